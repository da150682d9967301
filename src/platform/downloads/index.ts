/*
 * Downloads a URL into a file, and checks, deletes or offers that file to other applications. No
 * state is kept between calls: the destination URI ties them together and the file system tells
 * what exists. An HTTP error status still resolves, so the caller must check `status` before using
 * the file.
 */
import { File } from 'expo-file-system';
import { createDownloadResumable } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import type { FileDownloads } from './types';

export type { DownloadOptions, DownloadProgress, DownloadReply, FileDownloads } from './types';

const TITULO_DO_SELETOR = 'Abrir com';

export const downloads: FileDownloads = {
  cookiesDoNavegador: false,

  async baixar(url, destino, options = {}) {
    const task = createDownloadResumable(url, destino, { headers: options.headers }, (data) =>
      options.onProgress?.({ bytesWritten: data.totalBytesWritten, totalBytes: data.totalBytesExpectedToWrite }),
    );
    const result = await task.downloadAsync();
    // downloadAsync resolves without a result when the task was paused or cancelled; that becomes
    // a rejection, so a reply always has a status.
    if (!result) throw new Error('Download interrompido');
    return { status: result.status, uri: result.uri };
  },

  async remover(destino) {
    const file = new File(destino);
    if (file.exists) file.delete();
  },

  async existe(destino) {
    return new File(destino).exists;
  },

  async abrir(destino, mimeType) {
    try {
      if (!(await Sharing.isAvailableAsync())) return false;
      await Sharing.shareAsync(destino, { mimeType, dialogTitle: TITULO_DO_SELETOR });
      return true;
    } catch {
      // the file stays in the documents directory
      return false;
    }
  },
};
