/*
 * Mounts the month tabs and the readings menu on a real store, with a sandbox standing in for the
 * server. The tests press and dispatch as a user or a reply would, then read the screen, the
 * current route, the store and the sandbox's request counts. A failure has to be programmed before
 * the step that sends the request: before abrir for the first load, after it for a reload. The
 * labels fevereiro and março assume a clock set in February 2027.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { corDaAba, paginasArrastaveis } from '@/__tests__/support/abasNaTela';
import { ActionTypes } from '@/store/actionTypes';
import { searchFilter, searchText } from '../consumosActions';
import { CONSUMOS_MES_ATUAL, CONSUMOS_MES_SEGUINTE } from '@/config/constants';
import { ConsumosNavigatorTabs, rotuloDoMes } from '../navegadoresConsumos';
import { OpcoesMenuConsumo } from '../OpcoesMenuConsumo';
import { PORTEIRO } from './support/appDeTeste';
import { montar, parametrosDe, usarLeituras } from './support/telas';

// Jest lifts this call above the imports, so the factory loads its helper with require; an
// imported binding would not be ready yet.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const { sandbox, store } = usarLeituras({ conta: { email: PORTEIRO, acessos: { consumos: '2' } } });

/**
 * The last argument names a route that the tabs can navigate to, which lets a test check where a
 * press leads without drawing that screen.
 */
function abrir() {
  return montar(store, { ConsumoLancarMedidas: ConsumosNavigatorTabs as never }, [{ name: 'ConsumoLancarMedidas' }], ['ConsumoUnidades']);
}

describe('the month tabs', () => {
  // Each moment carries its own offset, so it is the same instant whatever zone the machine is in.
  // The December case covers the turn of the year: the month after 12 must come out as janeiro.
  it.each<[string, number, string]>([
    ['2027-02-10T10:00:00-03:00', CONSUMOS_MES_ATUAL, 'fevereiro'],
    ['2027-02-10T10:00:00-03:00', CONSUMOS_MES_SEGUINTE, 'março'],
    ['2026-12-15T10:00:00-03:00', CONSUMOS_MES_SEGUINTE, 'janeiro'],
    // 23:30 of 31 January in São Paulo is already February in UTC: the tab follows Brazil's clock.
    ['2027-01-31T23:30:00-03:00', CONSUMOS_MES_ATUAL, 'janeiro'],
  ])('at %s, month %p is labelled %p', (agora, mes, rotulo) => {
    expect(rotuloDoMes(mes, new Date(agora))).toBe(rotulo);
  });

  it('turn by a swipe as well as a press; the label of the month in view stands out', async () => {
    abrir();
    await screen.findByText('Leitura de Água');
    // Comparing with a one-item array also requires that the helper finds exactly one pager.
    expect(paginasArrastaveis()).toEqual([true]);
    // The two colours are compared with each other, not with fixed values, so a change of palette
    // does not break the test.
    expect(corDaAba('fevereiro')).not.toEqual(corDaAba('março'));
  });
});

describe('the categories of a month', () => {
  it('list each meter with its share read; a tap clears the unit lists’ filters and opens that meter’s units', async () => {
    const app = abrir();
    await screen.findByText('Leitura de Água');
    expect(screen.getAllByText('fevereiro').length).toBeGreaterThan(0);
    // Of five units with water, A-102 and A-201 have this month's reading.
    expect(screen.getByText('2/5 leituras lançadas')).toBeTruthy();
    // 2 of 5 gives 40 %. The 0/3 below belongs to another meter, whose total counts its own units.
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByText('0/3 leituras lançadas')).toBeTruthy();
    // Every filter gets a value other than its default first; without this the check for cleared
    // filters would pass on the initial state alone.
    act(() => {
      store.dispatch(searchFilter({ id: 111, label: 'Bloco: B', flag: 'b' }));
      store.dispatch(searchText(1, '10'));
      store.dispatch(searchText(2, '20'));
    });
    fireEvent.press(screen.getByText('Leitura de Água'));
    expect(app.rotaAtual()?.name).toBe('ConsumoUnidades');
    expect(parametrosDe('ConsumoUnidades')).toEqual({ mesDaMedicao: 1, tipoMedicao: '2', screen: 'Água' });
    expect(store.getState().consumos).toMatchObject({
      searchFilter: '',
      searchTextPending: '',
      searchTextDone: '',
      blocoSelecionado: { id: 0, label: 'Todos', flag: '' },
    });
  });

  it('a share that is no number shows 0 %', async () => {
    abrir();
    await screen.findByText('Leitura de Água');
    // Goes straight to the reducer with no request, replacing the loaded categories. The counts
    // are valid, so the unreadable percentage is what the card has to cope with.
    act(() => {
      store.dispatch({
        type: ActionTypes.GET_CONTAS_CATEGORIA,
        payload: { mes_atual: [{ tipo_conta_especial: '2', descricao_conta_especial: ' Água ', percentual_lancado: 'abc', total_unidades_com_leitura: 0, total_unidades: 5 }] },
      });
    });
    expect(screen.getByText('0%')).toBeTruthy();
  });

  it('readings that fail on the first load show the error; "Atualizar" retries the readings only', async () => {
    // Holds for one call: the mount uses it up, and the retry further down gets a normal reply.
    sandbox.controles.programar('consumos/indexv2', { tipo: 'falhar', status: 503 });
    abrir();
    await screen.findByText('Erro ao carregar consumos');
    // The categories did arrive, as the count below shows, yet their list is held back while there
    // are no readings to go with it.
    expect(screen.queryByText('Leitura de Água')).toBeNull();
    expect(sandbox.controles.contagem('consumos/consultarcategoria')).toBe(1);
    fireEvent.press(screen.getByText('Atualizar'));
    await screen.findByText('Leitura de Água');
    // Counts add up from the start of the test: the failed call and the retry make 2, while the
    // categories stay at their first request.
    expect(sandbox.controles.contagem('consumos/indexv2')).toBe(2);
    expect(sandbox.controles.contagem('consumos/consultarcategoria')).toBe(1);
  });

  it('a failed reload over readings already held keeps the list and says so', async () => {
    abrir();
    await screen.findByText('Leitura de Água');
    // Set after the first load has finished, so the failure hits the reload that pressing the
    // other month starts.
    sandbox.controles.programar('consumos/indexv2', { tipo: 'falhar', status: 503 });
    fireEvent.press(screen.getAllByText('março')[0]);
    await screen.findByText('Request failed with status code 503');
    // março has no reading yet, hence 0 of 5; the card is drawn although the reload failed.
    expect(screen.getByText('0/5 leituras lançadas')).toBeTruthy();
    expect(screen.queryByText('Erro ao carregar consumos')).toBeNull();
  });

  it('refused categories keep those held and say why', async () => {
    abrir();
    await screen.findByText('Leitura de Água');
    // Drops the connection instead of answering with a status, which is why the message speaks of
    // the connection and not of a code.
    sandbox.controles.programar('consumos/consultarcategoria', { tipo: 'derrubar' });
    fireEvent.press(screen.getAllByText('março')[0]);
    await screen.findByText('Por favor, verifique sua conexão');
    await waitFor(() => expect(screen.getAllByText('Leitura de Água').length).toBeGreaterThan(0));
  });
});

describe('the readings menu', () => {
  // The counts may come as number or string: 2 and '3' must add up to 5, not join into 23. A
  // string payload is how a failed load is kept in the store, and like a missing count it gives no
  // badge.
  it.each<[string, unknown, string | null]>([
    ['counts 2 and 3', { unidades_cortar_qtd: 2, unidades_religar_qtd: '3' }, '5'],
    ['one count missing', { unidades_cortar_qtd: 2 }, null],
    ['a failed load', 'Tempo de requisição excedido.', null],
  ])('the cut-off badge with %s', (_caso, valor, badge) => {
    const app = montar(store, { ContainerConsumosMenu: OpcoesMenuConsumo as never }, [{ name: 'ContainerConsumosMenu' }], [
      'ConsumoLancarMedidas',
      'ConsumoCorteAgua',
    ]);
    act(() => {
      store.dispatch({ type: ActionTypes.GET_UNIDADES_CORTE_AGUA, payload: valor });
    });
    // With a badge expected, both queries must return the same element; with null, no 5 may be on
    // screen.
    expect(screen.queryByText('5')).toBe(badge ? screen.getByText(badge) : null);
    fireEvent.press(screen.getByText('Cortar/Religar água'));
    expect(app.rotaAtual()?.name).toBe('ConsumoCorteAgua');
    // Back to the menu first, since the second entry can be pressed only from there. Both entries
    // must work in all three cases, a failed load included.
    act(() => app.navegacao.goBack());
    fireEvent.press(screen.getByText('Lançar medição'));
    expect(app.rotaAtual()?.name).toBe('ConsumoLancarMedidas');
  });
});
