// Steps of the reservation walks: the way in through the drawer, the areas list and its period
// sheet, the calendar's days, and what the sandbox holds of the bookings.
import https from 'node:https';
import type { Locator } from 'playwright-core';
import { diasDaChurrasqueira, diasDaQuadra, diasDoSalao, reservasDaDemo } from '../../sandbox/fixtures/reservas';
import { percorrer, type AppSession } from '../harness';
import { entrarComoArmazenado } from './entrar';
import { abrirEntrada } from './menu';
import { rotaDoTenant } from './sandbox';

/** 10:00 in Brazil on a Wednesday: the page's clock; the sandbox's today, the seeds' day 0, is HOJE. */
export const RELOGIO = new Date('2025-03-05T13:00:00Z');
export const HOJE = '2025-03-05';

/** The seeded days of the three areas, counted from HOJE. */
export const CHURRASQUEIRA = diasDaChurrasqueira(HOJE);
export const SALAO = diasDoSalao(HOJE);
export const QUADRA = diasDaQuadra(HOJE);

/** A page on the bookings' clock, `email` signed in; the walk, then no page error. */
export function comApp(email: string, passos: (app: AppSession) => Promise<void>): Promise<void> {
  return percorrer({ clock: RELOGIO }, async (app) => {
    await entrarComoArmazenado(app, email);
    await passos(app);
  });
}

/** The shown element with exactly that text. */
export const texto = (app: AppSession, t: string) => app.page.getByText(t, { exact: true }).filter({ visible: true });
export const botao = (app: AppSession, nome: string) => app.page.getByRole('button', { name: nome, exact: true });
export const aba = (app: AppSession, nome: string) => app.page.getByRole('tab', { name: nome, exact: true });

export const ID_DO_CALENDARIO = 'calendario-reserva';
export const ENTRADA_DAS_RESERVAS = 'Reservas de Áreas Comuns';

/** The area a seeded period is listed under, and the label the period sheet offers (none: a whole day). */
export function periodoDoSeed(idArea: string): { nomeArea: string; periodo?: string } {
  const periodo = reservasDaDemo(HOJE).periodos.find((p) => p.id_area_are === idArea);
  if (!periodo) throw new Error(`Sem o período ${idArea} nos seeds.`);
  const corte = periodo.st_nome_are.indexOf('-');
  const parte = corte < 0 ? '' : periodo.st_nome_are.slice(corte + 1).trim();
  return parte === '' ? { nomeArea: periodo.nome_area } : { nomeArea: periodo.nome_area, periodo: parte };
}

/** A row of the common areas list. */
export function linhaDaArea(app: AppSession, nomeArea: string): Locator {
  return app.page.getByText(nomeArea, { exact: true }).first();
}

/** Opens the reservations from the drawer and waits for the areas list. */
export async function abrirReservas(app: AppSession): Promise<void> {
  await abrirEntrada(app, ENTRADA_DAS_RESERVAS);
  await linhaDaArea(app, 'Salão de Festas').waitFor({ timeout: 15000 });
}

/**
 * Opens the booking calendar of the period `idArea` as a user does: the areas list (from the drawer
 * when it is not on screen), a tap on the area and, when it has several periods, on the period.
 */
export async function abrirCalendario(app: AppSession, idArea: string): Promise<void> {
  const { nomeArea, periodo } = periodoDoSeed(idArea);
  if (!(await linhaDaArea(app, nomeArea).isVisible())) await abrirReservas(app);
  await linhaDaArea(app, nomeArea).click();
  if (periodo) {
    await app.page.getByText('Selecione o período.', { exact: true }).waitFor();
    await app.page.getByText(periodo, { exact: true }).click();
  }
  await app.page.getByTestId(ID_DO_CALENDARIO).waitFor({ timeout: 15000 });
}

/** A day of the calendar, "YYYY-MM-DD". */
export function dia(app: AppSession, d: string): Locator {
  return app.page.getByTestId(`${ID_DO_CALENDARIO}.day_${d}`);
}

/** What the calendar says of a day (its marks in the legend's words). */
export async function rotuloDoDia(app: AppSession, d: string): Promise<string> {
  return (await dia(app, d).getAttribute('aria-label')) ?? '';
}

export interface ReservaNoSandbox {
  id_reserva_res: string;
  id_unidade_uni: string;
  id_area_are: string;
  dt_reserva_res: string;
  fl_status_res: string;
  id_recebimento_recb?: string | null;
}

export interface ReservaCancelada extends ReservaNoSandbox {
  st_motivocancelamento_res: string;
}

/** The cancelled bookings the sandbox holds (of one period), with their reasons. */
export async function canceladasDoSandbox(app: AppSession, idArea?: string): Promise<ReservaCancelada[]> {
  const { body } = await rotaDoTenant(app, 'testereservas/reservas', idArea ? { idArea } : {});
  return ((body as { data?: { canceladas?: ReservaCancelada[] } }).data?.canceladas ?? []) as ReservaCancelada[];
}

/** The bookings the sandbox holds (of one period). */
export async function reservasDoSandbox(app: AppSession, idArea?: string): Promise<ReservaNoSandbox[]> {
  const { body } = await rotaDoTenant(app, 'testereservas/reservas', idArea ? { idArea } : {});
  return ((body as { data?: { reservas?: ReservaNoSandbox[] } }).data?.reservas ?? []) as ReservaNoSandbox[];
}

/** "YYYY-MM-DD" as the sandbox writes a booked day. */
export function diaDoServidor(d: string): string {
  const [ano, mes, dd] = d.split('-');
  return `${mes}/${dd}/${ano} 00:00:00`;
}

/** Books a day for a unit outside the app, as another session of the same account would. */
export async function reservarPorFora(app: AppSession, email: string, corpo: Record<string, string>): Promise<unknown> {
  const { body } = await rotaDoTenant(app, 'teste/login', { email });
  const sessao = (body as { session?: string }).session;
  if (!sessao) throw new Error(`teste/login recusou ${email}`);
  const texto = JSON.stringify(corpo);
  return new Promise((resolve, reject) => {
    const req = https.request(
      new URL('/t/demo/quorvane/atual/reservas/put?filename=demo', app.url),
      {
        method: 'POST',
        rejectUnauthorized: false,
        headers: { 'Content-Type': 'application/json', Cookie: `PHPSESSID=${sessao}`, 'Content-Length': Buffer.byteLength(texto) },
      },
      (res) => {
        let resposta = '';
        res.on('data', (chunk: Buffer) => (resposta += chunk.toString('utf8')));
        res.on('end', () => resolve(JSON.parse(resposta)));
      },
    );
    req.on('error', reject);
    req.end(texto);
  });
}
