// Downloads, file names and file types.
import dayjs from 'dayjs';
import { PATH_MAIN } from '@/config/constants';
import { downloads, type DownloadProgress } from '@/platform/downloads';
import { ANDROID_PERMISSIONS, permissions, type AndroidPermission } from '@/platform/permissions';
import { Appuri } from '@/services/Appuri';
import type { IconsNames } from '@/components/Icon';
import { showSnackAlert } from './feedback';

export const MENSAGEM_DOWNLOAD_INICIADO = 'Download iniciado';
export const MENSAGEM_DOWNLOAD_CONCLUIDO = 'Download concluído';
export const MENSAGEM_ERRO_DOWNLOAD = 'Erro ao realizar o download';
export const MENSAGEM_ARQUIVO_NAO_ABERTO = 'Download concluído, mas não foi possível abrir o arquivo.';

export function removeSpecialCharacters(texto: string): string {
  return texto.replace(/[^A-Za-z0-9 ]/g, '');
}

export function formatFilename(nome: unknown, extensao: string): string {
  if (typeof nome === 'string' && nome !== '') {
    return `${removeSpecialCharacters(nome).replace(/ /g, '_')}.${extensao}`;
  }
  return `arquivo-${dayjs().format('DD-MM-YYYY-HH-ss')}`;
}

export function capturarExtensao(nome: string | null | undefined): string {
  if (!nome) return '';
  return nome.slice(nome.lastIndexOf('.') + 1);
}

const ICONES: ReadonlyMap<string, IconsNames> = new Map(Object.entries({
  pdf: 'file-pdf',
  jpg: 'file-image',
  jpeg: 'file-image',
  png: 'file-image',
  doc: 'file-word',
  txt: 'file-lines',
  rem: 'file-lines',
  zip: 'file-zipper',
  rar: 'file-zipper',
  xls: 'file-excel',
  mp3: 'file-audio',
  mp4: 'file-video',
  wmv: 'file-video',
  flv: 'file-video',
} satisfies Record<string, IconsNames>));

/** The icon of a file by its extension, case kept ("PDF" is not "pdf"). */
export function iconeDoDocumento(nome: string): IconsNames {
  return ICONES.get(capturarExtensao(nome)) ?? 'file';
}

const MIME_TYPES: ReadonlyMap<string, string> = new Map(Object.entries({
  pdf: 'application/pdf',
  txt: 'text/plain',
  csv: 'text/csv',
  htm: 'text/html',
  html: 'text/html',
  xml: 'application/xml',
  json: 'application/json',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  heic: 'image/heic',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  rtf: 'application/rtf',
  zip: 'application/zip',
  rar: 'application/vnd.rar',
  '7z': 'application/x-7z-compressed',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  mp4: 'video/mp4',
  wmv: 'video/x-ms-wmv',
  flv: 'video/x-flv',
  mov: 'video/quicktime',
  avi: 'video/x-msvideo',
}));

/** The MIME type of a file name or extension, or false when the table has none. */
export function getMimeType(nomeOuExtensao: string): string | false {
  const extensao = capturarExtensao(nomeOuExtensao).toLowerCase();
  return MIME_TYPES.get(extensao) ?? false;
}

/** The storage permissions a download needs: none off Android. */
export function getAndroidPermissions(): AndroidPermission[] {
  const apiLevel = permissions.androidApiLevel();
  if (apiLevel === undefined) return [];
  if (apiLevel >= 33) return [ANDROID_PERMISSIONS.READ_MEDIA_IMAGES, ANDROID_PERMISSIONS.READ_MEDIA_VIDEO];
  return [ANDROID_PERMISSIONS.WRITE_EXTERNAL_STORAGE];
}

/**
 * A file name reduced to a safe base name: the last path segment, without control and
 * reserved characters; none when nothing usable is left.
 */
export function nomeSeguroDeArquivo(nome: unknown): string | undefined {
  if (typeof nome !== 'string') return undefined;
  const base = nome.split(/[\\/]/).pop() ?? '';
  const limpo = base
    .replace(/[\u0000-\u001f\u007f<>:"|?*%]/g, '')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, 120);
  return limpo === '' ? undefined : limpo;
}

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
}

/**
 * Downloads an address into the documents directory and offers it through the system's chooser.
 * Only a 2xx reply counts: anything else deletes the file and rejects. A saved file that could
 * not be offered is reported as such (never "Download concluído") and its path still resolves.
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
    const reply = await downloads.baixar(url, destino, {
      headers,
      onProgress: options.onProgress,
      ...(options.semCookie ? { semCredenciais: true } : {}),
    });
    if (reply.status < 200 || reply.status > 299) throw new Error(`Download recusado (HTTP ${reply.status})`);
    comecou = false;
    const aberto = await downloads.abrir(destino, getMimeType(nome) || undefined).catch(() => false);
    if (!aberto) avisar(MENSAGEM_ARQUIVO_NAO_ABERTO);
    else if (options.showStatusDownload) avisar(MENSAGEM_DOWNLOAD_CONCLUIDO);
    return destino;
  } catch (error) {
    if (comecou) await downloads.remover(destino).catch(() => undefined);
    if (!options.silencioso) showSnackAlert(MENSAGEM_ERRO_DOWNLOAD);
    throw error;
  }
}
