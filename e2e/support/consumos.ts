// Steps of the meter-reading walks: the caretaker's way to a meter's units, a photo from the file
// chooser, and what the sandbox stored.
import { percorrer, type AppSession } from '../harness';
import { FOTO_SEMENTE_BASE64, type ConsumosFixture } from '../../sandbox/fixtures/consumos';
import { entrarComoArmazenado } from './entrar';

export const ZELADOR = 'porteiro@demo.quorvane.test';

/** 10/02/2027, 10:00 in Brazil: the page's clock and the sandbox's "today". */
export const HOJE = new Date('2027-02-10T10:00:00-03:00');

/** What the entry says once a reading is registered and the next unit opens. */
export const PROXIMA = 'Lançamento feito. Abrindo a próxima unidade.';

/** A page on the readings' clock over a sandbox with no reading recorded; the walk, then no page error. */
export function comLeituras(passos: (app: AppSession) => Promise<void>): Promise<void> {
  return percorrer({ clock: HOJE }, async (app) => {
    const consumos = consumosDaSandbox(app);
    consumos.registradas = {};
    consumos.envios = [];
    await passos(app);
  });
}

/** The sandbox's readings of the demo tenant (the instance behind the page). */
export function consumosDaSandbox(app: AppSession): ConsumosFixture {
  const consumos = app.sandbox.tenants.get('demo')?.consumos;
  if (!consumos) throw new Error('demo sem consumos');
  return consumos;
}

/** The shown element with exactly that text (screens below in the stack stay in the page, hidden). */
export function visivel(app: AppSession, texto: string | RegExp) {
  return app.page.getByText(texto, { exact: true }).filter({ visible: true });
}

/** Opens an entry of the drawer by its title. */
export async function abrirEntradaDoMenu(app: AppSession, titulo: string): Promise<void> {
  await app.page.getByLabel('Menu', { exact: true }).first().click();
  await app.page.getByRole('menuitem', { name: titulo }).click();
}

/** Signs the caretaker in and opens the readings menu. */
export async function abrirMenuDeConsumos(app: AppSession): Promise<void> {
  await entrarComoArmazenado(app, ZELADOR);
  await abrirEntradaDoMenu(app, 'Consumos');
  await app.page.getByText('Lançar medição', { exact: true }).waitFor();
}

/** From the readings menu to the units of the water meter this month. */
export async function abrirUnidadesDeAgua(app: AppSession): Promise<void> {
  await visivel(app, 'Lançar medição').click();
  await visivel(app, 'Leitura de Água').click();
  await visivel(app, 'A fazer').first().waitFor();
}

/** The caretaker signed in, at the water meter's units: the unit's entry opened from "A fazer". */
export async function abrirUnidadeDeAgua(app: AppSession, unidade: string): Promise<void> {
  await abrirMenuDeConsumos(app);
  await abrirUnidadesDeAgua(app);
  await visivel(app, unidade).click();
}

/** Presses the shutter and answers the file chooser with a small picture. */
export async function tirarFoto(app: AppSession, nome = 'medidor.png'): Promise<void> {
  await visivel(app, 'Pressione para realizar a leitura').waitFor();
  const [escolha] = await Promise.all([
    app.page.waitForEvent('filechooser'),
    app.page.getByLabel('Tirar foto', { exact: true }).click(),
  ]);
  await escolha.setFiles({ name: nome, mimeType: 'image/png', buffer: Buffer.from(FOTO_SEMENTE_BASE64, 'base64') });
}

/** Types the reading and asks for the average check. */
export async function digitarLeitura(app: AppSession, valor: string): Promise<void> {
  const campo = app.page.getByLabel('Leitura atual', { exact: true }).filter({ visible: true });
  await campo.waitFor();
  await campo.click();
  await campo.fill(valor);
  await visivel(app, 'AVANÇAR').click();
  await visivel(app, 'REGISTRAR').waitFor();
}

/** The photo, the value and "REGISTRAR": what a reading takes once its unit's entry is open. */
export async function registrarLeitura(app: AppSession, valor: string): Promise<void> {
  await tirarFoto(app);
  await digitarLeitura(app, valor);
  await visivel(app, 'REGISTRAR').click();
}

/** From the camera the next unit opened in, back to the units by the header's button. */
export async function voltarDaCamera(app: AppSession): Promise<void> {
  await visivel(app, 'Pressione para realizar a leitura').waitFor();
  await app.page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).first().click();
}

/** The puts the sandbox stored, as the test reads them. */
export function envios(app: AppSession) {
  return consumosDaSandbox(app).envios.map(({ idUnidade, tipo, mes, leitura, bytesFoto }) => ({ idUnidade, tipo, mes, leitura, bytesFoto }));
}

/** Cuts the page off the sandbox (requests fail, the browser reports offline). */
export async function ficarSemRede(app: AppSession): Promise<void> {
  await app.page.route('**/quorvane/**', (route) => route.abort('internetdisconnected'));
  await app.page.route('**/conectividade', (route) => route.abort('internetdisconnected'));
  await app.context.setOffline(true);
}

export async function voltarARede(app: AppSession): Promise<void> {
  await app.page.unrouteAll({ behavior: 'ignoreErrors' });
  await app.context.setOffline(false);
}

export const BYTES_DA_FOTO = Buffer.from(FOTO_SEMENTE_BASE64, 'base64').length;
