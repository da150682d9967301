/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startTestSandbox, type TestSandbox } from '../../../../sandbox/testing';
import { findUsuario } from '../../../../sandbox/fixtures/demo';
import { setSandboxUrl } from '@/__tests__/support/sandboxMode';
import { entrarNaSandbox, esperarPor, testeSandbox } from '@/__tests__/support/entrarNaSandbox';
import { Appuri } from '@/services/Appuri';
import { ActionTypes } from '@/store/actionTypes';
import { createAppStore, type AppStore } from '@/store/configureAppStore';
import { StoreHolder } from '@/store/StoreHolder';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeDeviceId } from '@/platform/deviceId/fake';
import type { Controle } from '../../../../sandbox/api/controles';
import type { CondominioRecord, LoginRecord } from '@/types/login';
import { requestSessao } from '../loginApi';
import { doLogin } from '../doLogin';
import { definirServicosSessao, limparServicosSessao } from '../servicosSessao';
import { abandonarTrocaDeCondominio, concluirTrocaDeCondominio, trocarCondominio } from '../trocarCondominio';

jest.mock('@/config/environment', () =>
  (require('@/__tests__/support/sandboxMode') as typeof import('@/__tests__/support/sandboxMode')).environmentInSandboxMode(),
);

const REALM = '/auth/realms/tessaro-cloud';
/**
 * Secure storage key of the saved sign-in copy, which the tests compare before and after a switch.
 */
const COPIA = '@auth:is_user_logged_in';
const MORADOR = 'morador@demo.quorvane.test';
/**
 * The resident can enter these three: two condominiums of one tenant and one of another. A switch
 * from DEMO_1 to OUTRO_7 changes the tenant, while one to DEMO_2 keeps the tenant and moves its
 * session.
 */
const DEMO_1: CondominioRecord = { licenca: 'demo', id_condominio_cond: '1', st_fantasia_cond: 'Residencial Jardim das Acácias' };
const OUTRO_7: CondominioRecord = { licenca: 'outro', id_condominio_cond: '7', st_fantasia_cond: 'Edifício Monte Verde' };
const DEMO_2: CondominioRecord = { licenca: 'demo', id_condominio_cond: '2', st_fantasia_cond: 'Residencial Jardim das Acácias II' };

let sandbox: TestSandbox;

// One sandbox serves the whole file. The additions to its data are made once and remain for all
// tests, so nothing in beforeEach has to repeat them.
beforeAll(async () => {
  sandbox = await startTestSandbox();
  // A second condominium of the demo tenant that the resident may also enter.
  const demo = sandbox.tenants.get('demo');
  if (!demo) throw new Error('no demo tenant');
  demo.condominios.push({
    id_condominio_cond: '2',
    st_fantasia_cond: DEMO_2.st_fantasia_cond,
    st_cep_cond: '01310200',
    st_endereco_cond: 'Rua das Acácias, 300',
    st_cidade_cond: 'São Paulo',
    st_estado_cond: 'SP',
  });
  // Adding the condominium is not enough: the resident's account must also list it, or a switch to
  // DEMO_2 would have no right behind it.
  const conta = findUsuario(demo, MORADOR);
  if (!conta) throw new Error('no resident');
  conta.outrosCondominios = ['2'];
});
afterAll(() => sandbox.close());

let removidos: string[];

beforeEach(async () => {
  setSandboxUrl(sandbox.url);
  // Clears the programmed failures and request counts of the previous test, which could otherwise
  // strike during the next sign-in.
  sandbox.controles.zerar();
  Appuri.SESSION = {};
  Appuri.LICENCA = '';
  Appuri.BASE_URL = '';
  fakeSecureStorage.clear();
  fakeDeviceId.reset();
  limparServicosSessao();
  removidos = [];
  // The services write into removidos instead of touching a real tray or real listeners. An empty
  // list later means that no cleanup ran.
  definirServicosSessao({
    clearNotifications: () => {
      removidos.push('bandeja');
    },
    removerOuvintesDoCondominio: () => {
      removidos.push('ouvintes');
    },
  });
  await AsyncStorage.clear();
  await testeSandbox(sandbox.url, `${REALM}/teste/limpar`);
});

/** The resident signed in to demo/1 by e-mail code (or by password), in a store of its own. */
async function entrarNaDemo(porSenha = false): Promise<AppStore> {
  const store = createAppStore();
  // The holder gets the store before the sign-in starts, so code that reaches the store through it
  // during the sign-in finds this one.
  StoreHolder.init(() => store);
  if (porSenha) store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: await doLogin({ email: MORADOR, senha: 'demo1234', licenca: DEMO_1 }) });
  else await entrarNaSandbox(MORADOR, { store });
  return store;
}

/**
 * Turns an expected rejection into a value. The final throw stands outside the try, because inside
 * it the catch would swallow it and a switch that wrongly succeeded would look like a failure.
 */
async function falhaDe(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the switch to fail');
}

/** What the app holds of the current condominium, and what the server says the session is on. */
async function condominioEmUso(store: AppStore) {
  // The server is asked as well, since the app's own state could look right while the server
  // session sits on another condominium. When there is no session, the optional chaining yields
  // undefined, which fails the comparison instead of throwing.
  const sessao = await requestSessao();
  return {
    licenca: Appuri.LICENCA,
    base: Appuri.BASE_URL,
    slice: store.getState().login.user?.licenca,
    servidor: { email: sessao?.email, idcondominio: String(sessao?.idcondominio) },
  };
}

/**
 * Used with toMatchObject, so the base address that condominioEmUso also returns is not compared.
 */
const EM_DEMO_1 = {
  licenca: 'demo',
  slice: DEMO_1,
  servidor: { email: MORADOR, idcondominio: '1' },
};

/** A sign-in record or copy without its refresh token (the provider renews it at a refresh grant). */
function semRefresh<T extends { user?: object }>(login: T): T {
  // In the slice the refresh token sits inside user. A failed switch may renew it, so it is taken
  // out before comparing the rest.
  const { refresh_token: _r, ...user } = (login.user ?? {}) as { refresh_token?: string };
  return { ...login, user };
}

function copiaSemRefresh(texto: string | undefined): unknown {
  // The stored copy is flat JSON with the token at its top level, unlike the slice. A missing copy
  // counts as an empty object.
  const { refresh_token: _r, ...resto } = JSON.parse(texto ?? '{}') as { refresh_token?: string };
  return resto;
}

const falhar = (status: number): Controle => ({ tipo: 'falhar', status });
const derrubar: Controle = { tipo: 'derrubar' };

describe('a switch that fails leaves the user in the current condominium', () => {
  // Each step of the chain that can fail, to another tenant and to another condominium of the same one.
  test.each<[string, CondominioRecord, string, Controle]>([
    ['the other tenant refuses the token', OUTRO_7, 'index/index', falhar(406)],
    ['the other tenant is down at the session read', OUTRO_7, 'publico/sessao', falhar(503)],
    ['the access flags fail', OUTRO_7, 'publico/acessos', falhar(500)],
    ['the groups fail', OUTRO_7, 'grupousuarios/index', falhar(500)],
    ['the connection drops at the units', OUTRO_7, 'contato/unidades', derrubar],
    ['the notice flags fail', OUTRO_7, 'whitelabel/temacessoapp', falhar(500)],
    ['the same tenant: the access flags fail after the server session moved', DEMO_2, 'publico/acessos', falhar(500)],
    ['the same tenant: the units fail', DEMO_2, 'contato/unidades', falhar(500)],
    ['the same tenant: the connection drops at the white-label flags', DEMO_2, 'whitelabel/temwhitelabel', derrubar],
  ])('%s', async (_caso, destino, rota, controle) => {
    const store = await entrarNaDemo();
    const antes = { login: store.getState().login, sessao: Appuri.getSession('demo') };
    // The copy is written some time after the sign-in resolves, so the test polls until it exists.
    // Otherwise the later comparison could start from undefined.
    const copia = await esperarPor(() => fakeSecureStorage.dump()[COPIA], (v) => v !== undefined);
    // Programmed after the sign-in, so the failure can strike only the switch.
    sandbox.controles.programar(rota, controle);

    await falhaDe(store.dispatch(trocarCondominio(destino)));

    // Guards against an empty success: if the chain never reached this route, the switch would
    // have failed for some other reason and the row would prove nothing about its step.
    expect(sandbox.controles.contagem(rota)).toBeGreaterThan(0);
    expect(semRefresh(store.getState().login)).toEqual(semRefresh(antes.login));
    expect(Appuri.getSession('demo')).toBe(antes.sessao);
    // A wrong write to storage could still be on its way when the switch rejects. The short wait
    // gives it time to land before the copy is compared.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(copiaSemRefresh(fakeSecureStorage.dump()[COPIA])).toEqual(copiaSemRefresh(copia));
    expect(await condominioEmUso(store)).toMatchObject(EM_DEMO_1);
    // The tray and the listeners still belong to the condominium the user stays in, so a failed
    // switch must not clear them.
    expect(removidos).toEqual([]);
  });

  // A password sign-in opens a new tenant session at every chain: the one in use is given back.
  test.each<[string, CondominioRecord, string, Controle]>([
    ['the same tenant: the access flags fail after a new session was opened', DEMO_2, 'publico/acessos', falhar(500)],
    ['the same tenant: the e-mail check fails', DEMO_2, 'index/index', falhar(500)],
    ['the other tenant: the registration check fails', OUTRO_7, 'publico/condominocadastrado', derrubar],
    ['the other tenant: the units fail', OUTRO_7, 'contato/unidades', falhar(500)],
  ])('a password sign-in, %s', async (_caso, destino, rota, controle) => {
    const store = await entrarNaDemo(true);
    const antes = { login: store.getState().login, sessao: Appuri.getSession('demo') };
    sandbox.controles.programar(rota, controle);

    await falhaDe(store.dispatch(trocarCondominio(destino)));

    // Identity is required here, not just equal content. With a password sign-in no renewed
    // refresh token has to be merged in, so the slice must stay the very same object.
    expect(store.getState().login).toBe(antes.login);
    // The chain may have opened another session for the same tenant, which replaces the entry
    // under demo. The id from before the switch has to be back in place.
    expect(Appuri.getSession('demo')).toBe(antes.sessao);
    expect(await condominioEmUso(store)).toMatchObject(EM_DEMO_1);
  });

  test('the session the chain opened in the other tenant is sent to that tenant only', async () => {
    const store = await entrarNaDemo();
    sandbox.controles.programar('publico/acessos', falhar(500));
    await falhaDe(store.dispatch(trocarCondominio(OUTRO_7)));
    // The session the chain opened in the other tenant stays that tenant's own.
    expect(Appuri.getSession('outro')).not.toBe(Appuri.getSession('demo'));
    // The base address is the demo tenant's again after the failure, so the cookie built for it
    // must carry the demo session and not the one opened at the other tenant.
    expect(Appuri.cookieDoCondominio(`${Appuri.BASE_URL}publico/sessao`)).toBe(`PHPSESSID=${Appuri.getSession('demo')}`);
  });
});

test('the refresh token a failed switch renewed is kept: the next switch still signs in', async () => {
  const store = await entrarNaDemo();
  // The token is read before the switch because the provider issues a new one during the chain. If
  // the failure restored the old record as it was, the user would be left with a token that has
  // already been exchanged.
  const antes = store.getState().login.user?.refresh_token;
  sandbox.controles.programar('publico/acessos', falhar(500));
  await falhaDe(store.dispatch(trocarCondominio(OUTRO_7)));
  const renovado = store.getState().login.user?.refresh_token;
  expect(renovado).not.toBe(antes);
  // The renewed token must also reach the stored copy, which is written later, hence the polling.
  // Without it a restart of the app would load the old token.
  await esperarPor(() => fakeSecureStorage.dump()[COPIA], (texto) => JSON.parse(texto ?? '{}').refresh_token === renovado);

  // The controls are not reset in between, so this relies on the programmed failure serving a
  // single request.
  await store.dispatch(trocarCondominio(OUTRO_7));
  expect(store.getState().login.user?.licenca).toEqual(OUTRO_7);
});

describe('a switch that succeeds', () => {
  test.each<[string, CondominioRecord]>([
    ['to another tenant', OUTRO_7],
    ['to another condominium of the same tenant', DEMO_2],
  ])('%s: completes with a fresh condominium state, the tray and the listeners cleared', async (_caso, destino) => {
    const store = await entrarNaDemo();
    // Data of the old condominium that must not show after the switch.
    store.dispatch({ type: ActionTypes.LOAD_DASHBOARD_SUCCESS, payload: { comunicados: { titulo: 'Aviso da demo' } } });
    // Kept to show that the dashboard state is replaced. The check against a new store below then
    // proves that the notice loaded above is gone.
    const antes = store.getState().dashboard;
    const progresso: string[] = [];

    const novo: LoginRecord = await store.dispatch(trocarCondominio(destino, undefined, (p) => progresso.push(p.progressText)));

    expect(progresso).toContain('Autenticando');
    expect(progresso[progresso.length - 1]).toBe('Finalizando a autenticação');
    expect(store.getState().login).toEqual(novo);
    expect(store.getState().dashboard).not.toBe(antes);
    expect(store.getState().dashboard).toEqual(createAppStore().getState().dashboard);
    // Both cleanups must run once, but their order is no rule, so the list is sorted before
    // comparing.
    expect(removidos.sort()).toEqual(['bandeja', 'ouvintes']);
    expect(await condominioEmUso(store)).toMatchObject({
      licenca: destino.licenca,
      slice: destino,
      servidor: { email: MORADOR, idcondominio: destino.id_condominio_cond },
    });
  });

  test('a silent switch stores nothing until it completes', async () => {
    const store = await entrarNaDemo();
    const antes = store.getState().login;
    // The last argument makes the switch silent: the chain runs and returns the new record, but
    // the slice keeps the same object and no cleanup runs.
    const novo = await store.dispatch(trocarCondominio(OUTRO_7, undefined, undefined, true));
    expect(store.getState().login).toBe(antes);
    expect(removidos).toEqual([]);
    // No record is passed in. The completion works from what the silent switch left pending,
    // stores it and only then clears the tray and the listeners.
    store.dispatch(concluirTrocaDeCondominio());
    expect(store.getState().login).toEqual(novo);
    expect(removidos.sort()).toEqual(['bandeja', 'ouvintes']);
  });

  test.each<[string, CondominioRecord]>([
    ['another tenant', OUTRO_7],
    ['the same tenant', DEMO_2],
  ])('abandoned (%s): the current condominium stays current and its push registration is made again', async (_caso, destino) => {
    const store = await entrarNaDemo();
    const antes = { login: store.getState().login, sessao: Appuri.getSession('demo') };
    const registros: string[] = [];
    definirServicosSessao({
      refreshToken: (email, idCondominio) => {
        // The tenant is read at the moment of the call, so the entry shows whether the app was
        // already back on demo when the registration was made.
        registros.push(`${Appuri.LICENCA}/${String(idCondominio)}/${email}`);
        return Promise.resolve(undefined);
      },
    });
    await store.dispatch(trocarCondominio(destino, undefined, undefined, true));
    // Drops registrations made during the switch itself, leaving those of the abandonment. The
    // array is emptied in place because the service above holds a reference to it.
    registros.length = 0;

    await store.dispatch(abandonarTrocaDeCondominio());

    // As after a failed switch, the refresh token may have been renewed by the chain, so it is
    // left out of the comparison.
    expect(semRefresh(store.getState().login)).toEqual(semRefresh(antes.login));
    expect(Appuri.getSession('demo')).toBe(antes.sessao);
    // Exactly one registration is expected, for condominium 1 of demo, whichever destination was
    // abandoned.
    expect(registros).toEqual([`demo/1/${MORADOR}`]);
    expect(removidos).toEqual([]);
    expect(await condominioEmUso(store)).toMatchObject(EM_DEMO_1);
  });
});
