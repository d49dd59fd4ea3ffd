import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { setInstalledReducers, type FeatureReducers } from './reducerMap';
import { recombine, rootReducer, type RootState } from './rootReducer';

export type { RootState };

export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const store = createAppStore();

/**
 * Adds the features' slices, which only the composition root knows, to every store: the one
 * above and each made afterwards.
 */
export function installSlices(reducers: FeatureReducers): void {
  setInstalledReducers(reducers);
  recombine();
  store.dispatch({ type: SLICES_INSTALLED });
}

const SLICES_INSTALLED = '@@pevra/SLICES_INSTALLED';
