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

/**
 * A stand-in that forwards every read to what `atual` gives at that moment: a constant of a test
 * file for something each test (or the file's first hook) makes anew.
 */
export function vivo<T extends object>(atual: () => T | undefined, nome: string): T {
  return new Proxy({} as T, {
    get(_alvo, campo) {
      const valor = atual();
      if (!valor) throw new Error(`${nome} exists only while a test runs`);
      return Reflect.get(valor, campo) as unknown;
    },
  });
}

export interface CicloDosTestes extends Pick<SandboxOptions, 'distDir' | 'hoje'> {
  /** A fresh sandbox (fresh seeds) for every test, rather than one for the whole file. */
  porTeste?: boolean;
  /** Before each test, ahead of a per-test sandbox's start. */
  antes?: () => void;
  /** As the sandbox starts, and again before each test. */
  pronto?: (sandbox: TestSandbox) => void;
  /** After each test, once a per-test sandbox is closed. */
  depois?: () => void;
}

/**
 * Registers the Jest hooks that start the file's sandbox and close it after its tests (or one per
 * test); the constant it returns reaches the running one. Call it before the file's own hooks.
 */
export function sandboxDosTestes(ciclo: CicloDosTestes = {}): TestSandbox {
  let atual: TestSandbox | undefined;
  async function iniciar() {
    atual = await startTestSandbox({ hoje: ciclo.hoje, distDir: ciclo.distDir });
    ciclo.pronto?.(atual);
  }
  async function fechar() {
    const aberta = atual;
    atual = undefined;
    await aberta?.close();
  }
  if (ciclo.porTeste) {
    beforeEach(async () => {
      ciclo.antes?.();
      await iniciar();
    });
    afterEach(async () => {
      await fechar();
      ciclo.depois?.();
    });
  } else {
    beforeAll(iniciar);
    afterAll(fechar);
    beforeEach(() => {
      ciclo.antes?.();
      ciclo.pronto?.(atual!);
    });
    if (ciclo.depois) afterEach(ciclo.depois);
  }
  return vivo(() => atual, 'the sandbox');
}
