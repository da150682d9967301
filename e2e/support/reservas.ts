// Steps of the reservation walks: the calendar of a period opened as the areas list opens it, its
// days, and what the sandbox holds of the bookings.
import https from 'node:https';
import type { Locator } from 'playwright-core';
import type { AppSession } from '../harness';
import { rotaDoTenant } from './sandbox';

export const ID_DO_CALENDARIO = 'calendario-reserva';

/** Opens the booking calendar of the period `idArea` (the areas loaded first) and waits for it. */
export async function abrirCalendario(app: AppSession, idArea: string): Promise<void> {
  const aberto = await app.page.evaluate(
    (id) =>
      (globalThis as { __quorvaneTeste?: { reservas?: { abrirCalendario(id: string): Promise<boolean> } } }).__quorvaneTeste?.reservas?.abrirCalendario(id) ??
      false,
    idArea,
  );
  if (!aberto) throw new Error(`O calendário do período ${idArea} não abriu.`);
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
