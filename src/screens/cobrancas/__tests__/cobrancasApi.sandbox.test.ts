/** @jest-environment node */
import axios, { type AxiosResponse } from 'axios';
import type { Middleware, UnknownAction } from 'redux';
import { configureStore } from '@reduxjs/toolkit';
import { abrirSessaoNoSandbox } from '@/__tests__/support/contasDemo';
import { usarEnderecoFechado, usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { setSandboxUrl } from '@/__tests__/support/sandboxMode';
import { Appuri } from '@/services/Appuri';
import { ActionTypes } from '@/store/actionTypes';
import { rootReducer } from '@/store/rootReducer';
import type { AppStore } from '@/store/types';
import type { CobrancaRecord } from '@/types/cobrancas';
import {
  FalhaDeCobrancasError,
  getCobrancas,
  getUltimasCobrancas,
  montarPedidoDeCobrancas,
  pedirCobrancas,
} from '../cobrancasApi';
import { extrairCodigoDeBarras, getCodigoDeBarras } from '../codigoDeBarras';

// Jest hoists this call above the imports, so the API modules load with the sandbox environment
// already in place. The factory uses require because it runs before any imported binding could be
// used.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const sandbox = usarSandbox();
/**
 * Supplies the address that the failed-request test switches to, where no reply comes back.
 */
const fechada = usarEnderecoFechado();
let store: AppStore;
let acoes: UnknownAction[];

/**
 * Without an argument this signs in the resident of unit 101, block A. Tests that need another
 * role call it again, on top of the sign-in done in beforeEach.
 */
const entrar = (email = 'morador@demo.quorvane.test') => abrirSessaoNoSandbox(email);

beforeEach(async () => {
  acoes = [];
  // Records an action and passes it on unchanged. It is appended after the default middleware,
  // where thunk has already taken out the functions, so acoes holds plain actions and can be
  // compared with exact lists.
  const gravar: Middleware = () => (next) => (action) => {
    acoes.push(action as UnknownAction);
    return next(action);
  };
  store = configureStore({ reducer: rootReducer, middleware: (padrao) => padrao().concat(gravar) }) as unknown as AppStore;
  await entrar();
});

/**
 * Options shared by the tests of the general list; each adds its own page, filter or search text.
 * With 25 per page, the resident's 35 charges split into a full page and a short one of 10.
 */
const LISTA = {
  itensPorPagina: 25,
  comLiquidadas: true,
  ordenarPorStatus: true,
  dispatchTypeSuccess: ActionTypes.GET_COBRANCAS_GERAL_SUCCESS,
  dispatchTypeFailure: ActionTypes.GET_COBRANCAS_GERAL_FAILURE,
};

/**
 * Ids are compared as text, whatever type the record carries, and a slice without content yet
 * counts as an empty list.
 */
const ids = (lista: readonly CobrancaRecord[] | undefined) => (lista ?? []).map((c) => String(c.id_recebimento_recb));

describe('the request', () => {
  // The whole query string is compared, so the order of the keys counts as well. Flags that are
  // true become 1, an empty pesquisa leaves no key, and absent paging options turn into 15 per
  // page and page 1.
  test.each([
    [
      'the list, page 2 of "Meus" without a search text',
      { page: 2, itensPorPagina: 25, comLiquidadas: true, ordenarPorStatus: true, apenasDaUnidade: true, pesquisa: '' },
      'itensPorPagina=25&pagina=2&apenasDaUnidade=1&comLiquidadas=1&ordenarPorStatus=1',
    ],
    ['the charge screen: one charge and its reservation', { ids: 12, idReserva: 7, page: 1 }, 'ids=12&itensPorPagina=15&pagina=1&idReserva=7'],
    ['the defaults', {}, 'itensPorPagina=15&pagina=1'],
    ['a search text with "&" and "#" stays one value', { pesquisa: 'a&b=1#x' }, 'itensPorPagina=15&pagina=1&pesquisa=a%26b%3D1%23x'],
  ])('%s', (_caso, opcoes, query) => {
    const endereco = montarPedidoDeCobrancas(opcoes).toString();
    // Takes the trailing filename=demo off, along with the "&" before it, so that the cases list
    // just what the options produce.
    expect(endereco.split('?')[1].replace(/&?filename=demo$/, '')).toBe(query);
  });

  test('without both action types it rejects with the named text and sends nothing', async () => {
    // The cast gets the incomplete options past the type checker. The rejection value is a plain
    // string and not an Error, which is why toBe can compare it directly.
    await expect(
      store.dispatch(getCobrancas({ dispatchTypeSuccess: ActionTypes.GET_COBRANCAS_GERAL_SUCCESS } as never)),
    ).rejects.toBe('Para acessar a função getCobrancas() é necessário passar os parâmetros (dispatchTypeSuccess, dispatchTypeFailure)');
    expect(acoes).toEqual([]);
  });

  // This call asks for 5 per page and puts comLiquidadas first, unlike montarPedidoDeCobrancas, so
  // the expected strings of the two tables are not interchangeable.
  test.each([
    ['a legal representative without units: no unit filter', '999996', '', [], 'comLiquidadas=1&itensPorPagina=5&pagina=1'],
    ['a resident with a unit', '999997', '', [{ id_unidade_uni: '101' }], 'comLiquidadas=1&itensPorPagina=5&apenasDaUnidade=1&pagina=1'],
  ])('the latest charges of %s', async (_caso, idUsuario, perfil, unidades, query) => {
    const reply = await getUltimasCobrancas(idUsuario, perfil, unidades);
    expect(String(reply.config.url).split('?')[1].replace(/&?filename=demo$/, '')).toBe(query);
    // This is the status field inside the reply body, separate from the HTTP status that axios
    // keeps in reply.status.
    expect(reply.data.status).toBe(200);
  });
});

describe('the charges list', () => {
  test('page 1 replaces, page 2 appends, a short page ends the list', async () => {
    const primeira = await store.dispatch(getCobrancas({ ...LISTA, page: 1, apenasDaUnidade: true }));
    expect(primeira.content).toHaveLength(25);
    // A page as long as itensPorPagina leaves more to load; the 10 charges of page 2 fall short of
    // 25 and end the list.
    expect(primeira.canLoadMore).toBe(true);
    // Open charges first.
    expect(primeira.content.slice(0, 9).every((c) => c.dt_liquidacao_recb === '')).toBe(true);
    const segunda = await store.dispatch(getCobrancas({ ...LISTA, page: 2, apenasDaUnidade: true, loadingFooter: true }));
    expect(segunda.canLoadMore).toBe(false);
    const slice = store.getState().cobrancasGeral;
    // The promise resolves with one page, while the slice holds the pages joined in order. The Set
    // below shows that no charge is repeated across the page boundary: 25 + 10 = 35.
    expect(ids(slice.content)).toEqual([...ids(primeira.content), ...ids(segunda.content)]);
    expect(new Set(ids(slice.content)).size).toBe(35);
    expect([slice.loading, slice.loadingFooter, slice.canLoadMore]).toEqual([false, false, false]);
  });

  test.each([
    ['a resident sees only the own unit, whatever the filter', 'morador@demo.quorvane.test', false, ['101']],
    ['a legal representative under "Do condomínio" sees every unit', 'responsavel@demo.quorvane.test', false, ['101', '102', '201', '111', '112']],
    ['a legal representative under "Meus" sees the own unit', 'responsavel@demo.quorvane.test', true, ['201']],
  ])('%s', async (_caso, email, apenasDaUnidade, unidades) => {
    await entrar(email);
    // 100 per page keeps the units from being cut off by paging. The resident sends no unit filter
    // here and still gets one unit, so the restriction comes from the server and not from the
    // option.
    const pagina = await store.dispatch(getCobrancas({ ...LISTA, itensPorPagina: 100, apenasDaUnidade }));
    // Unit numbers repeat between blocks, as in 101A and 101B, so the block has to be part of the
    // key.
    const vistas = new Set(pagina.content.map((c) => `${c.st_unidade_uni}${c.st_bloco_uni}`));
    const esperadas = { '101': '101A', '102': '102A', '201': '201A', '111': '101B', '112': '102B' } as Record<string, string>;
    expect([...vistas].sort()).toEqual(unidades.map((u) => esperadas[u]).sort());
  });

  test('a search reaches the server as one value and narrows the list to its month', async () => {
    const pagina = await store.dispatch(getCobrancas({ ...LISTA, pesquisa: 'ACORDO', apenasDaUnidade: true }));
    expect(pagina.content.map((c) => c.st_label_recb)).toEqual(['ACORDO', 'ACORDO']);
  });

  test("a late reply to an older search text is dropped: the list shows the newest search's charges", async () => {
    // The reply for "ACORDO" is held back until after the reply for "".
    const interceptor = axios.interceptors.response.use(async (reply: AxiosResponse) => {
      // Holds back just the "ACORDO" reply, for 300 ms, so that the request sent first is answered
      // last.
      if (String(reply.config.url).includes('pesquisa=ACORDO')) await new Promise((r) => setTimeout(r, 300));
      return reply;
    });
    try {
      // Neither dispatch is awaited, which puts both requests in flight at once.
      const antiga = store.dispatch(getCobrancas({ ...LISTA, pesquisa: 'ACORDO', apenasDaUnidade: true }));
      const nova = store.dispatch(getCobrancas({ ...LISTA, pesquisa: '', apenasDaUnidade: true }));
      const [velha, recente] = await Promise.all([antiga, nova]);
      // The older call still resolves with its own two charges for whoever awaits it; it is the
      // store that ignores them and keeps the 25 of the newer search.
      expect(velha.content).toHaveLength(2);
      expect(ids(store.getState().cobrancasGeral.content)).toEqual(ids(recente.content));
      expect(store.getState().cobrancasGeral.content).toHaveLength(25);
    } finally {
      // The interceptor sits on the shared axios object and would go on delaying replies in later
      // tests if it stayed.
      axios.interceptors.response.eject(interceptor);
    }
  });

  test('a failed request keeps the charges shown and lowers every loading flag', async () => {
    // Fills the slice first, so that there are charges the failure could wipe out.
    await store.dispatch(getCobrancas({ ...LISTA, apenasDaUnidade: true }));
    const antes = ids(store.getState().cobrancasGeral.content);
    Appuri.SESSION = {};
    Appuri.setLicenca('demo');
    setSandboxUrl(fechada.url);
    Appuri.setLicenca('demo');
    try {
      const erro = await store.dispatch(getCobrancas({ ...LISTA, loadingRefresh: true })).catch((e: unknown) => e);
      expect(erro).toBeInstanceOf(FalhaDeCobrancasError);
      // semResposta tells a request that got no reply from one the server refused; the refusals
      // under "ownership" carry false.
      expect((erro as FalhaDeCobrancasError).semResposta).toBe(true);
      expect((erro as Error).message).toBe('Por favor, verifique sua conexão');
    } finally {
      // Runs even when an expectation throws, so the closed address does not stay in use after
      // this block.
      setSandboxUrl(sandbox.url);
      Appuri.setLicenca('demo');
    }
    const slice = store.getState().cobrancasGeral;
    expect(ids(slice.content)).toEqual(antes);
    expect([slice.loading, slice.loadingRefresh, slice.loadingFooter]).toEqual([false, false, false]);
  });
});

describe('each load moves only its own list', () => {
  test("the home's open charges raise no loading of the general list", async () => {
    // Left pending on purpose: the loading flag can be seen only between the dispatch and the
    // reply.
    const pendente = store.dispatch(
      getCobrancas({
        page: 1,
        apenasDaUnidade: true,
        dispatchTypeSuccess: ActionTypes.GET_COBRANCAS_ABERTAS_SUCCESS,
        dispatchTypeFailure: ActionTypes.GET_COBRANCAS_ABERTAS_FAILURE,
      }),
    );
    // Undefined, and not false, means that no action has touched this flag of the general list at
    // all.
    expect(store.getState().cobrancasGeral.loading).toBeUndefined();
    expect(store.getState().cobrancasAbertas.loading).toBe(true);
    await pendente;
    // Without the settled ones: the nine open charges of A-101.
    expect(store.getState().cobrancasAbertas.content).toHaveLength(9);
    // The caller names just the success and failure types; the loading type of the same list
    // follows from them.
    expect(acoes.map((a) => a.type)).toEqual([ActionTypes.GET_COBRANCAS_ABERTAS_LOADING, ActionTypes.GET_COBRANCAS_ABERTAS_SUCCESS]);
  });

  test("the charge screen's one-charge fetch dispatches nothing, so the home's open charges stay", async () => {
    await store.dispatch(
      getCobrancas({
        page: 1,
        dispatchTypeSuccess: ActionTypes.GET_COBRANCAS_ABERTAS_SUCCESS,
        dispatchTypeFailure: ActionTypes.GET_COBRANCAS_ABERTAS_FAILURE,
      }),
    );
    const antes = store.getState().cobrancasAbertas;
    // Drops the actions recorded by the load above, so that the empty list below speaks for
    // pedirCobrancas alone.
    acoes = [];
    const pagina = await pedirCobrancas({ ids: '1003', page: 1 });
    expect(ids(pagina.content)).toEqual(['1003']);
    expect(acoes).toEqual([]);
    // Compares by identity: even an equal copy of the slice would mean that a reducer had handled
    // something.
    expect(store.getState().cobrancasAbertas).toBe(antes);
  });
});

describe('ownership', () => {
  test("another unit's charge asked by id is refused by the server, and the refusal is an answer", async () => {
    // The catch turns the rejection into a value, so that both its class and its fields can be
    // checked.
    const erro = (await pedirCobrancas({ ids: '2001', page: 1 }).catch((e: unknown) => e)) as FalhaDeCobrancasError;
    expect(erro).toBeInstanceOf(FalhaDeCobrancasError);
    expect([erro.semResposta, erro.message]).toEqual([false, 'Esta cobrança não pertence às suas unidades.']);
  });

  test('an unknown id gives an empty page; a reservation picks its own charge', async () => {
    // An unknown id is no error, unlike the id of another unit. With both filters given, a charge
    // has to match both: 1002 belongs to reservation 77 and comes back, while 1003 does not and
    // leaves the page empty.
    expect((await pedirCobrancas({ ids: '999999' })).content).toEqual([]);
    expect(ids((await pedirCobrancas({ ids: '1002', idReserva: '77' })).content)).toEqual(['1002']);
    expect((await pedirCobrancas({ ids: '1003', idReserva: '77' })).content).toEqual([]);
  });

  test('without a session the list is refused', async () => {
    // Undoes the sign-in from beforeEach. The server still answers, so semResposta is false.
    Appuri.SESSION = {};
    const erro = (await pedirCobrancas({}).catch((e: unknown) => e)) as FalhaDeCobrancasError;
    expect([erro.semResposta, erro.message]).toEqual([false, 'Sessão expirada. Faça login novamente.']);
  });
});

describe('the typeable line', () => {
  // The search covers the whole first image tag and not just its src, so l=11.22 in the alt text
  // wins over l=33. Dots in the run come out as blanks, and "&" ends it.
  test.each([
    ['the first image holds the run', '<p>x</p><img src="/c?l=34191.79001 01043.51004 7" alt="a"><img src="/d?l=1">', '34191 79001 01043 51004 7'],
    ['the run stops at the first other character', '<img src="c.gif?a=1&l=123.45s6&b=9">', '123 45s6'],
    ['the first run of the tag wins', '<img alt="l=11.22" src="?l=33">', '11 22'],
  ])('%s', (_caso, pagina, linha) => {
    expect(extrairCodigoDeBarras(pagina)).toBe(linha);
  });

  // The second image is not tried when the first lacks the run, and text outside an image tag does
  // not count.
  test.each([
    ['the run stands only in the second image', '<img src="/logo.png"><img src="/c?l=123">'],
    ['no image at all', '<p>l=123</p>'],
    ['an unclosed image tag', '<img src="/c?l=123"'],
    ['an image tag without the run', '<img src="/c?x=123">'],
  ])('rejects when %s', (_caso, pagina) => {
    // The function is synchronous and throws, so it has to be wrapped for toThrow to catch the
    // error.
    expect(() => extrairCodigoDeBarras(pagina)).toThrow('A página do boleto não traz o código de barras.');
  });

  // Takes the slip address from the charge itself, as the app receives it. The id must be one the
  // signed-in resident may see, or pedirCobrancas rejects before there is a link.
  async function linkDe(id: string): Promise<string> {
    const [cobranca] = (await pedirCobrancas({ ids: id })).content;
    return String(cobranca.linkminiboleto);
  }

  test("the sandbox's mini-slip page gives the line, its dots turned into blanks", async () => {
    const linha = await getCodigoDeBarras(await linkDe('1001'));
    // Blanks stand where the page has dots. The \d parts leave open the digits that this test does
    // not pin.
    expect(linha).toMatch(/^34191 79001 01043 5\d{5} 91020 15\d{3}08 7 1234000012\d{4}$/);
  });

  // An empty page is a result, null, while a page with content but no line in its first image
  // rejects. Callers have to handle both.
  test.each([
    ['an empty page resolves with null', '1005', null],
  ])('%s', async (_caso, id, esperado) => {
    await expect(getCodigoDeBarras(await linkDe(id))).resolves.toBe(esperado);
  });

  test('a withheld slip has no page to scrape: the request is refused', async () => {
    // The error read here has the axios shape, with the status under response, and not the
    // semResposta field that pedirCobrancas errors carry.
    const erro = (await getCodigoDeBarras(await linkDe('1006')).catch((e: unknown) => e)) as { response?: { status?: number } };
    expect(erro.response?.status).toBe(404);
  });

  test('a page with the line in its second image rejects', async () => {
    await expect(getCodigoDeBarras(await linkDe('1009'))).rejects.toThrow('A página do boleto não traz o código de barras.');
  });

  // Scheme, embedded credentials and a missing address end in the same rejection. It comes through
  // the promise, so a caller needs no separate try for undefined.
  test.each([
    ['plain http of another host', 'http://exemplo.com.br/boleto'],
    ['a file address', 'file:///etc/passwd'],
    ['credentials in the address', 'https://user:pw@exemplo.com.br/b'],
    ['no address', undefined],
  ])('refuses %s without sending', async (_caso, endereco) => {
    await expect(getCodigoDeBarras(endereco)).rejects.toThrow('Endereço do boleto recusado.');
  });

  test('a whole address goes without credentials or the session cookie', async () => {
    // The echo address reports whether a session cookie reached the server, so the test checks the
    // request settings and also what arrived. beforeEach has opened a session by then.
    const eco = `${sandbox.url}/quorvane/atual/teste/eco?filename=demo`;
    const reply = await new Appuri().uri().executar<{ cookieSessao: boolean }>(eco);
    expect(reply.config.withCredentials).toBe(false);
    expect(reply.data.data?.cookieSessao).toBe(false);
  });
});
