import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { CobrancaRecord } from '@/types/cobrancas';
import { camposDaFalha, camposDoPayload, type Acao } from '../common/acao';
import { ehPrimeiraPagina, novoPedido, respondePedido, respostaEmOrdem, type PedidoDeLista } from '../common/paginacao';

export interface CobrancasListaState {
  type?: string;
  content?: CobrancaRecord[];
  page?: number | string;
  canLoadMore?: boolean;
  loading?: boolean;
  loadingRefresh?: boolean;
  error?: unknown;
  pedido?: PedidoDeLista;
  [field: string]: unknown;
}

interface Tipos {
  loading?: string;
  success: string;
  failure: string;
  /** Whether a success also ends the loading flags. */
  encerraCarregamento: boolean;
}

/**
 * A paged charge list: page 1 replaces, later pages append. The loading action may name the page
 * asked for (`payload.page`) and a reply for another page is dropped (common/paginacao).
 */
function criarListaDeCobrancas(tipos: Tipos) {
  return function reducer(state: CobrancasListaState = {}, action: UnknownAction): CobrancasListaState {
    if (tipos.loading !== undefined && action.type === tipos.loading) {
      const { payload } = action as Acao<{ page?: number | string }>;
      return { ...state, loading: true, pedido: novoPedido(payload?.page) };
    }
    switch (action.type) {
      case tipos.success: {
        const payload = (action as Acao<{ content?: CobrancaRecord[]; page?: number | string }>).payload ?? {};
        if (!respostaEmOrdem(state.pedido, state.page, payload.page)) return state;
        const pagina = payload.content ?? [];
        const next: CobrancasListaState = {
          type: action.type,
          ...camposDoPayload(payload),
          content: ehPrimeiraPagina(payload.page) ? pagina : [...(state.content ?? []), ...pagina],
        };
        if (tipos.encerraCarregamento) {
          next.loading = false;
          next.loadingRefresh = false;
        }
        if (state.pedido) next.pedido = state.pedido;
        return next;
      }
      case tipos.failure: {
        // The charges already held stay (and so does their page).
        const { content: _content, page, ...campos } = camposDaFalha(action.payload);
        if (!respondePedido(state.pedido, page)) return state;
        const next: CobrancasListaState = { ...state, type: action.type, ...campos };
        if (tipos.encerraCarregamento) {
          next.loading = false;
          next.loadingRefresh = false;
        }
        return next;
      }
      default:
        return state;
    }
  };
}

export const cobrancaAbertaReducer = criarListaDeCobrancas({
  loading: ActionTypes.GET_COBRANCAS_ABERTAS_LOADING,
  success: ActionTypes.GET_COBRANCAS_ABERTAS_SUCCESS,
  failure: ActionTypes.GET_COBRANCAS_ABERTAS_FAILURE,
  encerraCarregamento: true,
});

// Nothing loads the settled charges yet; its success leaves the flags as they are.
export const cobrancaLiquidadaReducer = criarListaDeCobrancas({
  success: ActionTypes.GET_COBRANCAS_LIQUIDADAS_SUCCESS,
  failure: ActionTypes.GET_COBRANCAS_LIQUIDADAS_FAILURE,
  encerraCarregamento: false,
});
