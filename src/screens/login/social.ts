// Social sign-in tokens (Facebook, Google) through the platform kits.
import { facebookLogin } from '@/platform/facebookLogin';
import { googleSignIn } from '@/platform/googleSignIn';
import {
  LOGIN_FACEBOOK_STATUS_CANCELED,
  LOGIN_FACEBOOK_STATUS_SUCCESS,
  LOGIN_GOOGLE_STATUS_CANCELED,
  LOGIN_GOOGLE_STATUS_SUCCESS,
  MSG_FACEBOOK_PROBLEMA,
  MSG_FACEBOOK_SEM_EMAIL,
  MSG_GOOGLE_CANCELADO,
  MSG_GOOGLE_PROBLEMA,
  MSG_GOOGLE_SEM_EMAIL,
} from './constantes';

export interface TokenSocial {
  token: string;
  email: string;
}

export async function requestTokenFacebook(): Promise<TokenSocial> {
  const resultado = await facebookLogin.logInWithPermissions(['public_profile', 'email']);
  if (resultado.isCancelled) throw resultado;
  const token = (await facebookLogin.currentAccessToken()) ?? '';
  const perfil = await facebookLogin.me(token, 'name,first_name,last_name,email');
  if (!perfil.email) throw new Error(MSG_FACEBOOK_SEM_EMAIL);
  return { token, email: perfil.email };
}

export async function requestTokenGoogle(): Promise<TokenSocial> {
  const resultado = await googleSignIn.signIn();
  if (resultado.type === 'cancelled') {
    throw Object.assign(new Error(MSG_GOOGLE_CANCELADO), { cancelled: true });
  }
  const tokens = await googleSignIn.getTokens();
  const email = resultado.data.user.email;
  if (!email) throw new Error(MSG_GOOGLE_SEM_EMAIL);
  return { token: tokens.accessToken, email };
}

export type CredenciaisSociais =
  | { status: typeof LOGIN_FACEBOOK_STATUS_SUCCESS | typeof LOGIN_GOOGLE_STATUS_SUCCESS; email: string; token: string }
  | { status: typeof LOGIN_FACEBOOK_STATUS_CANCELED | typeof LOGIN_GOOGLE_STATUS_CANCELED };

export async function getFacebookCredentials(): Promise<CredenciaisSociais> {
  facebookLogin.logOut();
  try {
    const { email, token } = await requestTokenFacebook();
    return { status: LOGIN_FACEBOOK_STATUS_SUCCESS, email, token };
  } catch (error) {
    if ((error as { isCancelled?: unknown })?.isCancelled === true) return { status: LOGIN_FACEBOOK_STATUS_CANCELED };
    throw new Error(MSG_FACEBOOK_PROBLEMA);
  }
}

function cancelamentoGoogle(error: unknown): boolean {
  const e = error as { cancelled?: unknown; code?: unknown } | null;
  return e?.cancelled === true || String(e?.code) === '-5' || String(e?.code) === '12501';
}

export async function getGoogleCredentials(): Promise<CredenciaisSociais> {
  await googleSignIn.signOut();
  try {
    const { email, token } = await requestTokenGoogle();
    return { status: LOGIN_GOOGLE_STATUS_SUCCESS, email, token };
  } catch (error) {
    if (cancelamentoGoogle(error)) return { status: LOGIN_GOOGLE_STATUS_CANCELED };
    throw new Error(MSG_GOOGLE_PROBLEMA);
  }
}
