// Browser walks of the announcements: the cards and their pages, a reading recorded so that "Novo"
// goes, a report downloaded from a link, an outside link opened outside, a picture in the gallery,
// the seeded script and handler that never run, and the pager between two announcements.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Frame } from 'playwright-core';
import { closeBrowser, openApp, type AppSession } from './harness';
import { abrirEntrada, botao, texto } from './support/solicitacoes';
import { outraEntrada } from './support/comunicacao';
import { MARCA_DO_SCRIPT } from '../sandbox/fixtures/comunicacao';
import { abrirNotificacao } from './support/notificacoes';
import { entrarComoArmazenado } from './support/entrar';

after(closeBrowser);

const RELOGIO = new Date('2025-03-05T13:00:00Z');
const MORADOR = 'morador@demo.quorvane.test';

/** The frame of the card whose page holds `conteudo`. */
async function frameCom(app: AppSession, conteudo: string): Promise<Frame> {
  for (let tentativa = 0; tentativa < 50; tentativa += 1) {
    for (const frame of app.page.frames()) {
      if (frame === app.page.mainFrame()) continue;
      const tem = await frame.evaluate((t) => document.body?.innerText.includes(t) ?? false, conteudo).catch(() => false);
      if (tem) return frame;
    }
    await app.page.waitForTimeout(200);
  }
  throw new Error(`Nenhum quadro com "${conteudo}".`);
}

function leiturasDe(app: AppSession, email: string): string[] {
  return app.sandbox.tenants.get('demo')?.comunicacao?.leituras[email] ?? [];
}

async function linksAbertos(app: AppSession): Promise<string[]> {
  return app.page.evaluate(() => [...((globalThis as { __quorvaneTeste?: { links?: { abertos: string[] } } }).__quorvaneTeste?.links?.abertos ?? [])]);
}

/** The console's reports of a content-security policy the browser could not take as written. */
function errosDePolitica(app: AppSession): string[] {
  const erros: string[] = [];
  app.page.on('console', (mensagem) => {
    // A blocked load or script is the policy at work ("… violates …"); anything else is about the policy itself.
    if (/Content[- ]Security[- ]Policy/i.test(mensagem.text()) && !/violates/i.test(mensagem.text())) erros.push(mensagem.text());
  });
  return erros;
}

/** Answers the outside pages a frame could be sent to, counting them. */
async function paginasDeFora(app: AppSession): Promise<string[]> {
  const pedidas: string[] = [];
  await app.context.route('https://www.exemplo.com.br/**', (rota) => {
    pedidas.push(rota.request().url());
    return rota.fulfill({ contentType: 'text/html', body: '<p>fora</p>' });
  });
  return pedidas;
}

test('"Comunicados": cards, the next page, a reading recorded, report, outside link, gallery, no script', async () => {
  const app = await openApp({ clock: RELOGIO });
  const fora = await paginasDeFora(app);
  const politica = errosDePolitica(app);
  try {
    await abrirEntrada(app, MORADOR, 'Comunicados', 'Obras & Reformas');
    await texto(app, '05/03/2025');
    await texto(app, 'Coleta seletiva');
    // The home already holds page 1, so opening the list confirms those five at once.
    for (let i = 0; i < 50 && leiturasDe(app, MORADOR).length < 5; i += 1) await app.page.waitForTimeout(100);
    assert.deepEqual([...leiturasDe(app, MORADOR)].sort(), ['103', '104', '105', '106', '107']);

    // The end of the list asks page 2.
    await app.page.getByText('Coleta seletiva', { exact: true }).filter({ visible: true }).scrollIntoViewIfNeeded();
    await app.page.mouse.wheel(0, 4000);
    await texto(app, 'Boas-vindas', 15000);

    // The card's page grew to its height and runs none of its own script.
    const frame = await frameCom(app, 'As obras da fachada');
    const caixa = await (await frame.frameElement()).boundingBox();
    assert.ok(caixa && caixa.height > 100, `altura ${caixa?.height}`);
    await frame.getByText('Toque neste aviso').click();
    assert.equal(await frame.evaluate(() => (window as { __marcaDoComunicado?: number }).__marcaDoComunicado), undefined);
    assert.equal(await frame.evaluate((m) => document.body.innerText.includes(m), MARCA_DO_SCRIPT), false);
    // A "javascript:" link is refused quietly.
    await frame.getByText('Link de script').click();
    await app.page.waitForTimeout(300);
    assert.equal(await frame.evaluate((m) => document.body.innerText.includes(m), MARCA_DO_SCRIPT), false);
    assert.deepEqual(await linksAbertos(app), []);
    // The page's own refresh, even written with a character reference, never moves the view: it stays
    // on its document and nothing outside is asked for; its policy is one the browser takes as written.
    await app.page.waitForTimeout(1500);
    assert.equal(frame.url(), 'about:srcdoc');
    assert.equal(await frame.evaluate(() => document.body.innerText.includes('As obras da fachada')), true);
    assert.deepEqual(fora, []);
    assert.deepEqual(politica, []);

    // The report link downloads the report under the time, with its extension after the last dot.
    const download = app.page.waitForEvent('download');
    await frame.getByText('Relatório das obras').click();
    const arquivo = await download;
    assert.match(arquivo.suggestedFilename(), /^download_\d+\.pdf$/);
    await texto(app, 'Download concluído');

    // An outside link opens outside the app.
    const popup = app.context.waitForEvent('page', { timeout: 10000 });
    await frame.getByText('Regulamento da prefeitura').click();
    const aberta = await popup;
    assert.equal(aberta.url(), 'https://www.exemplo.com.br/regulamento');
    await aberta.close();
    assert.deepEqual(await linksAbertos(app), ['https://www.exemplo.com.br/regulamento']);

    // The pictures load inside the frame (their replies allow it), and one opens the gallery.
    assert.equal(await frame.evaluate(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0)), true);
    await frame.getByAltText('Andaime').click();
    await botao(app, 'Baixar').waitFor();
    await botao(app, 'Fechar').click();
    await botao(app, 'Baixar').waitFor({ state: 'hidden' });

    // Page 2 came after the opening: leaving and coming back confirms it too.
    assert.equal(leiturasDe(app, MORADOR).length, 5);
    await outraEntrada(app, 'Documentos do Condomínio');
    await texto(app, 'Atas', 15000);
    await outraEntrada(app, 'Comunicados');
    await texto(app, 'Obras & Reformas');
    await app.page.waitForFunction(() => true);
    for (let i = 0; i < 50 && leiturasDe(app, MORADOR).length < 7; i += 1) await app.page.waitForTimeout(100);
    assert.deepEqual([...leiturasDe(app, MORADOR)].sort(), ['101', '102', '103', '104', '105', '106', '107']);
    // The next list reply brings the readings: "Novo" is gone.
    await outraEntrada(app, 'Documentos do Condomínio');
    await texto(app, 'Atas', 15000);
    await outraEntrada(app, 'Comunicados');
    await texto(app, 'Obras & Reformas');
    await app.page.getByText('Novo', { exact: true }).filter({ visible: true }).first().waitFor({ state: 'hidden' });
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a card\'s page that leaves its document is put back on it once; leaving again leaves it empty, never outside', async () => {
  const app = await openApp({ clock: RELOGIO });
  const fora = await paginasDeFora(app);
  try {
    await abrirEntrada(app, MORADOR, 'Comunicados', 'Obras & Reformas');
    const sair = (quadro: Frame) => quadro.evaluate(() => window.location.assign('https://www.exemplo.com.br/fora')).catch(() => undefined);
    await sair(await frameCom(app, 'As obras da fachada'));
    const devolvido = await frameCom(app, 'As obras da fachada');
    assert.equal(devolvido.url(), 'about:srcdoc');
    await sair(devolvido);
    await app.page.waitForTimeout(1500);
    const textos = await Promise.all(
      app.page.frames().filter((f) => f !== app.page.mainFrame()).map((f) => f.evaluate(() => document.body?.innerText ?? '').catch(() => '')),
    );
    assert.equal(textos.some((t) => t.includes('fora')), false);
    assert.equal(textos.some((t) => t.includes('As obras da fachada')), false);
    // Asked twice, once per leave: no reload loop.
    assert.equal(fora.length, 2);
    await texto(app, 'Obras & Reformas');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the pager steps between announcements', async () => {
  const app = await openApp({ clock: RELOGIO });
  try {
    // The home holds page 1; the list is never opened, so it confirms nothing of its own.
    await entrarComoArmazenado(app, MORADOR);
    await texto(app, 'Bem-vindo, Marina', 20000);
    // Nothing in the app opens the pager: the route is opened as the legacy home would.
    await app.page.evaluate(() =>
      (globalThis as { __quorvaneTeste?: { navegacao?: { abrir: (rota: string, params: object) => void } } }).__quorvaneTeste?.navegacao?.abrir('Comunicado', {
        id: '106',
        titulo: 'Assembleia geral ordinária',
        horario: '03/01/2025 09:00:00',
        conteudo: '<p>A assembleia geral acontece no salão de festas.</p>',
        visualizacoes: 0,
      }),
    );
    await texto(app, 'Assembleia geral ordinária');
    await botao(app, 'Próximo').click();
    await texto(app, "Limpeza da caixa d'água");
    await botao(app, 'Anterior').click();
    await botao(app, 'Anterior').click();
    await texto(app, 'Obras & Reformas');
    await botao(app, 'Anterior').waitFor({ state: 'hidden' });
    // The opened one was confirmed with the user's condominium.
    for (let i = 0; i < 50 && leiturasDe(app, MORADOR).length === 0; i += 1) await app.page.waitForTimeout(100);
    assert.deepEqual(leiturasDe(app, MORADOR), ['106']);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a push of an announcement opens the list and asks page 1 again', async () => {
  const app = await openApp({ clock: RELOGIO });
  try {
    await abrirEntrada(app, MORADOR, 'Comunicados', 'Obras & Reformas');
    const pedidosAntes = app.sandboxLog.filter((linha) => linha.includes('/comunicados/index')).length;
    await outraEntrada(app, 'Documentos do Condomínio');
    await texto(app, 'Atas', 15000);
    await abrirNotificacao(app.page, { url: 'app.comunicados', licenca: 'demo', idCondominio: '1' });
    await texto(app, 'Obras & Reformas', 15000);
    for (let i = 0; i < 50 && app.sandboxLog.filter((l) => l.includes('/comunicados/index')).length < pedidosAntes + 2; i += 1) {
      await app.page.waitForTimeout(100);
    }
    // The visit asks page 1, and the push's reload once more.
    assert.ok(app.sandboxLog.filter((l) => l.includes('/comunicados/index')).length >= pedidosAntes + 2);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a card takes messages from its own frame only', async () => {
  const app = await openApp({ clock: RELOGIO });
  try {
    await abrirEntrada(app, MORADOR, 'Comunicados', 'Obras & Reformas');
    const propria = await frameCom(app, 'As obras da fachada');
    const outra = await frameCom(app, 'A assembleia geral acontece');
    const canal = await propria.evaluate(() => /canal: "([0-9a-f]+)"/.exec(document.querySelector('script[nonce]')?.textContent ?? '')?.[1] ?? '');
    assert.match(canal, /^[0-9a-f]{32}$/);
    const galeria = JSON.stringify({ type: 'modal', payload: { imagemClicadaUrl: 'https://x/1.png', modalVisivel: true, arrayImagens: ['https://x/1.png'] } });
    const postar = (frame: Frame, texto: string) =>
      frame.evaluate(([c, t]) => parent.postMessage({ canal: c, tipo: 'mensagem', texto: t }, '*'), [canal, texto] as const);
    // Another frame that knows the channel, and the app's own window, are not the card's frame.
    await postar(outra, galeria);
    await app.page.evaluate(([c, t]) => window.postMessage({ canal: c, tipo: 'mensagem', texto: t }, '*'), [canal, galeria] as const);
    await postar(propria, 'não é JSON');
    await app.page.waitForTimeout(500);
    assert.equal(await botao(app, 'Baixar').isVisible().catch(() => false), false);
    await postar(propria, galeria);
    await botao(app, 'Baixar').waitFor();
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
