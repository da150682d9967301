// PHP-style sessions: the PHPSESSID cookie names a session of one tenant's user.
import { randomBytes } from 'node:crypto';

import { fail, MSG_SESSAO_EXPIRADA, ReplyError } from './envelope';
import type { SandboxRequest, SandboxResponse } from './types';

export const SESSION_COOKIE = 'PHPSESSID';

export interface Session {
  id: string;
  licenca: string;
  email: string;
  idContato: string;
  /** The session's current condominium, when a sign-in chose one. */
  idCondominio?: string;
  /** Opened with a support token. */
  suporte?: boolean;
}

export type NovaSessao = Omit<Session, 'id'>;

export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  create(data: NovaSessao): Session {
    const session: Session = { ...data, id: randomBytes(16).toString('hex') };
    this.sessions.set(session.id, session);
    return session;
  }

  get(id: string | undefined): Session | undefined {
    return id === undefined ? undefined : this.sessions.get(id);
  }

  delete(id: string): void {
    this.sessions.delete(id);
  }

  /** Ends every session of one tenant's user; gives how many ended. */
  deleteWhere(licenca: string, email: string): number {
    let n = 0;
    for (const [id, session] of this.sessions) {
      if (session.licenca === licenca && session.email.toLowerCase() === email.toLowerCase()) {
        this.sessions.delete(id);
        n += 1;
      }
    }
    return n;
  }
}

function cookie(value: string, secure: boolean, extra = '', path = '/'): string {
  return `${SESSION_COOKIE}=${value}; Path=${path}; HttpOnly; SameSite=Lax${secure ? '; Secure' : ''}${extra}`;
}

/**
 * The request's session, which must belong to the request's tenant. Otherwise answers
 * HTTP 401 with envelope status 401, as an expired PHP session would.
 */
export function requireSession(req: SandboxRequest): Session {
  const session = req.session;
  if (!session || session.licenca !== req.licenca) {
    throw new ReplyError(fail(401, MSG_SESSAO_EXPIRADA));
  }
  return session;
}

/** Opens a new session (always a fresh id) and sets its cookie on the reply. */
export function setSession(res: SandboxResponse, data: NovaSessao): Session {
  const session = res.sessions.create(data);
  res.setCookies.push(cookie(session.id, res.secure, '', res.cookiePath));
  return session;
}

/** Ends the request's session, if any, and expires the cookie. */
export function endSession(req: SandboxRequest, res: SandboxResponse): void {
  if (req.session) res.sessions.delete(req.session.id);
  res.setCookies.push(cookie('deleted', res.secure, '; Max-Age=0', res.cookiePath));
}
