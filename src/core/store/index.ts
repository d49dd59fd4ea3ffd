export * from './actionTypes';
export type { StoreAction } from './StoreAction';
export {
  currentReducerMap,
  SLICE_KEYS,
  type FeatureReducers,
  type ReducerMap,
  type SliceKey,
} from './reducerMap';
export { rootReducer } from './rootReducer';
export { resetStore } from './resetStore';
export {
  createAppStore,
  installSlices,
  store,
  type AppDispatch,
  type AppStore,
  type AppThunk,
  type RootState,
} from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export type { SharedInputs } from './reducers/SharedInputs';
export type { CommonState } from './reducers/commonReducer';
export type { CountState } from './reducers/countReducer';
export type { ForgotPasswordState } from './reducers/forgotPasswordReducer';
export type { UserState } from './reducers/userDetailsReducer';
