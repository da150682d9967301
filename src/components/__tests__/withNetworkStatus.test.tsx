/*
 * Wraps a small screen with the network status component and switches a real store between online
 * and offline. A dispatched connection change passes through the store to the wrapper, which must
 * update both the network prop of the screen and the banner. The banner's place is checked too, as
 * it differs by route name.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { offlineActionTypes } from 'react-native-offline';
import { act, render, screen } from '@testing-library/react-native';
import { createAppStore } from '@/store/configureAppStore';
import { getStatusBarHeight, pixelScaleSize } from '@/utils/layout';
import { withNetworkStatus, type WithNetworkStatusProps } from '../withNetworkStatus';

const BANNER = 'Sem conexão com a internet';

function Comunicados({ network, titulo }: WithNetworkStatusProps & { titulo: string; route?: { name: string } }) {
  return (
    <Text testID="conteudo" style={{ marginTop: 0 }}>
      {`${titulo} ${network.isConnected ? 'online' : 'offline'}`}
    </Text>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each time
 * and remount the screen.
 */
const Tela = withNetworkStatus(Comunicados);

function montar(route = 'Comunicados') {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Tela titulo="Avisos" route={{ name: route }} />
    </Provider>,
  );
  const conexao = (online: boolean) =>
    act(() => {
      // The network library's own action, with the new state as payload, so no real connection is
      // involved.
      store.dispatch({ type: offlineActionTypes.CONNECTION_CHANGE, payload: online });
    });
  return { conexao };
}

const bannerStyle = () => StyleSheet.flatten(screen.getByTestId('banner-sem-conexao').props.style);

describe('withNetworkStatus', () => {
  test('the banner lies over the screen while offline and goes when the connection is back', () => {
    const { conexao } = montar();
    // The store starts connected, so no banner is expected before the first change.
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(screen.getByText('Avisos online')).toBeTruthy();

    conexao(false);
    expect(screen.getByText(BANNER)).toBeTruthy();
    expect(screen.getByText('Avisos offline')).toBeTruthy();
    // Laid over the top edge, so the screen's content does not move.
    expect(bannerStyle()).toMatchObject({ position: 'absolute', top: 0, marginTop: 0, backgroundColor: 'rgba(255, 255, 255, 0.9)' });
    expect(StyleSheet.flatten(screen.getByText(BANNER).props.style).color).toBe('rgba(0, 0, 0, 0.5)');
    expect(StyleSheet.flatten(screen.getByTestId('conteudo').props.style).marginTop).toBe(0);

    conexao(true);
    expect(screen.queryByText(BANNER)).toBeNull();
  });

  test('on the overview home the banner sits below the status bar', () => {
    const { conexao } = montar('VisaoGeral');
    conexao(false);
    // On this route the banner is pushed down by the status bar's height plus a scaled 15, where
    // the other route has a margin of 0.
    expect(bannerStyle().marginTop).toBe(getStatusBarHeight() + pixelScaleSize(15));
  });
});
