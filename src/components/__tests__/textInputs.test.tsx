/*
 * Renders the app's text inputs one at a time, drives them with typed text, presses and calls
 * through their references, and checks the props that reach the native field. The password and
 * multi-row inputs are also driven through their handles, since focus, cursor position and the
 * current rows are reached that way. Fields are looked up again after an event, because an element
 * found earlier may hold the props of an older render. The keyboard bar is tried under a replaced
 * platform value, which is put back after each of its tests.
 */
import React, { createRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { COLOR_MAIN } from '@/config/branding';
import { TextInputPassword, type TextInputPasswordHandle } from '../TextInputPassword';
import { MultipleTextInput, type MultipleTextInputHandle } from '../MultipleTextInput';
import { TextInputMaxLength } from '../TextInputMaxLength';
import { CustomInputText } from '../CustomInputText';
import { KeyboardAccessoryBar } from '../KeyboardAccessoryBar';

/**
 * Flattening merges a style array with later entries winning, so tests read the effective value.
 * An element without a style gives an empty object, and reading a colour from it gives undefined.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined) ?? {};

function SenhaControlada({ handle }: { handle?: React.Ref<TextInputPasswordHandle> }) {
  // The value lives in the parent: the typed text shows only if the input reports it through
  // onChangeText and takes it back as value.
  const [senha, setSenha] = useState('');
  return <TextInputPassword ref={handle} value={senha} onChangeText={setSenha} />;
}

describe('TextInputPassword', () => {
  test('the eye shows and hides the entry and the typed text stays as it was', () => {
    render(<SenhaControlada />);
    // A function, not a constant, so each check reads the props of the latest render.
    const field = () => screen.getByPlaceholderText('Senha');
    fireEvent.changeText(field(), 'Segr3do!');
    expect(field().props.secureTextEntry).toBe(true);
    // The colour is searched in the whole serialised tree: this grey while the entry is hidden,
    // black while it is shown.
    expect(JSON.stringify(screen.toJSON())).toContain('"color":"#C7C7Cd"');

    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(field().props.value).toBe('Segr3do!');
    expect(JSON.stringify(screen.toJSON())).toContain('"color":"#000"');

    fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.value).toBe('Segr3do!');
    expect(field().props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, returnKeyType: 'done' });
  });

  test.each([
    ['setLastPositionCursor', 3],
    ['setFirstPositionCursor', 0],
  ] as const)('%s puts the cursor at %i of a three-character value, until the user moves it', (method, position) => {
    const handle = createRef<TextInputPasswordHandle>();
    render(<TextInputPassword ref={handle} value="abc" placeholder="Nova senha" />);
    // The call changes what is rendered, so act applies the update before the field is read.
    act(() => handle.current?.[method]());
    const field = screen.getByPlaceholderText('Nova senha');
    expect(field.props.selection).toEqual({ start: position, end: position });
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    // A selection prop that stayed set would hold the cursor in place, so it must be gone once the
    // user has moved it.
    expect(screen.getByPlaceholderText('Nova senha').props.selection).toBeUndefined();
  });

  test('focus reaches the field', () => {
    const handle = createRef<TextInputPasswordHandle>();
    render(<TextInputPassword ref={handle} value="" />);
    // In the test environment focus is a mocked method of the field's instance; earlier calls are
    // cleared so only the one made through the handle counts.
    const input = screen.UNSAFE_getByType(TextInput).instance as unknown as { focus: jest.Mock };
    input.focus.mockClear();
    handle.current?.focus();
    // contexts lists the `this` of each call, which proves that focus ran once and on this very
    // field.
    expect(input.focus.mock.contexts).toEqual([input]);
  });
});

describe('MultipleTextInput', () => {
  // getAll throws when there is no row, so the test for an empty list uses queryAll instead.
  const rows = () => screen.getAllByPlaceholderText('E-mail');
  const add = () => fireEvent.press(screen.getByRole('button', { name: 'Adicionar campo' }));

  test('grows to three rows, then the add button goes; removing one brings it back', () => {
    const onAdd = jest.fn();
    render(<MultipleTextInput textInputPlaceholder="E-mail" onAdd={onAdd} />);
    expect(rows()).toHaveLength(1);
    add();
    add();
    expect(rows()).toHaveLength(3);
    expect(onAdd).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Adicionar campo' })).toBeNull();
    // The return key leads on to a next row and only the last row offers "done", so the keys
    // depend on the current number of rows.
    expect(rows().map((r) => r.props.returnKeyType)).toEqual(['next', 'next', 'done']);

    fireEvent.press(screen.getByRole('button', { name: 'Remover campo 3' }));
    expect(rows()).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Adicionar campo' })).toBeTruthy();
  });

  test('removing the middle row reports it with index 1, and the third row moves up with its text', () => {
    const onRemove = jest.fn();
    const onChangeText = jest.fn();
    const handle = createRef<MultipleTextInputHandle>();
    render(
      <MultipleTextInput
        ref={handle}
        textInputPlaceholder="E-mail"
        textInputs={[{ text: 'a@x.com' }, { text: 'b@x.com' }, { text: 'c@x.com' }]}
        onRemove={onRemove}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(rows()[2], 'c2@x.com');
    expect(onChangeText).toHaveBeenLastCalledWith({ text: 'c2@x.com' }, 2);

    fireEvent.press(screen.getByRole('button', { name: 'Remover campo 2' }));
    // The removed row is reported with its text and the position it had before the removal.
    expect(onRemove).toHaveBeenCalledWith({ text: 'b@x.com' }, 1);
    expect(rows().map((r) => r.props.value)).toEqual(['a@x.com', 'c2@x.com']);
    expect(handle.current?.getTextInputs()).toEqual([{ text: 'a@x.com' }, { text: 'c2@x.com' }]);
  });

  test('the only row can be removed, leaving the add button alone', () => {
    render(<MultipleTextInput textInputPlaceholder="E-mail" />);
    fireEvent.press(screen.getByRole('button', { name: 'Remover campo 1' }));
    expect(screen.queryAllByPlaceholderText('E-mail')).toEqual([]);
    add();
    expect(rows()).toHaveLength(1);
  });

  test('the return key moves the focus to the next row', () => {
    render(<MultipleTextInput textInputPlaceholder="E-mail" textInputs={[{ text: '' }, { text: '' }]} />);
    const inputs = screen.UNSAFE_getAllByType(TextInput).map((i) => i.instance as unknown as { focus: jest.Mock });
    // Every field shares one mocked method: which field it ran on tells them apart.
    const focus = inputs[0].focus;
    focus.mockClear();
    fireEvent(rows()[0], 'submitEditing');
    // One call, made on the second row's instance.
    expect(focus.mock.contexts).toEqual([inputs[1]]);
    fireEvent(rows()[1], 'submitEditing');
    // Submitting the last row adds no call: the list of contexts is the same as before.
    expect(focus.mock.contexts).toEqual([inputs[1]]);
  });

  test('enableAddButton false hides the add button altogether', () => {
    render(<MultipleTextInput textInputPlaceholder="E-mail" enableAddButton={false} />);
    expect(screen.queryByRole('button', { name: 'Adicionar campo' })).toBeNull();
  });
});

describe('TextInputMaxLength', () => {
  // 199 is just under the limit, 200 reaches it and changes the colour, 230 goes past it.
  test.each([
    [199, '199 / 200', '#9E9E9E'],
    [200, '200 / 200', '#FF9494'],
    [230, '200 / 200', '#FF9494'],
  ])('with %i characters typed the counter reads "%s" in %s', (typed, counter, color) => {
    const onChangeText = jest.fn();
    render(<TextInputMaxLength label="Justificativa" onChangeText={onChangeText} />);
    // The event hands the whole string to the handler without applying the native maxLength, so
    // for 230 characters the component itself must cut to 200, both in the value and in what it
    // reports.
    fireEvent.changeText(screen.getByLabelText('Justificativa'), 'x'.repeat(typed));
    expect(styleOf(screen.getByText(counter)).color).toBe(color);
    expect(screen.getByLabelText('Justificativa').props.value).toHaveLength(Math.min(typed, 200));
    expect(onChangeText).toHaveBeenLastCalledWith('x'.repeat(Math.min(typed, 200)));
  });

  test('starts from initialText and counts against its own limit', () => {
    render(<TextInputMaxLength label="Motivo" initialText="abc" maxLength={10} />);
    expect(screen.getByText('3 / 10')).toBeTruthy();
    expect(screen.getByLabelText('Motivo').props).toMatchObject({ multiline: true, numberOfLines: 8, maxLength: 10 });
  });
});

describe('CustomInputText', () => {
  // An omitted editable must behave as true; only an explicit false turns typing off and the
  // background grey.
  test.each([
    [undefined, true, '#fff'],
    [true, true, '#fff'],
    [false, false, '#C7CACD'],
  ])('editable %s: accepts typing %s, background %s', (editable, accepts, background) => {
    render(<CustomInputText value="" placeholder="Nome do pet" editable={editable} />);
    const field = screen.getByPlaceholderText('Nome do pet');
    expect(field.props.editable).toBe(accepts);
    expect(styleOf(field)).toMatchObject({ backgroundColor: background, borderColor: '#c5cee0', height: 48, borderRadius: 8 });
    expect(field.props).toMatchObject({ placeholderTextColor: '#c5cee0', selectionColor: COLOR_MAIN, autoCapitalize: 'none' });
  });
});

describe('KeyboardAccessoryBar', () => {
  // Puts back Platform.OS and the real Keyboard.dismiss, so the platform chosen in one test does
  // not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  test('on iOS one button over the keyboard, "OK" unless a text is given, closing the keyboard', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The spy has to be in place before the press, as it records only the calls made after it.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { rerender } = render(<KeyboardAccessoryBar nativeID="campo-nome" />);
    fireEvent.press(screen.getByText('OK'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    rerender(<KeyboardAccessoryBar nativeID="campo-nome" text="Concluir" />);
    expect(screen.getByText('Concluir')).toBeTruthy();
  });

  test('elsewhere it draws nothing', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<KeyboardAccessoryBar nativeID="campo-nome" />);
    // The default label stands for the whole bar: off iOS it must be absent.
    expect(screen.queryByText('OK')).toBeNull();
  });
});
