// Opening a push notification in the browser, as a tap on it would (the app's test-mode hook).
import type { Page } from 'playwright-core';

type JanelaDePush = { __quorvaneTeste: { push: { ouvindo(): boolean; abrir(dados: object): Promise<void> } } };

/** Waits for the push listeners, then opens a notification with these data. */
export async function abrirNotificacao(page: Page, dados: Record<string, string>): Promise<void> {
  await page.waitForFunction(() => (window as unknown as JanelaDePush).__quorvaneTeste.push.ouvindo());
  await page.evaluate((payload) => (window as unknown as JanelaDePush).__quorvaneTeste.push.abrir(payload), dados);
}
