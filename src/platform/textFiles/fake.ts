/*
 * Keeps written text files in a map keyed by full URI, so that a test can read them back or make
 * writes reject until the failure is reset.
 */
import { assertBaseName } from './types';

const DIRECTORY = 'file:///data/user/0/com.velmar.tessaro/files/';
const files = new Map<string, string>();
let failure: Error | null = null;

export async function writeTextFile(name: string, content: string): Promise<string> {
  assertBaseName(name);
  // Checked after the name, so a bad name reports its own error even while a failure is set.
  if (failure) throw failure;
  const uri = DIRECTORY + name;
  files.set(uri, content);
  return uri;
}

/** Test controls. */
export const fakeTextFiles = {
  read(uri: string): string | undefined {
    return files.get(uri);
  },
  list(): string[] {
    return [...files.keys()];
  },
  failWrites(error: Error | null): void {
    failure = error;
  },
  clear(): void {
    files.clear();
    failure = null;
  },
};
