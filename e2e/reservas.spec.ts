// Walks of a booking: the calendar of a period, its queue, the rules step, the unit choice, a
// refusal, leaving midway and the slip, on a fixed clock that the sandbox's seeds count from.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser } from './harness';
import {
  aba,
  abrirCalendario,
  botao,
  CHURRASQUEIRA,
  comApp,
  dia,
  diaDoServidor,
  HOJE,
  linhaDaArea,
  reservarPorFora,
  reservasDoSandbox,
  rotuloDoDia,
  SALAO,
  texto,
} from './support/reservas';
import { diaRelativo } from '../sandbox/fixtures/reservas';

// Registered once at module level, so it runs after the last test here and the tests can share
// what the harness keeps open between them.
after(closeBrowser);


test('a one-unit resident books a free day of an area without rules; the day then shows as waiting, own', async () => {
  await comApp('morador@demo.quorvane.test', async (app) => {
    await abrirCalendario(app, '21');
    await texto(app, 'Churrasqueira').waitFor();
    // The button is on screen but disabled while no day is picked. isDisabled() reads the state
    // once without retrying, so the wait for the area's name has to come first.
    assert.equal(await botao(app, 'RESERVAR').isDisabled(), true);
    await dia(app, CHURRASQUEIRA.livres[0]).click();
    // One unit and no rules leave nothing more to ask, so the calendar's button already reads
    // "RESERVAR". Where a rules step or a unit choice follows, the other tests find "CONTINUAR" in
    // its place.
    await botao(app, 'RESERVAR').click();
    await texto(app, 'Sua solicitação foi enviada, aguarde a confirmação por e-mail').waitFor({ timeout: 10000 });
    await texto(app, 'Unidade Bloco A - 101').waitFor();
    await texto(app, '1º').waitFor();
    // The result's header carries no title.
    assert.equal(await app.page.getByText('ReservaConfirmacao').count(), 0);
    await botao(app, 'OK').click();
    // The result has to leave the page before the calendar is opened again; otherwise its texts
    // could still answer the lookups that follow.
    await texto(app, 'Sua solicitação foi enviada, aguarde a confirmação por e-mail').waitFor({ state: 'detached' });

    await abrirCalendario(app, '21');
    // The label joins the day's state and whose booking it is: "Aguardando aprovação" with
    // "(Minhas)" here, against "Confirmado" with "(Outras)" for another unit's confirmed day.
    assert.match(await rotuloDoDia(app, CHURRASQUEIRA.livres[0]), /Aguardando aprovação \(Minhas\)/);
  });
});

test('a day confirmed for another unit warns of the queue; "SIM" books the day behind it', async () => {
  await comApp('morador@demo.quorvane.test', async (app) => {
    await abrirCalendario(app, '21');
    assert.match(await rotuloDoDia(app, CHURRASQUEIRA.confirmadaDeOutra), /Confirmado \(Outras\)/);
    await dia(app, CHURRASQUEIRA.confirmadaDeOutra).click();
    await texto(app, 'Fila de Reservas').waitFor();
    await texto(app, 'Sua reserva só será confirmada caso haja desistência da pessoa que está na sua frente na fila, deseja continuar?').waitFor();
    await botao(app, 'SIM').click();
    // The place shown is 1º although unit 102 already holds the day: the confirmed booking is not
    // counted, and the place is the one among those waiting behind it.
    await texto(app, '1º').waitFor({ timeout: 10000 });
    // The sandbox's own records are read, not the screen. dt_reserva_res is compared as a whole
    // string, so diaDoServidor must give exactly the server's form of the date.
    const doDia = (await reservasDoSandbox(app, '21')).filter((r) => r.dt_reserva_res === diaDoServidor(CHURRASQUEIRA.confirmadaDeOutra));
    // deepEqual checks the number and the order of the day's bookings too: unit 102 stays first
    // with status '1' (confirmed), and the new one of unit 101 follows with '0' (waiting).
    assert.deepEqual(
      doDia.map((r) => [r.id_unidade_uni, r.fl_status_res]),
      [
        ['102', '1'],
        ['101', '0'],
      ],
    );
  });
});

test('an area with rules asks for them to be accepted before it books', async () => {
  await comApp('morador@demo.quorvane.test', async (app) => {
    await abrirCalendario(app, '12');
    await texto(app, 'Capacidade máxima de pessoas: 80').waitFor();
    await dia(app, SALAO.livre).click();
    await botao(app, 'CONTINUAR').click();
    await texto(app, 'Regras de uso').waitFor();
    await texto(app, 'É necessário concordar para continuar').waitFor();
    // The rules step has its own "Continuar", which differs from the calendar's "CONTINUAR" only
    // in letter case. It stays disabled until the checkbox is ticked, so this check must run
    // before the click on it.
    assert.equal(await botao(app, 'Continuar').isDisabled(), true);
    await app.page.getByRole('checkbox', { name: 'Eu concordo com as regras de uso' }).click();
    await botao(app, 'Continuar').click();
    await texto(app, 'A aprovação da reserva ocorrerá mediante ao pagamento do boleto no valor de R$ 150,00.').waitFor({ timeout: 10000 });
    await texto(app, 'Taxa de uso: R$ 150,00').waitFor();
    // find gives undefined when no booking was made; the optional chaining below then turns that
    // into a failed comparison with '101' instead of a TypeError.
    const feita = (await reservasDoSandbox(app, '12')).find((r) => r.dt_reserva_res === diaDoServidor(SALAO.livre));
    assert.equal(feita?.id_unidade_uni, '101');
  });
});

test('a two-unit resident chooses the unit in the dialog', async () => {
  await comApp('moradora2@demo.quorvane.test', async (app) => {
    await abrirCalendario(app, '21');
    await dia(app, CHURRASQUEIRA.livres[1]).click();
    await botao(app, 'CONTINUAR').click();
    await texto(app, 'Escolha a unidade desejada').waitFor();
    // Both units must be on offer before the second is chosen. They share the number 102 and
    // differ only by block, so the id '112' checked at the end proves that the block counted in
    // the choice.
    await texto(app, 'Bloco A - 102').waitFor();
    await texto(app, 'Bloco B - 102').click();
    await botao(app, 'RESERVAR').click();
    await texto(app, 'Unidade Bloco B - 102').waitFor({ timeout: 10000 });
    const feita = (await reservasDoSandbox(app, '21')).find((r) => r.dt_reserva_res === diaDoServidor(CHURRASQUEIRA.livres[1]));
    assert.equal(feita?.id_unidade_uni, '112');
  });
});

test('the syndic picks a unit of the condominium in the unit picker and confirms the booking at once', async () => {
  await comApp('sindico@demo.quorvane.test', async (app) => {
    await abrirCalendario(app, '21');
    await dia(app, CHURRASQUEIRA.livres[2]).click();
    await botao(app, 'CONTINUAR').click();
    // The picker's units can take a while to arrive, hence the longer wait. The unit chosen below,
    // Bloco C - 301, is asked about by name before anything is booked.
    await texto(app, 'Bloco B - 101').waitFor({ timeout: 10000 });
    await texto(app, 'Minha').waitFor();
    await texto(app, 'Bloco C - 301').click();
    await texto(app, 'Deseja reservar a área comum para a unidade Bloco C - 301?').waitFor();
    // This tick is what confirms at once: with it the record ends with status '1' and the success
    // text. The next test books the same unit without it and gets '0' and the "aguarde a
    // confirmação" text.
    await app.page.getByRole('checkbox', { name: 'Confirmar reserva' }).click();
    await botao(app, 'RESERVAR').click();
    await texto(app, 'Sua reserva foi confirmada com sucesso!').waitFor({ timeout: 10000 });
    await texto(app, 'Unidade Bloco C - 301').waitFor();
    const feita = (await reservasDoSandbox(app, '21')).find((r) => r.dt_reserva_res === diaDoServidor(CHURRASQUEIRA.livres[2]));
    assert.deepEqual([feita?.id_unidade_uni, feita?.fl_status_res], ['301', '1']);
  });
});

test('a representative who looks at "Todas Reservas" while the booking waits still gets it made, and its result', async () => {
  await comApp('sindico@demo.quorvane.test', async (app) => {
    await abrirCalendario(app, '21');
    await dia(app, CHURRASQUEIRA.livres[2]).click();
    await botao(app, 'CONTINUAR').click();
    await texto(app, 'Bloco C - 301').click({ timeout: 10000 });
    await texto(app, 'Deseja reservar a área comum para a unidade Bloco C - 301?').waitFor();
    // Stays undefined until the booking request leaves. The ??= keeps the time of the first
    // matching request, so a later one could not move it past the tab switch.
    let pedidoEm: number | undefined;
    // The listener has to be attached before "RESERVAR" is pressed, or an early request would go
    // unseen.
    app.page.on('request', (r) => {
      if (r.url().includes('/reservas/put')) pedidoEm ??= Date.now();
    });
    await botao(app, 'RESERVAR').click();
    // Once the calendar is gone the loading view has taken its place. The tab is switched in that
    // interval, before the booking is sent.
    await app.page.getByTestId('calendario-reserva').waitFor({ state: 'detached', timeout: 10000 });
    await aba(app, 'Todas Reservas').click();
    // Taken after the click has completed, so a request with a later time certainly left after the
    // switch.
    const trocouEm = Date.now();
    await texto(app, 'Sua solicitação foi enviada, aguarde a confirmação por e-mail').waitFor({ timeout: 10000 });
    await texto(app, 'Unidade Bloco C - 301').waitFor();
    // Guards the scenario itself: had the request gone out before the switch, the result would
    // appear all the same and the test would prove nothing about leaving the tab.
    assert.ok(pedidoEm !== undefined && pedidoEm > trocouEm, 'the tab was switched before the booking was sent');
    const feita = (await reservasDoSandbox(app, '21')).find((r) => r.dt_reserva_res === diaDoServidor(CHURRASQUEIRA.livres[2]));
    assert.deepEqual([feita?.id_unidade_uni, feita?.fl_status_res], ['301', '0']);
    await botao(app, 'OK').click();
    await linhaDaArea(app, 'Churrasqueira').waitFor({ timeout: 10000 });
  });
});

test('a refusal shows "Atenção" with its text and keeps the day; leaving during the loading view books nothing', async () => {
  await comApp('morador@demo.quorvane.test', async (app) => {
    await abrirCalendario(app, '21');
    // Another session of the same account books the day after the calendar was drawn.
    await reservarPorFora(app, 'morador@demo.quorvane.test', {
      ID_AREA_ARE: '21',
      DT_RESERVA_RES: diaDoServidor(CHURRASQUEIRA.livres[0]).slice(0, 10),
      ID_UNIDADE_UNI: '101',
      ID_CONDOMINIO_COND: '1',
      FL_REGRAS_ARE: '1',
    });
    // The calendar on screen still offers this day, so the refusal can come only from the server's
    // answer to the request.
    await dia(app, CHURRASQUEIRA.livres[0]).click();
    await botao(app, 'RESERVAR').click();
    await texto(app, 'Atenção').waitFor({ timeout: 10000 });
    await texto(app, 'A unidade já possui reserva nesta data.').waitFor();
    await botao(app, 'OK').click();
    // The day is still selected after the refusal is closed, so the resident can go on from the
    // same calendar.
    assert.match(await rotuloDoDia(app, CHURRASQUEIRA.livres[0]), /Selecionado/);

    // Read after the refusal, so the list already holds the booking made from the other session.
    // Comparing the whole list later catches any added or changed record.
    const antes = await reservasDoSandbox(app, '21');
    await dia(app, CHURRASQUEIRA.livres[1]).click();
    await botao(app, 'RESERVAR').click();
    // Waits for the loading view to replace the calendar; going back sooner would leave from the
    // calendar and cancel nothing.
    await app.page.getByTestId(`calendario-reserva`).waitFor({ state: 'detached' });
    await app.page.getByLabel('Voltar', { exact: true }).last().click();
    await app.page.getByTestId('calendario-reserva').waitFor({ state: 'detached' });
    // An absence can't be waited for, so the test gives a delayed request time to go out before it
    // compares the bookings.
    await app.page.waitForTimeout(2500);
    assert.deepEqual(await reservasDoSandbox(app, '21'), antes);
    assert.equal(await texto(app, 'Sua solicitação foi enviada, aguarde a confirmação por e-mail').count(), 0);
  });
});

test('a charged booking: "VER BOLETO" opens the charge screen with the slip and the booking', async () => {
  await comApp('morador@demo.quorvane.test', async (app) => {
    await abrirCalendario(app, '51');
    const d = diaRelativo(HOJE, 2);
    await dia(app, d).click();
    await botao(app, 'RESERVAR').click();
    await texto(app, 'A aprovação da reserva ocorrerá mediante ao pagamento do boleto no valor de R$ 80,00.').waitFor({ timeout: 10000 });
    await botao(app, 'FECHAR').waitFor();
    // Gathers the query of each charge request sent from here on. It is set up before "VER BOLETO"
    // is pressed, since that press starts the fetch.
    const pedidos: URLSearchParams[] = [];
    app.page.on('request', (r) => {
      if (r.url().includes('/cobranca/index')) pedidos.push(new URL(r.url()).searchParams);
    });
    await botao(app, 'VER BOLETO').click();
    // The charge screen fetches the booking's slip by its id and the booking's.
    await app.page.getByText('R$ 80,00').last().waitFor({ timeout: 10000 });
    await app.page.getByText('Código de barras (Linha digitável)').waitFor();
    const feita = (await reservasDoSandbox(app, '51')).find((r) => r.dt_reserva_res === diaDoServidor(d));
    assert.ok(feita?.id_recebimento_recb);
    // Exactly one request is expected, with the slip's id in "ids" and the booking's in
    // "idReserva"; a repeated fetch would add a second pair and fail.
    assert.deepEqual(
      pedidos.map((q) => [q.get('ids'), q.get('idReserva')]),
      [[feita?.id_recebimento_recb, feita?.id_reserva_res]],
    );
    // The areas list reloaded under the charge screen, and offers the survey over neither.
    await app.page.waitForTimeout(2500);
    // count() answers at once, so the pause before it is what gives a late survey the chance to
    // show up.
    assert.equal(await texto(app, 'Avalie o APP').count(), 0);
    // Going back from the charge screen leads to the list of areas, not to the booking's result.
    await app.page.getByLabel('Voltar', { exact: true }).last().click();
    await linhaDaArea(app, 'Espaço Gourmet').waitFor({ timeout: 10000 });
    await app.page.waitForTimeout(1500);
    assert.equal(await texto(app, 'Avalie o APP').count(), 0);
  });
});
