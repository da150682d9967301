// The real-time tree of test mode, held here so that every page of the web build shares it: what one
// user's page writes, the other's listener hears. Server values take the sandbox's clock.
// The chat tree is reached under the tenant's own path (/t/<tenant>/arvore-teste/…), so that the
// session cookie comes along, and the database's rules are played: a resident reads and writes only
// her own node, the doorman desk and the syndic their condominium's; anything else is refused (403).
//   POST <path>/ler {path}                      → {value, assinatura}
//   POST <path>/escrever {writes:[{path,value}]} → {}
//   POST <path>/trocar {path, assinatura, value} → {committed, value}   (compare-and-set)
//   GET  <path>/vigiar?path=…                    → server-sent events, one {value, assinatura} per change
import type { IncomingMessage, ServerResponse } from 'node:http';
import { assinatura } from '../../src/platform/realtimeDatabase/arvore';
import { criarArvoreLocal, type LocalTreeStore } from '../../src/platform/realtimeDatabase/arvoreLocal';
import { CAMINHO_ARVORE_COMPARTILHADA } from '../../src/platform/realtimeDatabase/arvoreRemota';
import type { TreeWrite } from '../../src/platform/realtimeDatabase/types';
import { parseCookies } from '../api/params';
import { SESSION_COOKIE, type SessionStore } from '../api/session';
import type { TenantFixture } from '../fixtures/demo';
import { COMMON_HEADERS, readBody } from '../http';

export { CAMINHO_ARVORE_COMPARTILHADA };

const MAX_CORPO_ARVORE = 1024 * 1024;

export function criarArvoreCompartilhada(agora: () => number): LocalTreeStore {
  return criarArvoreLocal(null, agora);
}

const DO_TENANT = /^\/t\/([^/]+)(\/arvore-teste\/.*)$/;

export function ehCaminhoDaArvore(pathname: string): boolean {
  return pathname.startsWith(`${CAMINHO_ARVORE_COMPARTILHADA}/`) || (DO_TENANT.test(pathname) && pathname.includes(`${CAMINHO_ARVORE_COMPARTILHADA}/`));
}

export interface ContextoDaArvore {
  arvore: LocalTreeStore;
  sessions: SessionStore;
  tenants: ReadonlyMap<string, TenantFixture>;
}

/** Who asks: the tenant of the address and the session's account there, if any. */
interface Quem {
  licenca?: string;
  email?: string;
  idCondominio?: string;
  equipe: boolean;
}

class Recusa extends Error {}

function quemPede(contexto: ContextoDaArvore, req: IncomingMessage, licenca: string | undefined): Quem {
  if (licenca === undefined) return { equipe: false };
  const session = contexto.sessions.get(parseCookies(req.headers.cookie)[SESSION_COOKIE]);
  const tenant = contexto.tenants.get(licenca);
  if (!session || session.licenca !== licenca || !tenant) return { licenca, equipe: false };
  const usuario = tenant.usuarios.find((u) => u.email.toLowerCase() === session.email.toLowerCase());
  if (!usuario) return { licenca, equipe: false };
  return {
    licenca,
    email: usuario.email.toLowerCase(),
    idCondominio: String(usuario.id_condominio_cond),
    equipe: usuario.papel === 'porteiro' || usuario.papel === 'sindico',
  };
}

/** The rules of the chat tree; paths outside "chat" are free only on the shared, tenant-less address. */
function conferirAcesso(quem: Quem, path: string): void {
  const segs = path.split('/').filter((seg) => seg !== '');
  if (quem.licenca === undefined) {
    if (segs[0] === 'chat') throw new Recusa();
    return;
  }
  if (!quem.email || segs[0] !== 'chat' || segs[1] !== quem.licenca || segs[2] !== quem.idCondominio) throw new Recusa();
  if (quem.equipe) return;
  if (segs.length < 4 || segs[3] !== Buffer.from(quem.email, 'utf8').toString('base64')) throw new Recusa();
}

function responder(res: ServerResponse, status: number, corpo: unknown): void {
  const texto = JSON.stringify(corpo);
  for (const [nome, valor] of Object.entries(COMMON_HEADERS)) res.setHeader(nome, valor);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(texto);
}

function lido(value: unknown): { value: unknown; assinatura: string } {
  return { value: value ?? null, assinatura: assinatura(value ?? null) };
}

function texto(value: unknown): string {
  if (typeof value !== 'string') throw new Error('Caminho inválido.');
  return value;
}

async function corpoJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  const body = await readBody(req, MAX_CORPO_ARVORE);
  const parsed: unknown = JSON.parse(body.toString('utf8') || '{}');
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('Corpo inválido.');
  return parsed as Record<string, unknown>;
}

function vigiar(arvore: LocalTreeStore, req: IncomingMessage, res: ServerResponse, path: string): void {
  for (const [nome, valor] of Object.entries(COMMON_HEADERS)) res.setHeader(nome, valor);
  res.writeHead(200, { 'Content-Type': 'text/event-stream; charset=utf-8', 'Cache-Control': 'no-store', Connection: 'keep-alive' });
  res.write(': aberto\n\n');
  const parar = arvore.watch(path, (value) => {
    if (!res.writableEnded) res.write(`data: ${JSON.stringify(lido(value))}\n\n`);
  });
  const fechar = () => parar();
  req.once('close', fechar);
  res.once('close', fechar);
}

/** Answers one request of the tree's routes. */
export async function atenderArvore(
  contexto: ContextoDaArvore,
  req: IncomingMessage,
  res: ServerResponse,
  method: string,
  pathname: string,
  query: string,
): Promise<void> {
  const { arvore } = contexto;
  const doTenant = DO_TENANT.exec(pathname);
  const licenca = doTenant ? decodeURIComponent(doTenant[1]).toLowerCase() : undefined;
  const resto = doTenant ? doTenant[2] : pathname;
  const acao = resto.slice(CAMINHO_ARVORE_COMPARTILHADA.length + 1);
  const quem = quemPede(contexto, req, licenca);
  try {
    if (method === 'GET' && acao === 'vigiar') {
      const path = texto(new URLSearchParams(query).get('path') ?? '');
      conferirAcesso(quem, path);
      vigiar(arvore, req, res, path);
      return;
    }
    if (method !== 'POST') {
      responder(res, 405, { erro: 'Método não permitido.' });
      return;
    }
    const corpo = await corpoJson(req);
    if (acao === 'ler') {
      conferirAcesso(quem, texto(corpo.path));
      responder(res, 200, lido(await arvore.read(texto(corpo.path))));
    } else if (acao === 'escrever') {
      if (!Array.isArray(corpo.writes)) throw new Error('Escritas inválidas.');
      const writes = corpo.writes.map((w: unknown): TreeWrite => {
        const escrita = (w ?? {}) as { path?: unknown; value?: unknown };
        return { path: texto(escrita.path), value: escrita.value ?? null };
      });
      writes.forEach((w) => conferirAcesso(quem, w.path));
      await arvore.write(writes);
      responder(res, 200, {});
    } else if (acao === 'trocar') {
      conferirAcesso(quem, texto(corpo.path));
      const esperado = texto(corpo.assinatura);
      const result = await arvore.transaction(texto(corpo.path), (atual) =>
        assinatura(atual ?? null) === esperado ? (corpo.value ?? null) : undefined,
      );
      responder(res, 200, { committed: result.committed, value: result.value ?? null });
    } else {
      responder(res, 404, { erro: 'Rota desconhecida.' });
    }
  } catch (error) {
    if (res.headersSent) return;
    if (error instanceof Recusa) responder(res, 403, { erro: 'permission_denied' });
    else responder(res, 400, { erro: error instanceof Error ? error.message : String(error) });
  }
}
