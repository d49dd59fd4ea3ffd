import { connectedAccountsReducer } from '../../account/api/connectedAccountsReducer';
import { signupReducer } from '../../account/api/signupReducer';
import { scheduleReducer } from '../../bookings/api/scheduleReducer';
import { messagesReducer } from '../../chat/api/messagesReducer';
import { installSlices, type FeatureReducers } from '../../core/store';
import { blockedContactsReducer } from '../../feed/api/blockedContactsReducer';
import { feedsReducer } from '../../feed/api/feedsReducer';
import { profileReducer } from '../../health/api/profileReducer';
import { membershipReducer } from '../../membership/api/membershipReducer';
import { purchaseHistoryReducer } from '../../membership/api/purchaseHistoryReducer';

/** Each feature's own slice; with core's shared ones they make the root reducer. */
export const featureReducers: FeatureReducers = {
  connect: connectedAccountsReducer,
  membership: membershipReducer,
  purchasehistory: purchaseHistoryReducer,
  feeds: feedsReducer,
  block: blockedContactsReducer,
  signup: signupReducer,
  message: messagesReducer,
  schedule: scheduleReducer,
  profile: profileReducer,
};

/** Gives the store its feature slices; the app does it once at start, before any screen. */
export function installFeatureSlices(): void {
  installSlices(featureReducers);
}
