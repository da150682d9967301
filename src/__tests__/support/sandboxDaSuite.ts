// The sandbox of a test file: started before its tests, closed after them, and reached through one
// constant, so a test file shows only its cases.
//
//   jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());
//   const sandbox = usarSandbox({ hoje: HOJE });                     // one for the file
//   const sandbox = usarSandbox({ hoje: AGORA, porTeste: true, relogio: AGORA });  // a fresh one per test
import { startTestSandbox, type TestSandbox } from '../../../sandbox/testing';
import { fixarData } from './contasDemo';
import { setSandboxUrl } from './sandboxMode';

export interface OpcoesDaSandbox {
  /** The sandbox's today; its seeds are relative to it. */
  hoje?: Date | string;
  /** A fresh sandbox (fresh seeds) for every test, rather than one for the whole file. */
  porTeste?: boolean;
  /** Fixes the date (only: timers run for real) at this instant in every test, before the sandbox starts. */
  relogio?: Date;
  /** Whether the app's test mode talks to it (default); a second sandbox of the file says `false`. */
  apontar?: boolean;
}

/**
 * A stand-in that forwards every read to what `atual` gives at that moment: a constant of the test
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

/**
 * Registers the hooks that start and close the file's sandbox; each test starts pointed at it, with
 * the sandbox's counters and scripted replies cleared. Call it before the file's own hooks, which
 * may then use it.
 */
export function usarSandbox(opcoes: OpcoesDaSandbox = {}): TestSandbox {
  let atual: TestSandbox | undefined;
  const apontar = () => {
    if (atual && opcoes.apontar !== false) setSandboxUrl(atual.url);
  };
  async function iniciar() {
    atual = await startTestSandbox({ hoje: opcoes.hoje });
    apontar();
  }
  async function fechar() {
    const aberta = atual;
    atual = undefined;
    await aberta?.close();
  }
  const fixar = () => {
    if (opcoes.relogio) fixarData(opcoes.relogio);
  };
  const soltar = () => {
    if (opcoes.relogio) jest.useRealTimers();
  };

  if (opcoes.porTeste) {
    beforeEach(async () => {
      fixar();
      await iniciar();
    });
    afterEach(async () => {
      await fechar();
      soltar();
    });
  } else {
    beforeAll(iniciar);
    afterAll(fechar);
    beforeEach(() => {
      fixar();
      // A test may have pointed the app elsewhere (a closed address, another sandbox).
      apontar();
      atual?.controles.zerar();
    });
    afterEach(soltar);
  }
  return vivo(() => atual, 'the sandbox');
}

/** The address of a sandbox started and closed before the file's tests: a server that never answers. */
export function usarEnderecoFechado(): { readonly url: string } {
  let url: string | undefined;
  beforeAll(async () => {
    const fechada = await startTestSandbox();
    url = fechada.url;
    await fechada.close();
  });
  return {
    get url(): string {
      if (url === undefined) throw new Error('the closed address exists only while the tests run');
      return url;
    },
  };
}
