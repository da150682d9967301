// The version reply and the access-release reply; each reply is a new value.
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { LiberacaoAcessoAppRecord, VersaoAppState } from '@/types/versaoApp';

/**
 * Spreads an object payload into a new object; null, undefined or a number gives an empty one. The
 * copy is shallow, so nested objects are still shared with the payload.
 */
function copia<T>(payload: unknown): T {
  return { ...(payload !== null && typeof payload === 'object' ? payload : {}) } as T;
}

export function versaoAppReducer(state: VersaoAppState = {}, action: UnknownAction): VersaoAppState {
  // The new reply replaces the old one whole; fields it lacks do not survive.
  return action.type === ActionTypes.GET_VERSAO_APP ? copia<VersaoAppState>(action.payload) : state;
}

export function liberacaoAcessoAppReducer(
  state: LiberacaoAcessoAppRecord = {},
  action: UnknownAction,
): LiberacaoAcessoAppRecord {
  return action.type === ActionTypes.LIBERACAO_DE_ACESSO_APP ? copia<LiberacaoAcessoAppRecord>(action.payload) : state;
}
