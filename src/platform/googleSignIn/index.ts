import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { GoogleSignInService } from './types';

export type { GoogleSignInService } from './types';

export const googleSignIn: GoogleSignInService = {
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  configure: (options) => GoogleSignin.configure(options),
};
