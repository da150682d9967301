// Second-generation assembly slices.
import { ActionTypes } from '@/store/actionTypes';
import type { AssembleiaRecord } from '@/types/assembleias';
import { acoesDeResultado, definicaoDeResultado, resultadoReducer, type ResultadoState } from '../assembleias/resultado';

export type AssembleiasV2State = ResultadoState<AssembleiaRecord>;

/**
 * Reuses the first generation's result definition, so both generations follow the same success and
 * failure rules.
 */
export const listaAssembleiasV2 = definicaoDeResultado(
  'assembleiasV2',
  ActionTypes.GET_ASSEMBLEIAS_V2_SUCCESS,
  ActionTypes.GET_ASSEMBLEIAS_V2_FAILURE,
);
/**
 * Has its own types, so loading this list does not replace the one above.
 */
export const listaAssembleiasV2Encerradas = definicaoDeResultado(
  'assembleiasV2Encerradas',
  ActionTypes.GET_ASSEMBLEIAS_V2_ENCERRADAS_SUCCESS,
  ActionTypes.GET_ASSEMBLEIAS_V2_ENCERRADAS_FAILURE,
);

/**
 * The first-generation file exports a reducer of this same name; what tells them apart is the
 * import path.
 */
export const assembleiasReducer = resultadoReducer<AssembleiaRecord>(listaAssembleiasV2);
export const assembleiasEncerradasReducer = resultadoReducer<AssembleiaRecord>(listaAssembleiasV2Encerradas);

export const acoesAssembleiasV2 = acoesDeResultado<AssembleiaRecord>(listaAssembleiasV2);
export const acoesAssembleiasV2Encerradas = acoesDeResultado<AssembleiaRecord>(listaAssembleiasV2Encerradas);
