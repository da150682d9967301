/*
 * Checks the consumption figures: a month's use as the reading minus the previous one, its
 * distance from the average in percent, and the title belonging to an account key. The month asked
 * for decides which stored reading is subtracted.
 */
import { CONSUMOS_MES_ATUAL, CONSUMOS_MES_SEGUINTE } from '@/config/constants';
import type { ItemUnidadeConsumoRecord } from '@/types/consumos';
import {
  calcularConsumoAtual,
  calcularPorcentagemConsumoAtual,
  getNomeContaEspecialParaDashboard,
} from '../consumos';

// A unit read last month and this month, not yet next month.
const unidade: ItemUnidadeConsumoRecord = {
  id_unidade_uni: '101',
  leituras: {
    mes_anterior: { leitura_atual: '1200' },
    mes_atual: { leitura_atual: '1250' },
    mes_seguinte: { leitura_atual: '' },
  },
};
/**
 * An empty text and an absent field both mean that there is no previous reading.
 */
const semLeituraAnterior: ItemUnidadeConsumoRecord = { leituras: { mes_anterior: { leitura_atual: '' }, mes_atual: {} } };


test.each([
  ['current month: against last month', unidade, CONSUMOS_MES_ATUAL, 1250, 50],
  ['next month: against this month', unidade, CONSUMOS_MES_SEGUINTE, '1300', 50],
  ['a month given as text', unidade, '1', '1210', 10],
  ['no previous reading: the reading itself (current)', semLeituraAnterior, CONSUMOS_MES_ATUAL, '1250', '1250'],
  ['no previous reading: the reading itself (next)', semLeituraAnterior, CONSUMOS_MES_SEGUINTE, 1300, 1300],
  ['no unit entry: the reading itself', undefined, CONSUMOS_MES_ATUAL, 80, 80],
] as const)('calcularConsumoAtual, %s', (_caso, item, mes, leitura, esperado) => {
  // toBe is strict about type: '1300' minus 1250 gives the number 50, but with nothing to subtract
  // the reading returns untouched, so '1250' stays text.
  expect(calcularConsumoAtual(item, mes, leitura)).toBe(esperado);
});

test.each([
  [125, 100, '25'],
  [-60, 100, '-40'],
  [80, 0, 0],
  [80, '0', 0],
  [100, 100, '0'],
  [100.5, 100, '1'],
  [99.5, 100, '-1'],
  ['abc', 100, 'NaN'],
] as const)('calcularPorcentagemConsumoAtual(%p, %p) is %p', (consumo, media, esperado) => {
  // 125 against 100 gives '25'. The sign of the consumption is dropped, so -60 counts as 60 and
  // gives '-40'. Halves round away from zero, and a zero average gives the number 0, not a text.
  expect(calcularPorcentagemConsumoAtual(consumo, media)).toBe(esperado);
});

test.each([
  ['quorvane.consumos.gas', 'GÁS ENCANADO (m³)'],
  ['quorvane.consumos.agua', 'ÁGUA (m³)'],
  ['quorvane.consumos.energia', 'ENERGIA (W)'],
  ['quorvane.consumos.mineral', 'ÁGUA MINERAL (m³)'],
  ['quorvane.consumos.outra', ''],
  ['toString', ''],
  ['constructor', ''],
  ['__proto__', ''],
])('getNomeContaEspecialParaDashboard(%p)', (chave, titulo) => {
  // Plain objects inherit the last three names, so a bare lookup would return a built-in member in
  // place of ''.
  expect(getNomeContaEspecialParaDashboard(chave)).toBe(titulo);
});
