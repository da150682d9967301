// Push notifications in the browser: opening one as the user would tap it.
import type { Page } from 'playwright-core';

/** Opens a push notification in the page, once the app listens to them. */
export async function abrirNotificacao(page: Page, data: Record<string, string>): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { __quorvaneTeste: { push: { ouvindo(): boolean } } }).__quorvaneTeste.push.ouvindo());
  await page.evaluate((payload) => (window as unknown as { __quorvaneTeste: { push: { abrir(d: object): Promise<void> } } }).__quorvaneTeste.push.abrir(payload), data);
}
