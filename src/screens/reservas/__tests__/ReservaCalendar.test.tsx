/*
 * Exercises the booking calendar of one area period, from drawing and selecting days to sending a
 * booking and leaving midway. abrirCalendario signs in, then opens the calendar with route
 * parameters built from the areas in the store, so the store must be filled first. Taps and labels
 * check the screen, reservasDoSandbox checks what the server holds, and a counter of update events
 * checks what other screens are told. Booking has a wait before its request, and many of the
 * delays below sit deliberately before or after that moment.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { diasDaChurrasqueira, diasDoSalao } from '../../../../sandbox/fixtures/reservas';
import { EVENT_LISTENER_RESERVA_ON_LOAD_CALENDAR, EVENT_LISTENER_RESERVA_UPDATE } from '@/config/constants';
import { EventBus } from '@/platform/eventBus';
import type { AppStore } from '@/store/types';
import type { AreaDaReserva } from '@/types/reservas';
import { getAreas } from '../requests';
import { diaComoReserva, TEXTO_FILA_UMA, TEXTO_FILA_VARIAS } from '../calendario/regrasDoCalendario';
import { abrir, entrarNaPilha, esperar, montarPilha, pilha, rotaAtual, voltar, type RefDeTeste } from './pilhaDeTeste';
import { entrar, HOJE, reservasDoSandbox, rotaDeTeste, usarSandboxDasReservas, type NomeDaConta } from './support';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const CHURRASQUEIRA = diasDaChurrasqueira(HOJE);
const SALAO = diasDoSalao(HOJE);

const sandbox = usarSandboxDasReservas();
let store: AppStore;
let ref: RefDeTeste;
let atualizacoes: number;
let remover: () => void;

beforeEach(() => {
  atualizacoes = 0;
  // Counts the update events sent through the bus, which is how a test sees that the lists were
  // asked to reload.
  const assinatura = EventBus.addListener(EVENT_LISTENER_RESERVA_UPDATE, () => {
    atualizacoes += 1;
  });
  remover = () => assinatura.remove();
});

// The bus outlives a test. A listener left behind would add to the same counter, and one event
// would then count as two.
afterEach(() => remover());

/** The area group of the store with the period chosen, as the areas list opens the calendar. */
function areaDaRota(idArea: string): AreaDaReserva {
  for (const area of store.getState().areas.data ?? []) {
    // The position inside the group is needed as well as the match, since the route carries it as
    // similarAreaIndex. An absent period gives -1 and the search moves to the next group.
    const indice = (area.areas_semelhantes ?? []).findIndex((p) => p.id_area_are === idArea);
    if (indice >= 0) {
      const periodo = area.areas_semelhantes?.[indice];
      return { ...area, nome_area: area.nome_area ?? '', periodo: periodo?.periodo ?? 'DIA', similarAreaIndex: indice, idArea };
    }
  }
  // Stops the test with the missing id instead of opening the calendar with parameters that match
  // no period.
  throw new Error(`Sem o período ${idArea}`);
}

async function abrirCalendario(nome: NomeDaConta, idArea: string): Promise<void> {
  // The store must be assigned before the next statement, because areaDaRota reads the areas from
  // it.
  ({ store, ref } = await entrarNaPilha(nome));
  abrir(ref, 'ReservaCalendar', areaDaRota(idArea));
  await screen.findByTestId('calendario-reserva');
}

/**
 * Days are addressed by their date as year-month-day, for example 2025-03-10. The lookup throws
 * when that day is not drawn.
 */
const dia = (d: string) => screen.getByTestId(`calendario-reserva.day_${d}`);
const tocar = (d: string) => fireEvent.press(dia(d));
/**
 * The accessibility label carries both the day's state in the legend's words and "Selecionado", so
 * tests read the marking from it instead of from colours. A day without a label gives an empty
 * text.
 */
const rotuloDoDia = (d: string) => String(dia(d).props.accessibilityLabel ?? '');
const botao = (texto: string) => screen.getByRole('button', { name: texto });
/**
 * The lookup throws if the button is missing, so true means present and disabled. Tests for an
 * absent button use queryByRole instead.
 */
const desabilitado = (texto: string) => botao(texto).props.accessibilityState?.disabled === true;

describe('the calendar of one period', () => {
  it('shows the area, the period, the capacity when the period has one, and the legend with the own entries', async () => {
    await abrirCalendario('morador', '12');
    expect(screen.getByText('Salão de Festas')).toBeTruthy();
    expect(screen.getByText('Noite')).toBeTruthy();
    expect(screen.getByText('Capacidade máxima de pessoas: 80')).toBeTruthy();
    for (const texto of ['Aguardando aprovação (Minhas)', 'Confirmado (Minhas)', 'Aguardando aprovação (Outras)', 'Confirmado (Outras)', 'Data indisponível']) {
      expect(screen.getByText(texto)).toBeTruthy();
    }
  });

  it('for a user without unit shows no own entries in the legend', async () => {
    await abrirCalendario('porteiro', '21');
    // The second entry guards the first: the legend must be drawn with the others' entry, or the
    // missing own entry would prove nothing.
    expect([screen.queryByText('Confirmado (Minhas)'), screen.queryByText('Confirmado (Outras)')].map(Boolean)).toEqual([false, true]);
  });

  it('waits for its period in the store before it draws or offers the button, then tells the list it was built', async () => {
    // Uses entrar, not entrarNaPilha, so the calendar opens before getAreas is dispatched below.
    store = await entrar('morador');
    const carregados: number[] = [];
    // Subscribed before the screen is mounted, so that an event sent too early would be caught by
    // the zero check.
    const assinatura = EventBus.addListener(EVENT_LISTENER_RESERVA_ON_LOAD_CALENDAR, () => carregados.push(1));
    ref = montarPilha(store);
    abrir(ref, 'ReservaCalendar', { nome_area: 'Churrasqueira', periodo: 'DIA', similarAreaIndex: 0, idArea: '21' });
    await esperar(50);
    expect([screen.queryByTestId('calendario-reserva'), screen.queryByRole('button', { name: 'RESERVAR' }), carregados.length]).toEqual([null, null, 0]);
    await act(() => store.dispatch(getAreas({ idCondominio: '1' })));
    await screen.findByTestId('calendario-reserva');
    // Only asks for at least one event, so the calendar may announce itself more than once.
    expect([desabilitado('RESERVAR'), carregados.length > 0]).toEqual([true, true]);
    assinatura.remove();
  });

  it('marks the days with the legend\'s words and leaves Mondays and blocks unavailable', async () => {
    await abrirCalendario('morador', '21');
    expect(rotuloDoDia(CHURRASQUEIRA.confirmadaDeOutra)).toContain('Confirmado (Outras)');
    expect(rotuloDoDia(CHURRASQUEIRA.pendenteDaA101)).toContain('Aguardando aprovação (Minhas)');
    expect(rotuloDoDia(CHURRASQUEIRA.confirmadaDaA101)).toContain('Confirmado (Minhas)');
    // 10 March 2025 is a Monday, a day this period does not offer.
    expect(rotuloDoDia('2025-03-10')).toContain('Data indisponível');
    expect(rotuloDoDia(CHURRASQUEIRA.inicioDoBloqueio)).toContain('Data indisponível');
  });

  // The three results together show that the tap is ignored: the button stays disabled, the day is
  // not marked, and no queue dialog opens, even on the own day that already has a waiting booking.
  it.each<[string, string]>([
    ['an own day', CHURRASQUEIRA.pendenteDaA101],
    ['a Monday', '2025-03-10'],
    ['a blocked day', CHURRASQUEIRA.inicioDoBloqueio],
  ])('a tap on %s selects nothing', async (_caso, d) => {
    await abrirCalendario('morador', '21');
    tocar(d);
    expect([desabilitado('RESERVAR'), rotuloDoDia(d).includes('Selecionado'), screen.queryByText('Fila de Reservas')]).toEqual([true, false, null]);
  });

  it('a second tap on the selected day clears it and disables the button', async () => {
    await abrirCalendario('morador', '21');
    tocar(CHURRASQUEIRA.livres[0]);
    expect([desabilitado('RESERVAR'), rotuloDoDia(CHURRASQUEIRA.livres[0]).includes('Selecionado')]).toEqual([false, true]);
    tocar(CHURRASQUEIRA.livres[0]);
    expect([desabilitado('RESERVAR'), rotuloDoDia(CHURRASQUEIRA.livres[0]).includes('Selecionado')]).toEqual([true, false]);
  });

  it('a rebuild from the store draws no day selected and disables the button', async () => {
    await abrirCalendario('morador', '21');
    tocar(CHURRASQUEIRA.livres[0]);
    // Loading the areas again replaces the store's data under the open calendar, which makes it
    // rebuild.
    await act(() => store.dispatch(getAreas({ idCondominio: '1' })));
    await esperar(20);
    expect([desabilitado('RESERVAR'), rotuloDoDia(CHURRASQUEIRA.livres[0]).includes('Selecionado')]).toEqual([true, false]);
    // After a rebuild the first tap on the same day leaves the button disabled, and the second
    // enables it. The two checks fix that sequence.
    tocar(CHURRASQUEIRA.livres[0]);
    expect(desabilitado('RESERVAR')).toBe(true);
    tocar(CHURRASQUEIRA.livres[0]);
    expect(desabilitado('RESERVAR')).toBe(false);
  });

  it('a user without unit and without representative access reads the calendar but gets no booking button', async () => {
    store = await entrar('morador');
    // Replaces the signed-in user's units with an empty list before the areas are requested and
    // the screen is mounted, so the calendar never sees the original unit.
    store.dispatch({ type: 'login_success', payload: { ...store.getState().login, unidades: [] } });
    await store.dispatch(getAreas({ idCondominio: '1' }));
    ref = montarPilha(store);
    abrir(ref, 'ReservaCalendar', areaDaRota('21'));
    await screen.findByTestId('calendario-reserva');
    tocar(CHURRASQUEIRA.livres[0]);
    // Both labels are queried because the button reads "RESERVAR" or "CONTINUAR" depending on the
    // next step. Checking one alone could miss the other.
    expect([screen.queryByRole('button', { name: 'RESERVAR' }), screen.queryByRole('button', { name: 'CONTINUAR' })]).toEqual([null, null]);
  });
});

describe('booking from the calendar', () => {
  it('a one-unit resident books a free day: loading, then the result; closing reloads the lists and returns', async () => {
    await abrirCalendario('morador', '21');
    tocar(CHURRASQUEIRA.livres[0]);
    fireEvent.press(botao('RESERVAR'));
    // The calendar gives way at once, before any reply. The long timeout on the result covers the
    // wait before sending as well as the request.
    expect(screen.queryByTestId('calendario-reserva')).toBeNull();
    expect(await screen.findByText('Sua solicitação foi enviada, aguarde a confirmação por e-mail', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText('Unidade Bloco A - 101')).toBeTruthy();
    // diaComoReserva turns the calendar's day into the form the server stores, without which the
    // comparison would find nothing.
    const nova = (await reservasDoSandbox('21')).find((r) => r.dt_reserva_res === diaComoReserva(CHURRASQUEIRA.livres[0]));
    expect([nova?.id_unidade_uni, nova?.fl_status_res]).toEqual(['101', '0']);
    fireEvent.press(botao('OK'));
    await esperar(20);
    // The single update comes with closing the result, and "Inicio" shows that the calendar was
    // left as well.
    expect([rotaAtual(ref), atualizacoes]).toEqual(['Inicio', 1]);
  });

  it.each<[string, string, string]>([
    ['a day confirmed for another unit', CHURRASQUEIRA.confirmadaDeOutra, TEXTO_FILA_UMA],
    ['a day with two waiting bookings', CHURRASQUEIRA.duasPendentes, TEXTO_FILA_VARIAS],
  ])('%s opens the queue dialog; "Não" closes it with the day selected and the button disabled', async (_caso, d, texto) => {
    await abrirCalendario('morador', '21');
    tocar(d);
    expect(screen.getByText('Fila de Reservas')).toBeTruthy();
    expect(screen.getByText(texto)).toBeTruthy();
    fireEvent.press(botao('NÃO'));
    // Declining leaves the day marked but the button disabled, so a marked day does not by itself
    // mean that it can be booked.
    expect([screen.queryByText('Fila de Reservas'), rotuloDoDia(d).includes('Selecionado'), desabilitado('RESERVAR')]).toEqual([null, true, true]);
  });

  it('"Sim" in the queue dialog books the day, which joins the queue', async () => {
    await abrirCalendario('morador', '21');
    tocar(CHURRASQUEIRA.confirmadaDeOutra);
    fireEvent.press(botao('SIM'));
    // The day's confirmed booking takes no place in the queue: unit 102 holds the day with status
    // 1, so the new request of unit 101, status 0, is first and not second.
    expect(await screen.findByText('1º', {}, { timeout: 4000 })).toBeTruthy();
    const doDia = (await reservasDoSandbox('21')).filter((r) => r.dt_reserva_res === diaComoReserva(CHURRASQUEIRA.confirmadaDeOutra));
    expect(doDia.map((r) => [r.id_unidade_uni, r.fl_status_res])).toEqual([
      ['102', '1'],
      ['101', '0'],
    ]);
  });

  it('a resident with two units chooses the unit in the dialog, which opens a second after the button', async () => {
    await abrirCalendario('moradora2', '21');
    tocar(CHURRASQUEIRA.livres[0]);
    fireEvent.press(botao('CONTINUAR'));
    // Half a second is inside the delay, so the dialog must still be absent. The search that
    // follows allows time for it to appear.
    await esperar(500);
    expect(screen.queryByText('Escolha a unidade desejada')).toBeNull();
    expect(await screen.findByText('Escolha a unidade desejada', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getByText('Bloco A - 102')).toBeTruthy();
    // Both units are numbered 102 and differ by block. Choosing the second and then finding id 112
    // on the server proves that the choice was used and not the first unit.
    fireEvent.press(screen.getByText('Bloco B - 102'));
    fireEvent.press(botao('RESERVAR'));
    expect(await screen.findByText('Unidade Bloco B - 102', {}, { timeout: 4000 })).toBeTruthy();
    const feita = (await reservasDoSandbox('21')).find((r) => r.dt_reserva_res === diaComoReserva(CHURRASQUEIRA.livres[0]));
    expect(feita?.id_unidade_uni).toBe('112');
  });

  it('a period with rules goes to the rules step with the day and the unit', async () => {
    await abrirCalendario('morador', '12');
    tocar(SALAO.livre);
    fireEvent.press(botao('CONTINUAR'));
    await esperar(20);
    expect(rotaAtual(ref)).toBe('ReservaRegras');
    // With one unit there is nothing to choose, so unit 101 is passed on directly. The parameters
    // carry the chosen day with it, and confirmarReserva is still false.
    expect(ref.getCurrentRoute()?.params).toMatchObject({ diaReserva: SALAO.livre, unidade: { id_unidade_uni: '101' }, confirmarReserva: false, aceitarRegras: 1 });
  });

  it('a representative picks the unit in the picker and books for it', async () => {
    await abrirCalendario('sindico', '21');
    tocar(CHURRASQUEIRA.confirmadaDeOutra);
    fireEvent.press(botao('SIM'));
    await esperar(20);
    expect(rotaAtual(ref)).toBe('Unidades');
    // Taken while the picker is the current route. After going back, the current route is the
    // calendar, whose parameters do not hold this callback.
    const { aoSelecionarUnidade } = ref.getCurrentRoute()?.params as { aoSelecionarUnidade: (u: object, c: boolean) => void };
    voltar(ref);
    // Calls the callback as a pick of unit 305 would. It is wrapped in act because it changes the
    // calendar's state outside a simulated tap.
    act(() => aoSelecionarUnidade({ id_unidade_uni: '305', nome_unidade: 'Bloco C - 305' }, true));
    expect(await screen.findByText('Unidade Bloco C - 305', {}, { timeout: 4000 })).toBeTruthy();
    const feita = (await reservasDoSandbox('21')).find((r) => r.id_unidade_uni === '305');
    expect(feita?.fl_status_res).toBe('0');
  });

  it('a refusal shows "Atenção" with the server\'s text and keeps the day selected', async () => {
    await abrirCalendario('morador', '21');
    // Set once the calendar has loaded, so that the prepared refusal is there for the booking.
    await rotaDeTeste('testereservas', 'proximaresposta', { status: 500, msg: 'Área em manutenção neste dia.' });
    tocar(CHURRASQUEIRA.livres[1]);
    fireEvent.press(botao('RESERVAR'));
    expect(await screen.findByText('Área em manutenção neste dia.', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText('Atenção')).toBeTruthy();
    fireEvent.press(botao('OK'));
    // Closing the refusal stays on the calendar with the day marked and the button enabled, so the
    // user can try again without another tap on the day.
    expect([rotuloDoDia(CHURRASQUEIRA.livres[1]).includes('Selecionado'), desabilitado('RESERVAR'), rotaAtual(ref)]).toEqual([true, false, 'ReservaCalendar']);
  });

  it('a failure of the request shows its text in a snack bar a second later', async () => {
    await abrirCalendario('morador', '21');
    tocar(CHURRASQUEIRA.livres[1]);
    // Closing the server makes the request fail without a reply, which is a different path from
    // the refusal with status 500.
    await sandbox.close();
    fireEvent.press(botao('RESERVAR'));
    await screen.findByTestId('calendario-reserva', {}, { timeout: 4000 });
    // The calendar comes back first and the text follows later. Checking its absence here fixes
    // that order.
    expect(screen.queryByText('Por favor, verifique sua conexão')).toBeNull();
    expect(await screen.findByText('Por favor, verifique sua conexão', {}, { timeout: 2000 })).toBeTruthy();
  });
});

describe('leaving while a booking is on its way', () => {
  it('leaving during the wait sends nothing and opens no result', async () => {
    await abrirCalendario('morador', '21');
    // A copy of the server's bookings taken before the tap; the same list afterwards proves that
    // nothing was sent.
    const antes = await reservasDoSandbox('21');
    tocar(CHURRASQUEIRA.livres[2]);
    fireEvent.press(botao('RESERVAR'));
    await esperar(300);
    voltar(ref);
    // Together with the 300 ms before leaving, this passes the moment at which the request would
    // have gone out, so a send that was not cancelled would show up.
    await esperar(1800);
    expect([await reservasDoSandbox('21'), pilha(ref), atualizacoes]).toEqual([antes, ['Inicio'], 0]);
  });

  it('a request already sent still reports its update on reply, without opening the result', async () => {
    await abrirCalendario('morador', '21');
    // Keeps the booking request pending on the server, so the user can leave after it was sent but
    // before it is answered.
    sandbox.controles.programar('reservas/put', { tipo: 'segurar' });
    tocar(CHURRASQUEIRA.livres[2]);
    fireEvent.press(botao('RESERVAR'));
    await esperar(1700);
    // One held request proves that sending has happened before the user goes back. Without this
    // check the test could pass by repeating the previous case.
    expect(sandbox.controles.seguradas('reservas/put')).toBe(1);
    voltar(ref);
    sandbox.controles.soltar('reservas/put');
    await esperar(300);
    // The booking exists on the server although the screen is gone, so the lists must still be
    // told once, while the stack shows that no result was opened.
    expect([pilha(ref), atualizacoes]).toEqual([['Inicio'], 1]);
    const feita = (await reservasDoSandbox('21')).find((r) => r.dt_reserva_res === diaComoReserva(CHURRASQUEIRA.livres[2]));
    expect(feita?.id_unidade_uni).toBe('101');
  });

  it('a screen pushed over the calendar during the wait leaves it readable, with nothing sent', async () => {
    await abrirCalendario('morador', '21');
    const antes = await reservasDoSandbox('21');
    tocar(CHURRASQUEIRA.livres[2]);
    fireEvent.press(botao('RESERVAR'));
    // Pushes a screen on top instead of going back, so the calendar stays in the stack and must
    // recover from its loading state.
    abrir(ref, 'Outra');
    await esperar(1800);
    voltar(ref);
    await screen.findByTestId('calendario-reserva');
    // The enabled button shows that the chosen day was kept and that the user can book again after
    // returning.
    expect([await reservasDoSandbox('21'), desabilitado('RESERVAR')]).toEqual([antes, false]);
  });

  it('the unit dialog of a two-unit resident does not open once the user has left', async () => {
    await abrirCalendario('moradora2', '21');
    tocar(CHURRASQUEIRA.livres[0]);
    fireEvent.press(botao('CONTINUAR'));
    abrir(ref, 'Outra');
    // Outlasts the one-second delay of the unit dialog while the other screen is on top. The
    // dialog must not be waiting on the calendar after the return either.
    await esperar(1300);
    voltar(ref);
    await esperar(50);
    expect(within(screen.root).queryByText('Escolha a unidade desejada')).toBeNull();
  });
});
