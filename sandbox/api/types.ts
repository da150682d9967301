// What a tenant API handler receives and answers.
import type { IncomingHttpHeaders } from 'node:http';

import type { TenantFixture } from '../fixtures/demo';
import type { ControlesDeTeste } from './controles';
import type { Reply } from './envelope';
import type { Params } from './params';
import type { RelogioSandbox } from './relogio';
import type { Session, SessionStore } from './session';
import type { CanaisSandbox } from '../servicos/canais';

export interface SandboxRequest {
  /** Upper-case HTTP method. */
  method: string;
  controller: string;
  action: string;
  /** The record id of a ".../id/<id>" address. */
  id: string | undefined;
  /** Query string and body parameters merged (the body wins). */
  params: Params;
  headers: IncomingHttpHeaders;
  cookies: Record<string, string>;
  /** The raw body (multipart bodies are not parsed into `params`). */
  body: Buffer;
  /** The tenant picked by the `filename` parameter (case-folded). */
  licenca: string;
  tenant: TenantFixture;
  /** The session that the PHPSESSID cookie names, whatever its tenant; see `requireSession`. */
  session: Session | undefined;
  /** Aborted when the client goes away or the server closes. */
  signal: AbortSignal;
  /** The instance's "today" (fixed by tests). */
  relogio: RelogioSandbox;
  /** The instance's test controls (test routes only change them). */
  controles: ControlesDeTeste;
  /** The sandbox was started with the test flag (not only served on the loopback address). */
  bandeiraDeTeste: boolean;
  /** What lies beyond the request's tenant: every tenant and the identity provider. */
  servicos: ServicosSandbox;
}

/** Services of the sandbox that a tenant handler may consult. */
export interface ServicosSandbox {
  tenants: ReadonlyMap<string, TenantFixture>;
  /** The e-mail of a valid, unexpired access token of this sandbox's identity provider. */
  emailDoToken(token: string): string | undefined;
  /** The real-time channels the handlers publish on. */
  canais: CanaisSandbox;
}

export interface SandboxResponse {
  readonly secure: boolean;
  readonly sessions: SessionStore;
  /** Set-Cookie values to send with the reply. */
  readonly setCookies: string[];
  /** The path the session cookie is scoped to: the tenant's own path, or "/" for the shared form. */
  readonly cookiePath?: string;
}

export type Handler = (req: SandboxRequest, res: SandboxResponse) => Reply | Promise<Reply>;

/** A controller: action name (lower case) -> handler. */
export type Controller = Readonly<Record<string, Handler>>;
