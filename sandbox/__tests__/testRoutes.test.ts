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
