/*
 * Answers from app.json and expo-device in the browser. There is no installation to date, so
 * installedAt resolves to null, and the phone number stays empty.
 */
import * as Device from 'expo-device';
import appJson from '../../../app.json';
import { deviceTimeZone, type AppInfo } from './types';

export type { AppInfo, DeviceInfo } from './types';

// The browser build names itself by the version of app.json.
export const appInfo: AppInfo = {
  versionName: () => appJson.expo.version,
  applicationName: () => appJson.expo.name,
  installedAt: async () => null,
  device: () => ({
    systemName: Device.osName ?? 'Web',
    systemVersion: Device.osVersion ?? '',
    timeZone: deviceTimeZone(),
    phoneNumber: '',
  }),
};
