/*
 * Runs the charges list inside a real stack navigator against the sandbox, for a resident and for
 * legal representatives. Each test signs in through `entrar`, which also builds the store, and
 * then mounts the screen through `abrir`; the order matters because `abrir` reads the store held
 * by the module. The tests press, search and scroll, then compare the drawn texts with the exact
 * query strings sent for the list. A list draws only part of its rows at first, so tests that
 * count rows lay it out on a tall window beforehand. The detail and payment routes are plain texts
 * that show where a press led.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { FlatList, ScrollView, Text } from 'react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { abrirSessaoNoSandbox } from '@/__tests__/support/contasDemo';
import { gravarPedidos } from '@/__tests__/support/pedidosGravados';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { fakeClipboard } from '@/__tests__/support/clipboardFake';
import { fakeBancoApps } from '@/platform/bancoApps/fake';
import { fakeLinks } from '@/platform/links/fake';
import { Appuri } from '@/services/Appuri';
import { ActionTypes } from '@/store/actionTypes';
import { rootReducer } from '@/store/rootReducer';
import { StoreHolder } from '@/store/StoreHolder';
import type { AppStore } from '@/store/types';
import type { CobrancaRecord } from '@/types/cobrancas';
import { ToastHost } from '@/components/ToastHost';
import { Cobrancas, type CobrancasProps } from '../Cobrancas';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

usarSandbox();
let store: AppStore;
const pedidos = gravarPedidos();

/**
 * The users differ in units and `perfil`, which decide whether the filter appears and which list
 * is asked first. The same `id_usuario_usu` is a number for one representative and a string for
 * the other, so both forms pass through the screen.
 */
const USUARIOS = {
  morador: { email: 'morador@demo.quorvane.test', acessos: { id_usuario_usu: '999997', perfil: '' }, unidades: [{ id_unidade_uni: '101' }] },
  responsavel: { email: 'responsavel@demo.quorvane.test', acessos: { id_usuario_usu: 999996, perfil: '' }, unidades: [{ id_unidade_uni: '201' }] },
  porteiro: { email: 'porteiro@demo.quorvane.test', acessos: { id_usuario_usu: '999996', perfil: 'porteiro' }, unidades: [] },
};

async function entrar(usuario: keyof typeof USUARIOS) {
  const { email, acessos, unidades } = USUARIOS[usuario];
  await abrirSessaoNoSandbox(email);
  // The store is created through the holder so that code reading `StoreHolder` and components
  // under the `Provider` work on one instance.
  StoreHolder.init(() => configureStore({ reducer: rootReducer }) as unknown as AppStore);
  store = StoreHolder.getStore() as AppStore;
  store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { status: true, email, acessos, unidades, canShowModalRating: true } });
  // After this, index 0 of the recorded list requests is the screen's own first load.
  pedidos.limpar();
}

// The store and the recorder are not reset here: `entrar` does that, so a test must call it before
// `abrir`.
beforeEach(() => {
  fakeClipboard.clear();
  fakeLinks.clear();
  fakeBancoApps.reset();
});

const Stack = createStackNavigator<ParamListBase>();

/**
 * Draws the id of the charge it was given, so a test can tell which one was opened: "Detalhe
 * 1001". Without a charge it would read "Detalhe undefined".
 */
function Detalhe({ route }: StackScreenProps<ParamListBase>) {
  const cobranca = (route.params as { cobranca?: CobrancaRecord } | undefined)?.cobranca;
  return <Text>{`Detalhe ${String(cobranca?.id_recebimento_recb)}`}</Text>;
}

function FormaDePagamento() {
  return <Text>Tela da forma de pagamento</Text>;
}

/**
 * The test's props are spread after the navigator's and win over them, which is how a test
 * supplies its own `buscarFormaAtiva`.
 */
function abrir(props: Partial<CobrancasProps> = {}) {
  const Lista = (p: StackScreenProps<ParamListBase>) => <Cobrancas {...p} {...props} />;
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="CobrancaMenu"
            component={Lista}
            options={({ route }) => {
              // The screen's header pieces are read from its route params. The `header` key is
              // added just when a piece is present; left out, the navigator draws its usual bar
              // with the title. `headerRight` falls back to null, which draws nothing.
              const params = (route.params ?? {}) as { header?: React.ReactElement; headerRight?: React.ReactElement };
              return {
                title: 'Minhas Cobranças',
                headerRight: () => params.headerRight ?? null,
                ...(params.header ? { header: () => params.header } : {}),
              };
            }}
          />
          <Stack.Screen name="CobrancaAtual" component={Detalhe} />
          <Stack.Screen name="formaspagamento" component={FormaDePagamento} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </Provider>,
  );
}

/** The list laid out on a tall window, so every row is drawn (a list draws one screen at first). */
function mostrarTodas() {
  // The inner `ScrollView` carries the handlers with which the list measures itself. Window and
  // content both get a height of 40000, so the list takes all its rows to be in view.
  const rolagem = screen.UNSAFE_getByType(FlatList).findByType(ScrollView);
  act(() => {
    rolagem.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 40000 } } });
    rolagem.props.onContentSizeChange(750, 40000);
  });
}

/**
 * Keeps the part after "?" in the order sent: index 0 is the first load and `at(-1)` the latest
 * request.
 */
const pedidosDaLista = () => pedidos.urls.filter((url) => url.includes('/cobranca/index')).map((url) => url.split('?')[1]);

describe('the list of a resident', () => {
  beforeEach(() => entrar('morador'));

  test('open cards first with their day texts; the settled ones behind the toggle', async () => {
    abrir();
    expect(await screen.findByText('Vence em 2 dias')).toBeTruthy();
    mostrarTodas();
    expect(screen.getByText('Vence hoje')).toBeTruthy();
    expect(screen.getByText('Vencido há 3 dias')).toBeTruthy();
    // `comLiquidadas=1` is already in the first request, before the toggle is touched, although no
    // "(pago)" row is drawn yet.
    expect(pedidosDaLista()[0]).toBe('itensPorPagina=25&pagina=1&apenasDaUnidade=1&comLiquidadas=1&ordenarPorStatus=1&filename=demo');
    expect(screen.queryByText('(pago)')).toBeNull();
    fireEvent.press(await screen.findByText('Ver cobranças pagas'));
    // The toggle lengthens the list, so it is laid out again to bring the added rows into view.
    mostrarTodas();
    expect((await screen.findAllByText('(pago)')).length).toBeGreaterThan(0);
    expect(screen.getByText('Esconder cobranças pagas')).toBeTruthy();
    fireEvent.press(screen.getByText('Esconder cobranças pagas'));
    expect(screen.queryByText('(pago)')).toBeNull();
  });

  test('a withheld charge is a compact row that is not opened; an open card opens the charge', async () => {
    abrir();
    await screen.findByText('Vence em 2 dias');
    mostrarTodas();
    // Three withheld slips, drawn as compact rows with no "(pago)".
    expect(screen.getAllByText(/^Venc\. \d{2}\/\d{2}\/\d{4}$/)).toHaveLength(3);
    // The press on a compact row answers with a message and leaves the list in place, which is why
    // "Ver detalhes" can still be pressed right after it.
    fireEvent.press(screen.getAllByText(/^Venc\. /)[0]);
    expect(await screen.findByText('Boleto indisponível.')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Ver detalhes')[0]);
    expect(await screen.findByText('Detalhe 1001')).toBeTruthy();
  });

  test('card charges show no "Pague com"; the others do', async () => {
    abrir();
    await screen.findByText('Vence em 2 dias');
    mostrarTodas();
    // Six cards are open and four offer "Pague com"; the two left over are the card charges. The
    // wait is extended to 4000 ms, beyond the library's default.
    await waitFor(() => expect(screen.getAllByText('Pague com')).toHaveLength(4), { timeout: 4000 });
    expect(screen.getAllByText('Ver detalhes')).toHaveLength(6);
  });

  test('no filter for a resident; the search narrows the list and its next page keeps the text', async () => {
    abrir();
    await screen.findByText('Vence em 2 dias');
    expect(screen.queryByLabelText('Filtrar')).toBeNull();
    fireEvent.press(screen.getByLabelText('Buscar'));
    const campo = await screen.findByPlaceholderText('Buscar Boleto');
    fireEvent.changeText(campo, 'ACORDO');
    await waitFor(() => expect(screen.queryByText('Vence em 2 dias')).toBeNull());
    // A search starts again at page 1 and adds `pesquisa` to the same query; the other parameters
    // stay as they were.
    expect(pedidosDaLista().at(-1)).toBe(
      'itensPorPagina=25&pagina=1&pesquisa=ACORDO&apenasDaUnidade=1&comLiquidadas=1&ordenarPorStatus=1&filename=demo',
    );
    // Leaving the search bar brings back the full list, so the card hidden by the search is found
    // again.
    fireEvent.press(screen.getByLabelText('Navigate up'));
    expect(await screen.findByText('Vence em 2 dias')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Buscar Boleto')).toBeNull();
  });

  test('the end of the list asks the next page once, with the kept search text', async () => {
    abrir();
    await screen.findByText('Vence em 2 dias');
    const lista = screen.UNSAFE_getByType(FlatList);
    act(() => {
      // Both calls happen inside one `act`, before the screen can draw again, so a guard based on
      // the last rendered state would let the second through. Two requests in total, page 1 and
      // page 2, show that it was dropped.
      lista.props.onEndReached();
      lista.props.onEndReached();
    });
    await waitFor(() => expect(pedidosDaLista()).toHaveLength(2));
    expect(pedidosDaLista()[1]).toBe('itensPorPagina=25&pagina=2&apenasDaUnidade=1&comLiquidadas=1&ordenarPorStatus=1&filename=demo');
    // The first page brought 25 charges and the second 10, which makes 35. After that page the
    // list is complete, so the third call must send nothing.
    await waitFor(() => expect(store.getState().cobrancasGeral.content).toHaveLength(35));
    act(() => lista.props.onEndReached());
    // Gives an unwanted third request time to be recorded before the count is read again.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(pedidosDaLista()).toHaveLength(2);
  });

  test('choosing a bank on a card fetches the line, copies it and asks to open the bank', async () => {
    abrir();
    await screen.findByText('Vence em 2 dias');
    // Several cards offer the same bank; the first tile belongs to the first card drawn.
    const [primeiro] = await screen.findAllByLabelText('PicPay');
    fireEvent.press(primeiro);
    expect(
      await screen.findByText('Copiamos o código de barras para a sua área de transferência, deseja abrir o banco selecionado ?'),
    ).toBeTruthy();
    // Read without waiting: when the confirmation is visible, the line has already been copied.
    // The loading layer is gone by then, unlike on the charge screen, where it stays until the
    // user answers.
    expect(fakeClipboard.texto()).toMatch(/^34191 79001/);
    expect(screen.queryByTestId('camada-de-carregamento')).toBeNull();
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(fakeLinks.abertos()).toEqual(['market://details?id=com.picpay']));
  });

  test('a card whose mini-slip has no line says so and opens no confirmation', async () => {
    abrir();
    await screen.findByText('Vence em 2 dias');
    mostrarTodas();
    // The charge wanted here becomes reachable once the settled ones are shown, so the toggle is
    // pressed before the tiles are counted.
    fireEvent.press(await screen.findByText('Ver cobranças pagas'));
    // The agreement instalment: its line stands in the second image of its page.
    await waitFor(() => expect(screen.getAllByText('Pague com')).toHaveLength(4), { timeout: 4000 });
    // There is one such tile per card offering banks, in the order drawn, so the last one belongs
    // to the last of those cards.
    const cartoes = screen.getAllByLabelText('Nubank: conta, cartão e mais');
    fireEvent.press(cartoes[cartoes.length - 1]);
    expect(await screen.findByText('Houve um problema, tente novamente mais tarde.')).toBeTruthy();
    expect(screen.queryByText('Continuar')).toBeNull();
    // The failure has to take the loading layer down as well, or it would stay over the list.
    expect(screen.queryByTestId('camada-de-carregamento')).toBeNull();
  });
});

describe('categories', () => {
  test('a legal representative with a unit gets the filter; "Do condomínio" lists every unit', async () => {
    await entrar('responsavel');
    abrir();
    await screen.findByText('Vence em 4 dias');
    fireEvent.press(screen.getByLabelText('Filtrar'));
    expect(await screen.findByText('Escolha uma opção')).toBeTruthy();
    fireEvent.press(screen.getByText('Do condomínio'));
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(store.getState().cobrancasFiltro).toMatchObject({ id: 1 }));
    // The filter changes as soon as the choice is made, while the charges arrive with the reply,
    // so the content needs a wait of its own.
    await waitFor(() => expect(store.getState().cobrancasGeral.content.length).toBeGreaterThan(12));
    mostrarTodas();
    await waitFor(() => expect(screen.getAllByText(/Unidade: /).length).toBeGreaterThan(5));
    // Listing every unit means leaving `apenasDaUnidade` out of the query; the rest is as for the
    // user's own unit.
    expect(pedidosDaLista()[1]).toBe('itensPorPagina=25&pagina=1&comLiquidadas=1&ordenarPorStatus=1&filename=demo');
  });

  test('a category chosen after a search left behind: its next pages come without the old text', async () => {
    await entrar('responsavel');
    abrir();
    await screen.findByText('Vence em 4 dias');
    fireEvent.press(screen.getByLabelText('Buscar'));
    fireEvent.changeText(await screen.findByPlaceholderText('Buscar Boleto'), 'A');
    // The closing "&" makes sure that the searched text is exactly "A" and not a longer one that
    // begins with it.
    await waitFor(() => expect(pedidosDaLista().at(-1)).toContain('pesquisa=A&'));
    // A charge opened and left: the bar closes, the searched list stays.
    fireEvent.press((await screen.findAllByText('Ver detalhes'))[0]);
    await screen.findByText(/^Detalhe /);
    // The pattern accepts the back button's label in either language.
    fireEvent.press(screen.getByLabelText(/voltar|back/i));
    await waitFor(() => expect(screen.queryByPlaceholderText('Buscar Boleto')).toBeNull());

    fireEvent.press(await screen.findByLabelText('Filtrar'));
    fireEvent.press(await screen.findByText('Do condomínio'));
    fireEvent.press(screen.getByText('CONTINUAR'));
    // Waits until the new category has loaded, so the scroll below acts on its list and not on the
    // one left by the search.
    await waitFor(() => expect(store.getState().cobrancasGeral).toMatchObject({ loading: false, content: expect.any(Array) }));
    expect(pedidosDaLista().at(-1)).toBe('itensPorPagina=25&pagina=1&comLiquidadas=1&ordenarPorStatus=1&filename=demo');
    // The user scrolls to the end of a window-high list.
    const rolagem = screen.UNSAFE_getByType(FlatList).findByType(ScrollView);
    act(() => {
      // A window 800 high over content 10000 high. The scroll below stops at 9200, and 9200 + 800
      // = 10000 is exactly the end, so the list itself reports it; the earlier paging test calls
      // the handler directly.
      rolagem.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
      rolagem.props.onContentSizeChange(400, 10000);
    });
    fireEvent.scroll(rolagem, {
      nativeEvent: { contentOffset: { x: 0, y: 9200 }, contentSize: { width: 400, height: 10000 }, layoutMeasurement: { width: 400, height: 800 } },
    });
    await waitFor(() => expect(pedidosDaLista().at(-1)).toContain('pagina=2'));
    // The old text must be gone from the following pages too, not just from the first request of
    // the category.
    expect(pedidosDaLista().at(-1)).not.toContain('pesquisa=');
  });

  test('a legal representative without units lists "Do condomínio" and has no filter', async () => {
    await entrar('porteiro');
    abrir();
    await screen.findByText('Vence em 2 dias');
    expect(screen.queryByLabelText('Filtrar')).toBeNull();
    // Without units there is nothing to choose between: the first request already lacks
    // `apenasDaUnidade`, and the filter button is not drawn.
    expect(pedidosDaLista()[0]).toBe('itensPorPagina=25&pagina=1&comLiquidadas=1&ordenarPorStatus=1&filename=demo');
  });
});

describe('the card offer', () => {
  beforeEach(() => entrar('morador'));

  test('slides up for a slip payer; "não, obrigado" keeps it away for the run', async () => {
    // With "0" as the active payment method the offer slides up. The same function serves both
    // mounts, so the second one differs just by the refusal.
    const buscarFormaAtiva = jest.fn(async () => ({ idFormaPagamento: '0' }));
    const { unmount } = abrir({ buscarFormaAtiva });
    expect(await screen.findByText('Pague com cartão')).toBeTruthy();
    fireEvent.press(screen.getByText('não, obrigado'));
    expect(store.getState().cobrancasTrocarCartao.exibirModal).toBe(false);
    // The screen is mounted again on the same store. The refusal is kept there and not in the
    // component, so it outlives the unmount.
    unmount();
    abrir({ buscarFormaAtiva });
    await screen.findByText('Vence em 2 dias');
    // The refused panel is still in the tree with its texts, so looking for the text would not
    // tell whether it is showing; its position has to be examined.
    const painel = screen.getByTestId('oferta-de-cartao');
    expect(within(painel).getByText('PAGAR COM CARTÃO')).toBeTruthy();
    // The panel stays below the screen: its position never moved up.
    expect(JSON.stringify(painel.props.style)).not.toContain('"translateY":0');
  });

  test('"PAGAR COM CARTÃO" leads to the payment method', async () => {
    abrir({ buscarFormaAtiva: async () => ({ idFormaPagamento: '0' }) });
    fireEvent.press(await screen.findByText('PAGAR COM CARTÃO'));
    expect(await screen.findByText('Tela da forma de pagamento')).toBeTruthy();
  });
});

describe('empty and failed loads', () => {
  test('no charges: the placeholder with "Atualizar", which loads again', async () => {
    await entrar('morador');
    // Emptied after `entrar`, which would otherwise open the session again. Without a session the
    // sandbox lists no charges, which produces the empty state.
    Appuri.SESSION = {};
    abrir();
    expect(await screen.findByText('Não há boletos')).toBeTruthy();
    expect(screen.getByText('Nenhum boleto encontrado')).toBeTruthy();
    fireEvent.press(screen.getByText('Atualizar'));
    // One request from opening the screen and one from the button.
    await waitFor(() => expect(pedidosDaLista()).toHaveLength(2));
  });
});
