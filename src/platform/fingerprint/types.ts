/**
 * The device's visitor id: a random id made once per installation and kept in storage. It is an
 * identifier of this installation only (no trait of the device goes into it) and is never logged.
 */
export interface FingerprintService {
  /** The id of this installation; the first call makes and keeps it. Rejects when storage fails. */
  visitorId(): Promise<string>;
}

/** Where the id is kept. */
export const CHAVE_FINGERPRINT = '@settings:fingerprint';
