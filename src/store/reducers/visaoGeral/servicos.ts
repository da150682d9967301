import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { ServicoUnidadeRecord } from '@/types/servicos';
import { falhaSemResposta } from '../common/acao';

export interface ServicosState {
  /** One entry per unit. */
  data: ServicoUnidadeRecord[];
  /** False, or the failure text. */
  error: unknown;
}

export function servicosReducer(state: ServicosState = { data: [], error: false }, action: UnknownAction): ServicosState {
  switch (action.type) {
    case ActionTypes.GET_SERVICOS_SUCCESS:
      return { data: (action.payload as ServicoUnidadeRecord[] | undefined) ?? [], error: false };
    case ActionTypes.GET_SERVICOS_FAILURE:
      // An answer drops the services; a failed request keeps those shown.
      return { data: falhaSemResposta(action) ? (state.data ?? []) : [], error: action.payload };
    default:
      return state;
  }
}
