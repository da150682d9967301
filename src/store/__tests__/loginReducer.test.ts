/*
 * Tests the login reducer alone, then the store around it, by reading back what a fake secure
 * storage holds. A sign-in can end up there twice: as a flat copy under COPY_KEY, and inside the
 * persisted root under ROOT_KEY once persistStore runs. The reducer itself writes nothing; the
 * writes follow dispatches on a store from createAppStore. They finish later, so the tests wait
 * for settled or flush before reading, and leave out waits between dispatches where the order of
 * pending writes is the point.
 */
import { persistStore, type Persistor } from 'redux-persist';
import type { UnknownAction } from 'redux';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { ActionTypes } from '../actionTypes';
import { loginReducer } from '../reducers/loginReducer';
import { createAppStore } from '../configureAppStore';
import type { CondominioRecord, LoginRecord } from '@/types/login';

const COPY_KEY = '@auth:is_user_logged_in';
/**
 * redux-persist puts "persist:" before the key of its configuration, here root.
 */
const ROOT_KEY = 'persist:root';

const condominio = { licenca: 'demo', id_condominio_cond: '1', st_fantasia_cond: 'Residencial Jardim' };

/**
 * Shared by many rows and never copied for them, so a reducer that changed its input would disturb
 * later tests. Note the two licenca fields: text at the top, a whole record under user. The stored
 * copy takes the record.
 */
const signedIn: LoginRecord = {
  status: true,
  email: 'ana@exemplo.com.br',
  licenca: 'demo',
  contato: { id_contato_con: '10', st_nome_con: 'Ana' },
  user: {
    email: 'ana@exemplo.com.br',
    senha: 's3nh@',
    token_google: 'g-token',
    licenca: condominio,
    condominios: [condominio],
    phpsessid: 'sess-1',
    refresh_token: '',
  },
};

// A sign-in as large as a real one: its stored form spans several chunks on the phone.
const outroCondominio = (i: number): CondominioRecord => ({
  licenca: `cond${i}`,
  id_condominio_cond: String(i),
  st_fantasia_cond: `Condomínio Residencial Parque das Águas, bloco ${i}`,
});
/**
 * Sixty condominiums make the value large, so that writing it may take longer than a small write
 * or a removal sent after it. The password has no characters that JSON escapes, so a fragment of
 * it can be searched for even in nested JSON.
 */
const bruno: LoginRecord = {
  status: true,
  email: 'bruno@exemplo.com.br',
  licenca: 'demo',
  user: {
    email: 'bruno@exemplo.com.br',
    senha: 'Br-0utr4-s3nha',
    licenca: condominio,
    condominios: Array.from({ length: 60 }, (_, i) => outroCondominio(i)),
    phpsessid: 'sess-2',
  },
};

const signIn = (payload: LoginRecord): UnknownAction => ({ type: ActionTypes.LOGIN_SUCCESS, payload });
const signOut: UnknownAction = { type: ActionTypes.LOGOUT };
/**
 * The payload is the bare password, not an object.
 */
const changePassword = (senha: string): UnknownAction => ({ type: ActionTypes.LOGIN_TROCAR_SENHA, payload: senha });

/**
 * Gives undefined when the key is missing, which lets a test tell a removed copy from one with
 * empty content.
 */
async function storedCopy(): Promise<Record<string, unknown> | undefined> {
  // Without this wait a write or removal still under way would be missed, and the test would see
  // the earlier copy.
  await fakeSecureStorage.settled();
  const text = fakeSecureStorage.dump()[COPY_KEY];
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Resolves once redux-persist has finished restoring, so later dispatches cannot be overtaken by
 * the restored state.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const done = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(done);
    // The restore may have ended before the subscription, in which case no further notice would
    // come; this call covers that. Resolving twice has no effect.
    done();
  });
}

// The fake is one object shared by all tests here, so whatever a test stored would otherwise reach
// the next.
beforeEach(() => fakeSecureStorage.clear());

describe('loginReducer', () => {
  it.each([
    ['LOGIN_SUCCESS keeps the payload whole', {}, signIn(signedIn), signedIn],
    ['LOGOUT empties the slice', signedIn, signOut, {}],
    ['LOGIN_TROCAR_SENHA changes the password of the user', signedIn, changePassword('nova'), {
      ...signedIn,
      user: { ...signedIn.user, senha: 'nova' },
    }],
    ['LOGIN_TROCAR_REFRESH_TOKEN keeps the renewed refresh token', signedIn, {
      type: ActionTypes.LOGIN_TROCAR_REFRESH_TOKEN,
      payload: 'refresh-novo',
    }, { ...signedIn, user: { ...signedIn.user, refresh_token: 'refresh-novo' } }],
    ['LOGIN_UPDATE_CONTATO_SUCCESS replaces the contact', signedIn, {
      type: ActionTypes.LOGIN_UPDATE_CONTATO_SUCCESS,
      payload: { id_contato_con: '11' },
    }, { ...signedIn, contato: { id_contato_con: '11' } }],
    ['SHOW_MODAL_RATING sets its flag', signedIn, { type: ActionTypes.SHOW_MODAL_RATING, payload: true }, {
      ...signedIn,
      canShowModalRating: true,
    }],
    ['SHOW_MODAL_ZEMBRA sets its flag', signedIn, { type: ActionTypes.SHOW_MODAL_ZEMBRA, payload: false }, {
      ...signedIn,
      canShowModalZembra: false,
    }],
  ] as [string, LoginRecord, UnknownAction, LoginRecord][])(
    '%s, and touches no storage',
    async (_name, state, action, expected) => {
      // A text snapshot of the input: if the reducer changed the state in place, the comparison
      // after the call would show it.
      const before = JSON.stringify(state);
      expect(loginReducer(state, action)).toEqual(expected);
      expect(JSON.stringify(state)).toBe(before);
      // Waiting first makes the empty dump meaningful, since a write started by the reducer would
      // have landed by now.
      await fakeSecureStorage.settled();
      expect(fakeSecureStorage.dump()).toEqual({});
    },
  );

  it.each([
    ['LOGIN_TROCAR_SENHA without a user', {}, changePassword('x')],
    ['LOGIN_TROCAR_REFRESH_TOKEN without a user', {}, { type: ActionTypes.LOGIN_TROCAR_REFRESH_TOKEN, payload: 'r' }],
    ['any other action', signedIn, { type: 'outra_acao' }],
  ] as [string, LoginRecord, UnknownAction][])('%s leaves the very same object', (_name, state, action) => {
    // Identity rather than equality: a password or token change without a user must neither create
    // one nor return a new object.
    expect(loginReducer(state, action)).toBe(state);
  });
});

describe('stored sign-in copy', () => {
  // The copy is compared as text because an object comparison would ignore the field order. It is
  // flatter than the slice: licenca, email, senha and the tokens move up from user, while contato
  // and condominios are left out.
  it('LOGIN_SUCCESS writes the copy in its field order, empty fields left out', async () => {
    createAppStore().dispatch(signIn(signedIn));
    await fakeSecureStorage.settled();
    expect(fakeSecureStorage.dump()[COPY_KEY]).toBe(
      '{"status":true,"licenca":{"licenca":"demo","id_condominio_cond":"1","st_fantasia_cond":"Residencial Jardim"},' +
        '"email":"ana@exemplo.com.br","senha":"s3nh@","token_google":"g-token","phpsessid":"sess-1"}',
    );
  });

  // Only true is written. False and absent look the same in the copy, so whoever reads it has to
  // treat a missing keycloak as not set.
  it.each([
    ['true is kept', true, true],
    ['false is left out', false, undefined],
    ['absent stays absent', undefined, undefined],
  ])('keycloak %s', async (_name, keycloak, expected) => {
    createAppStore().dispatch(signIn({ ...signedIn, user: { ...signedIn.user, senha: '', keycloak } }));
    expect((await storedCopy())?.keycloak).toBe(expected);
  });

  it('LOGOUT removes the copy', async () => {
    const store = createAppStore();
    store.dispatch(signIn(signedIn));
    // Makes sure the copy has been written before the sign-out, so this case tests removal and not
    // the order of two pending operations.
    await fakeSecureStorage.settled();
    store.dispatch(signOut);
    expect(await storedCopy()).toBeUndefined();
  });

  // The first change finds no copy and must not create one holding just a password. After the
  // sign-in, the second change replaces senha and keeps the other fields as stored.
  it('LOGIN_TROCAR_SENHA rewrites only the password of a copy, and writes none when there is none', async () => {
    const store = createAppStore();
    store.dispatch(changePassword('nova'));
    expect(await storedCopy()).toBeUndefined();

    store.dispatch(signIn(signedIn));
    await fakeSecureStorage.settled();
    store.dispatch(changePassword('nova'));
    expect(await storedCopy()).toEqual({
      status: true,
      licenca: condominio,
      email: signedIn.email,
      senha: 'nova',
      token_google: 'g-token',
      phpsessid: 'sess-1',
    });
  });

  it('a failing storage does not stop the slice from changing', async () => {
    // Set before the store exists, so its storage calls meet a failing storage from the start.
    fakeSecureStorage.setFailing(true);
    const store = createAppStore();
    store.dispatch(signIn(signedIn));
    // The slice is the payload object itself, which shows that the state does not wait for the
    // storage.
    expect(store.getState().login).toBe(signedIn);
    store.dispatch(signOut);
    expect(store.getState().login).toEqual({});
    // Lets the failed operations end inside this test instead of running on into the next.
    await fakeSecureStorage.settled();
  });

  // Dispatched one right after the other, without waiting for the storage in between.
  it.each([
    ['a sign-in, then a sign-out', [signIn(signedIn), signOut], undefined],
    ['a large sign-in, then a sign-out', [signIn(bruno), signOut], undefined],
    ['a sign-in, a password change, then a sign-out', [signIn(signedIn), changePassword('nova'), signOut], undefined],
    ['a sign-out, then a sign-in', [signOut, signIn(signedIn)], 'ana@exemplo.com.br'],
    ['a sign-in of one user, then of another', [signIn(bruno), signIn(signedIn)], 'ana@exemplo.com.br'],
    ['a sign-in, a sign-out, then a sign-in of another user', [signIn(signedIn), signOut, signIn(bruno)], 'bruno@exemplo.com.br'],
  ] as [string, UnknownAction[], string | undefined][])('%s: the last one decides the stored copy', async (_name, actions, email) => {
    // If writes ran freely side by side, the large sign-in could finish after the small one that
    // followed and leave the first user's copy behind. The operations must take effect in dispatch
    // order.
    const store = createAppStore();
    actions.forEach((action) => store.dispatch(action));
    expect((await storedCopy())?.email).toBe(email);
  });

  // A password change rewrites a copy that exists. If that write landed after the removal, the
  // signed-out user's copy would return with the new password.
  it('a password change right before a sign-out does not bring the copy back', async () => {
    const store = createAppStore();
    store.dispatch(signIn(signedIn));
    await fakeSecureStorage.settled();
    store.dispatch(changePassword('nova'));
    store.dispatch(signOut);
    expect(await storedCopy()).toBeUndefined();
  });
});

describe('persistence', () => {
  it('stores only the login slice and restores it into a new store', async () => {
    const store = createAppStore();
    const persistor = persistStore(store);
    await restored(persistor);
    store.dispatch(signIn(signedIn));
    // redux-persist writes changes in small deferred steps; flush carries out what is pending, so
    // the root can be read at once.
    await persistor.flush();
    // The root is JSON whose values are JSON text again, one for each slice, so login needs a
    // second parse. The _persist key is redux-persist's own record.
    const root = JSON.parse(fakeSecureStorage.dump()[ROOT_KEY]);
    expect(Object.keys(root).sort()).toEqual(['_persist', 'login']);
    expect(JSON.parse(root.login)).toEqual(signedIn);

    // A second store over the same fake storage stands for the app being started again.
    const again = createAppStore();
    const persistor2 = persistStore(again);
    await restored(persistor2);
    expect(again.getState().login).toEqual(signedIn);
  });

  it('a sign-in followed at once by a sign-out leaves no trace of the password in the storage', async () => {
    const store = createAppStore();
    const persistor = persistStore(store);
    await restored(persistor);
    store.dispatch(signIn(bruno));
    // Not awaited on purpose: the write of the large sign-in is started, and the sign-out arrives
    // while it may still be running.
    persistor.flush();
    store.dispatch(signOut);
    await persistor.flush();
    await fakeSecureStorage.settled();
    // Searches all the values stored() returns instead of one key, so a leftover under another key
    // would count as well.
    expect(fakeSecureStorage.stored().filter((value) => value.includes('Br-0utr4'))).toEqual([]);
    expect(JSON.parse(JSON.parse(fakeSecureStorage.dump()[ROOT_KEY]).login)).toEqual({});

    const again = createAppStore();
    await restored(persistStore(again));
    expect(again.getState().login).toEqual({});
  });

  // By default redux-persist gives up on a restore after five seconds and goes on with the initial
  // state, which could then be saved over the stored sign-in. The restore has to wait for the
  // storage instead.
  it('a restore slower than a few seconds still restores the stored sign-in and keeps it stored', async () => {
    const first = createAppStore();
    const persistor = persistStore(first);
    await restored(persistor);
    first.dispatch(signIn(signedIn));
    await persistor.flush();
    const stored = fakeSecureStorage.dump()[ROOT_KEY];

    // Switched on only now, because the preparation above depends on real timers.
    jest.useFakeTimers();
    try {
      // Must come before persistStore, so that the read of the stored root is held back.
      fakeSecureStorage.pause();
      const again = createAppStore();
      const persistor2 = persistStore(again);
      // Thirty seconds pass in fake time, well beyond that default limit, with the read still
      // held.
      await jest.advanceTimersByTimeAsync(30000);
      expect(again.getState().login).toEqual({});
      fakeSecureStorage.resume();
      await jest.advanceTimersByTimeAsync(100);
      expect(persistor2.getState().bootstrapped).toBe(true);
      expect(again.getState().login).toEqual(signedIn);
      // Compared as text, so an empty login written during the wait, or any other rewrite with a
      // different result, would show.
      expect(fakeSecureStorage.dump()[ROOT_KEY]).toBe(stored);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake timers.
      jest.useRealTimers();
    }
  });
});
