// The real-time tree of test mode, held here so that every page of the web build shares it: what one
// user's page writes, the other's listener hears. Server values take the sandbox's clock.
//   POST <path>/ler {path}                      → {value, assinatura}
//   POST <path>/escrever {writes:[{path,value}]} → {}
//   POST <path>/trocar {path, assinatura, value} → {committed, value}   (compare-and-set)
//   GET  <path>/vigiar?path=…                    → server-sent events, one {value, assinatura} per change
import type { IncomingMessage, ServerResponse } from 'node:http';
import { assinatura } from '../../src/platform/realtimeDatabase/arvore';
import { criarArvoreLocal, type LocalTreeStore } from '../../src/platform/realtimeDatabase/arvoreLocal';
import { CAMINHO_ARVORE_COMPARTILHADA } from '../../src/platform/realtimeDatabase/arvoreRemota';
import type { TreeWrite } from '../../src/platform/realtimeDatabase/types';
import { COMMON_HEADERS, readBody } from '../http';

export { CAMINHO_ARVORE_COMPARTILHADA };

const MAX_CORPO_ARVORE = 1024 * 1024;

export function criarArvoreCompartilhada(agora: () => number): LocalTreeStore {
  return criarArvoreLocal(null, agora);
}

export function ehCaminhoDaArvore(pathname: string): boolean {
  return pathname.startsWith(`${CAMINHO_ARVORE_COMPARTILHADA}/`);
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
  arvore: LocalTreeStore,
  req: IncomingMessage,
  res: ServerResponse,
  method: string,
  pathname: string,
  query: string,
): Promise<void> {
  const acao = pathname.slice(CAMINHO_ARVORE_COMPARTILHADA.length + 1);
  try {
    if (method === 'GET' && acao === 'vigiar') {
      vigiar(arvore, req, res, texto(new URLSearchParams(query).get('path') ?? ''));
      return;
    }
    if (method !== 'POST') {
      responder(res, 405, { erro: 'Método não permitido.' });
      return;
    }
    const corpo = await corpoJson(req);
    if (acao === 'ler') {
      responder(res, 200, lido(await arvore.read(texto(corpo.path))));
    } else if (acao === 'escrever') {
      if (!Array.isArray(corpo.writes)) throw new Error('Escritas inválidas.');
      const writes = corpo.writes.map((w: unknown): TreeWrite => {
        const escrita = (w ?? {}) as { path?: unknown; value?: unknown };
        return { path: texto(escrita.path), value: escrita.value ?? null };
      });
      await arvore.write(writes);
      responder(res, 200, {});
    } else if (acao === 'trocar') {
      const esperado = texto(corpo.assinatura);
      const result = await arvore.transaction(texto(corpo.path), (atual) =>
        assinatura(atual ?? null) === esperado ? (corpo.value ?? null) : undefined,
      );
      responder(res, 200, { committed: result.committed, value: result.value ?? null });
    } else {
      responder(res, 404, { erro: 'Rota desconhecida.' });
    }
  } catch (error) {
    if (!res.headersSent) responder(res, 400, { erro: error instanceof Error ? error.message : String(error) });
  }
}
