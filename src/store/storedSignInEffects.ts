import { isAction, type Middleware } from 'redux';
import type { LoginRecord } from '@/types/login';
import { ActionTypes } from './actionTypes';
import { credenciaisDe, onChangePassword, onSignIn, onSignOut } from './storedSignIn';

/** Keeps the stored sign-in copy in step with the login actions, once the reducers have run. */
export const storedSignInEffects: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (!isAction(action)) return result;
  const { payload } = action as { payload?: unknown };
  switch (action.type) {
    case ActionTypes.LOGIN_SUCCESS:
      onSignIn(credenciaisDe((payload as LoginRecord | undefined)?.user));
      break;
    case ActionTypes.LOGOUT:
      onSignOut().catch(() => undefined);
      break;
    case ActionTypes.LOGIN_TROCAR_SENHA:
      onChangePassword(payload as string);
      break;
    default:
      break;
  }
  return result;
};
