// The notification permission that Android asks for from API level 33 on.
import { permissions } from '@/platform/permissions';

export const PERMISSAO_NOTIFICACOES = 'android.permission.POST_NOTIFICATIONS';
export const API_PERMISSAO_NOTIFICACOES = 33;

/** Asks for it where the system requires it; the answer is neither awaited nor used. */
export function pedirPermissaoDeNotificacoes(): void {
  const api = permissions.androidApiLevel();
  if (api === undefined || api < API_PERMISSAO_NOTIFICACOES) return;
  permissions.requestMultiple([PERMISSAO_NOTIFICACOES]).catch(() => undefined);
}
