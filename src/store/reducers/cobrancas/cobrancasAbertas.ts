/*
 * Holds the open and settled charge lists, each described by one definition naming its action
 * types and state fields. That definition feeds both the action creators and the reducer.
 * `criarListaDeCobrancas` supplies the steps for a success, a refusal by the server and a failed
 * request, and `criarLista` turns them into a reducer. The two lists differ in their loading setup
 * and in the flags a success sets.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { CobrancaRecord } from '@/types/cobrancas';
import { camposDoPayload, type Acao } from '../common/acao';
import { acoesDeLista } from '../common/acoesDeLista';
import { camposDaFalhaDeLista, criarLista, type DefinicaoDeLista, type PedidoDeLista } from '../common/lista';
import type { FalhaDeCobrancas, PaginaDeCobrancas } from './cobrancasGeral';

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

export const listaCobrancasAbertas = {
  nome: 'cobrancasAbertas',
  tipos: {
    carregando: { loading: ActionTypes.GET_COBRANCAS_ABERTAS_LOADING },
    sucesso: ActionTypes.GET_COBRANCAS_ABERTAS_SUCCESS,
    falha: ActionTypes.GET_COBRANCAS_ABERTAS_FAILURE,
  },
  campos: { lista: 'content', pagina: 'page', maisPaginas: 'canLoadMore', carregando: ['loading', 'loadingRefresh'] },
  paginaNoPayload: 'page',
} as const satisfies DefinicaoDeLista;

// Nothing loads the settled charges yet; their success leaves the flags as they are.
export const listaCobrancasLiquidadas = {
  nome: 'cobrancasLiquidadas',
  tipos: { sucesso: ActionTypes.GET_COBRANCAS_LIQUIDADAS_SUCCESS, falha: ActionTypes.GET_COBRANCAS_LIQUIDADAS_FAILURE },
  campos: { lista: 'content', pagina: 'page', maisPaginas: 'canLoadMore' },
  paginaNoPayload: 'page',
} as const satisfies DefinicaoDeLista;

export const acoesCobrancasAbertas = acoesDeLista<PaginaDeCobrancas, FalhaDeCobrancas>(listaCobrancasAbertas);
export const acoesCobrancasLiquidadas = acoesDeLista<PaginaDeCobrancas, FalhaDeCobrancas>(listaCobrancasLiquidadas);

/**
 * A paged charge list. A failure the server answered leaves only its type and error, so the
 * home counts no open charges; a failure of the request keeps the charges held.
 */
function criarListaDeCobrancas(definicao: DefinicaoDeLista, flagsNoSucesso: Partial<CobrancasListaState>) {
  return criarLista<CobrancasListaState, CobrancaRecord>({
    definicao,
    inicio: () => ({}),
    // A reply without `content` counts as no charges.
    itens: (action) => (action as Acao<Partial<PaginaDeCobrancas>>).payload?.content ?? [],
    // The order matters: the flags are spread last, so a payload carrying `loading: true` still
    // ends with false for the open charges.
    aoReceber: (_state, action) => ({ type: action.type, ...camposDoPayload(action.payload), ...flagsNoSucesso }),
    aoRecusar: (_state, action) => ({ type: action.type, ...camposDaFalhaDeLista(action.payload, definicao) }),
    aoFalhar: (state, action: UnknownAction) => ({
      ...state,
      type: action.type,
      ...camposDaFalhaDeLista(action.payload, definicao),
    }),
  });
}

/**
 * A success ends both kinds of loading, first load and refresh, whichever was running.
 */
export const cobrancaAbertaReducer = criarListaDeCobrancas(listaCobrancasAbertas, { loading: false, loadingRefresh: false });

/**
 * With no flags passed, a success adds none beyond what its payload holds.
 */
export const cobrancaLiquidadaReducer = criarListaDeCobrancas(listaCobrancasLiquidadas, {});
