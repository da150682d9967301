import type { GoogleSignInService } from './types';

export type { GoogleSignInService } from './types';

export const googleSignIn: GoogleSignInService = {
  async hasPlayServices() {
    throw Object.assign(new Error('Google sign-in is not available in the browser'), { code: 'WEB' });
  },
  configure() {},
};
