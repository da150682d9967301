/*
 * Runs a reducer built by criarLista and the creators built by acoesDeLista from one shared
 * definition, so requests, replies, failures and cleans meet in the same slice. A request writes
 * itself into pedido, and a later reply or failure that disagrees with it on page, search text or
 * number leaves the slice as it was. The tables give the slice before, the action and the slice
 * after; transicoes turns them into tests. A second definition without loading types covers
 * requests sent under the general action type, and the closing blocks check the creators and the
 * paging helpers alone.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '../actionTypes';
import { acoesDeLista, type FlagsDe } from '../reducers/common/acoesDeLista';
import {
  criarLista,
  podePedirProximaPagina,
  proximaPagina,
  type DefinicaoDeLista,
  type PedidoDeLista,
} from '../reducers/common/lista';
import { ACAO_ALHEIA, MESMO, transicoes, type Transicao } from './helpers/transicoes';

// A list of every kind the primitive knows: two loading types, search, a clean.
const definicao = {
  nome: 'recados',
  tipos: {
    carregando: { loading: 'recados_loading', loadingFooter: 'recados_loading_footer' },
    sucesso: 'recados_success',
    falha: 'recados_failure',
    limpar: 'recados_clean',
  },
  campos: { lista: 'itens', pagina: 'pagina', maisPaginas: 'maisPaginas' },
} as const satisfies DefinicaoDeLista;

/**
 * The keys must match the definition: itens, pagina and maisPaginas are named in campos, loading
 * and loadingFooter in tipos.carregando. The optional fields are left out rather than set to
 * undefined, because the strict comparison tells the two apart.
 */
interface Recados {
  itens: string[];
  /**
   * Last page held. Absent means unknown, so page 4 may follow directly; 0 is the mark a clean
   * leaves, after which a late page 2 no longer fits.
   */
  pagina?: number;
  maisPaginas?: boolean;
  loading?: boolean;
  loadingFooter?: boolean;
  error?: unknown;
  /**
   * The latest request. It stays after its reply, so that an older reply arriving later can still
   * be told apart.
   */
  pedido?: PedidoDeLista;
}

interface Pagina {
  itens: string[];
  mais: boolean;
}

/**
 * FlagsDe reads the flag names from the literal types kept by "as const", so pedir accepts loading
 * or loadingFooter as its second argument.
 */
const acoes = acoesDeLista<Pagina, { error: string }, Record<never, never>, Record<never, never>, FlagsDe<typeof definicao>>(
  definicao,
);

// Its own rule for a failure the server answered: only the error remains.
const recados = criarLista<Recados, string>({
  definicao,
  // Leaves pagina out, so a fresh list counts as being of unknown page.
  inicio: () => ({ itens: [] }),
  itens: (action) => (action.payload as Pagina).itens,
  // Adds just the end-of-list mark to the state it is handed. The rows that take a reply show the
  // list, the page and the fallen flags as well, and those come from criarLista.
  aoReceber: (state, action) => ({ ...state, maisPaginas: (action.payload as Pagina).mais }),
  // Returns neither page nor request. The expected rows still hold the old pedido, so criarLista
  // puts it back after this rule has run.
  aoRecusar: (_state, action) => ({ itens: [], error: (action.payload as { error: string }).error }),
  // The page 0 in the expected row is added by criarLista, not here.
  aoLimpar: () => ({ itens: [] }),
});

const A = ['a1', 'a2'];
const B = ['b1'];
const C = ['c1'];
/**
 * With mais left at true, an accepted reply ends with maisPaginas true, even where the slice
 * before had false or nothing.
 */
const sucesso = (pedido: PedidoDeLista, itens: string[], mais = true) => acoes.sucesso(pedido, { itens, mais });
/**
 * Same action type as recusada; the semResposta flag alone separates them. True keeps the list and
 * records the error, while false hands the slice to aoRecusar.
 */
const semResposta = (pedido: PedidoDeLista) => acoes.falha(pedido, { error: 'Tempo de requisição excedido.' }, { semResposta: true });
const recusada = (pedido: PedidoDeLista) => acoes.falha(pedido, { error: 'Acesso negado' }, { semResposta: false });

/**
 * Starts from other items, page 3 and maisPaginas false, so a page 1 reply has to change each of
 * them to reach pagina1.
 */
const pedindo1: Recados = { itens: C, pagina: 3, maisPaginas: false, loading: true, pedido: { pagina: 1, busca: '' } };
const pagina1: Recados = { itens: A, pagina: 1, maisPaginas: true, loading: false, pedido: { pagina: 1, busca: '' } };
/**
 * Still holds page 1 while page 2 is on its way: the request moves the flag and pedido, not
 * pagina.
 */
const pedindo2: Recados = { ...pagina1, loadingFooter: true, pedido: { pagina: 2, busca: '' } };
/**
 * Page 2 appended to page 1: a1, a2, b1. It inherits the request for page 2 from pedindo2, which
 * makes a second page 2 reply a match for the request and a duplicate by page.
 */
const pagina2: Recados = { ...pedindo2, itens: [...A, ...B], pagina: 2, loadingFooter: false };
/**
 * Removes the key instead of setting it to undefined, which the strict comparison would reject.
 */
const semPagina = ({ pagina: _pagina, ...resto }: Recados): Recados => resto;
/**
 * The request and the late replies tried on it both name page 1, so only the text differs: "bloco
 * b" was asked, "bloco" answers.
 */
const buscando: Recados = { ...pagina1, loading: true, pedido: { pagina: 1, busca: 'bloco b' } };

describe('the list rule', () => {
  // Two checks can drop a page. One compares the reply with pedido, skipping what either side does
  // not name; the other compares it with the page held. With page 1 held and an empty pedido, a
  // reply for page 3 passes the first and fails the second, as 3 is not 1 + 1. Page 1 replaces the
  // list instead of extending it.
  const casos: Transicao<Recados>[] = [
    ['starts from its own start value', undefined, { type: '@@init' }, { itens: [] }],
    // The request recorded
    ['a request raises its flag and records page and search text', { itens: [] }, acoes.pedir({ pagina: 1, busca: '' }), { itens: [], loading: true, pedido: { pagina: 1, busca: '' } }],
    ['a request picks its loading type by flag', pagina1, acoes.pedir({ pagina: 2, busca: '' }, 'loadingFooter'), pedindo2],
    ['a request for another list sharing the loading type is ignored', pedindo2, { ...acoes.pedir({ pagina: 1 }), lista: 'outra' }, MESMO],
    ['a request that names no list is the list\'s own', pagina1, { type: 'recados_loading_footer', pagina: '2', busca: '' }, pedindo2],
    ['a new request replaces the one recorded', pedindo2, { type: 'recados_loading' }, { ...pedindo2, loading: true, pedido: {} }],
    // Page 1 replacing, the next page appending
    ['page 1 replaces the list and every flag falls', pedindo1, sucesso({ pagina: 1, busca: '' }, A), pagina1],
    ['the next page is appended', pedindo2, sucesso({ pagina: 2, busca: '' }, B, true), { ...pagina2, maisPaginas: true }],
    ['the page "2" is page 2', pedindo2, { type: 'recados_success', pagina: '2', payload: { itens: B, mais: true } }, { ...pagina2, maisPaginas: true }],
    ['a list of unknown page takes any page', { itens: A }, sucesso({ pagina: 4 }, B), { itens: [...A, ...B], pagina: 4, maisPaginas: true }],
    // Duplicate, late and skipped pages
    ['a duplicate page is dropped', { ...pagina2, loadingFooter: true }, sucesso({ pagina: 2, busca: '' }, B), MESMO],
    ['a page that skips one is dropped', { ...pagina1, pedido: {} }, sucesso({ pagina: 3 }, C), MESMO],
    ['a late page for an older request is dropped', { ...pagina2, loading: true, pedido: { pagina: 1, busca: '' } }, sucesso({ pagina: 2, busca: '' }, B), MESMO],
    ['a late page 1 while page 2 is asked is dropped', pedindo2, sucesso({ pagina: 1, busca: '' }, C), MESMO],
    ['a reply for an older search text is dropped', buscando, sucesso({ pagina: 1, busca: 'bloco' }, C), MESMO],
    ['a late failure for an older search text is dropped', buscando, semResposta({ pagina: 1, busca: 'bloco' }), MESMO],
    ['a late failure for another page is dropped', pedindo2, recusada({ pagina: 1, busca: '' }), MESMO],
    [
      'the request outlives its reply: an older search answering after the newer one is dropped',
      { ...pagina1, pedido: { pagina: 1, busca: 'bloco b' } },
      sucesso({ pagina: 1, busca: 'bloco' }, C),
      MESMO,
    ],
    ['a reply that names no search text is not checked on it', buscando, sucesso({ pagina: 1 }, C), { ...buscando, itens: C, loading: false }],
    // Numbered requests
    ['a request records its number', pagina1, acoes.pedir({ pagina: 1, busca: '', numero: 8 }), { ...pagina1, loading: true, pedido: { pagina: 1, busca: '', numero: 8 } }],
    [
      'a late reply of an older request for the same page and text is dropped',
      { ...pagina1, loading: true, pedido: { pagina: 1, busca: '', numero: 8 } },
      sucesso({ pagina: 1, busca: '', numero: 7 }, C),
      MESMO,
    ],
    [
      'a late failure of an older request for the same page and text is dropped',
      { ...pagina1, loading: true, pedido: { pagina: 1, busca: '', numero: 8 } },
      recusada({ pagina: 1, busca: '', numero: 7 }),
      MESMO,
    ],
    [
      'the reply of the numbered request is taken',
      { ...pagina1, loading: true, pedido: { pagina: 1, busca: '', numero: 8 } },
      sucesso({ pagina: 1, busca: '', numero: 8 }, C),
      { ...pagina1, itens: C, pedido: { pagina: 1, busca: '', numero: 8 } },
    ],
    ['a reply without number is not checked on it', { ...pagina1, loading: true, pedido: { pagina: 1, busca: '', numero: 8 } }, sucesso({ pagina: 1, busca: '' }, C), { ...pagina1, itens: C, pedido: { pagina: 1, busca: '', numero: 8 } }],
    // A reply without a page number
    ['a reply without a page number is the whole list, of no known page', pedindo2, sucesso({ busca: '' }, C), { ...semPagina(pedindo2), itens: C, loadingFooter: false }],
    // Failures
    [
      'a failure of the request keeps the list and its page, and every flag falls',
      { ...pedindo2, loading: true },
      semResposta({ pagina: 2, busca: '' }),
      { ...pedindo2, loading: false, loadingFooter: false, error: 'Tempo de requisição excedido.' },
    ],
    ['a failure the server answered follows the slice\'s own rule', pedindo2, recusada({ pagina: 2, busca: '' }), { itens: [], error: 'Acesso negado', pedido: pedindo2.pedido }],
    ['a failure that does not say is read as answered', pedindo2, { type: 'recados_failure', payload: { error: 'x' } }, { itens: [], error: 'x', pedido: pedindo2.pedido }],
    // Clean
    ['a clean empties the list, marks page 0 and drops the request', pagina2, { type: 'recados_clean' }, { itens: [], pagina: 0 }],
    ['after a clean, a late page 2 is dropped', { itens: [], pagina: 0 }, sucesso({ pagina: 2, busca: '' }, B), MESMO],
    // Other actions
    ['a reply naming another list is ignored', pedindo2, { ...sucesso({ pagina: 2, busca: '' }, B), lista: 'outra' }, MESMO],
    ['a request of the general kind is not for a list with loading types', pagina1, { type: ActionTypes.PEDIDO_DE_LISTA, lista: 'recados', pagina: 2 }, MESMO],
    ['an unrelated action leaves the slice', pagina2, ACAO_ALHEIA, MESMO],
  ];
  // Registers the tests through test.each, so it has to run while the describe body is collected,
  // not inside a test.
  transicoes(recados, casos);
});

// Without carregando, requests share one general action type, and the list name is all that says
// whose they are. A request naming no list is therefore ignored here, though recados accepts one
// under its own loading type.
describe('a list without a loading type of its own', () => {
  const semCarregamento = {
    nome: 'avisos',
    tipos: { sucesso: 'avisos_success', falha: 'avisos_failure' },
    campos: { lista: 'itens', pagina: 'pagina' },
  } as const satisfies DefinicaoDeLista;
  const avisos = criarLista<Recados, string>({
    definicao: semCarregamento,
    inicio: () => ({ itens: [] }),
    itens: (action) => (action.payload as Pagina).itens,
    // The one success in this table is dropped as outdated, so this value does not show up in an
    // expected slice.
    aoReceber: () => ({ itens: [] }),
    aoRecusar: () => ({ itens: [] }),
  });
  const acoesAvisos = acoesDeLista<Pagina>(semCarregamento);

  // The accepted request changes pedido alone: there is no flag to raise, and the items and page
  // stay.
  transicoes(avisos, [
    ['its request records the page and search text', { itens: A, pagina: 1 }, acoesAvisos.pedir({ pagina: 1, busca: 'ana' }), { itens: A, pagina: 1, pedido: { pagina: 1, busca: 'ana' } }],
    ['a request for another list is ignored', { itens: A }, { ...acoesAvisos.pedir({ pagina: 1 }), lista: 'recados' }, MESMO],
    ['a request that names no list is ignored', { itens: A }, { type: ActionTypes.PEDIDO_DE_LISTA, pagina: 1 }, MESMO],
    ['a reply for the older search is then dropped', { itens: A, pagina: 1, pedido: { pagina: 1, busca: 'ana' } }, acoesAvisos.sucesso({ pagina: 1, busca: 'an' }, { itens: C, mais: false }), MESMO],
  ]);

  test('its request goes out as the general request naming the list', () => {
    // The strict comparison also proves that a search text the request lacks does not appear as an
    // undefined key.
    expect(acoesAvisos.pedir({ pagina: 2 })).toStrictEqual({ type: ActionTypes.PEDIDO_DE_LISTA, lista: 'avisos', pagina: 2 });
  });
});

describe('the action creators', () => {
  // The request's fields sit at the top level of the action, next to payload, which is where the
  // reducer reads them. Absent ones must be missing altogether, as the comparison is strict.
  test.each([
    ['a request by its flag', acoes.pedir({ pagina: 2, busca: 'x' }, 'loadingFooter'), { type: 'recados_loading_footer', lista: 'recados', pagina: 2, busca: 'x' }],
    ['a request without flag takes the first loading type', acoes.pedir(), { type: 'recados_loading', lista: 'recados' }],
    [
      'a success carries the request beside its payload',
      acoes.sucesso({ pagina: 1 }, { itens: A, mais: false }),
      { type: 'recados_success', lista: 'recados', pagina: 1, payload: { itens: A, mais: false } },
    ],
    [
      'a failure says whether the request got an answer',
      acoes.falha({ pagina: 3, busca: '' }, { error: 'x' }, { semResposta: true }),
      { type: 'recados_failure', lista: 'recados', pagina: 3, busca: '', payload: { error: 'x' }, semResposta: true },
    ],
  ] as const)('%s', (_caso, acao: UnknownAction, esperada) => {
    expect(acao).toStrictEqual(esperada);
  });

  // The type arguments are written out by hand to admit loadingFooter, which umaSo does not
  // define. At run time pedir then falls back to the first entry of carregando, so the action
  // still has a type.
  test('a flag the list lacks picks its first loading type', () => {
    const umaSo = { nome: 'x', tipos: { carregando: { loading: 'x_loading' }, sucesso: 'x_s', falha: 'x_f' }, campos: { lista: 'l', pagina: 'p' } };
    expect(acoesDeLista<unknown, unknown, Record<never, never>, Record<never, never>, 'loading' | 'loadingFooter'>(umaSo).pedir({}, 'loadingFooter').type).toBe('x_loading');
  });
});

describe('the end of a list', () => {
  // The columns after the slice are whether the next page may be asked for and its number. The
  // number is the held page plus one, with a missing page counted as 0: 1 gives 2, 2 gives 3,
  // nothing gives 1. It stays 2 while page 2 loads; the raised flag is what blocks a second
  // request.
  test.each<[string, Recados, boolean, number]>([
    ['more pages, nothing loading', pagina1, true, 2],
    ['more pages, the next page loading', pedindo2, false, 2],
    ['no more pages', { ...pagina2, maisPaginas: false }, false, 3],
    ['nothing held', { itens: [] }, false, 1],
  ])('%s', (_caso, slice, pode, proxima) => {
    expect(podePedirProximaPagina(slice, definicao)).toBe(pode);
    expect(proximaPagina(slice, definicao)).toBe(proxima);
  });
});
