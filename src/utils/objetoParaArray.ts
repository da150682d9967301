/**
 * The values of a record as a list, in its key order; a list is copied in order.
 * An empty value (nothing, null, the empty text) gives false.
 */
export function objetoParaArray<T>(valor: Record<string, T> | readonly T[] | null | undefined | ''): T[] | false {
  if (valor === null || valor === undefined || typeof valor !== 'object') return false;
  return Object.values(valor) as T[];
}
