/*
 * Fetches bodies into a map keyed by destination, where the other methods find them. The map lives
 * only as long as the page: after a reload `existe` and `abrir` answer false until the file is
 * fetched again.
 */
import type { FileDownloads } from './types';

export type { DownloadOptions, DownloadProgress, DownloadReply, FileDownloads } from './types';

// The browser keeps downloaded bodies in memory; opening one hands it to the browser's download.
const files = new Map<string, Blob>();

function baseName(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

export const downloads: FileDownloads = {
  cookiesDoNavegador: true,

  async baixar(url, destino, options = {}) {
    const reply = await fetch(url, { headers: options.headers, credentials: options.semCredenciais ? 'omit' : 'same-origin' });
    const blob = await reply.blob();
    files.set(destino, blob);
    // Reported once, after the whole body has arrived, so both numbers are equal.
    options.onProgress?.({ bytesWritten: blob.size, totalBytes: blob.size });
    return { status: reply.status, uri: destino };
  },

  async remover(destino) {
    files.delete(destino);
  },

  async existe(destino) {
    return files.has(destino);
  },

  async abrir(destino) {
    const blob = files.get(destino);
    if (!blob || typeof document === 'undefined') return false;
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = baseName(destino);
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The click only starts the download, so the object URL stays valid for 60 seconds before the
    // blob's reference is released.
    setTimeout(() => URL.revokeObjectURL(href), 60000);
    return true;
  },
};
