// Pages of list replies that carry no loading action of their own.
//
// A reply may name its page (`pagina` on the action or in its payload). Page 1, or no page,
// replaces the list; a later page is appended only when it follows the page held, so a late
// reply for an older page is dropped. A failure naming a page already held is dropped too.
import type { UnknownAction } from 'redux';
import { numeroDaPagina, segueAPaginaAtual } from './paginacao';

export function paginaDaAcao(action: UnknownAction): number | undefined {
  const own = numeroDaPagina((action as { pagina?: unknown }).pagina);
  if (own !== undefined) return own;
  const payload = (action as { payload?: unknown }).payload;
  if (payload !== null && typeof payload === 'object' && !Array.isArray(payload)) {
    return numeroDaPagina((payload as { pagina?: unknown }).pagina);
  }
  return undefined;
}

export function ehPaginaSeguinte(pagina: number | undefined): pagina is number {
  return pagina !== undefined && pagina > 1;
}

/** A success that comes out of order (an older or repeated later page). */
export function sucessoForaDeOrdem(paginaAtual: number | undefined, pagina: number | undefined): boolean {
  return ehPaginaSeguinte(pagina) && !segueAPaginaAtual(paginaAtual, pagina);
}

/** A failure for a later page that the list already holds. */
export function falhaForaDeOrdem(paginaAtual: number | undefined, pagina: number | undefined): boolean {
  return ehPaginaSeguinte(pagina) && paginaAtual !== undefined && pagina <= paginaAtual;
}
