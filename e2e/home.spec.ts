// Browser walks of the overview home: greeting, alerts and tiles; a withdrawn access and an
// unreachable tenant; the satisfaction survey on the charge screen.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, type AppSession } from './harness';
import { entrarComoArmazenado } from './support/entrar';
import { rotaDoTenant } from './support/sandbox';
import { linksAbertos } from './support/signIn';
import { esperar } from './support/esperar';

// Tests close only their own context and sandbox. The browser, launched by the first `openApp` and
// shared by the tests after it, would stay running without this hook.
after(closeBrowser);

const MORADOR = 'morador@demo.quorvane.test';
// 15/06/2026 at 10:00 in Brazil: the page's clock and the sandbox's "today".
const HOJE = new Date('2026-06-15T13:00:00Z');
/**
 * One test waits for this text and another asserts that it is absent. If the app's wording
 * changes, the waiting test is the one that shows it, because the absence check would still pass.
 */
const SEM_ACESSO = 'Você está sendo deslogado, pois não possui mais acesso a este condomínio.';
const SEM_CONEXAO = 'Sem conexão com a internet';

/**
 * Parts of the page's test hook used here. Each level is optional because the database part
 * appears only some time after the page has loaded.
 */
type Janela = { __quorvaneTeste?: { database?: { escrever(path: string, value: unknown): Promise<void> } } };

/**
 * A string must match the whole text, a RegExp follows its own pattern. Hidden matches are dropped
 * before `first()`, so text on a screen that is mounted but not shown is not picked.
 */
const texto = (page: Page, t: string | RegExp) => page.getByText(t, typeof t === 'string' ? { exact: true } : undefined).filter({ visible: true }).first();

/**
 * Passes at once if a greeting is already visible. After a change of condominium, wait for
 * something that belongs to the new home first, since the greeting is the same in both.
 */
async function naHome(app: AppSession): Promise<void> {
  await texto(app.page, 'Bem-vindo, Marina').waitFor({ timeout: 20000 });
}

/** Unread messages from the doorman in the resident's conversation, in the page's chat tree. */
async function mensagensDoPorteiro(app: AppSession, quantas: number, condominio = 'demo/1'): Promise<void> {
  // With the default this gives `chat/demo/1/<base64 of the e-mail>/info_morador`. It is built
  // here because `Buffer` belongs to Node, not to the page.
  const caminho = `chat/${condominio}/${Buffer.from(MORADOR).toString('base64')}/info_morador`;
  // The tree's hook comes with the realtime database, which loads once the home starts its chat.
  await app.page.waitForFunction(() => (globalThis as Janela).__quorvaneTeste?.database !== undefined, undefined, { timeout: 15000 });
  // The callback runs in the page and cannot see this function's variables, so path and count
  // travel as one argument. Its optional chaining would skip the write silently if the hook were
  // absent, hence the wait above.
  await app.page.evaluate(
    ([c, n]) => (globalThis as Janela).__quorvaneTeste?.database?.escrever(c as string, { mensagens_nao_lidas: n }),
    [caminho, quantas] as const,
  );
}

test('the resident\'s home: greeting, condominium, alerts and tiles with badges; each kind of alert link', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    await entrarComoArmazenado(app, MORADOR);
    const { page } = app;
    await naHome(app);
    await texto(page, 'Residencial Jardim das Acácias').waitFor();
    for (const titulo of ['Bem-vindo ao app', 'Boleto disponível', 'Novo regulamento interno']) await texto(page, titulo).waitFor();

    await mensagensDoPorteiro(app, 12);
    // The badge is read from the accessible label. The 12 messages just written are shown capped,
    // as "9+".
    await page.getByLabel('Fale com o Porteiro: 9+').waitFor({ timeout: 10000 });
    await page.getByLabel('Comunicados: 5').waitFor();
    await page.getByLabel('Minhas Cobranças: 9').waitFor();
    // These waits also give the count below its meaning: `count()` looks once without waiting, so
    // the grid has to be drawn before a tile can be called absent.
    for (const tile of ['Reservas de Áreas Comuns', 'Minhas Solicitações', 'Ocorrências', 'Assembleias', 'Fale com o Síndico']) {
      await page.getByRole('button', { name: tile, exact: true }).first().waitFor();
    }
    // No doorman access: no doorman tile.
    assert.equal(await page.getByRole('button', { name: 'Porteiro Online', exact: true }).count(), 0);

    // An unread alert to a screen of the app: marked read, and its entry opens.
    await texto(page, 'Boleto disponível').click();
    await texto(page, 'Minhas Cobranças').waitFor({ timeout: 10000 });
    // The sandbox is polled because the screen may open before the read mark arrives. Until
    // somebody has read the alert there may be no list, which counts as empty.
    await esperar(() => (app.sandbox.tenants.get('demo')?.alertasPush.lidosPor['12'] ?? []).includes(MORADOR));
    await page.getByLabel('Voltar', { exact: true }).click();
    await naHome(app);

    // A web alert opens outside the app.
    await texto(page, 'Novo regulamento interno').click();
    // The opened address is looked up in the page's record of links. The app itself stays on the
    // home, where the next alert is clicked.
    await esperar(async () => (await linksAbertos(app)).includes('https://www.quorvane.com.br/regulamento'));

    // An alert that names no known target says so.
    await texto(page, 'Bem-vindo ao app').click();
    await texto(page, 'Ocorreu um erro ao abrir o alerta.').waitFor({ timeout: 10000 });
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the server withdraws the access: the notice, "Continuar", and the sign-in', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    // Set before the sign-in, so that the home's first access check already gets this answer.
    await rotaDoTenant(app, 'testeapp/respostaacesso', { modo: 'semconteudo' });
    await entrarComoArmazenado(app, MORADOR);
    const { page } = app;
    // The home is shown first and the notice follows, so the access check does not hold the
    // greeting back.
    await naHome(app);
    await texto(page, SEM_ACESSO).waitFor({ timeout: 15000 });
    await texto(page, 'Continuar').click();
    // The exact match on "Bem-vindo!" tells the sign-in screen from the home, whose greeting goes
    // on with a name.
    await texto(page, 'Bem-vindo!').waitFor({ timeout: 15000 });
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the tenant unreachable: the banner, and nobody is signed out', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    await entrarComoArmazenado(app, MORADOR);
    const { page } = app;
    await naHome(app);
    // The tenant and the connectivity probe stop answering; the web build itself still loads.
    await page.route(
      (url) => url.pathname.startsWith('/t/') || url.pathname === '/conectividade',
      (route) => route.abort('connectionrefused'),
    );
    // The blocked routes stay in force across the reload. The app therefore starts without its
    // tenant, and the home can only come from the sign-in stored earlier.
    await page.reload();
    await naHome(app);
    await texto(page, SEM_CONEXAO).waitFor({ timeout: 20000 });
    // An absence cannot be awaited, so a late sign-out gets three seconds to appear before the
    // single look below.
    await page.waitForTimeout(3000);
    assert.equal(await page.getByText(SEM_ACESSO).count(), 0);
    await naHome(app);
  } finally {
    await app.close();
  }
});

test('a switch of condominium from the drawer: the new home holds only the new condominium\'s data', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    const { page } = app;
    // The old home's announcements badge is held until after the switch.
    app.sandbox.controles.programar('comunicados/index', { tipo: 'segurar' });
    await entrarComoArmazenado(app, MORADOR);
    await naHome(app);
    await texto(page, 'Residencial Jardim das Acácias').waitFor();
    // One held request proves that the old home has asked and is still waiting. Switching earlier
    // could leave no late reply to test.
    await esperar(() => app.sandbox.controles.seguradas('comunicados/index') === 1);
    // The badge must first work for the old condominium. Otherwise its absence after the switch
    // would prove nothing.
    await mensagensDoPorteiro(app, 12);
    await page.getByLabel('Fale com o Porteiro: 9+').waitFor({ timeout: 10000 });

    await page.getByLabel('Menu').first().click();
    await page.getByLabel('Trocar condomínio', { exact: true }).click();
    await page.getByRole('button', { name: 'Edifício Monte Verde' }).click();
    // Entering this condominium brings up the white-label notice, and "CANCELAR" continues into
    // the home.
    await texto(page, 'Novidade!').waitFor({ timeout: 15000 });
    await texto(page, 'CANCELAR').click();
    await texto(page, 'Edifício Monte Verde').waitFor({ timeout: 15000 });
    await naHome(app);
    await texto(page, 'Boleto disponível').waitFor();

    // The old condominium's reply and its chat messages come after the switch: neither shows.
    app.sandbox.controles.soltar('comunicados/index');
    // Written to the default path, `demo/1`, which is the condominium just left.
    await mensagensDoPorteiro(app, 15);
    await page.waitForTimeout(3000);
    assert.equal(await page.getByLabel(/^Comunicados: /).count(), 0);
    assert.equal(await page.getByLabel(/^Fale com o Porteiro: /).count(), 0);
    assert.equal(await page.getByText('Residencial Jardim das Acácias', { exact: true }).filter({ visible: true }).count(), 0);
    // A badge of the new home itself: 1 charge here, against 9 in the first condominium.
    await page.getByLabel('Minhas Cobranças: 1').waitFor();
    // The new condominium's own messages do show.
    await mensagensDoPorteiro(app, 3, 'outro/7');
    await page.getByLabel('Fale com o Porteiro: 3').waitFor({ timeout: 10000 });
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

/**
 * A box in pixels from the viewport's top left corner. The text's rectangle and the menu's
 * bounding box both use this origin, so they can be compared.
 */
interface Caixa {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * True when the boxes overlap on both axes. Touching edges do not count: a box at x 0 with width
 * 50 and one at x 50 give 50 < 50, which is false.
 */
const seCruzam = (a: Caixa, b: Caixa) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('the home\'s layout: the greeting clear of the menu button, every tile one height, (width ÷ 3) − 20', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    await entrarComoArmazenado(app, MORADOR);
    const { page } = app;
    await naHome(app);
    // A locator is resolved only when used. `evaluateAll` does not wait for elements, so the next
    // line waits for one of the tiles first.
    const tiles = page.getByTestId('grade-da-home').getByRole('button');
    await page.getByRole('button', { name: 'Fale com o Síndico', exact: true }).first().waitFor();
    // The drawn text, not the element that holds it.
    const saudacao = await texto(page, 'Bem-vindo, Marina').evaluate((elemento) => {
      const faixa = document.createRange();
      faixa.selectNodeContents(elemento);
      const { x, y, width, height } = faixa.getBoundingClientRect();
      return { x, y, width, height };
    });
    const menu = await page.getByLabel('Menu', { exact: true }).first().boundingBox();
    // A hidden menu has no box, and empty text measures zero at the origin, which would pass the
    // overlap check without proving anything.
    assert.ok(menu && saudacao.width > 0);
    assert.equal(seCruzam(saudacao, menu), false, `greeting ${JSON.stringify(saudacao)} under the menu ${JSON.stringify(menu)}`);

    // The harness sets a width of 414, so a tile should be 414 / 3 − 20 = 118 high, give or take
    // less than 0.5. A missing viewport gives −20, which no tile can match.
    const largura = page.viewportSize()?.width ?? 0;
    const caixas = await tiles.evaluateAll((botoes) => botoes.map((b) => b.getBoundingClientRect().height));
    assert.ok(caixas.length >= 6);
    for (const altura of caixas) assert.ok(Math.abs(altura - (largura / 3 - 20)) < 0.5, `tile heights ${caixas.join(', ')}`);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the survey on the charge screen: a grade and a comment sent once; "FECHAR" while it goes closes at once and sends nothing more', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    await entrarComoArmazenado(app, MORADOR);
    const { page } = app;
    await naHome(app);
    await page.getByRole('button', { name: 'Minhas Cobranças', exact: true }).first().click();
    // Depends on the fixed clock: from 15/06, two days means a charge due on 17/06.
    await texto(page, 'Vence em 2 dias').waitFor({ timeout: 15000 });
    await page.getByText('Ver detalhes').first().click();
    await texto(page, 'Copiar Código').click();
    await texto(page, 'Avalie o APP').waitFor({ timeout: 10000 });
    await texto(page, 'De 0 a 10, o quanto você recomendaria o app a um amigo?').waitFor();

    await page.getByLabel('Nota 4', { exact: true }).click();
    // Playwright treats the line break as a blank when matching text. This first confirmation only
    // leads to the comment question; nothing has been sent yet.
    await texto(page, 'CONFIRMAR\nAVALIAÇÃO').click();
    await texto(page, 'O que podemos melhorar?').waitFor();
    assert.equal(app.sandbox.pesquisa.respostas.length, 0);
    await page.getByLabel('Comentário').fill('Gostaria de ver os boletos pagos primeiro.');

    // The reply is held: confirm waits for it, "FECHAR" closes the survey at once and sends nothing more.
    app.sandbox.pesquisa.segurarRespostas(true);
    await texto(page, 'CONFIRMAR\nAVALIAÇÃO').click();
    await esperar(() => app.sandbox.pesquisa.seguradas() === 1);
    // `force` skips Playwright's checks that the button is enabled and uncovered, so a second
    // press is tried while the first is still in flight.
    await texto(page, 'CONFIRMAR\nAVALIAÇÃO').click({ force: true });
    await texto(page, 'FECHAR').click();
    await texto(page, 'Avalie o APP').waitFor({ state: 'hidden', timeout: 5000 });
    await texto(page, 'Copiar Código').waitFor();
    // Leaves time for a second submission to reach the sandbox. The held count must still be one.
    await page.waitForTimeout(500);
    assert.equal(app.sandbox.pesquisa.seguradas(), 1);
    app.sandbox.pesquisa.segurarRespostas(false);

    // The late reply leaves the survey closed.
    await esperar(() => app.sandbox.pesquisa.respostas.length === 1);
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Avalie o APP').filter({ visible: true }).count(), 0);
    assert.deepEqual(
      app.sandbox.pesquisa.respostas.map((r) => r.answers[0]),
      [{ name: 'Marina Costa Ribeiro', email: MORADOR, score: 4, justification: 'Gostaria de ver os boletos pagos primeiro.' }],
    );
    assert.deepEqual(app.sandbox.pesquisa.chamadas, [{ cookie: false, autorizado: true }]);
    // The joined text also checks the number of grades: a grade recorded twice would read "4,4".
    await esperar(() => (app.sandbox.tenants.get('demo')?.login?.avaliacoes[MORADOR] ?? []).map((a) => a.nm_nota_ava).join() === '4');

    // A later copy no longer offers the survey: the tenant recorded the grade.
    await texto(page, 'Copiar Código').click();
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('Avalie o APP').filter({ visible: true }).count(), 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
