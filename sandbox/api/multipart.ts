// Multipart bodies (file uploads), parsed from the raw body the router hands the handler.
import type { IncomingHttpHeaders } from 'node:http';
import busboy from 'busboy';

import { InvalidInputError } from './params';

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

export function ehMultipart(headers: IncomingHttpHeaders): boolean {
  return (headers['content-type'] ?? '').toLowerCase().startsWith('multipart/form-data');
}

/** The files and fields of a multipart body; a malformed body is invalid input. */
export function lerMultipart(headers: IncomingHttpHeaders, body: Buffer): Promise<CorpoMultipart> {
  return new Promise((resolve, reject) => {
    const arquivos: ArquivoRecebido[] = [];
    const campos: Record<string, string> = Object.create(null) as Record<string, string>;
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers });
    } catch {
      reject(new InvalidInputError('Corpo multipart inválido.'));
      return;
    }
    parser.on('file', (campo, stream, info) => {
      const partes: Buffer[] = [];
      stream.on('data', (parte: Buffer) => partes.push(parte));
      stream.on('end', () =>
        arquivos.push({ campo, nome: info.filename ?? '', tipo: info.mimeType ?? '', bytes: Buffer.concat(partes) }),
      );
    });
    parser.on('field', (campo, valor) => {
      campos[campo] = valor;
    });
    parser.on('error', () => reject(new InvalidInputError('Corpo multipart inválido.')));
    parser.on('close', () => resolve({ arquivos, campos }));
    parser.end(body);
  });
}
