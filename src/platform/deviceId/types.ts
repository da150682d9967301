/** The device's unique id as the identity provider and the push registration know it. */
export interface DeviceIdService {
  /** Rejects when the platform cannot give one. */
  uniqueId(): Promise<string>;
}
