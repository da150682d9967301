// The browser build keeps the tree in the page; in test mode the tree is the test server's, shared
// by every page (two users can talk), and a hook reads and writes it.
import { TEST_LOCALHOST, TEST_LOCALHOST_URL } from '@/config/environment';
import { registrarGanchoDeTeste } from '../testHooks';
import { criarArvoreLocal } from './arvoreLocal';
import { criarArvoreRemota } from './arvoreRemota';
import { criarBancoEmMemoria } from './emMemoria';
import type { RealtimeDatabase } from './types';

export type * from './types';

const arvore = TEST_LOCALHOST ? criarArvoreRemota(TEST_LOCALHOST_URL) : criarArvoreLocal();

export const realtimeDatabase: RealtimeDatabase = criarBancoEmMemoria(arvore);

registrarGanchoDeTeste('database', {
  ler: (path: string) => realtimeDatabase.ref(path).once('value').then((s) => s.val()),
  escrever: (path: string, value: unknown) => realtimeDatabase.ref(path).set(value),
  atualizar: (path: string, values: Record<string, unknown>) => realtimeDatabase.ref(path).update(values),
  empurrar: (path: string, value: unknown) => {
    const novo = realtimeDatabase.ref(path).push(value);
    return novo.written.then(() => novo.key);
  },
});
