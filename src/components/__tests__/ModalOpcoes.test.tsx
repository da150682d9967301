/*
 * These tests pin down how a single-choice dialog picks its checked row and when it reports a
 * choice. The preselection rule is first tested as a pure function, then through the rendered
 * dialog, where the checked row comes from the option the holder passes in. A tap only moves the
 * check mark inside the dialog, and the record reaches `setOpcao` when CONTINUAR is pressed.
 * Closing is separate: CANCELAR, the back key and the backdrop go through `hide`, so the holder
 * owns the open state.
 */
import React, { useState } from 'react';
import { Modal as RNModal, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { COLOR_MAIN } from '@/config/branding';
import { ModalOpcoes, preselecao, type OpcaoRecord } from '../ModalOpcoes';
import { Icon } from '../Icon';

/**
 * Two rows share the label 'Bloco B' and differ only by id, so a test can tell which duplicate was
 * picked. The label 101 is a number on purpose, to cover matching between a number and its text.
 */
const BLOCOS: OpcaoRecord[] = [
  { label: 'Bloco A', id: 1 },
  { label: 'Bloco B', id: 2 },
  { label: 'Bloco B', id: 3 },
  { label: 101, id: 4 },
];

/**
 * Uses the query form because an empty result is a valid outcome: with nothing checked it gives []
 * instead of throwing.
 */
const checkedLabels = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((row) => row.props.accessibilityLabel);

const continuar = () => screen.getByRole('button', { name: 'CONTINUAR' });
/**
 * React Native calls `onRequestClose` for the Android back button, so calling the prop stands in
 * for the key. The `act` wrapper lets state changes made by the handler settle before the next
 * assertion.
 */
const backKey = () => act(() => screen.UNSAFE_getByType(RNModal).props.onRequestClose?.());

describe('preselecao', () => {
  // Columns are the chosen option, the row checked now and the expected index. With no option the
  // answer is row 0 even when row 5 was checked. A label found in two rows gives the first, so
  // 'Bloco B' is 1 and not 2. An unknown label returns the current row unchanged, which may be
  // undefined.
  test.each([
    ['no option chosen', undefined, 5, 0],
    ['a label in the list', { label: 'Bloco B' }, undefined, 1],
    ['a number and its text', { label: '101' }, undefined, 3],
    ['a text and its number', { label: 101 }, undefined, 3],
    ['a label in no row keeps the checked row', { label: 'Bloco Z' }, 2, 2],
    ['a label in no row, nothing checked yet', { label: 'Bloco Z' }, undefined, undefined],
  ])('%s', (_label, escolhida, atual, esperado) => {
    expect(preselecao(BLOCOS, escolhida, atual)).toBe(esperado);
  });
});

describe('ModalOpcoes', () => {
  test('without a chosen option the first row is checked and CONTINUAR hands it over', () => {
    const setOpcao = jest.fn();
    render(<ModalOpcoes show titulo="Bloco" opcoes={BLOCOS} setOpcao={setOpcao} />);
    expect(screen.getByText('Bloco')).toBeTruthy();
    expect(checkedLabels()).toEqual(['Bloco A']);
    fireEvent.press(continuar());
    expect(setOpcao).toHaveBeenCalledWith(BLOCOS[0]);
  });

  test('the checked row shows "check-circle" in the main colour, the others "circle-thin"', () => {
    render(<ModalOpcoes show opcoes={BLOCOS.slice(0, 2)} />);
    const icons = screen.UNSAFE_getAllByType(Icon);
    expect(icons.map((icon) => [icon.props.name, icon.props.color])).toEqual([
      ['check-circle', COLOR_MAIN],
      ['circle-thin', 'grey'],
    ]);
    expect(StyleSheet.flatten(screen.getByText('Bloco A').props.style)).toMatchObject({ fontSize: 14, fontWeight: '500' });
  });

  test('two rows with the same label: the first is preselected', () => {
    render(<ModalOpcoes show opcoes={BLOCOS} opcaoSelecionada={{ label: 'Bloco B' }} setOpcao={jest.fn()} />);
    const rows = screen.getAllByRole('checkbox');
    // Compares all four rows, because a check by label could not tell the second row from the
    // third.
    expect(rows.map((row) => Boolean(row.props.accessibilityState.checked))).toEqual([false, true, false, false]);
  });

  test('a chosen label in no row: nothing is checked and CONTINUAR is disabled until a tap', () => {
    const setOpcao = jest.fn();
    render(<ModalOpcoes show opcoes={BLOCOS} opcaoSelecionada={{ label: 'Bloco Z' }} setOpcao={setOpcao} />);
    expect(checkedLabels()).toEqual([]);
    expect(StyleSheet.flatten(continuar().props.style).backgroundColor).toBe('grey');
    // This press comes before any row is checked, so it has to be swallowed. Without that,
    // `setOpcao` would run with no record to give.
    fireEvent.press(continuar());
    expect(setOpcao).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('101'));
    expect(StyleSheet.flatten(continuar().props.style).backgroundColor).toBe(COLOR_MAIN);
    fireEvent.press(continuar());
    // The record handed over still carries the numeric label 101 and id 4, although the row was
    // found by the text '101'.
    expect(setOpcao).toHaveBeenCalledWith(BLOCOS[3]);
  });

  test('an empty list has nothing to hand over', () => {
    const setOpcao = jest.fn();
    render(<ModalOpcoes show opcoes={[]} setOpcao={setOpcao} />);
    fireEvent.press(continuar());
    expect(setOpcao).not.toHaveBeenCalled();
  });

  test('a tap checks one row; CANCELAR runs hide only, and reopening brings the preselection back', () => {
    const setOpcao = jest.fn();
    // The dialog does not close itself, so a small holder with its own `aberto` state is needed to
    // follow a full close and reopen.
    function Tela() {
      const [aberto, setAberto] = useState(true);
      return (
        <>
          <TouchableOpacity onPress={() => setAberto(true)}>
            <Text>Abrir</Text>
          </TouchableOpacity>
          <ModalOpcoes
            show={aberto}
            hide={() => setAberto(false)}
            opcoes={BLOCOS}
            opcaoSelecionada={{ label: 'Bloco A' }}
            setOpcao={setOpcao}
          />
        </>
      );
    }
    render(<Tela />);
    // Both 'Bloco B' rows match the name, and index 1 is the second of them, which is the third
    // row of the list. Exactly that row must end up checked.
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Bloco B' })[1]);
    expect(screen.getAllByRole('checkbox').map((row) => Boolean(row.props.accessibilityState.checked))).toEqual([
      false,
      false,
      true,
      false,
    ]);
    fireEvent.press(screen.getByText('CANCELAR'));
    expect(setOpcao).not.toHaveBeenCalled();
    expect(screen.queryByText('Bloco A')).toBeNull();
    fireEvent.press(screen.getByText('Abrir'));
    expect(checkedLabels()).toEqual(['Bloco A']);
  });

  test('the holder drawing again discards a tap not confirmed; a chosen label in no row keeps it', () => {
    const { rerender } = render(<ModalOpcoes show opcoes={BLOCOS} opcaoSelecionada={{ label: 'Bloco A' }} />);
    fireEvent.press(screen.getByRole('checkbox', { name: '101' }));
    expect(checkedLabels()).toEqual(['101']);
    // The label is the same as before but arrives in a new object, and the unconfirmed tap on
    // '101' gives way to 'Bloco A'.
    rerender(<ModalOpcoes show opcoes={BLOCOS} opcaoSelecionada={{ label: 'Bloco A' }} />);
    expect(checkedLabels()).toEqual(['Bloco A']);
    fireEvent.press(screen.getByRole('checkbox', { name: '101' }));
    // 'Bloco Z' matches no row, so the current row 3 stays checked, the same fallback the
    // `preselecao` table shows with row 2.
    rerender(<ModalOpcoes show opcoes={BLOCOS} opcaoSelecionada={{ label: 'Bloco Z' }} />);
    expect(checkedLabels()).toEqual(['101']);
  });

  test('CONTINUAR does not hide the dialog', () => {
    const hide = jest.fn();
    render(<ModalOpcoes show hide={hide} opcoes={BLOCOS} setOpcao={jest.fn()} />);
    fireEvent.press(continuar());
    expect(hide).not.toHaveBeenCalled();
    // `show` stays true for the whole test, so a missing row here could only mean that the dialog
    // had closed itself.
    expect(screen.getByText('Bloco A')).toBeTruthy();
  });

  test.each([
    ['the back key', backKey],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('%s runs hide', (_label, act) => {
    const hide = jest.fn();
    render(<ModalOpcoes show hide={hide} opcoes={BLOCOS} />);
    // `act` is the table's own function here and hides the imported one. `backKey` still uses the
    // import, since it was defined outside this callback.
    act();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test('CANCELAR is white with a grey label', () => {
    render(<ModalOpcoes show opcoes={BLOCOS} />);
    const cancelar = screen.getByRole('button', { name: 'CANCELAR' });
    expect(StyleSheet.flatten(cancelar.props.style).backgroundColor).toBe('#fff');
    expect(StyleSheet.flatten(screen.getByText('CANCELAR').props.style).color).toBe('grey');
  });
});
