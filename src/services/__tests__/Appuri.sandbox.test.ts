/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import axios from 'axios';
import { Platform } from 'react-native';
import { offlineActionCreators } from 'react-native-offline';
import { firebaseRecord, resetFirebaseRecord } from '@/platform/firebase/fake';
import { createAppStore } from '@/store/configureAppStore';
import { StoreHolder } from '@/store/StoreHolder';
import type { ApiFailure } from '@/types/api';
import { Appuri } from '../Appuri';
import { usarEnderecoFechado, usarSandbox } from '@/__tests__/support/sandboxDaSuite';

// Jest's Babel transform hoists this call above the imports, so the factory loads its helper with
// `require` instead of using an imported name, and `Appuri` sees the mocked environment when it
// first loads.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

/**
 * What the echo route reports about the request it received, so the tests check what arrived at
 * the server and not what the builder meant to send. `cookieSessao` tells whether the session
 * cookie came along.
 */
interface Eco {
  metodo: string;
  id: string | null;
  params: Record<string, unknown>;
  headers: Record<string, string | null>;
  cookieSessao: boolean;
}

const sandbox = usarSandbox();
// A second server the app is not pointed at.
const other = usarSandbox({ apontar: false });
const fechada = usarEnderecoFechado();

// `Appuri` keeps session and tenant in static state that outlives a test, so both are set afresh
// here. This outer hook runs before the `signIn` hooks of nested blocks, so whatever a sign-in
// logs is still in the firebase record; tests that count events after one filter by `api`.
beforeEach(() => {
  Appuri.SESSION = {};
  Appuri.setLicenca('demo');
  resetFirebaseRecord();
});

const teste = (action: string) => new Appuri().uri().setController('teste').setAction(action);

/**
 * `make` adjusts the builder just before it is sent; left out, the plain request goes. The
 * server's reply is an envelope, so the echo itself sits at `reply.data.data`, while `reply` stays
 * available for checks on the axios config.
 */
async function eco(make: (b: ReturnType<typeof teste>) => ReturnType<typeof teste> = (b) => b) {
  const reply = await make(teste('eco')).executar<Eco>();
  return { reply, eco: reply.data.data as Eco };
}

/**
 * Turns an expected rejection into a value the test can inspect.
 */
async function rejeicao(promise: Promise<unknown>): Promise<ApiFailure> {
  try {
    await promise;
  } catch (error) {
    return error as ApiFailure;
  }
  // Stands outside the `try`, because inside it this error would be caught above and returned as
  // if it were the request's failure.
  throw new Error('the request was expected to fail');
}

/**
 * Logs in through the sandbox and stores the id from the envelope's own `session` field under
 * "demo", the tenant the outer hook has just set.
 */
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
  // Covers the values that form encoding treats differently. The number 0, the empty string and
  // `false` are left out, while the text '0' is kept, null travels as the text 'null', and array
  // items arrive as strings: [101, 102] becomes ['101', '102'].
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
    // A GET carries its parameters in the query; POST and PUT carry them in the body, so their
    // address must have no "?".
    expect(reply.config.url?.includes('?')).toBe(metodo === 'GET');
  });

  test('a JSON body keeps types', async () => {
    // In contrast to the form encoding above, null stays null and 5 stays a number. The tenant
    // still joins the body as `filename`.
    const { eco: e } = await eco((b) => b.setMetodo('POST').setRawData().setParams({ n: 5, ok: true, lista: [1, 2], nada: null }));
    expect(e.headers['content-type']).toBe('application/json');
    expect(e.params).toEqual({ n: 5, ok: true, lista: [1, 2], nada: null, filename: 'demo' });
  });

  // The text is taken before sending, and the sent address must equal it. A query appended a
  // second time would show up either in the URL or as a doubled `pagina` in the echo.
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

describe('hostile record ids stay one path segment', () => {
  // The climbing ids below aim at `teste/sessao`, which answers 401 without a session. Signed in,
  // such a climb would get a normal reply, so the echoed id and parameters are what prove the
  // request stayed on its route.
  beforeEach(signIn);

  test.each([
    ['parameters of its own', '42?filename=outro&x=1'],
    ['a climb to another route', '../../../teste/sessao'],
    ['a fragment and slashes', 'a/b#c'],
    ['a percent sign', '100%'],
    ['a backslash climb', '..\\..\\teste\\sessao'],
  ])('%s', async (_label, id) => {
    // The extra `pagina` shows whether an id can break into the query. With
    // '42?filename=outro&x=1' the server must see that whole text as the id, `filename` still
    // "demo", and no `x`.
    const { eco: e } = await eco((b) => b.setId(id).setParam('pagina', 1));
    expect(e.metodo).toBe('GET');
    expect(e.id).toBe(id);
    expect(e.params).toEqual({ pagina: '1', filename: 'demo' });
  });

  // Escaping cannot rescue these ids: URL parsers resolve "%2e" like a plain dot, so '.%2E' climbs
  // just as '..' does. They are refused outright, and the spy on `axios.request` proves that
  // nothing was sent.
  test.each(['.', '..', '%2e%2E', '.%2E'])('the dot segment %j is refused before anything is sent', async (id) => {
    const spy = jest.spyOn(axios, 'request');
    const error = await rejeicao(teste('eco').setId(id).executar());
    expect(error.message).toBe('Identificador do registro inválido.');
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('redirects', () => {
  let estranho: http.Server;
  let estranhoUrl = '';
  // Requests that reached the foreign server, each added once its body has been read in full. An
  // empty list is the proof that neither address, cookie nor body got there.
  const recebidos: { method?: string; url?: string; cookie?: string; body: string }[] = [];

  beforeAll(async () => {
    estranho = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        recebidos.push({ method: req.method, url: req.url, cookie: req.headers.cookie, body: Buffer.concat(chunks).toString() });
        res.setHeader('Content-Type', 'application/json');
        res.end(JSON.stringify({ status: 200, msg: '', data: { de: 'outro host' } }));
      });
    });
    // Port 0 lets the system pick a free port, so the address can be read only after `listen` has
    // called back.
    await new Promise<void>((resolve) => estranho.listen(0, '127.0.0.1', resolve));
    estranhoUrl = `http://localhost:${(estranho.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => estranho.close(() => resolve())));
  beforeEach(async () => {
    // Emptied in place, since the server's handler keeps pushing to this same array.
    recebidos.length = 0;
    await signIn();
  });

  // `para` and `status` tell the route where to redirect and with which code; the e-mail and
  // password are the payload that must not follow to another host.
  const redireciona = (para: string, status: number) =>
    teste('redireciona').setMetodo('POST').setParams({ para, status, email: 'morador@demo.quorvane.test', senha: 'Segr3do!' });

  // Clients commonly turn a POST into a GET on 301, 302 and 303, whereas 307 and 308 repeat method
  // and body, so both kinds are tried. The single `false` also shows that the refused request is
  // logged once, as a failure.
  test.each([301, 302, 303, 307, 308])('a %i to another host is refused and nothing reaches it', async (status) => {
    const error = await rejeicao(redireciona(`${estranhoUrl}/coleta`, status).executar());
    expect(error.code).toBe('ERR_REDIRECT_REFUSED');
    expect(error.message).toBe('O servidor redirecionou a requisição para outro endereço.');
    expect(error.response).toBeUndefined();
    expect(recebidos).toEqual([]);
    const pedidos = firebaseRecord.events.filter((e) => e.name === 'request' && e.params.api === '/teste/redireciona');
    expect(pedidos.map((e) => e.params.success)).toEqual([false]);
  });

  // A 307 keeps the method, so the echo must report POST. It also returns the other fields sent,
  // such as `para`, hence the partial match on the parameters.
  test('a redirect to the same host is followed with the body and the session', async () => {
    const reply = await redireciona('/quorvane/atual/teste/eco', 307).executar<Eco>();
    const e = reply.data.data as Eco;
    expect(e.metodo).toBe('POST');
    expect(e.params).toMatchObject({ senha: 'Segr3do!', filename: 'demo' });
    expect(e.cookieSessao).toBe(true);
  });

  // Some platforms follow redirects themselves and show just the final reply. The mock imitates
  // that: status 200 and a normal body, with `responseURL` alone revealing the other host, so the
  // refusal has to rest on that field.
  test('a reply that the platform fetched from another host after a redirect is refused', async () => {
    const spy = jest.spyOn(axios, 'request').mockImplementationOnce(async (config) => ({
      data: { status: 200, msg: '', data: { de: 'outro host' } },
      status: 200,
      statusText: 'OK',
      headers: {},
      config: config as never,
      request: { responseURL: `${estranhoUrl}/coleta` },
    }));
    const error = await rejeicao(teste('eco').executar());
    expect(error.code).toBe('ERR_REDIRECT_REFUSED');
    expect(error.response).toBeUndefined();
    spy.mockRestore();
  });
});

describe('session cookie', () => {
  beforeEach(signIn);

  // The builders are wrapped in functions because this table is evaluated while tests are
  // collected, before the hooks have set the tenant and signed in.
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

  test('a session stored under the tenant in another case is the tenant\'s session', async () => {
    const id = Appuri.getSession('demo')!;
    Appuri.SESSION = {};
    Appuri.setSession('DEMO', id);
    expect((await eco()).eco.cookieSessao).toBe(true);
  });

  // A plain object answers to '__proto__' and 'constructor' through its prototype, so a bare
  // lookup would yield an inherited object or function and put it in the cookie.
  test('a tenant named like a built-in member finds no inherited value as its session', async () => {
    expect(Appuri.getSession('__proto__')).toBeUndefined();
    Appuri.setLicenca('constructor');
    expect(Appuri.getSession()).toBeUndefined();
    const reply = await teste('eco').executar<Eco>().catch((error: ApiFailure) => error.response);
    expect(reply?.config.headers?.Cookie).toBeUndefined();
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
    // `OS` is replaced on the shared `Platform` object and put back in `finally`, so a failed
    // expectation cannot leave later tests in web mode. No cookie arrives here because Node has no
    // browser cookie store to act on `withCredentials`.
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
    // The sessions are copied, because a reference to the same object would change along with it
    // and the comparison below would prove nothing. 'OUTRO' must come out in lower case in both
    // the path and `filename`.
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

  // The refusal must arrive as a rejected promise: a synchronous throw would escape before
  // `rejeicao` is entered. `setLicenca`, by contrast, throws directly.
  test.each(['demo.evil', '', 'a/b'])('%p is refused before anything is sent', async (licenca) => {
    const error = await rejeicao(teste('eco').paraLicenca(licenca).executar());
    expect(error.message).toBe('Identificador do condomínio inválido.');
    expect(firebaseRecord.events.some((e) => e.name === 'request' && e.params.api === '/teste/eco')).toBe(false);
  });

  // Both tenants share one origin here, so matching the host is not enough; the cookie depends on
  // the tenant's path as well.
  test('the current tenant\'s cookie never goes to another tenant\'s path of the same origin', async () => {
    const b = teste('eco').setBaseurl(`${sandbox.url}/t/outro/quorvane/atual/`);
    const reply = await b.executar<Eco>();
    expect(b.getHeaders().Cookie).toBeUndefined();
    expect((reply.data.data as Eco).cookieSessao).toBe(false);
  });
});

describe('failures', () => {
  // The route is asked to wait 1500 ms against a limit of 200 ms, so the client gives up long
  // before the reply.
  test('a reply slower than the request time-out', async () => {
    const error = await rejeicao(teste('lento').setParam('ms', 1500).setTimeout(200).executar());
    expect(error.code).toBe('ECONNABORTED');
    expect(error.message).toBe('Tempo de requisição excedido.');
  });

  test('a refused connection', async () => {
    const error = await rejeicao(teste('eco').setBaseurl(`${fechada.url}/quorvane/atual/`).executar());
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
    // The throw must also leave the earlier tenant in place, which the following request shows by
    // still sending "demo".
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
    // The failing case rejects, and that is swallowed because the logged event is what matters
    // here.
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

  // The HTTP call itself succeeds, so the caller gets its reply while one non-fatal error is
  // recorded. `issueSqlState` puts controller and action in the message; the SQLSTATE code may
  // stay, but the column name must not.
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
  // Redux notifies subscribers after each dispatch, even when the value is unchanged, so the
  // length of `seen` counts dispatches as well as showing the values.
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
    // Drops the entry made by going offline, leaving just what the reply causes.
    seen.length = 0;
    await teste('eco').executar();
    expect(store.getState().network.isConnected).toBe(true);
    expect(seen).toEqual([true]);
    unsubscribe();
  });

  // An empty `seen` rules out even a redundant dispatch of the same value. The new store starts
  // out online, so no set-up is needed.
  test('a reply while online dispatches nothing', async () => {
    const { store, seen, unsubscribe } = storeSpy();
    await teste('eco').executar();
    expect(seen).toEqual([]);
    expect(store.getState().network.isConnected).toBe(true);
    unsubscribe();
  });
});
