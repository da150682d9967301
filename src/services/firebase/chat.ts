// Paths of the chat tree: chat / tenant / condominium / Base64 of the resident's e-mail / child.
import { realtimeDatabase, type DatabaseReference } from '@/platform/realtimeDatabase';
import { chaveValida } from '@/platform/realtimeDatabase/arvore';
import { Perfis } from '@/store/perfis';
import { base64 } from '@/utils/base64';
import type { CondominioRecord, UnidadeRecord } from '@/types/login';
import type { TargetFirebase } from '@/types/chat';
import { ehLicencaValida } from '../licenca';

export const RAIZ_CHAT = 'chat';
export const RAIZ_APPS_INSTALADOS = 'installed_apps';

export const TARGET_PORTEIRO: Readonly<TargetFirebase> = Object.freeze({
  targetChatFirebase: 'conversas',
  targetInfoFirebase: 'info_porteiro',
  targetUnreadMessage: 'mensagens_nao_lidas',
});

export const TARGET_SINDICO: Readonly<TargetFirebase> = Object.freeze({
  targetChatFirebase: 'conversas_sindico',
  targetInfoFirebase: 'info_sindico',
  targetUnreadMessage: 'mensagens_nao_lidas_sindico',
});

type CondominioParcial = Partial<CondominioRecord> | null | undefined;

/** A resident's key in the tree: the Base64 of the e-mail in lower case. */
export function chaveDoMorador(email: string): string {
  return base64(email.toLowerCase());
}

/** "chat" / tenant / condominium, or nothing when either would not be one safe key. */
function segmentosDoCondominio(condominio: CondominioParcial): string[] | undefined {
  const licenca = condominio?.licenca;
  const id = condominio?.id_condominio_cond;
  if (id === undefined || id === null || id === '') return undefined;
  if (!ehLicencaValida(licenca) || !chaveValida(String(id))) return undefined;
  return [RAIZ_CHAT, licenca.toLowerCase(), String(id)];
}

/** Every key must stay one segment: a "/" or "." would write across nodes. */
function referenciaSegura(segs: readonly string[]): DatabaseReference | undefined {
  if (!segs.every(chaveValida)) return undefined;
  return realtimeDatabase.ref(segs.join('/'));
}

function presente(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The resident's own node child (and key): nothing without units, e-mail or condominium, as a user
 * without units has no resident chat; nothing too when a segment would not be a safe key.
 */
export function getDatabaseReference(
  unidades: readonly UnidadeRecord[] | null | undefined,
  condominio: CondominioParcial,
  email: string | null | undefined,
  child: string,
  key?: string,
): DatabaseReference | undefined {
  if (!Array.isArray(unidades) || unidades.length === 0 || !presente(email)) return undefined;
  const base = segmentosDoCondominio(condominio);
  if (!base) return undefined;
  const segs = [...base, chaveDoMorador(email), child];
  if (key !== undefined) segs.push(key);
  return referenciaSegura(segs);
}

/** With e-mail, child and key: that resident's entry; otherwise the condominium's node. */
export function getDatabaseReferencePorteiroChat(
  condominio: CondominioParcial,
  email?: string,
  child?: string,
  key?: string,
): DatabaseReference | undefined {
  const base = segmentosDoCondominio(condominio);
  if (!base) return undefined;
  if (presente(email) && presente(child) && presente(key)) {
    return referenciaSegura([...base, chaveDoMorador(email), child, key]);
  }
  return referenciaSegura(base);
}

/** "installed_apps" / the device's unique identifier, which the caller reads (nothing calls this yet). */
export function getDatabaseReferenceAppsPackage(identificadorDispositivo: string): DatabaseReference | undefined {
  return referenciaSegura([RAIZ_APPS_INSTALADOS, identificadorDispositivo]);
}

export function targetChatFirebase(perfil: string | null | undefined): TargetFirebase | '';
export function targetChatFirebase<K extends keyof TargetFirebase>(
  perfil: string | null | undefined,
  campo: K,
): TargetFirebase[K] | undefined;
/** The chat target of a profile side; other profiles get the syndic's when the user is the syndic. */
export function targetChatFirebase(
  perfil: string | null | undefined,
  campo?: keyof TargetFirebase,
): TargetFirebase | TargetFirebase[keyof TargetFirebase] | '' | undefined {
  let target: Readonly<TargetFirebase> | undefined;
  if (perfil === 'porteiro') target = TARGET_PORTEIRO;
  else if (perfil === 'sindico') target = TARGET_SINDICO;
  else if (Perfis.possuiAcessoComoSindico()) target = TARGET_SINDICO;
  if (campo !== undefined) return target ? target[campo] : undefined;
  return target ? { ...target } : '';
}

/** One of the two known chat targets when the record names one; anything else is no target. */
export function alvoConhecido(value: unknown): TargetFirebase | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const record = value as Partial<Record<keyof TargetFirebase, unknown>>;
  const alvo = [TARGET_PORTEIRO, TARGET_SINDICO].find(
    (t) =>
      record.targetChatFirebase === t.targetChatFirebase &&
      (record.targetInfoFirebase === undefined || record.targetInfoFirebase === t.targetInfoFirebase) &&
      (record.targetUnreadMessage === undefined || record.targetUnreadMessage === t.targetUnreadMessage),
  );
  if (!alvo) return undefined;
  return typeof record.title === 'string' ? { ...alvo, title: record.title } : { ...alvo };
}
