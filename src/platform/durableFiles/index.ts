/*
 * Copies files into one folder under the app's documents, and lists or deletes the copies there.
 * Each operation reaches the folder through one helper that creates it when absent, so listing
 * before anything was kept gives an empty list.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { assertKeptName, DURABLE_FOLDER, type DurableFiles } from './types';

export type { DurableFiles } from './types';

function folder(): Directory {
  const dir = new Directory(Paths.document, DURABLE_FOLDER);
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

function isKept(uri: string): boolean {
  return uri.startsWith(folder().uri);
}

export const durableFiles: DurableFiles = {
  async keep(uri, name) {
    assertKeptName(name);
    const target = new File(folder(), name);
    // Keeping a second file under the same name replaces the first copy.
    if (target.exists) target.delete();
    await new File(uri).copy(target);
    return target.uri;
  },
  async remove(uri) {
    if (!isKept(uri)) return;
    const file = new File(uri);
    if (file.exists) file.delete();
  },
  async list() {
    return folder()
      .list()
      .filter((entry): entry is File => entry instanceof File)
      .map((file) => file.uri);
  },
};
