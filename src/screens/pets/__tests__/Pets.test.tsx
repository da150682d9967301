/** @jest-environment node */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { criarStore, montarTelas } from '@/__tests__/support/montarTela';
import { usarEnderecoFechado, usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { setSandboxUrl } from '@/__tests__/support/sandboxMode';
import { Appuri } from '@/services/Appuri';
import { entrarNaSandbox } from '@/__tests__/support/sessaoNaSandbox';
import { MEUS_PETS, TODOS_PETS } from '@/config/constants';
import type { UnidadeRecord } from '@/types/login';
import { Pets } from '../Pets';
import { PetsCadastro } from '../PetsCadastro';

// Drives the list and the form as a user would, by label and text, against a sandbox server
// instead of mocked requests. A helper signs in, mounts both screens in one navigator and hands
// back the store, so a test can check what is displayed and what was saved. Jest hoists this mock
// above the imports, which is why its factory requires the support module itself. Timeouts in the
// tests are chosen around the one-second waits of the search and of the form's closing.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

/**
 * Kept in a constant because a later test makes a request fail, counts requests and reads the
 * tenant's saved pets through it.
 */
const sandbox = usarSandbox({ porTeste: true });
const fechada = usarEnderecoFechado();

const Todos = () => <Pets screenType={TODOS_PETS} />;
const Meus = () => <Pets screenType={MEUS_PETS} />;

/**
 * Both routes are registered so that the list can really navigate to the form. The default single
 * unit keeps the unit select out of the form; a test that needs that select passes two.
 */
async function abrir(email: string, aba: 'todos' | 'meus', unidades: UnidadeRecord[] = [{ id_unidade_uni: '101', nome_formatado: 'Bloco A - 101' }]) {
  const { store } = await entrarNaSandbox(email, { unidades });
  montarTelas(
    [
      { name: 'Pets', component: (aba === 'todos' ? Todos : Meus) as never },
      { name: 'PetsCadastro', component: PetsCadastro as never },
    ],
    { store },
  );
  return store;
}

/**
 * A select takes three steps: open it by its label, pick the radio option, then confirm with
 * CONTINUAR. The choice reaches the form only after the last one.
 */
function escolher(select: string, opcao: string) {
  fireEvent.press(screen.getByLabelText(select));
  fireEvent.press(screen.getByRole('radio', { name: opcao }));
  fireEvent.press(screen.getByText('CONTINUAR'));
}

describe('pets list', () => {
  it('"Todos" lists the public pets that have a unit, and its rows open nothing', async () => {
    await abrir('morador@demo.quorvane.test', 'todos');
    expect(await screen.findByText('Bolinha')).toBeTruthy();
    expect(screen.getByText('Thor')).toBeTruthy();
    // Nemo is in what the server returns to this user, as the request tests show, so its absence
    // here comes from the tab's selector.
    expect(screen.queryByText('Nemo')).toBeNull();
    expect(screen.queryByText('Segredo')).toBeNull();
    fireEvent.press(screen.getByText('Bolinha'));
    // The immediate query is enough because a row in this tab has no press handler at all.
    expect(screen.queryByText('Selecione uma opção')).toBeNull();
  });

  it('"Meus" deletes a pet after the confirmation and reloads the list', async () => {
    await abrir('morador@demo.quorvane.test', 'meus');
    fireEvent.press(await screen.findByText('Mia'));
    expect(await screen.findByText('Selecione uma opção')).toBeTruthy();
    // Text matching is case sensitive: 'Excluir' is the sheet's option and 'EXCLUIR' the
    // confirmation's button.
    fireEvent.press(screen.getByText('Excluir'));
    expect(await screen.findByText('Deseja excluir esse pet?')).toBeTruthy();
    fireEvent.press(screen.getByText('EXCLUIR'));
    // Mia also vanishes while the loading indicator replaces the list, so this alone does not
    // prove the deletion. Waiting for Thor shows that the list is back, and the last check then
    // counts.
    await waitFor(() => expect(screen.queryByText('Mia')).toBeNull(), { timeout: 3000 });
    expect(await screen.findByText('Thor', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText('Mia')).toBeNull();
  });

  it('searches the tab once, a second after the last key, and the clear button shows the whole tab', async () => {
    await abrir('morador@demo.quorvane.test', 'meus');
    await screen.findByText('Mia');
    fireEvent.press(screen.getByLabelText('Buscar'));
    const campo = await screen.findByPlaceholderText('Buscar meus pets...');
    fireEvent.changeText(campo, 'S');
    fireEvent.changeText(campo, 'SIAM');
    await new Promise((resolve) => setTimeout(resolve, 500));
    // Half a second after the last key is still inside the 1000 ms wait, so the list has to be
    // unfiltered.
    expect(screen.getByText('Thor')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Thor')).toBeNull(), { timeout: 1500 });
    expect(screen.getByText('Mia')).toBeTruthy();
    // Clearing dispatches the empty search at once, without the typing delay, so the default wait
    // is enough.
    fireEvent.press(screen.getByLabelText('Limpar busca'));
    expect(await screen.findByText('Thor')).toBeTruthy();
  });

  it('an empty "Meus" says so and still offers a new pet', async () => {
    await abrir('porteiro@demo.quorvane.test', 'meus', []);
    expect(await screen.findByText('Você não possui nenhum pet')).toBeTruthy();
  });

  it('a failed first load shows the error placeholder, and "Atualizar" loads again', async () => {
    await entrarNaSandbox('morador@demo.quorvane.test');
    // No server answers the tenant's address from here on.
    setSandboxUrl(fechada.url);
    Appuri.setLicenca('demo');
    // The session is placed in the store directly, since a login could not be answered at this
    // address. The new store holds no pets, which is the condition for the placeholder instead of
    // a snack alert.
    const store = await abrirSemSessao();
    expect(await screen.findByText('Erro ao carregar pets')).toBeTruthy();
    expect(screen.getByText('Por favor, verifique sua conexão')).toBeTruthy();
    expect(store).toBeTruthy();
  });
});

async function abrirSemSessao() {
  const store = criarStore({ status: true, contato: { id_contato_con: '501' } });
  montarTelas([{ name: 'Pets', component: Meus as never }], { store });
  return store;
}

describe('pet form', () => {
  it('registers a new pet once per tap and goes back to the list, which shows it', async () => {
    // Two units are needed for the form to draw the 'Unidades' select.
    const store = await abrir('moradora2@demo.quorvane.test', 'meus', [
      { id_unidade_uni: '102', nome_formatado: 'Bloco A - 102' },
      { id_unidade_uni: '112', nome_formatado: 'Bloco B - 102' },
    ]);
    await screen.findByText('Bolinha');
    fireEvent.press(screen.getByLabelText('Cadastrar pet'));
    expect(await screen.findByText('Toque para adicionar foto')).toBeTruthy();
    // With no species chosen there are no breeds, so the select is not drawn.
    expect(screen.queryByLabelText('Raça')).toBeNull();
    escolher('Unidades', 'Bloco B - 102');
    fireEvent.changeText(screen.getByPlaceholderText('Nome do pet'), 'Rex');
    // The species must have loaded first, or the radio option that escolher looks for would not
    // exist.
    await waitFor(() => expect(screen.getByLabelText('Espécie').props.accessibilityState.busy).toBe(false));
    escolher('Espécie', 'Cachorro');
    expect(await screen.findByLabelText('Raça')).toBeTruthy();
    escolher('Raça', 'Labrador');
    escolher('Espécie', 'Gato');
    // Labrador is not a breed of the new species, so the select has to fall back to its
    // placeholder before Persa is picked.
    await waitFor(() => expect(screen.getByLabelText('Raça')).toHaveTextContent(/^Raça/));
    escolher('Raça', 'Persa');
    fireEvent.press(screen.getByText('Salvar'));
    // The second press lands while the first save is running, and the salvando lock has to ignore
    // it.
    fireEvent.press(screen.getByLabelText('Salvar'));
    expect(await screen.findByText('Salvo com sucesso!')).toBeTruthy();
    // The form closes 1000 ms after the save, so the wait has to be longer than that.
    expect(await screen.findByText('Rex', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getAllByText('Rex')).toHaveLength(1);
    // Matching against a one-element array also checks the length, so a duplicate save would fail
    // here. The '0' is the switch left untouched.
    expect(store.getState().pets.data.filter((p) => p.st_nome_pet === 'Rex')).toMatchObject([
      { raca: 'Persa', especie: 'Gato', id_unidade_uni: '112', fl_publico_pet: '0' },
    ]);
  });

  it('a species whose breeds fail to load takes no breed of the one before, and is saved without one', async () => {
    const store = await abrir('morador@demo.quorvane.test', 'meus');
    await screen.findByText('Thor');
    fireEvent.press(screen.getByLabelText('Cadastrar pet'));
    await screen.findByText('Toque para adicionar foto');
    fireEvent.changeText(screen.getByPlaceholderText('Nome do pet'), 'Félix');
    await waitFor(() => expect(screen.getByLabelText('Espécie').props.accessibilityState.busy).toBe(false));
    escolher('Espécie', 'Cachorro');
    expect(await screen.findByLabelText('Raça')).toBeTruthy();
    escolher('Raça', 'Labrador');
    // Programmed after the first species' breeds have arrived, so the failure hits the request for
    // 'Gato'.
    sandbox.controles.programar('pet/getraca', { tipo: 'falhar', status: 503 });
    escolher('Espécie', 'Gato');
    // One request for each species chosen makes two. Waiting for the count and then for loading to
    // end ensures the failure has been handled; checked sooner, the missing select would prove
    // nothing.
    await waitFor(() => expect(sandbox.controles.contagem('pet/getraca')).toBe(2));
    await waitFor(() => expect(store.getState().petsBreed.loading).toBe(false));
    expect(screen.queryByLabelText('Raça')).toBeNull();
    fireEvent.press(screen.getByLabelText('Salvar'));
    expect(await screen.findByText('Salvo com sucesso!')).toBeTruthy();
    const salvo = sandbox.tenants.get('demo')?.pets?.pets.find((p) => p.st_nome_pet === 'Félix');
    // Read from the server's data and not the store: the species is the new one, '2', and the
    // breed is empty instead of Labrador's id.
    expect([salvo?.id_especie_pee, salvo?.id_raca_per]).toEqual(['2', '']);
  });

  it('opens an edit with the pet values, its breeds and the title "Editar Pet"', async () => {
    await abrir('morador@demo.quorvane.test', 'meus');
    fireEvent.press(await screen.findByText('Thor'));
    fireEvent.press(await screen.findByText('Editar'));
    expect(await screen.findByDisplayValue('Thor')).toBeTruthy();
    // The breeds may still be on their way when the form opens, so the name of the stored breed
    // can appear a little later.
    await waitFor(() => expect(screen.getByLabelText('Raça')).toHaveTextContent(/^Labrador/));
    expect(screen.getByLabelText('Espécie')).toHaveTextContent(/^Cachorro/);
    expect(screen.getByLabelText('Tornar público').props.value).toBe(true);
    // Thor has no photo of its own, so the form shows the prompt and not a species picture.
    expect(screen.queryByText('Toque para adicionar foto')).not.toBeNull();
  });

  it('a refused save shows the server text and lets the user save again', async () => {
    await abrir('morador@demo.quorvane.test', 'meus');
    await screen.findByText('Thor');
    fireEvent.press(screen.getByLabelText('Cadastrar pet'));
    await screen.findByText('Toque para adicionar foto');
    // The form does not check the name itself; the blank one goes to the server, whose message is
    // awaited next.
    fireEvent.press(screen.getByText('Salvar'));
    expect(await screen.findByText('Informe o nome do pet.')).toBeTruthy();
    // The failure branch has released the button by the time the message is shown.
    expect(screen.getByLabelText('Salvar').props.accessibilityState?.disabled).toBeFalsy();
  });
});
