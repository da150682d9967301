// Downloads into the documents directory, with the tenant's session cookie.
import { downloads, type DownloadProgress } from '@/platform/downloads';
import { PATH_MAIN } from '@/platform/paths/pastaDeDownloads';
import { getMimeType, nomeSeguroDeArquivo } from '@/utils/arquivos';
import { showSnackAlert } from '@/utils/feedback';
import { ehRespostaDescartada } from '@/utils/respostaDescartada';
import { Appuri } from './Appuri';
import { naSessao } from './naSessao';

export const MENSAGEM_DOWNLOAD_INICIADO = 'Download iniciado';
export const MENSAGEM_DOWNLOAD_CONCLUIDO = 'Download concluído';
export const MENSAGEM_ERRO_DOWNLOAD = 'Erro ao realizar o download';
export const MENSAGEM_ARQUIVO_NAO_ABERTO = 'Download concluído, mas não foi possível abrir o arquivo.';

export interface DownloadFileOptions {
  fileName?: string;
  fileExt?: string;
  config?: { appendExt?: string };
  showStatusDownload?: boolean;
  onProgress?: (progress: DownloadProgress) => void;
  /** An address that must get no session of the tenant (the browser sends none either). */
  semCookie?: boolean;
  /** No snack bar at all: the caller reports the outcome itself. */
  silencioso?: boolean;
  /** Called, in place of the snack bar, when the saved file could not be offered. */
  aoNaoAbrir?: () => void;
}

/**
 * Downloads an address into the documents directory and offers it through the system's chooser.
 * Only a 2xx reply counts: anything else deletes the file and rejects. A saved file that could
 * not be offered is reported as such (never "Download concluído") and its path still resolves.
 * One that comes after the session ended is deleted and rejects with `RespostaDescartada`.
 */
export async function downloadFile(url: string, options: DownloadFileOptions = {}): Promise<string> {
  const extensao = options.fileExt || options.config?.appendExt;
  const padrao = `download_${Date.now()}.${extensao || 'jpg'}`;
  const nome = nomeSeguroDeArquivo(options.fileName) ?? padrao;
  const destino = `${PATH_MAIN}${nome}`;
  let comecou = false;
  try {
    if (!destino.startsWith(PATH_MAIN) || nome.includes('/')) throw new Error('Nome de arquivo inválido');
    const avisar = (texto: string) => {
      if (!options.silencioso) showSnackAlert(texto);
    };
    if (options.showStatusDownload) avisar(MENSAGEM_DOWNLOAD_INICIADO);
    const headers: Record<string, string> = {};
    const cookie = downloads.cookiesDoNavegador || options.semCookie ? undefined : Appuri.cookieDoCondominio(url);
    if (cookie) headers.Cookie = cookie;
    comecou = true;
    // A file that arrives after its session ended is deleted and offered to no one.
    const reply = await naSessao(() =>
      downloads.baixar(url, destino, {
        headers,
        onProgress: options.onProgress,
        ...(options.semCookie ? { semCredenciais: true } : {}),
      }),
    );
    if (reply.status < 200 || reply.status > 299) throw new Error(`Download recusado (HTTP ${reply.status})`);
    comecou = false;
    const aberto = await downloads.abrir(destino, getMimeType(nome) || undefined).catch(() => false);
    if (!aberto) {
      if (options.aoNaoAbrir) options.aoNaoAbrir();
      else avisar(MENSAGEM_ARQUIVO_NAO_ABERTO);
    }
    else if (options.showStatusDownload) avisar(MENSAGEM_DOWNLOAD_CONCLUIDO);
    return destino;
  } catch (error) {
    if (comecou) await downloads.remover(destino).catch(() => undefined);
    if (!options.silencioso && !ehRespostaDescartada(error)) showSnackAlert(MENSAGEM_ERRO_DOWNLOAD);
    throw error;
  }
}
