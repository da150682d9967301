/*
 * Adapts the native Google sign-in library to the app's interface, reducing its sign-in answer to
 * the fields the app uses.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { GoogleSignInService } from './types';

export type { GoogleSignInResult, GoogleSignInService } from './types';

export const googleSignIn: GoogleSignInService = {
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  configure: (options) => GoogleSignin.configure(options),
  async signIn() {
    const result = await GoogleSignin.signIn();
    // Returning here narrows the type: past this line `data` is present, and only email and name
    // are passed on.
    if (result.type === 'cancelled') return { type: 'cancelled', data: null };
    return { type: 'success', data: { user: { email: result.data.user.email, name: result.data.user.name } } };
  },
  getTokens: () => GoogleSignin.getTokens(),
  async signOut() {
    await GoogleSignin.signOut();
  },
};
