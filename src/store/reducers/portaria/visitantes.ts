import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { ApiItemResult } from '@/types/api';
import type { MoradorRecord, VisitanteRecord } from '@/types/portaria';
import { camposDoPayload, type Acao } from '../common/acao';
import { ehPrimeiraPagina, numeroDaPagina, segueAPaginaAtual } from '../common/paginacao';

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
}

interface CamposDaPagina {
  pagina: number | string;
  loading: boolean;
  refreshingVisitantesFooter: boolean;
  existeMaisItens: boolean;
  moradores: MoradorRecord[];
}

/**
 * Pages of visitors. There is no loading action, so a later page is taken only right after the
 * page held (common/paginacao). A failure keeps the visitors shown.
 */
export function visitantes(state: VisitantesState = {}, action: UnknownAction): VisitantesState {
  switch (action.type) {
    case ActionTypes.GET_VISITANTES_SUCCESS: {
      const { pagina, payload, loading, refreshingVisitantesFooter, existeMaisItens, moradores } = action as Acao<
        VisitanteRecord[],
        CamposDaPagina
      >;
      if (!segueAPaginaAtual(state.pagina, pagina)) return state;
      const next: VisitantesState = {
        data: ehPrimeiraPagina(pagina) ? [...(payload ?? [])] : [...(state.data ?? []), ...(payload ?? [])],
        loading,
        refreshingVisitantesFooter,
        existeMaisItens,
        moradores,
      };
      const numero = numeroDaPagina(pagina);
      if (numero !== undefined) next.pagina = numero;
      return next;
    }
    case ActionTypes.GET_VISITANTES_FAIL:
      return { ...state, loading: false, refreshingVisitantesFooter: false, error: action.payload };
    default:
      return state;
  }
}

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
