// Keeps credentials, tokens, session ids, password hashes and CPF out of logs and reports.

export const REDACTED = '[removido]';

const SECRET_WORDS = 'senha|password|passwd|pwd|token|phpsessid|sessid|session|cookie|authorization|secret|cpf|credential';
const SECRET_KEY = new RegExp(SECRET_WORDS, 'i');

// key=value, key: value, "key":"value" (quoted values keep their quotes).
const KEY_VALUE = new RegExp(
  `(["']?)([\\w-]*(?:${SECRET_WORDS})[\\w-]*)\\1(\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|'(?:[^'\\\\]|\\\\.)*'|Bearer\\s+[^\\s&;,"'}\\]]+|[^\\s&;,"'}\\]]+)`,
  'gi',
);
const BEARER = /\bBearer\s+[A-Za-z0-9._~+/=-]+/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const PASSWORD_HASH = /\$(?:2[abxy]?\$\d{2}\$[./A-Za-z0-9]{53}|argon2(?:id|i|d)\$[^\s"']+)/g;
const CPF_FORMATTED = /\b\d{3}\.\d{3}\.\d{3}-\d{2}\b/g;
const CPF_DIGITS = /\b\d{11}\b/g;

/** True for a field name that holds a secret (senha, token_google, PHPSESSID, st_cpf_con, ...). */
export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

function quoted(value: string): string {
  if (value.startsWith('"')) return `"${REDACTED}"`;
  if (value.startsWith("'")) return `'${REDACTED}'`;
  return REDACTED;
}

/** The text with every secret it carries replaced by "[removido]". */
export function redactText(text: string): string {
  return text
    .replace(KEY_VALUE, (_m, quote: string, key: string, sep: string, value: string) => `${quote}${key}${quote}${sep}${quoted(value)}`)
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(PASSWORD_HASH, REDACTED)
    .replace(CPF_FORMATTED, REDACTED)
    .replace(CPF_DIGITS, REDACTED);
}

/** A copy of the value with secret fields and secrets inside texts replaced. */
export function redactValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 8) return REDACTED;
  if (value instanceof Error) return redactText(value.message);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? REDACTED : redactValue(item, depth + 1);
  }
  return out;
}

/** JSON text of the redacted value; never throws. */
export function redactedJson(value: unknown): string {
  try {
    return JSON.stringify(redactValue(value)) ?? String(value);
  } catch {
    return String(value);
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
