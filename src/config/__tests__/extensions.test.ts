/*
 * Checks the text and number helpers through tables of input and expected result, first as plain
 * functions and then as methods on String and Number. The bare import of installExtensions matters
 * for its side effect: loading it puts the methods on the prototypes, and without it the last
 * group would find none. Most rows sit on an edge, such as a rounding half, a sign or an empty
 * text.
 */
import {
  capitalize,
  formatNumberWithComma,
  isValidEmail,
  kFormatter,
  numberFormat,
  replaceCommaToDot,
  replaceDotToComma,
} from '../extensions';
import '../installExtensions';

describe('isValidEmail', () => {
  // The pattern is anchored at both ends, so one outer blank fails. A quoted local part may hold a
  // blank, and the last domain label needs two letters or more.
  test.each([
    ['maria.silva@mail.condominio.br', true],
    ['joao@exemplo.com', true],
    ['"joao silva"@exemplo.com', true],
    ['user@[192.168.0.1]', true],
    ['a-b_c+d@sub-dominio.exemplo.org', true],
    ['joao@exemplo.c', false],
    [' joao@exemplo.com', false],
    ['joao@exemplo.com ', false],
    ['joao..silva@exemplo.com', false],
    ['.joao@exemplo.com', false],
    ['joao@exemplo', false],
    ['joao@@exemplo.com', false],
    ['jo ao@exemplo.com', false],
    ['joao@exemplo.com.1a', false],
    ['', false],
  ])('%j -> %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

// A single replacement is expected: in "1,5,2" the second comma stays.
test.each([
  [replaceCommaToDot, '1,5,2', '1.5,2'],
  [replaceCommaToDot, '15', '15'],
  [replaceDotToComma, '1.5.2', '1,5.2'],
  [capitalize, 'visa', 'Visa'],
  [capitalize, 'mASTER', 'MASTER'],
  [capitalize, '', ''],
])('%p(%j) -> %j', (fn, input, expected) => {
  expect(fn(input)).toBe(expected);
});

describe('formatNumberWithComma', () => {
  test.each([
    ['1234.5', undefined, '1.234,50'],
    ['1234.5', 0, '1.235'],
    ['0.125', 3, '0,125'],
    ['-1234567.891', 2, '-1.234.567,89'],
    ['12', 4, '12,0000'],
  ])('%j with %p digits -> %j', (text, digits, expected) => {
    expect(formatNumberWithComma(text, digits)).toBe(expected);
  });

  // Number('') is 0, so the helper tests for blank text first; otherwise an empty field would read
  // "0,00".
  test('a text that is no number never shows as zero', () => {
    expect(formatNumberWithComma('abc')).toBe('NaN');
    expect(formatNumberWithComma('')).toBe('NaN');
  });
});

describe('kFormatter', () => {
  // Thousands are rounded to one decimal on the absolute value, then signed: 1250 gives 12.5, 13,
  // then "1.3k". 999.95 is already over 999 and becomes "1k", while 999 comes back as a number,
  // not a text.
  test.each([
    ['1250', '1.3k'],
    ['1150', '1.2k'],
    ['-1150', '-1.2k'],
    ['2000', '2k'],
    ['-2500', '-2.5k'],
    ['-1250', '-1.3k'],
    ['999.95', '1k'],
    ['1000', '1k'],
    ['1049', '1k'],
    ['1051', '1.1k'],
    ['123456', '123.5k'],
    ['999', 999],
    ['-999', -999],
    ['12.5', 12.5],
    ['0', 0],
  ])('%j -> %p', (text, expected) => {
    expect(kFormatter(text)).toBe(expected);
  });

  test('a text that is no number gives not-a-number', () => {
    expect(kFormatter('abc')).toBeNaN();
  });
});

describe('numberFormat', () => {
  // Negative decimals count by their absolute value, so -2 gives two digits. NaN and Infinity lose
  // all their letters in the clean-up and end as 0. In "-123,5" the minus makes the integer part
  // four characters long, yet no separator may follow the sign.
  test.each<[number, number | undefined, string | undefined, string | undefined, string]>([
    [1234567.891, 2, ',', '.', '1.234.567,89'],
    [12.5, 4, ',', '.', '12,5000'],
    [-1234.5, 2, ',', '.', '-1.234,50'],
    [-123.456, 1, ',', '.', '-123,5'],
    [-1234567, 0, ',', '.', '-1.234.567'],
    [1234.5, 0, undefined, undefined, '1,235'],
    [987, 0, undefined, undefined, '987'],
    [1234.5, undefined, undefined, undefined, '1,235'],
    [5, 2, undefined, undefined, '5.00'],
    [1234.5678, -2, undefined, undefined, '1,234.57'],
    [0.5, 0, undefined, undefined, '1'],
    [-0.5, 0, undefined, undefined, '0'],
    [NaN, 2, ',', '.', '0,00'],
    [Infinity, 2, ',', '.', '0,00'],
    [1234.5, NaN, ',', '.', '1.235'],
  ])('%p with (%p, %p, %p) -> %j', (value, decimals, point, sep, expected) => {
    expect(numberFormat(value, decimals, point, sep)).toBe(expected);
  });
});

describe('installed on String and Number', () => {
  test('every text and number answers to the helpers', () => {
    expect('visa'.capitalize()).toBe('Visa');
    expect('Reserva | Criar'.removerCaracteresEspeciais()).toBe('reserva_criar');
    expect('maria@exemplo.com'.isValidEmail()).toBe(true);
    expect('1,5'.replaceCommaToDot()).toBe('1.5');
    expect('1.5'.replaceDotToComma()).toBe('1,5');
    expect('1234.5'.formatNumberWithComma()).toBe('1.234,50');
    expect('-2500'.kFormatter()).toBe('-2.5k');
    expect((1234.5).numberFormat(2, ',', '.')).toBe('1.234,50');
  });

  test('the helpers are not enumerable and leave the receiver unchanged', () => {
    const keys: string[] = [];
    // A for-in loop also walks the prototype chain, so an enumerable helper would appear here
    // after the three character indexes.
    for (const key in new String('abc')) keys.push(key);
    expect(keys).toEqual(['0', '1', '2']);
    const obj = Object.create(Number.prototype) as object;
    const numberKeys: string[] = [];
    for (const key in obj) numberKeys.push(key);
    expect(numberKeys).toEqual([]);
    const text = 'visa';
    text.capitalize();
    expect(text).toBe('visa');
  });
});
