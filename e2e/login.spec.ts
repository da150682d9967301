/*
 * Walks the sign-in in a real browser against a sandbox: the e-mail code, the choice of
 * condominium, the notices about other apps, the support entry by scanned code, and the loss of
 * the network. Each test opens its own sandbox and context, so no stored sign-in passes from one
 * to the next, while the browser is shared and closed at the end. The helpers drive the forms, and
 * the result is judged both on the screen and in what the browser keeps. An attempt that stores
 * nothing shows as a null `lerCopia` and an empty `loginPersistido`. No clock is fixed, so
 * countdowns run in real time.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openApp, type AppSession } from './harness';
import { esperarGate, lerCopia, loginPersistido } from './support/entrar';
import { linksAbertos } from './support/signIn';
import { abrirMenu } from './support/menu';
import {
  SENHA_SUPORTE_DEMO,
  abrirLogin,
  configurarAvisos,
  digitarCodigo,
  entrarPeloCodigo,
  escolherCondominio,
  esperarEntrada,
  esperarFormularioDeEmail,
  lerQRCode,
  pedirCodigo,
  pressionarCabecalho,
  tokenDeSuporte,
} from './support/login';

after(closeBrowser);

/**
 * This user belongs to two condominiums and gets the chooser; `SINDICO` has one and goes straight
 * in. Tests that are not about the choice mostly use `SINDICO` to save that step.
 */
const MORADOR = 'morador@demo.quorvane.test';
const SINDICO = 'sindico@demo.quorvane.test';
/**
 * This notice comes without a title, so its full text is what the test recognises it by.
 */
const MENSAGEM_ZEMBRA_ADMINISTRADORA = 'Seu condomínio tem um novo app oficial. Baixe agora para continuar acessando as funcionalidades.';

test('e-mail code: the chooser lists both condominiums, the chosen one opens, and a reload stays signed in', async () => {
  const app = await openApp();
  try {
    await abrirLogin(app);
    await entrarPeloCodigo(app, ` Morador@Demo.Quorvane.Test `);
    // Typed with blanks and capitals, the address is asked for and shown in lower case.
    assert.equal(await app.page.getByText(`Enviamos um código de 6 dígitos para ${MORADOR}`).isVisible(), true);
    // The chooser is awaited before its options are read, because `isVisible()` looks once and
    // does not wait.
    const escolha = app.page.getByText('Escolha o condomínio que deseja acessar', { exact: true });
    await escolha.waitFor({ timeout: 15000 });
    assert.equal(await app.page.getByRole('radio', { name: 'Residencial Jardim das Acácias' }).isVisible(), true);
    assert.equal(await app.page.getByRole('radio', { name: 'Edifício Monte Verde' }).isVisible(), true);
    await app.page.getByRole('radio', { name: 'Residencial Jardim das Acácias' }).click();
    await app.page.getByText('CONTINUAR', { exact: true }).click();

    await esperarEntrada(app, MORADOR);
    // The home has no greeting yet; the drawer names the user signed in.
    await abrirMenu(app);
    await app.page.getByText('Marina Ribeiro', { exact: true }).waitFor();
    // A sign-in by code is marked as `keycloak` and keeps no password in the stored copy. The
    // licence is that of the chosen condominium: "demo" here, whereas Edifício Monte Verde gives
    // "outro".
    const copia = await lerCopia(app);
    assert.equal(copia?.keycloak, true);
    assert.equal(copia?.senha, undefined);
    assert.deepEqual((copia?.licenca as { licenca: string }).licenca, 'demo');

    // A reload drops what the page held in memory, so reaching the greeting again proves that the
    // sign-in is read back from the browser's storage.
    await app.page.reload();
    await esperarGate(app);
    await app.page.getByText(/^Bem-vindo, /).waitFor({ timeout: 15000 });
    assert.equal((await loginPersistido(app)).email, MORADOR);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a wrong code empties the boxes; asking again within the minute waits; an unknown e-mail is refused', async () => {
  const app = await openApp();
  try {
    await abrirLogin(app);
    await pedirCodigo(app, MORADOR);
    // A pattern, because the number of seconds left depends on when the page is read.
    assert.equal(await app.page.getByText(/^Reenviar em \d+s$/).isVisible(), true);
    await digitarCodigo(app, '000000');
    await app.page.getByText('Código inválido ou expirado.', { exact: true }).waitFor({ timeout: 10000 });
    // The boxes are drawn over one hidden field, so reading that field covers all six digits.
    assert.equal(await app.page.getByTestId('login-codigo').inputValue(), '');

    // Back to the e-mail and "Continuar" again: the code sent a moment ago still stands.
    await app.page.getByRole('button', { name: 'Trocar e-mail' }).click();
    await esperarFormularioDeEmail(app);
    assert.equal(await app.page.getByTestId('login-email').inputValue(), MORADOR);
    await app.page.getByRole('button', { name: 'Continuar', exact: true }).click();
    // The request is refused, yet the code form opens again so that the earlier code can still be
    // typed. This step has to come within the minute that began with `pedirCodigo`.
    await app.page.getByText('Um código já foi enviado. Aguarde para pedir um novo.', { exact: true }).waitFor({ timeout: 10000 });
    await app.page.getByText('Confira seu e-mail', { exact: true }).waitFor();

    await app.page.getByRole('button', { name: 'Trocar e-mail' }).click();
    await app.page.getByTestId('login-email').fill('ninguem@desconhecido.test');
    await app.page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await app.page.getByText('Acesso não permitido para este e-mail.', { exact: true }).waitFor({ timeout: 10000 });
    // "Trocar e-mail" has already left the code form, so a count of zero means that the refused
    // address did not bring it back.
    assert.equal(await app.page.getByText('Confira seu e-mail', { exact: true }).count(), 0);
    assert.equal(await lerCopia(app), null);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a code pasted with a blank or a label keeps its six digits, and signs in', async () => {
  const app = await openApp();
  try {
    // The test writes to the clipboard from the page and then pastes with the keyboard, which
    // needs both permissions.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await abrirLogin(app);
    await pedirCodigo(app, SINDICO);
    const entrar = app.page.getByRole('button', { name: 'Entrar Agora', exact: true });
    // Both variants must come down to 123456: the first loses its inner blank, the second its
    // label as well.
    for (const colado of ['123 456', 'Código: 123456']) {
      await app.page.evaluate((texto) => navigator.clipboard.writeText(texto), colado);
      // The boxes take the focus for the hidden field; the paste lands there.
      await app.page.getByLabel('Código de acesso', { exact: true }).click();
      // Selects what the field holds, so that the second paste replaces the first one's digits
      // instead of being added to them.
      await app.page.keyboard.press('ControlOrMeta+A');
      await app.page.keyboard.press('ControlOrMeta+V');
      await app.page.waitForFunction(() => (document.querySelector('[data-testid="login-codigo"]') as HTMLInputElement | null)?.value === '123456');
      // The pasted text is the assertion's message, so a failure names the variant that caused it.
      assert.equal(await entrar.isEnabled(), true, colado);
    }
    await entrar.click();
    await esperarEntrada(app, SINDICO);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a user with one condominium skips the chooser', async () => {
  const app = await openApp();
  try {
    await abrirLogin(app);
    await entrarPeloCodigo(app, SINDICO);
    await esperarEntrada(app, SINDICO);
    // Checked only after the entry is complete, when a chooser would already have had its turn.
    assert.equal(await app.page.getByText('Escolha o condomínio que deseja acessar', { exact: true }).count(), 0);
    assert.equal(((await loginPersistido(app)).user as { licenca: { st_fantasia_cond: string } }).licenca.st_fantasia_cond, 'Residencial Jardim das Acácias');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

/**
 * The addresses are compared whole with the links the page opened. They differ only in the app id
 * at the end, which tells which notice chose the link.
 */
const LOJA_ZEMBRA = 'https://play.google.com/store/apps/details?id=com.velmar.zembra';
const LOJA_ZEMBRA_ADMINISTRADORA = 'https://play.google.com/store/apps/details?id=com.velmar.zembra.demo';
const LOJA_MONTE_VERDE = 'https://play.google.com/store/apps/details?id=com.velmar.monteverde';

// One app goes through three attempts in a row, with the notice settings changed between them. The
// order matters: each step relies on the flags, the typed code and the list of opened links left
// by the one before.
test('the newer-app notice: without this app beside it only the download, which ends the attempt; with it, "Agora não" enters', async () => {
  const app = await openApp();
  try {
    // The store is outside this closed network: answer its pages locally.
    await app.context.route('https://play.google.com/**', (route) => route.fulfill({ status: 200, body: 'loja' }));
    await abrirLogin(app);

    // With the newer app on and this one off, the notice leaves no way past it: "Agora não" is
    // missing and the sign-in ends at the download.
    await configurarAvisos(app, { zembrahabilitado: '1', legadohabilitado: '0' });
    await entrarPeloCodigo(app, SINDICO);
    await app.page.getByText('Vem pro Zembra!', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await app.page.getByText('Agora não', { exact: true }).count(), 0);
    await app.page.getByText('Baixar APP', { exact: true }).click();
    // Waits until the notice is removed, so that the next attempt's wait for the same title cannot
    // match this one.
    await app.page.getByText('Vem pro Zembra!', { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(await linksAbertos(app), [LOJA_ZEMBRA]);
    // Back on the code form, not signed in; "Entrar Agora" is offered again.
    await app.page.getByText('Confira seu e-mail', { exact: true }).waitFor();
    assert.equal(await app.page.getByRole('button', { name: 'Entrar Agora', exact: true }).isEnabled(), true);
    assert.equal(await lerCopia(app), null);
    assert.deepEqual(await loginPersistido(app), {});

    // The administrator's own newer app, still without this one: its text, no title, the download alone.
    await configurarAvisos(app, { temwhitelabelzembra: '1' });
    // The code is not typed again: the form kept it, so pressing the button repeats the whole
    // attempt under the new settings.
    await app.page.getByRole('button', { name: 'Entrar Agora', exact: true }).click();
    await app.page.getByText(MENSAGEM_ZEMBRA_ADMINISTRADORA, { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await app.page.getByText('Vem pro Zembra!', { exact: true }).count(), 0);
    assert.equal(await app.page.getByText('Agora não', { exact: true }).count(), 0);
    await app.page.getByText('Baixar APP', { exact: true }).click();
    await app.page.getByText(MENSAGEM_ZEMBRA_ADMINISTRADORA, { exact: true }).waitFor({ state: 'detached' });
    // The record of links grows over the test, so the second download is expected after the first,
    // in that order.
    assert.deepEqual(await linksAbertos(app), [LOJA_ZEMBRA, LOJA_ZEMBRA_ADMINISTRADORA]);
    assert.equal(await lerCopia(app), null);

    // With this app still enabled, both buttons show and "Agora não" signs in.
    await configurarAvisos(app, { temwhitelabelzembra: '0', legadohabilitado: '1' });
    await app.page.getByRole('button', { name: 'Entrar Agora', exact: true }).click();
    await app.page.getByText('Vem pro Zembra!', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await app.page.getByText('Baixar APP', { exact: true }).isVisible(), true);
    await app.page.getByText('Agora não', { exact: true }).click();
    await esperarEntrada(app, SINDICO);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the white-label notice: the download opens the store and leaves it open; "CANCELAR" enters', async () => {
  const app = await openApp();
  try {
    // Set on the context rather than the page, so that it also covers a tab the download opens.
    await app.context.route('https://play.google.com/**', (route) => route.fulfill({ status: 200, body: 'loja' }));
    await abrirLogin(app);
    // The third argument answers the chooser. It has to be this condominium, since it is the one
    // that brings up the white-label notice.
    await entrarPeloCodigo(app, MORADOR, 'Edifício Monte Verde');
    await app.page.getByText('Novidade!', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await app.page.getByText('Agora a sua administradora possui', { exact: false }).isVisible(), true);

    await app.page.getByText('FAÇA O DOWNLOAD', { exact: true }).click();
    // The link may be recorded a moment after the click, so the test waits for the first entry
    // before comparing the list.
    await app.page.waitForFunction(
      () => ((globalThis as { __quorvaneTeste?: { links?: { abertos: string[] } } }).__quorvaneTeste?.links?.abertos.length ?? 0) > 0,
    );
    assert.deepEqual(await linksAbertos(app), [LOJA_MONTE_VERDE]);
    // Here the download does not end the attempt. The notice stays up and nothing is stored until
    // "CANCELAR" lets the sign-in go on.
    assert.equal(await app.page.getByText('Novidade!', { exact: true }).isVisible(), true);
    assert.equal(await lerCopia(app), null);

    await app.page.getByText('CANCELAR', { exact: true }).click();
    await esperarEntrada(app, MORADOR);
    assert.equal((await loginPersistido(app)).licenca, 'outro');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

/**
 * Waits only for the password dialog to go, not for the scanner. A wrong password closes the
 * dialog too, so the caller checks which of the two outcomes followed.
 */
async function abrirScanner(app: AppSession, senha = SENHA_SUPORTE_DEMO): Promise<void> {
  await pressionarCabecalho(app);
  await app.page.getByPlaceholder('Senha de Administrador').fill(senha);
  await app.page.getByText('CONTINUAR', { exact: true }).click();
  await app.page.getByText('Digite a senha de administrador', { exact: true }).waitFor({ state: 'detached' });
}

/**
 * Waits for the dialog to be removed. Otherwise it could cover the next long press, and a later
 * wait for the same title could match the old dialog.
 */
async function fecharQRCodeInvalido(app: AppSession): Promise<void> {
  await app.page.getByText('OK', { exact: true }).click();
  await app.page.getByText('QR Code inválido', { exact: true }).waitFor({ state: 'detached' });
}

test('support sign-in: a long press asks for the password, the scanned code opens the home as support, nothing is stored', async () => {
  const app = await openApp();
  try {
    await app.context.grantPermissions(['camera']);
    // Started before the scanner opens and awaited further down, because a response that arrives
    // before anybody listens would be missed. The filter accepts only a reader served from the
    // app's own address.
    const leitor = app.page.waitForResponse((r) => r.url().includes('zxing_reader') && r.url().startsWith(app.url), { timeout: 20000 });
    await abrirLogin(app);

    await abrirScanner(app, 'errada');
    await app.page.getByText('Senha do suporte incorreta!', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await app.page.getByText('Escaneie o QR Code', { exact: true }).count(), 0);

    await abrirScanner(app);
    await app.page.getByText('Escaneie o QR Code', { exact: true }).waitFor({ timeout: 10000 });
    // The reader's WebAssembly comes from the app's own origin.
    assert.equal((await leitor).status(), 200);
    // An address without e-mail, token or condominium is refused as a code.
    await lerQRCode(app, 'https://demo.quorvane.test/suporte');
    await app.page.getByText('QR Code inválido', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await app.page.getByText('Tente novamente com um QR Code válido!', { exact: true }).isVisible(), true);
    await fecharQRCodeInvalido(app);

    // A tenant that cannot be a host name is refused before any request leaves.
    const pedidos: string[] = [];
    // Listens from here on, so the list leaves out the requests of the earlier steps.
    app.page.on('request', (r) => pedidos.push(r.url()));
    await abrirScanner(app);
    await app.page.getByText('Escaneie o QR Code', { exact: true }).waitFor({ timeout: 10000 });
    // The underscore in `de_mo` is not allowed in a host name. The other fields are filled in,
    // which leaves the tenant as the reason for the refusal.
    await lerQRCode(app, `https://de_mo.quorvane.test/suporte?email=${MORADOR}|token=abc|idCondominio=1`);
    await app.page.getByText('QR Code inválido', { exact: true }).waitFor({ timeout: 10000 });
    assert.deepEqual(pedidos.filter((u) => u.includes('/t/') || u.includes('token=')), []);
    await fecharQRCodeInvalido(app);

    const token = await tokenDeSuporte(app, MORADOR);
    await abrirScanner(app);
    await app.page.getByText('Escaneie o QR Code', { exact: true }).waitFor({ timeout: 10000 });
    // The fields are separated by "|", not "&". The code names the condominium, so this user
    // reaches the home without the chooser despite having two.
    await lerQRCode(app, `https://demo.quorvane.test/suporte?email=${MORADOR}|token=${token}|idCondominio=1`);
    await app.page.getByText(/^Bem-vindo, /).waitFor({ timeout: 20000 });
    // A support session is not stored, so it is read from the running page through the test hook.
    // The two checks after it confirm that the storage stayed empty.
    const suporte = await app.page.evaluate(
      () => (globalThis as { __quorvaneTeste?: { login?: { atual(): unknown } } }).__quorvaneTeste?.login?.atual() ?? null,
    );
    assert.deepEqual(suporte, { suporte: true, email: MORADOR, licenca: 'demo' });
    assert.equal(await lerCopia(app), null);
    assert.deepEqual(await loginPersistido(app), {});
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('offline at sign-in: the connection messages, and nothing stored', async () => {
  const app = await openApp();
  try {
    await abrirLogin(app);
    // The network is cut only after the form is open, since the page itself has to load first.
    await app.context.setOffline(true);
    await app.page.getByTestId('login-email').fill(MORADOR);
    await app.page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await app.page.getByText('Falha de conexão. Verifique sua internet.', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await app.page.getByText('Confira seu e-mail', { exact: true }).count(), 0);

    // The network returns for the code and the list of condominiums, then goes again before the
    // choice. That way only the entry into the tenant fails.
    await app.context.setOffline(false);
    await entrarPeloCodigo(app, MORADOR);
    await app.page.getByText('Escolha o condomínio que deseja acessar', { exact: true }).waitFor({ timeout: 15000 });
    await app.context.setOffline(true);
    await escolherCondominio(app, 'Residencial Jardim das Acácias');
    await app.page.getByText('Oopss...', { exact: true }).waitFor({ timeout: 25000 });
    // The chain's text for a tenant that gave no reply.
    assert.equal(await app.page.getByText('Não foi possível entrar no condomínio. Tente novamente.', { exact: true }).isVisible(), true);
    await app.page.getByText('OK', { exact: true }).click();
    // Closing the message leads back to the code form, from where the user can try again.
    await app.page.getByText('Confira seu e-mail', { exact: true }).waitFor();
    assert.equal(await lerCopia(app), null);
    assert.deepEqual(await loginPersistido(app), {});
    assert.deepEqual(app.pageErrors, []);
  } finally {
    // Puts the network back even when the test failed halfway. An error here is swallowed so that
    // `app.close()` still runs and the test's own failure is the one reported.
    await app.context.setOffline(false).catch(() => undefined);
    await app.close();
  }
});
