// Value forms of the fields that the tenant server sends.

/** An id as the server sends it: a number or a text of digits. */
export type Id = number | string;

/** A flag, count or amount that arrives as a number or as a numeric text. */
export type NumeroOuTexto = number | string;
