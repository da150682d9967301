import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStorage } from '@/platform/secureStorage';
import { googleSignIn } from '@/platform/googleSignIn';
import {
  ASYNC_STORAGE_IS_USER_LOGGED_IN,
  ASYNC_STORAGE_ONBOARDING,
  CONFIG_ONBOARDING_VERSION,
} from '@/config/constants';
import { CLIENTE_ID_IOS } from '@/config/branding';
import type { CredenciaisRecord, LoginRecord, LoginUserRecord } from '@/types/login';
import { StoreHolder } from './StoreHolder';
import { semValor } from '@/utils/valores';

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

/** Whether a field goes into the copy: `keycloak` only when true, the others when they have a value. */
function kept(field: (typeof COPY_FIELDS)[number], value: unknown): boolean {
  return field === 'keycloak' ? value === true : !semValor(value);
}

/** The sign-in fields of a `user` record, those without a value left out. */
export function credenciaisDe(user: LoginUserRecord | undefined): CredenciaisRecord {
  const copy: Record<string, unknown> = {};
  for (const field of COPY_FIELDS) {
    const value = user?.[field];
    if (kept(field, value)) copy[field] = value;
  }
  return copy as CredenciaisRecord;
}

/** The copy's JSON text: `status` first, then the fields in their fixed order, empty ones left out. */
export function serializeCredenciais(copy: CredenciaisRecord): string {
  const out: Record<string, unknown> = { status: true };
  for (const field of COPY_FIELDS) {
    if (field === 'senha' && !secureStorage.keepsSecrets) continue;
    if (kept(field, copy[field])) out[field] = copy[field];
  }
  return JSON.stringify(out);
}

// Writes, rewrites and the removal of the copy run one after another, in the order they were started,
// so a sign-out is never overtaken by the write of the sign-in before it.
let copyTail: Promise<unknown> = Promise.resolve();

function inOrder<T>(task: () => Promise<T>): Promise<T> {
  const run = copyTail.then(task);
  copyTail = run.catch(() => undefined);
  return run;
}

/** Writes the sign-in copy; not awaited by callers, failures are not reported. */
export function onSignIn(copy: CredenciaisRecord): void {
  inOrder(() => secureStorage.setItem(ASYNC_STORAGE_IS_USER_LOGGED_IN, serializeCredenciais(copy))).catch(
    () => undefined,
  );
}

async function readCopy(): Promise<CredenciaisRecord | null> {
  const text = await secureStorage.getItem(ASYNC_STORAGE_IS_USER_LOGGED_IN);
  return text === null ? null : (JSON.parse(text) as CredenciaisRecord | null);
}

/** Rewrites the stored copy with a new password, only when a copy exists. */
export function onChangePassword(senha: string): Promise<void> {
  return inOrder(async () => {
    const copy = await readCopy();
    if (copy) {
      await secureStorage.setItem(ASYNC_STORAGE_IS_USER_LOGGED_IN, serializeCredenciais({ ...copy, senha }));
    }
  }).catch(() => undefined);
}

/** Rewrites the stored copy with a renewed refresh token, only when a copy exists. */
export function onChangeRefreshToken(refresh_token: string): Promise<void> {
  return inOrder(async () => {
    const copy = await readCopy();
    if (copy) {
      await secureStorage.setItem(ASYNC_STORAGE_IS_USER_LOGGED_IN, serializeCredenciais({ ...copy, refresh_token }));
    }
  }).catch(() => undefined);
}

export function onSignOut(): Promise<void> {
  return inOrder(() => secureStorage.removeItem(ASYNC_STORAGE_IS_USER_LOGGED_IN));
}

export const SIGNED_IN_STORE_WAIT_MS = 2000;

/** The stored copy, else (after a wait) one rebuilt from a signed-in store, else false. */
export async function isSignedIn(): Promise<CredenciaisRecord | false> {
  const copy = await inOrder(readCopy);
  if (copy && copy.status) return copy;
  await new Promise((resolve) => setTimeout(resolve, SIGNED_IN_STORE_WAIT_MS));
  const login = StoreHolder.getStore()?.getState().login as LoginRecord | undefined;
  // A support sign-in is never signed in with again.
  if (login && login.status === true && login.suporte !== true) return { status: true, ...credenciaisDe(login.user) };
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
