// Status, colours, day texts and money of a charge.
import dayjs, { type Dayjs } from 'dayjs';
import {
  COLOR_COBRANCA_A_VENCER,
  COLOR_COBRANCA_INDISPONIVEL,
  COLOR_COBRANCA_PAGA,
  COLOR_COBRANCA_VENCIDA,
} from '@/config/branding';
import type { CobrancaRecord } from '@/types/cobrancas';
import { cobrancaEstaIndisponivel } from '@/utils/cobrancas';
import { daysBetween } from '@/utils/datas';
import { safeDate, safeDateUTC } from '@/utils/safeDates';

export const COR_TEXTO_CARTAO_CLARO = '#495161';

/** Settled by a readable settlement date. */
export function ehCobrancaLiquidada(cobranca: CobrancaRecord): boolean {
  const data = cobranca.dt_liquidacao_recb;
  if (data === undefined || data === null || data === '') return false;
  return safeDate(data, 'MM/DD/YYYY') !== null;
}

/** The plainer test of the list split and the colours: any settlement text at all. */
export function temLiquidacao(cobranca: CobrancaRecord): boolean {
  return cobranca.dt_liquidacao_recb !== '';
}

/** Not yet a day past its due moment (an unreadable due date counts as now). */
export function aindaNaoVenceu(cobranca: CobrancaRecord): boolean {
  return daysBetween('', cobranca.dt_vencimento_recb ?? '') >= 0;
}

type Cores = readonly [indisponivel: string, liquidada: string, aVencer: string, vencida: string];

/** Which of the four colours a charge takes: unavailable, settled, not yet due, overdue. */
function situacaoDaCor(cobranca: CobrancaRecord): 0 | 1 | 2 | 3 {
  if (cobrancaEstaIndisponivel(cobranca)) return 0;
  if (temLiquidacao(cobranca)) return 1;
  return aindaNaoVenceu(cobranca) ? 2 : 3;
}

const CORES_DO_FUNDO: Cores = [COLOR_COBRANCA_INDISPONIVEL, '#fff', COLOR_COBRANCA_A_VENCER, COLOR_COBRANCA_VENCIDA];
const CORES_DOS_TEXTOS: Cores = [COR_TEXTO_CARTAO_CLARO, COR_TEXTO_CARTAO_CLARO, '#fff', '#fff'];

function escolherCor(cobranca: CobrancaRecord, cores: Cores): string {
  return cores[situacaoDaCor(cobranca)];
}

/** The status colour of texts and amounts. */
export function getCorCobranca(cobranca: CobrancaRecord): string {
  return escolherCor(cobranca, [COLOR_COBRANCA_INDISPONIVEL, COLOR_COBRANCA_PAGA, COLOR_COBRANCA_A_VENCER, COLOR_COBRANCA_VENCIDA]);
}

/** The background of an open charge's card. */
export function getCorCobrancaGerais(cobranca: CobrancaRecord): string {
  return escolherCor(cobranca, CORES_DO_FUNDO);
}

/** The texts on that card. */
export function getCorLabelCobranca(cobranca: CobrancaRecord): string {
  return escolherCor(cobranca, CORES_DOS_TEXTOS);
}

/** The card's background and texts at once (the due date read once). */
export function coresDoCartao(cobranca: CobrancaRecord): { fundo: string; texto: string } {
  const situacao = situacaoDaCor(cobranca);
  return { fundo: CORES_DO_FUNDO[situacao], texto: CORES_DOS_TEXTOS[situacao] };
}

/**
 * Whole days from the due moment (the due text read as UTC, plus 3 hours: midnight at UTC−3)
 * to the start of the current local day, cut toward zero; none for a missing or unreadable date.
 */
export function diasDeAtraso(cobranca: CobrancaRecord, agora: Dayjs | Date = dayjs()): number | undefined {
  const lido = safeDateUTC(cobranca.dt_vencimento_recb, 'MM/DD/YYYY HH:mm:ss');
  if (!lido) return undefined;
  const vencimento = lido.add(3, 'hour').valueOf();
  const inicioDoDia = dayjs(agora).startOf('day').valueOf();
  return Math.trunc((inicioDoDia - vencimento) / 86400000) || 0;
}

function dias(n: number): string {
  return `${n} ${n === 1 ? 'dia' : 'dias'}`;
}

/** "Vencido há N dias", "Vence hoje" or "Vence em N dias". */
export function textoVencimento(cobranca: CobrancaRecord, agora: Dayjs | Date = dayjs()): string {
  const n = diasDeAtraso(cobranca, agora);
  if (n === undefined || n === 0) return 'Vence hoje';
  return n > 0 ? `Vencido há ${dias(n)}` : `Vence em ${dias(-n)}`;
}

/** The charge screen's status title: "VENCIDO", "LIQUIDADO" or nothing. */
export function tituloDoStatus(cobranca: CobrancaRecord, agora: Dayjs | Date = dayjs()): string {
  if (ehCobrancaLiquidada(cobranca)) return 'LIQUIDADO';
  return (diasDeAtraso(cobranca, agora) ?? 0) > 0 ? 'VENCIDO' : '';
}

export const AVISO_CARTAO_SERA_LIQUIDADO = 'Será liquidado via cartão de crédito';
export const AVISO_CARTAO_PAGAR_COM_BOLETO =
  'Você precisa pagar com boleto, pois não foi possível realizar o pagamento do condomínio em seu cartão de crédito';

/** The card charge's notice: its last card day compared with today as local calendar days. */
export function avisoDoCartao(cobranca: CobrancaRecord, agora: Dayjs | Date = dayjs()): string {
  const ultimoDia = safeDate(cobranca.fim_cobrar_cartao, 'MM/DD/YYYY');
  if (!ultimoDia) return AVISO_CARTAO_PAGAR_COM_BOLETO;
  const hoje = dayjs(agora).startOf('day');
  return ultimoDia.startOf('day').isBefore(hoje) ? AVISO_CARTAO_PAGAR_COM_BOLETO : AVISO_CARTAO_SERA_LIQUIDADO;
}

const inteiro = (value: unknown): number => parseInt(String(value), 10);

/** Why a withheld slip is withheld; none for a slip the resident may have. */
export function motivoIndisponibilidade(cobranca: CobrancaRecord): string | undefined {
  if (!cobrancaEstaIndisponivel(cobranca)) return undefined;
  if (cobranca.indisponibilizar) return 'A administração do condomínio suspendeu este boleto.';
  if (!cobranca.st_tokenfacilitador_recb && inteiro(cobranca.naohomologada) === 1) {
    return 'Este boleto ainda não foi registrado no banco.';
  }
  return 'Os boletos de parcelas de acordo não ficam disponíveis no app.';
}

/**
 * The money text without currency sign: the leading number of the value, two decimals, ","
 * as decimal mark and "." between groups of three; "NaN" for what is no number.
 */
export function formatar(valor: unknown): string {
  const numero = typeof valor === 'number' ? valor : parseFloat(String(valor));
  if (!Number.isFinite(numero)) return 'NaN';
  const [inteiros, decimais] = Math.abs(numero).toFixed(2).split('.');
  const agrupado = inteiros.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const negativo = numero < 0 && Number(`${inteiros}.${decimais}`) !== 0;
  return `${negativo ? '-' : ''}${agrupado},${decimais}`;
}

export interface SecaoDeCobrancas {
  title: 'Abertas' | 'Liquidadas';
  data: CobrancaRecord[];
}

/** The two sections of the list: the open charges, then the settled ones. */
export function normalizarListaCobrancas(
  abertas: readonly CobrancaRecord[] = [],
  liquidadas: readonly CobrancaRecord[] = [],
): [SecaoDeCobrancas, SecaoDeCobrancas] {
  return [
    { title: 'Abertas', data: [...abertas] },
    { title: 'Liquidadas', data: [...liquidadas] },
  ];
}

/** Open charges (no settlement text, the unavailable ones too) and the others, in the server's order. */
export function separarCobrancas(conteudo: readonly CobrancaRecord[]): { abertas: CobrancaRecord[]; liquidadas: CobrancaRecord[] } {
  const abertas: CobrancaRecord[] = [];
  const liquidadas: CobrancaRecord[] = [];
  for (const cobranca of conteudo) (cobranca.dt_liquidacao_recb === '' ? abertas : liquidadas).push(cobranca);
  return { abertas, liquidadas };
}

/** The unit label, a space and the block label. */
export function unidadeDaCobranca(cobranca: CobrancaRecord): string {
  return `${cobranca.st_unidade_uni ?? ''} ${cobranca.st_bloco_uni ?? ''}`.trim();
}

/** The amount shown: the total of a settled charge, the corrected amount of an open one. */
export function valorDaCobranca(cobranca: CobrancaRecord): string {
  return formatar(temLiquidacao(cobranca) ? cobranca.vl_total_recb : cobranca.encargos?.valorcorrigido);
}
