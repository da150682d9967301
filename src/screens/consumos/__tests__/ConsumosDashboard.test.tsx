/*
 * Checks the resident's consumption dashboard: a tab for six months and one for twelve, each with
 * a card and a bar chart per meter. Signing in provides the units, the first tab asks for its
 * series on opening, and the other tab's series is asked for when that tab is shown or when both
 * are reloaded. unidadesDoDashboard in the store records which unit a series belongs to, so
 * several tests wait for its secundario field to know that the second series has landed. Chart
 * checks read the props of the SVG shapes, since bars and dots have no text to query.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Circle, Rect } from 'react-native-svg';
import type { UnidadeRecord } from '@/types/login';
import { corDaAba, paginasArrastaveis } from '@/__tests__/support/abasNaTela';
import { pixelScaleSize } from '@/utils/layout';
import { ConsumoDashboardNavigatorTabs } from '../navegadoresConsumos';
import { consumosDoSandbox } from './support/appDeTeste';
import { entrarComo, montar, usarLeituras } from './support/telas';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const MORADOR = 'morador@demo.quorvane.test';
const UNIDADE_A101 = [{ id_unidade_uni: '101', nome_formatado: 'A-101' }] as UnidadeRecord[];

/**
 * Gives unit 101 two meters, hence two cards; tests that need none empty the same list before
 * opening.
 */
const { sandbox, store } = usarLeituras({ semear: (consumos) => (consumos.medidoresDaUnidade['101'] = ['2', '4']) });

async function abrir(email = MORADOR, unidades = UNIDADE_A101) {
  // Signing in comes first, so that the units are known when the tabs mount.
  await entrarComo(store, email, { unidades });
  return montar(store, { ConsumosDashboard: ConsumoDashboardNavigatorTabs as never }, [{ name: 'ConsumosDashboard' }]);
}

const aba = (rotulo: string) => fireEvent.press(screen.getAllByText(rotulo)[0]);
/**
 * Heights come in drawing order, first card first. Number accepts a height given as a string as
 * well.
 */
const alturas = () => screen.UNSAFE_getAllByType(Rect).map((r) => Number(r.props.height));
/**
 * Looks at the latest request alone and compares strings. Before any request it is false, so a
 * waitFor around it goes on polling.
 */
const pedidos = (meses: string) =>
  sandbox.controles.ultimosParametros('consumos/dashboard')?.quantidadeDeMeses === meses;

describe('the period tabs', () => {
  it('turn by a press only, never by a swipe; the label of the period in view stands out', async () => {
    await abrir();
    await screen.findByText('ÁGUA (m³)');
    // One pager, with dragging turned off, unlike the month tabs of the readings.
    expect(paginasArrastaveis()).toEqual([false]);
    expect(corDaAba('Últimos 6 meses')).not.toEqual(corDaAba('Últimos 12 meses'));
  });
});

describe('the last six months', () => {
  it('a card per meter with its figures, the legend and a bar per month on one scale', async () => {
    await abrir();
    await screen.findByText('ÁGUA (m³)');
    expect(screen.getByText('GÁS ENCANADO (m³)')).toBeTruthy();
    expect(screen.getByText('Meu consumo')).toBeTruthy();
    expect(screen.getByText('Média das outras unidades')).toBeTruthy();
    // The six water figures add up to 62, and 62 / 6 = 10.33, shown with one decimal.
    expect(screen.getByText('Minha Média: 10.3')).toBeTruthy();
    // Two matches, one per card. The water peak of 12 occurs in four months and its low of 7 in
    // two; the label names the earliest, September and August.
    expect(screen.getAllByText('Maior: 09/2026')).toHaveLength(2);
    expect(screen.getAllByText('Menor: 08/2026')).toHaveLength(2);
    expect(screen.getAllByText('ago')).toHaveLength(2);
    expect(screen.getAllByText('jan')).toHaveLength(2);
    // The water bars 7, 12, 12, 7, 12, 12: the tall ones twelve sevenths of the short ones.
    const agua = alturas().slice(0, 6);
    // Ratios are compared because the pixel heights depend on the layout: a month of 12 must stand
    // 12/7 as tall as one of 7.
    expect(agua[1] / agua[0]).toBeCloseTo(12 / 7, 5);
    expect(agua[3]).toBeCloseTo(agua[0], 5);
    expect(screen.UNSAFE_getAllByType(Circle)[0].props.r).toBe(pixelScaleSize(5));
    // With a single unit there is nothing to choose, so no unit picker is offered.
    expect(screen.queryByLabelText('Unidades')).toBeNull();
  });

  it('a tap opens the months with reading, consumption, comparisons and the proof photo', async () => {
    await abrir();
    fireEvent.press(await screen.findByText('ÁGUA (m³)'));
    expect(screen.getByText('janeiro de 2027')).toBeTruthy();
    expect(screen.getByText('agosto de 2026')).toBeTruthy();
    expect(screen.getByText('Leitura: 1111')).toBeTruthy();
    // One month alone has a photo; the others must not offer the link.
    expect(screen.getAllByText('(Ver Foto)')).toHaveLength(1);
    expect(screen.getAllByText('0% acima da média geral').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('(Ver Foto)'));
    // The download button shows that the photo itself has opened.
    await waitFor(() => expect(screen.getByText('Baixar')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Fechar meses'));
    await waitFor(() => expect(screen.queryByText('janeiro de 2027')).toBeNull());
  });

  it('no accounts: "Nenhum lançamento", whose button asks again for both series', async () => {
    // Emptied before opening, so the first load succeeds with no accounts, which is a different
    // case from a load that fails.
    consumosDoSandbox(sandbox).medidoresDaUnidade['101'] = [];
    await abrir();
    await screen.findByText('Nenhum lançamento');
    expect(screen.getByText('Não foi feito nenhum lançamento em seu condomínio')).toBeTruthy();
    fireEvent.press(screen.getByText('Atualizar'));
    // One request on opening plus two from the button, one per series, make 3.
    await waitFor(() => expect(sandbox.controles.contagem('consumos/dashboard')).toBe(3));
    await waitFor(() => expect(store.getState().consumos.unidadesDoDashboard.secundario).toBe('101'));
  });

  it('a first load that fails says so, never "Nenhum lançamento"', async () => {
    sandbox.controles.programar('consumos/dashboard', { tipo: 'falhar', status: 503 });
    await abrir();
    await screen.findByText('Erro ao carregar consumos');
    expect(screen.getByText('Request failed with status code 503')).toBeTruthy();
    // A failed load says nothing about whether readings exist, so the empty message would mislead.
    expect(screen.queryByText('Nenhum lançamento')).toBeNull();
    fireEvent.press(screen.getByText('Atualizar'));
    await screen.findByText('ÁGUA (m³)');
    await waitFor(() => expect(store.getState().consumos.unidadesDoDashboard.secundario).toBe('101'));
  });

  it('a refresh that fails keeps the cards and says so', async () => {
    await abrir();
    await screen.findByText('ÁGUA (m³)');
    // The 2 makes both requests of the refresh fail; with one failure the other series would still
    // be renewed.
    sandbox.controles.programar('consumos/dashboard', { tipo: 'falhar', status: 503 }, 2);
    // The pull gesture is not simulated; the handler is called directly, inside act because it
    // changes state.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByText('Request failed with status code 503');
    expect(screen.getByText('ÁGUA (m³)')).toBeTruthy();
    await waitFor(() => expect(sandbox.controles.contagem('consumos/dashboard')).toBe(3));
  });
});

describe('the last twelve months', () => {
  it('draw the dense chart', async () => {
    await abrir();
    await screen.findByText('ÁGUA (m³)');
    aba('Últimos 12 meses');
    await waitFor(() => expect(pedidos('12')).toBe(true));
    // Two meters with twelve months each make 24 bars; bars of the six-month tab still mounted
    // would raise the number.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Rect)).toHaveLength(24));
    const circulos = screen.UNSAFE_getAllByType(Circle);
    // Dots are smaller here, 4 against 5 in the six-month chart, to suit twice as many months.
    expect(circulos[circulos.length - 1].props.r).toBe(pixelScaleSize(4));
  });
});

describe('a resident of two units', () => {
  const DUAS = [
    { id_unidade_uni: '102', nome_formatado: 'A-102' },
    { id_unidade_uni: '112', nome_formatado: 'B-102' },
  ] as UnidadeRecord[];

  it('picks the unit: this tab reloads, and the other tab follows the unit chosen when shown', async () => {
    await abrir('moradora2@demo.quorvane.test', DUAS);
    await screen.findByText('ÁGUA (m³)');
    expect(screen.getByText('A-102')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Unidades'));
    // Confirming the unit already selected must not reload: the count below is still that of the
    // opening load.
    fireEvent.press(screen.getByLabelText('A-102'));
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(sandbox.controles.contagem('consumos/dashboard')).toBe(1);
    fireEvent.press(screen.getByLabelText('Unidades'));
    fireEvent.press(screen.getByLabelText('B-102'));
    fireEvent.press(screen.getByText('CONTINUAR'));
    // The new unit is asked for with the six months of the tab in view; the twelve-month request
    // waits until that tab is shown.
    await waitFor(() => expect(sandbox.controles.ultimosParametros('consumos/dashboard')).toMatchObject({ idUnidade: '112', quantidadeDeMeses: '6' }));
    await screen.findByText('B-102');
    aba('Últimos 12 meses');
    await waitFor(() => expect(sandbox.controles.ultimosParametros('consumos/dashboard')).toMatchObject({ idUnidade: '112', quantidadeDeMeses: '12' }));
    // The second series is now recorded under the new unit, so both tabs show the same one.
    await waitFor(() => expect(store.getState().consumos.unidadesDoDashboard.secundario).toBe('112'));
  });
});
