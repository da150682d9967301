// What a start fetches, and the screens that load the first time they open: from the drawer, across
// a tab switch, going back, offline once loaded and offline before.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openApp, type AppSession } from './harness';
import { entrarComoArmazenado } from './support/entrar';
import { abrirEntrada } from './support/menu';

after(closeBrowser);

const HOJE = new Date('2027-03-10T10:00:00-03:00');
const MORADOR = 'morador@demo.quorvane.test';
const ZELADOR = 'porteiro@demo.quorvane.test';
const SAUDACAO = /^Bem-vindo, /;

/** The paths the page asks for from now on. */
function pedidos(app: AppSession): string[] {
  const vistos: string[] = [];
  app.page.on('request', (pedido) => vistos.push(new URL(pedido.url()).pathname));
  return vistos;
}

/** Waits until the page has asked for nothing for `quietoMs`. */
async function redeQuieta(app: AppSession, vistos: readonly string[], quietoMs = 3000): Promise<void> {
  let contagem = -1;
  while (contagem !== vistos.length) {
    contagem = vistos.length;
    await app.page.waitForTimeout(quietoMs);
  }
}

const quantos = (vistos: readonly string[], padrao: RegExp) => vistos.filter((p) => padrao.test(p)).length;

/** The scripts the page itself names: the entry's chunks. */
async function scriptsDaEntrada(app: AppSession): Promise<string[]> {
  const html = await (await app.context.request.get(app.url)).text();
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
}

async function naHome(app: AppSession): Promise<void> {
  await app.page.getByText(SAUDACAO).filter({ visible: true }).first().waitFor({ timeout: 30000 });
}

/** The resident signed in, on the home: the steps, then no page error; the network back on at the end. */
async function comMoradorNaHome(passos: (app: AppSession) => Promise<void>): Promise<void> {
  const app = await openApp({ clock: HOJE });
  try {
    await entrarComoArmazenado(app, MORADOR);
    await naHome(app);
    await passos(app);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.context.setOffline(false).catch(() => undefined);
    await app.close();
  }
}

test('a first run fetches what the onboarding draws: the entry chunks, one probe, no database engine', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    const vistos = pedidos(app);
    await app.page.reload();
    await app.page.getByText('Olá', { exact: true }).waitFor({ timeout: 30000 });
    await redeQuieta(app, vistos);
    const entrada = await scriptsDaEntrada(app);
    assert.ok(entrada.length > 0);
    assert.deepEqual(vistos.filter((p) => p.endsWith('.js')).sort(), [...entrada].sort());
    assert.equal(quantos(vistos, /^\/conectividade$/), 1);
    assert.equal(quantos(vistos, /\.wasm$/), 0);
    // The icon font is the app's own glyph set, not a whole published set.
    assert.deepEqual(vistos.filter((p) => /\.(ttf|otf|woff2?)$/.test(p)).map((p) => p.replace(/^.*\//, '').replace(/\..*$/, '')), ['quorvane']);
    // Nor do the scripts carry a published set's glyph table (the brand set's, the bar kit's default set's).
    for (const script of entrada) {
      const corpo = await (await app.context.request.get(new URL(script, app.url).toString())).text();
      for (const glifo of ['"500px"', '"airplane-outline"']) assert.ok(!corpo.includes(glifo), `${glifo} em ${script}`);
    }
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a signed-in start: a resident fetches no database engine, a caretaker with the readings fetches it once', async () => {
  for (const [email, motores] of [[MORADOR, 0], [ZELADOR, 1]] as const) {
    const app = await openApp({ clock: HOJE });
    try {
      const vistos = pedidos(app);
      await entrarComoArmazenado(app, email);
      await naHome(app);
      await redeQuieta(app, vistos);
      // The stored copy goes in with a reload: the signed-in start is what the page asks from there on.
      const daEntrada = vistos.slice(vistos.lastIndexOf('/'));
      assert.equal(quantos(daEntrada, /\.wasm$/), motores, email);
      assert.equal(quantos(daEntrada, /^\/conectividade$/), 1, email);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  }
});

test('an entry loaded on demand opens with its header buttons, goes back, and opens again offline', () =>
  comMoradorNaHome(async (app) => {
    const { page } = app;
    await abrirEntrada(app, 'Minhas Cobranças');
    // The list's search button is set by the list as it opens.
    await page.getByLabel('Buscar').filter({ visible: true }).first().waitFor({ timeout: 15000 });
    await page.getByLabel('Voltar').filter({ visible: true }).first().click();
    await naHome(app);

    await app.context.setOffline(true);
    await abrirEntrada(app, 'Minhas Cobranças');
    await page.getByLabel('Buscar').filter({ visible: true }).first().waitFor({ timeout: 15000 });
    await page.getByLabel('Voltar').filter({ visible: true }).first().click();
    await naHome(app);
  }));

test('offline, an entry never opened says it cannot open and the home stays; back online it opens', () =>
  comMoradorNaHome(async (app) => {
    const { page } = app;
    await app.context.setOffline(true);
    await abrirEntrada(app, 'Comunicados');
    await page.getByText('Não foi possível abrir esta tela.').waitFor({ timeout: 15000 });
    await page.getByText('Por favor, verifique sua conexão').first().waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    assert.ok((await page.getByText(SAUDACAO).count()) > 0);
    // Asked again once the network is back (the drawer is still open), the entry opens.
    await app.context.setOffline(false);
    await page.getByRole('menuitem', { name: 'Comunicados' }).click();
    await page.getByText('Obras & Reformas').first().waitFor({ timeout: 15000 });
  }));

test('a tab switch inside an entry loaded on demand, and back to the home', () =>
  comMoradorNaHome(async (app) => {
    const { page } = app;
    await abrirEntrada(app, 'Minhas Solicitações');
    await page.getByText('#122 Troca da lâmpada do corredor').filter({ visible: true }).first().waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Encerradas' }).click();
    await page.getByText('#120 Portão da garagem com defeito').filter({ visible: true }).first().waitFor();
    await page.getByRole('tab', { name: 'Pendentes' }).click();
    await page.getByText('#122 Troca da lâmpada do corredor').filter({ visible: true }).first().waitFor();
    await page.getByLabel('Voltar').filter({ visible: true }).first().click();
    await naHome(app);
  }));
