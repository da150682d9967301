/*
 * Drives the app through three interruptions that lie over its screens: the offline banner, the
 * update notice and the dialog for an uncaught error. Each test opens its own session, brings the
 * condition about from outside the interface, then checks what shows and what remains beneath it
 * or in storage. The error test has no check for an empty list of page errors, because it throws
 * one on purpose.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openApp } from './harness';
import { entrarComCopiaGuardada, linksAbertos } from './support/signIn';
import { lerCopia, loginPersistido } from './support/entrar';
import { abrirLogin, entrarPeloCodigo } from './support/login';
import { definirUltimaVersao } from './support/tenant';

after(closeBrowser);

const ERRO_INESPERADO = 'Oops... Um erro inesperado aconteceu';
const SEM_CONEXAO = 'Sem conexão com a internet';
const ATUALIZACAO = 'Há uma nova versão do aplicativo disponível. Para continuar, é necessário atualizar.';

test('the offline banner lies over the home while the browser is offline and leaves when it is back', async () => {
  const app = await openApp();
  try {
    await entrarComCopiaGuardada(app);
    await app.page.getByText(/^Bem-vindo, /).waitFor({ timeout: 20000 });
    // Shows that the banner is absent while online, so its later appearance can be put down to the
    // lost connection.
    assert.equal(await app.page.getByText(SEM_CONEXAO).count(), 0);

    await app.context.setOffline(true);
    await app.page.getByText(SEM_CONEXAO).waitFor({ timeout: 15000 });
    // The screen's own content stays where it was, under the banner.
    assert.equal(await app.page.getByText(/^Bem-vindo, /).isVisible(), true);

    await app.context.setOffline(false);
    await app.page.getByText(SEM_CONEXAO).waitFor({ state: 'detached', timeout: 15000 });
    assert.deepEqual(app.pageErrors, []);
  } finally {
    // Repeated for a test that fails while offline. The catch keeps an error here from replacing
    // the real failure and from skipping the close.
    await app.context.setOffline(false).catch(() => undefined);
    await app.close();
  }
});

test('a newer version in the store after a sign-in on the form: the notice opens the store page and stays, nothing stored', async () => {
  const app = await openApp();
  try {
    await abrirLogin(app);
    // Raised after the sign-in form is open and before the code is entered, so the notice appears
    // as an answer to the sign-in.
    await definirUltimaVersao(app.url, '9.0.0');
    await entrarPeloCodigo(app, 'sindico@demo.quorvane.test');

    const aviso = app.page.getByText(ATUALIZACAO, { exact: true });
    await aviso.waitFor({ timeout: 15000 });
    assert.equal(await app.page.getByText('Atenção', { exact: true }).isVisible(), true);
    // The notice interrupts the sign-in before anything is kept: there is no saved copy and no
    // stored login.
    assert.equal(await lerCopia(app), null);
    assert.deepEqual(await loginPersistido(app), {});

    // The store is outside this closed network: answer its page locally.
    await app.context.route('https://play.google.com/**', (route) => route.fulfill({ status: 200, body: 'loja' }));
    // The wait is registered before the click, since a page that opens at once would otherwise be
    // missed.
    const popup = app.context.waitForEvent('page', { timeout: 10000 });
    await app.page.getByText('ATUALIZAR AGORA', { exact: true }).click();
    const loja = await popup;
    await loja.waitForLoadState();
    assert.match(loja.url(), /^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.velmar\.tessaro$/);
    assert.deepEqual(await linksAbertos(app), ['https://play.google.com/store/apps/details?id=com.velmar.tessaro']);

    // Nothing closes it: not the back key, not a tap outside.
    await app.page.keyboard.press('Escape');
    await app.page.mouse.click(5, 5);
    assert.equal(await aviso.isVisible(), true);
    assert.equal(await app.page.getByText(/^Bem-vindo, /).count(), 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('an uncaught error shows the in-app system dialog, and "Reiniciar" starts the app again', async () => {
  const app = await openApp();
  try {
    await app.page.getByText('Olá', { exact: true }).waitFor({ timeout: 20000 });
    // The timer throws after evaluate has returned. Thrown directly, the error would reject this
    // call instead of reaching the page as uncaught.
    await app.page.evaluate(() => {
      setTimeout(() => {
        throw new TypeError('falha de teste');
      }, 0);
    });
    await app.page.getByText(ERRO_INESPERADO, { exact: true }).waitFor({ timeout: 10000 });
    await app.page.getByText('Erro: TypeError falha de teste').waitFor();
    assert.equal(await app.page.getByText('Reportar', { exact: true }).isVisible(), true);

    // Not cancelable: a tap outside leaves it open.
    await app.page.mouse.click(5, 5);
    assert.equal(await app.page.getByText(ERRO_INESPERADO, { exact: true }).isVisible(), true);

    // Listening starts before the click, so a quick reload is not missed. The load event proves a
    // real restart, not just a closed dialog.
    const recarregou = app.page.waitForEvent('load', { timeout: 10000 });
    await app.page.getByText('Reiniciar', { exact: true }).click();
    await recarregou;
    await app.page.getByText('Olá', { exact: true }).waitFor({ timeout: 20000 });
    assert.equal(await app.page.getByText(ERRO_INESPERADO, { exact: true }).count(), 0);
  } finally {
    await app.close();
  }
});
