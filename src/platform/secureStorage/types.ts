/** Key-value storage whose values are encrypted at rest on the phone. */
export interface SecureKeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** False where values are not encrypted (web test build): passwords must not be written. */
  readonly keepsSecrets: boolean;
}
