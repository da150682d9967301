/*
 * Pins the state transitions of the overview, remote configuration, campaign, services, pets and
 * dashboard slices. Nearly everything runs through `transicoes`, whose rows give a name, the state
 * before, an action and the state expected after, with `MESMO` where the slice must stay as it
 * was. An undefined state before yields the reducer's starting record. Several slices share one
 * rule: a failure the server answered empties the data, while a failure of the request itself
 * (`semResposta: true`) keeps what was shown.
 */
import { ActionTypes } from '../actionTypes';
import {
  campaignReducer,
  configRemotasReducer,
  dashboard,
  petsBreedReducer,
  petsReducer,
  petsSpecieReducer,
  servicosReducer,
  visaoGeralReducer,
} from '../reducers/visaoGeralReducers';
import { acaoDeFalha } from '../reducers/common/acao';
import { ACAO_ALHEIA, MESMO, transicoes } from './helpers/transicoes';

describe('visaoGeralReducer', () => {
  const inicio = { itensVisaoGeral: [], alertasVisaoGeral: [], estaCarregandoAlertas: false };
  const tiles = [{ navigation: 'cobranca-a1' }, { navigation: 'reservas-b2' }];
  // This reducer stores the action's type in the slice, so expected states carry it too.
  const publicado = { ...inicio, itensVisaoGeral: tiles, type: ActionTypes.CARREGAR_SUCESSO_VISAO_GERAL };
  // The failure row sends an empty payload and still expects a text, so the message comes from the
  // reducer; the tiles stay. The two alert actions change their own field alone: `type` remains
  // that of the last tiles result.
  transicoes(visaoGeralReducer, [
    ['starts with no tiles or alerts', undefined, { type: '@@init' }, inicio],
    ['tiles are published', inicio, { type: ActionTypes.CARREGAR_SUCESSO_VISAO_GERAL, payload: { itensVisaoGeral: tiles } }, publicado],
    [
      'a failure stores its fixed text',
      publicado,
      { type: ActionTypes.CARREGAR_FALHA_VISAO_GERAL, payload: {} },
      { ...publicado, type: ActionTypes.CARREGAR_FALHA_VISAO_GERAL, erro: 'Erro ao obter o itens visão geral' },
    ],
    ['alerts are replaced', publicado, { type: ActionTypes.ATUALIZAR_ALERTAS_VISAO_GERAL, payload: [{ id_alerta_ala: 1 }] }, { ...publicado, alertasVisaoGeral: [{ id_alerta_ala: 1 }] }],
    ['alerts loading flag', publicado, { type: ActionTypes.ESTA_CARREGANDO_ALERTAS_VISAO_GERAL, payload: true }, { ...publicado, estaCarregandoAlertas: true }],
    ['an unrelated action leaves the slice', publicado, ACAO_ALHEIA, MESMO],
  ]);
});

describe('configRemotasReducer', () => {
  const primeira = { ligado: true, x: 1, type: ActionTypes.CONFIGURACOES_REMOTAS_SUCESS };
  // A new configuration is merged over the old one. After `{ ligado: true, x: 1 }`, receiving `{
  // ligado: false }` leaves `x: 1` in place, so a setting can be changed by a later reply but not
  // removed by leaving it out.
  transicoes(configRemotasReducer, [
    ['starts switched off', undefined, { type: '@@init' }, { ligado: false }],
    ['a configuration is stored', { ligado: false }, { type: ActionTypes.CONFIGURACOES_REMOTAS_SUCESS, payload: { ligado: true, x: 1 } }, primeira],
    ['fields a newer one lacks remain', primeira, { type: ActionTypes.CONFIGURACOES_REMOTAS_SUCESS, payload: { ligado: false } }, { ...primeira, ligado: false }],
    ['an unrelated action leaves the slice', primeira, ACAO_ALHEIA, MESMO],
  ]);
});

describe('campaign', () => {
  // The question is itself JSON text keyed by language, and the reducer passes it through
  // unparsed.
  const questionario = { questions: [{ question: '{"pt-br":"Como avalia o aplicativo?"}' }] };
  // No `loading` or `refreshing` at the start: they first appear with a reply, copied from the
  // action's top level and not from its payload.
  const inicio = { data: [], canShowModalAgain: false };
  const comCampanha = { data: [questionario], loading: false, refreshing: false, canShowModalAgain: false };
  // A reply may be a list or a record with numeric keys: `{ 0: questionario }` and
  // `[questionario]` both end as a one-item list. With no payload `data` becomes false, not an
  // empty list, so readers have to test it before using list methods.
  transicoes(campaignReducer, [
    ['starts with no campaign', undefined, { type: '@@init' }, inicio],
    ['a record reply becomes its values', inicio, { type: ActionTypes.GET_CAMPAIGN_SUCCESS, payload: { 0: questionario }, loading: false, refreshing: false }, comCampanha],
    ['a list reply is copied', inicio, { type: ActionTypes.GET_CAMPAIGN_SUCCESS, payload: [questionario], loading: false, refreshing: false }, comCampanha],
    ['a failure with an empty list leaves no question', comCampanha, { type: ActionTypes.GET_CAMPAIGN_FAIL, payload: [], loading: false, refreshing: false }, { ...comCampanha, data: [] }],
    ['an absent reply gives false', inicio, { type: ActionTypes.GET_CAMPAIGN_SUCCESS, loading: false, refreshing: false }, { ...inicio, data: false, loading: false, refreshing: false }],
    ['an unrelated action leaves the slice', comCampanha, ACAO_ALHEIA, MESMO],
  ]);
});

describe('servicos', () => {
  const porUnidade = [{ id_unidade_uni: '101', nome_unidade: '101', tipos_servicos: [{ categoria: 'Limpeza' }] }];
  // Here "no error" is false, not null, and a success turns an earlier 'x' back into false. The
  // two failure rows differ only in `semResposta`: false drops the services, true keeps them, and
  // both store the text.
  transicoes(servicosReducer, [
    ['starts empty, no error', undefined, { type: '@@init' }, { data: [], error: false }],
    ['success', { data: [], error: 'x' }, { type: ActionTypes.GET_SERVICOS_SUCCESS, payload: porUnidade }, { data: porUnidade, error: false }],
    ['a failure the server answered after a success drops the services', { data: porUnidade, error: false }, acaoDeFalha(ActionTypes.GET_SERVICOS_FAILURE, 'Falhou', { semResposta: false }), { data: [], error: 'Falhou' }],
    ['a failure of the request keeps the services shown', { data: porUnidade, error: false }, acaoDeFalha(ActionTypes.GET_SERVICOS_FAILURE, 'Falhou', { semResposta: true }), { data: porUnidade, error: 'Falhou' }],
    ['an unrelated action leaves the slice', { data: porUnidade, error: false }, ACAO_ALHEIA, MESMO],
  ]);
});

describe('pets', () => {
  const lista = [{ id_pet_pet: '1', st_nome_pet: 'Rex', fl_publico_pet: '1' }];
  // The search texts are absent from the starting record and appear once the user searches, so
  // they must survive each load, success and failure.
  const buscando = { data: lista, loading: false, error: null, searchAllPets: 'rex', searchMyPets: 're' };
  // A failure without `semResposta` is treated as answered by the server and empties the list.
  // Either kind of failure ends `loading`. The species row guards against matching on the shared
  // `GET_PETS_` prefix: a species load must not make the pets list show as loading.
  transicoes(petsReducer, [
    ['starts loading', undefined, { type: '@@init' }, { data: [], loading: true, error: null }],
    ['a reload keeps both search texts', buscando, { type: ActionTypes.GET_PETS_LOADING }, { ...buscando, loading: true }],
    ['success', { ...buscando, loading: true }, { type: ActionTypes.GET_PETS_SUCCESS, payload: lista }, buscando],
    ['a failure the server answered empties the pets, keeping the search texts', { ...buscando, loading: true }, { type: ActionTypes.GET_PETS_FAILURE, payload: 'Falhou' }, { ...buscando, data: [], error: 'Falhou' }],
    ['a failure of the request keeps the pets shown', { ...buscando, loading: true }, { type: ActionTypes.GET_PETS_FAILURE, payload: 'Falhou', semResposta: true }, { ...buscando, error: 'Falhou' }],
    ['search text of all pets', { data: [], loading: false, error: null }, { type: ActionTypes.GET_ALL_PETS_SEARCH_TEXT, payload: 'rex' }, { data: [], loading: false, error: null, searchAllPets: 'rex' }],
    ['search text of my pets', { data: [], loading: false, error: null }, { type: ActionTypes.GET_MY_PETS_SEARCH_TEXT, payload: 're' }, { data: [], loading: false, error: null, searchMyPets: 're' }],
    ['a species load is not the pets list', buscando, { type: ActionTypes.GET_PETS_SPECIE_LOADING }, MESMO],
    ['an unrelated action leaves the slice', buscando, ACAO_ALHEIA, MESMO],
  ]);
});

describe('petsSpecie', () => {
  const especies = [{ id_especie_pee: '1', st_nome_pee: 'Cachorro' }];
  // The failure rows start with species held and `loading` true, as during a reload; from an empty
  // list the two kinds of failure would give the same data and prove nothing.
  transicoes(petsSpecieReducer, [
    ['starts loading', undefined, { type: '@@init' }, { data: [], loading: true, error: null }],
    ['success', { data: [], loading: true, error: null }, { type: ActionTypes.GET_PETS_SPECIE_SUCCESS, payload: especies }, { data: especies, loading: false, error: null }],
    ['a failure the server answered empties the species', { data: especies, loading: true, error: null }, { type: ActionTypes.GET_PETS_SPECIE_FAILURE, payload: 'Falhou', semResposta: false }, { data: [], loading: false, error: 'Falhou' }],
    ['a failure of the request keeps the species', { data: especies, loading: true, error: null }, { type: ActionTypes.GET_PETS_SPECIE_FAILURE, payload: 'Falhou', semResposta: true }, { data: especies, loading: false, error: 'Falhou' }],
    ['search texts belong to the pets list', { data: especies, loading: false, error: null }, { type: ActionTypes.GET_ALL_PETS_SEARCH_TEXT, payload: 'x' }, MESMO],
  ]);
});

describe('petsBreed', () => {
  // Breeds are held by species id, so each reply brings a record with the asked species as its
  // key.
  const caes = { 1: [{ id_raca_per: '10', st_nome_per: 'Vira-lata' }] };
  const gatos = { 2: [{ id_raca_per: '20', st_nome_per: 'Siamês' }] };
  const duas = { data: { ...caes, ...gatos }, loading: false, error: null };
  // Replies are merged by key. Holding species 1 and receiving `{ 2: [...] }` gives both; then `{
  // 1: [] }` empties species 1 and leaves 2 untouched. A failure the server answered is not
  // limited to the species asked for: it resets the whole record to `{}`.
  transicoes(petsBreedReducer, [
    ['starts with no species', undefined, { type: '@@init' }, { data: {}, loading: true, error: null }],
    ['breeds of species 2 join those of species 1', { data: caes, loading: true, error: null }, { type: ActionTypes.GET_PETS_BREED_SUCCESS, payload: gatos }, duas],
    ['asking species 1 again replaces its list', duas, { type: ActionTypes.GET_PETS_BREED_SUCCESS, payload: { 1: [] } }, { ...duas, data: { 1: [], ...gatos } }],
    ['a failure the server answered leaves no breeds for any species', { ...duas, loading: true }, { type: ActionTypes.GET_PETS_BREED_FAILURE, payload: 'Falhou' }, { ...duas, data: {}, error: 'Falhou' }],
    ['a failure of the request keeps the breeds held', { ...duas, loading: true }, { type: ActionTypes.GET_PETS_BREED_FAILURE, payload: 'Falhou', semResposta: true }, { ...duas, error: 'Falhou' }],
    ['an unrelated action leaves the slice', duas, ACAO_ALHEIA, MESMO],
  ]);

  // The slices have alike starting values, so equality could not tell a shared record from
  // separate ones; these checks compare identity.
  test('the three pet slices each start from a record of their own', () => {
    const init = { type: '@@init' };
    const inicios = [petsReducer(undefined, init), petsSpecieReducer(undefined, init), petsBreedReducer(undefined, init)];
    // A Set compares objects by reference, so three entries mean three distinct records.
    expect(new Set(inicios).size).toBe(3);
    expect(inicios[0].data).not.toBe(inicios[1].data);
  });
});

describe('dashboard', () => {
  const inicio = { reservas: [], cobrancas: [], documentos: [], comunicados: [], loading: false };
  // A success merges its payload and leaves `loading` to it, which is why `loading: true` in the
  // payload ends up in the slice. Clearing does not go back to the starting record: `cobrancas`,
  // `documentos` and `comunicados` become `{}` where the start has `[]`, so readers can meet
  // either shape.
  transicoes(dashboard, [
    ['starts with empty lists', undefined, { type: '@@init' }, inicio],
    ['success merges', inicio, { type: ActionTypes.LOAD_DASHBOARD_SUCCESS, payload: { loading: true } }, { ...inicio, loading: true }],
    [
      'clear',
      inicio,
      { type: ActionTypes.CLEAR_DASHBOARD },
      { logo: false, comunicados: {}, reserva: {}, cobrancas: {}, documentos: {}, loading: false, status: true },
    ],
    ['an unrelated action leaves the slice', inicio, ACAO_ALHEIA, MESMO],
  ]);
});
