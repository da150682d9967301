// Operations on plain records and web addresses.
export { objetoParaArray } from './objetoParaArray';

/** A record without prototype: any key, "__proto__" and "constructor" among them, is its own. */
export function registroSemPrototipo<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

/** Sets a field as the record's own, even one named "__proto__". */
export function definirCampo(registro: object, chave: string, valor: unknown): void {
  Object.defineProperty(registro, chave, { value: valor, enumerable: true, writable: true, configurable: true });
}

/** A form body: percent-encoded keys and values joined by "&", in key order. */
export function objectStringify(record: Record<string, unknown>): string {
  return Object.keys(record)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(record[key]))}`)
    .join('&');
}

/** A plain record: an object that is neither null nor a list. */
export function ehRegistro(valor: unknown): valor is Record<string, unknown> {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor);
}

export function ehObjetoVazio(record: object): boolean {
  return Object.keys(record).length === 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

/** Shallow equality of two records; identity for anything else. */
export function isEqual(a: unknown, b: unknown): boolean {
  if (!isRecord(a) || !isRecord(b)) return a === b;
  const keysA = Object.getOwnPropertyNames(a);
  const keysB = Object.getOwnPropertyNames(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => a[key] === b[key]);
}

export function clonarObjeto<T>(record: T): T {
  return JSON.parse(JSON.stringify(record)) as T;
}

/**
 * One record per value of `chave`: a later record replaces an earlier one. Ordered as record
 * keys are: whole-number values ascending first, then the others by first appearance.
 */
export function eliminarObjetosDuplicados<T extends Record<string, unknown>>(lista: readonly T[], chave: string): T[] {
  const porValor = registroSemPrototipo<T>();
  for (const item of lista) porValor[String(item[chave])] = item;
  return Object.values(porValor);
}

/** The text between "//" and the first "." (the tenant of a tenant-server address). */
export function getLicencaUrl(url: string): string | undefined {
  const antesDoPonto = url.split('.')[0];
  const inicio = antesDoPonto.indexOf('//');
  return inicio < 0 ? undefined : antesDoPonto.slice(inicio + 2);
}

/** The query of an address as a record without prototype, nothing decoded; false without a query. */
export function getParamsUrl(url: string, separador = '&'): Record<string, string | undefined> | false {
  const query = url.split('?')[1];
  if (!query) return false;
  const params = registroSemPrototipo<string | undefined>();
  for (const piece of query.split(separador)) {
    const [key, value] = piece.split('=');
    params[key] = value;
  }
  return params;
}
