// Saves an image of the tenant server into the documents directory.
import { downloadFile } from '@/services/downloadFile';
import { formatFilename } from '@/utils/arquivos';

const PARAMETRO_STREAM = 'retornarstream=1';

/**
 * The address asking the server for the file itself: "&retornarstream=1" after its query, or
 * "?retornarstream=1" when it has none, before any fragment.
 */
export function comRetornarStream(url: string): string {
  const hash = url.indexOf('#');
  const endereco = hash === -1 ? url : url.slice(0, hash);
  const fragmento = hash === -1 ? '' : url.slice(hash);
  let separador = '&';
  if (!endereco.includes('?')) separador = '?';
  else if (endereco.endsWith('?') || endereco.endsWith('&')) separador = '';
  return `${endereco}${separador}${PARAMETRO_STREAM}${fragmento}`;
}

/** Resolves with the path of the saved file; rejects with the download's failure. */
export function download(url: string): Promise<string> {
  return downloadFile(comRetornarStream(url), {
    fileName: `${formatFilename('', 'jpg')}.jpg`,
    fileExt: 'jpg',
    showStatusDownload: true,
  });
}

export default download;
