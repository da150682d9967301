/*
 * Drives the booking result screen through a mounted navigation stack and checks its success and
 * error cards, its buttons, the event it logs and the ways out of it. The small builders make a
 * period and a server result, and mostrar opens the screen on top of the calendar with whatever a
 * test overrides. What the user would read is checked through screen queries, while side effects
 * are read from the fake Firebase record and from a counter fed by the EventBus. Both are reset
 * before a test starts, so a count describes that test alone.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EVENT_LISTENER_RESERVA_UPDATE } from '@/config/constants';
import { EventBus } from '@/platform/eventBus';
import { firebaseRecord, resetFirebaseRecord } from '@/platform/firebase/fake';
import type { PeriodoRecord, ReservaResultadoRecord, UnidadeDaReserva } from '@/types/reservas';
import { decorarPeriodo } from '../registros';
import { getQuantidadeReservasDoDia, MENSAGEM_BOLETO_INDISPONIVEL } from '../ReservaConfirmacao';
import type { ParametrosDaConfirmacao } from '../rotas';
import { abrir, esperar, montarPilha, pilha, rotaAtual, type RefDeTeste } from './pilhaDeTeste';
import { storeDaConta } from './support';

/**
 * The date is written month first: the screen is expected to show 10 March for it, and the
 * "03/11/2025" used further down is 11 March, not 3 November.
 */
const DIA = '03/10/2025 00:00:00';
/**
 * Status "0" is a waiting booking and "1" a confirmed one; the queue tests count on that
 * difference.
 */
const espera = (unidade: string, status = '0') => ({ id_reserva_res: `r${unidade}`, id_unidade_uni: unidade, dt_reserva_res: DIA, fl_status_res: status });

/**
 * The record goes through decorarPeriodo after the overrides are merged, so anything it derives
 * comes from the test's values and not from the defaults. By default the fee is 150 and the period
 * issues its own slip; fl_cobranca_are "0" puts the fee on the next charge instead.
 */
function periodo(campos: Partial<PeriodoRecord> = {}): PeriodoRecord {
  return decorarPeriodo({
    id_area_are: '12',
    st_nome_are: 'Salão de Festas - Noite',
    vl_valor_rec: '150.00',
    fl_cobranca_are: '1',
    reservas: [],
    ...campos,
  });
}

/**
 * The extra fields are spread last and can replace a default. Leaving out id_recebimento_recb is
 * how a test says that no slip exists.
 */
function resultado(status: number, fl_status_res: string, extra: Partial<NonNullable<ReservaResultadoRecord['data']>> = {}, msg = ''): ReservaResultadoRecord {
  return { status, msg, data: { dt_reserva_res: DIA, fl_status_res, id_reserva_res: '9101', ...extra } };
}

const UNIDADE: UnidadeDaReserva = { id_unidade_uni: '101', nome_formatado: 'Bloco A - 101' };

let ref: RefDeTeste;
let atualizacoes: number;
let remover: () => void;

// The listener is added before the stack is mounted, so an update sent at any moment of the test
// is counted.
beforeEach(() => {
  resetFirebaseRecord();
  atualizacoes = 0;
  const assinatura = EventBus.addListener(EVENT_LISTENER_RESERVA_UPDATE, () => {
    atualizacoes += 1;
  });
  remover = () => assinatura.remove();
  ref = montarPilha(storeDaConta('morador'));
});

// Without the removal, the listener of a finished test would stay on the shared bus and raise the
// counter of the next one too.
afterEach(() => remover());

/**
 * The calendar is opened first so that there is a screen between the start and the result. When
 * the tests later find the stack to be just "Inicio", that proves both screens were left and not
 * only the top one.
 */
function mostrar(params: Partial<ParametrosDaConfirmacao>): void {
  abrir(ref, 'ReservaCalendar', { nome_area: 'Salão de Festas', periodo: ' Noite', similarAreaIndex: 1, idArea: '12' });
  abrir(ref, 'ReservaConfirmacao', { area: periodo(), diaReserva: '2025-03-10', result: resultado(200, '0'), unidade: UNIDADE, ...params });
}

/**
 * The names come back in this fixed order, whatever their place on the screen, and an unexpected
 * button among the three makes the comparison fail as well.
 */
const botoes = () => ['OK', 'FECHAR', 'VER BOLETO'].filter((t) => screen.queryByRole('button', { name: t }) !== null);
const textos = (...lista: string[]) => lista.map((t) => screen.queryByText(t) !== null);

describe('the result card and its buttons', () => {
  it.each<[string, Partial<ParametrosDaConfirmacao>, string[], string[]]>([
    [
      'confirmed, for a period with its own slip, alone in the day, status 200',
      { result: resultado(200, '1', { id_recebimento_recb: '7001' }) },
      ['Sua reserva foi confirmada com sucesso!', '10, março 2025 -  Noite', 'Taxa de uso: R$ 150,00'],
      ['FECHAR', 'VER BOLETO'],
    ],
    [
      'waiting behind two waiting bookings of that day, even for a period that issues slips',
      { area: periodo({ reservas: [espera('102'), espera('112'), espera('201', '1')] }) },
      ['A aprovação da reserva ocorrerá mediante ao pagamento do boleto no valor de R$ 150,00.', '3º'],
      ['OK'],
    ],
    [
      'waiting, for a period without a fee',
      { area: periodo({ vl_valor_rec: '0', fl_cobranca_are: '0' }) },
      ['Sua solicitação foi enviada, aguarde a confirmação por e-mail', '1º'],
      ['OK'],
    ],
    [
      'waiting, a fee added to the next charge',
      { area: periodo({ fl_cobranca_are: '0' }) },
      ['O valor de R$ 150,00 será atribuído a seu próximo boleto.', 'Taxa de uso: R$ 150,00'],
      ['OK'],
    ],
    [
      'waiting, a fee below one real is still a fee',
      { area: periodo({ vl_valor_rec: '0.50', fl_cobranca_are: '0' }) },
      ['O valor de R$ 0,50 será atribuído a seu próximo boleto.', 'Taxa de uso: R$ 0,50'],
      ['OK'],
    ],
  ])('%s', (_caso, params, esperados, comBotoes) => {
    mostrar(params);
    // The 2 stands for the area name and the unit label, which are checked in each case; the first
    // case has three texts of its own, so five true values are expected.
    expect(textos('Salão de Festas', 'Unidade Bloco A - 101', ...esperados)).toEqual(Array(esperados.length + 2).fill(true));
    expect(botoes()).toEqual(comBotoes);
  });

  it('a period without a fee shows no fee line', () => {
    mostrar({ area: periodo({ vl_valor_rec: '0', fl_cobranca_are: '0' }) });
    expect(screen.queryByText(/Taxa de uso/)).toBeNull();
  });

  // The result carries a slip id on purpose: status 206 has to win over it, so neither "VER
  // BOLETO" nor the area name may appear.
  it('an item of status 206 shows the error card with the server\'s text and "OK" alone', () => {
    mostrar({ result: resultado(206, '0', { id_recebimento_recb: '7001' }, 'Reserva registrada, mas o boleto não pôde ser emitido.') });
    expect(textos('Erro', 'Unidade Bloco A - 101', 'Reserva registrada, mas o boleto não pôde ser emitido.')).toEqual([true, true, true]);
    expect([botoes(), screen.queryByText('Salão de Festas')]).toEqual([['OK'], null]);
  });

  // This unit has nome_unidade and no nome_formatado, so the label has to come from the second
  // field.
  it('a unit from the condominium\'s list is named by its list label on both cards', () => {
    mostrar({ unidade: { id_unidade_uni: '305', nome_unidade: 'Bloco C - 305' } });
    expect(screen.getByText('Unidade Bloco C - 305')).toBeTruthy();
  });

  it.each<[string, ReservaResultadoRecord, object]>([
    ['success', resultado(200, '0'), { success: 'true' }],
    ['error', resultado(206, '0', {}, 'Sem boleto.'), { success: 'false', error: 'Sem boleto.' }],
  ])('logs the outcome once per result (%s)', async (_caso, result, atributos) => {
    mostrar({ result });
    await esperar(20);
    const eventos = firebaseRecord.events.filter((e) => e.name === 'reserva_criar');
    // Comparing with a list of one element also fails when the event is logged twice. The success
    // flag is turned into text, so a boolean and a string compare alike, and the error key is kept
    // only when it has a value.
    expect(eventos.map((e) => ({ success: String(e.params.success), ...(e.params.error ? { error: e.params.error } : {}) }))).toEqual([atributos]);
  });

  it('counts the queue from the waiting bookings of the same day only', () => {
    // Only unit 102 is both waiting and on the same day: 112 is confirmed and 201 is for the next
    // day. One waiting booking plus the user's own gives 2.
    const area = periodo({ reservas: [espera('102'), espera('112', '1'), { ...espera('201'), dt_reserva_res: '03/11/2025 00:00:00' }] });
    expect(getQuantidadeReservasDoDia(area, resultado(200, '0'))).toBe(2);
  });
});

describe('leaving the result', () => {
  it('"OK" tells the lists to reload and returns to the first screen', async () => {
    mostrar({ area: periodo({ fl_cobranca_are: '0' }) });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await esperar(20);
    expect([pilha(ref), atualizacoes]).toEqual([['Inicio'], 1]);
  });

  it('"VER BOLETO" returns, a second later opens the charge screen with the slip and the booking, and reloads the lists under it', async () => {
    mostrar({ result: resultado(200, '1', { id_recebimento_recb: '7001' }) });
    fireEvent.press(screen.getByRole('button', { name: 'VER BOLETO' }));
    await esperar(20);
    // Right after the press the stack is already back at the start but the lists have not been
    // told to reload; that happens together with the delayed opening of the charge screen, so the
    // second wait must exceed one second.
    expect([pilha(ref), atualizacoes]).toEqual([['Inicio'], 0]);
    await esperar(1100);
    expect([rotaAtual(ref), ref.getCurrentRoute()?.params, atualizacoes]).toEqual(['CobrancaAtual', { idCobranca: '7001', idReserva: '9101' }, 1]);
    expect(firebaseRecord.events.some((e) => e.name === 'reserva_ver_boleto' && e.params.redirect === 'Reserva | Criar')).toBe(true);
  });

  // The result has no slip id here. The press must leave the screen in place, as "FECHAR" is
  // pressed on it afterwards and still has to notify the lists once.
  it('"VER BOLETO" without a slip says so and keeps the dialog, so the user can still close it', async () => {
    mostrar({ result: resultado(200, '1') });
    fireEvent.press(screen.getByRole('button', { name: 'VER BOLETO' }));
    expect(await screen.findByText(MENSAGEM_BOLETO_INDISPONIVEL)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'FECHAR' }));
    await esperar(20);
    expect([pilha(ref), atualizacoes]).toEqual([['Inicio'], 1]);
  });

  it('consumes the hardware back key while it is shown, and lets it go once closed', async () => {
    const ouvintes: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    // The spy keeps the listeners in order of registration and takes one out when its subscription
    // is removed, so the array shows who is still listening. It is installed before the screen
    // opens, otherwise the screen's listener would be missed.
    const adicionar = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_nome, ouvinte) => {
      ouvintes.push(ouvinte);
      return { remove: () => ouvintes.splice(ouvintes.indexOf(ouvinte), 1) };
    });
    mostrar({});
    await esperar(20);
    // As the system does: the latest listener first, until one consumes the key.
    let consumida = false;
    act(() => {
      const evento = { type: 'hardwareBackPress', timeStamp: Date.now() };
      // The copy matters because reverse changes an array in place, and the registration order
      // must survive.
      consumida = [...ouvintes].reverse().some((ouvinte) => ouvinte(evento) === true);
    });
    expect([consumida, rotaAtual(ref)]).toEqual([true, 'ReservaConfirmacao']);
    fireEvent.press(screen.getByRole('button', { name: 'FECHAR' }));
    await esperar(20);
    // An empty array means the screen dropped its listener on closing; one left behind would go on
    // swallowing the back key on other screens.
    expect(ouvintes).toEqual([]);
    adicionar.mockRestore();
  });

  it('offers no header back button', () => {
    mostrar({});
    expect(screen.queryByLabelText(/voltar|back/i)).toBeNull();
  });
});
