import type { FalhaRequisicao } from '@/types/api';

/** A plain record of a failed request, fit for the store (no reply body, no request config). */
export function resumirFalha(error: unknown): FalhaRequisicao {
  if (typeof error === 'string') return { message: error };
  const e = (error ?? {}) as { message?: unknown; code?: unknown; response?: { status?: unknown } };
  const falha: FalhaRequisicao = { message: typeof e.message === 'string' ? e.message : String(error) };
  if (typeof e.code === 'string') falha.code = e.code;
  if (typeof e.response?.status === 'number') falha.status = e.response.status;
  return falha;
}

/** Whether a failure means the server never answered: no network, time-out or a 5xx status. */
export function semResposta(error: unknown): boolean {
  const e = (error ?? {}) as { response?: { status?: unknown }; status?: unknown };
  const status = typeof e.response?.status === 'number' ? e.response.status : e.status;
  if (typeof status !== 'number') return true;
  return status >= 500;
}
