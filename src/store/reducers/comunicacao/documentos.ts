/*
 * Holds two slices: a documents state that no action changes, and a record of the latest download
 * action. The second reacts only to the three download types and returns its state untouched for
 * others.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { DocumentoRecord } from '@/types/documentos';
import { registrarAcao, type RegistroDeAcao } from '../common/acao';

export interface DocumentosState {
  data?: DocumentoRecord[];
  loading?: boolean;
  refreshing: boolean;
  canLoadMore?: boolean;
}

/** The documents screen keeps its list in its own state; this slice stays at its start value. */
export function documentoReducer(state: DocumentosState = { refreshing: false }, _action: UnknownAction): DocumentosState {
  return state;
}

export type DocumentDownloadProgressState = RegistroDeAcao<{ idImpressao?: string | number; error?: unknown; progress?: number }>;

const TIPOS_DOWNLOAD: readonly string[] = [
  ActionTypes.DOCUMENT_DOWNLOAD_FAILURE,
  ActionTypes.DOCUMENT_DOWNLOAD_SUCCESS,
  ActionTypes.DOCUMENT_DOWNLOAD_PROGRESS,
];

export function documentsProgressDownload(
  state: DocumentDownloadProgressState = {},
  action: UnknownAction,
): DocumentDownloadProgressState {
  // The previous state is not passed to registrarAcao, so an earlier progress value or error is
  // not merged into the record of a later action.
  return TIPOS_DOWNLOAD.includes(action.type) ? registrarAcao<DocumentDownloadProgressState>(action) : state;
}
