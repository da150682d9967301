// What the sign-in screens make of a refused sign-in: the failure's text and type, the hint that
// names how a registered e-mail signs in instead of a password, and the texts of the mails sent.
import type { CadastroSocialRecord } from '@/types/login';
import { REQUEST_STATUS_CONDOMINO_NAO_CADASTRADO, REQUEST_STATUS_EMAIL_NAO_CONFIRMADO, REQUEST_STATUS_USUARIO_NAO_AUTORIZADO } from './constantes';

export const MSG_FALHA_LOGIN_CADASTRO =
  'Falha ao efetuar login, verifique com sua administradora se tem acesso a esse condomínio.';
export const MSG_EMAIL_SENHA_INVALIDO = 'E-mail ou senha inválido.';

/** The first entry of a registration check's reply. */
export interface RegistroDoCadastro {
  status?: unknown;
  data?: CadastroSocialRecord;
}

/** The failure's message; the empty text without one. */
export function mensagemDaFalha(falha: unknown): string {
  const message = (falha as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** The failure's message, else the failure itself as text. */
export function textoDaFalha(falha: unknown): string {
  const message = mensagemDaFalha(falha);
  return message !== '' ? message : String(falha);
}

/** The `type` of a typed sign-in refusal. */
export function tipoDaFalha(falha: unknown): unknown {
  return (falha as { type?: unknown } | null)?.type;
}

/** A refused sign-in by its type: no password yet, an unconfirmed e-mail, the credentials refused, or another failure. */
export type Recusa = 'primeiroAcesso' | 'emailNaoConfirmado' | 'naoAutorizado' | 'outra';

export function tipoDaRecusa(falha: unknown): Recusa {
  switch (tipoDaFalha(falha)) {
    case REQUEST_STATUS_CONDOMINO_NAO_CADASTRADO:
      return 'primeiroAcesso';
    case REQUEST_STATUS_EMAIL_NAO_CONFIRMADO:
      return 'emailNaoConfirmado';
    case REQUEST_STATUS_USUARIO_NAO_AUTORIZADO:
      return 'naoAutorizado';
    default:
      return 'outra';
  }
}

/** The hint that replaces a refused password when the e-mail signs in another way. */
export function dicaDoCadastroSocial(cadastro: CadastroSocialRecord | undefined): string | undefined {
  if (cadastro?.id_facebook) return 'Senha inválida, E-mail autorizado para acessar com Facebook';
  if (cadastro?.id_google) return 'Senha inválida, E-mail autorizado para acessar com Gmail';
  if (cadastro?.id_apple) return 'Senha inválida, E-mail autorizado para acessar com Apple';
  return undefined;
}

export function textoDaConfirmacaoEnviada(email: string): string {
  return `Acabamos de enviar um e-mail de confirmação de cadastro para ${email}`;
}

export function textoDaSenhaEnviada(email: string): string {
  return `Acabamos de enviar um e-mail com as instruções de alteração de senha para ${email}.`;
}
