import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { RESET_STORE } from './actionTypes';
import { reducerMap } from './reducerMap';

const combinedReducer = combineReducers(reducerMap);

export type RootState = ReturnType<typeof combinedReducer>;

export function rootReducer(
  state: Parameters<typeof combinedReducer>[0],
  action: UnknownAction,
): RootState {
  // Handing every slice an undefined state makes each build a fresh initial state.
  return combinedReducer(action.type === RESET_STORE ? undefined : state, action);
}
