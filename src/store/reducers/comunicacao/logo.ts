/*
 * Keeps the logo and its loading fields, which arrive inside the action payload and are spread
 * over the state.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import { camposDoPayload } from '../common/acao';

export const ERRO_LOGO = 'Erro ao obter o logo';

export interface LogoState {
  /** Address of the condominium's logo; the empty text after a failure, false before any load. */
  logo: string | false;
  loadinglogo: boolean;
  status: boolean;
  data?: { type: string };
  erro?: string;
}

export function logoReducer(
  state: LogoState = { logo: false, loadinglogo: false, status: true },
  action: UnknownAction,
): LogoState {
  switch (action.type) {
    case ActionTypes.LOAD_LOGO_SUCCESS:
      // The order of the spreads matters: payload fields override the held ones, and data comes
      // last so that it names this action type even if the payload has its own data.
      return { ...state, ...camposDoPayload(action.payload), data: { type: action.type } };
    case ActionTypes.LOAD_LOGO_FAIL:
      return { ...state, ...camposDoPayload(action.payload), data: { type: action.type }, erro: ERRO_LOGO };
    default:
      return state;
  }
}
