import type { Permissions } from './types';

export { ANDROID_PERMISSIONS } from './types';
export type { AndroidPermission, PermissionAnswer, Permissions } from './types';

// The browser asks for what it needs by itself: every runtime permission counts as granted.
export const permissions: Permissions = {
  androidApiLevel: () => undefined,
  requestMultiple: async (list) => Object.fromEntries(list.map((p) => [p, 'granted' as const])),
};
