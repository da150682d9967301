// The connectivity watcher. One probe answers whether the internet is reachable: the connectivity
// middleware's, sent on each change the platform reports (and, while offline, every re-check); its
// verdict lives in the store's `network` slice. The platform's own reachability check, which on the
// web is a second request to the same address, stays off; the state reported takes its reachability
// from the verdict (from the platform only before a store exists).
import NetInfo, { type NetInfoState, type NetInfoSubscription } from '@react-native-community/netinfo';
import { EventBus } from '@/platform/eventBus';
import { EVENT_NETWORK_CHANGE } from '@/config/constants';
import { StoreHolder } from '@/store/StoreHolder';
import { Crashlytics } from './Crashlytics';

type Seen = Pick<NetInfoState, 'type' | 'isConnected' | 'isInternetReachable'>;

let subscription: NetInfoSubscription | null = null;
let pararDeOuvirALoja: (() => void) | null = null;
let seen: Seen | null = null;
let plataforma: NetInfoState | null = null;

function sameState(a: Seen, b: Seen): boolean {
  return a.type === b.type && a.isConnected === b.isConnected && a.isInternetReachable === b.isInternetReachable;
}

function veredito(): boolean | null | undefined {
  const store = StoreHolder.getStore();
  return store ? store.getState().network.isConnected : plataforma?.isInternetReachable;
}

// The first state is the initial one, logged once; only what differs from the last is a change.
function avaliar(): void {
  if (!plataforma) return;
  const state = { ...plataforma, isInternetReachable: veredito() } as NetInfoState;
  const previous = seen;
  seen = { type: state.type, isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
  if (previous === null) {
    Crashlytics.log(`Status de conectividade inicial: ${state.type}`);
    return;
  }
  if (sameState(previous, seen)) return;
  EventBus.emit(EVENT_NETWORK_CHANGE, state);
  Crashlytics.log(`Status de conectividade alterado: ${state.type}`);
}

// Configured once, as the module loads: configuring later would start the platform's watch over and
// silence every listener added before, the connectivity middleware's provider among them.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Logs the current network type once, then emits every change on the event bus. */
export function handleConnectivityChange(): void {
  removeConnectivityChange();
  subscription = NetInfo.addEventListener((state) => {
    plataforma = state;
    avaliar();
  });
  const store = StoreHolder.getStore();
  if (store) {
    let ultimo = store.getState().network.isConnected;
    pararDeOuvirALoja = store.subscribe(() => {
      const atual = store.getState().network.isConnected;
      if (atual === ultimo) return;
      ultimo = atual;
      avaliar();
    });
  }
}

export function removeConnectivityChange(): void {
  subscription?.();
  subscription = null;
  pararDeOuvirALoja?.();
  pararDeOuvirALoja = null;
  seen = null;
  plataforma = null;
}
