// The once-a-day gate of the newer-app notice.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { safeDate } from '@/utils/safeDates';

export const ASYNC_STORAGE_LAST_OPEN_MODAL_ZEMBRA = 'lastOpenModalZembra';
const UM_DIA_MS = 24 * 60 * 60 * 1000;

/** True when the notice may show now; the gate is then consumed. Never rejects. */
export async function getDateLastZembra(agora: Date = new Date()): Promise<boolean> {
  try {
    const texto = await AsyncStorage.getItem(ASYNC_STORAGE_LAST_OPEN_MODAL_ZEMBRA);
    const guardado = texto === null ? null : safeDate(JSON.parse(texto));
    const instante = agora.getTime();
    const aberto = !guardado || !(instante > guardado.valueOf() && instante < guardado.valueOf() + UM_DIA_MS);
    if (aberto) {
      AsyncStorage.setItem(ASYNC_STORAGE_LAST_OPEN_MODAL_ZEMBRA, JSON.stringify(agora.toISOString())).catch(() => undefined);
    }
    return aberto;
  } catch (error) {
    if (__DEV__) console.log('getDateLastZembra', error);
    return false;
  }
}
