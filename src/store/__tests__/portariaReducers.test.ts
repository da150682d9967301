/*
 * Runs the reducers for chat counters, units, visitors and residents through tables of
 * transitions. A row holds a label, the state before, the action and the state expected after; an
 * undefined state makes the reducer answer with its start value. MESMO takes the last place where
 * the state has to stay as it was, and ACAO_ALHEIA is an action the slice doesn't handle. Many
 * visitor and unit rows build their actions with acoesVisitantes and acoesUnidades, so those
 * creators and the reducers are checked as pairs.
 */
import { ActionTypes } from '../actionTypes';
import {
  chatBadge,
  chatPorteiro,
  moradores,
  novoVisitante,
  porteiroUnidadesReducer,
  unidadesReducer,
  visitanteEditado,
  visitantes,
} from '../reducers/portariaReducers';
import { acoesVisitantes } from '../reducers/portaria/visitantes';
import { acoesUnidades } from '../reducers/portaria/unidades';
import type { UnidadeRecord } from '@/types/login';
import type { VisitanteRecord } from '@/types/portaria';
import { ACAO_ALHEIA, MESMO, transicoes } from './helpers/transicoes';

describe('chatBadge', () => {
  const porteiro = { time: 1767225600000, count: 2 };
  const sindico = { time: 1767225600000, count: 1 };
  // Both counters live in one record and each has its own action type, so a report for one must
  // carry the other over. The staff row sends a count of 9 that has to reach neither.
  transicoes(chatBadge, [
    ['starts with no counters', undefined, { type: '@@init' }, { badgePorteiro: null, badgeSindico: null }],
    ['a doorman report replaces its counter', { badgePorteiro: null, badgeSindico: sindico }, { type: ActionTypes.ON_BADGE_CHAT_CHANGED, payload: porteiro }, { badgePorteiro: porteiro, badgeSindico: sindico }],
    ['a syndic report leaves the doorman counter', { badgePorteiro: porteiro, badgeSindico: null }, { type: ActionTypes.ON_BADGE_CHAT_CHANGED_SINDICO, payload: sindico }, { badgePorteiro: porteiro, badgeSindico: sindico }],
    ['a staff report is not the resident badge', { badgePorteiro: porteiro, badgeSindico: sindico }, { type: ActionTypes.ON_CHAT_PORTEIRO_CHANGED, payload: { count: 9, chats: [] } }, MESMO],
  ]);
});

describe('chatPorteiro', () => {
  const canal = { count: 2, chats: [{ key: 'bWFyaWFAZXhlbXBsby5jb20=', conversas: {} }] };
  // The field names are the same as in chatBadge, but other action types feed them. The last row
  // sends a resident badge to this slice and expects no change, which keeps the two reducers from
  // being swapped unnoticed.
  transicoes(chatPorteiro, [
    ['starts with no channels', undefined, { type: '@@init' }, { badgePorteiro: null, badgeSindico: null }],
    ['the doorman channel', { badgePorteiro: null, badgeSindico: null }, { type: ActionTypes.ON_CHAT_PORTEIRO_CHANGED, payload: canal }, { badgePorteiro: canal, badgeSindico: null }],
    ['the syndic channel', { badgePorteiro: canal, badgeSindico: null }, { type: ActionTypes.ON_CHAT_PORTEIRO_CHANGED_SINDICO, payload: canal }, { badgePorteiro: canal, badgeSindico: canal }],
    ['a resident badge is not the staff side', { badgePorteiro: canal, badgeSindico: null }, { type: ActionTypes.ON_BADGE_CHAT_CHANGED, payload: { count: 1 } }, MESMO],
  ]);
});

describe('porteiroUnidades', () => {
  const contatos = [{ id_contato_con: '1', unidades: [{ st_unidade_uni: '101', st_bloco_uni: 'B' }] }];
  const carregada = { content: contatos, loading: false };
  const buscando = { ...carregada, searchText: '101' };
  // semResposta decides what a failure costs. With false the server has answered, and the record
  // shrinks to failure and loading. With true the contacts and the search text '101' survive next
  // to the new failure text. Both turn loading off.
  transicoes(porteiroUnidadesReducer, [
    ['starts as an empty record', undefined, { type: '@@init' }, {}],
    ['loading', buscando, { type: ActionTypes.GET_PORTEIRO_UNIDADES_LOADING }, { ...buscando, loading: true }],
    ['a reload drops the search text', { ...buscando, loading: true }, { type: ActionTypes.GET_PORTEIRO_UNIDADES_SUCCESS, payload: { content: contatos } }, carregada],
    ['the search text travels in its own field', carregada, { type: ActionTypes.GET_PORTEIRO_UNIDADES_SEARCH_TEXT, searchText: '101' }, buscando],
    [
      'a failure the server answered drops the list and its search',
      { ...buscando, loading: true },
      { type: ActionTypes.GET_PORTEIRO_UNIDADES_FAILURE, payload: { failure: 'Nenhum contato' }, semResposta: false },
      { failure: 'Nenhum contato', loading: false },
    ],
    [
      'a failure of the request keeps the contacts and their search',
      { ...buscando, loading: true },
      { type: ActionTypes.GET_PORTEIRO_UNIDADES_FAILURE, payload: { failure: 'Sem conexão com a internet' }, semResposta: true },
      { ...buscando, failure: 'Sem conexão com a internet' },
    ],
    ['an unrelated action leaves the slice', buscando, ACAO_ALHEIA, MESMO],
  ]);
});

describe('visitantes', () => {
  const p1 = [{ id_visitante_vis: '1' }, { id_visitante_vis: '2' }];
  const p2 = [{ id_visitante_vis: '3' }];
  const residentes = [{ id_unidade_uni: '101', st_nome_con: 'Ana' }];
  // The creator passes these fields on to the slice, which is why loading, the footer flag and
  // moradores turn up beside data in the expected success states.
  const campos = { loading: false, refreshingVisitantesFooter: false, moradores: residentes };
  // existeMaisItens is true for page 1 and false for page 2, so a row can tell that the flag comes
  // from the latest reply. Leaving payload out sends undefined, the case of a page without
  // visitors; the cast is there for the type checker.
  const pagina = (n: number, payload?: VisitanteRecord[]) =>
    acoesVisitantes.sucesso({ pagina: n }, payload as VisitanteRecord[], { ...campos, existeMaisItens: n === 1 });
  const pagina1 = { data: p1, ...campos, existeMaisItens: true, pagina: 1 };
  const duas = { data: [...p1, ...p2], ...campos, existeMaisItens: false, pagina: 2 };
  const falha = (semResposta: boolean) => acoesVisitantes.falha({ pagina: 3 }, 'Falhou', { semResposta });
  // Page 1 replaces and page 2 appends: ids 1 and 2, then 3, give the three visitors of duas. The
  // page 1 row starts from duas, so a wrong append would show as five entries. An answered failure
  // leaves nothing but the error, while one with semResposta true keeps the three visitors, their
  // flags and pagina 2.
  transicoes(visitantes, [
    ['starts as an empty record', undefined, { type: '@@init' }, {}],
    ['page 1 replaces, with the fields of the action', duas, pagina(1, p1), pagina1],
    ['page 2 appends', pagina1, pagina(2, p2), duas],
    ['a page without visitors keeps the held list', pagina1, pagina(2), { ...pagina1, existeMaisItens: false, pagina: 2 }],
    ['a failure the server answered after two pages leaves the error alone', duas, falha(false), { error: 'Falhou' }],
    ['a failure of the request after two pages keeps them', duas, falha(true), { ...duas, error: 'Falhou' }],
    ['a page 2 on an empty slice is stored alone', {}, pagina(2, p2), { data: p2, ...campos, existeMaisItens: false, pagina: 2 }],
    ['a search records the page and text asked', duas, acoesVisitantes.pedir({ pagina: 1, busca: 'ana' }), { ...duas, pedido: { pagina: 1, busca: 'ana' } }],
    ['an unrelated action leaves the slice', duas, ACAO_ALHEIA, MESMO],
  ]);
});

// Both slices follow one contract, so the same table runs for each with its own success and
// failure types. The const assertion keeps the rows as tuples, which gives every callback
// parameter its own type.
describe.each([
  ['novoVisitante', novoVisitante, ActionTypes.ADD_VISITANTES_SUCCESS, ActionTypes.ADD_VISITANTES_FAIL],
  ['visitanteEditado', visitanteEditado, ActionTypes.EDITAR_VISITANTE_SUCCESS, ActionTypes.EDITAR_VISITANTE_FAIL],
] as const)('%s', (_nome, reducer, ok, falha) => {
  // The whole reply is stored under data, so its own data field ends up one level deeper, as
  // data.data.id.
  const resultado = { status: 200, msg: 'Visitante cadastrado', data: { id: 5 } };
  // Each result replaces the record instead of merging into it: the success row starts with an
  // error, the failure row with data, and neither survives.
  transicoes<Record<string, unknown>>(reducer as (s: Record<string, unknown> | undefined, a: { type: string }) => Record<string, unknown>, [
    ['starts as an empty record', undefined, { type: '@@init' }, {}],
    ['success holds the data', { error: 'x' }, { type: ok, payload: resultado }, { data: resultado }],
    ['failure holds the error alone', { data: resultado }, { type: falha, payload: { message: 'Falhou' } }, { error: { message: 'Falhou' } }],
    ['an unrelated action leaves the slice', { data: resultado }, ACAO_ALHEIA, MESMO],
  ]);
});

describe('moradores', () => {
  // The fields of the payload are spread next to the action type inside data, whereas loading
  // comes from the action itself and stays outside.
  transicoes(moradores, [
    ['starts as an empty record', undefined, { type: '@@init' }, {}],
    ['a reply is kept with its type', {}, { type: ActionTypes.GET_MORADORES_SUCCESS, payload: { lista: [1] }, loading: false }, { data: { type: ActionTypes.GET_MORADORES_SUCCESS, lista: [1] }, loading: false }],
    ['an unrelated action leaves the slice', {}, ACAO_ALHEIA, MESMO],
  ]);
});

describe('unidades', () => {
  // Twenty units on page 1 leave canLoadMore true; the empty page 2 turns it false.
  const vinte = Array.from({ length: 20 }, (_, i) => ({ id_unidade_uni: String(i + 1) }));
  const inicio = { content: [], canLoadMore: false, loading: false };
  const pedido = (pagina: number) => ({ pagina, busca: '' });
  // The page number goes in twice, once in the request and once in the payload, because the state
  // keeps them apart as pedido and pagina.
  const sucesso = (content: UnidadeRecord[], pagina: number) => acoesUnidades.sucesso(pedido(pagina), { content, pagina });
  const pagina1 = {
    type: ActionTypes.GET_UNIDADES_SUCCESS,
    content: vinte,
    pagina: 1,
    canLoadMore: true,
    loading: false,
    error: '',
    pedido: pedido(1),
  };
  // While page 2 is pending, pagina still says 1 and pedido already says 2. canLoadMore goes false
  // for the wait, so it can't be read as "this was the last page" until loading ends.
  const pedindo2 = { ...pagina1, loading: true, canLoadMore: false, pedido: pedido(2) };
  const falha = (semResposta: boolean) => acoesUnidades.falha(pedido(2), 'Falhou', { semResposta });
  // Replies for page 2 start from pedindo2. An empty page moves pagina to 2 and keeps the 20
  // units. A failure leaves pagina at 1 and turns loading off; it empties content when the server
  // answered and keeps the 20 units when semResposta is true. One failure action is written by
  // hand to put its text in payload.error.
  transicoes(unidadesReducer, [
    ['starts empty', undefined, { type: '@@init' }, inicio],
    ['loading keeps the units, stops more pages and clears the error', { ...pagina1, error: 'x' }, acoesUnidades.pedir(pedido(2)), pedindo2],
    ['page 1 with 20 units replaces', { ...inicio, loading: true, pedido: pedido(1) }, sucesso(vinte, 1), pagina1],
    ['an empty page 2 keeps 20 units and stops', pedindo2, sucesso([], 2), { ...pagina1, pagina: 2, canLoadMore: false, pedido: pedido(2) }],
    ['a failure the server answered empties the list', pedindo2, falha(false), { ...pedindo2, content: [], loading: false, error: 'Falhou' }],
    ['a failure of the request keeps the units shown', pedindo2, falha(true), { ...pedindo2, loading: false, error: 'Falhou' }],
    ['the failure text may come as `error`', pedindo2, { type: ActionTypes.GET_UNIDADES_FAILURE, payload: { error: 'Falhou' }, semResposta: true }, { ...pedindo2, loading: false, error: 'Falhou' }],
    ['an unrelated action leaves the slice', pagina1, ACAO_ALHEIA, MESMO],
  ]);
});
