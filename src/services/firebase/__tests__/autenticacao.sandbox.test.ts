/** @jest-environment node */
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { firebaseRecord, resetFirebaseRecord } from '@/platform/firebase/fake';
import { fakeFirebaseAuth, firebaseAuth } from '@/platform/firebaseAuth/fake';
import { Appuri } from '../../Appuri';
import { getTokenAuthentication, loginFirebase, logoutFirebase, recusaDoTokenFirebase } from '..';

// Jest lifts this call above the imports, so the factory loads its helper with `require`; an
// imported name would not be ready yet.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

usarSandbox();

const teste = (controller: string, action: string) => new Appuri().uri().setController(controller).setAction(action);

/**
 * Logs in through the sandbox and stores the returned session under the tenant 'demo', which the
 * later token request depends on.
 */
async function entrar(email = 'morador@demo.quorvane.test'): Promise<void> {
  const reply = await teste('teste', 'login').setParam('email', email).executar();
  Appuri.setSession('demo', String(reply.data.session));
}

/**
 * Sets how the sandbox answers token requests from now on. The choice outlives a test, which is
 * why `beforeEach` puts '200' back.
 */
async function tokenResponde(status: string): Promise<void> {
  await teste('testefirebase', 'tokenfirebase').setParam('status', status).executar();
}

beforeEach(async () => {
  Appuri.SESSION = {};
  Appuri.setLicenca('demo');
  resetFirebaseRecord();
  fakeFirebaseAuth.reset();
  await tokenResponde('200');
});

it('signs in to Firebase with the custom token of the session\'s contact', async () => {
  await entrar();
  await expect(getTokenAuthentication()).resolves.toBe('sandbox-fb.demo.501');
  await expect(loginFirebase()).resolves.toEqual({ ok: true, token: 'sandbox-fb.demo.501' });
  expect(firebaseAuth.currentUser()).toEqual({ uid: 'demo.501' });
});

describe('a token that does not come is a failure, told apart from success', () => {
  it.each([
    ['a refusal with status 500', '500', { motivo: 'token_recusado', status: 500 }, true],
    ['a refusal with another status', '403', { motivo: 'token_recusado', status: 403 }, false],
    ['a 200 reply without token', 'sem_token', { motivo: 'token_indisponivel' }, false],
  ])('%s', async (_caso, status, esperado, desligaFirebase) => {
    await entrar();
    await tokenResponde(status);
    const resultado = await loginFirebase();
    // A reply refused with a status gives 'token_recusado' and carries that status; a 200 reply
    // lacking a token gives 'token_indisponivel'. Of these cases only status 500 makes
    // `recusaDoTokenFirebase` true.
    expect(resultado).toMatchObject({ ok: false, ...esperado });
    expect(recusaDoTokenFirebase(resultado)).toBe(desligaFirebase);
    expect(firebaseAuth.currentUser()).toBeNull();
    expect(firebaseRecord.errors).toHaveLength(1);
  });

  // `entrar` is not called, so the request gets a 401. Unlike the 403 above, this is reported as
  // 'token_indisponivel', not as a refused token.
  it('a request refused for want of a session', async () => {
    await expect(getTokenAuthentication()).rejects.toMatchObject({ response: { status: 401 } });
    const resultado = await loginFirebase();
    expect(resultado).toMatchObject({ ok: false, motivo: 'token_indisponivel' });
    expect(recusaDoTokenFirebase(resultado)).toBe(false);
  });
});

it('a token Firebase refuses is logged without the token, recorded by its code, and signs out', async () => {
  await entrar();
  // Another user is signed in first, so the null user afterwards proves that the failed login
  // signed out and did not merely fail to sign in.
  await firebaseAuth.signInWithCustomToken('sandbox-fb.demo.999');
  fakeFirebaseAuth.falharLogin('auth/invalid-custom-token');
  await expect(loginFirebase()).resolves.toMatchObject({ ok: false, motivo: 'login_recusado' });
  expect(firebaseAuth.currentUser()).toBeNull();
  expect(firebaseRecord.logs).toContain('firebaseConfig|loginFirebase|getTokenAuthentication');
  expect(firebaseRecord.errors.map((e) => e.message)).toEqual(['The sign-in failed.']);
  // Searches the whole record, logs and errors alike, for the prefix that both tokens here share.
  expect(JSON.stringify(firebaseRecord)).not.toContain('sandbox-fb.');
});

it('signing out of Firebase when nobody is signed in does not fail', async () => {
  await expect(logoutFirebase()).resolves.toBeUndefined();
});
