import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { Permissions } from './types';

export { ANDROID_PERMISSIONS } from './types';
export type { AndroidPermission, PermissionAnswer, Permissions } from './types';

export const permissions: Permissions = {
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : undefined),
  async requestMultiple(list) {
    // iOS asks at the moment a feature opens; Android's runtime request exists only there.
    if (Platform.OS !== 'android' || list.length === 0) return {};
    return PermissionsAndroid.requestMultiple(list as Permission[]);
  },
};
