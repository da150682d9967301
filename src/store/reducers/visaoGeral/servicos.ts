import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { ServicoUnidadeRecord } from '@/types/servicos';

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
      // The services shown stay.
      return { data: state.data ?? [], error: action.payload };
    default:
      return state;
  }
}
