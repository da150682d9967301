// The file parts of a multipart body, through the sandbox's one parser (../api/multipart).
import type { IncomingHttpHeaders } from 'node:http';
import { ehMultipart, lerMultipart, type ArquivoRecebido } from '../api/multipart';

export type { ArquivoRecebido };
export { ehMultipart };

/** The files of the body; rejects a body that is not well-formed multipart or carries a file over the cap. */
export async function lerArquivos(headers: IncomingHttpHeaders, body: Buffer): Promise<ArquivoRecebido[]> {
  return (await lerMultipart(headers, body)).arquivos;
}
