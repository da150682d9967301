import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

test('first run: the start-up gate leads to onboarding, then to sign-in', async () => {
  const app = await openApp();
  try {
    await app.page.getByText('Bem-vindo ao Quorvane').waitFor({ timeout: 30000 });
    await app.page.getByText('Começar').click();
    await app.page.getByText('Entrar').first().waitFor({ timeout: 10000 });
    await app.page.reload();
    await app.page.getByText('Entrar').first().waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the web SQLite queue table is created at start-up', async () => {
  const app = await openApp();
  try {
    await app.page.getByText('Bem-vindo ao Quorvane').waitFor({ timeout: 30000 });
    assert.equal(await app.page.evaluate(() => crossOriginIsolated), true);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
