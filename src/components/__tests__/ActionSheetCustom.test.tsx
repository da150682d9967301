/*
 * Checks the action sheet from the outside: opened through its reference, then closed by an
 * option, a tap outside or the back key. Each case starts with abrir, which draws the sheet,
 * confirms that it begins closed and opens it. The tests then look at the positions handed to
 * onPress and at whether the options have left the screen.
 */
import React, { createRef } from 'react';
import { Modal as RNModal, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ActionSheetDefault, { ActionSheetCustom, type ActionSheetHandle } from '../ActionSheetCustom';

/**
 * Order matters: abrir marks position 2 as destructive and position 3 as cancel, and the tests
 * below expect those numbers.
 */
const OPCOES = ['Câmera', 'Galeria', 'Remover foto', 'Cancelar'];

/**
 * The given props are spread last, so a test can override any default, even with undefined to
 * remove it.
 */
function abrir(props: Partial<React.ComponentProps<typeof ActionSheetCustom>> = {}) {
  const ref = createRef<ActionSheetHandle>();
  const onPress = jest.fn();
  render(
    <ActionSheetCustom
      ref={ref}
      title="Foto do perfil"
      message="Escolha de onde vem a foto"
      options={OPCOES}
      cancelButtonIndex={3}
      destructiveButtonIndex={2}
      onPress={onPress}
      {...props}
    />,
  );
  expect(screen.queryByText('Câmera')).toBeNull();
  // Opening through the reference changes state outside a fired event, so act is needed to have
  // the sheet drawn before the test goes on.
  act(() => ref.current!.show());
  return { ref, onPress };
}

test('the default export is the same component', () => {
  expect(ActionSheetDefault).toBe(ActionSheetCustom);
});

test('opened through its reference, it shows title, message and options', () => {
  abrir();
  for (const text of ['Foto do perfil', 'Escolha de onde vem a foto', ...OPCOES]) expect(screen.getByText(text)).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('Remover foto').props.style).color).toBe('#d32f2f');
});

test.each([
  ['Câmera', 0],
  ['Remover foto', 2],
  ['Cancelar', 3],
])('choosing %s hands over its position %p and closes the sheet', (label, index) => {
  const { onPress } = abrir();
  fireEvent.press(screen.getByText(label));
  // Comparing the whole call list also fails on a second call or an extra argument, not just on a
  // wrong position.
  expect(onPress.mock.calls).toEqual([[index]]);
  expect(screen.queryByText('Câmera')).toBeNull();
});

// Both ways of dismissing must report position 3, just as pressing the cancel option does. The
// back key is simulated by calling the modal's onRequestClose directly.
test.each([
  ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ['the back key', () => act(() => screen.UNSAFE_getByType(RNModal).props.onRequestClose())],
])('%s chooses the cancel position', (_label, action) => {
  const { onPress } = abrir();
  action();
  expect(onPress.mock.calls).toEqual([[3]]);
});

// With no cancel position there is nothing to report, so onPress must stay silent while the sheet
// still closes. The destructive position remains 2 here, past the end of the two options.
test('without a cancel position a tap outside only closes', () => {
  const { onPress } = abrir({ cancelButtonIndex: undefined, options: ['Sim', 'Não'] });
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.queryByText('Sim')).toBeNull();
});
