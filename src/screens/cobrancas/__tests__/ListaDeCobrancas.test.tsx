// The charges list fed by the store: its cards share one reading of the banking applications,
// an unrelated store update draws no row and a next page draws none of the rows already drawn.
import React from 'react';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ListItemRow } from '@/components/listItem/ListItemRow';
import { fakeBancoApps } from '@/platform/bancoApps/fake';
import { ActionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store/configureAppStore';
import type { CobrancaRecord } from '@/types/cobrancas';
import { getAppsBanco } from '../bancos';
import type { AcoesDaLinha } from '../LinhasDeCobranca';
import { ListaDeCobrancas } from '../ListaDeCobrancas';

// The real component is wrapped in a mock function, so rows are drawn as usual while each call is
// counted. The module's other exports stay real.
jest.mock('@/components/listItem/ListItemRow', () => {
  const real = jest.requireActual('@/components/listItem/ListItemRow');
  return { ...real, ListItemRow: jest.fn(real.ListItemRow) };
});

/**
 * A call of the component function is one drawing of one row. The count adds up until `mockClear`,
 * so a test clears it just before the update it wants to measure.
 */
const rowRenders = () => (ListItemRow as jest.Mock).mock.calls.length;
/**
 * Used to tell bank tiles apart from the other buttons on a card.
 */
const BANCOS = new Set(getAppsBanco().map((app) => app.name));

/** An open charge of unit "U<n>" (a card with "Pague com"), or a settled one (a compact row). */
function cobranca(n: number, liquidada = false): CobrancaRecord {
  // For n = 3 this gives id 5003, unit "U3" and day 04, since 3 % 12 + 1 = 4. Days repeat after
  // twelve charges, ids do not. A filled settlement date is what makes the charge a settled one.
  return {
    id_recebimento_recb: String(5000 + n),
    publickey: `k${n}`,
    dt_vencimento_recb: `${String((n % 12) + 1).padStart(2, '0')}/10/2026 00:00:00`,
    dt_liquidacao_recb: liquidada ? '08/10/2026' : '',
    vl_total_recb: '900.00',
    encargos: { valorcorrigido: '918.00' },
    id_formapagamento_recb: '0',
    st_unidade_uni: `U${n}`,
    st_bloco_uni: 'A',
    st_tokenfacilitador_recb: 'tk',
    naohomologada: '0',
    indisponibilizarboletodeacordo: '0',
    st_label_recb: 'CONDOMINIO',
  };
}

/**
 * Builds the action a successful load would send for the general list. The tests put rows in by
 * dispatching it, with no request involved; page 2 is added after page 1.
 */
const pagina = (content: CobrancaRecord[], page = 1, canLoadMore = false) => ({
  type: ActionTypes.GET_COBRANCAS_GERAL_SUCCESS,
  lista: 'cobrancasGeral',
  pagina: page,
  busca: '',
  payload: { content, page, canLoadMore },
});

/** Ten open charges, then fifteen settled ones: the list's first page. */
const primeiraPagina = () => Array.from({ length: 25 }, (_, i) => cobranca(i, i >= 10));

/**
 * Settled charges are switched on so that they count as rows too. The list is rendered once and
 * its props do not change afterwards, so a later drawing can come only from the store or from the
 * list's own state.
 */
function montar() {
  const store = createAppStore();
  const acoes: AcoesDaLinha = { abrir: jest.fn(), escolherApp: jest.fn(), mais: jest.fn() };
  const nada = () => undefined;
  render(
    <Provider store={store}>
      <ListaDeCobrancas exibirCobrancasPagas alternarPagas={nada} acoes={acoes} aoChegarAoFim={nada} aoPuxar={nada} aoAtualizar={nada} />
    </Provider>,
  );
  return { store, acoes };
}

/** The banks offered, card by card, in the order drawn. */
function ofertas(): string[][] {
  // Tiles come out in drawing order and are cut into threes, one group per card: six labels give
  // two cards. This relies on three banks per card; with seven labels the last one would be
  // dropped.
  const bancos = screen
    .getAllByRole('button')
    .map((botao) => String(botao.props.accessibilityLabel))
    .filter((nome) => BANCOS.has(nome));
  return Array.from({ length: bancos.length / 3 }, (_, i) => bancos.slice(i * 3, i * 3 + 3));
}

/**
 * Leaves time for the asynchronous reading of the installed applications to finish, and lets its
 * result be drawn.
 */
const lida = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

beforeEach(async () => {
  fakeBancoApps.reset();
  // Storage is not part of the store, so what one test kept there would reach the next.
  await AsyncStorage.clear();
  // Empties the recorded calls but keeps the wrapped component working.
  (ListItemRow as jest.Mock).mockClear();
});

describe('the banking applications of the cards', () => {
  test('read once for the list: the cards show their tiles at once', async () => {
    fakeBancoApps.instalar(['com.itau']);
    const { store } = montar();
    // The reading finishes before any card exists, so the cards can be expected to have their
    // tiles at the first drawing, without a waiting mark.
    await lida();
    act(() => {
      store.dispatch(pagina(primeiraPagina()));
    });
    expect(screen.getByText('Unidade: U0 A')).toBeTruthy();
    expect(screen.queryByText('Unidade: U24 A')).toBeNull();
    expect(screen.queryAllByTestId('bank-block-aguardando').length).toBe(0);
    // The list draws only part of its rows, so the expectation is built from the cards actually
    // drawn and not from the ten open charges.
    const cartoes = screen.getAllByText('Ver detalhes').length;
    expect(cartoes).toBeGreaterThan(1);
    // The installed bank comes first and two others fill the three places.
    expect(ofertas()).toEqual(Array.from({ length: cartoes }, () => ['Itaú', 'Nubank: conta, cartão e mais', 'PicPay']));
    // One reading, although more than one card was drawn.
    expect(fakeBancoApps.pedidosDaLista()).toBe(1);
  });

  test('cards drawn before the reading is done wait for it, then show the tiles', async () => {
    const { store } = montar();
    // Dispatched without waiting for the reading, so each card drawn has to show its waiting mark.
    act(() => {
      store.dispatch(pagina(primeiraPagina()));
    });
    expect(screen.getAllByTestId('bank-block-aguardando').length).toBe(screen.getAllByText('Ver detalhes').length);
    await lida();
    expect(screen.queryAllByTestId('bank-block-aguardando').length).toBe(0);
    expect(ofertas()[0]).toEqual(['Nubank: conta, cartão e mais', 'PicPay', 'Bradesco']);
  });

  test('a bank chosen on a card comes first in the cards built later; the cards drawn keep theirs', async () => {
    const { store, acoes } = montar();
    await lida();
    // `primeira` is kept so that the very same charge can head both pages; its card then stays
    // mounted while the others are replaced.
    const [primeira, ...resto] = primeiraPagina();
    act(() => {
      store.dispatch(pagina([primeira, ...resto]));
    });
    fireEvent.press(screen.getAllByLabelText('Bradesco')[0]);
    await waitFor(() => expect(acoes.escolherApp).toHaveBeenCalledWith(primeira, expect.objectContaining({ name: 'Bradesco' })));
    // A new first page: the first charge stays, the other open cards are new.
    act(() => {
      // Ids 5100 to 5108 are not in the first page, so these cards are built after the choice and
      // take the new order. The first card was built before it and must not rearrange its tiles in
      // front of the user.
      store.dispatch(pagina([primeira, ...Array.from({ length: 9 }, (_, i) => cobranca(100 + i))]));
    });
    const [doPrimeiro, ...novas] = ofertas();
    expect(doPrimeiro).toEqual(['Nubank: conta, cartão e mais', 'PicPay', 'Bradesco']);
    expect(novas.length).toBeGreaterThan(0);
    for (const oferta of novas) expect(oferta).toEqual(['Bradesco', 'Nubank: conta, cartão e mais', 'PicPay']);
  });
});

describe('what draws the rows again', () => {
  // The third case loads charges into `cobrancasAbertas`, while the list on screen draws from
  // `cobrancasGeral`.
  test.each([
    ['a chat badge', { type: ActionTypes.ON_BADGE_CHAT_CHANGED, payload: { count: 3, time: 1 } }],
    ['the connection', { type: '@@network-connectivity/CONNECTION_CHANGE', payload: false }],
    [
      "the home's open charges",
      {
        type: ActionTypes.GET_COBRANCAS_ABERTAS_SUCCESS,
        lista: 'cobrancasAbertas',
        pagina: 1,
        busca: '',
        payload: { content: [cobranca(900)], page: 1, canLoadMore: false },
      },
    ],
  ])('an update of %s draws no row', async (_caso, acao) => {
    const { store } = montar();
    await lida();
    act(() => {
      store.dispatch(pagina(primeiraPagina()));
    });
    // Drops the drawings of the first page, leaving just those caused by the action.
    (ListItemRow as jest.Mock).mockClear();
    const antes = store.getState();
    act(() => {
      store.dispatch(acao);
    });
    // Shows that the action did change the state; with an ignored action, zero drawings would
    // prove nothing.
    expect(store.getState()).not.toBe(antes);
    expect(rowRenders()).toBe(0);
  });

  test('a next page draws none of the rows already drawn', async () => {
    const { store } = montar();
    await lida();
    act(() => {
      store.dispatch(pagina(primeiraPagina(), 1, true));
    });
    (ListItemRow as jest.Mock).mockClear();
    act(() => {
      // Starts at 25, so ids 5025 to 5049 follow the first page's 5000 to 5024 without repeating
      // one.
      store.dispatch(pagina(Array.from({ length: 25 }, (_, i) => cobranca(25 + i, true)), 2, true));
    });
    expect(store.getState().cobrancasGeral.content).toHaveLength(50);
    // Zero covers the new rows as well: they come after the part of the list drawn so far.
    expect(rowRenders()).toBe(0);
  });
});
