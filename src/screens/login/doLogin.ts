// The sign-in chain: authenticate at the condominium's tenant server by one of four means, then
// gather in eleven reported steps what the signed-in app needs, as one sign-in record.
import { Appuri } from '@/services/Appuri';
import { Crashlytics } from '@/services/Crashlytics';
import { deviceId } from '@/platform/deviceId';
import { isAppWhiteLabel } from '@/utils/papeis';
import { formatarDadosContato } from '@/utils/contato';
import type {
  AcessosRecord,
  ResultadoAutenticacaoRecord,
  CondominioRecord,
  ContatoRecord,
  EntradaLogin,
  GrupoRecord,
  LoginRecord,
  LoginUserRecord,
  UnidadeRecord,
} from '@/types/login';
import { MSG_SEM_CONDOMINIO_ESCOLHIDO, REQUEST_STATUS_CONDOMINO_NAO_CADASTRADO } from './constantes';
import { getDateLastRating } from './avaliacao';
import { requestCondominios } from './diretorio';
import {
  requestAcessos,
  requestAuth,
  requestCondominoCadastrado,
  requestEmailConfirmado,
  requestGrupos,
  requestSindicoContato,
  requestTemWhiteLabel,
  requestTemZembra,
  requestUnidades,
  SemSindicoError,
} from './loginApi';
import { requestAuthKeycloak, restaurarSessaoKeycloak } from './sessaoKeycloak';
import { servicosSessao } from './servicosSessao';
import { getDateLastZembra } from './zembra';

/**
 * Denominator of the progress fraction: step 3 reports 3 / 11, about 0.27, and step 11 reports
 * exactly 1. A numbered step added to or taken from executarCadeia has to change this value too.
 */
export const TOTAL_ETAPAS_LOGIN = 11;

export type MetodoLogin = 'Keycloak' | 'Facebook' | 'Google' | 'Apple' | 'Email';

/**
 * The first truthy credential wins, so an entry holding both a Keycloak token and a Google token
 * counts as Keycloak, and an empty string counts as absent. autenticar tests the two Keycloak
 * fields first as well, so the logged method matches the route taken.
 */
export function metodoDoLogin(entrada: EntradaLogin): MetodoLogin {
  if (entrada.keycloak_access_token || entrada.keycloak) return 'Keycloak';
  if (entrada.token_facebook) return 'Facebook';
  if (entrada.token_google) return 'Google';
  if (entrada.token_apple) return 'Apple';
  // The fallback as well: an entry with no token at all lands here, even without a password.
  return 'Email';
}

/** Reports one numbered step to the caller and to the crash-report log. */
export function reportarEtapa(
  entrada: Pick<EntradaLogin, 'onProgressUpdated'>,
  numero: number,
  texto: string,
  comLog = true,
): void {
  if (typeof entrada.onProgressUpdated === 'function') {
    // The callback runs inside the chain, so an exception thrown by it rejects the sign-in like a
    // failed request.
    entrada.onProgressUpdated({ progressText: texto, progress: numero / TOTAL_ETAPAS_LOGIN });
  }
  if (comLog) Crashlytics.log(`Processo de login ${numero} - ${texto}`);
}

/** The contact: the first unit row, else the syndic row, else (a doorman, say) an empty record. */
export async function contatoDoUsuario(unidades: readonly UnidadeRecord[]): Promise<ContatoRecord> {
  // With at least one unit no contact request is sent; the remaining rows are ignored.
  if (unidades.length > 0) return unidades[0];
  try {
    return await requestSindicoContato();
  } catch (error) {
    // Just the missing-syndic error becomes an empty record; a network or server failure still
    // ends the sign-in.
    if (error instanceof SemSindicoError) return {};
    throw error;
  }
}

/** What the crash reports may hold of a sign-in: ids, never documents, phones or tokens. */
function atributosDoLogin(
  email: string | undefined,
  condominio: CondominioRecord,
  condominios: readonly CondominioRecord[],
  unidades: readonly UnidadeRecord[],
  grupos: readonly GrupoRecord[],
  acessos: AcessosRecord,
): Record<string, unknown> {
  // Copies three named fields instead of the whole directory row, so a field added to
  // CondominioRecord does not reach the crash reports by itself.
  const resumo = (c: CondominioRecord) => ({
    licenca: c.licenca,
    id_condominio_cond: c.id_condominio_cond,
    st_fantasia_cond: c.st_fantasia_cond,
  });
  return {
    email,
    condominio: resumo(condominio),
    condominios: condominios.map(resumo),
    unidades: unidades.map((u) => u.id_unidade_uni).join(','),
    grupos: grupos.map((g) => g.id_grupo_grpu).join(','),
    acessos,
  };
}

/**
 * Drops undefined values alone; null, '', 0 and false stay. For example { senha: '',
 * refresh_token: undefined } becomes { senha: '' }.
 */
function semVazios<T extends object>(registro: T): T {
  return Object.fromEntries(Object.entries(registro).filter(([, v]) => v !== undefined)) as T;
}

/**
 * A refused access token does not tell an account not yet activated from one without access: the
 * registration check does, so that the first access can be offered. Any other answer keeps the refusal.
 */
async function aposRecusaDoToken(falha: unknown, email: string): Promise<never> {
  // The fallback to an empty object lets a null or undefined rejection be destructured; it then
  // matches no case below and is rethrown.
  const { etapa, httpStatus } = (falha ?? {}) as { etapa?: unknown; httpStatus?: unknown };
  if (etapa === 'abrir-sessao' && (httpStatus === 406 || httpStatus === 400)) {
    // Both outcomes are turned into a value: undefined when the check passes, the rejection when
    // it fails. A failing check therefore cannot replace the original refusal unless its type is
    // the unregistered one.
    const cadastro = await requestCondominoCadastrado(email).then(
      () => undefined,
      (recusa: unknown) => recusa,
    );
    if ((cadastro as { type?: unknown } | undefined)?.type === REQUEST_STATUS_CONDOMINO_NAO_CADASTRADO) throw cadastro;
  }
  throw falha;
}

async function autenticar(entrada: EntradaLogin, condominio: CondominioRecord): Promise<ResultadoAutenticacaoRecord> {
  if (entrada.keycloak_access_token) {
    // aposRecusaDoToken never resolves, so resultado is always a real authentication result after
    // this line.
    const resultado = await requestAuthKeycloak(entrada.keycloak_access_token, condominio).catch((falha: unknown) =>
      aposRecusaDoToken(falha, entrada.email ?? ''),
    );
    // The refresh token comes from the entry and overrides one of the same name in the result.
    return { ...resultado, refresh_token: entrada.keycloak_refresh_token };
  }
  if (entrada.keycloak) return restaurarSessaoKeycloak(entrada);
  return requestAuth(
    entrada.email,
    entrada.senha,
    condominio,
    entrada.token_facebook,
    entrada.token_google,
    entrada.token_apple,
  );
}

/**
 * The steps run strictly one after another and the first rejection ends the chain, except in the
 * push registration of step 11. Later steps use earlier results: the contact of step 7 needs the
 * units of step 6.
 */
async function executarCadeia(entrada: EntradaLogin, condominio: CondominioRecord, metodo: MetodoLogin): Promise<LoginRecord> {
  // Set before the chain's first request, because the licence is state held on the Appuri class
  // rather than an argument of each call.
  Appuri.setLicenca(condominio.licenca);
  const porSenha = metodo === 'Email';
  // Step 1 belongs to the password route; the other methods start their progress at 2 / 11.
  if (porSenha) {
    reportarEtapa(entrada, 1, `Verificando seu cadastro no condomínio ${condominio.st_fantasia_cond ?? ''}`);
    await requestCondominoCadastrado(entrada.email ?? '');
  }
  reportarEtapa(entrada, 2, 'Autenticando');
  // The session id and refresh token are split off here so that they end up inside user, while the
  // rest of the result is spread at the top level of the record.
  const { phpsessid, refresh_token, ...cabeca } = await autenticar(entrada, condominio);

  reportarEtapa(entrada, 3, 'Verificando se o email está confirmado');
  await requestEmailConfirmado();
  reportarEtapa(entrada, 4, 'Buscando acessos disponíveis');
  const acessos = await requestAcessos(condominio.id_condominio_cond);
  reportarEtapa(entrada, 5, 'Buscando grupos de usuários disponíveis');
  const grupos = await requestGrupos();
  reportarEtapa(entrada, 6, 'Buscando unidades disponíveis');
  const unidades = await requestUnidades();
  reportarEtapa(entrada, 7, 'Buscando contatos disponíveis');
  const contato = await contatoDoUsuario(unidades);
  reportarEtapa(entrada, 8, 'Buscando condomínios disponíveis');
  const condominios = await requestCondominios(entrada.email ?? '');
  reportarEtapa(entrada, 9, 'Buscando configurações adicionais');
  const zembra = await requestTemZembra();
  reportarEtapa(entrada, 10, 'Buscando licenca whitelabel');
  // A white-label build skips the request and records an empty object.
  const whiteLabel = isAppWhiteLabel() ? {} : await requestTemWhiteLabel();
  const canShowModalRating = await getDateLastRating(entrada.email ?? '');
  const canShowModalZembra = await getDateLastZembra();

  reportarEtapa(entrada, 11, 'Finalizando a autenticação');
  try {
    // A failed device id becomes '' and the registration is still attempted.
    const identificador = await deviceId.uniqueId().catch(() => '');
    await servicosSessao().refreshToken(entrada.email ?? '', condominio.id_condominio_cond, identificador);
  } catch {
    // the push registration never stops a sign-in
  }

  // keycloak is either true or missing, never false, since semVazios removes the undefined.
  const user: LoginUserRecord = semVazios({
    email: entrada.email,
    senha: entrada.senha,
    token_facebook: entrada.token_facebook,
    token_google: entrada.token_google,
    token_apple: entrada.token_apple,
    licenca: condominio,
    condominios,
    keycloak: metodo === 'Keycloak' ? true : undefined,
    phpsessid,
    refresh_token,
  });

  // Reached once every step has succeeded; doLogin's catch sends the matching failure event.
  Crashlytics.answersLogLogin(metodo, true, { 'Licença': condominio.licenca });
  Crashlytics.setUser({ id: entrada.email, email: entrada.email, name: contato.st_nome_con });
  Crashlytics.setAttrs(atributosDoLogin(entrada.email, condominio, condominios, unidades, grupos, acessos));
  Crashlytics.log('Login finalizado com sucesso!');

  // cabeca is spread first, so the keys listed after it win over any of the same name.
  return semVazios({
    ...cabeca,
    acessos,
    unidades,
    grupos,
    user,
    contato: formatarDadosContato(contato),
    zembra,
    whiteLabel,
    canShowModalRating,
    canShowModalZembra,
  });
}

/**
 * Anything can be thrown, so null, a bare string or a non-text message gives '' and the slice in
 * doLogin cannot fail.
 */
function mensagemDe(falha: unknown): string {
  const message = (falha as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** Signs a user in; rejects with the first failure unchanged (typed refusals or plain errors). */
export async function doLogin(entrada: EntradaLogin): Promise<LoginRecord> {
  const metodo = metodoDoLogin(entrada);
  const condominio = entrada.licenca;
  const licenca = condominio?.licenca ?? '';
  Crashlytics.log(`Iniciando autenticação na licenca ${licenca} via ${metodo}`);
  try {
    // Thrown inside the try so that a missing condominium or empty licence is logged and counted
    // like any other failed sign-in.
    if (!condominio || !licenca) throw new Error(MSG_SEM_CONDOMINIO_ESCOLHIDO);
    // The await is needed: returning the bare promise would let a rejection skip the catch below.
    return await executarCadeia(entrada, condominio, metodo);
  } catch (falha) {
    const message = mensagemDe(falha);
    // The analytics event gets the first 40 characters of the message; the crash log gets it in
    // full.
    Crashlytics.answersLogLogin(metodo, false, { 'Licença': licenca, Error: message.slice(0, 40) });
    Crashlytics.log('Login finalizado com erro!');
    Crashlytics.log(message);
    throw falha;
  }
}
