/*
 * Holds the consumption screens' state: the readings, the search and block filter, the dashboard
 * series, the averages, the offline queue and the progress of a synchronisation. The loads of
 * readings, dashboard and averages have separate loading and error fields, so one can fail or
 * finish without disturbing another. Synchronisation runs start, progress, finish and dismiss over
 * the single syncOverlay object. The reducer stores what the actions carry and makes no requests
 * itself.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type {
  BlocoFiltroRecord,
  ConsumoDashboardRecord,
  ConsumoRecord,
  ContasCategoriaRecord,
  CorteAguaRecord,
  ErroSincronizacaoRecord,
  FilaOfflineRecord,
  MediaConsumoRecord,
} from '@/types/consumos';
import { mesesDashboardPrimario, mesesDashboardSecundario } from '@/utils/consumos';
import type { Acao } from './common/acao';

export interface SyncOverlayState {
  visible: boolean;
  totalItems: number;
  processed: number;
  success: boolean | null;
  message: string | null;
  errorDetails: ErroSincronizacaoRecord[];
}

export interface DashboardConsumoState {
  /** The 6-month series. */
  primario: ConsumoDashboardRecord[];
  /** The 12-month series. */
  secundario: ConsumoDashboardRecord[];
}

export interface ConsumosState {
  data: ConsumoRecord[] | Record<string, ConsumoRecord>;
  loading: boolean;
  error: unknown;
  idUnidadeSelecionada: string | number | null;
  blocoSelecionado: BlocoFiltroRecord;
  loadingDashboard: boolean;
  errorDashboard: unknown;
  dashboardData: DashboardConsumoState;
  /** The unit each series was loaded for. */
  unidadesDoDashboard: { primario: string | number | null; secundario: string | number | null };
  mediaGeral: MediaConsumoRecord[];
  loadingMediaGeral: boolean;
  errorMediaGeral: unknown;
  offlineQueue: FilaOfflineRecord[];
  syncOverlay: SyncOverlayState;
  /** A cut-off record, a failure text or nothing, as the loader gives it. */
  cortedeagua: CorteAguaRecord | CorteAguaRecord[] | string | null | undefined;
  contasCategoria: ContasCategoriaRecord;
  searchTextDone?: string;
  searchTextPending?: string;
  searchFilter?: string;
  /** The last search or filter action type; none after a clear. */
  type?: string | null;
}

/**
 * Builds a new record on each call, so the initial state and a cleared filter do not share one
 * object.
 */
export const blocoTodos = (): BlocoFiltroRecord => ({ id: 0, label: 'Todos', flag: '' });

/**
 * Starting and dismissing a synchronisation both go back to these values. A success of null means
 * no outcome is known yet, which differs from false.
 */
const syncOverlayInicial = (): SyncOverlayState => ({
  visible: false,
  totalItems: 0,
  processed: 0,
  success: null,
  message: null,
  errorDetails: [],
});

export const consumosInicial = (): ConsumosState => ({
  data: [],
  loading: false,
  error: null,
  idUnidadeSelecionada: null,
  blocoSelecionado: blocoTodos(),
  loadingDashboard: false,
  errorDashboard: null,
  dashboardData: { primario: [], secundario: [] },
  unidadesDoDashboard: { primario: null, secundario: null },
  mediaGeral: [],
  loadingMediaGeral: false,
  errorMediaGeral: null,
  offlineQueue: [],
  syncOverlay: syncOverlayInicial(),
  cortedeagua: [],
  contasCategoria: {},
});

interface FimSincronizacao {
  success?: boolean;
  message?: string | null;
  errorDetails?: ErroSincronizacaoRecord[];
}

export function consumosReducer(state: ConsumosState = consumosInicial(), action: UnknownAction): ConsumosState {
  const { payload } = action as Acao;
  switch (action.type) {
    case ActionTypes.GET_CONSUMOS_LOADING:
      return { ...state, loading: true, error: null };
    case ActionTypes.GET_CONSUMOS_SUCCESS:
      return { ...state, data: payload as ConsumosState['data'], loading: false, error: null };
    case ActionTypes.GET_CONSUMOS_FAILURE:
      // Only error and loading change, so readings loaded earlier stay available after a failed
      // reload.
      return { ...state, error: payload, loading: false };

    case ActionTypes.GET_CONSUMOS_UNIDADES_REALIZADA_SEARCH_TEXT:
      return { ...state, searchTextDone: payload as string, type: action.type };
    case ActionTypes.GET_CONSUMOS_UNIDADES_PENDENTE_SEARCH_TEXT:
      return { ...state, searchTextPending: payload as string, type: action.type };
    case ActionTypes.GET_CONSUMOS_UNIDADES_SEARCH_FILTER: {
      const bloco = payload as BlocoFiltroRecord;
      // searchFilter repeats the flag of the chosen block, so the two must be set together; the
      // clear action below resets both as well.
      return { ...state, searchFilter: bloco?.flag, blocoSelecionado: bloco, type: action.type };
    }
    case ActionTypes.GET_CONSUMOS_UNIDADES_CLEAR_FILTER_AND_TEXT:
      return {
        ...state,
        searchFilter: '',
        searchTextPending: '',
        searchTextDone: '',
        blocoSelecionado: blocoTodos(),
        type: null,
      };

    case ActionTypes.GET_CONSUMOS_DASHBOARD_LOADING:
      // The held series stay in place while a new one loads.
      return { ...state, loadingDashboard: true, errorDashboard: null };
    case ActionTypes.GET_CONSUMOS_DASHBOARD_SUCCESS: {
      // A reply for one period length never touches the other series.
      const { qtdMeses, idUnidade } = action as Acao<unknown, { qtdMeses: number; idUnidade?: string | number }>;
      const serie = payload as ConsumoDashboardRecord[];
      // A state without these objects, or with one series missing, falls back to empty lists and
      // null units instead of throwing on the reads below.
      const held = state.dashboardData ?? { primario: [], secundario: [] };
      const unidades = state.unidadesDoDashboard ?? { primario: null, secundario: null };
      // Picks the unit to record for one series: the reply's unit when the reply is for that
      // series and names one, else the unit recorded before. With primario held for unit 10 and
      // secundario for unit 12, a reply for the primario length naming unit 15 gives 15 and 12.
      // The same reply without idUnidade replaces the primario series but leaves its unit at 10.
      const daSerie = (minha: boolean, antes: string | number | null) => (minha && idUnidade !== undefined ? idUnidade : antes);
      return {
        ...state,
        dashboardData: {
          primario: qtdMeses === mesesDashboardPrimario ? serie : (held.primario ?? []),
          secundario: qtdMeses === mesesDashboardSecundario ? serie : (held.secundario ?? []),
        },
        unidadesDoDashboard: {
          primario: daSerie(qtdMeses === mesesDashboardPrimario, unidades.primario),
          secundario: daSerie(qtdMeses === mesesDashboardSecundario, unidades.secundario),
        },
        loadingDashboard: false,
        errorDashboard: null,
      };
    }
    case ActionTypes.GET_CONSUMOS_DASHBOARD_FAILURE:
      // Both series and their recorded units survive a failure, unlike the averages, which are
      // emptied when their load fails.
      return { ...state, errorDashboard: payload, loadingDashboard: false };
    case ActionTypes.CONSUMO_DASHBOARD_ID_UNIDADE:
      return { ...state, idUnidadeSelecionada: payload as string | number | null };

    case ActionTypes.GET_CONSUMOS_MEDIA_LOADING:
      return { ...state, loadingMediaGeral: true, errorMediaGeral: null };
    case ActionTypes.GET_CONSUMOS_MEDIA_SUCCESS:
      return { ...state, mediaGeral: payload as MediaConsumoRecord[], loadingMediaGeral: false, errorMediaGeral: null };
    case ActionTypes.GET_CONSUMOS_MEDIA_FAILURE:
      // The averages belong to one unit: an older unit's averages must not check a new reading.
      return { ...state, errorMediaGeral: payload, mediaGeral: [], loadingMediaGeral: false };
    case ActionTypes.GET_CONSUMOS_MEDIA_LOADING_RESET:
      // Ends the loading state and drops the error without touching the averages already held.
      return { ...state, loadingMediaGeral: false, errorMediaGeral: null };

    case ActionTypes.GET_CONSUMOS_OFFLINE:
      return { ...state, offlineQueue: payload as FilaOfflineRecord[] };

    case ActionTypes.CONSUMOS_SYNC_START:
      // Starts from fresh values so that the count, message and error details of an earlier run do
      // not show in the new one. A payload of 8 gives totalItems 8 and processed 0.
      return { ...state, syncOverlay: { ...syncOverlayInicial(), visible: true, totalItems: payload as number } };
    case ActionTypes.CONSUMOS_SYNC_PROGRESS:
      // The payload is the running total, not a step: 3 followed by 4 leaves processed at 4, not
      // 7.
      return { ...state, syncOverlay: { ...state.syncOverlay, processed: payload as number } };
    case ActionTypes.CONSUMOS_SYNC_FINISH: {
      // Finishing without a payload leaves success and message null and errorDetails empty. An
      // explicit success of false is kept, because only null and undefined are replaced. The
      // overlay's visible flag and counts do not change here, so the result can be shown until the
      // dismiss action resets the overlay.
      const fim = (payload ?? {}) as FimSincronizacao;
      return {
        ...state,
        syncOverlay: {
          ...state.syncOverlay,
          success: fim.success ?? null,
          message: fim.message ?? null,
          errorDetails: fim.errorDetails ?? [],
        },
      };
    }
    case ActionTypes.CONSUMOS_SYNC_DISMISS:
      return { ...state, syncOverlay: syncOverlayInicial() };

    case ActionTypes.GET_UNIDADES_CORTE_AGUA:
      return { ...state, cortedeagua: payload as ConsumosState['cortedeagua'] };
    case ActionTypes.GET_CONTAS_CATEGORIA:
      return { ...state, contasCategoria: payload as ContasCategoriaRecord };
    default:
      return state;
  }
}
