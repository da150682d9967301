export type { Attributes, AttributeValue, FirebaseAppHandle, FirebaseServices } from './types';
export { recordingFirebase as firebase, firebaseRecord, resetFirebaseRecord, failAnalyticsEnable } from './recorder';
