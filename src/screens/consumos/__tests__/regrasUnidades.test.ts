/*
 * Checks, case by case, the rules behind a list of units: which badge a unit gets, how a reading's
 * date is written, what an empty list says and when the resend banner shows. Each table row goes
 * straight to the imported function, with no store and no rendering. The badge and banner cases
 * share the rows built by `linha` and the same fixed month arguments, 1 and '2', so a row whose
 * `numeroDoMes` is '2' belongs to the month on show and one with '1' does not.
 */
import { CONSUMO_UNIDADES_PENDENTE as A_FAZER, CONSUMO_UNIDADES_REALIZADA as FEITAS } from '@/config/constants';
import type { ItemUnidadeConsumoRecord } from '@/types/consumos';
import { badgeDaUnidade, dataDaLeitura, mostrarBannerDeReenvio, textosDaListaVazia } from '../regrasUnidades';

/**
 * `habilitar` lands only in the current month's state; the next month stays blank. `extra` is
 * spread last and shallowly, so passing `leituras` there would replace both months instead of
 * merging.
 */
const linha = (habilitar: string | undefined, extra: Partial<ItemUnidadeConsumoRecord> = {}): ItemUnidadeConsumoRecord => ({
  id_unidade_uni: '101',
  st_unidade_uni: '101',
  st_bloco_uni: 'A',
  leituras: { mes_atual: { leitura_atual: '10', habilitar_edicao: habilitar }, mes_seguinte: { leitura_atual: '', habilitar_edicao: '' } },
  ...extra,
});

describe('the badge of a unit', () => {
  // State '2' is the one that depends on the month: it gives "Aguardando" with no month or with
  // '2', and nothing with '1'. The cut-off flag counts when it is '0', and only for tipo '2'.
  it.each<[string, ItemUnidadeConsumoRecord, number, string, string | undefined]>([
    ['approved', linha('0'), FEITAS, '2', 'Aprovado'],
    ['pre-entered', linha('1'), FEITAS, '2', 'Pré-lançado'],
    ['queued, no month named', linha('2'), FEITAS, '2', 'Aguardando'],
    ['queued for this month', linha('2', { numeroDoMes: '2' }), FEITAS, '2', 'Aguardando'],
    ['queued for another month', linha('2', { numeroDoMes: '1' }), FEITAS, '2', undefined],
    ['empty state', linha(''), FEITAS, '2', 'Pré-lançado'],
    ['missing state', linha(undefined), FEITAS, '2', 'Pré-lançado'],
    ['an unknown state', linha('7'), FEITAS, '2', 'Pré-lançado'],
    ['water cut off, flag "0", water meter', linha('', { fl_aguacortada: '0' }), A_FAZER, '2', 'Água cortada'],
    ['water cut off, gas meter', linha('', { fl_aguacortada: '0' }), A_FAZER, '4', undefined],
    ['a plain unit to read', linha(''), A_FAZER, '2', undefined],
  ])('%s', (_caso, item, tab, tipo, texto) => {
    // The `?.` lets an expected undefined stand for a unit without a badge.
    expect(badgeDaUnidade(item, tab, tipo, 1, '2')?.text).toBe(texto);
  });
});

describe('the date of a reading', () => {
  // Input is month first: '03/05/2024' is 5 March, not 3 May. Blank or missing gives undefined,
  // while text that is no date gives '-'.
  it.each<[unknown, string | undefined]>([
    ['03/05/2024 09:30:00', '05 março, 2024'],
    ['12/31/2026 23:59:59', '31 dezembro, 2026'],
    ['', undefined],
    [undefined, undefined],
    ['ontem', '-'],
  ])('%p shows %p', (dt, esperado) => {
    expect(dataDaLeitura(dt)).toBe(esperado);
  });
});

describe('an empty list', () => {
  // The search text is shown in capitals, so 'b12' becomes 'B12'.
  it.each<[number, string, { titulo: string; subTitulo: string }]>([
    [A_FAZER, '', { titulo: 'Lançamentos em dia', subTitulo: 'Nenhum consumo de Água para ser lançado.' }],
    [A_FAZER, 'b12', { titulo: 'Lançamentos em dia', subTitulo: 'Nenhum consumo de Água na Unidade B12 para ser lançado.' }],
    [FEITAS, '', { titulo: 'Oops', subTitulo: 'Nenhum lançamento realizado.' }],
    [FEITAS, 'a1', { titulo: 'Oops', subTitulo: 'Nenhum lançamento realizado na Unidade A1.' }],
  ])('tab %p with search %p', (tab, busca, esperado) => {
    expect(textosDaListaVazia(tab, 'Água', busca)).toEqual(esperado);
  });
});

describe('the resend banner', () => {
  const aguardando = linha('2');
  // Connection, tab and a waiting row of this month must all hold; one such row is enough, even
  // among rows of another month.
  it.each<[string, boolean, number, ItemUnidadeConsumoRecord[], boolean]>([
    ['online on "Feitas" with a waiting row', true, FEITAS, [linha('1'), aguardando], true],
    ['offline', false, FEITAS, [aguardando], false],
    ['on "A fazer"', true, A_FAZER, [aguardando], false],
    ['no waiting row', true, FEITAS, [linha('1'), linha('0')], false],
    ['waiting rows of another month only', true, FEITAS, [linha('2', { numeroDoMes: '1' })], false],
    ['one of them of this month', true, FEITAS, [linha('2', { numeroDoMes: '1' }), linha('2', { numeroDoMes: '2' })], true],
  ])('%s', (_caso, conectado, tab, unidades, esperado) => {
    expect(mostrarBannerDeReenvio(conectado, tab, unidades, 1, '2')).toBe(esperado);
  });
});
