// The multipart upload of a pet's photo: one file part, a time-out.
import { uploadDoCondominio } from '@/services/uploadDoCondominio';
import type { ArquivoLocalRecord } from '@/types/pets';

export const TEMPO_MAXIMO_UPLOAD_MS = 120000;

export interface RespostaUpload {
  status: number;
  texto: string;
}

/** The file name of the part: the picker's, else the time in milliseconds and ".jpg". */
export function nomeDoArquivo(arquivo: ArquivoLocalRecord, agora: () => number = Date.now): string {
  const nome = arquivo.fileName?.trim();
  return nome ? nome : `${agora()}.jpg`;
}

/** Posts the file as the part `campo`; resolves with the reply's status and text, rejects when none came. */
export async function enviarAvatar(
  url: string,
  campo: string,
  arquivo: ArquivoLocalRecord,
  tempoMaximoMs: number = TEMPO_MAXIMO_UPLOAD_MS,
): Promise<RespostaUpload> {
  const reply = await uploadDoCondominio({
    url,
    field: campo,
    file: { uri: arquivo.uri, name: nomeDoArquivo(arquivo), type: arquivo.type || 'image/jpeg' },
    timeoutMs: tempoMaximoMs,
  });
  return { status: reply.status, texto: reply.body };
}
