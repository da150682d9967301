// What counts as no value: one check for each meaning the app gives it.

/** No value: nothing, null or the empty text (0 and false are values). */
export function semValor(valor: unknown): valor is undefined | null | '' {
  return valor === undefined || valor === null || valor === '';
}

/** No value, or the number 0: server ids and codes where 0 names nothing. */
export function semValorOuZero(valor: unknown): valor is undefined | null | '' | 0 {
  return semValor(valor) || valor === 0;
}
