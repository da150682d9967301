/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { montarTelas } from '@/__tests__/support/montarTela';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { entrarNaSandbox } from '@/__tests__/support/sessaoNaSandbox';
import { TrocarSenha } from '../TrocarSenha';

// Hoisting puts this mock in place before the screen and the services it imports are loaded, so
// they read the sandbox configuration from the start.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

usarSandbox({ porTeste: true });

const EMAIL = 'morador@demo.quorvane.test';

/**
 * The argument is the password the store holds, not the one the server holds. Any value other than
 * the default makes the two disagree, which is how a test gets past the screen's own check and
 * reaches the server's refusal.
 */
async function abrir(senhaGuardada = 'demo1234') {
  const sessao = await entrarNaSandbox(EMAIL);
  sessao.store.dispatch({ type: 'login_update_senha', payload: senhaGuardada });
  montarTelas([{ name: 'TrocarSenha', component: TrocarSenha as never }], { store: sessao.store });
  await screen.findByText('Senha Atual');
  return sessao;
}

function digitar(atual: string, nova: string, confirmacao: string) {
  // Two fields share the placeholder 'Senha', so they are told apart by their order on the screen:
  // current first, new second. Swapping them in the layout would break this helper.
  const [campoAtual, campoNova] = screen.getAllByPlaceholderText('Senha');
  fireEvent.changeText(campoAtual, atual);
  fireEvent.changeText(campoNova, nova);
  fireEvent.changeText(screen.getByPlaceholderText('Confirmar Senha'), confirmacao);
}

const valores = () => [...screen.getAllByPlaceholderText('Senha'), screen.getByPlaceholderText('Confirmar Senha')].map((c) => c.props.value);

describe('TrocarSenha', () => {
  // An empty current password gets the mismatch text, not the one for empty fields, so the current
  // password is compared before the others are checked. The trailing blank shows that it is
  // compared untrimmed.
  it.each([
    ['an empty current password', ['', 'nova123', 'nova123'], 'Senha atual não confere!'],
    ['a current password with a trailing blank', ['demo1234 ', 'nova123', 'nova123'], 'Senha atual não confere!'],
    ['an empty confirmation', ['demo1234', 'nova123', ''], 'Os campos não podem ser vazios!'],
    ['the same password again', ['demo1234', 'demo1234', 'demo1234'], 'Senha nova precisa ser diferente da senha atual!'],
    ['a confirmation one character off', ['demo1234', 'nova123', 'nova124'], 'A senha de confirmação está incorreta!'],
  ])('%s is refused, the fields kept', async (_nome, [atual, nova, confirmacao], msg) => {
    await abrir();
    digitar(atual, nova, confirmacao);
    fireEvent.press(screen.getByText('ALTERAR SENHA'));
    expect(await screen.findByText(msg)).toBeTruthy();
    // A refusal leaves what was typed, in the order current, new, confirmation, so the user can
    // correct one field.
    expect(valores()).toEqual([atual, nova, confirmacao]);
  });

  it('a stored password the server no longer holds shows the server text', async () => {
    // The store and the form agree on antiga99, so the local comparison passes, but the sandbox
    // account still has demo1234 and the server refuses.
    await abrir('antiga99');
    digitar('antiga99', 'nova123', 'nova123');
    fireEvent.press(screen.getByText('ALTERAR SENHA'));
    expect(await screen.findByText('Senha atual incorreta.')).toBeTruthy();
  });

  it('changes the password once per tap, empties the fields and stores the new one for the next change', async () => {
    const { store } = await abrir();
    digitar('demo1234', 'nova1234', 'nova1234');
    // Submitting from the keyboard and pressing the button follow each other with no wait, so the
    // second trigger comes while the first change is still under way. Only one request may go out.
    fireEvent(screen.getByPlaceholderText('Confirmar Senha'), 'submitEditing');
    fireEvent.press(screen.getByText('ALTERAR SENHA'));
    expect(await screen.findByText('Senha alterada com sucesso!')).toBeTruthy();
    expect(valores()).toEqual(['', '', '']);
    // The stored password must follow the change, because the next change compares the typed one
    // with it.
    expect(store.getState().login.user?.senha).toBe('nova1234');
    // A second change with the same fields would be refused: the password is no longer the old one.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.queryByText('Senha atual incorreta.')).toBeNull();

    // The former password is now refused with the screen's text, 'não confere', rather than the
    // server's 'incorreta'; the comparison thus uses the updated store.
    digitar('demo1234', 'outra123', 'outra123');
    fireEvent.press(screen.getByText('ALTERAR SENHA'));
    expect(await screen.findByText('Senha atual não confere!')).toBeTruthy();
    digitar('nova1234', 'outra123', 'outra123');
    fireEvent.press(screen.getByText('ALTERAR SENHA'));
    // The message of the first change may still be on the screen, and findByText fails on more
    // than one match, so every match is accepted.
    expect(await screen.findAllByText('Senha alterada com sucesso!')).not.toHaveLength(0);
    expect(store.getState().login.user?.senha).toBe('outra123');
  });
});
