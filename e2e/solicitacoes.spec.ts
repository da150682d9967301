// Browser walks of the requests (tickets) on a fixed day: the two tabs with their search and a
// reply (provisional, then the server's, and one the server refuses), reopening a closed request,
// a new request with its checks and a double tap, and the attachments with their limit.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, percorrer, type AppSession } from './harness';
import { rotaDoTenant } from './support/sandbox';
import { abrirEntrada, botao, PNG_PEQUENO, rotulo, solicitacoesDoSandbox, texto } from './support/solicitacoes';

after(closeBrowser);

const MORADOR = 'morador@demo.quorvane.test';
const MORADORA2 = 'moradora2@demo.quorvane.test';
// 10:00 in Brazil on Wednesday 2025-03-05: the page's clock and the sandbox's "today".
const RELOGIO = new Date('2025-03-05T13:00:00Z');

/**
 * Gives each walk the same fixed clock, on which date-dependent texts such as "Atrasado" rely.
 */
const comApp = (passos: (app: AppSession) => Promise<void>) => percorrer({ clock: RELOGIO }, passos);

/**
 * Ready once the row #122 shows, which is in MORADOR's list. The walk as MORADORA2 calls
 * abrirEntrada itself and waits for her #141 instead.
 */
async function abrirSolicitacoes(app: AppSession, email = MORADOR): Promise<void> {
  await abrirEntrada(app, email, 'Minhas Solicitações', '#122 Troca da lâmpada do corredor');
}

/**
 * Only types and sends; it doesn't wait for an outcome, so that the caller can look at the
 * provisional reply or at the refusal.
 */
async function responder(app: AppSession, conteudo: string): Promise<void> {
  await app.page.getByPlaceholder('Digite aqui...').fill(conteudo);
  await rotulo(app, 'Enviar resposta').click();
}

test('"Minhas Solicitações": both tabs, a search, a reply shown at once and then as the server’s, a refused reply given back', async () => {
  await comApp(async (app) => {
    await abrirSolicitacoes(app);
    await texto(app, 'Solicitações');
    for (const t of ['#121 Vazamento na garagem', 'Atrasado', 'Pendente', '28 fevereiro, 2025']) await texto(app, t);
    await app.page.getByRole('tab', { name: 'Encerradas' }).click();
    await texto(app, '#120 Portão da garagem com defeito');
    await texto(app, '03 março, 2025');
    await texto(app, 'Encerrada');
    await app.page.getByRole('tab', { name: 'Pendentes' }).click();

    await rotulo(app, 'Buscar').click();
    await app.page.getByPlaceholder('Buscar solicitação pendente').fill('vazamento');
    // The row that doesn't match must disappear first: this proves that the search took effect
    // before #121 is opened.
    await app.page.getByText('#122 Troca da lâmpada do corredor').filter({ visible: true }).waitFor({ state: 'detached' });
    await app.page.getByText('#121 Vazamento na garagem').filter({ visible: true }).click();
    await texto(app, 'Solicitação #121');
    await texto(app, 'Há água acumulada perto da vaga 12.');

    // Set before the reply is sent, so the sandbox holds its request and the provisional state
    // lasts long enough to be seen.
    app.sandbox.controles.programar('tickets/puthistorico', { tipo: 'segurar' });
    await responder(app, 'Continua vazando.');
    await app.page.getByTestId('resposta-enviando').waitFor();
    await texto(app, 'Continua vazando.');
    // The provisional reply can show before the request has reached the sandbox; releasing at that
    // point would find nothing held, so the loop waits for it.
    while (app.sandbox.controles.seguradas('tickets/puthistorico') === 0) await new Promise((r) => setTimeout(r, 20));
    app.sandbox.controles.soltar('tickets/puthistorico');
    await app.page.getByTestId('resposta-enviando').waitFor({ state: 'detached' });
    // Asked for again once the provisional mark is gone: the text has to survive the change to the
    // server's version.
    await texto(app, 'Continua vazando.');
    // Read from the sandbox to show that the reply was stored under ticket 121 with the resident's
    // contact, 501, as the latest entry.
    const gravadas = solicitacoesDoSandbox(app).historico.filter((h) => h.id_ticket_tic === '121').map((h) => [h.st_historico_tih, h.id_contato_tih]);
    assert.deepEqual(gravadas.at(-1), ['Continua vazando.', '501']);

    // Makes the next reply fail with a 403. It is set only after the first reply is done, or it
    // would have hit that one.
    await rotaDoTenant(app, 'testetickets/proximaresposta', { acao: 'puthistorico', status: 403, msg: 'Solicitação bloqueada para respostas.' });
    await responder(app, 'Alguma novidade?');
    await texto(app, 'Falha ao responder solicitação');
    // The text is put back in the box, so the resident doesn't have to type it again, and no
    // provisional reply is left in the history.
    assert.equal(await app.page.getByPlaceholder('Digite aqui...').inputValue(), 'Alguma novidade?');
    assert.equal(await app.page.getByTestId('resposta-enviando').count(), 0);
  });
});

test('a closed request is reopened with a justification, and its reply box comes back', async () => {
  await comApp(async (app) => {
    await abrirSolicitacoes(app);
    await app.page.getByRole('tab', { name: 'Encerradas' }).click();
    await app.page.getByText('#120 Portão da garagem com defeito').filter({ visible: true }).click();
    await texto(app, 'Solicitação encerrada');
    await texto(app, 'Para reabrir clique no ícone do cadeado');
    // The system entry keeps its closing mark: only "<b>" goes.
    await texto(app, 'Solicitação encerrada</b> pela administração.');
    await rotulo(app, 'Reabrir solicitação').click();
    await texto(app, 'Reabrir solicitação #120 ?');
    await texto(app, 'Esta solicitação foi finalizada em 03/03/2025 09:00:00');
    await texto(app, 'Justifique a reabertura:');
    // Reopening needs a justification: the button is disabled while the field is empty.
    assert.equal(await botao(app, 'CONTINUAR').isDisabled(), true);
    await app.page.locator('textarea').filter({ visible: true }).first().fill('O portão voltou a travar.');
    await botao(app, 'CONTINUAR').click();
    // A closed request has no reply box, so its return shows that the screen took in the new
    // state. The reopen button goes away with it.
    await app.page.getByPlaceholder('Digite aqui...').waitFor({ timeout: 10000 });
    assert.equal(await rotulo(app, 'Reabrir solicitação').count(), 0);
    // The server's record agrees with the screen: status '0' is an open request.
    assert.equal(solicitacoesDoSandbox(app).tickets.find((t) => t.id_ticket_tic === '120')?.fl_status_tic, '0');
  });
});

test('"Nova Solicitação": the department and unit sheets, a blank description and a bad copy refused, then one request however fast the taps', async () => {
  await comApp(async (app) => {
    await abrirEntrada(app, MORADORA2, 'Minhas Solicitações', '#141 Vaga de garagem ocupada');
    await rotulo(app, 'Nova solicitação').click();
    await texto(app, 'Nova Solicitação');
    await rotulo(app, 'Departamento').click();
    await texto(app, 'Selecione o departamento');
    await botao(app, 'Portaria').click();
    await texto(app, 'Portaria');
    // A unit is filled in before any choice is made. Changing it to Bloco B - 102 lets the final
    // check tell the chosen unit, 112, from the initial one.
    await texto(app, 'Bloco A - 102');
    await rotulo(app, 'Unidade').click();
    await texto(app, 'Selecione a unidade');
    await botao(app, 'Bloco B - 102').click();
    await texto(app, 'Bloco B - 102');

    const abrir = botao(app, 'ABRIR SOLICITAÇÃO');
    // Spaces alone count as no description, although the field is not empty.
    await rotulo(app, 'Descrição').fill('   ');
    await abrir.click();
    await texto(app, 'Descrição obrigatória!');
    await rotulo(app, 'Descrição').fill('A tomada do corredor está solta.');
    // Typed only after the description is valid, so that the message seen next can come from the
    // copy address alone.
    await app.page.getByPlaceholder('Cc').fill('x');
    await abrir.click();
    await texto(app, 'Email (x) inválido!');
    await app.page.getByPlaceholder('Cc').fill('paulo.alves@exemplo.com');
    // Counted after the two refused attempts, so the slice below holds just what the double tap
    // creates.
    const antes = solicitacoesDoSandbox(app).tickets.length;
    // Two quick taps must give one request: a second one would add another row to the slice and
    // fail the comparison, which expects ticket 150 alone, with its unit, department, requester
    // and copy address.
    await abrir.dblclick();
    await texto(app, 'Solicitação #150', 15000);
    await texto(app, 'A tomada do corredor está solta.');
    const novas = solicitacoesDoSandbox(app).tickets.slice(antes);
    assert.deepEqual(
      novas.map((t) => [t.id_ticket_tic, t.id_cliente_tic, t.id_grupo_tic, t.id_solicitante_tic, t.st_copia_tic]),
      [['150', '112', '12', '502', 'paulo.alves@exemplo.com']],
    );
  });
});

test('attachments: a small picture picked and confirmed becomes a card, is viewed and deleted; a fourth is refused', async () => {
  await comApp(async (app) => {
    await abrirSolicitacoes(app);
    await app.page.getByText('#122 Troca da lâmpada do corredor').filter({ visible: true }).click();
    await texto(app, 'A lâmpada do corredor do 1º andar queimou.');
    await rotulo(app, 'Anexos').click();
    await texto(app, 'Anexos da Solicitação #122');
    await texto(app, '#71 - corredor.png');

    await rotulo(app, 'Adicionar anexo').click();
    await texto(app, 'Selecione uma opção para anexar');
    // The wait for the file chooser starts before the click that opens it; started afterwards, it
    // could miss the event.
    const seletor = app.page.waitForEvent('filechooser');
    await botao(app, 'Escolher Imagem').click();
    await (await seletor).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG_PEQUENO });
    await texto(app, 'Deseja gravar este anexo?');
    await botao(app, 'CONFIRMAR').click();
    await texto(app, '#80 - foto.png');
    // The ticket starts with two attachments, so foto.png is the third and brings it exactly to
    // the limit tried next.
    assert.deepEqual(
      solicitacoesDoSandbox(app).anexos.filter((a) => a.id_ticket_tic === '122').map((a) => a.st_nome_arq),
      ['corredor.png', 'lampada.png', 'foto.png'],
    );

    await rotulo(app, 'Adicionar anexo').click();
    await texto(app, 'Máximo de 3 fotos permitidas!');
    // The refusal comes before the sheet of options opens, so no picture can be picked only to be
    // turned down.
    assert.equal(await app.page.getByText('Selecione uma opção para anexar').filter({ visible: true }).count(), 0);

    await app.page.getByText('#80 - foto.png').filter({ visible: true }).click();
    await texto(app, 'Selecione uma ação para a imagem');
    await botao(app, 'Visualizar').click();
    // As with the file chooser, the new page is awaited from before the click that opens it.
    const janela = app.context.waitForEvent('page');
    await botao(app, 'Baixar').click();
    const aberta = await janela;
    // The download address carries the attachment's id and a hash; only the presence of the hash
    // is checked, not its value.
    assert.match(aberta.url(), /\/t\/demo\/quorvane\/atual\/ticketsarquivos\/arquivo\?id=80&hash=/);
    await aberta.close();
    await botao(app, 'Fechar').click();

    await app.page.getByText('#80 - foto.png').filter({ visible: true }).click();
    await botao(app, 'Excluir').click();
    await texto(app, '80 - foto.png ?');
    await botao(app, 'EXCLUIR').click();
    // The card must go away before the rest is checked, since #72 was there all along and would
    // prove nothing on its own.
    await app.page.getByText('#80 - foto.png').filter({ visible: true }).waitFor({ state: 'detached' });
    await texto(app, '#72 - lampada.png');
    // Three less the deleted one: the sandbox has dropped the record too, not just the screen.
    assert.equal(solicitacoesDoSandbox(app).anexos.filter((a) => a.id_ticket_tic === '122').length, 2);
  });
});
