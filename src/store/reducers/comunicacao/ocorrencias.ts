import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { OcorrenciaRecord } from '@/types/ocorrencias';
import { camposDaFalha, camposDoPayload, type Acao } from '../common/acao';
import { ehPrimeiraPagina, segueAPaginaAtual } from '../common/paginacao';

export interface OcorrenciasState {
  type?: string;
  content?: OcorrenciaRecord[];
  page?: number | string;
  /** True when the last page held 50 occurrences or more. */
  pagination?: boolean;
  date?: string;
  error?: unknown;
  [field: string]: unknown;
}

interface OcorrenciasPayload {
  content?: OcorrenciaRecord[];
  page?: number | string;
  pagination?: boolean;
  date?: string;
}

/**
 * Pages of 50 occurrences. There is no loading action, so a later page is taken only right after
 * the page held (common/paginacao). A failure keeps the occurrences shown.
 */
export function ocorrenciasReducer(state: OcorrenciasState = {}, action: UnknownAction): OcorrenciasState {
  switch (action.type) {
    case ActionTypes.GET_OCORRENCIAS_SUCCESS: {
      const payload = (action as Acao<OcorrenciasPayload>).payload ?? {};
      if (!segueAPaginaAtual(state.page, payload.page)) return state;
      const recebidas = payload.content ?? [];
      return {
        type: action.type,
        ...camposDoPayload(payload),
        content: ehPrimeiraPagina(payload.page) ? recebidas : [...(state.content ?? []), ...recebidas],
      };
    }
    case ActionTypes.GET_OCORRENCIAS_FAILURE: {
      const { content: _content, page: _page, ...falha } = camposDaFalha(action.payload);
      return { ...state, type: action.type, ...falha };
    }
    default:
      return state;
  }
}
