import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '@/store/configureAppStore';
import { ActionTypes } from '@/store/actionTypes';
import { ConsumosSyncOverlay } from '../ConsumosSyncOverlay';

function renderOverlay() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ConsumosSyncOverlay />
    </Provider>,
  );
  return store;
}

describe('ConsumosSyncOverlay', () => {
  it('draws nothing while the sync is not visible', () => {
    renderOverlay();
    expect(screen.queryByText('Sincronizando leituras')).toBeNull();
  });

  it('shows the progress and, once finished, dismisses itself through the store', () => {
    const store = renderOverlay();
    act(() => {
      store.dispatch({ type: ActionTypes.CONSUMOS_SYNC_START, payload: 3 });
      store.dispatch({ type: ActionTypes.CONSUMOS_SYNC_PROGRESS, payload: 1 });
    });
    expect(screen.getByText('1 de 3')).toBeTruthy();
    expect(screen.getByText('Sincronizando leituras')).toBeTruthy();
    act(() => {
      store.dispatch({ type: ActionTypes.CONSUMOS_SYNC_FINISH, payload: { success: true, message: 'Leituras enviadas.' } });
    });
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Sincronizando leituras')).toBeNull();
    expect((store.getState().consumos as { syncOverlay: { visible: boolean } }).syncOverlay.visible).toBe(false);
  });
});
