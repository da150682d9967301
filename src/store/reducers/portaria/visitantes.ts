import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { ApiItemResult } from '@/types/api';
import type { MoradorRecord, VisitanteRecord } from '@/types/portaria';
import { camposDoPayload, type Acao } from '../common/acao';
import { acoesDeLista } from '../common/acoesDeLista';
import { criarLista, type DefinicaoDeLista, type PedidoDeLista } from '../common/lista';

export interface VisitantesState {
  data?: VisitanteRecord[];
  loading?: boolean;
  refreshingVisitantesFooter?: boolean;
  /** True when the last page was full. */
  existeMaisItens?: boolean;
  /** The residents list that came with the last page. */
  moradores?: MoradorRecord[];
  /** The last page received. */
  pagina?: number;
  error?: unknown;
  pedido?: PedidoDeLista;
}

export interface CamposDaPaginaDeVisitantes {
  loading: boolean;
  refreshingVisitantesFooter: boolean;
  existeMaisItens: boolean;
  moradores: MoradorRecord[];
}

export const listaVisitantes = {
  nome: 'visitantes',
  tipos: { sucesso: ActionTypes.GET_VISITANTES_SUCCESS, falha: ActionTypes.GET_VISITANTES_FAIL },
  campos: {
    lista: 'data',
    pagina: 'pagina',
    maisPaginas: 'existeMaisItens',
    carregando: ['loading', 'refreshingVisitantesFooter'],
  },
} as const satisfies DefinicaoDeLista;

/** Visitors are searched by text: the request records it (`PEDIDO_DE_LISTA`) and replies echo it. */
export const acoesVisitantes = acoesDeLista<VisitanteRecord[], unknown, CamposDaPaginaDeVisitantes>(listaVisitantes);

type Pagina = Acao<VisitanteRecord[], CamposDaPaginaDeVisitantes>;

/**
 * Pages of visitors. A failure the server answered leaves the error alone; a failure of the
 * request keeps the visitors shown.
 */
export const visitantes = criarLista<VisitantesState, VisitanteRecord>({
  definicao: listaVisitantes,
  inicio: () => ({}),
  itens: (action) => {
    const { payload } = action as Pagina;
    return Array.isArray(payload) ? payload : [];
  },
  aoReceber: (_state, action) => {
    const { loading, refreshingVisitantesFooter, existeMaisItens, moradores } = action as Pagina;
    return { loading, refreshingVisitantesFooter, existeMaisItens, moradores };
  },
  aoRecusar: (_state, action) => ({ error: action.payload }),
  aoFalhar: (state, action) => ({ ...state, error: action.payload }),
});

export interface ResultadoState<D> {
  data?: D;
  error?: unknown;
}

function criarResultado<D>(sucesso: string, falha: string) {
  return (state: ResultadoState<D> = {}, action: UnknownAction): ResultadoState<D> => {
    if (action.type === sucesso) return { data: action.payload as D };
    if (action.type === falha) return { error: action.payload };
    return state;
  };
}

/** The per-row result of registering a visitor. */
export const novoVisitante = criarResultado<ApiItemResult>(ActionTypes.ADD_VISITANTES_SUCCESS, ActionTypes.ADD_VISITANTES_FAIL);

/** The reply data of a visitor edit. */
export const visitanteEditado = criarResultado<unknown>(ActionTypes.EDITAR_VISITANTE_SUCCESS, ActionTypes.EDITAR_VISITANTE_FAIL);

export interface MoradoresState {
  data?: { type: string } & Record<string, unknown>;
  loading?: boolean;
}

/** Nothing fills the residents slice yet; its two types keep their reply as given. */
export function moradores(state: MoradoresState = {}, action: UnknownAction): MoradoresState {
  if (action.type !== ActionTypes.GET_MORADORES_SUCCESS && action.type !== ActionTypes.GET_MORADORES_FAIL) return state;
  const { loading } = action as Acao<unknown, { loading: boolean }>;
  return { data: { type: action.type, ...camposDoPayload(action.payload) }, loading };
}
