/*
 * Checks the one reducer that holds the whole consumption area: unit list, search and block
 * filter, dashboard series, averages, offline queue and the overlay of a running sync. Each row
 * gives a state before, an action and the state after, with MESMO for no change. Expected states
 * are written as the start value plus what differs, so a row also proves that the other parts of
 * the slice were left alone.
 */
import { ActionTypes } from '../actionTypes';
import { consumosInicial, consumosReducer, type ConsumosState } from '../reducers/consumosReducer';
import { ACAO_ALHEIA, MESMO, transicoes } from './helpers/transicoes';

/**
 * A function and not a state: it is called again wherever a start value is needed, and a field
 * added to the start value reaches every row by itself.
 */
const S = consumosInicial;
const unidades = [{ unidade: { id_unidade_uni: '1' }, leituras: { '2': { mes_atual: { leitura_atual: '1250' } } } }];
/**
 * One month is enough here: which series a reply fills is decided by the action's `qtdMeses`, not
 * by the number of points.
 */
const seis = [{ datasets: { meses: ['2026-01'], consumos: [10] } }];
const doze = [{ datasets: { meses: ['2025-02'], consumos: [12] } }];
/**
 * The filter action stores this twice: the whole record as `blocoSelecionado` and its `flag` "B"
 * as `searchFilter`.
 */
const blocoB = { id: 2, label: 'Bloco B', flag: 'B' };
const comSeries: ConsumosState = { ...S(), dashboardData: { primario: seis, secundario: doze } };
/**
 * Stands at 2 of 3 items. The start overlay is spread again inside because the outer spread is
 * shallow: without it the overlay's other fields would be missing.
 */
const sincronizando: ConsumosState = { ...S(), syncOverlay: { ...S().syncOverlay, visible: true, totalItems: 3, processed: 2 } };
/**
 * Both search texts and the block are set, but `type` names only the last search action. Reloading
 * the units must keep all of it.
 */
const filtrado: ConsumosState = {
  ...S(),
  searchTextDone: '101',
  searchTextPending: '2',
  searchFilter: 'B',
  blocoSelecionado: blocoB,
  type: ActionTypes.GET_CONSUMOS_UNIDADES_SEARCH_FILTER,
};

// Failures are not alike: the unit list and both dashboard series outlive theirs, but averages are
// emptied, so those of one unit are not left standing after a failed load.
describe('consumos', () => {
  // `qtdMeses` 12 fills `secundario` and 6 fills `primario`, each leaving the other series as it
  // was. Sync progress carries the count so far and not a step: from 2, payload 3 gives 3, not 5.
  // Finishing keeps the overlay visible with its counters and turns a missing message into null
  // and missing details into an empty list; only dismissing brings the start overlay back.
  // `cortedeagua` takes any payload as it comes, even an error text, so readers must check what
  // they got.
  transicoes(consumosReducer, [
    ['starts from its own start value', undefined, { type: '@@init' }, S()],
    ['unit list loading clears the error', { ...S(), error: 'x' }, { type: ActionTypes.GET_CONSUMOS_LOADING }, { ...S(), loading: true }],
    ['unit list success', { ...S(), loading: true }, { type: ActionTypes.GET_CONSUMOS_SUCCESS, payload: unidades }, { ...S(), data: unidades }],
    ['unit list failure keeps the units', { ...S(), data: unidades, loading: true }, { type: ActionTypes.GET_CONSUMOS_FAILURE, payload: 'Falhou' }, { ...S(), data: unidades, error: 'Falhou' }],
    ['done search text', S(), { type: ActionTypes.GET_CONSUMOS_UNIDADES_REALIZADA_SEARCH_TEXT, payload: '101' }, { ...S(), searchTextDone: '101', type: ActionTypes.GET_CONSUMOS_UNIDADES_REALIZADA_SEARCH_TEXT }],
    ['pending search text', S(), { type: ActionTypes.GET_CONSUMOS_UNIDADES_PENDENTE_SEARCH_TEXT, payload: '2' }, { ...S(), searchTextPending: '2', type: ActionTypes.GET_CONSUMOS_UNIDADES_PENDENTE_SEARCH_TEXT }],
    ['block filter', S(), { type: ActionTypes.GET_CONSUMOS_UNIDADES_SEARCH_FILTER, payload: blocoB }, { ...S(), searchFilter: 'B', blocoSelecionado: blocoB, type: ActionTypes.GET_CONSUMOS_UNIDADES_SEARCH_FILTER }],
    ['search texts and filter survive a reload', filtrado, { type: ActionTypes.GET_CONSUMOS_SUCCESS, payload: unidades }, { ...filtrado, data: unidades }],
    [
      'clear brings back "Todos" with id 0',
      filtrado,
      { type: ActionTypes.GET_CONSUMOS_UNIDADES_CLEAR_FILTER_AND_TEXT },
      { ...S(), searchFilter: '', searchTextPending: '', searchTextDone: '', blocoSelecionado: { id: 0, label: 'Todos', flag: '' }, type: null },
    ],
    ['dashboard loading', { ...S(), errorDashboard: 'x' }, { type: ActionTypes.GET_CONSUMOS_DASHBOARD_LOADING }, { ...S(), loadingDashboard: true }],
    [
      'a 12-month reply after a 6-month one fills both series',
      { ...S(), dashboardData: { primario: seis, secundario: [] }, loadingDashboard: true },
      { type: ActionTypes.GET_CONSUMOS_DASHBOARD_SUCCESS, payload: doze, qtdMeses: 12 },
      comSeries,
    ],
    ['a 6-month reply replaces only the primary series', comSeries, { type: ActionTypes.GET_CONSUMOS_DASHBOARD_SUCCESS, payload: [], qtdMeses: 6 }, { ...S(), dashboardData: { primario: [], secundario: doze } }],
    ['a dashboard failure keeps both series', comSeries, { type: ActionTypes.GET_CONSUMOS_DASHBOARD_FAILURE, payload: 'Falhou' }, { ...comSeries, errorDashboard: 'Falhou' }],
    ['the unit of the dashboard', S(), { type: ActionTypes.CONSUMO_DASHBOARD_ID_UNIDADE, payload: '7' }, { ...S(), idUnidadeSelecionada: '7' }],
    ['averages loading', S(), { type: ActionTypes.GET_CONSUMOS_MEDIA_LOADING }, { ...S(), loadingMediaGeral: true }],
    ['averages success', { ...S(), loadingMediaGeral: true }, { type: ActionTypes.GET_CONSUMOS_MEDIA_SUCCESS, payload: [{ media: 100 }] }, { ...S(), mediaGeral: [{ media: 100 }] }],
    ['averages failure empties the averages of the unit', { ...S(), mediaGeral: [{ media: 100 }] }, { type: ActionTypes.GET_CONSUMOS_MEDIA_FAILURE, payload: 'Falhou' }, { ...S(), errorMediaGeral: 'Falhou' }],
    ['averages reset', { ...S(), loadingMediaGeral: true, errorMediaGeral: 'x' }, { type: ActionTypes.GET_CONSUMOS_MEDIA_LOADING_RESET }, S()],
    [
      'offline queue as read',
      S(),
      { type: ActionTypes.GET_CONSUMOS_OFFLINE, payload: [{ id: 1, dataJson: '{}', type: 'consumos_enviar', createdAt: '2026-01-05', arquivo: null }] },
      { ...S(), offlineQueue: [{ id: 1, dataJson: '{}', type: 'consumos_enviar', createdAt: '2026-01-05', arquivo: null }] },
    ],
    ['sync start resets the counters', sincronizando, { type: ActionTypes.CONSUMOS_SYNC_START, payload: 5 }, { ...S(), syncOverlay: { ...S().syncOverlay, visible: true, totalItems: 5 } }],
    ['sync progress', sincronizando, { type: ActionTypes.CONSUMOS_SYNC_PROGRESS, payload: 3 }, { ...S(), syncOverlay: { ...sincronizando.syncOverlay, processed: 3 } }],
    [
      'sync finish without message or details',
      sincronizando,
      { type: ActionTypes.CONSUMOS_SYNC_FINISH, payload: { success: true } },
      { ...S(), syncOverlay: { ...sincronizando.syncOverlay, success: true, message: null, errorDetails: [] } },
    ],
    [
      'sync finish with details',
      sincronizando,
      { type: ActionTypes.CONSUMOS_SYNC_FINISH, payload: { success: false, message: '1 leitura não enviada', errorDetails: [{ item: '1', error: 'x' }] } },
      { ...S(), syncOverlay: { ...sincronizando.syncOverlay, success: false, message: '1 leitura não enviada', errorDetails: [{ item: '1', error: 'x' }] } },
    ],
    ['sync dismiss hides the overlay', sincronizando, { type: ActionTypes.CONSUMOS_SYNC_DISMISS }, S()],
    ['water cut-off as it comes', S(), { type: ActionTypes.GET_UNIDADES_CORTE_AGUA, payload: 'Falhou' }, { ...S(), cortedeagua: 'Falhou' }],
    ['readings per category', S(), { type: ActionTypes.GET_CONTAS_CATEGORIA, payload: { mes_atual: [], mes_seguinte: [] } }, { ...S(), contasCategoria: { mes_atual: [], mes_seguinte: [] } }],
    ['sending a reading changes nothing', comSeries, { type: ActionTypes.PUT_CONSUMO_SUCCESS, payload: {} }, MESMO],
    ['an unrelated action leaves the slice', comSeries, ACAO_ALHEIA, MESMO],
  ]);
});
