/*
 * Simulates Google sign-in from settings that a test changes through `fakeGoogleSignIn`. The
 * service reads those settings when its methods run, returning a plain value and throwing an
 * `Error`, and it notes dialog, token and sign-out calls in order. State is shared by the whole
 * module, so it lasts until `reset`.
 */
import type { GoogleSignInResult, GoogleSignInService } from './types';

export type { GoogleSignInResult, GoogleSignInService } from './types';

export const fakeGoogleSignIn = {
  playServices: true as boolean | Error,
  configured: null as null | { iosClientId: string; offlineAccess: boolean },
  signInResult: {
    type: 'success',
    data: { user: { email: 'morador@demo.quorvane.test', name: 'Marina Costa Ribeiro' } },
  } as GoogleSignInResult | Error,
  tokens: { accessToken: 'google-token-teste', idToken: 'google-id-teste' } as
    | { accessToken: string; idToken: string }
    | Error,
  signOutError: null as Error | null,
  calls: [] as string[],
  // Puts back the initial values; `calls` becomes a new array, so one taken earlier no longer
  // grows.
  reset(): void {
    fakeGoogleSignIn.playServices = true;
    fakeGoogleSignIn.configured = null;
    fakeGoogleSignIn.signInResult = {
      type: 'success',
      data: { user: { email: 'morador@demo.quorvane.test', name: 'Marina Costa Ribeiro' } },
    };
    fakeGoogleSignIn.tokens = { accessToken: 'google-token-teste', idToken: 'google-id-teste' };
    fakeGoogleSignIn.signOutError = null;
    fakeGoogleSignIn.calls = [];
  },
};

/**
 * Gives way for one microtask, so callers see a pending promise first.
 */
async function tick(): Promise<void> {
  await Promise.resolve();
}

export const googleSignIn: GoogleSignInService = {
  async hasPlayServices() {
    if (fakeGoogleSignIn.playServices instanceof Error) throw fakeGoogleSignIn.playServices;
    return fakeGoogleSignIn.playServices;
  },
  configure(options) {
    fakeGoogleSignIn.configured = { ...options };
  },
  async signIn() {
    // Recorded before the wait, so the call shows at once and even when it fails.
    fakeGoogleSignIn.calls.push('signIn');
    await tick();
    // Read after the wait, so a result set right after the call still applies.
    if (fakeGoogleSignIn.signInResult instanceof Error) throw fakeGoogleSignIn.signInResult;
    return fakeGoogleSignIn.signInResult;
  },
  async getTokens() {
    fakeGoogleSignIn.calls.push('getTokens');
    await tick();
    if (fakeGoogleSignIn.tokens instanceof Error) throw fakeGoogleSignIn.tokens;
    return fakeGoogleSignIn.tokens;
  },
  async signOut() {
    fakeGoogleSignIn.calls.push('signOut');
    await tick();
    if (fakeGoogleSignIn.signOutError) throw fakeGoogleSignIn.signOutError;
  },
};
