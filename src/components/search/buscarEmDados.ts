// The search bar's own search over a list of records.

/** A value of a record: texts, numbers and flags match; lists are searched inside. */
export type ValorDeBusca = string | number | boolean | null | undefined | object | readonly ValorDeBusca[];

function encontrado(valor: unknown, busca: string, vistos: Set<unknown>): boolean {
  if (typeof valor === 'string' || typeof valor === 'number' || typeof valor === 'boolean') {
    return String(valor).toLowerCase().includes(busca);
  }
  if (Array.isArray(valor)) {
    if (vistos.has(valor)) return false;
    vistos.add(valor);
    return valor.some((elemento) => encontrado(elemento, busca, vistos));
  }
  return false;
}

/**
 * The records of `data`, in order, in which `texto` is found depth first: a text, number or
 * flag is found when its text form in lower case contains the text in lower case; a list when
 * one of its elements is; anything else never. No trimming, no accent folding. An empty text
 * gives all of `data` with `allDataOnEmptySearch`, else nothing.
 */
export function buscarEmDados<R>(data: readonly R[], texto: string, allDataOnEmptySearch = false): R[] {
  if (texto === '') return allDataOnEmptySearch ? [...data] : [];
  const busca = texto.toLowerCase();
  return data.filter((registro) => encontrado(registro, busca, new Set()));
}
