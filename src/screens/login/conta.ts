// Account actions outside a signed-in session: sign-up, forgotten e-mail and password, confirmation.
import { Appuri } from '@/services/Appuri';
import { Crashlytics } from '@/services/Crashlytics';
import { ActionTypes } from '@/store/actionTypes';
import { LICENCA } from '@/config/branding';
import { lerStatus } from '@/types/api';
import { isAppWhiteLabel } from '@/utils/papeis';
import { onlyNumbers } from '@/utils/textos';
import { cnpjSemMascara, formatarCNPJ, formatarCPF, isValidCNPJ, isValidCPF } from '@/utils/documentos';
import { MSG_DOCUMENTO_INVALIDO, MSG_DOCUMENTO_NAO_ENCONTRADO, MSG_RESPOSTA_INVALIDA } from './constantes';
import { requestEsqueciMinhaSenha, requestReenviarEmailConfirmacao } from './loginApi';
import { ehRegistro, enviar, msgDe, statusDe } from './respostas';

/** The maker's central tenant, which knows the e-mails of every registered document. */
export const LICENCA_CENTRAL = 'tessaro';
const EVENTO_ESQUECI_EMAIL = 'Login | Esqueci meu email';

export interface ResultadoSignUp {
  status: boolean;
  error: string;
}

/** Signs up in that tenant; the current tenant stays as it is. */
export async function signUp({ licenca, email, senha }: { licenca: string; email: string; senha: string }): Promise<ResultadoSignUp> {
  const resposta = await enviar(
    new Appuri()
      .uri()
      .paraLicenca(licenca)
      .setController('publico')
      .setAction('put')
      .setMetodo('POST')
      .setRawData()
      .setParams({ email, senha, senha_confirmacao: senha, url: 'mobileconfirmado' }),
  );
  return { status: statusDe(resposta) === 202, error: msgDe(resposta.envelope) ?? '' };
}

export type ResultadoBuscaEmail =
  | { type: typeof ActionTypes.LOGIN_FORGOT_EMAIL_SUCCESS; emails: string[] }
  | { type: typeof ActionTypes.LOGIN_FORGOT_EMAIL_NO_CONTACT_FOUND; message: string }
  | { type: typeof ActionTypes.LOGIN_FORGOT_EMAIL_FAILURE; message: string };

/** Each tenant's record holds lists of lists of JSON texts whose first member is an e-mail. */
function emailsDaResposta(data: Record<string, unknown>): string[] {
  const emails: string[] = [];
  const chaves = isAppWhiteLabel() ? Object.keys(data).filter((k) => k === LICENCA) : Object.keys(data);
  for (const chave of chaves) {
    const registro = data[chave];
    if (!ehRegistro(registro)) throw new Error('dados ilegíveis');
    for (const grupos of Object.values(registro)) {
      if (!Array.isArray(grupos)) throw new Error('dados ilegíveis');
      for (const grupo of grupos) {
        if (!Array.isArray(grupo)) throw new Error('dados ilegíveis');
        for (const texto of grupo) {
          const linha: unknown = JSON.parse(String(texto));
          const email = ehRegistro(linha) ? Object.values(linha)[0] : undefined;
          if (typeof email === 'string' && email !== '' && !emails.includes(email)) emails.push(email);
        }
      }
    }
  }
  return emails;
}

/** A look-up the server answered with something that is not the document's e-mails. */
class RespostaIlegivel extends Error {
  constructor() {
    super('dados ilegíveis');
    this.name = 'RespostaIlegivel';
  }
}

/** The central tenant's answer for a document: its e-mails, or undefined when none is registered; rejects on a failure. */
async function consultarDocumento(documento: string): Promise<string[] | undefined> {
  const resposta = await enviar(
    new Appuri().uri().paraLicenca(LICENCA_CENTRAL).setController('publico').setAction('condominiosdocadastro').setParam('cpf', documento),
  );
  const data = resposta.envelope.data;
  if (Array.isArray(data) && ehRegistro(data[0]) && lerStatus(data[0].status) === 412) return undefined;
  if (!ehRegistro(data)) throw new RespostaIlegivel();
  try {
    return emailsDaResposta(data);
  } catch {
    throw new RespostaIlegivel();
  }
}

/** Asks the central tenant for the e-mails of a document; the current tenant stays as it is. */
export async function requestEmailByDocument(documento: string): Promise<ResultadoBuscaEmail> {
  try {
    const emails = await consultarDocumento(documento);
    if (emails === undefined) {
      Crashlytics.answersLogCustom(EVENTO_ESQUECI_EMAIL, { success: false, error: 'CPF/CNPJ não encontrado' });
      return { type: ActionTypes.LOGIN_FORGOT_EMAIL_NO_CONTACT_FOUND, message: MSG_DOCUMENTO_NAO_ENCONTRADO };
    }
    Crashlytics.answersLogCustom(EVENTO_ESQUECI_EMAIL, { success: true });
    return { type: ActionTypes.LOGIN_FORGOT_EMAIL_SUCCESS, emails };
  } catch (error) {
    return { type: ActionTypes.LOGIN_FORGOT_EMAIL_FAILURE, message: `Erro ao buscar email ${String((error as Error)?.message ?? error)}` };
  }
}

function outraEscrita(documento: string): string | undefined {
  const cpf = isValidCPF(documento);
  const semMascara = cpf ? onlyNumbers(documento) : cnpjSemMascara(documento);
  const formatado = cpf ? formatarCPF(documento) : formatarCNPJ(documento);
  return documento === formatado ? semMascara : documento === semMascara ? formatado : undefined;
}

function validarDocumento(documento: string): void {
  if (!isValidCPF(documento) && !isValidCNPJ(documento)) throw new Error(MSG_DOCUMENTO_INVALIDO);
}

/**
 * The e-mails registered for a CPF or CNPJ, asked as typed and then in its other writing. Nothing
 * registered gives the empty list; a failed look-up (no reply, a server error, an unreadable answer)
 * rejects with its message, so that it is never shown as "nothing found".
 */
export async function buscarEmails(documento: string): Promise<string[]> {
  validarDocumento(documento);
  const registrar = (ok: boolean) =>
    Crashlytics.answersLogCustom(EVENTO_ESQUECI_EMAIL, ok ? { success: true } : { success: false, error: 'CPF/CNPJ não encontrado' });
  const falha = (error: unknown): never => {
    if (error instanceof RespostaIlegivel) throw new Error(MSG_RESPOSTA_INVALIDA);
    throw error;
  };
  const primeira = await consultarDocumento(documento).catch(falha);
  registrar(primeira !== undefined);
  if (primeira !== undefined) return primeira;
  const outra = outraEscrita(documento);
  if (outra === undefined) return [];
  const segunda = await consultarDocumento(outra).catch(falha);
  registrar(segunda !== undefined);
  return segunda ?? [];
}

/** The e-mails registered for a CPF or CNPJ; a failed look-up gives the empty list. */
export async function getEmails(documento: string): Promise<string[]> {
  validarDocumento(documento);
  return buscarEmails(documento).catch(() => []);
}

export function esqueciMinhaSenha(licenca: string, email: string): Promise<unknown> {
  return requestEsqueciMinhaSenha(licenca, email);
}

export async function reenviarEmailConfirmacao(licenca?: string): Promise<void> {
  await requestReenviarEmailConfirmacao(licenca);
}
