/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { montarTelas } from '@/__tests__/support/montarTela';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { contatoGuardado, contatosSalvos, entrarNaSandbox } from '@/__tests__/support/sessaoNaSandbox';
import { Appuri } from '@/services/Appuri';
import type { AcessosRecord, ContatoRecord } from '@/types/login';
import { Endereco, NOTA_ENDERECO } from '../Endereco';

// babel-jest hoists this call above the imports, so the factory has to fetch its helper with
// require; an imported binding would not be ready yet.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

usarSandbox({ porTeste: true });

/**
 * Signs in, optionally overlays contact fields, mounts the screen and waits for its title, so a
 * test can query the fields at once. Passing undefined for the flags selects the default, an
 * editable address; an object holding an undefined flag does not.
 */
async function abrir(email: string, acessos: AcessosRecord = { atualizacaocadastralalterarendereco: '1' }, contato?: Partial<ContatoRecord>) {
  const sessao = await entrarNaSandbox(email, { acessos });
  // The overlay is merged over the whole signed-in contact and dispatched before the mount, so the
  // first render already sees it. It goes to the store and is not saved through the contact
  // service.
  if (contato) sessao.store.dispatch({ type: 'login_update_contato_success', payload: { ...sessao.contato, ...contato } });
  montarTelas([{ name: 'Endereco', component: Endereco as never }], { store: sessao.store });
  await screen.findByText('Endereço');
  return sessao;
}

/**
 * getByLabelText throws when no field or several fields carry the label, so a wrong label fails
 * the test instead of giving an empty value.
 */
const valor = (campo: string) => screen.getByLabelText(campo).props.value as string;
/**
 * The query form returns null when there is no button, which the flag cases need in order to tell
 * a hidden button from a disabled one.
 */
const salvar = () => screen.queryByRole('button', { name: 'SALVAR' });

describe('Endereco', () => {
  // The note is not simply the opposite of editable: '0' locks the fields and shows it, while an
  // absent flag or '2' locks them without it. The number 1 counts the same as the text '1'.
  it.each([
    ['1', '1', true, false],
    ['1 as a number', 1, true, false],
    ['0', '0', false, true],
    ['absent', undefined, false, false],
    ['2', '2', false, false],
  ])('flag %s', async (_nome, flag, editavel, nota) => {
    await abrir('morador@demo.quorvane.test', { atualizacaocadastralalterarendereco: flag });
    expect(screen.getByLabelText('CEP').props.editable).toBe(editavel);
    expect(screen.getByLabelText('Número / Complemento').props.editable).toBe(editavel);
    expect(salvar() !== null).toBe(editavel);
    expect(screen.queryByText(NOTA_ENDERECO) !== null).toBe(nota);
  });

  it('shows a stored code with its hyphen as eight digits and state 25 as SP; saving is allowed before any look-up', async () => {
    await abrir('morador@demo.quorvane.test');
    expect(valor('CEP')).toBe('01310100');
    expect(valor('UF')).toBe('SP');
    expect(screen.queryByLabelText('CEP encontrado')).toBeNull();
    // A missing button would give undefined here, which is not false, so the optional chaining
    // cannot hide its absence.
    expect(salvar()?.props.accessibilityState.disabled).toBe(false);
  });

  // Id 25 is SP in the states table. No row has id 0, and a name is not an id, so both leave the
  // UF field empty.
  it.each([
    ['the text 25', '25', 'SP'],
    ['0', '0', ''],
    ['a name', 'São Paulo', ''],
  ])('a stored state of %s shows its UF', async (_nome, estado, uf) => {
    await abrir('morador@demo.quorvane.test', undefined, { st_estado_con: estado });
    expect(valor('UF')).toBe(uf);
  });

  it('a found code fills the address and keeps the number typed; the save stores the state id', async () => {
    await abrir('morador@demo.quorvane.test');
    // The number is typed before the code, so the look-up's answer arrives afterwards and would
    // overwrite it if the screen replaced that field too.
    fireEvent.changeText(screen.getByLabelText('Número / Complemento'), '500, sala 3');
    fireEvent.changeText(screen.getByLabelText('CEP'), '20040020');
    await screen.findByLabelText('CEP encontrado');
    expect([valor('Rua'), valor('Bairro'), valor('Cidade'), valor('UF'), valor('Número / Complemento')]).toEqual([
      'Rua da Assembleia',
      'Centro',
      'Rio de Janeiro',
      'RJ',
      '500, sala 3',
    ]);
    fireEvent.press(salvar()!);
    expect(await screen.findByText('Dados salvos com sucesso!')).toBeTruthy();
    // The screen shows RJ, but the server must receive 19, the id of RJ in the states table.
    expect(await contatoGuardado('501')).toMatchObject({ st_cep_con: '20040020', st_estado_con: '19', st_complemento_con: '500, sala 3' });
  });

  it('a code not found on leaving the field empties the address, keeps the number and blocks saving', async () => {
    await abrir('morador@demo.quorvane.test');
    // Seven digits are one short of a full code, and the service rejects this same text; the blur
    // that follows is what stands for leaving the field.
    fireEvent.changeText(screen.getByLabelText('CEP'), '0131010');
    fireEvent(screen.getByLabelText('CEP'), 'blur');
    expect(await screen.findByText('Não foi possível encontrar o CEP informado.')).toBeTruthy();
    expect(screen.getByLabelText('CEP não encontrado')).toBeTruthy();
    // The four looked-up fields are emptied so that the address of the former code cannot stand
    // beside the new one; the typed code and the stored complement stay.
    expect([valor('Rua'), valor('Bairro'), valor('Cidade'), valor('UF')]).toEqual(['', '', '', '']);
    expect(valor('CEP')).toBe('0131010');
    expect(valor('Número / Complemento')).toBe('Apto A-101');
    expect(salvar()?.props.accessibilityState.disabled).toBe(true);
  });

  it('only the reply for the code in the field is applied, whichever look-up ends last', async () => {
    await abrir('morador@demo.quorvane.test');
    // Holds back the reply for 30130010 by 400 ms. The look-up started first therefore ends last,
    // after the one for 20040020 has filled the form.
    await new Appuri().uri().setController('testeperfil').setAction('atrasarcep').setParam('cep', '30130010').setParam('ms', 400).executar();
    fireEvent.changeText(screen.getByLabelText('CEP'), '30130010');
    fireEvent.changeText(screen.getByLabelText('CEP'), '20040020');
    await screen.findByLabelText('CEP encontrado');
    // Waiting 600 ms outlasts the 400 ms delay, so the late reply has had time to arrive before
    // the fields are read. Without the wait the test would pass even if that reply overwrote them.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect([valor('CEP'), valor('Cidade'), valor('UF')]).toEqual(['20040020', 'Rio de Janeiro', 'RJ']);
  });

  it('an empty stored code keeps saving blocked until a look-up succeeds; the missing tax number is explained', async () => {
    await abrir('moradora2@demo.quorvane.test');
    expect(salvar()?.props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Número / Complemento'), '12');
    fireEvent.changeText(screen.getByLabelText('CEP'), '01310100');
    // Saving opens only once the look-up has answered, so the state is polled rather than read
    // straight after typing.
    await waitFor(() => expect(salvar()?.props.accessibilityState.disabled).toBe(false));
    fireEvent.press(salvar()!);
    expect(
      await screen.findByText('Para editar seu endereço, é necessário que seus dados cadastrais estejam completos.'),
    ).toBeTruthy();
    // The explanation alone does not prove that nothing was stored; the empty list of saved
    // contacts does.
    expect(await contatosSalvos()).toEqual([]);
  });
});
