import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { UnidadeRecord } from '@/types/login';
import { camposDoPayload, type Acao } from '../common/acao';
import { acoesDeLista } from '../common/acoesDeLista';
import { criarLista, type DefinicaoDeLista, type PedidoDeLista } from '../common/lista';
import { ehRegistro } from '@/utils/registros';

export interface UnidadesState {
  type?: string;
  content: UnidadeRecord[];
  pagina?: number | string;
  canLoadMore: boolean;
  loading: boolean;
  error?: unknown;
  pedido?: PedidoDeLista;
  [field: string]: unknown;
}

export interface PaginaDeUnidades {
  content: UnidadeRecord[];
  pagina: number | string;
}

export const listaUnidades = {
  nome: 'unidades',
  tipos: {
    carregando: { loading: ActionTypes.GET_UNIDADES_LOADING },
    sucesso: ActionTypes.GET_UNIDADES_SUCCESS,
    falha: ActionTypes.GET_UNIDADES_FAILURE,
  },
  campos: { lista: 'content', pagina: 'pagina', maisPaginas: 'canLoadMore' },
  paginaNoPayload: 'pagina',
} as const satisfies DefinicaoDeLista;

/** The failure payload is the failure text. */
export const acoesUnidades = acoesDeLista<PaginaDeUnidades, string>(listaUnidades);

/** The failure text: the payload itself, or its `error`. */
function erroDaFalha(action: UnknownAction): unknown {
  const { payload } = action;
  if (ehRegistro(payload) && 'error' in payload) {
    return payload.error;
  }
  return payload;
}

/**
 * Pages of the condominium's units, searched by text; more pages while a page brings any.
 * A failure the server answered empties the list; a failure of the request keeps it.
 */
export const unidadesReducer = criarLista<UnidadesState, UnidadeRecord>({
  definicao: listaUnidades,
  inicio: () => ({ content: [], canLoadMore: false, loading: false }),
  itens: (action) => (action as Acao<Partial<PaginaDeUnidades>>).payload?.content ?? [],
  aoPedir: (state) => ({ ...state, canLoadMore: false, error: '' }),
  aoReceber: (_state, action) => {
    const recebidas = (action as Acao<Partial<PaginaDeUnidades>>).payload?.content ?? [];
    return {
      type: action.type,
      ...camposDoPayload(action.payload),
      content: [],
      canLoadMore: recebidas.length > 0,
      loading: false,
      error: '',
    };
  },
  aoRecusar: (state, action) => ({ ...state, content: [], canLoadMore: false, loading: false, error: erroDaFalha(action) }),
  aoFalhar: (state, action) => ({ ...state, canLoadMore: false, loading: false, error: erroDaFalha(action) }),
});
