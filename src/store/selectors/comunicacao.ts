/*
 * Reads the logo, the requests, their history and their files from the store. The request list
 * feeds memoised selectors that split it by status or find one request by id, and the history is
 * filtered by request id in the same way. Lists not yet present become the shared empty list,
 * which keeps those derived results stable.
 */
import { createSelector } from 'reselect';
import type { RootState } from '@/store/types';
import type { SolicitacaoArquivoRecord, SolicitacaoHistoricoRecord, SolicitacaoRecord } from '@/types/solicitacoes';
import { listaVazia, mesmoId, registroVazio } from './vazios';

export const logoSelector = (state: RootState): string => {
  const { logo } = state.logoReducer;
  return typeof logo === 'string' && logo !== '' ? logo : '';
};

export const solicitacoesSelector = (state: RootState): SolicitacaoRecord[] =>
  state.solicitacoes.content ?? listaVazia<SolicitacaoRecord>();

export const solicitacoesLoadingSelector = (state: RootState): boolean => state.solicitacoes.loading === true;

// "0" pending, "1" closed; the status may come as text or number.
const comStatus = (status: '0' | '1') =>
  createSelector([solicitacoesSelector], (solicitacoes) =>
    solicitacoes.filter((solicitacao) => mesmoId(solicitacao.fl_status_tic, status)),
  );

/**
 * Each call of `comStatus` builds a selector with its own cache, so reading pending and closed
 * requests in turn does not recompute either. A request with a status such as "2" appears in
 * neither list.
 */
export const solicitacoesPendentesSelector = comStatus('0');
export const solicitacoesEncerradasSelector = comStatus('1');

/**
 * The id is the third argument; the second is ignored but must still be passed to hold its place.
 */
export const solicitacaoSelector = createSelector(
  [solicitacoesSelector, (_state: RootState, _props: unknown, id: string | number | null | undefined) => id],
  (solicitacoes, id): SolicitacaoRecord | Record<string, never> =>
    solicitacoes.find((solicitacao) => mesmoId(solicitacao.id_ticket_tic, id)) ?? registroVazio<SolicitacaoRecord>(),
);

export const solicitacaoHistoricoSelector = (state: RootState): SolicitacaoHistoricoRecord[] =>
  state.solicitacaoHistorico.content ?? listaVazia<SolicitacaoHistoricoRecord>();

/**
 * Entries keep their stored order. An empty id matches none of them and gives an empty list.
 */
export const solicitacaoHistoricoIdSelector = createSelector(
  [solicitacaoHistoricoSelector, (_state: RootState, _props: unknown, id: string | number | null | undefined) => id],
  (historico, id) => historico.filter((entrada) => mesmoId(entrada.id_ticket_tic, id)),
);

export const solicitacaoArquivosSelector = (state: RootState): SolicitacaoArquivoRecord[] =>
  state.solicitacaoArquivos.content ?? listaVazia<SolicitacaoArquivoRecord>();

export const solicitacaoArquivosLoadingSelector = (state: RootState): boolean => state.solicitacaoArquivos.loading === true;
