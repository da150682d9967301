// The sandbox of a test file, as the app's test mode reaches it: started before its tests, closed
// after them, and reached through one constant, so a test file shows only its cases.
//
//   jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());
//   const sandbox = usarSandbox({ hoje: HOJE });                     // one for the file
//   const sandbox = usarSandbox({ hoje: AGORA, porTeste: true, relogio: AGORA });  // a fresh one per test
import { sandboxDosTestes, startTestSandbox, vivo, type TestSandbox } from '../../../sandbox/testing';
import { fixarData } from './contasDemo';
import { setSandboxUrl } from './sandboxMode';

export { vivo };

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
 * Registers the hooks that start and close the file's sandbox; each test starts pointed at it (a
 * test may have pointed the app elsewhere), with its counters and scripted replies cleared. Call it
 * before the file's own hooks, which may then use it.
 */
export function usarSandbox({ hoje, porTeste, relogio, apontar = true }: OpcoesDaSandbox = {}): TestSandbox {
  return sandboxDosTestes({
    hoje,
    porTeste,
    antes: () => {
      if (relogio) fixarData(relogio);
    },
    pronto: (sandbox) => {
      if (apontar) setSandboxUrl(sandbox.url);
      sandbox.controles.zerar();
    },
    depois: () => {
      if (relogio) jest.useRealTimers();
    },
  });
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
