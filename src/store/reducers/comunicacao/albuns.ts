import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { AlbumRecord, FotoRecord } from '@/types/albuns';
import { objetoParaArray } from '@/utils/objetoParaArray';
import type { Acao } from '../common/acao';
import { acoesDeLista } from '../common/acoesDeLista';
import { criarLista, numeroDaPagina, type DefinicaoDeLista, type PedidoDeLista } from '../common/lista';

export interface AlbunsState {
  data: AlbumRecord[];
  loading?: boolean;
  refreshing?: boolean;
  /** True when the last page held 5 albums. */
  carregaMais?: boolean;
  /** The last page received (0 after a clean). */
  pagina?: number;
  pedido?: PedidoDeLista;
}

/** The albums as the server lists them: a list, or a record of albums. */
export type AlbunsPayload = AlbumRecord[] | Record<string, AlbumRecord>;

export interface CamposDaPaginaDeAlbuns {
  loading: boolean;
  refreshing: boolean;
  carregaMais: boolean;
}

export const listaAlbuns = {
  nome: 'albuns',
  tipos: { sucesso: ActionTypes.GET_ALBUNS_SUCCESS, falha: ActionTypes.GET_ALBUNS_FAIL, limpar: ActionTypes.GET_ALBUNS_CLEAN },
  campos: { lista: 'data', pagina: 'pagina', maisPaginas: 'carregaMais', carregando: ['loading', 'refreshing'] },
} as const satisfies DefinicaoDeLista;

/** A failure carries the same fields as a success, with an empty list. */
export const acoesAlbuns = acoesDeLista<AlbunsPayload, AlbunsPayload, CamposDaPaginaDeAlbuns, CamposDaPaginaDeAlbuns>(
  listaAlbuns,
);

type Pagina = Acao<AlbunsPayload, CamposDaPaginaDeAlbuns & { pagina: number | string }>;

function emLista(payload: AlbunsPayload | undefined): AlbumRecord[] {
  return objetoParaArray<AlbumRecord>(payload) || [];
}

function flagsDaAcao(action: Pagina): CamposDaPaginaDeAlbuns {
  const { loading, refreshing, carregaMais } = action;
  return { loading, refreshing, carregaMais } as CamposDaPaginaDeAlbuns;
}

/**
 * Pages of 5 albums. A failure the server answered for page 1 empties the albums, for a later
 * page keeps them; a failure of the request keeps them. Both stop asking for more.
 */
export const albunsReducer = criarLista<AlbunsState, AlbumRecord>({
  definicao: listaAlbuns,
  inicio: () => ({ data: [] }),
  itens: (action) => emLista((action as Pagina).payload),
  aoReceber: (_state, action) => ({ data: [], ...flagsDaAcao(action as Pagina) }),
  aoRecusar: (state, action) => {
    const pagina = numeroDaPagina((action as Pagina).pagina);
    if (pagina !== undefined && pagina > 1) return { ...state, data: state.data ?? [], ...flagsDaAcao(action as Pagina) };
    return { data: emLista((action as Pagina).payload), ...flagsDaAcao(action as Pagina), pagina: 0 };
  },
  aoFalhar: (state, action) => ({ ...state, data: state.data ?? [], ...flagsDaAcao(action as Pagina) }),
  aoLimpar: (_state, action) => {
    const { payload, loading, refreshing } = action as Pagina;
    return { data: emLista(payload), loading, refreshing };
  },
});

export interface FotosState {
  data: FotoRecord[];
}

/** The album screen keeps its photos in its own state; this slice stays at its start value. */
export function fotosReducer(state: FotosState = { data: [] }, _action: UnknownAction): FotosState {
  return state;
}
