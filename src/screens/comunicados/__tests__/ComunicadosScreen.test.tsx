/** @jest-environment node */
import { FlatList, RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { montarTelas } from '@/__tests__/support/montarTela';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { entrarNaSandbox } from '@/__tests__/support/sessaoNaSandbox';
import type { AppStore } from '@/store/types';
import { ComunicadosScreen } from '../ComunicadosScreen';
import { ComunicadoScreen } from '../ComunicadoScreen';
import { getComunicados } from '../requests';

// Drives the announcements list and the pager against the test sandbox, with a real store behind
// them. A test signs the resident in, optionally loads page 1 into the store, mounts the screen,
// then compares what is on screen with the ids in the store and the requests the sandbox counted.
// The counts are absolute, so they depend on the sandbox starting over for each test. Jest hoists
// this mock above the imports, which is why its factory calls `require` itself.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const MORADOR = 'morador@demo.quorvane.test';
const sandbox = usarSandbox({ hoje: '2025-03-05T10:00:00-03:00', porTeste: true });

/**
 * Falls back to an empty list while nothing is recorded for the resident, so it can be polled
 * before the first confirmation arrives.
 */
const lidos = () => sandbox.tenants.get('demo')?.comunicacao?.leituras[MORADOR] ?? [];
const pedidosDaLista = () => sandbox.controles.contagem('comunicados/index');
const titulos = (store: AppStore) => store.getState().comunicados.data.map((c) => c.id_comunicado_com);

/**
 * `preparar` runs after the sign-in and before the mount, so whatever it puts in the store is
 * already there at the screen's first render.
 */
async function abrir(params?: object, preparar?: (store: AppStore) => Promise<void>) {
  const { store } = await entrarNaSandbox(MORADOR);
  if (preparar) await preparar(store);
  montarTelas([{ name: 'ComunicadosMenu', component: ComunicadosScreen as never, params }], { store });
  return store;
}

describe('the announcements list', () => {
  it('an empty store shows the spinner, then the cards; nothing is confirmed on this visit', async () => {
    await abrir();
    expect(screen.queryByText('Obras & Reformas')).toBeNull();
    expect(await screen.findByText('Obras & Reformas')).toBeTruthy();
    expect(screen.getAllByText('Novo').length).toBeGreaterThan(0);
    expect(sandbox.controles.contagem('comunicados/confirmarleitura')).toBe(0);
  });

  it('what the store holds shows at once and its unconfirmed readings are confirmed before page 1', async () => {
    await abrir(undefined, async (store) => {
      await store.dispatch(getComunicados(1));
    });
    expect(screen.getByText('Obras & Reformas')).toBeTruthy();
    // Sorts a copy, because `sort` works in place and would reorder the sandbox's own record; the
    // order in which confirmations arrive is not part of the check.
    await waitFor(() => expect([...lidos()].sort()).toEqual(['103', '104', '105', '106', '107']));
    // One request comes from the preparation and one from the screen itself.
    await waitFor(() => expect(pedidosDaLista()).toBe(2));
  });

  it('the end asks page 2 once however often it is reached, and a short page stops the paging', async () => {
    const store = await abrir();
    await screen.findByText('Obras & Reformas');
    const lista = screen.UNSAFE_getByType(FlatList);
    // Both calls happen in one go, so the second arrives while page 2 is still pending; the total
    // of 2 below is page 1 plus a single page 2.
    await act(async () => {
      lista.props.onEndReached({ distanceFromEnd: 0 });
      lista.props.onEndReached({ distanceFromEnd: 0 });
    });
    await waitFor(() => expect(titulos(store)).toEqual(['107', '106', '105', '104', '103', '102', '101']));
    expect(pedidosDaLista()).toBe(2);
    // Page 2 brought two items, 102 and 101, fewer than the five asked for, so `loadMore` is false
    // and reaching the end again must send nothing.
    await act(async () => lista.props.onEndReached({ distanceFromEnd: 0 }));
    expect(pedidosDaLista()).toBe(2);
  });

  it.each<[string, () => void]>([
    ['a refused page', () => sandbox.controles.programar('comunicados/index', { tipo: 'falhar', status: 403 })],
    ['a page that never comes', () => sandbox.controles.programar('comunicados/index', { tipo: 'derrubar' })],
  ])('%s keeps the list shown and stops the spinner', async (_caso, programar) => {
    const store = await abrir();
    await screen.findByText('Obras & Reformas');
    // Programmed only after page 1 is shown, so the failure hits the refresh and there are five
    // ids to keep.
    programar();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(store.getState().comunicados.loading).toBe(false));
    expect(titulos(store)).toEqual(['107', '106', '105', '104', '103']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByText('Obras & Reformas')).toBeTruthy();
  });

  it('a push reload shows page 1 again, once per screen', async () => {
    const { store } = await entrarNaSandbox(MORADOR);
    const { navegacao } = montarTelas([{ name: 'ComunicadosMenu', component: ComunicadosScreen as never }], { store });
    await screen.findByText('Obras & Reformas');
    expect(pedidosDaLista()).toBe(1);
    await act(async () => navegacao.setParams({ reload: true }));
    await waitFor(() => expect(pedidosDaLista()).toBe(2));
    await screen.findByText('Obras & Reformas');
    // The extra parameter makes the route's parameters change again while `reload` stays true.
    await act(async () => navegacao.setParams({ reload: true, outra: 1 }));
    // A request that must not happen cannot be awaited, so a short fixed wait gives it time to
    // show up in the count.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(pedidosDaLista()).toBe(2);
  });

  it('no announcement: "Nenhum comunicado" and "Atualizar" asks again', async () => {
    // Empties the array in place, before the screen asks for its first page.
    await sandbox.tenants.get('demo')!.comunicacao!.comunicados.splice(0);
    await abrir();
    expect(await screen.findByText('Nenhum comunicado')).toBeTruthy();
    expect(screen.getByText('Não existe nenhum comunicado do seu condomínio')).toBeTruthy();
    fireEvent.press(screen.getByText('Atualizar'));
    await waitFor(() => expect(pedidosDaLista()).toBe(2));
  });
});

describe('the pager', () => {
  // Page 1 is stored before the mount, so the pager has 107 to 103 as neighbours and the list
  // request count already stands at 1.
  async function abrirPager(params: object) {
    const { store } = await entrarNaSandbox(MORADOR);
    await store.dispatch(getComunicados(1));
    montarTelas([{ name: 'Comunicado', component: ComunicadoScreen as never, params }], { store });
    return store;
  }

  it('steps between the stored announcements, the arrows hidden at the ends', async () => {
    // 106 sits at index 1, so one step back lands on 107 at index 0, where the back arrow
    // disappears.
    await abrirPager({ id: '106', titulo: 'Assembleia geral ordinária', horario: '03/01/2025 09:00:00', conteudo: '<p>x</p>', visualizacoes: 1 });
    expect(screen.getByText('Assembleia geral ordinária')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Anterior'));
    expect(await screen.findByText('Obras & Reformas')).toBeTruthy();
    expect(screen.queryByLabelText('Anterior')).toBeNull();
    // Opened with a reading already confirmed: nothing is confirmed.
    expect(sandbox.controles.contagem('comunicados/confirmarleitura')).toBe(0);
  });

  it('an announcement not in the list starts at the first; one never read is confirmed with the user’s condominium', async () => {
    await abrirPager({ id: '999', titulo: 'Avulso', horario: '', conteudo: '', visualizacoes: 0 });
    expect(screen.getByText('Avulso')).toBeTruthy();
    expect(screen.queryByLabelText('Anterior')).toBeNull();
    // An unknown id takes position 0, so the next one is index 1, announcement 106.
    fireEvent.press(screen.getByLabelText('Próximo'));
    expect(await screen.findByText('Assembleia geral ordinária')).toBeTruthy();
    await waitFor(() => expect(sandbox.controles.contagem('comunicados/confirmarleitura')).toBe(1));
  });

  it('stepping onto the second-to-last asks the next page, which is appended', async () => {
    const store = await abrirPager({ id: '105', titulo: 'Limpeza', horario: '', conteudo: '', visualizacoes: 1 });
    // Moves from 105 at index 2 to 104 at index 3, the second-to-last of five, which triggers page
    // 2.
    fireEvent.press(screen.getByLabelText('Próximo'));
    await waitFor(() => expect(titulos(store)).toHaveLength(7));
    expect(sandbox.controles.contagem('comunicados/index')).toBe(2);
    // Two more steps reach index 5, announcement 102, which exists only if page 2 was appended;
    // 101 still follows, so the next arrow stays.
    fireEvent.press(screen.getByLabelText('Próximo'));
    fireEvent.press(screen.getByLabelText('Próximo'));
    expect(await screen.findByText('Dedetização')).toBeTruthy();
    expect(screen.getByLabelText('Próximo')).toBeTruthy();
  });
});
