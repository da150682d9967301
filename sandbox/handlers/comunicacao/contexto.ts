// What the announcement, document and album routes share: the tenant's seeds and the session's reader.
import { ReplyError, fail, type SandboxRequest, type SandboxResponse } from '../../api';
import { comunicacaoVazia, RAIZ, type ComunicacaoFixture } from '../../fixtures/comunicacao';
import { sessaoComUsuario, chave } from '../login/comum';
import { raizDe } from '../tickets/contexto';

export function comunicacaoDe(req: SandboxRequest): ComunicacaoFixture {
  req.tenant.comunicacao ??= comunicacaoVazia();
  return req.tenant.comunicacao;
}

/** The session's account, by e-mail in lower case: who reads. */
export function leitor(req: SandboxRequest): string {
  const { conta } = sessaoComUsuario(req);
  return chave(conta.email);
}

/** A seeded text with the tenant's own root written in. */
export function comRaiz(req: SandboxRequest, res: SandboxResponse, texto: string): string {
  return texto.split(RAIZ).join(raizDe(req, res));
}

/** A whole number of at least 1, else the default. */
export function inteiro(valor: string | undefined, padrao: number): number {
  const n = parseInt(valor ?? '', 10);
  return Number.isInteger(n) && n >= 1 ? n : padrao;
}

export function pagina<T>(lista: readonly T[], numero: number, porPagina: number): T[] {
  return lista.slice((numero - 1) * porPagina, numero * porPagina);
}

/** Pictures and files a sandboxed frame of the app may load (the default keeps them same-origin). */
export const CORP_ABERTO = { 'Cross-Origin-Resource-Policy': 'cross-origin' } as const;

export function recusar(status: number, msg: string): never {
  throw new ReplyError(fail(status, msg));
}
