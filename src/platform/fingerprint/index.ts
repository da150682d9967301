/*
 * Keeps the visitor id in AsyncStorage under one key; servicoDeFingerprint decides when to read,
 * create or reuse it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { servicoDeFingerprint } from './comum';
import { CHAVE_FINGERPRINT } from './types';

export type { FingerprintService } from './types';

export const fingerprint = servicoDeFingerprint({
  ler: () => AsyncStorage.getItem(CHAVE_FINGERPRINT),
  gravar: (id) => AsyncStorage.setItem(CHAVE_FINGERPRINT, id),
});
