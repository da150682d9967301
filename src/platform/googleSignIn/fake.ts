import type { GoogleSignInService } from './types';

export type { GoogleSignInService } from './types';

export const fakeGoogleSignIn = {
  playServices: true as boolean | Error,
  configured: null as null | { iosClientId: string; offlineAccess: boolean },
};

export const googleSignIn: GoogleSignInService = {
  async hasPlayServices() {
    if (fakeGoogleSignIn.playServices instanceof Error) throw fakeGoogleSignIn.playServices;
    return fakeGoogleSignIn.playServices;
  },
  configure(options) {
    fakeGoogleSignIn.configured = { ...options };
  },
};
