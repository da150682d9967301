/*
 * Reads the device id through expo-application, awaiting the vendor id on iOS and the Android id
 * otherwise, and rejects when none comes back.
 */
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import type { DeviceIdService } from './types';

export type { DeviceIdService } from './types';

export const deviceId: DeviceIdService = {
  async uniqueId() {
    const id = Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
    if (!id) throw new Error('Identificador do aparelho indisponível');
    return id;
  },
};
