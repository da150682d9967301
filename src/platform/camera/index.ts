/*
 * The phone's camera: permission goes through the app's permissions module on Android and through
 * expo-camera elsewhere, while the capture itself is the shared picker call.
 */
import { Platform } from 'react-native';
import { Camera as CameraExpo } from 'expo-camera';
import { ANDROID_PERMISSIONS, permissions } from '@/platform/permissions';
import { capturarComOPicker } from './comum';
import type { Camera } from './types';

export type { Camera, FotoCapturada, OpcoesDeCaptura, RespostaDaCamera } from './types';

// The picker saves nothing to the gallery: a capture stays in the app's cache.
export const camera: Camera = {
  async pedirPermissao() {
    try {
      if (Platform.OS === 'android') {
        const resposta = await permissions.requestMultiple([ANDROID_PERMISSIONS.CAMERA]);
        return resposta[ANDROID_PERMISSIONS.CAMERA] === 'granted';
      }
      return (await CameraExpo.requestCameraPermissionsAsync()).granted;
    } catch {
      // A request that fails counts as a refusal, so the promise does not reject.
      return false;
    }
  },
  capturar: capturarComOPicker,
};
