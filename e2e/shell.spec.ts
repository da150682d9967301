/*
 * Walks the signed-in app's frame in a real browser: the drawer and its entries by role, the icon
 * font, a start with the tenant unreachable or refusing, and the notices about a newer app. Each
 * test opens its own app session, enters through a stored sign-in and closes the session in a
 * finally block. The home greeting is waited for before the drawer is opened, because the drawer
 * is reached from there. Tests that switch flags or block an account at the sandbox set them back
 * before closing.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openApp, type AppSession } from './harness';
import { entrarComoArmazenado, esperarGate, lerCopia, loginPersistido } from './support/entrar';
import { abrirMenu, entradasDoMenu } from './support/menu';
import { rotaDoTenant } from './support/sandbox';
import { linksAbertos } from './support/signIn';

after(closeBrowser);

const MORADOR = 'morador@demo.quorvane.test';
/**
 * The comma matters: "Bem-vindo, Marina" matches, while the sign-in form's title "Bem-vindo!" does
 * not, so the greeting can't be confused with a sign-out.
 */
const INICIO = /^Bem-vindo, /;

/**
 * Waits for the greeting whatever the name after it. The long timeout covers a whole start, since
 * it is called right after sign-ins and reloads.
 */
async function naHome(app: AppSession): Promise<void> {
  await app.page.getByText(INICIO).waitFor({ timeout: 20000 });
}

test('the two-condominium resident: entries by the sandbox flags, initials, name, condominium, switch and settings', async () => {
  const app = await openApp();
  try {
    await entrarComoArmazenado(app, MORADOR);
    await naHome(app);
    await abrirMenu(app);
    // Compares the whole list in order, so an extra, missing or moved entry fails as well.
    assert.deepEqual(await entradasDoMenu(app), [
      'Visão Geral',
      'Minhas Cobranças',
      'Comunicados',
      'Reservas de Áreas Comuns',
      'Pague com Cartão de Crédito',
      'Documentos do Condomínio',
      'Prestação de Contas',
      'Minhas Solicitações',
      'Ocorrências',
      'Fale com o Porteiro',
      'Fale com o Síndico',
      'Visitantes',
      'Serviços',
      'Meus Consumos',
    ]);
    // The header shortens the name to its first and last words: the contact is stored as "Marina
    // Costa Ribeiro", which gives "Marina Ribeiro" and the initials "M R".
    await app.page.getByText('M R', { exact: true }).waitFor();
    await app.page.getByText('Marina Ribeiro', { exact: true }).waitFor();
    // The drawer's header; the home under it names the condominium too.
    assert.equal(await app.page.getByText('Residencial Jardim das Acácias', { exact: true }).count(), 2);

    // The switch button is there because this resident has two condominiums; the accounts with one
    // are checked further down to have none.
    await app.page.getByLabel('Trocar condomínio', { exact: true }).click();
    await app.page.getByText('Esta é a lista dos condomínios que você está vinculado.', { exact: true }).waitFor({ timeout: 10000 });

    // A new start goes home.
    await app.page.reload();
    await esperarGate(app);
    await naHome(app);
    await abrirMenu(app);
    // The name in the drawer's header is itself the way into the settings.
    await app.page.getByText('Marina Ribeiro', { exact: true }).click();
    // The settings screen itself, under its header.
    await app.page.getByText('Configurações', { exact: true }).first().waitFor({ timeout: 10000 });
    await app.page.getByText('Reportar erro do aplicativo', { exact: true }).waitFor();
    await app.page.getByLabel('Voltar', { exact: true }).click();
    await naHome(app);

    // An entry opens its own stack; its back button leads to the overview home.
    await abrirMenu(app);
    // Found by its menuitem role because the screen it opens carries the same words in its title.
    await app.page.getByRole('menuitem', { name: 'Minhas Cobranças' }).click();
    await app.page.getByText('Minhas Cobranças', { exact: true }).first().waitFor({ timeout: 10000 });
    await app.page.getByText('Pague com').first().waitFor();
    await app.page.getByLabel('Voltar', { exact: true }).click();
    await naHome(app);
    // Checked last so that it covers the whole walk: an uncaught page error fails the test even
    // when each screen looked right.
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the icon font loads in the browser and draws the drawer\'s glyphs at their code points', async () => {
  const app = await openApp();
  try {
    await entrarComoArmazenado(app, MORADOR);
    await naHome(app);
    await abrirMenu(app);
    // "warehouse" (Visão Geral) and "bullhorn" (Comunicados) draw a glyph of their own, unlike a code
    // point the font lacks (U+E8FF), which draws the font's empty glyph.
    const medidas = await app.page.evaluate(async (textos) => {
      // Drawing must wait for the fonts: a canvas silently uses a fallback font when the one asked
      // for is not loaded yet.
      await document.fonts.ready;
      // Browsers may report a family name with its quotes, so they are stripped before comparing.
      const familias = [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'Quorvane').map((f) => f.status);
      const desenhos: string[] = [];
      // Each glyph gets a fresh canvas of the same size, font and position, so two images can
      // differ only through the glyph drawn.
      for (const texto of textos) {
        const tela = document.createElement('canvas');
        tela.width = 60;
        tela.height = 60;
        const contexto = tela.getContext('2d') as CanvasRenderingContext2D;
        contexto.font = '40px Quorvane';
        contexto.fillText(texto, 5, 45);
        desenhos.push(tela.toDataURL());
      }
      return { familias, desenhos };
    }, ['\ue953', '\ue949', '\ue8ff']);
    // One face of that family, and loaded: an empty list would mean it was never declared, and two
    // items that it was declared twice.
    assert.deepEqual(medidas.familias, ['loaded']);
    const [warehouse, bullhorn, ausente] = medidas.desenhos;
    // The set has three members only if the three images differ pairwise. If "bullhorn" were
    // missing it would draw the same empty glyph as U+E8FF, and the size would drop to 2.
    assert.equal(new Set([warehouse, bullhorn, ausente]).size, 3);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('one condominium: no switch button; the doorman and the syndic see their own entries', async () => {
  const app = await openApp();
  try {
    // The doorman has no unit and no syndic row: his contact has no name, so the header shows none.
    const casos: [string, string | null, string | null, string[]][] = [
      ['moradora2@demo.quorvane.test', 'P A', 'Paulo Alves', ['Visão Geral', 'Minhas Cobranças', 'Comunicados', 'Reservas de Áreas Comuns', 'Pague com Cartão de Crédito', 'Documentos do Condomínio', 'Prestação de Contas', 'Minhas Solicitações', 'Ocorrências', 'Fale com o Porteiro', 'Fale com o Síndico', 'Visitantes', 'Serviços', 'Meus Consumos']],
      // The water cut-off arrives as the number 1: its entry stands for consumption, listed once.
      ['sindico@demo.quorvane.test', 'C M', 'Carlos Martins', ['Visão Geral', 'Minhas Cobranças', 'Comunicados', 'Reservas de Áreas Comuns', 'Síndico Online', 'Pague com Cartão de Crédito', 'Documentos do Condomínio', 'Galeria de Fotos', 'Prestação de Contas', 'Minhas Solicitações', 'Ocorrências', 'Fale com o Porteiro', 'Fale com o Síndico', 'Visitantes', 'Consumos', 'Serviços', 'Meus Consumos']],
      ['porteiro@demo.quorvane.test', null, null, ['Visão Geral', 'Comunicados', 'Porteiro Online', 'Visitantes', 'Consumos']],
    ];
    // The accounts are entered one after another in the same session, each replacing the one
    // before. The doorman has to stay last, because the check after the loop reads the access
    // record of whoever signed in last: his drawer lists "Consumos" while the stored flag is still
    // '2'.
    for (const [email, iniciais, nome, entradas] of casos) {
      await entrarComoArmazenado(app, email);
      await naHome(app);
      await abrirMenu(app);
      assert.deepEqual(await entradasDoMenu(app), entradas, email);
      // Skipped for the doorman, whose initials and name are null in the table.
      if (iniciais && nome) {
        await app.page.getByText(iniciais, { exact: true }).waitFor();
        await app.page.getByText(nome, { exact: true }).waitFor();
      }
      // count() doesn't wait; the comparison of the entries above has already shown that the
      // drawer is drawn.
      assert.equal(await app.page.getByLabel('Trocar condomínio', { exact: true }).count(), 0, email);
    }
    // The drawer's override is its own: the stored access record keeps the flag as the server sent it.
    assert.equal((((await loginPersistido(app)).acessos ?? {}) as Record<string, unknown>).consumos, '2');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a stored sign-in with the tenant unreachable enters on the persisted data; one the sandbox now refuses lands on sign-in', async () => {
  const app = await openApp();
  try {
    await entrarComoArmazenado(app, MORADOR);
    await naHome(app);

    // Only the tenant's paths fail, so the app itself can still be reloaded. The first entry has
    // to come before this, as it leaves the data that the offline start relies on.
    await app.page.route('**/t/demo/**', (route) => route.abort('internetdisconnected'));
    await app.page.reload();
    await esperarGate(app);
    await naHome(app);
    await abrirMenu(app);
    await app.page.getByText('Marina Ribeiro', { exact: true }).waitFor();
    assert.equal((await loginPersistido(app)).email, MORADOR);
    // A network failure keeps both the persisted login and the stored copy. Only the refusal
    // further down clears the sign-in.
    assert.notEqual(await lerCopia(app), null);
    // The tenant must be reachable again here, or the next start would once more count as offline
    // and never hear the refusal.
    await app.page.unroute('**/t/demo/**');

    await rotaDoTenant(app, 'testelogin/bloquear', { email: MORADOR });
    await app.page.reload();
    await app.page.getByText(FORMULARIO_DE_LOGIN, { exact: true }).waitFor({ timeout: 15000 });
    // The form being visible doesn't prove that the storage is already cleared, so the key is
    // polled for instead of read once.
    await app.page.waitForFunction(() => localStorage.getItem('@auth:is_user_logged_in') === null, undefined, { timeout: 5000 });
    assert.deepEqual(await loginPersistido(app), {});
    assert.deepEqual(app.pageErrors, []);
  } finally {
    // Unblocks the account whatever happened above. A failure here is swallowed so that it neither
    // hides the test's own error nor keeps the app from closing.
    await rotaDoTenant(app, 'testelogin/bloquear', { email: MORADOR, bloqueado: 0 }).catch(() => undefined);
    await app.close();
  }
});

/** The title of the sign-in screen's e-mail form. */
const FORMULARIO_DE_LOGIN = 'Bem-vindo!';
const ZEMBRA = 'O Zembra é o novo app oficial do seu condomínio! Baixe agora para continuar acessando as funcionalidades.';
/**
 * Wording used when temwhitelabelzembra is 1; with the flag at 0 the notice uses the text above.
 */
const ZEMBRA_WL = 'Seu condomínio tem um novo app oficial. Baixe agora para continuar acessando as funcionalidades.';
const LOJA_ZEMBRA = 'https://play.google.com/store/apps/details?id=com.velmar.zembra';
const LOJA_ZEMBRA_WL = 'https://play.google.com/store/apps/details?id=com.velmar.zembra.demo';
const LOJA_MONTE_VERDE = 'https://play.google.com/store/apps/details?id=com.velmar.monteverde';

test('each newer-app and white-label case of the gate, as the sandbox switches them', async () => {
  const app = await openApp();
  // The store is outside this closed network: its pages are answered locally.
  await app.context.route('https://play.google.com/**', (route) => route.fulfill({ status: 200, body: 'loja' }));
  const configurar = (params: Record<string, number>) => rotaDoTenant(app, 'testelogin/config', params);
  try {
    // Each case sets the flags, then gives the notice expected, its full set of buttons, the one
    // to press, where that leads and which store links it opens. Legacy access decides the
    // destination: with it both buttons lead home. Without it the white-label cases end on
    // sign-in, even for "Agora não", which only the two-condominium resident is offered. The plain
    // notice without legacy access still goes home after the download.
    const casos: {
      nome: string;
      email: string;
      params: Record<string, number>;
      texto: string;
      botoes: string[];
      apertar: string;
      /**
       * Either the home's pattern or the sign-in title; getByText ignores "exact" for a pattern,
       * so the same call serves both.
       */
      destino: string | RegExp;
      abertos: string[];
    }[] = [
      { nome: 'B with legacy access', email: MORADOR, params: { zembrahabilitado: 1, legadohabilitado: 1 }, texto: ZEMBRA, botoes: ['Agora não', 'Baixar APP'], apertar: 'Agora não', destino: INICIO, abertos: [] },
      { nome: 'B without legacy access', email: MORADOR, params: { zembrahabilitado: 1, legadohabilitado: 0 }, texto: ZEMBRA, botoes: ['Baixar APP'], apertar: 'Baixar APP', destino: INICIO, abertos: [LOJA_ZEMBRA] },
      { nome: 'A without legacy access, two condominiums', email: MORADOR, params: { zembrahabilitado: 1, temwhitelabelzembra: 1, legadohabilitado: 0 }, texto: ZEMBRA_WL, botoes: ['Agora não', 'Baixar APP'], apertar: 'Agora não', destino: FORMULARIO_DE_LOGIN, abertos: [] },
      { nome: 'A without legacy access, one condominium', email: 'sindico@demo.quorvane.test', params: { zembrahabilitado: 1, temwhitelabelzembra: 1, legadohabilitado: 0 }, texto: ZEMBRA_WL, botoes: ['Baixar APP'], apertar: 'Baixar APP', destino: FORMULARIO_DE_LOGIN, abertos: [LOJA_ZEMBRA_WL] },
      { nome: 'A with legacy access', email: 'sindico@demo.quorvane.test', params: { zembrahabilitado: 1, temwhitelabelzembra: 1, legadohabilitado: 1 }, texto: ZEMBRA_WL, botoes: ['Agora não', 'Baixar APP'], apertar: 'Baixar APP', destino: INICIO, abertos: [LOJA_ZEMBRA_WL] },
    ];
    for (const caso of casos) {
      // The neutral flags come first and the case's own override them, so nothing carries over
      // from the case before: the first one sends 1, 0 and 1.
      await configurar({ zembrahabilitado: 0, temwhitelabelzembra: 0, legadohabilitado: 1, ...caso.params });
      // The plain notice shows once a day: each case starts as the first start of the day.
      await app.page.evaluate(() => localStorage.removeItem('lastOpenModalZembra'));
      // The notice is expected before the home, so the helper is told not to wait and the test
      // waits for the notice itself.
      await entrarComoArmazenado(app, caso.email, { esperar: false });
      await app.page.getByText(caso.texto, { exact: true }).waitFor({ timeout: 20000 });
      // Both labels are looked for in each case, so a button that should not be offered fails the
      // test just as a missing one does.
      for (const botao of ['Agora não', 'Baixar APP']) {
        assert.equal(await app.page.getByText(botao, { exact: true }).count(), caso.botoes.includes(botao) ? 1 : 0, `${caso.nome}: ${botao}`);
      }
      await app.page.getByText(caso.apertar, { exact: true }).click();
      await app.page.getByText(caso.destino, { exact: true }).waitFor({ timeout: 15000 });
      // Each case starts from a reload, so the page's list holds this case's openings alone.
      assert.deepEqual(await linksAbertos(app), caso.abertos, caso.nome);
      if (caso.destino === FORMULARIO_DE_LOGIN) {
        await app.page.waitForFunction(() => localStorage.getItem('@auth:is_user_logged_in') === null, undefined, { timeout: 5000 });
      }
    }
    // Back to neutral, so that the notice awaited next comes from the other administrator and not
    // from the last case's flags.
    await configurar({ zembrahabilitado: 0, temwhitelabelzembra: 0, legadohabilitado: 1 });

    // C: the other condominium's administrator has an app of its own.
    await entrarComoArmazenado(app, MORADOR, { licenca: 'outro', esperar: false });
    await app.page.getByText('Novidade!', { exact: true }).waitFor({ timeout: 20000 });
    await app.page.getByText('FAÇA O DOWNLOAD', { exact: true }).click();
    // The opening may be recorded a moment after the click returns. Until the page has its list
    // the expression falls back to an empty one, and polling goes on.
    await app.page.waitForFunction(() => {
      const abertos = (window as unknown as { __quorvaneTeste?: { links?: { abertos: string[] } } }).__quorvaneTeste?.links?.abertos ?? [];
      return abertos.length > 0;
    });
    assert.deepEqual(await linksAbertos(app), [LOJA_MONTE_VERDE]);
    // Pressing the download leaves this notice open; "CANCELAR" is what closes it and lets the
    // start go on to the home.
    assert.equal(await app.page.getByText('Novidade!', { exact: true }).isVisible(), true);
    await app.page.getByText('CANCELAR', { exact: true }).click();
    await naHome(app);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await configurar({ zembrahabilitado: 0, temwhitelabelzembra: 0, legadohabilitado: 1 }).catch(() => undefined);
    await app.close();
  }
});
