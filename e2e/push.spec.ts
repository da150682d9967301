import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openApp } from './harness';
import { abrirNotificacao } from './support/push';
import { entrarComLoginGuardado } from './support/signIn';

after(closeBrowser);

test('a push of the current condominium opens its screen; one of the other condominium offers the switch', async () => {
  const app = await openApp();
  try {
    await entrarComLoginGuardado(app.page);

    await abrirNotificacao(app.page, { url: 'app.ticket', status: '0', id_ticket_tic: '9', licenca: 'demo', idCondominio: '1' });
    await app.page.getByText('Solicitações Pendentes').first().waitFor({ timeout: 10000 });
    assert.equal(await app.page.getByTestId('parametros-da-rota').textContent(), '{"id_ticket_tic":"9","status":"0"}');

    await abrirNotificacao(app.page, { url: 'app.cobrancas', licenca: 'outro', idCondominio: '7', nomeCondominio: 'Edifício Monte Verde' });
    const texto = 'Você recebeu uma notificação do condomínio Edifício Monte Verde, gostaria de trocar para este condomínio agora?';
    await app.page.getByText(texto).waitFor({ timeout: 10000 });
    await app.page.getByText('Notificação', { exact: true }).waitFor();
    await app.page.getByText('Cancelar', { exact: true }).waitFor();
    await app.page.getByText('Sim', { exact: true }).click();
    await app.page.getByText('Trocar Condomínio').first().waitFor({ timeout: 10000 });
    assert.equal(
      await app.page.getByTestId('parametros-da-rota').last().textContent(),
      '{"licencaNova":{"licenca":"outro","st_fantasia_cond":"Edifício Monte Verde","id_condominio_cond":"7"}}',
    );
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
