/*
 * Holds the signed-in user's record, which enters whole from a login or from redux-persist's
 * stored state. Later actions replace single parts of it, and logout returns it to the empty
 * record.
 */
import { REHYDRATE } from 'redux-persist';
import type { UnknownAction } from 'redux';
import { ActionTypes } from '../actionTypes';
import type { ContatoRecord, LoginRecord } from '@/types/login';

const EMPTY: LoginRecord = {};

interface RehydrateAction {
  type: typeof REHYDRATE;
  key: string;
  payload?: { login?: LoginRecord } | null;
}

/** The signed-in user's record; the stored copy follows it through `storedSignInEffects`. */
export function loginReducer(state: LoginRecord = EMPTY, action: UnknownAction): LoginRecord {
  switch (action.type) {
    case REHYDRATE: {
      const { key, payload } = action as unknown as RehydrateAction;
      // redux-persist puts the key of the persisted config on the action, so a rehydrate for
      // another key must not overwrite the login.
      if (key !== 'root') return state;
      return payload?.login ?? EMPTY;
    }
    case ActionTypes.LOGIN_SUCCESS:
      return action.payload as LoginRecord;
    case ActionTypes.LOGOUT:
      return EMPTY;
    case ActionTypes.LOGIN_UPDATE_CONTATO_SUCCESS:
      return { ...state, contato: action.payload as ContatoRecord };
    case ActionTypes.LOGIN_TROCAR_SENHA: {
      const senha = action.payload as string;
      // Without a user, the spread below would create one holding nothing but senha.
      if (!state.user) return state;
      return { ...state, user: { ...state.user, senha } };
    }
    case ActionTypes.LOGIN_TROCAR_REFRESH_TOKEN: {
      const refresh_token = action.payload as string;
      // Returning the same object for an unchanged token keeps the reference, so subscribers
      // comparing by identity see no change.
      if (!state.user || state.user.refresh_token === refresh_token) return state;
      return { ...state, user: { ...state.user, refresh_token } };
    }
    case ActionTypes.SHOW_MODAL_RATING:
      return { ...state, canShowModalRating: action.payload as boolean };
    case ActionTypes.SHOW_MODAL_ZEMBRA:
      return { ...state, canShowModalZembra: action.payload as boolean };
    default:
      return state;
  }
}
