// Request parameters: query string, form-urlencoded and JSON bodies merged into one record.

export type ParamValue = string | number | boolean | null | ParamValue[] | { [key: string]: ParamValue };
export type Params = Record<string, ParamValue>;

/** Input that cannot be read as parameters; answered with HTTP 400. */
export class InvalidInputError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidInputError';
  }
}

/** A record without prototype, so names such as "__proto__" stay plain keys. */
export function emptyParams(): Params {
  return Object.create(null) as Params;
}

function decodeFormComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    throw new InvalidInputError('Codificação de parâmetro inválida.');
  }
}

/** Adds one decoded pair; "name[]" pairs collect into a list under "name". */
function addPair(params: Params, name: string, value: string): void {
  if (name.endsWith('[]') && name.length > 2) {
    const key = name.slice(0, -2);
    const current = params[key];
    if (Array.isArray(current)) current.push(value);
    else params[key] = [value];
    return;
  }
  params[name] = value;
}

/** Parses "a=1&b[]=2&b[]=3" (a query string or a form body). Throws on a malformed encoding. */
export function parseFormEncoded(text: string): Params {
  const params = emptyParams();
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    const name = decodeFormComponent(eq === -1 ? piece : piece.slice(0, eq));
    const value = eq === -1 ? '' : decodeFormComponent(piece.slice(eq + 1));
    if (name !== '') addPair(params, name, value);
  }
  return params;
}

function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

/** Copies a parsed JSON object into a prototype-free record. */
function fromJsonObject(value: { [key: string]: ParamValue }): Params {
  const params = emptyParams();
  for (const key of Object.keys(value)) params[key] = value[key];
  return params;
}

/**
 * Parameters of a request body by its content type. JSON must be an object; multipart bodies
 * are left to the handler (raw body); anything else is read as form-urlencoded.
 */
export function parseBody(contentType: string | undefined, body: Buffer): Params {
  if (body.length === 0) return emptyParams();
  const type = mediaType(contentType);
  if (type === 'multipart/form-data') return emptyParams();
  const text = body.toString('utf8');
  if (type === 'application/json' || type.endsWith('+json')) {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new InvalidInputError('JSON inválido no corpo da requisição.');
    }
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new InvalidInputError('O corpo JSON deve ser um objeto.');
    }
    return fromJsonObject(value as { [key: string]: ParamValue });
  }
  return parseFormEncoded(text.trim());
}

/** Later records win, as a body wins over the query string. */
export function mergeParams(...records: Params[]): Params {
  const merged = emptyParams();
  for (const record of records) {
    for (const key of Object.keys(record)) merged[key] = record[key];
  }
  return merged;
}

/** A scalar parameter as text; lists and records give undefined. */
export function paramText(params: Params, name: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(params, name)) return undefined;
  const value = params[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** A list parameter as texts; a single scalar gives a one-item list. */
export function paramList(params: Params, name: string): string[] {
  if (!Object.prototype.hasOwnProperty.call(params, name)) return [];
  const value = params[name];
  if (Array.isArray(value)) {
    return value.filter((item) => typeof item !== 'object' || item === null).map((item) => String(item));
  }
  const single = paramText(params, name);
  return single === undefined ? [] : [single];
}

/** Cookie header into name -> value; the first occurrence of a name wins. */
export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = Object.create(null) as Record<string, string>;
  if (!header) return cookies;
  for (const piece of header.split(';')) {
    const eq = piece.indexOf('=');
    if (eq === -1) continue;
    const name = piece.slice(0, eq).trim();
    let value = piece.slice(eq + 1).trim();
    if (value.startsWith('"') && value.endsWith('"') && value.length >= 2) value = value.slice(1, -1);
    if (name === '' || Object.prototype.hasOwnProperty.call(cookies, name)) continue;
    try {
      cookies[name] = decodeURIComponent(value);
    } catch {
      cookies[name] = value;
    }
  }
  return cookies;
}
