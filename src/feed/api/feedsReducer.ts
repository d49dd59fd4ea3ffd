/*
 * Holds the feed's posts, stories, comments and likers together with the page counters. Each
 * action brings only the fields it changes in `inputs`, and one merge serves them all.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { FeedComment, FeedPost, LikedMember } from './types';
import {
  COMMENTS_DETAILS,
  FEEDS_DETAILS,
  LIKED_MEMBERS_DETAILS,
  SET_USER_DATA,
  STORIES_DETAILS,
} from '../../core/store/actionTypes';
import { mergeInputs } from '../../core/store/mergeInputs';
import type { SharedInputs } from '../../core/store/reducers/SharedInputs';

export interface FeedsState extends SharedInputs {
  feeds_data: FeedPost[];
  stories_data: FeedPost[];
  comments_data: FeedComment[];
  likedmembers_data: LikedMember[];
  /** Page counters of the feed; absent until the first page arrives. */
  current_page?: number;
  totalPages?: number;
}

export function initialFeedsState(): FeedsState {
  // The counters are left out on purpose: undefined means that no page has arrived, which zero
  // would not tell.
  return { feeds_data: [], stories_data: [], comments_data: [], likedmembers_data: [] };
}

export function feedsReducer(
  state: FeedsState = initialFeedsState(),
  action: UnknownAction,
): FeedsState {
  switch (action.type) {
    // Busy flags arrive through this action and must leave the loaded lists alone.
    case SET_USER_DATA:
    case FEEDS_DETAILS:
    case STORIES_DETAILS:
    case COMMENTS_DETAILS:
    case LIKED_MEMBERS_DETAILS:
      return mergeInputs(state, action.inputs);
    default:
      return state;
  }
}

declare module '../../core/store/rootState' {
  interface RootState {
    feeds: FeedsState;
  }
}
