/*
 * The app's buttons, the header icon row and the elevated container are checked here for their
 * look and their reaction to presses. Each test renders one component, finds it by role, label or
 * test id, and reads its merged style through a shared helper. A single table holds the three
 * loading buttons to the same rule, although their prop names differ. The elevation tests switch
 * the platform value before rendering and restore it afterwards.
 */
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { COLOR_MAIN } from '@/config/branding';
import { NormalButton, normalButtonStyles } from '../NormalButton';
import { ButtonDefault } from '../ButtonDefault';
import { ActionBottomButton } from '../ActionBottomButton';
import { FloatingActionButton } from '../FloatingActionButton';
import { HeaderButtons } from '../HeaderButtons';
import { ElevatedView } from '../ElevatedView';

/**
 * Merges nested style arrays so that later entries win, as they do on screen. An element without a
 * style gives an empty object, so a missing value fails an assertion instead of throwing on
 * undefined.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined) ?? {};

describe('a loading button still takes presses; only disabled blocks them', () => {
  // Each `draw` function maps the same two flags to the prop names of its own component, for
  // example `disabled` to `desabilitado`. The last column is the name the button is found by;
  // ActionBottomButton turns 'Salvar' into 'SALVAR'.
  test.each([
    [
      'NormalButton',
      (onPress: () => void, state: { loading?: boolean; disabled?: boolean }) => (
        <NormalButton title="Entrar" onPress={onPress} {...state} />
      ),
      'Entrar',
    ],
    [
      'ButtonDefault',
      (onPress: () => void, state: { loading?: boolean; disabled?: boolean }) => (
        <ButtonDefault label="Salvar" onClickButton={onPress} loading={state.loading} desabilitado={state.disabled} />
      ),
      'Salvar',
    ],
    [
      'ActionBottomButton',
      (onPress: () => void, state: { loading?: boolean; disabled?: boolean }) => (
        <ActionBottomButton text="Salvar" onPress={onPress} {...state} />
      ),
      'SALVAR',
    ],
  ])('%s', (_name, draw, label) => {
    const onPress = jest.fn();
    const { rerender } = render(draw(onPress, { loading: true }));
    // The label gives way to the indicator, and the press goes through.
    expect(screen.queryByText(label)).toBeNull();
    // The button is still found by name although its text is gone, so the accessible name does not
    // depend on the visible label.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // `loading` stays true, so `disabled` is the only thing that changes between the two presses.
    // The count has to remain at 1.
    rerender(draw(onPress, { loading: true, disabled: true }));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: label })).toBeDisabled();
  });
});

describe('NormalButton', () => {
  test('disabled keeps its border and size and only turns the background grey', () => {
    render(<NormalButton title="Google" onPress={() => undefined} disabled />);
    const style = styleOf(screen.getByRole('button', { name: 'Google' }));
    // Four of these values describe the normal look, so the test fails if the disabled style
    // replaces the base style instead of being laid over it.
    expect(style).toMatchObject({ backgroundColor: 'grey', borderWidth: 1, borderColor: '#C8C8C8', height: 40, borderRadius: 5 });
  });

  test('a caller builds its look on the default styles; prefix and suffix sit around the label', () => {
    render(
      <NormalButton
        title="Google"
        onPress={() => undefined}
        buttonStyle={[normalButtonStyles.button, { backgroundColor: 'transparent', borderWidth: 2 }]}
        prefix={<Text>antes</Text>}
        sufix={<Text>depois</Text>}
      />,
    );
    expect(styleOf(screen.getByRole('button', { name: 'Google' }))).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 2,
      height: 40,
    });
    expect(screen.getByText('antes')).toBeTruthy();
    expect(screen.getByText('depois')).toBeTruthy();
    expect(styleOf(screen.getByText('Google'))).toMatchObject({ fontSize: 16, color: '#8C8C8C' });
  });
});

describe('filled buttons and their colours', () => {
  test('ButtonDefault is the main colour, and #C7CACD while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ButtonDefault label="Votar" onClickButton={onPress} />);
    expect(styleOf(screen.getByRole('button', { name: 'Votar' }))).toMatchObject({ backgroundColor: COLOR_MAIN, height: 48 });
    // Only `desabilitado` is added, so the change of colour and the blocked press both come from
    // that flag.
    rerender(<ButtonDefault label="Votar" onClickButton={onPress} desabilitado />);
    expect(styleOf(screen.getByRole('button', { name: 'Votar' })).backgroundColor).toBe('#C7CACD');
    fireEvent.press(screen.getByRole('button', { name: 'Votar' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The rows build up an order of priority: the main colour is the fallback, a given colour
  // replaces it, and `disabled` beats both, so '#00aa00' with `disabled` is still grey.
  test.each([
    [{}, COLOR_MAIN],
    [{ backgroundColor: '#00aa00' }, '#00aa00'],
    [{ backgroundColor: '#00aa00', disabled: true }, 'grey'],
  ])('ActionBottomButton %j is %s', (props, expected) => {
    render(<ActionBottomButton text="Salvar" onPress={() => undefined} {...props} />);
    const style = styleOf(screen.getByRole('button', { name: 'SALVAR' }));
    expect(style).toMatchObject({ backgroundColor: expected, height: 50, position: 'absolute', bottom: 0 });
  });
});

test('FloatingActionButton takes its size and keeps the main-colour border', () => {
  const onPress = jest.fn();
  render(<FloatingActionButton icon={<Text>+</Text>} onPress={onPress} size={40} accessibilityLabel="Nova solicitação" />);
  const button = screen.getByRole('button', { name: 'Nova solicitação' });
  // The radius of 100 is larger than half of the 40-point side, which draws the button as a full
  // circle.
  expect(styleOf(button)).toMatchObject({ width: 40, height: 40, borderColor: COLOR_MAIN, borderRadius: 100, bottom: 20, right: 20 });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('HeaderButtons', () => {
  test('draws one 30 × 30 area per entry, in list order, with black icons on the overview header', () => {
    const pressed: string[] = [];
    // The handlers write their icon name to one shared list, so pressing the second button must
    // add 'filter' and nothing else. That ties each area to its own entry.
    render(
      <HeaderButtons
        buttons={['magnifying-glass', 'filter', 'plus'].map((iconName) => ({ iconName, onPress: () => pressed.push(iconName) }))}
      />,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['magnifying-glass', 'filter', 'plus']);
    for (const button of buttons) expect(styleOf(button)).toMatchObject({ width: 30, height: 30 });
    fireEvent.press(buttons[1]);
    expect(pressed).toEqual(['filter']);
    // Searches the whole drawn tree as text, so it shows that black is used somewhere in the row,
    // not that each icon has it.
    expect(JSON.stringify(screen.toJSON())).toContain('"color":"#000"');
  });

  test('an empty list draws an empty row', () => {
    // Uses the query form, since the `get` form throws when there is no button to find.
    render(<HeaderButtons buttons={[]} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('ElevatedView', () => {
  // Puts `Platform.OS` back after each test, because `replaceProperty` changes an object that is
  // shared by everything in this test run.
  afterEach(() => jest.restoreAllMocks());

  test('on Android: without elevation a flat white view; a style background replaces the white', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { rerender } = render(<ElevatedView testID="card" />);
    expect(styleOf(screen.getByTestId('card'))).toMatchObject({ elevation: 0, backgroundColor: '#fff' });
    // Only `backgroundColor` is passed in `style`, so the elevation of 4 has to come from the prop
    // and survive the merge.
    rerender(<ElevatedView testID="card" elevation={4} style={{ backgroundColor: '#f2f4f7' }} />);
    expect(styleOf(screen.getByTestId('card'))).toMatchObject({ elevation: 4, backgroundColor: '#f2f4f7' });
  });

  test('on iOS the elevation becomes a shadow of the same depth', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<ElevatedView testID="card" elevation={10} />);
    const style = styleOf(screen.getByTestId('card'));
    // Opacity and radius are compared approximately, since decimal fractions can pick up rounding
    // errors in floating point. With elevation 10 the shadow falls 6 down and 0 sideways.
    expect(style.shadowOpacity).toBeCloseTo(0.195);
    expect(style.shadowRadius).toBeCloseTo(5.4);
    expect(style.shadowOffset).toEqual({ width: 0, height: 6 });
    // The white default seen on Android is not applied here: without a background in `style`, the
    // view has none.
    expect(style.backgroundColor).toBeUndefined();
  });
});
