/*
 * Mounts the screen of one charge against the sandbox and checks what it draws, what it requests
 * and what it passes to the clipboard, share, link, download and bank fakes. Before each test the
 * fakes are emptied, a demo session is opened and a new store receives the sign-in. A test then
 * gives the screen either a full record taken from the sandbox or just an id, and reads the
 * rendered texts together with the recorded URLs. Those URLs gather in one recorder shared by the
 * tests, so setup traffic has to be cleared before anything is counted. The last group runs the
 * survey timer hook alone, on a fake clock.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { abrirSessaoNoSandbox } from '@/__tests__/support/contasDemo';
import { gravarPedidos } from '@/__tests__/support/pedidosGravados';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { fakeClipboard } from '@/__tests__/support/clipboardFake';
import { fakeBancoApps } from '@/platform/bancoApps/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakeShare } from '@/platform/share/fake';
import { fakeDownloads } from '@/platform/downloads/fake';
import { firebaseRecord, resetFirebaseRecord } from '@/platform/firebase/fake';
import { ActionTypes } from '@/store/actionTypes';
import { rootReducer } from '@/store/rootReducer';
import type { AppStore } from '@/store/types';
import type { CobrancaRecord } from '@/types/cobrancas';
import { ToastHost } from '@/components/ToastHost';
import { Cobranca, type CobrancaParams } from '../Cobranca';
import { pedirCobrancas } from '../cobrancasApi';
import { useModalRating } from '../pesquisaDeSatisfacao';

// Jest hoists this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name, which would not be initialised yet.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

usarSandbox();
let store: AppStore;
/**
 * The recorder lives as long as the file and its `urls` keep growing until `limpar` runs.
 */
const pedidos = gravarPedidos();

beforeEach(async () => {
  fakeClipboard.clear();
  fakeShare.clear();
  fakeLinks.clear();
  fakeBancoApps.reset();
  fakeDownloads.clear();
  resetFirebaseRecord();
  // The session decides which charges the sandbox will serve: 1001 is answered, while 2001 is
  // refused further down as belonging to another unit.
  await abrirSessaoNoSandbox('morador@demo.quorvane.test');
  // A new store for each test, so a charge left in a list by one test cannot be found by the next
  // one's lookup by id.
  store = configureStore({ reducer: rootReducer }) as unknown as AppStore;
  store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { status: true, email: 'morador@demo.quorvane.test', canShowModalRating: true } });
  // Comes last so that requests made while opening the session do not enter the counts.
  pedidos.limpar();
});

/**
 * Asks the sandbox for one charge and takes the first item of the reply. The recorder is emptied
 * afterwards, so a later count of 1 means one request by the screen. An id the sandbox does not
 * return would give `undefined` in spite of the declared type.
 */
async function cobrancaDoSandbox(id: string): Promise<CobrancaRecord> {
  const [cobranca] = (await pedirCobrancas({ ids: id })).content;
  pedidos.limpar();
  return cobranca;
}

/**
 * The toast host is mounted beside the screen so that toasts have a place to appear. `navigation`
 * is an empty object, so a path that called one of its methods would throw here.
 */
function abrir(params: CobrancaParams) {
  return render(
    <Provider store={store}>
      <Cobranca navigation={{} as never} route={{ params }} />
      <ToastHost />
    </Provider>,
  );
}

/**
 * Both filters are functions because the URLs must be read at the moment of the assertion, not
 * when the file loads.
 */
const miniSlips = () => pedidos.urls.filter((url) => url.includes('/boleto/mini/'));
const pedidosDeCobranca = () => pedidos.urls.filter((url) => url.includes('/cobranca/index'));

describe('an open charge handed over by the list', () => {
  test('shows its amount, unit and due date, asks the line once and copies it', async () => {
    const cobranca = await cobrancaDoSandbox('1001');
    abrir({ cobranca });
    // These texts are read without waiting: the record came in the params, so the first drawing
    // already has them. The typeable line is what has to be awaited.
    expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
    expect(screen.getByText('101 A')).toBeTruthy();
    expect(screen.getByText('Vence em 2 dias')).toBeTruthy();
    expect(await screen.findByText('Código de barras (Linha digitável)')).toBeTruthy();
    // The line is taken from the drawn text, so the clipboard is compared with whatever the
    // sandbox produced; just its first digits are fixed here. The cast holds while the text has a
    // single string child.
    const linha = screen.getByText(/^34191 79001/).props.children as string;
    expect(pedidosDeCobranca()).toEqual([]);

    fireEvent.press(screen.getByText('Copiar Código'));
    expect(await screen.findByText('Código de barras copiado com sucesso.')).toBeTruthy();
    await waitFor(() => expect(fakeClipboard.texto()).toBe(linha));
    await waitFor(() => expect(firebaseRecord.events.map((e) => e.name)).toContain('boleto_copiar_codigo_de_barras'));
    // Showing the line and copying it share one request.
    expect(miniSlips()).toHaveLength(1);
  });

  test('store updates while the line is asked start no second request', async () => {
    const cobranca = await cobrancaDoSandbox('1003');
    // The record goes into the store and the screen receives the id alone, so it has to find the
    // charge there. The empty list of charge requests at the end proves that it did.
    store.dispatch({ type: ActionTypes.LOAD_ULTIMASCOBRANCAS_SUCCESS, payload: { cobrancas: [cobranca] } });
    abrir({ idCobranca: '1003' });
    for (let i = 0; i < 3; i += 1) {
      act(() => {
        // The spread makes a new object with equal content on each turn. Code that reacted to the
        // object's identity would ask for the line again each time, giving up to four requests
        // instead of one.
        store.dispatch({ type: ActionTypes.LOAD_ULTIMASCOBRANCAS_SUCCESS, payload: { cobrancas: [{ ...cobranca }] } });
      });
    }
    await screen.findByText('Código de barras (Linha digitável)');
    expect(screen.getByText('VENCIDO')).toBeTruthy();
    expect(screen.getByText('Vencido há 3 dias')).toBeTruthy();
    expect(miniSlips()).toHaveLength(1);
    expect(pedidosDeCobranca()).toEqual([]);
  });

  test('sharing before the line arrives leaves the bar-code part out; after, it is in', async () => {
    const cobranca = await cobrancaDoSandbox('1001');
    abrir({ cobranca });
    // Pressed right after mounting, with no wait between, so the reply with the line cannot have
    // been handled yet.
    fireEvent.press(screen.getByText('Compartilhar boleto'));
    await waitFor(() => expect(fakeShare.compartilhados()).toHaveLength(1));
    expect(fakeShare.compartilhados()[0]).toEqual({
      title: 'Boleto de cobrança',
      message: `Boleto de cobrança compartilhado via app Quorvane\n\nLink para 2ª via: \n${cobranca.link2viaboleto}`,
    });
    // Waiting for the line separates the two shares. The fake keeps both, so the second message is
    // at index 1.
    const linha = (await screen.findByText(/^34191 79001/)).props.children as string;
    fireEvent.press(screen.getByText('Compartilhar boleto'));
    await waitFor(() => expect(fakeShare.compartilhados()).toHaveLength(2));
    expect(fakeShare.compartilhados()[1].message).toBe(
      `Boleto de cobrança compartilhado via app Quorvane\n\nCódigo de barras: \n${linha}\n\nLink para 2ª via: \n${cobranca.link2viaboleto}`,
    );
  });

  // Both addresses contain "fatura", the word whose absence is checked before the download case
  // below.
  test.each([
    ['https', 'https://exemplo.com.br/boleto/fatura/1'],
    ['plain http', 'http://exemplo.com.br/fatura/1'],
  ])('an invoice link in %s opens in another application', async (_caso, link) => {
    const cobranca = await cobrancaDoSandbox('1001');
    // Just the link is replaced; the rest of the record stays as the sandbox sent it.
    abrir({ cobranca: { ...cobranca, link2viaboleto: link } });
    fireEvent.press(screen.getByText('Abrir boleto'));
    await waitFor(() => expect(fakeLinks.abertos()).toEqual([link]));
    expect(screen.queryByText('Não foi possível abrir o boleto.')).toBeNull();
  });

  // These addresses contain "fatura" too, so the word alone does not get a link opened: the scheme
  // decides, with http and https accepted above and these two refused.
  test.each([
    ['a script address', 'javascript:alert(1)//fatura'],
    ['a file-transfer address', 'ftp://exemplo.com.br/fatura/1'],
  ])('an invoice link that is %s is not opened, and the user is told', async (_caso, link) => {
    const cobranca = await cobrancaDoSandbox('1001');
    abrir({ cobranca: { ...cobranca, link2viaboleto: link } });
    fireEvent.press(screen.getByText('Abrir boleto'));
    expect(await screen.findByText('Não foi possível abrir o boleto.')).toBeTruthy();
    // Read after the message has appeared, when the press has been dealt with; read earlier, an
    // empty list would prove nothing.
    expect(fakeLinks.abertos()).toEqual([]);
  });

  test('a slip link that is a file is downloaded and offered, not left doing nothing', async () => {
    const cobranca = await cobrancaDoSandbox('1002');
    // Guards the sandbox data: with "fatura" in this link the test would no longer be about a slip
    // that is a file.
    expect(cobranca.link2viaboleto).not.toMatch(/fatura/i);
    abrir({ cobranca });
    fireEvent.press(screen.getByText('Abrir boleto'));
    expect(await screen.findByText('Download concluído')).toBeTruthy();
    // If nothing was opened, `arquivo` is undefined and the optional calls below yield undefined,
    // so the assertions fail plainly instead of throwing.
    const [arquivo] = fakeDownloads.opened();
    expect(arquivo?.endsWith(`/boleto_${String(cobranca.publickey)}.pdf`)).toBe(true);
    expect(fakeDownloads.text(arquivo)?.startsWith('%PDF')).toBe(true);
    expect(fakeLinks.abertos()).toEqual([]);
  });
});

describe('charges that show no line', () => {
  test('a settled charge: "LIQUIDADO", its total, the paid text, no bar code or "Pague com"', async () => {
    const cobranca = await cobrancaDoSandbox('1100');
    abrir({ cobranca });
    expect(screen.getByText('LIQUIDADO')).toBeTruthy();
    expect(screen.getByText('R$ 980,00')).toBeTruthy();
    expect(screen.getByText(/^Pago em \d{2}\/\d{2}\/\d{4} via boleto$/)).toBeTruthy();
    expect(screen.queryByText('Copiar Código')).toBeNull();
    expect(screen.queryByText('Pague com')).toBeNull();
    // Proving that no request was made takes time. The 20 ms of real clock let a request started
    // on a later tick reach the recorder before it is read, and `act` applies any state change
    // that follows.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(miniSlips()).toEqual([]);
  });

  test('an empty mini-slip page hides the indicator and "Copiar Código" and says so once', async () => {
    const cobranca = await cobrancaDoSandbox('1005');
    abrir({ cobranca });
    expect(await screen.findByText('Houve um problema, tente novamente mais tarde.')).toBeTruthy();
    expect(screen.queryByTestId('codigo-aguardando')).toBeNull();
    expect(screen.queryByText('Copiar Código')).toBeNull();
    expect(screen.getByText('Abrir boleto')).toBeTruthy();
    // An action unrelated to charges. The failed attempt must not be repeated because the store
    // was touched, so the count below stays at 1.
    act(() => {
      store.dispatch({ type: 'outra_coisa' });
    });
    expect(miniSlips()).toHaveLength(1);
  });

  // Charge 1005 also serves the empty-page test above. Here its notice is read at once, since it
  // depends on the record and not on the mini-slip reply.
  test.each([
    ['1004', 'Será liquidado via cartão de crédito'],
    ['1005', 'Você precisa pagar com boleto, pois não foi possível realizar o pagamento do condomínio em seu cartão de crédito'],
  ])('card charge %s: the notice, no "Pague com"', async (id, aviso) => {
    const cobranca = await cobrancaDoSandbox(id);
    abrir({ cobranca });
    expect(screen.getByText(aviso)).toBeTruthy();
    expect(screen.queryByText('Pague com')).toBeNull();
  });

  test('a withheld slip says why and offers nothing to pay', async () => {
    const cobranca = await cobrancaDoSandbox('1007');
    abrir({ cobranca });
    expect(screen.getByText('Boleto indisponível.')).toBeTruthy();
    expect(screen.getByText('Este boleto ainda não foi registrado no banco.')).toBeTruthy();
    expect(screen.queryByText('Abrir boleto')).toBeNull();
    expect(screen.queryByText('Pague com')).toBeNull();
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(miniSlips()).toEqual([]);
  });
});

describe('a charge asked by id', () => {
  test('a charge no list holds is fetched alone, with its reservation, and shown', async () => {
    abrir({ idCobranca: '1002', idReserva: '77' });
    expect(await screen.findByText('R$ 86,70')).toBeTruthy();
    const [pedido] = pedidosDeCobranca();
    // The whole query is compared, so the names, their order and the place of `idReserva` are all
    // fixed. A single charge is asked with 15 items per page, where the list screen asks 25.
    expect(pedido.split('?')[1]).toBe('ids=1002&itensPorPagina=15&pagina=1&idReserva=77&filename=demo');
    // The fetched charge is shown without being written into the store's open charges.
    expect(store.getState().cobrancasAbertas).toEqual({});
  });

  test("another unit's charge: the server refuses, the screen says so and offers a retry", async () => {
    abrir({ idCobranca: '2001' });
    expect(await screen.findByText('Esta cobrança não pertence às suas unidades.')).toBeTruthy();
    // `getAllByText` accepts the text in more than one place, where `getByText` would throw on a
    // second match.
    expect(screen.getAllByText('Não foi possível carregar a cobrança.').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Atualizar'));
    // Two requests: the first load and the retry.
    await waitFor(() => expect(pedidosDeCobranca()).toHaveLength(2));
  });

  test('another charge opened by id over the one shown is fetched and shown in its place', async () => {
    const cobranca = await cobrancaDoSandbox('1001');
    const { rerender } = abrir({ cobranca });
    await screen.findByText('Código de barras (Linha digitável)');
    // The same component stands at the same place in the tree, so React keeps the mounted screen
    // and changes its params. State left from charge 1001 would therefore show up, which is why
    // its amount must be gone at the end.
    rerender(
      <Provider store={store}>
        <Cobranca navigation={{} as never} route={{ params: { idCobranca: '1007' } }} />
        <ToastHost />
      </Provider>,
    );
    expect(await screen.findByText('Este boleto ainda não foi registrado no banco.')).toBeTruthy();
    expect(screen.queryByText('R$ 1.234,50')).toBeNull();
  });

  // An answer that lacks the charge has its own message, different from the one for a refused
  // charge.
  test('a reply without the charge ends the waiting with a message', async () => {
    abrir({ idCobranca: '999999' });
    expect(await screen.findByText('Cobrança não encontrada.')).toBeTruthy();
  });
});

describe('banking hand-off', () => {
  test('a chosen bank gets the line on the clipboard; "Continuar" leads to its store page off the phone', async () => {
    const cobranca = await cobrancaDoSandbox('1001');
    abrir({ cobranca });
    const linha = (await screen.findByText(/^34191 79001/)).props.children as string;
    fireEvent.press(await screen.findByLabelText('PicPay'));
    expect(
      await screen.findByText('Copiamos o código de barras para a sua área de transferência, deseja abrir o banco selecionado ?'),
    ).toBeTruthy();
    // The loading layer stays up while the confirmation waits for an answer, and must be gone once
    // the user has continued.
    expect(screen.getByTestId('camada-de-carregamento')).toBeTruthy();
    await waitFor(() => expect(fakeClipboard.texto()).toBe(linha));
    fireEvent.press(screen.getByText('Continuar'));
    // No application was installed in the fake for this test, so the hand-off falls back to the
    // store address.
    await waitFor(() => expect(fakeLinks.abertos()).toEqual(['market://details?id=com.picpay']));
    expect(screen.queryByTestId('camada-de-carregamento')).toBeNull();
  });

  test('"Cancelar" closes the confirmation and opens nothing', async () => {
    // With the bank installed there is an application that could be opened, so both empty lists
    // below show that cancelling stopped the hand-off itself.
    fakeBancoApps.instalar(['com.bradesco']);
    const cobranca = await cobrancaDoSandbox('1001');
    abrir({ cobranca });
    await screen.findByText(/^34191 79001/);
    fireEvent.press(await screen.findByLabelText('Bradesco'));
    fireEvent.press(await screen.findByText('Cancelar'));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect([fakeBancoApps.abertos(), fakeLinks.abertos()]).toEqual([[], []]);
    expect(screen.queryByTestId('camada-de-carregamento')).toBeNull();
  });
});

describe('the survey timer', () => {
  // A hook can run only inside a component, so this one calls it and passes the result out on each
  // render. The test's `api` is thus replaced whenever state changes, and `api.visivel` gives the
  // latest value.
  function Sonda({ aoMontar }: { aoMontar: (api: ReturnType<typeof useModalRating>) => void }) {
    const api = useModalRating();
    aoMontar(api);
    return null;
  }

  test.each([
    ['allowed: shows after the wait', true, '', true],
    ['not allowed by the sign-in', false, '', false],
  ])('%s', (_caso, permitido, _licenca, mostra) => {
    jest.useFakeTimers();
    try {
      // Sent after the sign-in of `beforeEach`, which allowed the survey, so the refused case
      // rests on this action.
      store.dispatch({ type: ActionTypes.SHOW_MODAL_RATING, payload: permitido });
      let api!: ReturnType<typeof useModalRating>;
      render(
        <Provider store={store}>
          <Sonda aoMontar={(a) => (api = a)} />
        </Provider>,
      );
      act(() => api.showModalRating());
      // 999 ms and then 1 ms make the 1000 ms wait: still hidden at 999, shown at 1000 if allowed.
      // In the refused case both readings are false.
      act(() => jest.advanceTimersByTime(999));
      expect(api.visivel).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(api.visivel).toBe(mostra);
    } finally {
      // Runs even when an assertion fails; otherwise the following tests would wait on a clock
      // that does not move.
      jest.useRealTimers();
    }
  });

  test('the wait ends with the screen', () => {
    jest.useFakeTimers();
    try {
      let api!: ReturnType<typeof useModalRating>;
      const { unmount } = render(
        <Provider store={store}>
          <Sonda aoMontar={(a) => (api = a)} />
        </Provider>,
      );
      act(() => api.showModalRating());
      expect(api.agendada()).toBe(true);
      unmount();
      // `agendada` is called on the result kept from before the unmount. The timer count below
      // confirms that the timer itself was removed, not just the mark that reports it.
      expect(api.agendada()).toBe(false);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
