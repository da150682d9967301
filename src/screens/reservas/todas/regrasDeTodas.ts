// All reservations of a period: the date filter, the month sections, the marks of the range being
// chosen, and what a row shows and offers.
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import type { ListItemBadge } from '@/components/ListItem';
import { COLOR_BADGE_PRIMARY, COLOR_BADGE_SUCCESS, COLOR_MAIN } from '@/config/branding';
import type { UnidadeRecord } from '@/types/login';
import type { ReservaRecord } from '@/types/reservas';
import { diaDoCalendario } from '@/utils/datas';
import { semValor } from '@/utils/valores';
import { diaDaReserva, lerInteiro, mesmoIdReserva } from '../registros';

export const TITULO_DAS_ACOES = 'Selecione a ação.';
export const MENSAGEM_DAS_ACOES = 'Qual ação você gostaria de tomar para esta reserva.';
export const OPCAO_CANCELAR_ACAO = 'Cancelar ação';
export const OPCAO_CANCELAR_RESERVA = 'Cancelar Reserva';
export const OPCAO_CONFIRMAR_RESERVA = 'Confirmar Reserva';
export const OPCAO_VER_BOLETO = 'Ver Boleto';
export const TEXTO_CANCELAR = 'Tem certeza que deseja cancelar essa reserva?';
export const TEXTO_CONFIRMAR = 'Tem certeza que deseja confirmar essa reserva?';
export const RESERVADO_PELA_ADMINISTRACAO = ['administração', 'síndico/responsável legal'] as const;
/** The most days a period can be booked ahead. */
const MAXIMO_DE_DIAS = 3650;

/** The filter of the list: a range of days "YYYY-MM-DD", both ends included. */
export interface FiltroDeDatas {
  startingDay: string;
  endingDay: string;
}

/** The current month of `hoje` ("YYYY-MM-DD"). */
export function filtroDoMes(hoje: string): FiltroDeDatas {
  const dia = diaDoCalendario(hoje) ?? dayjs.utc().startOf('day');
  return { startingDay: dia.startOf('month').format('YYYY-MM-DD'), endingDay: dia.endOf('month').format('YYYY-MM-DD') };
}

/** A reservation's day "YYYY-MM-DD" (month first, in UTC); today when unreadable. */
export function diaDaReservaOuHoje(reserva: ReservaRecord, hoje: string): string {
  return diaDaReserva(reserva.dt_reserva_res)?.format('YYYY-MM-DD') ?? hoje;
}

/** The reservations whose day lies inside the filter, in list order. */
export function filterByDate(reservas: readonly ReservaRecord[], filtro: FiltroDeDatas, hoje: string): ReservaRecord[] {
  return reservas.filter((reserva) => {
    const dia = diaDaReservaOuHoje(reserva, hoje);
    return dia >= filtro.startingDay && dia <= filtro.endingDay;
  });
}

export interface SecaoDeReservas {
  /** The `dt_reserva_res` of the last row of the section. */
  key: string;
  data: ReservaRecord[];
}

/**
 * The reservations grouped by month in list order: groups in the order of their first rows,
 * each keyed by its last row's date. A reservation with an unreadable date joins no group.
 */
export function convertToDateMap(reservas: readonly ReservaRecord[]): SecaoDeReservas[] {
  const porMes = new Map<string, SecaoDeReservas>();
  for (const reserva of reservas) {
    const dia = diaDaReserva(reserva.dt_reserva_res);
    if (!dia) continue;
    const mes = dia.format('MM/YYYY');
    const secao = porMes.get(mes);
    if (secao) {
      secao.data.push(reserva);
      secao.key = String(reserva.dt_reserva_res);
    } else {
      porMes.set(mes, { key: String(reserva.dt_reserva_res), data: [reserva] });
    }
  }
  return [...porMes.values()];
}

/** "março / 2025": the month of a section's key; the current month when unreadable. */
export function tituloDaSecao(key: string, hoje: string): string {
  const dia = diaDaReserva(key) ?? diaDoCalendario(hoje) ?? dayjs.utc();
  return dia.locale('pt-br').format('MMMM / YYYY');
}

/** The months the filter's calendar scrolls ahead: whole months to the last bookable moment, plus 1. */
export function mesesAdiante(hoje: string, diasDisponiveis: unknown): number {
  const inicio = diaDoCalendario(hoje);
  if (!inicio) return 1;
  const lidos = lerInteiro(diasDisponiveis);
  const dias = Number.isFinite(lidos) && lidos > 0 ? Math.min(lidos, MAXIMO_DE_DIAS) : 0;
  return inicio.add(dias, 'day').diff(inicio, 'month') + 1;
}

/** The marks of the filter's calendar: the days chosen, as a period. */
export type MarcasDoFiltro = Record<string, { startingDay?: boolean; endingDay?: boolean; color: string; textColor: string }>;

const COR = { color: COLOR_MAIN, textColor: '#fff' } as const;

/** The marks of the days chosen, first to last; one day is both start and end. */
export function marcasDosDias(dias: readonly string[]): MarcasDoFiltro {
  const marcas: MarcasDoFiltro = {};
  dias.forEach((dia, indice) => {
    marcas[dia] = {
      ...COR,
      ...(indice === 0 ? { startingDay: true } : {}),
      ...(indice === dias.length - 1 ? { endingDay: true } : {}),
    };
  });
  return marcas;
}

/** The days from `inicio` to `fim`, both included ("YYYY-MM-DD"). */
function diasDe(inicio: string, fim: string): string[] {
  const primeiro = diaDoCalendario(inicio);
  const ultimo = diaDoCalendario(fim);
  if (!primeiro || !ultimo) return [inicio];
  const dias: string[] = [];
  for (let dia = primeiro; !dia.isAfter(ultimo, 'day'); dia = dia.add(1, 'day')) dias.push(dia.format('YYYY-MM-DD'));
  return dias;
}

export interface EscolhaDeDatas {
  /** The days marked, in order. */
  dias: string[];
  filtro: FiltroDeDatas;
}

/**
 * A tap on a day of the filter's calendar. With nothing or a whole range marked, the day alone is
 * marked; the marked day again clears it; a later day completes the range, which becomes the
 * filter at once; an earlier day is marked alone.
 */
export function onDayPress(atual: EscolhaDeDatas, dia: string): EscolhaDeDatas {
  if (atual.dias.length !== 1) return { ...atual, dias: [dia] };
  const [inicio] = atual.dias;
  if (dia === inicio) return { ...atual, dias: [] };
  if (dia < inicio) return { ...atual, dias: [dia] };
  return { dias: diasDe(inicio, dia), filtro: { startingDay: inicio, endingDay: dia } };
}

/** "APLICAR" applies only a whole range. */
export function podeAplicar(dias: readonly string[]): boolean {
  return dias.length >= 2;
}

/** Whether the filter starts before the first day the store was asked from ("YYYY-MM-DD"). */
export function precisaPedir(filtro: FiltroDeDatas, inicioPedido: string): boolean {
  return filtro.startingDay < inicioPedido;
}

/** "DD/MM/YYYY" of a filter day. */
export function diaDoFiltro(dia: string): string {
  return diaDoCalendario(dia)?.format('DD/MM/YYYY') ?? '';
}

export function textoSemReservas(filtro: FiltroDeDatas): string {
  return `Nenhuma reserva feita entre ${diaDoFiltro(filtro.startingDay)} e ${diaDoFiltro(filtro.endingDay)}`;
}

/** Whether the reservation is of one of the user's units; ids compared as texts. */
export function ehDaMinhaUnidade(reserva: ReservaRecord, unidades: readonly Pick<UnidadeRecord, 'id_unidade_uni'>[] | undefined): boolean {
  return (unidades ?? []).some((unidade) => mesmoIdReserva(unidade.id_unidade_uni, reserva.id_unidade_uni));
}

/** Confirmed: the status reads "1" in its text form. */
export function estaConfirmada(reserva: ReservaRecord): boolean {
  return String(reserva.fl_status_res ?? '').trim() === '1';
}

/** Who booked: the administration's own words, else the unit's payer. */
export function reservadoPor(reserva: ReservaRecord): string {
  const quem = reserva.st_reservadopor_res ?? '';
  return (RESERVADO_PELA_ADMINISTRACAO as readonly string[]).includes(quem) ? quem : String(reserva.st_sacado_uni ?? '');
}

/** "Confirmado" or "Pendente": filled once confirmed, green for the user's own units. */
export function badgeDeTodas(reserva: ReservaRecord, propria: boolean, carregando: boolean): ListItemBadge {
  const confirmada = estaConfirmada(reserva);
  return {
    text: confirmada ? 'Confirmado' : 'Pendente',
    color: propria ? COLOR_BADGE_SUCCESS : COLOR_BADGE_PRIMARY,
    outline: !confirmada,
    loading: carregando,
  };
}

/** The sheet's options: "Confirmar Reserva" for a waiting one, "Ver Boleto" for one with a charge. */
export function opcoesDeTodas(reserva: ReservaRecord): string[] {
  const opcoes = [OPCAO_CANCELAR_ACAO, OPCAO_CANCELAR_RESERVA];
  if (!estaConfirmada(reserva)) opcoes.push(OPCAO_CONFIRMAR_RESERVA);
  if (!semValor(reserva.id_recebimento_recb)) opcoes.push(OPCAO_VER_BOLETO);
  return opcoes;
}
