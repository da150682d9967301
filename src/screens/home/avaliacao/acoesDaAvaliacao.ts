// The survey's store actions: the campaign and the flag that lets the survey be offered.
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { AppThunk } from '@/store/types';
import { getCampaignApi } from './servicoDaPesquisa';

export function getCampaign(code: number): AppThunk {
  return (dispatch) => {
    getCampaignApi(code).then(
      (reply) => dispatch({ type: ActionTypes.GET_CAMPAIGN_SUCCESS, payload: reply.data, loading: false, refreshing: false }),
      () => dispatch({ type: ActionTypes.GET_CAMPAIGN_FAIL, payload: [], loading: false, refreshing: false }),
    );
  };
}

export function showModalRating(flag: boolean): UnknownAction {
  return { type: ActionTypes.SHOW_MODAL_RATING, payload: flag };
}
