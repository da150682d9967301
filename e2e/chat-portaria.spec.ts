// Browser walks of the doorman chats, live between two users: a resident and the doorman in two
// contexts whose pages share the sandbox's real-time tree, on a fixed day.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openApp } from './harness';
import { abrirChatDoMorador, abrirListaDoPorteiro, abrirPorteiro, CHAVE_MORADOR, enviar, esperarArvore, lerArvore, texto } from './support/chat';

after(closeBrowser);

// Wednesday 10/03/2027 at 10:00 in Brazil: the pages' clock and the sandbox's "today".
const HOJE = new Date('2027-03-10T10:00:00-03:00');
const NO = `chat/demo/1/${CHAVE_MORADOR}`;

test('the resident writes; the doorman sees the row and its badge, opens it, the badge goes and the bubble turns double-checked', async () => {
  const morador = await openApp({ clock: HOJE });
  const porteiro = await abrirPorteiro(morador, HOJE);
  try {
    await abrirChatDoMorador(morador);
    await abrirListaDoPorteiro(porteiro);
    await texto(porteiro, 'Nenhuma conversa ainda!');

    await enviar(morador, '  Chegou uma encomenda?  ');
    await texto(morador, 'Chegou uma encomenda?');
    await morador.page.getByTestId('icone-check').filter({ visible: true }).first().waitFor();

    await texto(porteiro, 'Marina Costa Ribeiro');
    await texto(porteiro, '1');
    assert.equal(await lerArvore(morador, `${NO}/info_porteiro/mensagens_nao_lidas`), 1);

    await porteiro.page.getByText('Marina Costa Ribeiro', { exact: true }).click();
    await texto(porteiro, 'Chegou uma encomenda?');
    await esperarArvore(morador, async () => (await lerArvore(morador, `${NO}/info_porteiro/mensagens_nao_lidas`)) === 0);
    await morador.page.getByTestId('icone-check-double').filter({ visible: true }).first().waitFor({ timeout: 10000 });
    assert.deepEqual([...morador.pageErrors, ...porteiro.pageErrors], []);
  } finally {
    await porteiro.close();
    await morador.close();
  }
});
