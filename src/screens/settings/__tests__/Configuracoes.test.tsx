import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { criarStore, montarTelas } from '@/__tests__/support/montarTela';
import { fakeAppInfo } from '@/platform/appInfo/fake';
import { fakeLinks } from '@/platform/links/fake';
import type { AcessosRecord, LoginRecord, UnidadeRecord } from '@/types/login';
import { Configuracoes } from '../Configuracoes';

/**
 * Spread into one test with another name, so its fields stay the same elsewhere.
 */
const CONDOMINIO = { licenca: 'demo', id_condominio_cond: '1', st_fantasia_cond: 'Residencial Jardim das Acácias' };

/**
 * Builds a signed-in record. The merge is shallow: a key in campos replaces the whole default
 * under it, so login({ acessos: {} }) has no flag left, and passing user drops the senha argument
 * as well.
 */
function login(campos: Partial<LoginRecord> = {}, senha = 'demo1234'): LoginRecord {
  return {
    status: true,
    email: 'morador@demo.quorvane.test',
    acessos: { atualizacaocadastral: '1' },
    unidades: [{ id_unidade_uni: '101' }],
    contato: { id_contato_con: '501', st_nome_con: 'Marina Costa Ribeiro' },
    user: { email: 'morador@demo.quorvane.test', senha, licenca: CONDOMINIO },
    ...campos,
  };
}

/**
 * A destination is recognised in the tests by the text 'Rota' and its name, so a new target of the
 * screen has to be added to destinos.
 */
function abrir(registro: LoginRecord | undefined, params?: object) {
  return montarTelas([{ name: 'Configuracoes', component: Configuracoes as never, params }], {
    store: criarStore(registro),
    destinos: ['DadosCadastrais', 'Endereco', 'TrocarSenha', 'Auth'],
  });
}

// The links opened are recorded across calls; without clearing, the test that expects exactly one
// would also count those of earlier tests.
beforeEach(() => {
  fakeLinks.clear();
  fakeAppInfo.reset();
});

describe('Configuracoes', () => {
  // Initials come from the first and the last word, so the four words give 'M R' and the small
  // word between is skipped; a lower-case name is raised to 'M'.
  it.each([
    ['a name of four words', 'Marina Costa de Ribeiro', 'M R'],
    ['a one-word name', 'marina', 'M'],
    ['no name', undefined, ''],
  ])('shows the initials and the name for %s', async (_nome, nome, iniciais) => {
    abrir(login({ contato: { id_contato_con: '501', st_nome_con: nome } }));
    // The exact option matters: as a substring match, 'M' would also pass for 'M R'.
    expect(await screen.findByTestId('iniciais')).toHaveTextContent(iniciais, { exact: true });
    if (nome) expect(screen.getByText(nome)).toBeTruthy();
  });

  // Two independent rules are crossed here. The first two entries need flag 1, as text or number,
  // and at least one unit; the password entry needs only a stored password that is not empty.
  it.each<[string, AcessosRecord, UnidadeRecord[], string, string[]]>([
    ['flag 1 and an own unit', { atualizacaocadastral: '1' }, [{ id_unidade_uni: '101' }], 'demo1234', ['Dados Cadastrais', 'Endereço', 'Alterar Senha']],
    ['flag 1 as a number', { atualizacaocadastral: 1 }, [{ id_unidade_uni: '101' }], 'x', ['Dados Cadastrais', 'Endereço', 'Alterar Senha']],
    ['flag 1 without own unit', { atualizacaocadastral: '1' }, [], 'x', ['Alterar Senha']],
    ['flag 0', { atualizacaocadastral: '0' }, [{ id_unidade_uni: '101' }], 'x', ['Alterar Senha']],
    ['flag 2', { atualizacaocadastral: '2' }, [{ id_unidade_uni: '101' }], 'x', ['Alterar Senha']],
    ['no flag and no stored password', {}, [{ id_unidade_uni: '101' }], '', []],
  ])('with %s the profile section offers its entries', async (_nome, acessos, unidades, senha, esperadas) => {
    abrir(login({ acessos, unidades }, senha));
    expect(await screen.findByText('Perfil')).toBeTruthy();
    // Goes through all three entries rather than the expected ones, so an entry that shows when it
    // should not fails too.
    for (const entrada of ['Dados Cadastrais', 'Endereço', 'Alterar Senha']) {
      expect(screen.queryByText(entrada) !== null).toBe(esperadas.includes(entrada));
    }
  });

  it.each([
    ['Dados Cadastrais', 'Rota DadosCadastrais'],
    ['Endereço', 'Rota Endereco'],
    ['Alterar Senha', 'Rota TrocarSenha'],
  ])('"%s" opens its screen', async (entrada, rota) => {
    abrir(login());
    fireEvent.press(await screen.findByText(entrada));
    expect(await screen.findByText(rota)).toBeTruthy();
  });

  it('shows the version once loaded', async () => {
    abrir(login());
    expect(await screen.findByText('Versão 3.2.1')).toBeTruthy();
  });

  it('composes the report e-mail with every field encoded, so server text adds no field', async () => {
    fakeAppInfo.set({ device: { systemName: 'Android', systemVersion: '14' } });
    // This user has no e-mail of its own, so the address expected in cc below is the one at the
    // top of the record.
    abrir(login({ user: { senha: 'x', licenca: { ...CONDOMINIO, st_fantasia_cond: 'Jardim & Cia&bcc=espiao@x.test#frag' } } }));
    // The version is part of the message body, so the press has to wait until it is loaded.
    await screen.findByText('Versão 3.2.1');
    fireEvent.press(screen.getByText('Reportar erro do aplicativo'));
    await waitFor(() => expect(fakeLinks.abertos()).toHaveLength(1));
    const endereco = fakeLinks.abertos()[0];
    expect(endereco.startsWith('mailto:suporte@quorvane.com.br?cc=')).toBe(true);
    // A raw '#' would end the query and cut the body short, and raw spaces or line breaks do not
    // belong in an address.
    expect(endereco).not.toMatch(/[#\s]/);
    // Parsed back as a mail program would split it. Were the '&' in the condominium name left
    // unencoded, a fourth key, bcc, would appear in the list below.
    const campos = new URLSearchParams(endereco.slice(endereco.indexOf('?') + 1));
    expect([...campos.keys()]).toEqual(['cc', 'subject', 'body']);
    expect(campos.get('cc')).toBe('morador@demo.quorvane.test');
    expect(campos.get('subject')).toBe('[Reportar Erro] INFORME O TÍTULO');
    // The body is compared to the character, indentation included: twelve spaces before the text
    // and eight on the closing line.
    const recuo = ' '.repeat(12);
    expect(campos.get('body')).toBe(
      [
        '',
        `${recuo}Deixe sua mensagem (Obrigatório):`,
        recuo,
        '',
        '',
        '',
        `${recuo}Dados do Aplicativo`,
        recuo,
        '',
        `${recuo}Licenca: demo`,
        `${recuo}Condomínio: Jardim & Cia&bcc=espiao@x.test#frag`,
        `${recuo}Email: morador@demo.quorvane.test`,
        `${recuo}Versão do App: 3.2.1`,
        recuo,
        '',
        `${recuo}Dados do Dispositivo`,
        `${recuo}SO: Android`,
        `${recuo}Versão do SO: 14`,
        ' '.repeat(8),
      ].join('\n'),
    );
  });

  it('opens the privacy page on the maker site', async () => {
    abrir(login());
    fireEvent.press(await screen.findByText('Políticas de privacidade e Termos de uso'));
    await waitFor(() =>
      expect(fakeLinks.abertos()).toEqual(['https://www.quorvane.com.br/privacidade/politica-de-privacidade-e-protecao-de-dados/']),
    );
  });

  it('"SAIR" clears the session before the sign-in shows', async () => {
    const { store, navegacao } = abrir(login());
    await screen.findByText('SAIR');
    // Takes a snapshot of the login each time the navigation state changes with Auth in front.
    // Looking only at the end would not show the order; the first snapshot does, since it would
    // still hold the session if clearing came later.
    const aoChegar: unknown[] = [];
    navegacao.addListener('state', () => {
      if (navegacao.getCurrentRoute()?.name === 'Auth') aoChegar.push(store.getState().login);
    });
    fireEvent.press(screen.getByText('SAIR'));
    // Allows more than the default second, as signing out does not reach the sign-in at once.
    await screen.findByText('Rota Auth', {}, { timeout: 3000 });
    expect(aoChegar[0]).toEqual({});
  });

  // Only the text 'true' signs out; the boolean and '1' must leave the session alone.
  it.each([
    ['the text "true"', 'true', true],
    ['the boolean true', true, false],
    ['the text "1"', '1', false],
  ])('the route parameter logout as %s', async (_nome, logout, sai) => {
    const { store } = abrir(login(), { logout });
    if (sai) {
      await screen.findByText('Rota Auth', {}, { timeout: 3000 });
      expect(store.getState().login).toEqual({});
    } else {
      await screen.findByText('Versão 3.2.1');
      // An absence cannot be awaited, so the test gives a delayed sign-out 700 ms to show itself
      // before checking that none happened.
      await new Promise((resolve) => setTimeout(resolve, 700));
      expect(screen.queryByText('Rota Auth')).toBeNull();
      expect(store.getState().login.email).toBe('morador@demo.quorvane.test');
    }
  });
});
