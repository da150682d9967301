/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';
import { usarEnderecoFechado, usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { esperarPor, testeSandbox, tokensDemo } from '@/__tests__/support/entrarNaSandbox';
import { Appuri } from '@/services/Appuri';
import { createAppStore } from '@/store/configureAppStore';
import { StoreHolder } from '@/store/StoreHolder';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeDeviceId } from '@/platform/deviceId/fake';
import { firebaseRecord, resetFirebaseRecord } from '@/platform/firebase/fake';
import { fakePush } from '@/platform/messaging/fake';
import * as papeis from '@/utils/papeis';
import type { CondominioRecord, EntradaLogin, LoginRecord, ProgressoLogin } from '@/types/login';
import { requestCondominios } from '../diretorio';
import { doLogin } from '../doLogin';
import { signUp } from '../conta';
import { storeLogin } from '../sessionActions';
import { definirServicosSessao, limparServicosSessao } from '../servicosSessao';
import { MSG_SESSAO_EXPIROU } from '../constantes';

// Jest lifts this call above the imports, so the factory has to fetch its helper with require; an
// imported binding would not be ready yet. Modules loaded afterwards see the sandbox-mode
// environment.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const REALM = '/auth/realms/tessaro-cloud';
const SENHA = 'demo1234';
const MORADOR = 'morador@demo.quorvane.test';

const sandbox = usarSandbox();
const fechada = usarEnderecoFechado();

// Tenant, session map and base address are static fields of Appuri, and the fakes live as long as
// the module, so without this reset one sign-in would leak into the next test. The once-a-day test
// near the end depends on it: its first sign-in must find no trace of the earlier ones.
beforeEach(async () => {
  Appuri.SESSION = {};
  Appuri.LICENCA = '';
  Appuri.BASE_URL = '';
  fakeSecureStorage.clear();
  fakeDeviceId.reset();
  resetFirebaseRecord();
  limparServicosSessao();
  await AsyncStorage.clear();
  // The provider's state lives in the sandbox server, out of reach of the local resets above, so
  // it is cleared by a request.
  await testeSandbox(sandbox.url, `${REALM}/teste/limpar`);
});

/**
 * Control requests go to tenant "demo" unless told otherwise. The address is read at each call,
 * not when the module loads.
 */
const teste = (rota: string, params: Record<string, string | number> = {}, licenca = 'demo') =>
  testeSandbox(sandbox.url, rota, params, licenca);

/**
 * Takes the record from the real directory look-up, so doLogin receives what the directory returns
 * and not a hand-made copy. One e-mail can have rows in two tenants, as MORADOR has, hence the
 * match on licenca. A missing row throws here, naming the e-mail and tenant, before an undefined
 * condominium can reach the chain.
 */
async function condominio(email: string, licenca: string): Promise<CondominioRecord> {
  const achado = (await requestCondominios(email)).find((c) => c.licenca === licenca);
  if (!achado) throw new Error(`no condominium for ${email} in ${licenca}`);
  return achado;
}

type Meio = 'código' | 'senha';

/**
 * Builds the input of a fresh sign-in. By password, the demo accounts share SENHA; by code, a
 * token pair is obtained first and handed over without a phpsessid, so the chain has no earlier
 * session to reuse.
 */
async function entrada(meio: Meio, email: string, licenca: string): Promise<EntradaLogin> {
  const escolhido = await condominio(email, licenca);
  if (meio === 'senha') return { email, senha: SENHA, licenca: escolhido };
  const tokens = await tokensDemo(email);
  return { email, licenca: escolhido, keycloak_access_token: tokens.access_token, keycloak_refresh_token: tokens.refresh_token };
}

/**
 * Turns a rejection into a value that can be inspected. The final throw stands outside the try, so
 * a chain that unexpectedly succeeds fails the test and is not returned as if it were the chain's
 * own error.
 */
async function falha(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the chain to fail');
}

/**
 * contato and acessos are matched as subsets, so they list just the fields that matter for the
 * account; unidades is compared whole and in order.
 */
interface Perfil {
  email: string;
  licenca: string;
  contato: Record<string, unknown>;
  unidades: string[];
  acessos: Record<string, unknown>;
}

/**
 * Value types are part of the expectation: id_usuario_usu is the text '999996' for the syndic but
 * the number 999996 for the legal representative, and the matcher does not convert. The dates
 * ending in _br are day first, 31/12/1980 for the first resident, and the doorman's row expects
 * empty strings there, not undefined.
 */
const PERFIS: [string, Perfil][] = [
  ['a resident', { email: MORADOR, licenca: 'demo', unidades: ['101'],
    contato: { id_contato_con: '501', st_nome_con: 'Marina Costa Ribeiro', dt_nascimento_con_br: '31/12/1980', dt_entrada_res_br: '15/03/2019' },
    acessos: { id_usuario_usu: '999997', perfil: '', reservas: '2', fotos: '0', porteiro: 0 } }],
  ['a resident of two units', { email: 'moradora2@demo.quorvane.test', licenca: 'demo', unidades: ['102', '112'],
    contato: { id_contato_con: '502', id_unidade_uni: '102', dt_nascimento_con_br: '04/07/1975', dt_entrada_res_br: '' },
    acessos: { id_usuario_usu: '999997' } }],
  ['a legal representative', { email: 'responsavel@demo.quorvane.test', licenca: 'demo', unidades: ['201'],
    contato: { id_contato_con: '503', st_cgc_con: '45321987000184', dt_nascimento_con_br: '' },
    acessos: { id_usuario_usu: 999996, id_responsavel_legal: { '1': 8503 } } }],
  ['a syndic with a unit', { email: 'sindico@demo.quorvane.test', licenca: 'demo', unidades: ['111'],
    contato: { id_contato_con: '504', id_unidade_uni: '111', dt_nascimento_con_br: '29/02/1972' },
    acessos: { id_usuario_usu: '999996', perfil: '', cortedeagua: 1 } }],
  ['a syndic without a unit: the syndic row', { email: 'sindico.profissional@demo.quorvane.test', licenca: 'demo', unidades: [],
    contato: { st_nome_con: 'Helena Duarte Campos', st_fantasia_con: 'Síndica profissional', dt_nascimento_con_br: '18/09/1979', dt_entrada_con: '01/02/2023' },
    acessos: { id_usuario_usu: '999996', perfil: '' } }],
  ['the doorman: no unit, no syndic row, empty contact', { email: 'porteiro@demo.quorvane.test', licenca: 'demo', unidades: [],
    contato: { dt_nascimento_con_br: '', dt_entrada_res_br: '' },
    acessos: { id_usuario_usu: '999996', perfil: 'porteiro', porteiro: '1', consumos: '2' } }],
  ['a resident of the other tenant', { email: 'vizinho@outro.quorvane.test', licenca: 'outro', unidades: ['701'],
    contato: { id_contato_con: '9002', dt_entrada_res_br: '01/08/2022' }, acessos: { id_usuario_usu: '999997' } }],
  ['the first resident, in the other tenant', { email: MORADOR, licenca: 'outro', unidades: ['701'],
    contato: { id_contato_con: '9001' }, acessos: { id_usuario_usu: '999997' } }],
];

// Eight accounts times two ways of signing in give sixteen runs, each expecting the same contact,
// accesses and units whichever credential was used.
describe.each<Meio>(['código', 'senha'])('signing in by %s', (meio) => {
  test.each(PERFIS)('%s: a sign-in record, stored and persisted', async (_label, perfil) => {
    const store = createAppStore();
    // The holder gets this test's store before doLogin runs, so code that reaches the store
    // through the holder sees the same one the assertions read.
    StoreHolder.init(() => store);
    const persistor = persistStore(store);
    const login = await doLogin(await entrada(meio, perfil.email, perfil.licenca));

    // A subset match: further fields sent by the server do not break it, in the nested contact and
    // accesses either. Absent fields therefore need the separate checks below.
    expect(login).toMatchObject({
      status: true,
      email: perfil.email,
      licenca: perfil.licenca,
      acessos: perfil.acessos,
      contato: perfil.contato,
      canShowModalRating: true,
      canShowModalZembra: true,
    });
    // An account without units must not end up with a unit id in its contact, whether that contact
    // came from the syndic row or is empty.
    if (perfil.unidades.length === 0) expect(login.contato?.id_unidade_uni).toBeUndefined();
    expect(login.unidades?.map((u) => u.id_unidade_uni)).toEqual(perfil.unidades);
    expect(login.user?.licenca?.licenca).toBe(perfil.licenca);
    // Membership and not equality, because the list may hold other tenants too: MORADOR has rows
    // in both "demo" and "outro".
    expect(login.user?.condominios?.map((c) => c.licenca)).toContain(perfil.licenca);
    expect(Appuri.LICENCA).toBe(perfil.licenca);
    // The record keeps what a later sign-in needs and nothing of the other way: by code the
    // session id and refresh token without a password, by password the password without a session
    // id or the keycloak flag.
    if (meio === 'código') {
      expect(login.user).toMatchObject({ email: perfil.email, keycloak: true, phpsessid: expect.any(String), refresh_token: expect.any(String) });
      expect(login.user?.senha).toBeUndefined();
      // Both places must name one session; otherwise a stored copy would restore a different
      // session from the one that requests use.
      expect(Appuri.getSession(perfil.licenca)).toBe(login.user?.phpsessid);
    } else {
      expect(login.user).toMatchObject({ email: perfil.email, senha: SENHA });
      expect(login.user?.keycloak).toBeUndefined();
      expect(login.user?.phpsessid).toBeUndefined();
    }

    // storeLogin returns a function of dispatch, called here directly, so the test does not depend
    // on the store accepting functions as actions.
    storeLogin(login)(store.dispatch);
    // redux-persist writes state in deferred steps; flush completes them, so the persist:root
    // entry read below already holds this login.
    await persistor.flush();
    expect(store.getState().login).toEqual(login);
    // The separate sign-in copy is not covered by that flush and storeLogin gives nothing to await
    // here, so the storage is polled until its key appears.
    const guardado = await esperarPor(() => fakeSecureStorage.dump(), (d) => d['@auth:is_user_logged_in'] !== undefined);
    const copia = JSON.parse(guardado['@auth:is_user_logged_in']) as Record<string, unknown>;
    // In the copy, licenca is the whole condominium record from login.user, whereas login.licenca
    // is just the tenant's code, such as "demo".
    expect(copia).toMatchObject({ status: true, email: perfil.email, licenca: login.user?.licenca });
    // Comparing with true first lets a missing flag count as false, which is what a password copy
    // may have.
    expect(copia.keycloak === true).toBe(meio === 'código');
    const raiz = JSON.parse(guardado['persist:root']) as { login: string };
    // redux-persist serialises each slice on its own and then the whole, so login is JSON text
    // inside JSON and needs the second parse.
    expect(JSON.parse(raiz.login)).toEqual(login);
    // Stops this persistor from writing into storage that the next test has just cleared.
    persistor.pause();
  });
});

describe('progress', () => {
  // A password sign-in starts at step 1 with the check of the registration; a code sign-in starts
  // at step 2. The first reports are thus 1/11, about 0.09, and 2/11, about 0.18, far enough apart
  // for toBeCloseTo, which tolerates 0.005.
  test.each<[Meio, number]>([
    ['senha', 1],
    ['código', 2],
  ])('a sign-in by %s reports from step %p of 11, each step logged', async (meio, primeiro) => {
    const relatos: ProgressoLogin[] = [];
    await doLogin({ ...(await entrada(meio, MORADOR, 'demo')), onProgressUpdated: (p) => relatos.push(p) });
    expect(relatos[0].progress).toBeCloseTo(primeiro / 11);
    // The last report is compared exactly, which works because 11/11 is 1 with no rounding error.
    expect(relatos[relatos.length - 1]).toEqual({ progressText: 'Finalizando a autenticação', progress: 1 });
    if (meio === 'senha') expect(relatos[0].progressText).toBe('Verificando seu cadastro no condomínio Residencial Jardim das Acácias');
    expect(firebaseRecord.logs).toContain('Processo de login 2 - Autenticando');
    expect(firebaseRecord.logs).toContain(`Iniciando autenticação na licenca demo via ${meio === 'senha' ? 'Email' : 'Keycloak'}`);
    expect(firebaseRecord.logs).toContain('Login finalizado com sucesso!');
  });
});

describe('typed refusals', () => {
  // Some rows unconfirm or block MORADOR in the sandbox, and later tests sign in with that
  // account. Undoing it in a hook also covers a row whose expectation failed.
  afterEach(async () => {
    await teste('testelogin/confirmacao', { email: MORADOR, confirmado: 1 });
    await teste('testelogin/bloquear', { email: MORADOR, bloqueado: 0 });
  });

  // The inputs are functions, so the requests they need are made inside the test, after the
  // clean-up, and not while the table is built. etapa and httpStatus are expected from the rows
  // where the refusal comes from opening, restoring or refreshing a session.
  test.each<[string, () => Promise<EntradaLogin>, Record<string, unknown>]>([
    ['an account not activated, by password', async () => ({ email: 'novo@demo.quorvane.test', senha: 'x', licenca: await condominio(MORADOR, 'demo') }),
      { type: 'condomino_nao_cadastrado', message: 'Conta não ativada' }],
    ['an account not activated, by e-mail code', () => entrada('código', 'novo@demo.quorvane.test', 'demo'),
      { type: 'condomino_nao_cadastrado', message: 'Conta não ativada' }],
    ['an account just signed up, by e-mail code: its e-mail is still to confirm', async () => {
      // Signing up changes the reason for the refusal from "not activated" to "not confirmed".
      // Keep this row after the two above, which need the same address still not activated.
      const { status } = await signUp({ licenca: 'demo', email: 'novo@demo.quorvane.test', senha: 'minha-senha-1' });
      expect(status).toBe(true);
      return entrada('código', 'novo@demo.quorvane.test', 'demo');
    }, { type: 'email_nao_confirmado', message: 'E-mail não confirmado' }],
    ['a wrong password', async () => ({ email: MORADOR, senha: 'errada', licenca: await condominio(MORADOR, 'demo') }),
      { type: 'usuario_nao_autorizado', message: 'E-mail ou senha inválido.' }],
    ['an e-mail not confirmed', async () => {
      // The provider still issues tokens to an unconfirmed account, so entrada succeeds and the
      // refusal comes from doLogin itself.
      await teste('testelogin/confirmacao', { email: MORADOR, confirmado: 0 });
      return entrada('código', MORADOR, 'demo');
    }, { type: 'email_nao_confirmado', message: 'E-mail não confirmado' }],
    ['an account the tenant suspended, by e-mail code', async () => {
      // The tokens are obtained before the account is blocked, so the chain holds a good access
      // token and is turned away when it opens the tenant session, with 406.
      const e = await entrada('código', MORADOR, 'demo');
      await teste('testelogin/bloquear', { email: MORADOR });
      return e;
    }, { type: 'usuario_nao_autorizado', etapa: 'abrir-sessao', httpStatus: 406 }],
    ['a stored session the server forgot, without refresh token', async () => ({
      email: MORADOR, licenca: await condominio(MORADOR, 'demo'), keycloak: true, phpsessid: 'esquecida',
    }), { type: 'usuario_nao_autorizado', etapa: 'restaurar', message: MSG_SESSAO_EXPIROU }],
    ['a stored session whose refresh token was revoked', async () => {
      // Just the refresh token is passed, with no session id, so the chain goes to the refresh and
      // gets 400. The row above is the reverse, a session id without a refresh token, and stops at
      // "restaurar".
      const { refresh_token } = await tokensDemo(MORADOR);
      await teste(`${REALM}/teste/revogar`, { email: MORADOR });
      return { email: MORADOR, licenca: await condominio(MORADOR, 'demo'), keycloak: true, refresh_token };
    }, { type: 'usuario_nao_autorizado', etapa: 'refresh', httpStatus: 400, message: MSG_SESSAO_EXPIROU }],
  ])('%s', async (_label, montar, esperado) => {
    // montar is awaited before falha is entered, so an error in the preparation fails the test and
    // cannot pass for the chain's refusal.
    const erro = await falha(doLogin(await montar()));
    expect(erro).toMatchObject(esperado);
    // pop takes the latest login event. Its Error parameter holds at most 40 characters of the
    // message; "E-mail ou senha inválido." has 25 and arrives whole.
    const evento = firebaseRecord.events.filter((e) => e.name === 'login').pop();
    expect(evento?.params).toMatchObject({ method: expect.any(String), 'Licença': 'demo', Error: String((erro as { message: string }).message).slice(0, 40) });
    expect(firebaseRecord.logs).toContain('Login finalizado com erro!');
  });
});

describe('a stored identity-provider sign-in', () => {
  async function guardado(): Promise<LoginRecord> {
    return doLogin(await entrada('código', MORADOR, 'demo'));
  }

  // Reduces a login record to the fields a stored copy offers for the next sign-in; the access
  // token is not among them. extra is spread last, so it can replace the session id or add a
  // field, while an empty object leaves the copy unchanged.
  function copiaDe(login: LoginRecord, extra: Partial<EntradaLogin> = {}): EntradaLogin {
    const { email, licenca, keycloak, phpsessid, refresh_token } = login.user ?? {};
    return { email, licenca, keycloak, phpsessid, refresh_token, ...extra };
  }

  // An unchanged refresh token shows that no refresh took place, since a refresh issues a new one
  // in place of the old.
  test('reuses the tenant session while the server holds it, keeping its refresh token', async () => {
    const antes = await guardado();
    const depois = await doLogin(copiaDe(antes));
    expect(depois.user).toMatchObject({ phpsessid: antes.user?.phpsessid, refresh_token: antes.user?.refresh_token, keycloak: true });
  });

  test.each<[string, (login: LoginRecord) => Promise<Partial<EntradaLogin>>]>([
    ['the server ended the session and the access token expired', async () => {
      // The tenant session and the provider's access token are ended by separate requests. No
      // override is returned, because the copy has itself gone stale.
      await teste('testelogin/encerrarsessoes', { email: MORADOR });
      await teste(`${REALM}/teste/expirar`, { email: MORADOR });
      return {};
    }],
    ['its session id belongs to another tenant', async () => ({ phpsessid_licenca: 'outro' })],
    ['its session id is another user\'s session', async () => {
      // This sign-in replaces the "demo" session in Appuri with the syndic's. The id is read from
      // there, as the record of a password sign-in carries none.
      const outro = await doLogin(await entrada('senha', 'sindico@demo.quorvane.test', 'demo'));
      void outro;
      return { phpsessid: Appuri.getSession('demo') };
    }],
  ])('is refreshed when %s: a new session and a new refresh token', async (_label, mudar) => {
    // The order matters: sign in, then spoil the session, then build the copy, so that the copy
    // still holds the values from before the change.
    const antes = await guardado();
    const extra = await mudar(antes);
    const depois = await doLogin(copiaDe(antes, extra));
    // Guards the case of another user's session id: the chain must come back as the resident and
    // not adopt the account that the session belongs to.
    expect(depois.email).toBe(MORADOR);
    expect(depois.user?.phpsessid).toEqual(expect.any(String));
    // Compares with the id the copy really presented, which is the override where there is one and
    // the stored id otherwise.
    expect(depois.user?.phpsessid).not.toBe(extra.phpsessid ?? antes.user?.phpsessid);
    expect(depois.user?.refresh_token).not.toBe(antes.user?.refresh_token);
    // The refresh token of the stored copy has been spent.
    const velho = await falha(doLogin({ email: MORADOR, licenca: antes.user?.licenca, keycloak: true, refresh_token: antes.user?.refresh_token }));
    // Without a phpsessid in the input there is no session to reuse, so this attempt has to offer
    // the spent token and fails at the refresh.
    expect(velho).toMatchObject({ etapa: 'refresh' });
  });

  // An outage must stay distinguishable from a refusal: a 400 on refresh carries a type, a 503
  // does not. The tenant session is ended first, because a live one would be reused and the
  // provider not asked at all.
  test('with the provider down the failure is untyped', async () => {
    const antes = await guardado();
    await teste('testelogin/encerrarsessoes', { email: MORADOR });
    await teste(`${REALM}/teste/forcar`, { email: MORADOR, alvo: 'token', status: 503 });
    const erro = await falha(doLogin(copiaDe(antes)));
    expect(erro).toMatchObject({ etapa: 'refresh', httpStatus: 503 });
    expect((erro as { type?: unknown }).type).toBeUndefined();
  });
});

describe('failures that are not refusals', () => {
  test('no reply at the newer-app step ends the chain, untyped, before the later steps', async () => {
    const relatos: string[] = [];
    const base = (await entrada('senha', MORADOR, 'demo')) as EntradaLogin;
    const erro = await falha(
      doLogin({
        ...base,
        onProgressUpdated: ({ progressText }) => {
          relatos.push(progressText);
          // The progress callback serves as the switch that cuts the connection in mid-chain. It
          // relies on a step being reported before its request goes out, so this step is the first
          // to meet the closed address.
          if (progressText === 'Buscando configurações adicionais') Appuri.BASE_URL = `${fechada.url}/t/demo/quorvane/atual/`;
        },
      }),
    );
    expect(erro).toEqual(new Error('Por favor, verifique sua conexão'));
    expect(relatos).not.toContain('Buscando licenca whitelabel');
  });

  test('the device is registered for pushes with the e-mail, the condominium and its id', async () => {
    // A fixed id makes the registered row predictable; the push token is not fixed, so any text is
    // accepted for it.
    fakeDeviceId.set('aparelho-42');
    await doLogin(await entrada('código', MORADOR, 'demo'));
    const { body } = await teste('testefirebase/canais');
    expect((body as { data: unknown[] }).data).toContainEqual({
      email: MORADOR, idCondominio: '1', identificador: 'aparelho-42', pushtoken: expect.any(String),
    });
  });

  // Two depths of failure: the first row makes the token source fail beneath the default step, the
  // second replaces the whole step with one that rejects.
  test.each<[string, () => void]>([
    ['the device has no push token', () => fakePush.falharToken(new Error('sem token'))],
    ['the registration step itself throws', () => definirServicosSessao({ refreshToken: () => Promise.reject(new Error('push indisponível')) })],
  ])('the sign-in goes on when %s', async (_label, falhar) => {
    falhar();
    try {
      const login = await doLogin(await entrada('código', MORADOR, 'demo'));
      expect(login.status).toBe(true);
    } finally {
      // The shared reset does not touch fakePush, so the failure is lifted here even if the
      // sign-in threw. The replaced service needs no undoing, as beforeEach clears it.
      fakePush.falharToken(null);
    }
  });

  // The input is written by hand because entrada looks up a condominium and cannot leave it out.
  test('without a condominium the chain fails before any request', async () => {
    expect(await falha(doLogin({ email: MORADOR, senha: SENHA }))).toEqual(new Error('Nenhum condomínio selecionado.'));
  });
});

test('in a white-label build the white-label record is empty and is not asked for', async () => {
  // The spy makes this build count as white-label until it is restored; the finally block keeps a
  // failed assertion from leaving the later tests in that mode.
  const spy = jest.spyOn(papeis, 'isAppWhiteLabel').mockReturnValue(true);
  try {
    const login = await doLogin(await entrada('senha', 'vizinho@outro.quorvane.test', 'outro'));
    expect(login.whiteLabel).toEqual({});
    // Has to be checked before the second sign-in below, which does ask for the record.
    expect(firebaseRecord.events.some((e) => e.params.api === '/whitelabel/temwhitelabel')).toBe(false);
  } finally {
    spy.mockRestore();
  }
  // The same account without the spy gets a filled record, which shows that the empty one came
  // from the build mode and not from the tenant's data.
  const generico = await doLogin(await entrada('senha', 'vizinho@outro.quorvane.test', 'outro'));
  expect(generico.whiteLabel).toMatchObject({ temwhitelabel: '1' });
});

// Nothing is cleared between the two calls, so the first sign-in is what closes the gate for the
// second: true, then false.
test('the newer-app gate opens once a day: a second sign-in the same day has it closed', async () => {
  expect((await doLogin(await entrada('senha', MORADOR, 'demo'))).canShowModalZembra).toBe(true);
  expect((await doLogin(await entrada('senha', MORADOR, 'demo'))).canShowModalZembra).toBe(false);
});

test('the crash reports name the user and ids, never documents, phones or tokens', async () => {
  const login = await doLogin(await entrada('código', MORADOR, 'demo'));
  // Attributes and user id are joined into one text, so a value is found under whatever key it was
  // reported. An unset user id adds nothing.
  const texto = JSON.stringify(firebaseRecord.crashAttributes) + (firebaseRecord.crashUserId ?? '');
  expect(texto).toContain(MORADOR);
  // The fixed numbers belong to the demo data; the token and session id are taken from this very
  // sign-in, since they differ on each run.
  for (const segredo of ['52998224725', '11987650001', '11999990001', login.user?.refresh_token, login.user?.phpsessid]) {
    expect(texto).not.toContain(String(segredo));
  }
  // Units are reported as a plain text of ids, "101" here, and not as unit records, which would
  // bring personal fields along.
  expect(firebaseRecord.crashAttributes.unidades).toBe('101');
});
