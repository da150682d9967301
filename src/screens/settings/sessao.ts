// The session operations of the sign-in chain that the settings screens call.
import { Appuri } from '@/services/Appuri';
import { ActionTypes } from '@/store/actionTypes';
import type { AppThunk } from '@/store/types';

export { trocarSenha } from '@/screens/login/trocarSenha';

export const LOGOUT_DELAY_MS = 500;

/** Signs out at the tenant (not waited for); 500 ms later the session's data is cleared. */
export function doLogout(): AppThunk<Promise<void>> {
  return (dispatch) => {
    new Appuri()
      .uri()
      .setController('publico')
      .setAction('logout')
      .setMetodo('POST')
      .executar()
      .catch(() => undefined);
    return new Promise((resolve) => {
      setTimeout(() => {
        Appuri.SESSION = {};
        dispatch({ type: ActionTypes.LOGOUT });
        resolve();
      }, LOGOUT_DELAY_MS);
    });
  };
}
