/** @jest-environment node */
import { Platform } from 'react-native';
import { offlineActionCreators } from 'react-native-offline';
import { startTestSandbox, type TestSandbox } from '../../../sandbox/testing';
import { firebaseRecord, resetFirebaseRecord } from '@/platform/firebase/fake';
import { createAppStore } from '@/store/configureAppStore';
import { StoreHolder } from '@/store/StoreHolder';
import type { ApiFailure } from '@/types/api';
import { Appuri } from '../Appuri';
import { setSandboxUrl } from '@/__tests__/support/sandboxMode';

jest.mock('@/config/environment', () =>
  (require('@/__tests__/support/sandboxMode') as typeof import('@/__tests__/support/sandboxMode')).environmentInSandboxMode(),
);

interface Eco {
  metodo: string;
  id: string | null;
  params: Record<string, unknown>;
  headers: Record<string, string | null>;
  cookieSessao: boolean;
}

let sandbox: TestSandbox;
let other: TestSandbox;

beforeAll(async () => {
  [sandbox, other] = await Promise.all([startTestSandbox(), startTestSandbox()]);
  setSandboxUrl(sandbox.url);
});

afterAll(async () => {
  await Promise.all([sandbox.close(), other.close()]);
});

beforeEach(() => {
  Appuri.SESSION = {};
  Appuri.setLicenca('demo');
  resetFirebaseRecord();
});

const teste = (action: string) => new Appuri().uri().setController('teste').setAction(action);

async function eco(make: (b: ReturnType<typeof teste>) => ReturnType<typeof teste> = (b) => b) {
  const reply = await make(teste('eco')).executar<Eco>();
  return { reply, eco: reply.data.data as Eco };
}

async function rejeicao(promise: Promise<unknown>): Promise<ApiFailure> {
  try {
    await promise;
  } catch (error) {
    return error as ApiFailure;
  }
  throw new Error('the request was expected to fail');
}

async function signIn(): Promise<void> {
  const reply = await teste('login').setParam('email', 'morador@demo.quorvane.test').executar();
  Appuri.setSession('demo', String(reply.data.session));
}

test('the base URL of test mode is the tenant\'s own path on the sandbox, and the tenant travels as "filename"', async () => {
  expect(Appuri.BASE_URL).toBe(`${sandbox.url}/t/demo/quorvane/atual/`);
  const { eco: e } = await eco();
  expect(e.params.filename).toBe('demo');
});

test('every request carries the app headers', async () => {
  const { eco: e } = await eco();
  expect(e.headers).toEqual({
    'user-agent': 'Der Edazud/1.0',
    'x-app-version': '3.2.1',
    'content-type': 'application/x-www-form-urlencoded',
  });
});

describe('parameters reach the server as sent', () => {
  const params = {
    busca: 'Ata & Contas #1 + 50%',
    idUnidades: [101, 102],
    zero: '0',
    nulo: null,
    omitido: 0,
    vazio: '',
    falso: false,
  };
  const expected = {
    busca: 'Ata & Contas #1 + 50%',
    idUnidades: ['101', '102'],
    zero: '0',
    nulo: 'null',
    filename: 'demo',
  };

  test.each(['GET', 'POST', 'PUT'])('%s', async (metodo) => {
    const { reply, eco: e } = await eco((b) => b.setMetodo(metodo).setParams(params));
    expect(e.metodo).toBe(metodo);
    expect(e.params).toEqual(expected);
    expect(reply.config.url?.includes('?')).toBe(metodo === 'GET');
  });

  test('a JSON body keeps types', async () => {
    const { eco: e } = await eco((b) => b.setMetodo('POST').setRawData().setParams({ n: 5, ok: true, lista: [1, 2], nada: null }));
    expect(e.headers['content-type']).toBe('application/json');
    expect(e.params).toEqual({ n: 5, ok: true, lista: [1, 2], nada: null, filename: 'demo' });
  });

  test('toString carries the tenant as a request does, and executar sends the query once', async () => {
    const b = teste('eco').setParam('pagina', 2);
    const text = b.toString();
    expect(text).toBe(`${sandbox.url}/t/demo/quorvane/atual/teste/eco?pagina=2&filename=demo`);
    const reply = await b.executar<Eco>();
    expect(reply.config.url).toBe(text);
    expect((reply.data.data as Eco).params).toEqual({ pagina: '2', filename: 'demo' });
  });

  test('an id becomes the "/id/" segment', async () => {
    const { eco: e } = await eco((b) => b.setId(42));
    expect(e.id).toBe('42');
  });
});

describe('session cookie', () => {
  beforeEach(signIn);

  test.each([
    ['to the tenant', () => teste('eco'), undefined, true],
    ['not with an "Authorization" header', () => teste('eco').setHeaders({ Authorization: 'Bearer x' }), undefined, false],
    ['not to a whole address', () => teste('eco'), 'whole', false],
    ['not to another host', () => teste('eco').setBaseurl(`${other.url}/quorvane/atual/`), undefined, false],
  ])('%s', async (_label, make, whole, expected) => {
    const b = make();
    const reply = await b.executar<Eco>(whole ? `${sandbox.url}/quorvane/atual/teste/eco?filename=demo` : undefined);
    expect((reply.data.data as Eco).cookieSessao).toBe(expected);
  });

  test('none without a stored session', async () => {
    Appuri.SESSION = {};
    expect((await eco()).eco.cookieSessao).toBe(false);
  });

  test('the session opens a route that needs it; without it the 401 reply is attached', async () => {
    const reply = await teste('sessao').executar<{ email: string }>();
    expect(reply.data.data?.email).toBe('morador@demo.quorvane.test');
    Appuri.SESSION = {};
    const error = await rejeicao(teste('sessao').executar());
    expect(error.response?.status).toBe(401);
    expect(error.response?.data.msg).toBe('Sessão expirada. Faça login novamente.');
  });

  test('the web build sends credentials and leaves the cookie to the browser', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      const b = teste('eco');
      const reply = await b.executar<Eco>();
      expect(reply.config.withCredentials).toBe(true);
      expect(b.getHeaders().Cookie).toBeUndefined();
      expect((reply.data.data as Eco).cookieSessao).toBe(false);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('a request aimed at another tenant', () => {
  beforeEach(signIn);

  test('goes to that tenant with its own session only, and leaves the current tenant and its session', async () => {
    const antes = { licenca: Appuri.LICENCA, base: Appuri.BASE_URL, sessoes: { ...Appuri.SESSION } };
    const semSessao = await teste('eco').paraLicenca('OUTRO').executar<Eco>();
    expect(semSessao.config.url).toBe(`${sandbox.url}/t/outro/quorvane/atual/teste/eco?filename=outro`);
    expect((semSessao.data.data as Eco).cookieSessao).toBe(false);
    expect({ licenca: Appuri.LICENCA, base: Appuri.BASE_URL, sessoes: Appuri.SESSION }).toEqual(antes);

    Appuri.setSession('outro', 'sessao-do-outro');
    const b = teste('eco').paraLicenca('outro');
    await b.executar<Eco>();
    expect(b.getHeaders().Cookie).toBe('PHPSESSID=sessao-do-outro');
  });

  test.each(['demo.evil', '', 'a/b'])('%p is refused before anything is sent', async (licenca) => {
    const error = await rejeicao(teste('eco').paraLicenca(licenca).executar());
    expect(error.message).toBe('Identificador do condomínio inválido.');
    expect(firebaseRecord.events.some((e) => e.name === 'request' && e.params.api === '/teste/eco')).toBe(false);
  });

  test('the current tenant\'s cookie never goes to another tenant\'s path of the same origin', async () => {
    const b = teste('eco').setBaseurl(`${sandbox.url}/t/outro/quorvane/atual/`);
    const reply = await b.executar<Eco>();
    expect(b.getHeaders().Cookie).toBeUndefined();
    expect((reply.data.data as Eco).cookieSessao).toBe(false);
  });
});

describe('failures', () => {
  test('a reply slower than the request time-out', async () => {
    const error = await rejeicao(teste('lento').setParam('ms', 1500).setTimeout(200).executar());
    expect(error.code).toBe('ECONNABORTED');
    expect(error.message).toBe('Tempo de requisição excedido.');
  });

  test('a slow reply inside the default time-out resolves', async () => {
    const reply = await teste('lento').setParam('ms', 300).executar();
    expect(reply.status).toBe(200);
    expect(reply.config.timeout).toBe(20000);
  });

  test('a refused connection', async () => {
    const closed = await startTestSandbox();
    await closed.close();
    const error = await rejeicao(teste('eco').setBaseurl(`${closed.url}/quorvane/atual/`).executar());
    expect(error.message).toBe('Por favor, verifique sua conexão');
    expect(error.response).toBeUndefined();
  });

  test('an error status rejects with the reply attached', async () => {
    const error = await rejeicao(teste('erro').setParam('status', 503).executar());
    expect(error.response?.status).toBe(503);
    expect(error.response?.data.msg).toBe('Erro simulado (HTTP 503).');
    expect(error.message).toBe('Request failed with status code 503');
  });

  test('a licence that is not a host label is refused before anything is sent', async () => {
    expect(() => Appuri.setLicenca('demo.evil')).toThrow('Identificador do condomínio inválido.');
    const { eco: e } = await eco();
    expect(e.params.filename).toBe('demo');
  });
});

describe('analytics and crash reports', () => {
  test.each([
    ['a success', () => teste('eco').executar(), { success: true, api: '/teste/eco' }],
    ['a failure', () => teste('erro').executar(), { success: false, api: '/teste/erro' }],
  ])('%s logs "Request"', async (_label, run, attrs) => {
    await run().catch(() => undefined);
    const events = firebaseRecord.events.filter((e) => e.name === 'request');
    expect(events).toHaveLength(1);
    expect(events[0].params).toMatchObject(attrs);
  });

  test('a whole address is used as given: no parameters of the builder, no "Request"', async () => {
    const reply = await teste('eco').setParam('pagina', 3).executar<Eco>(`${sandbox.url}/quorvane/atual/teste/eco?filename=demo`);
    expect((reply.data.data as Eco).params).toEqual({ filename: 'demo' });
    expect(reply.config.url).toBe(`${sandbox.url}/quorvane/atual/teste/eco?filename=demo`);
    expect(firebaseRecord.events.filter((e) => e.name === 'request')).toHaveLength(0);
  });

  test('a reply naming SQLSTATE resolves and is recorded redacted', async () => {
    const reply = await teste('sqlstate').executar();
    expect(reply.status).toBe(200);
    expect(firebaseRecord.errors).toHaveLength(1);
    const { message } = firebaseRecord.errors[0];
    expect(message).toContain('/teste/sqlstate');
    expect(message).toContain('SQLSTATE[42S22]');
    expect(message).not.toContain('st_teste_cond');
  });
});

describe('connectivity', () => {
  function storeSpy() {
    StoreHolder.init(createAppStore);
    const store = StoreHolder.getStore()!;
    const seen: unknown[] = [];
    const unsubscribe = store.subscribe(() => seen.push(store.getState().network.isConnected));
    return { store, seen, unsubscribe };
  }

  test('a reply while offline marks the store online once', async () => {
    const { store, seen, unsubscribe } = storeSpy();
    store.dispatch(offlineActionCreators.connectionChange(false));
    seen.length = 0;
    await teste('eco').executar();
    expect(store.getState().network.isConnected).toBe(true);
    expect(seen).toEqual([true]);
    unsubscribe();
  });

  test('a reply while online dispatches nothing', async () => {
    const { store, seen, unsubscribe } = storeSpy();
    await teste('eco').executar();
    expect(seen).toEqual([]);
    expect(store.getState().network.isConnected).toBe(true);
    unsubscribe();
  });
});
