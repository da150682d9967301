// File names and file types.
import dayjs from 'dayjs';
import { ANDROID_PERMISSIONS, permissions, type AndroidPermission } from '@/platform/permissions';
import { removeSpecialCharacters } from '@/config/normalizarTexto';
import type { IconsNames } from '@/types/icones';

export { removeSpecialCharacters };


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
