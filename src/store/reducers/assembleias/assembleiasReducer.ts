// First-generation assembly slices.
import { ActionTypes } from '@/store/actionTypes';
import type { AssembleiaV1Record } from '@/types/assembleias';
import { acoesDeResultado, definicaoDeResultado, resultadoReducer, type ResultadoState } from './resultado';

/**
 * Only the main list has a typed record; the other three below hold open records whose fields a
 * reader must narrow.
 */
export type AssembleiasV1State = ResultadoState<AssembleiaV1Record>;

/**
 * Each definition is used twice below, for the reducer and for its actions, so the types sent and
 * the types matched cannot drift apart.
 */
export const listaAssembleias = definicaoDeResultado(
  'assembleias',
  ActionTypes.GET_ASSEMBLEIAS_SUCCESS,
  ActionTypes.GET_ASSEMBLEIAS_FAILURE,
);
export const listaAssembleiasOutrasVotacoes = definicaoDeResultado(
  'assembleiasOutrasVotacoes',
  ActionTypes.GET_ASSEMBLEIAS_OUTRAS_VOTACOES_SUCCESS,
  ActionTypes.GET_ASSEMBLEIAS_OUTRAS_VOTACOES_FAILURE,
);
export const listaAssembleiasDiscussoes = definicaoDeResultado(
  'assembleiasDiscussoes',
  ActionTypes.GET_ASSEMBLEIAS_DISCUSSOES_SUCCESS,
  ActionTypes.GET_ASSEMBLEIAS_DISCUSSOES_FAILURE,
);
/**
 * Separate from `assembleiasDiscussoes` above, with types of its own, so a result for one leaves
 * the other's content alone.
 */
export const listaAssembleiasDiscussao = definicaoDeResultado(
  'assembleiasDiscussao',
  ActionTypes.GET_ASSEMBLEIAS_DISCUSSAO_SUCCESS,
  ActionTypes.GET_ASSEMBLEIAS_DISCUSSAO_FAILURE,
);

/**
 * Each slice starts as `{}`: `content` is undefined until a first result arrives, which is
 * different from an empty list.
 */
export const assembleiasReducer = resultadoReducer<AssembleiaV1Record>(listaAssembleias);
export const assembleiasOutrasVotacoesReducer = resultadoReducer<Record<string, unknown>>(listaAssembleiasOutrasVotacoes);
export const assembleiasDiscussoesReducer = resultadoReducer<Record<string, unknown>>(listaAssembleiasDiscussoes);
export const assembleiasDiscussaoReducer = resultadoReducer<Record<string, unknown>>(listaAssembleiasDiscussao);

/**
 * Dispatch the set built from the same definition as the slice to be filled; the generic type
 * describes the rows and does not select the slice.
 */
export const acoesAssembleias = acoesDeResultado<AssembleiaV1Record>(listaAssembleias);
export const acoesAssembleiasOutrasVotacoes = acoesDeResultado<Record<string, unknown>>(listaAssembleiasOutrasVotacoes);
export const acoesAssembleiasDiscussoes = acoesDeResultado<Record<string, unknown>>(listaAssembleiasDiscussoes);
export const acoesAssembleiasDiscussao = acoesDeResultado<Record<string, unknown>>(listaAssembleiasDiscussao);
