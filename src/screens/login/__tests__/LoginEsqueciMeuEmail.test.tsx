/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { montarTelas } from '@/__tests__/support/montarTela';
import { usarEnderecoFechado, usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { setSandboxUrl } from '@/__tests__/support/sandboxMode';
import { Appuri } from '@/services/Appuri';
import { LoginEsqueciMeuEmail, documentoValido } from '../LoginEsqueciMeuEmail';

// Jest hoists this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const sandbox = usarSandbox();
const fechada = usarEnderecoFechado();

// `Appuri.SESSION` is static and outlives a test, so a session left by one case would reach the
// next.
beforeEach(() => {
  sandbox.controles.zerar();
  Appuri.SESSION = {};
});

/**
 * The key under which replies are held, failed and counted. It has to be the route the look-up
 * requests, or the programmed cases would get an ordinary reply.
 */
const ROTA = 'publico/condominiosdocadastro';
/**
 * A function, so that each use queries the current render and sees the button's present state.
 */
const continuar = () => screen.getByRole('button', { name: 'CONTINUAR' });

function abrir() {
  montarTelas([{ name: 'EsqueciMeuEmail', component: LoginEsqueciMeuEmail as never }]);
}

/**
 * The text goes in first because the button starts disabled, and a press on it then would do
 * nothing.
 */
function procurar(documento: string) {
  fireEvent.changeText(screen.getByPlaceholderText('CPF ou CNPJ'), documento);
  fireEvent.press(continuar());
}

// For 529982247 the weighted sums are 295 and 347; times ten, modulo 11, they give 2 and 5, so 25
// passes and 24 fails. Eleven ones would satisfy the same arithmetic (54 and 65 both give 1),
// which is why equal digits need a rejection of their own.
test.each<[string, string, boolean]>([
  ['a CPF of bare digits', '52998224725', true],
  ['the same CPF with dots and dash, blanks around', ' 529.982.247-25 ', true],
  ['a wrong check digit', '529.982.247-24', false],
  ['eleven equal digits', '111.111.111-11', false],
  ['a CNPJ', '45.321.987/0001-84', true],
  ['an alphanumeric CNPJ', '12.ABC.345/01DE-35', true],
  ['an e-mail', 'morador@demo.quorvane.test', false],
])('"CONTINUAR" for %s: %s', (_caso, texto, valido) => {
  expect(documentoValido(texto)).toBe(valido);
});

describe('the e-mails of a document', () => {
  test.each<[string, string, string]>([
    ['the resident, formatted (found in its other writing)', '529.982.247-25', 'morador@demo.quorvane.test'],
    ['the resident, typed with blanks around', ' 529.982.247-25 ', 'morador@demo.quorvane.test'],
    ['the neighbour of the other tenant', '862.419.305-24', 'vizinho@outro.quorvane.test'],
  ])('%s', async (_caso, documento, email) => {
    abrir();
    expect(screen.getByText('Esqueci meu e-mail')).toBeTruthy();
    expect(screen.getByText('Informe seu CPF ou CNPJ para que possamos auxiliá-lo a encontrar seu cadastro.')).toBeTruthy();
    expect(continuar().props.accessibilityState).toMatchObject({ disabled: true });
    procurar(documento);
    expect(await screen.findByText('Emails encontrados')).toBeTruthy();
    expect(screen.getByText(email)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Emails encontrados')).toBeNull();
    // Closing the result leaves the field exactly as typed, including the outer blanks of the
    // second row.
    expect(screen.getByPlaceholderText('CPF ou CNPJ').props.value).toBe(documento);
  });

  test('while the look-up runs: "Carregando" and a grey "OK" that does nothing', async () => {
    abrir();
    // Programmed before the press, so the reply is already set to be held when the request goes
    // out.
    sandbox.controles.programar(ROTA, { tipo: 'segurar' });
    procurar('52998224725');
    expect(await screen.findByText('Carregando')).toBeTruthy();
    expect(screen.queryByText('Oops')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Carregando')).toBeTruthy();
    // "Carregando" can show before the request reaches the sandbox. Waiting for one held request
    // makes sure the release has something to let go.
    await waitFor(() => expect(sandbox.controles.seguradas(ROTA)).toBe(1));
    sandbox.controles.soltar(ROTA);
    expect(await screen.findByText('morador@demo.quorvane.test')).toBeTruthy();
  });

  test('nobody registered: "Oopss..." with the document as typed', async () => {
    abrir();
    procurar('638.204.917-40');
    // The message repeats the document with its dots and dash, not the bare digits.
    expect(await screen.findByText('Nenhum email foi encontrado com o documento 638.204.917-40.')).toBeTruthy();
    expect(screen.getByText('Oopss...')).toBeTruthy();
  });

  test.each<[string, () => void, string]>([
    ['offline', () => setSandboxUrl(fechada.url), 'Por favor, verifique sua conexão'],
    ['a server error', () => sandbox.controles.programar(ROTA, { tipo: 'falhar', status: 500 }), 'Falha simulada.'],
  ])('%s: the failure\'s own message, never "nothing found"', async (_caso, preparar, mensagem) => {
    // `preparar` runs after the screen opens and before the search, so the look-up is the request
    // that fails. A failure must not be shown as an empty result, which would tell a registered
    // person that no e-mail exists.
    abrir();
    preparar();
    procurar('52998224725');
    expect(await screen.findByText(mensagem)).toBeTruthy();
    expect(screen.queryByText(/Nenhum email foi encontrado/)).toBeNull();
  });
});
