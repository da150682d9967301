import { getAuth, signInWithCustomToken, signOut } from '@react-native-firebase/auth';
import type { FirebaseAuthService } from './types';

export type * from './types';

export const firebaseAuth: FirebaseAuthService = {
  async signInWithCustomToken(token) {
    const credential = await signInWithCustomToken(getAuth(), token);
    return { uid: credential.user.uid };
  },
  signOut: () => signOut(getAuth()),
  currentUser() {
    const user = getAuth().currentUser;
    return user ? { uid: user.uid } : null;
  },
};
