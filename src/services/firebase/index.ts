import { firebase, type FirebaseAppHandle } from '@/platform/firebase';

/** The default Firebase application. */
export function getFirebaseApp(): FirebaseAppHandle {
  return firebase.getApp();
}

export function enableAnalytics(): Promise<void> {
  return firebase.analytics.setCollectionEnabled(true);
}
