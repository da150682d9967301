// The rules of the consumption dashboard: a month's consumption, a card's figures and chart data,
// the carousel's texts, and the chart's scale.
import { COLOR_BADGE_DANGER, COLOR_BADGE_SUCCESS } from '@/config/branding';
import { kFormatter } from '@/config/extensions';
import type { ConsumoMesRecord } from '@/types/consumos';
import { getNomeContaEspecialParaDashboard } from '@/utils/consumos';
import { semValor } from '@/utils/valores';
import type { ContaDashboardItem } from './consumosSelectors';
import { nomeCurtoDoMes, nomeDoMes } from './mesesConsumo';

/** A month's consumption: `vl_consumido`, else `consumos.consumo_atual`, else none. */
export function getConsumoDoMes(mes: ConsumoMesRecord | undefined | null): string | undefined {
  if (!mes) return undefined;
  if (!semValor(mes.vl_consumido)) return mes.vl_consumido;
  const atual = mes.consumos?.consumo_atual;
  return semValor(atual) ? undefined : atual;
}

/** "YYYY-MM" as "MM/YYYY"; anything else as it is. */
function mesAno(texto: string | undefined): string {
  const partes = /^(\d{4})-(\d{2})$/.exec(texto ?? '');
  return partes ? `${partes[2]}/${partes[1]}` : (texto ?? '');
}

export interface FigurasDoCartao {
  titulo: string;
  minhaMedia: string;
  maior: string;
  menor: string;
}

/** The card's title and its three figures. */
export function figurasDoCartao(conta: ContaDashboardItem): FigurasDoCartao {
  const infos = conta.infos ?? {};
  const media = Math.round(Number(infos.minha_media) * 100) / 100;
  const semMaximo = infos.consumo_maximo === '-';
  return {
    titulo: infos.conta_categoria || getNomeContaEspecialParaDashboard(conta.contaEspecial),
    minhaMedia: String(kFormatter(String(Number.isFinite(media) ? media : 0))),
    maior: semMaximo ? '-' : mesAno(infos.consumo_maximo),
    menor: semMaximo ? '-' : mesAno(infos.consumo_minimo),
  };
}

export interface DadosDoGrafico {
  barras: number[];
  linha: number[];
  rotulos: string[];
}

/** The bars (each month's consumption, 0 when none), the line of averages and the short month names. */
export function dadosDoGrafico(conta: ContaDashboardItem): DadosDoGrafico {
  return {
    barras: (conta.meses ?? []).map((mes) => Number(getConsumoDoMes(mes) ?? 0) || 0),
    linha: conta.datasets.medias,
    rotulos: conta.datasets.labelMeses.map((mes) => nomeCurtoDoMes(mes)),
  };
}

/** The title of a month card: "março de 2024", from the labels at its position or from the record. */
export function tituloDoMes(conta: ContaDashboardItem, indice: number): string {
  const mes = conta.datasets.labelMeses[indice];
  const ano = conta.datasets.labelAnos[indice];
  if (!semValor(mes)) return `${nomeDoMes(mes)} de ${ano ?? ''}`;
  const registro = conta.meses?.[indice];
  return `${nomeDoMes(registro?.nm_mes_rsp)} de ${registro?.nm_ano_rsp ?? ''}`;
}

export interface LinhaDaComparacao {
  texto: string;
  cor: string;
}

/** "12% abaixo da minha média": "INF" counts as 0; red when the server marks it over the limit. */
export function linhaDaComparacao(porcentagem: unknown, acimaDoLimite: unknown, sufixo: string): LinhaDaComparacao {
  const lido = porcentagem === 'INF' ? 0 : Number(porcentagem);
  const valor = Number.isFinite(lido) ? lido : 0;
  return {
    texto: `${Math.abs(valor)}% ${valor < 0 ? 'abaixo' : 'acima'}${sufixo}`,
    cor: String(acimaDoLimite ?? '') === '1' ? COLOR_BADGE_DANGER : COLOR_BADGE_SUCCESS,
  };
}

/** The top of the chart's scale: the largest bar or line value (0 when none). */
export function topoDaEscala(barras: readonly number[], linha: readonly number[]): number {
  return Math.max(0, ...barras.filter(Number.isFinite), ...linha.filter(Number.isFinite));
}

/** Round tick values from 0 to `topo`, about `quantos` of them (steps of 1, 2 or 5 times a power of ten). */
export function marcasDaEscala(topo: number, quantos = 4): number[] {
  if (!(topo > 0) || !Number.isFinite(topo)) return [0];
  const bruto = topo / quantos;
  let passo = 10 ** Math.floor(Math.log10(bruto));
  const razao = bruto / passo;
  if (razao >= Math.sqrt(50)) passo *= 10;
  else if (razao >= Math.sqrt(10)) passo *= 5;
  else if (razao >= Math.sqrt(2)) passo *= 2;
  const marcas: number[] = [];
  for (let i = 0; i * passo <= topo + passo * 1e-9; i += 1) marcas.push(Number((i * passo).toPrecision(12)));
  return marcas;
}

/** More than six bars draw the dense chart. */
export function graficoDenso(barras: readonly unknown[]): boolean {
  return barras.length > 6;
}
