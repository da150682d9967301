// Base64 (standard alphabet, "=" padding) of a text's UTF-8 bytes, and its reverse (also for the URL-safe alphabet).
const ALFABETO = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function bytesUtf8(texto: string): number[] {
  const bytes: number[] = [];
  // Iterating a string goes by code point, so a surrogate pair arrives as one character and takes
  // the four-byte branch. For "é" (0xE9) the bytes are 0xC3 and 0xA9.
  for (const char of texto) {
    const code = char.codePointAt(0) as number;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
  }
  return bytes;
}

export function base64(texto: string): string {
  const bytes = bytesUtf8(texto);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    // Missing bytes count as 0 here and become "=" below: "A" (65) gives indexes 16 and 16, so
    // "QQ==".
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALFABETO[(n >> 18) & 63] + ALFABETO[(n >> 12) & 63];
    out += b === undefined ? '=' : ALFABETO[(n >> 6) & 63];
    out += c === undefined ? '=' : ALFABETO[n & 63];
  }
  return out;
}

/** UTF-8 text of a Base64 or Base64url value (padding optional); throws on anything else. */
export function base64Decode(valor: string): string {
  const limpo = valor.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  // A remainder of one character carries only six bits, too few for a byte.
  if (!/^[A-Za-z0-9+/]*$/.test(limpo) || limpo.length % 4 === 1) throw new Error('Base64 inválido');
  const bytes: number[] = [];
  let acumulado = 0;
  let bits = 0;
  for (const caractere of limpo) {
    // Old high bits may overflow harmlessly, since at most the lowest 12 bits are still read.
    acumulado = (acumulado << 6) | ALFABETO.indexOf(caractere);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((acumulado >> bits) & 0xff);
    }
  }
  return textoUtf8(bytes);
}

function textoUtf8(bytes: readonly number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; ) {
    const a = bytes[i];
    const extras = a < 0x80 ? 0 : a >= 0xf0 && a < 0xf8 ? 3 : a >= 0xe0 ? 2 : a >= 0xc0 ? 1 : -1;
    if (extras < 0) throw new Error('UTF-8 inválido');
    // The mask strips the length marker from the lead byte: 0x1f, 0x0f or 0x07 for one, two or
    // three continuation bytes.
    let code = extras === 0 ? a : a & (0x3f >> extras);
    for (let k = 1; k <= extras; k += 1) {
      const b = bytes[i + k];
      // Input that ends inside a character is rejected like a wrong continuation byte.
      if (b === undefined || (b & 0xc0) !== 0x80) throw new Error('UTF-8 inválido');
      code = (code << 6) | (b & 0x3f);
    }
    out += String.fromCodePoint(code);
    i += extras + 1;
  }
  return out;
}
