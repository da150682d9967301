/*
 * Drives the list of common areas through real navigation against the sandbox server. Each test
 * enters with one kind of account, presses what a user would press, and then checks the screen,
 * the current route, the store and how many requests the server counted. The entry helpers fill
 * the shared store and navigation ref, so they must run before any helper that reads them. Server
 * faults for the first load are passed to the entry helper, since the list asks as soon as it
 * opens.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { EVENT_LISTENER_RESERVA_ON_LOAD_CALENDAR, EVENT_LISTENER_RESERVA_UPDATE } from '@/config/constants';
import { EventBus } from '@/platform/eventBus';
import { ActionTypes } from '@/store/actionTypes';
import type { AppStore } from '@/store/types';
import * as papeis from '@/utils/papeis';
import { areaDaRotaDeAbas } from '../entrada';
import { entrarNaEntrada } from './pilhaDasListas';
import { abrir, esperar, rotaAtual, voltar, type RefDeTeste } from './pilhaDeTeste';
import { loginDaConta, rotaDeTeste, usarSandboxDasReservas, type NomeDaConta } from './support';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

usarSandboxDasReservas();
let store: AppStore;
let ref: RefDeTeste;

// Undoes the spies on the event bus and on the white-label check, so a swallowed event or a forced
// brand does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * antes runs as part of the entry, which lets a test empty or break the reply that the first load
 * will get.
 */
async function entrar(nome: NomeDaConta, antes?: () => Promise<unknown>): Promise<void> {
  ({ store, ref } = await entrarNaEntrada(nome, antes));
}

/**
 * For tests that need areas on screen; those expecting the placeholder use entrar, as this one
 * would wait for a list that never shows.
 */
async function abrirLista(nome: NomeDaConta): Promise<void> {
  await entrar(nome);
  await screen.findByTestId('lista-de-areas');
}

/** The words of the list, top to bottom (icon glyphs left out). */
const textosDaLista = () => within(screen.getByTestId('lista-de-areas')).getAllByText(/[a-zà-ú]/i).map((t) => String(t.props.children));
/**
 * The sandbox's own count of requests to one route. Tests compare it with an earlier reading,
 * because entering has already made requests.
 */
const chamadas = async (rota: string) => ((await rotaDeTeste('teste', 'contagem', { rota })).data.data as { chamadas: number }).chamadas;
const rotaDoAlvo = () => ref.getCurrentRoute();
/**
 * Parameters of the screen on top at the time of the call, so it has to be read after the
 * navigation has finished.
 */
const parametros = () => rotaDoAlvo()?.params as Record<string, unknown> | undefined;

describe('the way in', () => {
  // The doorman's empty array stands for the bare list: no tab at all, yet the same title.
  it.each<[NomeDaConta, string[]]>([
    ['morador', ['Áreas Comuns', 'Minhas Reservas']],
    ['sindico', ['Áreas Comuns', 'Minhas Reservas']],
    ['porteiro', []],
  ])('%s sees the tabs %j over the areas', async (nome, abas) => {
    await abrirLista(nome);
    expect(screen.queryAllByRole('tab').map((aba) => aba.props.accessibilityLabel)).toEqual(abas);
    expect(screen.getByText('Reservas')).toBeTruthy();
  });

  it('switches to the bare list when the units go away', async () => {
    await abrirLista('morador');
    // Logs the same resident in again without units, which has to remove the tabs while the screen
    // is open.
    act(() => {
      store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { ...loginDaConta('morador'), unidades: [] } });
    });
    await screen.findByTestId('lista-de-areas');
    expect(screen.queryByRole('tab', { name: 'Minhas Reservas' })).toBeNull();
  });

  // The flat case keeps the leading space of ' Noite': the area must come through exactly as
  // given, with nothing trimmed.
  it.each<[string, object, object]>([
    ['nested parameters', { screen: 'TabCalendarReservas', params: { nome_area: 'Quadra', idArea: '41' } }, { nome_area: 'Quadra', idArea: '41' }],
    ['flat parameters, unchanged', { nome_area: 'Quadra', periodo: ' Noite', idArea: '41' }, { nome_area: 'Quadra', periodo: ' Noite', idArea: '41' }],
  ])('the tabs of a period take the area from %s', (_caso, params, area) => {
    expect(areaDaRotaDeAbas(params)).toEqual(area);
  });
});

describe('the common areas list', () => {
  // An empty reply and a failed one show the same placeholder, so the last column tells them apart
  // by the store's error: undefined for the first, true for the second.
  it.each<[string, () => Promise<unknown>, 'lista' | 'vazia', boolean | undefined]>([
    ['the reply\'s areas', async () => undefined, 'lista', undefined],
    ['an empty reply', () => rotaDeTeste('testereservas', 'esvaziar'), 'vazia', undefined],
    ['a failed first load', () => rotaDeTeste('teste', 'falhar', { rota: 'reservas/areasreservas' }), 'vazia', true],
    ['a reply that never came', () => rotaDeTeste('teste', 'derrubar', { rota: 'reservas/areasreservas' }), 'vazia', true],
  ])('after %s shows %s, without the loading view', async (_caso, antes, tela, erro) => {
    await entrar('morador', antes);
    await screen.findByTestId(tela === 'lista' ? 'lista-de-areas' : 'placeholder-imagem');
    // Checked in one array, so a failure shows the loading view, the placeholder and the error
    // flag together.
    expect([
      screen.queryByTestId('lista-carregando'),
      screen.queryByText('Nenhuma área comum disponível para reservar') !== null,
      store.getState().areas.error,
    ]).toEqual([null, tela === 'vazia', erro]);
  });

  // Churrasqueira and Quadra de Tênis are followed by no fee or capacity line, so a missing value
  // must leave its line out instead of showing a zero.
  it('shows each area once, in the order of the reply, with the first period\'s fee and capacity', async () => {
    await abrirLista('morador');
    expect(textosDaLista()).toEqual([
      'Salão de Festas',
      'Taxa de uso: R$ 150,00',
      'Capacidade máxima de pessoas: 80',
      'Churrasqueira',
      'Piscina',
      'Taxa de uso: R$ 0,50',
      'Quadra de Tênis',
      'Espaço Gourmet',
      'Taxa de uso: R$ 80,00',
    ]);
  });

  // No period sheet appears here: one press leads to the calendar with the period 'DIA', index 0
  // and the area's own id.
  it('opens the calendar at once for an area without period parts, as the whole day', async () => {
    await abrirLista('morador');
    fireEvent.press(screen.getByText('Churrasqueira'));
    await screen.findByTestId('calendario-reserva');
    expect([rotaAtual(ref), parametros()?.periodo, parametros()?.similarAreaIndex, parametros()?.idArea]).toEqual(['ReservaCalendar', 'DIA', 0, '21']);
    expect(screen.getByText('Churrasqueira - DIA')).toBeTruthy();
  });

  it('offers the periods of an area; "Cancelar" leaves the list, a period opens its calendar with the pick written as an update', async () => {
    await abrirLista('morador');
    // Kept as a reference to prove two things later: cancelling leaves the very same object in the
    // store, and a pick replaces it without changing the old one.
    const antes = store.getState().areas.data?.[0];
    fireEvent.press(screen.getByText('Salão de Festas'));
    for (const texto of ['Selecione o período.', 'Estes são os períodos disponíveis desta área.', 'Manhã', 'Noite']) expect(screen.getByText(texto)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    // Gives an unwanted navigation time to happen before the route is checked.
    await esperar(20);
    expect([rotaAtual(ref), store.getState().areas.data?.[0]]).toEqual(['TabAreasComuns', antes]);

    fireEvent.press(screen.getByText('Salão de Festas'));
    fireEvent.press(screen.getByText('Noite'));
    await screen.findByTestId('calendario-reserva');
    const escolhida = store.getState().areas.data?.[0];
    // The pick carries the second period's index and id, 1 and '12', and its name keeps the
    // leading space. That space is why the title below has two after the dash.
    expect([rotaAtual(ref), parametros()?.periodo, parametros()?.similarAreaIndex, parametros()?.idArea]).toEqual(['ReservaCalendar', ' Noite', 1, '12']);
    // The old object still has no period while the new one does, so the reducer copied the area
    // instead of writing into it.
    expect([escolhida?.periodo, escolhida?.idArea, antes?.periodo, escolhida === antes]).toEqual([' Noite', '12', undefined, false]);
    expect(screen.getByText('Salão de Festas -  Noite')).toBeTruthy();

    voltar(ref);
    await screen.findByTestId('lista-de-areas');
  });

  it('after a pick waits for the calendar\'s days; back on the list without them, the wait ends', async () => {
    // The real emit is bound before the spy replaces it. The spy drops only the calendar's loaded
    // event and passes the others on, and the test can still send that event by hand.
    const emitir = EventBus.emit.bind(EventBus);
    jest.spyOn(EventBus, 'emit').mockImplementation(((nome: string, ...resto: unknown[]) => {
      if (nome === EVENT_LISTENER_RESERVA_ON_LOAD_CALENDAR) return;
      (emitir as (n: string, ...r: unknown[]) => void)(nome, ...resto);
    }) as typeof EventBus.emit);
    await abrirLista('morador');
    fireEvent.press(screen.getByText('Churrasqueira'));
    await screen.findByTestId('calendario-reserva');
    // The waiting list lies under the calendar, and the query skips hidden elements unless told
    // otherwise.
    expect(screen.getByTestId('lista-carregando', { includeHiddenElements: true })).toBeTruthy();
    act(() => emitir(EVENT_LISTENER_RESERVA_ON_LOAD_CALENDAR));
    expect(screen.queryByTestId('lista-carregando', { includeHiddenElements: true })).toBeNull();

    // In this second half the loaded event is never sent, so coming back to the list is the only
    // thing that can end the wait.
    voltar(ref);
    fireEvent.press(screen.getByText('Piscina'));
    fireEvent.press(await screen.findByText('Manhã'));
    await screen.findByTestId('calendario-reserva');
    expect(screen.getByTestId('lista-carregando', { includeHiddenElements: true })).toBeTruthy();
    voltar(ref);
    await screen.findByTestId('lista-de-areas');
  });

  // Both accounts get a tabbed period, unlike the resident's plain calendar. The date filter
  // button is absent on the calendar tab and appears on the tab of all reservations.
  it.each<[NomeDaConta]>([['sindico'], ['porteiro']])('sends %s to the calendar beside all reservations, the calendar tab first', async (nome) => {
    await abrirLista(nome);
    fireEvent.press(screen.getByText('Quadra de Tênis'));
    fireEvent.press(screen.getByText('Noite'));
    await screen.findByTestId('calendario-reserva');
    expect([rotaAtual(ref), parametros()?.idArea]).toEqual(['TabCalendarReservas', '41']);
    expect(screen.getByText('Quadra de Tênis -  Noite')).toBeTruthy();
    expect(screen.queryByLabelText('Filtrar por data')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Todas Reservas' }));
    await screen.findByText('Unidade: 301 C');
    expect([rotaAtual(ref), parametros()?.idArea]).toEqual(['TabTodasReservas', '41']);
    expect(screen.getByLabelText('Filtrar por data')).toBeTruthy();
  });

  it('shows the placeholder for an empty reply; its button asks again', async () => {
    await entrar('morador', () => rotaDeTeste('testereservas', 'esvaziar'));
    await screen.findByText('Nenhuma área comum disponível para reservar');
    // Read after the first load has settled, so the difference of one belongs to the button alone.
    const pedidas = await chamadas('reservas/areasreservas');
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    await esperar(200);
    expect(await chamadas('reservas/areasreservas')).toBe(pedidas + 1);
  });

  // Two failures with different outcomes: without earlier data there is only the placeholder,
  // while a failed reload must leave the rows alone.
  it('after a failed load shows the placeholder; after a failed reload keeps the list, and the indicator stops', async () => {
    await entrar('morador', () => rotaDeTeste('teste', 'falhar', { rota: 'reservas/areasreservas' }));
    await screen.findByText('Nenhuma área comum disponível para reservar');
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    await screen.findByTestId('lista-de-areas');

    // Set after the list is on screen, so the fault hits the reload and not the load that filled
    // it.
    await rotaDeTeste('teste', 'falhar', { rota: 'reservas/areasreservas' });
    act(() => {
      // Calls the handler the pull gesture would call, as the test renderer has no real scrolling.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Checked before any wait, while the request is still out; 300 ms later the spinner must have
    // stopped.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await esperar(300);
    // The error flag is true and the first row is still there, so an error alone must not bring
    // the placeholder back.
    expect([screen.UNSAFE_getByType(RefreshControl).props.refreshing, textosDaLista()[0], store.getState().areas.error]).toEqual([false, 'Salão de Festas', true]);
  });

  it.each<[string, boolean, boolean, boolean]>([
    ['reloads and offers the survey a second later', true, false, true],
    ['reloads without the survey when it may not be offered', false, false, false],
    ['never offers it in a white-label build', true, true, false],
  ])('when a booking has finished, %s', async (_caso, podeAvaliar, marcaPropria, pesquisa) => {
    // Set before entering, so the list sees the chosen kind of build from its first render.
    jest.spyOn(papeis, 'isAppWhiteLabel').mockReturnValue(marcaPropria);
    await abrirLista('morador');
    act(() => {
      // The payload says whether the survey may be offered; without it a finished booking only
      // reloads.
      store.dispatch({ type: ActionTypes.SHOW_MODAL_RATING, payload: podeAvaliar });
    });
    const pedidas = await chamadas('reservas/areasreservas');
    act(() => EventBus.emit(EVENT_LISTENER_RESERVA_UPDATE));
    // At 500 ms the reload has been counted but the survey must not be up yet. The next 700 ms
    // bring the total to 1200, past the one-second delay.
    await esperar(500);
    expect([await chamadas('reservas/areasreservas'), screen.queryByText('Avalie o APP')]).toEqual([pedidas + 1, null]);
    await esperar(700);
    expect(Boolean(screen.queryByText('Avalie o APP'))).toBe(pesquisa);
    // Only the case that opened the survey can close it; the button must take it off the screen.
    if (pesquisa) {
      fireEvent.press(screen.getByRole('button', { name: 'FECHAR' }));
      await esperar(20);
      expect(screen.queryByText('Avalie o APP')).toBeNull();
    }
  });

  // The list stays mounted under the charge screen, so the event still reloads it in both cases.
  // What differs is whether the list has the focus again when the survey falls due.
  it.each<[string, boolean, boolean]>([
    ['the user is back on the list before it is due: it opens', true, true],
    ['the charge screen stays: it opens neither over it nor on the way back', false, false],
  ])('a booking finished under the charge screen reloads the list; the survey: %s', async (_caso, volta, pesquisa) => {
    await abrirLista('morador');
    act(() => {
      store.dispatch({ type: ActionTypes.SHOW_MODAL_RATING, payload: true });
    });
    abrir(ref, 'CobrancaAtual', { idCobranca: '7001' });
    const pedidas = await chamadas('reservas/areasreservas');
    act(() => EventBus.emit(EVENT_LISTENER_RESERVA_UPDATE));
    // Goes back straight after the event, well within the second, so the survey is still pending
    // when the list returns.
    if (volta) voltar(ref);
    await esperar(1200);
    // Here the due time passes under the charge screen. Going back afterwards and waiting 300 ms
    // more shows that the survey was dropped and not merely held back.
    if (!volta) voltar(ref);
    await esperar(300);
    expect([await chamadas('reservas/areasreservas'), rotaAtual(ref), Boolean(screen.queryByText('Avalie o APP'))]).toEqual([
      pedidas + 1,
      'TabAreasComuns',
      pesquisa,
    ]);
  });

  it('lays the offline banner over the list', async () => {
    await abrirLista('morador');
    act(() => {
      // Dispatches the connectivity change directly, so the banner is tested without touching the
      // network.
      store.dispatch({ type: '@@network-connectivity/CONNECTION_CHANGE', payload: false });
    });
    // Accepts more than one match, since the check is only that the banner's text is there.
    expect(screen.getAllByText('Sem conexão com a internet').length).toBeGreaterThan(0);
  });
});
