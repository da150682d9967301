/** @jest-environment node */
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { entrarNaSandbox, testeSandbox } from '@/__tests__/support/entrarNaSandbox';
import { Appuri } from '@/services/Appuri';
import { createAppStore, type AppStore } from '@/store/configureAppStore';
import { StoreHolder } from '@/store/StoreHolder';
import { ActionTypes } from '@/store/actionTypes';
import { fakeFacebookLogin } from '@/platform/facebookLogin/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import type { CondominioRecord } from '@/types/login';
import { doLogin } from '../doLogin';
import { requestCondominios } from '../diretorio';
import { requestSessao } from '../loginApi';
import { definirServicosSessao, limparServicosSessao } from '../servicosSessao';
import { doLogout, storeLogin, trocarSenha } from '../sessionActions';

// Jest lifts this call above the imports, so the factory fetches its helper with require instead
// of an imported name. Modules loaded afterwards see the sandbox environment.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const MORADOR = 'morador@demo.quorvane.test';
const SINDICO = 'sindico@demo.quorvane.test';

const sandbox = usarSandbox();
let store: AppStore;
/**
 * Types of the actions that went through store.dispatch, in order. The tests call the thunks by
 * hand with store.dispatch as argument, so what a thunk dispatches through that argument lands
 * here too.
 */
let despachadas: string[];

// The session map, the fakes, the session services and the store holder live at module level and
// would carry state from one test to the next. The store is new for each test, and the holder gets
// that same object.
beforeEach(() => {
  Appuri.SESSION = {};
  fakeSecureStorage.clear();
  fakeFacebookLogin.reset();
  limparServicosSessao();
  store = createAppStore();
  StoreHolder.init(() => store);
  despachadas = [];
  store.subscribe(() => undefined);
  // The real dispatch is taken before the spy replaces it. Calling store.dispatch inside the mock
  // would make the mock call itself without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    despachadas.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch);
});

// Real timers come back here rather than at the end of the sign-out test, so they return even when
// an assertion there fails.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The cast hides a possible undefined: an e-mail without a demo condominium would pass undefined
 * on to doLogin.
 */
async function condominioDemo(email: string): Promise<CondominioRecord> {
  return (await requestCondominios(email)).find((c) => c.licenca === 'demo') as CondominioRecord;
}

describe('doLogout', () => {
  test('runs every sign-out step at once, then clears the slice once, 500 ms later, whatever the server said', async () => {
    await entrarNaSandbox(MORADOR, { store });
    const passos: string[] = [];
    definirServicosSessao({
      removeToken: () => void passos.push('removeToken'),
      clearNotifications: () => void passos.push('clearNotifications'),
      removerOuvintes: () => void passos.push('removerOuvintes'),
    });
    // Timers are faked only after the sign-in, which needs real ones for its traffic with the
    // sandbox. The three functions left real let pending callbacks and promises move on while the
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const feito = doLogout()(store.dispatch);
    // Nothing has been awaited yet, so these steps must have run synchronously inside the call.
    expect(passos).toEqual(['removeToken', 'clearNotifications', 'removerOuvintes']);
    expect(fakeFacebookLogin.calls()).toEqual(['logout']);
    expect(store.getState().login.email).toBe(MORADOR);
    // 499 ms must not dispatch LOGOUT, and the one more that makes 500 must. Together they pin the
    // delay from both sides.
    jest.advanceTimersByTime(499);
    expect(despachadas).not.toContain(ActionTypes.LOGOUT);
    jest.advanceTimersByTime(1);
    await feito;
    expect(despachadas.filter((t) => t === ActionTypes.LOGOUT)).toEqual([ActionTypes.LOGOUT]);
    expect(store.getState().login).toEqual({});
    expect(Appuri.SESSION).toEqual({});
  });

  test('tells the tenant server with the session it had, which then no longer opens', async () => {
    await entrarNaSandbox(MORADOR, { store });
    // The id is read before the sign-out, which empties Appuri.SESSION, and is put back
    // afterwards. The request then carries the old session, so null is the server's answer about
    // that id and not the result of sending none.
    const sessao = Appuri.getSession('demo') as string;
    await doLogout()(store.dispatch);
    Appuri.setSession('demo', sessao);
    await expect(requestSessao()).resolves.toBeNull();
  });

  test('a step that throws does not stop the others', async () => {
    // The two services fail in different ways, one with a synchronous throw and one with a
    // rejected promise, and the sign-out has to survive both.
    definirServicosSessao({
      removeToken: () => {
        throw new Error('sem firebase');
      },
      clearNotifications: () => Promise.reject(new Error('sem bandeja')),
    });
    storeLogin({ status: true, email: MORADOR })(store.dispatch);
    await doLogout()(store.dispatch);
    expect(store.getState().login).toEqual({});
  });
});

describe('trocarSenha', () => {
  // The order of the checks matters. In the first row all three fields are bad, yet the text is
  // the one about the current password, so that comparison comes before the check for empty
  // fields. In the fourth row the confirmation matches, which leaves sameness as the sole reason
  // to refuse.
  test.each<[string, [string, string, string], string]>([
    ['a wrong current password, even with the other fields empty', ['errada', '', ''], 'Senha atual não confere!'],
    ['an empty new password', ['demo1234', '', 'x'], 'Os campos não podem ser vazios!'],
    ['an empty confirmation', ['demo1234', 'nova-1234', ''], 'Os campos não podem ser vazios!'],
    ['the same password again', ['demo1234', 'demo1234', 'demo1234'], 'Senha nova precisa ser diferente da senha atual!'],
    ['a different confirmation', ['demo1234', 'nova-1234', 'nova-4321'], 'A senha de confirmação está incorreta!'],
  ])('%s is refused before any request', async (_label, [atual, nova, confirmacao], texto) => {
    storeLogin(await doLogin({ email: SINDICO, senha: 'demo1234', licenca: await condominioDemo(SINDICO) }))(store.dispatch);
    // The sign-in has just recorded its own action. Emptying the list makes the later check speak
    // for trocarSenha alone.
    despachadas = [];
    await expect(trocarSenha(atual, nova, confirmacao)(store.dispatch, store.getState)).rejects.toEqual(new Error(texto));
    expect(despachadas).toEqual([]);
  });

  test('a password sign-in changes its password; the slice keeps the new one and it signs in', async () => {
    // This account is used by no other test here. The new password stays in the sandbox, so
    // changing the account of the table above could break its sign-ins with demo1234.
    const email = 'moradora2@demo.quorvane.test';
    storeLogin(await doLogin({ email, senha: 'demo1234', licenca: await condominioDemo(email) }))(store.dispatch);
    await expect(trocarSenha('demo1234', 'nova-1234', 'nova-1234')(store.dispatch, store.getState)).resolves.toBe('Senha alterada com sucesso!');
    expect(store.getState().login.user?.senha).toBe('nova-1234');
    const entrou = await doLogin({ email, senha: 'nova-1234', licenca: await condominioDemo(email) });
    expect(entrou.email).toBe(email);
  });

  test('an e-mail-code sign-in has no stored password: the server checks the current one', async () => {
    const email = 'responsavel@demo.quorvane.test';
    await entrarNaSandbox(email, { store });
    expect(store.getState().login.user?.senha).toBeUndefined();
    // The wording differs from the local refusal "Senha atual não confere!", which shows that the
    // answer came from the server.
    await expect(trocarSenha('errada', 'nova-1234', 'nova-1234')(store.dispatch, store.getState)).rejects.toEqual(
      new Error('Senha atual incorreta.'),
    );
    await expect(trocarSenha('demo1234', 'nova-1234', 'nova-1234')(store.dispatch, store.getState)).resolves.toBe('Senha alterada com sucesso!');
    const { body } = await testeSandbox(sandbox.url, 'testelogin/registro');
    expect((body as { data: unknown[] }).data).toContainEqual({ acao: 'trocarsenha', email });
  });
});
