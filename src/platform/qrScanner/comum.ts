/*
 * Reduces expo-camera's permission response to two flags; null stays null.
 */
import type { PermissionResponse } from 'expo-camera';
import type { PermissaoCamera } from './types';

export function permissaoDe(resposta: PermissionResponse | null): PermissaoCamera | null {
  return resposta ? { concedida: resposta.granted, podePerguntar: resposta.canAskAgain } : null;
}
