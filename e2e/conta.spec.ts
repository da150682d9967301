// Account flows in the browser: switching condominium (and a refused switch), the first access and
// the forgotten e-mail.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openApp, type AppSession } from './harness';
import { entrarComoArmazenado, loginPersistido } from './support/entrar';
import { abrirLogin, entrarPeloCodigo, esperarFormularioDeEmail } from './support/login';
import { abrirMenu } from './support/menu';
import { rotaDoTenant } from './support/sandbox';
import { esperar } from './support/esperar';

// Every test closes its own session in a finally block, and the browser they share is closed once,
// after the last of them.
after(closeBrowser);

/**
 * The offset is part of the value, so the page's clock starts at 13:00 UTC whatever time zone the
 * test machine runs in.
 */
const HOJE = new Date('2027-01-15T10:00:00-03:00');
const MORADOR = 'morador@demo.quorvane.test';
const ACACIAS = 'Residencial Jardim das Acácias';
const MONTE_VERDE = 'Edifício Monte Verde';
/**
 * Used in both directions: its appearance means the list is open, and its detachment means the
 * switch has left the list.
 */
const TEXTO_LISTA = 'Esta é a lista dos condomínios que você está vinculado.';

/** The drawer's switch button, then the list. */
async function abrirTroca(app: AppSession): Promise<void> {
  await abrirMenu(app);
  await app.page.getByLabel('Trocar condomínio', { exact: true }).click();
  // Returns only once the list is up, so a caller can click a condominium straight away.
  await app.page.getByText(TEXTO_LISTA, { exact: true }).waitFor({ timeout: 10000 });
}

/** The tenant and condominium of the persisted sign-in. */
async function condominioPersistido(app: AppSession): Promise<string> {
  const login = await loginPersistido(app);
  const atual = (login.user as { licenca?: { licenca?: string; id_condominio_cond?: string } } | undefined)?.licenca;
  // Missing parts become empty strings, so a signed-out app gives "/" instead of throwing. A
  // resident of condominium 1 at tenant demo gives "demo/1", the form the tests compare with.
  return `${atual?.licenca ?? ''}/${atual?.id_condominio_cond ?? ''}`;
}

/** The page's own request for its session at a tenant, with whatever cookie the browser sends there. */
function sessaoNoNavegador(app: AppSession, licenca: string): Promise<{ status: number; email?: string; idcondominio?: string }> {
  // The function runs inside the page, where this file's variables do not exist, so the tenant
  // goes in as an argument. Fetching from the page, not from Node, is what lets the browser choose
  // the cookie by its path.
  return app.page.evaluate(async (alvo) => {
    const resposta = await fetch(`/t/${alvo}/quorvane/atual/publico/sessao`, { credentials: 'same-origin' });
    const corpo = (await resposta.json()) as { data?: { email?: string; idcondominio?: string } };
    // The status comes back with the body, so a refused session shows up in the comparison as
    // another status or as undefined fields. A body that is not JSON rejects the call.
    return { status: resposta.status, email: corpo.data?.email, idcondominio: corpo.data?.idcondominio };
  }, licenca);
}

/** The tenants of the sandbox's request log from line `desde` on. */
function tenantsDoLog(app: AppSession, desde: number): string[] {
  // Takes the name between "/t/" and the next slash. Lines without one contribute nothing, and the
  // Set keeps each tenant once, in order of first appearance: two lines for outro and one without
  // a tenant give ['outro']. The result is empty while nothing has been logged since the mark.
  return [...new Set(app.sandboxLog.slice(desde).flatMap((linha) => /\/t\/([a-z0-9-]+)\//.exec(linha)?.[1] ?? []))];
}

/**
 * Both tenants use the same cookie name, so the exact path tells them apart: "/t/outro/" finds
 * that tenant's session only. Gives undefined when the browser holds none there.
 */
async function cookieDe(app: AppSession, caminho: string): Promise<string | undefined> {
  return (await app.context.cookies()).find((c) => c.name === 'PHPSESSID' && c.path === caminho)?.value;
}

// Goes from demo to outro and back, and checks after each leg that the stored sign-in, the
// browser's cookie and the logged requests all agree on one tenant.
test('switching to the other tenant and back: the progress, the new home, and the new tenant\'s session only', async () => {
  const app = await openApp({ clock: HOJE });
  const { page } = app;
  try {
    await entrarComoArmazenado(app, MORADOR);
    await abrirTroca(app);

    // The chain waits at the access flags: its progress shows meanwhile.
    app.sandbox.controles.programar('publico/acessos', { tipo: 'segurar' });
    // The hold is already set at this click. Set afterwards, it could miss the request, and the
    // progress text might pass too quickly to be seen.
    await page.getByRole('button', { name: MONTE_VERDE }).click();
    await page.getByText('Buscando acessos disponíveis', { exact: true }).waitFor({ timeout: 10000 });
    // The progress text alone does not prove that the request has reached the sandbox, so the
    // release waits until exactly one is held.
    await esperar(() => app.sandbox.controles.seguradas('publico/acessos') === 1);
    app.sandbox.controles.soltar('publico/acessos');
    await page.getByText('Finalizando a autenticação', { exact: true }).waitFor({ timeout: 10000 });

    // The other tenant has its own app: its notice, whose "CANCELAR" completes the switch.
    await page.getByText('Novidade!', { exact: true }).waitFor({ timeout: 10000 });
    // With the notice still open the stored sign-in is the old one: arriving at the new tenant is
    // not enough to complete the switch.
    assert.equal(await condominioPersistido(app), 'demo/1');
    await page.getByText('CANCELAR', { exact: true }).click();
    // Polled, because the new sign-in is written some time after the click on the notice.
    await esperar(async () => (await condominioPersistido(app)) === 'outro/7');
    // Marks the log only after the new sign-in is stored, so the traffic of the switch itself
    // stays out of the tenant check below.
    const desde = app.sandboxLog.length;
    await page.getByText(TEXTO_LISTA, { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
    await abrirMenu(app);
    await page.getByText(MONTE_VERDE, { exact: true }).first().waitFor();
    // Opening the charges makes the app send requests of its own, which gives the log check
    // something to judge.
    await page.getByRole('menuitem', { name: 'Minhas Cobranças' }).click();
    await page.getByText('Minhas Cobranças', { exact: true }).first().waitFor({ timeout: 10000 });

    const login = await loginPersistido(app);
    const sessaoNova = (login.user as { phpsessid?: string }).phpsessid;
    // The session id in the stored sign-in and the cookie under the new tenant's path must be the
    // same value, otherwise the app and the browser would be using different sessions.
    assert.equal(await cookieDe(app, '/t/outro/'), sessaoNova);
    assert.deepEqual(await sessaoNoNavegador(app, 'outro'), { status: 200, email: MORADOR, idcondominio: '7' });
    // The poll waits for the first tenant line. The comparison after it then fails if even one
    // request since the mark went to demo.
    await esperar(() => tenantsDoLog(app, desde).length > 0);
    assert.deepEqual(tenantsDoLog(app, desde), ['outro']);

    // And back to the first condominium, whose tenant asks for no notice.
    await page.getByLabel('Voltar', { exact: true }).click();
    await abrirTroca(app);
    await page.getByRole('button', { name: ACACIAS }).click();
    // No notice is answered on this leg: the stored sign-in changes as a result of the click on
    // the list alone.
    await esperar(async () => (await condominioPersistido(app)) === 'demo/1');
    await page.getByText(TEXTO_LISTA, { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
    // A fresh mark, since the earlier part of the log is full of outro lines that would spoil the
    // check for demo.
    const deVolta = app.sandboxLog.length;
    await abrirMenu(app);
    await page.getByText(ACACIAS, { exact: true }).first().waitFor();
    await page.getByRole('menuitem', { name: 'Minhas Cobranças' }).click();
    await page.getByText('Minhas Cobranças', { exact: true }).first().waitFor({ timeout: 10000 });
    assert.deepEqual(await sessaoNoNavegador(app, 'demo'), { status: 200, email: MORADOR, idcondominio: '1' });
    await esperar(() => tenantsDoLog(app, deVolta).length > 0);
    assert.deepEqual(tenantsDoLog(app, deVolta), ['demo']);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

// The counterpart of the completed switch: after the refusal the stored sign-in, the session and
// the requests must all still belong to demo.
test('a switch the other tenant refuses leaves the user in the old condominium, whose next request works', async () => {
  const app = await openApp({ clock: HOJE });
  const { page } = app;
  try {
    await entrarComoArmazenado(app, MORADOR);
    // The block is set at outro alone, after the sign-in at demo and before the click, so only the
    // switch runs into it.
    await rotaDoTenant(app, 'testelogin/bloquear', { email: MORADOR }, 'outro');
    await abrirTroca(app);
    await page.getByRole('button', { name: MONTE_VERDE }).click();
    await page.getByText('Você não tem acesso a este condomínio.', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('Oopss...', { exact: true }).waitFor();
    await page.getByText('CONTINUAR', { exact: true }).click();
    // Read once without polling: the stored value should not have moved at all, so there is no
    // change to wait for.
    assert.equal(await condominioPersistido(app), 'demo/1');

    const desde = app.sandboxLog.length;
    await page.getByLabel('Voltar', { exact: true }).click();
    await abrirMenu(app);
    await page.getByText(ACACIAS, { exact: true }).first().waitFor();
    await page.getByRole('menuitem', { name: 'Minhas Cobranças' }).click();
    await page.getByText('Minhas Cobranças', { exact: true }).first().waitFor({ timeout: 10000 });
    await page.getByText('Pague com').first().waitFor({ timeout: 10000 });
    // Waits for a charges request to demo. Without a logged line the "every" check below would
    // pass on an empty list.
    await esperar(() => app.sandboxLog.slice(desde).some((linha) => linha.includes('/t/demo/') && linha.includes('cobranca')));
    // Fails on a demo line that carries 401 or 403, the sign that the old session was lost. Lines
    // of other tenants are not judged, and the log itself becomes the failure message.
    assert.ok(app.sandboxLog.slice(desde).every((linha) => !/\/t\/demo\/.* (401|403)\b/.test(linha)), app.sandboxLog.slice(desde).join('\n'));
    assert.deepEqual(await sessaoNoNavegador(app, 'demo'), { status: 200, email: MORADOR, idcondominio: '1' });
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

/** Opens the first access as the sign-in screen does after a password refused for a released account. */
async function abrirPrimeiroAcesso(app: AppSession, params?: object): Promise<void> {
  // Navigates through the object the page exposes for tests, so no refused password has to be
  // played first. The calls below pass no params, and the screen then opens on its e-mail step.
  await app.page.evaluate(
    (p) => (window as unknown as { __quorvaneTeste: { navegacao: { abrir(r: string, p?: object): void } } }).__quorvaneTeste.navegacao.abrir('PrimeiroAcesso', p),
    params,
  );
  await app.page.getByText('Primeiro acesso', { exact: true }).waitFor({ timeout: 10000 });
}

// Two passes in one session: a new address goes through to a created account, then a registered
// one is stopped after the choice of condominium.
test('first access of a released account: e-mail, password, "Parabéns", back to sign-in; a registered e-mail is told so', async () => {
  const app = await openApp({ clock: HOJE });
  const { page } = app;
  try {
    await abrirLogin(app);
    await abrirPrimeiroAcesso(app);
    await page.getByText('Faça seu cadastro digitando um e-mail válido.', { exact: true }).waitFor();
    await page.getByPlaceholder('E-mail', { exact: true }).fill('novo@demo.quorvane.test');
    await page.getByRole('button', { name: 'CONTINUAR', exact: true }).click();

    await page.getByText('Digite uma senha para que possa acessar a área.', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByPlaceholder('Senha', { exact: true }).fill('minha-senha-1');
    await page.getByPlaceholder('Confirmação de Senha', { exact: true }).fill('minha-senha-1');
    await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
    await page.getByText('Parabéns', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('novo@demo.quorvane.test', { exact: true }).waitFor();
    // Looks at the sandbox's own record, so the dialog is backed by an account that was really
    // created with the password typed.
    assert.deepEqual(app.sandbox.tenants.get('demo')?.login?.novasContas['novo@demo.quorvane.test'], { senha: 'minha-senha-1' });
    // Several elements can carry this label at once, and an action on more than one match is an
    // error in Playwright. last() takes the one latest in the document.
    await page.getByText('CONTINUAR', { exact: true }).last().click();
    await page.getByText('Informe seu e-mail para receber um código de acesso.', { exact: true }).first().waitFor({ timeout: 10000 });
    // The old sign-in stack leaves as the new one comes in.
    await esperar(async () => (await page.getByText('Primeiro acesso', { exact: true }).count()) === 0);

    // The second pass starts only when no "Primeiro acesso" is left in the page. A leftover
    // heading would match the helper's wait as well.
    await abrirPrimeiroAcesso(app);
    await page.getByPlaceholder('E-mail', { exact: true }).fill(MORADOR);
    await page.getByRole('button', { name: 'CONTINUAR', exact: true }).click();
    // This resident is linked to two condominiums, so a choice comes between the e-mail and the
    // answer.
    await page.getByText('Escolha o condomínio que deseja acessar', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole('radio', { name: ACACIAS }).click();
    await page.getByText('CONTINUAR', { exact: true }).last().click();
    await page.getByText('Email já cadastrado', { exact: true }).waitFor({ timeout: 10000 });
    await page
      .getByText(`Seu email ${MORADOR} já está cadastrado. Retorne para tela de login para realizar seu acesso`, { exact: true })
      .waitFor();
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Informe seu e-mail para receber um código de acesso.', { exact: true }).first().waitFor({ timeout: 10000 });
    await esperar(async () => (await page.getByText('Primeiro acesso', { exact: true }).count()) === 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

// Unlike the test above, the first access is reached here through the sign-in itself, so the
// e-mail is already known and only the password is asked.
test('a released account signing in by e-mail code is led to the first access, sets its password, and is back at sign-in', async () => {
  const app = await openApp({ clock: HOJE });
  const { page } = app;
  const NOVO = 'novo@demo.quorvane.test';
  try {
    await abrirLogin(app);
    await entrarPeloCodigo(app, NOVO);
    // One condominium: no chooser; the first access opens on its password step, for this e-mail.
    await page.getByText('Digite uma senha para que possa acessar a área.', { exact: true }).waitFor({ timeout: 15000 });
    // count() does not wait. These two checks mean something only because the password step is
    // already showing, so the outcome of the sign-in is settled.
    assert.equal(await page.getByText('Oopss...', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Você não tem acesso a este condomínio.', { exact: true }).count(), 0);
    await page.getByPlaceholder('Senha', { exact: true }).fill('minha-senha-1');
    await page.getByPlaceholder('Confirmação de Senha', { exact: true }).fill('minha-senha-1');
    await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
    await page.getByText('Parabéns', { exact: true }).waitFor({ timeout: 10000 });
    // The dialog names the e-mail (the code form under it still does too).
    await page.getByText(NOVO, { exact: true }).last().waitFor();
    assert.deepEqual(app.sandbox.tenants.get('demo')?.login?.novasContas[NOVO], { senha: 'minha-senha-1' });
    await page.getByText('CONTINUAR', { exact: true }).last().click();
    await esperarFormularioDeEmail(app, 10000);
    await esperar(async () => (await page.getByText('Primeiro acesso', { exact: true }).count()) === 0);

    // Back at sign-in with the code: the account exists now, its e-mail still to confirm.
    await entrarPeloCodigo(app, NOVO);
    await page.getByText('E-mail não confirmado', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Oopss...', { exact: true }).waitFor();
    // An empty object means that the refused sign-in stored nothing, although the code itself was
    // entered.
    assert.deepEqual(await loginPersistido(app), {});
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

// One form is used for five lookups in a row, so each answer has to be closed before the next
// document is typed.
test('forgotten e-mail by CPF: the e-mails found, "nothing found" for an unknown one, the transport message offline', async () => {
  const app = await openApp({ clock: HOJE });
  const { page } = app;
  try {
    await abrirLogin(app);
    await page.getByText('Esqueci meu e-mail', { exact: true }).click();
    await page.getByText('Informe seu CPF ou CNPJ para que possamos auxiliá-lo a encontrar seu cadastro.', { exact: true }).waitFor({ timeout: 10000 });
    // Locators are resolved again at each use, so these two serve all five rounds even if the form
    // is drawn anew.
    const campo = page.getByPlaceholder('CPF ou CNPJ', { exact: true });
    const continuar = page.getByRole('button', { name: 'CONTINUAR', exact: true });

    await campo.fill('529.982.247-25');
    await continuar.click();
    await page.getByText('Emails encontrados', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText(MORADOR, { exact: true }).waitFor();
    // Closing the dialog also keeps the next wait honest: a dialog left open would satisfy it with
    // the old answer.
    await page.getByText('OK', { exact: true }).click();

    // Blanks around the document, as a paste leaves them: the same e-mails.
    await campo.fill(' 529.982.247-25 ');
    await continuar.click();
    await page.getByText('Emails encontrados', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText(MORADOR, { exact: true }).waitFor();
    assert.equal(await page.getByText('Documento precisa ser um CPF ou CNPJ válido!', { exact: true }).count(), 0);
    await page.getByText('OK', { exact: true }).click();

    // Another document brings up another address, which shows that the answer follows the number
    // typed.
    await campo.fill('862.419.305-24');
    await continuar.click();
    await page.getByText('vizinho@outro.quorvane.test', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('OK', { exact: true }).click();

    // The check digits are right, so the number is a valid CPF: the weighted sums are 238 and 286,
    // which leave 7 and 0 modulo 11 and give the digits 4 and 0. The answer is therefore "not
    // found", not "invalid document".
    await campo.fill('638.204.917-40');
    await continuar.click();
    await page.getByText('Nenhum email foi encontrado com o documento 638.204.917-40.', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('Oopss...', { exact: true }).waitFor();
    await page.getByText('OK', { exact: true }).click();

    // The document is one that was found earlier, so the only difference in this round is the
    // missing connection.
    await app.context.setOffline(true);
    await campo.fill('529.982.247-25');
    await continuar.click();
    await page.getByText('Por favor, verifique sua conexão', { exact: true }).waitFor({ timeout: 15000 });
    // A request that never got through must not be reported as a search without results.
    assert.equal(await page.getByText(/Nenhum email foi encontrado/).count(), 0);
    await app.context.setOffline(false);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
