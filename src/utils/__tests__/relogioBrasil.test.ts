/*
 * Checks the month arithmetic on Brazil's wall clock: the month and time of an instant, months
 * counted from it, the YYYY-MM key and the distance between two months. Months are numbered from
 * 1, unlike those of Date.
 */
import { chaveDoMes, dataHoraEmBrasilia, lerChaveDoMes, mesEmBrasilia, mesesEntre } from '../relogioBrasil';

describe("Brazil's wall clock", () => {
  const zonaOriginal = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zonaOriginal;
  });

  // 23:50 on 31 January in São Paulo: 02:50 on 1 February in UTC, 11:50 on 1 February in Tokyo.
  const instante = new Date('2027-02-01T02:50:00Z');

  it.each(['America/Sao_Paulo', 'UTC', 'Asia/Tokyo', 'America/Los_Angeles'])('reads the same month and time in the zone %s', (zona) => {
    process.env.TZ = zona;
    expect(mesEmBrasilia(instante)).toEqual({ ano: 2027, mes: 1 });
    // The date is written month first; 02:50Z less three hours is 23:50 on the day before.
    expect(dataHoraEmBrasilia(instante)).toBe('01/31/2027 23:50:00');
  });

  it.each<[string, Date, number, { ano: number; mes: number }]>([
    ['next month from December', new Date('2026-12-15T12:00:00-03:00'), 1, { ano: 2027, mes: 1 }],
    ['last month from January', new Date('2027-01-15T12:00:00-03:00'), -1, { ano: 2026, mes: 12 }],
    ['thirteen months on', new Date('2027-01-15T12:00:00-03:00'), 13, { ano: 2028, mes: 2 }],
  ])('%s', (_caso, agora, deslocamento, esperado) => {
    // The offset carries into the year: January 2027 plus 13 is February 2028.
    expect(mesEmBrasilia(agora, deslocamento)).toEqual(esperado);
  });

  it.each<[unknown, { ano: number; mes: number } | undefined]>([
    ['2027-02', { ano: 2027, mes: 2 }],
    ['2027-13', undefined],
    ['2027-2', undefined],
    [202702, undefined],
    [undefined, undefined],
  ])('reads the month key %p', (texto, esperado) => {
    expect(lerChaveDoMes(texto)).toEqual(esperado);
    // A readable key must survive the round trip, so chaveDoMes has to pad the month: 2 becomes
    // '02'. Refused keys have nothing to write back.
    if (esperado) expect(chaveDoMes(esperado)).toBe(texto);
  });

  it('counts months between two months across years', () => {
    // One year is 12 months and 2 - 11 is -9, which makes 3. The count runs from the first month
    // to the second, so an earlier second month gives a negative number.
    expect(mesesEntre({ ano: 2026, mes: 11 }, { ano: 2027, mes: 2 })).toBe(3);
    expect(mesesEntre({ ano: 2027, mes: 2 }, { ano: 2027, mes: 1 })).toBe(-1);
  });
});
