/*
 * Implements the Firebase interface in memory: each call writes into one shared record instead of
 * reaching a service. Events, logs and errors go through a capped list, while ids, properties and
 * attributes keep their latest state. A reset refills the same record, so importers keep a valid
 * reference.
 */
import type { Attributes, FirebaseServices } from './types';

/** How many entries of each kind the record keeps: the latest ones, oldest dropped first. */
export const JANELA_DO_REGISTRO = 500;

/**
 * Trims from the front after the push: with 500 entries held, the next push makes 501 and the
 * splice removes one.
 */
function guardar<T>(lista: T[], item: T): void {
  lista.push(item);
  if (lista.length > JANELA_DO_REGISTRO) lista.splice(0, lista.length - JANELA_DO_REGISTRO);
}

export interface RecordedEvent {
  name: string;
  params: Attributes;
}

/** What the recording implementation received (the latest entries); tests and the web build read it. */
export interface FirebaseRecord {
  /**
   * Null until a call to set collection succeeds, which tells "never set" from "switched off".
   */
  analyticsEnabled: boolean | null;
  events: RecordedEvent[];
  analyticsUserId: string | null;
  userProperties: Record<string, string | null>;
  logs: string[];
  /** `name` is the report's name; `jsErrorName` the name given beside it. */
  errors: { message: string; name: string; jsErrorName?: string }[];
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
  // Copies into the existing object because importers hold it; its lists are replaced, so a list
  // taken earlier stops growing.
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
      // Throws before the write, so a failed call leaves `analyticsEnabled` as it was.
      if (failEnable) throw failEnable;
      firebaseRecord.analyticsEnabled = enabled;
    },
    async logEvent(name, params) {
      // The copy keeps later changes to the caller's object out of the record.
      guardar(firebaseRecord.events, { name, params: { ...params } });
    },
    async setUserId(id) {
      firebaseRecord.analyticsUserId = id;
    },
    async setUserProperties(properties) {
      // Merges by key: properties not named stay, and null is stored as a value.
      Object.assign(firebaseRecord.userProperties, properties);
    },
  },
  crashlytics: {
    log(message) {
      guardar(firebaseRecord.logs, message);
    },
    recordError(error, name) {
      guardar(firebaseRecord.errors, { message: error.message, name: error.name, jsErrorName: name });
    },
    async setUserId(id) {
      firebaseRecord.crashUserId = id;
    },
    async setAttributes(attributes) {
      Object.assign(firebaseRecord.crashAttributes, attributes);
    },
  },
};
