/*
 * Reduces two separate slices: a list with its reference date, and one html text with its loading
 * flag. Neither reads the other, and each has its own clearing action.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { PrestacaoRecord } from '@/types/cobrancas';
import type { Acao } from '../common/acao';

export interface PrestacoesState {
  data?: PrestacaoRecord[];
  /** Reference date of the list, "MM/DD/YYYY". */
  dt_padrao_prest?: string;
  /** Failure text or transport error; the empty text after a later success. */
  erro?: unknown;
}

interface PrestacoesPayload {
  html?: unknown;
  dt_padrao_prest?: string;
}

export function prestacaoReducer(state: PrestacoesState = {}, action: UnknownAction): PrestacoesState {
  switch (action.type) {
    case ActionTypes.GET_PRESTACOES_SUCCESS: {
      const payload = (action as Acao<PrestacoesPayload>).payload ?? {};
      // The old date is taken out first, so a reply without a list cannot leave it beside an empty
      // `data`.
      const { dt_padrao_prest: _dt, ...next }: PrestacoesState = { ...state };
      // Only an `erro` already present is blanked; a slice that never failed gains no such key.
      if (next.erro !== undefined) next.erro = '';
      if (Array.isArray(payload.html)) {
        return { ...next, data: payload.html as PrestacaoRecord[], dt_padrao_prest: payload.dt_padrao_prest };
      }
      return { ...next, data: [] };
    }
    case ActionTypes.GET_PRESTACOES_FAIL:
      // The list and date already held stay next to the error.
      return { ...state, erro: action.payload };
    case ActionTypes.LIMPAR_PRESTACOES:
      return {};
    default:
      return state;
  }
}

export interface PrestacaoState {
  html: string;
  loading: boolean;
  error?: string;
}

export function prestacaoConteudoReducer(
  state: PrestacaoState = { html: '', loading: false },
  action: UnknownAction,
): PrestacaoState {
  switch (action.type) {
    case ActionTypes.GET_PRESTACAO_CONTEUDO_LOADING:
      // The previous html and error remain while loading.
      return { ...state, loading: true };
    case ActionTypes.GET_PRESTACAO_CONTEUDO_SUCCESS:
      // Built without spreading the state, so an earlier `error` disappears.
      return { html: action.payload as string, loading: false };
    case ActionTypes.GET_PRESTACAO_CONTEUDO_FAIL:
      return { html: '', loading: false, error: action.payload as string };
    case ActionTypes.LIMPAR_PRESTACAO:
      // Clearing leaves `loading` true, and only a success or failure lowers it.
      return { html: '', error: '', loading: true };
    default:
      return state;
  }
}
