/*
 * Keeps the sign-in interface usable in the browser: operations needing Google reject with code
 * `WEB`, while configuring and signing out do nothing.
 */
import type { GoogleSignInService } from './types';

export type { GoogleSignInResult, GoogleSignInService } from './types';

function indisponivel(): Error {
  return Object.assign(new Error('Google sign-in is not available in the browser'), { code: 'WEB' });
}

export const googleSignIn: GoogleSignInService = {
  async hasPlayServices() {
    throw indisponivel();
  },
  configure() {},
  async signIn() {
    throw indisponivel();
  },
  async getTokens() {
    throw indisponivel();
  },
  async signOut() {},
};
