// The session user's contact record as the tenant keeps it.
import type { ContatoRecord } from '../../../src/types/login';
import type { Session } from '../../api';
import type { TenantFixture } from '../../fixtures/demo';
import type { PerfilFixture } from '../../fixtures/perfil';

export function perfilDe(tenant: TenantFixture): PerfilFixture {
  tenant.perfil ??= { contatos: {}, ceps: {}, salvos: [] };
  return tenant.perfil;
}

/** Ids compare as texts: the server sends them as numbers or as texts of digits. */
export function mesmoIdDeContato(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) !== '' && String(a) === String(b);
}

export function contatoDaSessao(tenant: TenantFixture, session: Session): ContatoRecord | undefined {
  const contatos = perfilDe(tenant).contatos;
  const chave = String(session.idContato);
  return Object.hasOwn(contatos, chave) ? contatos[chave] : undefined;
}

export function gravarContato(tenant: TenantFixture, session: Session, contato: ContatoRecord): void {
  const perfil = perfilDe(tenant);
  perfil.contatos[String(session.idContato)] = contato;
  perfil.salvos.push({ ...contato });
}
