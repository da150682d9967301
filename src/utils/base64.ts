// Base64 (standard alphabet, "=" padding) of a text's UTF-8 bytes.
const ALFABETO = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function bytesUtf8(texto: string): number[] {
  const bytes: number[] = [];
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
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALFABETO[(n >> 18) & 63] + ALFABETO[(n >> 12) & 63];
    out += b === undefined ? '=' : ALFABETO[(n >> 6) & 63];
    out += c === undefined ? '=' : ALFABETO[n & 63];
  }
  return out;
}
