// Shared empty values, so that a selector gives the same value for the same empty slice.
import { semValor } from '@/utils/valores';

const LISTA_VAZIA: readonly never[] = Object.freeze([]);
const REGISTRO_VAZIO: Readonly<Record<string, never>> = Object.freeze({});

export function listaVazia<T>(): T[] {
  return LISTA_VAZIA as unknown as T[];
}

export function registroVazio<T extends object>(): T | Record<string, never> {
  return REGISTRO_VAZIO;
}

/** Loose equality of two ids (12 and "12" alike); an empty id matches nothing. */
export function mesmoId(a: unknown, b: unknown): boolean {
  if (semValor(a) || semValor(b)) return false;
  // eslint-disable-next-line eqeqeq
  return a == b;
}
