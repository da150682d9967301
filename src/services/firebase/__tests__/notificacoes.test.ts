/*
 * Drives the notification service through in-memory fakes of push, alerts, auth and the realtime
 * database, from the permission request to sign-out. Messages are delivered, opened or tapped on
 * fakePush, and the outcome is read from the navigate spy, the tray, the dialogs and the listener
 * counts. The listeners and the fakes are shared by all tests, so each one starts from a reset and
 * a new store. Set-up has to come before a delivery, while a message opened before set-up stands
 * for the one that launched the app.
 */
import { COLOR_MAIN } from '@/config/branding';
import { EVENT_LISTENER_ON_PUSH_OCORRENCIAS } from '@/config/constants';
import { fakeAlert } from '@/platform/alert/fake';
import { EventBus } from '@/platform/eventBus';
import { firebaseRecord, resetFirebaseRecord } from '@/platform/firebase/fake';
import { fakeFirebaseAuth, firebaseAuth } from '@/platform/firebaseAuth/fake';
import { localNotifications } from '@/platform/localNotifications/fake';
import { fakePush, messaging } from '@/platform/messaging/fake';
import { fakeRealtimeDatabase } from '@/platform/realtimeDatabase/fake';
import { ActionTypes } from '@/store/actionTypes';
import type { PushData } from '@/platform/messaging';
import { NavigationService } from '../../NavigationService';
import {
  clearNotifications,
  removeToken,
  setupBadgeNotificationListener,
  setupNotificationListener,
  setupRemoveNotificationListener,
} from '..';
import { ACESSOS, DEMO_1, OUTRO_7, loginDe, storeCom } from './support';

/**
 * The mock does nothing but record, so routing is judged from the route names and params alone,
 * with no navigator mounted.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

/** Runs every queued tick and timer due now (fake or real timers alike). */
async function assentar(): Promise<void> {
  // Each await gives up one microtask turn, so promise chains of up to about twenty steps settle
  // here. No timer is involved, which lets the helper work while jest's fake timers are on.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/**
 * The spread comes last, so a test can override the tenant or condominium; otherwise the message
 * belongs to the current one and routes without a dialog.
 */
const daqui = (data: PushData): PushData => ({ licenca: 'demo', idCondominio: '1', ...data });

beforeEach(() => {
  // Runs before the fakes are cleared, so the service lets go of the previous test's listeners
  // first.
  setupRemoveNotificationListener();
  fakePush.reset();
  fakeAlert.clear();
  fakeRealtimeDatabase.reset();
  fakeFirebaseAuth.reset();
  resetFirebaseRecord();
  navigate.mockClear();
  storeCom(loginDe(ACESSOS.morador));
});

// Some tests below switch to fake timers; restoring them here also covers a test that fails
// halfway.
afterEach(() => jest.useRealTimers());

describe('permission', () => {
  it('refused after asking: nothing is shown, routed or registered', async () => {
    // The first value is the state before asking, the second the answer the user gives.
    fakePush.definirPermissao('not_determined', 'denied');
    // Opened before any listener exists, as a launch notification would be; a refusal has to stop
    // that route too.
    await fakePush.abrir({ messageId: 'inicial', data: daqui({ url: 'app.reservas' }) });
    await setupNotificationListener();
    expect(fakePush.ouvintes()).toEqual({ mensagem: 0, aberta: 0, local: 0, registro: 0 });
    expect(navigate).not.toHaveBeenCalled();
    expect(fakePush.registrado()).toBe(false);
  });

  it('granted when asked: listens and registers for remote messages', async () => {
    // A provisional grant counts as permission, so all four listeners are expected.
    fakePush.definirPermissao('not_determined', 'provisional');
    await setupNotificationListener();
    expect(fakePush.ouvintes()).toEqual({ mensagem: 1, aberta: 1, local: 1, registro: 1 });
    expect(fakePush.registrado()).toBe(true);
    expect(firebaseRecord.logs).toContain('firebaseConfig|setupNotificationListener|onRegister');
  });
});

describe('arriving messages', () => {
  it('are shown on the app\'s channel with their data', async () => {
    await setupNotificationListener();
    // The data names no tenant or condominium, so showing a message does not depend on whose it
    // is; that matters only once it is opened.
    await fakePush.entregar({ messageId: 'm1', title: 'Cobrança', body: 'Seu boleto chegou', data: { url: 'app.cobrancas' } });
    await assentar();
    expect(fakePush.bandeja()).toEqual([
      {
        identifier: 'fcm_fallback_notification_channel_quorvane',
        channelId: 'fcm_fallback_notification_channel_quorvane',
        group: 'fcm_fallback_notification_channel_quorvane',
        groupSummary: true,
        title: 'Cobrança',
        body: 'Seu boleto chegou',
        data: { url: 'app.cobrancas' },
        smallIcon: '@drawable/ic_notification',
        color: COLOR_MAIN,
        priority: 'high',
        autoDismiss: true,
      },
    ]);
  });

  it('without a text are not shown', async () => {
    await setupNotificationListener();
    // A data-only message: with neither title nor body there is nothing to put in the tray.
    await fakePush.entregar({ messageId: 'm2', data: { url: 'app.cobrancas' } });
    await assentar();
    expect(fakePush.bandeja()).toEqual([]);
  });
});

describe('one subscription per kind', () => {
  it('a second focus replaces the listeners, so one tap routes once', async () => {
    await setupNotificationListener();
    await setupNotificationListener();
    expect(fakePush.ouvintes()).toEqual({ mensagem: 1, aberta: 1, local: 1, registro: 1 });
    // If the first set-up's listener were still attached, this single message would give two
    // navigate calls.
    await fakePush.abrir({ messageId: 't1', data: daqui({ url: 'app.reservas' }) });
    await assentar();
    expect(navigate.mock.calls).toEqual([['reservas', undefined]]);
  });

  it('two set-ups running at once still leave one of each', async () => {
    fakePush.definirPermissao('not_determined', 'authorized');
    // Both calls wait on the permission answer together, so neither can count on the other having
    // finished subscribing.
    await Promise.all([setupNotificationListener(), setupNotificationListener()]);
    expect(fakePush.ouvintes()).toEqual({ mensagem: 1, aberta: 1, local: 1, registro: 1 });
  });

  it('a set-up still asking for permission when the user signs out subscribes nothing', async () => {
    fakePush.definirPermissao('not_determined', 'authorized');
    // Deliberately not awaited: the set-up is still waiting for permission when removeToken runs.
    // Once resumed it has to notice the sign-out, or it would leave listeners behind for a user
    // who is gone.
    const setup = setupNotificationListener();
    await removeToken();
    await setup;
    expect(fakePush.ouvintes()).toEqual({ mensagem: 0, aberta: 0, local: 0, registro: 0 });
  });

  it('the launch notification is routed once, however often the root gains focus', async () => {
    await fakePush.abrir({ messageId: 'lancamento', data: daqui({ url: 'app.comunicados' }) });
    await setupNotificationListener();
    await setupNotificationListener();
    // The launch message stays readable from the fake, so the second set-up must know it was
    // already handled; a repeat would add a second entry here.
    expect(navigate.mock.calls).toEqual([['comunicados', { reload: true }]]);
  });
});

describe('routing an opened notification', () => {
  it('a tap on a shown notification routes it and takes it off the tray', async () => {
    await setupNotificationListener();
    await fakePush.entregar({ title: 'Reserva', body: 'Confirmada', data: daqui({ url: 'app.reservas' }) });
    await assentar();
    // The tap finds the notification by its identifier, which is the same text as the channel id.
    await fakePush.tocar('fcm_fallback_notification_channel_quorvane');
    await assentar();
    expect(navigate.mock.calls).toEqual([['reservas', undefined]]);
    expect(fakePush.bandeja()).toEqual([]);
  });

  it('a chat message also clears the tray\'s notifications of that conversation', async () => {
    await setupNotificationListener();
    const base = { channelId: 'c', body: 'x', data: {}, smallIcon: 'i', color: '#000', priority: 'high' as const, autoDismiss: true };
    await localNotifications.present({ ...base, identifier: 'conversas' });
    await localNotifications.present({ ...base, identifier: 'comunicados' });
    // targetChatFirebase doubles as the tray identifier: opening a message for conversas removes
    // the entry of that name and leaves comunicados alone.
    const urlNova = { targetChatFirebase: 'conversas', targetInfoFirebase: 'info_porteiro', targetUnreadMessage: 'mensagens_nao_lidas' };
    // The target travels as JSON text inside dadosAdicionais, so it must be parsed before it can
    // reach the ChatStack params.
    await fakePush.abrir({ messageId: 'c1', data: daqui({ url: 'app.chat', dadosAdicionais: JSON.stringify({ urlNova }) }) });
    await assentar();
    expect(fakePush.bandeja().map((n) => n.identifier)).toEqual(['comunicados']);
    expect(navigate.mock.calls).toEqual([['ChatStack', { targetFirebase: urlNova }]]);
  });

  it('an occurrence opens the list, then tells it which occurrence', async () => {
    const recebidos: unknown[] = [];
    // Stores how many navigations had happened when the event arrived. The expected 1 proves the
    // list was opened first; an event sent too early would record 0.
    const sub = EventBus.addListener(EVENT_LISTENER_ON_PUSH_OCORRENCIAS, (dados) => recebidos.push([navigate.mock.calls.length, dados]));
    await setupNotificationListener();
    await fakePush.abrir({ messageId: 'o1', data: daqui({ url: 'app.ocorrencias', id_ocorrencia_uoc: '33' }) });
    await assentar();
    // Removed before the assertion, so a failing expectation cannot leave this listener on the
    // shared bus.
    sub.remove();
    expect(recebidos).toEqual([[1, { id_push: '33', reload: false }]]);
  });

  it('extra data that is not JSON is logged and recorded, and the plain data still routes', async () => {
    await setupNotificationListener();
    await fakePush.abrir({ messageId: 'j1', data: daqui({ url: 'app.reservas', dadosAdicionais: '{quebrado' }) });
    await assentar();
    // Only the prefix is compared, because the rest of the log line depends on the parse error.
    expect(firebaseRecord.logs.some((l) => l.startsWith('Erro ao formatar notificacao '))).toBe(true);
    expect(firebaseRecord.errors).toHaveLength(1);
    expect(navigate.mock.calls).toEqual([['reservas', undefined]]);
  });

  it('a notification of a condominium the user does not have is dropped without a dialog', async () => {
    await setupNotificationListener();
    // The tenant outro is known to the user but condominium 8 is not, so there is nothing to
    // switch to and no question to ask.
    await fakePush.abrir({ messageId: 'x1', data: { licenca: 'outro', idCondominio: '8', nomeCondominio: 'Outro', url: 'app.reservas' } });
    await assentar();
    expect(fakeAlert.all()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a notification of the user\'s other condominium', () => {
  const deOutro = { messageId: 'p1', data: { licenca: 'outro', idCondominio: '7', nomeCondominio: 'Edifício Monte Verde', url: 'app.cobrancas' } };

  // Opens the notification, accepts the dialog and returns the onSuccess handed to the switch
  // screen. Navigation is mocked, so no switch really happens; the test decides when it "succeeds"
  // by calling the returned function.
  async function abrirEAceitar(): Promise<() => void> {
    await setupNotificationListener();
    await fakePush.abrir(deOutro);
    await assentar();
    fakeAlert.press('Sim');
    const [rota, params] = navigate.mock.calls[0] as [string, { onSuccess: () => void }];
    expect(rota).toBe('TrocarCondominio');
    return params.onSuccess;
  }

  it('asks first, in a dialog that a tap outside does not close', async () => {
    await setupNotificationListener();
    await fakePush.abrir(deOutro);
    await assentar();
    const dialogo = fakeAlert.last();
    // With cancelable false the dialog ends only through one of its two buttons.
    expect(dialogo).toMatchObject({
      title: 'Notificação',
      message: 'Você recebeu uma notificação do condomínio Edifício Monte Verde, gostaria de trocar para este condomínio agora?',
      options: { cancelable: false },
    });
    expect(dialogo?.buttons.map((b) => b.text)).toEqual(['Cancelar', 'Sim']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"Cancelar" leaves everything as it was', async () => {
    await setupNotificationListener();
    await fakePush.abrir(deOutro);
    await assentar();
    fakeAlert.press('Cancelar');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"Sim" opens the switch; 100 ms after it succeeds the same notification routes without asking', async () => {
    const onSuccess = await abrirEAceitar();
    // The new licence is built from the notification's own fields: idCondominio 7 becomes
    // id_condominio_cond, and nomeCondominio becomes st_fantasia_cond.
    expect(navigate.mock.calls[0][1]).toMatchObject({ licencaNova: { licenca: 'outro', id_condominio_cond: '7', st_fantasia_cond: 'Edifício Monte Verde' } });
    // Turned on before onSuccess is called, so the delay it starts runs on the fake clock.
    jest.useFakeTimers();
    // Stands in for the finished switch: OUTRO_7 is now the current condominium, so the held
    // notification matches it and routes without a second dialog.
    const store = storeCom(loginDe(ACESSOS.morador, OUTRO_7));
    onSuccess();
    await jest.advanceTimersByTimeAsync(99);
    // The one call so far is the switch screen; at 99 ms the routing is still waiting, and the
    // next millisecond completes the 100.
    expect(navigate).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await assentar();
    expect(navigate.mock.calls[1]).toEqual(['cobranca', { reload: true }]);
    expect(fakeAlert.all()).toHaveLength(0);
    expect(store.getState().login.user?.licenca).toEqual(OUTRO_7);
  });

  it('signing out while the routing waits drops it', async () => {
    const onSuccess = await abrirEAceitar();
    jest.useFakeTimers();
    storeCom(loginDe(ACESSOS.morador, OUTRO_7));
    onSuccess();
    await removeToken();
    // Well past the 100 ms delay, so a routing that survived the sign-out would have shown up as a
    // second call.
    await jest.advanceTimersByTimeAsync(500);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('sign-out', () => {
  it('removeToken stops every listener, deletes the token and signs out of Firebase', async () => {
    const store = storeCom(loginDe(ACESSOS.morador));
    // The next steps create one of each thing sign-out has to undo: listeners, a device token, a
    // Firebase user and a database watcher. Without them the checks after removeToken would pass
    // on an empty state.
    await setupNotificationListener();
    await messaging.getToken();
    await firebaseAuth.signInWithCustomToken('sandbox-fb.demo.501');
    store.dispatch(setupBadgeNotificationListener([{ id_unidade_uni: '101' }], DEMO_1, 'morador@demo.quorvane.test'));
    await removeToken();
    expect(fakePush.ouvintes()).toEqual({ mensagem: 0, aberta: 0, local: 0, registro: 0 });
    expect(fakePush.token()).toBeNull();
    expect(firebaseAuth.currentUser()).toBeNull();
    expect(fakeRealtimeDatabase.watcherCount()).toBe(0);
    store.dispatch({ type: ActionTypes.LOGOUT });
    // Opened after sign-out, when no listener is left to receive it, so it must not navigate.
    await fakePush.abrir({ messageId: 'depois', data: daqui({ url: 'app.reservas' }) });
    await assentar();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('clearNotifications empties the tray', async () => {
    await setupNotificationListener();
    await fakePush.entregar({ title: 'a', body: 'b', data: {} });
    await assentar();
    await clearNotifications();
    expect(fakePush.bandeja()).toEqual([]);
  });
});
