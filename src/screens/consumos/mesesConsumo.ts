// Month names of the reading screens in the "pt-br" locale, and the months a screen shows on
// Brazil's wall clock.
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import { CONSUMOS_MES_ATUAL } from '@/config/constants';
import { mesEmBrasilia, type MesCalendario } from '@/utils/relogioBrasil';

function noMes(numero: number) {
  return dayjs(new Date(2000, Math.min(Math.max(numero, 1), 12) - 1, 15)).locale('pt-br');
}

/** The full month name in lower case ("janeiro"); empty for a number that is no month. */
export function nomeDoMes(numero: unknown): string {
  const n = Number(numero);
  return Number.isInteger(n) && n >= 1 && n <= 12 ? noMes(n).format('MMMM') : '';
}

/** The short month name ("mar"). */
export function nomeCurtoDoMes(numero: unknown): string {
  const n = Number(numero);
  return Number.isInteger(n) && n >= 1 && n <= 12 ? noMes(n).format('MMM') : '';
}

/** The month a screen of `mesDaMedicao` is about: this month for 1, the next one otherwise. */
export function mesDaTela(mesDaMedicao: unknown, agora: Date = new Date()): MesCalendario {
  return mesEmBrasilia(agora, Number(mesDaMedicao) === CONSUMOS_MES_ATUAL ? 0 : 1);
}

/** That month's number as text, without a leading zero ("3"). */
export function numeroDoMesDaTela(mesDaMedicao: unknown, agora: Date = new Date()): string {
  return String(mesDaTela(mesDaMedicao, agora).mes);
}
