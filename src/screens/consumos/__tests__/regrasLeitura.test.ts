/*
 * Pins the rules for typing, showing and registering a meter reading. Typed text is normalised
 * first; the consumption is then the difference from the previous reading, and the percentage
 * compares it with the average. decidirRegistro takes all of this and names the first obstacle, or
 * lets the reading go. An inverted meter turns the sign tests and the comparison with the previous
 * reading around.
 */
import type { ItemUnidadeConsumoRecord } from '@/types/consumos';
import {
  acimaDoLimite,
  decidirRegistro,
  ehConsumoInvertido,
  formatarCampoNumerico,
  leituraAnterior,
  lerDigitacao,
  porcentagemDoConsumo,
  regraInvertida,
  textoDaPorcentagem,
  type EntradaDoRegistro,
} from '../regrasLeitura';
import { calcularConsumoAtual } from '@/utils/consumos';

describe('typing a reading', () => {
  // Null refuses the keystroke, while an empty text is accepted so that the field can be cleared.
  // '12,' has to pass although it is unfinished, or no decimals could be typed after it.
  it.each<[string, string | null]>([
    ['1,5', '1.5'],
    ['12,', '12.'],
    ['-3', '-3'],
    ['', ''],
    ['1120', '1120'],
    ['1,5,2', null],
    ['.5', null],
    ['1a', null],
    ['1 5', null],
    ['--1', null],
  ])('%p is kept as %p (null: refused)', (texto, esperado) => {
    expect(lerDigitacao(texto)).toBe(esperado);
  });
});

describe('numbers as the entry shows them', () => {
  // Zero and the empty text skip the four decimals. The sign is dropped: -1234.5 shows as
  // '1.234,5000'.
  it.each<[string | number, string]>([
    [-1234.5, '1.234,5000'],
    ['16', '16,0000'],
    ['0', '0'],
    ['', ''],
    [0, '0'],
    ['9.25', '9,2500'],
  ])('%p shows as %p', (valor, esperado) => {
    expect(formatarCampoNumerico(valor)).toBe(esperado);
  });
});

const unidade = (anterior: string, atual = '', seguinte = ''): ItemUnidadeConsumoRecord => ({
  id_unidade_uni: '101',
  leituras: {
    mes_anterior: { leitura_atual: anterior },
    mes_atual: { leitura_atual: atual },
    mes_seguinte: { leitura_atual: seguinte },
  },
});

describe('the average check', () => {
  // The average is rounded before it is used, so 0.3 counts as 0 and gives the number 0 instead of
  // a huge percentage. The text '0' is a real result: an absolute consumption of 10 against 10.
  it.each<[string, number | string, unknown, 0 | string, string, boolean]>([
    ['average 10, typed 116 after 100', 16, 10, '60', '+60%', true],
    ['average 0: no percentage', 16, 0, 0, '0%', false],
    ['average 0.3 rounds to 0', 5, 0.3, 0, '0%', false],
    ['below the average', 6, 10, '-40', '-40%', false],
    ['far above, capped in the badge', 160, 10, '1500', '+999%', true],
    ['an inverted meter uses the absolute consumption', -10, 10, '0', '0%', false],
  ])('%s', (_caso, consumo, media, porcentagem, badge, acima) => {
    const p = porcentagemDoConsumo(consumo, media);
    // Strict comparison keeps the number 0, no usable average, apart from the text '0'.
    expect(p).toBe(porcentagem);
    // The cap is in the badge alone; the percentage itself stays '1500' for the limit test.
    expect(textoDaPorcentagem(p)).toBe(badge);
    expect(acimaDoLimite(p, 50, media)).toBe(acima);
  });

  // For month 2 the base is this month's reading: 105 - 100 = 5, not 105 - 90 = 15.
  it.each<[string, ItemUnidadeConsumoRecord, number, string, number | string]>([
    ['this month after the previous month', unidade('100'), 1, '116', 16],
    ['next month after this month', unidade('90', '100'), 2, '105', 5],
    ['no previous reading: the typed reading itself', unidade(''), 1, '42', '42'],
  ])('consumption %s', (_caso, item, mes, valor, esperado) => {
    expect(calcularConsumoAtual(item, mes, valor)).toBe(esperado);
    // The previous reading must come from the same month the consumption was measured against, or
    // the entry would show one number and subtract another.
    expect(leituraAnterior(item, mes)).toBe(mes === 1 ? item.leituras?.mes_anterior?.leitura_atual : item.leituras?.mes_atual?.leitura_atual);
  });
});

describe('the inverted meter', () => {
  // Both flags must be on, and the access flag may be a number or a text. Even then meter '1'
  // keeps the normal rule, while '2' and '4' are inverted.
  it.each<[unknown, unknown, string, boolean]>([
    ['1', '1', '2', true],
    [1, '1', '4', true],
    ['1', '1', '1', false],
    ['0', '1', '2', false],
    ['1', '0', '2', false],
    [undefined, '1', '2', false],
  ])('access %p, unit %p, meter %p: %p', (acesso, unidadeFlag, tipo, esperado) => {
    expect(regraInvertida(ehConsumoInvertido(acesso, unidadeFlag), tipo)).toBe(esperado);
  });
});

/**
 * A plain online reading, 116 after 100, before any check has filled in consumption or percentage.
 */
const base: EntradaDoRegistro = {
  invertida: false,
  consumoAtual: '',
  porcentagem: undefined,
  limite: '',
  online: true,
  falhaAoBuscarMedia: false,
  anterior: '100',
  valorAtual: '116',
};

describe('what "REGISTRAR" meets first', () => {
  // The sign of a checked consumption comes first: 90 after 100 is -10 and stops a normal meter,
  // while an inverted one is stopped by +10. The limit test needs a percentage and a numeric
  // limit, and 0 against 0 is not over. Offline or after a failed check there is no consumption to
  // judge, so the typed value is compared with the previous reading instead, but only if there is
  // one and the typed value is not 0.
  it.each<[string, Partial<EntradaDoRegistro>, ReturnType<typeof decidirRegistro>]>([
    ['a checked negative consumption', { consumoAtual: -10, porcentagem: '0', limite: 50, valorAtual: '90' }, 'negativo'],
    ['an inverted meter going up', { invertida: true, consumoAtual: 10, porcentagem: '0', limite: 50, valorAtual: '110' }, 'positivo'],
    ['an inverted meter going down passes the sign tests', { invertida: true, consumoAtual: -10, porcentagem: '0', limite: 50, valorAtual: '90' }, 'enviar'],
    ['over the limit', { consumoAtual: 16, porcentagem: '60', limite: 50 }, 'limite'],
    ['a limit that is no number never opens the limit dialog', { consumoAtual: 16, porcentagem: '60', limite: 'x' }, 'enviar'],
    ['no percentage never opens the limit dialog', { consumoAtual: 16, porcentagem: undefined, limite: 0 }, 'enviar'],
    ['a percentage of 0 with a limit of 0', { consumoAtual: 5, porcentagem: 0, limite: 0 }, 'enviar'],
    ['offline, below the previous reading', { online: false, valorAtual: '90' }, 'invalida'],
    ['offline, above the previous reading', { online: false, valorAtual: '120' }, 'enviar'],
    ['offline, a reading of 0 skips the test', { online: false, valorAtual: '0' }, 'enviar'],
    ['offline, no previous reading skips the test', { online: false, valorAtual: '90', anterior: '' }, 'enviar'],
    ['after a failed check, below the previous reading', { falhaAoBuscarMedia: true, valorAtual: '90' }, 'invalida'],
    ['offline inverted meter, above the previous reading', { online: false, invertida: true, valorAtual: '120' }, 'invalida'],
    ['a negative reading with no previous one, once checked', { consumoAtual: '-3', porcentagem: '0', limite: 50, anterior: '', valorAtual: '-3' }, 'negativo'],
  ])('%s', (_caso, campos, esperado) => {
    expect(decidirRegistro({ ...base, ...campos })).toBe(esperado);
  });
});
