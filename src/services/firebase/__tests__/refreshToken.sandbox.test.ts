/** @jest-environment node */
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { firebaseRecord, resetFirebaseRecord } from '@/platform/firebase/fake';
import { fakePush } from '@/platform/messaging/fake';
import { Appuri } from '../../Appuri';
import { refreshToken } from '..';

// Jest hoists this call above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

usarSandbox();

/**
 * Returns the request unsent, so callers can add parameters before executar.
 */
const teste = (controller: string, action: string) => new Appuri().uri().setController(controller).setAction(action);

/**
 * Reads back the registrations the sandbox holds, so tests can compare what was stored and not
 * just what refreshToken returned.
 */
async function canais(): Promise<unknown[]> {
  return (await teste('testefirebase', 'canais').executar<unknown[]>()).data.data as unknown[];
}

beforeEach(async () => {
  Appuri.SESSION = {};
  Appuri.setLicenca('demo');
  resetFirebaseRecord();
  fakePush.reset();
  // Undoes a status forced by an earlier test, which would otherwise carry over because the
  // sandbox outlives each test.
  await teste('testefirebase', 'canalstatus').setParam('status', 'padrao').executar();
  const reply = await teste('teste', 'login').setParam('email', 'morador@demo.quorvane.test').executar();
  // The session is filed under the tenant set above; registration is checked against its user and
  // condominium.
  Appuri.setSession('demo', String(reply.data.session));
});

it('registers the device token for the session\'s user and condominium, and resolves with it', async () => {
  await expect(refreshToken('morador@demo.quorvane.test', '1', 'aparelho-1')).resolves.toBe('token-fake-1');
  expect(await canais()).toEqual([
    { email: 'morador@demo.quorvane.test', idCondominio: '1', identificador: 'aparelho-1', pushtoken: 'token-fake-1' },
  ]);
  expect(firebaseRecord.errors).toEqual([]);
});

describe('succeeds only when the first element says 201', () => {
  // Text and number forms of 201 both count as success, while 200 does not, so a general check for
  // 2xx would break this contract.
  it.each([
    ['the text "201"', '201', 'texto', 'token-fake-1'],
    ['the number 201', '201', 'numero', 'token-fake-1'],
    ['200', '200', 'numero', undefined],
    ['500', '500', 'numero', undefined],
  ])('%s', async (_caso, status, tipo, esperado) => {
    await teste('testefirebase', 'canalstatus').setParams({ status, tipo }).executar();
    await expect(refreshToken('morador@demo.quorvane.test', '1', 'aparelho-1')).resolves.toBe(esperado);
  });
});

describe('a refused or failed registration resolves with nothing, logged with the tenant appended', () => {
  it.each([
    ['another user\'s e-mail', 'moradora2@demo.quorvane.test', '1', 'E-mail não pertence à sessão. - demo'],
    ['another condominium', 'morador@demo.quorvane.test', '7', 'Condomínio não pertence à sessão. - demo'],
  ])('%s', async (_caso, email, idCondominio, mensagem) => {
    // Taken before the call, so the comparison holds whatever registrations earlier tests left
    // behind.
    const antes = await canais();
    await expect(refreshToken(email, idCondominio, 'aparelho-2')).resolves.toBeUndefined();
    expect(firebaseRecord.logs).toContain('Erro ao inserir na canais o token');
    // Exactly one error is expected: the server's message followed by " - " and the tenant, here
    // demo.
    expect(firebaseRecord.errors.map((e) => e.message)).toEqual([mensagem]);
    expect(await canais()).toEqual(antes);
  });

  it('without a session', async () => {
    Appuri.SESSION = {};
    await expect(refreshToken('morador@demo.quorvane.test', '1', 'aparelho-1')).resolves.toBeUndefined();
    expect(firebaseRecord.errors.map((e) => e.message)).toEqual([expect.stringMatching(/ - demo$/)]);
  });

  it('never puts the token in a log or report', async () => {
    // Forces the failing path, since that is where refreshToken logs and reports.
    await teste('testefirebase', 'canalstatus').setParams({ status: '500' }).executar();
    await refreshToken('morador@demo.quorvane.test', '1', 'aparelho-1');
    expect(JSON.stringify(firebaseRecord)).not.toContain('token-fake-1');
  });
});

it('resolves with the failure when the device has no token, and sends nothing', async () => {
  const falha = new Error('SERVICE_NOT_AVAILABLE');
  fakePush.falharToken(falha);
  const antes = await canais();
  // The error is the resolved value, not a rejection. Being truthy, it would pass for a token in a
  // caller that only tests for a value; a refused registration gives undefined instead.
  await expect(refreshToken('morador@demo.quorvane.test', '1', 'aparelho-3')).resolves.toBe(falha);
  expect(await canais()).toEqual(antes);
});
