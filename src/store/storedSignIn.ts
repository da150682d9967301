import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStorage } from '@/platform/secureStorage';
import { googleSignIn } from '@/platform/googleSignIn';
import {
  ASYNC_STORAGE_IS_USER_LOGGED_IN,
  ASYNC_STORAGE_ONBOARDING,
  CONFIG_ONBOARDING_VERSION,
} from '@/config/constants';
import { CLIENTE_ID_IOS } from '@/config/branding';
import type { CredenciaisRecord, LoginRecord } from '@/types/login';
import { StoreHolder } from './StoreHolder';

const COPY_FIELDS = [
  'licenca',
  'email',
  'senha',
  'token_facebook',
  'token_google',
  'token_apple',
  'keycloak',
  'phpsessid',
  'refresh_token',
] as const;

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The copy's JSON text: `status` first, then the fields in their fixed order, empty ones left out. */
export function serializeCredenciais(copy: CredenciaisRecord): string {
  const out: Record<string, unknown> = { status: true };
  for (const field of COPY_FIELDS) {
    if (field === 'senha' && !secureStorage.keepsSecrets) continue;
    if (hasValue(copy[field])) out[field] = copy[field];
  }
  return JSON.stringify(out);
}

/** Writes the sign-in copy; not awaited by callers, failures are not reported. */
export function onSignIn(copy: CredenciaisRecord): void {
  secureStorage.setItem(ASYNC_STORAGE_IS_USER_LOGGED_IN, serializeCredenciais(copy)).catch(() => undefined);
}

async function readCopy(): Promise<CredenciaisRecord | null> {
  const text = await secureStorage.getItem(ASYNC_STORAGE_IS_USER_LOGGED_IN);
  return text === null ? null : (JSON.parse(text) as CredenciaisRecord | null);
}

/** Rewrites the stored copy with a new password, only when a copy exists. */
export async function onChangePassword(senha: string): Promise<void> {
  try {
    const copy = await readCopy();
    if (copy) {
      await secureStorage.setItem(ASYNC_STORAGE_IS_USER_LOGGED_IN, serializeCredenciais({ ...copy, senha }));
    }
  } catch {
    // the copy stays as it was
  }
}

export async function onSignOut(): Promise<void> {
  await secureStorage.removeItem(ASYNC_STORAGE_IS_USER_LOGGED_IN);
}

export const SIGNED_IN_STORE_WAIT_MS = 2000;

function copyFromLogin(login: LoginRecord): CredenciaisRecord {
  const user = login.user ?? {};
  const copy: CredenciaisRecord = { status: true };
  for (const field of COPY_FIELDS) {
    const value = user[field];
    if (hasValue(value)) (copy as Record<string, unknown>)[field] = value;
  }
  return copy;
}

/** The stored copy, else (after a wait) one rebuilt from a signed-in store, else false. */
export async function isSignedIn(): Promise<CredenciaisRecord | false> {
  const copy = await readCopy();
  if (copy && copy.status) return copy;
  await new Promise((resolve) => setTimeout(resolve, SIGNED_IN_STORE_WAIT_MS));
  const login = StoreHolder.getStore()?.getState().login as LoginRecord | undefined;
  if (login && login.status === true && login.suporte !== true) return copyFromLogin(login);
  return false;
}

export async function needShowOnboardingScreen(): Promise<boolean> {
  const text = await AsyncStorage.getItem(ASYNC_STORAGE_ONBOARDING);
  if (text === null) return true;
  const flag = JSON.parse(text) as { versao?: unknown } | null;
  return flag?.versao !== CONFIG_ONBOARDING_VERSION;
}

export async function setOnboardingSeen(): Promise<void> {
  await AsyncStorage.setItem(ASYNC_STORAGE_ONBOARDING, JSON.stringify({ versao: CONFIG_ONBOARDING_VERSION }));
}

export async function setupGoogleSignin(): Promise<void> {
  try {
    await googleSignIn.hasPlayServices();
    googleSignIn.configure({ iosClientId: CLIENTE_ID_IOS, offlineAccess: false });
  } catch (error) {
    const e = error as { code?: unknown; message?: unknown };
    console.log('Google signin error', e?.code, e?.message);
  }
}
