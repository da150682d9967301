// What the reading screens show, from the slice `consumos`: the units of a meter type with their
// month slots, those to read and those read (queued readings shown as read and waiting), the block
// options and the dashboard series.
import { createSelector } from 'reselect';
import { CONSUMOS_MES_ATUAL } from '@/config/constants';
import type { ConsumosState } from '@/store/reducers/consumosReducer';
import { listaVazia } from '@/store/selectors/vazios';
import type { RootState } from '@/store/types';
import type {
  BlocoFiltroRecord,
  ConsumoDashboardRecord,
  ConsumoRecord,
  FilaOfflineRecord,
  ItemUnidadeConsumoRecord,
  LeituraMesRecord,
  LeituraRecord,
} from '@/types/consumos';
import { eliminarObjetosDuplicados } from '@/utils/registros';
import { chaveDoMes, dataHoraEmBrasilia, mesEmBrasilia } from '@/utils/relogioBrasil';
import { safeDateUTC } from '@/utils/safeDates';
import { mesesDashboardPrimario } from '@/utils/consumos';
import { ehEstacionada } from './filaConsumos';

/** A dashboard account as the charts read it. */
export type ContaDashboardItem = Omit<ConsumoDashboardRecord, 'datasets'> & {
  /**
   * Key the account stood under in the dashboard series: the map's own key, or the position as
   * text ("0", "1") when the series came as an array.
   */
  contaEspecial: string;
  datasets: NonNullable<ConsumoDashboardRecord['datasets']> & {
    labelMeses: string[];
    labelAnos: string[];
    consumos: number[];
    medias: number[];
  };
};

type Slice = Partial<ConsumosState> | undefined;

const slice = (state: RootState): Slice => state?.consumos;

// Plain selectors, one per field.
export const consumosSelector = (state: RootState): ConsumosState['data'] => slice(state)?.data ?? listaVazia<ConsumoRecord>();
export const consumosContasCategoriaSelector = (state: RootState) =>
  slice(state)?.contasCategoria ?? listaVazia<never>();
export const consumosLoadingSelector = (state: RootState): boolean => slice(state)?.loading || false;
export const consumosErroSelector = (state: RootState): unknown => slice(state)?.error ?? null;
export const filtroSelector = (state: RootState): string | undefined => slice(state)?.searchFilter;
export const blocoSelecionadoSelector = (state: RootState): BlocoFiltroRecord | undefined => slice(state)?.blocoSelecionado;
export const consumosMediaSelector = (state: RootState) => slice(state)?.mediaGeral ?? listaVazia<never>();
/**
 * The flag counts only while mediaGeral is held: without it the result is false whatever
 * loadingMediaGeral says. The error selector below and the two dashboard ones follow the same rule
 * with their own data.
 */
export const consumosMediaLoadingSelector = (state: RootState): boolean =>
  slice(state)?.mediaGeral ? Boolean(slice(state)?.loadingMediaGeral) : false;
export const consumosMediaErrorSelector = (state: RootState): unknown =>
  slice(state)?.mediaGeral ? (slice(state)?.errorMediaGeral ?? null) : null;
export const consumosIdUnidadeSelecinadaSelector = (state: RootState) => slice(state)?.idUnidadeSelecionada;
export const consumosDashboardLoadingSelector = (state: RootState): boolean =>
  slice(state)?.dashboardData ? Boolean(slice(state)?.loadingDashboard) : false;
export const consumosDashboardErrorSelector = (state: RootState): unknown =>
  slice(state)?.dashboardData ? (slice(state)?.errorDashboard ?? null) : null;

/**
 * Matches "0" and "12" but not "07", "-1" or "1.5"; those keep their listed place after the whole
 * numbers.
 */
const INTEIRO = /^(?:0|[1-9]\d*)$/;

/** A map's keys in order: whole numbers (no leading zero) ascending, then the others as listed. */
export function chavesEmOrdem(mapa: object): string[] {
  const chaves = Object.keys(mapa);
  const inteiras = chaves.filter((chave) => INTEIRO.test(chave));
  // Digit texts without leading zeros compare as numbers by length first, then character by
  // character: "9" comes before "10", and "10" before "12". Nothing is converted to Number, so
  // keys too long for exact arithmetic still sort correctly.
  inteiras.sort((a, b) => (a.length !== b.length ? a.length - b.length : a < b ? -1 : a > b ? 1 : 0));
  return [...inteiras, ...chaves.filter((chave) => !INTEIRO.test(chave))];
}

/**
 * Gives the values of a list or of a keyed map as a new array, so callers can walk both shapes
 * alike. A map's values follow chavesEmOrdem; null or undefined gives an empty array.
 */
function entradas<T>(mapa: readonly T[] | Record<string, T> | null | undefined): T[] {
  if (!mapa) return [];
  if (Array.isArray(mapa)) return [...mapa];
  const registro = mapa as Record<string, T>;
  return chavesEmOrdem(registro).map((chave) => registro[chave]);
}

const argTipo = (_state: RootState, tipo: string) => tipo;
const argMes = (_state: RootState, _tipo: string, mes: number) => mes;

/** The unit items of meter type `tipo`. */
export const consumoSelector = createSelector([consumosSelector, argTipo], (data, tipo): ItemUnidadeConsumoRecord[] => {
  const itens: ItemUnidadeConsumoRecord[] = [];
  for (const entrada of entradas<ConsumoRecord>(data)) {
    const leituras = entrada?.leituras;
    // The type must be the record's own key, so a unit without that meter is left out, and a
    // `tipo` that happens to name an inherited object member matches nothing.
    if (!leituras || !Object.prototype.hasOwnProperty.call(leituras, tipo)) continue;
    const u = entrada.unidade;
    // A fresh object whose `leituras` is narrowed to the one meter type, which is what slotDoMes
    // reads. The key fl_aguacortada is added only when the unit carries it, so a unit without the
    // information stays distinguishable from one with a value.
    itens.push({
      id_unidade_uni: u?.id_unidade_uni,
      id_condominio_cond: u?.id_condominio_cond,
      st_unidade_uni: u?.st_unidade_uni,
      st_bloco_uni: u?.st_bloco_uni,
      fl_relogioinvertido_uni: u?.fl_relogioinvertido_uni,
      ...(u && Object.prototype.hasOwnProperty.call(u, 'fl_aguacortada') ? { fl_aguacortada: u.fl_aguacortada } : {}),
      leituras: leituras[tipo],
    });
  }
  return itens;
});

/** The slot of the reading month: this month's for 1, next month's otherwise. */
function slotDoMes(item: ItemUnidadeConsumoRecord, mes: number): LeituraMesRecord | undefined {
  return mes === CONSUMOS_MES_ATUAL ? item.leituras?.mes_atual : item.leituras?.mes_seguinte;
}

/**
 * A queue row beside its parsed reading: the reading serves to match a unit and give the value,
 * the row gives the time it was queued.
 */
interface Enfileirada {
  linha: FilaOfflineRecord;
  leitura: LeituraRecord;
}

// The queued rows read once per queue; parked rows are not waiting to be sent.
const filaLida = createSelector(
  [(state: RootState) => slice(state)?.offlineQueue],
  (fila): Enfileirada[] =>
    (fila ?? []).flatMap((linha) => {
      // A parked row covers no unit: if its slot is still empty at the server, the unit goes back
      // to the pending list.
      if (ehEstacionada(linha)) return [];
      try {
        const leitura: unknown = JSON.parse(linha.dataJson);
        // Valid JSON may still be null, a number or a text; such a row is dropped like one that
        // does not parse, so one bad row cannot break both lists.
        return leitura && typeof leitura === 'object' ? [{ linha, leitura: leitura as LeituraRecord }] : [];
      } catch {
        return [];
      }
    }),
);

/** The month a list shows, on Brazil's wall clock now: "YYYY-MM" and its number as text. */
function mesMostrado(mes: number): { chave: string; numero: string } {
  const alvo = mesEmBrasilia(new Date(), mes === CONSUMOS_MES_ATUAL ? 0 : 1);
  return { chave: chaveDoMes(alvo), numero: String(alvo.mes) };
}

/**
 * Returns one text such as "2024-03|3" instead of an object because reselect compares inputs by
 * identity: equal texts keep the memoised list, while an object built on each call would force a
 * recomputation. As an input it also makes the lists recompute when the month turns, even though
 * the state has not changed.
 */
const argMesMostrado = (_state: RootState, _tipo: string, mes: number) => {
  const { chave, numero } = mesMostrado(mes);
  return `${chave}|${numero}`;
};

function enfileiradaDe(
  fila: readonly Enfileirada[],
  item: ItemUnidadeConsumoRecord,
  slot: LeituraMesRecord | undefined,
  mostrado: string,
): Enfileirada | undefined {
  const [chave, numero] = mostrado.split('|');
  return fila.find(({ leitura }) => {
    // The full month key decides when the reading has one, so a reading for "2023-03" does not
    // cover March 2024. Without it only the month number is compared, and a reading with neither
    // matches whichever month is shown.
    const doMes =
      leitura.mesReferencia !== undefined
        ? leitura.mesReferencia === chave
        : leitura.numeroDoMes === undefined || leitura.numeroDoMes === '' || leitura.numeroDoMes === numero;
    // Unit and meter type are compared strictly, without conversion: a text "12" does not match a
    // number 12. The meter type comes from the slot of the month shown, not from the `tipo`
    // argument.
    return doMes && leitura.idUnidade === item.id_unidade_uni && leitura.idTipoRec === slot?.tipo_conta_especial;
  });
}

const minusculo = (texto: unknown): string => (typeof texto === 'string' ? texto.toLowerCase() : '');
const texto = (valor: unknown): string => (valor === undefined || valor === null ? '' : String(valor));

function porBlocoEUnidade(a: ItemUnidadeConsumoRecord, b: ItemUnidadeConsumoRecord): number {
  // Block and unit are joined and compared as text, so "A10" sorts before "A2". Missing parts
  // count as empty.
  const x = `${texto(a.st_bloco_uni)}${texto(a.st_unidade_uni)}`;
  const y = `${texto(b.st_bloco_uni)}${texto(b.st_unidade_uni)}`;
  return x < y ? -1 : x > y ? 1 : 0;
}

function doBloco(itens: ItemUnidadeConsumoRecord[], filtro: string | undefined): ItemUnidadeConsumoRecord[] {
  if (!filtro) return itens;
  return itens.filter((item) => minusculo(item.st_bloco_uni) === filtro);
}

function daBusca(itens: ItemUnidadeConsumoRecord[], busca: string | undefined): ItemUnidadeConsumoRecord[] {
  if (!busca) return itens;
  const alvo = busca.toLowerCase();
  return itens.filter((item) => {
    const unidade = minusculo(item.st_unidade_uni);
    const bloco = minusculo(item.st_bloco_uni);
    // The joined form lets a search span both fields in the order unit, block: "101 a" finds unit
    // 101 of block A, while "a 101" does not match through it.
    return unidade.includes(alvo) || bloco.includes(alvo) || `${unidade} ${bloco}`.includes(alvo);
  });
}

const searchTextPending = (state: RootState) => slice(state)?.searchTextPending;
const searchTextDone = (state: RootState) => slice(state)?.searchTextDone;

/** The units of `tipo` still to be read in month `mes` (1 this month, 2 next month). */
export const medicoesPendentes = createSelector(
  [consumoSelector, filaLida, argMes, argMesMostrado, filtroSelector, searchTextPending],
  (itens, fila, mes, mostrado, filtro, busca): ItemUnidadeConsumoRecord[] => {
    const aLer = itens.filter((item) => {
      const slot = slotDoMes(item, mes);
      // Only an empty text means still to be read. A slot that is absent, or whose reading is null
      // or undefined, appears in neither list unless a queued reading fills it.
      return slot?.leitura_atual === '' && !enfileiradaDe(fila, item, slot, mostrado);
    });
    // The sort works in place and doBloco may hand back `aLer` itself; that is harmless because
    // `aLer` is a new array from filter, so the memoised result of consumoSelector keeps its
    // order.
    return daBusca(doBloco(aLer, filtro).sort(porBlocoEUnidade), busca);
  },
);

const FORMATO_MEDICAO = 'MM/DD/YYYY HH:mm:ss';

/** When a queued reading was queued, on Brazil's wall clock as the server writes times; "-" when unreadable. */
function medidaNaFila(createdAt: string): string {
  const criada = safeDateUTC(createdAt, 'YYYY-MM-DD HH:mm:ss');
  return criada ? dataHoraEmBrasilia(criada.toDate()) : '-';
}

function instanteDaMedicao(item: ItemUnidadeConsumoRecord, mes: number): number {
  const lida = safeDateUTC(slotDoMes(item, mes)?.dt_medicao_med, FORMATO_MEDICAO);
  // A missing or unreadable date counts as earlier than every real one, which puts the unit at the
  // end of the latest-first list.
  return lida ? lida.valueOf() : Number.NEGATIVE_INFINITY;
}

/** The units of `tipo` already read in month `mes`, queued readings included; the latest first. */
export const medicoesFinalizadas = createSelector(
  [consumoSelector, filaLida, argMes, argMesMostrado, filtroSelector, searchTextDone],
  (itens, fila, mes, mostrado, filtro, busca): ItemUnidadeConsumoRecord[] => {
    const comFila = itens.map((item) => {
      const slot = slotDoMes(item, mes);
      const enfileirada = enfileiradaDe(fila, item, slot, mostrado);
      if (!enfileirada) return item;
      // The slot, its parent and the item are copied rather than changed, since they belong to the
      // store and to the memoised items. The queued value replaces whatever the server's slot
      // held, so a unit already read shows its newer, unsent reading.
      const copia: LeituraMesRecord = {
        ...slot,
        leitura_atual: enfileirada.leitura.vlValorMed,
        habilitar_edicao: '2',
        dt_medicao_med: medidaNaFila(enfileirada.linha.createdAt),
      };
      const leituras = { ...item.leituras, [mes === CONSUMOS_MES_ATUAL ? 'mes_atual' : 'mes_seguinte']: copia };
      return { ...item, leituras, numeroDoMes: enfileirada.leitura.numeroDoMes };
    });
    const lidas = comFila.filter((item) => {
      const leitura = slotDoMes(item, mes)?.leitura_atual;
      return leitura !== undefined && leitura !== null && leitura !== '';
    });
    lidas.sort(porBlocoEUnidade);
    // Each date is parsed once here instead of at every comparison of the sort.
    const instantes = new Map(lidas.map((item) => [item, instanteDaMedicao(item, mes)]));
    // The sort is stable, so units with the same instant keep the block and unit order set just
    // above. Two undated units subtract to NaN (minus infinity less minus infinity), which `|| 0`
    // turns into a tie.
    lidas.sort((a, b) => (instantes.get(b) as number) - (instantes.get(a) as number) || 0);
    return daBusca(doBloco(lidas, filtro), busca);
  },
);

/** "Todos" and one option per block of the units of `tipo`. */
export const blocosSelector = createSelector([consumoSelector], (itens): BlocoFiltroRecord[] => {
  const comBloco = itens.filter((item) => texto(item.st_bloco_uni).trim() !== '');
  // One unit stands for each block, so an option's id is that unit's id; the filter compares the
  // flag, not the id.
  const unicos = eliminarObjetosDuplicados(comBloco as Record<string, unknown>[], 'st_bloco_uni') as ItemUnidadeConsumoRecord[];
  return [
    { id: 0, label: 'Todos', flag: '' },
    ...unicos.map((item) => ({
      id: item.id_unidade_uni ?? '',
      label: `Bloco: ${texto(item.st_bloco_uni)}`,
      flag: minusculo(item.st_bloco_uni),
    })),
  ];
});

/**
 * Null and empty text become 0, while text that is not a number becomes NaN.
 */
const numeros = (valores: readonly unknown[] | undefined): number[] => (valores ?? []).map((valor) => Number(valor));

/** The accounts of the 6- or 12-month dashboard, accounts without any consumption or average left out. */
export const consumosDashboardSelector = createSelector(
  [(state: RootState) => slice(state)?.dashboardData, (_state: RootState, qtdMeses: number) => qtdMeses],
  (dashboard, qtdMeses): ContaDashboardItem[] => {
    if (!dashboard) return [];
    // Any count other than mesesDashboardPrimario reads the secondary series.
    const serie = (qtdMeses === mesesDashboardPrimario ? dashboard.primario : dashboard.secundario) as unknown as
      | Record<string, ConsumoDashboardRecord>
      | ConsumoDashboardRecord[]
      | undefined;
    if (!serie) return [];
    // Indexes as text let the same keyed lookup below serve a list and a map.
    const chaves = Array.isArray(serie) ? serie.map((_, i) => String(i)) : chavesEmOrdem(serie);
    const contas: ContaDashboardItem[] = [];
    for (const chave of chaves) {
      const conta = (serie as Record<string, ConsumoDashboardRecord>)[chave];
      if (!conta) continue;
      const meses = conta.datasets?.meses ?? [];
      const consumos = numeros(conta.datasets?.consumos);
      const medias = numeros(conta.datasets?.medias);
      // An account with two empty series is skipped too, because `every` holds on an empty list.
      // One non-zero value keeps it, consumos [0, 0] with medias [0, 3.5] for example, and so does
      // a NaN, which is not equal to 0.
      if ([...consumos, ...medias].every((valor) => valor === 0)) continue;
      // The spreads come first so that the computed fields win: the numeric series replace the raw
      // ones. A month "2024-03" gives the label "03" and the year "2024"; one without a hyphen
      // gives its whole text for both.
      contas.push({
        ...conta,
        contaEspecial: chave,
        datasets: {
          ...conta.datasets,
          labelMeses: meses.map((mes) => mes.slice(mes.indexOf('-') + 1)),
          labelAnos: meses.map((mes) => mes.split('-')[0]),
          consumos,
          medias,
        },
      });
    }
    return contas;
  },
);

export const consumosSelectors = {
  consumosSelector,
  consumosContasCategoriaSelector,
  consumosLoadingSelector,
  consumosErroSelector,
  filtroSelector,
  blocoSelecionadoSelector,
  consumosMediaSelector,
  consumosMediaLoadingSelector,
  consumosMediaErrorSelector,
  consumosIdUnidadeSelecinadaSelector,
  consumosDashboardLoadingSelector,
  consumosDashboardErrorSelector,
  consumoSelector,
  medicoesPendentes,
  medicoesFinalizadas,
  blocosSelector,
  consumosDashboardSelector,
};
