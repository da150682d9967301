/*
 * Pins how the dashboard turns an account's months into chart data, card figures, month titles and
 * comparison lines. The values arrive as text, numbers or gaps, and each function settles its own
 * fallback so that the cards and bars always have something to draw. The scale functions work on
 * plain numbers: the highest bar or average sets the top, and the ticks are laid out below it.
 */
import type { ConsumoMesRecord } from '@/types/consumos';
import type { ContaDashboardItem } from '../consumosSelectors';
import {
  dadosDoGrafico,
  figurasDoCartao,
  getConsumoDoMes,
  graficoDenso,
  linhaDaComparacao,
  marcasDaEscala,
  tituloDoMes,
  topoDaEscala,
} from '../regrasDashboard';

/**
 * Builds an account from 'year-month' labels, so month and year labels always agree with them. The
 * datasets come after the spread and cannot be overridden by a case; infos and meses can.
 */
function conta(campos: Partial<ContaDashboardItem> & { meses?: ConsumoMesRecord[] }, labels: string[] = ['2024-02', '2024-03']): ContaDashboardItem {
  return {
    contaEspecial: 'quorvane.consumos.agua',
    infos: { minha_media: '12.30', consumo_maximo: '2024-03', consumo_minimo: '2024-02' },
    ...campos,
    datasets: {
      meses: labels,
      labelMeses: labels.map((m) => m.split('-')[1] ?? ''),
      labelAnos: labels.map((m) => m.split('-')[0] ?? ''),
      consumos: [],
      medias: [4, 6],
    },
  };
}

describe('the consumption of a month', () => {
  // An empty text falls back just as a missing value does, but '0' stands, because a month without
  // use is still a measured month.
  it.each<[string, ConsumoMesRecord | undefined, string | undefined]>([
    ['its own value', { vl_consumido: '12', consumos: { consumo_atual: '8' } }, '12'],
    ['empty: the current consumption', { vl_consumido: '', consumos: { consumo_atual: '8' } }, '8'],
    ['missing: the current consumption', { consumos: { consumo_atual: '8' } }, '8'],
    ['both empty', { vl_consumido: '', consumos: { consumo_atual: '' } }, undefined],
    ['no record', undefined, undefined],
    ['zero is a consumption', { vl_consumido: '0' }, '0'],
  ])('%s', (_caso, mes, esperado) => {
    expect(getConsumoDoMes(mes)).toBe(esperado);
  });

  it('a month with no consumption draws a bar of 0', () => {
    const dados = dadosDoGrafico(conta({ meses: [{ vl_consumido: '', consumos: { consumo_atual: '8' } }, { vl_consumido: '', consumos: {} }] }));
    // The bars become numbers, 8 by the fallback and 0 for the gap, so they keep the same
    // positions as the averages and the labels.
    expect(dados).toEqual({ barras: [8, 0], linha: [4, 6], rotulos: ['fev', 'mar'] });
  });
});

describe('the figures of a card', () => {
  // Trailing zeros go, '12.30' to '12.3', and 1234.5 is shortened to '1.2k'. A dash as maximum
  // blanks the minimum as well, even though that month is given. Without a category name the title
  // comes from contaEspecial.
  it.each<[string, ContaDashboardItem['infos'], Partial<ReturnType<typeof figurasDoCartao>>]>([
    ['the average to two decimals', { minha_media: '12.30', consumo_maximo: '2024-03', consumo_minimo: '2024-02' }, { minhaMedia: '12.3', maior: '03/2024', menor: '02/2024' }],
    ['thousands as k', { minha_media: '1234.5', consumo_maximo: '2024-03', consumo_minimo: '2024-02' }, { minhaMedia: '1.2k' }],
    ['no maximum: both dashes', { minha_media: '0', consumo_maximo: '-', consumo_minimo: '2024-02' }, { maior: '-', menor: '-' }],
    ['the category name wins', { minha_media: '1', conta_categoria: 'Água fria' }, { titulo: 'Água fria' }],
    ['else the name of the key', { minha_media: '1' }, { titulo: 'ÁGUA (m³)' }],
  ])('%s', (_caso, infos, esperado) => {
    expect(figurasDoCartao(conta({ infos }))).toMatchObject(esperado);
  });
});

describe('a month card', () => {
  // Position 1 of the labels is '2024-03', hence March. With no labels, the month and year numbers
  // in the record take over.
  it.each<[string, ContaDashboardItem, number, string]>([
    ['from the labels at its position', conta({}), 1, 'março de 2024'],
    ['from the record when the label is missing', conta({ meses: [{ nm_mes_rsp: 12, nm_ano_rsp: 2023 }] }, []), 0, 'dezembro de 2023'],
  ])('title %s', (_caso, item, indice, esperado) => {
    expect(tituloDoMes(item, indice)).toBe(esperado);
  });

  // The sign goes into the wording: -12 reads "12% abaixo". 'INF' and 'x' are no usable numbers
  // and count as 0. The colour follows the limit flag: red for '1', green for '0' or no flag.
  it.each<[unknown, unknown, string, string]>([
    [-12, '0', '12% abaixo da minha média', '#4CAF50'],
    ['INF', '0', '0% acima da minha média', '#4CAF50'],
    [0, '0', '0% acima da minha média', '#4CAF50'],
    ['35', '1', '35% acima da minha média', '#F44336'],
    ['x', undefined, '0% acima da minha média', '#4CAF50'],
  ])('%p against the own average (over the limit %p)', (porcentagem, limite, texto, cor) => {
    expect(linhaDaComparacao(porcentagem, limite, ' da minha média')).toEqual({ texto, cor });
  });
});

describe('the chart scale', () => {
  // The 4 is a target and not an exact count: 16 gets steps of 5 and four ticks, 100 gets steps of
  // 20 and six. No tick passes the top. The 0.6 must be exact, while 3 * 0.2 in floating point
  // gives 0.6000000000000001.
  it.each<[number, number[]]>([
    [16, [0, 5, 10, 15]],
    [100, [0, 20, 40, 60, 80, 100]],
    [0.9, [0, 0.2, 0.4, 0.6, 0.8]],
    [0, [0]],
    [1234, [0, 200, 400, 600, 800, 1000, 1200]],
  ])('a top of %p ticks at %p', (topo, marcas) => {
    expect(marcasDaEscala(topo, 4)).toEqual(marcas);
  });

  it('the top is the largest bar or average', () => {
    expect(topoDaEscala([3, 9], [12, 1])).toBe(12);
    // Math.max of nothing is -Infinity, so the empty chart needs its own answer of 0.
    expect(topoDaEscala([], [])).toBe(0);
  });

  // The limit lies between 6 and 7 bars.
  it.each<[number, boolean]>([
    [6, false],
    [7, true],
    [12, true],
  ])('%p bars dense: %p', (n, denso) => {
    expect(graficoDenso(Array.from({ length: n }, () => 1))).toBe(denso);
  });
});
