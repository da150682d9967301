/*
 * Checks the staff conversation list and the contact picker that starts a new chat. Rows come from
 * joining two sources: the conversation tree in the in-memory realtime database and the contacts
 * served by the sandbox. The cases therefore break or change one source at a time and watch the
 * rows, the badge and the placeholders. Others move from the list to the picker and on to a
 * conversation, checking the route, the search text kept in the store and the number of live
 * database watchers.
 */
import type React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeRealtimeDatabase, realtimeDatabase } from '@/platform/realtimeDatabase/fake';
import { removeBadgeNotificationListener } from '@/services/firebase';
import { ActionTypes } from '@/store/actionTypes';
import type { AppStore } from '@/store/types';
import { ESPERA_DA_BUSCA_CONTATOS_MS } from '../PorteiroNovoChat';
import { PorteiroUnidadesChat } from '../PorteiroUnidadesChat';
import { rotaAtual, type RefDeTeste } from './support/app';
import { CHAVE_MORADOR, entrarNoChat, semearConversas } from './support/chat';
import { AGORA, entrarNoSandbox, esperar, usarSandboxDaPortaria, type NomeDaConta } from './support/visitantes';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const sandbox = usarSandboxDaPortaria();
let store: AppStore;
let ref: RefDeTeste;

const b64 = (email: string) => Buffer.from(email).toString('base64');
const PAULO = b64('moradora2@demo.quorvane.test');
const RENATA = b64('responsavel@demo.quorvane.test');
const ESTRANHO = b64('estranho@x.com');
/**
 * Times are milliseconds relative to the fixed clock, so the order of the rows follows from the
 * offsets alone: T - 1000 is newer than T - 3000.
 */
const T = AGORA.getTime();

// Two of the four conversations qualify for a row. The other two carry the newest time, T, so if
// either slipped through it would head the list and break the expected order. The count of 12 is
// there to exceed the badge's limit of 9.
beforeEach(() => {
  semearConversas({
    [CHAVE_MORADOR]: { conversas: { '-a': { conteudo: 'a', usuario: 'morador@demo.quorvane.test', data: T - 3000 } }, info_porteiro: { mensagens_nao_lidas: 1, ultima_mensagem: T - 3000 } },
    [PAULO]: { conversas: { '-a': { conteudo: 'b', usuario: 'moradora2@demo.quorvane.test', data: T - 1000 } }, info_porteiro: { mensagens_nao_lidas: 12, ultima_mensagem: T - 1000 } },
    // Messages but no node of the doorman's channel: no row.
    [RENATA]: { conversas: { '-a': { conteudo: 'c', usuario: 'responsavel@demo.quorvane.test', data: T } } },
    // No contact of the condominium: no row.
    [ESTRANHO]: { conversas: { '-a': { conteudo: 'd', usuario: 'estranho@x.com', data: T } }, info_porteiro: { mensagens_nao_lidas: 3, ultima_mensagem: T } },
  });
});

// The function takes no argument and ends the listener held by the service, outside the component
// tree. Without it one case's listener could still be active in the next.
afterEach(() => removeBadgeNotificationListener());

/**
 * The account in the store is the doorman's in each case, while sessao selects whose session the
 * sandbox sees and perfil replaces the access profile. This lets a case have requests refused
 * while the screen still behaves as staff.
 */
async function abrirLista(sessao: NomeDaConta = 'porteiro', perfil?: string) {
  const mudancas = perfil !== undefined ? { acessos: { id_usuario_usu: '999997', perfil } } : undefined;
  ({ store, ref } = await entrarNoChat(PorteiroUnidadesChat as React.ComponentType<object>, { conta: 'porteiro', mudancas, sessao }));
  await act(() => esperar(150));
}

/**
 * Returns the known names in the order rendered, so one comparison checks both which rows exist
 * and how they are sorted.
 */
const nomes = () => screen.queryAllByText(/^(Marina Costa Ribeiro|Paulo Henrique Alves|Renata Souza Lima)$/).map((n) => n.props.children);

describe('the staff conversation list', () => {
  it('newest first, only matched rows with the channel\'s node, "9+" over 9, the unit or the units dialog', async () => {
    await abrirLista();
    expect(nomes()).toEqual(['Paulo Henrique Alves', 'Marina Costa Ribeiro']);
    expect(screen.getByText('9+')).toBeTruthy();
    expect(screen.getByText('101 A')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ver unidades'));
    const dialogo = await screen.findByText('Unidades');
    expect(dialogo).toBeTruthy();
    // This contact has two units, so the row offers a button and the dialog lists both; a contact
    // with one unit has it written in the row itself.
    expect([screen.getByText('102 A'), screen.getByText('102 B')]).toHaveLength(2);
    fireEvent.press(screen.getByText('OK'));
    await act(() => esperar(50));
    expect(rotaAtual(ref)).toBe('Inicio');
  });

  it('follows the tree live: a new message reorders the rows and raises the badge', async () => {
    await abrirLista();
    await act(async () => {
      // The new time, T + 5000, passes the other row's T - 1000, so the two rows swap without a
      // reload. The write is wrapped in act because it reaches the mounted list through its
      // listener.
      await realtimeDatabase.ref(`chat/demo/1/${CHAVE_MORADOR}/info_porteiro`).set({ mensagens_nao_lidas: 2, ultima_mensagem: T + 5000 });
      await esperar(50);
    });
    expect(nomes()).toEqual(['Marina Costa Ribeiro', 'Paulo Henrique Alves']);
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('a refused contacts request shows the failure; "Atualizar" asks again', async () => {
    // A resident's session is refused the contacts, so no row can be matched to a name, and the
    // new-chat button is absent because the picker would have nobody to offer.
    await abrirLista('morador');
    expect(screen.getByText('Não foi possível obter as conversas.')).toBeTruthy();
    expect(screen.queryByLabelText('Nova conversa')).toBeNull();
    // Replaces the session without remounting, so the recovery is due to the button's new request
    // and not to a fresh screen.
    await entrarNoSandbox('porteiro');
    await act(async () => {
      fireEvent.press(screen.getByText('Atualizar'));
      await esperar(150);
    });
    await screen.findByText('Marina Costa Ribeiro');
    expect(nomes()).toEqual(['Paulo Henrique Alves', 'Marina Costa Ribeiro']);
    expect(screen.getByLabelText('Nova conversa')).toBeTruthy();
  });

  it.each([
    ['no conversation at all', {}, 'porteiro', 'Nenhuma conversa ainda!'],
    ['a profile without a channel', null, 'zelador', 'Chat indisponível para o seu perfil.'],
  ])('%s: its placeholder', async (_caso, arvore, perfil, titulo) => {
    // Overrides the tree seeded before each case. It must come before mounting, so that the list's
    // first reading already finds the tree without conversations.
    fakeRealtimeDatabase.seed(arvore);
    await abrirLista('porteiro', perfil);
    expect(screen.getByText(titulo)).toBeTruthy();
  });

  it('the new chat: "101 a" and "101a" find A-101, the choice opens the conversation and back lands on the list', async () => {
    await abrirLista();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Nova conversa'));
      await esperar(80);
    });
    expect(rotaAtual(ref)).toBe('PorteiroNovoChat');
    // Unit 101 of block A must be found with or without a blank between number and block. The
    // search is closed and its delay waited out after each round, so the second text starts from
    // the full list and cannot pass on the first one's result.
    for (const busca of ['101 a', '101a']) {
      fireEvent.press(screen.getByLabelText('Buscar'));
      fireEvent.changeText(await screen.findByPlaceholderText('Buscar contato'), busca);
      await act(() => esperar(ESPERA_DA_BUSCA_CONTATOS_MS + 100));
      // The lookup is limited to the picker because the conversation list underneath can show the
      // same name. The pattern also covers other contacts' surnames, so an unfiltered list would
      // fail the comparison.
      const lista = within(screen.getByTestId('lista-de-contatos'));
      expect(lista.queryAllByText(/Ribeiro|Martins|Alves/).map((n) => n.props.children)).toEqual(['Marina Costa Ribeiro']);
      fireEvent.press(screen.getByLabelText('Fechar busca'));
      await act(() => esperar(ESPERA_DA_BUSCA_CONTATOS_MS + 100));
    }
    fireEvent.press(within(screen.getByTestId('lista-de-contatos')).getByText('Marina Costa Ribeiro'));
    await act(() => esperar(150));
    expect(rotaAtual(ref)).toBe('PorteiroChat');
    // A single step back from the conversation reaches the list, so the picker was not left in the
    // stack between them.
    act(() => ref.goBack());
    await act(() => esperar(80));
    expect(rotaAtual(ref)).toBe('Inicio');
    // Leaving the picker cleared its search at once.
    expect(store.getState().porteiroUnidades.searchText).toBe('');
  });

  it('the search timer does not outlive the picker', async () => {
    await abrirLista();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Nova conversa'));
      await esperar(80);
    });
    fireEvent.press(screen.getByLabelText('Buscar'));
    fireEvent.changeText(await screen.findByPlaceholderText('Buscar contato'), '102');
    // Leaves the picker while the typed "102" is still waiting for its delay. The wait that
    // follows is longer than the delay, so a surviving timer would have written "102" into the
    // store by then.
    act(() => ref.goBack());
    await act(() => esperar(ESPERA_DA_BUSCA_CONTATOS_MS + 100));
    expect(store.getState().porteiroUnidades.searchText).toBe('');
  });

  it('an open conversation stops the condominium listener; after a sign-out, closing it starts nothing again', async () => {
    await abrirLista();
    fireEvent.press(screen.getByText('Marina Costa Ribeiro'));
    await act(() => esperar(150));
    expect(rotaAtual(ref)).toBe('PorteiroChat');
    // Equal counts mean that whatever is still watched under the condominium belongs to the open
    // conversation. The list's wider listener has stopped.
    expect(fakeRealtimeDatabase.watcherCount('chat/demo/1')).toBe(fakeRealtimeDatabase.watcherCount(`chat/demo/1/${CHAVE_MORADOR}`));
    // The sign-out comes before the unmount because closing a conversation normally hands
    // listening back to the list. With no session left, that step must do nothing, and the count
    // for the whole chat tree has to end at 0.
    act(() => {
      store.dispatch({ type: ActionTypes.LOGOUT });
    });
    screen.unmount();
    await act(() => esperar(50));
    expect(fakeRealtimeDatabase.watcherCount('chat')).toBe(0);
  });

  it('a refresh that gets no answer keeps the rows and says so', async () => {
    await abrirLista();
    await sandbox.close();
    await act(async () => {
      // Pull-to-refresh is triggered through the control's own handler. With the sandbox closed
      // the request gets no answer, and the list must keep its last good rows beside the message.
      screen.getByTestId('lista-de-conversas').props.refreshControl.props.onRefresh();
      await esperar(200);
    });
    expect(nomes()).toEqual(['Paulo Henrique Alves', 'Marina Costa Ribeiro']);
    expect(screen.getByText('Não foi possível obter as conversas.')).toBeTruthy();
  });
});
