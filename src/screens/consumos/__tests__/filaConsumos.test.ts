/*
 * Pins the rules for queued meter readings: which month slot a row is sent to, whose row it is and
 * which rows compete for one slot. A row's month comes from mesReferencia or, in older rows, from
 * a month number and the creation time. That month is compared with the current one at the moment
 * of sending, because a row may wait in the queue past the end of a month. Each table overrides a
 * few fields of one base row, so fields a case does not name keep the base's values.
 */
import type { LeituraRecord } from '@/types/consumos';
import { mesDeEnvio, pertence, slotDaLinha, type Identidade } from '../filaConsumos';

const base: LeituraRecord = { idCondominio: '1', idUnidade: '101', idTipoRec: '2', mesDaMedicao: 1, vlValorMed: '10' };
/**
 * Noon in the middle of the month, so the date is in February in UTC as well as in Brazil.
 */
const FEV_2027 = new Date('2027-02-15T12:00:00-03:00');

describe('the month slot a queued reading is sent to', () => {
  // In the slot result 1 is the month of sending and 2 the one after. A reading for 2027-02 queued
  // in January as slot 2 therefore goes out in February as slot 1. A month that has ended sets
  // estacionar, while one that has not begun leaves it false. For older rows the year is worked
  // out: number 1 created in December 2026 means 2027-01, and number 12 created at 01:30 UTC on 1
  // January 2027 means 2026-12, as it was still 22:30 on 31 December in Brazil.
  it.each<[string, Partial<LeituraRecord>, string, Date, ReturnType<typeof mesDeEnvio>]>([
    ['this month', { mesReferencia: '2027-02' }, '2027-02-01 10:00:00', FEV_2027, { envia: true, mesDaMedicao: 1 }],
    ['next month', { mesReferencia: '2027-03' }, '2027-02-01 10:00:00', FEV_2027, { envia: true, mesDaMedicao: 2 }],
    [
      'next month queued in January, sent in February',
      { mesReferencia: '2027-02', mesDaMedicao: 2 },
      '2027-01-31 10:00:00',
      FEV_2027,
      { envia: true, mesDaMedicao: 1 },
    ],
    [
      'a month that has ended',
      { mesReferencia: '2027-01' },
      '2027-01-31 10:00:00',
      FEV_2027,
      { envia: false, estacionar: true, mensagem: 'Leitura de 01/2027 não enviada: o mês terminou.' },
    ],
    [
      'a month two ahead (the phone’s clock went back)',
      { mesReferencia: '2027-04' },
      '2027-02-01 10:00:00',
      FEV_2027,
      { envia: false, estacionar: false, mensagem: 'Leitura de 04/2027 não enviada: o mês ainda não começou.' },
    ],
    // Rows written before they carried their month: the month number, the year from createdAt (UTC).
    ['an older row of December queued in December', { numeroDoMes: '12' }, '2026-12-20 10:00:00', new Date('2026-12-28T12:00:00-03:00'), { envia: true, mesDaMedicao: 1 }],
    ['an older next-month row queued in December is for January of the next year', { numeroDoMes: '1' }, '2026-12-20 10:00:00', new Date('2027-01-05T12:00:00-03:00'), { envia: true, mesDaMedicao: 1 }],
    ['an older row of December queued just after midnight UTC on 1 January', { numeroDoMes: '12' }, '2027-01-01 01:30:00', new Date('2027-01-05T12:00:00-03:00'), { envia: false, estacionar: true, mensagem: 'Leitura de 12/2026 não enviada: o mês terminou.' }],
    ['an older row without a month number goes as it was queued', { mesDaMedicao: 2 }, '', FEV_2027, { envia: true, mesDaMedicao: 2 }],
  ])('%s', (_caso, campos, createdAt, agora, esperado) => {
    // The base row says slot 1, so the next-month case that expects 2 shows that mesReferencia
    // outweighs the stored slot.
    expect(mesDeEnvio({ ...base, ...campos }, createdAt, agora)).toEqual(esperado);
  });

  it('the boundary is Brazil’s midnight, whatever the phone’s zone', () => {
    // The creation time can stay empty here because the row carries its own month.
    const leitura = { ...base, mesReferencia: '2027-01' };
    // 23:59 on 31 January in São Paulo is already 1 February in UTC.
    expect(mesDeEnvio(leitura, '', new Date('2027-02-01T02:59:00Z'))).toEqual({ envia: true, mesDaMedicao: 1 });
    // One minute later it is 00:00 on 1 February in São Paulo (UTC-3), and the January reading is
    // no longer sent.
    expect(mesDeEnvio(leitura, '', new Date('2027-02-01T03:00:00Z'))).toMatchObject({ envia: false });
  });
});

describe('whose a row is', () => {
  const porteiro: Identidade = { licenca: 'demo', email: 'porteiro@demo.quorvane.test', idCondominio: '1' };

  // Tenant, e-mail and condominium must all match, the first two without regard to case. A row
  // without owner is judged by its condominium alone, and without a condominium either it belongs
  // to nobody.
  it.each<[string, Partial<LeituraRecord>, Identidade | null, boolean]>([
    ['the same tenant, e-mail and condominium', { licenca: 'demo', email: 'porteiro@demo.quorvane.test' }, porteiro, true],
    ['an e-mail that differs only in case', { licenca: 'DEMO', email: 'Porteiro@Demo.Quorvane.Test' }, porteiro, true],
    ['another user', { licenca: 'demo', email: 'sindico@demo.quorvane.test' }, porteiro, false],
    ['another tenant', { licenca: 'outro', email: 'porteiro@demo.quorvane.test' }, porteiro, false],
    ['another condominium of the tenant', { licenca: 'demo', email: 'porteiro@demo.quorvane.test', idCondominio: '2' }, porteiro, false],
    ['nobody signed in', { licenca: 'demo', email: 'porteiro@demo.quorvane.test' }, null, false],
    ['an older row without owner, of the current condominium', {}, porteiro, true],
    ['an older row without owner, of another condominium', { idCondominio: '9' }, porteiro, false],
    ['an older row without owner or condominium', { idCondominio: undefined }, porteiro, false],
  ])('%s', (_caso, campos, identidade, esperado) => {
    // Ownerless rows take condominium '1' from the base. The explicit undefined in the last case
    // overwrites it, which leaving the field out would not do.
    expect(pertence({ ...base, ...campos }, identidade)).toBe(esperado);
  });
});

describe('which queued rows share a slot', () => {
  const atual = { ...base, mesReferencia: '2027-02' };
  // The row's fields, then its creation time, which matters for older rows that give only a month
  // number.
  type Linha = [Partial<LeituraRecord>, string];

  // A unit id of 101 and one of '101' must give the same slot, or two readings of one meter would
  // count as separate. The creation time does not split a slot: 1 and 20 February with the same
  // mesReferencia are one.
  it.each<[string, Linha, Linha, boolean]>([
    ['the same unit, meter and month', [atual, '2027-02-01 10:00:00'], [atual, '2027-02-20 10:00:00'], true],
    ['the unit id as a number and as text', [{ ...atual, idUnidade: 101 }, ''], [atual, ''], true],
    ['another meter of the unit', [atual, ''], [{ ...atual, idTipoRec: '4' }, ''], false],
    ['another unit', [atual, ''], [{ ...atual, idUnidade: '102' }, ''], false],
    ['this month and next month', [atual, ''], [{ ...atual, mesReferencia: '2027-03' }, ''], false],
    // Rows written before they carried their month: its number, the year from createdAt (UTC).
    ['an older row of the same month', [atual, ''], [{ ...base, numeroDoMes: '2' }, '2027-02-01 10:00:00'], true],
    ['an older row of the same number a year before', [atual, ''], [{ ...base, numeroDoMes: '2' }, '2026-02-01 10:00:00'], false],
    ['two older rows without a month, sent to the same month', [{ ...base, mesDaMedicao: 2 }, ''], [{ ...base, mesDaMedicao: 2 }, ''], true],
  ])('%s', (_caso, [a, criadaA], [b, criadaB], mesmo) => {
    // Only the equality of the two slots is checked, so their format may change without touching
    // this test.
    expect(slotDaLinha({ ...base, ...a }, criadaA) === slotDaLinha({ ...base, ...b }, criadaB)).toBe(mesmo);
  });
});
