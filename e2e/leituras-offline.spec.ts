import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { FOTO_SEMENTE_BASE64 } from '../sandbox/fixtures/consumos';
import { closeBrowser, type AppSession } from './harness';
import { entrarComoArmazenado } from './support/entrar';
import { abrirUnidadeDeAgua, comLeituras, consumosDaSandbox, ficarSemRede, PROXIMA, registrarLeitura, visivel, voltarARede, voltarDaCamera, ZELADOR } from './support/consumos';

after(closeBrowser);
const LEITURA = { idCondominio: '1', idUnidade: '101', idTipoRec: '2', mesDaMedicao: 1, vlValorMed: '1125' };
const FOTO = { base64: FOTO_SEMENTE_BASE64, type: 'image/png', fileName: 'leitura-101.png' };

interface LinhaNaPagina {
  dataJson: string;
  arquivo: string | null;
  estado?: string | null;
}

interface GanchosNaPagina {
  __quorvaneTeste?: {
    consumos?: {
      enfileirar(leitura: typeof LEITURA, foto: typeof FOTO): Promise<void>;
      fila(): Promise<LinhaNaPagina[]>;
    };
  };
}

const HOOK_PRONTO = () => Boolean((window as unknown as GanchosNaPagina).__quorvaneTeste?.consumos);

/** The queue as the app reads it from the browser's database. */
function fila(page: Page): Promise<LinhaNaPagina[]> {
  return page.evaluate(() => (window as unknown as GanchosNaPagina).__quorvaneTeste?.consumos?.fila() ?? Promise.resolve([]));
}

/** Queues a reading through the app's own action (the photo becomes a "blob:" address, as the picker's). */
function enfileirar(page: Page, leitura: typeof LEITURA = LEITURA): Promise<void> {
  return page.evaluate(
    ([l, foto]) => (window as unknown as GanchosNaPagina).__quorvaneTeste?.consumos?.enfileirar(l, foto),
    [leitura, FOTO] as const,
  );
}

async function semRedeParaOServidor(app: AppSession): Promise<void> {
  await app.page.route('**/quorvane/**', (route) => route.abort('internetdisconnected'));
  await app.page.route('**/conectividade', (route) => route.abort('internetdisconnected'));
}

test(
  'a reading queued offline survives a reload and is sent once the network is back; the sandbox holds it once',
  () =>
    comLeituras(async (app) => {
      await entrarComoArmazenado(app, ZELADOR);
      await app.page.waitForFunction(HOOK_PRONTO, undefined, { timeout: 30000 });
      // The database is open (its engine is fetched once, at start-up) and the queue is empty.
      assert.deepEqual(await fila(app.page), []);

      // Offline: the reading goes to the queue with its photo.
      await semRedeParaOServidor(app);
      await app.context.setOffline(true);
      await enfileirar(app.page);
      await app.context.setOffline(false);

      // Reloaded while the server is still out of reach: the gate enters on the persisted sign-in, and
      // the start-up run fails and keeps the row.
      await app.page.reload();
      await app.page.waitForFunction(HOOK_PRONTO, undefined, { timeout: 30000 });
      await app.page.getByText('• Unidade 101 (item 1): Por favor, verifique sua conexão').waitFor({ timeout: 15000 });
      const [linha, ...outras] = await fila(app.page);
      assert.deepEqual(outras, []);
      assert.equal(JSON.parse(linha.dataJson).vlValorMed, '1125');
      assert.match(JSON.parse(linha.arquivo ?? '{}').uri, /^data:image\/png;base64,/);
      const consumos = app.sandbox.tenants.get('demo')?.consumos;
      assert.deepEqual(consumos?.envios, []);

      // Back online: the connectivity check finds the server and the queue is sent.
      await app.page.unrouteAll({ behavior: 'ignoreErrors' });
      await app.page.getByText('Lançamentos sincronizados com sucesso').waitFor({ timeout: 20000 });
      assert.deepEqual(await fila(app.page), []);
      assert.deepEqual(
        consumos?.envios.map(({ idUnidade, tipo, mes, leitura, email, bytesFoto }) => ({ idUnidade, tipo, mes, leitura, email, bytesFoto })),
        [
          {
            idUnidade: '101',
            tipo: '2',
            mes: '2027-02',
            leitura: '1125',
            email: ZELADOR,
            bytesFoto: Buffer.from(FOTO_SEMENTE_BASE64, 'base64').length,
          },
        ],
      );
      assert.equal(Object.keys(consumos?.registradas ?? {}).length, 1);
    }),
);

/** Resolves once `condicao` holds, checked every 100 ms. */
async function ate(condicao: () => boolean | Promise<boolean>, limiteMs = 30000): Promise<void> {
  const fim = Date.now() + limiteMs;
  while (!(await condicao())) {
    if (Date.now() > fim) throw new Error('a condição não se cumpriu a tempo');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test(
  'two readings of one unit queued offline, then a flapping network that fails the first send: the server ends with the second',
  () =>
    comLeituras(async (app) => {
      const consumos = consumosDaSandbox(app);
      await abrirUnidadeDeAgua(app, '101 A');
      await ficarSemRede(app);
      await registrarLeitura(app, '1120');
      await visivel(app, PROXIMA).waitFor({ timeout: 10000 });
      await voltarDaCamera(app);
      await visivel(app, 'Feitas').first().click();
      await visivel(app, 'Aguardando').waitFor();
      // The caretaker corrects it. The app offers no second entry for a unit waiting in the queue,
      // so the correction is queued through the action the entry uses.
      await app.page.waitForFunction(HOOK_PRONTO, undefined, { timeout: 30000 });
      await enfileirar(app.page, { ...LEITURA, vlValorMed: '1125' });
      assert.deepEqual((await fila(app.page)).map((linha) => JSON.parse(linha.dataJson).vlValorMed), ['1125']);

      // The network comes back unsteady: the first put fails at the gateway. (A dropped connection
      // would not do: the browser sends the request again by itself.)
      app.sandbox.controles.programar('consumos/put', { tipo: 'falhar', status: 503 });
      await voltarARede(app);
      await ate(() => app.sandbox.controles.contagem('consumos/put') >= 1);
      await new Promise((resolve) => setTimeout(resolve, 1500));
      // It drops and comes back once more; what waits is sent.
      await ficarSemRede(app);
      await app.page.waitForFunction(() => !navigator.onLine);
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await voltarARede(app);
      await ate(async () => (await fila(app.page)).length === 0);
      await app.page.waitForFunction(() => !document.body.innerText.includes('Aguardando'));
      assert.equal(consumos.registradas['101|2|2027-02']?.leitura, '1125');
      assert.deepEqual(consumos.envios.map((envio) => envio.leitura), ['1125']);

      // The unit's entry shows the value the server holds.
      await visivel(app, '101 A').click();
      const campo = app.page.getByLabel('Leitura atual', { exact: true }).filter({ visible: true });
      await campo.waitFor();
      assert.equal(await campo.inputValue(), '1125');
    }),
);
