/*
 * Exercises the start-up sign-in helpers against fakes of secure storage and Google sign-in.
 * `isSignedIn` is expected to answer from the stored copy when there is one and, failing that,
 * from the store's `login` slice once a wait has passed. Both storages are emptied and an empty
 * `login` is installed before each test, so a test arranges only what it needs. The Google fake is
 * not reset there, so its tests set its fields themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { secureStorage } from '@/platform/secureStorage';
import { fakeGoogleSignIn } from '@/platform/googleSignIn/fake';
import { isSignedIn, needShowOnboardingScreen, setupGoogleSignin, SIGNED_IN_STORE_WAIT_MS } from '../storedSignIn';
import { StoreHolder } from '../StoreHolder';
import type { AppStore } from '../types';

const COPY_KEY = '@auth:is_user_logged_in';

function holdLogin(login: unknown): void {
  // The store is reduced to `getState` with a `login` slice, so code under test that dispatches or
  // reads another slice would break here.
  StoreHolder.init(() => ({ getState: () => ({ login }) }) as unknown as AppStore);
}

beforeEach(async () => {
  fakeSecureStorage.clear();
  await AsyncStorage.clear();
  holdLogin({});
});

describe('isSignedIn', () => {
  // The table below switches to fake timers; left on, they would stall later tests that wait on
  // real ones.
  afterEach(() => jest.useRealTimers());

  it('resolves with the stored copy when its status is set', async () => {
    const copy = { status: true, email: 'ana@exemplo.com.br', licenca: { licenca: 'demo' } };
    await secureStorage.setItem(COPY_KEY, JSON.stringify(copy));
    await expect(isSignedIn()).resolves.toEqual(copy);
  });

  // The expected records show `user` flattened beside `status`, with empty values dropped: `senha:
  // ''`, `keycloak: false` and `refresh_token: null` all disappear. Only the boolean true counts
  // as signed in, so the text "true" gives false.
  it.each([
    ['status true, social tokens kept', { status: true, user: { email: 'a@b.co', token_google: 'g', token_apple: 'ap', licenca: { licenca: 'demo' } } },
      { status: true, email: 'a@b.co', token_google: 'g', token_apple: 'ap', licenca: { licenca: 'demo' } }],
    ['status true, keycloak false and empty fields', { status: true, user: { email: 'a@b.co', senha: '', keycloak: false, refresh_token: null } },
      { status: true, email: 'a@b.co' }],
    ['status true, keycloak true', { status: true, user: { email: 'a@b.co', keycloak: true, refresh_token: 'r' } },
      { status: true, email: 'a@b.co', keycloak: true, refresh_token: 'r' }],
    ['status absent', { user: { email: 'a@b.co' } }, false],
    ['status the text "true"', { status: 'true', user: { email: 'a@b.co' } }, false],
    ['nobody signed in', {}, false],
  ])('without a copy, after the wait, a store with %s', async (_name, login, expected) => {
    // Must come before the call, or the wait would be scheduled on the real clock.
    jest.useFakeTimers();
    holdLogin(login);
    // A marker that differs from every expected outcome, false included.
    let result: unknown = 'pending';
    isSignedIn().then((value) => {
      result = value;
    });
    // One millisecond short of the wait nothing may have settled; the next one completes it. The
    // async variant also lets pending promises run, which the storage read before the wait depends
    // on.
    await jest.advanceTimersByTimeAsync(SIGNED_IN_STORE_WAIT_MS - 1);
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual(expected);
  });

  // A failed read must reject, not pass for nobody being signed in.
  it.each([
    ['the storage fails', () => fakeSecureStorage.setFailing(true), 'storage unavailable'],
    ['the stored text is not JSON', async () => secureStorage.setItem(COPY_KEY, '{quebrado'), SyntaxError],
  ])('fails when %s', async (_name, arrange, error) => {
    await arrange();
    await expect(isSignedIn()).rejects.toThrow(error);
  });
});

describe('needShowOnboardingScreen', () => {
  // Only the number 1 turns onboarding off; 0, the text "1" and a missing flag all show it.
  it.each([
    ['versao 1', JSON.stringify({ versao: 1 }), false],
    ['versao 0', JSON.stringify({ versao: 0 }), true],
    ['versao the text "1"', JSON.stringify({ versao: '1' }), true],
    ['no flag', null, true],
  ])('onboarding flag with %s', async (_name, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('@settings:onboarding', stored);
    await expect(needShowOnboardingScreen()).resolves.toBe(expected);
  });

  it('fails on unreadable text', async () => {
    await AsyncStorage.setItem('@settings:onboarding', 'x{');
    await expect(needShowOnboardingScreen()).rejects.toThrow(SyntaxError);
  });
});

describe('setupGoogleSignin', () => {
  it('configures with the iOS client id and offline access off', async () => {
    fakeGoogleSignIn.playServices = true;
    await setupGoogleSignin();
    // Only the beginning of the id is matched, up to the first dot.
    expect(fakeGoogleSignIn.configured).toEqual({ iosClientId: expect.stringMatching(/^\d{12}-[a-z0-9]{32}\./), offlineAccess: false });
  });

  it('never fails when Play services are missing', async () => {
    // Cleared because the test above left a configuration here, which would make the null check
    // below fail.
    fakeGoogleSignIn.configured = null;
    fakeGoogleSignIn.playServices = Object.assign(new Error('missing'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' });
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(setupGoogleSignin()).resolves.toBeUndefined();
    expect(fakeGoogleSignIn.configured).toBeNull();
    expect(spy).toHaveBeenCalledWith('Google signin error', 'PLAY_SERVICES_NOT_AVAILABLE', 'missing');
    spy.mockRestore();
  });
});
