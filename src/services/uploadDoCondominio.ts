// Multipart uploads to the tenant server: a safe file name, no file over the size the server takes,
// its session cookie only to its own host, and the reply bound to the session that sent the file.
import { SETTINGS } from '@/config/settings';
import { fileSize, FileTooLargeError, upload, type UploadReply, type UploadRequest } from '@/platform/upload';
import { safeFileName } from '@/platform/upload/safeFileName';
import { Appuri } from './Appuri';
import { naSessao } from './naSessao';

/** Rejects with `FileTooLargeError`, before anything is sent, when the file is over the server's size. */
export async function conferirTamanho(uri: string): Promise<void> {
  const tamanho = await fileSize(uri);
  if (tamanho !== undefined && tamanho > SETTINGS.uploadMaxBytes) throw new FileTooLargeError(SETTINGS.uploadMaxBytes);
}

/**
 * Posts one file; resolves with the reply whatever its status, rejects with `FileTooLargeError`
 * when it is too big to send, an `UploadError` when no reply came, or `RespostaDescartada` when the
 * reply came after the session ended.
 */
export function uploadDoCondominio(pedido: Omit<UploadRequest, 'headers'>): Promise<UploadReply> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  const cookie = Appuri.cookieDoCondominio(pedido.url);
  if (cookie) headers.Cookie = cookie;
  const file = { ...pedido.file, name: safeFileName(pedido.file.name, pedido.file.type) };
  return naSessao(async () => {
    await conferirTamanho(file.uri);
    return upload({ ...pedido, file, headers });
  });
}
