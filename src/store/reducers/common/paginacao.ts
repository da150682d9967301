// Order of paged replies.
//
// A list's loading action may name the page (and the search text) it asks for; the slice
// records it as `pedido`. A reply (success or failure) that names another page or another
// search text belongs to an older request and is dropped. Besides, a later page is appended
// only when it is the page right after the one held, so a duplicate or an older page never
// lands out of order. Page 1 replaces the list; a reply that names no page (or no search
// text) is not checked on it.

/** The request a list waits for, as its loading action named it. */
export interface PedidoDeLista {
  pagina?: number;
  busca?: string;
}

/** The page number of a request or reply (1 and "1" alike); none when it names none. */
export function numeroDaPagina(valor: unknown): number | undefined {
  if (valor === undefined || valor === null || valor === '') return undefined;
  const numero = parseInt(String(valor), 10);
  return Number.isNaN(numero) ? undefined : numero;
}

export function ehPrimeiraPagina(valor: unknown): boolean {
  return numeroDaPagina(valor) === 1;
}

/** The request to record from a loading action's page and search text. */
export function novoPedido(pagina: unknown, busca?: unknown): PedidoDeLista {
  const pedido: PedidoDeLista = {};
  const numero = numeroDaPagina(pagina);
  if (numero !== undefined) pedido.pagina = numero;
  if (typeof busca === 'string') pedido.busca = busca;
  return pedido;
}

/** Whether a reply naming this page and search text answers the recorded request. */
export function respondePedido(pedido: PedidoDeLista | undefined, pagina: unknown, busca?: unknown): boolean {
  if (!pedido) return true;
  const numero = numeroDaPagina(pagina);
  if (pedido.pagina !== undefined && numero !== undefined && numero !== pedido.pagina) return false;
  if (pedido.busca !== undefined && typeof busca === 'string' && busca !== pedido.busca) return false;
  return true;
}

/** Whether a later page follows the page held (always true when either is unknown). */
export function segueAPaginaAtual(paginaAtual: unknown, pagina: unknown): boolean {
  const atual = numeroDaPagina(paginaAtual);
  const nova = numeroDaPagina(pagina);
  if (atual === undefined || nova === undefined || nova === 1) return true;
  return nova === atual + 1;
}

/** A success for this list: it answers the recorded request and keeps the pages in order. */
export function respostaEmOrdem(
  pedido: PedidoDeLista | undefined,
  paginaAtual: unknown,
  pagina: unknown,
  busca?: unknown,
): boolean {
  return respondePedido(pedido, pagina, busca) && segueAPaginaAtual(paginaAtual, pagina);
}
