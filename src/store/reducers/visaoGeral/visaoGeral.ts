/*
 * Holds the slices of the overview, the remote configuration and the campaign. The first two merge
 * reply fields over what they hold and store the action type, so a reader can tell which reply
 * came last. The campaign slice instead turns its reply into a list and takes its loading flags
 * from the action itself, beside the payload.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { AlertaRecord, CampaignRecord, ConfigRemotaRecord, ItemVisaoGeralRecord } from '@/types/visaoGeral';
import { objetoParaArray } from '@/utils/objetoParaArray';
import { camposDoPayload, type Acao } from '../common/acao';

export const ERRO_VISAO_GERAL = 'Erro ao obter o itens visão geral';

export interface VisaoGeralState {
  itensVisaoGeral: ItemVisaoGeralRecord[];
  alertasVisaoGeral: AlertaRecord[];
  estaCarregandoAlertas: boolean;
  type?: string;
  erro?: string;
  /**
   * Reply fields are merged under their own names, so keys not declared above can appear.
   */
  [field: string]: unknown;
}

const visaoGeralInicial = (): VisaoGeralState => ({ itensVisaoGeral: [], alertasVisaoGeral: [], estaCarregandoAlertas: false });

export function visaoGeralReducer(state: VisaoGeralState = visaoGeralInicial(), action: UnknownAction): VisaoGeralState {
  switch (action.type) {
    case ActionTypes.CARREGAR_SUCESSO_VISAO_GERAL:
      // `type` comes last so that a payload field of the same name cannot replace it.
      return { ...state, ...camposDoPayload(action.payload), type: action.type };
    case ActionTypes.CARREGAR_FALHA_VISAO_GERAL:
      // Items already held stay unless the payload brings the same fields. The fixed text follows
      // the spread, so it wins over an `erro` in the payload.
      return { ...state, ...camposDoPayload(action.payload), type: action.type, erro: ERRO_VISAO_GERAL };
    case ActionTypes.ATUALIZAR_ALERTAS_VISAO_GERAL:
      // The alerts are replaced whole, not added to the held ones.
      return { ...state, alertasVisaoGeral: action.payload as AlertaRecord[] };
    case ActionTypes.ESTA_CARREGANDO_ALERTAS_VISAO_GERAL:
      return { ...state, estaCarregandoAlertas: action.payload as boolean };
    default:
      return state;
  }
}

export interface ConfigRemotasState extends ConfigRemotaRecord {
  ligado?: boolean;
  type?: string;
}

/** Fields of an earlier configuration that a newer one lacks remain. */
export function configRemotasReducer(state: ConfigRemotasState = { ligado: false }, action: UnknownAction): ConfigRemotasState {
  if (action.type !== ActionTypes.CONFIGURACOES_REMOTAS_SUCESS) return state;
  return { ...state, ...camposDoPayload(action.payload), type: action.type };
}

export interface CampaignState {
  /** The campaign reply's values as a list (false for an absent reply). */
  data: CampaignRecord[] | false;
  loading?: boolean;
  refreshing?: boolean;
  canShowModalAgain: boolean;
}

export function campaignReducer(
  state: CampaignState = { data: [], canShowModalAgain: false },
  action: UnknownAction,
): CampaignState {
  if (action.type !== ActionTypes.GET_CAMPAIGN_SUCCESS && action.type !== ActionTypes.GET_CAMPAIGN_FAIL) return state;
  const { payload, loading, refreshing } = action as Acao<
    CampaignRecord[] | Record<string, CampaignRecord>,
    { loading: boolean; refreshing: boolean }
  >;
  // Success and failure take the same path, so a failure's payload also becomes the data.
  // `canShowModalAgain` is not set here and passes through with the spread.
  return { ...state, data: objetoParaArray<CampaignRecord>(payload), loading, refreshing };
}
