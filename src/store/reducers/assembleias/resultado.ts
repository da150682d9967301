// The result slices of the assembly lists.
//
// A success replaces the slice with its type and the payload's fields (page 1 or no page),
// or appends the list of the next page. A failure the server answered (a text such as
// "Nenhuma assembleia encontrada.") replaces the slice too; a failure with no answer
// (no network, time-out, 5xx) keeps the list shown before beside its `error`.
import type { UnknownAction } from 'redux';
import { resumirFalha } from '@/services/falhaRequisicao';
import type { FalhaRequisicao } from '@/types/api';
import { ehPaginaSeguinte, falhaForaDeOrdem, paginaDaAcao, sucessoForaDeOrdem } from '../common/paginaDaResposta';

export interface ResultadoState<T> {
  type?: string;
  content?: T[];
  screenType?: string;
  date?: string;
  error?: string | FalhaRequisicao;
  pagina?: number;
  [field: string]: unknown;
}

function campos(payload: unknown): Record<string, unknown> {
  return payload !== null && typeof payload === 'object' && !Array.isArray(payload)
    ? (payload as Record<string, unknown>)
    : {};
}

export function resultadoReducer<T>(successType: string, failureType: string) {
  return function reducer(state: ResultadoState<T> = {}, action: UnknownAction): ResultadoState<T> {
    if (action.type !== successType && action.type !== failureType) return state;
    const pagina = paginaDaAcao(action);
    const payload = campos(action.payload);

    if (action.type === successType) {
      if (sucessoForaDeOrdem(state.pagina, pagina)) return state;
      const next: ResultadoState<T> = { type: action.type, ...payload };
      if (ehPaginaSeguinte(pagina)) {
        const novos = Array.isArray(payload.content) ? (payload.content as T[]) : [];
        next.content = [...(state.content ?? []), ...novos];
      }
      if (pagina !== undefined) next.pagina = pagina;
      return next;
    }

    if (falhaForaDeOrdem(state.pagina, pagina)) return state;
    const error = payload.error;
    if (typeof error === 'string' || error === undefined) return { type: action.type, ...payload };
    const next: ResultadoState<T> = { type: action.type, error: resumirFalha(error) };
    for (const field of ['content', 'screenType', 'date', 'pagina'] as const) {
      if (state[field] !== undefined) (next as Record<string, unknown>)[field] = state[field];
    }
    return next;
  };
}
