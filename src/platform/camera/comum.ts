// The camera through the image picker, the same call on the phone and the web (where it is a file input).
import * as ImagePicker from 'expo-image-picker';
import type { OpcoesDeCaptura, RespostaDaCamera } from './types';

export async function capturarComOPicker(opcoes: OpcoesDeCaptura): Promise<RespostaDaCamera> {
  try {
    const resultado = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: opcoes.cameraType === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
      base64: opcoes.includeBase64,
      quality: opcoes.quality,
      exif: false,
    });
    if (resultado.canceled) return { didCancel: true };
    return {
      // The picker's `type` is the kind ("image"); the MIME type is `mimeType`.
      assets: (resultado.assets ?? []).map((asset) => ({
        uri: asset.uri,
        width: asset.width,
        height: asset.height,
        type: asset.mimeType ?? undefined,
        fileName: asset.fileName ?? undefined,
      })),
    };
  } catch (error) {
    return { errorCode: 'camera_unavailable', errorMessage: error instanceof Error ? error.message : String(error) };
  }
}
