// Browser walk of the accountability reports: the month pill, a report shown with its picture and
// without its script, an empty month and a refused one.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openApp, type AppSession } from './harness';
import { entrarComoArmazenado, esperarGate } from './support/entrar';
import { abrirMenu } from './support/menu';

after(closeBrowser);

const MORADOR = 'morador@demo.quorvane.test';
const HOJE = new Date('2026-06-15T13:00:00Z');

/** The visible text (screens left behind in a stack stay in the page, hidden). */
const texto = (app: AppSession, t: string) => app.page.getByText(t, { exact: true }).filter({ visible: true }).last();

async function abrirPrestacoes(app: AppSession): Promise<void> {
  await abrirMenu(app);
  await app.page.getByRole('menuitem', { name: 'Prestação de Contas' }).click();
  await texto(app, 'Prestação de contas').waitFor();
}

async function escolherMes(app: AppSession, rotulo: string): Promise<void> {
  await app.page.getByLabel('Filtrar por mês').click();
  await texto(app, 'Escolha um mês que deseja consultar').waitFor();
  await texto(app, rotulo).click();
  await texto(app, 'CONTINUAR').click();
}

test('reports: the month pill, a report with its picture and no script, an empty month, a refused month', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    await entrarComoArmazenado(app, MORADOR);
    // Anything the report's script would post to the app.
    await app.page.evaluate(() => {
      const janela = window as unknown as { __mensagens: unknown[] };
      janela.__mensagens = [];
      window.addEventListener('message', (evento) => janela.__mensagens.push(evento.data));
    });
    await abrirPrestacoes(app);
    await texto(app, 'março/2026').waitFor();
    await texto(app, 'Balancete de março').waitFor();
    assert.equal(await app.page.getByText('15 março, 2026', { exact: true }).count(), 2);

    await texto(app, 'Balancete de março').click();
    const relatorio = app.page.frameLocator('iframe[title="Conteúdo"]');
    await relatorio.getByText('Receitas').waitFor({ timeout: 15000 });
    const grafico = relatorio.locator('#grafico');
    await grafico.waitFor();
    await app.page.waitForFunction(() => {
      const frame = document.querySelector('iframe[title="Conteúdo"]') as HTMLIFrameElement | null;
      const img = frame?.contentDocument?.getElementById('grafico') as HTMLImageElement | null;
      return Boolean(img?.complete && img.naturalWidth > 0);
    });
    assert.match((await grafico.evaluate((img) => (img as HTMLImageElement).currentSrc)) ?? '', /^https:\/\/127\.0\.0\.1:\d+\/temas\/default\/imagens\/grafico\.png$/);
    // The tenant host's stylesheet applies; the report's script never ran.
    assert.equal(await relatorio.locator('.overflow-box').evaluate((el) => getComputedStyle(el).overflowX), 'auto');
    assert.equal(await relatorio.locator('body').getAttribute('data-script'), null);
    assert.deepEqual(await app.page.evaluate(() => (window as unknown as { __mensagens: unknown[] }).__mensagens), []);
    // A link of the report opens outside, through the app.
    await relatorio.getByText('Balancete completo').click();
    await app.page.waitForFunction(() =>
      ((globalThis as { __quorvaneTeste?: { links?: { abertos: string[] } } }).__quorvaneTeste?.links?.abertos ?? []).includes(
        'https://www.exemplo.quorvane.test/balancete.pdf',
      ),
    );
    await relatorio.getByText('Receitas').waitFor();

    await app.page.getByLabel('Voltar', { exact: true }).last().click();
    await texto(app, 'Balancete de março').waitFor();
    await escolherMes(app, 'fevereiro/2026');
    await texto(app, 'Nenhuma Prestação').waitFor({ timeout: 15000 });
    await texto(app, 'Não existe nenhuma prestação de contas disponível').waitFor();
    assert.equal(await app.page.getByLabel('Filtrar por mês').count(), 0);

    // After a new start the list opens on the configured month again; janeiro is refused.
    await app.page.reload();
    await esperarGate(app);
    await abrirPrestacoes(app);
    await texto(app, 'Balancete de março').waitFor();
    await escolherMes(app, 'janeiro/2026');
    await texto(app, 'Erro').waitFor({ timeout: 15000 });
    await texto(app, 'A prestação de contas de janeiro ainda não foi aprovada pelo conselho.').waitFor();
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
