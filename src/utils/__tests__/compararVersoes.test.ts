/*
 * Checks the order compararVersoes gives two versions, and that versaoMaisAntiga turns its
 * undefined into false.
 */
import { compararVersoes, versaoMaisAntiga } from '../compararVersoes';

describe('version names compare part by part as numbers', () => {
  test.each([
    ['3.2.10', '3.3.0', -1],
    ['3.3.0', '3.2.10', 1],
    ['1.10.0', '2.0', -1],
    ['2.0', '1.10.0', 1],
    ['3.2.1', '3.2.1', 0],
    ['3.2', '3.2.0', 0],
    ['3.2.1', '3.2.0', 1],
    ['3.2.9', '3.2.10', -1],
    ['10.0.0', '9.9.9', 1],
    [3.3, '3.3.0', 0],
    ['3.2.1 - beta', '3.2.1', 0],
    ['', '1.0.0', undefined],
    ['versão', '1.0.0', undefined],
    [undefined, '1.0.0', undefined],
  ])('%p against %p gives %p', (a, b, expected) => {
    // 9 against 10 gives -1 where text order would give 1. A missing part counts as 0, so '3.2'
    // equals '3.2.0'.
    expect(compararVersoes(a, b)).toBe(expected);
  });

  test('a version without digits is never older', () => {
    expect(versaoMaisAntiga('abc', '9.9.9')).toBe(false);
    expect(versaoMaisAntiga('3.2.1', 'abc')).toBe(false);
  });
});
