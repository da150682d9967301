/*
 * Follows a stored sign-in through real starts of the app, from the saved copy of the credentials
 * to a tenant session, and then through a refusal. The first test compares the copy before and
 * after the start and ties it to the browser's session cookie. The second withdraws the account's
 * access between two starts and expects a full sign-out.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openApp } from './harness';
import { entrarComoArmazenado, esperarGate, lerCopia, loginPersistido } from './support/entrar';
import { registroDoLogin, rotaDaSandbox, rotaDoTenant } from './support/sandbox';
import { esperarFormularioDeEmail } from './support/login';

after(closeBrowser);

test('a stored sign-in, reloaded, enters through the real chain with a tenant session of its own path', async () => {
  const app = await openApp();
  try {
    const copia = await entrarComoArmazenado(app, 'morador@demo.quorvane.test');
    await app.page.getByText(/^Bem-vindo, /).waitFor({ timeout: 15000 });

    const login = await loginPersistido(app);
    assert.equal(login.email, 'morador@demo.quorvane.test');
    assert.equal((login.contato as { st_nome_con?: string }).st_nome_con, 'Marina Costa Ribeiro');
    assert.deepEqual((login.unidades as { id_unidade_uni: string }[]).map((u) => u.id_unidade_uni), ['101']);
    // The chain refreshed the tokens: the copy now holds the new refresh token and the session id.
    const nova = await lerCopia(app);
    assert.equal(nova?.keycloak, true);
    // The refresh token is replaced at each refresh, so the start has to save the new one over the
    // old.
    assert.notEqual(nova?.refresh_token, copia.refresh_token);
    assert.equal(typeof nova?.phpsessid, 'string');
    // The copy keeps tokens and a session id, but no password.
    assert.equal(nova?.senha, undefined);

    const cookies = await app.context.cookies();
    const sessao = cookies.find((c) => c.name === 'PHPSESSID');
    // The cookie is bound to the tenant's own path, so the browser doesn't send it to paths
    // outside it.
    assert.equal(sessao?.path, '/t/demo/');
    assert.equal(sessao?.value, nova?.phpsessid);

    // Reloaded again, the stored tenant session is reused as it is.
    await app.page.reload();
    await esperarGate(app);
    await app.page.getByText(/^Bem-vindo, /).waitFor({ timeout: 15000 });
    assert.equal((await lerCopia(app))?.phpsessid, nova?.phpsessid);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a user the sandbox then refuses is signed out at the next start and lands on sign-in', async () => {
  const app = await openApp();
  try {
    const email = 'sindico@demo.quorvane.test';
    await entrarComoArmazenado(app, email);
    await app.page.getByText(/^Bem-vindo, /).waitFor({ timeout: 15000 });

    // The administration withdraws the access: the tenant ends the sessions and refuses the account.
    await rotaDoTenant(app, 'testelogin/bloquear', { email });
    // The tenant's block is paired with an expiry at the sign-in realm, so the next start meets
    // both.
    await rotaDaSandbox(app, '/auth/realms/tessaro-cloud/teste/expirar', { email });
    await app.page.reload();

    await esperarFormularioDeEmail(app, 15000);
    await app.page.waitForFunction(() => localStorage.getItem('@auth:is_user_logged_in') === null, undefined, { timeout: 5000 });
    assert.deepEqual(await loginPersistido(app), {});
    // The sandbox's log shows that the app also told the server about the sign-out, beyond
    // clearing its own storage.
    assert.ok((await registroDoLogin(app)).some((r) => (r as { acao: string }).acao === 'logout'));
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
