// The browser build keeps the tree in the page; in test mode a hook reads and writes it.
import { registrarGanchoDeTeste } from '../testHooks';
import { criarArvoreLocal } from './arvoreLocal';
import { criarBancoEmMemoria } from './emMemoria';
import type { RealtimeDatabase } from './types';

export type * from './types';

const arvore = criarArvoreLocal();

export const realtimeDatabase: RealtimeDatabase = criarBancoEmMemoria(arvore);

registrarGanchoDeTeste('database', {
  ler: (path: string) => realtimeDatabase.ref(path).once('value').then((s) => s.val()),
  escrever: (path: string, value: unknown) => realtimeDatabase.ref(path).set(value),
  atualizar: (path: string, values: Record<string, unknown>) => realtimeDatabase.ref(path).update(values),
});
