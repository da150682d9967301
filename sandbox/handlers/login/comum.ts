// What the sign-in handlers share: the tenant's sign-in seeds, accounts, refusals and sessions.
import type { TenantFixture, UsuarioFixture } from '../../fixtures/demo';
import { findUsuario } from '../../fixtures/demo';
import type { LoginFixture } from '../../fixtures/login';
import { fail, ReplyError, requireSession, type SandboxRequest, type Session } from '../../api';
import { MSG_NAO_ENCONTRADO } from '../../api/envelope';
import type { EnvelopeReply } from '../../api/envelope';

export const MSG_EMAIL_SENHA_INVALIDOS = 'E-mail ou senha inválido.';
export const MSG_BLOQUEADO = 'Seu acesso a este condomínio foi suspenso pela administração.';

/** The tenant's sign-in seeds; a tenant without them (the central one) has no such routes. */
export function loginDe(tenant: TenantFixture): LoginFixture {
  if (!tenant.login) throw new ReplyError(fail(404, MSG_NAO_ENCONTRADO));
  return tenant.login;
}

/**
 * A refusal inside a 200, or with its status as the HTTP status when the tenant is set so (a 5xx
 * status stays inside the 200: as an HTTP status it would mean the server failed).
 */
export function recusa(req: SandboxRequest, status: number, msg: string): EnvelopeReply {
  return fail(status, msg, req.tenant.login?.recusasHttp && status < 500 ? status : 200);
}

export function chave(email: string | undefined): string {
  return (email ?? '').trim().toLowerCase();
}

export function contaDe(tenant: TenantFixture, email: string | undefined): UsuarioFixture | undefined {
  return email ? findUsuario(tenant, email) : undefined;
}

export function bloqueado(tenant: TenantFixture, email: string): boolean {
  return loginDe(tenant).bloqueados.includes(chave(email));
}

export function senhaDe(tenant: TenantFixture, email: string): string | undefined {
  const login = loginDe(tenant);
  const k = chave(email);
  return login.senhas[k] ?? login.novasContas[k]?.senha ?? contaDe(tenant, email)?.senha;
}

/** An account created by sign-up stays unconfirmed; tests can unconfirm any other. */
export function emailConfirmado(tenant: TenantFixture, email: string): boolean {
  const login = loginDe(tenant);
  const k = chave(email);
  return login.novasContas[k] === undefined && !login.naoConfirmados.includes(k);
}

/** The condominium a session works on: the one it chose, else the account's. */
export function condominioDaSessao(tenant: TenantFixture, session: Session) {
  const conta = contaDe(tenant, session.email);
  const id = session.idCondominio ?? conta?.id_condominio_cond;
  return tenant.condominios.find((c) => c.id_condominio_cond === id);
}

/** The session of this tenant and its account, refused when the account is suspended. */
export function sessaoComConta(req: SandboxRequest): { session: Session; conta: UsuarioFixture | undefined } {
  const session = requireSession(req);
  if (bloqueado(req.tenant, session.email)) throw new ReplyError(fail(401, MSG_BLOQUEADO));
  return { session, conta: contaDe(req.tenant, session.email) };
}

/** Like `sessaoComConta`, for routes that need an account with units and a profile. */
export function sessaoComUsuario(req: SandboxRequest): { session: Session; conta: UsuarioFixture } {
  const { session, conta } = sessaoComConta(req);
  if (!conta) throw new ReplyError(recusa(req, 403, 'Conta sem acesso a este condomínio.'));
  return { session, conta };
}

/** The first text of a header (one text or a list). */
export function cabecalho(req: SandboxRequest, nome: string): string | undefined {
  const valor = req.headers[nome];
  return Array.isArray(valor) ? valor[0] : valor;
}

/** Today as the tenant server writes dates: "MM/DD/YYYY HH:mm:ss". */
export function dataDoServidor(data: Date): string {
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${dois(data.getMonth() + 1)}/${dois(data.getDate())}/${data.getFullYear()} ${dois(data.getHours())}:${dois(data.getMinutes())}:${dois(data.getSeconds())}`;
}
