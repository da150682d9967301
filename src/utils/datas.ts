// Date operations, all read through the safe dates.
import dayjs, { type Dayjs } from 'dayjs';
import { DEFAULT_MESSAGE_REQUIRED_PARAMS_UNDEFINED } from '@/config/constants';
import { safeDate, safeDateFormatUTC, safeDateUTC, type SafeDateInput } from './safeDates';
import { semValor } from './valores';

/**
 * Indexed by dayjs's month(), which counts from 0, so the order must stay: 0 is Janeiro.
 */
const MESES = [
  'Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho',
  'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro',
];

/** A server date (month first) as "DD/MM/YYYY"; the empty text when unreadable. */
export function dataPtBr(texto: SafeDateInput): string {
  if (semValor(texto)) return '';
  return safeDateFormatUTC(texto, 'DD/MM/YYYY', ['MM/DD/YYYY HH:mm:ss', 'MM/DD/YYYY'], '');
}

/**
 * Day, month name and year, as in "05 Março, 2024"; the empty text when missing or unreadable.
 */
export function dataPorExtenso(texto: SafeDateInput): string {
  if (semValor(texto)) return '';
  const d = safeDateUTC(texto, ['MM/DD/YYYY HH:mm:ss', 'MM/DD/YYYY', 'DD/MM/YYYY']);
  if (!d) return '';
  return `${d.format('DD')} ${MESES[d.month()]}, ${d.year()}`;
}

/**
 * True on the same day too: both times are cut to the start of the day and the test is "not
 * before". A missing or unreadable side gives false.
 */
export function dataMaiorQue(primeira: SafeDateInput, segunda: SafeDateInput): boolean {
  if (semValor(primeira) || semValor(segunda)) return false;
  const a = safeDate(primeira);
  const b = safeDate(segunda);
  if (!a || !b) return false;
  return !a.startOf('day').isBefore(b.startOf('day'));
}

/** Whole days from the start to the end, cut toward zero; an unreadable date counts as now. */
export function daysBetween(inicio: SafeDateInput, fim: SafeDateInput): number {
  const end = safeDate(fim, 'MM/DD/YYYY HH:mm') ?? dayjs();
  const start = safeDate(inicio) ?? dayjs();
  // The third argument asks for a fraction, so 1.9 gives 1 and -1.9 gives -1. The `|| 0` turns NaN
  // and negative zero into plain 0.
  return Math.trunc(end.diff(start, 'day', true)) || 0;
}

/** The days strictly between two dates, ascending, at the start of each day. */
export function getDatesBetween(inicio: SafeDateInput, fim: SafeDateInput): Dayjs[] {
  const start = (safeDate(inicio) ?? dayjs()).startOf('day');
  const end = (safeDate(fim) ?? dayjs()).startOf('day');
  const dias: Dayjs[] = [];
  // From the 1st to the 4th this gives the 2nd and 3rd; equal, adjacent or reversed dates give an
  // empty list.
  for (let dia = start.add(1, 'day'); dia.isBefore(end); dia = dia.add(1, 'day')) dias.push(dia);
  return dias;
}

/**
 * Each field holds what the larger units leave over, not a total of its own.
 */
export interface DiffData {
  anos: number;
  meses: number;
  dias: number;
  horas: number;
  minutos: number;
  segundos: number;
}

export function periodoPorExtenso(texto: SafeDateInput): string | undefined {
  if (semValor(texto)) return undefined;
  const d = safeDate(texto, ['MM/DD/YYYY HH:mm:ss', 'DD/MM/YYYY HH:mm:ss', 'DD-MM-YYYY HH:mm:ss']);
  if (!d) return undefined;
  return diffDataFormatada(d, dayjs()) as string;
}

function lerDiff(value: SafeDateInput): Dayjs {
  return safeDate(value, 'DD-MM-YYYY  h:m:s') ?? dayjs();
}

/** The calendar distance between two dates, in words or as the record. */
export function diffDataFormatada(
  dtInicial: SafeDateInput,
  dtFinal: SafeDateInput,
  formatado = true,
  sufixo?: string,
  prefixo?: string,
): string | DiffData {
  if (dtFinal === undefined) throw DEFAULT_MESSAGE_REQUIRED_PARAMS_UNDEFINED('diffDataFormatada()', 'dtFinal');
  let a = lerDiff(dtInicial);
  let b = lerDiff(dtFinal);
  // After the swap the distance is never negative, so which date came first is lost.
  if (b.isBefore(a)) [a, b] = [b, a];

  let anos = b.year() - a.year();
  let meses = b.month() - a.month();
  if (meses < 0) {
    anos -= 1;
    meses += 12;
  }
  // Gives back one month that is not complete, opening a year when none is left: 1 year 0 months
  // becomes 0 years 11 months.
  const emprestarMes = () => {
    if (meses === 0) {
      anos -= 1;
      meses = 12;
    }
    meses -= 1;
  };
  // From 31 January to 1 March 2024 the 2 months drop to 1; dayjs clamps the moved start to 29
  // February, leaving 1 day.
  if (b.date() < a.date()) emprestarMes();
  let movida = a.add(anos, 'year').add(meses, 'month');
  let resto = b.diff(movida, 'second');
  // Same day of the month but an earlier hour: 10 January 12:00 to 10 February 09:00 leaves minus
  // 3 hours, so the month is given back and the rest becomes 30 days 21 hours.
  if (resto < 0) {
    emprestarMes();
    movida = a.add(anos, 'year').add(meses, 'month');
    resto = b.diff(movida, 'second');
  }
  // The leftover seconds are split by remainders: 90061 is 1 day, 1 hour, 1 minute and 1 second.
  const diff: DiffData = {
    anos,
    meses,
    dias: Math.floor(resto / 86400),
    horas: Math.floor((resto % 86400) / 3600),
    minutos: Math.floor((resto % 3600) / 60),
    segundos: resto % 60,
  };
  return formatado ? diffFormat(diff, sufixo, prefixo) : diff;
}

/**
 * Largest unit first, since diffFormat stops at the first one above zero.
 */
const UNIDADES: readonly [keyof DiffData, string, string][] = [
  ['anos', ' ano', ' anos'],
  ['meses', ' mês', ' meses'],
  ['dias', ' dia', ' dias'],
  ['horas', ' hora', ' horas'],
  ['minutos', ' minuto', ' minutos'],
  ['segundos', ' segundo', ' segundos'],
];

/**
 * Only the largest unit is written: 1 year 3 months reads "Há 1 ano atrás". With all at zero, the
 * few-seconds text drops the prefix.
 */
export function diffFormat(diff: DiffData | null | undefined, sufixo = ' atrás', prefixo = 'Há '): string {
  if (!diff) throw DEFAULT_MESSAGE_REQUIRED_PARAMS_UNDEFINED('diffFormat()', 'diff_data');
  for (const [campo, um, varios] of UNIDADES) {
    const n = diff[campo];
    if (n > 0) return `${prefixo}${n}${n === 1 ? um : varios}${sufixo}`;
  }
  return `Poucos segundos${sufixo}`;
}

/** A calendar day "YYYY-MM-DD" as a UTC-mode date at its start; null when it is no real day. */
export function diaDoCalendario(dia: string): Dayjs | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(dia)) return null;
  const data = dayjs.utc(`${dia}T00:00:00Z`);
  // Writing the date back and comparing refuses a day such as 2024-02-30, even where parsing rolls
  // it into March.
  return data.isValid() && data.format('YYYY-MM-DD') === dia ? data.locale('pt-br') : null;
}
