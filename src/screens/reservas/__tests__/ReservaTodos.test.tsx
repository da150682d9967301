/*
 * Covers the tab that lists all reservations of a period: its month grouping, the date filter,
 * confirming and cancelling a row, and what a doorman gets. Most tests reach the tab by tapping
 * through the area list as a user would, then compare the texts drawn in the list, in order, with
 * rows built from the seeded days. Test routes of the sandbox count, hold, release or fail
 * requests, which is how a test tells rows filtered from the store from rows asked for again.
 */
import { CalendarList } from 'react-native-calendars';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { diasDaQuadra } from '../../../../sandbox/fixtures/reservas';
import { entrarNaEntrada } from './pilhaDasListas';
import { abrir as abrirRota, esperar, type RefDeTeste } from './pilhaDeTeste';
import { HOJE, rotaDeTeste, usarSandboxDasReservas, type NomeDaConta } from './support';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const QUADRA = diasDaQuadra(HOJE);
/** "DD/MM/YYYY" of a seeded day. */
const br = (d: string) => `${d.slice(8)}/${d.slice(5, 7)}/${d.slice(0, 4)}`;

usarSandboxDasReservas();
let ref: RefDeTeste;

/** Opens "Todas Reservas" of the Quadra de Tênis the way a representative does. */
async function abrirTodas(nome: NomeDaConta): Promise<void> {
  ({ ref } = await entrarNaEntrada(nome));
  fireEvent.press(await screen.findByText('Quadra de Tênis'));
  fireEvent.press(screen.getByText('Noite'));
  await screen.findByTestId('calendario-reserva');
  fireEvent.press(screen.getByRole('tab', { name: 'Todas Reservas' }));
  await screen.findByText('março / 2025');
}

/** The text of a host Text with its nested ones. */
function texto(elemento: ReactTestInstance): string {
  return elemento.children.map((filho) => (typeof filho === 'string' ? filho : texto(filho))).join('');
}

/** The outermost texts under an element, top to bottom (icon glyphs left out). */
function textosDe(raiz: ReactTestInstance): string[] {
  const textos: string[] = [];
  const visitar = (elemento: ReactTestInstance) => {
    // Only host elements have a string as their type, so the component wrapping a text is passed
    // through and the text is not collected twice. The return stops at the outermost one, whose
    // nested pieces texto has already joined.
    if ((elemento.type as unknown) === 'Text') {
      const t = texto(elemento);
      // An icon is also drawn as a text, but its glyph has no letter or digit and is dropped here;
      // otherwise the expected rows would need to name it.
      if (/[a-zà-ú0-9]/i.test(t)) textos.push(t);
      return;
    }
    elemento.children.forEach((filho) => typeof filho !== 'string' && visitar(filho));
  };
  visitar(raiz);
  return textos;
}

const lista = () => screen.getByTestId('lista-de-todas-reservas');
const textos = () => textosDe(lista());
/**
 * The total counts from earlier in the session, so it is useful only as a difference: read it
 * before the action, then compare.
 */
const chamadas = async (rota: string) => ((await rotaDeTeste('teste', 'contagem', { rota })).data.data as { chamadas: number }).chamadas;
const botao = (nome: string) => screen.getByRole('button', { name: nome });
const desabilitado = (nome: string) => botao(nome).props.accessibilityState?.disabled === true;
/**
 * The calendar builds its ids from the month and the day, so 2025-03-10 becomes
 * "item_2025-03.day_2025-03-10".
 */
const diaDoFiltro = (d: string) => screen.getByTestId(`filtro-de-datas.item_${d.slice(0, 7)}.day_${d}`);

/**
 * The four texts follow the order in which a row draws them; a change in the row's layout has to
 * be matched here.
 */
const linha = (unidade: string, d: string, por: string, selo: string) => [`Unidade: ${unidade}`, br(d), `Reservado por ${por}`, selo];

/** Taps two days of the filter's months; a month not drawn yet (scrolled away) gets the tap from the list itself. */
async function escolherFaixa(inicio: string, fim: string): Promise<void> {
  fireEvent.press(screen.getByLabelText('Filtrar por data'));
  await screen.findByText('APLICAR');
  for (const d of [inicio, fim]) {
    // The day is looked up again on each turn because the first tap redraws the calendar.
    const dia = screen.queryByTestId(`filtro-de-datas.item_${d.slice(0, 7)}.day_${d}`);
    if (dia) fireEvent.press(dia);
    else act(() => screen.UNSAFE_getByType(CalendarList).props.onDayPress({ dateString: d }));
  }
}

describe('all reservations of a period', () => {
  it('lists the reservations of the current month by month, with who booked and the status', async () => {
    await abrirTodas('sindico');
    // Only March is expected although the seeds also hold a reservation last month and one next
    // month; the filter starts on the current month.
    expect(textos()).toEqual([
      'março / 2025',
      ...linha('301 C', QUADRA.pendenteDaC301, 'Unidade Bloco C - 301', 'Pendente'),
      ...linha('201 A', QUADRA.pendenteDaA201, 'síndico/responsável legal', 'Pendente'),
      ...linha('101 B', QUADRA.confirmadaDaB101, 'administração', 'Confirmado'),
    ]);
  });

  it('shows a range into next month on "APLICAR" without asking again; "APLICAR" waits for a whole range', async () => {
    await abrirTodas('sindico');
    const pedidas = await chamadas('reservas/areasreservas');
    fireEvent.press(screen.getByLabelText('Filtrar por data'));
    await screen.findByTestId(`filtro-de-datas.item_2025-03.day_${QUADRA.pendenteDaC301}`);
    expect(desabilitado('APLICAR')).toBe(true);
    fireEvent.press(diaDoFiltro(QUADRA.pendenteDaC301));
    expect(desabilitado('APLICAR')).toBe(true);
    // The second tap on the same day does not leave it as the start: the range applied runs from
    // the third tap to the fourth, so unit 301 C drops out and 201 A stays.
    fireEvent.press(diaDoFiltro(QUADRA.pendenteDaC301));
    fireEvent.press(diaDoFiltro(QUADRA.pendenteDaA201));
    fireEvent.press(diaDoFiltro(QUADRA.mesQueVem));
    expect(desabilitado('APLICAR')).toBe(false);
    fireEvent.press(botao('APLICAR'));
    await esperar(50);
    expect(textos()).toEqual([
      'março / 2025',
      ...linha('201 A', QUADRA.pendenteDaA201, 'síndico/responsável legal', 'Pendente'),
      ...linha('101 B', QUADRA.confirmadaDaB101, 'administração', 'Confirmado'),
      'abril / 2025',
      ...linha('303 C', QUADRA.mesQueVem, 'Unidade Bloco C - 303', 'Pendente'),
    ]);
    // An equal count proves that next month's row was already in the store and that the filter
    // merely revealed it.
    expect(await chamadas('reservas/areasreservas')).toBe(pedidas);
  });

  it('asks again from a range that starts before the month, and shows the loading view until the reply', async () => {
    await abrirTodas('sindico');
    await escolherFaixa('2025-02-01', '2025-02-28');
    // The route is held only after the first load and before "APLICAR", so the request that stays
    // pending is the one caused by the new range.
    await rotaDeTeste('teste', 'segurar', { rota: 'reservas/areasreservas' });
    fireEvent.press(botao('APLICAR'));
    await esperar(100);
    // expect.anything() rejects null, so this asks for the loading view to be there and the list
    // to be gone.
    expect([screen.queryByTestId('lista-carregando'), screen.queryByTestId('lista-de-todas-reservas')]).toEqual([expect.anything(), null]);
    await rotaDeTeste('teste', 'soltar', { rota: 'reservas/areasreservas' });
    await screen.findByTestId('lista-de-todas-reservas');
    expect(textos()).toEqual(['fevereiro / 2025', ...linha('302 C', QUADRA.mesPassado, 'Unidade Bloco C - 302', 'Pendente')]);
  });

  it('asks again for a second range chosen before "APLICAR", when both start before what the store holds', async () => {
    await abrirTodas('sindico');
    // This range is chosen but not applied. The two taps that follow replace it, and the request
    // has to go out for the final range even though an earlier start had already been picked.
    await escolherFaixa('2025-02-05', '2025-02-08');
    for (const d of ['2025-02-10', '2025-02-20']) act(() => screen.UNSAFE_getByType(CalendarList).props.onDayPress({ dateString: d }));
    fireEvent.press(botao('APLICAR'));
    await screen.findByText('fevereiro / 2025');
    expect(textos()).toEqual(['fevereiro / 2025', ...linha('302 C', QUADRA.mesPassado, 'Unidade Bloco C - 302', 'Pendente')]);
  });

  it('shows the empty text with the filter\'s dates', async () => {
    await abrirTodas('sindico');
    await escolherFaixa('2025-04-06', '2025-04-09');
    fireEvent.press(botao('APLICAR'));
    expect(await screen.findByText('Nenhuma reserva feita entre 06/04/2025 e 09/04/2025')).toBeTruthy();
  });

  it('confirms a waiting reservation, shows the reply and reloads from the start last asked', async () => {
    await abrirTodas('sindico');
    // The range is moved to February so that the reload has a start different from the default
    // one. Reloading from 1 March would not bring this row back with its new status.
    await escolherFaixa('2025-02-01', '2025-02-28');
    fireEvent.press(botao('APLICAR'));
    await screen.findByText('fevereiro / 2025');
    fireEvent.press(screen.getByText('Unidade: 302 C'));
    for (const t of ['Selecione a ação.', 'Qual ação você gostaria de tomar para esta reserva.', 'Cancelar ação', 'Cancelar Reserva']) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.queryByText('Ver Boleto')).toBeNull();
    fireEvent.press(screen.getByText('Confirmar Reserva'));
    // The reason field belongs to cancelling alone, so it must be missing from this dialog.
    expect([screen.getByText('Atenção'), screen.queryByPlaceholderText('Motivo do cancelamento')]).toEqual([expect.anything(), null]);
    expect(screen.getByText('Tem certeza que deseja confirmar essa reserva?')).toBeTruthy();
    fireEvent.press(botao('CONTINUAR'));
    await screen.findByText('Reserva confirmada com sucesso.');
    await esperar(300);
    expect(textos()).toEqual(['fevereiro / 2025', ...linha('302 C', QUADRA.mesPassado, 'Unidade Bloco C - 302', 'Confirmado')]);
  });

  it('cancels with a reason: the row spins, another row takes no action meanwhile, then the row goes and the reply shows', async () => {
    await abrirTodas('sindico');
    fireEvent.press(screen.getByText('Unidade: 201 A'));
    fireEvent.press(screen.getByText('Cancelar Reserva'));
    expect(screen.getByText('Tem certeza que deseja cancelar essa reserva?')).toBeTruthy();
    // A reason made of blanks counts as empty and keeps the button disabled.
    fireEvent.changeText(screen.getByPlaceholderText('Motivo do cancelamento'), '  ');
    expect(desabilitado('CONTINUAR')).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Motivo do cancelamento'), 'Quadra em reforma');
    fireEvent.press(botao('CONTINUAR'));
    await esperar(200);
    // Exactly one spinner shows that the busy state belongs to the row being cancelled and not to
    // the whole list.
    expect(within(lista()).getAllByLabelText('Carregando')).toHaveLength(1);
    fireEvent.press(screen.getByText('Unidade: 301 C'));
    expect(screen.queryByText('Selecione a ação.')).toBeNull();
    // The row leaves first and the reply shows later, hence a check between the two. The waits
    // alone may add up to 200 + 2600 + 2500 = 5300 ms, above Jest's default limit of 5 seconds, so
    // this test sets its own.
    await esperar(2600);
    expect(textos()).not.toContain('Unidade: 201 A');
    expect(screen.queryByText('Reserva cancelada com sucesso.')).toBeNull();
    await screen.findByText('Reserva cancelada com sucesso.', {}, { timeout: 2500 });
    const canceladas = (await rotaDeTeste('testereservas', 'reservas', { idArea: '41' })).data.data as { canceladas: { id_reserva_res: string; st_motivocancelamento_res: string }[] };
    // The sandbox is asked directly, to show that the typed reason reached the server and that one
    // reservation was cancelled.
    expect(canceladas.canceladas).toEqual([expect.objectContaining({ id_reserva_res: '9010', st_motivocancelamento_res: 'Quadra em reforma' })]);
  }, 15000);

  it('shows a failed write\'s text and does not reload', async () => {
    await abrirTodas('sindico');
    await rotaDeTeste('teste', 'derrubar', { rota: 'reservas/reserva' });
    // Counted after the failure is armed and before the press, so any reload following the failed
    // write would raise it.
    const pedidas = await chamadas('reservas/areasreservas');
    fireEvent.press(screen.getByText('Unidade: 301 C'));
    fireEvent.press(screen.getByText('Confirmar Reserva'));
    fireEvent.press(botao('CONTINUAR'));
    await screen.findByText('Por favor, verifique sua conexão');
    expect(await chamadas('reservas/areasreservas')).toBe(pedidas);
  });

  it('gives a doorman the list without actions', async () => {
    await abrirTodas('porteiro');
    expect(within(lista()).queryAllByRole('button')).toEqual([]);
    fireEvent.press(screen.getByText('Unidade: 301 C'));
    expect(screen.queryByText('Selecione a ação.')).toBeNull();
  });

  it('opened before its period is held, fills once it is published, and its filter opens all the same', async () => {
    // The hold is handed over as a callback so that it is in place before the areas are asked for.
    // The tab is then opened by route, since there is no area on screen to tap while the reply is
    // pending.
    ({ ref } = await entrarNaEntrada('sindico', () => rotaDeTeste('teste', 'segurar', { rota: 'reservas/areasreservas' })));
    abrirRota(ref, 'ReservasNavigatorTabs', { screen: 'TabTodasReservas', params: { nome_area: 'Quadra de Tênis', periodo: ' Noite', similarAreaIndex: 0, idArea: '41' } });
    // With nothing loaded the tab shows the empty text for the whole current month rather than
    // failing.
    await screen.findByText('Nenhuma reserva feita entre 01/03/2025 e 31/03/2025');
    fireEvent.press(screen.getByLabelText('Filtrar por data'));
    await screen.findByText('APLICAR');
    fireEvent.press(screen.getByText('CANCELAR'));
    await rotaDeTeste('teste', 'soltar', { rota: 'reservas/areasreservas' });
    await screen.findByText('março / 2025');
    expect(textos()).toContain('Unidade: 301 C');
  });
});
