/*
 * Plays the Facebook sign-in from a script held in memory and logs the login, profile and logout
 * calls in order. The async methods read the script after a microtask, so a change made right
 * after the call still applies. An Error scripted for the login or the profile makes that call
 * reject.
 */
import type { FacebookLoginResult, FacebookLoginService, FacebookPerfil } from './types';

export type { FacebookLoginResult, FacebookLoginService, FacebookPerfil } from './types';

interface Roteiro {
  login: FacebookLoginResult | Error;
  token: string | null;
  perfil: FacebookPerfil | Error;
}

function padrao(): Roteiro {
  return { login: { isCancelled: false }, token: 'fb-token-teste', perfil: { email: 'morador@demo.quorvane.test' } };
}

let roteiro = padrao();
const chamadas: string[] = [];

async function tick(): Promise<void> {
  await Promise.resolve();
}

export const facebookLogin: FacebookLoginService = {
  async logInWithPermissions(permissions) {
    // Permissions "email" and "public_profile" are logged as "login:email,public_profile".
    chamadas.push(`login:${permissions.join(',')}`);
    await tick();
    if (roteiro.login instanceof Error) throw roteiro.login;
    return roteiro.login;
  },
  async currentAccessToken() {
    await tick();
    return roteiro.token;
  },
  async me(_token, fields) {
    chamadas.push(`me:${fields}`);
    await tick();
    if (roteiro.perfil instanceof Error) throw roteiro.perfil;
    return roteiro.perfil;
  },
  logOut() {
    chamadas.push('logout');
  },
};

/** Test controls. */
export const fakeFacebookLogin = {
  set(change: Partial<Roteiro>): void {
    // Merges over the current script: set({ token: null }) leaves the login and profile answers as
    // they were.
    roteiro = { ...roteiro, ...change };
  },
  calls(): readonly string[] {
    // The live array, not a copy: later calls appear in it and reset() empties it.
    return chamadas;
  },
  reset(): void {
    roteiro = padrao();
    chamadas.length = 0;
  },
};
