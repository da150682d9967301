/*
 * Checks that diaEmBrasilia names the Brazilian day of an instant whatever zone the device uses,
 * and that diaDoCalendario reads a YYYY-MM-DD text strictly.
 */
import { diaDoCalendario } from '../datas';
import { diaEmBrasilia } from '../relogioBrasil';

describe("today on Brazil's wall clock", () => {
  const zonaOriginal = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zonaOriginal;
  });

  it.each<[string, string, string]>([
    ['23:50 in São Paulo, already the next day in UTC', '2027-02-01T02:50:00Z', '2027-01-31'],
    ['midnight UTC, still the day before in Brazil', '2025-03-05T00:00:00Z', '2025-03-04'],
    ['03:00 UTC, the new day in Brazil', '2025-03-05T03:00:00Z', '2025-03-05'],
    ['the last evening of the year', '2026-01-01T02:59:59Z', '2025-12-31'],
  ])('%s', (_caso, instante, dia) => {
    // Brazil is three hours behind UTC: 02:50Z on 1 February is 23:50 on 31 January.
    for (const zona of ['America/Sao_Paulo', 'UTC', 'Asia/Tokyo', 'America/Los_Angeles']) {
      process.env.TZ = zona;
      // The zone sits in both arrays so that a failure names it.
      expect([zona, diaEmBrasilia(new Date(instante))]).toEqual([zona, dia]);
    }
  });
});

describe('a calendar day', () => {
  it.each<[string, string | null]>([
    ['2025-03-05', '2025-03-05'],
    ['2024-02-29', '2024-02-29'],
    ['2025-02-29', null],
    ['2025-02-30', null],
    ['2025-3-5', null],
    ['05/03/2025', null],
    ['', null],
  ])('"%s" reads as %j', (texto, esperado) => {
    // 2025-02-30 must be refused, not rolled over into March.
    expect(diaDoCalendario(texto)?.format('YYYY-MM-DD') ?? null).toBe(esperado);
  });

  it('is the start of that day whatever the zone, so weekdays stay put', () => {
    // 10 March 2025 is a Monday, hence 1; midnight UTC would still be Sunday in zones behind it.
    expect([diaDoCalendario('2025-03-10')?.day(), diaDoCalendario('2025-03-10')?.hour()]).toEqual([1, 0]);
  });
});
