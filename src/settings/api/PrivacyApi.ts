/*
 * Sends the member's privacy flags to the platform and reports the outcome as a toast. A thunk
 * brackets the request with a fetching flag and checks the answer before announcing success.
 * Request and answer errors end in the module's error message, so a caller cannot tell the outcome
 * from the promise.
 */
import { expectAnswer, readAcknowledgement } from '../../core/api/answers';
import { createApiModule, encodePart } from '../../core/api/apiModule';
import { httpClient } from '../../core/api/httpClient';
import type { AppThunk } from '../../core/store';
import { showToast } from '../../core/toast/Toast';

export const PRIVACY_UPDATED_TEXT = 'Privacy updated successfully..';
export const PRIVACY_FALLBACK_TEXT = 'something went wrong';
export const PRIVACY_FLAG = 'isEditPrivacy';

const privacyApi = createApiModule(PRIVACY_FALLBACK_TEXT);

export const { setUserInputs, startFetching, endFetching } = privacyApi;

/** True hides the profile page, refuses followers, refuses chats. */
export type PrivacyUpdate = {
  privacy_profile_page: boolean;
  privacy_follow_list: boolean;
  privacy_activities: boolean;
};

/**
 * Ids may be strings, so both are encoded: '11#x' becomes 11%23x, and the # cannot cut the query
 * short.
 */
export function privacyPath(userId: number | string, gymId: number | string): string {
  return `/profile/privacy?user_id=${encodePart(userId)}&gym_id=${encodePart(gymId)}`;
}

/** Sends the three flags; the toast says how it went. The answer need only be a record. */
export const updatePrivacy =
  (body: PrivacyUpdate, userId: number | string, gymId: number | string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startFetching(PRIVACY_FLAG));
    try {
      const { data } = await httpClient.put<unknown>(privacyPath(userId, gymId), body);
      expectAnswer(data, readAcknowledgement, 'privacy update');
      showToast(PRIVACY_UPDATED_TEXT);
    } catch (error) {
      privacyApi.showErrorMessage(error, 'privacy update');
    }
    // Placed after the catch, so the flag is lowered after a success and after a caught failure
    // alike.
    dispatch(endFetching(PRIVACY_FLAG));
  };
