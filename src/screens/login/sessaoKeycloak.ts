// The tenant session of an identity-provider sign-in: opening it with the access token, reading it,
// and restoring a stored one (reused while the server knows it, else refreshed).
import type { AxiosResponse } from 'axios';
import { Appuri } from '@/services/Appuri';
import { lerStatus } from '@/types/api';
import type { ResultadoAutenticacaoRecord, CondominioRecord, EntradaLogin, SessaoRecord } from '@/types/login';
import {
  MSG_BEARER_401,
  MSG_BEARER_503,
  MSG_BEARER_OUTRO,
  MSG_BEARER_SEM_ACESSO,
  MSG_LOGIN_INDISPONIVEL,
  MSG_SESSAO_CARREGAR,
  MSG_SESSAO_EXPIROU,
  MSG_SESSAO_INICIAR,
  REQUEST_STATUS_USUARIO_NAO_AUTORIZADO,
} from './constantes';
import { provedorIndisponivel, requestRefreshToken, tokensDe } from './keycloak';
import { requestTrocarCondominio } from './loginApi';
import {
  ehErroLogin,
  ehRegistro,
  enviar,
  erroLogin,
  falhaSemTipo,
  msgDe,
  respostaDaFalha,
  sessionIdDoCabecalho,
} from './respostas';

/** The text for a failed bearer sign-in, from its HTTP status and the reply's `msg`. */
export function mensagemErroBearer(status: number | undefined, msg?: string): string {
  if (status === 401) return MSG_BEARER_401;
  if (status === 400 || status === 406) return msg || MSG_BEARER_SEM_ACESSO;
  if (status === 503) return MSG_BEARER_503;
  return msg || MSG_BEARER_OUTRO;
}

const semTipo = (message: string, httpStatus?: number) => falhaSemTipo(message, 'abrir-sessao', httpStatus);
const recusa = (message: string, httpStatus?: number) =>
  erroLogin(REQUEST_STATUS_USUARIO_NAO_AUTORIZADO, message, { etapa: 'abrir-sessao', httpStatus });

/**
 * Reads the tenant session. A refusal (an error status) is typed; no reply, a 5xx or a page that is
 * not the tenant's envelope is not, so that it never counts as a refused sign-in.
 */
export async function lerSessaoKeycloak(): Promise<SessaoRecord> {
  let resposta;
  try {
    resposta = await enviar<SessaoRecord | SessaoRecord[]>(new Appuri().uri().setController('publico').setAction('sessao'));
  } catch {
    throw falhaSemTipo(MSG_SESSAO_CARREGAR, 'sessao');
  }
  if (resposta.httpStatus >= 400) {
    throw erroLogin(REQUEST_STATUS_USUARIO_NAO_AUTORIZADO, MSG_SESSAO_CARREGAR, { etapa: 'sessao' });
  }
  const data = resposta.envelope.data;
  const registro = Array.isArray(data) ? data[0] : data;
  const sessao: SessaoRecord = ehRegistro(registro) ? { ...registro } : {};
  const id = resposta.envelope.session;
  if (typeof id === 'string' && id !== '') sessao.session = id;
  else delete sessao.session;
  return sessao;
}

function autenticacao(sessao: SessaoRecord, condominio: CondominioRecord, phpsessid: string | undefined): ResultadoAutenticacaoRecord {
  const resultado: ResultadoAutenticacaoRecord = {
    status: true,
    email: sessao.email,
    idcondominio: sessao.idcondominio || condominio.id_condominio_cond,
    cepcondominio: sessao.cepcondominio,
    licenca: condominio.licenca,
  };
  if (phpsessid) resultado.phpsessid = phpsessid;
  return resultado;
}

/** Opens the tenant session with an identity-provider access token. */
export async function requestAuthKeycloak(accessToken: string, condominio: CondominioRecord): Promise<ResultadoAutenticacaoRecord> {
  let reply: AxiosResponse<unknown>;
  try {
    reply = await new Appuri()
      .uri()
      .setController('index')
      .setAction('index')
      .setMetodo('POST')
      .setHeaders({ Authorization: `Bearer ${accessToken}`, idcondominio: String(condominio.id_condominio_cond) })
      .executar<unknown, unknown>();
  } catch (error) {
    const refused = respostaDaFalha(error);
    if (!refused) throw semTipo(mensagemErroBearer(undefined), undefined);
    const texto = mensagemErroBearer(refused.status, msgDe(refused.data));
    if (refused.status >= 500) throw semTipo(texto, refused.status);
    throw recusa(texto, refused.status);
  }
  const corpo = reply.data;
  if (ehRegistro(corpo)) {
    const status = lerStatus(corpo.status);
    if (status === 503) throw semTipo(mensagemErroBearer(status, msgDe(corpo)), status);
    if (status >= 400) throw recusa(mensagemErroBearer(status, msgDe(corpo)), status);
  }
  const doCookie = sessionIdDoCabecalho(reply.headers);
  if (doCookie) Appuri.setSession(Appuri.LICENCA, doCookie);

  const sessao = await lerSessaoKeycloak();
  if (!sessao.email) {
    throw erroLogin(REQUEST_STATUS_USUARIO_NAO_AUTORIZADO, MSG_SESSAO_INICIAR, { etapa: 'sessao' });
  }
  const phpsessid = doCookie ?? sessao.session;
  if (!doCookie && phpsessid) Appuri.setSession(Appuri.LICENCA, phpsessid);
  return autenticacao(sessao, condominio, phpsessid);
}

function mesmoEmail(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();
}

/** The stored session reused, or undefined when the server no longer holds it for this user and condominium. */
async function reutilizarSessao(entrada: EntradaLogin, condominio: CondominioRecord): Promise<ResultadoAutenticacaoRecord | undefined> {
  const guardada = entrada.phpsessid as string;
  Appuri.setSession(Appuri.LICENCA, guardada);
  try {
    let sessao = await lerSessaoKeycloak();
    if (!mesmoEmail(sessao.email, entrada.email)) return undefined;
    const idCondominio = condominio.id_condominio_cond;
    const outroCondominio = () => String(sessao.idcondominio ?? '') !== String(idCondominio);
    if (idCondominio !== undefined && idCondominio !== '' && outroCondominio()) {
      await requestTrocarCondominio(idCondominio);
      sessao = await lerSessaoKeycloak();
      // The server kept the session on another condominium: it cannot serve this one.
      if (outroCondominio() || !mesmoEmail(sessao.email, entrada.email)) return undefined;
    }
    const resultado = autenticacao(sessao, condominio, sessao.session || guardada);
    if (entrada.refresh_token) resultado.refresh_token = entrada.refresh_token;
    return resultado;
  } catch (error) {
    if (ehErroLogin(error)) return undefined;
    throw error;
  }
}

/**
 * A stored identity-provider sign-in again: the stored tenant session while the server holds it,
 * else new tokens by the refresh grant. The chain has made the stored condominium's tenant current.
 */
export async function restaurarSessaoKeycloak(entrada: EntradaLogin): Promise<ResultadoAutenticacaoRecord> {
  const condominio = entrada.licenca as CondominioRecord;
  const reutilizavel =
    typeof entrada.phpsessid === 'string' &&
    entrada.phpsessid !== '' &&
    (!entrada.phpsessid_licenca || entrada.phpsessid_licenca === condominio.licenca);
  if (reutilizavel) {
    const reutilizada = await reutilizarSessao(entrada, condominio);
    if (reutilizada) return reutilizada;
  }
  if (!entrada.refresh_token) {
    throw erroLogin(REQUEST_STATUS_USUARIO_NAO_AUTORIZADO, MSG_SESSAO_EXPIROU, { etapa: 'restaurar' });
  }
  const resultado = await requestRefreshToken(entrada.refresh_token);
  const tokens = tokensDe(resultado);
  if (!tokens) {
    // An unreachable provider is no refusal: the stored sign-in is kept.
    if (provedorIndisponivel(resultado)) throw falhaSemTipo(MSG_LOGIN_INDISPONIVEL, 'refresh', resultado.httpStatus);
    throw erroLogin(REQUEST_STATUS_USUARIO_NAO_AUTORIZADO, MSG_SESSAO_EXPIROU, {
      etapa: 'refresh',
      httpStatus: resultado.httpStatus,
    });
  }
  if (tokens.refresh_token) entrada.onTokensRenovados?.(tokens.refresh_token);
  const aberta = await requestAuthKeycloak(tokens.access_token, condominio);
  const novo: ResultadoAutenticacaoRecord = { ...aberta };
  if (tokens.refresh_token) novo.refresh_token = tokens.refresh_token;
  return novo;
}
