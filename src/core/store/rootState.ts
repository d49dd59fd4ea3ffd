import type { CommonState } from './reducers/commonReducer';
import type { CountState } from './reducers/countReducer';
import type { ForgotPasswordState } from './reducers/forgotPasswordReducer';
import type { UserState } from './reducers/userDetailsReducer';

/**
 * The store's state: the shared slices kept here, and each feature's own slice, which the
 * feature adds to this interface beside its reducer.
 */
export interface RootState {
  count: CountState;
  user: UserState;
  forgotpassword: ForgotPasswordState;
  common: CommonState;
}
