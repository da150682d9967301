/*
 * Checks how the Facebook and Google kits are turned into sign-in credentials, using scripted
 * fakes in place of the kits. Each test sets what the fake will answer, calls one function and
 * compares the result or the recorded kit calls. Two layers are covered: the credentials functions
 * turn a cancellation into a status and most failures into one general message, while the token
 * functions reject with more specific errors. The fakes are shared module state, so they are reset
 * before each test.
 */
import { fakeFacebookLogin } from '@/platform/facebookLogin/fake';
import { fakeGoogleSignIn } from '@/platform/googleSignIn/fake';
import { getFacebookCredentials, getGoogleCredentials, requestTokenFacebook, requestTokenGoogle } from '../social';

beforeEach(() => {
  fakeFacebookLogin.reset();
  fakeGoogleSignIn.reset();
});

describe('Facebook', () => {
  test('the token and e-mail of the signed-in user, after signing out first', async () => {
    await expect(getFacebookCredentials()).resolves.toEqual({
      status: 'login_facebook_status_success', email: 'morador@demo.quorvane.test', token: 'fb-token-teste',
    });
    // The order is the point: the logout comes before the login, so an account left over from an
    // earlier sign-in is dropped first. The profile is read last, once there is a login.
    expect(fakeFacebookLogin.calls()).toEqual(['logout', 'login:public_profile,email', 'me:name,first_name,last_name,email']);
  });

  // A cancellation is a normal outcome and resolves with a status. A missing e-mail and a kit
  // error both reject, with the same general text.
  test.each<[string, Parameters<typeof fakeFacebookLogin.set>[0], unknown]>([
    ['the user cancels', { login: { isCancelled: true } }, { status: 'login_facebook_status_canceled' }],
    ['no e-mail in the profile', { perfil: { name: 'Sem Email' } }, new Error('Problemas ao acessar seu condomínio via Facebook.')],
    ['the kit is unavailable', { login: new Error('indisponível') }, new Error('Problemas ao acessar seu condomínio via Facebook.')],
  ])('%s', async (_label, roteiro, esperado) => {
    fakeFacebookLogin.set(roteiro);
    const resultado = getFacebookCredentials();
    // The expected value decides the branch: an Error instance means the promise must reject with
    // it, anything else is the value it must resolve to.
    if (esperado instanceof Error) await expect(resultado).rejects.toEqual(esperado);
    else await expect(resultado).resolves.toEqual(esperado);
  });

  // The same missing e-mail gives the general text through getFacebookCredentials, while this
  // function keeps the exact reason.
  test('requestTokenFacebook rejects a profile without e-mail with its own text', async () => {
    fakeFacebookLogin.set({ perfil: {} });
    await expect(requestTokenFacebook()).rejects.toEqual(new Error('O Usuário do Facebook não possui um email válido'));
  });
});

describe('Google', () => {
  test('the access token and e-mail, after signing out first', async () => {
    await expect(getGoogleCredentials()).resolves.toEqual({
      status: 'login_google_status_success', email: 'morador@demo.quorvane.test', token: 'google-token-teste',
    });
    expect(fakeGoogleSignIn.calls).toEqual(['signOut', 'signIn', 'getTokens']);
  });

  // Cancelling arrives in three shapes: a result of type cancelled, the string code '-5' and the
  // numeric code 12501. All end in the same status. Code '7' is set on the tokens, so that failure
  // comes after a successful signIn and must not be taken for a cancellation.
  test.each<[string, () => void, unknown]>([
    ['the dialog is cancelled', () => (fakeGoogleSignIn.signInResult = { type: 'cancelled', data: null }), { status: 'login_google_status_canceled' }],
    ['the kit code -5', () => (fakeGoogleSignIn.signInResult = Object.assign(new Error('x'), { code: '-5' })), { status: 'login_google_status_canceled' }],
    ['the kit code 12501', () => (fakeGoogleSignIn.signInResult = Object.assign(new Error('x'), { code: 12501 })), { status: 'login_google_status_canceled' }],
    ['another kit failure', () => (fakeGoogleSignIn.tokens = Object.assign(new Error('x'), { code: '7' })), new Error('Problemas ao acessar seu condomínio via Google.')],
    ['no e-mail', () => (fakeGoogleSignIn.signInResult = { type: 'success', data: { user: { email: null } } }), new Error('Problemas ao acessar seu condomínio via Google.')],
  ])('%s', async (_label, preparar, esperado) => {
    preparar();
    const resultado = getGoogleCredentials();
    if (esperado instanceof Error) await expect(resultado).rejects.toEqual(esperado);
    else await expect(resultado).resolves.toEqual(esperado);
  });

  // Unlike the failures in the table above, this one is not replaced by the general Google text.
  test('a failed sign-out rejects with that failure', async () => {
    fakeGoogleSignIn.signOutError = new Error('sem serviços');
    await expect(getGoogleCredentials()).rejects.toEqual(new Error('sem serviços'));
  });

  test.each<[string, () => void, Error & { cancelled?: boolean; code?: unknown }]>([
    ['cancelled', () => (fakeGoogleSignIn.signInResult = { type: 'cancelled', data: null }), Object.assign(new Error('Login com Google cancelado.'), { cancelled: true })],
    ['no e-mail', () => (fakeGoogleSignIn.signInResult = { type: 'success', data: { user: { email: null } } }), new Error('O Usuário do Google não possui um email válido.')],
  ])('requestTokenGoogle: %s', async (_label, preparar, erro) => {
    preparar();
    // The catch turns the rejection into a value so that two checks can look at it. Had the call
    // resolved, its result would fail the comparison with the error.
    const falha = await requestTokenGoogle().catch((e: unknown) => e);
    expect(falha).toEqual(erro);
    // toEqual compares errors without looking at added properties, so the cancelled flag needs a
    // check of its own. For the missing e-mail it must be undefined.
    expect((falha as { cancelled?: unknown }).cancelled).toBe(erro.cancelled);
  });

  test('requestTokenGoogle passes a kit failure on with its code', async () => {
    fakeGoogleSignIn.signInResult = Object.assign(new Error('rede'), { code: '7' });
    await expect(requestTokenGoogle()).rejects.toMatchObject({ message: 'rede', code: '7' });
  });
});
