// Hand-overs between assembly screens.
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { AssembleiaRecord, PautaRecord, StatusFinanceiroRecord } from '@/types/assembleias';
import { camposDoPayload as campos } from '../common/acao';

export interface ProximaPautaState {
  type?: string;
  pauta?: PautaRecord;
  title?: string;
  /** 1 while a hand-over is pending, 0 once consumed. */
  nextPauta?: number;
  pautas?: PautaRecord[];
}

export function proximaPautaReducer(state: ProximaPautaState = {}, action: UnknownAction): ProximaPautaState {
  if (action.type !== ActionTypes.GET_PROXIMA_PAUTA) return state;
  const { pauta, title, nextPauta, pautas } = campos(action.payload) as ProximaPautaState;
  // Built from the payload alone, so nothing carries over. With a `pauta` held and `nextPauta` at
  // 1, a payload of just `{ nextPauta: 0 }` leaves `pauta`, `title` and `pautas` undefined.
  return { type: action.type, pauta, title, nextPauta, pautas };
}

export function assembleiasReplyReducer(state: Record<string, unknown> = {}, action: UnknownAction): Record<string, unknown> {
  switch (action.type) {
    case ActionTypes.ADD_REPLY_ASSEMBLEIA:
      // The reply's fields sit one level down, in `payload.content`, hence the two calls. They are
      // merged: `{ a: 1 }` followed by `{ b: 2 }` gives both.
      return { ...state, ...campos(campos(action.payload).content) };
    case ActionTypes.REMOVE_REPLY_ASSEMBLEIA:
      // Adding never takes a field away, so this is the only action that drops reply fields.
      return {};
    default:
      return state;
  }
}

export interface AssembleiaSelecionadaState {
  pautas?: PautaRecord[];
  pautaSelecionada?: PautaRecord;
  assembleia?: AssembleiaRecord;
  statusFinanceiro?: StatusFinanceiroRecord;
}

/** The selection travels in `content`, with all four fields, so each selection replaces all four. */
export function assembleiaSelecionadaReducer(
  state: AssembleiaSelecionadaState = {},
  action: UnknownAction,
): AssembleiaSelecionadaState {
  if (action.type !== ActionTypes.ADD_ASSEMBLEIA_SELECIONADA) return state;
  // `content` is read beside `type`, not inside `payload` as in the other reducers here; a
  // selection sent in `payload` would have no effect.
  return { ...state, ...campos((action as { content?: unknown }).content) };
}

export interface AssembleiaInadimplenteState {
  inadimplente?: number;
  todasUnidadesInadimplente?: boolean;
}

export function assembleiaInadimplenteReducer(
  state: AssembleiaInadimplenteState = {},
  action: UnknownAction,
): AssembleiaInadimplenteState {
  if (action.type !== ActionTypes.ADD_ASSEMBLEIA_INADIMPLENTE) return state;
  // The payload may bring one field alone: `{ inadimplente: 1 }` over `{
  // todasUnidadesInadimplente: true }` keeps both. The action type is not stored.
  return { ...state, ...campos(action.payload) };
}
