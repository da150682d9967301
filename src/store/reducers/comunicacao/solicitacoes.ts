import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { SolicitacaoArquivoRecord, SolicitacaoHistoricoRecord, SolicitacaoRecord } from '@/types/solicitacoes';
import { camposDaFalha, camposDoPayload, type Acao } from '../common/acao';

export interface SolicitacoesState {
  content: SolicitacaoRecord[];
  date?: string;
  loading: boolean;
  error?: unknown;
  [field: string]: unknown;
}

const inicioSolicitacoes = (): SolicitacoesState => ({ content: [], date: '', loading: false });

export function solicitacoesReducer(state: SolicitacoesState = inicioSolicitacoes(), action: UnknownAction): SolicitacoesState {
  switch (action.type) {
    case ActionTypes.GET_SOLICITACOES_LOADING: {
      const { error: _error, ...rest } = state;
      return { ...rest, loading: true };
    }
    case ActionTypes.GET_SOLICITACOES_SUCCESS: {
      const { error: _error, ...payload } = camposDoPayload(action.payload);
      return { content: [], ...payload, loading: false };
    }
    case ActionTypes.GET_SOLICITACOES_FAILURE:
      // The requests already shown stay.
      return { ...state, error: action.payload, loading: false };
    default:
      return state;
  }
}

export interface SolicitacaoHistoricoState {
  type?: string;
  content?: SolicitacaoHistoricoRecord[];
  /** Time of the reply in milliseconds, as text. */
  date?: string;
  error?: unknown;
  [field: string]: unknown;
}

const inicioHistorico = (): SolicitacaoHistoricoState => ({ content: [] });

export function solicitacaoHistoricoReducer(
  state: SolicitacaoHistoricoState = inicioHistorico(),
  action: UnknownAction,
): SolicitacaoHistoricoState {
  switch (action.type) {
    case ActionTypes.GET_SOLICITACAO_HISTORICO_SUCCESS:
      return { type: action.type, ...camposDoPayload(action.payload) };
    case ActionTypes.GET_SOLICITACAO_HISTORICO_FAILURE: {
      // The history already shown stays; each screen picks its request's entries by id.
      const { content: _content, ...falha } = camposDaFalha(action.payload);
      const next: SolicitacaoHistoricoState = { type: action.type, ...falha };
      if (state.content) next.content = state.content;
      return next;
    }
    case ActionTypes.GET_SOLICITACAO_HISTORICO_CLEAR:
      return inicioHistorico();
    default:
      return state;
  }
}

export interface SolicitacaoArquivosState {
  content: SolicitacaoArquivoRecord[];
  loading?: boolean;
  error?: unknown;
  /** The request whose attachments are held, when the loading action named it. */
  id_ticket_tic?: string | number;
}

const CARREGANDO: readonly string[] = [
  ActionTypes.GET_SOLICITACAO_ARQUIVOS_LOADING,
  ActionTypes.PUT_SOLICITACAO_ARQUIVOS_LOADING,
  ActionTypes.DELETE_SOLICITACAO_ARQUIVO_LOADING,
];
const SUCESSO: readonly string[] = [
  ActionTypes.GET_SOLICITACAO_ARQUIVOS_SUCCESS,
  ActionTypes.PUT_SOLICITACAO_ARQUIVOS_SUCCESS,
  ActionTypes.DELETE_SOLICITACAO_ARQUIVO_SUCCESS,
];
const FALHA: readonly string[] = [
  ActionTypes.GET_SOLICITACAO_ARQUIVOS_FAILURE,
  ActionTypes.PUT_SOLICITACAO_ARQUIVOS_FAILURE,
  ActionTypes.DELETE_SOLICITACAO_ARQUIVO_FAILURE,
];

/**
 * Attachments of one request while they are loaded, added or deleted. A failure keeps the
 * attachments held, so the limit of three still counts them. Loading the list of another
 * request (`id_ticket_tic` on the loading action) starts from an empty list.
 */
export function solicitacaoArquivosReducer(
  state: SolicitacaoArquivosState = { loading: false, content: [] },
  action: UnknownAction,
): SolicitacaoArquivosState {
  if (CARREGANDO.includes(action.type)) {
    const { id_ticket_tic: idTicket } = action as Acao<unknown, { id_ticket_tic: string | number }>;
    if (action.type === ActionTypes.GET_SOLICITACAO_ARQUIVOS_LOADING && idTicket !== undefined) {
      const mesmoPedido = state.id_ticket_tic !== undefined && String(state.id_ticket_tic) === String(idTicket);
      return { ...state, content: mesmoPedido ? state.content : [], loading: true, id_ticket_tic: idTicket };
    }
    return { ...state, loading: true };
  }
  if (SUCESSO.includes(action.type)) {
    const next: SolicitacaoArquivosState = { content: (action.payload as SolicitacaoArquivoRecord[] | undefined) ?? [] };
    if (state.id_ticket_tic !== undefined) next.id_ticket_tic = state.id_ticket_tic;
    return next;
  }
  if (FALHA.includes(action.type)) {
    return { ...state, content: state.content ?? [], loading: false, error: action.payload };
  }
  return state;
}
