/*
 * Checks the CPF and CNPJ validators and their formatters. The validators take formatted or bare
 * text, answer false for other types, and verify the two check digits at the end; the formatters
 * put the standard punctuation in place.
 */
import { formatarCNPJ, formatarCPF, isValidCNPJ, isValidCPF } from '../documentos';

describe('isValidCPF', () => {
  test.each([
    ['formatted', '529.982.247-25', true],
    ['digits only', '52998224725', true],
    ['another valid one', '111.444.777-35', true],
    ['a first check digit of 0 from a remainder of 10', '390.533.447-05', true],
    ['the first check digit changed', '529.982.247-35', false],
    ['the second check digit changed', '529.982.247-26', false],
    ['eleven equal digits', '111.111.111-11', false],
    ['eleven zeros', '00000000000', false],
    ['a twelfth character', '52998224725X', false],
    ['a twelfth digit', '529982247251', false],
    ['ten digits', '5299822472', false],
    ['a slash separator', '529.982.247/25', false],
    ['blanks', '529 982 247 25', false],
    ['the empty text', '', false],
    ['a valid CNPJ', '11.222.333/0001-81', false],
    ['no value', undefined, false],
    ['a number', 52998224725, false],
  ])('%s: %p → %p', (_label, texto, valido) => {
    // For 529982247 the weights 10 down to 2 sum to 295, and 2950 mod 11 is 2, the first check
    // digit. For 390533447 the remainder is 10, which is written 0. Equal digits satisfy the sums,
    // so they need a refusal of their own.
    expect(isValidCPF(texto)).toBe(valido);
  });
});

describe('isValidCNPJ', () => {
  test.each([
    ['formatted', '11.222.333/0001-81', true],
    ['bare', '11222333000181', true],
    ['alphanumeric', '12.ABC.345/01DE-35', true],
    ['alphanumeric in lower case', '12.abc.345/01de-35', true],
    ['alphanumeric bare', '12ABC34501DE35', true],
    ['a check digit changed', '11.222.333/0001-82', false],
    ['a letter changed in the base', '12.ABD.345/01DE-35', false],
    ['ending in a letter', '12ABC34501DE3A', false],
    ['fourteen zeros', '00000000000000', false],
    ['fourteen equal digits', '22222222222222', false],
    ['thirteen characters', '1122233300018', false],
    ['fifteen characters', '112223330001811', false],
    ['a symbol', '11.222.333/0001-8#', false],
    ['a valid CPF', '529.982.247-25', false],
    ['the empty text', '', false],
    ['no value', null, false],
  ])('%s: %p → %p', (_label, texto, valido) => {
    // Letters count as their character code minus 48, so A is 17. For 12ABC34501DE the weighted
    // sum is 459, whose remainder by 11 is 8, and 11 - 8 gives the first check digit 3. Fourteen
    // zeros satisfy the sums as well and must be refused separately.
    expect(isValidCNPJ(texto)).toBe(valido);
  });
});

describe('formatting', () => {
  test.each([
    ['52998224725', '529.982.247-25'],
    ['529.982.247-25', '529.982.247-25'],
  ])('CPF %p → %p', (texto, formatado) => {
    expect(formatarCPF(texto)).toBe(formatado);
  });

  test.each([
    ['11222333000181', '11.222.333/0001-81'],
    ['12abc34501de35', '12.ABC.345/01DE-35'],
    ['12.ABC.345/01DE-35', '12.ABC.345/01DE-35'],
  ])('CNPJ %p → %p', (texto, formatado) => {
    // Formatted input comes back unchanged, so formatting twice does no harm; lower-case letters
    // become capitals.
    expect(formatarCNPJ(texto)).toBe(formatado);
  });
});
