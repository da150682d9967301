/*
 * Tests the derived selectors against a real store, filled by dispatching the actions that loading
 * screens would send. One group reads a signed-in state, another the state after signing out, and
 * a last test covers a failed load of the latest charges. Reducers and selectors are therefore
 * checked together: a changed payload shape or start value can fail a test here even if the
 * selector is untouched. Tests in the signed-in group share one store and leave their changes in
 * it.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store/configureAppStore';
import type { RootState } from '@/store/types';
import type { LoginRecord } from '@/types/login';
import {
  cobrancaAbertaSelector,
  cobrancaLiquidadaSelector,
  cobrancaSelector,
  cobrancasGeralSelector,
  cobrancasTrocarCartaoSelector,
  prestacaoErrorSelector,
  prestacaoHtmlSelector,
  prestacaoLoadingSelector,
  ultimasCobrancasSelector,
} from '../cobrancas';
import {
  logoSelector,
  solicitacaoArquivosLoadingSelector,
  solicitacaoArquivosSelector,
  solicitacaoHistoricoIdSelector,
  solicitacaoHistoricoSelector,
  solicitacaoSelector,
  solicitacoesEncerradasSelector,
  solicitacoesLoadingSelector,
  solicitacoesPendentesSelector,
  solicitacoesSelector,
} from '../comunicacao';
import {
  chatBadgePorteiroSelector,
  chatBadgeSindicoSelector,
  chatPorteiroSelector,
  chatPorteiroSindicoSelector,
  novoVisitanteSelector,
  porteiroUnidadesFailureSelector,
  porteiroUnidadesFilterTextSelector,
  porteiroUnidadesFilteredListSelector,
  porteiroUnidadesLoadingSelector,
  porteiroUnidadesSelector,
} from '../portaria';

const login: LoginRecord = {
  status: true,
  email: 'sindico@exemplo.com',
  licenca: 'solar',
  user: { email: 'sindico@exemplo.com', licenca: { licenca: 'solar', id_condominio_cond: '12', st_fantasia_cond: 'Residencial Solar' } },
};

/**
 * This charge and the next share id 10; `origem` shows which list a result was taken from.
 */
const ultima = { id_recebimento_recb: '10', origem: 'ultimas' };
const aberta10 = { id_recebimento_recb: '10', origem: 'abertas' };
const aberta11 = { id_recebimento_recb: '11', origem: 'abertas' };
/**
 * Ids and statuses are deliberately mixed between text and numbers, as the expectations cover both
 * forms. Status 2 belongs to neither the pending nor the closed group.
 */
const solicitacoes = [
  { id_ticket_tic: '12', fl_status_tic: '0' },
  { id_ticket_tic: 13, fl_status_tic: 0 },
  { id_ticket_tic: '14', fl_status_tic: '1' },
  { id_ticket_tic: '15', fl_status_tic: '2' },
];
/**
 * The entry for 14 lies between the two for 12, so the history test checks both the filter and the
 * order.
 */
const historico = [
  { id_ticket_tic: '12', st_historico_tih: 'Aberto' },
  { id_ticket_tic: '14', st_historico_tih: 'Encerrado' },
  { id_ticket_tic: '12', st_historico_tih: 'Respondido' },
];
const joao = { email: 'joao@exemplo.com', unidades: [{ st_unidade_uni: '101', st_bloco_uni: 'B', st_nome_con: 'João', st_email_con: 'joao@exemplo.com' }] };
/**
 * Two units, to show which unit fields are searched beyond the first. The first unit's email
 * differs from the contact's own and is partly in capitals, so it tests that field and letter case
 * at once.
 */
const maria = {
  email: 'maria@exemplo.com',
  unidades: [
    { st_unidade_uni: '202', st_bloco_uni: 'A', st_nome_con: 'Maria Souza', st_email_con: 'MSOUZA@exemplo.com' },
    { st_unidade_uni: '303', st_bloco_uni: 'C', st_nome_con: 'Ana Lima', st_email_con: 'ana@exemplo.com' },
  ],
};
/**
 * A contact without units must not break the filter, and must still be listed when the search is
 * empty.
 */
const semUnidades = { email: 'sem.unidade@exemplo.com', unidades: [] };

/** What a signed-in user's screens have loaded. */
const carregamentos: UnknownAction[] = [
  { type: ActionTypes.LOGIN_SUCCESS, payload: login },
  { type: ActionTypes.LOAD_ULTIMASCOBRANCAS_SUCCESS, payload: { cobrancas: [ultima], loadingcobrancas: false } },
  { type: ActionTypes.GET_COBRANCAS_ABERTAS_SUCCESS, payload: { content: [aberta10, aberta11], page: 1, canLoadMore: false } },
  { type: ActionTypes.GET_SOLICITACOES_SUCCESS, payload: { content: solicitacoes } },
  { type: ActionTypes.GET_SOLICITACAO_HISTORICO_SUCCESS, payload: { content: historico, date: '1767225600000' } },
  { type: ActionTypes.GET_PORTEIRO_UNIDADES_SUCCESS, payload: { content: [joao, maria, semUnidades] } },
  { type: ActionTypes.LOAD_LOGO_SUCCESS, payload: { logo: 'https://solar.example/logo', loadinglogo: false } },
  { type: ActionTypes.ON_BADGE_CHAT_CHANGED, payload: { time: 1767225600000, count: 3 } },
  { type: ActionTypes.ON_BADGE_CHAT_CHANGED_SINDICO, payload: { time: 1767225600000, count: null } },
  { type: ActionTypes.ON_CHAT_PORTEIRO_CHANGED, payload: { count: 1, chats: [{ key: 'am9hb0BleGVtcGxvLmNvbQ==', conversas: {} }] } },
  { type: ActionTypes.ADD_VISITANTES_SUCCESS, payload: { status: 200, msg: 'ok' } },
];

// The store runs with its mutation and serialisation checks on.
function lojaComUsuario() {
  // Each call makes a new store, so the groups do not affect each other. The fixture objects
  // themselves are shared between stores.
  const store = createAppStore();
  carregamentos.forEach((action) => store.dispatch(action));
  return store;
}

const busca = (store: ReturnType<typeof createAppStore>, searchText: string) => {
  // The text sits beside the type, not in a payload. It stays in the store after the call, so a
  // later read of the filtered list is still narrowed by it.
  store.dispatch({ type: ActionTypes.GET_PORTEIRO_UNIDADES_SEARCH_TEXT, searchText });
  return porteiroUnidadesFilteredListSelector(store.getState()).map((contato) => contato.email);
};

describe('derived selectors, signed in', () => {
  // Created once while the tests are collected and then shared, so what one test dispatches is
  // seen by those after it.
  const store = lojaComUsuario();
  // A function, not a value, so that each read sees the state after the latest dispatch.
  const state = () => store.getState();

  test.each([
    ['in the last charges and the open ones: the last charges win', '10', ultima],
    ['a numeric id finds a charge held as text', 11, aberta11],
    ['no match: an empty record', '99', {}],
    ['no id: an empty record', undefined, {}],
  ] as const)('cobrancaSelector, %s', (_caso, id, esperado) => {
    // The strict comparison tells an empty record from one with undefined fields. Id 10 is in both
    // lists and must give the entry marked `ultimas`; the number 11 must find the charge whose id
    // is the text 11.
    expect(cobrancaSelector(state(), {}, id)).toStrictEqual(esperado);
  });

  test('requests by status, by id and their history', () => {
    // Both the text 0 and the number 0 count as pending, and the order of the list is kept.
    expect(solicitacoesPendentesSelector(state()).map((s) => s.id_ticket_tic)).toEqual(['12', 13]);
    expect(solicitacoesEncerradasSelector(state()).map((s) => s.id_ticket_tic)).toEqual(['14']);
    // `toBe` requires the held record itself, not a copy, found by a numeric id although the
    // record has it as text.
    expect(solicitacaoSelector(state(), {}, 12)).toBe(solicitacoes[0]);
    expect(solicitacaoSelector(state(), {}, '99')).toStrictEqual({});
    expect(solicitacaoHistoricoIdSelector(state(), {}, 12).map((h) => h.st_historico_tih)).toEqual(['Aberto', 'Respondido']);
  });

  // A unit number matches together with its block, with or without a space, and letter case is
  // ignored. The row with 303c shows that a second unit is searched by number and block, while the
  // row after it shows that the person's name and email on that second unit are not. The empty
  // text returns everyone, including the contact without units.
  test.each([
    ['', ['joao@exemplo.com', 'maria@exemplo.com', 'sem.unidade@exemplo.com']],
    ['101b', ['joao@exemplo.com']],
    ['101 b', ['joao@exemplo.com']],
    ['MARIA', ['maria@exemplo.com']],
    ['msouza@', ['maria@exemplo.com']],
    ['303c', ['maria@exemplo.com']],
    ['ana', []],
    ['zzz', []],
  ] as const)('contact filter "%s"', (texto, ids) => {
    expect(busca(store, texto)).toEqual(ids);
  });

  test('memoised: the same state gives the same list', () => {
    // A text that is not empty makes the filter build a list, so the identity check below can pass
    // only if the result is remembered.
    store.dispatch({ type: ActionTypes.GET_PORTEIRO_UNIDADES_SEARCH_TEXT, searchText: 'b' });
    expect(porteiroUnidadesFilteredListSelector(state())).toBe(porteiroUnidadesFilteredListSelector(state()));
    expect(solicitacoesPendentesSelector(state())).toBe(solicitacoesPendentesSelector(state()));
    store.dispatch({ type: ActionTypes.GET_PORTEIRO_UNIDADES_SEARCH_TEXT, searchText: '' });
    // With no text the selector hands back the held list itself instead of a filtered copy.
    expect(porteiroUnidadesFilteredListSelector(state())).toBe(porteiroUnidadesSelector(state()));
  });

  test('a reload after a search shows everyone again', () => {
    store.dispatch({ type: ActionTypes.GET_PORTEIRO_UNIDADES_SEARCH_TEXT, searchText: 'maria' });
    // The new content has two contacts instead of three, so the shared store no longer holds the
    // one without units. If the old text survived the load, only one contact would be listed.
    store.dispatch({ type: ActionTypes.GET_PORTEIRO_UNIDADES_SUCCESS, payload: { content: [joao, maria] } });
    expect(porteiroUnidadesFilterTextSelector(state())).toBe('');
    expect(porteiroUnidadesFilteredListSelector(state()).map((contato) => contato.email)).toEqual(['joao@exemplo.com', 'maria@exemplo.com']);
  });

  test('plain selectors read what was loaded', () => {
    const s = state();
    expect(ultimasCobrancasSelector(s)).toEqual([ultima]);
    expect(cobrancaAbertaSelector(s)).toEqual([aberta10, aberta11]);
    expect(logoSelector(s)).toBe('https://solar.example/logo');
    // The second badge was loaded with a null count, which must read as 0.
    expect([chatBadgePorteiroSelector(s), chatBadgeSindicoSelector(s)]).toEqual([3, 0]);
    expect(chatPorteiroSelector(s).map((conversa) => conversa.key)).toEqual(['am9hb0BleGVtcGxvLmNvbQ==']);
    expect(novoVisitanteSelector(s)).toEqual({ status: 200, msg: 'ok' });
  });
});

describe('signed out', () => {
  const store = lojaComUsuario();
  store.dispatch({ type: ActionTypes.LOGOUT });
  // Taken once after signing out; nothing is dispatched to this store later, so the tests can
  // share it.
  const s: RootState = store.getState();

  test('derived selectors give nothing of the previous user', () => {
    expect(cobrancaSelector(s, {}, '10')).toStrictEqual({});
    expect(solicitacoesPendentesSelector(s)).toEqual([]);
    expect(solicitacoesEncerradasSelector(s)).toEqual([]);
    expect(solicitacaoSelector(s, {}, '12')).toStrictEqual({});
    expect(solicitacaoHistoricoIdSelector(s, {}, '12')).toEqual([]);
    expect(porteiroUnidadesFilteredListSelector(s)).toEqual([]);
  });

  // Each row gives a name, a selector and the value expected from a start state. That value is not
  // always empty: the card-change slice starts with its modal flag true, and one loading selector
  // gives a text. Changing a slice's start value means updating its row.
  test.each([
    ['cobrancaAbertaSelector', cobrancaAbertaSelector, []],
    ['cobrancaLiquidadaSelector', cobrancaLiquidadaSelector, []],
    ['ultimasCobrancasSelector', ultimasCobrancasSelector, []],
    ['cobrancasGeralSelector', cobrancasGeralSelector, { content: [] }],
    ['cobrancasTrocarCartaoSelector', cobrancasTrocarCartaoSelector, { exibirModal: true }],
    ['prestacaoLoadingSelector', prestacaoLoadingSelector, false],
    ['prestacaoHtmlSelector', prestacaoHtmlSelector, ''],
    ['prestacaoErrorSelector', prestacaoErrorSelector, undefined],
    ['logoSelector', logoSelector, ''],
    ['solicitacoesSelector', solicitacoesSelector, []],
    ['solicitacoesLoadingSelector', solicitacoesLoadingSelector, false],
    ['solicitacaoHistoricoSelector', solicitacaoHistoricoSelector, []],
    ['solicitacaoArquivosSelector', solicitacaoArquivosSelector, []],
    ['solicitacaoArquivosLoadingSelector', solicitacaoArquivosLoadingSelector, false],
    ['chatBadgePorteiroSelector', chatBadgePorteiroSelector, 0],
    ['chatBadgeSindicoSelector', chatBadgeSindicoSelector, 0],
    ['chatPorteiroSelector', chatPorteiroSelector, []],
    ['chatPorteiroSindicoSelector', chatPorteiroSindicoSelector, []],
    ['porteiroUnidadesSelector', porteiroUnidadesSelector, []],
    ['porteiroUnidadesFilterTextSelector', porteiroUnidadesFilterTextSelector, ''],
    ['porteiroUnidadesFailureSelector', porteiroUnidadesFailureSelector, ''],
    ['porteiroUnidadesLoadingSelector (the empty text, not false)', porteiroUnidadesLoadingSelector, ''],
    ['novoVisitanteSelector', novoVisitanteSelector, {}],
  ] as const)('%s gives its empty value', (_nome, selector, vazio) => {
    // The selectors return different types, so the cast reduces them to one signature that can be
    // called.
    expect((selector as (state: RootState) => unknown)(s)).toStrictEqual(vazio);
  });

  test('empty values keep their identity between reads', () => {
    // A selector that made a new array on each read would pass the equality checks above but fail
    // here, and would make subscribed components render again for no reason.
    expect(cobrancaAbertaSelector(s)).toBe(cobrancaAbertaSelector(store.getState()));
    expect(novoVisitanteSelector(s)).toBe(novoVisitanteSelector(store.getState()));
  });
});

test('a failed last-charges load reads as no charges', () => {
  const store = lojaComUsuario();
  // The failure carries an empty text where a list is expected, and the selector must still give
  // an array.
  store.dispatch({ type: ActionTypes.LOAD_ULTIMASCOBRANCAS_FAIL, payload: { cobrancas: '', loadingcobrancas: false } });
  expect(ultimasCobrancasSelector(store.getState())).toEqual([]);
  // The open charges are still loaded, so id 10 is now found there; in the signed-in group the
  // same id gave the entry from the last charges.
  expect(cobrancaSelector(store.getState(), {}, '10')).toBe(aberta10);
});
