// The web build has no Firebase native SDK: calls are recorded in memory.
export type { Attributes, AttributeValue, FirebaseAppHandle, FirebaseServices } from './types';
export { recordingFirebase as firebase } from './recorder';
