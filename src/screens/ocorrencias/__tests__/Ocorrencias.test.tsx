/** @jest-environment node */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { montarTelas } from '@/__tests__/support/montarTela';
import type { TestSandbox } from '../../../../sandbox/testing';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { entrarNaSandbox } from '@/__tests__/support/sessaoNaSandbox';
import { EVENT_LISTENER_ON_PUSH_OCORRENCIAS } from '@/config/constants';
import { fakeDownloads } from '@/platform/downloads/fake';
import { EventBus } from '@/platform/eventBus';
import type { AppStore } from '@/store/types';
import { Ocorrencias } from '../Ocorrencias';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name that would not be ready yet.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

/**
 * Several tests expect absolute request counts, such as 1 after the first load, so nothing may
 * carry over from one test to the next.
 */
const sandbox = usarSandbox({ porTeste: true });

beforeEach(() => {
  // The list of opened files is compared as a whole below; an entry left by another test would
  // break that comparison.
  fakeDownloads.clear();
});

/**
 * Signs in before mounting, because the screen asks for page 1 as soon as it mounts. The store is
 * returned for tests that inspect the slice directly.
 */
async function abrir(email = 'morador@demo.quorvane.test', params?: object): Promise<AppStore> {
  const { store } = await entrarNaSandbox(email);
  montarTelas([{ name: 'OcorrenciasMenu', component: Ocorrencias as never, params }], { store });
  return store;
}

/**
 * Counts requests for any page, the first load included.
 */
const pedidos = () => sandbox.controles.contagem('ocorrencias/index');

describe('occurrences', () => {
  it('lists the occurrences with their date read month first, and a row opens its files with the letter first', async () => {
    await abrir();
    const linha = await screen.findByText('Barulho após as 22h');
    // Day 5 and month 12 could be swapped without an error; a wrong reading would show up only as
    // "12 maio" here.
    expect(screen.getAllByText('05 dezembro, 2025')).toHaveLength(1);
    expect(screen.getAllByText('101 A').length).toBeGreaterThan(1);
    fireEvent.press(linha);
    expect(await screen.findByText('Em 05/12/2025 | Unidade 101')).toBeTruthy();
    expect(screen.getByText('Reclamação de vizinhos do bloco A.')).toBeTruthy();
    // The list rows are buttons too, so the labels are filtered down to the three attachments.
    // Comparing arrays then checks their order as well.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter((l) => ['Ocorrência', 'Boletim da portaria', 'Foto do local'].includes(l))).toEqual([
      'Ocorrência',
      'Boletim da portaria',
      'Foto do local',
    ]);
  });

  it('a tapped letter is printed and downloaded; three seconds later the dialog is back', async () => {
    await abrir();
    fireEvent.press(await screen.findByText('Barulho após as 22h'));
    fireEvent.press(await screen.findByLabelText('Ocorrência'));
    // The dialog must be seen to close first; otherwise the last lookup could be satisfied by a
    // dialog that never went away.
    await waitFor(() => expect(screen.queryByText('Em 05/12/2025 | Unidade 101')).toBeNull());
    await waitFor(() => expect(fakeDownloads.opened()).toEqual([expect.stringMatching(/download_\d+\.pdf$/)]));
    // The dialog returns after ESPERA_REABRIR_MS (3000 ms), longer than the default wait of the
    // library, hence the 5000 ms limit.
    expect(await screen.findByText('Em 05/12/2025 | Unidade 101', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getAllByText('Download concluído').length).toBeGreaterThan(0);
  });

  it('a file that cannot be downloaded keeps the dialog closed and says so', async () => {
    await abrir();
    sandbox.controles.programar('publico/downloadarquivo', { tipo: 'falhar', status: 404 });
    fireEvent.press(await screen.findByText('Objeto esquecido na garagem'));
    fireEvent.press(await screen.findByLabelText('Imagem da câmera'));
    expect(await screen.findByText('Falha simulada.')).toBeTruthy();
    // This text is drawn only in the dialog's heading, so its absence shows that the dialog is
    // closed. It is checked after the message, when the failure has been handled.
    expect(screen.queryByText('Retirar na portaria.')).toBeNull();
  });

  it('the end of the list asks the next page once, however often it is reached', async () => {
    const store = await abrir();
    await screen.findByText('Barulho após as 22h');
    // Set after page 1 has arrived, so that only the page 2 reply is held back and the second call
    // happens while the first is pending.
    sandbox.controles.programar('ocorrencias/index', { tipo: 'segurar' });
    const lista = screen.UNSAFE_getByType(FlatList);
    // Both calls use the handler of the same render, where `pagination` has not changed; only the
    // carregandoMais ref can stop the second one.
    await act(async () => {
      lista.props.onEndReached({ distanceFromEnd: 0 });
      lista.props.onEndReached({ distanceFromEnd: 0 });
    });
    await waitFor(() => expect(sandbox.controles.seguradas('ocorrencias/index')).toBe(1));
    expect(sandbox.controles.ultimosParametros('ocorrencias/index')).toMatchObject({ pagina: '2' });
    sandbox.controles.soltar('ocorrencias/index');
    // 50 rows of page 1 and 2 of page 2: the new page was added to the first.
    await waitFor(() => expect(store.getState().ocorrencias.content).toHaveLength(52));
    expect(pedidos()).toBe(2);
  });

  it('a page that got no answer is asked again at the next end', async () => {
    const store = await abrir();
    await screen.findByText('Barulho após as 22h');
    sandbox.controles.programar('ocorrencias/index', { tipo: 'derrubar' });
    const lista = screen.UNSAFE_getByType(FlatList);
    await act(async () => lista.props.onEndReached({ distanceFromEnd: 0 }));
    // Waiting for the error ensures the answer has been handled and the paging guard released
    // before the end is reached again.
    await waitFor(() => expect(store.getState().ocorrencias.error).toBeTruthy());
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(store.getState().ocorrencias.content).toHaveLength(52));
    // The failed page did not advance the count: the retry asks for page 2 again, not page 3.
    expect(sandbox.controles.ultimosParametros('ocorrencias/index')).toMatchObject({ pagina: '2' });
  });

  // The third value only selects the expected outcome: a title means the dialog opens, null means
  // the not-found message.
  it.each<[string, string, string | null]>([
    ['an occurrence of page 1', '3002', 'Advertência por uso da piscina'],
    ['one that is not there', '9999', null],
  ])('a push for %s reloads page 1 and opens it, or says it was not found', async (_caso, id, titulo) => {
    await abrir();
    await screen.findByText('Barulho após as 22h');
    const antes = pedidos();
    act(() => EventBus.emit(EVENT_LISTENER_ON_PUSH_OCORRENCIAS, { id_push: id, reload: false }));
    await waitFor(() => expect(pedidos()).toBe(antes + 1));
    // The dialog is recognised by its date and unit line, because the occurrence's title is also
    // shown by its row in the list.
    if (titulo) expect(await screen.findByText('Em 20/11/2025 | Unidade 101')).toBeTruthy();
    else expect(await screen.findByText('Ocorrência #9999 não encontrada.')).toBeTruthy();
  });

  it('opened by a push before it was mounted, it opens the occurrence named in its parameters', async () => {
    await abrir('morador@demo.quorvane.test', { id_push: '3003', reload: false });
    expect(await screen.findByText('Retirar na portaria.')).toBeTruthy();
    // The id in the parameters is answered by the first load itself, without a second request.
    expect(pedidos()).toBe(1);
  });

  it.each<[string, string, (s: TestSandbox) => void, string]>([
    ['without occurrences', 'responsavel@demo.quorvane.test', () => undefined, 'Não há ocorrências'],
    ['after a failed load', 'morador@demo.quorvane.test', (s) => s.controles.programar('ocorrencias/index', { tipo: 'falhar', status: 403 }), 'Não foi possível obter as ocorrências'],
  ])('%s the placeholder says so and "Atualizar" loads again', async (_caso, email, preparar, titulo) => {
    // Must run before the screen mounts, since the failure has to meet the very first request.
    preparar(sandbox);
    await abrir(email);
    expect(await screen.findByText(titulo)).toBeTruthy();
    fireEvent.press(screen.getByText('Atualizar'));
    // The first load and the one started by the button make two.
    await waitFor(() => expect(pedidos()).toBe(2));
  });
});
