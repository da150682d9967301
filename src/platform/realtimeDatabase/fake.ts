// Jest: the in-memory database over one local tree, with controls.
import { criarArvoreLocal } from './arvoreLocal';
import { criarBancoEmMemoria } from './emMemoria';
import type { RealtimeDatabase } from './types';

export type * from './types';

const arvore = criarArvoreLocal();

export const realtimeDatabase: RealtimeDatabase = criarBancoEmMemoria(arvore);

/** Test controls over the one tree. */
export const fakeRealtimeDatabase = {
  /** Replaces the whole tree; stops no listener. */
  seed(tree: unknown): void {
    arvore.reset(tree);
  },
  tree(): unknown {
    return arvore.snapshot();
  },
  watcherCount(path?: string): number {
    return arvore.watcherCount(path);
  },
  failWrites(error: Error | null): void {
    arvore.failWrites(error);
  },
  reset(): void {
    arvore.failWrites(null);
    arvore.reset(null);
  },
};
