import { assertKeptName, DURABLE_FOLDER, type DurableFiles } from './types';

/**
 * The phone's files in memory, kept on the test's global object so that a module loaded afresh (a
 * restart) finds them. Calls settle on a later tick, as the file system's do.
 */
interface FakeFiles {
  files: Map<string, Buffer>;
  failKeep: Error | null;
}

const STATE_KEY = '__quorvaneFakeFiles';
const DOCUMENTS = 'file:///data/user/0/com.velmar.tessaro/files/';
const CACHE = 'file:///data/user/0/com.velmar.tessaro/cache/';
const KEPT = `${DOCUMENTS}${DURABLE_FOLDER}/`;

function state(): FakeFiles {
  const holder = globalThis as unknown as Record<string, FakeFiles | undefined>;
  holder[STATE_KEY] ??= { files: new Map(), failKeep: null };
  return holder[STATE_KEY] as FakeFiles;
}

const laterTick = () => new Promise<void>((resolve) => setImmediate(resolve));

function bytesOf(uri: string): Buffer | undefined {
  if (uri.startsWith('data:')) {
    const comma = uri.indexOf(',');
    const meta = uri.slice(0, comma);
    const data = uri.slice(comma + 1);
    return meta.endsWith(';base64') ? Buffer.from(data, 'base64') : Buffer.from(decodeURIComponent(data), 'utf8');
  }
  return state().files.get(uri);
}

export const durableFiles: DurableFiles = {
  async keep(uri, name) {
    await laterTick();
    assertKeptName(name);
    const current = state();
    if (current.failKeep) throw current.failKeep;
    const bytes = bytesOf(uri);
    if (!bytes) throw new Error(`Arquivo não encontrado: ${uri}`);
    const target = KEPT + name;
    current.files.set(target, Buffer.from(bytes));
    return target;
  },
  async remove(uri) {
    await laterTick();
    if (uri.startsWith(KEPT)) state().files.delete(uri);
  },
  async list() {
    await laterTick();
    return [...state().files.keys()].filter((uri) => uri.startsWith(KEPT));
  },
};

/** Test controls: files the camera "took", the system purging its cache, what is on disk. */
export const fakeFiles = {
  /** A file in the cache, as the camera or the picker leaves it; resolves with its address. */
  capture(name: string, bytes: Buffer | string): string {
    const uri = CACHE + name;
    state().files.set(uri, Buffer.isBuffer(bytes) ? bytes : Buffer.from(bytes));
    return uri;
  },
  /** The system clears the cache (the kept copies stay). */
  purgeCache(): void {
    for (const uri of [...state().files.keys()]) if (uri.startsWith(CACHE)) state().files.delete(uri);
  },
  /** The bytes at an address ("data:" addresses decoded), if any. */
  read(uri: string): Buffer | undefined {
    return bytesOf(uri);
  },
  kept(): string[] {
    return [...state().files.keys()].filter((uri) => uri.startsWith(KEPT));
  },
  failKeeping(error: Error | null): void {
    state().failKeep = error;
  },
  reset(): void {
    state().files.clear();
    state().failKeep = null;
  },
};
