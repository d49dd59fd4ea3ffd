import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { RESET_STORE } from './actionTypes';
import { currentReducerMap, type ReducerMap } from './reducerMap';
import type { RootState } from './rootState';

export type { RootState };

let combinedReducer = combine();

function combine(): Reducer<RootState, UnknownAction, Partial<RootState>> {
  // Before the app installs its slices only the shared ones are there.
  return combineReducers(currentReducerMap() as ReducerMap);
}

/** Rebuilds the combination after the app has installed its feature slices. */
export function recombine(): void {
  combinedReducer = combine();
}

export function rootReducer(
  state: Partial<RootState> | undefined,
  action: UnknownAction,
): RootState {
  // Handing every slice an undefined state makes each build a fresh initial state.
  return combinedReducer(action.type === RESET_STORE ? undefined : state, action);
}
