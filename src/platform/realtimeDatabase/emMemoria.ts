// The realtime database over a tree store: references, snapshots, push keys and server values.
import { chaveValida, exportar, gerarChavePush, InvalidPathError, juntar, normalizar, segmentos, ultimosFilhos } from './arvore';
import type {
  DataSnapshot,
  DatabaseReference,
  PushedReference,
  RealtimeDatabase,
  TreeStore,
  TreeWrite,
} from './types';

function snapshotDe(segs: readonly string[], value: unknown): DataSnapshot {
  const guardado = value ?? null;
  return {
    key: segs.length === 0 ? null : segs[segs.length - 1],
    val: <T,>() => exportar(structuredClone(guardado)) as T | null,
    exists: () => guardado !== null,
  };
}

/** Checks a value before it leaves: keys, no undefined; server values stay for the store. */
function conferir(value: unknown): unknown {
  normalizar(value);
  return value;
}

function ehAncestral(a: readonly string[], b: readonly string[]): boolean {
  return a.length <= b.length && a.every((seg, i) => b[i] === seg);
}

export function criarBancoEmMemoria(store: TreeStore): RealtimeDatabase {
  function referencia(segs: readonly string[]): DatabaseReference {
    const path = juntar(segs);
    const ref: DatabaseReference = {
      key: segs.length === 0 ? null : segs[segs.length - 1],
      path,
      child: (inner) => referencia([...segs, ...segmentos(inner)]),
      on(_event, listener, onCancel) {
        return store.watch(path, (value) => listener(snapshotDe(segs, value)), onCancel);
      },
      async once() {
        return snapshotDe(segs, await store.read(path));
      },
      limitToLast(limit) {
        return {
          on: (_event, listener, onCancel) =>
            store.watch(path, (value) => listener(snapshotDe(segs, ultimosFilhos(value, limit))), onCancel),
          once: async () => snapshotDe(segs, ultimosFilhos(await store.read(path), limit)),
        };
      },
      async set(value) {
        await store.write([{ path, value: conferir(value) }]);
      },
      async update(values) {
        const writes: TreeWrite[] = [];
        const caminhos: string[][] = [];
        for (const [relativo, value] of Object.entries(values)) {
          const inner = segmentos(relativo);
          if (inner.length === 0) throw new InvalidPathError();
          if (caminhos.some((outro) => ehAncestral(outro, inner) || ehAncestral(inner, outro))) {
            throw new Error('Invalid update: one path holds another.');
          }
          caminhos.push(inner);
          writes.push({ path: juntar([...segs, ...inner]), value: conferir(value) });
        }
        if (writes.length > 0) await store.write(writes);
      },
      push(value): PushedReference {
        const key = gerarChavePush();
        const filho = referencia([...segs, key]);
        return { key, ref: filho, written: value === undefined ? Promise.resolve() : filho.set(value) };
      },
      async remove() {
        await store.write([{ path, value: null }]);
      },
      async transaction(update) {
        const result = await store.transaction(path, (current) => {
          const next = update(exportar(current ?? null));
          return next === undefined ? undefined : conferir(next);
        });
        return { committed: result.committed, snapshot: snapshotDe(segs, result.value) };
      },
    };
    return ref;
  }

  return {
    ref: (path = '') => referencia(segmentos(path)),
    increment: (delta) => ({ '.sv': { increment: delta } }),
    serverTimestamp: () => ({ '.sv': 'timestamp' }),
  };
}

export { chaveValida };
