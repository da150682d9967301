import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openApp } from './harness';
import { entrarComoArmazenado } from './support/entrar';
import { rotaDoTenant } from './support/sandbox';

after(closeBrowser);

// The prompt asks the tenant server, so the app has to know its tenant: a returning user's stored
// sign-in gives it.
test(
  'a newer mandatory version brings up the prompt, whose only button opens the store page',
  async () => {
    const app = await openApp();
    try {
      await rotaDoTenant(app, 'testeapp/versao', { versao: '9.0.0', obrigatoria: 1 });
      await entrarComoArmazenado(app, 'morador@demo.quorvane.test');

      await app.page.getByText('Há uma nova versão do aplicativo disponível!', { exact: true }).waitFor({ timeout: 15000 });
      assert.equal(await app.page.getByText('MAIS TARDE').count(), 0);
      // The store is outside this closed network: answer its page locally.
      await app.context.route('https://play.google.com/**', (route) => route.fulfill({ status: 200, body: 'loja' }));
      const popup = app.context.waitForEvent('page', { timeout: 10000 });
      await app.page.getByText('ATUALIZAR AGORA').click();
      const store = await popup;
      await store.waitForLoadState();
      assert.match(store.url(), /play\.google\.com\/store\/apps\/details\?id=com\.velmar\.tessaro/);
      assert.equal(await app.page.getByText('Há uma nova versão do aplicativo disponível!', { exact: true }).isVisible(), true);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  },
);
