/*
 * Checks the helpers that turn a charge into its title, colours, notices, amounts and list rows,
 * mostly as tables of cases. Many cases start from one payable open charge and override the fields
 * under test, so the expected value follows from those fields. The helpers for titles, due days
 * and card notices receive the current time as an argument; for the others the clock is frozen at
 * 10:00 on 15/06/2026. The row tests build rows with montarLinhas and pass them to the height
 * functions, which tell how many rows fill a screen.
 */
import dayjs from 'dayjs';
import type { CobrancaRecord } from '@/types/cobrancas';
import {
  AVISO_CARTAO_PAGAR_COM_BOLETO,
  AVISO_CARTAO_SERA_LIQUIDADO,
  avisoDoCartao,
  coresDoCartao,
  ehCobrancaLiquidada,
  formatar,
  getCorCobranca,
  getCorCobrancaGerais,
  getCorLabelCobranca,
  motivoIndisponibilidade,
  normalizarListaCobrancas,
  textoVencimento,
  tituloDoStatus,
} from '../cobrancasHelpers';
import { alturaDaLinha, linhasAteEncherATela, montarLinhas } from '../linhasDaLista';

// The device runs at UTC−3 (TZ=America/Sao_Paulo): "today" is 15/06/2026.
const HOJE_10H = dayjs('2026-06-15T10:00:00-03:00');

// The colour helpers take no time argument, so without a fixed clock the default due date of 17
// June 2026 would one day turn overdue and change the expected colours.
beforeAll(() => {
  jest.useFakeTimers({ now: HOJE_10H.toDate() });
});

afterAll(() => {
  jest.useRealTimers();
});

/**
 * Builds an open, payable charge due in two days. The overrides are spread last, so they win over
 * the defaults, even when a field is given as undefined. Dates are written month first: 06/17/2026
 * is 17 June.
 */
function cobranca(campos: Partial<CobrancaRecord>): CobrancaRecord {
  return {
    id_recebimento_recb: '1',
    dt_vencimento_recb: '06/17/2026 00:00:00',
    dt_liquidacao_recb: '',
    st_tokenfacilitador_recb: 'tk',
    naohomologada: '0',
    indisponibilizarboletodeacordo: '0',
    st_label_recb: 'CONDOMINIO',
    ...campos,
  };
}

describe('status of a charge', () => {
  // A non-empty text is not enough to count as settled; it must read as a date. 25/05/2026 has no
  // month 25, so it is taken day first.
  test.each([
    ['a readable settlement date', '06/10/2026', true],
    ['a day-first settlement date (safe dates read it)', '25/05/2026', true],
    ['no settlement', '', false],
    ['an unreadable settlement text', 'pendente', false],
  ])('%s → settled %s', (_caso, dt_liquidacao_recb, liquidada) => {
    expect(ehCobrancaLiquidada(cobranca({ dt_liquidacao_recb }))).toBe(liquidada);
  });

  // At 10:00 a charge due at midnight today is already ten hours past its time, yet it gets no
  // title. The one due yesterday, 34 hours back, is "VENCIDO".
  test.each([
    ['due in 2 days', '06/17/2026 00:00:00', ''],
    ['due today at midnight', '06/15/2026 00:00:00', ''],
    ['due yesterday', '06/14/2026 00:00:00', 'VENCIDO'],
  ])('the title of an open charge %s is "%s"', (_caso, dt_vencimento_recb, titulo) => {
    expect(tituloDoStatus(cobranca({ dt_vencimento_recb }), HOJE_10H)).toBe(titulo);
  });

  test('a settled charge is "LIQUIDADO" whatever its due date', () => {
    // The due date in 2020 would give "VENCIDO" on its own, so settlement has to be decided first.
    expect(tituloDoStatus(cobranca({ dt_vencimento_recb: '01/01/2020 00:00:00', dt_liquidacao_recb: '01/02/2020' }), HOJE_10H)).toBe(
      'LIQUIDADO',
    );
  });
});

describe('colours', () => {
  // [status, text colour, card background, card text]
  test.each([
    ['open, not yet due', {}, '#FF9800', '#FF9800', '#fff'],
    ['open, overdue by more than a day', { dt_vencimento_recb: '06/01/2026 00:00:00' }, '#CB5D5B', '#CB5D5B', '#fff'],
    ['settled', { dt_liquidacao_recb: '06/10/2026' }, '#4CAF50', '#fff', '#495161'],
    ['withheld and overdue', { indisponibilizar: 1, dt_vencimento_recb: '01/01/2026 00:00:00' }, '#9E9E9E', '#9E9E9E', '#495161'],
    ['unregistered without a token', { st_tokenfacilitador_recb: '', naohomologada: '1' }, '#9E9E9E', '#9E9E9E', '#495161'],
    ['an agreement instalment withheld', { st_label_recb: 'ACORDO', indisponibilizarboletodeacordo: '1' }, '#9E9E9E', '#9E9E9E', '#495161'],
    ['an agreement instalment offered', { st_label_recb: 'ACORDO' }, '#FF9800', '#FF9800', '#fff'],
    ['unregistered but with a token', { naohomologada: '1' }, '#FF9800', '#FF9800', '#fff'],
  ])('%s', (_caso, campos, status, fundo, texto) => {
    const c = cobranca(campos as Partial<CobrancaRecord>);
    // Withholding outranks the due date: a withheld charge from January is grey and not the red of
    // an overdue one. Two of the reasons need both their conditions, so naohomologada with a
    // token, or "ACORDO" without its flag, keeps the normal orange.
    expect([getCorCobranca(c), getCorCobrancaGerais(c), getCorLabelCobranca(c)]).toEqual([status, fundo, texto]);
    // coresDoCartao has to agree with the two single functions, so a colour changed in one place
    // but not the other shows up here.
    expect(coresDoCartao(c)).toEqual({ fundo, texto });
  });
});

describe('withholding rules', () => {
  // The flags count as set both as the number 1 and as the text '1'. Settlement comes before them:
  // a paid charge gives no reason even with indisponibilizar at 1.
  test.each([
    ['withheld by the administration', { indisponibilizar: '1' }, 'A administração do condomínio suspendeu este boleto.'],
    ['not registered', { st_tokenfacilitador_recb: '', naohomologada: 1 as unknown as string }, 'Este boleto ainda não foi registrado no banco.'],
    ['agreement instalment', { st_label_recb: 'ACORDO', indisponibilizarboletodeacordo: '1' }, 'Os boletos de parcelas de acordo não ficam disponíveis no app.'],
    ['payable slip', {}, undefined],
    ['settled slip once withheld', { indisponibilizar: 1, dt_liquidacao_recb: '06/01/2026' }, undefined],
  ])('%s', (_caso, campos, motivo) => {
    expect(motivoIndisponibilidade(cobranca(campos as Partial<CobrancaRecord>))).toBe(motivo);
  });
});

describe('due-day text', () => {
  // Days are counted between calendar dates, not in blocks of 24 hours. From 10:00 on the 15th,
  // midnight of the 16th is 14 hours away and still reads "em 1 dia", while the 17th reads "em 2
  // dias" at midnight and at 10:00 alike. A missing or unreadable due date falls back to "Vence
  // hoje".
  test.each([
    ['due at midnight today, in the morning', '06/15/2026 00:00:00', '2026-06-15T00:01:00-03:00', 'Vence hoje'],
    ['due at midnight today, late at night', '06/15/2026 00:00:00', '2026-06-15T23:59:00-03:00', 'Vence hoje'],
    ['due at midnight yesterday, all the next day', '06/14/2026 00:00:00', '2026-06-15T23:30:00-03:00', 'Vencido há 1 dia'],
    ['three days ago', '06/12/2026 00:00:00', '2026-06-15T10:00:00-03:00', 'Vencido há 3 dias'],
    ['in two days', '06/17/2026 00:00:00', '2026-06-15T10:00:00-03:00', 'Vence em 2 dias'],
    ['tomorrow', '06/16/2026 00:00:00', '2026-06-15T10:00:00-03:00', 'Vence em 1 dia'],
    ['in two days at 10:00', '06/17/2026 10:00:00', '2026-06-15T10:00:00-03:00', 'Vence em 2 dias'],
    ['no due date', '', '2026-06-15T10:00:00-03:00', 'Vence hoje'],
    ['a due date read day-first by the safe dates', '17/06/2026', '2026-06-15T10:00:00-03:00', 'Vence em 2 dias'],
    ['an unreadable due date', 'sem data', '2026-06-15T10:00:00-03:00', 'Vence hoje'],
  ])('%s', (_caso, dt_vencimento_recb, agora, texto) => {
    expect(textoVencimento(cobranca({ dt_vencimento_recb }), dayjs(agora))).toBe(texto);
  });
});

describe('card notice, on local calendar days', () => {
  // The last card day is included up to its end: at 22:00 on the 15th it still counts, but at
  // 00:30 on the 15th the 14th is already over. Without a readable last day, the notice is the one
  // about paying with the slip.
  test.each([
    ['last card day today, in the morning', '06/15/2026', '2026-06-15T09:00:00-03:00', AVISO_CARTAO_SERA_LIQUIDADO],
    // At 22:00 in Brazil the UTC date is already the 16th; the notice still reads the 15th as today.
    ['last card day today, at 22:00', '06/15/2026', '2026-06-15T22:00:00-03:00', AVISO_CARTAO_SERA_LIQUIDADO],
    ['last card day tomorrow', '06/16/2026', '2026-06-15T22:00:00-03:00', AVISO_CARTAO_SERA_LIQUIDADO],
    ['last card day yesterday', '06/14/2026', '2026-06-15T00:30:00-03:00', AVISO_CARTAO_PAGAR_COM_BOLETO],
    ['no last card day', undefined, '2026-06-15T10:00:00-03:00', AVISO_CARTAO_PAGAR_COM_BOLETO],
    ['an unreadable last card day', 'amanhã', '2026-06-15T10:00:00-03:00', AVISO_CARTAO_PAGAR_COM_BOLETO],
  ])('%s', (_caso, fim_cobrar_cartao, agora, aviso) => {
    expect(avisoDoCartao(cobranca({ fim_cobrar_cartao, id_formapagamento_recb: '3' }), dayjs(agora))).toBe(aviso);
  });
});

describe('formatar', () => {
  // Rounding comes before grouping, so 999.999 becomes 1000.00 and then gains its thousands dot. A
  // value that rounds to zero loses its minus sign. Text is read up to the first character that
  // does not fit a number, and input without a number gives the text "NaN" instead of throwing.
  test.each([
    [1234.5, '1.234,50'],
    [0, '0,00'],
    [1234567.891, '1.234.567,89'],
    ['80', '80,00'],
    [1000, '1.000,00'],
    [999.999, '1.000,00'],
    ['1210.29abc', '1.210,29'],
    [-1500.25, '-1.500,25'],
    [-0.001, '0,00'],
    ['abc', 'NaN'],
    [undefined, 'NaN'],
  ])('%p → %s', (valor, texto) => {
    expect(formatar(valor)).toBe(texto);
  });
});

describe('normalizarListaCobrancas', () => {
  test('open, then settled, each a copy of its list', () => {
    const abertas = [cobranca({ id_recebimento_recb: 'a' })];
    const liquidadas = [cobranca({ id_recebimento_recb: 'b', dt_liquidacao_recb: '06/01/2026' })];
    const secoes = normalizarListaCobrancas(abertas, liquidadas);
    expect(secoes.map((s) => [s.title, s.data.map((c) => c.id_recebimento_recb)])).toEqual([
      ['Abertas', ['a']],
      ['Liquidadas', ['b']],
    ]);
    // Pushing into the section must not lengthen the caller's array, so the section needs an array
    // of its own.
    secoes[0].data.push(cobranca({}));
    expect(abertas).toHaveLength(1);
  });

  test('nothing given: two empty sections', () => {
    expect(normalizarListaCobrancas()).toEqual([
      { title: 'Abertas', data: [] },
      { title: 'Liquidadas', data: [] },
    ]);
  });
});

describe('rows of the list', () => {
  const aberta = cobranca({ id_recebimento_recb: 'a', publickey: 'pa' });
  const cartao = cobranca({ id_recebimento_recb: 'c', publickey: 'pc', id_formapagamento_recb: '3' });
  const retida = cobranca({ id_recebimento_recb: 'r', publickey: 'pr', indisponibilizar: 1 });
  const paga = cobranca({ id_recebimento_recb: 'p', publickey: 'pp', dt_liquidacao_recb: '06/01/2026' });
  // Shortens a row to text for comparison: the toggle shows its state, the other rows their type
  // and key. The key comes from publickey, so charge "a" appears as "pa". The suffix marks cards
  // whose comPague is false.
  const resumo = (linhas: ReturnType<typeof montarLinhas>) =>
    linhas.map((l) => (l.tipo === 'alternar' ? `alternar:${l.exibindoPagas}` : `${l.tipo}:${l.chave}${l.tipo === 'cartao' && !l.comPague ? '-sem-pague' : ''}`));

  // The two flags are "show settled" and "next page loading". With nothing open, settled rows
  // appear even though the first flag is false, since no toggle is there to reveal them. While a
  // page loads, the toggle is left out and the open card stays.
  test.each([
    ['settled hidden: open rows and the toggle', [aberta, paga], false, false, ['cartao:pa', 'alternar:false']],
    ['settled shown: open rows, the toggle, settled rows', [aberta, paga], true, false, ['cartao:pa', 'alternar:true', 'compacta:pp']],
    ['nothing open: settled rows at once, no toggle', [paga], false, false, ['compacta:pp']],
    ['a next page loading: no toggle', [aberta, paga], false, true, ['cartao:pa']],
    ['a withheld open charge is a compact row; a card charge has no "Pague com"', [retida, cartao], false, false, ['compacta:pr', 'cartao:pc-sem-pague']],
    ['no charges: no rows (the placeholder)', [], true, false, []],
  ])('%s', (_caso, conteudo, exibir, carregando, esperado) => {
    expect(resumo(montarLinhas(conteudo, exibir, carregando))).toEqual(esperado);
  });
});

describe('rows drawn at first', () => {
  const aberta = (i: number) => cobranca({ id_recebimento_recb: `a${i}`, publickey: `pa${i}` });
  const paga = (i: number) => cobranca({ id_recebimento_recb: `p${i}`, publickey: `pp${i}`, dt_liquidacao_recb: '06/01/2026' });

  test('as many rows as fill the screen, and the one cut by its bottom', () => {
    // Gives rows 0 to 2 as cards, row 3 as the toggle and compact rows from 4 on, which is why the
    // heights below are taken from indexes 0, 3 and 4.
    const linhas = montarLinhas([aberta(1), aberta(2), aberta(3), ...Array.from({ length: 30 }, (_, i) => paga(i))], true, false);
    const cartao = alturaDaLinha(linhas[0]);
    const compacta = alturaDaLinha(linhas[4]);
    // Three cards and the toggle, then compact rows up to the screen's bottom.
    const tela = 3 * cartao + alturaDaLinha(linhas[3]) + 2.5 * compacta;
    // Three cards and the toggle make 4 rows; the 2.5 compact heights left take 3 more, the last
    // one cut by the screen's bottom, so 7.
    expect(linhasAteEncherATela(linhas, tela)).toBe(7);
    // A screen that ends where a row ends cuts none.
    expect(linhasAteEncherATela(linhas, 3 * cartao + alturaDaLinha(linhas[3]))).toBe(4);
  });

  test('fewer rows than a screen: all of them', () => {
    // With no settled charge there is no toggle, so one row is all there is. The result stops at
    // the number of rows, however tall the screen.
    expect(linhasAteEncherATela(montarLinhas([aberta(1)], false, false), 5000)).toBe(1);
  });
});
