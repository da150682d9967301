// The tenant API: /t/<licenca>/quorvane/atual/<controller>/<action>[/id/<id>] (or …/clients/quorvane/…), one path per tenant
// (its own cookie path, as one host per tenant would give), or /quorvane/atual/… with the tenant
// chosen by `filename`.
import type { IncomingMessage } from 'node:http';

import type { TenantFixture } from '../fixtures/demo';
import { readBody } from '../http';
import {
  fail,
  MSG_LICENCA_AUSENTE,
  MSG_LICENCA_DESCONHECIDA,
  MSG_NAO_ENCONTRADO,
  ReplyError,
  type Reply,
} from './envelope';
import type { ControlesDeTeste } from './controles';
import type { RelogioSandbox } from './relogio';
import { InvalidInputError, mergeParams, paramText, parseBody, parseCookies, parseFormEncoded } from './params';
import { SESSION_COOKIE, type SessionStore } from './session';
import type { Controller, Handler, SandboxRequest, SandboxResponse, ServicosSandbox } from './types';

export const TENANT_API_PREFIX = '/quorvane/atual/';
/** The tenant's public file addresses ("…/clients/quorvane/publico/downloadarquivo") reach the same controllers. */
export const TENANT_CLIENTS_PREFIX = '/clients/quorvane/';
/** Addresses of one tenant: /t/<licenca>/… */
export const TENANT_PATH_PREFIX = '/t/';

/** The tenant named by a /t/<licenca>/ path and the rest of the path, if the path has that form. */
export function tenantDoCaminho(pathname: string): { licenca: string; resto: string } | undefined {
  if (!pathname.startsWith(TENANT_PATH_PREFIX)) return undefined;
  const fim = pathname.indexOf('/', TENANT_PATH_PREFIX.length);
  if (fim === -1) return undefined;
  const licenca = decodeSegment(pathname.slice(TENANT_PATH_PREFIX.length, fim)).trim().toLowerCase();
  if (licenca === '') return undefined;
  return { licenca, resto: pathname.slice(fim) };
}

export interface TenantApi {
  controllers: Readonly<Record<string, Controller>>;
  tenants: ReadonlyMap<string, TenantFixture>;
  sessions: SessionStore;
  secure: boolean;
  relogio: RelogioSandbox;
  controles: ControlesDeTeste;
  /** Whether a controller is a test one (never held, failed or counted by the controls). */
  ehDeTeste(controller: string): boolean;
  /** The sandbox was started with the test flag. */
  bandeiraDeTeste: boolean;
  servicos: ServicosSandbox;
}

interface Route {
  controller: string;
  action: string;
  id: string | undefined;
  handler: Handler;
}

function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new InvalidInputError('Endereço inválido.');
  }
}

/** The handler for a path under the prefix; an empty action means "index". */
export function resolveRoute(
  pathname: string,
  controllers: Readonly<Record<string, Controller>>,
): Route | undefined {
  const prefixo = [TENANT_API_PREFIX, TENANT_CLIENTS_PREFIX].find((p) => pathname.startsWith(p));
  if (!prefixo) return undefined;
  const segments = pathname
    .slice(prefixo.length)
    .split('/')
    .filter((segment) => segment !== '')
    .map(decodeSegment);
  if (segments.length === 0 || segments.length === 3 || segments.length > 4) return undefined;
  if (segments.length === 4 && segments[2] !== 'id') return undefined;
  const controller = segments[0].toLowerCase();
  const action = (segments[1] ?? 'index').toLowerCase();
  const actions = own(controllers, controller);
  const handler = actions ? own(actions, action) : undefined;
  if (typeof handler !== 'function') return undefined;
  return { controller, action, id: segments[3], handler };
}

/** Answers one tenant API request; throws InvalidInputError / BodyTooLargeError for bad input. */
export async function handleTenantApi(
  api: TenantApi,
  req: IncomingMessage,
  pathname: string,
  query: string,
  signal: AbortSignal,
): Promise<{ reply: Reply; setCookies: string[] }> {
  const doCaminho = tenantDoCaminho(pathname);
  const cookiePath = doCaminho ? `${TENANT_PATH_PREFIX}${doCaminho.licenca}/` : '/';
  const res: SandboxResponse = { secure: api.secure, sessions: api.sessions, setCookies: [], cookiePath };
  const route = resolveRoute(doCaminho ? doCaminho.resto : pathname, api.controllers);
  if (!route) return { reply: fail(404, MSG_NAO_ENCONTRADO), setCookies: res.setCookies };

  const queryParams = parseFormEncoded(query);
  const body = await readBody(req);
  const params = mergeParams(queryParams, parseBody(req.headers['content-type'], body));

  // The path names the tenant when it has the per-tenant form; `filename` otherwise.
  const filename = doCaminho?.licenca ?? paramText(params, 'filename')?.trim().toLowerCase() ?? '';
  if (filename === '') return { reply: fail(403, MSG_LICENCA_AUSENTE), setCookies: res.setCookies };
  const tenant = api.tenants.get(filename);
  if (!tenant) return { reply: fail(403, MSG_LICENCA_DESCONHECIDA), setCookies: res.setCookies };

  const cookies = parseCookies(req.headers.cookie);
  const request: SandboxRequest = {
    method: (req.method ?? 'GET').toUpperCase(),
    controller: route.controller,
    action: route.action,
    id: route.id,
    params,
    headers: req.headers,
    cookies,
    body,
    licenca: tenant.licenca,
    tenant,
    session: api.sessions.get(cookies[SESSION_COOKIE]),
    signal,
    relogio: api.relogio,
    controles: api.controles,
    bandeiraDeTeste: api.bandeiraDeTeste,
    servicos: api.servicos,
  };
  const handle = async (): Promise<Reply> => route.handler(request, res);
  try {
    const reply = api.ehDeTeste(route.controller)
      ? await handle()
      : await api.controles.atender(`${route.controller}/${route.action}`, signal, handle, params);
    return { reply, setCookies: res.setCookies };
  } catch (error) {
    if (error instanceof ReplyError) return { reply: error.reply, setCookies: res.setCookies };
    throw error;
  }
}
