// Brazil's wall clock (UTC−3), read from a given "now" and never from the phone's own zone.
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/pt-br';

dayjs.extend(utc);

/** Brazil's offset from UTC: three hours behind, all year. */
export const FUSO_DO_BRASIL_MS = 3 * 60 * 60 * 1000;

export type Agora = Date | number;

function milissegundos(agora: Agora): number {
  return typeof agora === 'number' ? agora : agora.getTime();
}

/**
 * Brazil's wall clock at `agora`, as a UTC-mode date whose fields (year, month, day, hour…) read
 * that wall clock: compare it with server date-times read as UTC wall clocks.
 */
export function relogioDoBrasil(agora: Agora): Dayjs {
  return dayjs.utc(milissegundos(agora) - FUSO_DO_BRASIL_MS).locale('pt-br');
}

/** Today's date in Brazil at `agora`, "YYYY-MM-DD". */
export function hojeNoBrasil(agora: Agora): string {
  return relogioDoBrasil(agora).format('YYYY-MM-DD');
}

/** A calendar day "YYYY-MM-DD" as a UTC-mode date at its start; null when unreadable. */
export function diaDoCalendario(dia: string): Dayjs | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(dia)) return null;
  const data = dayjs.utc(`${dia}T00:00:00Z`);
  return data.isValid() && data.format('YYYY-MM-DD') === dia ? data.locale('pt-br') : null;
}
