/** @jest-environment node */
import { usarEnderecoFechado } from '@/__tests__/support/sandboxDaSuite';
import { setSandboxUrl } from '@/__tests__/support/sandboxMode';
import { testeSandbox } from '@/__tests__/support/entrarNaSandbox';
import { Appuri } from '@/services/Appuri';
import { firebaseRecord } from '@/platform/firebase/fake';
import type { ProgressoLogin } from '@/types/login';
import { doLoginSuporte, validarSenhaSuporte } from '../suporte';
import { LOGIN_VIA_QR_CODE } from '../constantes';
import { sandboxDoLogin } from './telaDeLogin';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const MORADOR = 'morador@demo.quorvane.test';

/**
 * The callback runs after the shared reset has emptied Appuri.LICENCA, so the tenant set here is
 * the one the tests start with.
 */
const { sandbox } = sandboxDoLogin({ antesDeCada: () => Appuri.setLicenca('demo') });
const fechada = usarEnderecoFechado();

/**
 * Asks the sandbox's test route for a support token tied to this e-mail and tenant. The tests use
 * it where the app would use the token read from a QR code.
 */
async function tokenSuporte(email: string, licenca = 'demo'): Promise<string> {
  const { body } = await testeSandbox(sandbox.url, 'testelogin/tokensuporte', { email }, licenca);
  return (body as { data: { token: string } }).data.token;
}

describe('the support password', () => {
  test('the sandbox support password is accepted', async () => {
    await expect(validarSenhaSuporte('suporte-sandbox')).resolves.toBeUndefined();
  });

  // The third value starts with the right password and goes on with a second form field. If it
  // were put into the request unescaped, the server would read the correct password and accept it,
  // so the refusal shows that the value travels as one piece.
  test.each(['errada', '', 'suporte-sandbox&username=outro'])('%p is refused', async (senha) => {
    await expect(validarSenhaSuporte(senha)).rejects.toEqual(new Error('Senha do suporte incorreta!'));
  });

  test('without a reply it rejects with a message only: the address with the password does not travel', async () => {
    setSandboxUrl(fechada.url);
    const erro = await validarSenhaSuporte('suporte-sandbox').catch((e: unknown) => e);
    expect(erro).toEqual(new Error('Por favor, verifique sua conexão'));
    // The message and stack of an error are not enumerable, and a plain JSON.stringify would leave
    // them out. Naming the own properties brings them into the text that is searched.
    expect(JSON.stringify(erro, Object.getOwnPropertyNames(erro))).not.toContain('suporte-sandbox');
    // No enumerable property may be attached either, such as a request object that would carry the
    // address.
    expect(Object.keys(erro as object)).toEqual([]);
  });

  test('neither the password nor the support token reaches a log', async () => {
    await validarSenhaSuporte('suporte-sandbox');
    const token = await tokenSuporte(MORADOR);
    await doLoginSuporte({ licenca: { licenca: 'demo', id_condominio_cond: '1' }, email: MORADOR, token, origem: LOGIN_VIA_QR_CODE });
    // The whole record is searched as one text, so a secret would be found in any log line or
    // event, however deeply it is nested.
    const texto = JSON.stringify(firebaseRecord);
    expect(texto).not.toContain('suporte-sandbox');
    expect(texto).not.toContain(token);
  });
});

describe('the support sign-in', () => {
  test('opens the user\'s session with the token and builds a record kept in memory only', async () => {
    // An older session is planted so that the check near the end can prove the token replaced it
    // instead of the sign-in reusing it.
    Appuri.setSession('demo', 'sessao-antiga');
    const relatos: ProgressoLogin[] = [];
    // The e-mail is given in mixed case while the token belongs to the lower-case address. The
    // sign-in must still match the two, and the record keeps the spelling it was given.
    const login = await doLoginSuporte({
      licenca: { licenca: 'demo', id_condominio_cond: '1' },
      email: 'Morador@Demo.Quorvane.test',
      token: await tokenSuporte(MORADOR),
      origem: LOGIN_VIA_QR_CODE,
      onProgressUpdated: (p) => relatos.push(p),
    });
    expect(login).toMatchObject({
      suporte: true,
      email: 'Morador@Demo.Quorvane.test',
      idcondominio: '1',
      nomecondominio: 'Residencial Jardim das Acácias',
      contato: { id_contato_con: '501' },
      user: {
        email: 'Morador@Demo.Quorvane.test',
        licenca: { licenca: 'demo', id_condominio_cond: '1', st_fantasia_cond: 'Residencial Jardim das Acácias' },
        condominios: expect.arrayContaining([expect.objectContaining({ licenca: 'outro' })]),
      },
    });
    // The exact list of keys matters here, since toMatchObject above ignores extra ones. A
    // password or a provider token added to the user would fail this line. Sorting makes the order
    // of insertion irrelevant.
    expect(Object.keys(login.user ?? {}).sort()).toEqual(['condominios', 'email', 'licenca']);
    for (const campo of ['canShowModalRating', 'canShowModalZembra', 'senha']) expect(login).not.toHaveProperty(campo);
    // The full list is compared, so a step that is added, dropped or moved in the chain changes
    // this expectation.
    expect(relatos.map((r) => r.progressText)).toEqual([
      'Autenticando', 'Verificando seu cadastro no condomínio', 'Trocando condomínio', 'Traz dados autenticação',
      'Verificando se o email está confirmado', 'Buscando acessos disponíveis', 'Buscando grupos de usuários disponíveis',
      'Buscando unidades disponíveis', 'Buscando contatos disponíveis', 'Buscando condomínios disponíveis',
      'Buscando configurações adicionais',
    ]);
    expect(Appuri.getSession('demo')).not.toBe('sessao-antiga');
    // A support sign-in must leave no trace of an ordinary one: neither the log lines of the usual
    // process nor the login event.
    expect(firebaseRecord.logs.some((l) => l.startsWith('Processo de login'))).toBe(false);
    expect(firebaseRecord.events.some((e) => e.name === 'login')).toBe(false);
  });

  test('is refused when the session the token opened belongs to another e-mail than the QR code\'s', async () => {
    // The token opens the resident's session while the e-mail given is the manager's. The mismatch
    // can be seen only after the token has been used, by comparing with the session it opened.
    await expect(
      doLoginSuporte({ licenca: { licenca: 'demo', id_condominio_cond: '1' }, email: 'sindico@demo.quorvane.test', token: await tokenSuporte(MORADOR) }),
    ).rejects.toEqual(new Error('O e-mail do QR Code não confere com o da sessão aberta para o suporte.'));
  });

  test('a token serves once', async () => {
    const token = await tokenSuporte(MORADOR);
    const entrada = { licenca: { licenca: 'demo', id_condominio_cond: '1' }, email: MORADOR, token };
    await doLoginSuporte(entrada);
    // The session of the first sign-in is dropped, so the second attempt has to rely on the token
    // alone and cannot pass on a session that is still open.
    Appuri.SESSION = {};
    await expect(doLoginSuporte(entrada)).rejects.toBeInstanceOf(Error);
  });

  test('a QR code naming a tenant that is not a host label is refused before any request', async () => {
    // The dot and the slash could turn a tenant name into another host and path once it is built
    // into an address.
    await expect(
      doLoginSuporte({ licenca: { licenca: 'evil.com/x', id_condominio_cond: '1' }, email: MORADOR, token: 't' }),
    ).rejects.toEqual(new Error('Identificador do condomínio inválido.'));
    // The tenant set before the test is still current, so the refused name was not stored along
    // the way.
    expect(Appuri.LICENCA).toBe('demo');
  });
});
