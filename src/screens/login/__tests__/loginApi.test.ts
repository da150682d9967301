/** @jest-environment node */
import { usarEnderecoFechado, usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { setSandboxUrl } from '@/__tests__/support/sandboxMode';
import { testeSandbox, tokensDemo } from '@/__tests__/support/entrarNaSandbox';
import { Appuri } from '@/services/Appuri';
import { base64 } from '@/utils/base64';
import type { CondominioRecord } from '@/types/login';
import {
  LOGIN_VIA_QR_CODE,
  MSG_BEARER_401,
  MSG_BEARER_503,
  MSG_BEARER_OUTRO,
  MSG_PROBLEMA_INESPERADO,
  MSG_RESPOSTA_INVALIDA,
  MSG_SEM_SINDICO,
  MSG_SESSAO_CARREGAR,
} from '../constantes';
import {
  requestAcessos,
  requestAuth,
  requestCondominoCadastrado,
  requestEmailConfirmado,
  requestEsqueciMinhaSenha,
  requestGrupos,
  requestIndex,
  requestLogout,
  requestReenviarEmailConfirmacao,
  requestSessao,
  requestSindicoContato,
  requestTemWhiteLabel,
  requestTemZembra,
  requestTrocarCondominio,
  requestTrocarSenha,
  requestUnidades,
  verificarCadastro,
} from '../loginApi';
import { lerSessaoKeycloak, requestAuthKeycloak } from '../sessaoKeycloak';
import { buscarEmailIdApple, filtrarCondominios, requestCondominios } from '../diretorio';
import { enviar, sessionIdDoCabecalho } from '../respostas';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const MORADOR = 'morador@demo.quorvane.test';
const MORADORA2 = 'moradora2@demo.quorvane.test';
const SINDICO_PROFISSIONAL = 'sindico.profissional@demo.quorvane.test';
const VIZINHO = 'vizinho@outro.quorvane.test';
const SENHA = 'demo1234';
/**
 * Equal to the "demo" row that the directory returns, so the sign-in tests need no look-up of
 * their own.
 */
const DEMO: CondominioRecord = { licenca: 'demo', id_condominio_cond: '1', st_fantasia_cond: 'Residencial Jardim das Acácias' };
const SESSAO_EXPIRADA = 'Sessão expirada. Faça login novamente.';

const sandbox = usarSandbox();
const fechada = usarEnderecoFechado();

/**
 * Restores the address, tenant and server switches that single tests change. recusasHttp decides
 * whether the tenant reports a refusal inside a 200 or as an error status. setLicenca follows
 * setSandboxUrl here and wherever this file changes the address; keep that order.
 */
async function preparar(recusasHttp = false): Promise<void> {
  setSandboxUrl(sandbox.url);
  Appuri.SESSION = {};
  Appuri.setLicenca('demo');
  await testeSandbox(sandbox.url, 'testelogin/config', { recusasHttp: recusasHttp ? 1 : 0, bearerStatus: 0, sessaoComoLista: 0 });
}

beforeEach(() => preparar());

/**
 * Opens a password session in "demo" and drops the result; what the tests need is the session id
 * that requestAuth leaves in Appuri. The account must belong to "demo" and still have the password
 * SENHA.
 */
async function entrar(email = MORADOR): Promise<void> {
  await requestAuth(email, SENHA, DEMO);
}

const teste = (rota: string, params: Record<string, string | number> = {}) => testeSandbox(sandbox.url, rota, params);

/**
 * Hands back the rejection as it came, since typed refusals are plain records and other failures
 * are Errors. If nothing is rejected, the throw after the try fails the test.
 */
async function falha(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a rejection');
}

/**
 * Says which session a table row needs before its request; "nada" leaves the tenant without one.
 */
type Preparo = 'nada' | 'sessao' | 'sindicoProfissional';

async function aplicar(preparo: Preparo): Promise<void> {
  if (preparo === 'sessao') await entrar();
  if (preparo === 'sindicoProfissional') await entrar(SINDICO_PROFISSIONAL);
}

describe('success', () => {
  // A row whose expected value is undefined is a call that reports success simply by resolving.
  // Mixed types are kept as the server sent them, such as the group ids 11 and '12'. The QR-code
  // row uses an address that is refused without that argument, so it shows the activation check
  // being waived.
  test.each<[string, Preparo, () => Promise<unknown>, unknown]>([
    ['requestCondominoCadastrado', 'nada', () => requestCondominoCadastrado(MORADOR), undefined],
    ['requestCondominoCadastrado by QR code, even for an account not activated', 'nada', () => requestCondominoCadastrado('novo@demo.quorvane.test', LOGIN_VIA_QR_CODE), undefined],
    ['verificarCadastro', 'nada', async () => (await verificarCadastro('demo', MORADOR)).data, [
      { status: 200, msg: '', data: { id_facebook: null, id_google: 'g-501', id_apple: null } },
    ]],
    ['requestAuth', 'nada', () => requestAuth(MORADOR, SENHA, DEMO), {
      status: true, email: MORADOR, idcondominio: '1', cepcondominio: '01310100', licenca: 'demo',
    }],
    ['lerSessaoKeycloak', 'sessao', () => lerSessaoKeycloak(), expect.objectContaining({
      email: MORADOR, idcondominio: '1', cepcondominio: '01310100', nomecondominio: 'Residencial Jardim das Acácias', session: expect.any(String),
    })],
    ['requestEmailConfirmado (an empty body)', 'sessao', () => requestEmailConfirmado(), undefined],
    ['requestAcessos', 'sessao', () => requestAcessos(1), expect.objectContaining({ id_usuario_usu: '999997', perfil: '', reservas: '2', fotos: '0', cobranca: 1 })],
    ['requestUnidades', 'sessao', async () => (await requestUnidades()).map((u) => [u.id_unidade_uni, u.id_contato_con, u.dt_nascimento_con]), [['101', '501', '12/31/1980']]],
    ['requestGrupos', 'sessao', async () => (await requestGrupos()).map((g) => g.id_grupo_grpu), [11, '12']],
    ['requestSindicoContato copies the syndic fields to contact names', 'sindicoProfissional', () => requestSindicoContato(), expect.objectContaining({
      st_nome_con: 'Helena Duarte Campos', st_fantasia_con: 'Síndica profissional', dt_entrada_con: '01/02/2023', dt_nascimento_con: '09/18/1979', st_nome_sin: 'Helena Duarte Campos',
    })],
    ['requestReenviarEmailConfirmacao', 'sessao', () => requestReenviarEmailConfirmacao(), { enviado: true }],
    ['requestEsqueciMinhaSenha', 'nada', () => requestEsqueciMinhaSenha('demo', MORADOR), { enviado: true }],
    ['requestTrocarSenha', 'nada', async () => {
      // This row changes a password for good, so it signs in as MORADORA2, whose password no later
      // test here uses; changing MORADOR's would break each later entrar. The third argument is
      // the Base64 of the e-mail followed directly by the current password.
      await entrar(MORADORA2);
      return requestTrocarSenha(SENHA, 'nova-senha-1', base64(`${MORADORA2}${SENHA}`));
    }, 'Senha alterada com sucesso!'],
    ['requestSessao', 'sessao', () => requestSessao(), expect.objectContaining({ email: MORADOR, nomecondominio: 'Residencial Jardim das Acácias' })],
    ['requestTrocarCondominio', 'sessao', () => requestTrocarCondominio(1), { idcondominio: '1' }],
    ['requestTemWhiteLabel', 'sessao', () => requestTemWhiteLabel(), { temwhitelabel: '0', linkdownloadapp: { android: '' } }],
    ['requestTemZembra', 'sessao', () => requestTemZembra(), expect.objectContaining({ zembrahabilitado: '0', legadohabilitado: 1 })],
    ['requestCondominios', 'nada', () => requestCondominios(MORADOR), [
      { licenca: 'demo', id_condominio_cond: '1', st_fantasia_cond: 'Residencial Jardim das Acácias' },
      { licenca: 'outro', id_condominio_cond: '7', st_fantasia_cond: 'Edifício Monte Verde' },
    ]],
    ['buscarEmailIdApple', 'nada', () => buscarEmailIdApple('apple.000504'), [
      { licenca: 'demo', id_condominio_cond: '1', st_fantasia_cond: 'Residencial Jardim das Acácias', email: 'sindico@demo.quorvane.test' },
    ]],
  ])('%s', async (_label, preparo, pedido, esperado) => {
    // The session is opened before pedido is called, as requests take the session current at that
    // moment.
    await aplicar(preparo);
    await expect(pedido()).resolves.toEqual(esperado);
  });

  test('requestAuth keeps the session id of its 202 for the current tenant', async () => {
    await entrar();
    const sessao = await lerSessaoKeycloak();
    // Compared with the id the server reports for the live session, which a check for any
    // non-empty text would not prove.
    expect(Appuri.getSession('demo')).toBe(sessao.session);
  });

  // Absent and blank credentials are both left out of the request. The third row passes empty
  // texts beside the token and must send the same two names as the second.
  test.each<[string, () => Promise<unknown>, string[]]>([
    ['a password', () => requestAuth(MORADOR, SENHA, DEMO), ['email', 'senha']],
    ['a Google token, no password', () => requestAuth(MORADOR, undefined, DEMO, undefined, 'sandbox-google-morador'), ['email', 'token_google']],
    ['an empty password beside the token', () => requestAuth(MORADOR, '', DEMO, '', 'sandbox-google-morador', ''), ['email', 'token_google']],
  ])('requestAuth by %s sends only the credentials given', async (_caso, entrarAssim, enviadas) => {
    await expect(entrarAssim()).resolves.toMatchObject({ status: true, email: MORADOR });
    // Reads the parameters as the sandbox received them, so the check is on what was really sent.
    const nomes = Object.keys(sandbox.controles.ultimosParametros('publico/auth') ?? {});
    const credenciais = ['email', 'senha', 'token_facebook', 'token_google', 'token_apple'];
    // Other parameters of the request are ignored, and sorting makes the comparison independent of
    // the order in which they were sent.
    expect(nomes.filter((nome) => credenciais.includes(nome)).sort()).toEqual(enviadas);
  });

  // One session id is checked in three places: the returned record, the tenant's entry in Appuri
  // and the server's own answer. A mismatch would leave later requests on another session.
  test('requestAuthKeycloak opens the session from the Set-Cookie of the bearer reply', async () => {
    const { access_token } = await tokensDemo(MORADOR);
    const resultado = await requestAuthKeycloak(access_token, DEMO);
    expect(resultado).toEqual({ status: true, email: MORADOR, idcondominio: '1', cepcondominio: '01310100', licenca: 'demo', phpsessid: expect.any(String) });
    expect(Appuri.getSession('demo')).toBe(resultado.phpsessid);
    expect((await lerSessaoKeycloak()).session).toBe(resultado.phpsessid);
  });

  test('requestIndex with a support token makes its session the tenant session', async () => {
    // A made-up old id is planted first, so that the replacement by requestIndex can be seen.
    Appuri.setSession('demo', 'sessao-antiga');
    const { body } = await teste('testelogin/tokensuporte', { email: MORADOR });
    const corpo = await requestIndex((body as { data: { token: string } }).data.token);
    expect(corpo).toEqual(expect.objectContaining({ status: 200 }));
    expect(Appuri.getSession('demo')).not.toBe('sessao-antiga');
    // A different id alone would not be enough; the server must also recognise the new session as
    // MORADOR's.
    expect((await requestSessao())?.email).toBe(MORADOR);
  });

  test('requestLogout ends the server session', async () => {
    await entrar();
    expect((await requestLogout()).status).toBe(200);
    // After the logout the session request resolves with null and does not reject, so callers have
    // to test the value.
    await expect(requestSessao()).resolves.toBeNull();
  });

  // The record is read in its usual form first and then again as a list within the same session,
  // so the two must be equal. preparar switches the list form off before the next test.
  test('a session answered as a one-element list reads as the record', async () => {
    await entrar();
    const comoRegistro = await lerSessaoKeycloak();
    await teste('testelogin/config', { sessaoComoLista: 1 });
    expect(await lerSessaoKeycloak()).toEqual(comoRegistro);
  });

  test('the re-sent confirmation names the web-client address of the tenant', async () => {
    await entrar();
    await requestReenviarEmailConfirmacao();
    // The reply to the caller says just that the mail was sent, so the address is taken from the
    // sandbox's register, which may also hold entries of earlier tests.
    const { body } = await teste('testelogin/registro');
    expect((body as { data: unknown[] }).data).toContainEqual({
      acao: 'reenviarconfirmacao', email: MORADOR, url: 'https://demo.tessarocloud.com.br/clients/quorvane',
    });
  });
});

// Runs the same refusals under both ways of reporting them; the expected values do not differ, so
// callers need not know which one the tenant uses.
describe.each([
  ['inside a 200', false],
  ['as an error status', true],
])('refusals %s', (_forma, recusasHttp) => {
  // Runs after the file's own beforeEach, which has set the default form, and overrides it for
  // this group.
  beforeEach(() => preparar(recusasHttp));

  // Refusals the sign-in must tell apart are records with a type; the rest are Errors carrying the
  // server's text or a fixed one. An unknown e-mail gets a message but no type, unlike an account
  // that is not activated. For the other condominium, id 7 is asked of tenant "demo", where the
  // account has no access to it.
  test.each<[string, Preparo, () => Promise<unknown>, unknown]>([
    ['requestCondominoCadastrado: not activated', 'nada', () => requestCondominoCadastrado('novo@demo.quorvane.test'), {
      type: 'condomino_nao_cadastrado', message: 'Conta não ativada',
    }],
    ['requestCondominoCadastrado: unknown e-mail', 'nada', () => requestCondominoCadastrado('estranho@demo.quorvane.test'), {
      message: MSG_PROBLEMA_INESPERADO,
    }],
    ['requestAuth: wrong password', 'nada', () => requestAuth(MORADOR, 'errada', DEMO), {
      type: 'usuario_nao_autorizado', message: 'E-mail ou senha inválido.',
    }],
    ['requestAuth: another condominium', 'nada', () => requestAuth(MORADOR, SENHA, { ...DEMO, id_condominio_cond: '7' }), {
      type: 'usuario_nao_autorizado', message: 'Você não tem acesso a este condomínio.',
    }],
    ['lerSessaoKeycloak: no session', 'nada', () => lerSessaoKeycloak(), {
      type: 'usuario_nao_autorizado', etapa: 'sessao', message: MSG_SESSAO_CARREGAR,
    }],
    ['requestAcessos: a condominium outside the session', 'sessao', () => requestAcessos(7), new Error('Condomínio não pertence à sessão.')],
    ['requestUnidades: no session', 'nada', () => requestUnidades(), new Error(SESSAO_EXPIRADA)],
    ['requestGrupos: no session', 'nada', () => requestGrupos(), new Error(SESSAO_EXPIRADA)],
    ['requestSindicoContato: no syndic row', 'sessao', () => requestSindicoContato(), new Error(MSG_SEM_SINDICO)],
    ['requestReenviarEmailConfirmacao: no session', 'nada', () => requestReenviarEmailConfirmacao(), new Error(SESSAO_EXPIRADA)],
    ['requestEsqueciMinhaSenha: unknown e-mail', 'nada', () => requestEsqueciMinhaSenha('demo', 'estranho@demo.quorvane.test'), new Error('E-mail não encontrado neste condomínio.')],
    ['requestTrocarSenha: a hash of another password', 'sessao', () => requestTrocarSenha(SENHA, 'nova-senha-1', base64(`${MORADOR}outra`)), new Error('Senha atual incorreta.')],
    ['requestCondominios: no e-mail', 'nada', () => requestCondominios(''), new Error('Informe o e-mail.')],
    ['buscarEmailIdApple: unknown id', 'nada', () => buscarEmailIdApple('apple.nenhum'), new Error('Não conseguimos encontrar esse e-mail na base de dados')],
  ])('%s', async (_label, preparo, pedido, esperado) => {
    await aplicar(preparo);
    expect(await falha(pedido())).toEqual(esperado);
  });

  // Confirmation is read from the body: empty means confirmed, as in the success table, and
  // content means it is still pending.
  test('requestEmailConfirmado: a body means not confirmed', async () => {
    await entrar();
    await teste('testelogin/confirmacao', { email: MORADOR, confirmado: 0 });
    try {
      expect(await falha(requestEmailConfirmado())).toEqual({ type: 'email_nao_confirmado', message: 'E-mail não confirmado' });
    } finally {
      // preparar does not restore confirmations, so MORADOR is confirmed again here even when the
      // expectation fails.
      await teste('testelogin/confirmacao', { email: MORADOR, confirmado: 1 });
    }
  });

  test.each<[string, () => Promise<string>, number, string]>([
    ['an expired access token', async () => {
      // The token is fetched first and expired afterwards, so it is genuine but out of date. The
      // 401 gets a fixed message from the constants, whereas the 406 of the next row passes on the
      // tenant's own words.
      const { access_token } = await tokensDemo('moradora2@demo.quorvane.test');
      await teste('/auth/realms/tessaro-cloud/teste/expirar', { email: 'moradora2@demo.quorvane.test' });
      return access_token;
    }, 401, MSG_BEARER_401],
    ['an account of another tenant', async () => (await tokensDemo(VIZINHO)).access_token, 406, 'Você não tem acesso a este condomínio.'],
  ])('requestAuthKeycloak: %s', async (_label, token, httpStatus, message) => {
    // An exact comparison with a plain record, so a refused bearer sign-in must not arrive as an
    // Error.
    expect(await falha(requestAuthKeycloak(await token(), DEMO))).toEqual({
      type: 'usuario_nao_autorizado', etapa: 'abrir-sessao', httpStatus, message,
    });
  });

  // A mistyped password must not sign out whoever is signed in: the id stays the same and the
  // server still accepts it.
  test('a refused password sign-in keeps the working session', async () => {
    await entrar();
    const antes = Appuri.getSession('demo');
    await falha(requestAuth(MORADOR, 'errada', DEMO));
    expect(Appuri.getSession('demo')).toBe(antes);
    expect((await requestSessao())?.email).toBe(MORADOR);
  });

  // These calls do not judge the status, so a refusal resolves and the caller must inspect the
  // value: null, an empty record or the envelope with its status, depending on the call. The
  // second row uses the comma operator to sign in first and then return the request.
  test.each<[string, () => Promise<unknown>, (valor: unknown) => void]>([
    ['verificarCadastro of an unknown e-mail', async () => (await verificarCadastro('demo', 'estranho@demo.quorvane.test')).data,
      (valor) => expect(valor).toEqual([{ status: 500, msg: 'E-mail não cadastrado.', data: null }])],
    ['requestTrocarCondominio to a condominium of another user', async () => (await entrar(), requestTrocarCondominio(7)),
      (valor) => expect(valor).toBeNull()],
    ['requestSessao without a session', () => requestSessao(), (valor) => expect(valor).toBeNull()],
    ['requestTemWhiteLabel without a session', () => requestTemWhiteLabel(), (valor) => expect(valor).toEqual({})],
    ['requestIndex with a spent support token', () => requestIndex('nao-existe'), (valor) => expect(valor).toEqual(expect.objectContaining({ status: 401 }))],
  ])('no status test: %s resolves with what the server said', async (_label, pedido, conferir) => {
    conferir(await pedido());
  });
});

describe('transport failures are passed on, never typed as refusals', () => {
  // Overrides the file's setup with an address that does not answer, setting the tenant again
  // after the change.
  beforeEach(() => {
    setSandboxUrl(fechada.url);
    Appuri.setLicenca('demo');
  });

  const SEM_CONEXAO = new Error('Por favor, verifique sua conexão');

  // No row signs in, as no reply ever comes. The QR-code argument waives the refusal for an
  // account not activated but must not hide a lost connection, which the first row checks.
  test.each<[string, () => Promise<unknown>]>([
    ['requestCondominoCadastrado', () => requestCondominoCadastrado(MORADOR, LOGIN_VIA_QR_CODE)],
    ['verificarCadastro', () => verificarCadastro('demo', MORADOR)],
    ['requestAuth', () => requestAuth(MORADOR, SENHA, DEMO)],
    ['requestEmailConfirmado', () => requestEmailConfirmado()],
    ['requestAcessos', () => requestAcessos(1)],
    ['requestUnidades', () => requestUnidades()],
    ['requestGrupos', () => requestGrupos()],
    ['requestSindicoContato', () => requestSindicoContato()],
    ['requestLogout', () => requestLogout()],
    ['requestReenviarEmailConfirmacao', () => requestReenviarEmailConfirmacao()],
    ['requestEsqueciMinhaSenha', () => requestEsqueciMinhaSenha('demo', MORADOR)],
    ['requestTrocarSenha', () => requestTrocarSenha('a', 'b', 'c')],
    ['requestIndex', () => requestIndex('t')],
    ['requestSessao', () => requestSessao()],
    ['requestTrocarCondominio', () => requestTrocarCondominio(1)],
    ['requestTemWhiteLabel', () => requestTemWhiteLabel()],
    ['requestTemZembra', () => requestTemZembra()],
    ['requestCondominios', () => requestCondominios(MORADOR)],
  ])('%s', async (_label, pedido) => {
    const erro = await falha(pedido());
    expect(erro).toEqual(SEM_CONEXAO);
    // Comparing two Errors with toEqual does not look at an added type field, so its absence is
    // tested on its own.
    expect((erro as { type?: unknown }).type).toBeUndefined();
  });

  // These two replace the connection message with one of their own and add the step that failed.
  // They stay Errors without a type, unlike the plain records given for refusals at the same
  // steps.
  test.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    ['lerSessaoKeycloak', () => lerSessaoKeycloak(), { message: MSG_SESSAO_CARREGAR, etapa: 'sessao' }],
    ['requestAuthKeycloak', () => requestAuthKeycloak('token', DEMO), { message: MSG_BEARER_OUTRO, etapa: 'abrir-sessao' }],
  ])('%s fails with its step, untyped', async (_label, pedido, campos) => {
    const erro = await falha(pedido());
    expect(erro).toBeInstanceOf(Error);
    expect(erro).toMatchObject(campos);
    expect((erro as { type?: unknown }).type).toBeUndefined();
  });

  test('a bearer sign-in answered with a 5xx is untyped, with its text and status', async () => {
    // This test needs an answering server, so it undoes the closed address set by the group's
    // hook.
    setSandboxUrl(sandbox.url);
    Appuri.setLicenca('demo');
    const { access_token } = await tokensDemo(MORADOR);
    // The 503 comes once inside a 200 and once as the real status. httpStatus must be 503 both
    // times, so the status given in the body counts too.
    for (const recusasHttp of [0, 1]) {
      await teste('testelogin/config', { bearerStatus: 503, recusasHttp });
      const erro = await falha(requestAuthKeycloak(access_token, DEMO));
      expect(erro).toMatchObject({ message: MSG_BEARER_503, httpStatus: 503, etapa: 'abrir-sessao' });
      expect((erro as { type?: unknown }).type).toBeUndefined();
    }
  });

  test('a page that is not the tenant\'s envelope is a transport failure', async () => {
    setSandboxUrl(sandbox.url);
    Appuri.setLicenca('demo');
    // Sent through enviar directly, because the requests above all go to routes that answer with
    // an envelope, while this action returns a page.
    const erro = await falha(enviar(new Appuri().uri().setController('testelogin').setAction('pagina')));
    expect(erro).toEqual(new Error(MSG_RESPOSTA_INVALIDA));
  });
});

describe('requests aimed at another tenant leave the current tenant and its session as they were', () => {
  test.each<[string, () => Promise<unknown>]>([
    ['verificarCadastro', () => verificarCadastro('outro', VIZINHO)],
    ['requestEsqueciMinhaSenha', () => requestEsqueciMinhaSenha('outro', VIZINHO)],
  ])('%s', async (_label, pedido) => {
    await entrar();
    // The session map is copied by spreading: holding the live object would compare it with itself
    // and hide a change made in place.
    const antes = { licenca: Appuri.LICENCA, base: Appuri.BASE_URL, sessoes: { ...Appuri.SESSION } };
    await pedido();
    expect({ licenca: Appuri.LICENCA, base: Appuri.BASE_URL, sessoes: Appuri.SESSION }).toEqual(antes);
    // Equal ids would not show a session closed on the server, so it is used once more.
    expect((await requestSessao())?.email).toBe(MORADOR);
  });

  // One e-mail gives 200 in "outro" and 500 in "demo", while Appuri stays on "demo" throughout, so
  // the argument decides which tenant is asked.
  test('the look-up went to that tenant', async () => {
    const envelope = await verificarCadastro('outro', VIZINHO);
    expect(envelope.data).toEqual([expect.objectContaining({ status: 200 })]);
    expect((await verificarCadastro('demo', VIZINHO)).data).toEqual([expect.objectContaining({ status: 500 })]);
  });
});

describe('reading the session id of a Set-Cookie header', () => {
  // The header may be one text or a list, under either spelling of its name. The id ends at ";",
  // "," or a blank, so "PHPSESSID=jkl,outro=2" gives "jkl". With no such cookie the result is
  // undefined, not an empty text.
  test.each([
    ['one text', { 'set-cookie': 'PHPSESSID=abc123; Path=/t/demo/; HttpOnly' }, 'abc123'],
    ['the second entry of a list', { 'set-cookie': ['outro=1; Path=/', 'PHPSESSID=def456; Path=/'] }, 'def456'],
    ['the capitalised header name', { 'Set-Cookie': 'PHPSESSID=ghi789' }, 'ghi789'],
    ['an id ending at ","', { 'set-cookie': 'PHPSESSID=jkl,outro=2' }, 'jkl'],
    ['an id ending at a blank', { 'set-cookie': 'PHPSESSID=mno pqr' }, 'mno'],
    ['no PHPSESSID', { 'set-cookie': ['a=1', 'b=2'] }, undefined],
    ['no header', {}, undefined],
  ])('%s', (_label, headers, id) => {
    expect(sessionIdDoCabecalho(headers)).toBe(id);
  });
});

describe('the white-label narrowing of the directory', () => {
  const linhas: CondominioRecord[] = [
    { licenca: 'demo', id_condominio_cond: '1', st_fantasia_cond: 'A' },
    { licenca: 'outro', id_condominio_cond: '7', st_fantasia_cond: 'B' },
  ];
  // Rows are dropped just when the setting is on, the build has a tenant of its own and the e-mail
  // is not the test address. With tenant "outro" and MORADOR the two rows shrink to one; changing
  // any of the three conditions keeps both.
  test.each([
    ['the generic build keeps every row', { apenasLicencaAtual: true, licenca: '', emailTeste: 't@x.co' }, MORADOR, ['demo', 'outro']],
    ['a white-label build keeps its own tenant', { apenasLicencaAtual: true, licenca: 'outro', emailTeste: 't@x.co' }, MORADOR, ['outro']],
    ['the white-label test address sees every row', { apenasLicencaAtual: true, licenca: 'outro', emailTeste: 't@x.co' }, 't@x.co', ['demo', 'outro']],
    ['the setting off keeps every row', { apenasLicencaAtual: false, licenca: 'outro', emailTeste: 't@x.co' }, MORADOR, ['demo', 'outro']],
  ])('%s', (_label, filtro, email, licencas) => {
    expect(filtrarCondominios(linhas, email, filtro).map((c) => c.licenca)).toEqual(licencas);
  });

  test('an e-mail with "+" and "&" reaches the directory unchanged', async () => {
    const { body } = await teste('/velmar/atual/publico/condominios', { filename: 'tessaro', email: 'a+b&c@demo.quorvane.test' });
    // The directory echoes the e-mail it understood. Sent unencoded, "+" would be read as a space
    // and "&" would end the value after "b".
    expect(body).toEqual(expect.objectContaining({ email: 'a+b&c@demo.quorvane.test' }));
    // An address without condominiums resolves with an empty list, whereas a missing e-mail is a
    // rejection in the refusal table.
    await expect(requestCondominios('a+b&c@demo.quorvane.test')).resolves.toEqual([]);
  });
});
