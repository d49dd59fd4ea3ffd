import type { ActionType } from './actionTypes';

// The record the API modules dispatch: a type and at most one of the three carriers.
export type StoreAction = {
  type: ActionType;
  inputs?: unknown;
  payload?: unknown;
  status?: unknown;
};
