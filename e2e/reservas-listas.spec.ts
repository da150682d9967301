// Walks of the reservations' lists: the entry and its tabs with a booking through a period, the
// user's own reservations with a cancellation, and a period's reservations for the syndic and the
// doorman, on a fixed clock that the sandbox's seeds count from.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, type AppSession } from './harness';
import { abrirNotificacao } from './support/push';
import {
  aba,
  abrirCalendario,
  abrirReservas,
  botao,
  canceladasDoSandbox,
  CHURRASQUEIRA,
  comApp,
  dia,
  diaDoServidor,
  linhaDaArea,
  QUADRA,
  reservasDoSandbox,
  SALAO,
  texto,
} from './support/reservas';

after(closeBrowser);


/** "DD/MM/YYYY" of a seeded day. */
const br = (d: string) => `${d.slice(8)}/${d.slice(5, 7)}/${d.slice(0, 4)}`;
/** A row of "Todas Reservas" by its unit. */
const linhaDaUnidade = (app: AppSession, unidade: string) => texto(app, `Unidade: ${unidade}`);

// The fee links the two ends of this walk: R$ 150,00 on the area list must come back as the amount
// of the payment slip once the hall is booked.
test('the tabs: the areas with their fees, "Minhas Reservas", then a period picked on an area and booked through the calendar', async () => {
  await comApp('morador@demo.quorvane.test', async (app) => {
    await abrirReservas(app);
    await aba(app, 'Áreas Comuns').waitFor();
    await texto(app, 'Taxa de uso: R$ 150,00').waitFor();
    await texto(app, 'Capacidade máxima de pessoas: 80').waitFor();
    // A fee below one real keeps its leading zero.
    await texto(app, 'Taxa de uso: R$ 0,50').waitFor();

    await aba(app, 'Minhas Reservas').click();
    await texto(app, '1º da fila de espera').waitFor({ timeout: 10000 });
    await texto(app, 'Confirmado').waitFor();
    // Returns to the areas before booking, since the area rows belong to this tab.
    await aba(app, 'Áreas Comuns').click();

    await linhaDaArea(app, 'Salão de Festas').click();
    await texto(app, 'Estes são os períodos disponíveis desta área.').waitFor();
    await texto(app, 'Manhã').waitFor();
    // The chosen period travels with the booking: it appears in the calendar's title and again in
    // brackets in the user's own list.
    await texto(app, 'Noite').click();
    await app.page.getByTestId('calendario-reserva').waitFor({ timeout: 15000 });
    await texto(app, 'Salão de Festas - Noite').waitFor();
    await dia(app, SALAO.livre).click();
    await botao(app, 'CONTINUAR').click();
    // The rules have to be accepted before the second "Continuar"; the first one only left the
    // calendar.
    await app.page.getByRole('checkbox', { name: 'Eu concordo com as regras de uso' }).click();
    await botao(app, 'Continuar').click();
    await texto(app, 'A aprovação da reserva ocorrerá mediante ao pagamento do boleto no valor de R$ 150,00.').waitFor({ timeout: 10000 });
    await botao(app, 'FECHAR').click();

    // Back on the list, which reloads and then offers the survey.
    await texto(app, 'Avalie o APP').waitFor({ timeout: 5000 });
    // The survey has to be closed before the tabs are used again.
    await botao(app, 'FECHAR').click();
    await aba(app, 'Minhas Reservas').click();
    // Number drops the leading zero, so a day ending in "-07" would be looked up as "7 março, 2025
    // (Noite)".
    await texto(app, `${Number(SALAO.livre.slice(8))} março, 2025 (Noite)`).waitFor({ timeout: 10000 });
    // The sandbox keeps dates in its own form, so the day is converted before comparing. If no
    // booking matches, find gives undefined and the next check fails.
    const feita = (await reservasDoSandbox(app, '12')).find((r) => r.dt_reserva_res === diaDoServidor(SALAO.livre));
    assert.equal(feita?.id_unidade_uni, '101');
  });
});

// Cancels the waiting booking and leaves the confirmed one alone, which shows that only the chosen
// row goes away.
test('"Minhas Reservas": a booking cancelled with a reason leaves the list, and the sandbox holds the reason', async () => {
  await comApp('morador@demo.quorvane.test', async (app) => {
    await abrirReservas(app);
    await aba(app, 'Minhas Reservas').click();
    await texto(app, '1º da fila de espera').click({ timeout: 10000 });
    await texto(app, 'Essas são as opções disponíveis.').waitFor();
    await texto(app, 'Cancelar reserva').click();
    // The app's sentence has two spaces after the hyphen. Playwright collapses whitespace in the
    // page's text before matching, so the expected text is collapsed the same way: "Churrasqueira
    // -  para" becomes "Churrasqueira - para".
    const linha = `Cancelando reserva Churrasqueira -  para o dia ${Number(CHURRASQUEIRA.pendenteDaA101.slice(8))}/03/2025`;
    await app.page.getByText(linha.replace(/\s+/g, ' ')).waitFor();
    // A reason is mandatory: the button stays disabled until the field below is filled.
    assert.equal(await botao(app, 'CONTINUAR').isDisabled(), true);
    await app.page.getByPlaceholder('Motivo', { exact: true }).fill('Viagem marcada');
    await botao(app, 'CONTINUAR').click();
    await texto(app, 'Reserva cancelada com sucesso.').waitFor({ timeout: 10000 });
    // Waiting for "detached" asks for the row to leave the page, not merely to be hidden, and
    // gives the list time to reload.
    await texto(app, '1º da fila de espera').waitFor({ state: 'detached', timeout: 10000 });
    await texto(app, 'Confirmado').waitFor();
    // Comparing the full list of pairs proves that exactly one booking was cancelled and that its
    // reason reached the server unchanged.
    assert.deepEqual(
      (await canceladasDoSandbox(app, '21')).map((r) => [r.id_reserva_res, r.st_motivocancelamento_res]),
      [['9005', 'Viagem marcada']],
    );
  });
});

// The steps build on each other: the list opens on March alone, the filter widens it to April, and
// the confirmation and the cancellation then act on rows of that filtered list.
test('the syndic\'s "Todas Reservas": filter by date, confirm a waiting booking, cancel one with a reason', async () => {
  await comApp('sindico@demo.quorvane.test', async (app) => {
    await abrirCalendario(app, '41');
    await aba(app, 'Todas Reservas').click();
    await texto(app, 'março / 2025').waitFor({ timeout: 10000 });
    await texto(app, br(QUADRA.pendenteDaC301)).waitFor();
    // This booking belongs to next month. The count is read without waiting, so it comes after a
    // March row has shown that the list is loaded.
    assert.equal(await linhaDaUnidade(app, '303 C').count(), 0);

    // A range into next month shows its booking.
    await app.page.getByLabel('Filtrar por data', { exact: true }).click();
    // The id holds the month as well as the day: "2025-04-02" gives
    // "filtro-de-datas.item_2025-04.day_2025-04-02".
    const diaDoFiltro = (d: string) => app.page.getByTestId(`filtro-de-datas.item_${d.slice(0, 7)}.day_${d}`);
    await diaDoFiltro(QUADRA.pendenteDaC301).click();
    // One day is not yet a range, so the filter cannot be applied until an end is picked.
    assert.equal(await botao(app, 'APLICAR').isDisabled(), true);
    // The end lies in the following month, which may be outside the visible part of the calendar.
    await diaDoFiltro(QUADRA.mesQueVem).scrollIntoViewIfNeeded();
    await diaDoFiltro(QUADRA.mesQueVem).click();
    await botao(app, 'APLICAR').click();
    await texto(app, 'abril / 2025').waitFor();
    await linhaDaUnidade(app, '303 C').waitFor();

    // Confirm the waiting booking of C-301.
    await linhaDaUnidade(app, '301 C').click();
    await texto(app, 'Qual ação você gostaria de tomar para esta reserva.').waitFor();
    await texto(app, 'Confirmar Reserva').click();
    await texto(app, 'Tem certeza que deseja confirmar essa reserva?').waitFor();
    await botao(app, 'CONTINUAR').click();
    await texto(app, 'Reserva confirmada com sucesso.').waitFor({ timeout: 10000 });
    // Looks the booking up by id, so the confirmation must have reached this very record; status
    // "1" is what the sandbox holds afterwards.
    assert.equal((await reservasDoSandbox(app, '41')).find((r) => r.id_reserva_res === '9009')?.fl_status_res, '1');

    // Cancel A-201's with a reason.
    await linhaDaUnidade(app, '201 A').click();
    await texto(app, 'Cancelar Reserva').click();
    await texto(app, 'Tem certeza que deseja cancelar essa reserva?').waitFor();
    await app.page.getByPlaceholder('Motivo do cancelamento', { exact: true }).fill('Quadra em reforma');
    await botao(app, 'CONTINUAR').click();
    await linhaDaUnidade(app, '201 A').waitFor({ state: 'detached', timeout: 10000 });
    await texto(app, 'Reserva cancelada com sucesso.').waitFor({ timeout: 10000 });
    // Only the second booking may appear here; the one confirmed above must not be among the
    // cancelled.
    assert.deepEqual(
      (await canceladasDoSandbox(app, '41')).map((r) => [r.id_reserva_res, r.st_motivocancelamento_res]),
      [['9010', 'Quadra em reforma']],
    );
  });
});

// The same list the syndic acts on must be read-only for this account: its rows show, but pressing
// one offers nothing.
test('the doorman, brought in by a push, sees a period\'s reservations without actions', async () => {
  await comApp('porteiro@demo.quorvane.test', async (app) => {
    await abrirNotificacao(app.page, { url: 'app.reservas', licenca: 'demo', idCondominio: '1' });
    // Waiting for an area row first makes the zero count below meaningful, because the tabs have
    // had time to render by then.
    await linhaDaArea(app, 'Quadra de Tênis').waitFor({ timeout: 15000 });
    assert.equal(await aba(app, 'Minhas Reservas').count(), 0);
    await abrirCalendario(app, '41');
    await aba(app, 'Todas Reservas').click();
    await linhaDaUnidade(app, '301 C').click({ timeout: 10000 });
    // Two nested animation frames let the page draw after the click. The counts below do not wait,
    // so without this pause a zero could just mean that the action sheet had not appeared yet.
    await app.page.evaluate(() => new Promise((pronto) => requestAnimationFrame(() => requestAnimationFrame(pronto))));
    assert.equal(await texto(app, 'Selecione a ação.').count(), 0);
    // Rows that can be acted on would be exposed as buttons, so none may exist inside the list.
    assert.equal(await app.page.getByTestId('lista-de-todas-reservas').getByRole('button').count(), 0);
  });
});
