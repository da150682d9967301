// Browser walks of the meter readings: the caretaker's round online and offline, a refused reading,
// an edit, a resident's consumption dashboard, and the water cut-off and reconnection.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, type AppSession } from './harness';
import { entrarComoArmazenado } from './support/entrar';
import {
  abrirEntradaDoMenu,
  abrirMenuDeConsumos,
  abrirUnidadeDeAgua,
  abrirUnidadesDeAgua,
  BYTES_DA_FOTO,
  comLeituras,
  consumosDaSandbox,
  digitarLeitura,
  envios,
  ficarSemRede,
  PROXIMA,
  registrarLeitura,
  tirarFoto,
  visivel,
  voltarARede,
  voltarDaCamera,
  ZELADOR,
} from './support/consumos';

// Registered at the root of the file, so the hook runs once, after the last walk, and also when a
// walk has failed.
after(closeBrowser);

/** The unit titles of the list shown. */
async function unidadesListadas(app: AppSession): Promise<string[]> {
  // The anchored pattern takes only texts that are wholly a unit title: "101 A" counts, a sentence
  // that mentions the unit does not. allInnerTexts reads the page at once and does not wait, so
  // each caller first waits for a unit to appear or to go.
  const textos = await visivel(app, /^\d{3} [AB]$/).allInnerTexts();
  return textos.map((t) => t.trim());
}

// The callback returns the promise of comLeituras. Without that return the runner would take the
// test as finished before the walk had run, and a failed assertion would not count against it.
test('the caretaker reads a meter: photo, value, "Lançamento feito", and the unit leaves the list', () =>
  comLeituras(async (app) => {
    await abrirMenuDeConsumos(app);
    await abrirUnidadesDeAgua(app);
    await visivel(app, '101 A').waitFor();
    // "102 A" is absent because it already has a reading this month and sits under "Feitas".
    // deepEqual also fixes the order in which the units are shown.
    assert.deepEqual(await unidadesListadas(app), ['101 A', '101 B', '102 B']);
    await visivel(app, '101 A').click();
    await tirarFoto(app);
    await digitarLeitura(app, '1120');
    await visivel(app, 'Média consumo').waitFor();
    await visivel(app, 'REGISTRAR').click();
    await visivel(app, PROXIMA).waitFor();
    // Comparing the whole list proves that one reading was sent, not just that this one is among
    // them. The value travels as text, and "101 A" goes under the id 101.
    assert.deepEqual(envios(app), [{ idUnidade: '101', tipo: '2', mes: '2027-02', leitura: '1120', bytesFoto: BYTES_DA_FOTO }]);
    assert.equal(Object.values(consumosDaSandbox(app).fotos).filter((f) => f.tipo === 'image/png').length >= 1, true);
    // The camera opens for the next unit to read.
    await visivel(app, '101 B').waitFor();
    await voltarDaCamera(app);
    await visivel(app, 'A fazer').first().waitFor();
    // The titles are read without waiting, so the list must first have dropped the unit, or the
    // next line could still see the old rows.
    await app.page.waitForFunction(() => !document.body.innerText.includes('101 A'));
    assert.deepEqual(await unidadesListadas(app), ['101 B', '102 B']);
  }));

test('the same round offline: the reading waits in the queue and goes once the browser is back online', () =>
  comLeituras(async (app) => {
    // The unit is opened while there is still a connection; only the photo, the value and the
    // registering happen offline.
    await abrirUnidadeDeAgua(app, '101 A');
    await ficarSemRede(app);
    // Waiting for the notice makes sure the app itself has noticed the lost connection before the
    // reading is taken.
    await visivel(app, 'Sem conexão com a internet').waitFor();
    await tirarFoto(app);
    await digitarLeitura(app, '1120');
    await visivel(app, 'Você está sem conexão. A leitura será registrada em seu aparelho e enviada assim que a conexão for restabelecida').waitFor();
    await visivel(app, 'REGISTRAR').click();
    await visivel(app, PROXIMA).waitFor({ timeout: 10000 });
    // The next-unit prompt is already on screen here, so offline it appears without any reading
    // having reached the server.
    assert.deepEqual(envios(app), []);
    // Back on the list: the reading waits, shown as read; the resend banner needs a connection.
    await voltarDaCamera(app);
    await visivel(app, 'Feitas').first().click();
    await visivel(app, 'Aguardando').waitFor();
    assert.equal(await visivel(app, /Alguns lançamentos não foram enviados/).count(), 0);

    await voltarARede(app);
    await visivel(app, 'Lançamentos sincronizados com sucesso').waitFor({ timeout: 20000 });
    // The queued reading arrives with the same month, value and photo size as one sent online, and
    // a second copy of it would fail this comparison.
    assert.deepEqual(envios(app), [{ idUnidade: '101', tipo: '2', mes: '2027-02', leitura: '1120', bytesFoto: BYTES_DA_FOTO }]);
    await app.page.waitForFunction(() => !document.body.innerText.includes('Aguardando'));
  }));

test('the header\'s "Buscar" opens the units\' search on "A fazer" only', () =>
  comLeituras(async (app) => {
    await abrirMenuDeConsumos(app);
    await abrirUnidadesDeAgua(app);
    await visivel(app, '101 A').waitFor();
    await app.page.getByLabel('Buscar', { exact: true }).filter({ visible: true }).click();
    const busca = app.page.getByPlaceholder('Buscar Unidades').filter({ visible: true });
    await busca.fill('102');
    // "101 A" leaving the page is the sign that the filter has been applied. Of the three units
    // still to read, only "102 B" contains "102".
    await app.page.waitForFunction(() => !document.body.innerText.includes('101 A'));
    assert.deepEqual(await unidadesListadas(app), ['102 B']);
    await visivel(app, 'Feitas').first().click();
    await visivel(app, '102 A').waitFor();
    // count() does not wait, so the absence of the button is checked only after "102 A" shows that
    // the "Feitas" list is on screen.
    assert.equal(await app.page.getByLabel('Buscar', { exact: true }).filter({ visible: true }).count(), 0);
  }));

test('two units of one round offline, then online: the second opens untouched, and both reach the server', () =>
  comLeituras(async (app) => {
    await abrirUnidadeDeAgua(app, '101 A');
    await ficarSemRede(app);
    await registrarLeitura(app, '1120');
    await visivel(app, PROXIMA).waitFor({ timeout: 10000 });
    await visivel(app, '101 B').waitFor();
    await tirarFoto(app);
    // The second unit's entry: its own previous reading, an empty field, no dialog.
    await visivel(app, '4122').waitFor();
    const campo = app.page.getByLabel('Leitura atual', { exact: true }).filter({ visible: true });
    assert.equal(await campo.inputValue(), '');
    // A dialog could open a little late, and a count of zero taken immediately would prove
    // nothing. The pause gives it time to show.
    await app.page.waitForTimeout(1500);
    for (const titulo of ['Leitura inválida', 'Consumo negativo', 'Atenção']) assert.equal(await visivel(app, titulo).count(), 0, titulo);
    await digitarLeitura(app, '4130');
    await visivel(app, 'REGISTRAR').click();
    await visivel(app, '102 B').waitFor({ timeout: 10000 });
    assert.deepEqual(envios(app), []);

    await voltarARede(app);
    await visivel(app, 'Lançamentos sincronizados com sucesso').waitFor({ timeout: 20000 });
    // Order matters in this comparison: the queue goes out in the order the readings were taken,
    // 101 first and then 111, the id of "101 B".
    assert.deepEqual(envios(app), [
      { idUnidade: '101', tipo: '2', mes: '2027-02', leitura: '1120', bytesFoto: BYTES_DA_FOTO },
      { idUnidade: '111', tipo: '2', mes: '2027-02', leitura: '4130', bytesFoto: BYTES_DA_FOTO },
    ]);
  }));

test('a reading the server refuses (an approved slot) shows its text in "Atenção" and stays editable', () =>
  comLeituras(async (app) => {
    // The unit must be opened before the sandbox gets its approved record. The app then still
    // holds 101 as unread, and the conflict is met only when the reading is sent.
    await abrirUnidadeDeAgua(app, '101 A');
    await tirarFoto(app);
    // Approved at the office while the caretaker was at the meter.
    consumosDaSandbox(app).registradas['101|2|2027-02'] = {
      idUnidade: '101', tipo: '2', mes: '2027-02', leitura: '1118', habilitar_edicao: '0', dt_medicao_med: '02/10/2027 09:00:00', email: ZELADOR,
    };
    await digitarLeitura(app, '1120');
    await visivel(app, 'REGISTRAR').click();
    await visivel(app, 'Leitura já aprovada.').waitFor();
    await visivel(app, 'Atenção').waitFor();
    await visivel(app, 'OK').click();
    const campo = app.page.getByLabel('Leitura atual', { exact: true }).filter({ visible: true });
    await campo.fill('1121');
    assert.equal(await campo.inputValue(), '1121');
    assert.equal(await visivel(app, PROXIMA).count(), 0);
    // The record placed straight in the sandbox does not count as a send, and the refused 1120
    // left none either. The 1121 typed afterwards stays in the field.
    assert.deepEqual(envios(app), []);
  }));

test('an edit of this month’s reading: the server holds the new value once', () =>
  comLeituras(async (app) => {
    await abrirMenuDeConsumos(app);
    await abrirUnidadesDeAgua(app);
    await visivel(app, 'Feitas').first().click();
    await visivel(app, '102 A').click();
    await visivel(app, 'Leitura de Água').first().waitFor();
    await visivel(app, /do mês de fevereiro/).waitFor();
    const campo = app.page.getByLabel('Leitura atual', { exact: true }).filter({ visible: true });
    assert.equal(await campo.inputValue(), '2150');
    await campo.fill('2161,5');
    // The typed decimal comma becomes a point in the field itself, and the same text, "2161.5", is
    // what the server receives.
    assert.equal(await campo.inputValue(), '2161.5');
    await visivel(app, 'SALVAR').click();
    await visivel(app, 'Consumo alterado com sucesso!').waitFor();
    await visivel(app, 'Feitas').first().waitFor();
    // An edit carries no new photo, hence zero bytes.
    assert.deepEqual(envios(app), [{ idUnidade: '102', tipo: '2', mes: '2027-02', leitura: '2161.5', bytesFoto: 0 }]);
    assert.equal(consumosDaSandbox(app).registradas['102|2|2027-02']?.leitura, '2161.5');
  }));

test('a resident’s consumption: months, values and the chart; a failed load says so', () =>
  comLeituras(async (app) => {
    await entrarComoArmazenado(app, 'morador@demo.quorvane.test');
    await abrirEntradaDoMenu(app, 'Meus Consumos');
    await visivel(app, 'ÁGUA (m³)').waitFor();
    await visivel(app, 'GÁS ENCANADO (m³)').waitFor();
    await visivel(app, 'Minha Média: 10.3').waitFor();
    // One match for each of the two cards, water and gas.
    assert.equal(await visivel(app, 'Maior: 09/2026').count(), 2);
    // Six bars a card, the months' short names under them.
    assert.equal(await app.page.locator('[data-testid="grafico-barras"] rect').count(), 12);
    assert.equal(await visivel(app, 'ago').count(), 2);
    await visivel(app, 'ÁGUA (m³)').click();
    await visivel(app, 'janeiro de 2027').waitFor();
    await visivel(app, 'Leitura: 1111').waitFor();
    await visivel(app, '(Ver Foto)').click();
    // The photo of the month comes from the tenant's own address, with the session the browser holds.
    await app.page.waitForFunction(() =>
      [...document.images].some((img) => img.src.includes('/t/demo/quorvane/atual/arquivos/download') && img.naturalWidth > 0),
    );
    await visivel(app, 'Fechar').click();
    // A click lands on the element's centre by default; the position moves it to the top left
    // corner.
    await app.page.getByLabel('Fechar meses', { exact: true }).click({ position: { x: 10, y: 10 } });
    await app.page.waitForFunction(() => !document.body.innerText.includes('janeiro de 2027'));

    // Programmed before the twelve-month view is chosen, so that this request meets the 503. The
    // later "Atualizar" loads without the test undoing anything.
    app.sandbox.controles.programar('consumos/dashboard', { tipo: 'falhar', status: 503 });
    await visivel(app, 'Últimos 12 meses').first().click();
    await visivel(app, 'Erro ao carregar consumos').waitFor();
    // A failed load must not pass for an empty period.
    assert.equal(await visivel(app, 'Nenhum lançamento').count(), 0);
    await visivel(app, 'Atualizar').click();
    // nth counts from zero, so this waits for a 36th bar. "attached" asks only that it exists,
    // since a bar without height would not count as visible.
    await app.page.locator('[data-testid="grafico-barras"] rect').nth(35).waitFor({ state: 'attached' });
  }));

test('water cut-off and reconnection of a unit, and a refusal shown as a failure', () =>
  comLeituras(async (app) => {
    await abrirMenuDeConsumos(app);
    // Two units to cut and one to reconnect, loaded by the overview home.
    await visivel(app, '3').waitFor();
    await visivel(app, 'Cortar/Religar água').click();
    await visivel(app, '101 A').waitFor();
    assert.deepEqual(await unidadesListadas(app), ['101 A', '101 B']);
    await visivel(app, 'Cortar água').first().click();
    await visivel(app, 'Deseja efetuar o corte de água da unidade 101 A?').waitFor();
    await visivel(app, 'CONTINUAR').click();
    await visivel(app, 'Corte de água efetuado com sucesso.').waitFor();
    await app.page.waitForFunction(() => !document.body.innerText.includes('101 A'));
    // The cut moves 101 from one list to the end of the other: "cortar" keeps 111, and "religar"
    // goes from 112 alone to 112 and 101.
    assert.deepEqual(consumosDaSandbox(app).corteAgua, { cortar: ['111'], religar: ['112', '101'] });

    // The office cut B-101 meanwhile: the server refuses, and no success is claimed.
    consumosDaSandbox(app).corteAgua.cortar = [];
    // Only the sandbox's list was emptied, so the screen still offers "101 B", now the first row.
    await visivel(app, 'Cortar água').first().click();
    await visivel(app, 'CONTINUAR').click();
    await visivel(app, 'A unidade não está na lista de corte.').waitFor();
    // This also requires the success message of the first cut to have gone by now.
    assert.equal(await visivel(app, 'Corte de água efetuado com sucesso.').count(), 0);

    await visivel(app, 'Religar').first().click();
    await visivel(app, '102 B').waitFor();
    // The first row is "101 A", as the question below confirms, although the sandbox holds 112
    // before 101. Once it is reconnected, only 112 remains.
    await visivel(app, 'Religar água').first().click();
    await visivel(app, 'Deseja religar a água da unidade 101 A?').waitFor();
    await visivel(app, 'CONTINUAR').click();
    await visivel(app, 'Água religada com sucesso.').waitFor();
    assert.deepEqual(consumosDaSandbox(app).corteAgua.religar, ['112']);
  }));
