/*
 * Pins how the cut-off record becomes list rows, counts and a menu badge. The same slice value may
 * be a record, an empty list, a failure text or null, so the counts and the badge must cope with
 * each of these. Counts may arrive as text or as numbers.
 */
import type { CorteAguaRecord } from '@/types/consumos';
import { badgeDoCorte, contagemDoCorte, CORTE_CORTAR, CORTE_RELIGAR, linhasDoCorte } from '../regrasCorteAgua';

const A101 = { st_unidade_uni: '101', st_bloco_uni: 'A' };
const B102 = { st_unidade_uni: '102', st_bloco_uni: 'B' };

describe('the cut-off lists', () => {
  // Keys compare as numbers: '3' comes before '12', which text order would reverse.
  it('rows: cut first, then reconnect, each by its keys with whole numbers rising', () => {
    const registro: CorteAguaRecord = {
      unidades_cortar: { '12': A101, '3': B102 },
      unidades_cortar_qtd: '2',
      unidades_religar: { x: A101 },
      unidades_religar_qtd: 1,
    };
    expect(linhasDoCorte(registro).map((l) => [l.tipo, l.id_unidade_uni])).toEqual([
      [CORTE_CORTAR, '3'],
      [CORTE_CORTAR, '12'],
      [CORTE_RELIGAR, 'x'],
    ]);
  });

  // A count is believed only when its list is there: a '4' without a cut list gives 0. Values that
  // are no record give 0 for both kinds.
  it.each<[string, CorteAguaRecord | CorteAguaRecord[] | string | null, number, number]>([
    ['both lists', { unidades_cortar: { '1': A101 }, unidades_cortar_qtd: '1', unidades_religar: {}, unidades_religar_qtd: '0' }, 1, 0],
    ['a count "0" beside a list of one to reconnect', { unidades_cortar_qtd: '0', unidades_religar: { '2': B102 }, unidades_religar_qtd: '1' }, 0, 1],
    ['no cut list: 0 whatever its count says', { unidades_cortar_qtd: '4', unidades_religar: {}, unidades_religar_qtd: 0 }, 0, 0],
    ['the initial empty list', [], 0, 0],
    ['a failure text', 'Tempo de requisição excedido.', 0, 0],
  ])('counts with %s', (_caso, valor, cortar, religar) => {
    expect(contagemDoCorte(valor, CORTE_CORTAR)).toBe(cortar);
    expect(contagemDoCorte(valor, CORTE_RELIGAR)).toBe(religar);
  });
});

describe('the menu badge', () => {
  // Unlike the counts above, the badge needs no lists, only both counts. They are added as
  // numbers, so 2 and '3' give '5' and not '23'. A sum of 0 or a missing count gives no badge.
  it.each<[string, CorteAguaRecord | CorteAguaRecord[] | string | null | undefined, string | undefined]>([
    ['counts 2 and 3', { unidades_cortar_qtd: 2, unidades_religar_qtd: '3' }, '5'],
    ['a count missing', { unidades_cortar_qtd: 2 }, undefined],
    ['both 0', { unidades_cortar_qtd: '0', unidades_religar_qtd: 0 }, undefined],
    ['a failure text', 'Falhou', undefined],
    ['nothing loaded', [], undefined],
    ['no value', null, undefined],
  ])('%s', (_caso, valor, esperado) => {
    expect(badgeDoCorte(valor)).toBe(esperado);
  });
});
