/** @jest-environment node */
import { FlatList, Image } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { montarTelas } from '@/__tests__/support/montarTela';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { entrarNaSandbox } from '@/__tests__/support/sessaoNaSandbox';
import { ModalImages } from '@/components/ModalImages';
import { AlbumScreen } from '../AlbumScreen';
import { AlbunsScreen } from '../AlbunsScreen';
import { capaDoAlbum, EsperaCancelada, ESPERA_DAS_FOTOS_MS, getAlbuns, getFotos } from '../requests';

// Jest hoists this call above the imports, so the screens and requests load with the sandbox
// settings. The `require` sits inside the factory because a hoisted factory cannot use the file's
// imports.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

// The photo tests wait out the real 4 s hold, one of them twice, which goes past Jest's default of
// 5 s.
jest.setTimeout(30000);

const SINDICO = 'sindico@demo.quorvane.test';
const sandbox = usarSandbox({ hoje: '2025-03-05T10:00:00-03:00', porTeste: true });

/**
 * Ids become strings so that the comparison does not depend on whether they are held as numbers or
 * text.
 */
const ids = (lista: { id_album_alb: unknown }[]) => lista.map((a) => String(a.id_album_alb));

describe('album requests', () => {
  test('page 1 comes keyed by album with the default flag; page 2 is appended and ends the paging', async () => {
    const { store } = await entrarNaSandbox(SINDICO);
    await store.dispatch(getAlbuns(1, true));
    // Parameters are compared as text, the form in which they travel.
    expect(sandbox.controles.ultimosParametros('albuns/index')).toMatchObject({ comDefault: 'true', itensPorPagina: '5', pagina: '1' });
    expect(ids(store.getState().albuns.data)).toEqual(['1', '2', '3', '4', '5']);
    expect(store.getState().albuns.carregaMais).toBe(true);
    await store.dispatch(getAlbuns(2));
    // With the flag off `getAlbuns` passes an empty string, and the request is expected to go out
    // without the parameter at all.
    expect(sandbox.controles.ultimosParametros('albuns/index')).not.toHaveProperty('comDefault');
    expect(ids(store.getState().albuns.data)).toEqual(['1', '2', '3', '4', '5', '6']);
    // Page 2 brings one album, fewer than the 5 of a full page, and that is what ends the paging.
    expect(store.getState().albuns.carregaMais).toBe(false);
  });

  test.each<[string, unknown, string]>([
    ['an http address', 'http://a.com/c.png', 'http://a.com/c.png'],
    ['an https address', 'https://a.com/c.png', 'https://a.com/c.png'],
    ['no address', '', ''],
    ['none at all', undefined, ''],
    ['another scheme', 'ftp://a.com/c.png', ''],
    ['a blank inside', 'https://a.com/c d.png', ''],
    ['a quote inside', 'https://a.com/"x', ''],
  ])('a cover given as %s', (_caso, url, capa) => {
    // Anything but a complete http or https address gives an empty string, the value for which
    // `Album` shows its no-cover picture.
    expect(capaDoAlbum(url)).toBe(capa);
  });

  test('a photo page is answered after the hold; an aborted hold ends at once', async () => {
    await entrarNaSandbox(SINDICO);
    const inicio = Date.now();
    const pagina = await getFotos('1', 2);
    // The 50 ms of slack allow for timer and clock rounding.
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(ESPERA_DAS_FOTOS_MS - 50);
    // The album has 13 photos: page 1 holds 12 and page 2 the one left, so there is nothing more
    // to load.
    expect(pagina).toMatchObject({ data: [{ id_impressao_fimp: '5013' }], carregaMais: false });
    const controle = new AbortController();
    const espera = getFotos('1', 1, controle.signal);
    // The count includes the page 2 request above, so 2 means this one has reached the server. The
    // short wait after it lets the reply arrive, so that the abort falls within the hold.
    await waitFor(() => expect(sandbox.controles.contagem('fotos/index')).toBe(2));
    await new Promise((r) => setTimeout(r, 50));
    controle.abort();
    await expect(espera).rejects.toBeInstanceOf(EsperaCancelada);
  });
});

describe('the album list', () => {
  test('cards, the no-cover picture for a missing or foreign cover, and an album opened', async () => {
    const { store } = await entrarNaSandbox(SINDICO);
    montarTelas([{ name: 'FotosMenu', component: AlbunsScreen as never }], { store, destinos: ['Album'] });
    expect(await screen.findByText('Festa junina')).toBeTruthy();
    expect(screen.getByText('13 fotos')).toBeTruthy();
    // "Piscina" has no cover and "Natal" an ftp one.
    expect(screen.getAllByTestId('album-sem-capa')).toHaveLength(2);
    // The card's accessibility label is the album's title.
    fireEvent.press(screen.getByLabelText('Reforma do hall'));
    expect(await screen.findByText('Rota Album {"id":"2","titulo":"Reforma do hall","qtdFotos":"1 foto"}')).toBeTruthy();
  });

  test('the end asks page 2 once however often it is reached; leaving empties the albums', async () => {
    const { store } = await entrarNaSandbox(SINDICO);
    const { unmount } = montarTelas([{ name: 'FotosMenu', component: AlbunsScreen as never }], { store });
    await screen.findByText('Festa junina');
    const lista = screen.UNSAFE_getByType(FlatList);
    // Both calls happen before React renders again, so only a ref can stop the second one; a guard
    // kept in state would let it through.
    await act(async () => {
      lista.props.onEndReached({ distanceFromEnd: 0 });
      lista.props.onEndReached({ distanceFromEnd: 0 });
    });
    await waitFor(() => expect(ids(store.getState().albuns.data)).toHaveLength(6));
    // One request for page 1 at mount and one for page 2.
    expect(sandbox.controles.contagem('albuns/index')).toBe(2);
    unmount();
    // The cleanup dispatches `cleanAlbuns` as the screen unmounts, so no wait is needed.
    expect(store.getState().albuns.data).toEqual([]);
  });

  test('none: "Nenhum álbum encontrado", and "Atualizar" asks page 1 with the default flag again', async () => {
    // Empties the sandbox's own album array in place, before the screen asks for it.
    sandbox.tenants.get('demo')!.comunicacao!.albuns.splice(0);
    const { store } = await entrarNaSandbox(SINDICO);
    montarTelas([{ name: 'FotosMenu', component: AlbunsScreen as never }], { store });
    expect(await screen.findByText('Nenhum álbum encontrado')).toBeTruthy();
    fireEvent.press(screen.getByText('Atualizar'));
    await waitFor(() => expect(sandbox.controles.contagem('albuns/index')).toBe(2));
    // No next page was ever asked, so the screen still holds page 1 and the default flag, and the
    // refresh repeats both.
    expect(sandbox.controles.ultimosParametros('albuns/index')).toMatchObject({ comDefault: 'true', pagina: '1' });
  });
});

describe('an album', () => {
  // The title and count are the same for every `id`: the header shows what the route passed, not
  // what the server answered.
  async function abrirAlbum(id: string) {
    const { store } = await entrarNaSandbox(SINDICO);
    return montarTelas([{ name: 'Album', component: AlbumScreen as never, params: { id, titulo: 'Festa junina', qtdFotos: '13 fotos' } }], { store });
  }

  test('12 thumbnails after the hold; the end appends the 13th once; photo 4 opens the gallery on photo 4', async () => {
    await abrirAlbum('1');
    // The longer timeout covers the 4 s hold, which outlasts the default wait of the `findBy`
    // queries.
    expect(await screen.findByLabelText('Foto 4', {}, { timeout: 6000 })).toBeTruthy();
    expect(screen.getByText('13 fotos')).toBeTruthy();
    // Bundled pictures have no `uri` here and are filtered out, the header icon among them, so
    // position 3 is the fourth photo.
    const miniaturas = screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri?: string }).uri).filter(Boolean);
    expect(miniaturas[3]).toMatch(/impressoes\/miniatura\?id=5004&baixar=1&w=110&h=110/);
    const grade = screen.UNSAFE_getByType(FlatList);
    await act(async () => {
      grade.props.onEndReached({ distanceFromEnd: 0 });
      grade.props.onEndReached({ distanceFromEnd: 0 });
    });
    // The list is looked up again on each try, because the element found earlier keeps the props
    // of its own render.
    await waitFor(() => expect((screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length).toBe(13), { timeout: 6000 });
    expect(sandbox.controles.contagem('fotos/index')).toBe(2);
    fireEvent.press(screen.getByLabelText('Foto 4'));
    const galeria = screen.UNSAFE_getByType(ModalImages);
    expect(galeria.props.isVisible).toBe(true);
    // "Foto 4" is index 3, and the gallery must get the index and not the label's number.
    expect(galeria.props.firstImageIndex).toBe(3);
    expect(galeria.props.images).toHaveLength(13);
    // Same photo id as the thumbnail's, but from the `index` action instead of `miniatura`.
    expect(galeria.props.images[3]).toMatch(/impressoes\/index\?id=5004&baixar=1&w=110&h=110/);
  });

  test('an album without photos: "Nenhuma foto" with the server’s text', async () => {
    await abrirAlbum('3');
    expect(await screen.findByText('Nenhuma foto', {}, { timeout: 6000 })).toBeTruthy();
    // The title is the screen's own and this line is the reply's `msg`.
    expect(screen.getByText('Nenhuma foto cadastrada neste álbum.')).toBeTruthy();
  });

  test('a failed page: the panel says something unexpected happened', async () => {
    // Set before the screen opens, so that its first page request is the one dropped.
    sandbox.controles.programar('fotos/index', { tipo: 'derrubar' });
    await abrirAlbum('1');
    // No longer timeout is needed: a failed request rejects without the hold.
    expect(await screen.findByText('Aconteceu algo inesperado! Por favor tente novamente mais tarde!')).toBeTruthy();
  });
});
