/** @jest-environment node */
import { usarEnderecoFechado, usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { Appuri } from '../Appuri';
import { desfechoDe, semResposta } from '../falhaRequisicao';

// The factory requires its helper itself because Jest runs this call ahead of the imports.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

usarSandbox();
/**
 * An address where nothing listens, for the cases that need a refused connection.
 */
const fechada = usarEnderecoFechado();

beforeEach(() => {
  Appuri.SESSION = {};
  Appuri.setLicenca('demo');
});

/**
 * Only prepares the request. Nothing is sent until executar, so a case can still change its
 * time-out or base address.
 */
const teste = (action: string, params: Record<string, string | number> = {}) =>
  new Appuri().uri().setController('teste').setAction(action).setParams(params);

/**
 * The label, whether the failure counts as an answer of the server, and the function that sends
 * the request.
 */
type Caso = [string, boolean, () => ReturnType<ReturnType<typeof teste>['executar']>];

/**
 * The status alone does not decide. A 403 or 404 is an answer when it carries the server's
 * envelope and none when it is an HTML page, while 429 and 503 are no answer even from the server
 * itself. The slow case asks for a 1000 ms reply and gives up after 100 ms.
 */
const casos: Caso[] = [
  ['a refusal with the envelope (404)', true, () => teste('erro', { status: 404 }).executar()],
  ['an expired session (401 envelope)', true, () => teste('sessao').executar()],
  ['a refusal with the envelope (403)', true, () => teste('erro', { status: 403 }).executar()],
  ['too many requests (429, even with the envelope)', false, () => teste('erro', { status: 429 }).executar()],
  ['a server error (503)', false, () => teste('erro', { status: 503 }).executar()],
  ["a proxy's HTML page with 403", false, () => teste('pagina', { status: 403 }).executar()],
  ["a proxy's HTML page with 404", false, () => teste('pagina', { status: 404 }).executar()],
  ['a time-out', false, () => teste('lento', { ms: 1000 }).setTimeout(100).executar()],
  ['a refused connection', false, () => teste('eco').setBaseurl(`${fechada.url}/quorvane/atual/`).executar()],
  ['a redirect to another host', false, () => teste('redireciona', { para: `${fechada.url}/x`, status: 302 }).executar()],
];

// The second argument of then handles only the request's own rejection. The error thrown in the
// first one passes it by and fails the test, so an unexpected success can't be taken for a
// failure.
test.each(casos)('a failure of the request builder, %s: answered %s', async (_label, answered, send) => {
  const error = await send().then(
    () => {
      throw new Error('expected a rejection');
    },
    (e: unknown) => e,
  );
  expect(semResposta(error)).toBe(!answered);
});

// Here the sender is passed unsent, and desfechoDe resolves in all five cases, refusals included.
// The failure record keeps what is known: an HTML page with 200 has a status but no code, a
// refused connection has a code but no status, and a 429 has both.
test.each<[string, () => ReturnType<ReturnType<typeof teste>['executar']>, Awaited<ReturnType<typeof desfechoDe>>]>([
  [
    'an accepted envelope',
    () => teste('eco', { x: 1 }).executar(),
    { respondeu: true, status: 200, envelope: expect.objectContaining({ status: 200 }) },
  ],
  [
    'a refusal with the envelope',
    () => teste('erro', { status: 404 }).executar(),
    { respondeu: true, status: 404, envelope: { status: 404, msg: 'Erro simulado (HTTP 404).', data: null } },
  ],
  [
    'an HTML page with 200',
    () => teste('pagina', { status: 200 }).executar(),
    { respondeu: false, falha: { message: 'Resposta inválida do servidor.', status: 200 } },
  ],
  [
    'a 429',
    () => teste('erro', { status: 429 }).executar(),
    { respondeu: false, falha: { message: 'Request failed with status code 429', code: 'ERR_BAD_REQUEST', status: 429 } },
  ],
  [
    'no connection',
    () => teste('eco').setBaseurl(`${fechada.url}/quorvane/atual/`).executar(),
    { respondeu: false, falha: { message: 'Por favor, verifique sua conexão', code: 'ECONNREFUSED' } },
  ],
])('desfechoDe sorts %s', async (_label, send, expected) => {
  expect(await desfechoDe(send)).toEqual(expected);
});
