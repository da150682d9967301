// Account actions outside a signed-in session: sign-up, forgotten e-mail and password, confirmation.
import { Appuri } from '@/services/Appuri';
import { Crashlytics } from '@/services/Crashlytics';
import { ActionTypes } from '@/store/actionTypes';
import { LICENCA } from '@/config/branding';
import { lerStatus } from '@/types/api';
import { isAppWhiteLabel } from '@/utils/papeis';
import { onlyNumbers } from '@/utils/textos';
import { cnpjSemMascara, formatarCNPJ, formatarCPF, isValidCNPJ, isValidCPF } from '@/utils/documentos';
import { MSG_DOCUMENTO_INVALIDO, MSG_DOCUMENTO_NAO_ENCONTRADO } from './constantes';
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

/** Asks the central tenant for the e-mails of a document; the current tenant stays as it is. */
export async function requestEmailByDocument(documento: string): Promise<ResultadoBuscaEmail> {
  try {
    const resposta = await enviar(
      new Appuri().uri().paraLicenca(LICENCA_CENTRAL).setController('publico').setAction('condominiosdocadastro').setParam('cpf', documento),
    );
    const data = resposta.envelope.data;
    if (Array.isArray(data) && ehRegistro(data[0]) && lerStatus(data[0].status) === 412) {
      Crashlytics.answersLogCustom(EVENTO_ESQUECI_EMAIL, { success: false, error: 'CPF/CNPJ não encontrado' });
      return { type: ActionTypes.LOGIN_FORGOT_EMAIL_NO_CONTACT_FOUND, message: MSG_DOCUMENTO_NAO_ENCONTRADO };
    }
    if (!ehRegistro(data)) throw new Error('dados ilegíveis');
    const emails = emailsDaResposta(data);
    Crashlytics.answersLogCustom(EVENTO_ESQUECI_EMAIL, { success: true });
    return { type: ActionTypes.LOGIN_FORGOT_EMAIL_SUCCESS, emails };
  } catch (error) {
    return { type: ActionTypes.LOGIN_FORGOT_EMAIL_FAILURE, message: `Erro ao buscar email ${String((error as Error)?.message ?? error)}` };
  }
}

/** The e-mails registered for a CPF or CNPJ, asked as typed and then in its other writing. */
export async function getEmails(documento: string): Promise<string[]> {
  const cpf = isValidCPF(documento);
  if (!cpf && !isValidCNPJ(documento)) throw new Error(MSG_DOCUMENTO_INVALIDO);
  const semMascara = cpf ? onlyNumbers(documento) : cnpjSemMascara(documento);
  const formatado = cpf ? formatarCPF(documento) : formatarCNPJ(documento);

  const primeira = await requestEmailByDocument(documento);
  if (primeira.type === ActionTypes.LOGIN_FORGOT_EMAIL_SUCCESS) return primeira.emails;
  if (primeira.type !== ActionTypes.LOGIN_FORGOT_EMAIL_NO_CONTACT_FOUND) return [];
  const outra = documento === formatado ? semMascara : documento === semMascara ? formatado : undefined;
  if (outra === undefined) return [];
  const segunda = await requestEmailByDocument(outra);
  return segunda.type === ActionTypes.LOGIN_FORGOT_EMAIL_SUCCESS ? segunda.emails : [];
}

export function esqueciMinhaSenha(licenca: string, email: string): Promise<unknown> {
  return requestEsqueciMinhaSenha(licenca, email);
}

export async function reenviarEmailConfirmacao(): Promise<void> {
  await requestReenviarEmailConfirmacao();
}
