// Multipart bodies (file uploads), parsed from the raw body the router hands the handler. The one
// parser of the sandbox: every upload route reads its parts here, under one size cap per file.
import type { IncomingHttpHeaders } from 'node:http';
import busboy from 'busboy';

import { BodyTooLargeError } from '../http';
import { InvalidInputError } from './params';

/** The largest file part a route accepts; a bigger one is refused whole (HTTP 413). */
export const MAX_ARQUIVO_BYTES = 4 * 1024 * 1024;
/** The most file parts one body may carry. */
export const MAX_ARQUIVOS = 4;

export interface ArquivoRecebido {
  campo: string;
  nome: string;
  tipo: string;
  bytes: Buffer;
}

export interface CorpoMultipart {
  arquivos: ArquivoRecebido[];
  campos: Record<string, string>;
}

export interface LimitesMultipart {
  /** Bytes per file (default `MAX_ARQUIVO_BYTES`). */
  bytesPorArquivo?: number;
  /** File parts per body (default `MAX_ARQUIVOS`). */
  arquivos?: number;
}

export function ehMultipart(headers: IncomingHttpHeaders): boolean {
  return /^multipart\/form-data/i.test(headers['content-type'] ?? '');
}

/**
 * The files and fields of a multipart body. A malformed body, or one with more file parts than
 * allowed, is invalid input; a file over the cap is a body too large (nothing of it is kept).
 */
export function lerMultipart(headers: IncomingHttpHeaders, body: Buffer, limites: LimitesMultipart = {}): Promise<CorpoMultipart> {
  const bytesPorArquivo = limites.bytesPorArquivo ?? MAX_ARQUIVO_BYTES;
  const maxArquivos = limites.arquivos ?? MAX_ARQUIVOS;
  return new Promise((resolve, reject) => {
    const arquivos: ArquivoRecebido[] = [];
    const campos: Record<string, string> = Object.create(null) as Record<string, string>;
    let falha: Error | undefined;
    let parser: busboy.Busboy;
    try {
      // The parser reports its limit once a file reaches it: one byte more lets a file of exactly the cap through.
      parser = busboy({ headers, limits: { files: maxArquivos, fileSize: bytesPorArquivo + 1 } });
    } catch {
      reject(new InvalidInputError('Corpo multipart inválido.'));
      return;
    }
    parser.on('file', (campo, stream, info) => {
      const partes: Buffer[] = [];
      stream.on('data', (parte: Buffer) => partes.push(parte));
      stream.on('limit', () => {
        falha ??= new BodyTooLargeError();
      });
      stream.on('end', () =>
        arquivos.push({ campo, nome: info.filename ?? '', tipo: info.mimeType ?? '', bytes: Buffer.concat(partes) }),
      );
    });
    parser.on('filesLimit', () => {
      falha ??= new InvalidInputError('Arquivos demais no corpo multipart.');
    });
    parser.on('field', (campo, valor) => {
      campos[campo] = valor;
    });
    parser.on('error', () => reject(new InvalidInputError('Corpo multipart inválido.')));
    parser.on('close', () => (falha ? reject(falha) : resolve({ arquivos, campos })));
    parser.end(body);
  });
}
