// Reads server dates without ever throwing; "-" for what cannot be read.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/pt-br';
import { semValor } from './valores';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

const LOCALE = 'pt-br';

export const DATE_FALLBACK = '-';
export const DATETIME_FALLBACK = '-';

/** Tried in this order after the caller's formats and ISO 8601: month-first before day-first. */
export const SAFE_DATE_FORMATS: readonly string[] = [
  'MM/DD/YYYY HH:mm:ss',
  'MM/DD/YYYY HH:mm',
  'MM/DD/YYYY',
  'DD/MM/YYYY HH:mm:ss',
  'DD/MM/YYYY HH:mm',
  'DD/MM/YYYY',
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD',
  'YYYY/MM/DD HH:mm:ss',
  'YYYY/MM/DD',
  'DD-MM-YYYY HH:mm:ss',
  'DD-MM-YYYY',
  'MM-DD-YYYY',
];

export type SafeDateInput = unknown;
export type SafeDateFormats = string | readonly string[] | null | undefined;

interface WallClock {
  year: number;
  month: number; // 0-11
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

/** A text read either as a wall clock (no offset) or as an instant (offset or "Z"). */
type Reading = { kind: 'wall'; clock: WallClock } | { kind: 'instant'; ms: number };

function clockOf(d: Dayjs): WallClock {
  return {
    year: d.year(),
    month: d.month(),
    day: d.date(),
    hour: d.hour(),
    minute: d.minute(),
    second: d.second(),
    millisecond: d.millisecond(),
  };
}

// Strict reading is done in UTC mode, where every wall clock exists: a local time that
// the clock skipped (start of daylight saving) would otherwise fail and fall through to
// a day-first reading of the same text.
// The plugin reads (text, format, locale, strict) at run time; its typing omits the locale.
const parseUtc = dayjs.utc as unknown as (text: string, format: string, locale: string, strict: boolean) => Dayjs;

// Formats made only of two-digit fields and a four-digit year between separators, such as
// "MM/DD/YYYY HH:mm:ss", are read by a pattern built once per format. They read as the strict
// reading below does: the text must be the date written back in the format, so every field has
// its full width and the clock exists; a year below 100 is taken as 19xx there and never reads back.
const NUMERIC_FIELDS: Readonly<Record<string, Exclude<keyof WallClock, 'millisecond'>>> = {
  YYYY: 'year',
  MM: 'month',
  DD: 'day',
  HH: 'hour',
  mm: 'minute',
  ss: 'second',
};
const SEPARATORS = /^[-_:/.,()\s]+$/;

interface NumericFormat {
  pattern: RegExp;
  fields: Exclude<keyof WallClock, 'millisecond'>[];
}

const numericFormats = new Map<string, NumericFormat | null>();

function compileNumericFormat(format: string): NumericFormat | null {
  const fields: NumericFormat['fields'] = [];
  let source = '^';
  for (const part of format.match(/YYYY|MM|DD|HH|mm|ss|[-_:/.,()\s]+|./g) ?? []) {
    const field = NUMERIC_FIELDS[part];
    if (field) {
      if (fields.includes(field)) return null;
      fields.push(field);
      source += part === 'YYYY' ? '(\\d{4})' : '(\\d{2})';
    } else if (SEPARATORS.test(part)) {
      source += part.replace(/[.()\\]/g, '\\$&');
    } else {
      return null;
    }
  }
  if (!fields.includes('year') || !fields.includes('month') || !fields.includes('day')) return null;
  return { pattern: new RegExp(`${source}$`), fields };
}

function numericFormat(format: string): NumericFormat | null {
  let compiled = numericFormats.get(format);
  if (compiled === undefined) {
    compiled = compileNumericFormat(format);
    numericFormats.set(format, compiled);
  }
  return compiled;
}

function readNumeric(text: string, format: NumericFormat): Reading | null {
  const match = format.pattern.exec(text);
  if (!match) return null;
  const clock: WallClock = { year: 0, month: 0, day: 0, hour: 0, minute: 0, second: 0, millisecond: 0 };
  format.fields.forEach((field, index) => {
    clock[field] = Number(match[index + 1]);
  });
  clock.month -= 1;
  return clock.year >= 100 && isRealClock(clock) ? { kind: 'wall', clock } : null;
}

function readWithFormat(text: string, format: string): Reading | null {
  const numeric = numericFormat(format);
  if (numeric) return readNumeric(text, numeric);
  try {
    const d = parseUtc(text, format, LOCALE, true);
    return d.isValid() ? { kind: 'wall', clock: clockOf(d) } : null;
  } catch {
    return null;
  }
}

const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function isRealClock(c: WallClock): boolean {
  if (c.hour > 23 || c.minute > 59 || c.second > 59) return false;
  const probe = new Date(0);
  probe.setUTCFullYear(c.year, c.month, c.day);
  return probe.getUTCFullYear() === c.year && probe.getUTCMonth() === c.month && probe.getUTCDate() === c.day;
}

function utcMillis(c: WallClock): number {
  const date = new Date(0);
  date.setUTCFullYear(c.year, c.month, c.day);
  date.setUTCHours(c.hour, c.minute, c.second, c.millisecond);
  return date.getTime();
}

function readIso(text: string): Reading | null {
  const m = ISO_PATTERN.exec(text);
  if (!m) return null;
  const clock: WallClock = {
    year: Number(m[1]),
    month: Number(m[2]) - 1,
    day: Number(m[3]),
    hour: Number(m[4] ?? 0),
    minute: Number(m[5] ?? 0),
    second: Number(m[6] ?? 0),
    millisecond: m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0,
  };
  if (!isRealClock(clock)) return null;
  const zone = m[8];
  if (!zone) return { kind: 'wall', clock };
  if (zone === 'Z') return { kind: 'instant', ms: utcMillis(clock) };
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || 0);
  if (hours > 23 || minutes > 59) return null;
  return { kind: 'instant', ms: utcMillis(clock) - sign * (hours * 60 + minutes) * 60000 };
}

function formatList(formats: SafeDateFormats): readonly string[] {
  if (typeof formats === 'string') return formats === '' ? [] : [formats];
  if (Array.isArray(formats)) return formats.filter((f): f is string => typeof f === 'string' && f !== '');
  return [];
}

function readText(value: string, formats: SafeDateFormats): Reading | null {
  const text = value.trim();
  if (text === '') return null;
  for (const format of formatList(formats)) {
    const reading = readWithFormat(text, format);
    if (reading) return reading;
  }
  const iso = readIso(text);
  if (iso) return iso;
  for (const format of SAFE_DATE_FORMATS) {
    const reading = readWithFormat(text, format);
    if (reading) return reading;
  }
  return null;
}

function localFromClock(c: WallClock): Dayjs {
  const date = new Date(0);
  date.setFullYear(c.year, c.month, c.day);
  date.setHours(c.hour, c.minute, c.second, c.millisecond);
  return dayjs(date);
}

function validOrNull(d: Dayjs): Dayjs | null {
  return d.isValid() ? d.locale(LOCALE) : null;
}

function read(value: SafeDateInput, formats: SafeDateFormats, inUtc: boolean): Dayjs | null {
  try {
    if (semValor(value)) return null;
    if (dayjs.isDayjs(value)) return validOrNull(inUtc ? value.utc() : value.clone());
    if (value instanceof Date) {
      return Number.isNaN(value.getTime()) ? null : validOrNull(inUtc ? dayjs.utc(value) : dayjs(value));
    }
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) return null;
      return validOrNull(inUtc ? dayjs.utc(value) : dayjs(value));
    }
    if (typeof value !== 'string') return null;
    const reading = readText(value, formats);
    if (!reading) return null;
    if (reading.kind === 'instant') return validOrNull(inUtc ? dayjs.utc(reading.ms) : dayjs(reading.ms));
    return validOrNull(inUtc ? dayjs.utc(utcMillis(reading.clock)) : localFromClock(reading.clock));
  } catch {
    return null;
  }
}

/** A local-mode date of the value, or null. */
export function safeDate(value: SafeDateInput, formats?: SafeDateFormats): Dayjs | null {
  return read(value, formats, false);
}

/** A UTC-mode date of the value; texts are read as UTC wall clock. */
export function safeDateUTC(value: SafeDateInput, formats?: SafeDateFormats): Dayjs | null {
  return read(value, formats, true);
}

function formatOrFallback(d: Dayjs | null, output: string, fallback: string): string {
  if (!d) return fallback;
  try {
    return d.format(output);
  } catch {
    return fallback;
  }
}

export function safeDateFormat(
  value: SafeDateInput,
  output = 'DD/MM/YYYY',
  formats?: SafeDateFormats,
  fallback: string = DATE_FALLBACK,
): string {
  return formatOrFallback(safeDate(value, formats), output, fallback);
}

export function safeDateFormatUTC(
  value: SafeDateInput,
  output = 'DD/MM/YYYY',
  formats?: SafeDateFormats,
  fallback: string = DATE_FALLBACK,
): string {
  return formatOrFallback(safeDateUTC(value, formats), output, fallback);
}

export function safeDateFormatBR(value: SafeDateInput, formats?: SafeDateFormats): string {
  return safeDateFormat(value, 'DD/MM/YYYY', formats, DATE_FALLBACK);
}

/** ISO 8601 text in UTC ("2024-03-04T03:00:00.000Z"), or null. */
export function safeDateISO(value: SafeDateInput, formats?: SafeDateFormats): string | null {
  const d = safeDate(value, formats);
  return d ? d.toISOString() : null;
}

export function isSafeDateValid(value: SafeDateInput, formats?: SafeDateFormats): boolean {
  return safeDate(value, formats) !== null;
}

export function safeToDate(value: SafeDateInput, formats?: SafeDateFormats): Date | null {
  const d = safeDate(value, formats);
  return d ? d.toDate() : null;
}
