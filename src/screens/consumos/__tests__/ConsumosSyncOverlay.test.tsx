/*
 * Renders the sync bar over a real store and checks what it draws while running, after a success
 * and after a failure. Actions go into the store, the bar reads the syncOverlay field, and when a
 * result has been shown and faded out the bar itself dispatches the dismissal. Time is faked
 * throughout, so the tests can stop before, during and after the fade. The last cases guard the
 * timers: a new run or an unmount must cancel a dismissal that is still pending.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { createAppStore } from '@/store/configureAppStore';
import type { ErroSincronizacaoRecord } from '@/types/consumos';
import {
  dismissConsumosSyncOverlay,
  finishConsumosSyncOverlay,
  startConsumosSyncOverlay,
  updateConsumosSyncProgress,
} from '../consumosActions';
import { ConsumosSyncOverlay } from '../ConsumosSyncOverlay';

const RODANDO = 'Sincronizando lançamentos...';
const SUCESSO = 'Lançamentos sincronizados com sucesso';
/**
 * Passed in by the tests as the message. The bar's own default, used when no message is given, is
 * the shorter text without "Tente novamente."
 */
const FALHA = 'Alguns lançamentos não foram enviados. Tente novamente.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds a fresh store for each call. enviar dispatches its whole list inside one act, so start
 * and finish reach the bar together; passar moves the fake clock and lets the resulting renders
 * settle.
 */
function montar() {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <ConsumosSyncOverlay />
    </Provider>,
  );
  const enviar = (...acoes: Parameters<typeof store.dispatch>[0][]) => act(() => acoes.forEach((a) => store.dispatch(a)));
  const passar = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { store, view, enviar, passar };
}

/**
 * Flattened because the style may be a list, and the width is wanted as the final value.
 */
const larguraDoProgresso = () => StyleSheet.flatten(screen.getByTestId('consumos-sync-progresso').props.style).width;
const barra = () => screen.getByTestId('consumos-sync-overlay');

describe('the sync bar', () => {
  it('draws nothing while hidden', () => {
    montar();
    expect(screen.queryByTestId('consumos-sync-overlay')).toBeNull();
  });

  // The width is sent rows over total: 2 of 3 gives 66.67%, rounded here for reading. A total of 0
  // must give 0%, since 0 / 0 would make the width "NaN%".
  it.each<[string, number, number, string]>([
    ['two of three rows sent', 3, 2, `${(2 / 3) * 100}%`],
    ['a run just started', 3, 0, '0%'],
    ['no rows at all', 0, 0, '0%'],
  ])('running with %s fills that share of the track', (_caso, total, enviadas, largura) => {
    const { enviar } = montar();
    enviar(startConsumosSyncOverlay(total), updateConsumosSyncProgress(enviadas));
    expect(screen.getByText(RODANDO)).toBeTruthy();
    expect(larguraDoProgresso()).toBe(largura);
  });

  it.each<[string, boolean, number]>([
    ['a success', true, 3500],
    ['a failure', false, 4500],
  ])('after %s, it shows for its time, fades for 250 ms and is dismissed through the store', (_caso, sucesso, exibicao) => {
    const { store, enviar, passar } = montar();
    enviar(startConsumosSyncOverlay(1), finishConsumosSyncOverlay(sucesso, sucesso ? null : FALHA));
    expect(screen.getByText(sucesso ? SUCESSO : FALHA)).toBeTruthy();
    // Lands inside the fade: a success is at 3700 ms of 3500 + 250, a failure at 4700 of 4500 +
    // 250. The next 60 ms pass the end, at 3760 and 4760.
    passar(exibicao + 200);
    expect(store.getState().consumos.syncOverlay.visible).toBe(true);
    passar(60);
    expect(store.getState().consumos.syncOverlay.visible).toBe(false);
    expect(screen.queryByTestId('consumos-sync-overlay')).toBeNull();
  });

  it('a failure without details shows the default text, and touches pass through the whole bar', () => {
    const { enviar } = montar();
    enviar(startConsumosSyncOverlay(2), finishConsumosSyncOverlay(false));
    expect(screen.getByText('Alguns lançamentos não foram enviados.')).toBeTruthy();
    expect(screen.queryByText('Detalhes do erro:')).toBeNull();
    // Without details there is nothing to scroll, so the bar must not block the screen under it.
    expect(barra().props.pointerEvents).toBe('none');
  });

  it('a failure with details lists them in a scrollable area that takes touches', () => {
    const { enviar } = montar();
    // Index 11 gives "Unidade 111 (item 12)", so finding that line proves that the last of the
    // twelve rows is rendered too.
    const detalhes: ErroSincronizacaoRecord[] = Array.from({ length: 12 }, (_, i) => ({
      item: `Unidade ${100 + i} (item ${i + 1})`,
      error: 'Leitura já aprovada.',
    }));
    enviar(startConsumosSyncOverlay(12), finishConsumosSyncOverlay(false, FALHA, detalhes));
    expect(screen.getByText('Detalhes do erro:')).toBeTruthy();
    expect(screen.getByText('• Unidade 111 (item 12): Leitura já aprovada.')).toBeTruthy();
    expect(barra().props.pointerEvents).toBe('auto');
    expect(StyleSheet.flatten(screen.getByTestId('consumos-sync-detalhes').props.style)).toMatchObject({ maxHeight: 100 });
  });

  it('a new run while a result shows cancels the fade: the running state stays', () => {
    const { store, enviar, passar } = montar();
    enviar(startConsumosSyncOverlay(1), finishConsumosSyncOverlay(true));
    // Still within the 3500 ms of the success, so its timer is pending when the new run starts.
    // The 10000 ms that follow would fire it if it had not been cancelled.
    passar(3000);
    enviar(startConsumosSyncOverlay(2));
    passar(10000);
    expect(screen.getByText(RODANDO)).toBeTruthy();
    expect(store.getState().consumos.syncOverlay).toMatchObject({ visible: true, success: null, totalItems: 2 });
  });

  it('a new run during the fade-out is not dismissed by the fade that was cut', () => {
    const { store, enviar, passar } = montar();
    enviar(startConsumosSyncOverlay(1), finishConsumosSyncOverlay(true));
    // 100 ms into the fade. Cutting an animation can still call its end callback, and that call
    // must not dismiss the new run.
    passar(3600);
    enviar(startConsumosSyncOverlay(2));
    passar(1000);
    expect(store.getState().consumos.syncOverlay.visible).toBe(true);
  });

  it('removed before its time is up, it dismisses nothing', () => {
    const { store, enviar, passar, view } = montar();
    enviar(startConsumosSyncOverlay(1), finishConsumosSyncOverlay(true));
    // With the bar gone nobody dismisses the result, so the store keeps it visible however long
    // the clock runs.
    view.unmount();
    passar(10000);
    expect(store.getState().consumos.syncOverlay.visible).toBe(true);
  });

  it('dismissing returns the field to its start values', () => {
    const { store, enviar } = montar();
    // Total and progress are both set first, so the comparison shows that they are cleared and not
    // merely untouched.
    enviar(startConsumosSyncOverlay(3), updateConsumosSyncProgress(1), dismissConsumosSyncOverlay());
    expect(store.getState().consumos.syncOverlay).toEqual({
      visible: false,
      totalItems: 0,
      processed: 0,
      success: null,
      message: null,
      errorDetails: [],
    });
  });
});
