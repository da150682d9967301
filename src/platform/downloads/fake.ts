// Real HTTP (the Node build of the HTTP client), files in memory. Like the phone, the body is
// saved whatever the status, and a transfer that breaks leaves the file it had started.
import axios from 'axios';
import type { DownloadReply, FileDownloads } from './types';

export type { DownloadOptions, DownloadProgress, DownloadReply, FileDownloads } from './types';

const files = new Map<string, Uint8Array>();
const opened: string[] = [];
const requests: { url: string; headers: Record<string, string>; semCredenciais?: boolean }[] = [];
let abreArquivos = true;

export const downloads: FileDownloads = {
  cookiesDoNavegador: false,

  async baixar(url, destino, options = {}): Promise<DownloadReply> {
    requests.push({ url, headers: { ...(options.headers ?? {}) }, ...(options.semCredenciais ? { semCredenciais: true } : {}) });
    files.set(destino, new Uint8Array());
    const reply = await axios.get<ArrayBuffer>(url, {
      headers: options.headers,
      responseType: 'arraybuffer',
      validateStatus: () => true,
    });
    const body = new Uint8Array(reply.data);
    files.set(destino, body);
    options.onProgress?.({ bytesWritten: body.byteLength, totalBytes: body.byteLength });
    return { status: reply.status, uri: destino };
  },

  async remover(destino) {
    files.delete(destino);
  },

  async existe(destino) {
    return files.has(destino);
  },

  async abrir(destino) {
    await Promise.resolve();
    if (!abreArquivos || !files.has(destino)) return false;
    opened.push(destino);
    return true;
  },
};

/** Test controls. */
export const fakeDownloads = {
  text(uri: string): string | undefined {
    const body = files.get(uri);
    return body === undefined ? undefined : Buffer.from(body).toString('utf8');
  },
  list(): string[] {
    return [...files.keys()];
  },
  opened(): string[] {
    return [...opened];
  },
  requests() {
    return requests.map((r) => ({ ...r, headers: { ...r.headers } }));
  },
  /** false: the system offers no application for the files (`abrir` resolves false). */
  setOpensFiles(value: boolean): void {
    abreArquivos = value;
  },
  clear(): void {
    files.clear();
    opened.length = 0;
    requests.length = 0;
    abreArquivos = true;
  },
};
