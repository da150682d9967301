// Store actions of the session: storing a sign-in, signing out, changing the password; the offline queue.
import type { Dispatch } from 'redux';
import { Appuri } from '@/services/Appuri';
import { facebookLogin } from '@/platform/facebookLogin';
import { ActionTypes } from '@/store/actionTypes';
import { emailSelector, senhaSelector, type LoginState } from '@/store/selectors/login';
import { virarSessao } from '@/store/sessao';
import { consumosQueue } from '@/screens/consumos/consumosQueue';
import { base64 } from '@/utils/base64';
import type { LoginRecord } from '@/types/login';
import {
  MSG_CAMPOS_VAZIOS,
  MSG_CONFIRMACAO_INCORRETA,
  MSG_SENHA_ATUAL_NAO_CONFERE,
  MSG_SENHA_IGUAL,
} from './constantes';
import { requestLogout, requestTrocarSenha } from './loginApi';
import { servicosSessao } from './servicosSessao';

export const LOGOUT_DELAY_MS = 500;

/** Makes the record the `login` slice (which writes the stored sign-in copy). */
export function storeLogin(login: LoginRecord) {
  return (dispatch: Dispatch): void => {
    dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: login });
  };
}

function emSilencio(passo: () => unknown): void {
  try {
    const resultado = passo();
    if (resultado instanceof Promise) resultado.catch(() => undefined);
  } catch {
    // sign-out goes on whatever a step does
  }
}

/**
 * Signs out: the session ends at once (its late replies, listeners and timers with it), then push
 * token and Firebase, Facebook, the tenant server, the tray, every session listener; none awaited.
 * 500 ms later the slice is emptied and the process forgets its tenant session ids.
 */
export function doLogout() {
  return (dispatch: Dispatch): Promise<void> => {
    dispatch(virarSessao('saida'));
    const servicos = servicosSessao();
    emSilencio(() => servicos.removeToken());
    emSilencio(() => facebookLogin.logOut());
    emSilencio(() => requestLogout());
    emSilencio(() => servicos.clearNotifications());
    emSilencio(() => servicos.removerOuvintes());
    return new Promise((resolve) => {
      setTimeout(() => {
        Appuri.SESSION = Object.create(null) as Record<string, string>;
        dispatch({ type: ActionTypes.LOGOUT });
        resolve();
      }, LOGOUT_DELAY_MS);
    });
  };
}

/**
 * Changes the password. The typed current password is checked against the stored one only when
 * one is stored (an e-mail-code sign-in has none; the server checks it then).
 */
export function trocarSenha(senhaAtual: string, novaSenha: string, confirmacao: string) {
  return async (dispatch: Dispatch, getState: () => LoginState): Promise<string> => {
    const state = getState();
    const guardada = senhaSelector(state);
    if (guardada !== '' && senhaAtual !== guardada) throw new Error(MSG_SENHA_ATUAL_NAO_CONFERE);
    if (!novaSenha || !confirmacao) throw new Error(MSG_CAMPOS_VAZIOS);
    if (novaSenha === senhaAtual) throw new Error(MSG_SENHA_IGUAL);
    if (confirmacao !== novaSenha) throw new Error(MSG_CONFIRMACAO_INCORRETA);
    const hash = base64(`${emailSelector(state) ?? ''}${senhaAtual}`);
    const msg = await requestTrocarSenha(senhaAtual, novaSenha, hash);
    dispatch({ type: ActionTypes.LOGIN_TROCAR_SENHA, payload: novaSenha });
    return msg;
  };
}

/** Starts the offline queue of meter readings. */
export async function setupQueue(): Promise<void> {
  await consumosQueue.setup();
}
