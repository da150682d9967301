// Stands in for @react-native-community/netinfo under Jest (mapped in jest.setup.ts), with its
// semantics: a query settles on a later tick, a new listener is called at once with the current
// state, every later change of the state reaches every listener, and configuring drops them all.
import { useEffect, useState } from 'react';
import type {
  NetInfoChangeHandler,
  NetInfoConfiguration,
  NetInfoState,
  NetInfoSubscription,
} from '@react-native-community/netinfo';

export const NetInfoStateType = {
  unknown: 'unknown',
  none: 'none',
  cellular: 'cellular',
  wifi: 'wifi',
  bluetooth: 'bluetooth',
  ethernet: 'ethernet',
  wimax: 'wimax',
  vpn: 'vpn',
  other: 'other',
} as const;

const START: NetInfoState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: false, ssid: null, bssid: null, strength: null, ipAddress: null, subnet: null, frequency: null, linkSpeed: null, rxLinkSpeed: null, txLinkSpeed: null },
} as NetInfoState;

let current: NetInfoState = START;
let configured: Partial<NetInfoConfiguration> | null = null;
const listeners = new Set<NetInfoChangeHandler>();

const laterTick = () => new Promise<void>((resolve) => setImmediate(resolve));

// As the library's: configuring starts the watch over, and the listeners added before hear no more.
export function configure(configuration: Partial<NetInfoConfiguration>): void {
  configured = { ...configured, ...configuration };
  listeners.clear();
}

export async function fetch(): Promise<NetInfoState> {
  await laterTick();
  return current;
}

export const refresh = fetch;

export function addEventListener(listener: NetInfoChangeHandler): NetInfoSubscription {
  listeners.add(listener);
  listener(current);
  return () => {
    listeners.delete(listener);
  };
}

export function useNetInfo(): NetInfoState {
  const [state, setState] = useState(current);
  useEffect(() => addEventListener(setState), []);
  return state;
}

const NetInfo = { configure, fetch, refresh, addEventListener, useNetInfo };
export default NetInfo;

/** The fields a test changes; `type` as the platform's text. */
export interface NetInfoChange {
  type?: `${NetInfoState['type']}`;
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
}

/** Test controls. */
export const fakeNetInfo = {
  /** The platform reports a new state to every listener. */
  change(state: NetInfoChange): void {
    current = { ...current, ...state } as NetInfoState;
    [...listeners].forEach((listener) => listener(current));
  },
  get state(): NetInfoState {
    return current;
  },
  get configured(): Partial<NetInfoConfiguration> | null {
    return configured;
  },
  get listening(): boolean {
    return listeners.size > 0;
  },
  reset(): void {
    current = START;
    configured = null;
    listeners.clear();
  },
};
