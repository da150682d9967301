import { isAction, type Middleware } from 'redux';
import type { LoginRecord } from '@/types/login';
import { ActionTypes } from './actionTypes';
import { credenciaisDe, onChangePassword, onChangeRefreshToken, onSignIn, onSignOut } from './storedSignIn';
import { removerPautasArmazenadas } from './pautasArmazenadas';

/** Keeps the stored sign-in copy in step with the login actions, once the reducers have run. */
export const storedSignInEffects: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (!isAction(action)) return result;
  const { payload } = action as { payload?: unknown };
  switch (action.type) {
    case ActionTypes.LOGIN_SUCCESS: {
      const login = payload as LoginRecord | undefined;
      // A support sign-in lives in memory only: it leaves no copy to sign in with again.
      if (login?.suporte === true) onSignOut().catch(() => undefined);
      else onSignIn(credenciaisDe(login?.user));
      break;
    }
    case ActionTypes.LOGOUT:
      onSignOut().catch(() => undefined);
      removerPautasArmazenadas().catch(() => undefined);
      break;
    case ActionTypes.LOGIN_TROCAR_SENHA:
      onChangePassword(payload as string);
      break;
    case ActionTypes.LOGIN_TROCAR_REFRESH_TOKEN:
      onChangeRefreshToken(payload as string);
      break;
    default:
      break;
  }
  return result;
};
