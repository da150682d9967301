// The sandbox tenant server: the tenant API, the connectivity probe and the web build, one origin.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import https from 'node:https';
import type { AddressInfo } from 'node:net';

import {
  fail,
  MSG_CORPO_GRANDE,
  MSG_ERRO_INTERNO,
  MSG_NAO_ENCONTRADO,
  MSG_REQUISICAO_INVALIDA,
  raw,
  type Reply,
} from './api/envelope';
import { ConexaoDerrubada, ControlesDeTeste } from './api/controles';
import { InvalidInputError, mergeParams, parseBody, parseFormEncoded } from './api/params';
import { RelogioSandbox } from './api/relogio';
import { handleTenantApi, type TenantApi } from './api/router';
import { SessionStore } from './api/session';
import { DEFAULT_CERT_DIR, loadOrCreateCertificate } from './certs';
import { hojeDoSandbox, seedTenants, type TenantFixture } from './fixtures/demo';
import { LICENCA_CENTRAL, tenantCentral } from './fixtures/central';
import { controllers, ehControladorDeTeste, semRotasDeTeste } from './handlers';
import { BodyTooLargeError, readBody, sendEmpty, sendReply } from './http';
import { atenderIdentidade, IdentidadeSandbox, REALM_PATH } from './servicos/identidade';
import { atenderDiretorio, atenderSuporte, DIRETORIO_PATH, SUPORTE_PATH } from './servicos/diretorio';
import { atenderGateway, GATEWAY_PATH } from './servicos/gateway';
import { PesquisaSandbox, PESQUISA_PATH } from './servicos/pesquisa';
import { arquivoDoHostWeb } from './servicos/hostWeb';
import { atenderArvore, criarArvoreCompartilhada, ehCaminhoDaArvore } from './servicos/arvoreCompartilhada';
import type { LocalTreeStore } from '../src/platform/realtimeDatabase/arvoreLocal';
import { serveStatic } from './static';
import { CanaisSandbox } from './servicos/canais';

export interface SandboxOptions {
  /** 0 picks a free port. Default 3059. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Default https, with the self-signed certificate of `certDir`. */
  protocol?: 'http' | 'https';
  /** The exported web build; without it only the API and the probe answer. */
  distDir?: string;
  /** Where the self-signed certificate is kept. Default sandbox/.certs. */
  certDir?: string;
  /** One line per request (method, path without query, status, time). */
  log?: (line: string) => void;
  /**
   * The test flag: serve the test routes (controllers named "teste…": password-less sign-in,
   * changing what the checks answer) on an address other than the loopback one. On loopback they
   * are always served, but those that change what every user of a tenant sees then want a session.
   */
  testRoutes?: boolean;
  /**
   * The instance's "today" (time flows from it); the machine's clock without it. Seeds that depend
   * on dates (the assemblies) are relative to it.
   */
  hoje?: Date | string;
}

export interface SandboxHandle {
  url: string;
  port: number;
  /** Whether the test routes answer. */
  testRoutes: boolean;
  /** The instance's clock, test controls and seeded tenants (the state its routes answer from). */
  relogio: RelogioSandbox;
  controles: ControlesDeTeste;
  tenants: ReadonlyMap<string, TenantFixture>;
  /** The satisfaction-survey service stand-in. */
  pesquisa: PesquisaSandbox;
  /** The real-time channels served on the same origin ("/app/<key>"). */
  canais: CanaisSandbox;
  /** The real-time tree that the web build's pages share in test mode (test routes only). */
  arvore: LocalTreeStore;
  close(): Promise<void>;
}

export const DEFAULT_PORT = 3059;
export const DEFAULT_HOST = '127.0.0.1';
export const PROBE_PATH = '/conectividade';

/** Paths of the tenant API (shared form, and one path per tenant); they never fall back to the web build. */
function isServicePath(pathname: string): boolean {
  return pathname === '/quorvane' || pathname.startsWith('/quorvane/') || pathname.startsWith('/t/');
}

/** Paths of the other services the app calls: identity provider, central directory, support check. */
function isOutroServico(pathname: string): boolean {
  return (
    pathname.startsWith(`${REALM_PATH}/`) ||
    pathname.startsWith('/velmar/') ||
    pathname.startsWith('/api/') ||
    pathname.startsWith(GATEWAY_PATH) ||
    pathname.startsWith(PESQUISA_PATH) ||
    pathname.startsWith('/pesquisa/teste/')
  );
}

function jsonReply(status: number, corpo: unknown, tipo = 'application/json; charset=utf-8'): Reply {
  if (corpo === undefined) return raw('', 'text/plain; charset=utf-8', status);
  return raw(typeof corpo === 'string' ? corpo : JSON.stringify(corpo), tipo, status);
}

function splitTarget(target: string | undefined): { pathname: string; query: string } {
  if (!target || !target.startsWith('/')) throw new InvalidInputError('Endereço inválido.');
  const mark = target.indexOf('?');
  return mark === -1
    ? { pathname: target, query: '' }
    : { pathname: target.slice(0, mark), query: target.slice(mark + 1) };
}

function replyForError(error: unknown): Reply | undefined {
  if (error instanceof InvalidInputError) return fail(400, `${MSG_REQUISICAO_INVALIDA} ${error.message}`);
  if (error instanceof BodyTooLargeError) return fail(413, MSG_CORPO_GRANDE);
  return undefined;
}

/** Whether the server listens only where nothing but this machine can reach it. */
export function ehLoopback(host: string): boolean {
  const h = host.trim().toLowerCase().replace(/^\[|\]$/g, '');
  return h === 'localhost' || h === '::1' || /^127(?:\.\d{1,3}){3}$/.test(h) || /^::ffff:127(?:\.\d{1,3}){3}$/.test(h);
}

function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::' || host === '') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<SandboxHandle> {
  const host = options.host ?? DEFAULT_HOST;
  const protocol = options.protocol ?? 'https';
  const secure = protocol === 'https';
  const log = options.log;
  const testRoutes = ehLoopback(host) || options.testRoutes === true;
  const relogio = new RelogioSandbox(options.hoje);
  // Seeds that depend on dates count from the instance's today in Brazil.
  const tenants = seedTenants(hojeDoSandbox(relogio.agora().getTime()));
  tenants.set(LICENCA_CENTRAL, tenantCentral());
  const identidade = new IdentidadeSandbox(tenants);
  const pesquisa = new PesquisaSandbox();
  const canais = new CanaisSandbox();
  const servicos = { tenants, emailDoToken: (token: string) => identidade.emailDoToken(token), canais };
  const api: TenantApi = {
    controllers: testRoutes ? controllers : semRotasDeTeste(controllers),
    tenants,
    sessions: new SessionStore(),
    secure,
    relogio,
    controles: new ControlesDeTeste(),
    ehDeTeste: ehControladorDeTeste,
    bandeiraDeTeste: options.testRoutes === true,
    servicos,
  };
  const inFlight = new Set<AbortController>();
  const arvore = criarArvoreCompartilhada(() => api.relogio.agora().getTime());

  async function outroServico(req: IncomingMessage, method: string, pathname: string, query: string): Promise<Reply> {
    const body = await readBody(req);
    const params = mergeParams(parseFormEncoded(query), parseBody(req.headers['content-type'], body));
    if (pathname.startsWith(`${REALM_PATH}/`)) {
      const r = atenderIdentidade(identidade, method, pathname, params, req.headers.authorization, body.toString('utf8'), testRoutes);
      return jsonReply(r.status, r.corpo, r.tipo);
    }
    if (method === 'GET' && pathname === DIRETORIO_PATH) {
      const r = atenderDiretorio(tenants, params);
      return jsonReply(r.status, r.corpo);
    }
    if (method === 'GET' && pathname === SUPORTE_PATH) {
      const r = atenderSuporte(params);
      return jsonReply(r.status, r.corpo);
    }
    if (pathname.startsWith(PESQUISA_PATH)) {
      const r = await pesquisa.atender(method, pathname, req.headers, body);
      return jsonReply(r.status, r.corpo);
    }
    if (testRoutes && pathname.startsWith('/pesquisa/teste/')) {
      const r = pesquisa.atenderTeste(pathname, params);
      return jsonReply(r.status, r.corpo);
    }
    if (pathname.startsWith(GATEWAY_PATH)) {
      const r = atenderGateway(tenants, api.relogio, method, pathname, req.headers, body);
      return jsonReply(r.status, r.corpo);
    }
    return fail(404, MSG_NAO_ENCONTRADO);
  }

  async function route(req: IncomingMessage, res: ServerResponse, signal: AbortSignal): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const { pathname, query } = splitTarget(req.url);
    if (pathname === PROBE_PATH) {
      if (method === 'GET' || method === 'HEAD') sendEmpty(res, 204, { 'Cache-Control': 'no-store' });
      else sendReply(res, fail(405, 'Método não permitido.'));
      return;
    }
    if (testRoutes && ehCaminhoDaArvore(pathname)) {
      await atenderArvore({ arvore, sessions: api.sessions, tenants }, req, res, method, pathname, query);
      return;
    }
    if (isServicePath(pathname)) {
      const { reply, setCookies } = await handleTenantApi(api, req, pathname, query, signal);
      sendReply(res, reply, setCookies);
      return;
    }
    if (isOutroServico(pathname)) {
      sendReply(res, await outroServico(req, method, pathname, query));
      return;
    }
    const doHostWeb = method === 'GET' || method === 'HEAD' ? arquivoDoHostWeb(pathname) : undefined;
    if (doHostWeb) {
      sendReply(res, doHostWeb);
      return;
    }
    const served =
      (method === 'GET' || method === 'HEAD') &&
      options.distDir !== undefined &&
      (await serveStatic(req, res, pathname, options.distDir));
    if (!served) sendReply(res, fail(404, MSG_NAO_ENCONTRADO));
  }

  async function onRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const abort = new AbortController();
    inFlight.add(abort);
    req.on('error', () => abort.abort());
    res.on('error', () => abort.abort());
    res.once('close', () => {
      inFlight.delete(abort);
      abort.abort();
    });
    try {
      await route(req, res, abort.signal);
    } catch (error) {
      if (error instanceof ConexaoDerrubada || res.headersSent || res.destroyed || abort.signal.aborted) {
        res.destroy();
      } else {
        const known = replyForError(error);
        if (!known) log?.(`Erro ao atender ${req.method} ${req.url?.split('?')[0]}: ${String(error)}`);
        sendReply(res, known ?? fail(500, MSG_ERRO_INTERNO));
      }
    } finally {
      log?.(`${req.method} ${req.url?.split('?')[0]} ${res.statusCode} ${Date.now() - started}ms`);
    }
  }

  const listener = (req: IncomingMessage, res: ServerResponse): void => {
    void onRequest(req, res);
  };

  let server: http.Server | https.Server;
  if (secure) {
    const tls = await loadOrCreateCertificate(options.certDir ?? DEFAULT_CERT_DIR, host);
    server = https.createServer({ key: tls.key, cert: tls.cert }, listener);
  } else {
    server = http.createServer(listener);
  }
  server.on('upgrade', (req, socket, cabeca: Buffer) => {
    socket.on('error', () => socket.destroy());
    if (canais.ehDosCanais(req)) canais.atender(req, socket, cabeca);
    else socket.destroy();
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  server.on('error', (error) => log?.(`Erro do servidor: ${String(error)}`));
  const port = (server.address() as AddressInfo).port;

  let closing: Promise<void> | undefined;
  return {
    url: `${protocol}://${urlHost(host)}:${port}`,
    port,
    testRoutes,
    relogio: api.relogio,
    controles: api.controles,
    tenants: api.tenants,
    pesquisa,
    canais,
    arvore,
    close() {
      closing ??= new Promise<void>((resolve) => {
        for (const abort of inFlight) abort.abort();
        canais.fechar();
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
