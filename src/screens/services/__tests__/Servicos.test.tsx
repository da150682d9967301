/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { montarTelas } from '@/__tests__/support/montarTela';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { entrarNaSandbox } from '@/__tests__/support/sessaoNaSandbox';
import { fakeLinks } from '@/platform/links/fake';
import { Appuri } from '@/services/Appuri';
import type { AppStore } from '@/store/configureAppStore';
import { Servicos } from '../Servicos';

// Runs the real services screen with its store against the sandbox, replacing the environment
// settings through this mock. Each test signs in, mounts the screen through abrir and looks at the
// rendered texts; links are checked in the fake adapter's record. The failure tests arm an error
// with falharServicos before mounting, since the screen loads as soon as it gets the focus.
// Passing a store from one mount to the next is how they control which units are already held.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

usarSandbox({ porTeste: true });
// The record of opened links is shared by the tests, and the link test compares the entire list,
// so it has to start empty.
beforeEach(() => fakeLinks.clear());

/**
 * With a store given, no sign-in takes place and the email is ignored, which is why some calls
 * pass an empty one.
 */
async function abrir(email: string, store?: AppStore) {
  const sessao = store ? { store } : await entrarNaSandbox(email);
  const tela = montarTelas([{ name: 'ServicosScreen', component: Servicos as never }], { store: sessao.store });
  return { ...tela, store: sessao.store };
}

/**
 * Arms the sandbox to fail the service request, once by default, so the load after the failed one
 * succeeds again. It has to be awaited before the screen is mounted.
 */
const falharServicos = (vezes = 1) =>
  new Appuri().uri().setController('testeperfil').setAction('falharservicos').setParam('vezes', vezes).executar();

describe('Servicos', () => {
  it('shows the one unit by category, decoded, with the buttons its status gives', async () => {
    await abrir('morador@demo.quorvane.test');
    expect(await screen.findByText(' Unidade A-101')).toBeTruthy();
    expect(screen.getByText('Manutenção')).toBeTruthy();
    expect(screen.getByText("Limpeza de caixa d'água")).toBeTruthy();
    // A name with an incomplete percent sequence has to appear just as it came, instead of
    // breaking the screen.
    expect(screen.getByText('%E0%A4%A')).toBeTruthy();
    expect(screen.getByLabelText("DETALHES Limpeza de caixa d'água")).toBeTruthy();
    expect(screen.getByLabelText('SAIBA MAIS Dedetização')).toBeTruthy();
    // With a single unit there is nothing to choose, so the header has no filter button.
    expect(screen.queryByLabelText('Escolher unidade')).toBeNull();
  });

  it('opens a service page, and refuses an address that is not a web page', async () => {
    await abrir('morador@demo.quorvane.test');
    fireEvent.press(await screen.findByLabelText("DETALHES Limpeza de caixa d'água"));
    await waitFor(() => expect(fakeLinks.abertos()).toEqual(['https://servicos.quorvane.test/limpeza-caixa']));
    fireEvent.press(screen.getByLabelText('SAIBA MAIS Seguro residencial'));
    // The card swallows the refusal and leaves nothing to wait for, so the test gives it 50 ms and
    // then checks that the record has not grown.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fakeLinks.abertos()).toEqual(['https://servicos.quorvane.test/limpeza-caixa']);
  });

  it('switches to a unit without categories, which names it', async () => {
    await abrir('moradora2@demo.quorvane.test');
    expect(await screen.findByText(' Unidade A-102')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Escolher unidade'));
    expect(await screen.findByText('Escolha para qua unidade deseja listar os serviços disponíveis')).toBeTruthy();
    fireEvent.press(screen.getByText('B-102'));
    fireEvent.press(screen.getByText('CONTINUAR'));
    // findByText keeps trying, which covers the 500 ms the screen waits before it shows the chosen
    // unit.
    expect(await screen.findByText('Não há nenhum serviço disponível para a Unidade B-102')).toBeTruthy();
  });

  it('a failed load keeps the units held and tells it in a snack bar', async () => {
    const primeira = await abrir('morador@demo.quorvane.test');
    await screen.findByText(' Unidade A-101');
    // The first screen goes away but its store stays, so the second one starts with units held and
    // its own load is the one that fails.
    primeira.unmount();
    await falharServicos();
    await abrir('', primeira.store);
    expect(await screen.findByText('Serviço indisponível.')).toBeTruthy();
    expect(screen.getByText(' Unidade A-101')).toBeTruthy();
    expect(screen.getByText('Manutenção')).toBeTruthy();
  });

  it('with nothing held a failure shows the placeholder, and "Atualizar" loads again', async () => {
    const { store } = await entrarNaSandbox('morador@demo.quorvane.test');
    // No services screen has been mounted yet, so the store holds no units when this failure
    // arrives.
    await falharServicos();
    await abrir('', store);
    expect(await screen.findByText('Serviço indisponível.')).toBeTruthy();
    expect(screen.getByText('Oops')).toBeTruthy();
    // Only one failure was armed, so this second load reaches the list.
    fireEvent.press(screen.getByText('Atualizar'));
    expect(await screen.findByText(' Unidade A-101')).toBeTruthy();
  });
});
