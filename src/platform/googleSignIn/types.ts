/** What the Google sign-in dialog gives back. */
export type GoogleSignInResult =
  | { type: 'success'; data: { user: { email: string | null; name?: string | null } } }
  | { type: 'cancelled'; data: null };

export interface GoogleSignInService {
  /** Checks Google Play services, letting the system offer its update dialog. */
  hasPlayServices(): Promise<boolean>;
  configure(options: { iosClientId: string; offlineAccess: boolean }): void;
  /** Opens the sign-in dialog; kit failures reject with their `code`. */
  signIn(): Promise<GoogleSignInResult>;
  getTokens(): Promise<{ accessToken: string; idToken: string }>;
  signOut(): Promise<void>;
}
