import { links, type EsquemaLink } from '@/platform/links';

/** Schemes a store page may use: the web page, the Android and the iOS store. */
export const ESQUEMAS_LOJA: readonly EsquemaLink[] = ['https', 'market', 'itms-apps'];

/** Opens an application's store page; resolves whether it opened. Never rejects. */
export function abrirPaginaDaLoja(url: string | undefined): Promise<boolean> {
  if (!url) return Promise.resolve(false);
  return links.abrir(url, ESQUEMAS_LOJA).catch(() => false);
}
