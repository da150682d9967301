// The agenda entries kept in key-value storage hold neighbours' names and justifications: they
// go with the user who signs out.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ASYNC_STORAGE_PAUTA, ASYNC_STORAGE_PAUTAS } from '@/config/constants';

export function removerPautasArmazenadas(): Promise<void> {
  return AsyncStorage.multiRemove([ASYNC_STORAGE_PAUTA, ASYNC_STORAGE_PAUTAS]);
}
