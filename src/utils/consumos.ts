import { CONSUMOS_MES_ATUAL } from '@/config/constants';
import type { ItemUnidadeConsumoRecord } from '@/types/consumos';
import { semValor } from './valores';

/** Months of the primary dashboard series. */
export const mesesDashboardPrimario = 6;
/** Months of the secondary dashboard series. */
export const mesesDashboardSecundario = 12;

const NOMES_CONTAS_ESPECIAIS: Readonly<Record<string, string>> = {
  'quorvane.consumos.gas': 'GÁS ENCANADO (m³)',
  'quorvane.consumos.agua': 'ÁGUA (m³)',
  'quorvane.consumos.energia': 'ENERGIA (W)',
  'quorvane.consumos.mineral': 'ÁGUA MINERAL (m³)',
};

/** The dashboard title of a special account key; the empty text for any other key. */
export function getNomeContaEspecialParaDashboard(chave: string): string {
  return Object.hasOwn(NOMES_CONTAS_ESPECIAIS, chave) ? NOMES_CONTAS_ESPECIAIS[chave] : '';
}

/**
 * The consumption a new reading means: the reading minus the previous one, which is the
 * reading of the month before the month measured (`mes_anterior` for the current month,
 * `mes_atual` for the next). Without a previous reading, the new reading itself.
 */
export function calcularConsumoAtual<L extends number | string>(
  unidade: ItemUnidadeConsumoRecord | null | undefined,
  mes: number | string,
  leitura: L,
): number | L {
  const leituras = unidade?.leituras;
  const anterior = Number(mes) === CONSUMOS_MES_ATUAL ? leituras?.mes_anterior?.leitura_atual : leituras?.mes_atual?.leitura_atual;
  if (semValor(anterior)) return leitura;
  return Number(leitura) - Number(anterior);
}

/**
 * By how many per cent a consumption deviates from the average, as a whole-number text
 * (halves away from zero); the number 0 when the average reads as 0.
 */
export function calcularPorcentagemConsumoAtual(consumo: number | string, media: number | string): 0 | string {
  const base = Number(media);
  if (parseInt(String(media), 10) === 0) return 0;
  const desvio = ((Math.abs(Number(consumo)) - base) / base) * 100;
  if (Number.isNaN(desvio)) return 'NaN';
  const arredondado = Math.sign(desvio) * Math.round(Math.abs(desvio));
  return String(arredondado === 0 ? 0 : arredondado);
}
