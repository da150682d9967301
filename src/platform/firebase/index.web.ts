// The web build has no Firebase native SDK: calls are recorded in memory.
import { registrarGanchoDeTeste } from '../testHooks';
import { firebaseRecord } from './recorder';

export type { Attributes, AttributeValue, FirebaseAppHandle, FirebaseServices } from './types';
export { recordingFirebase as firebase } from './recorder';

// Test mode: browser tests read what reached analytics and crash reports.
registrarGanchoDeTeste('firebase', firebaseRecord);
