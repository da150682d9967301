import type { SecureKeyValueStorage } from './types';

/** The encrypted store of the phone, one small value per key. */
export interface SecureStorePrimitive {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

// SecureStore accepts only [A-Za-z0-9._-] in keys and warns above ~2 KB per value,
// so keys are escaped and values are split into chunks under a count entry.
export const CHUNK_SIZE = 1800;

export function escapeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

export function countKey(key: string): string {
  return `${escapeKey(key)}.n`;
}

export function chunkKey(key: string, index: number): string {
  return `${escapeKey(key)}.${index}`;
}

/**
 * One value is several steps on the store, so operations on one key run one after another, in the
 * order they were asked for: the last write wins and a removal is never overtaken by an earlier write.
 */
export function chunkedStorage(store: SecureStorePrimitive): SecureKeyValueStorage {
  const tails = new Map<string, Promise<unknown>>();

  function inTurn<T>(key: string, task: () => Promise<T>): Promise<T> {
    const run = (tails.get(key) ?? Promise.resolve()).then(task);
    const tail = run.catch(() => undefined);
    tails.set(key, tail);
    tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return run;
  }

  async function readCount(key: string): Promise<number> {
    const raw = await store.getItemAsync(countKey(key));
    const n = raw === null ? 0 : Number.parseInt(raw, 10);
    return Number.isFinite(n) ? n : 0;
  }

  async function removeChunks(key: string, from: number, to: number): Promise<void> {
    for (let i = from; i < to; i += 1) {
      await store.deleteItemAsync(chunkKey(key, i));
    }
  }

  return {
    keepsSecrets: true,
    getItem(key) {
      return inTurn(key, async () => {
        const count = await readCount(key);
        if (count === 0) return null;
        const parts: string[] = [];
        for (let i = 0; i < count; i += 1) {
          const part = await store.getItemAsync(chunkKey(key, i));
          if (part === null) return null;
          parts.push(part);
        }
        return parts.join('');
      });
    },
    setItem(key, value) {
      return inTurn(key, async () => {
        const previous = await readCount(key);
        const parts: string[] = [];
        for (let i = 0; i < value.length; i += CHUNK_SIZE) parts.push(value.slice(i, i + CHUNK_SIZE));
        if (parts.length === 0) parts.push('');
        for (let i = 0; i < parts.length; i += 1) {
          await store.setItemAsync(chunkKey(key, i), parts[i]);
        }
        await store.setItemAsync(countKey(key), String(parts.length));
        await removeChunks(key, parts.length, previous);
      });
    },
    removeItem(key) {
      return inTurn(key, async () => {
        const count = await readCount(key);
        await store.deleteItemAsync(countKey(key));
        await removeChunks(key, 0, count);
      });
    },
  };
}
