// The opened agenda item and its assembly's agenda, kept in key-value storage for the item tabs.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ASYNC_STORAGE_PAUTA, ASYNC_STORAGE_PAUTAS } from '@/config/constants';
import type { PautaV1Record } from '@/types/assembleias';
import { ehRegistro } from '@/utils/registros';

function ler<T>(texto: string | null, valido: (valor: unknown) => boolean): T | undefined {
  if (texto === null) return undefined;
  try {
    const valor: unknown = JSON.parse(texto);
    return valido(valor) ? (valor as T) : undefined;
  } catch {
    return undefined;
  }
}

/** Writes the item and, when given, the agenda; resolves once both are stored. */
export async function guardarPautaAberta(pauta: PautaV1Record, pautas?: readonly PautaV1Record[]): Promise<void> {
  const pares: [string, string][] = [[ASYNC_STORAGE_PAUTA, JSON.stringify(pauta)]];
  if (pautas) pares.push([ASYNC_STORAGE_PAUTAS, JSON.stringify(pautas)]);
  await AsyncStorage.multiSet(pares);
}

export async function lerPautaAberta(): Promise<PautaV1Record | undefined> {
  return ler<PautaV1Record>(await AsyncStorage.getItem(ASYNC_STORAGE_PAUTA), ehRegistro);
}

export async function lerPautasDaAssembleia(): Promise<PautaV1Record[] | undefined> {
  return ler<PautaV1Record[]>(await AsyncStorage.getItem(ASYNC_STORAGE_PAUTAS), Array.isArray);
}
