import { links, type EsquemaLink } from '@/platform/links';

/** Schemes a store page may use: the web page, the Android and the iOS store. */
export const ESQUEMAS_LOJA: readonly EsquemaLink[] = ['https', 'market', 'itms-apps'];

/** Opens an application's store page; resolves whether it opened. Never rejects. */
export function abrirPaginaDaLoja(url: string | undefined): Promise<boolean> {
  if (!url) return Promise.resolve(false);
  return links.abrir(url, ESQUEMAS_LOJA).catch(() => false);
}

/** Schemes the newer-app and white-label notices open: the web page and the Android store. */
export const ESQUEMAS_LOJA_AVISOS: readonly EsquemaLink[] = ['https', 'market'];

/** Opens a store address a notice received from the tenant server; resolves whether it opened. */
export function abrirLojaDoAviso(url: string | undefined): Promise<boolean> {
  if (!url) return Promise.resolve(false);
  return links.abrir(url, ESQUEMAS_LOJA_AVISOS).catch(() => false);
}
