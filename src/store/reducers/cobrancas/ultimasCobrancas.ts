import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { CobrancaRecord } from '@/types/cobrancas';
import { camposDoPayload, falhaSemResposta } from '../common/acao';

export const ERRO_ULTIMAS_COBRANCAS = 'Erro ao obter os últimos boletos';

export interface UltimasCobrancasState {
  /** The last charges, or the empty text after a failure. */
  cobrancas?: CobrancaRecord[] | '';
  loadingcobrancas?: boolean;
  data?: { type: string; erro?: string };
  erro?: string;
  [field: string]: unknown;
}

export function ultimasCobrancasReducer(state: UltimasCobrancasState = {}, action: UnknownAction): UltimasCobrancasState {
  switch (action.type) {
    case ActionTypes.LOAD_ULTIMASCOBRANCAS_SUCCESS:
      return { ...state, ...camposDoPayload(action.payload), data: { type: action.type }, erro: '' };
    case ActionTypes.LOAD_ULTIMASCOBRANCAS_FAIL: {
      // An answer (no access among them) empties the charges; a failed request keeps them.
      const campos = camposDoPayload(action.payload);
      const { cobrancas: _cobrancas, ...resto } = campos;
      const next = { ...state, ...(falhaSemResposta(action) ? resto : campos) };
      return { ...next, data: { type: action.type, erro: ERRO_ULTIMAS_COBRANCAS } };
    }
    default:
      return state;
  }
}
