// Steps of the visitor register in the browser: open the list from the drawer, follow its requests,
// and choose a date-time in the forms' picker (a calendar and two drag wheels for the time).
import type { Page } from 'playwright-core';
import type { AppSession } from '../harness';
import { entrarComoArmazenado } from './entrar';

/** The search texts and pages of the list requests the page sends, in order. */
export function gravarPedidosDeVisitantes(page: Page): { pagina: string | null; pesquisa: string | null; unidades: string[] }[] {
  const pedidos: { pagina: string | null; pesquisa: string | null; unidades: string[] }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/visitantes/index')) return;
    const q = url.searchParams;
    pedidos.push({ pagina: q.get('pagina'), pesquisa: q.get('pesquisa'), unidades: [...q.getAll('ID_UNIDADE_UNI'), ...q.getAll('ID_UNIDADE_UNI[]')] });
  });
  return pedidos;
}

/** Signs the account in and opens "Visitantes" from the drawer; waits for a row. */
export async function abrirVisitantes(app: AppSession, email: string, linha: string): Promise<void> {
  await entrarComoArmazenado(app, email);
  await app.page.getByLabel('Menu').first().click();
  await app.page.getByLabel('Visitantes').first().click();
  await app.page.getByText(linha, { exact: true }).first().waitFor({ timeout: 15000 });
}

// A step of the picker's time wheels, in pixels (a drag up raises the value).
const PASSO_DA_RODA = 28;

async function arrastar(page: Page, x: number, y: number, passos: number): Promise<void> {
  // At most four steps a drag, so the pointer stays on the wheel.
  for (let resto = passos; resto !== 0; ) {
    const agora = Math.max(-4, Math.min(4, resto));
    const dy = -agora * PASSO_DA_RODA;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 6; i++) await page.mouse.move(x, y + (dy * i) / 6);
    await page.mouse.up();
    resto -= agora;
  }
}

/** The picker's time, "HH:mm", from its header button. */
async function horaDoSeletor(page: Page): Promise<string> {
  return (await page.getByRole('button', { name: /^\d\d:\d\d$/ }).textContent())?.trim() ?? '';
}

/** The shortest way round a wheel of `tamanho` values. */
function passosNaRoda(de: number, para: number, tamanho: number): number {
  const frente = (para - de + tamanho) % tamanho;
  return frente <= tamanho / 2 ? frente : frente - tamanho;
}

/**
 * Opens the field's picker, picks a day of the month it shows and a time on its wheels, and
 * confirms: what a user does with the forms' calendar icon.
 */
export async function escolherDataHora(
  app: AppSession,
  campo: 'entrada' | 'saida',
  escolha: { dia: number; hora: number; minuto: number },
): Promise<void> {
  const { page } = app;
  await page.getByLabel(campo === 'entrada' ? 'Escolher a data de entrada' : 'Escolher a data de saída').click();
  await page.getByRole('button', { name: 'Confirmar' }).waitFor();
  await page.getByRole('button', { name: String(escolha.dia), exact: true }).click();
  await page.getByRole('button', { name: /^\d\d:\d\d$/ }).click();
  const separador = page.getByTestId('time-selector').getByText(':', { exact: true });
  await separador.waitFor();
  const caixa = await separador.boundingBox();
  if (!caixa) throw new Error('As rodas do horário não apareceram.');
  const y = caixa.y + caixa.height / 2;
  const [hora, minuto] = (await horaDoSeletor(page)).split(':').map(Number);
  await arrastar(page, caixa.x - 42, y, passosNaRoda(hora, escolha.hora, 24));
  await arrastar(page, caixa.x + caixa.width + 41, y, passosNaRoda(minuto, escolha.minuto, 60));
  const esperada = `${String(escolha.hora).padStart(2, '0')}:${String(escolha.minuto).padStart(2, '0')}`;
  const lida = await horaDoSeletor(page);
  if (lida !== esperada) throw new Error(`O seletor ficou em ${lida}, não em ${esperada}.`);
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByRole('button', { name: 'Confirmar' }).waitFor({ state: 'detached' });
}
