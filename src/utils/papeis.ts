// Build, navigation and role questions.
import { LICENCA } from '@/config/branding';
import { StoreHolder } from '@/store/StoreHolder';
import { Crashlytics } from '@/services/Crashlytics';
import type { CondominioRecord, LoginRecord } from '@/types/login';
import { objetoParaArray } from './objetoParaArray';
import { isSecretKey } from './redaction';
import { definirCampo } from './registros';

/** The overview home is the home of the app. */
export function acessoVisaoGeral(): boolean {
  return true;
}

export function isAppWhiteLabel(): boolean {
  return LICENCA !== '';
}

export function getNavigationParams<P = Record<string, unknown>>(props: { route?: { params?: P } }): P | undefined {
  return props.route?.params;
}

export function ehResponsavelLegal(idUsuario: unknown, perfil: unknown): boolean {
  const id = String(idUsuario);
  return id === '999996' || (id === '999997' && (perfil === 'condominoporteiro' || perfil === 'condominozelador'));
}

function quantidade(unidades: unknown): number {
  const lista = objetoParaArray(unidades as Record<string, unknown> | unknown[] | null | undefined);
  return lista ? lista.length : 0;
}

export function ehResponsavelLegalSemUnidade(idUsuario: unknown, perfil: unknown, unidades: unknown): boolean {
  return ehResponsavelLegal(idUsuario, perfil) && quantidade(unidades) === 0;
}

export function ehResponsavelLegalComUnidade(idUsuario: unknown, perfil: unknown, unidades: unknown): boolean {
  return ehResponsavelLegal(idUsuario, perfil) && quantidade(unidades) > 0;
}

function loginDoStore(): LoginRecord | undefined {
  return StoreHolder.getStore()?.getState().login;
}

/** The first word of the signed-in contact's name, "User" without one; "" before the store exists. */
export function getUsuarioName(): string {
  if (!StoreHolder.getStore()) return '';
  const nome = loginDoStore()?.contato?.st_nome_con;
  const primeiro = typeof nome === 'string' ? nome.split(' ')[0] : '';
  return primeiro || 'User';
}

export function getLicenca(): CondominioRecord | Record<string, never> {
  return loginDoStore()?.user?.licenca ?? {};
}

/** A copy without credentials, tokens, session ids and tax ids, at any depth. */
export function semSegredos(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(semSegredos);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    if (!isSecretKey(key)) definirCampo(out, key, semSegredos(inner));
  }
  return out;
}

function ids(lista: unknown, campo: string): string {
  const itens = objetoParaArray(lista as Record<string, unknown> | unknown[] | null | undefined) || [];
  return itens.map((item) => String((item as Record<string, unknown> | null)?.[campo] ?? '')).join(',');
}

/** Names the signed-in user and tenant in the crash reports; the login record goes without secrets. */
export function logarInfoUsuarioCrashlytics(
  login: LoginRecord,
  condominio: CondominioRecord | undefined,
  prefixo?: string,
): void {
  Crashlytics.setUser(login.email ?? login.user?.email ?? '');
  Crashlytics.setAttrs({
    licenca: String(condominio?.licenca ?? login.licenca ?? ''),
    condominio: String(condominio?.st_fantasia_cond ?? ''),
    idCondominio: String(condominio?.id_condominio_cond ?? login.idcondominio ?? ''),
    condominios: ids(login.user?.condominios, 'licenca'),
    unidades: ids(login.unidades, 'id_unidade_uni'),
    acessos: JSON.stringify(semSegredos(login.acessos ?? {})),
  });
  if (prefixo) Crashlytics.log(`${prefixo} ${JSON.stringify(semSegredos(login))}`);
}
