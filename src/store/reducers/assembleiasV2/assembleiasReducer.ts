// Second-generation assembly slices.
import { ActionTypes } from '@/store/actionTypes';
import type { AssembleiaRecord } from '@/types/assembleias';
import { resultadoReducer, type ResultadoState } from '../assembleias/resultado';

export type AssembleiasV2State = ResultadoState<AssembleiaRecord>;

export const assembleiasReducer = resultadoReducer<AssembleiaRecord>(
  ActionTypes.GET_ASSEMBLEIAS_V2_SUCCESS,
  ActionTypes.GET_ASSEMBLEIAS_V2_FAILURE,
);

export const assembleiasEncerradasReducer = resultadoReducer<AssembleiaRecord>(
  ActionTypes.GET_ASSEMBLEIAS_V2_ENCERRADAS_SUCCESS,
  ActionTypes.GET_ASSEMBLEIAS_V2_ENCERRADAS_FAILURE,
);
