/**
 * Declares the contract that the native and recording implementations share, so callers can use
 * either one. Attribute values are flat primitives, which lets a shallow copy capture a whole set.
 */
export type AttributeValue = string | number | boolean | null;
export type Attributes = Record<string, AttributeValue>;

export interface FirebaseAppHandle {
  name: string;
}

/** Firebase application, analytics and crash reports as the app uses them. */
export interface FirebaseServices {
  getApp(): FirebaseAppHandle;
  analytics: {
    setCollectionEnabled(enabled: boolean): Promise<void>;
    logEvent(name: string, params: Attributes): Promise<void>;
    /**
     * Accepts null, unlike the crash reports' user id, which must be a string.
     */
    setUserId(id: string | null): Promise<void>;
    setUserProperties(properties: Record<string, string | null>): Promise<void>;
  };
  crashlytics: {
    log(message: string): void;
    recordError(error: Error, name?: string): void;
    setUserId(id: string): Promise<void>;
    setAttributes(attributes: Record<string, string>): Promise<void>;
  };
}
