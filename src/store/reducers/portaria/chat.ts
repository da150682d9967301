/*
 * Keeps the chat badges in two slices of the same shape, one for a resident and one for the staff.
 * They listen to separate action types, so a change on one side never alters the other. Within a
 * slice, the doorman and syndic badges are also updated independently.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import type { BadgeChatEquipeRecord, BadgeChatRecord } from '@/types/chat';

/** The signed-in resident's own conversations with the doorman and the syndic. */
export interface ChatBadgeState {
  badgePorteiro: BadgeChatRecord | null;
  badgeSindico: BadgeChatRecord | null;
}

/** The staff side: all residents' conversations on the doorman and the syndic channel. */
export interface ChatPorteiroState {
  badgePorteiro: BadgeChatEquipeRecord | null;
  badgeSindico: BadgeChatEquipeRecord | null;
}

export function chatBadge(
  state: ChatBadgeState = { badgePorteiro: null, badgeSindico: null },
  action: UnknownAction,
): ChatBadgeState {
  switch (action.type) {
    case ActionTypes.ON_BADGE_CHAT_CHANGED:
      // The payload replaces the whole badge; none at all is stored as null, the same value as
      // before the first change.
      return { ...state, badgePorteiro: (action.payload as BadgeChatRecord | undefined) ?? null };
    case ActionTypes.ON_BADGE_CHAT_CHANGED_SINDICO:
      return { ...state, badgeSindico: (action.payload as BadgeChatRecord | undefined) ?? null };
    default:
      return state;
  }
}

export function chatPorteiro(
  state: ChatPorteiroState = { badgePorteiro: null, badgeSindico: null },
  action: UnknownAction,
): ChatPorteiroState {
  switch (action.type) {
    case ActionTypes.ON_CHAT_PORTEIRO_CHANGED:
      // Staff badges follow the same rule, so a change without a payload clears the doorman badge
      // and keeps the syndic one.
      return { ...state, badgePorteiro: (action.payload as BadgeChatEquipeRecord | undefined) ?? null };
    case ActionTypes.ON_CHAT_PORTEIRO_CHANGED_SINDICO:
      return { ...state, badgeSindico: (action.payload as BadgeChatEquipeRecord | undefined) ?? null };
    default:
      return state;
  }
}
