/*
 * Keeps the doorman's contact list of units with its loading flag, failure text and search text.
 * The search text is only stored here, and content is not filtered by it.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { ContatoPortariaRecord } from '@/types/portaria';
import { camposDoPayload, falhaSemResposta, type Acao } from '../common/acao';

export interface PorteiroUnidadesState {
  content?: ContatoPortariaRecord[];
  loading?: boolean;
  failure?: string;
  searchText?: string;
  [field: string]: unknown;
}

export function porteiroUnidadesReducer(state: PorteiroUnidadesState = {}, action: UnknownAction): PorteiroUnidadesState {
  switch (action.type) {
    case ActionTypes.GET_PORTEIRO_UNIDADES_SUCCESS:
      // A reload starts without a search text.
      return { ...camposDoPayload(action.payload), loading: false };
    case ActionTypes.GET_PORTEIRO_UNIDADES_FAILURE: {
      // An answer drops the list and its search; a failed request keeps them.
      const { payload } = action as Acao<{ failure?: string }>;
      const base = falhaSemResposta(action) ? state : {};
      // Spreading base first lets the new failure and loading values win over the held ones. A
      // payload without a failure text leaves failure undefined.
      return { ...base, failure: payload?.failure, loading: false };
    }
    case ActionTypes.GET_PORTEIRO_UNIDADES_LOADING:
      // The list and search text stay in the state while a reload runs; a success then replaces
      // them.
      return { ...state, loading: true };
    case ActionTypes.GET_PORTEIRO_UNIDADES_SEARCH_TEXT: {
      const { searchText } = action as Acao<unknown, { searchText: string }>;
      return { ...state, searchText };
    }
    default:
      return state;
  }
}
