/*
 * Drives the app in a browser through its start: the onboarding slides, the size and position of
 * their pictures, and the creation of the SQLite queue table after a sign-in. Each test opens its
 * own session with `openApp`, works on that page and closes it in `finally`, so a failed assertion
 * does not leave it open. The collected `pageErrors` are compared last, once the steps that could
 * raise them have run.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openApp } from './harness';
import { entrarComoArmazenado } from './support/entrar';
import { esperarFormularioDeEmail } from './support/login';

after(closeBrowser);

// Plain script text: the test runner's transpiler must not touch code that runs in the page.
const SCHEMA_PROBE = `(async () => {
  const walk = async (dir) => {
    for await (const handle of dir.values()) {
      if (handle.kind === 'directory') { if (await walk(handle)) return true; continue; }
      const bytes = await (await handle.getFile()).arrayBuffer();
      if (new TextDecoder('latin1').decode(bytes).includes('CREATE TABLE fila_offline')) return true;
    }
    return false;
  };
  return walk(await navigator.storage.getDirectory());
})()`;

/**
 * Order matters: the index picks the timeout and the button to press. Texts are matched exactly,
 * so a changed comma fails the first test.
 */
const SLIDES = [
  [
    'Olá',
    'Desejamos boas-vindas ao aplicativo Quorvane, oferecido pelas administradoras através do sistema Tessaro Condomínios.',
  ],
  [
    'Quem poderá utilizar?',
    'A administração do seu condomínio precisa utilizar nosso sistema e ter o seu e-mail cadastrado para que você consiga acessar o app.',
  ],
  [
    'Não conseguiu acessar?',
    'Por questão de segurança, só a administração do seu condomínio pode liberar seu acesso. Entre em contato com ela e informe seu email.',
  ],
];

test('first run: the three onboarding slides, then sign-in; a reload goes straight to sign-in', async () => {
  const app = await openApp();
  try {
    for (const [indice, [titulo, texto]] of SLIDES.entries()) {
      // The first wait also covers the app's start, hence 30 s; later slides only follow a click.
      await app.page.getByText(titulo, { exact: true }).waitFor({ timeout: indice === 0 ? 30000 : 5000 });
      await app.page.getByText(texto, { exact: true }).waitFor();
      if (indice < SLIDES.length - 1) {
        // `count()` does not wait, so it relies on the two text waits above to know the slide is
        // there.
        assert.equal(await app.page.getByLabel('Concluir').count(), 0);
        await app.page.getByLabel('Próximo').click();
      }
    }
    await app.page.getByLabel('Concluir').click();
    await esperarFormularioDeEmail(app, 10000);
    assert.equal(await app.page.evaluate(() => localStorage.getItem('@settings:onboarding')), '{"versao":1}');
    await app.page.reload();
    await esperarFormularioDeEmail(app, 30000);
    // Checked only after the form has appeared; on a page still loading, a count of 0 would prove
    // nothing.
    assert.equal(await app.page.getByText('Olá', { exact: true }).count(), 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('each slide\'s picture is as wide as the window and 60 % of its height (59 % on the second), raised 0, 1.5 and 4', async () => {
  const app = await openApp();
  try {
    await app.page.getByText('Olá', { exact: true }).waitFor({ timeout: 30000 });
    const janela = app.page.viewportSize()!;
    // Each picture against the band that holds it: its size, and how far its middle sits above the band's.
    const figuras = await app.page.locator('[data-testid="slides"] svg').evaluateAll((svgs) =>
      svgs.map((svg) => {
        const figura = svg.getBoundingClientRect();
        // The band is exactly two levels above the svg, so adding or removing a wrapper changes
        // what is measured.
        const faixa = svg.parentElement!.parentElement!.getBoundingClientRect();
        // Positive means raised: a band at top 100, height 400 has its middle at 300; a picture
        // centred at 296 gives 4.
        return { largura: figura.width, altura: figura.height, elevacao: faixa.top + faixa.height / 2 - (figura.top + figura.height / 2) };
      }),
    );
    // All three pictures are expected in the page while the first slide shows, so no clicks are
    // needed.
    assert.equal(figuras.length, 3);
    [0.6, 0.59, 0.6].forEach((fracao, i) => {
      assert.ok(Math.abs(figuras[i].largura - janela.width) < 0.5, `picture ${i + 1}: width ${figuras[i].largura}`);
      assert.ok(Math.abs(figuras[i].altura - fracao * janela.height) < 0.5, `picture ${i + 1}: height ${figuras[i].altura}`);
    });
    // Rounds to the nearest half pixel: 1.4 doubles to 2.8, rounds to 3 and gives 1.5.
    assert.deepEqual(
      figuras.map((f) => Math.round(f.elevacao * 2) / 2),
      [0, 1.5, 4],
    );
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the web SQLite queue table is created when a caretaker with the readings feature signs in', async () => {
  const app = await openApp();
  try {
    await app.page.getByText('Olá', { exact: true }).waitFor({ timeout: 30000 });
    assert.equal(await app.page.evaluate(() => crossOriginIsolated), true);
    // A first run opens no database.
    await app.page.waitForTimeout(1000);
    // This false result gives the later true its meaning: the table comes from signing in.
    assert.equal(await app.page.evaluate(SCHEMA_PROBE), false);
    await entrarComoArmazenado(app, 'porteiro@demo.quorvane.test');
    // The database files live in the origin's private file system; the schema is stored in clear text.
    const hasTable = () => app.page.evaluate(SCHEMA_PROBE) as Promise<boolean>;
    let found = false;
    // Up to 20 probes with 250 ms pauses, about 5 s plus probing time, since the table may appear
    // after the sign-in resolves.
    for (let i = 0; i < 20 && !found; i += 1) {
      found = await hasTable();
      if (!found) await app.page.waitForTimeout(250);
    }
    assert.equal(found, true);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
