/*
 * Checks base64 and base64Decode against fixed pairs in both directions, then the decoder alone on
 * URL-safe text and on input it must refuse by throwing.
 */
import { base64, base64Decode } from '../base64';

describe('base64', () => {
  test.each([
    ['the client id with an empty secret', 'cloud_quorvane:', 'Y2xvdWRfcXVvcnZhbmU6'],
    ['one padding character', 'ab', 'YWI='],
    ['two padding characters', 'a', 'YQ=='],
    ['accented text as UTF-8', 'ação', 'YcOnw6Nv'],
    ['an e-mail followed by a password', 'morador@demo.quorvane.test€1', 'bW9yYWRvckBkZW1vLnF1b3J2YW5lLnRlc3Tigqwx'],
    ['nothing', '', ''],
  ])('%s', (_label, texto, codificado) => {
    expect(base64(texto)).toBe(codificado);
    expect(base64Decode(codificado)).toBe(texto);
  });

  test.each([
    ['the URL-safe alphabet without padding', 'eyJhIjoiw7_Dvj8ifQ', '{"a":"ÿþ?"}'],
    ['the standard alphabet for the same bytes', 'eyJhIjoiw7/Dvj8ifQ==', '{"a":"ÿþ?"}'],
  ])('decodes %s', (_label, valor, texto) => {
    // '_' takes the place of '/' here, and the absent '==' is accepted.
    expect(base64Decode(valor)).toBe(texto);
  });

  test.each([
    ['a character outside both alphabets', 'ab$d'],
    ['a length that no encoding gives', 'abcde'],
    ['bytes that are not UTF-8', '/w'],
  ])('refuses %s', (_label, valor) => {
    // '/w' decodes to the single byte 0xFF, which UTF-8 never contains; 'abcde' leaves one spare
    // character, too few bits for a byte.
    expect(() => base64Decode(valor)).toThrow();
  });
});
