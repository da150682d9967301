// Browser walks of the charges: the list, a charge with its slip actions, a refused charge, offline.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, type AppSession } from './harness';
import { entrarComoArmazenado } from './support/entrar';
import { linksAbertos } from './support/signIn';
import { esperar } from './support/esperar';

after(closeBrowser);

const MORADOR = 'morador@demo.quorvane.test';
const RESPONSAVEL = 'responsavel@demo.quorvane.test';
const SEM_CONEXAO = 'Sem conexão com a internet';
// 15/06/2026 at 10:00 in Brazil: the page's clock and the sandbox's "today".
const HOJE = new Date('2026-06-15T13:00:00Z');

/**
 * Test hooks the page may expose on its global object. Each group is optional, so the helpers
 * below use optional chaining: without its hook, pulling gives false, the shared list is empty and
 * opening a charge does nothing.
 */
interface Ganchos {
  cobrancas?: { abrirCobranca(id: string): void; puxarParaAtualizar(): boolean };
  share?: { compartilhados: { title: string; message: string }[] };
}

/**
 * Used only to cast globalThis inside functions that run in the page.
 */
type Janela = { __quorvaneTeste?: Ganchos };

/** Pull to refresh, which a browser has no gesture for. */
const puxarParaAtualizar = (page: Page) =>
  page.evaluate(() => (globalThis as Janela).__quorvaneTeste?.cobrancas?.puxarParaAtualizar() ?? false);

/** Opens the charge screen by id, as a reservation screen does. */
const abrirPorId = (page: Page, id: string) =>
  page.evaluate((idCobranca) => (globalThis as Janela).__quorvaneTeste?.cobrancas?.abrirCobranca(idCobranca), id);

/**
 * The copy is made inside the page and then serialised to the test, so each call gives a snapshot;
 * later shares need another call.
 */
const compartilhados = (page: Page) =>
  page.evaluate(() => [...((globalThis as Janela).__quorvaneTeste?.share?.compartilhados ?? [])]);

/** The queries of the charges requests the page sends. */
function gravarPedidos(page: Page): string[] {
  // The array keeps growing after it is returned. Callers hold on to it, and its last entry is the
  // latest request sent.
  const pedidos: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // Keeps only the query string, for example "?pagina=1&apenasDaUnidade=1", which is where page,
    // filter and search show.
    if (url.includes('/cobranca/index')) pedidos.push(new URL(url).search);
  });
  return pedidos;
}

/**
 * Recording starts before the sign-in, so the list also holds requests made by the home. Returns
 * the live array; on return the title is on screen, but the rows may still be loading.
 */
async function abrirCobrancas(app: AppSession, email = MORADOR): Promise<string[]> {
  const pedidos = gravarPedidos(app.page);
  await entrarComoArmazenado(app, email);
  await app.page.getByLabel('Menu').first().click();
  await app.page.getByLabel('Minhas Cobranças').first().click();
  await app.page.getByText('Minhas Cobranças').first().waitFor();
  return pedidos;
}

/** Scrolls the list holding `texto` to its end, as a finger would. */
async function rolarAteOFim(page: Page, texto: string): Promise<void> {
  // Climbs from the text to the nearest ancestor that can scroll and whose content is taller than
  // its box. With 1400 px of content in a 600 px box, the browser limits the assigned 1400 to 800,
  // the real end.
  await page.getByText(texto).last().evaluate((elemento) => {
    for (let atual: Element | null = elemento; atual; atual = atual.parentElement) {
      const estilo = getComputedStyle(atual);
      if (/(auto|scroll)/.test(estilo.overflowY) && atual.scrollHeight > atual.clientHeight) {
        atual.scrollTop = atual.scrollHeight;
        // Sent by hand so that the list's scroll handler runs right away.
        atual.dispatchEvent(new Event('scroll'));
        return;
      }
    }
    // Fails the test at once instead of leaving it to time out waiting for a second page that was
    // never asked for.
    throw new Error('Nenhuma lista rolável.');
  });
}

/** The background colour of the card whose title is `texto`. */
function corDoCartao(page: Page, texto: string): Promise<string> {
  // The colour may sit on an outer element, so this climbs until it meets a background that is not
  // transparent. An empty string means none was painted, which makes the comparison fail with a
  // clear difference.
  return page.getByText(texto, { exact: true }).first().evaluate((elemento) => {
    for (let atual: Element | null = elemento; atual; atual = atual.parentElement) {
      const cor = getComputedStyle(atual).backgroundColor;
      if (cor !== 'rgba(0, 0, 0, 0)' && cor !== 'transparent') return cor;
    }
    return '';
  });
}

test('the resident lists open and settled charges, searches, pages and refreshes', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    const pedidos = await abrirCobrancas(app);
    const { page } = app;
    // Counted from 15/06/2026: due on the 17th is in 2 days, and due on the 12th is 3 days late.
    await page.getByText('Vence em 2 dias').waitFor();
    await page.getByText('Vence hoje').waitFor();
    await page.getByText('Vencido há 3 dias').waitFor();
    assert.equal(await corDoCartao(page, 'Vence em 2 dias'), 'rgb(255, 152, 0)');
    assert.equal(await corDoCartao(page, 'Vencido há 3 dias'), 'rgb(203, 93, 91)');
    assert.equal(await page.getByText('Unidade: 101 A').first().isVisible(), true);
    // This resident gets no filter button; the legal representative in the next test does.
    assert.equal(await page.getByLabel('Filtrar').count(), 0);
    // The list's own request (the home asks the open charges before it).
    assert.ok(pedidos.some((q) => /[?&]pagina=1&apenasDaUnidade=1&comLiquidadas=1&ordenarPorStatus=1/.test(q)), pedidos.join('\n'));

    await page.getByText('Ver cobranças pagas').click();
    await page.getByText('(pago)').first().waitFor();
    // The same control changes its label once the paid charges are open.
    await page.getByText('Esconder cobranças pagas').waitFor();

    // The end of the list asks page 2.
    await rolarAteOFim(page, 'Unidade: 101 A');
    // The request follows the scroll asynchronously, so the recorded list is polled.
    await esperar(() => pedidos.some((q) => q.includes('pagina=2')));
    // Once the second page is in, the label is back to "Ver", so the paid charges are folded
    // again.
    await esperar(async () => (await page.getByText('Ver cobranças pagas').count()) === 1);

    // Pull to refresh asks page 1 again and keeps the list on show.
    const antes = pedidos.length;
    // True also confirms that the hook exists, since a missing one gives false.
    assert.equal(await puxarParaAtualizar(page), true);
    // The length check leaves out requests made before the pull. The trailing "&" keeps page 10
    // from passing as page 1.
    await esperar(() => pedidos.length > antes && pedidos[pedidos.length - 1].includes('pagina=1&'));
    await page.getByText('Vence em 2 dias').waitFor();

    // The search narrows the list.
    await page.getByLabel('Buscar').first().click();
    await page.getByPlaceholder('Buscar Boleto').fill('ACORDO');
    await page.getByText('Vence em 20 dias').waitFor();
    // "Vence em 20 dias" does not contain "Vence em 2 dias", so the wait really follows the row
    // that must go.
    await page.getByText('Vence em 2 dias').waitFor({ state: 'detached' });
    assert.ok(pedidos.some((q) => q.includes('pesquisa=ACORDO')));
    // Closing the search brings back the full list, with the charge due in 2 days in it.
    await page.getByLabel('Navigate up').click();
    await page.getByText('Vence em 2 dias').waitFor();
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a legal representative filters between "Meus" and "Do condomínio"', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    const pedidos = await abrirCobrancas(app, RESPONSAVEL);
    const { page } = app;
    await page.getByText('Unidade: 201 A').first().waitFor();
    // The list starts with the representative's own unit alone, before any filter is chosen.
    assert.equal(await page.getByText('Unidade: 101 A').count(), 0);
    await page.getByLabel('Filtrar').first().click();
    await page.getByText('Escolha uma opção').waitFor();
    await page.getByText('Do condomínio', { exact: true }).click();
    await page.getByText('CONTINUAR').click();
    await page.getByText('Unidade: 101 A').first().waitFor();
    // The wider filter leaves the parameter out altogether instead of sending it with another
    // value.
    assert.ok(!pedidos[pedidos.length - 1].includes('apenasDaUnidade'));
    await page.getByLabel('Filtrar').first().click();
    await page.getByText('Meus', { exact: true }).click();
    await page.getByText('CONTINUAR').click();
    await page.getByText('Unidade: 101 A').first().waitFor({ state: 'detached' });
    // The rows go as the filter changes, before the browser reports the request.
    await esperar(() => pedidos[pedidos.length - 1].includes('apenasDaUnidade=1'));
  } finally {
    await app.close();
  }
});

test('a charge: amount, due date, the line copied, the slip opened, sharing; a withheld slip says why', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    // Copying is checked by reading the clipboard back, which the browser allows only with this
    // permission, granted here to the app's origin.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    await abrirCobrancas(app);
    const { page } = app;
    await page.getByText('Vence em 2 dias').waitFor();
    await page.getByText('Ver detalhes').first().click();
    await page.getByText('Cobrança', { exact: true }).first().waitFor();
    // The list stays mounted under the charge screen: the charge's texts are the last ones.
    await page.getByText('R$ 1.234,50').last().waitFor();
    await page.getByText('Vence em 2 dias').last().waitFor();
    await page.getByText('17/06/2026').waitFor();
    await page.getByText('Código de barras (Linha digitável)').waitFor();
    // The line is found by its opening digits and kept whole, to compare with the clipboard and
    // the shared message. A null text becomes an empty string.
    const linha = (await page.getByText(/^34191 79001/).textContent()) ?? '';

    await page.getByText('Copiar Código').click();
    await page.getByText('Código de barras copiado com sucesso.').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), linha);

    // Set up before the click, because the new tab may open before a later wait could see it.
    const abertas = page.context().waitForEvent('page');
    await page.getByText('Abrir boleto').click();
    // The slip's address uses the charge's public key, not its id, so the expected key is taken
    // from the sandbox's record of charge 1001.
    const chave = app.sandbox.tenants.get('demo')?.cobrancas?.find((c) => c.registro.id_recebimento_recb === '1001')?.registro.publickey;
    await esperar(async () => (await linksAbertos(app)).some((url) => url.includes(`/boleto/fatura/id/${String(chave)}`)));
    // Closes the slip's tab, so the remaining steps go on with the app's page alone.
    await (await abertas).close();

    await page.getByText('Compartilhar boleto').click();
    // Exactly one share is required, so a double call would fail too.
    await esperar(async () => (await compartilhados(page)).length === 1);
    const [compartilhado] = await compartilhados(page);
    assert.equal(compartilhado.title, 'Boleto de cobrança');
    // The label and the line sit on separate lines of the message, and the line is the same one
    // that was copied.
    assert.ok(compartilhado.message.includes(`Código de barras: \n${linha}`));

    // A withheld slip opened by id (as a reservation opens its charge) says why.
    await abrirPorId(page, '1007');
    await page.getByText('Este boleto ainda não foi registrado no banco.').waitFor();
    // With the slip withheld, the reason takes the place of the button that opens it.
    assert.equal(await page.getByText('Abrir boleto').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test("a charge of another unit asked by id is refused by the server and the screen says so", async () => {
  const app = await openApp({ clock: HOJE });
  try {
    await abrirCobrancas(app);
    const { page } = app;
    await page.getByText('Vence em 2 dias').waitFor();
    await page.getByText('Venc.', { exact: false }).first().click();
    await page.getByText('Boleto indisponível.').waitFor();
    await abrirPorId(page, '2001');
    // The server's own reason is shown, together with the screen's general failure text and a
    // button to try again.
    await page.getByText('Esta cobrança não pertence às suas unidades.').waitFor();
    await page.getByText('Não foi possível carregar a cobrança.').first().waitFor();
    await page.getByText('Atualizar').waitFor();
  } finally {
    await app.close();
  }
});

test('offline, the list keeps what it shows and the banner appears', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    await abrirCobrancas(app);
    const { page } = app;
    await page.getByText('Vence em 2 dias').waitFor();
    await app.context.setOffline(true);
    await page.getByText(SEM_CONEXAO).last().waitFor({ timeout: 15000 });
    // Set up before the refresh and limited to the charges request, so another request failing
    // offline does not satisfy it.
    const falhou = page.waitForEvent('requestfailed', { predicate: (r) => r.url().includes('/cobranca/index') });
    assert.equal(await puxarParaAtualizar(page), true);
    // The list is checked only after the request has failed; earlier, the rows would be there
    // whatever the failure does to them.
    await falhou;
    assert.equal(await page.getByText('Vence em 2 dias').isVisible(), true);
    // A failed refresh must not be shown as an empty list.
    assert.equal(await page.getByText('Não há boletos').count(), 0);
    await app.context.setOffline(false);
    await page.getByText(SEM_CONEXAO).first().waitFor({ state: 'detached', timeout: 15000 });
  } finally {
    // Puts the network back even when a step failed halfway. An error here is swallowed so that
    // the session is still closed.
    await app.context.setOffline(false).catch(() => undefined);
    await app.close();
  }
});
