import { ActionTypes } from '@/store/actionTypes';
import type { OcorrenciaRecord } from '@/types/ocorrencias';
import { camposDoPayload, type Acao } from '../common/acao';
import { acoesDeLista } from '../common/acoesDeLista';
import { camposDaFalhaDeLista, criarLista, type DefinicaoDeLista, type PedidoDeLista } from '../common/lista';

export interface OcorrenciasState {
  type?: string;
  content?: OcorrenciaRecord[];
  page?: number | string;
  /** True when the last page held 50 occurrences or more. */
  pagination?: boolean;
  date?: string;
  error?: unknown;
  pedido?: PedidoDeLista;
  [field: string]: unknown;
}

export interface PaginaDeOcorrencias {
  content: OcorrenciaRecord[];
  page: number | string;
  pagination: boolean;
  /** Time of the reply. */
  date: string;
}

export const listaOcorrencias = {
  nome: 'ocorrencias',
  tipos: { sucesso: ActionTypes.GET_OCORRENCIAS_SUCCESS, falha: ActionTypes.GET_OCORRENCIAS_FAILURE },
  campos: { lista: 'content', pagina: 'page', maisPaginas: 'pagination' },
  paginaNoPayload: 'page',
} as const satisfies DefinicaoDeLista;

export const acoesOcorrencias = acoesDeLista<PaginaDeOcorrencias, { error?: string }>(listaOcorrencias);

/**
 * Pages of 50 occurrences. A failure the server answered leaves its type and error alone;
 * a failure of the request keeps the occurrences shown.
 */
export const ocorrenciasReducer = criarLista<OcorrenciasState, OcorrenciaRecord>({
  definicao: listaOcorrencias,
  inicio: () => ({}),
  itens: (action) => (action as Acao<Partial<PaginaDeOcorrencias>>).payload?.content ?? [],
  aoReceber: (_state, action) => ({ type: action.type, ...camposDoPayload(action.payload) }),
  aoRecusar: (_state, action) => ({ type: action.type, ...camposDaFalhaDeLista(action.payload, listaOcorrencias) }),
  aoFalhar: (state, action) => ({ ...state, type: action.type, ...camposDaFalhaDeLista(action.payload, listaOcorrencias) }),
});
