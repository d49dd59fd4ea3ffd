/*
 * Keeps the plans and packs on offer together with the success flag, message and busy flag of the
 * membership screens. Its three action types are handled alike, by merging the action's inputs
 * into the state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Pack, Plan } from './MembershipApi';
import {
  MEMBERSHIP_PACK_DATA,
  MEMBERSHIP_PLAN_DATA,
  SET_USER_DATA,
} from '../../core/store/actionTypes';
import { mergeInputs } from '../../core/store/mergeInputs';
import type { SharedInputs } from '../../core/store/reducers/SharedInputs';

export interface MembershipState extends SharedInputs {
  membership_plan_data: Plan[];
  membership_pack_data: Pack[];
  is_Success: boolean;
  message: string;
  isMembershipFetching: boolean;
}

export function initialMembershipState(): MembershipState {
  return {
    membership_plan_data: [],
    membership_pack_data: [],
    is_Success: false,
    message: 'success',
    isMembershipFetching: false,
  };
}

export function membershipReducer(
  state: MembershipState = initialMembershipState(),
  action: UnknownAction,
): MembershipState {
  switch (action.type) {
    // purchaseHistoryReducer handles this type as well, so its inputs are not meant for one slice
    // alone.
    case SET_USER_DATA:
    case MEMBERSHIP_PLAN_DATA:
    case MEMBERSHIP_PACK_DATA:
      return mergeInputs(state, action.inputs);
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}

declare module '../../core/store/rootState' {
  interface RootState {
    membership: MembershipState;
  }
}
