// Requests of sign-in and session to the tenant server.
import type { AxiosResponse } from 'axios';
import { Appuri } from '@/services/Appuri';
import { TEST_LOCALHOST } from '@/config/environment';
import { SETTINGS } from '@/config/settings';
import { objetoParaArray } from '@/utils/objetoParaArray';
import type { ApiEnvelope } from '@/types/api';
import type {
  AcessosRecord,
  ResultadoAutenticacaoRecord,
  CondominioRecord,
  GrupoRecord,
  SessaoRecord,
  SindicoRecord,
  UnidadeRecord,
  WhiteLabelRecord,
  ZembraRecord,
} from '@/types/login';
import {
  LOGIN_VIA_QR_CODE,
  MSG_CONTA_NAO_ATIVADA,
  MSG_EMAIL_NAO_CONFIRMADO,
  MSG_ERRO_ACESSOS,
  MSG_PROBLEMA_INESPERADO,
  MSG_SEM_SINDICO,
  REQUEST_STATUS_CONDOMINO_NAO_CADASTRADO,
  REQUEST_STATUS_EMAIL_NAO_CONFIRMADO,
  REQUEST_STATUS_USUARIO_NAO_AUTORIZADO,
} from './constantes';
import {
  dadosOuErro,
  ehRegistro,
  enviar,
  erroLogin,
  msgDe,
  respostaDaFalha,
  sessionIdDoCabecalho,
  statusDe,
} from './respostas';
import type { RegistroDoCadastro } from './recusas';

const req = () => new Appuri().uri();

function postJson(controller: string, action: string) {
  return req().setController(controller).setAction(action).setMetodo('POST').setRawData();
}

function postForm(controller: string, action: string) {
  return req().setController(controller).setAction(action).setMetodo('POST');
}

function getJson(controller: string, action: string) {
  return req().setController(controller).setAction(action).setContentType('application/json');
}

/** The web-client address of a tenant, which the server puts into its e-mails. */
export function enderecoWebDoCliente(licenca: string): string {
  return `https://${licenca}.${SETTINGS.cloudDomain}/clients/quorvane`;
}

export async function requestCondominoCadastrado(email: string, origem?: string): Promise<void> {
  const resposta = await enviar(postJson('publico', 'condominocadastrado').setParam('email', email));
  const status = statusDe(resposta);
  if (status === 200 || origem === LOGIN_VIA_QR_CODE) return;
  const msg = msgDe(resposta.envelope);
  if (status === 406 && msg === MSG_CONTA_NAO_ATIVADA) {
    throw erroLogin(REQUEST_STATUS_CONDOMINO_NAO_CADASTRADO, msg);
  }
  throw { message: MSG_PROBLEMA_INESPERADO };
}

/** The registration check of an e-mail in another tenant; the current tenant stays as it is. */
export async function verificarCadastro(licenca: string, email: string): Promise<ApiEnvelope> {
  const resposta = await enviar(
    postJson('publico', 'verificarcadastro').paraLicenca(licenca).setParams({ filename: licenca, email }),
  );
  return resposta.envelope;
}

/** The first entry of the registration check's reply; none when there is none or the check fails. */
export async function primeiroRegistroDoCadastro(licenca: string, email: string): Promise<RegistroDoCadastro | undefined> {
  try {
    const lista = (await verificarCadastro(licenca, email)).data as unknown;
    return Array.isArray(lista) ? (lista[0] as RegistroDoCadastro | undefined) : undefined;
  } catch {
    return undefined;
  }
}

/** Password or social sign-in. The session id is kept only when the server accepts (202). */
export async function requestAuth(
  email: string | undefined,
  senha: string | undefined,
  condominio: CondominioRecord,
  tokenFacebook?: string,
  tokenGoogle?: string,
  tokenApple?: string,
): Promise<ResultadoAutenticacaoRecord> {
  const b = postJson('publico', 'auth');
  if (!TEST_LOCALHOST) b.setParams({ firebase_token: 1, gerar_tokenJWT: 1 });
  b.setParams({ idCondominio: condominio.id_condominio_cond, licenca: condominio.licenca });
  // Only the credentials given travel: an absent one would be written as null.
  const credenciais = { email, senha, token_facebook: tokenFacebook, token_google: tokenGoogle, token_apple: tokenApple };
  for (const [nome, valor] of Object.entries(credenciais)) {
    if (valor !== undefined && valor !== null) b.setParam(nome, valor);
  }
  const resposta = await enviar<{ email?: string; idcondominio?: string | number; cepcondominio?: string }>(b);
  if (statusDe(resposta) !== 202) {
    throw erroLogin(REQUEST_STATUS_USUARIO_NAO_AUTORIZADO, msgDe(resposta.envelope) ?? '');
  }
  const session = resposta.envelope.session;
  if (typeof session === 'string' && session !== '') Appuri.setSession(Appuri.LICENCA, session);
  const data = ehRegistro(resposta.envelope.data) ? resposta.envelope.data : {};
  return {
    status: true,
    email: data.email,
    idcondominio: data.idcondominio,
    cepcondominio: data.cepcondominio,
    licenca: condominio.licenca,
  };
}

/** Confirmed when the tenant answers with an empty body; any body means not confirmed. */
export async function requestEmailConfirmado(): Promise<void> {
  let corpo: unknown;
  try {
    corpo = (await postForm('index', 'index').executar<unknown, unknown>()).data;
  } catch (error) {
    const refused = respostaDaFalha(error);
    if (refused && refused.status < 500) throw new Error(msgDe(refused.data) ?? MSG_EMAIL_NAO_CONFIRMADO);
    throw error;
  }
  const vazio = corpo === undefined || corpo === null || corpo === '';
  if (!vazio) throw erroLogin(REQUEST_STATUS_EMAIL_NAO_CONFIRMADO, MSG_EMAIL_NAO_CONFIRMADO);
}

export async function requestAcessos(idCondominio: string | number): Promise<AcessosRecord> {
  const resposta = await enviar<{ acessos?: AcessosRecord }>(
    postJson('publico', 'acessos').setParam('idCondominio', idCondominio),
  );
  const data = dadosOuErro(resposta);
  if (!ehRegistro(data) || !ehRegistro(data.acessos)) throw new Error(MSG_ERRO_ACESSOS);
  return data.acessos;
}

function lista<T>(data: unknown): T[] {
  return (objetoParaArray(data as Record<string, T> | T[] | null | undefined) as T[] | false | undefined) || [];
}

export async function requestUnidades(): Promise<UnidadeRecord[]> {
  const resposta = await enviar(getJson('contato', 'unidades').setParam('comEmailExato', 1));
  return lista<UnidadeRecord>(dadosOuErro(resposta));
}

export async function requestGrupos(): Promise<GrupoRecord[]> {
  const resposta = await enviar(
    getJson('grupousuarios', 'index').setParams({ semOutrasOpcoes: 1, visivelParaClientes: 1, apenasComUsuarios: 1 }),
  );
  return lista<GrupoRecord>(dadosOuErro(resposta));
}

/** The error of an empty syndics list: the session's e-mail has no syndic row. */
export class SemSindicoError extends Error {
  constructor() {
    super(MSG_SEM_SINDICO);
    this.name = 'SemSindicoError';
  }
}

/** The first syndic row of the session's e-mail, its fields copied to contact names. */
export async function requestSindicoContato(): Promise<SindicoRecord> {
  const resposta = await enviar(getJson('sindicos', 'index').setParam('comEmailSessao', 1));
  const [primeiro] = lista<SindicoRecord>(dadosOuErro(resposta));
  if (!ehRegistro(primeiro)) throw new SemSindicoError();
  return {
    ...primeiro,
    st_nome_con: primeiro.st_nome_sin,
    st_fantasia_con: primeiro.st_cargo_sin,
    dt_entrada_con: primeiro.dt_entrada_sin,
    dt_nascimento_con: primeiro.dt_nascimento_sin,
  };
}

export async function requestLogout(): Promise<ApiEnvelope> {
  return (await enviar(postForm('publico', 'logout'))).envelope;
}

/** Sends the confirmation e-mail again, from the current tenant or the one named (with its own session). */
export async function requestReenviarEmailConfirmacao(licenca?: string): Promise<unknown> {
  const b = postForm('publico', 'reenviarconfirmacaoativa');
  if (licenca !== undefined) b.paraLicenca(licenca);
  const resposta = await enviar(b.setParam('url', enderecoWebDoCliente((licenca ?? Appuri.LICENCA).toLowerCase())));
  return dadosOuErro(resposta);
}

/** Asks that tenant to e-mail the password instructions; the current tenant stays as it is. */
export async function requestEsqueciMinhaSenha(licenca: string, email: string): Promise<unknown> {
  const resposta = await enviar(
    postForm('publico', 'esquecisenha')
      .paraLicenca(licenca)
      .setParams({ email, application: 'quorvane', url: enderecoWebDoCliente(licenca.toLowerCase()) }),
  );
  return dadosOuErro(resposta);
}

export async function requestTrocarSenha(senhaAntiga: string, novaSenha: string, hash: string): Promise<string> {
  const resposta = await enviar(
    postJson('publico', 'trocarsenha').setParams({ hash, senhaAntiga, novaSenha, confirmaNovaSenha: novaSenha }),
  );
  dadosOuErro(resposta);
  return msgDe(resposta.envelope) ?? '';
}

/**
 * The support token's request. The session the server opens for the token becomes the tenant's
 * session id, so that no older id of that tenant is sent in its place.
 */
export async function requestIndex(token: string): Promise<unknown> {
  let reply: AxiosResponse<unknown>;
  try {
    reply = await req().setController('index').setAction('index').setParam('token', token).executar<unknown, unknown>();
  } catch (error) {
    const refused = respostaDaFalha(error);
    if (refused && refused.status < 500) return refused.data;
    throw error;
  }
  const corpo = reply.data;
  const id = sessionIdDoCabecalho(reply.headers) ?? (ehRegistro(corpo) && typeof corpo.session === 'string' ? corpo.session : undefined);
  if (id) Appuri.setSession(Appuri.LICENCA, id);
  return corpo;
}

export async function requestSessao(): Promise<SessaoRecord | undefined> {
  return (await enviar<SessaoRecord>(req().setController('publico').setAction('sessao'))).envelope.data;
}

export async function requestTrocarCondominio(idCondominio: string | number): Promise<unknown> {
  const resposta = await enviar(
    req().setController('condominio').setAction('alterarcondominioatual').setParam('ID_CONDOMINIO_COND', idCondominio),
  );
  return resposta.envelope.data;
}

export async function requestTemWhiteLabel(): Promise<WhiteLabelRecord> {
  const resposta = await enviar<WhiteLabelRecord>(req().setController('whitelabel').setAction('temwhitelabel'));
  const data = resposta.envelope.data;
  return ehRegistro(data) ? data : {};
}

export async function requestTemZembra(): Promise<ZembraRecord> {
  const resposta = await enviar<ZembraRecord>(req().setController('whitelabel').setAction('temacessoapp'));
  const data = resposta.envelope.data;
  return ehRegistro(data) ? data : {};
}
