// Changing the signed-in user's password at the tenant server.
import { Appuri } from '@/services/Appuri';
import { ehEnvelope, MENSAGEM_RESPOSTA_INVALIDA, mensagemDaFalha } from '@/services/falhaRequisicao';
import { ActionTypes } from '@/store/actionTypes';
import { emailSelector, senhaSelector } from '@/store/selectors/login';
import type { AppThunk } from '@/store/types';
import { lerStatus } from '@/types/api';
import { base64 } from '@/utils/base64';

/**
 * The four refusals below are thrown by trocarSenha as the message of an Error, before a request
 * is made, so a caller can show them the same way as a text that came from the server.
 */
export const MSG_SENHA_ATUAL_NAO_CONFERE = 'Senha atual não confere!';
export const MSG_CAMPOS_VAZIOS = 'Os campos não podem ser vazios!';
export const MSG_SENHA_IGUAL = 'Senha nova precisa ser diferente da senha atual!';
export const MSG_CONFIRMACAO_INCORRETA = 'A senha de confirmação está incorreta!';

/** Sends the change; resolves with the server's message. Passwords and the hash are never logged. */
export async function requestTrocarSenha(senhaAtual: string, novaSenha: string, hash: string): Promise<string> {
  // Kept as unknown until ehEnvelope has accepted it, so no field of the body is read before its
  // shape is checked.
  let data: unknown;
  try {
    const reply = await new Appuri()
      .uri()
      .setRawData()
      .setController('publico')
      .setAction('trocarsenha')
      .setMetodo('POST')
      .setParam('hash', hash)
      .setParam('senhaAntiga', senhaAtual)
      .setParam('novaSenha', novaSenha)
      .setParam('confirmaNovaSenha', novaSenha)
      .executar();
    data = reply.data;
  } catch (error) {
    // The caller gets an Error whose message comes from mensagemDaFalha, whichever step of the
    // request failed.
    throw new Error(mensagemDaFalha(error));
  }
  if (!ehEnvelope(data)) throw new Error(MENSAGEM_RESPOSTA_INVALIDA);
  // A reply that arrives can still be a refusal: the outcome is the status inside the body, and
  // anything but 200 rejects with the server's own message, or an empty one if it sent none.
  if (lerStatus(data.status) !== 200) throw new Error(data.msg ?? '');
  return data.msg ?? '';
}

/** Checks the typed passwords against the stored one, changes it and stores the new one. */
export function trocarSenha(senhaAtual: string, novaSenha: string, confirmacao: string): AppThunk<Promise<string>> {
  // The order of the checks decides which message wins: with a wrong current password and both new
  // fields empty, the user is told about the current password first.
  return async (dispatch, getState) => {
    const state = getState();
    if (senhaAtual !== senhaSelector(state)) throw new Error(MSG_SENHA_ATUAL_NAO_CONFERE);
    if (!novaSenha || !confirmacao) throw new Error(MSG_CAMPOS_VAZIOS);
    if (novaSenha === senhaAtual) throw new Error(MSG_SENHA_IGUAL);
    if (confirmacao !== novaSenha) throw new Error(MSG_CONFIRMACAO_INCORRETA);
    const hash = base64(`${emailSelector(state) ?? ''}${senhaAtual}`);
    const msg = await requestTrocarSenha(senhaAtual, novaSenha, hash);
    // Reached only after the server accepted the change. A rejected request leaves the stored
    // password alone, so the comparison at the top keeps working with the password the server
    // still has.
    dispatch({ type: ActionTypes.LOGIN_TROCAR_SENHA, payload: novaSenha });
    return msg;
  };
}
