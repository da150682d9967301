import { Linking, Platform } from 'react-native';
import { File } from 'expo-file-system';
import { createDownloadResumable, getContentUriAsync } from 'expo-file-system/legacy';
import type { FileDownloads } from './types';

export type { DownloadOptions, DownloadProgress, DownloadReply, FileDownloads } from './types';

export const downloads: FileDownloads = {
  cookiesDoNavegador: false,

  async baixar(url, destino, options = {}) {
    const task = createDownloadResumable(url, destino, { headers: options.headers }, (data) =>
      options.onProgress?.({ bytesWritten: data.totalBytesWritten, totalBytes: data.totalBytesExpectedToWrite }),
    );
    const result = await task.downloadAsync();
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

  async abrir(destino) {
    try {
      const uri = Platform.OS === 'android' ? await getContentUriAsync(destino) : destino;
      await Linking.openURL(uri);
    } catch {
      // no viewer took the file; it stays in the documents directory
    }
  },
};
