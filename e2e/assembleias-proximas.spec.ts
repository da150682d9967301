/*
 * Drives the assemblies screens in a real browser against a sandbox backend, checking both what
 * the page shows and what the sandbox recorded. Each test opens a session with its clock at HOJE,
 * signs in as a stored account, works through the upcoming assemblies and closes the session in a
 * finally block, so a failed check leaves nothing open. Waits for visible text come before counts
 * and reads, because those look at the page once and do not wait. Each test ends by requiring that
 * the page raised no errors.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { closeBrowser, openApp, type AppSession } from './harness';
import {
  aba,
  abrirPauta,
  abrirProximas,
  botao,
  HOJE,
  na,
  puxarProximas,
  registroDoContato,
  rotulosDasAbas,
  textos,
  voltar,
} from './support/assembleias';
import { entrarComoArmazenado } from './support/entrar';
import { rotaDoTenant } from './support/sandbox';

after(closeBrowser);

// The end of the upcoming assembly's voting windows, six days after "today": 18 March, 22:00 in Brazil.
const FIM_DA_VOTACAO = new Date('2025-03-19T01:00:00.000Z');
// The same instants read in Brazil (UTC−3) and on a browser set to UTC.
const ZONAS = ['America/Sao_Paulo', 'UTC'] as const;
/**
 * The sandbox files what these accounts do under contact ids: MARINA is read as '501', PAULO as
 * '502' and LUANA as '507'.
 */
const MARINA = 'morador@demo.quorvane.test';
const PAULO = 'moradora2@demo.quorvane.test';
const LUANA = 'inquilino@demo.quorvane.test';

/**
 * Can be called again within a session to switch accounts, as the attendance and candidacy tests
 * do halfway through.
 */
async function entrarNasProximas(app: AppSession, email: string): Promise<void> {
  await entrarComoArmazenado(app, email);
  await abrirProximas(app);
}

/** The vote tab's button, once loaded. */
function botaoDeVoto(app: AppSession, nome: string) {
  return botao(app, nome);
}

// The expected texts are the same for both zones: the end must read 18 March 22:00 even where the
// browser's own clock would say 19 March 01:00.
for (const zona of ZONAS) {
  test(`upcoming (${zona}): the carousel of assemblies, the agenda and its lines; pull to refresh keeps the cards`, async () => {
    const app = await openApp({ clock: HOJE, timezoneId: zona });
    try {
      await entrarNasProximas(app, MARINA);
      for (const texto of ['Em andamento', 'Início: 11/mar/2025 19:00', 'Fim: 18/mar/2025 22:00', 'Apuração: Online', 'Pauta']) {
        await na(app, texto).first().waitFor();
      }
      // One active dot and one plain dot: the carousel holds exactly two assemblies.
      assert.equal(await app.page.getByTestId('ponto-ativo').count(), 1);
      assert.equal(await app.page.getByTestId('ponto').count(), 1);
      // deepEqual checks the order as well as the wording, so the notices must follow the order of
      // the agenda items.
      assert.deepEqual(await textos(app, /^(Esta pauta|Votação agendada|Candidate-se|Pauta informativa|Votação bloqueada|Discussão bloqueada)/), [
        'Esta pauta possui votação secreta.',
        'Candidate-se até 13/mar 10:00.',
        'Pauta informativa.',
        'Discussão bloqueada pelo responsável legal.',
        'Votação bloqueada pelo responsável legal.',
      ]);
      // Open items she has not voted ask for it; the item that blocks her arrears does not.
      await app.page.waitForFunction(() => document.body.innerText.split('Falta você votar.').length - 1 === 3);
      // Counted after the wait above, when the vote state of the items has loaded; each of the
      // three items still to be voted has its own button.
      assert.equal(await na(app, 'Vote').count(), 3);
      await na(app, 'Discutir e Votar').waitFor();

      // The second card: an assembly in person with no agenda yet.
      await app.page.getByTestId('carrossel-assembleias').evaluate((el) => {
        // The browser clamps the value to the last card. The scroll event is also sent by hand, so
        // the carousel's handler runs without a real swipe.
        el.scrollLeft = el.scrollWidth;
        el.dispatchEvent(new Event('scroll'));
      });
      await na(app, 'Não existe pauta nesta Assembleia Geral Extraordinária').waitFor();
      await na(app, 'Apuração: Salão de festas do bloco B').waitFor();
      // The agenda below follows the card in view, so the first assembly's button must be gone.
      assert.equal(await na(app, 'Discutir e Votar').count(), 0);

      // Pull to refresh: back to the first card, and the cards stay until the reply.
      const pedidos = app.sandbox.controles.contagem('assembleiasv2/index');
      // Must be set before the pull: it holds the reply back, which keeps the refresh pending
      // while the cards are checked.
      app.sandbox.controles.programar('assembleiasv2/index', { tipo: 'segurar' });
      await puxarProximas(app);
      await na(app, 'Aprovação das contas de 2024').waitFor();
      // Proves that the refresh is really waiting for its reply, so the two cards counted next are
      // those kept from before.
      assert.equal(app.sandbox.controles.seguradas('assembleiasv2/index'), 1);
      assert.equal(await app.page.getByTestId('cartao-assembleia').count(), 2);
      app.sandbox.controles.soltar('assembleiasv2/index');
      await app.page.waitForFunction(() => !document.body.innerText.includes('Não existe pauta'));
      await na(app, 'Aprovação das contas de 2024').waitFor();
      // Exactly one request more than before the pull; a second one would mean the refresh loads
      // the list twice.
      assert.equal(app.sandbox.controles.contagem('assembleiasv2/index'), pedidos + 1);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
}

test('opening an item asks for attendance once; the description and its attachment; a tenant gets the notice', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    await entrarNasProximas(app, MARINA);
    await na(app, 'Aprovação das contas de 2024').click();
    await na(app, 'Lista de presença').waitFor();
    await na(app, 'Ao acessar, sua participação será registrada na lista de presença. Deseja continuar?').waitFor();
    // Declining must leave no trace: no item tabs open and no attendance is recorded, so the next
    // tap has to ask again.
    await botao(app, 'Não').click();
    await na(app, 'Lista de presença').waitFor({ state: 'detached' });
    assert.equal(await app.page.getByRole('tab', { name: 'Entenda' }).filter({ visible: true }).count(), 0);
    assert.deepEqual(registroDoContato(app, '501').participacoes, []);

    await na(app, 'Aprovação das contas de 2024').click();
    await botao(app, 'Sim').click();
    await app.page.getByRole('tab', { name: 'Entenda' }).filter({ visible: true }).waitFor();
    assert.deepEqual(await rotulosDasAbas(app), ['Entenda', 'Discuta', 'Vote']);
    await na(app, 'Registramos a sua presença nesta assembleia').waitFor();
    const [presenca] = registroDoContato(app, '501').participacoes;
    assert.equal(presenca.id_assembleias_ass, '31');
    // A missing fingerprint becomes an empty string, which fails the match; a valid one is 32
    // lower-case hexadecimal digits.
    assert.match(presenca.st_fingerprint_asp ?? '', /^[0-9a-f]{32}$/);

    // "Entenda": the description, its attachments, the download of the PDF.
    await na(app, 'Item aprovação das contas de 2024 da assembleia geral ordinária.').waitFor();
    await na(app, 'Anexos').waitFor();
    // The wait for the download is registered before the click, in the same Promise.all, so a fast
    // download cannot be missed.
    const [arquivo] = await Promise.all([app.page.waitForEvent('download'), botao(app, 'Balancete.pdf').click()]);
    assert.equal(arquivo.suggestedFilename(), 'Balancete_2024_5d1f0c8a2b7e.pdf');
    // latin1 turns each byte into one character, so the binary content decodes without loss and
    // the file signature can be compared as text.
    assert.ok((await readFile((await arquivo.path())!, 'latin1')).startsWith('%PDF-1.4'));
    await botao(app, 'Discutir e Votar').click();
    await app.page.getByRole('tab', { name: 'Discuta', selected: true }).filter({ visible: true }).waitFor();

    // Back on the list, the next item opens with no question.
    await voltar(app);
    await na(app, 'Eleição do conselho fiscal').click();
    await app.page.getByRole('tab', { name: 'Entenda' }).filter({ visible: true }).waitFor();
    assert.equal(await na(app, 'Lista de presença').count(), 0);
    // Still one record after a second item was opened: attendance is taken once for the assembly,
    // not per item.
    assert.equal(registroDoContato(app, '501').participacoes.length, 1);

    // A renter, whose unit takes no part in the assembly.
    await entrarNasProximas(app, LUANA);
    await na(app, 'Aprovação das contas de 2024').click();
    await na(app, 'Atenção').waitFor();
    await na(app, 'Inquilinos não podem acessar este conteúdo!').waitFor();
    await botao(app, 'Ok').click();
    await na(app, 'Atenção').waitFor({ state: 'detached' });
    assert.equal(await app.page.getByRole('tab', { name: 'Entenda' }).filter({ visible: true }).count(), 0);
    // The notice stops the renter before the attendance question, so nothing is recorded for this
    // contact either.
    assert.deepEqual(registroDoContato(app, '507').participacoes, []);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('vote: "Votar", "Sim", a justification, "Confirmar Voto"; back on the tab the next item is offered; "Alterar meu voto" changes it', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    await entrarNasProximas(app, MARINA);
    await abrirPauta(app, 'Aprovação das contas de 2024');
    await aba(app, 'Vote');
    await botaoDeVoto(app, 'Votar').click();
    await na(app, 'Informe seu voto').waitFor();
    await botao(app, 'Sim').click();
    await na(app, 'Seu voto').waitFor();
    await app.page.getByLabel('Justificativa', { exact: true }).filter({ visible: true }).fill('As contas estão em ordem.');
    // The counter follows the text as typed: "As contas estão em ordem." has 25 characters,
    // spaces, accented letter and full stop included.
    await na(app, '25/300 caracteres').waitFor();
    await botao(app, 'Confirmar Voto').click();
    await na(app, 'Voto computado com sucesso!').waitFor();
    await na(app, 'Voto computado para a unidade A-101.').waitFor();
    // Only the votes of item 301 count here. Choosing "Sim" is stored as option '1', and the
    // change made later stores "Não" as '2'.
    const [voto] = registroDoContato(app, '501').votos.filter((v) => v.id_pauta_pau === '301');
    assert.deepEqual([voto.id_votacao_vot, voto.st_justificativa_vot], ['1', 'As contas estão em ordem.']);
    assert.match(voto.st_fingerprint_vop ?? '', /^[0-9a-f]{32}$/);

    // Six seconds later the tab is back, reloaded, and offers the next item.
    await na(app, 'Discutir o próximo item?').waitFor({ timeout: 12000 });
    await na(app, 'O próximo item a ser votado é Eleição do conselho fiscal').waitFor();
    await botao(app, 'Agora não').click();
    await na(app, 'Discutir o próximo item?').waitFor({ state: 'detached' });
    await na(app, 'As contas estão em ordem.').waitFor();

    await botaoDeVoto(app, 'Alterar meu voto').click();
    await na(app, 'Seu voto').waitFor();
    // The dialog reaches the confirmation step with the earlier choice in place, so that choice is
    // undone before "Não" can be picked.
    await botao(app, 'Desfazer escolha').click();
    await botao(app, 'Não').click();
    await botao(app, 'Confirmar Voto').click();
    await na(app, 'Seu voto foi alterado com sucesso!').waitFor();
    await na(app, 'Discutir o próximo item?').waitFor({ timeout: 12000 });
    // A single entry, now '2': changing a vote replaces the stored one and does not add another.
    assert.deepEqual(registroDoContato(app, '501').votos.filter((v) => v.id_pauta_pau === '301').map((v) => v.id_votacao_vot), ['2']);

    // "Sim": back to the list, which opens the next item.
    await botao(app, 'Sim').click();
    await na(app, 'Item eleição do conselho fiscal da assembleia geral ordinária.').waitFor();
    await app.page.getByRole('tab', { name: 'Entenda', selected: true }).filter({ visible: true }).waitFor();
    assert.deepEqual(await rotulosDasAbas(app), ['Entenda', 'Discuta', 'Vote']);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

/** A tap beside the dialog in view, on its backdrop's corner. */
async function tocarAoLado(app: AppSession): Promise<void> {
  // last() takes the topmost backdrop when dialogs are stacked, and the point 5 px from its corner
  // lies outside the dialog's box.
  await app.page.getByTestId('modal-backdrop').filter({ visible: true }).last().click({ position: { x: 5, y: 5 } });
}

/** The upcoming-assemblies requests the page sends from now on (the closed ones use the same route). */
function pedidosDasProximas(app: AppSession): string[] {
  // The returned array is live: the listener goes on pushing to it, so callers read its length as
  // a running count and compare it with an earlier reading.
  const pedidos: string[] = [];
  app.page.on('request', (pedido) => {
    const url = new URL(pedido.url());
    if (url.pathname.endsWith('/assembleiasv2/index') && url.searchParams.get('assembleias') === 'proximas') pedidos.push(pedido.url());
  });
  return pedidos;
}

/** Waits until `pedidos` holds at least `vezes`, then lets late ones arrive. */
async function aposPedidos(pedidos: readonly string[], vezes: number): Promise<number> {
  // Polls every 50 ms, up to 200 times, so about 10 seconds. It does not throw when the count is
  // not reached; the caller's assertion then fails and shows the real number.
  for (let i = 0; i < 200 && pedidos.length < vezes; i++) await new Promise((resolve) => setTimeout(resolve, 50));
  // The extra 800 ms are what catch a request too many: returning as soon as the count is reached
  // would miss a second reload.
  await new Promise((resolve) => setTimeout(resolve, 800));
  return pedidos.length;
}

test('a tap on the justification box types in it; back before the redirect: the tab shows the vote and offers the next item; "Sim" reloads the list once; a meeting created meanwhile shows on return', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    // Listening starts before the sign-in, so the list's first load is counted as well.
    const proximas = pedidosDasProximas(app);
    await entrarNasProximas(app, MARINA);
    await abrirPauta(app, 'Aprovação das contas de 2024');
    await aba(app, 'Vote');
    await botaoDeVoto(app, 'Votar').click();
    await botao(app, 'Sim').click();
    // A tap on the justification box beside the text field focuses the field.
    const caixa = app.page.getByTestId('caixa-justificativa').filter({ visible: true });
    const { x, y, height } = (await caixa.boundingBox())!;
    // Makes sure the point, 4 px in from the left and bottom edges, hits the box and not the field
    // itself; otherwise the tap would prove nothing. For a box at x 20, y 300 and height 100 it is
    // (24, 396).
    assert.equal(await app.page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.tagName, [x + 4, y + height - 4]), 'DIV');
    await app.page.mouse.click(x + 4, y + height - 4);
    // The keys go to whatever has the focus, so the text reaches the field only if the tap on the
    // box focused it.
    await app.page.keyboard.type('Voltei antes do tempo.');
    await na(app, '22/300 caracteres').waitFor();
    await botao(app, 'Confirmar Voto').click();
    await na(app, 'Voto computado com sucesso!').waitFor();
    // The user dismisses the result and goes back at once, well before its six seconds.
    await tocarAoLado(app);
    await na(app, 'Voto computado com sucesso!').waitFor({ state: 'detached' });
    await voltar(app);

    await na(app, 'Discutir o próximo item?').waitFor();
    await na(app, 'Voltei antes do tempo.').waitFor();
    await botaoDeVoto(app, 'Alterar meu voto').waitFor();
    // The vote already counts on this tab, so the button for a first vote must not be there next
    // to the one that changes it.
    assert.equal(await botao(app, 'Votar').count(), 0);
    // A tap beside the prompt leaves it open.
    await tocarAoLado(app);
    // The prompt is already on screen, so waiting for its text would succeed at once; the pause
    // gives a wrong close time to show.
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.equal(await na(app, 'Discutir o próximo item?').count(), 1);

    // "Sim": the list in the stack opens the next item and reloads once; the unit check is not asked again.
    const listas = proximas.length;
    // Noted before "Sim" so that the later checks can show that neither opening the next item nor
    // returning to the list repeats this request.
    const checagens = app.sandbox.controles.contagem('pautasv2/podevotar');
    await botao(app, 'Sim').click();
    await na(app, 'Item eleição do conselho fiscal da assembleia geral ordinária.').waitFor();
    // Equality, not a minimum: the list must reload once, and the settling time in aposPedidos
    // lets a duplicate show up.
    assert.equal(await aposPedidos(proximas, listas + 1), listas + 1);
    assert.equal(app.sandbox.controles.contagem('pautasv2/podevotar'), checagens);

    // A meeting created while the item is open reloads no list (only the item's discussion listens);
    // back on the list, it catches up once.
    await rotaDoTenant(app, 'testeassembleias/reuniao', { assembleia: '31' });
    // The count is already reached, so this only waits out the 800 ms and confirms that the new
    // meeting triggered no list request.
    assert.equal(await aposPedidos(proximas, listas + 1), listas + 1);
    await voltar(app);
    // Screens lower in the stack stay in the document, and offsetParent is null for elements that
    // are not displayed, so only the meetings in view are counted.
    await app.page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="reuniao"]')].filter((el) => (el as HTMLElement).offsetParent !== null).length === 2,
    );
    // One reload in all for the return to the list, counted from the reading taken before "Sim".
    assert.equal(await aposPedidos(proximas, listas + 2), listas + 2);
    assert.equal(app.sandbox.controles.contagem('pautasv2/podevotar'), checagens);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

for (const zona of ZONAS) {
  test(`vote at the window's exact end (${zona}): the button shows and the vote is refused`, async () => {
    const app = await openApp({ clock: HOJE, timezoneId: zona });
    try {
      await entrarNasProximas(app, MARINA);
      // The page and the sandbox move on to the end itself.
      await app.page.clock.setFixedTime(FIM_DA_VOTACAO);
      // The sandbox keeps its own clock. Both must move, or the page and the server would disagree
      // on whether voting is over.
      app.sandbox.relogio.definir(FIM_DA_VOTACAO);
      await abrirPauta(app, 'Aprovação das contas de 2024');
      await aba(app, 'Vote');
      // At the end instant the button is still offered; the refusal comes on the tap, before the
      // dialog that asks for the vote.
      await botaoDeVoto(app, 'Votar').click();
      await na(app, 'Voto não computado').waitFor();
      await na(app, 'Você não pode mais votar, o horário de votação terminou.').waitFor();
      assert.equal(await na(app, 'Informe seu voto').count(), 0);
      // The refusal has to hold in the sandbox as well: no vote for item 301 is stored.
      assert.deepEqual(registroDoContato(app, '501').votos.filter((v) => v.id_pauta_pau === '301'), []);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
}

test('candidacy with the demo CPF on the candidacy item; the refusal when the data are locked', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    await entrarNasProximas(app, MARINA);
    await abrirPauta(app, 'Eleição de síndico');
    await aba(app, 'Vote');
    await botaoDeVoto(app, 'Candidatar-se').click();
    const cpf = app.page.getByLabel('CPF', { exact: true }).filter({ visible: true });
    // The form fills in after it opens, and an input's value is not page text, so the inputs are
    // polled directly. The next check then ties the value to the field labelled CPF.
    await app.page.waitForFunction(() => [...document.querySelectorAll('input')].some((i) => i.value === '529.982.247-25'));
    assert.equal(await cpf.inputValue(), '529.982.247-25');
    assert.equal(await app.page.getByLabel('Nome', { exact: true }).filter({ visible: true }).inputValue(), 'Marina Costa Ribeiro');
    await app.page.getByRole('combobox', { name: 'Selecione uma unidade' }).click();
    await app.page.getByRole('radio', { name: 'Bloco A - 101' }).click();
    await botao(app, 'CONTINUAR').click();
    await botao(app, 'Candidatar-se').click();
    await na(app, 'Sucesso').waitFor();
    await na(app, 'Candidatura realizada com sucesso para a unidade: Bloco A - 101').waitFor();
    // Compares the whole list, so a second candidacy sent by a repeated tap would fail here too.
    assert.deepEqual(
      registroDoContato(app, '501').candidaturas.map((c) => [c.id_pauta_pau, c.st_unidade, c.st_cpf]),
      [['303', 'Bloco A - 101', '529.982.247-25']],
    );
    // Back on the tab, the item counts as applied for: the scheduled-vote notice.
    await na(app, 'Votação agendada, inicia em 13/03/2025 10:00').waitFor({ timeout: 12000 });

    // The second account goes through the same form in the same session; this time the refusal
    // arrives only after the form is submitted.
    await entrarNasProximas(app, PAULO);
    await abrirPauta(app, 'Eleição de síndico');
    await aba(app, 'Vote');
    await botaoDeVoto(app, 'Candidatar-se').click();
    await na(app, 'Caso seus dados cadastrais não estejam atualizados, entre em contato com a administração para atualizar.').waitFor();
    await app.page.getByRole('combobox', { name: 'Selecione uma unidade' }).click();
    await app.page.getByRole('radio', { name: 'Bloco A - 102' }).click();
    await botao(app, 'CONTINUAR').click();
    await botao(app, 'Candidatar-se').click();
    await na(app, 'Sua candidatura não foi registrada.').waitFor();
    await na(app, 'Por favor, entre em contato com a administração para atualizar seus dados cadastrais.').waitFor();
    // The refused candidacy must not be stored, whatever the form allowed up to that point.
    assert.deepEqual(registroDoContato(app, '502').candidaturas, []);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the two-unit resident\'s "Ver meus votos"; a secret item shows no bars while open and bars once closed', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    await entrarNasProximas(app, PAULO);
    await abrirPauta(app, 'Reforma da fachada');
    await aba(app, 'Vote');
    await na(app, '2 unidades A - Paulo Henrique Alves').waitFor();
    await botaoDeVoto(app, 'Ver meus votos').click();
    await na(app, 'Meus Votos').waitFor();
    // One line per unit of the same resident, 102 in block A and 102 in block B, in this order.
    assert.deepEqual(await textos(app, /Paulo Henrique Alves$/), ['102 A - Paulo Henrique Alves', '102 B - Paulo Henrique Alves']);
    await botao(app, 'Alterar todos os meus votos').click();
    await na(app, 'Seu voto').waitFor();
    // No option is picked again before confirming: the choice already in place is sent as the
    // change for both units.
    await botao(app, 'Confirmar Voto').click();
    await na(app, 'Seu voto foi alterado com sucesso!').waitFor();
    // Both screens close and the tab is in view again.
    await na(app, 'Discutir o próximo item?').waitFor({ timeout: 12000 });
    await botao(app, 'Agora não').click();
    assert.equal(await na(app, 'Meus Votos').count(), 0);
    await na(app, '2 unidades A - Paulo Henrique Alves').waitFor();

    // A secret vote while open: no bars, the button.
    await voltar(app);
    await abrirPauta(app, 'Eleição do conselho fiscal');
    await aba(app, 'Vote');
    // The wait for the button comes first: zero bars on a tab that has not loaded yet would prove
    // nothing.
    await botaoDeVoto(app, 'Votar').waitFor();
    assert.equal(await app.page.getByTestId('barra-trilho').filter({ visible: true }).count(), 0);
    assert.equal(await na(app, 'Justificativas').count(), 0);

    // The closed secret vote: bars, and no button.
    await voltar(app);
    await app.page.getByRole('tab', { name: 'Encerradas' }).click();
    await na(app, 'Assembleia - 10/02/2025').click();
    await na(app, 'Eleição do conselho consultivo').click();
    await aba(app, 'Vote');
    // Waits for the result to be drawn, because allTextContents on the next line reads the page
    // once, without retrying.
    await na(app, '40%').waitFor();
    // The pattern and the expected texts keep the leading space, which is part of the label; the
    // two bars add up to 100%.
    assert.deepEqual(await app.page.getByText(/^ \d+%$/).filter({ visible: true }).allTextContents(), [' 40%', ' 60%']);
    assert.equal(await botao(app, 'Votar').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
