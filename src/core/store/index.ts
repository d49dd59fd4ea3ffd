export * from './actionTypes';
export type { StoreAction } from './StoreAction';
export { reducerMap, type SliceKey } from './reducerMap';
export { rootReducer } from './rootReducer';
export { resetStore } from './resetStore';
export {
  createAppStore,
  store,
  type AppDispatch,
  type AppStore,
  type AppThunk,
  type RootState,
} from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export type { SharedInputs } from './reducers/SharedInputs';
export type { BlockState } from './reducers/blockedContactsReducer';
export type { CommonState } from './reducers/commonReducer';
export type { ConnectState } from './reducers/connectedAccountsReducer';
export type { CountState } from './reducers/countReducer';
export type { FeedsState } from './reducers/feedsReducer';
export type { ForgotPasswordState } from './reducers/forgotPasswordReducer';
export type { MembershipState } from './reducers/membershipReducer';
export type { MessageState } from './reducers/messagesReducer';
export type { ProfileState } from './reducers/profileReducer';
export type { PurchaseHistoryState } from './reducers/purchaseHistoryReducer';
export type { ScheduleState } from './reducers/scheduleReducer';
export type { SignupState } from './reducers/signupReducer';
export type { UserState } from './reducers/userDetailsReducer';
