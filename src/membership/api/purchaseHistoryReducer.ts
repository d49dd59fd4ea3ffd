/*
 * Keeps the purchases loaded so far, the paging position and the busy flag, all updated by merging
 * an action's inputs into the state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Purchase } from './PurchaseHistoryApi';
import { PURCHASE_HISTORY_DATA, SET_USER_DATA } from '../../core/store/actionTypes';
import { mergeInputs } from '../../core/store/mergeInputs';
import type { SharedInputs } from '../../core/store/reducers/SharedInputs';

export interface PurchaseHistoryState extends SharedInputs {
  purchase_history_data: Purchase[];
  current_page: number;
  totalPages: number;
  isFetching: boolean;
}

export function initialPurchaseHistoryState(): PurchaseHistoryState {
  // Zero for both page numbers means no page has come yet, and a "next" load then sends nothing.
  return { purchase_history_data: [], current_page: 0, totalPages: 0, isFetching: false };
}

export function purchaseHistoryReducer(
  state: PurchaseHistoryState = initialPurchaseHistoryState(),
  action: UnknownAction,
): PurchaseHistoryState {
  switch (action.type) {
    case SET_USER_DATA:
    case PURCHASE_HISTORY_DATA:
      // Inputs may be partial: the busy flag is sent alone and leaves the cards untouched.
      return mergeInputs(state, action.inputs);
    default:
      return state;
  }
}

declare module '../../core/store/rootState' {
  interface RootState {
    purchasehistory: PurchaseHistoryState;
  }
}
