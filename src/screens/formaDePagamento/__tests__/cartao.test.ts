/*
 * Checks the card entry's pure rules through tables of typed input and expected output: the masks
 * for number and expiry, the brand found by prefix, and the condition that enables SALVAR. The
 * functions are called directly, with no screen, store or request. The SALVAR cases start from one
 * complete card and override just the fields they are about, against a fixed clock passed as an
 * argument.
 */
import { detectCardBrand, formatCardNumber, formatExpirationDate, podeSalvar, type EstadoDoSalvar } from '../cartao';

describe('the card number as typed', () => {
  test.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['41111', '4111 1'],
    ['4111', '4111'],
    ['', ''],
    ['4111-1111 abc 1111', '4111 1111 1111'],
    ['41111111111111119999', '4111 1111 1111 1111'],
    ['4111 1111 1111 111', '4111 1111 1111 111'],
  ])('%j shows %j', (digitado, mostrado) => {
    // Non-digits are dropped before grouping, so text that is already grouped comes out unchanged;
    // the cut at 16 digits then loses the trailing 9999.
    expect(formatCardNumber(digitado)).toBe(mostrado);
  });
});

describe('the expiry as typed', () => {
  test.each([
    ['1230', '12/30'],
    ['123', '12/3'],
    ['12', '12'],
    ['1', '1'],
    ['12/30', '12/30'],
    ['123045', '12/30'],
    ['ab', ''],
  ])('%j shows %j', (digitado, mostrado) => {
    // The slash needs a third digit. Deleting the 3 of "12/3" leaves "12/", which formats to "12",
    // so the slash does not come back and block the deletion.
    expect(formatExpirationDate(digitado)).toBe(mostrado);
  });
});

describe('the brand of the digits', () => {
  test.each([
    ['4011781111111111', 'elo'],
    ['4312741111111111', 'elo'],
    ['4389351111111111', 'elo'],
    ['4514161111111111', 'elo'],
    ['4576321111111111', 'elo'],
    ['5066991111111118', 'elo'],
    ['6362970000457013', 'elo'],
    ['6550001111111111', 'elo'],
    ['4111111111111111', 'visa'],
    ['4', 'visa'],
    ['5555555555554444', 'mastercard'],
    ['5105105105105100', 'mastercard'],
    ['5000000000000000', undefined],
    ['3782822463100050', undefined],
    ['6011111111111117', undefined],
    ['', undefined],
  ])('%j is %j', (digitos, bandeira) => {
    // Order decides the overlaps: 4011 also starts with visa's 4, and is elo because the elo
    // prefixes are tried first.
    expect(detectCardBrand(digitos)).toBe(bandeira);
  });
});

describe('when SALVAR is enabled', () => {
  // June of a year whose last two digits are 26, on Brazil's clock.
  const HOJE = new Date('2026-06-15T10:00:00-03:00');
  // The `{}` case proves this state passes, so a false elsewhere comes from the override.
  const CARTAO_COMPLETO: EstadoDoSalvar = {
    formaDePagamentoSelecionada: '3',
    cartaoValidade: '12/30',
    cartaoCodigoVerificador: '123',
    cardNumber: '4111 1111 1111 1111',
    cartaoToken: 'tok_1',
    loading: false,
  };

  test.each<[string, Partial<EstadoDoSalvar>, boolean]>([
    ['every card field and a token', {}, true],
    ['this month', { cartaoValidade: '06/26' }, true],
    ['next year', { cartaoValidade: '01/27' }, true],
    ['last month', { cartaoValidade: '05/26' }, false],
    ['last year', { cartaoValidade: '12/25' }, false],
    ['a month without year', { cartaoValidade: '12' }, false],
    ['a year of one digit', { cartaoValidade: '12/2' }, false],
    ['month 13', { cartaoValidade: '13/30' }, false],
    ['month 00', { cartaoValidade: '00/30' }, false],
    ['no expiry', { cartaoValidade: '' }, false],
    ['a security code of two digits', { cartaoCodigoVerificador: '12' }, false],
    ['no number', { cardNumber: '' }, false],
    ['no token for the number shown', { cartaoToken: '' }, false],
    ['a save running', { loading: true }, false],
    ['the bank slip, nothing typed', { formaDePagamentoSelecionada: '0', cartaoValidade: '', cartaoToken: '', cardNumber: '' }, true],
    ['the bank slip while saving', { formaDePagamentoSelecionada: '0', loading: true }, false],
    ['no method', { formaDePagamentoSelecionada: '' }, false],
  ])('%s: %j', (_caso, mudanca, esperado) => {
    // "12/2" does fit the expiry pattern, which admits a one-digit year; it fails because year 2
    // is below 26.
    expect(podeSalvar({ ...CARTAO_COMPLETO, ...mudanca }, HOJE)).toBe(esperado);
  });

  test('the month turns on Brazil’s clock, not the phone’s zone', () => {
    // 31 May 23:30 in Brazil is already June at UTC: May still counts.
    const fimDeMaio = new Date('2026-06-01T02:30:00Z');
    expect(podeSalvar({ ...CARTAO_COMPLETO, cartaoValidade: '05/26' }, fimDeMaio)).toBe(true);
  });
});
