// Operations on texts.

export { removeAccents } from '@/config/normalizarTexto';

export function onlyNumbers(text: string): string {
  // Null or undefined becomes the empty text here, so callers without a value get '' instead of an
  // exception.
  return String(text ?? '').replace(/[^0-9]/g, '');
}

export function formatNameInInitials(name: string): string {
  const words = name.split(' ');
  const first = words[0].charAt(0).toUpperCase();
  if (words.length < 2) return first;
  return `${first} ${words[words.length - 1].charAt(0).toUpperCase()}`;
}

export function formatFirstAndLastName(name: string): string {
  const words = name.split(' ');
  if (words.length <= 1) return name;
  return `${words[0]} ${words[words.length - 1]}`;
}

// Word characters or hyphens with single dots between, "@", labels ending in a dot, letters.
const AUTHOR_EMAIL = /^[\w-]+(?:\.[\w-]+)*\.?@(?:[\w-]+\.)+[A-Za-z]{2,}$/;
const AUTHOR_MAX = 15;

/** The display form of an author: long texts and non-addresses are cut to 15 characters. */
export function simplificarEmail(autor: string | null | undefined): string {
  if (!autor) return '';
  // A short text that is not an address also gets the dots: "Ana" becomes "Ana...". An address of
  // exactly 15 characters stays whole.
  if (!AUTHOR_EMAIL.test(autor) || autor.length > AUTHOR_MAX) return `${autor.slice(0, AUTHOR_MAX)}...`;
  return autor;
}

export function httpToHttpsImageSource(html: string): string {
  return html.replace(/src="http:\/\//g, 'src="https://');
}

/** Decodes a text whose UTF-8 bytes were read as single-byte characters; unchanged when not such a text. */
export function decodificarTexto(text: string): string {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    // A code above 0xff cannot be a single byte, so the text is returned as it came.
    if (code > 0xff) return text;
    bytes.push(code);
  }
  let out = '';
  for (let i = 0; i < bytes.length; ) {
    const b = bytes[i];
    // The lead byte gives the sequence length; 0 marks a byte that cannot start one, such as a
    // continuation byte (0x80 to 0xbf).
    const size = b < 0x80 ? 1 : b >= 0xf0 && b < 0xf8 ? 4 : b >= 0xe0 ? 3 : b >= 0xc2 ? 2 : 0;
    if (size === 0 || i + size > bytes.length) return text;
    // The mask drops the length bits of the lead byte. For "Ã©" (C3 A9), C3 & 0x1f is 3, then 3 <<
    // 6 | 0x29 gives 0xE9, "é".
    let cp = size === 1 ? b : b & (0xff >> (size + 1));
    for (let k = 1; k < size; k += 1) {
      const c = bytes[i + k];
      if ((c & 0xc0) !== 0x80) return text;
      cp = (cp << 6) | (c & 0x3f);
    }
    out += String.fromCodePoint(cp);
    i += size;
  }
  return out;
}

export function decodificarTextoServicos(text: string): string {
  try {
    // Malformed escapes, such as the lone "%" in "100%", throw here, and the catch hands back the
    // raw text.
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function validarString<T>(value: T, padrao = 'Ocorreu um erro.'): T | string {
  // Null and undefined pass through unchanged; arrays count as objects and yield `padrao`.
  return value !== null && typeof value === 'object' ? padrao : value;
}

export function hexToRgba(hex: string, alpha: number | string): string {
  let digits = hex.replace('#', '');
  // Shorthand doubles each digit: "#0af" becomes "00aaff", read as 0, 170, 255.
  if (digits.length === 3) digits = digits.split('').map((d) => d + d).join('');
  const r = parseInt(digits.slice(0, 2), 16);
  const g = parseInt(digits.slice(2, 4), 16);
  const b = parseInt(digits.slice(4, 6), 16);
  return `rgba(${r} , ${g} , ${b} , ${alpha})`;
}

export function formatarNumeroComMilhar(
  numero: number | string | null | undefined,
  grupo = 3,
  separador = '.',
): string | number | undefined {
  if (numero === 0) return 0;
  if (numero === null || numero === undefined || numero === '') return undefined;
  // `\B` keeps a separator from leading the number, and the lookahead counts groups from the
  // right: 1234567 becomes "1.234.567".
  return String(numero).replace(new RegExp(`\\B(?=(\\d{${grupo}})+(?!\\d))`, 'g'), separador);
}
