import type { FingerprintService } from './types';

/** 32 hex digits from the platform's random source, or a weaker one where none exists. */
export function novoVisitorId(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (typeof crypto?.getRandomValues === 'function') crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export interface ArmazemDoId {
  ler(): Promise<string | null>;
  gravar(id: string): Promise<void>;
}

/**
 * The service over a store: the id kept there, else a new one kept first. Calls made while the
 * first is under way share its answer, so one installation never makes two ids; a failure is
 * not kept, and the next call tries again.
 */
export function servicoDeFingerprint(armazem: ArmazemDoId): FingerprintService {
  let emCurso: Promise<string> | null = null;
  let conhecido: string | null = null;
  return {
    visitorId() {
      if (conhecido) return Promise.resolve(conhecido);
      emCurso ??= (async () => {
        try {
          const guardado = await armazem.ler();
          if (guardado) return (conhecido = guardado);
          const novo = novoVisitorId();
          await armazem.gravar(novo);
          return (conhecido = novo);
        } finally {
          emCurso = null;
        }
      })();
      return emCurso;
    },
  };
}
