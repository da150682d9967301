/*
 * Sends each list in LISTAS through the real root reducer with that list's own creators, so the
 * wiring of each slice is tested along with the shared rule. ListaDaLoja hides the differing
 * payload shapes behind three builders that take a request and plain ids. The same two histories
 * are replayed for each entry, and the results are read back through the list's definition. The
 * last block covers the charge lists, where one list's request travels under the general list's
 * loading type.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '../actionTypes';
import { rootReducer } from '../rootReducer';
import type { RootState } from '../types';
import { flagsDeCarregamento, type DefinicaoDeLista, type PedidoDeLista } from '../reducers/common/lista';
import { acoesCobrancasGeral, listaCobrancasGeral } from '../reducers/cobrancas/cobrancasGeral';
import {
  acoesCobrancasAbertas,
  acoesCobrancasLiquidadas,
  listaCobrancasAbertas,
  listaCobrancasLiquidadas,
} from '../reducers/cobrancas/cobrancasAbertas';
import { acoesDeCobrancas } from '../reducers/cobrancas/listasDeCobrancas';
import { acoesComunicados, listaComunicados } from '../reducers/comunicacao/comunicados';
import { acoesAlbuns, listaAlbuns } from '../reducers/comunicacao/albuns';
import { acoesOcorrencias, listaOcorrencias } from '../reducers/comunicacao/ocorrencias';
import { acoesVisitantes, listaVisitantes } from '../reducers/portaria/visitantes';
import { acoesUnidades, listaUnidades } from '../reducers/portaria/unidades';
import { acoesAreas, acoesMinhasReservas, listaAreas, listaMinhasReservas } from '../reducers/reservas/listas';
import * as v1 from '../reducers/assembleias/assembleiasReducer';
import * as v2 from '../reducers/assembleiasV2/assembleiasReducer';
import type { AcoesDeLista } from '../reducers/common/acoesDeLista';
import type { FalhaDeResultado, SucessoDeResultado } from '../reducers/assembleias/resultado';
import { deepFreeze } from './helpers/deepFreeze';

/** The ids of the records of a page. */
type Itens = string[];

/**
 * The adapter between the common histories and one list. To cover another paged list, an entry has
 * to turn ids into the payload its success creator expects.
 */
interface ListaDaLoja {
  /**
   * Also tells the tests where to look: campos.lista gives the key of the records, and the loading
   * types give the flags.
   */
  definicao: DefinicaoDeLista;
  /** The id field of the list's records. */
  id: string;
  /**
   * Takes the request alone, with no flag, so a list with several loading types uses its first
   * one.
   */
  pedir: (pedido: PedidoDeLista) => UnknownAction;
  sucesso: (pedido: PedidoDeLista, itens: Itens) => UnknownAction;
  /**
   * A failure without an answer from the server, the kind after which the pages already held must
   * survive.
   */
  semResposta: (pedido: PedidoDeLista) => UnknownAction;
}

const cobrancas = (itens: Itens) => itens.map((id) => ({ id_recebimento_recb: id }));
/**
 * Some payloads repeat the page number beside the one in the request. A request for page 2 gives
 * 2, one without a page gives 1.
 */
const pagina = (pedido: PedidoDeLista) => pedido.pagina ?? 1;
/**
 * Passed to each failure creator, as a failure that does not say so is read as answered by the
 * server and may empty the list.
 */
const transporte = { semResposta: true };

/**
 * The three charge lists share payload and creator shapes, so one builder serves them. The
 * canLoadMore value stays true, so these histories never reach the end of a list.
 */
function deCobrancas(definicao: DefinicaoDeLista, acoes: typeof acoesCobrancasAbertas): ListaDaLoja {
  return {
    definicao,
    id: 'id_recebimento_recb',
    pedir: (pedido) => acoes.pedir(pedido),
    sucesso: (pedido, itens) => acoes.sucesso(pedido, { content: cobrancas(itens), page: pagina(pedido), canLoadMore: true }),
    semResposta: (pedido) => acoes.falha(pedido, { error: 'Tempo de requisição excedido.' }, transporte),
  };
}

/**
 * T is the record type of the assembly list. Since id is fixed below, registro has to put the id
 * it receives into id_assembleias_ass, or the tests would read undefined.
 */
function deResultado<T>(
  definicao: DefinicaoDeLista,
  acoes: AcoesDeLista<never, SucessoDeResultado<T>, FalhaDeResultado, Record<never, never>, Record<never, never>>,
  registro: (id: string) => T,
): ListaDaLoja {
  return {
    definicao,
    id: 'id_assembleias_ass',
    pedir: (pedido) => acoes.pedir(pedido),
    // The date is a constant, so the resulting state does not depend on the clock.
    sucesso: (pedido, itens) => acoes.sucesso(pedido, { content: itens.map(registro), date: '05/01/2026, 10:00:00.000' }),
    // The error is an object with a message here, while the charge lists take plain text.
    semResposta: (pedido) => acoes.falha(pedido, { error: { message: 'Por favor, verifique sua conexão' } }, transporte),
  };
}

const assembleia = (id: string) => ({ id_assembleias_ass: id });

/**
 * The name comes first because it is used twice: as the key of the slice in the root state and as
 * the value definicao.nome must have. A mismatch fails the mounting test.
 */
const LISTAS: [string, ListaDaLoja][] = [
  ['cobrancasGeral', deCobrancas(listaCobrancasGeral, acoesCobrancasGeral)],
  ['cobrancasAbertas', deCobrancas(listaCobrancasAbertas, acoesCobrancasAbertas)],
  ['cobrancasLiquidadas', deCobrancas(listaCobrancasLiquidadas, acoesCobrancasLiquidadas)],
  [
    'comunicados',
    {
      definicao: listaComunicados,
      id: 'id_comunicado_com',
      pedir: (pedido) => acoesComunicados.pedir(pedido),
      // The records travel inside a response-like object, and the flags go in a third argument
      // beside the payload.
      sucesso: (pedido, itens) =>
        acoesComunicados.sucesso(
          pedido,
          { status: 200, data: itens.map((id) => ({ id_comunicado_com: id })) },
          { loading: false, loadMore: true },
        ),
      semResposta: (pedido) => acoesComunicados.falha(pedido, undefined, transporte),
    },
  ],
  [
    'albuns',
    {
      definicao: listaAlbuns,
      id: 'id_album_alb',
      pedir: (pedido) => acoesAlbuns.pedir(pedido),
      sucesso: (pedido, itens) =>
        acoesAlbuns.sucesso(pedido, itens.map((id) => ({ id_album_alb: id })), { loading: false, refreshing: false, carregaMais: true }),
      // The failure carries an empty array and carregaMais false. The page 3 history still expects
      // five records, so this payload must not replace the list.
      semResposta: (pedido) => acoesAlbuns.falha(pedido, [], transporte, { loading: false, refreshing: false, carregaMais: false }),
    },
  ],
  [
    'ocorrencias',
    {
      definicao: listaOcorrencias,
      id: 'id_ocorrencia_uoc',
      pedir: (pedido) => acoesOcorrencias.pedir(pedido),
      // The page number goes into the payload as well as the request; both come from the same
      // pedido and so agree.
      sucesso: (pedido, itens) =>
        acoesOcorrencias.sucesso(pedido, {
          content: itens.map((id) => ({ id_ocorrencia_uoc: id })),
          page: pagina(pedido),
          pagination: true,
          date: '1767225600000',
        }),
      semResposta: (pedido) => acoesOcorrencias.falha(pedido, { error: 'Tempo de requisição excedido.' }, transporte),
    },
  ],
  [
    'visitantes',
    {
      definicao: listaVisitantes,
      id: 'id_visitante_vis',
      pedir: (pedido) => acoesVisitantes.pedir(pedido),
      // The reply brings its own flag values and an empty moradores list along with the records.
      sucesso: (pedido, itens) =>
        acoesVisitantes.sucesso(
          pedido,
          itens.map((id) => ({ id_visitante_vis: id })),
          { loading: false, refreshingVisitantesFooter: false, existeMaisItens: true, moradores: [] },
        ),
      semResposta: (pedido) => acoesVisitantes.falha(pedido, 'Tempo de requisição excedido.', transporte),
    },
  ],
  [
    'unidades',
    {
      definicao: listaUnidades,
      id: 'id_unidade_uni',
      pedir: (pedido) => acoesUnidades.pedir(pedido),
      sucesso: (pedido, itens) =>
        acoesUnidades.sucesso(pedido, { content: itens.map((id) => ({ id_unidade_uni: id })), pagina: pagina(pedido) }),
      semResposta: (pedido) => acoesUnidades.falha(pedido, 'Tempo de requisição excedido.', transporte),
    },
  ],
  [
    'areas',
    {
      definicao: listaAreas,
      id: 'nome_area',
      pedir: (pedido) => acoesAreas.pedir(pedido),
      // Areas are identified by name, so the id becomes nome_area itself.
      sucesso: (pedido, itens) => acoesAreas.sucesso(pedido, itens.map((nome_area) => ({ nome_area })), { loading: false }),
      // The extra fields come after the transport mark and are separate from the payload, which is
      // undefined.
      semResposta: (pedido) => acoesAreas.falha(pedido, undefined, transporte, { error: true, loading: false }),
    },
  ],
  [
    'minhasReservas',
    {
      definicao: listaMinhasReservas,
      id: 'id_reserva_res',
      pedir: (pedido) => acoesMinhasReservas.pedir(pedido),
      sucesso: (pedido, itens) =>
        acoesMinhasReservas.sucesso(pedido, itens.map((id) => ({ id_reserva_res: id })), { loading: false }),
      semResposta: (pedido) => acoesMinhasReservas.falha(pedido, undefined, transporte, { error: true, loading: false }),
    },
  ],
  ['assembleias', deResultado(v1.listaAssembleias, v1.acoesAssembleias, assembleia)],
  ['assembleiasOutrasVotacoes', deResultado(v1.listaAssembleiasOutrasVotacoes, v1.acoesAssembleiasOutrasVotacoes, assembleia)],
  ['assembleiasDiscussoes', deResultado(v1.listaAssembleiasDiscussoes, v1.acoesAssembleiasDiscussoes, assembleia)],
  ['assembleiasDiscussao', deResultado(v1.listaAssembleiasDiscussao, v1.acoesAssembleiasDiscussao, assembleia)],
  ['assembleiasV2', deResultado(v2.listaAssembleiasV2, v2.acoesAssembleiasV2, assembleia)],
  ['assembleiasV2Encerradas', deResultado(v2.listaAssembleiasV2Encerradas, v2.acoesAssembleiasV2Encerradas, assembleia)],
];

/**
 * Numbering starts at 1: itens('x', 3) gives x1, x2, x3. The prefix shows which reply a record
 * came from.
 */
const itens = (prefixo: string, n: number): Itens => Array.from({ length: n }, (_, i) => `${prefixo}${i + 1}`);
const X = itens('x', 3);
const Y = itens('y', 2);
const Z = itens('z', 1);

/** Runs the actions on the whole store, each on a frozen state. */
const executar = (...actions: UnknownAction[]): RootState =>
  actions.reduce<RootState>((state, action) => rootReducer(deepFreeze(state), action), rootReducer(undefined, { type: '@@init' }));

describe.each(LISTAS)('%s follows the list rule through its own actions', (nome, lista) => {
  // The slices have different types, so the state is read by name as a plain record.
  const slice = (state: RootState) => state[nome as keyof RootState] as unknown as Record<string, unknown>;
  // Keeps the order of the records, so the tests see whether a page was appended or replaced the
  // list.
  const ids = (state: RootState) =>
    (slice(state)[lista.definicao.campos.lista] as Record<string, unknown>[]).map((item) => item[lista.id]);
  // Names the flags still up. Only true counts, so a flag the slice has never set is treated as
  // down.
  const carregando = (state: RootState) => flagsDeCarregamento(lista.definicao).filter((flag) => slice(state)[flag] === true);

  test('its slice is mounted under its own name', () => {
    expect(lista.definicao.nome).toBe(nome);
  });

  // In the first run page 2 of "a" would follow the held page 1, so only the newer request for
  // "ab" can reject it. In the second run "ab" has already been answered when page 1 of "a"
  // arrives; the record of the request must outlive its reply for that one to be dropped too.
  test('a late page 2 of an older search is dropped; the newer page 1 replaces and every flag falls', () => {
    const state = executar(
      lista.pedir({ pagina: 1, busca: 'a' }),
      lista.sucesso({ pagina: 1, busca: 'a' }, X),
      lista.pedir({ pagina: 2, busca: 'a' }),
      lista.pedir({ pagina: 1, busca: 'ab' }),
      lista.sucesso({ pagina: 2, busca: 'a' }, Y),
    );
    expect(ids(state)).toEqual(['x1', 'x2', 'x3']);
    // A new history from the initial state: executar keeps nothing between calls.
    const depois = executar(
      lista.pedir({ pagina: 1, busca: 'a' }),
      lista.sucesso({ pagina: 1, busca: 'a' }, X),
      lista.pedir({ pagina: 1, busca: 'ab' }),
      lista.sucesso({ pagina: 1, busca: 'ab' }, Z),
      lista.sucesso({ pagina: 1, busca: 'a' }, Y),
    );
    expect(ids(depois)).toEqual(['z1']);
    expect(carregando(depois)).toEqual([]);
  });

  // No request names a search text, so pages alone decide. Three records plus two make five, and
  // the failed request for page 3 neither removes them nor leaves a flag up.
  test('page 2 is appended; a failure of the request for page 3 keeps both pages and every flag falls', () => {
    const state = executar(
      lista.pedir({ pagina: 1 }),
      lista.sucesso({ pagina: 1 }, X),
      lista.pedir({ pagina: 2 }),
      lista.sucesso({ pagina: 2 }, Y),
      lista.pedir({ pagina: 3 }),
      lista.semResposta({ pagina: 3 }),
    );
    expect(ids(state)).toEqual(['x1', 'x2', 'x3', 'y1', 'y2']);
    expect(carregando(state)).toEqual([]);
  });
});

describe('the charge lists share the loading of the general list', () => {
  const geral = (...actions: UnknownAction[]) => executar(...actions).cobrancasGeral;

  // The open charges ask for page 1 while the general list waits for page 2. If the general list
  // recorded that foreign request as its own, its page 2 would look outdated and be dropped, and
  // loadingFooter would stay up.
  test('opening a charge while page 2 loads leaves the general list waiting for its page, then done', () => {
    const pagina1 = acoesCobrancasGeral.sucesso({ pagina: 1, busca: '' }, { content: cobrancas(X), page: 1, canLoadMore: true });
    // The lookup can return undefined for an unknown type; the assertion holds because this type
    // belongs to a charge list.
    const abertas = acoesDeCobrancas(ActionTypes.GET_COBRANCAS_ABERTAS_SUCCESS)!;
    const state = geral(
      acoesCobrancasGeral.pedir({ pagina: 1, busca: '' }),
      pagina1,
      acoesCobrancasGeral.pedir({ pagina: 2, busca: '' }, 'loadingFooter'),
      abertas.pedir({ pagina: 1 }),
      // The plain loading of the general list, naming the open charges.
      { type: ActionTypes.GET_COBRANCAS_GERAL_LOADING, lista: 'cobrancasAbertas', pagina: 1 },
      abertas.sucesso({ pagina: 1 }, { content: cobrancas(Z), page: 1, canLoadMore: false }),
      acoesCobrancasGeral.sucesso({ pagina: 2, busca: '' }, { content: cobrancas(Y), page: 2, canLoadMore: false }),
    );
    expect(state.content.map((c) => c.id_recebimento_recb)).toEqual(['x1', 'x2', 'x3', 'y1', 'y2']);
    // All three flags are checked, as the foreign request uses the plain loading type while the
    // page raised the footer one.
    expect([state.loading, state.loadingRefresh, state.loadingFooter]).toEqual([false, false, false]);
  });

  // The same flag, loadingFooter, gives three results: the general list has a type for it, the
  // open charges fall back to their plain loading type, and the settled ones send the general
  // request. In each case lista names the list meant.
  test.each([
    [ActionTypes.GET_COBRANCAS_GERAL_SUCCESS, 'cobrancasGeral', ActionTypes.GET_COBRANCAS_GERAL_LOADING_FOOTER],
    [ActionTypes.GET_COBRANCAS_ABERTAS_SUCCESS, 'cobrancasAbertas', ActionTypes.GET_COBRANCAS_ABERTAS_LOADING],
    [ActionTypes.GET_COBRANCAS_LIQUIDADAS_SUCCESS, 'cobrancasLiquidadas', ActionTypes.PEDIDO_DE_LISTA],
  ])('a request with the success type %s asks for %s with its own loading', (sucesso, nome, carregamento) => {
    expect(acoesDeCobrancas(sucesso)?.pedir({ pagina: 2 }, 'loadingFooter')).toStrictEqual({ type: carregamento, lista: nome, pagina: 2 });
  });

  test('an unknown success type names no list', () => {
    // Ordinary objects inherit a property called constructor, so a plain key lookup in a table
    // would return a function here instead of undefined.
    expect(acoesDeCobrancas('constructor')).toBeUndefined();
  });
});
