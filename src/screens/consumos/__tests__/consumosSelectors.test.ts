/*
 * Checks the selectors that turn the stored consumption data into pending and done unit lists,
 * block options, dashboard series and loading flags. Small builders make unit records and queue
 * rows, and a full root state is assembled around them, so the selectors run on plain data with no
 * rendering or network. The expected lists depend on the fixed clock, because a queued reading
 * counts for a month only when it belongs to that month. Since the unit map is shared between
 * tests, selectors must not change their input.
 */
import { rootReducer } from '@/store/rootReducer';
import type { ConsumosState } from '@/store/reducers/consumosReducer';
import type { RootState } from '@/store/types';
import type { ConsumoRecord, FilaOfflineRecord, LeituraMesRecord, LeituraRecord } from '@/types/consumos';
import {
  blocosSelector,
  chavesEmOrdem,
  consumoSelector,
  consumosDashboardSelector,
  consumosMediaLoadingSelector,
  medicoesFinalizadas,
  medicoesPendentes,
} from '../consumosSelectors';

// Only the clock is faked: 10 February 2027, 10:00 in São Paulo.
beforeAll(() => {
  // The instant is 13:00 UTC, so the current month is 2027-02: a queued '2027-01' reading has
  // expired, and '2027-03' belongs to the next month.
  jest.useFakeTimers({ now: new Date('2027-02-10T10:00:00-03:00'), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout'] });
});
afterAll(() => jest.useRealTimers());

/**
 * Used both as the key under leituras and as the idTipoRec of queued readings; the two must agree
 * for a queued reading to reach its unit.
 */
const AGUA = '2';

/**
 * Passing undefined leaves the leitura_atual key out altogether, while null and '' are stored as
 * values. Dates are written month first, so '02/03/2027' is 3 February.
 */
function slot(leitura_atual: string | null | undefined, dt = '', campos: LeituraMesRecord = {}): LeituraMesRecord {
  const s: LeituraMesRecord = { habilitar_edicao: '1', dt_medicao_med: dt, tipo_conta_especial: AGUA, ...campos };
  if (leitura_atual !== undefined) (s as Record<string, unknown>).leitura_atual = leitura_atual;
  return s;
}

/**
 * Unless a test says otherwise, next month's slot holds an empty reading, which makes it pending
 * there.
 */
function unidade(id: string, bloco: string, numero: string, atual: LeituraMesRecord, seguinte: LeituraMesRecord = slot('')): ConsumoRecord {
  return {
    unidade: { id_unidade_uni: id, id_condominio_cond: '1', st_unidade_uni: numero, st_bloco_uni: bloco, fl_relogioinvertido_uni: '0' },
    leituras: { [AGUA]: { mes_anterior: slot('100'), mes_atual: atual, mes_seguinte: seguinte } },
  };
}

let proximoId = 1;
/**
 * The reading is stored as JSON text, as the selectors expect it. JSON.stringify drops undefined
 * fields, so overriding mesReferencia with undefined yields a row that truly lacks that key.
 */
function naFila(leitura: LeituraRecord, campos: Partial<FilaOfflineRecord> = {}): FilaOfflineRecord {
  return {
    id: proximoId++,
    dataJson: JSON.stringify(leitura),
    type: 'consumos_enviar',
    createdAt: '2027-02-10 12:30:00',
    arquivo: null,
    estado: 'pendente',
    erro: null,
    ...campos,
  };
}

/**
 * Starts from the reducers' own initial state and replaces only the given consumos fields, so
 * search text and filters keep their defaults. A field passed explicitly as undefined still
 * overrides its default.
 */
function estado(consumos: Partial<ConsumosState>): RootState {
  const inicial = rootReducer(undefined, { type: '@@init' });
  return { ...inicial, consumos: { ...inicial.consumos, ...consumos } };
}

/**
 * Order is kept, so comparing the result with toEqual checks sorting as well as membership.
 */
const ids = (itens: { id_unidade_uni?: string }[]) => itens.map((item) => item.id_unidade_uni);

/**
 * Only an empty string means pending: 101 and 201 are pending and 102 is done, while 103 (null)
 * and 104 (no key) appear in neither list.
 */
const DADOS: Record<string, ConsumoRecord> = {
  '101': unidade('101', 'A', '101', slot('')),
  '102': unidade('102', 'A', '102', slot('1200', '02/03/2027 08:00:00')),
  '103': unidade('103', 'A', '103', slot(null)),
  '104': unidade('104', 'A', '104', slot(undefined)),
  '201': unidade('201', 'B', '201', slot('')),
};

describe('queued readings in the unit lists', () => {
  const leitura = (idUnidade: string, campos: Partial<LeituraRecord> = {}): LeituraRecord => ({
    idCondominio: '1',
    idUnidade,
    idTipoRec: AGUA,
    mesDaMedicao: 1,
    vlValorMed: '1300',
    mesReferencia: '2027-02',
    numeroDoMes: '2',
    ...campos,
  });

  // Each row holds the queue, the expected pending ids and the expected done ids. A matching
  // reading moves 101 across, ahead of 102 because its 10 February time is newer than 3 February;
  // a reading that doesn't match leaves both lists as with an empty queue.
  it.each<[string, FilaOfflineRecord[], string[], string[]]>([
    ['nothing queued', [], ['101', '201'], ['102']],
    ['a reading of this month queued', [naFila(leitura('101'))], ['201'], ['101', '102']],
    ['a reading of a month that has passed', [naFila(leitura('101', { mesReferencia: '2027-01', numeroDoMes: '1' }))], ['101', '201'], ['102']],
    ['a reading of another meter', [naFila(leitura('101', { idTipoRec: '4' }))], ['101', '201'], ['102']],
    ['a unit id of another type (a number)', [naFila(leitura('101', { idUnidade: 101 as unknown as string }))], ['101', '201'], ['102']],
    ['a reading the server refused (parked)', [naFila(leitura('101'), { estado: 'estacionada' })], ['101', '201'], ['102']],
    ['an older row without its month key, of this month’s number', [naFila(leitura('101', { mesReferencia: undefined }))], ['201'], ['101', '102']],
    ['an older row with neither month key nor number', [naFila(leitura('101', { mesReferencia: undefined, numeroDoMes: undefined }))], ['201'], ['101', '102']],
  ])('%s', (_caso, fila, pendentes, feitas) => {
    const state = estado({ data: DADOS, offlineQueue: fila });
    expect(ids(medicoesPendentes(state, AGUA, 1))).toEqual(pendentes);
    expect(ids(medicoesFinalizadas(state, AGUA, 1))).toEqual(feitas);
  });

  // createdAt is read as UTC: 12:30 becomes 09:30 at UTC-3, rewritten month first.
  it('a queued reading shows as read and waiting, at the time it was queued on Brazil’s clock; the store is untouched', () => {
    const state = estado({ data: DADOS, offlineQueue: [naFila(leitura('101'))] });
    const [item] = medicoesFinalizadas(state, AGUA, 1).filter((u) => u.id_unidade_uni === '101');
    expect(item.leituras?.mes_atual).toMatchObject({ leitura_atual: '1300', habilitar_edicao: '2', dt_medicao_med: '02/10/2027 09:30:00' });
    expect(item.numeroDoMes).toBe('2');
    expect((state.consumos.data as Record<string, ConsumoRecord>)['101'].leituras?.[AGUA].mes_atual?.leitura_atual).toBe('');
  });

  // The third argument picks the slot: 1 reads mes_atual and 2 reads mes_seguinte. Unit 101 is
  // already read this month, yet stays pending for the next until a March reading is queued.
  it('next month’s lists read the next month’s slot and queued readings', () => {
    const dados = { '101': unidade('101', 'A', '101', slot('1200', '02/01/2027 10:00:00'), slot('')) };
    const fila = [naFila(leitura('101', { mesDaMedicao: 2, mesReferencia: '2027-03', numeroDoMes: '3' }))];
    expect(ids(medicoesPendentes(estado({ data: dados }), AGUA, 2))).toEqual(['101']);
    expect(ids(medicoesFinalizadas(estado({ data: dados, offlineQueue: fila }), AGUA, 2))).toEqual(['101']);
  });
});

describe('ordering, block filter and search', () => {
  const dados: Record<string, ConsumoRecord> = {
    '1': unidade('1', 'B', '10', slot('5', '12/28/2026 10:00:00')),
    '2': unidade('2', 'A', '2', slot('5', '01/02/2027 09:00:00')),
    '3': unidade('3', 'Torre (A)', '301', slot('')),
    '4': unidade('4', '1.1', '11', slot('')),
    '5': unidade('5', '101', '1', slot('')),
    '6': unidade('6', 'A', '101', slot('')),
    '7': unidade('7', 'A', '1', slot('')),
  };

  // Labels compare as text, not numbers: '1.1' precedes '101' because '.' sorts before '0', and
  // within block A unit '1' precedes '101'.
  it('pending units sort by block and unit label by code units', () => {
    expect(ids(medicoesPendentes(estado({ data: dados }), AGUA, 1))).toEqual(['4', '5', '7', '6', '3']);
  });

  // Newest first must take the year into account; comparing the month-first strings directly would
  // put '12/28/2026' ahead of '01/02/2027'.
  it('the readings of 2 January come before those of 28 December', () => {
    expect(ids(medicoesFinalizadas(estado({ data: dados }), AGUA, 1))).toEqual(['2', '1']);
  });

  // The filter is literal text compared with the whole block label, ignoring case. As a pattern,
  // the dot in '1.1' would also match '101' and the parentheses would form a group. Unit 6,
  // numbered 101 but in block A, must not match '101'.
  it.each<[string, string, string[]]>([
    ['"torre (a)" finds its own block', 'torre (a)', ['3']],
    ['"1.1" does not also select 101', '1.1', ['4']],
    ['"101" selects only block 101', '101', ['5']],
  ])('block filter %s', (_caso, filtro, esperados) => {
    expect(ids(medicoesPendentes(estado({ data: dados, searchFilter: filtro }), AGUA, 1))).toEqual(esperados);
  });

  it.each<[string, string, string[]]>([
    ['"101 a" finds unit 101 of block A by the combined label', '101 a', ['6']],
    ['"a" finds every unit whose unit or block label holds an a', 'a', ['7', '6', '3']],
    ['"TORRE" in capitals', 'TORRE', ['3']],
  ])('search %s', (_caso, busca, esperados) => {
    expect(ids(medicoesPendentes(estado({ data: dados, searchTextPending: busca }), AGUA, 1))).toEqual(esperados);
  });

  // 'zzz' matches no unit, so the done list would come back empty if it used the pending text.
  it('the done list has its own search text', () => {
    expect(ids(medicoesFinalizadas(estado({ data: dados, searchTextDone: 'b', searchTextPending: 'zzz' }), AGUA, 1))).toEqual(['1']);
  });
});

describe('the unit items and their blocks', () => {
  // This is JavaScript's own object key order. '007' is not a canonical integer key, so it stays
  // among the text keys in insertion order.
  it('walk the map with whole-number keys first, ascending, then the others as the reply lists them', () => {
    const dados: Record<string, ConsumoRecord> = {};
    for (const chave of ['b', '10', '9', '007', 'a', '2']) dados[chave] = unidade(chave, '', chave, slot(''));
    expect(chavesEmOrdem(dados)).toEqual(['2', '9', '10', 'b', '007', 'a']);
    expect(ids(consumoSelector(estado({ data: dados }), AGUA))).toEqual(['2', '9', '10', 'b', '007', 'a']);
  });

  it('leave out units without that meter, and keep the cut-water mark where present', () => {
    const cortada = unidade('1', 'A', '1', slot(''));
    cortada.unidade = { ...cortada.unidade!, fl_aguacortada: '0' };
    const semAgua: ConsumoRecord = { unidade: { id_unidade_uni: '2' }, leituras: { '4': {} } };
    const itens = consumoSelector(estado({ data: { '1': cortada, '2': semAgua } }), AGUA);
    expect(ids(itens)).toEqual(['1']);
    expect(itens[0]).toHaveProperty('fl_aguacortada', '0');
    // The mark is copied by presence, not by truth: '0' above is kept, and a unit without the
    // field gets no key. An empty object under '4' is enough to list the unit for that meter.
    expect(consumoSelector(estado({ data: { '2': semAgua } }), '4')[0]).not.toHaveProperty('fl_aguacortada');
  });

  // B keeps the position of unit 1, its first appearance, but takes the id of unit 5, its last.
  // The blank block of unit 6 gives no entry, and flags are lower case.
  it('blocks B, 2, A and 10 give "Todos", then 2, 10, B and A; two units of a block give the second one’s id', () => {
    const dados: Record<string, ConsumoRecord> = {};
    [['1', 'B'], ['2', '2'], ['3', 'A'], ['4', '10'], ['5', 'B'], ['6', ' ']].forEach(([id, bloco]) => {
      dados[id] = unidade(id, bloco, id, slot(''));
    });
    expect(blocosSelector(estado({ data: dados }), AGUA)).toEqual([
      { id: 0, label: 'Todos', flag: '' },
      { id: '2', label: 'Bloco: 2', flag: '2' },
      { id: '4', label: 'Bloco: 10', flag: '10' },
      { id: '5', label: 'Bloco: B', flag: 'b' },
      { id: '3', label: 'Bloco: A', flag: 'a' },
    ]);
  });

  it('give the same list again for the same data, and a new one when the data change', () => {
    const state = estado({ data: DADOS });
    const antes = medicoesPendentes(state, AGUA, 1);
    // Changing another branch of the state must return the identical array, which toBe checks by
    // reference. Below, a shallow copy of the map is enough to give a new list, even with the same
    // records inside.
    expect(medicoesPendentes({ ...state, network: { ...state.network } }, AGUA, 1)).toBe(antes);
    expect(medicoesPendentes(estado({ data: { ...DADOS } }), AGUA, 1)).not.toBe(antes);
  });
});

describe('the dashboard series', () => {
  const conta = (consumos: (number | string)[], medias: (number | string)[]) => ({
    datasets: { consumos, medias, meses: ['2026-12', '2027-01'] },
    infos: { minha_media: '1' },
  });

  // Gas stays because of its single 0.5 average, while energia is dropped: its '0' strings must
  // count as zero although they are truthy in JavaScript. Gas precedes agua because keys keep
  // insertion order, not alphabetical order.
  it('keep accounts with any consumption or average, in key order, with month and year labels and numbers', () => {
    const primario = {
      'quorvane.consumos.gas': conta([0, 0], ['0', '0.5']),
      'quorvane.consumos.agua': conta(['10', 12], [11, '9']),
      'quorvane.consumos.energia': conta([0, '0'], ['0', 0]),
    } as unknown as ConsumosState['dashboardData']['primario'];
    const contas = consumosDashboardSelector(estado({ dashboardData: { primario, secundario: [] } }), 6);
    expect(contas.map((c) => c.contaEspecial)).toEqual(['quorvane.consumos.gas', 'quorvane.consumos.agua']);
    expect(contas[1].datasets).toEqual({
      consumos: [10, 12],
      medias: [11, 9],
      meses: ['2026-12', '2027-01'],
      labelMeses: ['12', '01'],
      labelAnos: ['2026', '2027'],
    });
    // A period of 12 reads secundario, which is empty here, whereas 6 reads primario.
    expect(consumosDashboardSelector(estado({ dashboardData: { primario, secundario: [] } }), 12)).toEqual([]);
  });

  // The initial state already has mediaGeral set, so the flag alone gives true; clearing the field
  // turns the same flag into false.
  it('and the loading flags count only while their data field is set', () => {
    expect(consumosMediaLoadingSelector(estado({ loadingMediaGeral: true }))).toBe(true);
    expect(consumosMediaLoadingSelector(estado({ loadingMediaGeral: true, mediaGeral: undefined }))).toBe(false);
  });
});
