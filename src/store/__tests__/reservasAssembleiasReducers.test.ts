/*
 * Folds short runs of actions through the reservation and assembly reducers, starting from each
 * reducer's own start value, and compares the state that results. Reducers with the same contract
 * share a table that supplies their success and failure types. The groups differ in what a failure
 * does to the list already held, and in whether two equal replies must still give distinguishable
 * states. The last group builds a root state from one areas reply and searches it with
 * periodoSelector.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '../actionTypes';
import { rootReducer } from '../rootReducer';
import * as r from '../reducers/reservasAssembleiasReducers';

/**
 * The state is typed never because parameter types are compared contravariantly, so reducers with
 * different state types all fit this signature. Callers have to cast the state they pass.
 */
type Reducer = (state: never, action: UnknownAction) => unknown;
const start = (reducer: Reducer) => reducer(undefined as never, { type: '@@init' });
/**
 * Each action receives the state the one before it returned, so a run of a success and a failure
 * ends in the state of a failure that found a list.
 */
const run = (reducer: Reducer, ...actions: UnknownAction[]) =>
  actions.reduce((state, action) => reducer(state as never, action), start(reducer));

describe('areas and own reservations', () => {
  describe.each([
    ['areas', r.areasReducer, ActionTypes.GET_AREAS_SUCCESS, ActionTypes.GET_AREAS_FAIL],
    ['minhasReservas', r.minhasReservasReducer, ActionTypes.GET_RESERVAS_SUCCESS, ActionTypes.GET_RESERVAS_FAIL],
  ])('%s', (_slice, reducer, SUCCESS, FAIL) => {
    const ok = (payload: unknown[]) => ({ type: SUCCESS, payload, loading: false });
    // semResposta travels on the action but is absent from the states expected below, so the
    // strict comparison also shows that it isn't stored.
    const fail = (semResposta: boolean) => ({ type: FAIL, error: true, loading: false, semResposta });
    const a = { id: 'a' };
    const b = { id: 'b' };
    const c = { id: 'c' };

    test('a reply replaces the list, with the loading the action carries', () => {
      // toStrictEqual counts keys that hold undefined, so a success has to leave no error key
      // behind at all.
      expect(run(reducer as Reducer, ok([a, b]), ok([c]))).toStrictEqual({ data: [c], loading: false });
    });

    // These two slices keep [a, b] whichever value semResposta has, unlike the assembly slices
    // further down, where it decides whether the list survives.
    test.each([
      ['answered', false],
      ['with no answer', true],
    ])('a failure %s keeps the list and marks the error; the next success clears it', (_caso, semResposta) => {
      expect(run(reducer as Reducer, ok([a, b]), fail(semResposta))).toStrictEqual({ data: [a, b], error: true, loading: false });
      expect(run(reducer as Reducer, ok([a, b]), fail(semResposta), ok([c]))).toStrictEqual({ data: [c], loading: false });
    });

    test('other actions leave the slice as it was', () => {
      const held = run(reducer as Reducer, ok([a]));
      // toBe wants the same object back; a copy with equal contents would fail.
      expect((reducer as Reducer)(held as never, { type: ActionTypes.GET_ASSEMBLEIAS_SUCCESS })).toBe(held);
    });
  });
});

describe('assembly result slices', () => {
  describe.each([
    ['assembleias', r.assembleiasReducer, ActionTypes.GET_ASSEMBLEIAS_SUCCESS, ActionTypes.GET_ASSEMBLEIAS_FAILURE],
    ['assembleiasOutrasVotacoes', r.assembleiasOutrasVotacoesReducer, ActionTypes.GET_ASSEMBLEIAS_OUTRAS_VOTACOES_SUCCESS, ActionTypes.GET_ASSEMBLEIAS_OUTRAS_VOTACOES_FAILURE],
    ['assembleiasDiscussoes', r.assembleiasDiscussoesReducer, ActionTypes.GET_ASSEMBLEIAS_DISCUSSOES_SUCCESS, ActionTypes.GET_ASSEMBLEIAS_DISCUSSOES_FAILURE],
    ['assembleiasDiscussao', r.assembleiasDiscussaoReducer, ActionTypes.GET_ASSEMBLEIAS_DISCUSSAO_SUCCESS, ActionTypes.GET_ASSEMBLEIAS_DISCUSSAO_FAILURE],
    ['assembleiasV2', r.assembleiasV2Reducer, ActionTypes.GET_ASSEMBLEIAS_V2_SUCCESS, ActionTypes.GET_ASSEMBLEIAS_V2_FAILURE],
    ['assembleiasV2Encerradas', r.assembleiasEncerradasReducer, ActionTypes.GET_ASSEMBLEIAS_V2_ENCERRADAS_SUCCESS, ActionTypes.GET_ASSEMBLEIAS_V2_ENCERRADAS_FAILURE],
  ])('%s', (_slice, reducer, SUCCESS, FAILURE) => {
    const ok = (content: unknown[], date: string) => ({
      type: SUCCESS,
      payload: { content, screenType: ActionTypes.GET_ASSEMBLEIAS_V2_SCREEN_TYPE_FUTURAS, date },
    });
    // When semResposta is left out it is undefined, and the reducers must then act as they do for
    // false and give up the list.
    const fail = (error: unknown, semResposta?: boolean) => ({ type: FAILURE, payload: { error }, semResposta });
    const x = { id: 1 };
    const y = { id: 2 };

    test('a success replaces the slice with the type and the payload', () => {
      expect(run(reducer as Reducer, ok([x], '01/03/2024, 10:00:00.000'), ok([y], '01/03/2024, 10:00:01.000'))).toStrictEqual({
        type: SUCCESS,
        content: [y],
        screenType: ActionTypes.GET_ASSEMBLEIAS_V2_SCREEN_TYPE_FUTURAS,
        date: '01/03/2024, 10:00:01.000',
      });
    });

    test('two equal lists still give two different slices', () => {
      const first = run(reducer as Reducer, ok([x], '01/03/2024, 10:00:00.000'));
      // The lists are equal, so the date, one millisecond later, is what tells the two states
      // apart. Dropping it from the slice would hide a repeated reply from code that compares by
      // value.
      const second = (reducer as Reducer)(first as never, ok([x], '01/03/2024, 10:00:00.001'));
      expect(second).not.toEqual(first);
    });

    test.each([
      ['an answer without assemblies', 'Nenhuma assembleia encontrada.', false],
      ['a failure that does not say', 'Erro ao buscar as assembleias.', undefined],
    ])('%s replaces the list', (_caso, error, semResposta) => {
      // The strict comparison shows that content, screenType and date are gone along with the
      // earlier success.
      expect(run(reducer as Reducer, ok([x], 'd1'), fail(error, semResposta))).toStrictEqual({ type: FAILURE, error });
    });

    test('a failed request keeps the list shown before', () => {
      const falha = { message: 'Por favor, verifique sua conexão', code: 'ERR_NETWORK' };
      // The type becomes FAILURE while content, screenType and date still come from the success
      // before it. Code reading this slice therefore can't conclude from the type that there is no
      // list.
      expect(run(reducer as Reducer, ok([x], 'd1'), fail(falha, true))).toStrictEqual({
        type: FAILURE,
        content: [x],
        screenType: ActionTypes.GET_ASSEMBLEIAS_V2_SCREEN_TYPE_FUTURAS,
        date: 'd1',
        error: falha,
      });
    });
  });
});

describe('hand-overs between assembly screens', () => {
  test('the next agenda item is handed over and consumed', () => {
    const pauta = { id_pauta: 3 };
    const pending = run(r.proximaPautaReducer as Reducer, {
      type: ActionTypes.GET_PROXIMA_PAUTA,
      payload: { pauta, title: 'Item 3', nextPauta: 1, pautas: [pauta], extra: 'x' },
    });
    // extra is in the payload but not in the state: the reducer picks pauta, title, nextPauta and
    // pautas instead of spreading whatever it is given.
    expect(pending).toEqual({ type: ActionTypes.GET_PROXIMA_PAUTA, pauta, title: 'Item 3', nextPauta: 1, pautas: [pauta] });
    // Consuming reuses the same action type with nextPauta 0. Fields the payload lacks become
    // undefined instead of keeping their old values, and that is what clears the item handed over.
    const consumed = (r.proximaPautaReducer as Reducer)(pending as never, {
      type: ActionTypes.GET_PROXIMA_PAUTA,
      payload: { nextPauta: 0 },
    });
    expect(consumed).toEqual({ type: ActionTypes.GET_PROXIMA_PAUTA, pauta: undefined, title: undefined, nextPauta: 0, pautas: undefined });
  });

  test('a selection from the closed assemblies clears the assembly and the financial situation', () => {
    // For this action type content sits on the action itself, not inside a payload.
    const select = (content: Record<string, unknown>) => ({ type: ActionTypes.ADD_ASSEMBLEIA_SELECIONADA, content });
    // The second selection passes undefined on purpose, and it must overwrite. A merge that
    // skipped undefined values would leave assembly 9 and its financial situation attached to item
    // 2.
    const state = run(
      r.assembleiaSelecionadaReducer as Reducer,
      select({ pautas: [1], pautaSelecionada: { id: 1 }, assembleia: { id: 9 }, statusFinanceiro: { bloqueiaVoto: 0 } }),
      select({ pautas: [2], pautaSelecionada: { id: 2 }, assembleia: undefined, statusFinanceiro: undefined }),
    ) as Record<string, unknown>;
    expect(state.pautaSelecionada).toEqual({ id: 2 });
    expect(state.assembleia).toBeUndefined();
    expect(state.statusFinanceiro).toBeUndefined();
  });

  test('delinquency is merged; replies are merged and removed', () => {
    // The second payload has no inadimplente, so the 2 from the first one stays while
    // todasUnidadesInadimplente goes from false to true.
    expect(
      run(
        r.assembleiaInadimplenteReducer as Reducer,
        { type: ActionTypes.ADD_ASSEMBLEIA_INADIMPLENTE, payload: { inadimplente: 2, todasUnidadesInadimplente: false } },
        { type: ActionTypes.ADD_ASSEMBLEIA_INADIMPLENTE, payload: { todasUnidadesInadimplente: true } },
      ),
    ).toEqual({ inadimplente: 2, todasUnidadesInadimplente: true });
    // The slice holds the fields of payload.content directly, without a content key around them.
    const added = run(r.assembleiasReplyReducer as Reducer, { type: ActionTypes.ADD_REPLY_ASSEMBLEIA, payload: { content: { a: 1 } } });
    expect(added).toEqual({ a: 1 });
    expect((r.assembleiasReplyReducer as Reducer)(added as never, { type: ActionTypes.REMOVE_REPLY_ASSEMBLEIA })).toEqual({});
  });
});

describe('last reservation and cancellation', () => {
  test.each([
    [ActionTypes.LOAD_ULTIMARESERVA_SUCCESS, { reserva: { id: 1 }, loadingreserva: false }, ''],
    [ActionTypes.LOAD_ULTIMARESERVA_FAIL, { reserva: {}, loadingreserva: false }, 'Erro ao obter a última reserva'],
  ])('%s', (type, payload, erro) => {
    // The payload is spread into the slice, and data adds the type and a message. The failure
    // action carries no text, so the reducer supplies it.
    expect(run(r.ultimaReservaReducer as Reducer, { type, payload })).toEqual({ ...payload, data: { type, erro } });
  });

  test('a cancellation reply becomes the slice', () => {
    // The payload is the whole slice, so the action type of the failure isn't recorded; what msg
    // says is all that remains of it.
    expect(run(r.cancelarReservaReducer as Reducer, { type: ActionTypes.POST_CANCELAR_RESERVA_FAIL, payload: { msg: 'x' } })).toEqual({ msg: 'x' });
  });
});

describe('version and access replies', () => {
  test.each([
    [r.versaoAppReducer, ActionTypes.GET_VERSAO_APP, { content: { ultima_versao: { versao: '3.3.0' } } }],
    [r.liberacaoAcessoAppReducer, ActionTypes.LIBERACAO_DE_ACESSO_APP, { content: { tem_acesso: 1, legado_habilitado: 1 } }],
  ])('two equal replies give two different values (%#)', (reducer, type, payload) => {
    const first = run(reducer as Reducer, { type, payload });
    const second = (reducer as Reducer)(first as never, { type, payload });
    expect(second).toEqual(payload);
    // The same payload object is sent twice. Storing it as it is would give one reference for both
    // replies and hide the second from code that compares by reference, so the reducer has to
    // build a new object.
    expect(second).not.toBe(first);
  });
});

describe('periodoSelector', () => {
  // Id 5 occurs three times: twice as a number in area 1 and once as the text '5' in area 3. That
  // lets one search show both how ids are compared and which match wins.
  const areas = [
    { id_area_are: 1, areas_semelhantes: [{ id_area_are: 5, nome: 'manhã, área 1' }, { id_area_are: 5, nome: 'tarde, área 1' }] },
    { id_area_are: 2, areas_semelhantes: [{ id_area_are: 6 }] },
    { id_area_are: 3, areas_semelhantes: [{ id_area_are: '5', nome: 'área 3' }] },
  ];
  const state = rootReducer(undefined, { type: ActionTypes.GET_AREAS_SUCCESS, payload: areas, loading: false });

  test.each([
    ['the text "5" matches the number 5; the later area wins', '5', { id_area_are: '5', nome: 'área 3' }],
    ['the number 6', 6, { id_area_are: 6 }],
    ['an id no period holds', 99, {}],
  ])('%s', (_label, id, expected) => {
    // Searching for '5' passes over both periods of area 1 and returns the one in area 3. Id 99
    // matches nothing and gives an empty record, so callers can read fields without testing for
    // undefined.
    expect(r.periodoSelector(state, {}, id)).toEqual(expected);
  });

  test('the same list and id give the same result without searching again', () => {
    // The second argument differs between the calls and must not affect the result, which has to
    // be the very same object.
    expect(r.periodoSelector(state, {}, 6)).toBe(r.periodoSelector(state, { outra: 1 }, 6));
  });

  test('no areas loaded: the empty record', () => {
    expect(r.periodoSelector(rootReducer(undefined, { type: '@@init' }), {}, 5)).toEqual({});
  });
});
