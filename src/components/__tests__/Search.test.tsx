/*
 * A text search over nested lists and the sliding search bar built on it are tested here. The
 * matcher is checked directly with small tables; the bar is driven by typing, by its icons and by
 * the `show`, `hide` and `getValue` calls on its ref. Typing reports each change at once but
 * delays the search, and hiding takes time as well, so the bar tests run on fake timers and move
 * the clock by hand. Many cases check an order or an exact moment, so the sequence of steps inside
 * them matters.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Search, buscarEmDados, type SearchHandle } from '../Search';
import { Icon } from '../Icon';

/**
 * Styles may be nested arrays, so they are merged into one object before a single value is read.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * The second cell of the last row is a number, which lets the tables check that numbers are
 * searched by their text.
 */
const BLOCOS = [
  ['Bloco A', '101'],
  ['Bloco B', 202],
];

describe('buscarEmDados', () => {
  // The result holds whole rows, not cells. '20' finds the second row through the number 202, and
  // case is ignored in both directions. The typed text is not trimmed: ' bloco' finds nothing,
  // because no cell has a space before that word.
  test.each([
    ['a', [BLOCOS[0]]],
    ['20', [BLOCOS[1]]],
    ['BLOCO', BLOCOS],
    ['bloco a', [BLOCOS[0]]],
    [' bloco', []],
    ['303', []],
  ])('%p finds %j', (texto, esperado) => {
    expect(buscarEmDados(BLOCOS, texto)).toEqual(esperado);
  });

  // The last column is how many top-level rows match. 'Sala 9' sits two lists deep inside one row,
  // so it counts as 1. Booleans match by their text, while null, undefined and the fields of plain
  // objects are not searched at all. A row may also be a bare text instead of a list.
  test.each([
    ['a nested list', [['Casa', ['Torre', ['Sala 9']]]], 'sala', 1],
    ['a flag', [[true], [false]], 'tru', 1],
    ['a record with named fields', [[{ nome: 'Ana' }]], 'ana', 0],
    ['no value', [[null, undefined]], 'null', 0],
    ['accents are not folded', [['Condomínio']], 'condominio', 0],
    ['a text record', ['Portão'], 'port', 1],
  ] as const)('%s', (_label, data, texto, found) => {
    expect(buscarEmDados(data as readonly unknown[], texto)).toHaveLength(found);
  });

  test('a list that holds itself is searched once', () => {
    const circular: unknown[] = ['x'];
    // The list now contains itself, so a plain recursive walk would never end. Searching for 'y'
    // misses 'x' and forces the walk on to the self-reference.
    circular.push(circular);
    expect(buscarEmDados([circular], 'y')).toEqual([]);
  });

  test.each([
    [false, []],
    [true, BLOCOS],
  ])('an empty text with allDataOnEmptySearch %p gives %j', (todos, esperado) => {
    expect(buscarEmDados(BLOCOS, '', todos)).toEqual(esperado);
  });
});

describe('Search', () => {
  // Real timers are restored after each test, so the fake clock does not leak into tests outside
  // this block.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Draws a visible bar with sample data and returns its ref along with the render helpers.
  // `props` is spread last, so a test can override any default. `rerender` replaces the whole
  // element, which is why tests that call it repeat the ref and the placeholder.
  function renderBar(props: Partial<React.ComponentProps<typeof Search>> = {}) {
    const ref = createRef<SearchHandle>();
    const utils = render(<Search ref={ref} placeholder="Buscar Unidade" showOnLoad data={BLOCOS} {...props} />);
    return { ref, ...utils };
  }
  const field = () => screen.getByPlaceholderText('Buscar Unidade');

  test('a burst of typing gives every change and one search, 500 ms after the last letter', () => {
    const handleChangeText = jest.fn();
    const handleResults = jest.fn();
    renderBar({ handleChangeText, handleResults });
    fireEvent.changeText(field(), 'b');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(field(), 'bl');
    // The clock now stands at 799 ms, well past 500 ms from the first letter. Silence here proves
    // that the second letter restarted the wait; one more millisecond completes 500 ms from 'bl'.
    act(() => jest.advanceTimersByTime(499));
    expect(handleResults).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handleChangeText.mock.calls).toEqual([['b'], ['bl']]);
    expect(handleResults.mock.calls).toEqual([[BLOCOS]]);
  });

  test('the search reads the data given when it fires', () => {
    const handleResults = jest.fn();
    const { rerender, ref } = renderBar({ handleResults });
    fireEvent.changeText(field(), 'c');
    // 'c' occurs in 'Bloco' as well as in 'Casa', so a search that had kept the old list would
    // return both blocks instead of the new row.
    rerender(<Search ref={ref} placeholder="Buscar Unidade" showOnLoad data={[['Casa']]} handleResults={handleResults} />);
    act(() => jest.advanceTimersByTime(500));
    expect(handleResults).toHaveBeenCalledWith([['Casa']]);
  });

  test('with handleSearch every change goes to it and the internal search never runs', () => {
    const handleSearch = jest.fn();
    const handleResults = jest.fn();
    renderBar({ handleSearch, handleResults });
    fireEvent.changeText(field(), 'a');
    fireEvent.changeText(field(), 'ab');
    // Waits four times the normal delay, so a search that was merely late would still be caught.
    act(() => jest.advanceTimersByTime(2000));
    expect(handleSearch.mock.calls).toEqual([['a'], ['ab']]);
    expect(handleResults).not.toHaveBeenCalled();
  });

  test('getValue right after typing gives the typed text before any search', () => {
    const { ref } = renderBar({ handleResults: jest.fn() });
    fireEvent.changeText(field(), 'bloco');
    expect(ref.current!.getValue()).toBe('bloco');
  });

  test('the clear cross does nothing while the text is empty, then empties it and calls onX', () => {
    // Both callbacks write to one shared list, because separate mocks would not show that the
    // empty text is reported before `onX` runs.
    const order: string[] = [];
    const handleChangeText = jest.fn((texto: string) => order.push(`texto:${texto}`));
    const onX = jest.fn(() => order.push('onX'));
    renderBar({ handleChangeText, onX });
    const cross = () => screen.getByLabelText('Clear search text');
    fireEvent.press(cross());
    expect(order).toEqual([]);
    fireEvent.changeText(field(), 'a');
    fireEvent.press(cross());
    expect(order).toEqual(['texto:a', 'texto:', 'onX']);
    expect(field().props.value).toBe('');
  });

  test('the cross is drawn in the background colour while it cannot react', () => {
    renderBar({ backgroundColor: '#eee', iconColor: '#111' });
    // Looks the icon up again on each call, since its colour prop changes with the text.
    const colour = () => screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'xmark')!.props.color;
    expect(colour()).toBe('#eee');
    fireEvent.changeText(field(), 'x');
    expect(colour()).toBe('#111');
  });

  test('hide keeps the bar while it slides, then empties the text; onHide gets the text before', () => {
    const onHide = jest.fn();
    const { ref } = renderBar({ onHide });
    fireEvent.changeText(field(), 'bl');
    act(() => ref.current!.hide());
    expect(onHide).toHaveBeenCalledWith('bl');
    // The slide lasts 200 ms. At 199 ms the field is still mounted with its text, and the last
    // millisecond removes it and clears the value, while `onHide` already received 'bl' at the
    // start.
    act(() => jest.advanceTimersByTime(199));
    expect(field().props.value).toBe('bl');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByPlaceholderText('Buscar Unidade')).toBeNull();
    expect(ref.current!.getValue()).toBe('');
  });

  test('clearOnHide false keeps the text; show brings the bar back, clearOnShow empties it', () => {
    const { ref, rerender } = renderBar({ clearOnHide: false, animate: false });
    fireEvent.changeText(field(), 'bl');
    act(() => ref.current!.hide());
    expect(screen.queryByPlaceholderText('Buscar Unidade')).toBeNull();
    act(() => ref.current!.show());
    expect(field().props.value).toBe('bl');
    // `clearOnShow` acts on the call to `show`, not on the new props alone, so `show` is called
    // again although the bar is already visible.
    rerender(<Search ref={ref} placeholder="Buscar Unidade" clearOnShow animate={false} clearOnHide={false} />);
    act(() => ref.current!.show());
    expect(field().props.value).toBe('');
  });

  test('the bar starts hidden without showOnLoad and draws nothing', () => {
    const ref = createRef<SearchHandle>();
    render(<Search ref={ref} placeholder="Buscar Unidade" />);
    expect(screen.queryByPlaceholderText('Buscar Unidade')).toBeNull();
    act(() => ref.current!.show());
    expect(field()).toBeTruthy();
  });

  test('show during the slide up keeps the bar shown', () => {
    const { ref } = renderBar();
    act(() => ref.current!.hide());
    act(() => ref.current!.show());
    // Runs far past the 200 ms slide, so a leftover end-of-hide step would have had time to remove
    // the bar.
    act(() => jest.advanceTimersByTime(1000));
    expect(field()).toBeTruthy();
  });

  test.each([
    ['the back arrow hides the bar', {}, false],
    ['onBack replaces it', { onBack: jest.fn() }, true],
  ])('%s', (_label, props, stays) => {
    renderBar({ animate: false, ...props });
    fireEvent.press(screen.getByLabelText('Navigate up'));
    expect(screen.queryByPlaceholderText('Buscar Unidade') !== null).toBe(stays);
    // Only the second row carries `onBack`; the `in` check skips the first one and narrows the
    // type for the call.
    if ('onBack' in props) expect(props.onBack).toHaveBeenCalledTimes(1);
  });

  test('hideBack removes the arrow and moves the field 30 to the right', () => {
    renderBar({ hideBack: true });
    expect(screen.queryByLabelText('Navigate up')).toBeNull();
    expect(flat(field().props.style).marginLeft).toBe(30);
  });

  test('a blur calls onBlur and, with clearOnBlur, empties the text as a change', () => {
    const onBlur = jest.fn();
    const handleChangeText = jest.fn();
    renderBar({ onBlur, clearOnBlur: true, handleChangeText });
    fireEvent.changeText(field(), 'x');
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(handleChangeText).toHaveBeenLastCalledWith('');
  });

  test('unmounting ends the pending search: no results reach a screen that has gone', () => {
    const handleResults = jest.fn();
    const { ref, unmount } = renderBar({ handleResults });
    fireEvent.changeText(field(), 'b');
    // Two things are pending at unmount: the 500 ms search for 'b' and the slide that `hide`
    // started. Running all timers afterwards shows that neither leads to a results call.
    act(() => ref.current!.hide());
    unmount();
    act(() => jest.runAllTimers());
    expect(handleResults).not.toHaveBeenCalled();
  });

  test('the field: search key, no underline, the given look', () => {
    renderBar({ fontSize: 14, textColor: 'navy', selectionColor: 'red' });
    expect(field().props).toMatchObject({ returnKeyType: 'search', underlineColorAndroid: 'transparent', selectionColor: 'red' });
    // `fontFamily` is not among the props given, so 'System' is what the field uses by default.
    expect(flat(field().props.style)).toMatchObject({ fontSize: 14, color: 'navy', fontFamily: 'System' });
  });
});
