import { persistStore, type Persistor } from 'redux-persist';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { ActionTypes } from '../actionTypes';
import { loginReducer } from '../reducers/loginReducer';
import { createAppStore } from '../configureAppStore';
import type { LoginRecord } from '@/types/login';

const COPY_KEY = '@auth:is_user_logged_in';

const condominio = { licenca: 'demo', id_condominio_cond: '1', st_fantasia_cond: 'Residencial Jardim' };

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

const flush = () => new Promise((resolve) => setImmediate(resolve));

async function storedCopy(): Promise<string | undefined> {
  await flush();
  return fakeSecureStorage.dump()[COPY_KEY];
}

beforeEach(() => fakeSecureStorage.clear());

describe('loginReducer', () => {
  it('LOGIN_SUCCESS keeps the payload whole and writes the copy in its field order, empty fields left out', async () => {
    const state = loginReducer({}, { type: ActionTypes.LOGIN_SUCCESS, payload: signedIn });
    expect(state).toBe(signedIn);
    expect(await storedCopy()).toBe(
      '{"status":true,"licenca":{"licenca":"demo","id_condominio_cond":"1","st_fantasia_cond":"Residencial Jardim"},' +
        '"email":"ana@exemplo.com.br","senha":"s3nh@","token_google":"g-token","phpsessid":"sess-1"}',
    );
  });

  it('LOGOUT empties the slice and removes the copy', async () => {
    loginReducer({}, { type: ActionTypes.LOGIN_SUCCESS, payload: signedIn });
    await flush();
    expect(loginReducer(signedIn, { type: ActionTypes.LOGOUT })).toEqual({});
    expect(await storedCopy()).toBeUndefined();
  });

  it('LOGIN_TROCAR_SENHA changes the slice, and the copy only when there is one', async () => {
    const changed = loginReducer(signedIn, { type: ActionTypes.LOGIN_TROCAR_SENHA, payload: 'nova' });
    expect(changed.user?.senha).toBe('nova');
    expect(signedIn.user?.senha).toBe('s3nh@');
    expect(await storedCopy()).toBeUndefined();

    loginReducer({}, { type: ActionTypes.LOGIN_SUCCESS, payload: signedIn });
    await flush();
    loginReducer(signedIn, { type: ActionTypes.LOGIN_TROCAR_SENHA, payload: 'nova' });
    await flush();
    const copy = JSON.parse((await storedCopy()) as string);
    expect(copy).toEqual({ status: true, licenca: condominio, email: signedIn.email, senha: 'nova', token_google: 'g-token', phpsessid: 'sess-1' });
  });

  it('LOGIN_TROCAR_SENHA without a user leaves the slice as it was', () => {
    const empty = {};
    expect(loginReducer(empty, { type: ActionTypes.LOGIN_TROCAR_SENHA, payload: 'x' })).toBe(empty);
  });

  it.each([
    [ActionTypes.LOGIN_UPDATE_CONTATO_SUCCESS, { id_contato_con: '11' }, 'contato'],
    [ActionTypes.SHOW_MODAL_RATING, true, 'canShowModalRating'],
    [ActionTypes.SHOW_MODAL_ZEMBRA, false, 'canShowModalZembra'],
  ] as const)('%s replaces only its field', async (type, payload, field) => {
    const next = loginReducer(signedIn, { type, payload });
    expect(next[field]).toEqual(payload);
    expect({ ...next, [field]: signedIn[field] }).toEqual(signedIn);
    expect(await storedCopy()).toBeUndefined();
  });

  it('any other action leaves the very same object', () => {
    expect(loginReducer(signedIn, { type: 'outra_acao' })).toBe(signedIn);
  });

  it('a failing storage does not stop the slice from changing', async () => {
    fakeSecureStorage.setFailing(true);
    expect(loginReducer({}, { type: ActionTypes.LOGIN_SUCCESS, payload: signedIn })).toBe(signedIn);
    expect(loginReducer(signedIn, { type: ActionTypes.LOGOUT })).toEqual({});
    await flush();
  });
});

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const done = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(done);
    done();
  });
}

describe('persistence', () => {
  it('stores only the login slice and restores it into a new store', async () => {
    const store = createAppStore();
    const persistor = persistStore(store);
    await restored(persistor);
    store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: signedIn });
    await persistor.flush();
    const root = JSON.parse(fakeSecureStorage.dump()['persist:root']);
    expect(Object.keys(root).sort()).toEqual(['_persist', 'login']);
    expect(JSON.parse(root.login)).toEqual(signedIn);

    const again = createAppStore();
    const persistor2 = persistStore(again);
    await restored(persistor2);
    expect(again.getState().login).toEqual(signedIn);
  });
});
