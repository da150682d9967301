/*
 * Checks that a fee given as a number or as loosely written text is read as a number, with 0 for
 * anything unusable, and written back as a Brazilian percentage.
 */
import { formatarTaxaConveniencia, parseTaxaConveniencia, temTaxaConveniencia } from '../taxaConveniencia';

describe('reading a convenience fee', () => {
  test.each([
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['0', 0],
    [0, 0],
    ['2,5', 2.5],
    ['R$ 2,50', 2.5],
    ['2.5%', 2.5],
    [2.5, 2.5],
    ['-1', 0],
    ['abc', 0],
    ['1.000,50', 1],
    ['  3 % ', 3],
    ['0,5', 0.5],
  ])('%j reads as %j', (valor, esperado) => {
    expect(parseTaxaConveniencia(valor)).toBe(esperado);
    expect(temTaxaConveniencia(valor)).toBe(esperado > 0);
  });
});

describe('writing a convenience fee', () => {
  // 1.005 is stored slightly below its decimal value, so a bare toFixed(2) would give 1.00 instead
  // of 1,01.
  test.each([
    [2.5, '2,5%'],
    ['10,00', '10%'],
    [1.99, '1,99%'],
    [100, '100%'],
    ['0', ''],
    [3, '3%'],
    ['0,5', '0,5%'],
    [0.125, '0,13%'],
    [1.005, '1,01%'],
    ['2,504', '2,5%'],
    [null, ''],
    ['R$ 2,50', '2,5%'],
  ])('%j is written %j', (valor, esperado) => {
    expect(formatarTaxaConveniencia(valor)).toBe(esperado);
  });
});
