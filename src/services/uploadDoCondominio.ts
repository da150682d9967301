// Multipart uploads to the tenant server: its session cookie only to its own host, and the reply
// bound to the session that sent the file.
import { upload, type UploadReply, type UploadRequest } from '@/platform/upload';
import { Appuri } from './Appuri';
import { naSessao } from './naSessao';

/**
 * Posts one file; resolves with the reply whatever its status, rejects with an `UploadError` when
 * none came, or with `RespostaDescartada` when it came after the session ended.
 */
export function uploadDoCondominio(pedido: Omit<UploadRequest, 'headers'>): Promise<UploadReply> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  const cookie = Appuri.cookieDoCondominio(pedido.url);
  if (cookie) headers.Cookie = cookie;
  return naSessao(() => upload({ ...pedido, headers }));
}
