import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { closeBrowser, openApp, type AppSession } from './harness';
import { entrarComoArmazenado } from './support/entrar';
import { rotaDoTenant } from './support/sandbox';

after(closeBrowser);

// Wednesday 12 March 2025, 10:00 in Brazil: the first-generation seeds of the tenant "outro" count from it.
const HOJE = new Date('2025-03-12T13:00:00.000Z');
const MARINA = 'morador@demo.quorvane.test';
const FERNANDA = 'vizinho@outro.quorvane.test';
const LICENCA = 'outro';

interface GanchosDaEntrada {
  __quorvaneTeste: { entradaDasAssembleias: { abrir(): string | undefined } };
}

/** The app on the fixed day, its clock then running from it (the vote panel slides in). */
async function abrirNoDia(): Promise<AppSession> {
  const app = await openApp({ clock: HOJE });
  await app.page.clock.setSystemTime(HOJE);
  return app;
}

/** Waits until the element lies whole inside the window (a panel slid in). */
async function emVista(app: AppSession, locator: Locator): Promise<void> {
  const elemento = await locator.elementHandle();
  await app.page.waitForFunction((el) => {
    const r = (el as Element).getBoundingClientRect();
    return r.left >= 0 && r.right <= window.innerWidth;
  }, elemento);
}

/** Signs Marina in on the first-generation tenant and opens the drawer's assembly entry the flags grant. */
async function entrarNasAssembleias(app: AppSession): Promise<void> {
  // The tenant's own-app notice belongs to the sign-in walks; here it stays away.
  await rotaDoTenant(app, 'testelogin/config', { temwhitelabel: '0' }, LICENCA);
  await entrarComoArmazenado(app, MARINA, { licenca: LICENCA });
  await app.page.getByText(/^Bem-vindo, /).waitFor({ timeout: 20000 });
  const entrada = await app.page.evaluate(() => (window as unknown as GanchosDaEntrada).__quorvaneTeste.entradaDasAssembleias.abrir());
  assert.equal(entrada, 'assembleias');
  await na(app, 'Assembleia Ordinária').waitFor();
}

/** What shows of a text on the screen on top (the screens below stay in the page). */
function na(app: AppSession, texto: string | RegExp): Locator {
  return app.page.getByText(texto, { exact: true }).filter({ visible: true });
}

function aba(app: AppSession, rotulo: string): Locator {
  return app.page.getByRole('tab', { name: rotulo }).filter({ visible: true });
}

/** An option button of the vote panel. */
function opcao(app: AppSession, nome: string): Locator {
  return app.page.getByRole('button', { name: nome, exact: true }).filter({ visible: true });
}

async function voltar(app: AppSession): Promise<void> {
  await app.page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).click();
}

/** Moves the carousel to the card at `indice`, as a swipe does. */
async function irParaOCartao(app: AppSession, indice: number): Promise<void> {
  await app.page.getByTestId('carrossel-assembleias').filter({ visible: true }).evaluate((el, i) => {
    const rolavel = (el.scrollWidth > el.clientWidth ? el : el.querySelector('div')) as HTMLElement;
    rolavel.scrollLeft = i * rolavel.clientWidth;
    rolavel.dispatchEvent(new Event('scroll'));
  }, indice);
}

test('the first-generation assemblies and their history; an item\'s description, discussion and vote tab', async () => {
  const app = await abrirNoDia();
  try {
    await entrarNasAssembleias(app);
    await app.page.getByRole('heading', { name: 'Assembleias', exact: true }).filter({ visible: true }).first().waitFor();
    await na(app, '19/mar às 19:00').waitFor();
    assert.equal(await na(app, 'Apuração: Salão de festas').count(), 1);
    assert.deepEqual(await na(app, /^(Aprovação do orçamento de 2025|Troca da empresa de limpeza)$/).allTextContents(), [
      'Aprovação do orçamento de 2025',
      'Troca da empresa de limpeza',
    ]);
    assert.equal(await na(app, 'Falta você votar').count(), 2);

    // The second card: an informal meeting without agenda.
    await irParaOCartao(app, 1);
    await na(app, 'Não existe pauta nesta Reunião').waitFor();
    await irParaOCartao(app, 0);
    await na(app, 'Pauta').waitFor();

    // The history: when the vote took place, and no "Votar".
    await app.page.getByLabel('Histórico de Assembleias', { exact: true }).filter({ visible: true }).click();
    await na(app, 'Votação ocorreu em 20/fev').waitFor();
    await app.page.getByRole('heading', { name: 'Histórico de Assembleias', exact: true }).filter({ visible: true }).first().waitFor();
    assert.equal(await na(app, 'Falta você votar').count(), 0);
    await voltar(app);

    // An item: its three tabs, the description, the discussion, the result.
    await na(app, 'Aprovação do orçamento de 2025').click();
    await na(app, 'Proposta de orçamento para o ano de 2025.').waitFor();
    assert.deepEqual(await app.page.getByRole('tab').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label'))), ['Entenda', 'Discuta', 'Vote']);
    const paragrafo = na(app, 'Proposta de orçamento para o ano de 2025.');
    assert.deepEqual(await paragrafo.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).textAlign]), ['rgb(0, 0, 0)', 'start']);
    await na(app, 'Discuta e vote').click();
    await na(app, 'Dá para economizar na manutenção.').waitFor();
    await na(app, '10/mar 18:42').waitFor();
    await aba(app, 'Vote').click();
    await na(app, 'Justificativas dos seus vizinhos').waitFor();
    assert.deepEqual(await na(app, /^ - [\d.]+%$/).allTextContents(), [' - 66.67%', ' - 33.33%', ' - 0%']);
    await na(app, 'VOTAR').waitFor();
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('an opinion posted in a thread appears, and a neighbour\'s appears within one refresh', async () => {
  const app = await abrirNoDia();
  try {
    await entrarNasAssembleias(app);
    await na(app, 'Aprovação do orçamento de 2025').click();
    await aba(app, 'Discuta').click();
    await na(app, 'Dá para economizar na manutenção.').waitFor();
    const campo = app.page.getByPlaceholder('Digite sua opinião aqui').filter({ visible: true });
    await campo.fill('Concordo, mas com revisão & cuidado #2');
    await app.page.getByLabel('Enviar', { exact: true }).filter({ visible: true }).click();
    const propria = na(app, 'Concordo, mas com revisão & cuidado #2');
    await propria.waitFor();
    assert.equal(await campo.inputValue(), '');
    // The server's copy replaces the one being sent: its date is the server's "DD/MMM HH:mm".
    await na(app, '12/mar 10:00').waitFor();
    const fundo = await propria.evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);
    assert.equal(fundo, 'rgb(179, 229, 252)');
    const guardada = app.sandbox.tenants.get(LICENCA)!.assembleiasV1!.opinioes.filter((o) => o.id_contato_con === '9001');
    assert.deepEqual(guardada.map((o) => o.st_resposta_pau), ['Concordo, mas com revisão & cuidado #2']);

    const { status } = await rotaDoTenant(app, 'testeassembleiasv1/opinar', { email: FERNANDA, idPergunta: '7101', texto: 'Vamos marcar uma reunião?' }, LICENCA);
    assert.equal(status, 200);
    await na(app, 'Vamos marcar uma reunião?').waitFor({ timeout: 7000 });
    assert.equal(await na(app, 'Vamos marcar uma reunião?').evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor), 'rgb(255, 255, 255)');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a vote on an open item, the next item offered and its vote changed; a closed item shows its result', async () => {
  const app = await abrirNoDia();
  const votos = () => app.sandbox.tenants.get(LICENCA)!.assembleiasV1!.votos.filter((v) => v.id_contato_con === '9001' && v.id_pauta_pau !== '731');
  try {
    await entrarNasAssembleias(app);
    await na(app, 'Aprovação do orçamento de 2025').click();
    await aba(app, 'Vote').click();
    await na(app, 'VOTAR').click();
    await emVista(app, na(app, 'Escolha uma opção'));
    await opcao(app, 'Abstenção').click();
    await app.page.getByLabel('Justificativa', { exact: true }).filter({ visible: true }).fill('Preciso de mais dados.');
    await na(app, 'Justificar e votar').click();
    await na(app, 'Ir para o próximo item da pauta?').waitFor();
    await na(app, 'Seu voto: Abstenção').waitFor();
    assert.deepEqual(votos().map((v) => [v.id_pauta_pau, v.id_votacao_vot, v.st_justificativa_vot]), [['711', '603', 'Preciso de mais dados.']]);

    // "Sim": the list opens the next item in place of this one.
    await na(app, 'SIM').click();
    await app.page.getByRole('heading', { name: 'Troca da empresa de limpeza', exact: true }).filter({ visible: true }).first().waitFor();
    await aba(app, 'Vote').click();
    await na(app, 'VOTAR').click();
    await emVista(app, na(app, 'Escolha uma opção'));
    await opcao(app, 'Sim').click();
    await na(app, 'Justificar e votar').click();
    // The last item: the result dialog.
    await na(app, 'Voto Registrado').waitFor();
    await na(app, 'Seu voto: Sim').waitFor();
    await na(app, 'CONTINUAR').click();
    // Back on the summary, which shows the vote.
    await emVista(app, na(app, 'Clique para alterar seu voto'));
    await app.page.getByTestId('seu-voto').filter({ visible: true, hasText: 'Sim' }).waitFor();

    // A second vote changes it.
    await na(app, 'Clique para alterar seu voto').click();
    await emVista(app, na(app, 'Escolha uma opção'));
    await opcao(app, 'Não').click();
    await na(app, 'Justificar e votar').click();
    await na(app, 'Seu voto: Não').waitFor();
    await na(app, 'CONTINUAR').click();
    await app.page.getByTestId('seu-voto').filter({ visible: true, hasText: 'Não' }).waitFor();
    assert.deepEqual(votos().map((v) => [v.id_pauta_pau, v.id_votacao_vot]), [
      ['711', '603'],
      ['712', '612'],
    ]);

    // Back from the next item is the list: the first item is no longer in the history.
    await voltar(app);
    await na(app, 'Assembleia Ordinária').waitFor();
    assert.equal(await na(app, 'Falta você votar').count(), 0);

    // A closed item: its result, no vote.
    await app.page.getByLabel('Histórico de Assembleias', { exact: true }).filter({ visible: true }).click();
    await na(app, 'Reforma do hall de entrada').click();
    await aba(app, 'Vote').click();
    await na(app, 'Justificativas dos seus vizinhos').waitFor();
    assert.deepEqual(await na(app, /^ - [\d.]+%$/).allTextContents(), [' - 66.67%', ' - 33.33%']);
    assert.equal(await na(app, 'VOTAR').count(), 0);
    assert.equal(await na(app, 'Clique para alterar seu voto').count(), 0);
    const larguras = await app.page.getByTestId('segmento-resultado').filter({ visible: true }).evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width));
    assert.equal(Math.round((100 * larguras[0]) / (larguras[0] + larguras[1])), 67);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
