// Who counts as having answered: only a reply that carries the tenant's envelope.
import type { ApiEnvelope, FalhaRequisicao } from '@/types/api';
import { ehRegistro } from '@/utils/registros';

export const MENSAGEM_RESPOSTA_INVALIDA = 'Resposta inválida do servidor.';

/** A plain record of a failed request, fit for the store (no reply body, no request config). */
export function resumirFalha(error: unknown): FalhaRequisicao {
  if (typeof error === 'string') return { message: error };
  const e = (error ?? {}) as { message?: unknown; code?: unknown; response?: { status?: unknown } };
  const falha: FalhaRequisicao = { message: typeof e.message === 'string' ? e.message : String(error) };
  if (typeof e.code === 'string') falha.code = e.code;
  if (typeof e.response?.status === 'number') falha.status = e.response.status;
  return falha;
}

/** The tenant's envelope: a record whose `status` reads as a whole number. */
export function ehEnvelope<T = unknown>(body: unknown): body is ApiEnvelope<T> {
  if (!ehRegistro(body)) return false;
  const { status } = body;
  if (typeof status === 'number') return Number.isInteger(status);
  return typeof status === 'string' && /^\s*\d+\s*$/.test(status);
}

/** An HTTP reply as the request builder gives it, resolved or attached to a failure. */
export interface RespostaHttp {
  status?: unknown;
  data?: unknown;
}

/**
 * Whether an HTTP reply is the tenant server's answer: its envelope, with a status that is
 * neither 429 (too many requests) nor 5xx. A proxy's page, an empty body or an overload is not.
 */
export function respondeu(reply: RespostaHttp | null | undefined): boolean {
  if (!reply || typeof reply.status !== 'number') return false;
  if (reply.status === 429 || reply.status >= 500) return false;
  return ehEnvelope(reply.data);
}

/** Whether a failure of the request builder means the server never answered. */
export function semResposta(error: unknown): boolean {
  const response = (error as { response?: RespostaHttp } | null | undefined)?.response;
  return !respondeu(response);
}

/** The outcome of a tenant request, sorted once for every caller. */
export type Desfecho<T> =
  | { respondeu: true; status: number; envelope: ApiEnvelope<T> }
  | { respondeu: false; falha: FalhaRequisicao };

/**
 * Sends a tenant request and sorts its outcome: an answer (a resolved or refused reply with the
 * envelope) or a failure of the request (no reply, time-out, 429, 5xx, a page that is not the
 * envelope). Never rejects.
 */
export async function desfechoDe<T>(
  enviar: () => Promise<{ status: number; data: unknown }>,
): Promise<Desfecho<T>> {
  let reply: { status: number; data: unknown };
  try {
    reply = await enviar();
  } catch (error) {
    const response = (error as { response?: { status: number; data: unknown } } | null)?.response;
    if (response && respondeu(response)) {
      return { respondeu: true, status: response.status, envelope: response.data as ApiEnvelope<T> };
    }
    return { respondeu: false, falha: resumirFalha(error) };
  }
  if (!respondeu(reply)) {
    return { respondeu: false, falha: { message: MENSAGEM_RESPOSTA_INVALIDA, status: reply.status } };
  }
  return { respondeu: true, status: reply.status, envelope: reply.data as ApiEnvelope<T> };
}

/** The text to show for a failed request: the tenant's own words when its envelope came, else the transport's. */
export function mensagemDaFalha(error: unknown): string {
  const response = (error as { response?: RespostaHttp } | null | undefined)?.response;
  if (response && ehEnvelope(response.data)) {
    const msg = response.data.msg;
    if (typeof msg === 'string' && msg !== '') return msg;
  }
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : String(error);
}
