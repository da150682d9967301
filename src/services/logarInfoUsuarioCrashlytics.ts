// Names the signed-in user and tenant in the crash reports.
import type { CondominioRecord, LoginRecord } from '@/types/login';
import { objetoParaArray } from '@/utils/objetoParaArray';
import { redactedJson } from '@/utils/redaction';
import { Crashlytics } from './Crashlytics';

function ids(lista: unknown, campo: string): string {
  const itens = objetoParaArray(lista as Record<string, unknown> | unknown[] | null | undefined) || [];
  return itens.map((item) => String((item as Record<string, unknown> | null)?.[campo] ?? '')).join(',');
}

/** Sets the crash-report user and attributes; with a prefix, logs the login record without its secrets. */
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
    acessos: redactedJson(login.acessos ?? {}),
  });
  if (prefixo) Crashlytics.log(`${prefixo} ${redactedJson(login)}`);
}
