/*
 * Reads the application's identity from the installed binary and the device's from Expo, with
 * app.json and Platform filling in for null values. Values are read on each call.
 */
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import appJson from '../../../app.json';
import { deviceTimeZone, type AppInfo } from './types';

export type { AppInfo, DeviceInfo } from './types';

export const appInfo: AppInfo = {
  versionName: () => Application.nativeApplicationVersion ?? appJson.expo.version,
  applicationName: () => Application.applicationName ?? appJson.expo.name,
  async installedAt() {
    try {
      return await Application.getInstallationTimeAsync();
    } catch {
      // A failed lookup becomes null, the interface's "unknown", so callers need no catch.
      return null;
    }
  },
  device: () => ({
    systemName: Device.osName ?? Platform.OS,
    systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    timeZone: deviceTimeZone(),
    // Neither Android nor iOS gives the line's number to an Expo application.
    phoneNumber: '',
  }),
};
