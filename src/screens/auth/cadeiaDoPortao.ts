// The sign-in chain the start-up gate runs again with a stored copy, behind one seam.
import { ActionTypes } from '@/store/actionTypes';
import { StoreHolder } from '@/store/StoreHolder';
import type { AppThunk } from '@/store/types';
import { restaurarSessao } from '@/services/restaurarSessao';
import type { CredenciaisRecord, LoginRecord } from '@/types/login';

export interface CadeiaDoPortao {
  /** Signs in again with the stored copy; rejects with the typed refusal or a failure. */
  doLogin(copia: CredenciaisRecord): Promise<LoginRecord>;
  storeLogin(login: LoginRecord): AppThunk;
  doLogout(): AppThunk<Promise<void>>;
  /** Starts the offline queue of meter readings. */
  setupQueue(): Promise<void>;
}

// Without the full chain the persisted sign-in stands for a fresh one: the copy's tenant and session
// become current and the rehydrated slice is the result; without a signed-in slice the gate enters
// on what is persisted, as after any failure that is not a refusal.
export const cadeiaDoPortao: CadeiaDoPortao = {
  async doLogin(copia) {
    restaurarSessao(copia);
    const login = StoreHolder.getStore()?.getState().login as LoginRecord | undefined;
    if (login?.status) return login;
    throw new Error('Sem dados de acesso guardados.');
  },
  storeLogin: (login) => (dispatch) => {
    dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: login });
  },
  doLogout: () => async (dispatch) => {
    dispatch({ type: ActionTypes.LOGOUT });
  },
  setupQueue: async () => undefined,
};
