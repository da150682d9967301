import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { SolicitacaoArquivoRecord, SolicitacaoHistoricoRecord, SolicitacaoRecord } from '@/types/solicitacoes';
import { camposDaFalha, camposDoPayload, falhaSemResposta, type Acao } from '../common/acao';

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
      // An answer leaves the error alone; a failed request keeps the history shown.
      const { content: _content, ...falha } = camposDaFalha(action.payload);
      const next: SolicitacaoHistoricoState = { type: action.type, ...falha };
      if (falhaSemResposta(action) && state.content) next.content = state.content;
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

type AcaoDeArquivos = Acao<unknown, { id_ticket_tic: string | number }>;

function mesmoPedido(a: string | number | undefined, b: string | number | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}

/**
 * Attachments of one request while they are loaded, added or deleted. Asking the attachments
 * of a request starts from an empty list unless it names the request already held, so another
 * request's attachments never show (nor count against the limit of three). A reply naming
 * another request than the one asked is dropped. A refused load empties the list; a refused add
 * or delete changed nothing at the server and a failure of the request tells nothing, so both
 * keep it, and the limit still counts what is there.
 */
export function solicitacaoArquivosReducer(
  state: SolicitacaoArquivosState = { loading: false, content: [] },
  action: UnknownAction,
): SolicitacaoArquivosState {
  const { id_ticket_tic: idTicket } = action as AcaoDeArquivos;
  if (CARREGANDO.includes(action.type)) {
    if (action.type !== ActionTypes.GET_SOLICITACAO_ARQUIVOS_LOADING) return { ...state, loading: true };
    const next: SolicitacaoArquivosState = {
      ...state,
      content: mesmoPedido(state.id_ticket_tic, idTicket) ? state.content : [],
      loading: true,
    };
    if (idTicket !== undefined) next.id_ticket_tic = idTicket;
    else delete next.id_ticket_tic;
    return next;
  }
  const resposta = SUCESSO.includes(action.type) || FALHA.includes(action.type);
  if (!resposta) return state;
  if (idTicket !== undefined && state.id_ticket_tic !== undefined && !mesmoPedido(state.id_ticket_tic, idTicket)) {
    return state;
  }
  if (SUCESSO.includes(action.type)) {
    const next: SolicitacaoArquivosState = { content: (action.payload as SolicitacaoArquivoRecord[] | undefined) ?? [] };
    if (state.id_ticket_tic !== undefined) next.id_ticket_tic = state.id_ticket_tic;
    return next;
  }
  const esvazia = action.type === ActionTypes.GET_SOLICITACAO_ARQUIVOS_FAILURE && !falhaSemResposta(action);
  const content = esvazia ? [] : (state.content ?? []);
  return { ...state, content, loading: false, error: action.payload };
}
