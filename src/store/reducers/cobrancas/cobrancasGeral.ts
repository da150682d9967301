import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { CobrancaRecord } from '@/types/cobrancas';
import { camposDaFalha, type Acao } from '../common/acao';
import { ehPrimeiraPagina, novoPedido, numeroDaPagina, respondePedido, respostaEmOrdem, type PedidoDeLista } from '../common/paginacao';

export const ERRO_COBRANCAS_GERAL = 'Erro ao obter os boletos gerais';

export interface CobrancasGeralState {
  content: CobrancaRecord[];
  page?: number | string;
  canLoadMore?: boolean;
  loading?: boolean;
  loadingRefresh?: boolean;
  loadingFooter?: boolean;
  error?: unknown;
  data?: { type: string; erro: string };
  pedido?: PedidoDeLista;
}

/** Loading actions may name the page asked for (`payload.page`); see common/paginacao. */
interface PaginaPedida {
  page?: number | string;
}

interface SucessoPayload {
  content?: CobrancaRecord[];
  page?: number | string;
  canLoadMore?: boolean;
}

const fimDoCarregamento = { loading: false, loadingRefresh: false, loadingFooter: false };

export function cobrancasGeralReducer(
  state: CobrancasGeralState = { content: [] },
  action: UnknownAction,
): CobrancasGeralState {
  switch (action.type) {
    // A first load and a refresh ask page 1 unless they say otherwise; the footer the next page.
    case ActionTypes.GET_COBRANCAS_GERAL_LOADING:
    case ActionTypes.GET_COBRANCAS_GERAL_LOADING_REFRESH: {
      const { payload } = action as Acao<PaginaPedida>;
      const flag = action.type === ActionTypes.GET_COBRANCAS_GERAL_LOADING ? 'loading' : 'loadingRefresh';
      return { ...state, [flag]: true, pedido: novoPedido(payload?.page ?? 1) };
    }
    case ActionTypes.GET_COBRANCAS_GERAL_LOADING_FOOTER: {
      const { payload } = action as Acao<PaginaPedida>;
      const proxima = payload?.page ?? (numeroDaPagina(state.page) ?? 0) + 1;
      return { ...state, loadingFooter: true, pedido: novoPedido(proxima) };
    }
    case ActionTypes.GET_COBRANCAS_GERAL_SUCCESS: {
      const payload = (action as Acao<SucessoPayload>).payload ?? {};
      if (!respostaEmOrdem(state.pedido, state.page, payload.page)) return state;
      const pagina = payload.content ?? [];
      return {
        ...state,
        content: ehPrimeiraPagina(payload.page) ? pagina : [...state.content, ...pagina],
        page: payload.page,
        canLoadMore: payload.canLoadMore,
        ...fimDoCarregamento,
      };
    }
    case ActionTypes.GET_COBRANCAS_GERAL_FAILURE: {
      const { content: _content, page, ...campos } = camposDaFalha(action.payload);
      if (!respondePedido(state.pedido, page)) return state;
      // The charges already shown stay.
      return {
        ...state,
        ...campos,
        data: { type: ActionTypes.GET_COBRANCAS_GERAL_FAILURE, erro: ERRO_COBRANCAS_GERAL },
        ...fimDoCarregamento,
      };
    }
    default:
      return state;
  }
}
