/*
 * Runs the Crashlytics service against in-memory fakes of Firebase, app data, text files and the
 * global error hook, then reads what they recorded. Several service calls return before their work
 * is done, so those tests wait with `flush` before looking. Events also draw tenant and
 * condominium from the login state in the store, which is reached through StoreHolder and rebuilt
 * for each test. Known secret values are planted in the login record and in messages, and one test
 * searches all recorded output for them.
 */
import { firebase, firebaseRecord, resetFirebaseRecord } from '@/platform/firebase/fake';
import { JANELA_DO_REGISTRO } from '@/platform/firebase/recorder';
import { fakeAppInfo } from '@/platform/appInfo/fake';
import { setUncaughtErrorHandler } from '@/platform/errorHook';
import { fakeErrorHook } from '@/platform/errorHook/fake';
import { fakeTextFiles } from '@/platform/textFiles/fake';
import { ActionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store/configureAppStore';
import { StoreHolder } from '@/store/StoreHolder';
import type { LoginRecord } from '@/types/login';
import { Crashlytics, toStackFrame } from '../Crashlytics';

/**
 * Values that must not appear in any output. The CPF is listed with and without punctuation
 * because the two forms do not match each other in a text search. The e-mail address is absent on
 * purpose of the check: it is expected to survive.
 */
const SECRETS = ['Segr3do!', 'sess-9f8e7d', 'tok-google-123', 'tok-refresh-456', '123.456.789-09', '12345678909'];

/**
 * Secrets sit at different depths here, the CPF under `contato` and the password, session and
 * tokens under `user`, so redaction has to walk nested objects to pass.
 */
const signedIn: LoginRecord = {
  status: true,
  email: 'maria@exemplo.com',
  contato: { id_contato_con: '555', st_cpf_con: '12345678909' },
  user: {
    email: 'maria@exemplo.com',
    senha: 'Segr3do!',
    token_google: 'tok-google-123',
    phpsessid: 'sess-9f8e7d',
    refresh_token: 'tok-refresh-456',
    licenca: { licenca: 'solar', id_condominio_cond: '12', st_fantasia_cond: 'Residencial Solar' },
  },
};

/**
 * A zero timer fires only after the pending promise callbacks have run, so work already chained on
 * settled promises is finished when this resolves.
 */
function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  resetFirebaseRecord();
  fakeAppInfo.reset();
  fakeTextFiles.clear();
  // A new store drops the login dispatched by an earlier test; without it the signed-out cases
  // would carry the tenant and condominium.
  StoreHolder.init(createAppStore);
});

describe('answersLogCustom', () => {
  test('signed in: the key form of the name, the condominium, tenant and version, then the caller attributes', async () => {
    StoreHolder.getStore()?.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: signedIn });
    Crashlytics.answersLogCustom('Reserva | Criar', { success: true });
    Crashlytics.answersLogCustom('Navegação', { Screen: 'Cobrancas', 'Versão': '9.9.9' });
    await flush();
    // The names show the key form: accents and capitals go, and ` | ` becomes one underscore, so
    // `Reserva | Criar` is `reserva_criar`. Caller attributes are applied last, which is why
    // `9.9.9` replaces the real version 3.2.1 in the second event.
    expect(firebaseRecord.events).toEqual([
      {
        name: 'reserva_criar',
        params: { 'Condomínio': 'Residencial Solar', Licenca: 'solar', 'Versão': '3.2.1', success: true },
      },
      {
        name: 'navegacao',
        params: { 'Condomínio': 'Residencial Solar', Licenca: 'solar', 'Versão': '9.9.9', Screen: 'Cobrancas' },
      },
    ]);
  });

  test('signed out, or before the store exists: only the version is added', async () => {
    Crashlytics.answersLogCustom('Documento | Pesquisa');
    // A factory that yields undefined imitates the time before the store exists. The event must
    // still go out, with the same single attribute as when signed out.
    StoreHolder.init(() => undefined as never);
    Crashlytics.answersLogCustom('Documento | Pesquisa');
    await flush();
    expect(firebaseRecord.events.map((e) => e.params)).toEqual([{ 'Versão': '3.2.1' }, { 'Versão': '3.2.1' }]);
  });

  // Two kinds of failure are queued: the first call returns a rejected promise and the second
  // throws at once. The queue is then empty, so the third call goes through to the fake and is the
  // only one recorded.
  test('a failing analytics service never reaches the caller, leaves no rejection unhandled, and the next event is logged', async () => {
    const spy = jest.spyOn(firebase.analytics, 'logEvent');
    spy.mockRejectedValueOnce(new Error('offline'));
    spy.mockImplementationOnce(() => {
      throw new Error('broken');
    });
    const soltas: unknown[] = [];
    const aoSoltar = (motivo: unknown) => soltas.push(motivo);
    // A rejection nobody handles would not fail the calls below, so it is collected through the
    // process event. The listener is removed in the finally block so that it cannot outlive this
    // test.
    process.on('unhandledRejection', aoSoltar);
    try {
      Crashlytics.answersLogCustom('Pets');
      Crashlytics.answersLogCustom('Pets');
      Crashlytics.answersLogCustom('Pets | Cadastro');
      await flush();
      // A further turn of the event loop leaves time for a late rejection to be reported before
      // the listener is taken off.
      await flush();
      expect(spy.mock.calls.map(([nome]) => nome)).toEqual(['pets', 'pets', 'pets_cadastro']);
    } finally {
      process.off('unhandledRejection', aoSoltar);
      spy.mockRestore();
    }
    expect(soltas).toEqual([]);
    expect(firebaseRecord.events.map((e) => e.name)).toEqual(['pets_cadastro']);
  });
});

// Here the fixed fields win over the caller's: `method: 'x'` is replaced by `Keycloak`. That is
// the reverse of answersLogCustom, where a caller's own version attribute wins.
test.each<[string, () => void, { name: string; params: Record<string, unknown> }]>([
  ['no arguments', () => Crashlytics.answersLogLogin(), { name: 'login', params: { method: 'Email', 'Versão': '3.2.1' } }],
  [
    'method, failure and attributes',
    () => Crashlytics.answersLogLogin('Keycloak', false, { 'Licença': 'solar', Error: 'Código inválido', method: 'x' }),
    { name: 'login', params: { 'Licença': 'solar', Error: 'Código inválido', method: 'Keycloak', 'Versão': '3.2.1' } },
  ],
])('answersLogLogin with %s', async (_label, run, expected) => {
  run();
  await flush();
  expect(firebaseRecord.events).toEqual([expected]);
});

describe('crash-report log, user and attributes', () => {
  // Falsy values write no line at all, and other plain values are turned into text, so 42 is
  // logged as `42`.
  test.each<[string, unknown, string[]]>([
    ['a text', 'Processo de login 1', ['Processo de login 1']],
    ['an empty text', '', []],
    ['zero', 0, []],
    ['false', false, []],
    ['nothing', undefined, []],
    ['a number', 42, ['42']],
  ])('log of %s', (_label, value, lines) => {
    Crashlytics.log(value);
    expect(firebaseRecord.logs).toEqual(lines);
  });

  test('log of an error gives its stack, or its message without one', () => {
    const withStack = new Error('falhou');
    const withoutStack = new Error('sem pilha');
    // Engines fill in a stack on creation, so it has to be cleared by hand to reach the fallback
    // to the message.
    withoutStack.stack = undefined;
    Crashlytics.log(withStack);
    Crashlytics.log(withoutStack);
    expect(firebaseRecord.logs[0]).toContain('Error: falhou');
    expect(firebaseRecord.logs[0]).toContain('Crashlytics.test');
    expect(firebaseRecord.logs[1]).toBe('sem pilha');
  });

  // Whatever is missing becomes `anony`. A bare text is taken as the user id even when it looks
  // like an e-mail address, so the e-mail attribute stays `anony` in the last row.
  test.each<[string, Parameters<typeof Crashlytics.setUser>[0], [string, string, string]]>([
    ['a full record', { id: 555, name: 'Maria', email: 'maria@exemplo.com' }, ['555', 'Maria', 'maria@exemplo.com']],
    ['only the e-mail', { email: 'maria@exemplo.com' }, ['anony', 'anony', 'maria@exemplo.com']],
    ['a text', 'maria@exemplo.com', ['maria@exemplo.com', 'anony', 'anony']],
  ])('setUser with %s', async (_label, user, [id, userName, userEmail]) => {
    Crashlytics.setUser(user);
    await flush();
    expect(firebaseRecord.crashUserId).toBe(id);
    expect(firebaseRecord.crashAttributes).toEqual({ userName, userEmail });
  });

  test('setUser falls back to "anony" when the reporter refuses', async () => {
    // Only the first call is refused, so the fallback write reaches the fake. The id must fall
    // back together with the attributes, otherwise the report would pair id 1 with an anonymous
    // name.
    const spy = jest.spyOn(firebase.crashlytics, 'setAttributes').mockRejectedValueOnce(new Error('x'));
    Crashlytics.setUser({ id: 1, name: 'Maria', email: 'm@e.com' });
    await flush();
    expect(firebaseRecord.crashUserId).toBe('anony');
    expect(firebaseRecord.crashAttributes).toEqual({ userName: 'anony', userEmail: 'anony' });
    spy.mockRestore();
  });

  test('setAttrs writes texts, numbers, booleans and JSON, skipping an empty key', async () => {
    Crashlytics.setAttrs({ licenca: 'solar', unidades: 2, ativo: false, acessos: { cobrancas: 1 }, '': 'x', nada: null });
    await flush();
    // Attribute values are stored as text: 2 becomes `2`, null becomes `null` and an object
    // becomes its JSON. The pair with the empty key is left out.
    expect(firebaseRecord.crashAttributes).toEqual({
      licenca: 'solar',
      unidades: '2',
      ativo: 'false',
      acessos: '{"cobrancas":1}',
      nada: 'null',
    });
  });

  test('numbers leave redacted like texts: by their key, and a CPF given as a number', async () => {
    // Each entry exercises a different route: `pw` is removed for its key, since 1234 alone says
    // nothing, and `n` for its value, since its key says nothing. `pagina` shows that an ordinary
    // number passes through.
    const numeros = { documento: 52998224725, pw: 1234, pagina: 3, dados: { cpf: 52998224725, n: 52998224725 } };
    Crashlytics.setAttrs(numeros);
    Crashlytics.answersLogCustom('Pets', numeros);
    await flush();
    expect(firebaseRecord.crashAttributes).toEqual({
      documento: '[removido]',
      pw: '[removido]',
      pagina: '3',
      dados: '{"cpf":"[removido]","n":"[removido]"}',
    });
    // Events keep a harmless number as a number, 3 here against the text `3` in the attributes
    // above. The match is partial because the event also carries the version.
    expect(firebaseRecord.events[0].params).toMatchObject({
      documento: '[removido]',
      pw: '[removido]',
      pagina: 3,
      dados: '{"cpf":"[removido]","n":"[removido]"}',
    });
  });

  test('issue names the report after the message, which is also its reason', () => {
    Crashlytics.issue(new TypeError('Falha ao carregar'));
    Crashlytics.issue('texto solto');
    // The class name does not show up: a TypeError is named after its message, so different
    // failures are not all filed under one error type. A plain text gets the same treatment as an
    // Error.
    expect(firebaseRecord.errors).toEqual([
      { message: 'Falha ao carregar', name: 'Falha ao carregar', jsErrorName: 'Falha ao carregar' },
      { message: 'texto solto', name: 'texto solto', jsErrorName: 'texto solto' },
    ]);
  });

  test('a reply mentioning SQLSTATE is recorded as controller, action and a short redacted message', () => {
    Crashlytics.issueSqlState(
      'contato',
      'update',
      "SQLSTATE[23000]: Duplicate entry '123.456.789-09' for key 'cpf'; senha=Segr3do! " + 'y'.repeat(500),
    );
    // The 500 trailing letters make the cut observable, because the message would be far over 220
    // characters if it were passed on whole. The address prefix and the SQLSTATE code come first
    // and so survive the cut.
    const [recorded] = firebaseRecord.errors;
    expect(recorded.message.startsWith('SQLSTATE em /contato/update: SQLSTATE[23000]: Duplicate entry')).toBe(true);
    expect(recorded.message.length).toBeLessThan(220);
  });
});

test('no secret reaches any log line, attribute, event or error report', async () => {
  StoreHolder.getStore()?.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: signedIn });
  const login = StoreHolder.getStore()?.getState().login;
  Crashlytics.log(`Processo de login 4: ${JSON.stringify(login)}`);
  // The record is passed once as JSON inside a sentence and once as an object, so redaction must
  // work both on finished text and on structured values.
  Crashlytics.log(login);
  Crashlytics.log('Cookie: PHPSESSID=sess-9f8e7d');
  Crashlytics.setAttrs({ login, senha: 'Segr3do!', cpf: '123.456.789-09', url: '/x?token=tok-google-123' });
  // The CPF is used as the user id here, so the id needs the same redaction as the attributes.
  Crashlytics.setUser({ id: '12345678909', name: 'Maria', email: 'maria@exemplo.com' });
  Crashlytics.answersLogCustom('Login | Esqueci meu email', {
    success: false,
    error: new Error('Falha com PHPSESSID=sess-9f8e7d'),
    refresh_token: 'tok-refresh-456',
    detalhe: { user: { senha: 'Segr3do!' } },
  });
  Crashlytics.answersLogLogin('Google', true, { token_google: 'tok-google-123' });
  Crashlytics.issue(new Error('Requisição falhou: {"phpsessid":"sess-9f8e7d","senha":"Segr3do!"}'));
  Crashlytics.issueSqlState('login', 'index', "SQLSTATE[HY000]: WHERE st_cpf_con = '123.456.789-09'");
  // This one is awaited because the file must be written before the fake file list is read below.
  await Crashlytics.getFullStackTrace(new Error('cpf 123.456.789-09 inválido'), 'file');
  await flush();

  const written = fakeTextFiles.list().map((uri) => fakeTextFiles.read(uri));
  const everything = JSON.stringify(firebaseRecord) + JSON.stringify(written);
  // The counts prove that the calls above did leave output: three log lines, two events, two
  // errors and one file. Without them, the search for secrets would also pass if nothing had been
  // recorded.
  expect(firebaseRecord.logs.length).toBe(3);
  expect(firebaseRecord.events.length).toBe(2);
  expect(firebaseRecord.errors.length).toBe(2);
  expect(written.length).toBe(1);
  for (const secret of SECRETS) expect(everything).not.toContain(secret);
  // Finding the e-mail shows that user data did reach the record and that redaction did not simply
  // wipe everything.
  expect(everything).toContain('maria@exemplo.com');
});

test('the recorder of the web build and tests keeps a window of the latest entries', async () => {
  // Going 150 entries past the window forces the oldest ones out. `primeiro` then works out to
  // 150, so the lists must run from entry 150 to entry `total - 1`.
  const total = JANELA_DO_REGISTRO + 150;
  for (let i = 0; i < total; i++) {
    Crashlytics.answersLogCustom('Navegação', { Screen: `Tela${i}` });
    Crashlytics.log(`linha ${i}`);
    Crashlytics.issue(new Error(`erro ${i}`));
  }
  await flush();
  const primeiro = total - JANELA_DO_REGISTRO;
  // Events, log lines and errors must each be trimmed on their own, so length and both ends are
  // checked for each list. Checking the ends shows that the oldest entries were dropped, not the
  // newest.
  for (const [lista, texto] of [
    [firebaseRecord.events.map((e) => e.params.Screen), (i: number) => `Tela${i}`],
    [firebaseRecord.logs, (i: number) => `linha ${i}`],
    [firebaseRecord.errors.map((e) => e.message), (i: number) => `erro ${i}`],
  ] as const) {
    expect(lista).toHaveLength(JANELA_DO_REGISTRO);
    expect([lista[0], lista[lista.length - 1]]).toEqual([texto(primeiro), texto(total - 1)]);
  }
});

describe('stack frames', () => {
  test('frames carry the message, the line number and the whole source line', async () => {
    const frames = await Crashlytics.getFullStackTrace(new Error('boom'));
    // The frame fields do not hold what their names suggest: `fileName` carries the error message
    // and `functionName` the whole source line.
    expect(frames[0]).toEqual({
      fileName: 'boom',
      lineNumber: expect.any(Number),
      functionName: expect.stringContaining('Crashlytics.test'),
    });
    expect(frames[0].lineNumber).toBeGreaterThan(0);
  });

  // A given line number wins, so 7 is used although the source says 9. Otherwise the number is
  // counted from the end of the text: the colons of `http:` and `:8081` do not matter, and
  // `:12:345` gives 12.
  test.each<[string, { lineNumber?: number; source?: string }, number]>([
    ['a line number', { lineNumber: 7, source: 'at f (a.js:9:1)' }, 7],
    ['none, taken between the last two colons', { source: 'at f (http://host:8081/index.bundle:12:345)' }, 12],
    ['none and a source without two colons', { source: 'at native' }, 0],
    ['nothing at all', {}, 0],
  ])('a frame with %s', (_label, parsed, lineNumber) => {
    expect(toStackFrame(parsed, 'msg').lineNumber).toBe(lineNumber);
  });

  test('the file mode writes the JSON frames to "stacktrace_" + milliseconds + ".txt"', async () => {
    // Freezing the clock makes the milliseconds in the file name predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1712345678901);
    const error = new Error('boom');
    const path = await Crashlytics.getFullStackTrace(error, 'file');
    expect(path).toMatch(/\/stacktrace_1712345678901\.txt$/);
    // The file must hold the same frames that the default mode returns for the same error, so the
    // two modes may differ only in where the result goes.
    expect(JSON.parse(fakeTextFiles.read(path) ?? '')).toEqual(await Crashlytics.getFullStackTrace(error));
    jest.restoreAllMocks();
  });

  test('parsing or writing failures reject', async () => {
    const noStack = new Error('x');
    // Without a stack there is nothing to parse, which makes the first call fail. The second error
    // keeps its stack, so it gets past parsing and fails on the write.
    noStack.stack = undefined;
    await expect(Crashlytics.getFullStackTrace(noStack)).rejects.toThrow();
    fakeTextFiles.failWrites(new Error('disco cheio'));
    await expect(Crashlytics.getFullStackTrace(new Error('y'), 'file')).rejects.toThrow('disco cheio');
  });
});

test('init records an uncaught error and hands it to the handler installed before', () => {
  const before = jest.fn();
  // The earlier handler must be in place before init, which takes over the hook and passes on to
  // it. Both the error and the fatal flag have to arrive unchanged.
  setUncaughtErrorHandler(before);
  Crashlytics.init();
  const error = new Error('não tratado');
  fakeErrorHook.raise(error, true);
  expect(firebaseRecord.errors).toEqual([{ message: 'não tratado', name: 'não tratado', jsErrorName: 'não tratado' }]);
  expect(before).toHaveBeenCalledWith(error, true);
});
