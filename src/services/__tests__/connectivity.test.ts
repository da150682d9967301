/*
 * Checks the watcher that turns network changes into `onNetworkChange` events on the bus and lines
 * in the crash log. The first group feeds it from a fake NetInfo, and the second adds the app's
 * store, where the verdict on reachability comes from react-native-offline. Both groups start the
 * watcher with handleConnectivityChange and must stop it after each test, because a subscription
 * left running would report into the next one.
 */
import { EventBus } from '@/platform/eventBus';
import { firebaseRecord, resetFirebaseRecord } from '@/platform/firebase/fake';
import { fakeNetInfo, type NetInfoChange as Change } from '@/__tests__/support/netInfoFake';
import { offlineActionCreators } from 'react-native-offline';
import { createAppStore } from '@/store/configureAppStore';
import { StoreHolder } from '@/store/StoreHolder';
import { handleConnectivityChange, removeConnectivityChange } from '../connectivity';

const offline: Change = { type: 'none', isConnected: false, isInternetReachable: false };
const cellular: Change = { type: 'cellular', isConnected: true, isInternetReachable: true };
/**
 * Null means reachability is not known yet. This state differs from `wifi` in that field alone, so
 * it tests whether a change in reachability counts without a change of type.
 */
const wifiProbing: Change = { type: 'wifi', isConnected: true, isInternetReachable: null };
const wifi: Change = { type: 'wifi', isConnected: true, isInternetReachable: true };

const tick = () => new Promise((resolve) => setImmediate(resolve));

/** A fresh platform, log and bus, with `registrar` hearing every event. */
function comecarDeNovo(registrar: (state: { type: string; isConnected?: boolean | null; isInternetReachable?: boolean | null }) => void): void {
  resetFirebaseRecord();
  fakeNetInfo.reset();
  // The bus is shared by all tests, so listeners from the previous one must go before the new
  // recorder is added; otherwise the old one would still be called.
  EventBus.removeAllListeners();
  EventBus.addListener('onNetworkChange', registrar);
}

describe('connectivity watcher', () => {
  let order: string[];

  beforeEach(() => {
    order = [];
    comecarDeNovo((state) => {
      // Counting the lines already present while the event is being delivered proves the order.
      // Going offline and back gives 0 and then 1, so each event comes before its own line but
      // after the line of the previous change.
      const logged = firebaseRecord.logs.filter((line) => line.startsWith('Status de conectividade alterado')).length;
      order.push(`event:${state.type}:${state.isInternetReachable}`, `logs-before:${logged}`);
    });
  });

  afterEach(() => removeConnectivityChange());

  function changeLogs(): string[] {
    return firebaseRecord.logs.filter((line) => line.startsWith('Status de conectividade alterado'));
  }

  it('at start logs the initial type once and reports no change', async () => {
    handleConnectivityChange();
    // The initial state is logged asynchronously, so the test must yield once before reading the
    // log.
    await tick();
    expect(firebaseRecord.logs).toEqual(['Status de conectividade inicial: wifi']);
    expect(order).toEqual([]);
  });

  // The fake starts on wifi, which is why repeating `wifi` yields nothing. A repeated `offline`
  // counts once, since only a difference from the last state seen is a change.
  it.each([
    ['nothing', [], []],
    ['the same state again', [wifi, wifi], []],
    ['going offline and back', [offline, wifi], ['event:none:false', 'logs-before:0', 'event:wifi:true', 'logs-before:1']],
    ['a switch to cellular', [cellular], ['event:cellular:true', 'logs-before:0']],
    ['the reachability probe finishing', [wifiProbing, wifi], ['event:wifi:null', 'logs-before:0', 'event:wifi:true', 'logs-before:1']],
    ['one change reported twice', [offline, offline], ['event:none:false', 'logs-before:0']],
  ] as [string, Change[], string[]][])('after start, %s: one event per real change, each before its log line', (_name, changes, expected) => {
    handleConnectivityChange();
    changes.forEach((change) => fakeNetInfo.change(change));
    expect(order).toEqual(expected);
    // The expected log lines are derived from the expected events: the second part of
    // `event:none:false` is `none`, so each event must have exactly one matching line.
    expect(changeLogs()).toEqual(
      expected.filter((entry) => entry.startsWith('event:')).map((entry) => `Status de conectividade alterado: ${entry.split(':')[1]}`),
    );
  });

  it('starting again does not report the state it starts in', () => {
    handleConnectivityChange();
    fakeNetInfo.change(offline);
    // The second start takes the current state, offline, as its point of comparison. The report
    // that follows is thus no change, and only the line from the first run remains.
    handleConnectivityChange();
    fakeNetInfo.change(offline);
    expect(changeLogs()).toEqual(['Status de conectividade alterado: none']);
  });

  it('reports nothing after removal, and removal before start is harmless', () => {
    removeConnectivityChange();
    handleConnectivityChange();
    removeConnectivityChange();
    removeConnectivityChange();
    fakeNetInfo.change(offline);
    expect(order).toEqual([]);
    // Silence alone could also come from ignoring reports, so this confirms that the platform
    // subscription itself was released.
    expect(fakeNetInfo.listening).toBe(false);
  });
});

describe('connectivity watcher over the app\'s store', () => {
  let eventos: string[];

  beforeEach(() => {
    eventos = [];
    comecarDeNovo((state) => eventos.push(`${state.type}:${state.isConnected}:${state.isInternetReachable}`));
    // A fresh store discards the verdict left by the previous test, so each case begins as
    // reachable and a first `false` counts as a change.
    StoreHolder.init(createAppStore);
  });

  afterEach(() => removeConnectivityChange());

  const veredito = (alcancavel: boolean) => StoreHolder.getStore()?.dispatch(offlineActionCreators.connectionChange(alcancavel));

  // With the store present, NetInfo's own reachability is ignored, so `wifiProbing` alone gives no
  // event, unlike in the first group. When the connection drops, the first event still says
  // reachable, `none:false:true`, and turns to `none:false:false` only once the verdict arrives.
  it.each<[string, () => void, string[]]>([
    ['the probe failing, then answering', () => { veredito(false); veredito(true); }, ['wifi:true:false', 'wifi:true:true']],
    ['the platform\'s own reachability alone', () => fakeNetInfo.change(wifiProbing), []],
    ['the connection dropping, the probe\'s verdict with it', () => { fakeNetInfo.change(offline); veredito(false); }, ['none:false:true', 'none:false:false']],
  ])('the reachability reported is the probe\'s verdict: %s', (_caso, passos, esperados) => {
    handleConnectivityChange();
    passos();
    expect(eventos).toEqual(esperados);
  });

  // The watcher listens to two sources, and removal has to release the store as well as the
  // platform.
  it('stops hearing the store when removed', () => {
    handleConnectivityChange();
    removeConnectivityChange();
    veredito(false);
    expect(eventos).toEqual([]);
  });
});
