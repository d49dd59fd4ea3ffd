import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { commonReducer } from './reducers/commonReducer';
import { countReducer } from './reducers/countReducer';
import { forgotPasswordReducer } from './reducers/forgotPasswordReducer';
import { userDetailsReducer } from './reducers/userDetailsReducer';
import type { RootState } from './rootState';

export type SliceKey = keyof RootState;

/** The order in which every dispatch visits the slices. */
export const SLICE_KEYS = [
  'count',
  'user',
  'connect',
  'membership',
  'purchasehistory',
  'feeds',
  'block',
  'forgotpassword',
  'signup',
  'message',
  'schedule',
  'profile',
  'common',
] as const satisfies readonly SliceKey[];

export type ReducerMap = { [K in SliceKey]: Reducer<RootState[K], UnknownAction> };

type SharedKey = 'count' | 'user' | 'forgotpassword' | 'common';

/** The slices every floor writes; the features bring their own (see `installSlices`). */
export const sharedReducers: Pick<ReducerMap, SharedKey> = {
  count: countReducer,
  user: userDetailsReducer,
  forgotpassword: forgotPasswordReducer,
  common: commonReducer,
};

let installed: Partial<ReducerMap> = {};

/** Slice key to slice function, in the store's order: the shared slices and the installed ones. */
export function currentReducerMap(): Partial<ReducerMap> {
  const all: Partial<ReducerMap> = { ...sharedReducers, ...installed };
  const ordered: Record<string, unknown> = {};
  for (const key of SLICE_KEYS) if (all[key]) ordered[key] = all[key];
  return ordered as Partial<ReducerMap>;
}

export type FeatureReducers = Omit<ReducerMap, SharedKey>;

export function setInstalledReducers(reducers: FeatureReducers): void {
  installed = reducers;
}
