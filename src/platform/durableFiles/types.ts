/**
 * Files the app must keep across restarts (photos of queued readings): a picked or captured file
 * lives in a cache the system may purge, so a copy is kept where it is never purged.
 */
export interface DurableFiles {
  /** Keeps a copy of the file at `uri` under `name`; resolves with the copy's address. */
  keep(uri: string, name: string): Promise<string>;
  /** Deletes a kept copy; an address of anything else is left alone. */
  remove(uri: string): Promise<void>;
  /** The addresses of the kept copies. */
  list(): Promise<string[]>;
}

/** The folder, under the app's documents, that holds the kept copies. */
export const DURABLE_FOLDER = 'fila_offline';

/** Only a plain base name may be used: no separators, no "." or "..". */
export function assertKeptName(name: string): void {
  if (name === '' || name === '.' || name === '..' || /[\\/\0]/.test(name)) {
    throw new Error(`Nome de arquivo inválido: ${name}`);
  }
}
