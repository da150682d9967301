/*
 * Binds the app's Firebase interface to the native React Native Firebase SDK. Each method asks for
 * the default analytics or Crashlytics instance when it is called and hands its arguments on, so
 * building this object asks for no instance.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId as setAnalyticsUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
  setUserId as setCrashUserId,
} from '@react-native-firebase/crashlytics';
import type { FirebaseServices } from './types';

export type { Attributes, AttributeValue, FirebaseAppHandle, FirebaseServices } from './types';

export const firebase: FirebaseServices = {
  getApp: () => getApp(),
  analytics: {
    setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
    logEvent: (name, params) => logEvent(getAnalytics(), name, params),
    setUserId: (id) => setAnalyticsUserId(getAnalytics(), id),
    setUserProperties: (properties) => setUserProperties(getAnalytics(), properties),
  },
  crashlytics: {
    log: (message) => log(getCrashlytics(), message),
    recordError: (error, name) => recordError(getCrashlytics(), error, name),
    setUserId: async (id) => {
      // Awaiting without returning drops whatever the SDK resolves to, which keeps the promise at
      // the `Promise<void>` of the interface; a rejection still reaches the caller.
      await setCrashUserId(getCrashlytics(), id);
    },
    setAttributes: async (attributes) => {
      await setAttributes(getCrashlytics(), attributes);
    },
  },
};
