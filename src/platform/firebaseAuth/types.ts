export interface FirebaseUser {
  uid: string;
}

/** A failure of Firebase Authentication, with the service's code ("auth/invalid-custom-token"). */
export interface FirebaseAuthError extends Error {
  code: string;
}

/** Firebase Authentication of the default application, as the app uses it. */
export interface FirebaseAuthService {
  signInWithCustomToken(token: string): Promise<FirebaseUser>;
  /** Rejects ("auth/no-current-user") when nobody is signed in. */
  signOut(): Promise<void>;
  currentUser(): FirebaseUser | null;
}
