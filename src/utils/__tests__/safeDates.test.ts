/*
 * Checks how texts, numbers, Date and dayjs values are turned into dates and written back as text.
 * A text is tried against the caller's formats first and then against the fallback list; input
 * that fits nothing ends as null from the readers and as a fallback text from the formatters.
 * Local and UTC readings are often compared as wall clocks in one shared pattern. The expected
 * values hold only in a local zone three hours behind UTC that also had the 2018 São Paulo clock
 * change.
 */
import dayjs from 'dayjs';
import {
  SAFE_DATE_FORMATS,
  isSafeDateValid,
  safeDate,
  safeDateFormat,
  safeDateFormatBR,
  safeDateFormatUTC,
  safeDateISO,
  safeDateUTC,
  safeToDate,
} from '../safeDates';

const WALL = 'YYYY-MM-DD HH:mm:ss';

describe('the fixed list of formats', () => {
  // The first column only labels the case. No format is passed on, so each text has to be
  // recognised through the fallback list.
  test.each([
    ['MM/DD/YYYY HH:mm:ss', '12/31/2023 23:59:59', '2023-12-31 23:59:59'],
    ['MM/DD/YYYY HH:mm', '12/31/2023 23:59', '2023-12-31 23:59:00'],
    ['MM/DD/YYYY', '12/31/2023', '2023-12-31 00:00:00'],
    ['DD/MM/YYYY HH:mm:ss', '31/12/2023 08:15:30', '2023-12-31 08:15:30'],
    ['DD/MM/YYYY HH:mm', '31/12/2023 08:15', '2023-12-31 08:15:00'],
    ['DD/MM/YYYY', '31/12/2023', '2023-12-31 00:00:00'],
    ['YYYY-MM-DD HH:mm:ss', '2023-12-31 23:59:59', '2023-12-31 23:59:59'],
    ['YYYY-MM-DD HH:mm', '2023-12-31 23:59', '2023-12-31 23:59:00'],
    ['YYYY-MM-DD', '2023-12-31', '2023-12-31 00:00:00'],
    ['YYYY/MM/DD HH:mm:ss', '2023/12/31 07:05:09', '2023-12-31 07:05:09'],
    ['YYYY/MM/DD', '2023/12/31', '2023-12-31 00:00:00'],
    ['DD-MM-YYYY HH:mm:ss', '31-12-2023 07:05:09', '2023-12-31 07:05:09'],
    ['DD-MM-YYYY', '31-12-2023', '2023-12-31 00:00:00'],
    ['MM-DD-YYYY', '12-31-2023', '2023-12-31 00:00:00'],
  ])('%s reads %j as local wall clock', (_format, text, wall) => {
    expect(safeDate(text)?.format(WALL)).toBe(wall);
    // A text without an offset keeps its wall clock in UTC mode too; converting from local time
    // would move 23:59:59 to 02:59:59 of the next day.
    expect(safeDateUTC(text)?.format(WALL)).toBe(wall);
  });

  test('holds 14 formats, month-first before day-first', () => {
    expect(SAFE_DATE_FORMATS).toHaveLength(14);
    expect(SAFE_DATE_FORMATS.indexOf('MM/DD/YYYY')).toBeLessThan(SAFE_DATE_FORMATS.indexOf('DD/MM/YYYY'));
  });
});

describe('order of attempts', () => {
  // "03/04/2024" fits both slash orders and is read as 4 March, while "13/04/2024" has no month 13
  // and falls through to day-first. A caller's format that does not cover the whole text is passed
  // over: "04/03/2024" with "DD/MM/YYYY HH:mm:ss" ends in the month-first fallback, 3 April. With
  // dashes day-first wins, so "03-04-2024" is 3 April.
  test.each<[string, string | string[] | undefined, string]>([
    ['03/04/2024', undefined, '2024-03-04'],
    ['13/04/2024', undefined, '2024-04-13'],
    ['03/04/2024', 'DD/MM/YYYY', '2024-04-03'],
    ['03/04/2024', ['YYYY', 'DD/MM/YYYY'], '2024-04-03'],
    ['04/03/2024', 'DD/MM/YYYY HH:mm:ss', '2024-04-03'],
    ['03/04/2024 10:00', ['DD/MM/YYYY', 'DD/MM/YYYY HH:mm'], '2024-04-03'],
    ['03-04-2024', undefined, '2024-04-03'],
    ['  12/31/2023  ', undefined, '2023-12-31'],
    ['02/29/2024', undefined, '2024-02-29'],
    ['04 de mar de 2024', 'DD [de] MMM [de] YYYY', '2024-03-04'],
    ['04 de março de 2024', 'DD [de] MMMM [de] YYYY', '2024-03-04'],
    ['04/03/2024 7:05', 'DD/MM/YYYY H:mm', '2024-03-04'],
  ])('%j with %j is %s', (text, formats, day) => {
    expect(safeDate(text, formats)?.format('YYYY-MM-DD')).toBe(day);
  });

  // If the missing midnight made the month-first reading count as invalid, the day-first format
  // would take over and give 11 April instead of 4 November.
  test('a midnight that the local clock skipped is still read month-first', () => {
    // Daylight saving began at 00:00 on 4 November 2018 in São Paulo.
    expect(safeDateFormat('11/04/2018 00:00:00')).toBe('04/11/2018');
    expect(safeDateFormat('2018-11-04')).toBe('04/11/2018');
    // UTC has no such gap, so the hour can be checked here as well and must stay 00:00.
    expect(safeDateFormatUTC('11/04/2018 00:00:00', 'DD/MM/YYYY HH:mm')).toBe('04/11/2018 00:00');
  });
});

describe('numeric formats read as the date library reads them strictly', () => {
  // The library's own strict reading, in UTC mode, as the wall clock it gives (or nothing).
  const daBiblioteca = (text: string, format: string): string | null => {
    // The utc and customParseFormat plugins must already be extended when this runs, since only
    // plain dayjs is imported here. The cast exposes the four-argument call, whose last argument
    // turns strict parsing on.
    const ler = dayjs.utc as unknown as (t: string, f: string, l: string, estrito: boolean) => dayjs.Dayjs;
    const lida = ler(text, format, 'pt-br', true);
    return lida.isValid() ? lida.format(WALL) : null;
  };

  // Dotted formats stand in no fallback list: what the format does not read, nothing reads.
  test.each<[string, string]>([
    ['10/01/2026 00:00:00', 'MM/DD/YYYY HH:mm:ss'],
    ['10/01/2026 00:00:00', 'MM/DD/YYYY HH:mm'],
    ['10/01/2026 00:00', 'MM/DD/YYYY HH:mm'],
    ['01/10/2010 10:10:10', 'MM/DD/YYYY HH:mm:ss'],
    ['10.01.2026', 'MM.DD.YYYY HH.mm.ss'],
    ['12.31.2023 23.59.59', 'MM.DD.YYYY HH.mm.ss'],
    ['12.31.2023 24.00.00', 'MM.DD.YYYY HH.mm.ss'],
    ['12.31.2023 23.60.00', 'MM.DD.YYYY HH.mm.ss'],
    ['12.31.2023 23.59.60', 'MM.DD.YYYY HH.mm.ss'],
    ['04.31.2024', 'MM.DD.YYYY'],
    ['02.29.2023', 'MM.DD.YYYY'],
    ['02.29.2024', 'MM.DD.YYYY'],
    ['00.10.2024', 'MM.DD.YYYY'],
    ['10.00.2024', 'MM.DD.YYYY'],
    ['13.10.2024', 'MM.DD.YYYY'],
    ['1.05.2026', 'MM.DD.YYYY'],
    ['01.05.26', 'MM.DD.YYYY'],
    ['01.05.20266', 'MM.DD.YYYY'],
    ['01-05-2026', 'MM.DD.YYYY'],
    ['01.05.2026x', 'MM.DD.YYYY'],
    ['01.05.0000', 'MM.DD.YYYY'],
    ['01.05.0099', 'MM.DD.YYYY'],
    ['01.05.0100', 'MM.DD.YYYY'],
    ['31.12.2023 (08.15)', 'DD.MM.YYYY (HH.mm)'],
    ['2023.12.31, 07_05', 'YYYY.MM.DD, HH_mm'],
  ])('%j with %j', (text, format) => {
    // When the library rejects the pair, the expectation is what the fallback list makes of the
    // text: "10/01/2026 00:00:00" does not fit "MM/DD/YYYY HH:mm" because of its seconds, yet
    // still reads as 1 October. A rejected dotted text such as "04.31.2024" leaves null.
    const esperada = daBiblioteca(text, format) ?? safeDateUTC(text)?.format(WALL) ?? null;
    expect(safeDateUTC(text, format)?.format(WALL) ?? null).toBe(esperada);
  });
});

describe('ISO 8601', () => {
  // A text with Z or an offset is an instant, so its two columns differ: 12:00+0200 is 10:00 in
  // UTC and 07:00 locally. Without an offset both columns repeat the text's own clock.
  test.each([
    ['2024-03-04T12:00:00Z', '2024-03-04 09:00:00', '2024-03-04 12:00:00'],
    ['2024-03-04T12:00:00.250-03:00', '2024-03-04 12:00:00', '2024-03-04 15:00:00'],
    ['2024-03-04T12:00+0200', '2024-03-04 07:00:00', '2024-03-04 10:00:00'],
    ['2024-03-04T12:00:00', '2024-03-04 12:00:00', '2024-03-04 12:00:00'],
    ['2024-03-04', '2024-03-04 00:00:00', '2024-03-04 00:00:00'],
  ])('%j: local %s, UTC %s', (text, local, inUtc) => {
    expect(safeDate(text)?.format(WALL)).toBe(local);
    expect(safeDateUTC(text)?.format(WALL)).toBe(inUtc);
  });

  test('safeDateISO gives the instant in UTC', () => {
    // Local midnight of 4 March, three hours behind UTC, is 03:00 in UTC.
    expect(safeDateISO('03/04/2024')).toBe('2024-03-04T03:00:00.000Z');
    expect(safeDateISO('abc')).toBeNull();
  });
});

describe('what cannot be read', () => {
  // Impossible values must be refused rather than rolled over: 30 February may not become 1 March,
  // nor hour 24 the next day. The text "0" is unreadable, although the number 0 is a valid
  // instant.
  const unreadable: [string, unknown][] = [
    ['null', null],
    ['undefined', undefined],
    ['the empty text', ''],
    ['blanks', '   '],
    ['abc', 'abc'],
    ['no leading zeros', '3/4/2024'],
    ['30 February', '02/30/2024'],
    ['month 13 both ways', '13/13/2024'],
    ['29 February of 2023', '2023-02-29'],
    ['hour 24', '12/31/2023 24:00:00'],
    ['ISO hour 25', '2023-12-31T25:00'],
    ['the text 0', '0'],
    ['an object', { dia: 1 }],
    ['a list', ['12/31/2023']],
    ['a boolean', true],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['an invalid Date', new Date('x')],
    ['an invalid dayjs value', dayjs('x')],
  ];

  test.each(unreadable)('%s gives nothing and "-"', (_label, value) => {
    expect(safeDate(value)).toBeNull();
    expect(safeDateUTC(value)).toBeNull();
    expect(safeToDate(value)).toBeNull();
    expect(isSafeDateValid(value)).toBe(false);
    expect(safeDateFormat(value)).toBe('-');
    // An explicit output format must not change the outcome for unreadable input.
    expect(safeDateFormat(value, 'DD/MM/YYYY HH:mm')).toBe('-');
    expect(safeDateFormatUTC(value)).toBe('-');
    expect(safeDateFormatBR(value)).toBe('-');
  });

  test('the caller chooses the fallback text', () => {
    // An empty text is a valid choice of fallback and must not be replaced by "-"; only undefined
    // brings the default back.
    expect(safeDateFormat('abc', 'DD/MM/YYYY', undefined, '')).toBe('');
    expect(safeDateFormat(null, 'DD/MM/YYYY', undefined, 'Sem data')).toBe('Sem data');
    expect(safeDateFormat(null, 'DD/MM/YYYY', undefined, undefined)).toBe('-');
  });

  test('odd format arguments never throw', () => {
    expect(safeDate('12/31/2023', [] as string[])?.format('YYYY-MM-DD')).toBe('2023-12-31');
    expect(safeDate('12/31/2023', null)?.format('YYYY-MM-DD')).toBe('2023-12-31');
    // Neither the empty text nor the number can read the date, so both are passed over and the
    // fallback list still gets its turn.
    expect(safeDate('12/31/2023', ['', 42 as unknown as string])?.format('YYYY-MM-DD')).toBe('2023-12-31');
  });
});

describe('values that are not texts', () => {
  test('number 0 is the epoch', () => {
    // Zero is falsy, so a plain truthiness check on the input would wrongly turn the epoch into
    // null.
    expect(safeDateUTC(0)?.format(WALL)).toBe('1970-01-01 00:00:00');
    expect(safeDate(0)?.toISOString()).toBe('1970-01-01T00:00:00.000Z');
  });

  test('Date and dayjs values give a copy of the same instant', () => {
    const date = new Date('2024-03-04T12:00:00Z');
    expect(safeDate(date)?.toISOString()).toBe('2024-03-04T12:00:00.000Z');
    const original = dayjs('2024-03-04T12:00:00Z');
    const copy = safeDate(original);
    // Identity and instant are checked separately: the result must be another object, but with the
    // same milliseconds.
    expect(copy).not.toBe(original);
    expect(copy?.valueOf()).toBe(original.valueOf());
    expect(safeDateUTC(original)?.format(WALL)).toBe('2024-03-04 12:00:00');
    // Date counts months from 0, so 2 is March and the expected value is local midnight of 4
    // March.
    expect(safeToDate('03/04/2024')).toEqual(new Date(2024, 2, 4));
  });
});

describe('formatting', () => {
  // Each case is a closure because the functions and arguments differ; it runs inside its own
  // test. The offset case crosses the year: 23:30 at -03:00 is 02:30 UTC on 1 January.
  test.each<[string, () => string, string]>([
    ['date output by default', () => safeDateFormat('12/31/2023 23:30:00'), '31/12/2023'],
    ['date and time output', () => safeDateFormat('12/31/2023 23:30:00', 'DD/MM/YYYY HH:mm'), '31/12/2023 23:30'],
    ['UTC wall clock of the text', () => safeDateFormatUTC('12/31/2023 23:30:00', 'DD/MM/YYYY HH:mm'), '31/12/2023 23:30'],
    ['UTC of a text with an offset', () => safeDateFormatUTC('2023-12-31T23:30:00-03:00', 'DD/MM/YYYY HH:mm'), '01/01/2024 02:30'],
    ['the BR form', () => safeDateFormatBR('2023/12/31'), '31/12/2023'],
    ['Portuguese month names', () => safeDateFormat('03/04/2024', 'D [de] MMMM'), '4 de março'],
  ])('%s', (_label, run, expected) => {
    expect(run()).toBe(expected);
  });
});
