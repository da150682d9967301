import { chunkKey, chunkedStorage, countKey, type SecureStorePrimitive } from './chunkedStorage';
import type { SecureKeyValueStorage } from './types';

export type { SecureKeyValueStorage } from './types';

// The phone's chunked storage over an in-memory encrypted store whose every call settles on a later
// tick, so operations on one key that overlap interleave step by step as they do on the phone.
const entries = new Map<string, string>();
let failing = false;
let inFlight = 0;
let paused: { until: Promise<void>; resume: () => void } | null = null;

const laterTick = () => new Promise<void>((resolve) => setImmediate(resolve));

async function step<T>(effect: () => T): Promise<T> {
  await laterTick();
  while (paused) await paused.until;
  if (failing) throw new Error('storage unavailable');
  return effect();
}

const store: SecureStorePrimitive = {
  getItemAsync: (key) => step(() => entries.get(key) ?? null),
  setItemAsync: (key, value) => step(() => void entries.set(key, value)),
  deleteItemAsync: (key) => step(() => void entries.delete(key)),
};

const chunked = chunkedStorage(store);

function tracked<A extends unknown[], T>(operation: (...args: A) => Promise<T>) {
  return async (...args: A): Promise<T> => {
    inFlight += 1;
    try {
      return await operation(...args);
    } finally {
      inFlight -= 1;
    }
  };
}

export const secureStorage: SecureKeyValueStorage = {
  keepsSecrets: true,
  getItem: tracked((key: string) => chunked.getItem(key)),
  setItem: tracked((key: string, value: string) => chunked.setItem(key, value)),
  removeItem: tracked((key: string) => chunked.removeItem(key)),
};

function unescapeKey(escaped: string): string {
  return escaped.replace(/_([0-9a-f]{4})/g, (_m, hex: string) => String.fromCharCode(Number.parseInt(hex, 16)));
}

/** What a read of the key would give now, or undefined. */
function valueOf(key: string): string | undefined {
  const count = Number.parseInt(entries.get(countKey(key)) ?? '0', 10);
  if (!(count > 0)) return undefined;
  const parts: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const part = entries.get(chunkKey(key, i));
    if (part === undefined) return undefined;
    parts.push(part);
  }
  return parts.join('');
}

/** Test controls. */
export const fakeSecureStorage = {
  clear(): void {
    entries.clear();
    failing = false;
    fakeSecureStorage.resume();
  },
  /** Holds every storage step until `resume`, as a slow phone would. */
  pause(): void {
    if (paused) return;
    let resume = () => undefined as void;
    const until = new Promise<void>((resolve) => {
      resume = resolve;
    });
    paused = { until, resume };
  },
  resume(): void {
    const current = paused;
    paused = null;
    current?.resume();
  },
  setFailing(value: boolean): void {
    failing = value;
  },
  /** Every key with the value a read would give now. */
  dump(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const entry of entries.keys()) {
      if (!entry.endsWith('.n')) continue;
      const key = unescapeKey(entry.slice(0, -2));
      const value = valueOf(key);
      if (value !== undefined) out[key] = value;
    }
    return out;
  },
  /** Everything the encrypted store holds, chunks and counts included. */
  stored(): string[] {
    return [...entries.values()];
  },
  /** Resolves once no storage operation is running. */
  async settled(): Promise<void> {
    do {
      await laterTick();
    } while (inFlight > 0);
  },
};
