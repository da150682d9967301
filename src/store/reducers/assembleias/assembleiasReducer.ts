// First-generation assembly slices.
import { ActionTypes } from '@/store/actionTypes';
import type { AssembleiaV1Record } from '@/types/assembleias';
import { resultadoReducer, type ResultadoState } from './resultado';

export type AssembleiasV1State = ResultadoState<AssembleiaV1Record>;

export const assembleiasReducer = resultadoReducer<AssembleiaV1Record>(
  ActionTypes.GET_ASSEMBLEIAS_SUCCESS,
  ActionTypes.GET_ASSEMBLEIAS_FAILURE,
);

export const assembleiasOutrasVotacoesReducer = resultadoReducer<Record<string, unknown>>(
  ActionTypes.GET_ASSEMBLEIAS_OUTRAS_VOTACOES_SUCCESS,
  ActionTypes.GET_ASSEMBLEIAS_OUTRAS_VOTACOES_FAILURE,
);

export const assembleiasDiscussoesReducer = resultadoReducer<Record<string, unknown>>(
  ActionTypes.GET_ASSEMBLEIAS_DISCUSSOES_SUCCESS,
  ActionTypes.GET_ASSEMBLEIAS_DISCUSSOES_FAILURE,
);

export const assembleiasDiscussaoReducer = resultadoReducer<Record<string, unknown>>(
  ActionTypes.GET_ASSEMBLEIAS_DISCUSSAO_SUCCESS,
  ActionTypes.GET_ASSEMBLEIAS_DISCUSSAO_FAILURE,
);
