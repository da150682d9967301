/** @jest-environment node */
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { montarTelas } from '@/__tests__/support/montarTela';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { entrarNaSandbox } from '@/__tests__/support/sessaoNaSandbox';
import { fakeDownloads } from '@/platform/downloads/fake';
import { Appuri } from '@/services/Appuri';
import { ActionTypes } from '@/store/actionTypes';
import type { TipoDocumentoRecord } from '@/types/documentos';
import { DocumentosPastas } from '../DocumentosPastas';
import { DocumentosScreen } from '../DocumentosScreen';
import { doDownload } from '../doDownload';
import { getDocumentos, parametrosDosDocumentos } from '../requests';

// Jest hoists this call above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const MORADOR = 'morador@demo.quorvane.test';
const ATAS: TipoDocumentoRecord = { chave: 'atas', valor: 'Atas' };
const sandbox = usarSandbox({ hoje: '2025-03-05T10:00:00-03:00', porTeste: true });

beforeEach(() => {
  // The fake keeps its requests and files in shared state, and tests below compare whole lists of
  // them, so leftovers from an earlier test would break those comparisons.
  fakeDownloads.clear();
});

/**
 * Counts the requests for documents, which shows whether an action led to a request or was held
 * back.
 */
const pedidos = () => sandbox.controles.contagem('impressoes/index');
/**
 * A real wait, wrapped in `act` so that state changes made by the screen's timers are applied
 * before the test goes on. Waits must exceed the screen's 900 ms for a page and 1000 ms for a
 * search.
 */
const espera = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('document requests', () => {
  // Columns are the code, the page, the search and the fields added to the common ones. A code or
  // search that does not apply must add no field, as the empty object in the third case shows.
  test.each<[string, string, number, string, Record<string, unknown>]>([
    ['the "documentos" code in any case asks for the other documents', 'DOCUMENTOS', 1, '', { apenasOutrosDocumentos: 1 }],
    ['another code is sent as it is', 'atas', 2, '', { categoria: 'atas' }],
    ['no code asks for every document', '', 1, '', {}],
    ['a search is sent trimmed', 'atas', 1, '  ata  ', { categoria: 'atas', pesquisa: 'ata' }],
    ['blanks are no search', 'atas', 1, '   ', { categoria: 'atas' }],
  ])('%s', (_caso, codigo, pagina, pesquisa, extra) => {
    expect(parametrosDosDocumentos(codigo, pagina, pesquisa)).toEqual({
      doTipo: 'documento',
      itensPorPagina: 10,
      comConfirmacoes: '1',
      pagina,
      emUTF8: true,
      ...extra,
    });
  });

  test('a refusal rejects with the server’s text', async () => {
    await entrarNaSandbox(MORADOR);
    // Programmed after signing in and for this path alone, so the refusal meets the documents
    // request.
    sandbox.controles.programar('impressoes/index', { tipo: 'falhar', status: 403 });
    await expect(getDocumentos('atas', 1)).rejects.toThrow('Falha simulada.');
  });

  test('a download is saved under the title’s letters with its extension, with the session, and reported', async () => {
    const { store } = await entrarNaSandbox(MORADOR);
    await store.dispatch(doDownload('3011', { id_impressao_fimp: '3011', st_titulo_fimp: 'Convenção', st_arquivo_fimp: 'convencao.pdf' }));
    // The accented letters are dropped rather than replaced by plain ones: "Convenção" loses "ç"
    // and "ã" and becomes "Conveno".
    expect(fakeDownloads.opened()).toEqual([expect.stringMatching(/\/Conveno\.pdf$/)]);
    const [pedido] = fakeDownloads.requests();
    // The same request that fetches the file carries `confirmarLeitura=1`; no separate call for
    // the read mark is expected here.
    expect(pedido.url).toMatch(/impressoes\/index\?id=3011&baixar=1&semPublicadoPara=true&confirmarLeitura=1/);
    // The download must carry the cookie of the current session, because it is sent with its own
    // headers.
    expect(pedido.headers.Cookie).toBe(`PHPSESSID=${Appuri.getSession('demo')}`);
    expect(store.getState().documentDownloadProgress.data).toEqual({ type: ActionTypes.DOCUMENT_DOWNLOAD_SUCCESS, idImpressao: '3011' });
  });

  // Title and extension both end up in the saved path, so each gets a case with `../` in it.
  test.each<[string, string, string]>([
    ['a title that climbs out of the directory', '../../segredo', 'pdf'],
    ['an extension that climbs out of the directory', 'Ata', '/../../x'],
  ])('%s stays inside the documents directory', async (_caso, titulo, extensao) => {
    const { store } = await entrarNaSandbox(MORADOR);
    await store.dispatch(doDownload('3012', { id_impressao_fimp: '3012', st_titulo_fimp: titulo, st_arquivo_fimp: `a.${extensao}` }));
    for (const caminho of fakeDownloads.list()) expect(caminho).not.toMatch(/\.\.\//);
  });

  test('a refused download ends as a failure, its file removed', async () => {
    const { store } = await entrarNaSandbox(MORADOR);
    await store.dispatch(doDownload('999', { id_impressao_fimp: '999', st_titulo_fimp: 'Nada', st_arquivo_fimp: 'n.pdf' }));
    // The refusal is expected as an outcome in the store, not as a rejected promise: the dispatch
    // above is awaited without a catch.
    expect(store.getState().documentDownloadProgress.data?.type).toBe(ActionTypes.DOCUMENT_DOWNLOAD_FAILURE);
    expect(fakeDownloads.list()).toEqual([]);
  });
});

async function abrirPasta() {
  const { store } = await entrarNaSandbox(MORADOR);
  const montado = montarTelas([{ name: 'Documentos', component: DocumentosScreen as never, params: { title: 'Atas', itemPasta: ATAS } }], { store });
  // Waiting for a row of page 1 means the first request has been answered. Before that, an end
  // event would be ignored because a reply is still pending.
  await screen.findByText('Ata & Parecer');
  return montado;
}

/** The titles the list holds (rows past the first screen are not drawn by the test renderer). */
const titulosDaLista = (): string[] => (screen.UNSAFE_getByType(FlatList).props.data as { st_titulo_fimp: string }[]).map((d) => d.st_titulo_fimp);

/** The header's right side as the screen set it on its route. */
function botaoDeBusca(navegacao: { getCurrentRoute(): { params?: object } | undefined }): (() => void) | undefined {
  // The screen hands its button to the header through route parameters, so the test reads it
  // there. Offline the element is a plain view without `buttons`, and the optional chain gives
  // undefined.
  const elemento = (navegacao.getCurrentRoute()?.params as { headerRight?: { props?: { buttons?: { onPress: () => void }[] } } })?.headerRight;
  return elemento?.props?.buttons?.[0]?.onPress;
}

/**
 * Calls the handler directly, since there is no real scrolling in the test renderer to trigger it.
 */
const fimDaLista = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));

describe('the folders', () => {
  test('list the document types; a folder opens its documents', async () => {
    const { store } = await entrarNaSandbox(MORADOR);
    montarTelas([{ name: 'DocumentosMenu', component: DocumentosPastas as never }], { store, destinos: ['Documentos'] });
    fireEvent.press(await screen.findByText('Regulamentos'));
    // The placeholder route prints its parameters as text. The pattern expects the title before
    // the key, following the order in which the folder screen passes them.
    expect(await screen.findByText(/^Rota Documentos .*"title":"Regulamentos".*"chave":"regulamentos"/)).toBeTruthy();
  });

  test('none: "Nenhum documento"; a refusal says the server’s text', async () => {
    const { store } = await entrarNaSandbox(MORADOR);
    sandbox.controles.programar('impressoes/tiposdocumentos', { tipo: 'falhar', status: 403 });
    montarTelas([{ name: 'DocumentosMenu', component: DocumentosPastas as never }], { store });
    // Both effects of one failure are expected: the alert with the message, and the placeholder
    // because no folders were ever loaded.
    expect(await screen.findByText('Falha simulada.')).toBeTruthy();
    expect(await screen.findByText('Nenhum documento')).toBeTruthy();
    expect(screen.getByText('Não existe nenhum documento do seu condomínio')).toBeTruthy();
  });
});

describe('the documents of a folder', () => {
  test('rows bold while new, titles decoded and cut at 50 characters, dates in Portuguese', async () => {
    const { store } = await entrarNaSandbox(MORADOR);
    montarTelas([{ name: 'Documentos', component: DocumentosScreen as never, params: { title: 'Regulamentos', itemPasta: { chave: 'regulamentos', valor: 'Regulamentos' } } }], { store });
    // The first 50 characters end with the space after "garagem", which is why a space stands
    // before the dots.
    expect(await screen.findByText('Regulamento interno das áreas comuns e da garagem ...')).toBeTruthy();
    expect(screen.getByText('15 fevereiro, 2025')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Norma 9').props.style).fontWeight).toBe('bold');
  });

  test('the end asks one page at a time, the page after the last shown; a full folder keeps its footer', async () => {
    await abrirPasta();
    expect(pedidos()).toBe(1);
    await fimDaLista();
    // The second end arrives while the first is still in its 900 ms wait, so it must not lead to
    // another request.
    await fimDaLista();
    await espera(1000);
    // The full first page of 10 plus the 2 remaining documents.
    await waitFor(() => expect(titulosDaLista()).toHaveLength(12));
    expect(titulosDaLista().slice(10)).toEqual(['Ata da reunião 2', 'Ata da reunião 1']);
    // One request for the opening and one for page 2, despite two end events.
    expect(pedidos()).toBe(2);
    expect(sandbox.controles.ultimosParametros('impressoes/index')).toMatchObject({ pagina: '2', categoria: 'atas' });
  });

  test('a failed page is asked again at the next end: no page is skipped', async () => {
    await abrirPasta();
    // Set after the folder has opened, so the failure meets page 2 and not the first page.
    sandbox.controles.programar('impressoes/index', { tipo: 'falhar', status: 503 });
    await fimDaLista();
    await espera(1000);
    // After the failed reply the last page received is still 1, so this end asks for page 2 again.
    await fimDaLista();
    await espera(1000);
    await waitFor(() => expect(titulosDaLista().slice(10)).toEqual(['Ata da reunião 2', 'Ata da reunião 1']));
    expect(sandbox.controles.ultimosParametros('impressoes/index')).toMatchObject({ pagina: '2' });
  });

  test('a search a second after typing; an older search’s late reply is dropped', async () => {
    const { navegacao } = await abrirPasta();
    await act(async () => botaoDeBusca(navegacao)?.());
    const campo = await screen.findByPlaceholderText('Buscar atas');
    // Holds the reply to the first search, so that it can be released after the second search has
    // been answered.
    sandbox.controles.programar('impressoes/index', { tipo: 'segurar' });
    fireEvent.changeText(campo, 'reunião');
    await espera(1100);
    // Confirms that the first search was really sent and is waiting; otherwise the late reply
    // would not be tested.
    await waitFor(() => expect(sandbox.controles.seguradas('impressoes/index')).toBe(1));
    fireEvent.changeText(campo, 'parecer');
    await espera(1100);
    // "Convenção" was in the unfiltered list, so its absence shows that the reply to the second
    // search has been applied.
    await waitFor(() => expect(screen.queryByText('Convenção')).toBeNull());
    expect(screen.getByText('Ata & Parecer')).toBeTruthy();
    // The held reply now arrives with an older request number and must leave the list untouched.
    await act(async () => sandbox.controles.soltar('impressoes/index'));
    await espera(50);
    // This title matches "reunião" but not "parecer"; seeing it would mean the late reply had
    // replaced the list.
    expect(screen.queryByText('Ata da reunião 5')).toBeNull();
    fireEvent.changeText(campo, 'xyz');
    // The longer timeout is needed because the typing wait alone takes a full second, the default
    // limit of `findByText`.
    expect(await screen.findByText('Nenhum documento encontrado pela busca xyz', {}, { timeout: 3000 })).toBeTruthy();
    // Under a search the empty list gets no reload callback, so its button is missing.
    expect(screen.queryByText('Atualizar')).toBeNull();
  });

  test('closing the bar with a search in force reloads the folder without it', async () => {
    const { navegacao } = await abrirPasta();
    await act(async () => botaoDeBusca(navegacao)?.());
    fireEvent.changeText(await screen.findByPlaceholderText('Buscar atas'), 'parecer');
    await espera(1100);
    // Makes sure the search is in force before closing; with an empty search, closing makes no
    // request and the test would prove nothing.
    await waitFor(() => expect(screen.queryByText('Convenção')).toBeNull());
    fireEvent.press(screen.getByLabelText('Fechar busca'));
    expect(await screen.findByText('Convenção')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Buscar atas')).toBeNull();
  });

  test('a tap draws the row read at once and downloads it; a second tap meanwhile does nothing', async () => {
    const { store } = await abrirPasta();
    fireEvent.press(screen.getByText('Convenção'));
    // Pressed with no wait in between, so it meets the lock that the first tap has just set.
    fireEvent.press(screen.getByText('Ata & Parecer'));
    // A read row has no `fontWeight` at all, rather than a normal one. The check comes before any
    // wait, so the row must change without the server's reply.
    expect(StyleSheet.flatten(screen.getByText('Convenção').props.style).fontWeight).toBeUndefined();
    await waitFor(() => expect(store.getState().documentDownloadProgress.data?.type).toBe(ActionTypes.DOCUMENT_DOWNLOAD_SUCCESS));
    // A single opened file shows that the second tap did not download anything.
    expect(fakeDownloads.opened()).toEqual([expect.stringMatching(/Conveno\.pdf$/)]);
    // The server side must record the reading too, not just the row on screen.
    expect(sandbox.tenants.get('demo')?.comunicacao?.documentosLidos[MORADOR]).toContain('3011');
    // The ignored tap must not mark its document as read.
    expect(StyleSheet.flatten(screen.getByText('Ata & Parecer').props.style).fontWeight).toBe('bold');
  });

  test('offline: no magnifier and taps do nothing', async () => {
    const { store, navegacao } = await abrirPasta();
    // Checked while online first, so that its absence later is due to the lost connection.
    expect(botaoDeBusca(navegacao)).toBeDefined();
    await act(async () => {
      store.dispatch({ type: '@@network-connectivity/CONNECTION_CHANGE', payload: false });
    });
    await waitFor(() => expect(botaoDeBusca(navegacao)).toBeUndefined());
    fireEvent.press(screen.getByText('Convenção'));
    // Leaves time for a request to appear, since the check that follows is for something that must
    // not happen.
    await espera(50);
    expect(fakeDownloads.requests()).toEqual([]);
    await act(async () => {
      store.dispatch({ type: '@@network-connectivity/CONNECTION_CHANGE', payload: true });
    });
    await waitFor(() => expect(botaoDeBusca(navegacao)).toBeDefined());
    // The opening made one request; the return of the connection makes the second, with no action
    // by the user.
    await waitFor(() => expect(pedidos()).toBe(2));
  });

  test('a pull reloads page 1', async () => {
    await abrirPasta();
    // Calls the handler of the pull gesture directly, as the renderer cannot perform the gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(pedidos()).toBe(2));
  });
});
