import { REHYDRATE } from 'redux-persist';
import type { UnknownAction } from 'redux';
import { ActionTypes } from '../actionTypes';
import { onChangePassword, onSignIn, onSignOut } from '../storedSignIn';
import type { ContatoRecord, LoginRecord } from '@/types/login';

const EMPTY: LoginRecord = {};

interface RehydrateAction {
  type: typeof REHYDRATE;
  key: string;
  payload?: { login?: LoginRecord } | null;
}

export function loginReducer(state: LoginRecord = EMPTY, action: UnknownAction): LoginRecord {
  switch (action.type) {
    case REHYDRATE: {
      const { key, payload } = action as unknown as RehydrateAction;
      if (key !== 'root') return state;
      return payload?.login ?? EMPTY;
    }
    case ActionTypes.LOGIN_SUCCESS: {
      const payload = action.payload as LoginRecord;
      const user = payload.user ?? {};
      // A support sign-in lives in memory only: it leaves no copy to sign in with again.
      if (payload.suporte === true) {
        onSignOut().catch(() => undefined);
        return payload;
      }
      onSignIn({
        licenca: user.licenca,
        email: user.email,
        senha: user.senha,
        token_facebook: user.token_facebook,
        token_google: user.token_google,
        token_apple: user.token_apple,
        keycloak: user.keycloak,
        phpsessid: user.phpsessid,
        refresh_token: user.refresh_token,
      });
      return payload;
    }
    case ActionTypes.LOGOUT:
      onSignOut().catch(() => undefined);
      return EMPTY;
    case ActionTypes.LOGIN_UPDATE_CONTATO_SUCCESS:
      return { ...state, contato: action.payload as ContatoRecord };
    case ActionTypes.LOGIN_TROCAR_SENHA: {
      const senha = action.payload as string;
      onChangePassword(senha);
      if (!state.user) return state;
      return { ...state, user: { ...state.user, senha } };
    }
    case ActionTypes.SHOW_MODAL_RATING:
      return { ...state, canShowModalRating: action.payload as boolean };
    case ActionTypes.SHOW_MODAL_ZEMBRA:
      return { ...state, canShowModalZembra: action.payload as boolean };
    default:
      return state;
  }
}
