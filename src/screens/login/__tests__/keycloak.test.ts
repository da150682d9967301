/** @jest-environment node */
import { usarEnderecoFechado, usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { setSandboxUrl } from '@/__tests__/support/sandboxMode';
import { CODIGO_DEMO, testeSandbox } from '@/__tests__/support/entrarNaSandbox';
import { fakeDeviceId } from '@/platform/deviceId/fake';
import {
  decodeJwtPayload,
  formBody,
  getKeycloakIssuer,
  provedorIndisponivel,
  requestEmailCode,
  requestRefreshToken,
  requestTokenWithEmailCode,
  tokensDe,
} from '../keycloak';

// The issuer is built from the address held by the sandbox-mode environment, which lets the
// no-reply test below redirect the requests with setSandboxUrl.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const REALM = '/auth/realms/tessaro-cloud';
const MORADOR = 'morador@demo.quorvane.test';

const sandbox = usarSandbox();
const fechada = usarEnderecoFechado();

// Without the clean-up a code left unused by one test would make the next request for the same
// address answer 429.
beforeEach(async () => {
  fakeDeviceId.reset();
  await testeSandbox(sandbox.url, `${REALM}/teste/limpar`);
});

/**
 * Makes the provider give a chosen answer for one e-mail; alvo selects the request concerned,
 * "codigo" for sending the code and "token" for the token endpoint.
 */
const forcar = (params: Record<string, string | number>) => testeSandbox(sandbox.url, `${REALM}/teste/forcar`, params);
/**
 * Returns the last body the provider received on a route, as raw text, with its authorisation
 * header or null, so the encoding can be checked as sent.
 */
const ultimoCorpo = async (rota: string) =>
  (await testeSandbox(sandbox.url, `${REALM}/teste/ultimo-corpo`, { rota })).body as { corpo: string; autorizacao: string | null };

test('in test mode the issuer is the sandbox realm', () => {
  expect(getKeycloakIssuer()).toBe(`${sandbox.url}${REALM}`);
});

describe('asking for the e-mail code', () => {
  test.each<[string, string, { status: number; html?: number } | undefined, number, unknown]>([
    ['a demo account: code sent', MORADOR, undefined, 204, undefined],
    ['not an address', 'morador-sem-arroba', undefined, 400, { error: 'invalid_request' }],
    ['an address the provider refuses', 'estranho@nenhures.test', undefined, 403, { error: 'access_denied' }],
    ['a refusal page of the proxy', MORADOR, { status: 403, html: 1 }, 403, expect.stringContaining('<html>')],
    ['the provider unavailable', MORADOR, { status: 503 }, 503, { error: 'forced' }],
  ])('%s', async (_label, email, forcado, httpStatus, body) => {
    // Spreading forcado passes its status, and html where present, as parameters of the forced
    // answer.
    if (forcado) await forcar({ email, alvo: 'codigo', ...forcado });
    const resultado = await requestEmailCode(email);
    expect(resultado.httpStatus).toBe(httpStatus);
    // Expected bodies come in three kinds: undefined for a 204, a plain record that is matched as
    // a subset, and a ready-made matcher, recognised by its asymmetricMatch method and used as it
    // is.
    if (body === undefined) expect(resultado.body).toBeUndefined();
    else expect(resultado.body).toEqual(body !== null && typeof body === 'object' && !('asymmetricMatch' in body) ? expect.objectContaining(body) : body);
    // Status alone does not decide. The provider's own 403 with a JSON error is a refusal, while a
    // 403 carrying an HTML page counts as unavailable, as does a 503.
    expect(provedorIndisponivel(resultado)).toBe(httpStatus === 503 || forcado?.html === 1);
  });

  // The exchange in the middle is what uses up the first code and lifts the 429; the fourth
  // request could not return 204 without it.
  test('a second request while the code is unused is refused with 429; after its use a new one goes out', async () => {
    expect((await requestEmailCode(MORADOR)).httpStatus).toBe(204);
    expect((await requestEmailCode(MORADOR)).httpStatus).toBe(429);
    expect(tokensDe(await requestTokenWithEmailCode(MORADOR, CODIGO_DEMO))).toBeDefined();
    expect((await requestEmailCode(MORADOR)).httpStatus).toBe(204);
  });

  test('the test route reads the last code sent', async () => {
    await requestEmailCode(MORADOR);
    const { body } = await testeSandbox(sandbox.url, `${REALM}/teste/ultimo-codigo`, { email: MORADOR });
    expect(body).toEqual({ email: MORADOR, codigo: '123456' });
  });

  test('it carries the client in Basic authorisation and the e-mail percent-encoded', async () => {
    await requestEmailCode('a b+c&d@demo.quorvane.test');
    // A space becomes %20 and not "+", while "+" and "&" become %2B and %26; a bare "&" would cut
    // the address off at "a b+c". This request identifies the client in the header, unlike the
    // token exchange, which names it in the body.
    expect(await ultimoCorpo('/email-code')).toEqual({
      corpo: 'email=a%20b%2Bc%26d%40demo.quorvane.test',
      autorizacao: 'Basic Y2xvdWRfcXVvcnZhbmU6',
    });
  });
});

describe('exchanging the code for tokens', () => {
  // Returns the promise, so each test starts once a code for MORADOR exists. It runs after the
  // clean-up of the outer hook.
  beforeEach(() => requestEmailCode(MORADOR));

  test('the right code gives an access token for the e-mail and a refresh token', async () => {
    const tokens = tokensDe(await requestTokenWithEmailCode(MORADOR, CODIGO_DEMO));
    expect(tokens?.refresh_token).toEqual(expect.any(String));
    expect(decodeJwtPayload(tokens?.access_token)).toEqual(expect.objectContaining({ email: MORADOR }));
  });

  test.each([
    ['a wrong code', MORADOR, '654321'],
    ['another account', 'sindico@demo.quorvane.test', CODIGO_DEMO],
  ])('%s is refused with 401', async (_label, email, codigo) => {
    // In the second row the code itself is right but was issued to MORADOR, so a code must be tied
    // to its account.
    const resultado = await requestTokenWithEmailCode(email, codigo);
    expect(resultado).toEqual({ httpStatus: 401, body: expect.objectContaining({ error: 'invalid_grant' }) });
    expect(tokensDe(resultado)).toBeUndefined();
  });

  // The first exchange spends the code, so a repeat of the very same request is refused with 401.
  test('a code serves once', async () => {
    expect(tokensDe(await requestTokenWithEmailCode(MORADOR, CODIGO_DEMO))).toBeDefined();
    expect((await requestTokenWithEmailCode(MORADOR, CODIGO_DEMO)).httpStatus).toBe(401);
  });

  test.each([
    ['with the device id', 'aparelho-7', '&fingerprint=aparelho-7'],
    ['without it when the device cannot give one', new Error('sem id'), ''],
  ])('the body names the client and the fingerprint %s, without authorisation', async (_label, id, fim) => {
    // The fake takes either an id to return or an Error to fail with. In the second case the
    // fingerprint field is left out altogether, not sent empty, and the exchange still goes ahead.
    fakeDeviceId.set(id);
    await requestTokenWithEmailCode(MORADOR, CODIGO_DEMO);
    expect(await ultimoCorpo('/protocol/openid-connect/token')).toEqual({
      corpo: `grant_type=password&client_id=cloud_quorvane&username=morador%40demo.quorvane.test&email_code=123456${fim}`,
      autorizacao: null,
    });
  });
});

describe('refreshing the tokens', () => {
  async function refreshInicial(): Promise<string> {
    await requestEmailCode(MORADOR);
    return tokensDe(await requestTokenWithEmailCode(MORADOR, CODIGO_DEMO))?.refresh_token as string;
  }

  // Refresh tokens are rotated: the exchange gives a new one and the old one answers 400 from then
  // on. Whoever refreshes must therefore store the new token.
  test('an expired access token is replaced, with a new refresh token that replaces the old one', async () => {
    const refresh = await refreshInicial();
    await testeSandbox(sandbox.url, `${REALM}/teste/expirar`, { email: MORADOR });
    const novos = tokensDe(await requestRefreshToken(refresh));
    expect(novos?.refresh_token).toEqual(expect.any(String));
    expect(novos?.refresh_token).not.toBe(refresh);
    expect(decodeJwtPayload(novos?.access_token)?.email).toBe(MORADOR);
    expect((await requestRefreshToken(refresh)).httpStatus).toBe(400);
  });

  // Each preparation returns the token to try. The first and third change the provider's state and
  // then hand back the token they got, through the comma operator; the second ignores it. The
  // outage is forced by e-mail although a refresh sends no e-mail, so the sandbox finds the owner
  // from the token.
  test.each([
    ['a revoked refresh token', async (r: string) => (await testeSandbox(sandbox.url, `${REALM}/teste/revogar`, { email: MORADOR }), r), 400],
    ['an unknown refresh token', async () => 'nao-existe', 400],
    ['the provider down', async (r: string) => (await forcar({ email: MORADOR, alvo: 'token', status: 503 }), r), 503],
  ])('%s gives no tokens', async (_label, preparar, httpStatus) => {
    const refresh = await preparar(await refreshInicial());
    const resultado = await requestRefreshToken(refresh);
    expect(resultado.httpStatus).toBe(httpStatus);
    // An error status does not reject: the result comes back with its status, and tokensDe gives
    // undefined. Callers must test for that.
    expect(tokensDe(resultado)).toBeUndefined();
  });
});

test.each([
  ['the code request', () => requestEmailCode(MORADOR)],
  ['the code exchange', () => requestTokenWithEmailCode(MORADOR, CODIGO_DEMO)],
  ['the refresh', () => requestRefreshToken('qualquer')],
])('with no reply from the provider, %s rejects', async (_label, pedido) => {
  // Unlike an error status, a missing reply rejects. The shared clean-up is unaffected by the
  // redirected address, as it calls sandbox.url directly.
  setSandboxUrl(fechada.url);
  await expect(pedido()).rejects.toBeInstanceOf(Error);
});

describe('decodeJwtPayload', () => {
  // Encodes one token part with the URL alphabet and no padding, as JWTs do.
  const parte = (texto: string) => Buffer.from(texto).toString('base64url');
  // Only the middle part is read, and the dummy signature "s" is accepted, so a decoded payload
  // proves nothing about who issued it. Malformed input gives undefined instead of throwing, and
  // so does valid JSON that is not a record, such as [1]. The accented letters would come out
  // garbled if the bytes were not read as UTF-8.
  test.each([
    ['a payload with "-" and "_"', `h.${parte('{"email":"a@b.co","n":"ÿþ?"}')}.s`, { email: 'a@b.co', n: 'ÿþ?' }],
    ['the standard alphabet with padding', `h.${Buffer.from('{"x":1}').toString('base64')}.s`, { x: 1 }],
    ['a text without "."', 'semponto', undefined],
    ['an empty payload', 'h..s', undefined],
    ['bad Base64', 'h.@@@.s', undefined],
    ['bad JSON', `h.${parte('{x')}.s`, undefined],
    ['JSON that is not a record', `h.${parte('[1]')}.s`, undefined],
    ['not a text', 42, undefined],
  ])('%s', (_label, token, payload) => {
    expect(decodeJwtPayload(token)).toEqual(payload);
  });
});

test('a form body leaves out absent and null fields and encodes the rest', () => {
  // Just null and undefined are dropped; zero is kept as e=0, so the test is not on falsy values.
  // The fields stay in the order given.
  expect(formBody({ a: 'x y', b: null, c: undefined, d: '+@&', e: 0 })).toBe('a=x%20y&d=%2B%40%26&e=0');
});
