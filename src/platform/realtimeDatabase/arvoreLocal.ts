// The tree of one process: writes settle and watchers hear of them on later ticks, in order.
import { assinatura, escrever, ler, normalizar, resolverValor, segmentos } from './arvore';
import type { TreeStore, TreeWrite, Unsubscribe } from './types';

interface Vigia {
  segs: string[];
  listener: (value: unknown) => void;
  /** The value last queued for this watcher. */
  ultimo: string;
  ativo: boolean;
}

export interface LocalTreeStore extends TreeStore {
  /** The whole tree as it is now. */
  snapshot(): unknown;
  /** Replaces the whole tree; watchers hear of it. */
  reset(tree?: unknown): void;
  /** Watchers still on, at or under a path ("" for all). */
  watcherCount(path?: string): number;
  /** Makes every later write and transaction fail with `error` (null to stop). */
  failWrites(error: Error | null): void;
}

const proximoTique = (): Promise<void> => Promise.resolve();

export function criarArvoreLocal(inicial: unknown = null, relogio: () => number = Date.now): LocalTreeStore {
  let tree: unknown = normalizar(inicial);
  let falha: Error | null = null;
  const vigias = new Set<Vigia>();

  function entregar(vigia: Vigia, value: unknown): void {
    const texto = assinatura(value);
    if (texto === vigia.ultimo) return;
    vigia.ultimo = texto;
    proximoTique().then(() => {
      if (vigia.ativo) vigia.listener(value);
    });
  }

  function aplicar(writes: readonly TreeWrite[]): void {
    const agora = relogio();
    const antes = tree;
    let depois = tree;
    const passos = writes.map((w) => {
      const segs = segmentos(w.path);
      const value = normalizar(w.value, (sv, inner) => resolverValor(sv, ler(antes, [...segs, ...inner]), agora));
      return { segs, value };
    });
    for (const passo of passos) depois = escrever(depois, passo.segs, passo.value);
    tree = depois;
    for (const vigia of vigias) entregar(vigia, ler(tree, vigia.segs));
  }

  return {
    async read(path) {
      const segs = segmentos(path);
      await proximoTique();
      return ler(tree, segs);
    },
    async write(writes) {
      writes.forEach((w) => segmentos(w.path));
      await proximoTique();
      if (falha) throw falha;
      aplicar(writes);
    },
    async transaction(path, update) {
      const segs = segmentos(path);
      await proximoTique();
      if (falha) throw falha;
      const atual = ler(tree, segs);
      const proximo = update(structuredClone(atual));
      if (proximo === undefined) return { committed: false, value: atual };
      aplicar([{ path, value: proximo }]);
      return { committed: true, value: ler(tree, segs) };
    },
    watch(path, listener): Unsubscribe {
      const vigia: Vigia = { segs: segmentos(path), listener, ultimo: '\u0000', ativo: true };
      vigias.add(vigia);
      entregar(vigia, ler(tree, vigia.segs));
      return () => {
        vigia.ativo = false;
        vigias.delete(vigia);
      };
    },
    snapshot: () => structuredClone(tree),
    reset(novo: unknown = null) {
      tree = normalizar(novo);
      for (const vigia of vigias) entregar(vigia, ler(tree, vigia.segs));
    },
    watcherCount(path = '') {
      const prefixo = segmentos(path);
      return [...vigias].filter((v) => prefixo.every((seg, i) => v.segs[i] === seg)).length;
    },
    failWrites(error) {
      falha = error;
    },
  };
}
