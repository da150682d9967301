/** Android's answer to one runtime permission. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Android permission texts the app asks for. */
export const ANDROID_PERMISSIONS = {
  CAMERA: 'android.permission.CAMERA',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  READ_MEDIA_VIDEO: 'android.permission.READ_MEDIA_VIDEO',
} as const;

export type AndroidPermission = (typeof ANDROID_PERMISSIONS)[keyof typeof ANDROID_PERMISSIONS] | (string & {});

/** Runtime permissions of the platform. */
export interface Permissions {
  /** Android's API level; undefined off Android. */
  androidApiLevel(): number | undefined;
  /**
   * Asks for every permission of the list in one request. The reply maps each permission to its
   * answer; a permission missing from it was not refused.
   */
  requestMultiple(permissions: readonly AndroidPermission[]): Promise<Partial<Record<string, PermissionAnswer>>>;
}
