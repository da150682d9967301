// The sandbox for Jest integration tests: in-process, plain HTTP, a free port on 127.0.0.1.
import { startSandbox, type SandboxHandle, type SandboxOptions } from './server';

export type TestSandbox = Pick<SandboxHandle, 'url' | 'relogio' | 'controles' | 'tenants' | 'pesquisa' | 'canais' | 'arvore' | 'close'>;

export async function startTestSandbox(options: Pick<SandboxOptions, 'distDir' | 'hoje'> = {}): Promise<TestSandbox> {
  const sandbox = await startSandbox({ ...options, protocol: 'http', host: '127.0.0.1', port: 0, testRoutes: true });
  return {
    url: sandbox.url,
    relogio: sandbox.relogio,
    controles: sandbox.controles,
    tenants: sandbox.tenants,
    pesquisa: sandbox.pesquisa,
    canais: sandbox.canais,
    arvore: sandbox.arvore,
    close: () => sandbox.close(),
  };
}
