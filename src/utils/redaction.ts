// Keeps credentials, tokens, session ids, password hashes and CPF out of logs and reports.
import { definirCampo } from './registros';

export const REDACTED = '[removido]';

// Words that make a field name secret wherever they stand in it (senha, token_google, st_hash_usu).
const SECRET_WORDS = [
  'senha',
  'pass',
  'pwd',
  'token',
  'phpsessid',
  'sessid',
  'session',
  'cookie',
  'authorization',
  'secret',
  'cpf',
  'credential',
  'apikey',
  'api_key',
  'api-key',
  'privatekey',
  'private_key',
  'hash',
  'numero_cartao',
  'segurancacartao',
  'cvv',
  'cvc',
];
// Short words that are secret only as a whole part of the name (pw, user_pw, userPw).
const SECRET_PARTS = new Set(['pw']);

const SECRET_KEY = new RegExp(SECRET_WORDS.join('|'), 'i');

function partesDoNome(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter((part) => part !== '')
    .map((part) => part.toLowerCase());
}

/** True for a field name that holds a secret (senha, pw, apiKey, PHPSESSID, st_cpf_con, ...). */
export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || partesDoNome(key).some((part) => SECRET_PARTS.has(part));
}

// key=value, key: value, "key":"value" (quoted values keep their quotes). An unquoted value runs
// to "&", ";", a line break or a closing bracket, or to the next "key=" / ", key:" — blanks
// inside it (a password that holds spaces) belong to the value.
const NEXT_KEY = `(?:,\\s*|\\s+)["']?[\\w-]+["']?\\s*[:=]`;
const KEY_VALUE = new RegExp(
  `(["']?)([\\w-]*(?:${[...SECRET_WORDS, ...SECRET_PARTS].join('|')})[\\w-]*)\\1(\\s*[:=]\\s*)` +
    `("(?:[^"\\\\]|\\\\.)*"|'(?:[^'\\\\]|\\\\.)*'|Bearer\\s+[^\\s&;,"'}\\]]+|(?:(?!${NEXT_KEY})[^&;\\r\\n"'}\\]])+)`,
  'gi',
);
const BEARER = /\bBearer\s+[A-Za-z0-9._~+/=-]+/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
// bcrypt, argon2, and the crypt(3) forms of MD5, SHA-256 and SHA-512.
const PASSWORD_HASH =
  /\$(?:2[abxy]?\$\d{2}\$[./A-Za-z0-9]{53}|argon2(?:id|i|d)\$[^\s"']+|[156]\$(?:rounds=\d+\$)?[./A-Za-z0-9]{1,16}\$[./A-Za-z0-9]{22,86})/g;
// Hex digests: MD5, SHA-1, SHA-256, SHA-512.
const HEX_DIGEST = /(?<![A-Za-z0-9])(?:[a-f0-9]{128}|[a-f0-9]{64}|[a-f0-9]{40}|[a-f0-9]{32})(?![A-Za-z0-9])/gi;
// 11 digits, with or without the dots and the hyphen, or with blanks between the groups
// ("529.982.247-25", "529982247-25", "52998224725", "529 982 247 25").
const CPF = /(?<!\d)\d{3}[. ]?\d{3}[. ]?\d{3}[- ]?\d{2}(?!\d)/g;
// A card number: 15 or 16 digits in a row, or four groups of four split by one blank or hyphen,
// replaced when the Luhn check holds (so that other long numbers stay readable).
const CARTAO = /(?<!\d)(?:\d{15,16}|\d{4}([ -])\d{4}\1\d{4}\1\d{4})(?![ -]?\d)/g;

function passaLuhn(digitos: string): boolean {
  let soma = 0;
  for (let i = 0; i < digitos.length; i += 1) {
    let d = Number(digitos[digitos.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    soma += d;
  }
  return soma % 10 === 0;
}

function quoted(value: string): string {
  if (value.startsWith('"')) return `"${REDACTED}"`;
  if (value.startsWith("'")) return `'${REDACTED}'`;
  return REDACTED;
}

function trailingBlanks(value: string): string {
  return /\s*$/.exec(value)?.[0] ?? '';
}

/** The text with every secret it carries replaced by "[removido]". */
export function redactText(text: string): string {
  return text
    .replace(KEY_VALUE, (match: string, quote: string, key: string, sep: string, value: string) => {
      if (!isSecretKey(key)) return `${quote}${key}${quote}${sep}${redactText(value)}`;
      return `${quote}${key}${quote}${sep}${quoted(value)}${trailingBlanks(value)}`;
    })
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(PASSWORD_HASH, REDACTED)
    .replace(HEX_DIGEST, REDACTED)
    .replace(CARTAO, (numero: string) => (passaLuhn(numero.replace(/\D/g, '')) ? REDACTED : numero))
    .replace(CPF, REDACTED);
}

/** A copy of the value with secret fields and secrets inside texts and numbers replaced. */
export function redactValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'number' || typeof value === 'bigint') {
    const text = String(value);
    return redactText(text) === text ? value : REDACTED;
  }
  if (value === null || typeof value !== 'object') return value;
  if (depth > 8) return REDACTED;
  if (value instanceof Error) return redactText(value.message);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    definirCampo(out, key, isSecretKey(key) ? REDACTED : redactValue(item, depth + 1));
  }
  return out;
}

/** JSON text of the redacted value; never throws. */
export function redactedJson(value: unknown): string {
  try {
    return JSON.stringify(redactValue(value)) ?? redactText(String(value));
  } catch {
    return redactText(String(value));
  }
}

/**
 * A short, redacted form of a reply that mentions SQLSTATE: from the code on,
 * quoted literals blanked, markup and extra blanks removed, cut to `max` characters.
 */
export function shortSqlStateMessage(message: unknown, max = 160): string {
  let text = typeof message === 'string' ? message : redactedJson(message);
  const at = text.indexOf('SQLSTATE');
  if (at > 0) text = text.slice(at);
  text = text
    .replace(/<[^>]*>/g, ' ')
    .replace(/'(?:[^'\\]|\\.)*'/g, "'?'")
    .replace(/"(?:[^"\\]|\\.)*"/g, '"?"');
  text = redactText(text).replace(/\s+/g, ' ').trim();
  return text.length > max ? `${text.slice(0, max - 1)}…` : text;
}
