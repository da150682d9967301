/*
 * Drives the resident's bookings list against the sandbox server and checks it three ways: the
 * words on screen, the store, and what the server recorded. A test calls abrir first, since that
 * signs in, fills the shared store and ref, and opens the tab. It then steers the server through
 * rotaDeTeste and taps the rows. Timing matters: a server change passed to abrir is in place for
 * the first load, while one made afterwards meets a reload or a cancellation.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { diaDoServidor, diaRelativo, diasDaChurrasqueira, diasDoSalao } from '../../../../sandbox/fixtures/reservas';
import { EVENT_LISTENER_RESERVA_UPDATE } from '@/config/constants';
import { EventBus } from '@/platform/eventBus';
import { acoesMinhasReservas } from '@/store/reducers/reservas/listas';
import type { AppStore } from '@/store/types';
import { dataDaReservaPorExtenso } from '../registros';
import { criarReserva, diaParaServidor, getMinhasReservas, postCancelarReserva } from '../requests';
import { entrarNaEntrada } from './pilhaDasListas';
import { esperar, rotaAtual, type RefDeTeste } from './pilhaDeTeste';
import { HOJE, rotaDeTeste, usarSandboxDasReservas, type NomeDaConta } from './support';

// Jest lifts this call above the imports, so the modules loaded below already get the sandbox
// environment. The factory uses require because an imported name would not be ready at that point.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

usarSandboxDasReservas();
let store: AppStore;
let ref: RefDeTeste;

/**
 * The optional step is handed to the sign-in helper instead of being run here, so that it takes
 * effect before the list's first request. The closing wait gives that request time to be answered.
 */
async function abrir(nome: NomeDaConta, antes?: () => Promise<unknown>): Promise<void> {
  ({ store, ref } = await entrarNaEntrada(nome, antes));
  fireEvent.press(await screen.findByRole('tab', { name: 'Minhas Reservas' }));
  await esperar(300);
}

/** The words of the list, top to bottom (icon glyphs left out). */
const textos = () => within(screen.getByTestId('lista-de-minhas-reservas')).getAllByText(/[a-zà-ú0-9]/i).map((t) => String(t.props.children));
/**
 * Read from the server, not the store, so a test can prove which booking was cancelled and with
 * what reason.
 */
const canceladas = async () =>
  ((await rotaDeTeste('testereservas', 'reservas')).data.data as { canceladas: { id_reserva_res: string; st_motivocancelamento_res: string }[] }).canceladas;
/**
 * The counter is a running total for one route. Tests take it before an action and compare
 * afterwards, so requests made while opening the screen do not matter.
 */
const chamadas = async (rota: string) => ((await rotaDeTeste('teste', 'contagem', { rota })).data.data as { chamadas: number }).chamadas;
/**
 * Looked up afresh on each call, because the props of an element found earlier would not show a
 * later change of refreshing.
 */
const refresh = () => screen.UNSAFE_getByType(RefreshControl);

/**
 * Takes the first row with that title, which for "morador" is the waiting booking, not the
 * confirmed one. Matching is case-sensitive: "Cancelar reserva" is the menu option and "Cancelar
 * Reserva" the dialog's heading, so the last wait proves the dialog is open.
 */
async function abrirCancelamento(titulo: string): Promise<void> {
  fireEvent.press(screen.getAllByText(titulo)[0]);
  fireEvent.press(await screen.findByText('Cancelar reserva'));
  await screen.findByText('Cancelar Reserva');
}

const CHURRASQUEIRA = diasDaChurrasqueira(HOJE);
const SALAO = diasDoSalao(HOJE);
/** "5 março, 2025" of a seeded day. */
const dia = (d: string) => dataDaReservaPorExtenso(diaDoServidor(d));
/** "5/03/2025" of a seeded day. */
const diaCurto = (d: string) => `${Number(d.slice(8))}/${d.slice(5, 7)}/${d.slice(0, 4)}`;

describe('"Minhas Reservas"', () => {
  // The expected words are one flat list, three per booking: area, day and state. Comparing the
  // whole list also checks the order of the rows, and a booking with a period adds it to the day,
  // as in "(Noite)".
  it.each<[NomeDaConta, string[]]>([
    ['morador', ['Churrasqueira', dia(CHURRASQUEIRA.pendenteDaA101), '1º da fila de espera', 'Churrasqueira', dia(CHURRASQUEIRA.confirmadaDaA101), 'Confirmado']],
    [
      'moradora2',
      [
        'Churrasqueira',
        dia(CHURRASQUEIRA.confirmadaDeOutra),
        'Confirmado',
        'Churrasqueira',
        dia(CHURRASQUEIRA.duasPendentes),
        '1º da fila de espera',
        'Salão de Festas',
        `${dia(SALAO.confirmadaDeOutra)} (Noite)`,
        'Confirmado',
      ],
    ],
  ])('lists the bookings of %s from today, each with its place in the queue or "Confirmado"', async (nome, esperado) => {
    await abrir(nome);
    expect(textos()).toEqual(esperado);
  });

  // An empty reply and a failure show the same placeholder, so the last column tells them apart:
  // error stays undefined after a reply and is true after a failure.
  it.each<[string, () => Promise<unknown>, 'lista' | 'vazia', boolean | undefined]>([
    ['the reply\'s bookings', async () => undefined, 'lista', undefined],
    ['a reply without bookings', () => rotaDeTeste('testereservas', 'esvaziar'), 'vazia', undefined],
    ['a failed first load', () => rotaDeTeste('teste', 'falhar', { rota: 'reservas/obterreservasdaunidade' }), 'vazia', true],
    ['a reply that never came', () => rotaDeTeste('teste', 'derrubar', { rota: 'reservas/obterreservasdaunidade' }), 'vazia', true],
  ])('after %s shows %s, without the loading view', async (_caso, antes, tela, erro) => {
    await abrir('morador', antes);
    await screen.findByTestId(tela === 'lista' ? 'lista-de-minhas-reservas' : 'placeholder-imagem');
    expect([
      screen.queryByTestId('lista-carregando'),
      screen.queryByText('Nenhuma reserva realizada') !== null,
      store.getState().minhasReservas.error,
    ]).toEqual([null, tela === 'vazia', erro]);
  });

  it('shows the placeholder when there is none; its button asks again', async () => {
    await abrir('morador', () => rotaDeTeste('testereservas', 'esvaziar'));
    expect(screen.getByText('Nenhuma reserva realizada')).toBeTruthy();
    // Counted after the first load, so the button must add exactly one request.
    const pedidas = await chamadas('reservas/obterreservasdaunidade');
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    await esperar(200);
    expect(await chamadas('reservas/obterreservasdaunidade')).toBe(pedidas + 1);
  });

  it('keeps the rows after a failed reload and stops the indicator', async () => {
    await abrir('morador');
    // Set after the first load has succeeded, so the failure hits the reload while rows are
    // already on screen.
    await rotaDeTeste('teste', 'falhar', { rota: 'reservas/obterreservasdaunidade' });
    act(() => refresh().props.onRefresh());
    // Checked before any wait, because the indicator must turn on with the pull itself and not
    // with the reply.
    expect(refresh().props.refreshing).toBe(true);
    await esperar(300);
    expect([refresh().props.refreshing, textos()[0], store.getState().minhasReservas.error]).toEqual([false, 'Churrasqueira', true]);
  });

  it('reloads on a finished booking with the pull indicator, not the loading view', async () => {
    await abrir('morador');
    // Holding the reply keeps the reload unfinished, which leaves time to see the indicator.
    // Without it the reload could end before the check.
    await rotaDeTeste('teste', 'segurar', { rota: 'reservas/obterreservasdaunidade' });
    act(() => EventBus.emit(EVENT_LISTENER_RESERVA_UPDATE));
    await esperar(100);
    expect([refresh().props.refreshing, screen.queryByTestId('lista-carregando')]).toEqual([true, null]);
    await rotaDeTeste('teste', 'soltar', { rota: 'reservas/obterreservasdaunidade' });
    await esperar(300);
    expect(refresh().props.refreshing).toBe(false);
  });

  it('cancels a booking with its reason: "CONTINUAR" waits for one, the row spins, the message shows, then the row goes', async () => {
    await abrir('morador');
    fireEvent.press(screen.getAllByText('Churrasqueira')[0]);
    for (const texto of ['Selecione a opção.', 'Essas são as opções disponíveis.', 'Cancelar ação', 'Cancelar reserva']) expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.queryByText('Ver Boleto')).toBeNull();
    fireEvent.press(screen.getByText('Cancelar reserva'));
    expect(screen.getByText(`Cancelando reserva Churrasqueira -  para o dia ${diaCurto(CHURRASQUEIRA.pendenteDaA101)}`)).toBeTruthy();
    const continuar = () => screen.getByRole('button', { name: 'CONTINUAR' });
    // Spaces alone do not count as a reason, so the button stays disabled. " Viagem" holds real
    // text and enables it.
    fireEvent.changeText(screen.getByPlaceholderText('Motivo'), '   ');
    expect(continuar().props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Motivo'), ' Viagem');
    expect(continuar().props.accessibilityState?.disabled).toBe(false);

    // The cancellation must be held before "CONTINUAR" is pressed, so that the spinning row can be
    // observed.
    await rotaDeTeste('teste', 'segurar', { rota: 'reservas/cancelar' });
    fireEvent.press(continuar());
    await esperar(100);
    expect([screen.queryByText('Cancelar Reserva'), within(screen.getByTestId('lista-de-minhas-reservas')).queryAllByLabelText('Carregando').length]).toEqual([null, 1]);
    // A second tap while it runs opens nothing.
    fireEvent.press(screen.getAllByText('Churrasqueira')[0]);
    expect(screen.queryByText('Selecione a opção.')).toBeNull();
    await rotaDeTeste('teste', 'soltar', { rota: 'reservas/cancelar' });

    await screen.findByText('Reserva cancelada com sucesso.', {}, { timeout: 2000 });
    // The row is still listed when the success message appears. It goes only after the further
    // wait, so checking for its removal at once would fail.
    expect(textos()).toContain(dia(CHURRASQUEIRA.pendenteDaA101));
    await esperar(1300);
    expect(textos()).toEqual(['Churrasqueira', dia(CHURRASQUEIRA.confirmadaDaA101), 'Confirmado']);
    // The reason reaches the server as typed, leading space included: blanks matter for enabling
    // the button but are not trimmed from what is sent.
    expect(await canceladas()).toEqual([expect.objectContaining({ id_reserva_res: '9005', st_motivocancelamento_res: ' Viagem' })]);
  });

  // In the first case booking 9005 is cancelled directly by a request, so the screen still lists
  // it and the server refuses the second attempt. The second case sets a 206 reply for the next
  // cancellation.
  it.each<[string, () => Promise<unknown>, string | null, boolean]>([
    ['a refusal shows the server\'s text and reloads', () => postCancelarReserva('Por fora', '9005', '21'), 'Reserva não encontrada.', true],
    ['a status other than 200 and 500 shows nothing and reloads nothing', () => rotaDeTeste('testereservas', 'proximaresposta', { acao: 'cancelar', status: 206, msg: 'Parcial.' }), null, false],
  ])('%s', async (_caso, antes, mensagem, recarrega) => {
    await abrir('morador');
    // Runs after the list has loaded, unlike the step given to abrir. Run earlier, the first case
    // would find booking 9005 already gone from the list.
    await antes();
    await abrirCancelamento('Churrasqueira');
    fireEvent.changeText(screen.getByPlaceholderText('Motivo'), 'Viagem');
    const pedidas = await chamadas('reservas/obterreservasdaunidade');
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    await esperar(2400);
    // With no message expected, the first entry is the query result itself and must be null;
    // otherwise it is a boolean and must be true. The final 0 means no row is left spinning.
    expect([
      mensagem === null ? screen.queryByText('Parcial.') : screen.queryByText(mensagem) !== null,
      (await chamadas('reservas/obterreservasdaunidade')) > pedidas,
      within(screen.getByTestId('lista-de-minhas-reservas')).queryAllByLabelText('Carregando').length,
    ]).toEqual([mensagem === null ? null : true, recarrega, 0]);
  });

  it('shows a failed request\'s text a second later and reloads nothing', async () => {
    await abrir('morador');
    await abrirCancelamento('Churrasqueira');
    fireEvent.changeText(screen.getByPlaceholderText('Motivo'), 'Viagem');
    await rotaDeTeste('teste', 'derrubar', { rota: 'reservas/cancelar' });
    const pedidas = await chamadas('reservas/obterreservasdaunidade');
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    await screen.findByText('Por favor, verifique sua conexão', {}, { timeout: 3000 });
    // The extra wait gives a late reload time to be counted. Comparing as soon as the text appears
    // could miss one.
    await esperar(1200);
    expect(await chamadas('reservas/obterreservasdaunidade')).toBe(pedidas);
  });

  it('keeps an open dialog and its reason when the list is drawn again with the same booking; a changed booking resets it', async () => {
    await abrir('morador');
    await abrirCancelamento('Churrasqueira');
    fireEvent.changeText(screen.getByPlaceholderText('Motivo'), 'Viagem');
    // The server sends the same bookings again, so the list is redrawn with equal content and the
    // typed reason must survive.
    await act(() => store.dispatch(getMinhasReservas(store.getState().login.unidades, '1')));
    expect(screen.getByPlaceholderText('Motivo').props.value).toBe('Viagem');

    const data = store.getState().minhasReservas.data ?? [];
    act(() => {
      // Puts changed rows straight into the store without a request. Place 2 replaces place 1 on
      // the waiting booking, so the row reads "2º da fila de espera" and the dialog closes.
      store.dispatch(acoesMinhasReservas.sucesso({}, data.map((r) => ({ ...r, nm_fila_res: 2 })), { loading: false }));
    });
    await esperar(20);
    expect([screen.queryByText('Cancelar Reserva'), screen.getByText('2º da fila de espera')]).toEqual([null, expect.anything()]);
  });

  it('offers "Ver Boleto" for a booking with a charge and opens the charge screen', async () => {
    await abrir('morador', async () => {
      // The booking is made for two days after HOJE before the list first loads, so its row is
      // there without a reload.
      await criarReserva('101', '51', '1', diaParaServidor(diaRelativo(HOJE, 2)));
    });
    fireEvent.press(screen.getByText('Espaço Gourmet'));
    fireEvent.press(await screen.findByText('Ver Boleto'));
    await screen.findByTestId('parametros-da-rota');
    // The server assigns the booking and charge ids, so the expected route parameters are taken
    // from the loaded row instead of being fixed here.
    const reserva = (store.getState().minhasReservas.data ?? []).find((r) => r.id_area_are === '51');
    expect([rotaAtual(ref), JSON.parse(String(screen.getByTestId('parametros-da-rota').props.children))]).toEqual([
      'CobrancaAtual',
      { idCobranca: reserva?.id_recebimento_recb, idReserva: reserva?.id_reserva_res },
    ]);
  });
});
