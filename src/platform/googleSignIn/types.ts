export interface GoogleSignInService {
  /** Checks Google Play services, letting the system offer its update dialog. */
  hasPlayServices(): Promise<boolean>;
  configure(options: { iosClientId: string; offlineAccess: boolean }): void;
}
