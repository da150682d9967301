/*
 * Checks a select field that opens a list of radio rows and reports a choice only after it is
 * confirmed. The tests open the field by its combobox role, check a row, then press confirm or
 * cancel and look at what onValueChange received. The remaining cases cover how the closed field
 * looks when empty, filled, loading or disabled.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomInputSelect } from '../CustomInputSelect';

const UNIDADES = [
  { label: 'Bloco A - 101', value: 101 },
  { label: 'Bloco B - 202', value: 202 },
];

/**
 * Falls back to an empty object, so an element without a style yields undefined for a colour and
 * fails the comparison instead of throwing.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined) ?? {};
/**
 * Looks the field up by its placeholder as the accessible name. The tests using it start with no
 * value; the one that starts at 101 searches by role alone.
 */
const field = () => screen.getByRole('combobox', { name: 'Selecione a unidade' });
const confirm = () => screen.getByRole('button', { name: 'CONTINUAR' });

describe('CustomInputSelect', () => {
  test('with nothing chosen it shows the placeholder in its grey and a chevron', () => {
    const { toJSON } = render(<CustomInputSelect items={UNIDADES} placeholder="Selecione a unidade" />);
    expect(styleOf(screen.getByText('Selecione a unidade')).color).toBe('#c5cee0');
    expect(JSON.stringify(toJSON())).not.toContain('ActivityIndicator');
  });

  test('shows the chosen label', () => {
    render(<CustomInputSelect items={UNIDADES} value={202} placeholder="Selecione a unidade" />);
    expect(styleOf(screen.getByText('Bloco B - 202')).color).toBe('#1e232c');
  });

  test('the list opens with the placeholder first; its confirm waits until a row is checked', () => {
    const onValueChange = jest.fn();
    render(<CustomInputSelect items={UNIDADES} placeholder="Selecione a unidade" onValueChange={onValueChange} />);
    fireEvent.press(field());
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Selecione a unidade',
      'Bloco A - 101',
      'Bloco B - 202',
    ]);
    expect(confirm()).toBeDisabled();
    // The press on the disabled button must neither report a value nor close the list, since the
    // next step still needs the "Bloco A - 101" row.
    fireEvent.press(confirm());
    expect(onValueChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('radio', { name: 'Bloco A - 101' }));
    fireEvent.press(confirm());
    // The caller gets the item's value, the number 101, not its label.
    expect(onValueChange).toHaveBeenCalledWith(101);
    expect(screen.queryByRole('radio')).toBeNull();
  });

  test('choosing the placeholder hands over the empty text', () => {
    const onValueChange = jest.fn();
    render(<CustomInputSelect items={UNIDADES} value={101} placeholder="Selecione a unidade" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('combobox'));
    // The current value is already checked when the list opens, so choosing another row here
    // replaces an existing choice instead of making a first one.
    expect(screen.getByRole('radio', { name: 'Bloco A - 101' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Selecione a unidade' }));
    fireEvent.press(confirm());
    expect(onValueChange).toHaveBeenCalledWith('');
  });

  test('"CANCELAR" closes the list and changes nothing', () => {
    const onValueChange = jest.fn();
    render(<CustomInputSelect items={UNIDADES} placeholder="Selecione a unidade" onValueChange={onValueChange} />);
    fireEvent.press(field());
    // A row is checked first so that there is a pending choice to throw away; cancelling an
    // untouched list would prove much less.
    fireEvent.press(screen.getByRole('radio', { name: 'Bloco B - 202' }));
    fireEvent.press(screen.getByRole('button', { name: 'CANCELAR' }));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('while loading the chevron gives way to the indicator; disabled does not open', () => {
    const { rerender, toJSON } = render(<CustomInputSelect items={UNIDADES} placeholder="Selecione a unidade" loading />);
    // Searches the serialized tree for the component's name, because the spinner has no text or
    // role that the test could rely on.
    expect(JSON.stringify(toJSON())).toContain('ActivityIndicator');
    // A rerender replaces the whole set of props, so loading is gone here and disabled is looked
    // at by itself.
    rerender(<CustomInputSelect items={UNIDADES} placeholder="Selecione a unidade" disabled />);
    expect(JSON.stringify(toJSON())).not.toContain('ActivityIndicator');
    fireEvent.press(field());
    expect(screen.queryByRole('radio')).toBeNull();
    expect(styleOf(field()).backgroundColor).toBe('#C7CACD');
  });
});
