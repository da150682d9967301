// Browser walk of the session boundary: a reply the sandbox holds for the resident comes back after
// she signed out and a neighbour of another condominium signed in; the neighbour never sees it.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openApp } from './harness';
import { entrarComoArmazenado } from './support/entrar';
import { entrarPeloCodigo, esperarEntrada } from './support/login';
import { abrirEntrada, abrirMenu } from './support/menu';
import { botao, texto } from './support/solicitacoes';

after(closeBrowser);

const RELOGIO = new Date('2025-03-05T13:00:00Z');
const MORADOR = 'morador@demo.quorvane.test';
const VIZINHO = 'vizinho@outro.quorvane.test';
const DA_MORADORA = ['Obras & Reformas', 'Coleta seletiva'];

test("the resident's held announcements, released after she signed out and a neighbour signed in, never reach the neighbour", async () => {
  const app = await openApp({ clock: RELOGIO });
  try {
    const { page } = app;
    await entrarComoArmazenado(app, MORADOR);
    await texto(app, 'Bem-vindo, Marina', 20000);
    // The reply of her list's page 1, made under her session, waits at the sandbox.
    app.sandbox.controles.programar('comunicados/index', { tipo: 'reter' });
    await abrirEntrada(app, 'Comunicados');
    for (let i = 0; i < 100 && app.sandbox.controles.seguradas('comunicados/index') < 1; i += 1) await page.waitForTimeout(100);
    assert.equal(app.sandbox.controles.seguradas('comunicados/index'), 1);

    await botao(app, 'Voltar').click();
    await abrirMenu(app);
    await page.getByLabel('Configurações', { exact: true }).filter({ visible: true }).first().click();
    await botao(app, 'SAIR').click();
    await entrarPeloCodigo(app, VIZINHO);
    // Her condominium's administrator announces an app of its own.
    await texto(app, 'Novidade!', 15000);
    await page.getByText('CANCELAR', { exact: true }).click();
    await esperarEntrada(app, VIZINHO);
    await texto(app, 'Bem-vindo, Fernanda');
    await abrirEntrada(app, 'Comunicados');
    await texto(app, 'Nenhum comunicado', 15000);

    assert.equal(app.sandbox.controles.soltar('comunicados/index'), 1);
    for (let i = 0; i < 30; i += 1) {
      for (const titulo of DA_MORADORA) assert.equal(await page.getByText(titulo, { exact: true }).count(), 0, titulo);
      await page.waitForTimeout(100);
    }
    await texto(app, 'Nenhum comunicado');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
