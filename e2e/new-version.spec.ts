import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import https from 'node:https';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

/** A GET on the sandbox's tenant API for the demo tenant; the certificate is the sandbox's own. */
function tenantGet(base: string, path: string): Promise<{ session?: string }> {
  return new Promise((resolve, reject) => {
    const url = new URL(`/quorvane/atual/${path}${path.includes('?') ? '&' : '?'}filename=demo`, base);
    https
      .get(url, { rejectUnauthorized: false }, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
        res.on('end', () => resolve(JSON.parse(body) as { session?: string }));
      })
      .on('error', reject);
  });
}

// The prompt asks the tenant server, so the app has to know its tenant: the start-up gate takes it
// from the stored copy.
test(
  'a newer mandatory version brings up the prompt, whose only button opens the store page',
  async () => {
    const app = await openApp();
    try {
      await tenantGet(app.url, 'testeapp/versao?versao=9.0.0&obrigatoria=1');
      const { session } = await tenantGet(app.url, 'teste/login?email=morador%40demo.quorvane.test');
      const copy = {
        status: true,
        licenca: { licenca: 'demo', id_condominio_cond: 1, st_fantasia_cond: 'Residencial Jardim das Acácias' },
        email: 'morador@demo.quorvane.test',
        keycloak: true,
        phpsessid: session,
      };
      await app.page.evaluate((text) => localStorage.setItem('@auth:is_user_logged_in', text), JSON.stringify(copy));
      await app.page.reload();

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
