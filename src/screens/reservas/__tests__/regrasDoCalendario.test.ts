/*
 * Covers the rules of the booking calendar: which days can be booked, how every day is coloured,
 * what a tap does and where the booking button leads. `montarCalendario` turns a period, a login
 * and today's date into a window and a map of marks; `selecionarData` then takes that calendar
 * with the current selection and returns the next state. Tests chain taps by passing the returned
 * state on. Many cases run over several values of today, because day arithmetic tends to break at
 * the end of a month, a year or a leap February.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { LoginRecord } from '@/types/login';
import type { PeriodoRecord, ReservaRecord } from '@/types/reservas';
import {
  MARCAS,
  acaoDoBotao,
  confirmarNaReserva,
  estaBloqueado,
  montarCalendario,
  quantidadeDePessoasNaFila,
  rotuloDoBotao,
  selecionarData,
  textoDaFila,
  TEXTO_FILA_UMA,
  TEXTO_FILA_VARIAS,
  type EstadoDaSelecao,
} from '../calendario/regrasDoCalendario';
import { decorarPeriodo } from '../registros';

// The plugin must be added before the first `dayjs.utc` call. The helpers below run as early as
// the building of the case tables, before any test starts.
dayjs.extend(utc);

/** Days after `hoje`, "YYYY-MM-DD". */
const mais = (hoje: string, n: number) => dayjs.utc(`${hoje}T00:00:00Z`).add(n, 'day').format('YYYY-MM-DD');
/** A day as the server writes reservations and blocks. */
const servidor = (dia: string) => `${dayjs.utc(`${dia}T00:00:00Z`).format('MM/DD/YYYY')} 00:00:00`;
/**
 * Both ends are included, and the list is empty when `de` comes after `ate`. Comparing the texts
 * is enough because "YYYY-MM-DD" sorts in date order.
 */
const dias = (de: string, ate: string) => {
  const lista: string[] = [];
  for (let d = de; d <= ate; d = mais(d, 1)) lista.push(d);
  return lista;
};
/**
 * 0 is Sunday and 6 is Saturday.
 */
const semana = (dia: string) => dayjs.utc(`${dia}T00:00:00Z`).day();

const MORADOR: LoginRecord = { acessos: { id_usuario_usu: '999997', perfil: '' }, unidades: [{ id_unidade_uni: '101' }] };
const DUAS_UNIDADES: LoginRecord = {
  acessos: { id_usuario_usu: '999997', perfil: '' },
  unidades: [{ id_unidade_uni: '102' }, { id_unidade_uni: '112' }],
};
const SEM_UNIDADE: LoginRecord = { acessos: { id_usuario_usu: '999997', perfil: '' }, unidades: [] };
/**
 * The unit id is deliberately a number behind a cast, to check that it still matches the text id
 * on a reservation.
 */
const SINDICO: LoginRecord = { acessos: { id_usuario_usu: '999996', perfil: '' }, unidades: [{ id_unidade_uni: 111 as unknown as string }] };
const PORTEIRO: LoginRecord = { acessos: { id_usuario_usu: '999996', perfil: 'porteiro' }, unidades: [] };

/**
 * By default the window runs from today to 30 days ahead with nothing closed. `campos` is spread
 * last, so a case can also remove a default by passing undefined.
 */
function periodo(campos: Partial<PeriodoRecord> = {}): PeriodoRecord {
  return decorarPeriodo({ id_area_are: '21', st_nome_are: 'Churrasqueira', nm_antecedencia_are: '0', nm_disponibilizardias_are: '30', ...campos });
}

function reserva(unidade: string | number, dia: string, status: string | number): ReservaRecord {
  // The day is given as "YYYY-MM-DD" and stored in the server's month-first form, so each test
  // also exercises the conversion.
  return { id_reserva_res: `${unidade}-${dia}-${status}`, id_unidade_uni: unidade, dt_reserva_res: servidor(dia), fl_status_res: status };
}

// A Monday, a Saturday, the last days of a month, of a year and of a leap February.
const HOJES = ['2025-03-03', '2025-03-08', '2025-04-29', '2025-12-30', '2024-02-27'];

describe('the window of bookable days', () => {
  it.each(HOJES)('counts the advance and the days made available from today (%s)', (hoje) => {
    const cal = montarCalendario(periodo({ nm_antecedencia_are: '2', nm_disponibilizardias_are: 7 }), MORADOR, hoje);
    // Both counts start from today, not from each other: an advance of 2 with 7 days gives today+2
    // to today+7, six days in all. The calendar opens on the first of them.
    expect([cal.minDate, cal.maxDate, cal.current]).toEqual([mais(hoje, 2), mais(hoje, 7), mais(hoje, 2)]);
  });

  // A missing, empty or unreadable count is read as 0, which leaves today as the single bookable
  // day. The cap of 3650 keeps a huge count from stretching the window and the marks drawn in it.
  it.each<[string, Partial<PeriodoRecord>, string, string]>([
    ['no days made available: today only', { nm_disponibilizardias_are: undefined }, '2025-03-08', '2025-03-08'],
    ['an empty count is 0', { nm_disponibilizardias_are: '', nm_antecedencia_are: '' }, '2025-03-08', '2025-03-08'],
    ['5000 days are cut to 3650', { nm_disponibilizardias_are: '5000' }, '2025-03-08', mais('2025-03-08', 3650)],
    ['an unreadable count is 0', { nm_disponibilizardias_are: 'muitos' }, '2025-03-08', '2025-03-08'],
  ])('%s', (_caso, campos, minDate, maxDate) => {
    const cal = montarCalendario(periodo(campos), MORADOR, '2025-03-08');
    expect([cal.minDate, cal.maxDate]).toEqual([minDate, maxDate]);
  });

  // With an advance of 5 and a last day of 3, the window starts after it ends. The taps run from
  // today to today+8, across both limits, and none may select.
  it.each(HOJES)('an advance beyond the last day leaves no day to select (%s)', (hoje) => {
    const p = periodo({ nm_antecedencia_are: 5, nm_disponibilizardias_are: 3 });
    const cal = montarCalendario(p, MORADOR, hoje);
    const estado: EstadoDaSelecao = { datesMarked: cal.datesMarked, btnDisabled: true, current: cal.current };
    const toques = dias(hoje, mais(hoje, 8)).map((dia) => selecionarData(estado, dia, p, cal).selecionou);
    expect(toques.every((selecionou) => !selecionou)).toBe(true);
  });

  // For these logins the advance of 3 and the limit of 10 days are both ignored; an undefined
  // `maxDate` means there is no upper limit.
  it.each<[string, LoginRecord]>([
    ['the syndic', SINDICO],
    ['a doorman', PORTEIRO],
  ])('for %s the window starts today and has no last day', (_caso, login) => {
    const cal = montarCalendario(periodo({ nm_antecedencia_are: '3', nm_disponibilizardias_are: '10' }), login, '2025-03-08');
    expect([cal.minDate, cal.maxDate, cal.current]).toEqual(['2025-03-08', undefined, '2025-03-08']);
  });
});

describe('unavailable days', () => {
  // Picks out the unavailable days by their colour. Sorting is needed because the keys come in the
  // order the marks were written, with closed weekdays and blocks possibly interleaved.
  const cinza = (marcas: Record<string, { color: string }>) =>
    Object.entries(marcas)
      .filter(([, marca]) => marca.color === '#dbdbdb')
      .map(([dia]) => dia)
      .sort();

  it.each(HOJES)('a closed weekday is grey in the whole window and refused (%s)', (hoje) => {
    const p = periodo({ fl_sabado_are: '1', nm_disponibilizardias_are: '20' });
    const cal = montarCalendario(p, MORADOR, hoje);
    // Twenty days ahead plus today make 21 days, so every starting date has exactly three
    // Saturdays to find.
    const sabados = dias(hoje, mais(hoje, 20)).filter((dia) => semana(dia) === 6);
    expect(cinza(cal.datesMarked)).toEqual(sabados);
    const estado: EstadoDaSelecao = { datesMarked: cal.datesMarked, btnDisabled: true, current: cal.current };
    // A refused tap must give back a state equal to the one passed in, so nothing selected earlier
    // is lost.
    expect(sabados.map((dia) => selecionarData(estado, dia, p, cal).estado)).toEqual(sabados.map(() => estado));
  });

  it('each weekday flag closes its own weekday, Sunday first', () => {
    const flags = ['fl_domingo_are', 'fl_segunda_are', 'fl_terca_are', 'fl_quarta_are', 'fl_quinta_are', 'fl_sexta_are', 'fl_sabado_are'] as const;
    const fechados = flags.map((flag) => {
      // 2 March 2025 is a Sunday, and six days ahead end on Saturday the 8th, so each weekday
      // occurs exactly once and every flag should grey a single day.
      const p = periodo({ [flag]: 1, nm_disponibilizardias_are: '6' });
      return cinza(montarCalendario(p, MORADOR, '2025-03-02').datesMarked).map(semana);
    });
    expect(fechados).toEqual([[0], [1], [2], [3], [4], [5], [6]]);
  });

  // The window runs from today+2 to today+10. The first block ends at +1 and draws nothing, the
  // second is cut to +2 and +3, and the third, which runs to +40, is cut to +9 and +10.
  it.each(HOJES)('a block is cut to the window; one ending before the first day draws nothing (%s)', (hoje) => {
    const p = periodo({
      nm_antecedencia_are: '2',
      nm_disponibilizardias_are: '10',
      bloqueios_area: [
        { dt_iniciobloqueio_blo: servidor(mais(hoje, -5)), dt_fimbloqueio_blo: servidor(mais(hoje, 1)) },
        { dt_iniciobloqueio_blo: servidor(mais(hoje, -1)), dt_fimbloqueio_blo: servidor(mais(hoje, 3)) },
        { dt_iniciobloqueio_blo: servidor(mais(hoje, 9)), dt_fimbloqueio_blo: servidor(mais(hoje, 40)) },
      ],
    });
    expect(cinza(montarCalendario(p, MORADOR, hoje).datesMarked)).toEqual([mais(hoje, 2), mais(hoje, 3), mais(hoje, 9), mais(hoje, 10)]);
  });

  it.each(HOJES)('a block without end is grey to the last day and refused from its start on (%s)', (hoje) => {
    const p = periodo({ nm_disponibilizardias_are: '12', bloqueios_area: [{ dt_iniciobloqueio_blo: servidor(mais(hoje, 8)), dt_fimbloqueio_blo: '' }] });
    expect(cinza(montarCalendario(p, MORADOR, hoje).datesMarked)).toEqual(dias(mais(hoje, 8), mais(hoje, 12)));
    // Drawing stops at the last day of the window, but refusal does not: the day 400 days ahead is
    // still blocked, though no mark exists for it.
    expect([7, 8, 400].map((n) => estaBloqueado(p, mais(hoje, n)))).toEqual([false, true, true]);
  });

  // A missing or unreadable end is treated as open on that side, so a block with neither date
  // covers every day. Where both are given, the first and last days are blocked too. The end date
  // is also read without its time part.
  it.each<[string, { dt_iniciobloqueio_blo?: string; dt_fimbloqueio_blo?: string }, boolean[]]>([
    ['both ends', { dt_iniciobloqueio_blo: '03/10/2025 00:00:00', dt_fimbloqueio_blo: '03/12/2025 00:00:00' }, [false, true, true, true, false]],
    ['only the start', { dt_iniciobloqueio_blo: '03/10/2025 00:00:00' }, [false, true, true, true, true]],
    ['only the end', { dt_fimbloqueio_blo: '03/12/2025' }, [true, true, true, true, false]],
    ['neither date readable', { dt_iniciobloqueio_blo: 'amanhã', dt_fimbloqueio_blo: '' }, [true, true, true, true, true]],
  ])('refusal by a block with %s, on the 9th to the 13th', (_caso, bloqueio, esperado) => {
    const p = periodo({ bloqueios_area: [bloqueio] });
    expect(['2025-03-09', '2025-03-10', '2025-03-11', '2025-03-12', '2025-03-13'].map((dia) => estaBloqueado(p, dia))).toEqual(esperado);
  });

  it('a block with neither date draws the whole window grey', () => {
    const p = periodo({ nm_disponibilizardias_are: '4', bloqueios_area: [{}] });
    expect(cinza(montarCalendario(p, MORADOR, '2025-03-08').datesMarked)).toEqual(dias('2025-03-08', '2025-03-12'));
  });

  // A representative has no `maxDate`, so the grey marks need another limit: today+6, the 9th, as
  // a resident would see. Sunday the 16th has no mark but is still refused, so a day that looks
  // free may not be.
  it('for a representative the grey days stay those of the ordinary window, while refusal goes on past it', () => {
    const p = periodo({ fl_domingo_are: '1', nm_disponibilizardias_are: '6' });
    const cal = montarCalendario(p, SINDICO, '2025-03-03');
    expect(cinza(cal.datesMarked)).toEqual(['2025-03-09']);
    expect(estaBloqueado(p, '2025-03-16')).toBe(true);
  });
});

describe('reservation marks', () => {
  it.each(HOJES)('own and other units, confirmed and waiting, each in its colour (%s)', (hoje) => {
    const p = periodo({
      reservas: [
        reserva('101', mais(hoje, 1), '1'),
        reserva('102', mais(hoje, 2), '1'),
        reserva(101, mais(hoje, 3), '0'),
        reserva('102', mais(hoje, 4), 0),
      ],
    });
    const cal = montarCalendario(p, MORADOR, hoje);
    expect([1, 2, 3, 4].map((n) => cal.datesMarked[mais(hoje, n)])).toEqual([
      MARCAS.minhaConfirmada,
      MARCAS.outraConfirmada,
      MARCAS.minhaPendente,
      MARCAS.outraPendente,
    ]);
    // Own days are listed without hyphens, such as "20250304", and include waiting reservations as
    // well as confirmed ones. Code looking a day up here must strip the hyphens first.
    expect(cal.minhasReservas).toEqual([mais(hoje, 1), mais(hoje, 3)].map((d) => d.replace(/-/g, '')));
  });

  // Marks are written in list order. A confirmed reservation overwrites what is there, and so does
  // an own waiting one, while another unit's waiting one gives way to a confirmed mark. The last
  // two rows hold the same pair of reservations in opposite order and end differently, so sorting
  // the list would change the colours.
  it.each<[string, ReservaRecord[], object]>([
    ['a confirmed one replaces a waiting other', [reserva('102', '2025-03-10', '0'), reserva('112', '2025-03-10', '1')], MARCAS.outraConfirmada],
    ['a waiting other keeps the confirmed mark', [reserva('112', '2025-03-10', '1'), reserva('102', '2025-03-10', '0')], MARCAS.outraConfirmada],
    ['the own waiting one replaces a confirmed other', [reserva('112', '2025-03-10', '1'), reserva('101', '2025-03-10', '0')], MARCAS.minhaPendente],
    ['a confirmed one after the own waiting replaces it', [reserva('101', '2025-03-10', '0'), reserva('112', '2025-03-10', '1')], MARCAS.outraConfirmada],
  ])('on one day: %s', (_caso, reservas, marca) => {
    expect(montarCalendario(periodo({ reservas }), MORADOR, '2025-03-08').datesMarked['2025-03-10']).toEqual(marca);
  });

  // The 10th is a closed Monday and the 12th is blocked, yet both show their reservation. The
  // 17th, a Monday without one, stays grey and proves that the weekday rule was in force.
  it('a reservation mark wins over a closed weekday or a block', () => {
    const p = periodo({
      fl_segunda_are: '1',
      bloqueios_area: [{ dt_iniciobloqueio_blo: '03/12/2025', dt_fimbloqueio_blo: '03/12/2025' }],
      reservas: [reserva('102', '2025-03-10', '1'), reserva('102', '2025-03-12', '0')],
    });
    const marcas = montarCalendario(p, MORADOR, '2025-03-08').datesMarked;
    expect([marcas['2025-03-10'], marcas['2025-03-12'], marcas['2025-03-17']]).toEqual([MARCAS.outraConfirmada, MARCAS.outraPendente, MARCAS.indisponivel]);
  });

  // For a resident the window ends on the 13th, so the reservation of the 20th is left out. The
  // one of the 1st is marked for both logins: the past is not cut off, only the far end is.
  it.each<[string, LoginRecord, boolean]>([
    ['a resident sees none past the last day', MORADOR, false],
    ['a representative sees every date', SINDICO, true],
  ])('%s', (_caso, login, marcada) => {
    const p = periodo({ nm_disponibilizardias_are: '5', reservas: [reserva('101', '2025-03-20', '1'), reserva('102', '2025-03-01', '1')] });
    const cal = montarCalendario(p, login, '2025-03-08');
    expect(['2025-03-20' in cal.datesMarked, '2025-03-01' in cal.datesMarked]).toEqual([marcada, true]);
  });

  it('days before today are marked, and an own one among them is an own day', () => {
    const cal = montarCalendario(periodo({ reservas: [reserva('101', '2025-03-05', '1')] }), MORADOR, '2025-03-08');
    expect([cal.datesMarked['2025-03-05'], cal.minhasReservas]).toEqual([MARCAS.minhaConfirmada, ['20250305']]);
  });

  // The record is written out by hand because the `reserva` helper would try to format the day.
  it('a reservation with an unreadable day is left out', () => {
    const cal = montarCalendario(periodo({ reservas: [{ id_reserva_res: 1, id_unidade_uni: '101', dt_reserva_res: 'logo', fl_status_res: '1' }] }), MORADOR, '2025-03-08');
    expect([cal.datesMarked, cal.minhasReservas]).toEqual([{}, []]);
  });

  it('a numeric unit id of the sign-in matches the text id of the reservation', () => {
    const cal = montarCalendario(periodo({ reservas: [reserva('111', '2025-03-10', '1')] }), SINDICO, '2025-03-08');
    expect(cal.datesMarked['2025-03-10']).toEqual(MARCAS.minhaConfirmada);
  });
});

// Confirmed and waiting reservations count alike, and those of other days do not. The text changes
// at two: an empty day and a day with one reservation share the same wording.
describe('the queue of a day', () => {
  it.each<[string, ReservaRecord[], number, string]>([
    ['an empty day', [], 0, TEXTO_FILA_UMA],
    ['one confirmed reservation', [reserva('102', '2025-03-10', '1')], 1, TEXTO_FILA_UMA],
    ['two waiting reservations', [reserva('102', '2025-03-10', '0'), reserva('112', '2025-03-10', '0')], 2, TEXTO_FILA_VARIAS],
    ['one of each, and another day', [reserva('102', '2025-03-10', '1'), reserva('112', '2025-03-10', '0'), reserva('201', '2025-03-11', '0')], 2, TEXTO_FILA_VARIAS],
  ])('%s', (_caso, reservas, quantidade, textoEsperado) => {
    const n = quantidadeDePessoasNaFila(periodo({ reservas }), '2025-03-10');
    expect([n, textoDaFila(n)]).toEqual([quantidade, textoEsperado]);
  });

  // The count compares the written day as text with the server's form, so a record holding
  // "2025-03-10" does not match even though it names the same day.
  it('a day whose text is written otherwise on the server is not counted', () => {
    expect(quantidadeDePessoasNaFila(periodo({ reservas: [{ id_reserva_res: 1, dt_reserva_res: '2025-03-10' }] }), '2025-03-10')).toBe(0);
  });
});

describe('selecting a day', () => {
  // The 10th is taken by another unit but can still be selected, to join its queue; the 11th
  // belongs to the user and must be refused.
  const p = periodo({ reservas: [reserva('102', '2025-03-10', '1'), reserva('101', '2025-03-11', '0')] });
  const cal = montarCalendario(p, MORADOR, '2025-03-08');
  const inicio: EstadoDaSelecao = { datesMarked: cal.datesMarked, btnDisabled: true, current: cal.current };
  // Passes the state in and gets a new one back, so each test decides which earlier tap it
  // continues from.
  const tocar = (estado: EstadoDaSelecao, dia: string) => selecionarData(estado, dia, p, cal);

  it('selects a free day, then moves to a marked one giving the first its look back, then clears on a second tap', () => {
    const primeiro = tocar(inicio, '2025-03-09');
    expect([primeiro.selecionou, primeiro.estado.btnDisabled, primeiro.estado.datesMarked['2025-03-09']]).toEqual([true, false, MARCAS.selecionada]);
    const segundo = tocar(primeiro.estado, '2025-03-10');
    // The 9th had no mark before it was selected, so giving its look back means removing the
    // entry, not writing an empty mark.
    expect([segundo.estado.datesMarked['2025-03-09'], segundo.estado.datesMarked['2025-03-10'], segundo.estado.current]).toEqual([
      undefined,
      MARCAS.selecionada,
      '2025-03-10',
    ]);
    const terceiro = tocar(segundo.estado, '2025-03-10');
    // The second tap on the 10th restores the other unit's mark as well: the whole map must again
    // equal the freshly built one, the day is forgotten and the button is disabled.
    expect([terceiro.selecionou, terceiro.estado.btnDisabled, terceiro.estado.diaReserva, terceiro.estado.datesMarked]).toEqual([
      false,
      true,
      undefined,
      cal.datesMarked,
    ]);
  });

  it.each([
    ['an own day', '2025-03-11'],
    ['a day before the window', '2025-03-07'],
    ['a day after the window', '2025-04-30'],
    ['an invalid day', '2025-02-30'],
  ])('ignores %s', (_caso, dia) => {
    // A day is selected beforehand so that the test also shows an ignored tap keeping the existing
    // selection.
    const selecionado = tocar(inicio, '2025-03-09').estado;
    expect(tocar(selecionado, dia)).toEqual({ estado: selecionado, selecionou: false });
  });

  it('after a rebuild, the first tap on the remembered day gives its old mark back and selects nothing; the next selects it', () => {
    const selecionado = tocar(inicio, '2025-03-10').estado;
    // Imitates a reload: the spread keeps the remembered `diaReserva`, but the marks are new and
    // no longer show it as selected. The next tap on that day is therefore taken as the second one
    // and clears it, and another tap is needed to select it.
    const reconstruido: EstadoDaSelecao = { ...selecionado, datesMarked: montarCalendario(p, MORADOR, '2025-03-08').datesMarked, btnDisabled: true };
    const primeiro = tocar(reconstruido, '2025-03-10');
    expect([primeiro.selecionou, primeiro.estado.datesMarked['2025-03-10'], primeiro.estado.btnDisabled]).toEqual([false, MARCAS.outraConfirmada, true]);
    expect(tocar(primeiro.estado, '2025-03-10').estado.datesMarked['2025-03-10']).toEqual(MARCAS.selecionada);
  });
});

describe('the booking button', () => {
  // The label reads "RESERVAR" when there is no further step: at most one unit, no rules and no
  // representative. Rules change the label but not the action, which depends on the login alone.
  // The syndic goes to the list despite having exactly one unit.
  it.each<[string, LoginRecord, Partial<PeriodoRecord>, string, string]>([
    ['one unit, no rules', MORADOR, {}, 'RESERVAR', 'reservarParaAUnica'],
    ['one unit, rules', MORADOR, { st_regras_are: 'Sem som alto.' }, 'CONTINUAR', 'reservarParaAUnica'],
    ['two units', DUAS_UNIDADES, {}, 'CONTINUAR', 'escolherUnidadeNoDialogo'],
    ['the syndic', SINDICO, {}, 'CONTINUAR', 'escolherUnidadeNaLista'],
    ['a doorman without unit', PORTEIRO, {}, 'CONTINUAR', 'escolherUnidadeNaLista'],
    ['a resident without unit', SEM_UNIDADE, {}, 'RESERVAR', 'nenhuma'],
  ])('%s: its label and what it does', (_caso, login, campos, rotulo, acao) => {
    expect([rotuloDoBotao(periodo(campos), login), acaoDoBotao(login)]).toEqual([rotulo, acao]);
  });

  // The flag can be dropped but not added: a confirmed reservation on that day turns true into
  // false, a waiting one leaves it, and a request without the flag stays without it even on a free
  // day.
  it.each<[string, ReservaRecord[], boolean, boolean]>([
    ['a free day keeps the flag', [], true, true],
    ['a day with a waiting reservation keeps it', [reserva('102', '2025-03-10', '0')], true, true],
    ['a day with a confirmed reservation drops it', [reserva('102', '2025-03-10', '1')], true, false],
    ['no flag asked stays without', [], false, false],
  ])('confirm at once: %s', (_caso, reservas, pedido, esperado) => {
    expect(confirmarNaReserva(periodo({ reservas }), '2025-03-10', pedido)).toBe(esperado);
  });
});
