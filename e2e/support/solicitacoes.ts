// Steps of the requests and occurrences walks: open an entry of the drawer as a signed-in user,
// wait for a text on the screen in front, and read what the sandbox holds of the requests.
import type { AppSession } from '../harness';
import type { SolicitacoesFixture } from '../../sandbox/fixtures/solicitacoes';
import { entrarComoArmazenado } from './entrar';

/** Waits for a text on the screen in front (the screens under it stay in the page, hidden). */
export async function texto(app: AppSession, conteudo: string | RegExp, timeout = 10000): Promise<void> {
  await app.page.getByText(conteudo, { exact: true }).filter({ visible: true }).first().waitFor({ timeout });
}

/** A visible button or control by its accessible name. */
export function botao(app: AppSession, nome: string) {
  return app.page.getByRole('button', { name: nome, exact: true }).filter({ visible: true }).first();
}

/** A visible element by its accessibility label. */
export function rotulo(app: AppSession, nome: string) {
  return app.page.getByLabel(nome, { exact: true }).filter({ visible: true }).first();
}

/** Signs the account in and opens an entry of the drawer by its title; waits for `esperado`. */
export async function abrirEntrada(app: AppSession, email: string, entrada: string, esperado: string | RegExp): Promise<void> {
  await entrarComoArmazenado(app, email);
  await app.page.getByLabel('Menu').first().click();
  await app.page.getByRole('menuitem', { name: entrada }).click();
  await texto(app, esperado, 15000);
}

/** What the sandbox holds of the requests (its own copy of the tenant). */
export function solicitacoesDoSandbox(app: AppSession, licenca = 'demo'): SolicitacoesFixture {
  const dados = app.sandbox.tenants.get(licenca)?.solicitacoes;
  if (!dados) throw new Error(`O tenant ${licenca} não tem solicitações.`);
  return dados;
}

// A 2 × 2 PNG, as a small picture picked from the phone.
export const PNG_PEQUENO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAADklEQVR4nGOYCQYMEAoAMkIHLdmWYfwAAAAASUVORK5CYII=',
  'base64',
);
