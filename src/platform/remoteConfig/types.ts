export type RemoteConfigDefaults = Record<string, string | number | boolean>;

/** A value of remote configuration and where it came from ("static": the empty text of an unknown key). */
export interface RemoteConfigValue {
  asString(): string;
  getSource(): 'remote' | 'default' | 'static';
}

/** Firebase Remote Config of the default application, as the app uses it. */
export interface RemoteConfigService {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the published values; they apply once activated. */
  fetch(): Promise<void>;
  /** Fetches and activates; resolves whether the active values changed. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}
