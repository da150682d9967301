import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { ApiEnvelope } from '@/types/api';
import type { ComunicadoRecord } from '@/types/comunicados';
import type { Acao } from '../common/acao';
import { ehPrimeiraPagina, novoPedido, numeroDaPagina, respondePedido, respostaEmOrdem, type PedidoDeLista } from '../common/paginacao';

export interface ComunicadosState {
  data: ComunicadoRecord[];
  loading?: boolean;
  loadMore?: boolean;
  /** The last page received (0 after a clean). */
  pagina?: number;
  pedido?: PedidoDeLista;
}

interface CamposDaPagina {
  pagina: number | string;
  loading: boolean;
  loadMore: boolean;
}

/** Pages of 5 announcements. `GET_COMUNICADOS_REQUEST` may name its `pagina` (common/paginacao). */
export function comunicadosReducer(state: ComunicadosState = { data: [] }, action: UnknownAction): ComunicadosState {
  switch (action.type) {
    case ActionTypes.GET_COMUNICADOS_REQUEST: {
      const { pagina } = action as Acao<unknown, { pagina: number | string }>;
      return { ...state, loading: true, pedido: novoPedido(pagina) };
    }
    case ActionTypes.GET_COMUNICADOS_SUCCESS: {
      const { pagina, payload, loading, loadMore } = action as Acao<ApiEnvelope<ComunicadoRecord[]>, CamposDaPagina>;
      if (!respostaEmOrdem(state.pedido, state.pagina, pagina)) return state;
      const recebidos = payload?.data ?? [];
      const next: ComunicadosState = {
        data: ehPrimeiraPagina(pagina) ? [...recebidos] : [...(state.data ?? []), ...recebidos],
        loading,
        loadMore,
      };
      const numero = numeroDaPagina(pagina);
      if (numero !== undefined) next.pagina = numero;
      if (state.pedido) next.pedido = state.pedido;
      return next;
    }
    case ActionTypes.CLEAN_COMUNICADOS: {
      const { payload, loading, loadMore } = action as Acao<ComunicadoRecord[], CamposDaPagina>;
      return { data: payload ?? [], loading, loadMore, pagina: 0 };
    }
    case ActionTypes.GET_COMUNICADOS_FAIL: {
      const { pagina } = action as Acao<unknown, { pagina: number | string }>;
      if (!respondePedido(state.pedido, pagina)) return state;
      return { ...state, data: state.data ?? [], loading: false, loadMore: false };
    }
    default:
      return state;
  }
}
