/** @jest-environment node */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SolicitacaoNova } from '../SolicitacaoNova';
import { abrirComo, sandboxPorTeste } from './telaDeSolicitacoes';

// Jest hoists this call above the imports, so the factory loads its helper with an inline require;
// an imported name would not be ready when it runs.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const { sandbox } = sandboxPorTeste();

const Lista = () => <Text>Lista de solicitações</Text>;

/**
 * Mounts the list first and then navigates, so the form opens on top of another screen as it does
 * in use. It returns once "Descrição" is on screen, so callers can type at once. The 'Solicitacao'
 * destination shows up in the tests as a text made of the route name and its params as JSON.
 */
async function abrir(email: string) {
  const montagem = await abrirComo(
    email,
    [
      { name: 'Lista', component: Lista as never },
      { name: 'SolicitacaoNova', component: SolicitacaoNova as never },
    ],
    { destinos: ['Solicitacao'] },
  );
  await act(async () => montagem.navegacao.navigate('SolicitacaoNova'));
  await screen.findByText('Descrição');
  return montagem;
}

/**
 * Falls back to {} when nothing was sent. A check that a key is absent would pass on that {}, so
 * such checks come after a toMatchObject that fails on it.
 */
const enviados = () => sandbox.controles.ultimosParametros('tickets/put') ?? {};
const criadas = () => sandbox.controles.contagem('tickets/put');
const descrever = (texto: string) => fireEvent.changeText(screen.getByLabelText('Descrição'), texto);
const abrirSolicitacao = () => fireEvent.press(screen.getByLabelText('ABRIR SOLICITAÇÃO'));

describe('new request form', () => {
  // Each case spoils one field and leaves the other acceptable, so the message can come from one
  // rule alone. The third shows that an address is judged as typed: the blank after it makes it
  // invalid instead of being trimmed away.
  it.each<[string, string, string[], string]>([
    ['a blank description', '   ', [''], 'Descrição obrigatória!'],
    ['an invalid copy address', 'Portão travado', ['x'], 'Email (x) inválido!'],
    ['a copy address with a blank after it', 'Portão travado', ['a@exemplo.com '], 'Email (a@exemplo.com ) inválido!'],
  ])('refuses %s before sending', async (_caso, descricao, copias, mensagem) => {
    await abrir('morador@demo.quorvane.test');
    descrever(descricao);
    fireEvent.changeText(screen.getByPlaceholderText('Cc'), copias[0]);
    abrirSolicitacao();
    expect(await screen.findByText(mensagem)).toBeTruthy();
    // Read after the message has appeared, when the form has already decided; a zero read right
    // after the press could just mean the request had not left yet.
    expect(criadas()).toBe(0);
  });

  it('a resident picks a department, sends once however often she taps, and lands on the new request', async () => {
    await abrir('morador@demo.quorvane.test');
    // One unit: shown, not picked; no checkbox without the access.
    expect(screen.getByText('Bloco A - 101')).toBeTruthy();
    expect(screen.queryByLabelText('Unidade')).toBeNull();
    expect(screen.queryByLabelText('Abrir como responsável legal')).toBeNull();
    fireEvent.press(screen.getByLabelText('Departamento'));
    expect(await screen.findByText('Selecione o departamento')).toBeTruthy();
    fireEvent.press(screen.getByText('Portaria'));
    expect(await screen.findByText('Portaria')).toBeTruthy();
    descrever(' Portão travado ');
    fireEvent.changeText(screen.getByPlaceholderText('Cc'), 'sindico@exemplo.com');
    // Both taps land before the form re-renders.
    const botao = screen.getByLabelText('ABRIR SOLICITAÇÃO');
    // fireEvent runs in an act of its own, and nested acts flush when the outermost one ends.
    // Without this wrapper the form could re-render after the first press, and the second would no
    // longer test a double tap.
    act(() => {
      fireEvent.press(botao);
      fireEvent.press(botao);
    });
    // The new request's id travels as the text "150", with criada set to true. The wait is raised
    // to 4000 ms because creation and the reload of the list both come before the navigation.
    expect(await screen.findByText('Rota Solicitacao {"id_ticket_tic":"150","criada":true}', {}, { timeout: 4000 })).toBeTruthy();
    expect(criadas()).toBe(1);
    // The description goes out with its outer blanks kept. Flags and ids are compared with their
    // types, so '0' would not match 0.
    expect(enviados()).toMatchObject({
      ST_HISTORICO_TIH: ' Portão travado ',
      ID_CONDOMINIO_COND: '1',
      FL_ABERTOCOMORESPONSAVEL: '0',
      ehResponsavelCondominioAtual: '0',
      FL_TIPOSOLICITANTE_TIC: '2',
      ST_NOME_GRPU: 'Portaria',
      ID_GRUPO_TIC: '12',
      ID_CLIENTE_TIC: '101',
      ID_SOLICITANTE_TIC: '501',
      ST_COPIA_TIC: 'sindico@exemplo.com',
    });
  });

  it('once created, a reload that fails still closes the form and opens the request; nothing is sent twice', async () => {
    await abrir('morador@demo.quorvane.test');
    descrever('Interfone mudo');
    // Drops the connection of the list reload, not of the creation, so the request exists on the
    // server when the error shows up. Treating this as a failed creation would invite a second
    // send.
    sandbox.controles.programar('tickets/index', { tipo: 'derrubar' });
    abrirSolicitacao();
    expect(await screen.findByText('Rota Solicitacao {"id_ticket_tic":"150","criada":true}', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText('Por favor, verifique sua conexão')).toBeTruthy();
    expect(criadas()).toBe(1);
  });

  it('a refusal keeps the form filled and its button back', async () => {
    await abrir('morador@demo.quorvane.test');
    descrever('Interfone mudo');
    sandbox.controles.programar('tickets/put', { tipo: 'falhar', status: 403 });
    abrirSolicitacao();
    expect(await screen.findByText('Falha simulada.')).toBeTruthy();
    // The text must survive the refusal so that the resident can send again without retyping it.
    expect(screen.getByLabelText('Descrição').props.value).toBe('Interfone mudo');
    expect(screen.getByLabelText('ABRIR SOLICITAÇÃO')).toBeTruthy();
  });

  it('a representative who opens as representative sends no unit and names his contact as representative', async () => {
    await abrir('responsavel@demo.quorvane.test');
    expect(screen.getByText('Bloco A - 201')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Abrir como responsável legal'));
    // Waits until the unit has left the form, which shows that the checkbox took effect before
    // anything is sent.
    await waitFor(() => expect(screen.queryByText('Bloco A - 201')).toBeNull());
    descrever('Orçamento do telhado');
    abrirSolicitacao();
    await screen.findByText(/^Rota Solicitacao/, {}, { timeout: 4000 });
    expect(enviados()).toMatchObject({ FL_ABERTOCOMORESPONSAVEL: '1', ehResponsavelCondominioAtual: '1', FL_TIPOSOLICITANTE_TIC: '0', ID_SOLICITANTE_TIC: 8503 });
    // One key per check: arrayContaining with both keys, once negated, would pass as soon as
    // either of them was missing.
    expect(Object.keys(enviados())).not.toEqual(expect.arrayContaining(['ID_CLIENTE_TIC']));
    expect(Object.keys(enviados())).not.toEqual(expect.arrayContaining(['idContato']));
  });

  it('with several units the first is chosen; "Cancelar" in a picker changes nothing', async () => {
    await abrir('moradora2@demo.quorvane.test');
    expect(screen.getByText('Bloco A - 102')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Unidade'));
    expect(await screen.findByText('Selecione a unidade')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    // The picker has to be gone before the unit is read again, or the text found could belong to
    // its options.
    await waitFor(() => expect(screen.queryByText('Selecione a unidade')).toBeNull());
    expect(screen.getByText('Bloco A - 102')).toBeTruthy();
    descrever('Infiltração');
    abrirSolicitacao();
    await screen.findByText(/^Rota Solicitacao/, {}, { timeout: 4000 });
    expect(enviados()).toMatchObject({ ID_CLIENTE_TIC: '102', ID_SOLICITANTE_TIC: '502' });
    // No department was picked here, so the key is left out of the request rather than sent empty.
    expect(Object.keys(enviados())).not.toEqual(expect.arrayContaining(['ID_GRUPO_TIC']));
  });

  it('the counter turns light red at 450 characters and the field takes no more', async () => {
    await abrir('morador@demo.quorvane.test');
    // changeText hands the handler all 460 characters, so the cut to 450 has to come from the
    // form's own code and not from a limit of the native field.
    descrever('a'.repeat(460));
    expect(screen.getByText('450 / 450').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#FF9494' })]));
    expect(screen.getByLabelText('Descrição').props.value).toHaveLength(450);
  });
});
