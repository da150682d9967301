/** @jest-environment node */
import axios from 'axios';
import { usarEnderecoFechado, usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { createAppStore } from '@/store/configureAppStore';
import { StoreHolder } from '@/store/StoreHolder';
import { ActionTypes } from '@/store/actionTypes';
import { Appuri } from '../Appuri';
import { acessoRetirado, getVerificaAcesso, getVersion } from '../versaoApp';
import { setSandboxUrl } from '@/__tests__/support/sandboxMode';

// Jest moves this call above the imports, so the helper is required inside the factory.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

// Each test points the app at it (or elsewhere) itself.
const sandbox = usarSandbox({ apontar: false });
/**
 * Nothing listens here; pointing the app at it produces a request that gets no reply at all.
 */
const fechada = usarEnderecoFechado();

/**
 * Each call replaces the held store, so a slice read afterwards holds only what the test itself
 * dispatched.
 */
function store() {
  StoreHolder.init(createAppStore);
  return StoreHolder.getStore()!;
}

function useSandbox(url: string) {
  setSandboxUrl(url);
  Appuri.setLicenca('demo');
}

/**
 * Tells the sandbox how to answer later requests. The setting lives on the server and outlasts the
 * test, which is why the groups below put it back.
 */
const testeapp = (action: string, params: Record<string, string | number>) =>
  new Appuri().uri().setController('testeapp').setAction(action).setParams(params).executar();

/**
 * Stores the session the server issued under the licence in use. A test that skips this runs
 * signed out, because the sessions are emptied before each one.
 */
async function signIn() {
  const reply = await new Appuri().uri().setController('teste').setAction('login').setParam('email', 'morador@demo.quorvane.test').executar();
  Appuri.setSession('demo', String(reply.data.session));
}

beforeEach(() => {
  Appuri.SESSION = {};
  useSandbox(sandbox.url);
});

describe('getVersion', () => {
  // Only the status is restored, because a leftover 204 or 500 would change what the next version
  // request gets.
  afterEach(() => testeapp('versao', { httpStatus: 200 }));

  test('a 200 reply stores its data as content', async () => {
    await testeapp('versao', { versao: '3.3.0', obrigatoria: 1 });
    const s = store();
    await s.dispatch(getVersion({ android: true, ios: false, type: ActionTypes.GET_VERSAO_APP }));
    expect(s.getState().versaoApp).toEqual({ content: { ultima_versao: { versao: '3.3.0', atualizacao_obrigatoria: 1 } } });
  });

  // 204 is a success to the HTTP client, so no exception is raised; anything but 200 still becomes
  // an error, here a fixed text.
  test('another status of success stores the fixed error', async () => {
    await testeapp('versao', { httpStatus: 204 });
    const s = store();
    await s.dispatch(getVersion({ android: true, ios: false, type: ActionTypes.GET_VERSAO_APP }));
    expect(s.getState().versaoApp).toEqual({ error: 'Não foi possível buscar as versões.' });
  });

  // A rejected request is reduced to message, code and status, so the store holds plain data
  // instead of the client's error object.
  test('a failed request stores a plain failure record', async () => {
    await testeapp('versao', { httpStatus: 500 });
    const s = store();
    await s.dispatch(getVersion({ android: true, ios: false, type: ActionTypes.GET_VERSAO_APP }));
    expect(s.getState().versaoApp).toEqual({ error: { message: 'Request failed with status code 500', code: 'ERR_BAD_RESPONSE', status: 500 } });
  });
});

describe('getVerificaAcesso', () => {
  // Runs one access check on a new store and returns the slice that acessoRetirado judges.
  const check = async () => {
    const s = store();
    await s.dispatch(
      getVerificaAcesso({ email: 'a@b.c', idcondominio: 1, idunidade: 101, type: ActionTypes.LIBERACAO_DE_ACESSO_APP }),
    );
    return s.getState().liberaAcessoApp;
  };

  // The spy lets the call through and only watches it. It is set after the sign-in, so the first
  // recorded call is the access check. The e-mail and ids passed to the action must not show up in
  // the address.
  test('the request carries no query besides the test-mode tenant', async () => {
    await signIn();
    const spy = jest.spyOn(axios, 'request');
    await check();
    expect(spy.mock.calls[0][0]).toMatchObject({ url: `${sandbox.url}/t/demo/quorvane/atual/contato/temacessoapp?filename=demo` });
    spy.mockRestore();
  });

  // Access counts as kept only when both flags are 1; a 0 in either one withdraws it.
  test.each([
    ['access kept', { temAcesso: '1' }, { content: { tem_acesso: 1, legado_habilitado: 1 } }, false],
    ['access withdrawn', { temAcesso: '0' }, { content: { tem_acesso: 0, legado_habilitado: 1 } }, true],
    ['the app disabled for the condominium', { temAcesso: '1', legado: '0' }, { content: { tem_acesso: 1, legado_habilitado: 0 } }, true],
  ])('%s', async (_label, params, expected, retirado) => {
    await signIn();
    // texts: the number 0 is never sent
    await testeapp('acesso', { temAcesso: '1', legado: '1' });
    // The first two rows send no legado, so they rely on the reset just above; without it, the 0
    // left by a disabled condominium would carry over. The flags go out as text and are expected
    // back as numbers.
    await testeapp('acesso', params);
    const slice = await check();
    expect(slice).toEqual(expected);
    expect(acessoRetirado(slice)).toBe(retirado);
  });

  // The key in the slice carries the decision. Content or error means the server answered, and an
  // answer without access withdraws it; falha means there was no usable answer, and the user keeps
  // access.
  describe('what the server answered decides, a failed request never withdraws', () => {
    // The simulated mode stays on the server, so it has to return to normal for the tests that
    // follow.
    afterEach(() => testeapp('respostaacesso', { modo: 'normal' }));

    // The same 403 falls on either side: inside the envelope it becomes an error and withdraws
    // access, as an HTML page it becomes a falha and does not. A 200 without a record is an answer
    // too, while a 200 with HTML is not.
    test.each<[string, Record<string, string | number>, object, boolean]>([
      ['a 200 reply without content', { modo: 'semconteudo' }, { error: 'Liberação de acesso não localizada.' }, true],
      ['a 200 reply with an empty list', { modo: 'lista' }, { error: 'Liberação de acesso não localizada.' }, true],
      ['a refusal inside the envelope (403)', { modo: 'erro', status: 403 }, { error: 'Erro simulado (HTTP 403).' }, true],
      [
        'too many requests (429)',
        { modo: 'erro', status: 429 },
        { falha: { message: 'Request failed with status code 429', code: 'ERR_BAD_REQUEST', status: 429 } },
        false,
      ],
      [
        'a server error (502)',
        { modo: 'erro', status: 502 },
        { falha: { message: 'Request failed with status code 502', code: 'ERR_BAD_RESPONSE', status: 502 } },
        false,
      ],
      [
        "a proxy's HTML page with 403",
        { modo: 'pagina', status: 403 },
        { falha: { message: 'Request failed with status code 403', code: 'ERR_BAD_REQUEST', status: 403 } },
        false,
      ],
      [
        "a proxy's HTML page with 404",
        { modo: 'pagina', status: 404 },
        { falha: { message: 'Request failed with status code 404', code: 'ERR_BAD_REQUEST', status: 404 } },
        false,
      ],
      [
        'an HTML page with 200',
        { modo: 'pagina', status: 200 },
        { falha: { message: 'Resposta inválida do servidor.', status: 200 } },
        false,
      ],
    ])('%s', async (_label, resposta, expected, retirado) => {
      await signIn();
      await testeapp('respostaacesso', resposta);
      const slice = await check();
      expect(slice).toEqual(expected);
      expect(acessoRetirado(slice)).toBe(retirado);
    });
  });

  // No sign-in happens here, so the server refuses the request. Its message is stored as an error,
  // which counts as access withdrawn.
  test('a refusal of the server is an answer without access', async () => {
    const slice = await check();
    expect(slice).toEqual({ error: 'Sessão expirada. Faça login novamente.' });
    expect(acessoRetirado(slice)).toBe(true);
  });

  // The app is moved to the closed address after the usual setup. Losing the connection must never
  // lock a resident out, so the result is a falha.
  test('no answer at all is a failure, never a withdrawn access', async () => {
    useSandbox(fechada.url);
    const slice = await check();
    expect(slice).toEqual({ falha: { message: 'Por favor, verifique sua conexão', code: 'ECONNREFUSED' } });
    expect(acessoRetirado(slice)).toBe(false);
  });
});

// Checks the decision alone, without a server. An empty slice means nothing is known yet and keeps
// access, whereas a slice that has a content key with undefined in it counts as an answer without
// a record. Flags stored as text work like numbers: "0" withdraws.
test.each([
  ['nothing yet', {}, false],
  ['a failure', { falha: { message: 'Tempo de requisição excedido.', code: 'ECONNABORTED' } }, false],
  ['access', { content: { tem_acesso: '1', legado_habilitado: '1' } }, false],
  ['no access, as text', { content: { tem_acesso: '0', legado_habilitado: '1' } }, true],
  ['an answer without record', { error: 'Liberação de acesso não localizada.' }, true],
  ['a payload whose content is no record', { content: undefined }, true],
])('acessoRetirado: %s', (_label, record, expected) => {
  expect(acessoRetirado(record)).toBe(expected);
});
