import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { AlbumRecord, FotoRecord } from '@/types/albuns';
import { objetoParaArray } from '@/utils/objetoParaArray';
import type { Acao } from '../common/acao';
import { ehPrimeiraPagina, numeroDaPagina, segueAPaginaAtual } from '../common/paginacao';

export interface AlbunsState {
  data: AlbumRecord[];
  loading?: boolean;
  refreshing?: boolean;
  /** True when the last page held 5 albums. */
  carregaMais?: boolean;
  /** The last page received (0 after a clean). */
  pagina?: number;
}

type AlbunsPayload = AlbumRecord[] | Record<string, AlbumRecord>;

interface CamposDaPagina {
  pagina: number | string;
  loading: boolean;
  refreshing: boolean;
  carregaMais: boolean;
}

function emLista(payload: AlbunsPayload | undefined): AlbumRecord[] {
  return objetoParaArray<AlbumRecord>(payload) || [];
}

/**
 * Pages of 5 albums. There is no loading action, so a later page is taken only right after the
 * page held (common/paginacao). A failure keeps the albums shown and stops asking for more.
 */
export function albunsReducer(state: AlbunsState = { data: [] }, action: UnknownAction): AlbunsState {
  switch (action.type) {
    case ActionTypes.GET_ALBUNS_SUCCESS: {
      const { pagina, payload, loading, refreshing, carregaMais } = action as Acao<AlbunsPayload, CamposDaPagina>;
      if (!segueAPaginaAtual(state.pagina, pagina)) return state;
      const recebidos = emLista(payload);
      const next: AlbunsState = {
        data: ehPrimeiraPagina(pagina) ? recebidos : [...(state.data ?? []), ...recebidos],
        loading,
        refreshing,
        carregaMais,
      };
      const numero = numeroDaPagina(pagina);
      if (numero !== undefined) next.pagina = numero;
      return next;
    }
    case ActionTypes.GET_ALBUNS_FAIL: {
      const { loading, refreshing, carregaMais } = action as Acao<AlbunsPayload, CamposDaPagina>;
      return { ...state, data: state.data ?? [], loading, refreshing, carregaMais };
    }
    case ActionTypes.GET_ALBUNS_CLEAN: {
      const { payload, loading, refreshing } = action as Acao<AlbunsPayload, CamposDaPagina>;
      return { data: emLista(payload), loading, refreshing, pagina: 0 };
    }
    default:
      return state;
  }
}

export interface FotosState {
  data: FotoRecord[];
}

/** The album screen keeps its photos in its own state; this slice stays at its start value. */
export function fotosReducer(state: FotosState = { data: [] }, _action: UnknownAction): FotosState {
  return state;
}
