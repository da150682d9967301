import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { UnidadeRecord } from '@/types/login';
import { camposDaFalha, camposDoPayload, type Acao } from '../common/acao';
import { ehPrimeiraPagina, novoPedido, respondePedido, respostaEmOrdem, type PedidoDeLista } from '../common/paginacao';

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

/** The page and search text of a request; the loading action and its replies carry them. */
interface Pedido {
  pagina?: number | string;
  busca?: string;
}

interface UnidadesPayload extends Pedido {
  content?: UnidadeRecord[];
}

const inicio = (): UnidadesState => ({ content: [], canLoadMore: false, loading: false });

/**
 * Pages of the condominium's units, searched by text. `GET_UNIDADES_LOADING` may name the
 * `pagina` and `busca` it asks for; a reply for another page or another search text is dropped
 * (common/paginacao). A failure keeps the units shown.
 */
export function unidadesReducer(state: UnidadesState = inicio(), action: UnknownAction): UnidadesState {
  switch (action.type) {
    case ActionTypes.GET_UNIDADES_LOADING: {
      const { payload } = action as Acao<Pedido>;
      return { ...state, loading: true, canLoadMore: false, error: '', pedido: novoPedido(payload?.pagina, payload?.busca) };
    }
    case ActionTypes.GET_UNIDADES_SUCCESS: {
      const payload = (action as Acao<UnidadesPayload>).payload ?? {};
      if (!respostaEmOrdem(state.pedido, state.pagina, payload.pagina, payload.busca)) return state;
      const recebidas = payload.content ?? [];
      const next: UnidadesState = {
        type: action.type,
        ...camposDoPayload(payload),
        content: ehPrimeiraPagina(payload.pagina) ? recebidas : [...(state.content ?? []), ...recebidas],
        canLoadMore: recebidas.length > 0,
        loading: false,
        error: '',
      };
      if (state.pedido) next.pedido = state.pedido;
      return next;
    }
    case ActionTypes.GET_UNIDADES_FAILURE: {
      // The payload is the failure text, or a record with `error` naming its `pagina` and `busca`.
      const falha = camposDaFalha(action.payload);
      if (!respondePedido(state.pedido, falha.pagina, falha.busca)) return state;
      const error = 'error' in falha ? falha.error : action.payload;
      return { ...state, canLoadMore: false, loading: false, error };
    }
    default:
      return state;
  }
}
