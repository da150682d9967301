export type EsquemaLink = 'http' | 'https' | 'mailto' | 'tel' | 'market' | 'itms-apps' | 'zoomus';

export const ESQUEMAS_WEB: readonly EsquemaLink[] = ['http', 'https'];

export interface LinksAdapter {
  /**
   * Opens an address in another application (browser, store, mail, phone) only when its scheme is one of
   * `esquemas` (http and https unless given). Resolves whether it was opened; a refused address never opens.
   */
  abrir(url: string, esquemas?: readonly EsquemaLink[]): Promise<boolean>;
  /**
   * Whether some application opens addresses like `url` (refused schemes answer false without asking);
   * rejects when the system cannot tell.
   */
  podeAbrir(url: string, esquemas?: readonly EsquemaLink[]): Promise<boolean>;
  /** Called with the reason (never the address) whenever an address is refused or fails to open. */
  aoRecusar(callback: ((motivo: string) => void) | null): void;
}
