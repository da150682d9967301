/** @jest-environment node */
import { ActionTypes } from '@/store/actionTypes';
import type { AppStore } from '@/store/types';
import { getUnidades, unidadesCarregandoSelector, unidadesCarregarMaisSelector, unidadesSelector } from '../unidades';
import { entrar, entrarNoSandbox, loginDaConta, usarSandboxDasReservas, type NomeDaConta } from './support';

// The require stays inside the factory because Jest does not let a hoisted factory use ordinary
// variables from the surrounding file.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

/**
 * The sandbox still runs at its own fixed day, but the date of the test process is left real, as
 * nothing checked here depends on it.
 */
const sandbox = usarSandboxDasReservas({ relogio: false });
let store: AppStore;

/**
 * Most tests sign in as sindico because morador is refused this list.
 */
async function como(nome: NomeDaConta): Promise<void> {
  store = await entrar(nome);
}

const linhas = () => unidadesSelector(store.getState()).map((u) => [u.nome_unidade, u.fl_minha_unidade]);

describe('getUnidades', () => {
  it('loads the first page with the user\'s own unit marked, and resolves with its rows', async () => {
    await como('sindico');
    const rows = await store.dispatch(getUnidades({ pagina: 1 }));
    expect(rows.map((u) => u.id_unidade_uni)).toEqual(['101', '102', '201', '111', '112', '301', '302', '303', '304', '305']);
    // Filtering on the flag shows that exactly one row is marked: unit 111, the only one in this
    // account's sign-in.
    expect(linhas().filter(([, minha]) => minha)).toEqual([['Bloco B - 101', true]]);
    expect([unidadesCarregarMaisSelector(store.getState()), unidadesCarregandoSelector(store.getState())]).toEqual([true, false]);
  });

  it('appends later pages and stops offering more after the first empty page', async () => {
    await como('sindico');
    const tamanhos: [number, boolean][] = [];
    // Pages are awaited in turn because each is appended to the rows before it. The 21 units
    // arrive as 10, 10 and 1. The short third page still offers more; only the empty fourth page
    // turns that off, and the list stays at 21.
    for (const pagina of [1, 2, 3, 4]) {
      await store.dispatch(getUnidades({ pagina }));
      tamanhos.push([unidadesSelector(store.getState()).length, unidadesCarregarMaisSelector(store.getState())]);
    }
    expect(tamanhos).toEqual([
      [10, true],
      [20, true],
      [21, true],
      [21, false],
    ]);
  });

  it('a search replaces the list with the rows that match', async () => {
    await como('sindico');
    await store.dispatch(getUnidades({ pagina: 1 }));
    // Asking for page 1 again replaces the ten rows instead of adding to them, and the lower-case
    // text still matches 'Bloco B'.
    await store.dispatch(getUnidades({ pagina: 1, pesquisa: 'bloco b' }));
    expect(linhas()).toEqual([
      ['Bloco B - 101', true],
      ['Bloco B - 102', false],
    ]);
  });

  it('an own unit whose id is a number in the sign-in matches the text id of the row', async () => {
    await como('sindico');
    const login = loginDaConta('sindico');
    // Overwrites the sign-in made by como, whose unit ids are text. The cast is needed because the
    // type allows only text, while the comparison must also accept the number 111.
    store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { ...login, unidades: [{ id_unidade_uni: 111 as unknown as string }] } });
    await store.dispatch(getUnidades({ pagina: 1, pesquisa: 'B - 101' }));
    expect(linhas()).toEqual([['Bloco B - 101', true]]);
  });

  it('a refusal empties the list, rejects with the server\'s text and ends the loading', async () => {
    await como('sindico');
    await store.dispatch(getUnidades({ pagina: 1 }));
    // Changes the session but keeps the store, so the refusal meets a list already filled by the
    // syndic.
    await entrarNoSandbox('morador');
    await expect(store.dispatch(getUnidades({ pagina: 1 }))).rejects.toThrow('Acesso negado.');
    expect([unidadesSelector(store.getState()), unidadesCarregandoSelector(store.getState()), store.getState().unidades.error]).toEqual([
      [],
      false,
      'Acesso negado.',
    ]);
  });

  it('a page that gets no reply keeps the list and rejects with the failure\'s text', async () => {
    await como('sindico');
    await store.dispatch(getUnidades({ pagina: 1 }));
    await sandbox.close();
    await expect(store.dispatch(getUnidades({ pagina: 2 }))).rejects.toThrow('Por favor, verifique sua conexão');
    // The ten rows of page 1 survive a lost connection, whereas a refusal by the server empties
    // the list.
    expect(unidadesSelector(store.getState())).toHaveLength(10);
  });

  it('the reply of an older search that comes late is dropped', async () => {
    await como('sindico');
    sandbox.controles.programar('unidades/index', { tipo: 'segurar' });
    const antiga = store.dispatch(getUnidades({ pagina: 1, pesquisa: 'bloco a' }));
    // The older search must be the one held before the newer is sent, or the await on the newer
    // would hang.
    while (sandbox.controles.seguradas('unidades/index') === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    await store.dispatch(getUnidades({ pagina: 1, pesquisa: 'bloco c - 316' }));
    sandbox.controles.soltar('unidades/index');
    // The dropped request must still settle without rejecting, and only then does the list prove
    // that its rows were ignored.
    await antiga;
    expect(linhas()).toEqual([['Bloco C - 316', false]]);
  });
});
