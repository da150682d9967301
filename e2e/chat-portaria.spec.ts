// Browser walks of the doorman chats, live between two users: a resident and the doorman in two
// contexts whose pages share the sandbox's real-time tree, on a fixed day.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { PushDoChatRecord } from '../sandbox/handlers/portaria/porteiro';
import { closeBrowser, openApp, type AppSession } from './harness';
import {
  abrirChatDoMorador,
  abrirListaDoPorteiro,
  abrirPorteiro,
  CHAVE_MORADOR,
  entrarComFirebase,
  enviar,
  esperarArvore,
  lerArvore,
  MORADOR,
  SINDICO,
  texto,
} from './support/chat';
import { abrirEntrada } from './support/menu';
import { abrirLogin, lerQRCode, pressionarCabecalho, SENHA_SUPORTE_DEMO, tokenDeSuporte } from './support/login';
import { abrirNotificacao } from './support/notificacoes';
import { PNG_PEQUENO } from './support/solicitacoes';

after(closeBrowser);

// Wednesday 10/03/2027 at 10:00 in Brazil: the pages' clock and the sandbox's "today".
const HOJE = new Date('2027-03-10T10:00:00-03:00');
/**
 * The resident's node in the tree. Tests append a child to it: conversas holds the messages
 * exchanged with the doorman, and info_porteiro, info_morador and info_sindico hold the unread
 * counter of each side.
 */
const NO = `chat/demo/1/${CHAVE_MORADOR}`;

/**
 * Falls back to an empty list while the tenant has no chat state, so "nothing was pushed" can be
 * asserted even if no chat call ever reached the sandbox.
 */
const pushes = (app: AppSession): PushDoChatRecord[] => app.sandbox.tenants.get('demo')?.chatPortaria?.pushes ?? [];
const visivel = (app: AppSession, id: string) => app.page.getByTestId(id).filter({ visible: true }).first();

/**
 * Gives a test two sessions and fails it if either page raised an error, even when every step
 * passed. The second session is opened from the first, which is how both see the same tree, and is
 * closed before it. It is called porteiro here, but one test signs the syndic in on it.
 */
async function comDois(corpo: (morador: AppSession, porteiro: AppSession) => Promise<void>): Promise<void> {
  const morador = await openApp({ clock: HOJE });
  const porteiro = await abrirPorteiro(morador, HOJE);
  try {
    await corpo(morador, porteiro);
    assert.deepEqual([...morador.pageErrors, ...porteiro.pageErrors], []);
  } finally {
    await porteiro.close();
    await morador.close();
  }
}

/** The resident writes first; the doorman opens the conversation from his list. */
async function conversaAberta(morador: AppSession, porteiro: AppSession, mensagem: string): Promise<void> {
  // Both screens are open before the message goes out, so the row has to reach the doorman's list
  // live and not through a first load.
  await abrirChatDoMorador(morador);
  await abrirListaDoPorteiro(porteiro);
  await enviar(morador, mensagem);
  await texto(porteiro, 'Marina Costa Ribeiro');
  await porteiro.page.getByText('Marina Costa Ribeiro', { exact: true }).click();
  // The resident's text is stored trimmed, so the bubble is looked up without the outer spaces.
  await texto(porteiro, mensagem.trim());
}

test('the resident writes; the doorman sees the row and its badge, opens it, the badge goes and the bubble turns double-checked', async () => {
  await comDois(async (morador, porteiro) => {
    await abrirChatDoMorador(morador);
    await abrirListaDoPorteiro(porteiro);
    // Seeing the empty list first proves that the row found later arrived while the list was open.
    await texto(porteiro, 'Nenhuma conversa ainda!');

    await enviar(morador, '  Chegou uma encomenda?  ');
    await texto(morador, 'Chegou uma encomenda?');
    // A single check marks a message sent but not yet seen; it becomes double further down, once
    // the doorman opens the conversation.
    await visivel(morador, 'icone-check').waitFor();

    await texto(porteiro, 'Marina Costa Ribeiro');
    await texto(porteiro, 'morador@demo.quorvane.test');
    await texto(porteiro, '101 A');
    assert.equal(await visivel(porteiro, 'list-item-badge-dot').innerText(), '1');
    // The counter under info_porteiro counts what the doorman has not read; the badge shows the
    // same 1.
    assert.equal(await lerArvore(morador, `${NO}/info_porteiro/mensagens_nao_lidas`), 1);
    // Stored trimmed; the push carries the text as typed, with the resident as its author.
    const [mensagem] = Object.values((await lerArvore(morador, `${NO}/conversas`)) as Record<string, { conteudo: string; usuario: string }>);
    assert.deepEqual([mensagem.conteudo, mensagem.usuario], ['Chegou uma encomenda?', MORADOR]);
    // Comparing the whole mapped list also proves that one message caused exactly one push.
    assert.deepEqual(pushes(morador).map((p) => [p.de, p.url, p.mensagem, p.condomino]), [[MORADOR, 'app.chatporteiro', '  Chegou uma encomenda?  ', true]]);

    await porteiro.page.getByText('Marina Costa Ribeiro', { exact: true }).click();
    await texto(porteiro, 'Chegou uma encomenda?');
    // Opening the conversation resets the counter asynchronously, so the tree is polled instead of
    // read once.
    await esperarArvore(morador, async () => (await lerArvore(morador, `${NO}/info_porteiro/mensagens_nao_lidas`)) === 0);
    // Nothing is done on the resident's page here: the double check has to arrive through the
    // tree.
    await visivel(morador, 'icone-check-double').waitFor({ timeout: 10000 });

    // Back on the list the listener runs again: the row is there without a badge.
    await porteiro.page.getByLabel('Voltar').filter({ visible: true }).first().click();
    await texto(porteiro, 'Marina Costa Ribeiro');
    await porteiro.page.getByTestId('list-item-badge-dot').filter({ visible: true }).waitFor({ state: 'detached', timeout: 10000 });
  });
});

test('the doorman answers: a left bubble for the resident, whose own counter goes back to 0', async () => {
  await comDois(async (morador, porteiro) => {
    await conversaAberta(morador, porteiro, 'Bom dia');
    // The trailing space is deliberate input: the stored value is compared with it further down.
    await enviar(porteiro, 'Chegou sim, pode retirar ');
    await texto(morador, 'Chegou sim, pode retirar');
    // The resident's screen is open: the doorman's message is seen and the counter zeroed.
    await esperarArvore(morador, async () => (await lerArvore(morador, `${NO}/info_morador/mensagens_nao_lidas`)) === 0);
    // The double check on the doorman's side follows from the resident's open screen marking the
    // message as seen.
    await visivel(porteiro, 'icone-check-double').waitFor({ timeout: 10000 });
    // Messages are stored as an object keyed by id, so the values are searched by author. The
    // doorman's messages are signed "Portaria", not with an e-mail as the resident's are.
    const doPorteiro = Object.values((await lerArvore(morador, `${NO}/conversas`)) as Record<string, { conteudo: string; usuario: string }>).find(
      (m) => m.usuario === 'Portaria',
    );
    // The doorman's text keeps its trailing space, unlike the resident's, which is stored trimmed.
    assert.equal(doPorteiro?.conteudo, 'Chegou sim, pode retirar ');
    // Only the type is checked, so the test does not depend on the exact moment of the message.
    assert.equal(typeof (await lerArvore(morador, `${NO}/info_morador/ultima_mensagem`)), 'number');
    // A reply is pushed under app.chat, while the resident's own message went out under
    // app.chatporteiro; the url is what separates the two pushes in the list.
    const resposta = pushes(morador).find((p) => p.url === 'app.chat');
    assert.deepEqual([resposta?.email, resposta?.targetChatFirebase], [MORADOR, 'conversas']);

    // The bubble of the doorman's message is on the left for the resident: no check mark of its own.
    const bolha = morador.page.getByText('Chegou sim, pode retirar', { exact: true }).filter({ visible: true });
    const caixa = await bolha.boundingBox();
    // boundingBox gives null for an element that is not visible, so that is ruled out first. The
    // position is in pixels from the left edge of the viewport.
    assert.ok(caixa && caixa.x < 100, `left bubble expected, got x=${caixa?.x}`);
  });
});

test('the resident sends a picture from the file chooser; the doorman sees its thumbnail', async () => {
  await comDois(async (morador, porteiro) => {
    await conversaAberta(morador, porteiro, 'Vou mandar a foto');
    // The wait starts before the clicks that lead to the chooser and is awaited only after them.
    // Awaiting it here would block, since the chooser opens on "Escolher Imagem", two clicks
    // later.
    const seletor = morador.page.waitForEvent('filechooser');
    await morador.page.getByRole('button', { name: 'Enviar foto', exact: true }).filter({ visible: true }).click();
    await texto(morador, 'Selecione uma opção para enviar');
    await morador.page.getByText('Escolher Imagem', { exact: true }).filter({ visible: true }).click();
    // The picture is passed as a buffer, so no file has to exist on disk.
    await (await seletor).setFiles({ name: 'caixa.png', mimeType: 'image/png', buffer: PNG_PEQUENO });

    const miniatura = porteiro.page.getByLabel('Foto', { exact: true }).filter({ visible: true }).first();
    // The thumbnail shows up only after the upload and the tree update have both gone through,
    // hence the longer timeout.
    await miniatura.waitFor({ timeout: 15000 });
    // The conversation already holds a text message; filtering on arquivo leaves the picture.
    const [foto] = Object.values((await lerArvore(morador, `${NO}/conversas`)) as Record<string, { conteudo: string; arquivo?: { src: string; mimeType: string } }>).filter(
      (m) => m.arquivo,
    );
    assert.equal(foto.conteudo, 'Foto');
    // The stored type is "jpg" although the chosen file is a PNG: the value does not follow the
    // type of the input.
    assert.equal(foto.arquivo?.mimeType, 'jpg');
    // The stored src is a full URL on the resident's origin; the doorman's page fetches that same
    // URL next. The src doubles as the failure message.
    assert.ok(foto.arquivo?.src.startsWith(`${morador.url}/t/demo/quorvane/atual/porteiro/anexo/id/`), foto.arquivo?.src);
    // The stored picture is served to the doorman's session, same origin.
    const servida = await porteiro.page.evaluate(async (src) => (await fetch(src, { credentials: 'same-origin' })).status, foto.arquivo?.src ?? '');
    assert.equal(servida, 200);
  });
});

test('the doorman starts a new chat from "Contatos", finding the unit by "101 a" and "101a"', async () => {
  await comDois(async (morador, porteiro) => {
    await abrirListaDoPorteiro(porteiro);
    await porteiro.page.getByLabel('Nova conversa', { exact: true }).filter({ visible: true }).click();
    await texto(porteiro, 'Contatos');
    await texto(porteiro, 'Carlos Eduardo Martins');

    // Both spellings must find unit 101 A, with and without the space. Each pass closes the search
    // at its end, so the second starts from the full contact list.
    for (const busca of ['101 a', '101a']) {
      await porteiro.page.getByLabel('Buscar', { exact: true }).filter({ visible: true }).click();
      const campo = porteiro.page.getByPlaceholder('Buscar contato');
      await campo.fill(busca);
      // Waiting for Carlos to go is what proves the filter ran. Marina is in the unfiltered list
      // too, so her row alone would pass before any filtering.
      await porteiro.page.getByText('Carlos Eduardo Martins', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
      await texto(porteiro, 'Marina Costa Ribeiro');
      await porteiro.page.getByLabel('Fechar busca', { exact: true }).click();
      await texto(porteiro, 'Carlos Eduardo Martins');
    }

    // Two units: the dialog lists both.
    await porteiro.page.getByLabel('Ver unidades', { exact: true }).filter({ visible: true }).first().click();
    await texto(porteiro, '102 A');
    await texto(porteiro, '102 B');
    // The dialog has to be dismissed before the contact underneath can be clicked.
    await porteiro.page.getByText('OK', { exact: true }).filter({ visible: true }).click();

    await porteiro.page.getByText('Marina Costa Ribeiro', { exact: true }).filter({ visible: true }).click();
    await texto(porteiro, 'Marina Costa Ribeiro');
    await enviar(porteiro, 'Sua encomenda chegou');
    // The resident has not opened the chat yet, so her counter stays at 1; opening it below brings
    // it to 0.
    await esperarArvore(porteiro, async () => (await lerArvore(porteiro, `${NO}/info_morador/mensagens_nao_lidas`)) === 1);

    await abrirChatDoMorador(morador);
    await texto(morador, 'Sua encomenda chegou');
    await esperarArvore(morador, async () => (await lerArvore(morador, `${NO}/info_morador/mensagens_nao_lidas`)) === 0);

    // Back from the conversation lands on the list, which now shows it.
    await porteiro.page.getByLabel('Voltar').filter({ visible: true }).first().click();
    // One step back leads to the conversation list, not to "Contatos", from where the chat was
    // started.
    await texto(porteiro, 'Porteiro Online');
    await texto(porteiro, 'Marina Costa Ribeiro');
  });
});

test('the resident writes to the syndic; the syndic opens "Síndico Online", sees her row and answers', async () => {
  await comDois(async (morador, sindico) => {
    await entrarComFirebase(morador, MORADOR);
    await abrirEntrada(morador, 'Fale com o Síndico');
    await texto(morador, 'Fale com o síndico');
    await enviar(morador, 'A reunião de condomínio é quando?');
    // Waiting for the syndic's counter ensures the message is stored before the other session
    // signs in, so the syndic finds the row waiting.
    await esperarArvore(morador, async () => (await lerArvore(morador, `${NO}/info_sindico/mensagens_nao_lidas`)) === 1);

    // The second session signs in as the syndic; no doorman takes part in this test.
    await entrarComFirebase(sindico, SINDICO);
    await abrirEntrada(sindico, 'Síndico Online');
    await texto(sindico, 'Síndico Online');
    await sindico.page.getByText('Marina Costa Ribeiro', { exact: true }).filter({ visible: true }).click();
    await texto(sindico, 'A reunião de condomínio é quando?');
    await enviar(sindico, 'Na próxima terça');
    // The resident's screen is still open, so the answer has to arrive live.
    await texto(morador, 'Na próxima terça');
    // Only the syndic's channel: nothing reached the doorman's.
    assert.equal(await lerArvore(morador, `${NO}/conversas`), null);
  });
});

test('a resident\'s push opens the doorman\'s conversation only for a contact of his condominium', async () => {
  await comDois(async (morador, porteiro) => {
    await abrirChatDoMorador(morador);
    await enviar(morador, 'Alguém na portaria?');
    await abrirListaDoPorteiro(porteiro);
    // Builds a push as the app receives it: dadosAdicionais is itself a JSON string, with the tree
    // targets under urlNova and the sender's unit under unidades. The name is a parameter so that
    // a false one can be sent with a real e-mail.
    const dados = (email: string, nome: string) => ({
      url: 'app.chatporteiro',
      licenca: 'demo',
      idCondominio: '1',
      dadosAdicionais: JSON.stringify({
        url: 'app.chatporteiro',
        urlNova: { targetChatFirebase: 'conversas', targetInfoFirebase: 'info_porteiro', targetUnreadMessage: 'mensagens_nao_lidas' },
        email,
        condomino: true,
        unidades: [{ st_sacado_uni: nome, st_email_con: email }],
      }),
    });
    // A pushed name is not believed: the title comes from the contacts.
    await abrirNotificacao(porteiro.page, dados(MORADOR, 'Nome Forjado'));
    await texto(porteiro, 'Alguém na portaria?');
    await texto(porteiro, 'Marina Costa Ribeiro');
    // Checked after the real name is visible, so the zero count describes the finished screen and
    // not one still loading.
    assert.equal(await porteiro.page.getByText('Nome Forjado').count(), 0);
  });
});

test('a staff push opens the resident\'s conversation over the drawer, and back returns', async () => {
  await comDois(async (morador, porteiro) => {
    await conversaAberta(morador, porteiro, 'Preciso de ajuda');
    await enviar(porteiro, 'Estamos subindo');
    // The resident leaves the chat first, so the push has to open the conversation from the home.
    await morador.page.getByLabel('Voltar').filter({ visible: true }).first().click();
    await texto(morador, /^Bem-vindo, /);
    // Unlike a push to the doorman, this one carries no e-mail or unit: the resident has a single
    // conversation with the staff, so the targets are enough.
    await abrirNotificacao(morador.page, {
      url: 'app.chat',
      licenca: 'demo',
      idCondominio: '1',
      dadosAdicionais: JSON.stringify({ url: 'app.chat', urlNova: { targetChatFirebase: 'conversas', targetInfoFirebase: 'info_porteiro', targetUnreadMessage: 'mensagens_nao_lidas' } }),
    });
    await texto(morador, 'Fale com o porteiro');
    await texto(morador, 'Estamos subindo');
    // A conversation opened through a push marks its messages as read just as one opened from the
    // menu does.
    await esperarArvore(morador, async () => (await lerArvore(morador, `${NO}/info_morador/mensagens_nao_lidas`)) === 0);
    await morador.page.getByLabel('Voltar').filter({ visible: true }).first().click();
    await texto(morador, /^Bem-vindo, /);
  });
});

test('a message the database refuses comes back to the box, with a toast, and nothing is pushed', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    await abrirChatDoMorador(app);
    // From here on writes to the tree fail with this error, until failWrites is called with null.
    app.sandbox.arvore.failWrites(new Error('permission_denied'));
    await enviar(app, 'Não pode se perder');
    await texto(app, 'Não foi possível enviar a mensagem. Tente novamente.');
    // The text goes back into the box, so the resident does not have to type it again.
    assert.equal(await app.page.getByPlaceholder('Digite aqui...').filter({ visible: true }).inputValue(), 'Não pode se perder');
    // Reading null shows that the refused write left nothing behind, not even a partial node.
    assert.equal(await lerArvore(app, `${NO}/conversas`), null);
    assert.deepEqual(pushes(app), []);
    app.sandbox.arvore.failWrites(null);
    // Sends without filling the box, which proves that the restored text can be sent as it stands.
    await app.page.getByRole('button', { name: 'Enviar', exact: true }).filter({ visible: true }).click();
    await texto(app, 'Não pode se perder');
    // The counter reaches 1, not 2: the refused attempt was not counted.
    await esperarArvore(app, async () => (await lerArvore(app, `${NO}/info_porteiro/mensagens_nao_lidas`)) === 1);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a support session cannot send: neither text nor a picture leaves', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    // The QR code step uses the camera, so the permission is granted before that screen opens.
    await app.context.grantPermissions(['camera']);
    await abrirLogin(app);
    await pressionarCabecalho(app);
    await app.page.getByPlaceholder('Senha de Administrador').fill(SENHA_SUPORTE_DEMO);
    await app.page.getByText('CONTINUAR', { exact: true }).click();
    await texto(app, 'Escaneie o QR Code');
    const token = await tokenDeSuporte(app, MORADOR);
    // Set up before the code is read, because the request may go out during the sign-in that
    // follows. It is awaited before the chat opens, so the session is already listening to the
    // tree by then.
    const ouvinte = app.page.waitForRequest((r) => r.url().includes('/arvore-teste/vigiar'), { timeout: 20000 });
    // The code carries the e-mail, the token and the condominium id, separated by vertical bars.
    await lerQRCode(app, `https://demo.quorvane.test/suporte?email=${MORADOR}|token=${token}|idCondominio=1`);
    await texto(app, /^Bem-vindo, /, 20000);
    await ouvinte;
    await abrirEntrada(app, 'Fale com o Porteiro');
    await texto(app, 'Fale com o porteiro');

    await enviar(app, 'Teste do suporte');
    await texto(app, 'Usuário suporte não pode realizar esta ação');
    // The absence of an event cannot be awaited, so a flag records whether a chooser ever opened.
    let escolheu = false;
    app.page.on('filechooser', () => {
      escolheu = true;
    });
    await app.page.getByRole('button', { name: 'Enviar foto', exact: true }).filter({ visible: true }).click();
    await texto(app, 'Usuário suporte não pode realizar esta ação');
    assert.equal(await app.page.getByText('Selecione uma opção para enviar').filter({ visible: true }).count(), 0);
    // Leaves half a second for a late chooser to show up before the flag is read.
    await app.page.waitForTimeout(500);
    assert.equal(escolheu, false);
    // The tree and the push list are both checked, since a message could leave by either.
    assert.equal(await lerArvore(app, `${NO}/conversas`), null);
    assert.deepEqual(pushes(app), []);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
