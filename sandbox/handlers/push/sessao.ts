// Who the session is: its e-mail and the condominium of its user in this tenant.
import { condominiosDaConta, findUsuario } from '../../fixtures/demo';
import { fail, paramText, ReplyError, requireSession, type SandboxRequest, type Session } from '../../api';

export interface DonoDaSessao {
  session: Session;
  email: string;
  idCondominio: string;
}

export function donoDaSessao(req: SandboxRequest): DonoDaSessao {
  const session = requireSession(req);
  const usuario = findUsuario(req.tenant, session.email);
  return {
    session,
    email: session.email.toLowerCase(),
    // The condominium the session works on, when the account may enter it; else the account's own.
    idCondominio: usuario
      ? session.idCondominio !== undefined && condominiosDaConta(usuario).includes(String(session.idCondominio))
        ? String(session.idCondominio)
        : String(usuario.id_condominio_cond)
      : '',
  };
}

/** Refuses, as the server does, an e-mail or condominium given that is not the session's own. */
export function exigirDono(req: SandboxRequest, dono: DonoDaSessao): void {
  const email = (paramText(req.params, 'email') ?? '').trim().toLowerCase();
  if (email !== dono.email) throw new ReplyError(fail(403, 'E-mail não pertence à sessão.'));
  if ((paramText(req.params, 'idCondominio') ?? '').trim() !== dono.idCondominio) {
    throw new ReplyError(fail(403, 'Condomínio não pertence à sessão.'));
  }
}
