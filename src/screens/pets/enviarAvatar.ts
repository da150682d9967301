// The multipart upload of a pet's photo: one file part, the tenant's session, a time-out.
import axios from 'axios';
import { Platform } from 'react-native';
import { Appuri, MENSAGEM_SEM_CONEXAO, MENSAGEM_TEMPO_EXCEDIDO } from '@/services/Appuri';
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

function blobDeDados(uri: string, tipo: string): Blob {
  const virgula = uri.indexOf(',');
  const cabecalho = uri.slice(5, virgula);
  const dados = uri.slice(virgula + 1);
  const bytes = cabecalho.endsWith(';base64')
    ? Uint8Array.from(atob(dados), (c) => c.charCodeAt(0))
    : new TextEncoder().encode(decodeURIComponent(dados));
  return new Blob([bytes], { type: tipo });
}

async function parteDoArquivo(arquivo: ArquivoLocalRecord): Promise<Blob | { uri: string; name: string; type: string }> {
  const tipo = arquivo.type || 'image/jpeg';
  if (/^data:/i.test(arquivo.uri)) return blobDeDados(arquivo.uri, tipo);
  // The phone's form data reads a local file by its address; the browser's picker gives a blob: address.
  if (Platform.OS !== 'web') return { uri: arquivo.uri, name: nomeDoArquivo(arquivo), type: tipo };
  const blob = await (await fetch(arquivo.uri)).blob();
  return new Blob([blob], { type: tipo });
}

/** Posts the file as the part `campo` to a tenant address; resolves with the reply's status and text. */
export async function enviarAvatar(
  url: string,
  campo: string,
  arquivo: ArquivoLocalRecord,
  tempoMaximoMs: number = TEMPO_MAXIMO_UPLOAD_MS,
): Promise<RespostaUpload> {
  const form = new FormData();
  const parte = await parteDoArquivo(arquivo);
  if (parte instanceof Blob) form.append(campo, parte, nomeDoArquivo(arquivo));
  else form.append(campo, parte as unknown as Blob);

  const headers: Record<string, string> = { Accept: 'application/json' };
  // Only the tenant's own host gets its session; the browser carries the cookie itself.
  const cookie = Platform.OS === 'web' ? undefined : Appuri.cookieDoCondominio(url);
  if (cookie) headers.Cookie = cookie;

  try {
    const reply = await axios.post<string>(url, form, {
      headers,
      timeout: tempoMaximoMs,
      withCredentials: true,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
      maxRedirects: 0,
    });
    return { status: reply.status, texto: typeof reply.data === 'string' ? reply.data : String(reply.data ?? '') };
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') throw new Error(MENSAGEM_TEMPO_EXCEDIDO);
    throw new Error(MENSAGEM_SEM_CONEXAO);
  }
}
