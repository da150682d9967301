// Steps of the announcement, document and album walks.
import type { AppSession } from '../harness';

/** From a drawer entry's screen (or the home), opens another entry of the drawer. */
export async function outraEntrada(app: AppSession, titulo: string): Promise<void> {
  const voltar = app.page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).first();
  if (await voltar.isVisible().catch(() => false)) await voltar.click();
  await app.page.getByLabel('Menu', { exact: true }).filter({ visible: true }).first().click();
  await app.page.getByRole('menuitem', { name: titulo }).click();
}
