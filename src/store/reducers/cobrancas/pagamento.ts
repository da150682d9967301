/*
 * Builds three independent slices that each remember only the last of their own actions, as its
 * type plus payload fields under `data`. Actions outside a slice's list return the same state
 * object.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { FormaDePagamentoRecord, InfoInicioProcessamentoCartaoRecord } from '@/types/cobrancas';
import { registrarAcao, type RegistroDeAcao } from '../common/acao';

/** Readers tell success from failure by `data.type`; a failure carries `erro`. */
interface Falha {
  erro?: unknown;
}

export type CobrancaDownloadProgressState = RegistroDeAcao<{ progress?: number; error?: unknown }>;
export type FormaDePagamentoState = RegistroDeAcao<InfoInicioProcessamentoCartaoRecord & Falha>;
export type FormaDePagamentoAtivaState = RegistroDeAcao<FormaDePagamentoRecord & Falha>;

/**
 * Each listed action replaces the whole slice instead of merging into it. After a payload of
 * `{progress: 40}`, a following action without `progress` leaves none behind. `data` is absent
 * until the first listed action arrives.
 */
function criarRegistro<S extends RegistroDeAcao>(tipos: readonly string[]) {
  return (state: S = {} as S, action: UnknownAction): S =>
    tipos.includes(action.type) ? registrarAcao<S>(action) : state;
}

export const cobrancaProgressDownload = criarRegistro<CobrancaDownloadProgressState>([
  ActionTypes.COBRANCA_DOWNLOAD_FAILURE,
  ActionTypes.COBRANCA_DOWNLOAD_SUCCESS,
  ActionTypes.COBRANCA_DOWNLOAD_PROGRESS,
]);

export const formaDePagamentoReducer = criarRegistro<FormaDePagamentoState>([
  ActionTypes.GET_INFO_INICIO_PROCESSAMENTO_CARTAO_SUCCESS,
  ActionTypes.GET_INFO_INICIO_PROCESSAMENTO_CARTAO_FAILURE,
]);

export const formaDePagamentoAtivaReducer = criarRegistro<FormaDePagamentoAtivaState>([
  ActionTypes.GET_FORMA_PAGAMENTO_ATIVA_SUCCESS,
  ActionTypes.GET_FORMA_PAGAMENTO_ATIVA_FAILURE,
]);
