/*
 * Keeps the paged list of announcements. One definition, listaComunicados, is handed to both
 * acoesDeLista and criarLista, so the action creators and the reducer work from the same action
 * types and field names. The callbacks supply what is particular to announcements: how the rows
 * are taken out of the envelope, and what state follows a reply, a failure or a clean. The flags
 * loading and loadMore travel on the action beside the payload and are copied as they come.
 */
import { ActionTypes } from '@/store/actionTypes';
import type { ApiEnvelope } from '@/types/api';
import type { ComunicadoRecord } from '@/types/comunicados';
import type { Acao } from '../common/acao';
import { acoesDeLista } from '../common/acoesDeLista';
import { criarLista, type DefinicaoDeLista, type PedidoDeLista } from '../common/lista';

export interface ComunicadosState {
  data: ComunicadoRecord[];
  loading?: boolean;
  loadMore?: boolean;
  /** The last page received (0 after a clean). */
  pagina?: number;
  pedido?: PedidoDeLista;
}

export interface CamposDaPaginaDeComunicados {
  loading: boolean;
  /** True when the page held 5 announcements or more. */
  loadMore: boolean;
}

export const listaComunicados = {
  nome: 'comunicados',
  tipos: {
    carregando: { loading: ActionTypes.GET_COMUNICADOS_REQUEST },
    sucesso: ActionTypes.GET_COMUNICADOS_SUCCESS,
    falha: ActionTypes.GET_COMUNICADOS_FAIL,
    limpar: ActionTypes.CLEAN_COMUNICADOS,
  },
  campos: { lista: 'data', pagina: 'pagina', maisPaginas: 'loadMore' },
} as const satisfies DefinicaoDeLista;

/** The success carries the whole envelope; the failure carries nothing of its own. */
export const acoesComunicados = acoesDeLista<ApiEnvelope<ComunicadoRecord[]>, undefined, CamposDaPaginaDeComunicados>(
  listaComunicados,
);

type Pagina = Acao<ApiEnvelope<ComunicadoRecord[]>, CamposDaPaginaDeComunicados>;

/** Pages of 5 announcements. Either failure keeps them and stops asking for more. */
export const comunicadosReducer = criarLista<ComunicadosState, ComunicadoRecord>({
  definicao: listaComunicados,
  inicio: () => ({ data: [] }),
  itens: (action) => {
    const data = (action as Pagina).payload?.data;
    // A missing payload, or a data that is not an array, counts as an empty page.
    return Array.isArray(data) ? data : [];
  },
  aoReceber: (_state, action) => {
    const { loading, loadMore } = action as Pagina;
    // Takes nothing from the previous state; the rows are supplied apart, through itens.
    return { data: [], loading, loadMore };
  },
  aoRecusar: (state) => ({ ...state, data: state.data ?? [], loading: false, loadMore: false }),
  aoFalhar: (state) => ({ ...state, data: state.data ?? [], loading: false, loadMore: false }),
  aoLimpar: (_state, action) => {
    // A clean carries a bare array rather than the envelope of a success, and without one the list
    // ends up empty.
    const { payload, loading, loadMore } = action as Acao<ComunicadoRecord[], CamposDaPaginaDeComunicados>;
    return { data: payload ?? [], loading, loadMore };
  },
});
