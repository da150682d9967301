/** @jest-environment node */
import dayjs from 'dayjs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { montarTelas } from '@/__tests__/support/montarTela';
import { usarEnderecoFechado, usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { setSandboxUrl } from '@/__tests__/support/sandboxMode';
import { Appuri } from '@/services/Appuri';
import { contatoGuardado, contatosSalvos, entrarNaSandbox } from '@/__tests__/support/sessaoNaSandbox';
import { DadosCadastrais } from '../DadosCadastrais';

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

// The tests below count saves from zero, one expecting exactly one and another none, so no save
// may carry over between them.
usarSandbox({ porTeste: true });
const fechada = usarEnderecoFechado();

/**
 * Signs in first and mounts the screen with the resulting store, because the form copies the
 * stored contact at its first render. The result also carries the store, for tests that look at it
 * after a save.
 */
async function abrir(email: string) {
  const { store } = await entrarNaSandbox(email);
  const tela = montarTelas([{ name: 'DadosCadastrais', component: DadosCadastrais as never }], { store });
  await screen.findByText('SALVAR');
  return tela;
}

describe('DadosCadastrais', () => {
  it('completes the tax number and mobile; once stored the tax number is read-only', async () => {
    await abrir('moradora2@demo.quorvane.test');
    expect(screen.getByLabelText('CPF/CNPJ').props.editable).toBe(true);
    expect(screen.getByLabelText('RG').props.editable).toBe(true);
    fireEvent.changeText(screen.getByLabelText('CPF/CNPJ'), '15350946056');
    fireEvent.changeText(screen.getByLabelText('Celular'), '11987654321');
    fireEvent.changeText(screen.getByLabelText('Telefone'), '1133334444');
    // The two presses follow each other with no wait between them. The second must be stopped by
    // the lock or the disabled button, which the count of one save below confirms.
    fireEvent.press(screen.getByText('SALVAR'));
    fireEvent.press(screen.getByText('SALVAR'));
    expect(await screen.findByText('Dados salvos com sucesso!')).toBeTruthy();
    expect(await contatoGuardado('502')).toMatchObject({ st_cpf_con: '15350946056', st_fax_con: '11987654321', st_telefone_con: '1133334444' });
    expect(await contatosSalvos()).toHaveLength(1);
    // Editing rights follow the store: the tax number is now filled there and locks, while the RG
    // is still empty and stays open.
    expect(screen.getByLabelText('CPF/CNPJ').props.editable).toBe(false);
    expect(screen.getByLabelText('RG').props.editable).toBe(true);
  });

  it('a birth date picked is sent month first and then shown without the calendar', async () => {
    const { store } = await abrir('responsavel@demo.quorvane.test');
    fireEvent.press(screen.getByLabelText('Escolher data de nascimento'));
    // Confirmed without choosing a day, so the picker returns the day it opened on, today, cut to
    // midnight.
    fireEvent.press(await screen.findByText('Confirmar'));
    const hoje = dayjs().startOf('day');
    expect(screen.getByLabelText('Data de Nascimento')).toHaveTextContent(hoje.format('DD/MM/YYYY'));
    fireEvent.press(screen.getByText('SALVAR'));
    expect(await screen.findByText('Dados salvos com sucesso!')).toBeTruthy();
    // The two sides use different orders. For 5 March the saved record starts with 03/05, while
    // the store and the screen start with 05/03.
    expect((await contatoGuardado('503')).dt_nascimento_con).toBe(hoje.format('MM/DD/YYYY'));
    expect(store.getState().login.contato?.dt_nascimento_con_br).toBe(hoje.format('DD/MM/YYYY'));
    // With a birth date in the store the field is no longer editable, so the button that opens the
    // picker is not rendered.
    expect(screen.queryByLabelText('Escolher data de nascimento')).toBeNull();
  });

  it('cancelling the picker keeps the field empty, and a save then sends no birth date', async () => {
    await abrir('responsavel@demo.quorvane.test');
    fireEvent.press(screen.getByLabelText('Escolher data de nascimento'));
    fireEvent.press(await screen.findByText('Cancelar'));
    fireEvent.press(screen.getByText('SALVAR'));
    await screen.findByText('Dados salvos com sucesso!');
    // The picker had opened on today, so finding today here would mean that cancelling had let its
    // day through.
    expect((await contatoGuardado('503')).dt_nascimento_con).toBe('data desconhecida');
  });

  // Each row names an account, an edit and the refusal expected. The edits are functions because
  // the fields they look up exist only after abrir has mounted the screen.
  it.each([
    ['the tax number left empty', 'moradora2@demo.quorvane.test', () => undefined, 'Digite um CPF ou CNPJ válido!'],
    [
      'a short mobile with digital-only delivery',
      'morador@demo.quorvane.test',
      () => fireEvent.changeText(screen.getByLabelText('Celular'), '1234567'),
      'Digite um número de celular válido!',
    ],
    [
      'every e-mail row removed',
      'morador@demo.quorvane.test',
      () => {
        // The last row is removed first, so the label for row 1 still names the same row whether
        // or not the remaining ones are renumbered.
        fireEvent.press(screen.getByLabelText('Remover campo 2'));
        fireEvent.press(screen.getByLabelText('Remover campo 1'));
      },
      'Digite um email válido!',
    ],
  ])('%s is refused before any save, the form kept', async (_nome, email, editar, msg) => {
    await abrir(email);
    act(() => editar());
    fireEvent.press(screen.getByText('SALVAR'));
    expect(await screen.findByText(msg)).toBeTruthy();
    // The message alone would not prove that nothing was sent, so the saves received are checked
    // too.
    expect(await contatosSalvos()).toEqual([]);
  });

  it('a failed save shows its message and keeps what was typed', async () => {
    await abrir('morador@demo.quorvane.test');
    // The short number passes validation, so the message awaited below comes from the failed
    // request and not from a refusal.
    fireEvent.changeText(screen.getByLabelText('Telefone'), '11 5555');
    // No server answers the tenant's address from here on.
    setSandboxUrl(fechada.url);
    Appuri.setLicenca('demo');
    fireEvent.press(screen.getByText('SALVAR'));
    expect(await screen.findByText('Por favor, verifique sua conexão')).toBeTruthy();
    // The text typed survives because a failure changes neither the form nor the stored contact.
    expect(screen.getByLabelText('Telefone').props.value).toBe('11 5555');
    await waitFor(() => expect(screen.getByText('SALVAR')).toBeTruthy());
  });
});
