import NetInfo, { type NetInfoState, type NetInfoSubscription } from '@react-native-community/netinfo';
import { EventBus } from '@/platform/eventBus';
import { EVENT_NETWORK_CHANGE } from '@/config/constants';
import { CONNECTIVITY_PROBE_URL, TEST_LOCALHOST } from '@/config/environment';
import { Crashlytics } from './Crashlytics';

type Seen = Pick<NetInfoState, 'type' | 'isConnected' | 'isInternetReachable'>;

let subscription: NetInfoSubscription | null = null;
let seen: Seen | null = null;

function sameState(a: Seen, b: Seen): boolean {
  return a.type === b.type && a.isConnected === b.isConnected && a.isInternetReachable === b.isInternetReachable;
}

// A new listener is first called with the state as it is; only what differs from it is a change.
function onState(state: NetInfoState): void {
  const previous = seen;
  seen = { type: state.type, isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
  if (previous === null || sameState(previous, seen)) return;
  EventBus.emit(EVENT_NETWORK_CHANGE, state);
  Crashlytics.log(`Status de conectividade alterado: ${state.type}`);
}

/** Logs the current network type once, then emits every change on the event bus. */
export function handleConnectivityChange(): void {
  if (TEST_LOCALHOST) {
    // On the closed test network the sandbox answers the reachability probe.
    NetInfo.configure({ reachabilityUrl: CONNECTIVITY_PROBE_URL, reachabilityTest: async (r) => r.ok || r.status === 204 });
  }
  NetInfo.fetch()
    .then((state) => Crashlytics.log(`Status de conectividade inicial: ${state.type}`))
    .catch(() => undefined);
  subscription?.();
  seen = null;
  subscription = NetInfo.addEventListener(onState);
}

export function removeConnectivityChange(): void {
  if (!subscription) return;
  subscription();
  subscription = null;
  seen = null;
}
