// Choosing a request's picture from the gallery or the camera, with the permissions older Androids
// ask. Off Android no permission is asked at all.
import * as ImagePicker from 'expo-image-picker';
import { ANDROID_PERMISSIONS, permissions } from '@/platform/permissions';
import type { ImagemEscolhidaRecord } from '@/types/solicitacoes';
import { requestPermissions } from '@/utils/permissoes';

export type OpcaoDeAnexo = 'galeria' | 'camera' | 'cancelar';

export type RespostaDaImagem =
  | { tipo: 'cancelada' }
  | { tipo: 'erro'; mensagem: string }
  | { tipo: 'escolhida'; imagem: ImagemEscolhidaRecord };

/** Photos only, at quality 0.8. */
export const OPCOES_DO_SELETOR: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };

function androidAntesDo13(): boolean {
  const nivel = permissions.androidApiLevel();
  return nivel !== undefined && nivel < 33;
}

/** The picker's answer: the first asset (its address, media type and file name), or why there is none. */
export function lerSeletor(resposta: ImagePicker.ImagePickerResult): RespostaDaImagem {
  if (resposta.canceled) return { tipo: 'cancelada' };
  const asset = resposta.assets?.[0];
  if (!asset?.uri) return { tipo: 'cancelada' };
  return { tipo: 'escolhida', imagem: { uri: asset.uri, type: asset.mimeType ?? undefined, fileName: asset.fileName ?? undefined } };
}

/**
 * Runs a choice of the add sheet. Before Android 13 every choice, "Cancelar" included, first asks
 * for storage and camera; the camera then asks for itself on Android. A refusal rejects after the
 * permission alert, and no picker opens.
 */
export async function escolherImagem(opcao: OpcaoDeAnexo): Promise<RespostaDaImagem> {
  if (androidAntesDo13()) await requestPermissions([ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE, ANDROID_PERMISSIONS.CAMERA], true);
  if (opcao === 'cancelar') return { tipo: 'cancelada' };
  if (opcao === 'camera' && permissions.androidApiLevel() !== undefined) await requestPermissions([ANDROID_PERMISSIONS.CAMERA], true);
  try {
    const resposta =
      opcao === 'galeria' ? await ImagePicker.launchImageLibraryAsync(OPCOES_DO_SELETOR) : await ImagePicker.launchCameraAsync(OPCOES_DO_SELETOR);
    return lerSeletor(resposta);
  } catch (error) {
    return { tipo: 'erro', mensagem: error instanceof Error ? error.message : String(error) };
  }
}
