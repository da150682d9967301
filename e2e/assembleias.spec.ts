/*
 * Walks the assembly screens in a browser as two residents, checking texts, computed colours and
 * the downloaded minutes. Each test opens its own session with the clock held at HOJE, signs in
 * through entrarNasAssembleias and closes that session in a finally block; the browser itself goes
 * down once, after the last test. Steps inside a test depend on each other: every one starts from
 * the screen the previous one left, so a missing return to the assembly breaks what follows. Both
 * tests end by requiring that the page raised no errors.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { closeBrowser, openApp } from './harness';
import { abas, abrirPauta, entrarNasAssembleias, estilo, HOJE, na, rotulosDasAbas, textos, voltar } from './support/assembleias';

after(closeBrowser);

const MARINA = 'morador@demo.quorvane.test';
const PAULO = 'moradora2@demo.quorvane.test';

test('"Encerradas": the closed assemblies with their status, an assembly\'s items and results as bars, the minutes downloaded', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    await entrarNasAssembleias(app, MARINA);
    await app.page.getByRole('tab', { name: 'Encerradas' }).click();
    await na(app, 'Assembleia - 02/03/2025').waitFor();
    // Deep equality fixes the order as well as the set: newest first, with no further row allowed.
    assert.deepEqual(await textos(app, /^Assembleia - /), ['Assembleia - 02/03/2025', 'Assembleia - 10/02/2025', 'Assembleia - 11/01/2025']);
    const estados = ['Votação encerrada em 02/03/2025 18:30', 'Ata divulgada', 'Ata gerada'];
    for (const texto of estados) {
      // The status text goes in as the assertion message, so a failure says which of the three has
      // the wrong colour.
      assert.deepEqual(await estilo(na(app, texto), 'color'), ['rgb(95, 104, 121)'], texto);
    }
    // A count does not wait, so zero only means something because the rows have already been read
    // above.
    assert.equal(await app.page.getByText(/rascunho/i).count(), 0);

    await na(app, 'Assembleia - 10/02/2025').click();
    await na(app, 'Assembleia Geral Ordinária 2025').waitFor();
    const chip = na(app, 'Ata divulgada');
    // The chip's fill is on the parent of the text element, hence parentElement; the text colour
    // and weight are read from the element itself.
    assert.deepEqual(await chip.evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor), 'rgb(0, 106, 255)');
    assert.deepEqual(await estilo(chip, 'color', 'font-weight'), ['rgb(255, 255, 255)', '700']);
    // The anchors keep "Ata divulgada" and "Ata 10/02/2025" out of the match.
    assert.deepEqual(await textos(app, /^(Ata|Pauta)$/), ['Ata', 'Pauta']);

    // An item with options and an open discussion: the three tabs; the vote tab's bars.
    await na(app, 'Aprovação das contas de 2023').click();
    await abas(app).first().waitFor();
    assert.deepEqual(await rotulosDasAbas(app), ['Entenda', 'Discuta', 'Vote']);
    await app.page.getByRole('tab', { name: 'Vote' }).filter({ visible: true }).click();
    await na(app, ' 60%').waitFor();
    // allTextContents returns the raw text, so the leading space belongs to each expected value.
    assert.deepEqual(await app.page.getByText(/^ \d+%$/).allTextContents(), [' 60%', ' 20%', ' 20%']);
    const trilhos = app.page.getByTestId('barra-trilho').filter({ visible: true });
    // Measures each bar as its first child's width over the track's width: a 180 px fill in a 300
    // px track gives 60. Rounding absorbs fractions of a pixel, and the ratio does not depend on
    // the window size.
    const partes = await trilhos.evaluateAll((els) =>
      els.map((el) => Math.round((100 * (el.firstElementChild as HTMLElement).getBoundingClientRect().width) / el.getBoundingClientRect().width)),
    );
    assert.deepEqual(partes, [60, 20, 20]);

    // An item whose discussion is blocked opens without "Discuta".
    await voltar(app);
    await na(app, 'Pintura das áreas comuns').click();
    await abas(app).first().waitFor();
    assert.deepEqual(await rotulosDasAbas(app), ['Entenda', 'Vote']);
    await voltar(app);

    // The published minutes: a PDF arrives under its print id.
    const [arquivo] = await Promise.all([
      app.page.waitForEvent('download'),
      na(app, 'Ata 10/02/2025').click(),
    ]);
    assert.equal(arquivo.suggestedFilename(), 'ata_divulgada_9001.pdf');
    // path() resolves once the download has finished. Reading as latin1 maps every byte to one
    // character, so binary content can still be compared as a string.
    const conteudo = await readFile((await arquivo.path())!, 'latin1');
    assert.ok(conteudo.startsWith('%PDF-1.4'));
    await na(app, 'Ata 10/02/2025').waitFor();
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

/**
 * This notice and the next differ only in "pendência(s)" and "acordo", so the tests look for the
 * whole sentence.
 */
const PENDENCIA = 'Sua unidade possui pendência(s), por favor entre em contato com a administração. Clique aqui para mais detalhes';
const ACORDO = 'Sua unidade possui acordo, por favor entre em contato com a administração. Clique aqui para mais detalhes';

test('a delinquent resident sees the debt notice on a blocking item and reaches the charges; an agreement unit sees the agreement text', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    await entrarNasAssembleias(app, MARINA);
    // An item that blocks nobody: no banner.
    await abrirPauta(app, 'Aprovação das contas de 2024');
    await app.page.getByRole('tab', { name: 'Vote' }).filter({ visible: true }).waitFor();
    // Checked only after the "Vote" tab is visible; before the item is drawn, a zero count would
    // pass for nothing.
    assert.equal(await na(app, PENDENCIA).count(), 0);
    await voltar(app);

    await abrirPauta(app, 'Rateio da obra do telhado');
    // Every tab of the item lays the notice; "Entenda" is the one in view.
    const banner = na(app, PENDENCIA).first();
    await banner.waitFor();
    assert.deepEqual(await banner.evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor), 'rgb(255, 0, 0)');
    assert.deepEqual(await estilo(banner, 'color', 'font-weight'), ['rgb(255, 255, 255)', '700']);
    await banner.click();
    await app.page.getByRole('heading', { name: 'Minhas Cobranças', exact: true }).filter({ visible: true }).first().waitFor();
    assert.equal(await na(app, PENDENCIA).count(), 0);

    // Paulo: one unit in arrears, the other under an agreement.
    await entrarNasAssembleias(app, PAULO);
    await abrirPauta(app, 'Rateio da obra do telhado');
    const acordo = na(app, ACORDO).first();
    await acordo.waitFor();
    assert.deepEqual(await acordo.evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor), 'rgb(245, 183, 0)');
    // Paulo meets both conditions, yet the agreement notice is the one shown and the debt notice
    // is absent.
    assert.equal(await na(app, PENDENCIA).count(), 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
