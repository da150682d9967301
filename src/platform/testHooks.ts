// Test-mode hooks of the web build: `window.__quorvaneTeste.<name>` lets a browser test drive or
// read an adapter (open a push, scan a QR text, list opened links). Nothing is exposed outside test mode.
import { TEST_LOCALHOST } from '@/config/environment';

type Ganchos = Record<string, unknown>;

function ganchos(): Ganchos | undefined {
  if (!TEST_LOCALHOST) return undefined;
  const raiz = globalThis as { __quorvaneTeste?: Ganchos };
  raiz.__quorvaneTeste ??= Object.create(null) as Ganchos;
  return raiz.__quorvaneTeste;
}

/** Exposes `valor` as `window.__quorvaneTeste[nome]` in test mode; returns it either way. */
export function registrarGanchoDeTeste<T>(nome: string, valor: T): T {
  const alvo = ganchos();
  if (alvo) alvo[nome] = valor;
  return valor;
}
