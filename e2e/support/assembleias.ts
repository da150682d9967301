// The second-generation assemblies as a browser test walks them.
import type { Locator } from 'playwright-core';
import type { AppSession } from '../harness';
import { entrarComoArmazenado } from './entrar';

/** Wednesday 12 March 2025, 10:00 in Brazil (13:00 UTC): the sandbox's assembly seeds count from it. */
export const HOJE = new Date('2025-03-12T13:00:00.000Z');

interface GanchosDeAssembleias {
  __quorvaneTeste: { assembleias: { abrir(): void; puxarProximas(): boolean } };
}

/** Enters the second-generation assemblies from the signed-in home (test-mode way in). */
export async function abrirAssembleias(app: AppSession): Promise<void> {
  await app.page.getByText(/^Bem-vindo, /).waitFor({ timeout: 20000 });
  await app.page.evaluate(() => (window as unknown as GanchosDeAssembleias).__quorvaneTeste.assembleias.abrir());
  await app.page.getByRole('tab', { name: 'Próximas' }).waitFor();
}

/** Signs the account in (stored sign-in) and enters the assemblies. */
export async function entrarNasAssembleias(app: AppSession, email: string): Promise<void> {
  await entrarComoArmazenado(app, email);
  await abrirAssembleias(app);
}

/** Enters the assemblies and waits for the upcoming one on "Próximas". */
export async function abrirProximas(app: AppSession): Promise<void> {
  await abrirAssembleias(app);
  await na(app, 'Assembleia Geral Ordinária').waitFor();
}

/** What pulling "Próximas" down does (the browser has no pull gesture). */
export async function puxarProximas(app: AppSession): Promise<void> {
  const feito = await app.page.evaluate(() => (window as unknown as GanchosDeAssembleias).__quorvaneTeste.assembleias.puxarProximas());
  if (!feito) throw new Error('"Próximas" is not mounted');
}

/** What shows of a text on the screen on top (the screens below stay in the page). */
export function na(app: AppSession, texto: string | RegExp): Locator {
  return app.page.getByText(texto, { exact: true }).filter({ visible: true });
}

/** The visible texts matching, in order. */
export async function textos(app: AppSession, padrao: RegExp): Promise<string[]> {
  return na(app, padrao).allTextContents();
}

/** A visible button by its text. */
export function botao(app: AppSession, nome: string): Locator {
  return app.page.getByRole('button', { name: nome, exact: true }).filter({ visible: true });
}

export function abas(app: AppSession): Locator {
  return app.page.getByRole('tab').filter({ visible: true });
}

/** The labels of the tab bar in view. */
export async function rotulosDasAbas(app: AppSession): Promise<(string | null)[]> {
  return abas(app).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
}

/** Opens a tab of the item in view. */
export async function aba(app: AppSession, nome: string): Promise<void> {
  await app.page.getByRole('tab', { name: nome }).filter({ visible: true }).click();
}

export async function voltar(app: AppSession): Promise<void> {
  await app.page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).click();
}

export async function estilo(locator: Locator, ...campos: string[]): Promise<string[]> {
  return locator.evaluate((el, nomes) => nomes.map((nome) => getComputedStyle(el).getPropertyValue(nome)), campos);
}

/** What a contact has recorded at the sandbox: votes, attendance and candidacies. */
export function registroDoContato(app: AppSession, idContato: string, licenca = 'demo') {
  const dados = app.sandbox.tenants.get(licenca)?.assembleias;
  if (!dados) throw new Error(`no assemblies in ${licenca}`);
  return {
    votos: dados.votos.filter((v) => v.id_contato_con === idContato),
    participacoes: dados.participacoes.filter((p) => p.id_contato_con === idContato),
    candidaturas: dados.candidaturas.filter((c) => c.id_contato_con === idContato),
  };
}

/** Opens an item of "Próximas", answering "Sim" when the attendance list asks first; resolves on its tabs. */
export async function abrirPauta(app: AppSession, titulo: string): Promise<void> {
  // A snack bar may lie over the last rows (the page clock stands still, so it never slides away):
  // the row's button is pressed from the keyboard, which nothing can cover.
  await app.page.getByRole('button').filter({ has: na(app, titulo) }).filter({ visible: true }).last().press('Enter');
  const dialogo = na(app, 'Lista de presença');
  const entenda = app.page.getByRole('tab', { name: 'Entenda' }).filter({ visible: true });
  await Promise.race([dialogo.waitFor(), entenda.waitFor()]);
  if (await dialogo.isVisible()) {
    await botao(app, 'Sim').click();
    await dialogo.waitFor({ state: 'detached' });
  }
  await entenda.waitFor();
}
