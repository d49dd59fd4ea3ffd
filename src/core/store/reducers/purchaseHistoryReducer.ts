/*
 * Holds the purchase list with its page counters and merges them in from `inputs`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { PURCHASE_HISTORY_DATA, SET_USER_DATA } from '../actionTypes';
import { mergeInputs } from '../mergeInputs';
import type { SharedInputs } from './SharedInputs';

export interface PurchaseHistoryState extends SharedInputs {
  purchase_history_data: Record<string, unknown>[];
  /**
   * Both counters start at 0 and are present from the beginning, unlike those of the feeds slice,
   * which are absent until a page arrives.
   */
  current_page: number;
  totalPages: number;
  isFetching: boolean;
}

export function initialPurchaseHistoryState(): PurchaseHistoryState {
  return { purchase_history_data: [], current_page: 0, totalPages: 0, isFetching: false };
}

export function purchaseHistoryReducer(
  state: PurchaseHistoryState = initialPurchaseHistoryState(),
  action: UnknownAction,
): PurchaseHistoryState {
  switch (action.type) {
    case SET_USER_DATA:
    case PURCHASE_HISTORY_DATA:
      // A later page replaces `purchase_history_data`; nothing is appended here.
      return mergeInputs(state, action.inputs);
    default:
      return state;
  }
}
