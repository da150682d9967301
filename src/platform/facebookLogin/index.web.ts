import type { FacebookLoginService } from './types';

export type { FacebookLoginResult, FacebookLoginService, FacebookPerfil } from './types';

const INDISPONIVEL = 'Login com Facebook indisponível neste aparelho.';

// This build has no Facebook SDK (no screen starts a Facebook sign-in): every call answers
// "unavailable" and signing out does nothing.
export const facebookLogin: FacebookLoginService = {
  async logInWithPermissions() {
    throw new Error(INDISPONIVEL);
  },
  async currentAccessToken() {
    return null;
  },
  async me() {
    throw new Error(INDISPONIVEL);
  },
  logOut() {},
};
