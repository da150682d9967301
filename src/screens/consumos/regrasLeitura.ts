// The rules of a reading's entry: what the field takes, how values show, the average check's
// percentage and badge, and which dialog (if any) a registration meets first.
import { CONSUMOS_MES_ATUAL } from '@/config/constants';
import { numberFormat } from '@/config/extensions';
import type { ItemUnidadeConsumoRecord, LeiturasRecord } from '@/types/consumos';
import type { NumeroOuTexto } from '@/types/comum';
import { calcularPorcentagemConsumoAtual } from '@/utils/consumos';

export const TAMANHO_MAXIMO_DA_LEITURA = 13;

const LEITURA_DIGITADA = /^-?\d+\.?\d*$/;

/**
 * What the field keeps of a typed text: "" clears it; otherwise the first "," becomes "." and the
 * text must be an optional minus, digits, an optional dot and digits. Null refuses the change.
 */
export function lerDigitacao(texto: string): string | null {
  if (texto === '') return '';
  const comPonto = texto.replace(',', '.');
  return LEITURA_DIGITADA.test(comPonto) ? comPonto : null;
}

/** A value shown with four decimals, "," and "." between thousands, without its sign; 0 unchanged. */
export function formatarCampoNumerico(valor: NumeroOuTexto | undefined | null): string {
  const texto = valor === undefined || valor === null ? '' : String(valor);
  if (Number(texto) === 0) return texto;
  return numberFormat(Math.abs(Number(texto)), 4, ',', '.');
}

/** The slot before the measured month: `mes_anterior` for this month, `mes_atual` for the next. */
export function slotAnterior(leituras: LeiturasRecord | undefined, mesDaMedicao: unknown) {
  return Number(mesDaMedicao) === CONSUMOS_MES_ATUAL ? leituras?.mes_anterior : leituras?.mes_atual;
}

/** The previous reading as text, "" when there is none. */
export function leituraAnterior(unidade: ItemUnidadeConsumoRecord | undefined, mesDaMedicao: unknown): string {
  const valor = slotAnterior(unidade?.leituras, mesDaMedicao)?.leitura_atual;
  return valor === undefined || valor === null ? '' : String(valor);
}

/** Whether the inverted-meter rule applies: both flags "1", and a water or gas meter. */
export function regraInvertida(consumoInvertido: boolean, tipoMedicao: unknown): boolean {
  return consumoInvertido && (tipoMedicao === '2' || tipoMedicao === '4');
}

export function ehConsumoInvertido(flagDoAcesso: unknown, flagDaUnidade: unknown): boolean {
  return String(flagDoAcesso ?? '') === '1' && String(flagDaUnidade ?? '') === '1';
}

/** The percentage of a checked consumption against the average (0 for an average of 0). */
export function porcentagemDoConsumo(consumo: number | string, media: unknown): 0 | string {
  if (media === 0) return 0;
  return calcularPorcentagemConsumoAtual(consumo, Math.round(Number(media)));
}

/** Over the limit: the percentage above the limit, with an average above 0. */
export function acimaDoLimite(porcentagem: unknown, limite: unknown, media: unknown): boolean {
  return Number(porcentagem) > Number(limite) && Number(media) > 0;
}

/** The badge of the results line: capped at 999, "+" when above 0 ("+25%", "-40%"). */
export function textoDaPorcentagem(porcentagem: unknown): string {
  const valor = Math.min(Number(porcentagem) || 0, 999);
  return `${valor > 0 ? '+' : ''}${valor}%`;
}

export type DecisaoDoRegistro = 'negativo' | 'positivo' | 'limite' | 'invalida' | 'enviar';

export interface EntradaDoRegistro {
  invertida: boolean;
  /** "" unless an average check succeeded. */
  consumoAtual: number | string;
  porcentagem: 0 | string | undefined;
  limite: unknown;
  online: boolean;
  falhaAoBuscarMedia: boolean;
  anterior: string;
  valorAtual: string;
}

/** The first test that holds decides what "REGISTRAR" does. */
export function decidirRegistro(e: EntradaDoRegistro): DecisaoDoRegistro {
  const consumo = e.consumoAtual === '' ? NaN : Number(e.consumoAtual);
  if (!e.invertida && consumo < 0) return 'negativo';
  if (e.invertida && consumo > 0) return 'positivo';
  if (parseInt(String(e.porcentagem), 10) > parseInt(String(e.limite), 10)) return 'limite';
  const valor = Number(e.valorAtual);
  if ((!e.online || e.falhaAoBuscarMedia) && e.anterior !== '' && valor > 0) {
    const anterior = Number(e.anterior);
    if (!e.invertida && valor < anterior) return 'invalida';
    if (e.invertida && valor > anterior) return 'invalida';
  }
  return 'enviar';
}
