/*
 * Opens simulated notifications and checks where each one leads. Two for the current condominium
 * go straight to the ticket list, on the tab matching their status; a third, for another
 * condominium, asks before switching and then shows the screen it named. All three share one
 * session and their order matters, because the last one replaces the current condominium in the
 * persisted login.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openApp } from './harness';
import { abrirNotificacao } from './support/push';
import { entrarComLoginGuardado } from './support/signIn';
import { loginPersistido } from './support/entrar';

after(closeBrowser);

test('a push of the current condominium opens its screen; one of the other condominium offers the switch', async () => {
  const app = await openApp();
  try {
    await entrarComLoginGuardado(app.page);

    // Status "0" selects "Pendentes" and "1", further down, selects "Encerradas"; the id is the
    // number shown in the row, so "122" is found as "#122".
    await abrirNotificacao(app.page, { url: 'app.ticket', status: '0', id_ticket_tic: '122', licenca: 'demo', idCondominio: '1' });
    await app.page.getByText('#122 Troca da lâmpada do corredor').filter({ visible: true }).waitFor({ timeout: 10000 });
    assert.equal(await app.page.getByRole('tab', { name: 'Pendentes' }).getAttribute('aria-selected'), 'true');
    await abrirNotificacao(app.page, { url: 'app.ticket', status: '1', id_ticket_tic: '120', licenca: 'demo', idCondominio: '1' });
    await app.page.getByText('#120 Portão da garagem com defeito').filter({ visible: true }).waitFor({ timeout: 10000 });
    assert.equal(await app.page.getByRole('tab', { name: 'Encerradas' }).getAttribute('aria-selected'), 'true');

    // Both the licence and the condominium id differ from the session's, and the name sent here is
    // the one the question must show.
    await abrirNotificacao(app.page, { url: 'app.cobrancas', licenca: 'outro', idCondominio: '7', nomeCondominio: 'Edifício Monte Verde' });
    const texto = 'Você recebeu uma notificação do condomínio Edifício Monte Verde, gostaria de trocar para este condomínio agora?';
    await app.page.getByText(texto).waitFor({ timeout: 10000 });
    await app.page.getByText('Notificação', { exact: true }).waitFor();
    await app.page.getByText('Cancelar', { exact: true }).waitFor();
    await app.page.getByText('Sim', { exact: true }).click();
    // The switch starts at once; the other tenant's own-app notice, whose "CANCELAR" completes it.
    await app.page.getByText('Esta é a lista dos condomínios que você está vinculado.', { exact: true }).waitFor({ timeout: 10000 });
    await app.page.getByText('Novidade!', { exact: true }).waitFor({ timeout: 10000 });
    await app.page.getByText('CANCELAR', { exact: true }).click();
    // Once switched, the same notification is routed there without asking again.
    await app.page.getByText('Minhas Cobranças', { exact: true }).first().waitFor({ timeout: 10000 });
    const login = await loginPersistido(app);
    // Strict deep equality: the licence must hold exactly these three fields, with nothing left
    // over from "demo".
    assert.deepEqual((login.user as { licenca?: object }).licenca, { licenca: 'outro', st_fantasia_cond: 'Edifício Monte Verde', id_condominio_cond: '7' });
    // Checked once the charges screen is up, when a repeated question would already have had its
    // chance to appear.
    assert.equal(await app.page.getByText(texto).count(), 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
