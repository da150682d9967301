import { firebase, type Attributes } from '@/platform/firebase';

// Logger over crash reports and analytics.
// TODO(core helpers): attributes added to every event, key normalisation, redaction.
export const Crashlytics = {
  log(message: string): void {
    try {
      firebase.crashlytics.log(message);
    } catch {
      // logging never breaks the caller
    }
  },
  issue(error: Error | string, name?: string): void {
    try {
      firebase.crashlytics.recordError(typeof error === 'string' ? new Error(error) : error, name);
    } catch {
      // ignored
    }
  },
  answersLogCustom(name: string, attributes: Attributes = {}): void {
    firebase.analytics.logEvent(name, attributes).catch(() => undefined);
  },
};
