// Text and number helpers; also installed on String and Number by ./installExtensions.
export { removerCaracteresEspeciais } from './normalizarTexto';

const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|"[\s\S]+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

/** True when the whole text (not trimmed) is an e-mail address. */
export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** The first "," replaced by "."; later commas stay. */
export function replaceCommaToDot(text: string): string {
  return text.replace(',', '.');
}

/** The first "." replaced by ",". */
export function replaceDotToComma(text: string): string {
  return text.replace('.', ',');
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function readNumber(text: string): number {
  return text.trim() === '' ? NaN : Number(text);
}

/** The text read as a number, in the "pt-BR" locale with exactly `digits` fraction digits. */
export function formatNumberWithComma(text: string, digits = 2): string {
  return readNumber(text).toLocaleString('pt-BR', { minimumFractionDigits: digits, maximumFractionDigits: digits });
}

/** 1250 -> "1.3k", -2500 -> "-2.5k"; up to 999 (absolute) the number itself. */
export function kFormatter(text: string): string | number {
  const x = Number(text);
  if (!(Math.abs(x) > 999)) return x;
  // Rounded on hundreds so that halves go away from zero without binary drift (1150 -> 1.2).
  const thousands = Math.round(Math.abs(x) / 100) / 10;
  return `${Math.sign(x) * thousands}k`;
}

/** The number with `decimals` fraction digits, `decPoint` and `thousandsSep` ("1,234.50"). */
export function numberFormat(value: number, decimals?: number, decPoint = '.', thousandsSep = ','): string {
  const parsed = Number(String(value).replace(/[^0-9+\-Ee.]/g, ''));
  const n = Number.isFinite(parsed) ? parsed : 0;
  const d = decimals !== undefined && Number.isFinite(decimals) ? Math.abs(decimals) : 0;
  let text: string;
  if (d !== 0) {
    const k = 10 ** d;
    text = String(Math.round(n * k) / k);
  } else {
    text = String(Math.round(n));
  }
  const parts = text.split('.');
  let integer = parts[0];
  let fraction = parts[1] ?? '';
  if (integer.length > 3) integer = integer.replace(/\B(?=(?:\d{3})+(?!\d))/g, thousandsSep);
  if (fraction.length < d) fraction = fraction.padEnd(d, '0');
  return d === 0 ? integer : integer + decPoint + fraction;
}
