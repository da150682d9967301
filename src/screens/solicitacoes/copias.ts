// The copy addresses of a request: the entries of the copy field, checked and joined.
import { isValidEmail } from '@/config/extensions';
import { showSnackAlert } from '@/utils/feedback';

/** One input of the copy field. */
export interface EntradaDeCopia {
  text: string;
}

/** The text shown for an invalid address, as typed. */
export function mensagemEmailInvalido(texto: string): string {
  return `Email (${texto}) inválido!`;
}

/** The entries whose trimmed text is an address, as typed, joined with ";"; none gives the empty text. */
export function getEmailsCopy(entries: readonly EntradaDeCopia[]): string {
  return entries
    .filter((entrada) => isValidEmail(entrada.text.trim()))
    .map((entrada) => entrada.text)
    .join(';');
}

/**
 * False at the first entry that is not blank and is not an address as typed (a blank around an
 * address counts as invalid); with `showMessage` its snack bar shows. Blank entries are skipped.
 */
export function validateEmailsCopy(entries: readonly EntradaDeCopia[], showMessage: boolean): boolean {
  for (const entrada of entries) {
    if (entrada.text.trim() === '') continue;
    if (!isValidEmail(entrada.text)) {
      if (showMessage) showSnackAlert(mensagemEmailInvalido(entrada.text));
      return false;
    }
  }
  return true;
}

/** A request's copy addresses split at every "," or ";"; an empty or missing value gives one empty entry. */
export function dividirCopias(texto: string | null | undefined): string[] {
  return (texto ?? '').split(/[,;]/);
}

/** The copy list as the copy field's entries; never without an input. */
export function entradasDasCopias(copias: readonly string[]): EntradaDeCopia[] {
  return copias.length === 0 ? [{ text: '' }] : copias.map((text) => ({ text }));
}
