import {
  EVENT_LISTENER_ON_ASSEMBLEIA_VOTADA,
  EVENT_LISTENER_ON_PUSH_OCORRENCIAS,
  EVENT_LISTENER_RESERVA_UPDATE,
  EVENT_NETWORK_CHANGE,
} from '@/config/constants';
import { EventBus } from '..';

afterEach(() => EventBus.removeAllListeners());

describe('event bus', () => {
  test('each listener of an event gets its payload; other events and removed listeners get nothing', () => {
    const recebidos: string[] = [];
    const push = EventBus.addListener(EVENT_LISTENER_ON_PUSH_OCORRENCIAS, ({ id_push, reload }) => recebidos.push(`push ${id_push} ${reload}`));
    EventBus.addListener(EVENT_LISTENER_ON_PUSH_OCORRENCIAS, ({ id_push }) => recebidos.push(`segundo ${id_push}`));
    EventBus.addListener(EVENT_NETWORK_CHANGE, (estado) => recebidos.push(`rede ${estado.type}`));

    EventBus.emit(EVENT_LISTENER_ON_PUSH_OCORRENCIAS, { id_push: '42', reload: false });
    push.remove();
    EventBus.emit(EVENT_LISTENER_ON_PUSH_OCORRENCIAS, { id_push: '43', reload: false });

    expect(recebidos).toEqual(['push 42 false', 'segundo 42', 'segundo 43']);
  });

  test.each([
    ['an event without payload', () => EventBus.emit(EVENT_LISTENER_RESERVA_UPDATE), undefined],
    ['the vote event, with its empty record', () => EventBus.emit(EVENT_LISTENER_ON_ASSEMBLEIA_VOTADA, {}), {}],
    [
      'a network change, with the state as given',
      () => EventBus.emit(EVENT_NETWORK_CHANGE, { type: 'wifi', isConnected: true, isInternetReachable: true }),
      { type: 'wifi', isConnected: true, isInternetReachable: true },
    ],
  ])('%s', (_caso, emitir, esperado) => {
    const ouvinte = jest.fn();
    EventBus.addListener(EVENT_LISTENER_RESERVA_UPDATE, ouvinte);
    EventBus.addListener(EVENT_LISTENER_ON_ASSEMBLEIA_VOTADA, ouvinte);
    EventBus.addListener(EVENT_NETWORK_CHANGE, ouvinte);
    emitir();
    expect(ouvinte.mock.calls).toEqual([[esperado]]);
  });

  test('a wrong payload or an unknown event name does not compile', () => {
    const ouvinte = jest.fn();
    EventBus.addListener(EVENT_LISTENER_ON_PUSH_OCORRENCIAS, ouvinte);
    // Only the type check refuses these; at run time they would still reach the listener.
    // @ts-expect-error a push about an occurrence carries `reload` too
    EventBus.emit(EVENT_LISTENER_ON_PUSH_OCORRENCIAS, { id_push: '7' });
    // @ts-expect-error `id_push` is a text
    EventBus.emit(EVENT_LISTENER_ON_PUSH_OCORRENCIAS, { id_push: 7, reload: true });
    // @ts-expect-error the reservation update carries no payload
    EventBus.emit(EVENT_LISTENER_RESERVA_UPDATE, { id_reserva_res: '1' });
    // @ts-expect-error a network change carries the network state
    EventBus.emit(EVENT_NETWORK_CHANGE);
    // @ts-expect-error the event is "onNetworkChange"
    EventBus.emit('onNetworkChanged', { type: 'wifi', isConnected: true });
    // @ts-expect-error the state's flag is `isConnected`
    EventBus.addListener(EVENT_NETWORK_CHANGE, (estado) => estado.isConected);
    expect(ouvinte.mock.calls).toEqual([[{ id_push: '7' }], [{ id_push: 7, reload: true }]]);
  });
});
