// The home's loads belong to the session and condominium they started for: what they dispatch
// after a sign-out or a switch of condominium is dropped, so no old badge reaches the new home.
import type { UnknownAction } from 'redux';
import { condominioSelector } from '@/store/selectors/login';
import type { AppDispatch, AppThunk, RootState } from '@/store/types';

/** Signed-in user and condominium, as one text ("" when nobody is signed in). */
export function sessaoDe(state: RootState): string {
  const email = state.login?.email;
  if (!email) return '';
  const condominio = condominioSelector(state);
  return `${email.toLowerCase()}|${String(condominio.licenca ?? '').toLowerCase()}|${String(condominio.id_condominio_cond ?? '')}`;
}

/** The thunk, run with a dispatch that passes its actions only while the store is on `sessao`. */
export function daSessao<R>(thunk: AppThunk<R>, sessao: string): AppThunk<R> {
  return (dispatch, getState, extra) => {
    const guardado = ((action: UnknownAction | AppThunk<unknown>) => {
      if (typeof action === 'function') return dispatch(daSessao(action, sessao));
      if (sessaoDe(getState()) !== sessao) return action;
      return dispatch(action);
    }) as AppDispatch;
    return thunk(guardado, getState, extra);
  };
}
