/*
 * Checks the decision functions behind the three reservation lists without rendering a screen: the
 * common areas, the user's own reservations and all reservations of a period. Inputs are built by
 * small factories, and the periods pass through `decorarPeriodo`, so the rules see names and fees
 * in the form they have after decoration. Picking a period is tested twice, first as the function
 * `areaComPeriodo` and then through a real store, where it matters which records keep their
 * identity. Rules that depend on the current day receive the fixed `HOJE`.
 */
import { COLOR_BADGE_PRIMARY, COLOR_BADGE_SUCCESS } from '@/config/branding';
import { ActionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store/configureAppStore';
import { acoesAreas } from '@/store/reducers/reservas/listas';
import { areaComPeriodo } from '@/store/reducers/reservas/periodoEscolhido';
import type { AreaRecord, PeriodoRecord, ReservaRecord } from '@/types/reservas';
import { linhaDaCapacidade, linhaDaTaxa, opcoesDosPeriodos, visaoDaReserva } from '../areas/regrasDasAreas';
import {
  badgeDaReserva,
  cancelamentoBloqueado,
  desfechoDoCancelamento,
  linhaDoCancelamento,
  motivoValido,
  opcoesDaReserva,
  subtituloDaReserva,
} from '../minhas/regrasDasMinhas';
import { decorarPeriodo } from '../registros';
import {
  badgeDeTodas,
  convertToDateMap,
  ehDaMinhaUnidade,
  filterByDate,
  filtroDoMes,
  marcasDosDias,
  mesesAdiante,
  onDayPress,
  opcoesDeTodas,
  podeAplicar,
  precisaPedir,
  reservadoPor,
  textoSemReservas,
  tituloDaSecao,
  type EscolhaDeDatas,
} from '../todas/regrasDeTodas';

const HOJE = '2025-03-05';

/**
 * `campos` is spread before decoration, so a raw fee such as "1234.56" reaches the rules as
 * "1.234,56", and the period part is derived from the name.
 */
const periodo = (id: string, nome: string, campos: Partial<PeriodoRecord> = {}): PeriodoRecord =>
  decorarPeriodo({ id_area_are: id, st_nome_are: nome, ...campos });

const area = (nome: string, periodos: PeriodoRecord[]): AreaRecord => ({ nome_area: nome, areas_semelhantes: periodos });

describe('a row of the common areas', () => {
  it.each<[string, Partial<PeriodoRecord>, string | undefined, string | undefined]>([
    ['a fee and a capacity', { vl_valor_rec: '1234.56', nm_capacidade_are: '80' }, 'Taxa de uso: R$ 1.234,56', 'Capacidade máxima de pessoas: 80'],
    ['a fee below R$ 1,00 is still a fee', { vl_valor_rec: '0.50', nm_capacidade_are: 0 }, 'Taxa de uso: R$ 0,50', undefined],
    ['no fee, an empty capacity', { vl_valor_rec: '0', nm_capacidade_are: '' }, undefined, undefined],
    ['neither given', {}, undefined, undefined],
    ['a capacity written as text zero', { nm_capacidade_are: '0' }, undefined, 'Capacidade máxima de pessoas: 0'],
  ])('%s', (_caso, campos, taxa, capacidade) => {
    // The second period carries a fee of 99 and a capacity of 5 that must not show up: both lines
    // are read from the first period. For capacity, the number 0 and an empty text give no line,
    // while the text "0" does.
    const a = area('Salão', [periodo('1', 'Salão - Noite', campos), periodo('2', 'Salão - Dia', { vl_valor_rec: '99', nm_capacidade_are: 5 })]);
    expect([linhaDaTaxa(a), linhaDaCapacidade(a)]).toEqual([taxa, capacidade]);
  });

  // Either the id or the profile is enough to open the tabs: 999996 does it as text or number, and
  // so do the two "condomino…" profiles with the other id. The bare profile "zelador" with 999997
  // does not, and a missing user falls to the calendar.
  it.each<[string, unknown, string | undefined, string]>([
    ['the syndic', '999996', '', 'ReservasNavigatorTabs'],
    ['the legal representative as a number', 999996, '', 'ReservasNavigatorTabs'],
    ['a doorman', '999996', 'porteiro', 'ReservasNavigatorTabs'],
    ['a resident caretaker', '999997', 'condominozelador', 'ReservasNavigatorTabs'],
    ['a resident doorman', '999997', 'condominoporteiro', 'ReservasNavigatorTabs'],
    ['a resident', '999997', '', 'ReservaCalendar'],
    ['a resident with another profile', '999997', 'zelador', 'ReservaCalendar'],
    ['nobody signed in', undefined, undefined, 'ReservaCalendar'],
  ])('%s (%j, %j) books through %s', (_caso, id, perfil, visao) => {
    expect(visaoDaReserva({ id_usuario_usu: id as string, perfil })).toBe(visao);
  });
});

describe('picking a period', () => {
  // The three areas differ in which period lacks a part after the hyphen: none in `salao`, the
  // second in `misto`, the first in `churrasqueira`. That position decides the outcome in the
  // tables below.
  const salao = area('Salão de Festas', [periodo('11', 'Salão de Festas - Manhã'), periodo('12', 'Salão de Festas - Noite')]);
  const misto = area('Quadra', [periodo('41', 'Quadra - Noite'), periodo('42', 'Quadra Coberta')]);
  const churrasqueira = area('Churrasqueira', [periodo('21', 'Churrasqueira'), periodo('22', 'Churrasqueira - Noite')]);

  it.each<[string, AreaRecord, string[]]>([
    ['two periods with a period part', salao, [' Manhã', ' Noite', 'Cancelar']],
    ['a second period without one is offered under its name', misto, [' Noite', 'Quadra Coberta', 'Cancelar']],
  ])('the sheet of %s', (_caso, a, opcoes) => {
    // Options stand in the order of the periods with "Cancelar" last, so an option's index is also
    // the period's index. For `salao`, index 2 is "Cancelar".
    expect(opcoesDosPeriodos(a)).toEqual(opcoes);
  });

  // A first period without a part overrides the choice: index 1 on `churrasqueira` still gives
  // "DIA", index 0 and id 21. On `misto` the first period has a part, so index 1 is honoured and
  // the name stands in for the missing part. Index 2 of `salao` is past its two periods and picks
  // nothing.
  it.each<[string, AreaRecord, number, [string, number, string] | undefined]>([
    ['the second of two', salao, 1, [' Noite', 1, '12']],
    ['a first period without a part is the whole day, whatever was chosen', churrasqueira, 1, ['DIA', 0, '21']],
    ['a period without a part, chosen by its name', misto, 1, ['Quadra Coberta', 1, '42']],
    ['an index outside the list', salao, 2, undefined],
  ])('%s', (_caso, a, indice, esperado) => {
    // Freezing makes a write to the area itself throw. The freeze is shallow, so it does not
    // protect the period records inside; the next test looks at those.
    const escolhida = areaComPeriodo(Object.freeze(a), indice);
    expect(escolhida ? [escolhida.periodo, escolhida.similarAreaIndex, escolhida.idArea] : undefined).toEqual(esperado);
  });

  // The copy's second period receives "Quadra Coberta", while the held period still has no part
  // and the held area gains no `periodo` key. Writing into the held records would change state
  // behind the store's back.
  it('writes the name into the copy of a period without a part, and leaves the held records as they were', () => {
    const escolhida = areaComPeriodo(misto, 1);
    expect([escolhida?.areas_semelhantes?.[1].periodo, misto.areas_semelhantes?.[1].periodo, 'periodo' in misto]).toEqual([
      'Quadra Coberta',
      undefined,
      false,
    ]);
  });

  it('is an update of the store: the picked area is a new record, the others and the request tag stay', () => {
    const store = createAppStore();
    const pedido = { busca: '03/01/2025' };
    // The request is registered before its reply with the same `pedido`, so the slice carries a
    // tag whose survival can be checked after the pick.
    store.dispatch(acoesAreas.pedir(pedido));
    store.dispatch(acoesAreas.sucesso(pedido, [salao, misto], { loading: false }));
    const antes = store.getState().areas;
    store.dispatch({ type: ActionTypes.SELECIONAR_PERIODO_AREA, nome_area: 'Quadra', indice: 0 });
    const depois = store.getState().areas;
    // The first two checks compare identity: the untouched area must be the very same object, and
    // the picked one must be a new object so that a comparison by reference notices the change.
    expect([depois.data?.[0] === antes.data?.[0], depois.data?.[1] === antes.data?.[1], depois.data?.[1].periodo, depois.data?.[1].idArea, depois.pedido]).toEqual([
      true,
      false,
      ' Noite',
      '41',
      pedido,
    ]);
  });

  it('leaves the slice as it was for an area it does not hold', () => {
    const store = createAppStore();
    store.dispatch(acoesAreas.sucesso({}, [salao], { loading: false }));
    const antes = store.getState().areas;
    store.dispatch({ type: ActionTypes.SELECIONAR_PERIODO_AREA, nome_area: 'Sauna', indice: 0 });
    // `toBe` demands the same slice object, not an equal copy, so an unknown area name causes no
    // visible state change.
    expect(store.getState().areas).toBe(antes);
  });
});

const minha = (campos: Partial<ReservaRecord>): ReservaRecord => ({ id_reserva_res: '1', ...campos });

describe('a row of "Minhas Reservas"', () => {
  it.each<[string, Partial<ReservaRecord>, string]>([
    ['with a period', { data_reserva: ' 5 março, 2025 ', periodo: ' Noite ' }, '5 março, 2025 (Noite)'],
    ['without a period, the day alone', { data_reserva: '5 março, 2025' }, '5 março, 2025'],
  ])('subtitle %s', (_caso, campos, texto) => {
    // Both parts are trimmed before joining, so " Noite " becomes "(Noite)". Without a period the
    // brackets go too.
    expect(subtituloDaReserva(minha(campos))).toBe(texto);
  });

  // A place in the queue replaces the status text and switches to the outline look: 3 gives "3º da
  // fila de espera", while 0 leaves "Confirmado" filled. A running cancellation changes `loading`
  // and nothing else.
  it.each<[string, Partial<ReservaRecord>, boolean, object]>([
    ['third in the queue', { status: 'Pendente', nm_fila_res: 3 }, false, { text: '3º da fila de espera', outline: true, loading: false }],
    ['confirmed', { status: 'Confirmado', nm_fila_res: 0 }, false, { text: 'Confirmado', outline: false, loading: false }],
    ['while its cancellation runs', { status: 'Confirmado' }, true, { text: 'Confirmado', outline: false, loading: true }],
  ])('badge when %s', (_caso, campos, carregando, esperado) => {
    expect(badgeDaReserva(minha(campos), carregando)).toEqual({ color: COLOR_BADGE_SUCCESS, ...esperado });
  });

  // The period is not trimmed here, so its leading space follows the one after the dash and makes
  // two. Without a period the dash stays. The day loses its leading zero but the month keeps it,
  // as in "5/03/2025". An unreadable day is written "-" rather than as today.
  it.each<[string, Partial<ReservaRecord>, string]>([
    ['with a period', { nome_reserva: 'Salão de Festas', periodo: ' Noite', dt_reserva_res: '03/05/2025 00:00:00' }, 'Cancelando reserva Salão de Festas -  Noite para o dia 5/03/2025'],
    ['without a period', { nome_reserva: 'Churrasqueira', dt_reserva_res: '12/24/2025 00:00:00' }, 'Cancelando reserva Churrasqueira -  para o dia 24/12/2025'],
    ['with an unreadable day', { nome_reserva: 'Piscina', periodo: ' Manhã', dt_reserva_res: 'amanhã' }, 'Cancelando reserva Piscina -  Manhã para o dia -'],
  ])('the cancel dialog\'s line %s', (_caso, campos, linha) => {
    expect(linhaDoCancelamento(minha(campos))).toBe(linha);
  });

  // A null charge and an empty one both leave out "Ver Boleto". That option comes last, so the
  // first two keep their positions with or without it.
  it.each<[string, Partial<ReservaRecord>, string[]]>([
    ['with a charge', { id_recebimento_recb: '7001' }, ['Cancelar ação', 'Cancelar reserva', 'Ver Boleto']],
    ['without one', { id_recebimento_recb: null }, ['Cancelar ação', 'Cancelar reserva']],
    ['with an empty charge', { id_recebimento_recb: '' }, ['Cancelar ação', 'Cancelar reserva']],
  ])('the sheet %s', (_caso, campos, opcoes) => {
    expect(opcoesDaReserva(minha(campos))).toEqual(opcoes);
  });

  it.each<[string, boolean]>([
    ['', false],
    ['   ', false],
    ['\n\t', false],
    ['a', true],
    ['  viagem ', true],
  ])('the reason %j counts: %s', (motivo, valido) => {
    expect(motivoValido(motivo)).toBe(valido);
  });

  // There are three outcomes, not two: 200 as number or text is a success, "500" a refusal, and
  // another code or a missing status is kept apart as "outro".
  it.each<[unknown, string]>([
    [200, 'cancelada'],
    ['200', 'cancelada'],
    ['500', 'recusada'],
    [206, 'outro'],
    [undefined, 'outro'],
  ])('a reply with status %j: %s', (status, desfecho) => {
    expect(desfechoDoCancelamento({ status: status as number, msg: '' })).toBe(desfecho);
  });

  // Two conditions must meet: the reservation is confirmed, and it has a slip, a fee entry or an
  // amount above zero. An amount of "0.00" is no charge, and a waiting reservation can be
  // cancelled even with a slip.
  it.each<[string, Partial<ReservaRecord>, boolean]>([
    ['confirmed with a slip', { fl_status_res: 1, id_recebimento_recb: '7001' }, true],
    ['confirmed with a fee entry', { fl_status_res: '1', id_receita_rec: 'R1' }, true],
    ['confirmed with an amount', { fl_status_res: '1', vl_admvalorreserva_res: '80.00' }, true],
    ['confirmed without charge', { fl_status_res: '1', vl_admvalorreserva_res: '0.00' }, false],
    ['waiting with a slip', { fl_status_res: '0', id_recebimento_recb: '7001' }, false],
  ])('cancelling is refused when %s (%o): %s', (_caso, campos, bloqueado) => {
    expect(cancelamentoBloqueado(minha(campos))).toBe(bloqueado);
  });
});

const reserva = (id: string, dia: string, campos: Partial<ReservaRecord> = {}): ReservaRecord => ({
  id_reserva_res: id,
  dt_reserva_res: dia,
  ...campos,
});

describe('all reservations of a period', () => {
  // 5 March gives the whole month, 1 to 31 March. The tests below use it as the filter in force
  // before any tap.
  const marco = filtroDoMes(HOJE);

  it('starts as the current month', () => {
    expect([marco, textoSemReservas(marco)]).toEqual([
      { startingDay: '2025-03-01', endingDay: '2025-03-31' },
      'Nenhuma reserva feita entre 01/03/2025 e 31/03/2025',
    ]);
  });

  it.each<[string, string, boolean]>([
    ['the first day', '03/01/2025 00:00:00', true],
    ['the last day', '03/31/2025 00:00:00', true],
    ['the day before', '02/28/2025 00:00:00', false],
    ['the next month', '04/01/2025 00:00:00', false],
    ['an unreadable day counts as today', 'sem data', true],
  ])('%s (%s) is inside the month: %s', (_caso, dia, dentro) => {
    // One row goes in, so a length of 1 means it was kept. Both ends of the month are inclusive.
    // An unreadable day is judged as `HOJE`, which lies inside March.
    expect(filterByDate([reserva('1', dia)], marco, HOJE).length === 1).toBe(dentro);
  });

  // Rows 1 and 4 share March although April stands between them, and the section stays where row 1
  // opened it. The key is the raw day of row 4, the last one added, and the title is worked out
  // from that key. Row 3 is dropped here, unlike in `filterByDate`, where an unreadable day counts
  // as today.
  it('groups by month in the order of the first rows, keyed by the last row of each, leaving unreadable days out', () => {
    const secoes = convertToDateMap([
      reserva('1', '03/20/2025 00:00:00'),
      reserva('2', '04/02/2025 00:00:00'),
      reserva('3', 'sem data'),
      reserva('4', '03/07/2025 00:00:00'),
    ]);
    expect(secoes.map((s) => [s.key, s.data.map((r) => r.id_reserva_res), tituloDaSecao(s.key, HOJE)])).toEqual([
      ['03/07/2025 00:00:00', ['1', '4'], 'março / 2025'],
      ['04/02/2025 00:00:00', ['2'], 'abril / 2025'],
    ]);
  });

  // The results fit the full months between today and the last bookable day, plus one. From 5
  // March, 30 days reach 4 April, still short of a full month, so 1; 31 days reach 5 April, so 2.
  // The 5000 days would span more than 160 months, but the result stops at 120.
  it.each<[unknown, number]>([
    [0, 1],
    [undefined, 1],
    ['20', 1],
    ['30', 1],
    ['31', 2],
    [60, 2],
    ['5000', 120],
  ])('with %j bookable days the calendar scrolls %i months ahead', (dias, meses) => {
    expect(mesesAdiante(HOJE, dias)).toBe(meses);
  });

  const nada: EscolhaDeDatas = { dias: [], filtro: marco };
  const um: EscolhaDeDatas = { dias: ['2025-03-10'], filtro: marco };
  const faixa: EscolhaDeDatas = { dias: ['2025-03-10', '2025-03-11', '2025-03-12'], filtro: { startingDay: '2025-03-10', endingDay: '2025-03-12' } };
  // What a tap does depends on how many days are marked. With one marked, the same day clears it,
  // an earlier day replaces it, and a later day fills in every day between, as from 30 March to 2
  // April. With none or a range marked, the tapped day stands alone. The filter changes only when
  // a range is completed; every other tap keeps the previous one.
  it.each<[string, EscolhaDeDatas, string, EscolhaDeDatas]>([
    ['nothing marked: the day alone', nada, '2025-03-20', { dias: ['2025-03-20'], filtro: marco }],
    ['the marked day again: nothing', um, '2025-03-10', { dias: [], filtro: marco }],
    ['an earlier day: that day alone', um, '2025-03-02', { dias: ['2025-03-02'], filtro: marco }],
    ['a later day: the range, which becomes the filter', um, '2025-03-12', faixa],
    ['over a month end', { dias: ['2025-03-30'], filtro: marco }, '2025-04-02', { dias: ['2025-03-30', '2025-03-31', '2025-04-01', '2025-04-02'], filtro: { startingDay: '2025-03-30', endingDay: '2025-04-02' } }],
    ['a whole range marked: the day alone, the filter kept', faixa, '2025-03-11', { dias: ['2025-03-11'], filtro: faixa.filtro }],
  ])('a tap with %s', (_caso, antes, dia, depois) => {
    expect(onDayPress(antes, dia)).toEqual(depois);
  });

  // One marked day is not enough, which agrees with `onDayPress`: a single day leaves the filter
  // as it was, so there would be nothing new to apply.
  it.each<[string[], boolean]>([
    [[], false],
    [['2025-03-10'], false],
    [['2025-03-10', '2025-03-11'], true],
  ])('"APLICAR" with %j marked: %s', (dias, pode) => {
    expect(podeAplicar(dias)).toBe(pode);
  });

  it('marks the first day as start, the last as end, and one day as both', () => {
    const marcas = marcasDosDias(['2025-03-10', '2025-03-11', '2025-03-12']);
    // The middle entry uses `??`, so it is undefined only when the middle day has neither flag
    // set; even a `false` in `startingDay` would fail the comparison.
    expect([marcas['2025-03-10'].startingDay, marcas['2025-03-11'].startingDay ?? marcas['2025-03-11'].endingDay, marcas['2025-03-12'].endingDay]).toEqual([true, undefined, true]);
    expect(marcasDosDias(['2025-03-10'])['2025-03-10']).toMatchObject({ startingDay: true, endingDay: true });
  });

  // Only a filter starting before the day last asked from needs a new request, because the store
  // already holds everything from that day on. The days are "YYYY-MM-DD", so 2025-02-10 sorts
  // before 2025-03-01, while an equal start asks for nothing.
  it.each<[string, string, boolean]>([
    ['2025-02-10', '2025-03-01', true],
    ['2025-03-01', '2025-03-01', false],
    ['2025-02-20', '2025-02-10', false],
  ])('a filter from %s, the store asked from %s: asks again %s', (inicio, pedido, pede) => {
    expect(precisaPedir({ startingDay: inicio, endingDay: '2025-03-31' }, pedido)).toBe(pede);
  });

  // The two inputs act independently: the unit decides the colour, and the status decides both the
  // text and the outline.
  it.each<[boolean, string, object]>([
    [true, '1', { text: 'Confirmado', color: COLOR_BADGE_SUCCESS, outline: false }],
    [true, '0', { text: 'Pendente', color: COLOR_BADGE_SUCCESS, outline: true }],
    [false, '1', { text: 'Confirmado', color: COLOR_BADGE_PRIMARY, outline: false }],
    [false, '0', { text: 'Pendente', color: COLOR_BADGE_PRIMARY, outline: true }],
  ])('own unit %s, status %s', (propria, status, esperado) => {
    expect(badgeDeTodas(reserva('1', '03/10/2025', { fl_status_res: status }), propria, false)).toEqual({ ...esperado, loading: false });
  });

  // The two administrative labels are kept as they are, and any other booker is replaced by the
  // unit's `st_sacado_uni`. The comparison is case-sensitive, so "Administração" with a capital is
  // treated as an ordinary name and shows "Paulo".
  it.each<[string, string | undefined, string]>([
    ['administração', 'Paulo', 'administração'],
    ['síndico/responsável legal', 'Paulo', 'síndico/responsável legal'],
    ['Paulo Henrique Alves', 'Paulo H. Alves', 'Paulo H. Alves'],
    ['Administração', 'Paulo', 'Paulo'],
  ])('booked by %j shows %j → %j', (por, sacado, texto) => {
    expect(reservadoPor(reserva('1', '', { st_reservadopor_res: por, st_sacado_uni: sacado }))).toBe(texto);
  });

  // Confirming is offered while the reservation waits, which moves "Ver Boleto" from position 2 to
  // position 3. A tapped index therefore has no fixed meaning across rows.
  it.each<[string, Partial<ReservaRecord>, string[]]>([
    ['a waiting one with a charge', { fl_status_res: '0', id_recebimento_recb: '7001' }, ['Cancelar ação', 'Cancelar Reserva', 'Confirmar Reserva', 'Ver Boleto']],
    ['a confirmed one with a charge', { fl_status_res: 1, id_recebimento_recb: '7001' }, ['Cancelar ação', 'Cancelar Reserva', 'Ver Boleto']],
    ['a waiting one without', { fl_status_res: '0', id_recebimento_recb: null }, ['Cancelar ação', 'Cancelar Reserva', 'Confirmar Reserva']],
  ])('the sheet of %s', (_caso, campos, opcoes) => {
    expect(opcoesDeTodas(reserva('1', '', campos))).toEqual(opcoes);
  });

  // Ids may arrive as number or text, even with a leading space, so they cannot be compared
  // strictly. A reservation without a unit must not match.
  it.each<[unknown, boolean]>([
    ['101', true],
    [101, true],
    [' 101', true],
    ['102', false],
    [undefined, false],
  ])('unit %j is one of the user\'s (101): %s', (id, propria) => {
    expect(ehDaMinhaUnidade(reserva('1', '', { id_unidade_uni: id as string }), [{ id_unidade_uni: 101 as unknown as string }])).toBe(propria);
  });
});
