// Brazil's wall clock (UTC−3, no daylight saving), read from an instant the caller passes in,
// so that months, days and the server's assembly times never depend on the phone's own time zone.
//
// The server writes assembly and voting times as wall-clock texts without a zone. They are read as
// UTC wall clock, and "now" is shifted to UTC−3 and read the same way, so both sides of a
// comparison are wall-clock fields of one clock.
import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';
import { safeDateUTC, type SafeDateInput } from './safeDates';

const DESLOCAMENTO_MS = -3 * 60 * 60 * 1000;

/** A calendar month: `mes` 1 to 12. */
export interface MesCalendario {
  ano: number;
  mes: number;
}

function naParede(agora: Date): Date {
  return new Date(agora.getTime() + DESLOCAMENTO_MS);
}

/** The month on Brazil's wall clock at `agora`, moved by `deslocamento` months. */
export function mesEmBrasilia(agora: Date, deslocamento = 0): MesCalendario {
  const parede = naParede(agora);
  const total = parede.getUTCFullYear() * 12 + parede.getUTCMonth() + deslocamento;
  return { ano: Math.floor(total / 12), mes: (total % 12) + 1 };
}

/** "YYYY-MM". */
export function chaveDoMes({ ano, mes }: MesCalendario): string {
  return `${ano}-${String(mes).padStart(2, '0')}`;
}

/** A "YYYY-MM" key, or nothing when the text is not one. */
export function lerChaveDoMes(texto: unknown): MesCalendario | undefined {
  if (typeof texto !== 'string') return undefined;
  const partes = /^(\d{4})-(\d{2})$/.exec(texto);
  if (!partes) return undefined;
  const mes = Number(partes[2]);
  return mes >= 1 && mes <= 12 ? { ano: Number(partes[1]), mes } : undefined;
}

/** Months from `a` to `b` (positive when `b` is later). */
export function mesesEntre(a: MesCalendario, b: MesCalendario): number {
  return (b.ano - a.ano) * 12 + (b.mes - a.mes);
}

/** The fields of Brazil's wall clock: `mes` 1 to 12. */
export interface ParedeDeBrasilia {
  ano: number;
  mes: number;
  dia: number;
  hora: number;
  minuto: number;
  segundo: number;
}

/** Brazil's wall clock at `instante`. */
export function paredeEmBrasilia(instante: Date): ParedeDeBrasilia {
  const p = naParede(instante);
  return {
    ano: p.getUTCFullYear(),
    mes: p.getUTCMonth() + 1,
    dia: p.getUTCDate(),
    hora: p.getUTCHours(),
    minuto: p.getUTCMinutes(),
    segundo: p.getUTCSeconds(),
  };
}

/** The instant at which Brazil's wall clock shows these fields; fields past their range carry over. */
export function instanteEmBrasilia({ ano, mes, dia, hora, minuto, segundo }: ParedeDeBrasilia): Date {
  return new Date(Date.UTC(ano, mes - 1, dia, hora, minuto, segundo) - DESLOCAMENTO_MS);
}

/** Calendar days on Brazil's wall clock from the day of `de` to the day of `ate` (1: the next day). */
export function diasEntreEmBrasilia(de: Date, ate: Date): number {
  const dia = (instante: Date) => {
    const p = paredeEmBrasilia(instante);
    return Date.UTC(p.ano, p.mes - 1, p.dia) / 86400000;
  };
  return dia(ate) - dia(de);
}

const dois = (n: number): string => String(n).padStart(2, '0');

/** `instante` on Brazil's wall clock as "MM/DD/YYYY HH:mm:ss", the tenant server's form. */
export function dataHoraEmBrasilia(instante: Date): string {
  const p = naParede(instante);
  return (
    `${dois(p.getUTCMonth() + 1)}/${dois(p.getUTCDate())}/${p.getUTCFullYear()} ` +
    `${dois(p.getUTCHours())}:${dois(p.getUTCMinutes())}:${dois(p.getUTCSeconds())}`
  );
}

/** The day on Brazil's wall clock at `agora`, "YYYY-MM-DD". */
export function diaEmBrasilia(agora: Date): string {
  const p = naParede(agora);
  return `${p.getUTCFullYear()}-${dois(p.getUTCMonth() + 1)}-${dois(p.getUTCDate())}`;
}

/** An instant: a `Date` or milliseconds since the epoch. */
export type Instante = Date | number;

function emMs(agora: Instante): number {
  return typeof agora === 'number' ? agora : agora.getTime();
}

/** Brazil's wall clock at the instant `agora`, as a UTC-mode date whose fields read that clock. */
export function agoraUTCMenos3(agora: Instante = Date.now()): Dayjs {
  return dayjs.utc(emMs(agora) + DESLOCAMENTO_MS).locale('pt-br');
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

/** Whether the server time lies behind `agora` (strictly before it); an unreadable time never does. */
export function jaPassou(texto: SafeDateInput, agora: Instante): boolean {
  const horario = horarioDoServidor(texto);
  return horario !== null && horario.valueOf() < agoraUTCMenos3(agora).valueOf();
}

/** The server time written in `formato`; `padrao` when it cannot be read. */
export function formatarHorarioDoServidor(texto: SafeDateInput, formato: string, padrao = ''): string {
  const horario = horarioDoServidor(texto);
  return horario ? horario.format(formato) : padrao;
}
