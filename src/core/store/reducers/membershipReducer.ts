/*
 * Holds membership plans and packs along with the flags and message of their requests, all written
 * through one merge of `inputs`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { MEMBERSHIP_PACK_DATA, MEMBERSHIP_PLAN_DATA, SET_USER_DATA } from '../actionTypes';
import { mergeInputs } from '../mergeInputs';
import type { SharedInputs } from './SharedInputs';

export interface MembershipState extends SharedInputs {
  membership_plan_data: Record<string, unknown>[];
  membership_pack_data: Record<string, unknown>[];
  /**
   * This and the next two fields are optional in `SharedInputs` but required here, so the initial
   * state has to supply them.
   */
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
    case SET_USER_DATA:
    case MEMBERSHIP_PLAN_DATA:
    case MEMBERSHIP_PACK_DATA:
      // Plans and packs are told apart only by field name; sending one list leaves the other
      // unchanged.
      return mergeInputs(state, action.inputs);
    default:
      return state;
  }
}
