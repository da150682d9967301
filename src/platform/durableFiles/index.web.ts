import { assertKeptName, type DurableFiles } from './types';

export type { DurableFiles } from './types';

function asDataUri(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Falha ao ler o arquivo.'));
    reader.readAsDataURL(blob);
  });
}

// A picked file is a "blob:" address that dies with the page; the copy is the file itself as a
// "data:" address, which the queue row keeps. There is nothing on disk to delete or list.
export const durableFiles: DurableFiles = {
  async keep(uri, name) {
    assertKeptName(name);
    if (uri.startsWith('data:')) return uri;
    const reply = await fetch(uri);
    if (!reply.ok) throw new Error('Falha ao ler o arquivo.');
    return asDataUri(await reply.blob());
  },
  async remove() {
    // the copy lives in the row
  },
  async list() {
    return [];
  },
};
