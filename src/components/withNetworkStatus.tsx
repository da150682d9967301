// Lays the banner "Sem conexão com a internet" over the top of a screen while the phone is offline.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DEFAULT_MESSAGE_ERROR_NO_INTERNET_CONNECTION } from '@/config/constants';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { getStatusBarHeight, pixelScaleSize } from '@/utils/layout';
import { Icon } from './Icon';

export type NetworkState = RootState['network'];

export interface WithNetworkStatusProps {
  network: NetworkState;
}

interface RouteProps {
  route?: { name?: string };
}

const BANNER_COLOR = 'rgba(0, 0, 0, 0.5)';

export function OfflineBanner({ topo }: { topo: number }) {
  return (
    <View testID="banner-sem-conexao" pointerEvents="none" style={[styles.banner, { marginTop: topo }]}>
      <Icon name="wifi-slash" type="regular" size={31} color={BANNER_COLOR} />
      <Text style={styles.text}>{DEFAULT_MESSAGE_ERROR_NO_INTERNET_CONNECTION}</Text>
    </View>
  );
}

/** Gives the screen the store's `network` slice, with the offline banner drawn over it. */
export function withNetworkStatus<P extends WithNetworkStatusProps>(Screen: React.ComponentType<P>) {
  function ComStatusDaRede(props: Omit<P, 'network'> & RouteProps) {
    const network = useAppSelector((state) => state.network);
    // The overview home draws under the status bar.
    const topo = props.route?.name === 'VisaoGeral' ? getStatusBarHeight() + pixelScaleSize(15) : 0;
    return (
      <View style={styles.fill}>
        <Screen {...(props as unknown as P)} network={network} />
        {network.isConnected === false ? <OfflineBanner topo={topo} /> : null}
      </View>
    );
  }
  ComStatusDaRede.displayName = `withNetworkStatus(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ComStatusDaRede;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: 5,
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  text: { color: BANNER_COLOR },
});

export default withNetworkStatus;
