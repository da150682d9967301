/** @jest-environment node */
import { ehLoopback, startSandbox, type SandboxHandle } from '../server';
import { rawRequest } from './helpers';

const api = (path: string): string => `/quorvane/atual/${path}`;

const rotasDeTeste: [string, string][] = [
  ['the password-less sign-in', 'teste/login?filename=demo&email=morador@demo.quorvane.test'],
  ['the version a test names', 'testeapp/versao?filename=demo&versao=9.9.9'],
  ['the access a test withdraws', 'testeapp/acesso?filename=demo&temAcesso=0'],
  ['what the access check answers', 'testeapp/respostaacesso?filename=demo&modo=semconteudo'],
  ['the echo', 'teste/eco?filename=demo'],
  ['the redirect', 'teste/redireciona?filename=demo&para=http://example.com/'],
];

async function status(sandbox: SandboxHandle, path: string): Promise<number> {
  return (await rawRequest(sandbox.url, api(path))).status;
}

describe.each<[string, { host: string; testRoutes?: boolean }, boolean]>([
  ['on every interface', { host: '0.0.0.0' }, false],
  ['on every interface with the test flag', { host: '0.0.0.0', testRoutes: true }, true],
  ['on the loopback address', { host: '127.0.0.1' }, true],
])('a sandbox listening %s', (_label, options, served) => {
  let sandbox: SandboxHandle;
  beforeAll(async () => {
    sandbox = await startSandbox({ ...options, protocol: 'http', port: 0 });
  });
  afterAll(() => sandbox.close());

  test.each(rotasDeTeste)(`${served ? 'serves' : 'does not serve'} %s`, async (_route, path) => {
    expect((await status(sandbox, path)) !== 404).toBe(served);
  });

  test('answers the routes of the app', async () => {
    expect(await status(sandbox, 'publico/versaoapp?filename=demo')).toBe(200);
  });
});

describe('the test routes that change what every user of a tenant sees', () => {
  const sandboxes: SandboxHandle[] = [];
  afterAll(() => Promise.all(sandboxes.map((s) => s.close())));

  async function sessao(sandbox: SandboxHandle): Promise<string> {
    const entrada = await rawRequest(sandbox.url, api('teste/login?filename=demo&email=morador@demo.quorvane.test'));
    return String(entrada.headers['set-cookie']?.[0] ?? '').split(';')[0];
  }

  test.each<[string, string, { host: string; testRoutes?: boolean }, boolean, number]>([
    ['the forced-update version, on loopback without a session', 'testeapp/versao?filename=demo&versao=9.9.9&obrigatoria=1', { host: '127.0.0.1' }, false, 401],
    ['the forced-update version, on loopback within a session', 'testeapp/versao?filename=demo&versao=9.9.9&obrigatoria=1', { host: '127.0.0.1' }, true, 200],
    ['the forced-update version, with the test flag', 'testeapp/versao?filename=demo&versao=9.9.9&obrigatoria=1', { host: '127.0.0.1', testRoutes: true }, false, 200],
    ['what the access check answers, on loopback without a session', 'testeapp/respostaacesso?filename=demo&modo=lista', { host: '127.0.0.1' }, false, 401],
    ['what the access check answers, with the test flag', 'testeapp/respostaacesso?filename=demo&modo=lista', { host: '0.0.0.0', testRoutes: true }, false, 200],
  ])('%s', async (_caso, path, options, comSessao, esperado) => {
    const sandbox = await startSandbox({ ...options, protocol: 'http', port: 0 });
    sandboxes.push(sandbox);
    const base = sandbox.url.replace('0.0.0.0', '127.0.0.1');
    const cookie = comSessao ? await sessao(sandbox) : undefined;
    const resposta = await rawRequest(base, api(path), cookie ? { headers: { Cookie: cookie } } : {});
    expect(resposta.status).toBe(esperado);
    const versao = sandbox.tenants.get('demo')?.versaoApp?.ultima_versao?.versao;
    if (path.startsWith('testeapp/versao')) expect(versao === '9.9.9').toBe(esperado === 200);
  });
});

test.each<[string, boolean]>([
  ['127.0.0.1', true],
  ['127.1.2.3', true],
  ['localhost', true],
  ['::1', true],
  ['[::1]', true],
  ['0.0.0.0', false],
  ['::', false],
  ['192.168.0.10', false],
  ['128.0.0.1', false],
])('ehLoopback(%j) is %s', (host, loopback) => {
  expect(ehLoopback(host)).toBe(loopback);
});
