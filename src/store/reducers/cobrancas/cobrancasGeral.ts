/*
 * Keeps the paged list of charges, built around one definition that names its action types and
 * field names. The action creators and the reducer both come from that definition, so what a
 * request dispatches is what the slice reads. A request raises one loading flag and records
 * itself; a reply that fits the record passes through the builders given here, after which
 * criarLista writes the items and the page.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { CobrancaRecord } from '@/types/cobrancas';
import { acoesDeLista, type FlagsDe } from '../common/acoesDeLista';
import { camposDaFalhaDeLista, criarLista, type DefinicaoDeLista, type PedidoDeLista } from '../common/lista';
import type { Acao } from '../common/acao';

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

/** What a charges request brings, for whichever charge list it fills. */
export interface PaginaDeCobrancas {
  content: CobrancaRecord[];
  /** The page asked for. */
  page: number | string;
  /** True when the page came back full. */
  canLoadMore: boolean;
}

export interface FalhaDeCobrancas {
  /** The failure text; none when the server answered with another status. */
  error?: string;
}

export const listaCobrancasGeral = {
  nome: 'cobrancasGeral',
  tipos: {
    carregando: {
      loading: ActionTypes.GET_COBRANCAS_GERAL_LOADING,
      loadingRefresh: ActionTypes.GET_COBRANCAS_GERAL_LOADING_REFRESH,
      loadingFooter: ActionTypes.GET_COBRANCAS_GERAL_LOADING_FOOTER,
    },
    sucesso: ActionTypes.GET_COBRANCAS_GERAL_SUCCESS,
    falha: ActionTypes.GET_COBRANCAS_GERAL_FAILURE,
  },
  campos: { lista: 'content', pagina: 'page', maisPaginas: 'canLoadMore' },
  paginaNoPayload: 'page',
} as const satisfies DefinicaoDeLista;

export const acoesCobrancasGeral = acoesDeLista<
  PaginaDeCobrancas,
  FalhaDeCobrancas,
  Record<never, never>,
  Record<never, never>,
  FlagsDe<typeof listaCobrancasGeral>
>(listaCobrancasGeral);

type Pagina = Acao<Partial<PaginaDeCobrancas>>;

/**
 * Spread last on each reply so all three flags exist as false afterwards; criarLista itself lowers
 * only flags the slice already has.
 */
const PARADA = { loading: false, loadingRefresh: false, loadingFooter: false };

// Either failure keeps the charges shown.
function falhou(state: CobrancasGeralState, action: UnknownAction): CobrancasGeralState {
  return {
    ...state,
    ...camposDaFalhaDeLista(action.payload, listaCobrancasGeral),
    data: { type: ActionTypes.GET_COBRANCAS_GERAL_FAILURE, erro: ERRO_COBRANCAS_GERAL },
    ...PARADA,
  };
}

export const cobrancasGeralReducer = criarLista<CobrancasGeralState, CobrancaRecord>({
  definicao: listaCobrancasGeral,
  inicio: () => ({ content: [] }),
  // Without content this gives no items: a page 1 reply then empties the list, while a page 2
  // reply adds nothing but still moves the page held to 2.
  itens: (action) => (action as Pagina).payload?.content ?? [],
  aoReceber: (state, action) => {
    const payload = (action as Pagina).payload ?? {};
    return { ...state, canLoadMore: payload.canLoadMore, ...PARADA };
  },
  aoRecusar: falhou,
  aoFalhar: falhou,
});
