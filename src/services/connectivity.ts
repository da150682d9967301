import NetInfo, { type NetInfoState, type NetInfoSubscription } from '@react-native-community/netinfo';
import { EventBus } from '@/platform/eventBus';
import { EVENT_NETWORK_CHANGE } from '@/config/constants';
import { CONNECTIVITY_PROBE_URL, TEST_LOCALHOST } from '@/config/environment';
import { Crashlytics } from './Crashlytics';

let subscription: NetInfoSubscription | null = null;

function onChange(state: NetInfoState): void {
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
  subscription = NetInfo.addEventListener(onChange);
}

export function removeConnectivityChange(): void {
  if (!subscription) return;
  subscription();
  subscription = null;
}
