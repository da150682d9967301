import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { EventBus } from '@/platform/eventBus';
import { firebaseRecord, resetFirebaseRecord } from '@/platform/firebase/fake';
import { handleConnectivityChange, removeConnectivityChange } from '../connectivity';

const addEventListener = NetInfo.addEventListener as jest.Mock;
const fetchState = NetInfo.fetch as jest.Mock;

function stateOf(type: string, isConnected = true): NetInfoState {
  return { type, isConnected, isInternetReachable: isConnected, details: null } as unknown as NetInfoState;
}

describe('connectivity watcher', () => {
  let unsubscribe: jest.Mock;
  let order: string[];

  beforeEach(() => {
    resetFirebaseRecord();
    EventBus.removeAllListeners();
    unsubscribe = jest.fn();
    addEventListener.mockReset().mockReturnValue(unsubscribe);
    fetchState.mockReset().mockResolvedValue(stateOf('wifi'));
    order = [];
    EventBus.addListener('onNetworkChange', (state) => {
      order.push(`event:${state.type}`);
      order.push(...firebaseRecord.logs.filter((line) => line.includes('alterado')).map(() => 'log-before'));
    });
  });

  afterEach(() => removeConnectivityChange());

  it('logs the initial type once', async () => {
    handleConnectivityChange();
    await new Promise((resolve) => setImmediate(resolve));
    expect(firebaseRecord.logs).toEqual(['Status de conectividade inicial: wifi']);
  });

  it('emits one event per change, before its log line', () => {
    handleConnectivityChange();
    const listener = addEventListener.mock.calls[0][0] as (state: NetInfoState) => void;
    listener(stateOf('cellular'));
    listener(stateOf('none', false));
    expect(order).toEqual(['event:cellular', 'event:none', 'log-before']);
    expect(firebaseRecord.logs.filter((line) => line.startsWith('Status de conectividade alterado'))).toEqual([
      'Status de conectividade alterado: cellular',
      'Status de conectividade alterado: none',
    ]);
  });

  it('stops after removal, and removal before start is harmless', () => {
    removeConnectivityChange();
    expect(unsubscribe).not.toHaveBeenCalled();
    handleConnectivityChange();
    removeConnectivityChange();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    removeConnectivityChange();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
