// The drawer of the signed-in app, as a browser test reads it.
import type { AppSession } from '../harness';

/** Opens the drawer from the overview home's menu button. */
export async function abrirMenu(app: AppSession): Promise<void> {
  await app.page.getByLabel('Menu', { exact: true }).filter({ visible: true }).first().click();
  await app.page.getByRole('menuitem', { name: 'Visão Geral' }).waitFor({ timeout: 10000 });
}

/** The titles of the entries the drawer lists, in order. */
export async function entradasDoMenu(app: AppSession): Promise<string[]> {
  return app.page.getByRole('menuitem').evaluateAll((linhas) => linhas.map((linha) => linha.getAttribute('aria-label') ?? ''));
}

/** Opens a drawer entry by its title. */
export async function abrirEntrada(app: AppSession, titulo: string): Promise<void> {
  await abrirMenu(app);
  await app.page.getByRole('menuitem', { name: titulo }).click();
}
