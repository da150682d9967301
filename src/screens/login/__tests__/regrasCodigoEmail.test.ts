/*
 * Covers the rules of signing in with a code sent by e-mail, in the order a user meets them:
 * cleaning the typed address and code, reading the reply to the code request, reading the reply to
 * the code check, and deciding whether tokens already held can still be used. The rules take plain
 * values and return an effect object, so replies are built here as a status with an optional body,
 * and undefined stands for no reply at all.
 */
import { base64 } from '@/utils/base64';
import {
  MSG_ACESSO_NAO_PERMITIDO,
  MSG_CODIGO_INVALIDO,
  MSG_CODIGO_JA_ENVIADO,
  MSG_CODIGO_NAO_ENVIADO,
  MSG_CODIGO_NAO_VALIDADO,
  MSG_CODIGO_REENVIADO,
  MSG_EMAIL_INVALIDO,
  MSG_FALHA_CONEXAO,
  efeitoDaValidacaoDoCodigo,
  efeitoDoPedidoDeCodigo,
  emailDoPedido,
  limparCodigo,
  limparEmail,
  tokensAindaValidos,
} from '../regrasCodigoEmail';
import { MSG_LOGIN_INDISPONIVEL } from '../constantes';
import type { ResultadoKeycloak } from '../keycloak';

/**
 * JWT segments use the URL-safe base64 alphabet without padding, hence the stripped "=" and the
 * swapped "+" and "/".
 */
const base64Url = (texto: string) => base64(texto).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
/**
 * The signature is plain text, so these tokens suit code that reads the payload without verifying
 * it.
 */
const jwt = (payload: object) => `${base64Url('{"alg":"HS256"}')}.${base64Url(JSON.stringify(payload))}.assinatura`;

describe('the e-mail as the field keeps it', () => {
  // Capitals survive here; lowering the case is left to emailDoPedido, when the code is requested.
  test.each([
    ['blanks around and capitals', '  Morador@Demo.Quorvane.Test \n', 'Morador@Demo.Quorvane.Test'],
    ['a zero-width space between letters', 'mora\u200Bdor@demo.quorvane.test', 'morador@demo.quorvane.test'],
    ['every invisible character of a paste', '\uFEFFa\u200Cb\u200D@\u2060c.com', 'ab@c.com'],
    ['a blank and a tab inside', 'mora dor@de\tmo.com', 'morador@demo.com'],
    ['a no-break space', 'a\u00A0b@c.com', 'ab@c.com'],
  ])('%s', (_caso, digitado, guardado) => {
    expect(limparEmail(digitado)).toBe(guardado);
  });

  test('the code is asked for the address in lower case', () => {
    expect(emailDoPedido(limparEmail(' Morador@Demo.Quorvane.Test '))).toBe('morador@demo.quorvane.test');
  });
});

describe('the code as the field keeps it', () => {
  // Non-digits go before the cut to six: 'x9 8-7.6/5,4 3' becomes 9876543 and then 987654. Cutting
  // first would keep 'x9 8-7' and leave just 987.
  test.each([
    ['digits mixed with letters, a dash and a blank', '12a-3 4', '1234'],
    ['a seventh digit is dropped', '1234567', '123456'],
    ['digits beyond six after other characters', 'x9 8-7.6/5,4 3', '987654'],
    ['nothing but letters', 'abcdef', ''],
    ['full-width digits are not digits', '１２３', ''],
  ])('%s', (_caso, colado, guardado) => {
    expect(limparCodigo(colado)).toBe(guardado);
  });
});

const r = (httpStatus: number, body?: unknown): ResultadoKeycloak => ({ httpStatus, body });

describe('a reply to the code request', () => {
  // A 403 is told apart by its body. Markup or the Cloudflare name, in whatever letter case, means
  // the sign-in is unavailable, while an error object or the bare word 'html' means access is
  // denied. A 429 still moves to the code form, since a code was already sent, and leaves the
  // typed digits alone.
  test.each<[string, ResultadoKeycloak | undefined, boolean, { irParaCodigo: boolean; limparCodigo: boolean; mensagem?: string }]>([
    ['204: the code form, boxes empty, no message', r(204), false, { irParaCodigo: true, limparCodigo: true, mensagem: undefined }],
    ['204 to "Reenviar código"', r(204), true, { irParaCodigo: true, limparCodigo: true, mensagem: MSG_CODIGO_REENVIADO }],
    ['429: the code form keeps what was typed', r(429), false, { irParaCodigo: true, limparCodigo: false, mensagem: MSG_CODIGO_JA_ENVIADO }],
    ['400', r(400, { error: 'invalid_request' }), false, { irParaCodigo: false, limparCodigo: false, mensagem: MSG_EMAIL_INVALIDO }],
    ['503', r(503), false, { irParaCodigo: false, limparCodigo: false, mensagem: MSG_LOGIN_INDISPONIVEL }],
    ['403 with a proxy page', r(403, '<!DOCTYPE html><HTML><body>blocked</body></HTML>'), false, { irParaCodigo: false, limparCodigo: false, mensagem: MSG_LOGIN_INDISPONIVEL }],
    ['403 naming Cloudflare', r(403, 'Attention Required! | CloudFlare'), false, { irParaCodigo: false, limparCodigo: false, mensagem: MSG_LOGIN_INDISPONIVEL }],
    ['403 from the provider', r(403, { error: 'access_denied' }), false, { irParaCodigo: false, limparCodigo: false, mensagem: MSG_ACESSO_NAO_PERMITIDO }],
    ['403 with a text that is no page', r(403, 'html'), false, { irParaCodigo: false, limparCodigo: false, mensagem: MSG_ACESSO_NAO_PERMITIDO }],
    ['200 is not a sent code', r(200), false, { irParaCodigo: false, limparCodigo: false, mensagem: MSG_CODIGO_NAO_ENVIADO }],
    ['500', r(500), true, { irParaCodigo: false, limparCodigo: false, mensagem: MSG_CODIGO_NAO_ENVIADO }],
    ['no reply', undefined, false, { irParaCodigo: false, limparCodigo: false, mensagem: MSG_FALHA_CONEXAO }],
  ])('%s', (_caso, resultado, reenvio, efeito) => {
    // toEqual treats an undefined property as absent, so the 204 row passes whether or not
    // mensagem is present.
    expect(efeitoDoPedidoDeCodigo(resultado, reenvio)).toEqual(efeito);
  });
});

describe('a reply to the code check', () => {
  const digitado = 'morador@demo.quorvane.test';

  test('an accepted code signs in with the e-mail its token names', () => {
    // The token's address differs from the typed one on purpose; with equal addresses the test
    // could not tell which of them was used.
    const body = { access_token: jwt({ email: 'outro.nome@demo.quorvane.test' }), refresh_token: 'r1' };
    expect(efeitoDaValidacaoDoCodigo(r(200, body), digitado)).toEqual({ aceito: true, tokens: body, email: 'outro.nome@demo.quorvane.test' });
  });

  // Failing to read the e-mail from the token does not refuse the sign-in; the typed address fills
  // the gap.
  test.each([
    ['a token without e-mail', jwt({ sub: '1' })],
    ['a token that cannot be read', 'nao-e-um-jwt'],
  ])('%s signs in with the typed e-mail', (_caso, accessToken) => {
    expect(efeitoDaValidacaoDoCodigo(r(200, { access_token: accessToken }), digitado)).toMatchObject({ aceito: true, email: digitado });
  });

  // A reply that is not accepted empties the boxes, even a 200 when it lacks an access token. With
  // no reply the digits stay, so the same code can be sent again.
  test.each<[string, ResultadoKeycloak | undefined, boolean, string]>([
    ['401: wrong or spent code', r(401, { error: 'invalid_grant' }), true, MSG_CODIGO_INVALIDO],
    ['400', r(400), true, MSG_CODIGO_NAO_VALIDADO],
    ['200 without an access token', r(200, { refresh_token: 'r' }), true, MSG_CODIGO_NAO_VALIDADO],
    ['no reply keeps the boxes', undefined, false, MSG_FALHA_CONEXAO],
  ])('%s', (_caso, resultado, limpar, mensagem) => {
    expect(efeitoDaValidacaoDoCodigo(resultado, digitado)).toEqual({ aceito: false, limparCodigo: limpar, mensagem });
  });
});

describe('tokens held from an accepted code', () => {
  // Date.UTC counts months from zero, so 4 is May.
  const agora = Date.UTC(2025, 4, 10, 12, 0, 0);
  // The exp claim is in seconds and agora in milliseconds, hence the division by 1000. A token
  // with 5 seconds left already counts as unusable and one with 300 is accepted; a missing or
  // unreadable expiry counts as expired.
  test.each([
    ['expiring in five minutes', { access_token: jwt({ exp: agora / 1000 + 300 }) }, true],
    ['expiring within the margin', { access_token: jwt({ exp: agora / 1000 + 5 }) }, false],
    ['expired', { access_token: jwt({ exp: agora / 1000 - 1 }) }, false],
    ['without expiry', { access_token: jwt({ email: 'a@b.co' }) }, false],
    ['an unreadable token', { access_token: 'x' }, false],
  ])('%s: usable %s', (_caso, tokens, usavel) => {
    expect(tokensAindaValidos(tokens, agora)).toBe(usavel);
  });

  test('none held', () => {
    expect(tokensAindaValidos(undefined, agora)).toBe(false);
  });
});
