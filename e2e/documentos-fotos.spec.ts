// Browser walks of the documents (folders, a folder's pages, a search, a download that marks the
// row read), the photo gallery (albums, an album's grid, the gallery on photo 4, "Baixar") and the
// empty panels of the three entries.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openApp, type AppSession } from './harness';
import { abrirEntrada, botao, rotulo, texto } from './support/solicitacoes';
import { outraEntrada } from './support/comunicacao';
import { rotaDoTenant } from './support/sandbox';
import { entrarComoArmazenado } from './support/entrar';

after(closeBrowser);

const RELOGIO = new Date('2025-03-05T13:00:00Z');
const MORADOR = 'morador@demo.quorvane.test';
const SINDICO = 'sindico@demo.quorvane.test';

async function pesoDaFonte(app: AppSession, titulo: string): Promise<string> {
  const alvo = app.page.getByText(titulo, { exact: true }).filter({ visible: true }).first();
  return alvo.evaluate((el) => getComputedStyle(el).fontWeight);
}

test('"Documentos do Condomínio": folders, a folder’s pages, a search, a download that marks the row read', async () => {
  const app = await openApp({ clock: RELOGIO });
  try {
    await abrirEntrada(app, MORADOR, 'Documentos do Condomínio', 'Atas');
    await texto(app, 'Regulamentos');
    await app.page.getByText('Atas', { exact: true }).filter({ visible: true }).click();
    await texto(app, 'Ata & Parecer');
    await texto(app, '05 março, 2025');

    // The end of the list asks page 2 of the folder.
    await app.page.getByText('Ata da reunião 3', { exact: true }).filter({ visible: true }).scrollIntoViewIfNeeded();
    await app.page.mouse.wheel(0, 3000);
    await texto(app, 'Ata da reunião 1', 15000);

    // A new document is bold until its tap; the download records the reading.
    assert.equal(await pesoDaFonte(app, 'Convenção'), '700');
    const download = app.page.waitForEvent('download');
    await app.page.getByText('Convenção', { exact: true }).filter({ visible: true }).click();
    const arquivo = await download;
    assert.equal(arquivo.suggestedFilename(), 'Conveno.pdf');
    await texto(app, 'Download concluído');
    assert.equal(await pesoDaFonte(app, 'Convenção'), '400');
    assert.ok(app.sandbox.tenants.get('demo')?.comunicacao?.documentosLidos[MORADOR]?.includes('3011'));
    // Two seconds after a successful download the survey is offered.
    await texto(app, 'Avalie o APP');
    await botao(app, 'FECHAR').click();
    await app.page.getByText('Avalie o APP', { exact: true }).filter({ visible: true }).first().waitFor({ state: 'hidden' });

    // The magnifier opens the search; a second after typing the folder is searched.
    await rotulo(app, 'Buscar documento').click();
    const campo = app.page.getByPlaceholder('Buscar atas').filter({ visible: true });
    await campo.fill('parecer');
    await texto(app, 'Ata & Parecer');
    await app.page.getByText('Convenção', { exact: true }).filter({ visible: true }).first().waitFor({ state: 'hidden' });
    await campo.fill('xyz');
    await texto(app, 'Nenhum documento encontrado pela busca xyz');
    // Closing the search brings the whole folder back.
    await rotulo(app, 'Fechar busca').click();
    await texto(app, 'Convenção');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('"Galeria de Fotos": albums, an album’s grid, photo 4 in the gallery, "Baixar"', async () => {
  const app = await openApp({ clock: RELOGIO });
  try {
    await abrirEntrada(app, SINDICO, 'Galeria de Fotos', 'Festa junina');
    await texto(app, '13 fotos');
    await app.page.getByText('Festa junina', { exact: true }).filter({ visible: true }).click();
    // Each page of photos comes 4 s after its reply.
    await rotulo(app, 'Foto 4').waitFor({ timeout: 15000 });
    await rotulo(app, 'Foto 4').click();
    await botao(app, 'Baixar').waitFor();
    const pedido = app.page.waitForRequest((r) => /impressoes\/index\?id=5004&.*retornarstream=1/.test(r.url()));
    const download = app.page.waitForEvent('download');
    await botao(app, 'Baixar').click();
    await pedido;
    const arquivo = await download;
    assert.match(arquivo.suggestedFilename(), /^arquivo-.*\.jpg$/);
    await texto(app, 'Download concluído');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('empty panels: "Nenhum comunicado", "Nenhum documento", "Nenhum álbum encontrado"', async () => {
  const app = await openApp({ clock: RELOGIO });
  try {
    await rotaDoTenant(app, 'testecomunicacao/esvaziar');
    await entrarComoArmazenado(app, SINDICO);
    for (const [entrada, titulo] of [
      ['Comunicados', 'Nenhum comunicado'],
      ['Documentos do Condomínio', 'Nenhum documento'],
      ['Galeria de Fotos', 'Nenhum álbum encontrado'],
    ] as const) {
      await outraEntrada(app, entrada);
      await texto(app, titulo, 15000);
      await botao(app, 'Atualizar').waitFor();
    }
    await texto(app, 'Nenhum álbum encontrado');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
