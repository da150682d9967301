// The e-mail-code sign-in's rules: how typed text is kept, and what each reply of the identity
// provider does on the screen.
import { MSG_LOGIN_INDISPONIVEL } from './constantes';
import { decodeJwtPayload, ehPaginaIndisponivel, tokensDe, type ResultadoKeycloak, type TokensKeycloak } from './keycloak';

export const TAMANHO_CODIGO = 6;

export const MSG_EMAIL_INVALIDO_DIGITE = 'Digite um e-mail válido';
export const MSG_CODIGO_REENVIADO = 'Enviamos um novo código para o seu e-mail.';
export const MSG_CODIGO_JA_ENVIADO = 'Um código já foi enviado. Aguarde para pedir um novo.';
export const MSG_EMAIL_INVALIDO = 'E-mail inválido.';
export const MSG_ACESSO_NAO_PERMITIDO = 'Acesso não permitido para este e-mail.';
export const MSG_CODIGO_NAO_ENVIADO = 'Não foi possível enviar o código. Tente novamente.';
export const MSG_FALHA_CONEXAO = 'Falha de conexão. Verifique sua internet.';
export const MSG_CODIGO_INVALIDO = 'Código inválido ou expirado.';
export const MSG_CODIGO_NAO_VALIDADO = 'Não foi possível validar o código. Tente novamente.';
export const MSG_SESSAO_EXPIROU_EMAIL = 'Sua sessão expirou. Informe seu e-mail novamente.';

// Blanks of every kind and the invisible characters a paste can carry.
const FORA_DO_EMAIL = /[\s\u200B\u200C\u200D\u2060\uFEFF]/g;

/** The e-mail as the field keeps it: without blanks and invisible characters. */
export function limparEmail(texto: string): string {
  return texto.replace(FORA_DO_EMAIL, '');
}

/** The e-mail a request is made for. */
export function emailDoPedido(email: string): string {
  return email.trim().toLowerCase();
}

/** The code as the field keeps it: its digits, at most six. */
export function limparCodigo(texto: string): string {
  return texto.replace(/[^0-9]/g, '').slice(0, TAMANHO_CODIGO);
}

/** What a reply to a code request does on the screen. */
export interface EfeitoPedidoCodigo {
  /** The code form opens (or stays) and the countdown starts again. */
  irParaCodigo: boolean;
  /** The boxes are emptied. */
  limparCodigo: boolean;
  mensagem?: string;
}

/** The effect of a code request's reply; no reply (`undefined`) is a connection failure. */
export function efeitoDoPedidoDeCodigo(resultado: ResultadoKeycloak | undefined, reenvio: boolean): EfeitoPedidoCodigo {
  if (!resultado) return { irParaCodigo: false, limparCodigo: false, mensagem: MSG_FALHA_CONEXAO };
  switch (resultado.httpStatus) {
    case 204:
      return { irParaCodigo: true, limparCodigo: true, mensagem: reenvio ? MSG_CODIGO_REENVIADO : undefined };
    case 429:
      return { irParaCodigo: true, limparCodigo: false, mensagem: MSG_CODIGO_JA_ENVIADO };
    case 400:
      return { irParaCodigo: false, limparCodigo: false, mensagem: MSG_EMAIL_INVALIDO };
    case 503:
      return { irParaCodigo: false, limparCodigo: false, mensagem: MSG_LOGIN_INDISPONIVEL };
    case 403:
      return {
        irParaCodigo: false,
        limparCodigo: false,
        mensagem: ehPaginaIndisponivel(resultado.body) ? MSG_LOGIN_INDISPONIVEL : MSG_ACESSO_NAO_PERMITIDO,
      };
    default:
      return { irParaCodigo: false, limparCodigo: false, mensagem: MSG_CODIGO_NAO_ENVIADO };
  }
}

export type EfeitoValidacaoCodigo =
  | { aceito: true; tokens: TokensKeycloak; email: string }
  | { aceito: false; limparCodigo: boolean; mensagem: string };

/**
 * The effect of a code check's reply for `emailDigitado`; no reply (`undefined`) keeps the code.
 * An accepted code signs in with the e-mail its access token names, else the typed one.
 */
export function efeitoDaValidacaoDoCodigo(resultado: ResultadoKeycloak | undefined, emailDigitado: string): EfeitoValidacaoCodigo {
  if (!resultado) return { aceito: false, limparCodigo: false, mensagem: MSG_FALHA_CONEXAO };
  const tokens = tokensDe(resultado);
  if (tokens) {
    const email = decodeJwtPayload(tokens.access_token)?.email;
    return { aceito: true, tokens, email: typeof email === 'string' && email !== '' ? email : emailDigitado };
  }
  return {
    aceito: false,
    limparCodigo: true,
    mensagem: resultado.httpStatus === 401 ? MSG_CODIGO_INVALIDO : MSG_CODIGO_NAO_VALIDADO,
  };
}

/**
 * Whether tokens held from an earlier code check can still open a session at `agoraMs`: their access
 * token names an expiry still ahead (with a margin), so the one-time code need not be sent again.
 */
export function tokensAindaValidos(tokens: TokensKeycloak | undefined, agoraMs: number, margemMs = 10000): boolean {
  if (!tokens) return false;
  const exp = decodeJwtPayload(tokens.access_token)?.exp;
  return typeof exp === 'number' && exp * 1000 - margemMs > agoraMs;
}
