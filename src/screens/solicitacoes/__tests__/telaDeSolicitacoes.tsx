// The requests screens as their tests open them: a fresh sandbox on a fixed today for each test,
// and a screen on a real stack and store, signed in as a demo account.
//
//   jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());
//   const ambiente = sandboxPorTeste();        // ambiente.sandbox: this test's sandbox
//   const { store } = await abrirComo('morador@demo.quorvane.test', { name: 'Solicitacao', component: Solicitacao as never, params });
import type { TestSandbox } from '../../../../sandbox/testing';
import { montarTelas, type TelaDeTeste } from '@/__tests__/support/montarTela';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { entrarNaSandbox } from '@/__tests__/support/sessaoNaSandbox';
import type { AppStore } from '@/store/types';
import type { LoginRecord } from '@/types/login';

/** 10:00 in Brazil, the sandbox's today and the clock of every test. */
export const AGORA = new Date('2025-03-05T13:00:00Z');

export interface AmbienteDeTeste {
  /** The running test's sandbox. */
  readonly sandbox: TestSandbox;
}

/** Starts a sandbox on `AGORA` before each test of the file, with the date fixed, and closes it after. */
export function sandboxPorTeste(): AmbienteDeTeste {
  return { sandbox: usarSandbox({ hoje: AGORA, porTeste: true, relogio: AGORA }) };
}

export interface OpcoesDeAbertura {
  /** Routes the screen may go to, each drawn as its name and params. */
  destinos?: string[];
  /** Fields that replace the signed-in record's. */
  extra?: Partial<LoginRecord>;
  licenca?: string;
  /** Runs on the signed-in store before the screen mounts. */
  antes?: (store: AppStore) => Promise<unknown>;
}

/** Signs the account in and opens the screen (the first of `telas`) on a stack of its own. */
export async function abrirComo(email: string, telas: TelaDeTeste | TelaDeTeste[], { destinos = [], extra, licenca, antes }: OpcoesDeAbertura = {}) {
  const { store } = await entrarNaSandbox(email, extra, licenca);
  await antes?.(store);
  return montarTelas(Array.isArray(telas) ? telas : [telas], { store, destinos });
}
