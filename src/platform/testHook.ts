// Test mode only: what the browser tests reach under window.__quorvaneTeste.<name>.
import { TEST_LOCALHOST } from '@/config/environment';

export function instalarGanchoDeTeste(nome: string, gancho: unknown): void {
  if (!TEST_LOCALHOST) return;
  const raiz = globalThis as { __quorvaneTeste?: Record<string, unknown> };
  raiz.__quorvaneTeste = raiz.__quorvaneTeste ?? {};
  raiz.__quorvaneTeste[nome] = gancho;
}
