// Reading the file parts of a multipart body that the router left unparsed.
import Busboy from 'busboy';
import type { IncomingHttpHeaders } from 'node:http';
import { Readable } from 'node:stream';

/**
 * Turns a raw multipart body into a list of files held in memory. `ehMultipart` tells from the
 * header whether `lerArquivos` applies; the latter feeds the buffer to Busboy, joins each file's
 * chunks when its stream ends, and resolves when the parser closes.
 */
export interface ArquivoRecebido {
  campo: string;
  nome: string;
  tipo: string;
  bytes: Buffer;
}

export function ehMultipart(headers: IncomingHttpHeaders): boolean {
  return /^multipart\/form-data/i.test(headers['content-type'] ?? '');
}

/** The files of the body; rejects a body that is not well-formed multipart. */
export function lerArquivos(headers: IncomingHttpHeaders, body: Buffer): Promise<ArquivoRecebido[]> {
  return new Promise((resolve, reject) => {
    const arquivos: ArquivoRecebido[] = [];
    let parser: Busboy.Busboy;
    try {
      // Busboy throws at once on headers it cannot use, such as a missing boundary, and the catch
      // turns that into a rejection.
      parser = Busboy({ headers, limits: { files: 4, fileSize: 8 * 1024 * 1024 } });
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    parser.on('file', (campo, stream, info) => {
      const partes: Buffer[] = [];
      stream.on('data', (parte: Buffer) => partes.push(parte));
      stream.on('end', () => arquivos.push({ campo, nome: info.filename ?? '', tipo: info.mimeType ?? '', bytes: Buffer.concat(partes) }));
    });
    parser.on('error', (error) => reject(error instanceof Error ? error : new Error(String(error))));
    // After an earlier rejection this resolve has no effect.
    parser.on('close', () => resolve(arquivos));
    Readable.from([body]).pipe(parser);
  });
}
