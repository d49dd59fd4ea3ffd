import { blockedContactsReducer } from './reducers/blockedContactsReducer';
import { commonReducer } from './reducers/commonReducer';
import { connectedAccountsReducer } from './reducers/connectedAccountsReducer';
import { countReducer } from './reducers/countReducer';
import { feedsReducer } from './reducers/feedsReducer';
import { forgotPasswordReducer } from './reducers/forgotPasswordReducer';
import { membershipReducer } from './reducers/membershipReducer';
import { messagesReducer } from './reducers/messagesReducer';
import { profileReducer } from './reducers/profileReducer';
import { purchaseHistoryReducer } from './reducers/purchaseHistoryReducer';
import { scheduleReducer } from './reducers/scheduleReducer';
import { signupReducer } from './reducers/signupReducer';
import { userDetailsReducer } from './reducers/userDetailsReducer';

// Key order is the order in which every dispatch visits the slices.
export const reducerMap = {
  count: countReducer,
  user: userDetailsReducer,
  connect: connectedAccountsReducer,
  membership: membershipReducer,
  purchasehistory: purchaseHistoryReducer,
  feeds: feedsReducer,
  block: blockedContactsReducer,
  forgotpassword: forgotPasswordReducer,
  signup: signupReducer,
  message: messagesReducer,
  schedule: scheduleReducer,
  profile: profileReducer,
  common: commonReducer,
};

export type SliceKey = keyof typeof reducerMap;
