/** @jest-environment node */
import { usarEnderecoFechado } from '@/__tests__/support/sandboxDaSuite';
import { setSandboxUrl } from '@/__tests__/support/sandboxMode';
import { entrarNaSandbox, testeSandbox } from '@/__tests__/support/entrarNaSandbox';
import { Appuri } from '@/services/Appuri';
import { firebaseRecord } from '@/platform/firebase/fake';
import * as papeis from '@/utils/papeis';
import { getEmails, esqueciMinhaSenha, reenviarEmailConfirmacao, requestEmailByDocument, signUp } from '../conta';
import { doLogin } from '../doLogin';
import { requestCondominios } from '../diretorio';
import { requestSessao } from '../loginApi';
import { sandboxDoLogin } from './telaDeLogin';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const MORADOR = 'morador@demo.quorvane.test';

/**
 * Tests that never sign in still need a tenant for their requests, so this callback selects
 * "demo".
 */
const { sandbox } = sandboxDoLogin({ antesDeCada: () => Appuri.setLicenca('demo') });
const fechada = usarEnderecoFechado();

/**
 * Counts the look-ups through the request events that the analytics fake records. The expected
 * numbers are absolute, so events left over from an earlier test would break them.
 */
const consultas = () =>
  firebaseRecord.events.filter((e) => e.name === 'request' && e.params.api === '/publico/condominiosdocadastro').length;

describe('e-mails by CPF or CNPJ', () => {
  // The last column is the number of requests. "529.982.247-25" is asked as typed, finds nothing,
  // and is asked again as "52998224725", which makes 2; the bare digits succeed at once, which
  // makes 1. An address found in two tenants is returned once. The retry depends on the usual
  // punctuation: "529982247-25" passes as a valid CPF but gets no second request.
  test.each<[string, string, string[], number]>([
    ['a CPF typed formatted: not stored so, asked again with the digits', '529.982.247-25', [MORADOR], 2],
    ['a CPF typed as digits: found at once, one e-mail over two tenants', '52998224725', [MORADOR], 1],
    ['a CPF of another resident', '862.419.305-24', ['vizinho@outro.quorvane.test'], 2],
    ['a CNPJ typed formatted', '45.321.987/0001-84', ['responsavel@demo.quorvane.test'], 2],
    ['a valid CPF nobody has', '638.204.917-40', [], 2],
    ['a CPF written with other separators: asked once', '529982247-25', [], 1],
  ])('%s', async (_label, documento, emails, pedidos) => {
    await expect(getEmails(documento)).resolves.toEqual(emails);
    expect(consultas()).toBe(pedidos);
  });

  // The first two have the right shape but wrong check digits, so the arithmetic is tested and not
  // just the format. The zero count shows that the refusal comes before any network use.
  test.each(['123.456.789-00', '11.222.333/0001-00', 'abc', ''])('%p is neither: refused without a request', async (documento) => {
    await expect(getEmails(documento)).rejects.toEqual(new Error('Documento precisa ser um CPF ou CNPJ válido!'));
    expect(consultas()).toBe(0);
  });

  test('the look-up tags its outcomes and reports them to analytics', async () => {
    await expect(requestEmailByDocument('52998224725')).resolves.toEqual({ type: 'login_forgot_email_success', emails: [MORADOR] });
    // This is the CPF found just above, now with punctuation. The retry with bare digits belongs
    // to getEmails; this function asks only once and reports no contact. It also resolves on
    // failure, so callers must look at type instead of catching.
    await expect(requestEmailByDocument('529.982.247-25')).resolves.toEqual({
      type: 'login_forgot_email_no_contact_found',
      message: 'CPF ou CNPJ não encontrado. O acesso é liberado pela administração do seu condomínio através do sistema Tessaro Condomínios.',
    });
    // The events are read before the connection is cut, so the list holds exactly the two look-ups
    // above: one success and one miss.
    const eventos = firebaseRecord.events.filter((e) => e.name === 'login_esqueci_meu_email');
    expect(eventos.map((e) => e.params.success)).toEqual([true, false]);
    setSandboxUrl(fechada.url);
    await expect(requestEmailByDocument('52998224725')).resolves.toEqual({
      type: 'login_forgot_email_failure',
      message: 'Erro ao buscar email Por favor, verifique sua conexão',
    });
  });

  test('in a white-label build only the e-mails of its own tenant are taken', async () => {
    // Two things make the build white-label here: its own tenant constant and the answer of
    // isAppWhiteLabel. Both are replaced, since the filter needs to know that it applies and which
    // tenant to keep.
    const licenca = jest.replaceProperty(jest.requireActual<typeof import('@/config/branding')>('@/config/branding'), 'LICENCA', 'outro');
    const spy = jest.spyOn(papeis, 'isAppWhiteLabel').mockReturnValue(true);
    try {
      await expect(getEmails('111.444.777-35')).resolves.toEqual([]);
      await expect(getEmails('52998224725')).resolves.toEqual([MORADOR]);
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the white-label setting on
      // for the tests that follow.
      spy.mockRestore();
      licenca.restore();
    }
  });

  test('every look-up goes to the central tenant and leaves the current tenant and session as they were', async () => {
    await entrarNaSandbox(MORADOR);
    // The sessions are copied with a spread. Keeping only the reference would compare the object
    // with itself and miss a change made in place.
    const antes = { licenca: Appuri.LICENCA, base: Appuri.BASE_URL, sessoes: { ...Appuri.SESSION } };
    await getEmails('529.982.247-25');
    expect({ licenca: Appuri.LICENCA, base: Appuri.BASE_URL, sessoes: Appuri.SESSION }).toEqual(antes);
    // Equal values alone would not prove that the session still works, so the server is asked who
    // is signed in.
    expect((await requestSessao())?.email).toBe(MORADOR);
  });
});

describe('sign-up in another tenant', () => {
  test('an e-mail released by the administration signs up; the new account still has to confirm it', async () => {
    await entrarNaSandbox(MORADOR);
    const antes = { licenca: Appuri.LICENCA, sessoes: { ...Appuri.SESSION } };
    await expect(signUp({ licenca: 'demo', email: 'novo@demo.quorvane.test', senha: 'senha-nova-1' })).resolves.toEqual({
      status: true,
      error: 'Cadastro realizado! Confirme seu e-mail.',
    });
    expect({ licenca: Appuri.LICENCA, sessoes: Appuri.SESSION }).toEqual(antes);
    // The new account is now listed under the tenant. doLogin takes this whole record as its
    // licenca, whereas signUp takes only the tenant's name.
    const [condominio] = (await requestCondominios('novo@demo.quorvane.test')).filter((c) => c.licenca === 'demo');
    await expect(doLogin({ email: 'novo@demo.quorvane.test', senha: 'senha-nova-1', licenca: condominio })).rejects.toEqual({
      type: 'email_nao_confirmado',
      message: 'E-mail não confirmado',
    });
  });

  // A refusal by the server resolves with status false and its text; it does not reject. Callers
  // must check status, and catch only transport failures such as the one in the next test.
  test.each([
    ['an account that exists', { licenca: 'demo', email: MORADOR, senha: 'qualquer1' }, 'E-mail já cadastrado.'],
    ['an e-mail the tenant did not release', { licenca: 'outro', email: 'novo@demo.quorvane.test', senha: 'qualquer1' }, 'E-mail não liberado neste condomínio.'],
  ])('%s is refused with the server\'s text', async (_label, entrada, error) => {
    await expect(signUp(entrada)).resolves.toEqual({ status: false, error });
  });

  test('a transport failure rejects', async () => {
    setSandboxUrl(fechada.url);
    await expect(signUp({ licenca: 'demo', email: MORADOR, senha: 'x' })).rejects.toEqual(new Error('Por favor, verifique sua conexão'));
  });
});

describe('password instructions and the confirmation e-mail', () => {
  test('the instructions go through the chosen tenant; the current tenant stays', async () => {
    await entrarNaSandbox(MORADOR);
    await expect(esqueciMinhaSenha('outro', 'vizinho@outro.quorvane.test')).resolves.toEqual({ enviado: true });
    expect(Appuri.LICENCA).toBe('demo');
    // The sandbox's own log for "outro" is read, because the reply alone would not show which
    // tenant handled the request. The url field in the entry also has to name the chosen tenant
    // and not the current one.
    const { body } = await testeSandbox(sandbox.url, 'testelogin/registro', {}, 'outro');
    expect((body as { data: unknown[] }).data).toContainEqual({
      acao: 'esquecisenha', email: 'vizinho@outro.quorvane.test', url: 'https://outro.tessarocloud.com.br/clients/quorvane',
    });
  });

  test.each([
    ['signed in', true, undefined],
    ['without a session', false, new Error('Sessão expirada. Faça login novamente.')],
  ])('re-sending the confirmation %s', async (_label, comSessao, erro) => {
    // The second row works by leaving out the sign-in: only the tenant is set, and the request
    // rejects with the expired-session message.
    if (comSessao) await entrarNaSandbox(MORADOR);
    const pedido = reenviarEmailConfirmacao();
    if (erro) await expect(pedido).rejects.toEqual(erro);
    else await expect(pedido).resolves.toBeUndefined();
  });
});
