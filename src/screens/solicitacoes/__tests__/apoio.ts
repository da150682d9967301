// The requests tests' clock and sandbox: 10:00 of Wednesday 5 March 2025 in Brazil.
import type { TestSandbox } from '../../../../sandbox/testing';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';

export const AGORA = new Date('2025-03-05T13:00:00Z');

/** A fresh sandbox (fresh requests) for every test at AGORA, with the date fixed there. */
export function usarSandboxDasSolicitacoes(): TestSandbox {
  return usarSandbox({ hoje: AGORA, porTeste: true, relogio: AGORA });
}
