/*
 * Holds the feed, stories, comments and likes in one slice. Its five actions share a single merge,
 * so the field names inside `inputs`, not the action type, decide which list changes.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  COMMENTS_DETAILS,
  FEEDS_DETAILS,
  LIKED_MEMBERS_DETAILS,
  SET_USER_DATA,
  STORIES_DETAILS,
} from '../actionTypes';
import { mergeInputs } from '../mergeInputs';
import type { SharedInputs } from './SharedInputs';

export interface FeedsState extends SharedInputs {
  feeds_data: Record<string, unknown>[];
  stories_data: Record<string, unknown>[];
  comments_data: Record<string, unknown>[];
  likedmembers_data: Record<string, unknown>[];
  /** Page counters of the feed; absent until the first page arrives. */
  current_page?: number;
  totalPages?: number;
}

export function initialFeedsState(): FeedsState {
  return { feeds_data: [], stories_data: [], comments_data: [], likedmembers_data: [] };
}

export function feedsReducer(
  state: FeedsState = initialFeedsState(),
  action: UnknownAction,
): FeedsState {
  switch (action.type) {
    case SET_USER_DATA:
    case FEEDS_DETAILS:
    case STORIES_DETAILS:
    case COMMENTS_DETAILS:
    case LIKED_MEMBERS_DETAILS:
      // A list is replaced whole: `feeds_data` with one post leaves one post, while `stories_data`
      // stays as it was. To keep earlier pages, the action must carry them along with the new one.
      return mergeInputs(state, action.inputs);
    default:
      return state;
  }
}
