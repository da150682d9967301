/*
 * Drives real browser sessions against a sandbox server to check what changes on screen without a
 * reload: discussion messages, moderation, recovery after dropped sockets, and meetings. The
 * helpers chain from sign-in to an item's "Discuta" tab, and each step waits for something visible
 * before the next. A second person's page is opened from the first person's session, so both act
 * on one sandbox. Tests compare what the pages show with what the sandbox stored or logged, and
 * close their own sessions in a finally block.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openApp, type AppSession } from './harness';
import { aba, abrirPauta, abrirProximas, entrarNasAssembleias, HOJE, na, voltar } from './support/assembleias';
import { entrarComoArmazenado } from './support/entrar';
import { rotaDoTenant } from './support/sandbox';
import { entrarEmOutraPagina } from './support/segundaPagina';
import { linksAbertos } from './support/signIn';

after(closeBrowser);

// On `HOJE` the upcoming assembly has started (its meetings are live).
const MARINA = 'morador@demo.quorvane.test';
const PAULO = 'moradora2@demo.quorvane.test';
const RENATA = 'responsavel@demo.quorvane.test';
const ITEM = 'Aprovação das contas de 2024';

/** From the signed-in home, the item's "Discuta" tab. */
async function abrirDiscussao(app: AppSession): Promise<void> {
  // The order matters, since each step acts on the screen the one before it opened. Nothing here
  // waits for messages or for the channel; callers do that.
  await abrirProximas(app);
  await abrirPauta(app, ITEM);
  await aba(app, 'Discuta');
}

/** Signs in and opens the item's "Discuta" tab, connected. */
async function naDiscussao(app: AppSession, email: string): Promise<void> {
  await entrarComoArmazenado(app, email);
  await abrirDiscussao(app);
  await na(app, 'Obrigada, vou conferir.').waitFor();
  // A loaded list does not prove a live channel; the enabled field is the sign of it, and the
  // tests rely on pushes from here on.
  await campo(app).and(app.page.locator(':enabled')).waitFor();
}

function campo(app: AppSession) {
  return app.page.getByPlaceholder('Digite sua opinião aqui').filter({ visible: true });
}

async function escrever(app: AppSession, texto: string): Promise<void> {
  await campo(app).fill(texto);
  await app.page.getByLabel('Enviar', { exact: true }).filter({ visible: true }).click();
  // Waits for the app to empty the field, so a following write starts clean. While no input
  // matches, the value is undefined rather than '', so polling goes on. Delivery is left to the
  // callers, who wait for the text on the receiving page.
  await app.page.waitForFunction(
    () => (document.querySelector('input[placeholder="Digite sua opinião aqui"]') as HTMLInputElement | null)?.value === '',
  );
}

/** A long press on a message's text opens its menu. */
async function menuDe(app: AppSession, texto: string): Promise<void> {
  // The delay holds the button down for 800 ms before release. last() picks one element when the
  // text matches several, as a quoted message does; Playwright refuses to click an ambiguous
  // match.
  await na(app, texto).last().click({ delay: 800 });
  // Callers then use count(), which does not wait, so the menu must already be open for a count of
  // 0 to mean anything.
  await na(app, 'Responder').waitFor();
}

async function fecharMenu(app: AppSession): Promise<void> {
  // Clicks near the layer's corner instead of its centre, Playwright's default, to stay clear of
  // the menu's entries.
  await app.page.getByTestId('camada-do-menu').click({ position: { x: 5, y: 5 } });
  // Without this wait, the next menuDe could take the closing menu for its own.
  await na(app, 'Responder').waitFor({ state: 'detached' });
}

/** A form POST from the page itself, with its own session cookie (what a forged request would be). */
async function postarDaPagina(app: AppSession, acao: string, campos: Record<string, string>): Promise<{ status: number; msg: string }> {
  // The callback runs in the browser and cannot see variables from here, so path and encoded body
  // travel as an argument.
  return app.page.evaluate(
    async ([caminho, corpo]) => {
      const resposta = await fetch(caminho, {
        method: 'POST',
        credentials: 'same-origin',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: corpo,
      });
      // The status that tests compare is the one inside the JSON body, not the HTTP status of the
      // response.
      return (await resposta.json()) as { status: number; msg: string };
    },
    [`/t/demo/quorvane/atual/pautasv2/${acao}`, new URLSearchParams({ filename: 'demo', ...campos }).toString()] as const,
  );
}

test('two residents on one item: a message arrives once, a reply quotes it; the author deletes, a neighbour cannot', async () => {
  const marina = await openApp({ clock: HOJE });
  let paulo: AppSession | undefined;
  try {
    await naDiscussao(marina, MARINA);
    paulo = await entrarEmOutraPagina(marina, PAULO, { clock: HOJE });
    await abrirDiscussao(paulo);
    // Paulo must be connected before Marina writes; otherwise her message could reach him with the
    // initial list and the push would go untested.
    await campo(paulo).and(paulo.page.locator(':enabled')).waitFor();

    await escrever(marina, 'Bom dia a todos');
    await na(paulo, 'Bom dia a todos').waitFor();
    await na(marina, 'Bom dia a todos').waitFor();
    // A message added both by a push and by a list would count 2 here.
    assert.equal(await na(paulo, 'Bom dia a todos').count(), 1);

    // Paulo answers it: both see the quote inside his bubble.
    await menuDe(paulo, 'Bom dia a todos');
    await na(paulo, 'Responder').click();
    await na(paulo, 'Responda para').waitFor();
    await escrever(paulo, 'Bom dia, Marina');
    for (const app of [marina, paulo]) {
      await na(app, 'Bom dia, Marina').waitFor();
      await app.page.getByTestId('citacao').filter({ hasText: 'Bom dia a todos' }).filter({ visible: true }).waitFor();
    }
    assert.equal(await na(paulo, 'Responda para').count(), 0);

    // A neighbour is offered no "Excluir", and the server refuses his request.
    await escrever(marina, 'Mensagem para apagar');
    await na(paulo, 'Mensagem para apagar').waitFor();
    await menuDe(paulo, 'Mensagem para apagar');
    assert.equal(await na(paulo, 'Excluir').count(), 0);
    await fecharMenu(paulo);
    const alvo = marina.sandbox.tenants.get('demo')!.assembleias!.mensagens.find((m) => m.st_resposta_pau === 'Mensagem para apagar')!;
    const recusa = await postarDaPagina(paulo, 'deletediscussao', { ID_RESPOSTA_PAU: alvo.id_resposta_pau, ST_STATUS: '1' });
    // Spreading the answer into the expected value makes any extra field equal itself, so only
    // status and msg are really compared.
    assert.deepEqual(recusa, { ...recusa, status: 403, msg: 'Somente o autor pode excluir esta mensagem.' });
    assert.equal(alvo.fl_excluido_pau, '0');

    // The author deletes it: both see the mark, nobody the text.
    await menuDe(marina, 'Mensagem para apagar');
    await na(marina, 'Excluir').click();
    await na(marina, 'Mensagem excluida com sucesso.').waitFor();
    for (const app of [marina, paulo]) {
      await na(app, 'Mensagem excluída').waitFor();
      await na(app, 'Mensagem para apagar').waitFor({ state: 'detached' });
    }
    assert.deepEqual([...marina.pageErrors, ...paulo.pageErrors], []);
  } finally {
    // Still undefined if Marina's sign-in failed, hence the optional call.
    await paulo?.close();
    await marina.close();
  }
});

test('the legal representative hides a message: it goes for the resident and stays marked for him', async () => {
  const marina = await openApp({ clock: HOJE });
  let renata: AppSession | undefined;
  try {
    await naDiscussao(marina, MARINA);
    await escrever(marina, 'Mensagem imprópria');
    // Renata's page opens after the message was sent, so hers comes from the list and not from a
    // push.
    renata = await entrarEmOutraPagina(marina, RENATA, { clock: HOJE });
    await abrirDiscussao(renata);
    await na(renata, 'Mensagem imprópria').waitFor();

    // The resident has no moderation: her request to hide is refused.
    const propria = marina.sandbox.tenants.get('demo')!.assembleias!.mensagens.find((m) => m.st_resposta_pau === 'As contas estão disponíveis no portal.')!;
    const recusa = await postarDaPagina(marina, 'deletediscussao', { ID_RESPOSTA_PAU: propria.id_resposta_pau, ST_STATUS: '-1' });
    assert.equal(recusa.status, 403);

    await menuDe(renata, 'Mensagem imprópria');
    await na(renata, 'Ocultar').click();
    await na(renata, 'Mensagem ocultada com sucesso.').waitFor();
    await na(marina, 'Mensagem imprópria').waitFor({ state: 'detached' });
    assert.equal(await na(marina, 'Mensagem Oculta').count(), 0);
    // For him: the mark and the text, and "Mostrar" in its menu.
    await na(renata, 'Mensagem Oculta').waitFor();
    await na(renata, 'Mensagem imprópria').waitFor();
    await menuDe(renata, 'Mensagem imprópria');
    await na(renata, 'Mostrar').waitFor();
    assert.equal(await na(renata, 'Ocultar').count(), 0);
  } finally {
    await renata?.close();
    await marina.close();
  }
});

test('the sandbox drops every socket: "Desconectado…", then the channel is back and missed messages come from the list', async () => {
  const marina = await openApp({ clock: HOJE });
  let paulo: AppSession | undefined;
  try {
    await naDiscussao(marina, MARINA);
    paulo = await entrarEmOutraPagina(marina, PAULO, { clock: HOJE });
    const listas = () => marina.sandboxLog.filter((l) => l.includes('/pautasv2/listarDiscussao') || l.includes('/pautasv2/listardiscussao')).length;
    // Baseline taken before the drop, so that only list requests made afterwards can raise the
    // count.
    const antes = listas();

    const { body } = await rotaDoTenant(marina, 'testeassembleias/derrubarcanais', { segurar: 3000 });
    assert.ok(((body as { data: { derrubadas: number } }).data.derrubadas ?? 0) >= 1);
    await na(marina, 'Desconectado, vamos tentar novamente em alguns segundos.').waitFor();
    // Written while she is away: no push reaches her.
    const escrita = await postarDaPagina(paulo, 'adicionardiscussao', { ID_PAUTA_PAU: '301', ST_RESPOSTA_PAU: 'Escrita durante a queda' });
    // The message goes by HTTP request, so it is accepted although Marina's channel is down.
    assert.equal(escrita.status, 200);
    await na(marina, 'Conectando ao chat').waitFor();
    // Still absent while connecting, which ties its later appearance to the recovery.
    assert.equal(await na(marina, 'Escrita durante a queda').count(), 0);

    await na(marina, 'Conectado').waitFor({ timeout: 15000 });
    await na(marina, 'Escrita durante a queda').waitFor();
    assert.ok(listas() > antes);
    await campo(marina).and(marina.page.locator(':enabled')).waitFor();
  } finally {
    await paulo?.close();
    await marina.close();
  }
});

test('meetings: attendance first, then the meeting opens outside; a new meeting reloads the list; leaving closes the socket', async () => {
  const app = await openApp({ clock: HOJE });
  try {
    // The browser hands other schemes to the system: record them instead of leaving the page.
    await app.page.addInitScript(() => {
      // Init scripts run before a page's own scripts, so this is registered before entering the
      // assemblies. The returned object is truthy, unlike the null of a blocked popup.
      window.open = (() => ({}) as Window) as typeof window.open;
    });
    await entrarNasAssembleias(app, MARINA);
    await na(app, 'Live').waitFor();
    await na(app, 'AO VIVO').waitFor();
    await app.page.waitForFunction(() => true);
    const conectadas = () => app.sandbox.canais.abertas().filter((c) => c.canais.includes('demoassembleiasv2_1'));
    // The sandbox lives in the Node process, out of reach of waitForFunction, so this polls up to
    // 100 times at 50 ms, about 5 seconds. On timeout the assertion below fails.
    for (let i = 0; i < 100 && conectadas().length === 0; i++) await new Promise((resolve) => setTimeout(resolve, 50));
    assert.equal(conectadas().length, 1);

    await app.page.getByTestId('reuniao').filter({ visible: true }).click();
    await na(app, 'Lista de presença').waitFor();
    await app.page.getByRole('button', { name: 'Sim', exact: true }).filter({ visible: true }).click();
    await na(app, 'Registramos a sua presença nesta assembleia').waitFor();
    await app.page.waitForFunction(() =>
      ((globalThis as { __quorvaneTeste?: { links?: { abertos: string[] } } }).__quorvaneTeste?.links?.abertos ?? []).some((url) => url.startsWith('zoomus://')),
    );
    // Comparing the whole list also proves that just one link was opened; the spaces in her name
    // arrive as %20.
    assert.deepEqual(await linksAbertos(app), ['zoomus://zoom.us/join?confno=85012345678&pwd=agodemo&uname=Marina%20Costa%20Ribeiro&stype=100']);
    const participacoes = app.sandbox.tenants.get('demo')!.assembleias!.participacoes.filter((p) => p.id_contato_con === '501');
    // Attendance registered twice would give ['31', '31'] and fail.
    assert.deepEqual(participacoes.map((p) => p.id_assembleias_ass), ['31']);

    // A meeting created at the server: the event reloads the list, and the new row shows.
    const { body } = await rotaDoTenant(app, 'testeassembleias/reuniao', { assembleia: '31' });
    assert.equal((body as { data: { entregues: number } }).data.entregues, 1);
    // offsetParent is null inside a display: none screen, so rows kept on hidden screens are not
    // counted.
    await app.page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="reuniao"]')].filter((el) => (el as HTMLElement).offsetParent !== null).length === 2,
    );

    // Leaving the list ends its client: the sandbox sees the socket close.
    const socket = conectadas()[0].socket;
    await voltar(app);
    await app.page.getByText(/^Bem-vindo, /).waitFor();
    for (let i = 0; i < 100 && conectadas().length > 0; i++) await new Promise((resolve) => setTimeout(resolve, 50));
    assert.equal(conectadas().length, 0);
    assert.ok(app.sandbox.canais.registro.some((r) => r.tipo === 'desconectou' && r.socket === socket));
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
