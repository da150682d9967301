/*
 * Covers the decisions of the sign-in screen: which form it opens on, what the back key does, how
 * a listed or picked condominium continues, when tokens from an earlier code check are reused, and
 * where a refused sign-in leads. The screen has two paths, by e-mail code and by password, and
 * keycloakTeste selects between them. Failures split the same way: efeitoDaFalhaPorCodigo serves
 * the code path, and efeitoDoCadastroNoLogin combines the registration reply with what was
 * submitted. Time is passed in as AGORA, so expiry does not depend on the clock.
 */
import { base64 } from '@/utils/base64';
import type { CondominioRecord } from '@/types/login';
import {
  efeitoDaEscolha,
  efeitoDaFalhaPorCodigo,
  efeitoDoCadastroNoLogin,
  efeitoDoVoltar,
  ehFormularioDoCodigo,
  estadoInicial,
  quantosCondominios,
  reusaTokens,
  type EfeitoDoCadastro,
  type Formulario,
  type TokensGuardados,
} from '../entrar/regrasDoLogin';
import { MSG_EMAIL_SENHA_INVALIDO, type RegistroDoCadastro } from '../recusas';

const base64Url = (texto: string) => base64(texto).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
const jwt = (payload: object) => `${base64Url('{"alg":"HS256"}')}.${base64Url(JSON.stringify(payload))}.assinatura`;
/**
 * In milliseconds, so it is divided by 1000 wherever it becomes a token's exp.
 */
const AGORA = Date.parse('2025-03-05T13:00:00Z');
const DEMO_1: CondominioRecord = { licenca: 'demo', id_condominio_cond: '1', st_fantasia_cond: 'Residencial Jardim das Acácias' };

describe('the screen at rest', () => {
  it.each([
    ['the e-mail code build opens on the e-mail form', true, 3],
    ['a build without it opens on the start buttons', false, 1],
  ])('%s', (_caso, keycloakTeste, form) => {
    expect(estadoInicial(keycloakTeste, 'unavailable')).toMatchObject({ currentForm: form, tracking: 'unavailable', loading: false, licenca: {}, licencas: [] });
  });

  // Forms 3 and 4 are the e-mail and code steps; 1 and 2 are the start buttons and the password
  // form.
  it.each<[Formulario, boolean]>([
    [1, false],
    [2, false],
    [3, true],
    [4, true],
  ])('form %d is drawn on the code layout: %s', (form, codigo) => {
    expect(ehFormularioDoCodigo(form)).toBe(codigo);
  });
});

describe('the back key', () => {
  // What closing the password step has to reset; a password or chosen condominium left behind
  // would carry over into the next attempt.
  const limpo = { primeiroAcessoValido: false, senha: '', licenca: {}, licencas: [] };
  // The last two rows differ in currentForm alone. With the step open, the first press clears it
  // and stays on form 2; a second press then goes to form 1. When consumido is false the navigator
  // handles the key.
  it.each<[string, Formulario, boolean, ReturnType<typeof efeitoDoVoltar>]>([
    ['on the code form it returns to the e-mail', 4, false, { consumido: true, trocarEmail: true }],
    ['on the e-mail form it is the navigator’s', 3, false, { consumido: false }],
    ['on the start buttons it is the navigator’s', 1, false, { consumido: false }],
    ['on the password form it returns to the start buttons', 2, false, { consumido: true, mudanca: { ...limpo, currentForm: 1 } }],
    ['with the password step open it closes the step and stays', 2, true, { consumido: true, mudanca: limpo }],
  ])('%s', (_caso, currentForm, primeiroAcessoValido, efeito) => {
    expect(efeitoDoVoltar({ currentForm, primeiroAcessoValido })).toEqual(efeito);
  });
});

describe('a condominium listed or picked', () => {
  // The second record shares its id with the first and differs in tenant, and still counts as
  // another condominium.
  it.each<[string, ReturnType<typeof quantosCondominios>, CondominioRecord[]]>([
    ['none', 'nenhum', []],
    ['one', 'um', [DEMO_1]],
    ['two', 'varios', [DEMO_1, { ...DEMO_1, licenca: 'outro' }]],
  ])('%s listed: %s', (_caso, quantos, lista) => {
    expect(quantosCondominios(lista)).toBe(quantos);
  });

  it.each([
    ['the e-mail code signs in with the held tokens', true, false, 'codigo'],
    ['the open password step submits again', false, true, 'reenviar'],
    ['otherwise the password sign-in or reset runs', false, false, 'verificar'],
  ])('%s', (_caso, keycloakTeste, primeiroAcessoValido, escolha) => {
    expect(efeitoDaEscolha({ keycloakTeste, primeiroAcessoValido })).toBe(escolha);
  });
});

describe('the tokens of an earlier code check', () => {
  const guardados = (exp: number, codigo = '123456'): TokensGuardados => ({ tokens: { access_token: jwt({ exp }) }, codigo });
  // Both conditions must hold: the code equals the one the tokens came from, and the token has not
  // expired. A different code is checked even while the held token is good for another 300
  // seconds.
  it.each<[string, TokensGuardados | undefined, string, boolean]>([
    ['the same code while the token is valid: listed again with them', guardados(AGORA / 1000 + 300), '123456', true],
    ['another code: it is checked', guardados(AGORA / 1000 + 300), '654321', false],
    ['an expired token: the code is checked again', guardados(AGORA / 1000 - 1), '123456', false],
    ['none held', undefined, '123456', false],
  ])('%s', (_caso, tokens, codigo, reusa) => {
    expect(reusaTokens(tokens, codigo, AGORA)).toBe(reusa);
  });
});

describe('a refused sign-in', () => {
  // The return to the e-mail form comes from httpStatus 401, with no type needed. A thrown string
  // has no message, so the string itself becomes the dialog text.
  it.each<[string, unknown, ReturnType<typeof efeitoDaFalhaPorCodigo>]>([
    [
      'a token the tenant refuses: back to the e-mail with the chain’s text',
      { httpStatus: 401, message: 'Sua sessão expirou. Entre novamente com o código enviado ao seu e-mail.' },
      { passo: 'trocarEmail', texto: 'Sua sessão expirou. Entre novamente com o código enviado ao seu e-mail.' },
    ],
    ['an account not yet activated: the first access', { type: 'condomino_nao_cadastrado', message: 'Conta não ativada' }, { passo: 'primeiroAcesso' }],
    // The type plays no part otherwise on this path.
    ['an unconfirmed e-mail: the error dialog', { type: 'email_nao_confirmado', message: 'E-mail não confirmado' }, { passo: 'erro', texto: 'E-mail não confirmado' }],
    ['a failure without a message: itself as text', 'Autenticação indisponível.', { passo: 'erro', texto: 'Autenticação indisponível.' }],
  ])('by e-mail code, %s', (_caso, falha, efeito) => {
    expect(efeitoDaFalhaPorCodigo(falha)).toEqual(efeito);
  });

  // Credentials as submitted, here none: an empty password and three empty social tokens.
  const nada = { senha: '', tokens: ['', '', ''] };
  // The same message and reply can end differently depending on what was sent. Without
  // credentials, a registered account gets the password step; with the step open and 'errada'
  // sent, the linked Google account explains the refusal. When a social token was sent instead,
  // the refusal's own text is kept. The status may arrive as '200' or 200, and another status such
  // as 404 shows the refusal.
  it.each<[string, RegistroDoCadastro | undefined, string, boolean, { senha: string; tokens: string[] }, EfeitoDoCadastro]>([
    ['no entry: the fallback', undefined, MSG_EMAIL_SENHA_INVALIDO, false, nada, { passo: 'semCadastro' }],
    ['registered, sent without credentials: the password step', { status: '200', data: {} }, MSG_EMAIL_SENHA_INVALIDO, false, nada, { passo: 'senha' }],
    [
      'registered, a wrong password of an account linked to Google',
      { status: 200, data: { id_google: 'g' } },
      MSG_EMAIL_SENHA_INVALIDO,
      true,
      { senha: 'errada', tokens: ['', '', ''] },
      { passo: 'erro', texto: 'Senha inválida, E-mail autorizado para acessar com Gmail' },
    ],
    [
      'the step already open and a Google token refused: the refusal itself',
      { status: 200, data: { id_google: 'g' } },
      'Problemas ao acessar seu condomínio via Google.',
      true,
      { senha: '', tokens: ['', 'token', ''] },
      { passo: 'erro', texto: 'Problemas ao acessar seu condomínio via Google.' },
    ],
    ['a registration of another status', { status: 404, data: {} }, MSG_EMAIL_SENHA_INVALIDO, false, nada, { passo: 'erro', texto: MSG_EMAIL_SENHA_INVALIDO }],
  ])('after the registration check, %s', (_caso, registro, mensagem, primeiroAcessoValido, enviados, efeito) => {
    expect(efeitoDoCadastroNoLogin(registro, { mensagem, primeiroAcessoValido, enviados })).toEqual(efeito);
  });
});
