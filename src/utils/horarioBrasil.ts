// Brazil's wall clock (UTC−3), the clock of the server's assembly and voting times.
//
// The server writes these times as wall-clock texts without a zone. They are read as UTC
// wall clock, and "now" is shifted to UTC−3 and read the same way, so both sides of a
// comparison are wall-clock fields of one clock, whatever the phone's own zone is.
import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';
import { safeDateUTC, type SafeDateInput } from './safeDates';

/** Three hours: UTC minus Brazil's wall clock. */
export const DESLOCAMENTO_BRASIL_MS = 10_800_000;

/** An instant: a `Date` or milliseconds since the epoch. */
export type Instante = Date | number;

function emMs(agora: Instante): number {
  return typeof agora === 'number' ? agora : agora.getTime();
}

/** Brazil's wall clock at the instant `agora`, as a UTC-mode date whose fields read that clock. */
export function agoraUTCMenos3(agora: Instante = Date.now()): Dayjs {
  return dayjs.utc(emMs(agora) - DESLOCAMENTO_BRASIL_MS).locale('pt-br');
}

const COM_FUSO = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * A server time on Brazil's wall clock; null when it cannot be read (no date). A text that
 * names its zone is an instant, and is moved onto that clock.
 */
export function horarioDoServidor(texto: SafeDateInput): Dayjs | null {
  if (typeof texto !== 'string') return null;
  const lido = safeDateUTC(texto);
  if (!lido) return null;
  return /\d[T ]\d/.test(texto) && COM_FUSO.test(texto.trim()) ? agoraUTCMenos3(lido.valueOf()) : lido;
}

/** Whether the server time is still ahead of `agora`; an unreadable time never is. */
export function aindaNaoChegou(texto: SafeDateInput, agora: Instante): boolean {
  const horario = horarioDoServidor(texto);
  return horario !== null && horario.valueOf() > agoraUTCMenos3(agora).valueOf();
}

/** Whether `agora` has reached the server time (at it or after it); an unreadable time never is reached. */
export function jaChegou(texto: SafeDateInput, agora: Instante): boolean {
  const horario = horarioDoServidor(texto);
  return horario !== null && horario.valueOf() <= agoraUTCMenos3(agora).valueOf();
}

/** The server time written in `formato`; `padrao` when it cannot be read. */
export function formatarHorarioDoServidor(texto: SafeDateInput, formato: string, padrao = ''): string {
  const horario = horarioDoServidor(texto);
  return horario ? horario.format(formato) : padrao;
}
