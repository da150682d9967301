/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionTypes } from '@/store/actionTypes';
import type { AcessosRecord } from '@/types/login';
import { SolicitacoesNavigatorTabs } from '../SolicitacoesNavigatorTabs';
import { abrirComo, sandboxPorTeste } from './telaDeSolicitacoes';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const { sandbox } = sandboxPorTeste();

/**
 * Opens the requests tabs for one account. Entries in acessos are laid over the rights the session
 * came with, and licenca picks the tenant to sign in to.
 */
async function abrir(email: string, acessos: Partial<AcessosRecord> = {}, licenca = 'demo') {
  return abrirComo(email, { name: 'ContainerSolicitacoes', component: SolicitacoesNavigatorTabs as never }, {
    destinos: ['Solicitacao', 'SolicitacaoNova'],
    licenca,
    antes: async (store) => {
      const login = store.getState().login;
      if (Object.keys(acessos).length > 0) {
        // Sends the whole login record again with the named rights replaced; a payload holding
        // just the overrides would lack the units, the contact and the remaining rights.
        store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { ...login, acessos: { ...login.acessos, ...acessos } } });
      }
    },
  });
}

/** The texts of the row whose title starts with "#id". */
async function linha(id: string) {
  // The blank after the id matters: without it, "#12" would also match the row of "#122".
  const titulo = await screen.findByText(new RegExp(`^#${id} `));
  return titulo;
}

describe('requests list', () => {
  it('the pending tab loads and shows each request’s status, date and requester; the closed tab shows what was loaded', async () => {
    await abrir('morador@demo.quorvane.test');
    // Compares children with one string, so the title has to be rendered as a single text and not
    // as several pieces.
    expect((await linha('122')).props.children).toBe('#122 Troca da lâmpada do corredor');
    expect(screen.getByText('#121 Vazamento na garagem')).toBeTruthy();
    expect(screen.getByText('Atrasado')).toBeTruthy();
    expect(screen.getByText('Pendente')).toBeTruthy();
    expect(screen.getByText('28 fevereiro, 2025')).toBeTruthy();
    expect(screen.getAllByText('Marina Costa Ribeiro')).toHaveLength(2);
    expect(screen.queryByText(/^#120 /)).toBeNull();
    // Taken once the pending tab has loaded; the same count after the switch proves that the
    // closed tab filters the list already held instead of asking the server again.
    const pedidos = sandbox.controles.contagem('tickets/index');

    fireEvent.press(screen.getByRole('tab', { name: 'Encerradas' }));
    expect((await linha('120')).props.children).toBe('#120 Portão da garagem com defeito');
    expect(screen.getByText('Encerrada')).toBeTruthy();
    // Its closing date, not its opening.
    expect(screen.getByText('03 março, 2025')).toBeTruthy();
    expect(sandbox.controles.contagem('tickets/index')).toBe(pedidos);
  });

  it('searches the tab by title, id and opening date; the clear button shows it whole', async () => {
    await abrir('morador@demo.quorvane.test');
    await linha('122');
    fireEvent.press(screen.getByLabelText('Buscar'));
    const campo = await screen.findByPlaceholderText('Buscar solicitação pendente');
    fireEvent.changeText(campo, 'LÂMPADA');
    // Waiting for the other row to leave comes first. #122 was on screen before the search too, so
    // finding it would not show that the filter had run.
    await waitFor(() => expect(screen.queryByText(/^#121 /)).toBeNull());
    expect(screen.getByText(/^#122 /)).toBeTruthy();
    // The rows spell the month out, yet the search takes day/month digits: "13/02" finds #121,
    // opened on 13/02/2025.
    fireEvent.changeText(campo, '13/02');
    await waitFor(() => expect(screen.queryByText(/^#122 /)).toBeNull());
    expect(screen.getByText(/^#121 /)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Limpar busca'));
    expect(await screen.findByText(/^#122 /)).toBeTruthy();
    expect(screen.getByText(/^#121 /)).toBeTruthy();
  });

  it('a row opens its request; "+" opens a new one', async () => {
    await abrir('morador@demo.quorvane.test');
    fireEvent.press(await linha('121'));
    // The params hold the id alone; criada is sent by the new request form, not by a row.
    expect(await screen.findByText('Rota Solicitacao {"id_ticket_tic":"121"}')).toBeTruthy();
  });

  // The right is compared as text: "1" shows the button, while the number 1 hides it just as "0"
  // does.
  it.each<[string, Partial<AcessosRecord>, boolean]>([
    ['"1"', { solicitacoes_criar: '1' }, true],
    ['"0"', { solicitacoes_criar: '0' }, false],
    ['the number 1', { solicitacoes_criar: 1 }, false],
  ])('with solicitacoes_criar %s the "+" shows: %p', async (_caso, acessos, mostra) => {
    await abrir('morador@demo.quorvane.test', acessos);
    await linha('122');
    expect(screen.queryByLabelText('Nova solicitação') !== null).toBe(mostra);
    if (!mostra) return;
    fireEvent.press(screen.getByLabelText('Nova solicitação'));
    expect(await screen.findByText('Rota SolicitacaoNova')).toBeTruthy();
  });

  it('without requests it invites to open one', async () => {
    // This account belongs to another tenant, so the licence has to change along with the email.
    await abrir('vizinho@outro.quorvane.test', {}, 'outro');
    expect(await screen.findByText('Fale com a administradora')).toBeTruthy();
    expect(screen.getByText(/basta clicar no botão \+, detalhar seu pedido e enviar\./)).toBeTruthy();
  });

  it('a reload that fails keeps the requests shown', async () => {
    const { store } = await abrir('morador@demo.quorvane.test');
    await linha('122');
    // Programmed after the first load, so the drop hits the reload and there are rows to keep.
    sandbox.controles.programar('tickets/index', { tipo: 'derrubar' });
    const { getSolicitacoes } = require('../requests') as typeof import('../requests');
    await expect(store.dispatch(getSolicitacoes())).rejects.toThrow();
    expect(screen.getByText(/^#122 /)).toBeTruthy();
    expect(screen.getByText(/^#121 /)).toBeTruthy();
    // A failed reload must not look like an empty list, which would show this invitation instead
    // of the rows.
    expect(screen.queryByText('Fale com a administradora')).toBeNull();
  });
});
