// The rules of the units list: each row's badge and date, the empty-list texts and when the
// banner that resends queued readings shows.
import {
  COLOR_BADGE_PRIMARY,
  COLOR_BADGE_SUCCESS,
  COLOR_BADGE_WARNING,
  COLOR_COBRANCA_INDISPONIVEL,
} from '@/config/branding';
import { CONSUMO_UNIDADES_REALIZADA, CONSUMOS_MES_ATUAL } from '@/config/constants';
import type { ItemUnidadeConsumoRecord, LeituraMesRecord } from '@/types/consumos';
import { safeDateUTC } from '@/utils/safeDates';
import { semValor } from '@/utils/valores';

export interface BadgeDaUnidade {
  text: string;
  color: string;
}

/** The slot of the list's month. */
export function slotDaLista(item: ItemUnidadeConsumoRecord, mesDaMedicao: unknown): LeituraMesRecord | undefined {
  return Number(mesDaMedicao) === CONSUMOS_MES_ATUAL ? item.leituras?.mes_atual : item.leituras?.mes_seguinte;
}

/** The state of a slot's reading as a whole number (NaN when it has none). */
export function estadoDaLeitura(slot: LeituraMesRecord | undefined): number {
  return parseInt(String(slot?.habilitar_edicao ?? ''), 10);
}

/** A queued reading belongs to the list when it names no month or the list's month. */
function doMesDaLista(item: ItemUnidadeConsumoRecord, numeroDoMes: string): boolean {
  return semValor(item.numeroDoMes) || String(item.numeroDoMes) === numeroDoMes;
}

/** The row's badge: the reading's state on "Feitas", a cut-off water meter on "A fazer". */
export function badgeDaUnidade(
  item: ItemUnidadeConsumoRecord,
  screenType: number,
  tipoMedicao: unknown,
  mesDaMedicao: unknown,
  numeroDoMes: string,
): BadgeDaUnidade | undefined {
  if (screenType !== CONSUMO_UNIDADES_REALIZADA) {
    return tipoMedicao === '2' && Object.prototype.hasOwnProperty.call(item, 'fl_aguacortada')
      ? { text: 'Água cortada', color: COLOR_COBRANCA_INDISPONIVEL }
      : undefined;
  }
  const estado = estadoDaLeitura(slotDaLista(item, mesDaMedicao));
  if (estado === 0) return { text: 'Aprovado', color: COLOR_BADGE_SUCCESS };
  if (estado === 2) return doMesDaLista(item, numeroDoMes) ? { text: 'Aguardando', color: COLOR_BADGE_WARNING } : undefined;
  return { text: 'Pré-lançado', color: COLOR_BADGE_PRIMARY };
}

/** The reading's date as "05 março, 2024"; none without a date, "-" when it cannot be read. */
export function dataDaLeitura(dtMedicao: unknown): string | undefined {
  if (semValor(dtMedicao)) return undefined;
  const lida = safeDateUTC(dtMedicao, 'MM/DD/YYYY HH:mm:ss');
  return lida ? lida.locale('pt-br').format('DD MMMM, YYYY') : '-';
}

/** The empty list's title and subtitle, by tab and search text. */
export function textosDaListaVazia(screenType: number, nomeConsumo: string, busca: string): { titulo: string; subTitulo: string } {
  const termo = busca.toUpperCase();
  if (screenType === CONSUMO_UNIDADES_REALIZADA) {
    return {
      titulo: 'Oops',
      subTitulo: busca ? `Nenhum lançamento realizado na Unidade ${termo}.` : 'Nenhum lançamento realizado.',
    };
  }
  return {
    titulo: 'Lançamentos em dia',
    subTitulo: busca
      ? `Nenhum consumo de ${nomeConsumo} na Unidade ${termo} para ser lançado.`
      : `Nenhum consumo de ${nomeConsumo} para ser lançado.`,
  };
}

/** Rows waiting in the queue (state 2). */
export function unidadesAguardando(unidades: readonly ItemUnidadeConsumoRecord[], mesDaMedicao: unknown): ItemUnidadeConsumoRecord[] {
  return unidades.filter((item) => estadoDaLeitura(slotDaLista(item, mesDaMedicao)) === 2);
}

/** The resend banner: online, on "Feitas", with a waiting row of the list's month. */
export function mostrarBannerDeReenvio(
  conectado: boolean,
  screenType: number,
  unidades: readonly ItemUnidadeConsumoRecord[],
  mesDaMedicao: unknown,
  numeroDoMes: string,
): boolean {
  if (!conectado || screenType !== CONSUMO_UNIDADES_REALIZADA) return false;
  return unidadesAguardando(unidades, mesDaMedicao).some((item) => doMesDaLista(item, numeroDoMes));
}

export const TEXTO_BANNER_REENVIO =
  'Alguns lançamentos não foram enviados por falta de conexão com a internet! Clique para tentar novamente';
export const TEXTO_BANNER_SINCRONIZANDO = 'Sincronizando lançamentos...';
