// Firebase Authentication in memory: custom tokens that the sandbox issues ("sandbox-fb.<tenant>.<contact>")
// sign in; anything else is refused as the service refuses a token it did not sign.
import type { FirebaseAuthError, FirebaseAuthService, FirebaseUser } from './types';

export const PREFIXO_TOKEN_SANDBOX = 'sandbox-fb.';

function erro(code: string, message: string): FirebaseAuthError {
  const e = new Error(message) as FirebaseAuthError;
  e.code = code;
  return e;
}

export interface ControlesAuth {
  /** Makes the next sign-ins fail with that code (null to stop). */
  falharLogin(code: string | null): void;
  reset(): void;
}

export function criarAuthEmMemoria(): { auth: FirebaseAuthService; controles: ControlesAuth } {
  let usuario: FirebaseUser | null = null;
  let falha: string | null = null;
  const depois = (): Promise<void> => Promise.resolve();

  const auth: FirebaseAuthService = {
    async signInWithCustomToken(token) {
      await depois();
      if (falha) throw erro(falha, 'The sign-in failed.');
      if (typeof token !== 'string' || !token.startsWith(PREFIXO_TOKEN_SANDBOX) || token.length <= PREFIXO_TOKEN_SANDBOX.length) {
        throw erro('auth/invalid-custom-token', 'The custom token format is incorrect.');
      }
      usuario = { uid: token.slice(PREFIXO_TOKEN_SANDBOX.length) };
      return { ...usuario };
    },
    async signOut() {
      await depois();
      if (!usuario) throw erro('auth/no-current-user', 'No user currently signed in.');
      usuario = null;
    },
    currentUser: () => (usuario ? { ...usuario } : null),
  };

  return {
    auth,
    controles: {
      falharLogin(code) {
        falha = code;
      },
      reset() {
        usuario = null;
        falha = null;
      },
    },
  };
}
