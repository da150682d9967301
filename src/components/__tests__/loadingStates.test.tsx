/*
 * Tests what the user sees while something loads or when a list has nothing to show. Loading keeps
 * its first text for as long as it is mounted. Placeholder offers a retry button that goes busy
 * after a press and is released either by a timer or by the promise of its call-back, depending on
 * utilizarPromiseNoLoading. Its tests run on fake timers, so the waiting times are exact and cost
 * nothing.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Loading, LoadingFooter } from '../Loading';
import { Placeholder } from '../Placeholder';

describe('Loading', () => {
  // rerender updates the mounted component instead of creating another, so neither a different
  // text nor a missing one replaces the first. Showing another message takes a new mount.
  test('keeps the text it was created with', () => {
    const { rerender } = render(<Loading text="Aguarde o processamento" />);
    expect(screen.getByText('Aguarde o processamento')).toBeTruthy();
    rerender(<Loading text="Outro texto" />);
    expect(screen.getByText('Aguarde o processamento')).toBeTruthy();
    rerender(<Loading />);
    expect(screen.getByText('Aguarde o processamento')).toBeTruthy();
  });

  test('without text only the spinner', () => {
    render(<Loading />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  test('the list footer shows an activity indicator', () => {
    const { toJSON } = render(<LoadingFooter />);
    expect(JSON.stringify(toJSON())).toContain('ActivityIndicator');
  });
});

describe('Placeholder', () => {
  // The fake clock must be in place before a press, because the release is scheduled at that
  // moment and a real timer would not follow advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Found by role and not by label, since the label disappears while the button is busy.
  const retry = () => screen.getByRole('button');

  test('without a call-back there is no button, the row keeps its place', () => {
    render(<Placeholder titulo="Nenhum item" subTitulo="Tente mais tarde" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('placeholder-linha-botao')).toBeTruthy();
    expect(screen.getByText('Nenhum item')).toBeTruthy();
  });

  test('title and subtitle line limits', () => {
    const { rerender } = render(<Placeholder titulo="t" subTitulo="s" />);
    expect(screen.getByText('t').props.numberOfLines).toBe(2);
    expect(screen.getByText('s').props.numberOfLines).toBe(3);
    rerender(<Placeholder titulo="t" subTitulo="s" subTitleOmitNumberOfLines />);
    // Undefined means no limit in React Native, so a long subtitle is shown in full.
    expect(screen.getByText('s').props.numberOfLines).toBeUndefined();
  });

  test('semImagem removes the picture', () => {
    const { rerender } = render(<Placeholder titulo="t" />);
    expect(screen.getByTestId('placeholder-imagem')).toBeTruthy();
    rerender(<Placeholder titulo="t" semImagem />);
    expect(screen.queryByTestId('placeholder-imagem')).toBeNull();
  });

  // An empty label counts as a missing one, so the button does not end up blank.
  test.each([
    [undefined, 'Atualizar'],
    ['', 'Atualizar'],
    ['Tentar de novo', 'Tentar de novo'],
  ])('label %p shows %p', (callBackText, label) => {
    render(<Placeholder callBack={() => undefined} callBackText={callBackText} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('without promises: busy for 2000 ms, presses meanwhile ignored, then a new press calls again', () => {
    const callBack = jest.fn();
    render(<Placeholder callBack={callBack} />);
    fireEvent.press(retry());
    expect(callBack).toHaveBeenCalledTimes(1);
    fireEvent.press(retry());
    expect(callBack).toHaveBeenCalledTimes(1);
    // The two steps pin the limit: at 1999 ms the label is still away, and one more millisecond
    // brings it back.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByText('Atualizar')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Atualizar')).toBeTruthy();
    fireEvent.press(retry());
    expect(callBack).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['fulfilled', (resolve: () => void) => resolve()],
    ['rejected', (_resolve: () => void, reject: (e: Error) => void) => reject(new Error('falhou'))],
  ])('with promises: busy until the promise is %s, however long', async (_label, settle) => {
    // The handles are filled in when the call-back runs, which the compiler cannot see, hence the
    // exclamation marks. Settling before the press would call undefined.
    let resolve!: () => void;
    let reject!: (e: Error) => void;
    const callBack = jest.fn(
      () =>
        new Promise<void>((res, rej) => {
          resolve = res;
          reject = rej;
        }),
    );
    render(<Placeholder callBack={callBack} utilizarPromiseNoLoading />);
    fireEvent.press(retry());
    // Five times the 2000 ms of the other mode, so a timer still running beside the promise would
    // show up here.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.queryByText('Atualizar')).toBeNull();
    fireEvent.press(retry());
    expect(callBack).toHaveBeenCalledTimes(1);
    // The async act lets the promise reactions run before the label is checked. A rejection has to
    // release the button too, or the user could not retry after a failure.
    await act(async () => settle(resolve, reject));
    expect(screen.getByText('Atualizar')).toBeTruthy();
  });

  test('removed while busy: the pending release is dropped', () => {
    const agendar = jest.spyOn(global, 'setTimeout');
    const cancelar = jest.spyOn(global, 'clearTimeout');
    const { unmount } = render(<Placeholder callBack={() => undefined} />);
    fireEvent.press(retry());
    // Other code may set timers as well, so the release is picked out by its delay of 2000. Calls
    // and results share their index, which leads from the call to the timer handle that unmounting
    // must clear.
    const liberacao = agendar.mock.calls.findIndex(([, espera]) => espera === 2000);
    // findIndex gives -1 when nothing matches; this fails clearly before that is used as an index
    // further down.
    expect(liberacao).toBeGreaterThanOrEqual(0);
    unmount();
    expect(cancelar).toHaveBeenCalledWith(agendar.mock.results[liberacao].value);
    // The spies wrap the fake timers, so they are removed before afterEach brings back the real
    // ones. Restoring them later would put the fake functions back on global.
    agendar.mockRestore();
    cancelar.mockRestore();
  });
});
