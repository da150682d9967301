// Choosing a pet's photo from the gallery or the camera, with the permissions older Androids ask.
import { Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { requestPermissions } from '@/utils/permissoes';
import type { ArquivoLocalRecord } from '@/types/pets';

const LEITURA = 'android.permission.READ_EXTERNAL_STORAGE';
const CAMERA = 'android.permission.CAMERA';

export type RespostaDaFoto = { tipo: 'cancelada' } | { tipo: 'erro'; mensagem: string } | { tipo: 'escolhida'; foto: ArquivoLocalRecord };

function androidAntigo(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) < 33;
}

/** The picker's answer as the form reads it; the MIME type is the asset's, else JPEG. */
export function lerResposta(resposta: ImagePicker.ImagePickerResult): RespostaDaFoto {
  if (resposta.canceled) return { tipo: 'cancelada' };
  const asset = resposta.assets?.[0];
  if (!asset?.uri) return { tipo: 'cancelada' };
  return { tipo: 'escolhida', foto: { uri: asset.uri, path: asset.uri, type: asset.mimeType ?? 'image/jpeg', fileName: asset.fileName ?? undefined } };
}

/** Asks what the platform needs, then opens the gallery or the camera. A refusal rejects after its alert. */
export async function escolherFoto(origem: 'galeria' | 'camera'): Promise<RespostaDaFoto> {
  if (androidAntigo()) await requestPermissions([LEITURA, CAMERA], true);
  if (origem === 'camera' && Platform.OS === 'android') await requestPermissions([CAMERA], true);
  const opcoes: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };
  try {
    const resposta = origem === 'galeria' ? await ImagePicker.launchImageLibraryAsync(opcoes) : await ImagePicker.launchCameraAsync(opcoes);
    return lerResposta(resposta);
  } catch (error) {
    return { tipo: 'erro', mensagem: error instanceof Error ? error.message : String(error) };
  }
}
