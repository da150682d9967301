import type { Attributes, FirebaseServices } from './types';

export interface RecordedEvent {
  name: string;
  params: Attributes;
}

/** What the recording implementation received; tests and the web build read it. */
export interface FirebaseRecord {
  analyticsEnabled: boolean | null;
  events: RecordedEvent[];
  analyticsUserId: string | null;
  userProperties: Record<string, string | null>;
  logs: string[];
  errors: { message: string; name?: string }[];
  crashUserId: string | null;
  crashAttributes: Record<string, string>;
}

function emptyRecord(): FirebaseRecord {
  return {
    analyticsEnabled: null,
    events: [],
    analyticsUserId: null,
    userProperties: {},
    logs: [],
    errors: [],
    crashUserId: null,
    crashAttributes: {},
  };
}

export const firebaseRecord: FirebaseRecord = emptyRecord();
let failEnable: Error | null = null;

export function resetFirebaseRecord(): void {
  Object.assign(firebaseRecord, emptyRecord());
  failEnable = null;
}

export function failAnalyticsEnable(error: Error | null): void {
  failEnable = error;
}

export const recordingFirebase: FirebaseServices = {
  getApp: () => ({ name: '[DEFAULT]' }),
  analytics: {
    async setCollectionEnabled(enabled) {
      if (failEnable) throw failEnable;
      firebaseRecord.analyticsEnabled = enabled;
    },
    async logEvent(name, params) {
      firebaseRecord.events.push({ name, params: { ...params } });
    },
    async setUserId(id) {
      firebaseRecord.analyticsUserId = id;
    },
    async setUserProperties(properties) {
      Object.assign(firebaseRecord.userProperties, properties);
    },
  },
  crashlytics: {
    log(message) {
      firebaseRecord.logs.push(message);
    },
    recordError(error, name) {
      firebaseRecord.errors.push({ message: error.message, name });
    },
    async setUserId(id) {
      firebaseRecord.crashUserId = id;
    },
    async setAttributes(attributes) {
      Object.assign(firebaseRecord.crashAttributes, attributes);
    },
  },
};
