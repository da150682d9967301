// Browser walk of the occurrences: the list from the drawer, one opened, its letter generated and
// downloaded, and the dialog back once the download is done.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openApp } from './harness';
import { abrirEntrada, rotulo, texto } from './support/solicitacoes';

after(closeBrowser);

// 10:00 in Brazil on Wednesday 2025-03-05: the page's clock and the sandbox's "today".
const RELOGIO = new Date('2025-03-05T13:00:00Z');

test('"Ocorrências": the list, one opened, its letter downloaded and the dialog back', async () => {
  const app = await openApp({ clock: RELOGIO });
  try {
    await abrirEntrada(app, 'morador@demo.quorvane.test', 'Ocorrências', 'Barulho após as 22h');
    await texto(app, '05 dezembro, 2025');
    await texto(app, 'Advertência por uso da piscina');
    await app.page.getByText('Barulho após as 22h').filter({ visible: true }).click();
    await texto(app, 'Em 05/12/2025 | Unidade 101');
    await texto(app, 'Reclamação de vizinhos do bloco A.');
    await texto(app, 'Boletim da portaria');

    const download = app.page.waitForEvent('download');
    await rotulo(app, 'Ocorrência').click();
    const titulo = app.page.getByText('Em 05/12/2025 | Unidade 101');
    await titulo.waitFor({ state: 'hidden' });
    const arquivo = await download;
    assert.match(arquivo.suggestedFilename(), /^download_\d+\.pdf$/);
    await texto(app, 'Download concluído');
    // Three seconds after the download the dialog is back on the same occurrence.
    await titulo.filter({ visible: true }).first().waitFor({ timeout: 8000 });
    const impressoes = app.sandbox.tenants.get('demo')?.ocorrencias?.impressoes ?? [];
    assert.deepEqual(impressoes.map((i) => i.id_ocorrencia_uoc), ['3001']);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
