/*
 * Keeps the latest announcement and the latest documents for the dashboard. Both reducers come
 * from criarUltimoItem and differ only in their two action types and their error text. The items
 * and loading flags arrive as payload fields, while data tells which outcome came last.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { ComunicadoRecord } from '@/types/comunicados';
import type { DocumentoRecord } from '@/types/documentos';
import { camposDoPayload } from '../common/acao';

export const ERRO_ULTIMO_COMUNICADO = 'Erro ao obter o último comunicado';
export const ERRO_ULTIMOS_DOCUMENTOS = 'Erro ao obter os últimos documentos';

interface UltimoItemState {
  data?: { type: string; erro: string };
  [field: string]: unknown;
}

export interface UltimoComunicadoState extends UltimoItemState {
  /** The first of the list, the empty text for an empty list, an empty record after a failure. */
  comunicado?: ComunicadoRecord | '';
  loadingcomunicado?: boolean;
}

export interface UltimosDocumentosState extends UltimoItemState {
  documentos?: DocumentoRecord[] | '' | Record<string, never>;
  loadingdocumentos?: boolean;
}

/**
 * Returns a reducer bound to one success and one failure type, so an action of the other slice
 * falls through and leaves the state as it is.
 */
function criarUltimoItem<S extends UltimoItemState>(sucesso: string, falha: string, erro: string) {
  return (state: S = {} as S, action: UnknownAction): S => {
    // Writing data after the payload replaces the whole object, so the erro of an earlier failure
    // becomes the empty text.
    if (action.type === sucesso) return { ...state, ...camposDoPayload(action.payload), data: { type: action.type, erro: '' } };
    if (action.type === falha) return { ...state, ...camposDoPayload(action.payload), data: { type: action.type, erro } };
    return state;
  };
}

export const ultimoComunicadoReducer = criarUltimoItem<UltimoComunicadoState>(
  ActionTypes.LOAD_COMUNICADO_SUCCESS,
  ActionTypes.LOAD_COMUNICADO_FAIL,
  ERRO_ULTIMO_COMUNICADO,
);

export const ultimosDocumentosNaDashReducer = criarUltimoItem<UltimosDocumentosState>(
  ActionTypes.LOAD_DOCUMENTOS_SUCCESS,
  ActionTypes.LOAD_DOCUMENTOS_FAIL,
  ERRO_ULTIMOS_DOCUMENTOS,
);
