import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openApp } from './harness';
import { esperarFormularioDeEmail } from './support/login';

after(closeBrowser);

// Plain script text: the test runner's transpiler must not touch code that runs in the page.
const SCHEMA_PROBE = `(async () => {
  const walk = async (dir) => {
    for await (const handle of dir.values()) {
      if (handle.kind === 'directory') { if (await walk(handle)) return true; continue; }
      const bytes = await (await handle.getFile()).arrayBuffer();
      if (new TextDecoder('latin1').decode(bytes).includes('CREATE TABLE fila_offline')) return true;
    }
    return false;
  };
  return walk(await navigator.storage.getDirectory());
})()`;

test('first run: the start-up gate leads to onboarding, then to sign-in', async () => {
  const app = await openApp();
  try {
    await app.page.getByText('Bem-vindo ao Quorvane').waitFor({ timeout: 30000 });
    await app.page.getByText('Começar').click();
    await esperarFormularioDeEmail(app, 10000);
    await app.page.reload();
    await esperarFormularioDeEmail(app, 30000);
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
    // The database files live in the origin's private file system; the schema is stored in clear text.
    const hasTable = () => app.page.evaluate(SCHEMA_PROBE) as Promise<boolean>;
    let found = false;
    for (let i = 0; i < 20 && !found; i += 1) {
      found = await hasTable();
      if (!found) await app.page.waitForTimeout(250);
    }
    assert.equal(found, true);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
