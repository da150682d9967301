/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';
import { usarEnderecoFechado, usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { setSandboxUrl } from '@/__tests__/support/sandboxMode';
import { entrarNaSandbox, esperarPor, testeSandbox } from '@/__tests__/support/entrarNaSandbox';
import { Appuri } from '@/services/Appuri';
import { createAppStore, type AppStore } from '@/store/configureAppStore';
import { StoreHolder } from '@/store/StoreHolder';
import { secureStorage } from '@/platform/secureStorage';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { EventBus } from '@/platform/eventBus';
import { EVENT_NETWORK_CHANGE } from '@/config/constants';
import type { CredenciaisRecord, LoginRecord } from '@/types/login';
import { limparServicosSessao } from '@/screens/login/servicosSessao';
import { fakePush } from '@/platform/messaging/fake';
import { storeLogin } from '@/screens/login/sessionActions';
import { decidirRotaInicial } from '../AuthLoading';

// Jest hoists this call above the imports, so the modules that read the environment already get
// the sandbox one. The factory calls require itself because no imported name is ready when it is
// hoisted.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const REALM = '/auth/realms/tessaro-cloud';
/**
 * The storage key must be the one the sign-in code writes to; the waits below poll it and would
 * never see the copy under another name.
 */
const COPIA = '@auth:is_user_logged_in';
const MORADOR = 'morador@demo.quorvane.test';

const sandbox = usarSandbox();
const fechada = usarEnderecoFechado();
let store: AppStore;

// Session ids, storage, push token and listeners live in module state and would leak from one test
// into the next. The store is created after the storage is cleared, and the holder gets a getter,
// so code that reaches the store through it sees this test's store.
beforeEach(async () => {
  Appuri.SESSION = {};
  Appuri.LICENCA = '';
  Appuri.BASE_URL = '';
  fakeSecureStorage.clear();
  limparServicosSessao();
  fakePush.reset();
  EventBus.removeAllListeners();
  await AsyncStorage.clear();
  store = createAppStore();
  StoreHolder.init(() => store);
});

/** A returning user: signed in before, the record in the store and the copy in storage. */
async function usuarioQueVolta(email = MORADOR): Promise<{ login: LoginRecord; copia: CredenciaisRecord }> {
  const login = await entrarNaSandbox(email, { store });
  // The copy is polled for rather than read once, so the helper does not depend on it being
  // written by the time the sign-in resolves.
  const texto = await esperarPor(() => secureStorage.getItem(COPIA), (t) => t !== null);
  const copia = JSON.parse(texto as string) as CredenciaisRecord;
  // A new start: the process has lost its tenant and session ids.
  Appuri.SESSION = {};
  // Only the process-wide ids are dropped; the store and the stored copy keep the sign-in. A
  // tenant or session found later was therefore put back by the decision.
  Appuri.LICENCA = '';
  return { login, copia };
}

/** Runs the clock (fake timers) on while the promise is pending: storage settles on real later ticks. */
async function comRelogio<T>(promessa: Promise<T>): Promise<T> {
  let pronta = false;
  // Both outcomes set the flag, so a rejection ends the loop too and leaves no unhandled promise
  // here; the caller still receives it from the promise returned at the end.
  promessa.then(() => (pronta = true), () => (pronta = true));
  while (!pronta) {
    // The callers leave setImmediate real. Each round lets pending real callbacks run and then
    // moves the fake clock by 100 ms, so a 500 ms timer fires by the fifth round after it is set.
    // With setImmediate faked, this await would never settle.
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(100);
  }
  return promessa;
}

/**
 * The sandbox address is passed on each call, apart from the address the application uses, so the
 * controls still work while a test points the application at the closed one.
 */
const teste = (rota: string, params: Record<string, string | number> = {}) => testeSandbox(sandbox.url, rota, params);

test('a stored sign-in runs the chain again, is stored, and the offline queue starts once the app is in', async () => {
  const { login, copia } = await usuarioQueVolta();
  expect(copia).toMatchObject({ keycloak: true, phpsessid: login.user?.phpsessid, refresh_token: login.user?.refresh_token });
  expect(EventBus.listenerCount(EVENT_NETWORK_CHANGE)).toBe(0);

  const decisao = await decidirRotaInicial(store.dispatch);

  expect(decisao.rota).toBe('RotaPrincipal');
  expect(decisao.login?.email).toBe(MORADOR);
  expect(store.getState().login).toEqual(decisao.login);
  // The decision waits for none of the queue: it starts when the thread is next idle.
  expect(EventBus.listenerCount(EVENT_NETWORK_CHANGE)).toBe(0);
  // A count of exactly one also shows that the queue was not started twice.
  await esperarPor(async () => EventBus.listenerCount(EVENT_NETWORK_CHANGE), (n) => n === 1);
  expect(Appuri.LICENCA).toBe('demo');
  // The session comes from the new sign-in's result, not from the stored copy.
  expect(Appuri.getSession('demo')).toBe(decisao.login?.user?.phpsessid);
});

test('after its tenant session and access token expired, the stored sign-in is refreshed and the new refresh token stored', async () => {
  const { copia } = await usuarioQueVolta();
  // Both steps are needed: ending the tenant session makes the copy's session id useless, and
  // expiring the access token leaves the refresh token as the way back in.
  await teste('testelogin/encerrarsessoes', { email: MORADOR });
  await teste(`${REALM}/teste/expirar`, { email: MORADOR });
  const decisao = await decidirRotaInicial(store.dispatch);
  expect(decisao.rota).toBe('RotaPrincipal');
  // A copy is already stored, so waiting for a non-null text would return the old one. The wait
  // ends when the text no longer contains the old refresh token.
  const texto = await esperarPor(() => secureStorage.getItem(COPIA), (t) => t !== null && !t.includes(String(copia.refresh_token)));
  const nova = JSON.parse(texto as string) as CredenciaisRecord;
  expect(nova.refresh_token).toEqual(expect.any(String));
  expect(nova.refresh_token).not.toBe(copia.refresh_token);
  expect(nova.phpsessid).not.toBe(copia.phpsessid);
});

describe('a user the server now refuses signs out and goes to sign-in', () => {
  // Each row pairs a label with the sandbox change that causes the refusal. The change runs after
  // a successful sign-in, since the same user could not sign in once refused.
  test.each<[string, () => Promise<unknown>]>([
    ['access withdrawn by the tenant', async () => {
      await teste('testelogin/bloquear', { email: MORADOR });
      await teste(`${REALM}/teste/expirar`, { email: MORADOR });
    }],
    ['a session ended and a refresh token revoked', async () => {
      await teste('testelogin/encerrarsessoes', { email: MORADOR });
      await teste(`${REALM}/teste/revogar`, { email: MORADOR });
    }],
    ['an e-mail no longer confirmed', () => teste('testelogin/confirmacao', { email: MORADOR, confirmado: 0 })],
  ])('%s', async (_label, recusar) => {
    await usuarioQueVolta();
    // The token has to exist first, or its absence at the end would prove nothing.
    expect(fakePush.token()).not.toBeNull();
    await recusar();
    try {
      // The clock is faked only now, after the sign-in and the sandbox calls ran in real time. The
      // three functions left real let promises and replies proceed while timeouts stand still.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      const decisao = await decidirRotaInicial(store.dispatch);
      expect(decisao).toEqual({ rota: 'Auth' });
      // The route is decided while the slice is still signed in; the slice is emptied only when
      // the clock moves on 500 ms. Checking both sides pins that order.
      expect(store.getState().login.status).toBe(true);
      jest.advanceTimersByTime(500);
      expect(store.getState().login).toEqual({});
    } finally {
      jest.useRealTimers();
      // Both flags are restored whichever row ran, even after a failed assertion, because the rows
      // share one user and the next row has to sign in with it.
      await teste('testelogin/bloquear', { email: MORADOR, bloqueado: 0 });
      await teste('testelogin/confirmacao', { email: MORADOR, confirmado: 1 });
    }
    expect(await esperarPor(() => secureStorage.getItem(COPIA), (t) => t === null)).toBeNull();
    expect(Appuri.getSession('demo')).toBeUndefined();
    // The device's push token is deleted at sign-out.
    expect(await esperarPor(() => fakePush.token(), (t) => t === null)).toBeNull();
  });
});

describe('a start without a reply enters on the persisted data, keeping the stored sign-in and starting the offline queue', () => {
  // Each row cuts the chain at a different point: the whole network, the token request, or the
  // tenant's bearer sign-in. The outcome must be the same for each.
  test.each<[string, () => Promise<unknown>]>([
    ['no network', async () => setSandboxUrl(fechada.url)],
    ['the identity provider down after the session expired', async () => {
      await teste('testelogin/encerrarsessoes', { email: MORADOR });
      await teste(`${REALM}/teste/forcar`, { email: MORADOR, alvo: 'token', status: 503 });
    }],
    ['the tenant\'s bearer sign-in answering 503', async () => {
      await teste('testelogin/encerrarsessoes', { email: MORADOR });
      await teste(`${REALM}/teste/expirar`, { email: MORADOR });
      await teste('testelogin/config', { bearerStatus: 503 });
    }],
  ])('%s', async (_label, cortar) => {
    const { login, copia } = await usuarioQueVolta();
    await cortar();
    try {
      const decisao = await decidirRotaInicial(store.dispatch);
      // The decision carries no login here, which tells this entry apart from one with a fresh
      // sign-in.
      expect(decisao).toEqual({ rota: 'RotaPrincipal' });
    } finally {
      // The application's address and both forced statuses are reset for each row; status 0 takes
      // the forced answer away, so the next sign-in gets a normal reply.
      setSandboxUrl(sandbox.url);
      await teste(`${REALM}/teste/forcar`, { email: MORADOR, alvo: 'token', status: 0 });
      await teste('testelogin/config', { bearerStatus: 0 });
    }
    expect(store.getState().login).toEqual(login);
    expect(JSON.parse((await secureStorage.getItem(COPIA)) as string)).toEqual(copia);
    expect(Appuri.LICENCA).toBe('demo');
    // This is the copy's own session id, even in the rows where the server has ended that session.
    expect(Appuri.getSession('demo')).toBe(copia.phpsessid);
    // The queued readings go when the network is back.
    expect(EventBus.listenerCount(EVENT_NETWORK_CHANGE)).toBe(1);
  });
});

describe('without a usable copy', () => {
  // The columns are the label, the onboarding text, the stored copy and the expected route; null
  // leaves the key absent.
  test.each<[string, string | null, unknown, string]>([
    ['first run', null, null, 'Onboarding'],
    ['onboarding seen', JSON.stringify({ versao: 1 }), null, 'Auth'],
    ['a copy whose tenant is not a host label', JSON.stringify({ versao: 1 }), { status: true, email: MORADOR, licenca: { licenca: 'demo.evil.com/x' } }, 'Auth'],
  ])('%s', async (_label, onboarding, copia, rota) => {
    if (onboarding) await AsyncStorage.setItem('@settings:onboarding', onboarding);
    if (copia) await secureStorage.setItem(COPIA, JSON.stringify(copia));
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      // The helper keeps moving the fake clock, because the decision may wait on timers here and a
      // plain await could hang.
      expect(await comRelogio(decidirRotaInicial(store.dispatch))).toEqual({ rota });
    } finally {
      jest.useRealTimers();
    }
    // In the third row the tenant contains dots and a slash, and it must not become the current
    // tenant even for a moment that outlasts the decision.
    expect(Appuri.LICENCA).toBe('');
  });

  test('a support sign-in leaves no copy and nothing persisted, so the next start does not enter with it', async () => {
    const suporte: LoginRecord = {
      status: true, email: MORADOR, idcondominio: '1', suporte: true,
      user: { email: MORADOR, licenca: { licenca: 'demo', id_condominio_cond: '1', st_fantasia_cond: 'Residencial' } },
    };
    // An earlier user's copy is planted so that the null expected later shows a removal, not just
    // a missing write.
    await secureStorage.setItem(COPIA, JSON.stringify({ status: true, email: 'anterior@x.co', licenca: { licenca: 'demo' } }));
    const persistor = persistStore(store);
    await new Promise<void>((resolve) => {
      // The check also runs once directly, since rehydration may have finished before the
      // subscription. Resolving a second time has no effect.
      const pronto = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(pronto);
      pronto();
    });
    storeLogin(suporte)(store.dispatch);
    // Flushing writes the pending state now, and pausing stops later writes, so the storage read
    // below sees a settled value.
    await persistor.flush();
    persistor.pause();
    expect(await esperarPor(() => secureStorage.getItem(COPIA), (t) => t === null)).toBeNull();
    // redux-persist serialises each slice and then the whole root, hence the two parses. The login
    // slice must be there but empty.
    expect(JSON.parse(JSON.parse((await secureStorage.getItem('persist:root')) as string).login)).toEqual({});

    await AsyncStorage.setItem('@settings:onboarding', JSON.stringify({ versao: 1 }));
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      expect(await comRelogio(decidirRotaInicial(store.dispatch))).toEqual({ rota: 'Auth' });
    } finally {
      jest.useRealTimers();
    }
    // The support sign-in is still in memory, so the route to sign-in came from the missing copy
    // and not from an emptied store.
    expect(store.getState().login.suporte).toBe(true);
  });
});
