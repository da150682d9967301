// The contact record of an account as the tenant keeps it: the account's own fields with the
// contact details of the sign-in seeds over them (what "contato"/"unidades" sends at sign-in).
import type { ContatoRecord } from '../../../src/types/login';
import { fail, ReplyError, type Session } from '../../api';
import type { TenantFixture, UsuarioFixture } from '../../fixtures/demo';
import type { PerfilFixture } from '../../fixtures/perfil';

export function perfilDe(tenant: TenantFixture): PerfilFixture {
  tenant.perfil ??= { ceps: {}, salvos: [] };
  return tenant.perfil;
}

/** Ids compare as texts: the server sends them as numbers or as texts of digits. */
export function mesmoIdDeContato(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) !== '' && String(a) === String(b);
}

function chave(email: string): string {
  return email.trim().toLowerCase();
}

function detalhes(tenant: TenantFixture): Record<string, Partial<ContatoRecord>> {
  if (!tenant.login) throw new ReplyError(fail(404, 'Contato não encontrado.'));
  return tenant.login.contatos;
}

export function contatoDoUsuario(tenant: TenantFixture, usuario: UsuarioFixture): ContatoRecord {
  return {
    id_contato_con: String(usuario.id_contato_con),
    id_condominio_cond: String(usuario.id_condominio_cond),
    st_nome_con: usuario.st_nome_con,
    st_cpf_con: usuario.st_cpf_con,
    st_telefone_con: usuario.st_telefone_con,
    st_email_con: usuario.email,
    ...detalhes(tenant)[chave(usuario.email)],
  };
}

export function usuarioDoContato(tenant: TenantFixture, idContato: unknown): UsuarioFixture | undefined {
  return tenant.usuarios.find((u) => mesmoIdDeContato(u.id_contato_con, idContato));
}

export function contatoDaSessao(tenant: TenantFixture, session: Session): ContatoRecord | undefined {
  const usuario = usuarioDoContato(tenant, session.idContato);
  return usuario ? contatoDoUsuario(tenant, usuario) : undefined;
}

/** Stores the record as the account's contact details, so the next sign-in gives it back. */
export function gravarContato(tenant: TenantFixture, session: Session, contato: ContatoRecord): void {
  const usuario = usuarioDoContato(tenant, session.idContato);
  if (!usuario) return;
  const todos = detalhes(tenant);
  todos[chave(usuario.email)] = { ...todos[chave(usuario.email)], ...contato };
  perfilDe(tenant).salvos.push({ ...contato });
}
