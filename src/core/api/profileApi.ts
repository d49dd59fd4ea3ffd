/*
 * Store thunks that send the member's profile, password, e-mail, gym and membership requests. Most
 * raise a fetching flag, send through httpClient, check the answer with a reader passed to
 * expectAnswer, lower the flag and report through a callback or a returned value. Request errors
 * and unreadable answers meet in the same catch, which shows them with showErrorMessage, so
 * callers get an outcome rather than a rejection. Edits to the member are followed by a reload
 * through getProfile or validateToken. Joining a gym runs from checkAppType through
 * checkMemberShip and, for a non-member, registerMember, before it ends in validateToken.
 */
import { WhiteLabelManager } from '../config/WhiteLabelManager';
import { log } from '../log/logger';
import { getCurrentAccount, setGymId } from '../storage';
import type { AppThunk } from '../store';
import { showToast } from '../toast/Toast';
import {
  accountApi,
  endFetching,
  fetchMember,
  gymDetails,
  setChildGyms,
  showErrorMessage,
  startFetching,
} from './accountActions';
import { expectAnswer, readAccountGyms, readAcknowledgement, readGymList } from './answers';
import { encodePart, messageOf } from './apiModule';
import { httpClient, refreshHeader } from './httpClient';
import { loadInto } from './load';
import { readLocationList, readMemberProfile, readSavedUser } from './profileAnswers';
import { getProfile, validateToken, type Outcome, type OutcomeCallback } from './sessionApi';
import type { AccountGymEntry, Gym } from './types';

export const PASSWORD_UPDATED_TEXT = 'Password updated successfully..';
/**
 * Used by emailRequest when the acknowledgement carries no message.
 */
export const EMAIL_REQUEST_FALLBACK_TEXT = 'Sucecss';

export type GymQueryParameters = Record<string, string | number>;

/**
 * Stands in where an outcome is deliberately ignored, such as the background reload after a
 * picture change.
 */
const noop = () => {};

/** Sends a write whose answer the app does not read: it still has to be an acknowledgement. */
async function acknowledged(send: Promise<{ data: unknown }>, what: string): Promise<void> {
  // The request is already under way when it is passed in. A failed request and an answer that is
  // no acknowledgement both reject here, so callers need one catch for the two.
  expectAnswer((await send).data, readAcknowledgement, what);
}

/** The available gyms of the stored account; each extra parameter becomes one encoded pair. */
export function gymsWithFranchisePath(account: string, extra: GymQueryParameters = {}): string {
  // Account 101 with { type: 'join' } gives "?user_id=101&type=join". Keys are encoded as well as
  // values, and pairs follow the object's own key order, with user_id always first.
  const pairs = Object.entries(extra)
    .map(([key, value]) => `&${encodePart(key)}=${encodePart(value)}`)
    .join('');
  return `/gyms/available_gyms_with_franchise_name?user_id=${encodePart(account)}${pairs}`;
}

export const getGymsIncludeFranchiseInfo =
  (done: (gyms: Gym[] | null) => void, extra: GymQueryParameters = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startFetching());
    // Stays null unless the answer was read, so done can tell a failure (null) from an account
    // without available gyms (an empty list).
    let gyms: Gym[] | null = null;
    try {
      // Reading the account is inside the try too, so a storage error takes the same path as a
      // failed request and the flag is still lowered.
      const path = gymsWithFranchisePath(await getCurrentAccount(), extra);
      const { data } = await httpClient.get<unknown>(path);
      gyms = expectAnswer(data, readGymList, 'gym list');
    } catch (error) {
      showErrorMessage(error, 'gym list');
    }
    dispatch(endFetching());
    // Called after the flag is lowered and outside the try, so an exception from the callback is
    // not shown as a gym list error.
    done(gyms);
  };

/** Not a store action: start-up awaits the list itself. */
export async function getAllGymsInAccount(): Promise<AccountGymEntry[] | null> {
  try {
    const { data } = await httpClient.get<unknown>('/member_app/all_gyms_in_account');
    return expectAnswer(data, readAccountGyms, 'account gyms');
  } catch (error) {
    showErrorMessage(error, 'account gyms');
    // Null means the list could not be loaded; an empty array would be a valid answer.
    return null;
  }
}

/** Binds the account to a gym, then stores that gym and rewrites the headers. */
export const bindGym =
  (
    body: { gym_id: number | string },
    done: (bound: boolean) => void = () => undefined,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(startFetching());
    let bound = false;
    try {
      // The order matters: the gym is stored only once the platform has accepted it, and the
      // headers are rewritten only after storing. A refused bind therefore leaves the old gym in
      // storage.
      await acknowledged(httpClient.post('gyms/bind_user_to_gym', body), 'gym bind');
      // Storage holds text, so a gym_id of 57 is kept as '57'.
      await setGymId(String(body.gym_id));
      await refreshHeader();
      // Reached only when the bind, the storing and the header rewrite have all finished; an error
      // in one of them reports false.
      bound = true;
    } catch (error) {
      showErrorMessage(error, 'gym bind');
    }
    dispatch(endFetching());
    done(bound);
    return bound;
  };

export const getChildGyms =
  (search: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await loadInto(dispatch, accountApi, {
      key: 'location list',
      // The search text is typed freely, so it is encoded to remain one value: "A&B" is sent as
      // A%26B instead of starting a second parameter.
      request: async () =>
        (await httpClient.get<unknown>(`/member_app/locations/list?search=${encodePart(search)}`))
          .data,
      read: readLocationList,
      store: (locationList) => dispatch(setChildGyms({ locationList })),
    });
  };

export type ChangePasswordBody = {
  old_password: string;
  new_password: string;
  user_id: number | string;
  gym_id: number | string | null;
};

export const changePassword =
  (body: ChangePasswordBody, done: (changed: boolean) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // A flag of its own lets a screen follow this request apart from the general isFetching; start
    // and end must name the same one.
    const flag = 'isChangePassword';
    dispatch(startFetching(flag));
    let changed = false;
    try {
      await acknowledged(httpClient.put('/profile/password', body), 'password change');
      // Comes after the acknowledgement, so the success text never appears for a refused change.
      // The answer's own message is not used.
      showToast(PASSWORD_UPDATED_TEXT);
      changed = true;
    } catch (error) {
      showErrorMessage(error, 'password change');
    }
    dispatch(endFetching(flag));
    done(changed);
  };

export const forgotPassword =
  (body: { email: string }, done: OutcomeCallback): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const flag = 'isPasswordReset';
    dispatch(startFetching(flag));
    // Starts as failed and changes only after an acknowledgement, so done runs once on either path
    // with the right outcome. No success toast is shown here; that is left to the caller.
    let outcome: Outcome = 'failed';
    try {
      await acknowledged(httpClient.post('/auth/forgotPassword', body), 'password reset');
      outcome = 'success';
    } catch (error) {
      showErrorMessage(error, 'password reset');
    }
    dispatch(endFetching(flag));
    done(outcome);
  };

/**
 * Takes a function rather than a promise, so the request starts only after the flag is raised and
 * inside the try. The context names the request in error reports.
 */
const emailRequest =
  (context: string, send: () => Promise<{ data: unknown }>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startFetching());
    try {
      const answer = expectAnswer((await send()).data, readAcknowledgement, context);
      showToast(messageOf(answer) ?? EMAIL_REQUEST_FALLBACK_TEXT);
    } catch (error) {
      showErrorMessage(error, context);
    }
    dispatch(endFetching());
  };

/** Asks the platform to send the verification mail again. */
export const activedEmail = (body: { email: string }): AppThunk<Promise<void>> =>
  emailRequest('e-mail verification', () => httpClient.post('/auth/email/active', body));

export const changedEmail = (body: {
  old_email: string;
  new_email: string;
}): AppThunk<Promise<void>> =>
  emailRequest('e-mail change', () => httpClient.put('/auth/email/modify', body));

export const changeISOCountryCode =
  (body: { iso_country_code: string }): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(startFetching());
    // The outcome is the thunk's resolved value, so callers await the dispatch instead of passing
    // a callback.
    let accepted = false;
    try {
      await acknowledged(
        httpClient.post('/users/change_iso_country_code', body),
        'country code change',
      );
      log.debug('country code changed');
      accepted = true;
    } catch (error) {
      showErrorMessage(error, 'country code change');
    }
    dispatch(endFetching());
    return accepted;
  };

/** Saves the profile, then reloads the member; done(true) follows the reload whatever it gave. */
export const modifyMemberProfile =
  (body: Record<string, unknown>, done: (saved: boolean) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startFetching());
    try {
      await acknowledged(httpClient.put('/member_app/member_profile', body), 'profile edit');
    } catch (error) {
      showErrorMessage(error, 'profile edit');
      dispatch(endFetching());
      done(false);
      // Leaves before the reload: a refused save gets done(false) from here, and the done(true)
      // below must not follow it.
      return;
    }
    // The callback drops the reload's own outcome, because done reports the save. The flag is
    // lowered once the reload has started, without waiting for it, while the returned promise
    // still waits for the reload.
    const reload = dispatch(getProfile(() => done(true)));
    dispatch(endFetching());
    await reload;
  };

/** Saves the member's own user record, then reloads the member; no done after a failed save. */
export const editUser =
  (
    userId: number | string,
    body: Record<string, unknown>,
    done: OutcomeCallback,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const flag = 'isEditingUser';
    dispatch(startFetching(flag));
    try {
      // Encoding keeps the id a single path segment: '12/../x' would otherwise resolve to a
      // different path.
      const { data } = await httpClient.put<unknown>(`/users/${encodePart(userId)}`, body);
      // The answer is only checked and its value is dropped; the store is brought up to date by
      // the reload below.
      expectAnswer(data, readSavedUser, 'user edit');
    } catch (error) {
      showErrorMessage(error, 'user edit');
      dispatch(endFetching(flag));
      return;
    }
    // Here done receives the outcome of the reload, not of the save. The flag stays up until the
    // reload has finished, so it covers both requests.
    await dispatch(validateToken(done));
    dispatch(endFetching(flag));
  };

/** Stores the picture's address; `failed` (after the toast) lets a caller undo what it showed. */
export const editUserImage =
  (
    userId: number | string,
    body: { profile_picture: string },
    done: (profilePicture: string | null) => void,
    failed: () => void = noop,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let picture: string | null;
    try {
      const { data } = await httpClient.put<unknown>(`/users/${encodePart(userId)}`, body);
      // The address is taken from the saved record, not from the body that was sent, and it may be
      // null.
      picture = expectAnswer(data, readSavedUser, 'picture edit').profile_picture;
    } catch (error) {
      showErrorMessage(error, 'picture edit');
      failed();
      return;
    }
    done(picture);
    // Not awaited, and its outcome is ignored: the caller already has the new picture, and a slow
    // reload does not delay the thunk.
    void dispatch(validateToken(noop));
  };

// Profiles opened one after another may be answered out of order; only the latest is kept.
export const getMemberProfile =
  (userId: number | string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Uses its own flag, so opening a profile can be followed separately from other requests. The
    // reader checks the answer before it is stored under memberProfileData.
    await loadInto(dispatch, accountApi, {
      key: 'member profile',
      flag: 'isFetchingMemberProfile',
      request: async () =>
        (await httpClient.get<unknown>(`/member_app/member_profile?user_id=${encodePart(userId)}`))
          .data,
      read: readMemberProfile,
      store: (memberProfileData) => dispatch(fetchMember({ memberProfileData })),
    });
  };

/**
 * Shared by follow and unFollow. The action serves as both the path segment and the name used in
 * error reports, so changing the word changes the endpoint.
 */
const connectionRequest =
  (
    action: 'follow' | 'unfollow',
    userId: number | string,
    done?: (ok: boolean) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startFetching());
    let ok = false;
    try {
      await acknowledged(
        httpClient.post(`/profile/connections/${action}/${encodePart(userId)}`),
        action,
      );
      ok = true;
    } catch (error) {
      showErrorMessage(error, action);
    }
    dispatch(endFetching());
    // The callback is optional; without it, success is silent and a failure shows only as a toast.
    done?.(ok);
  };

export const follow = (userId: number | string, done?: (ok: boolean) => void) =>
  connectionRequest('follow', userId, done);

export const unFollow = (userId: number | string, done?: (ok: boolean) => void) =>
  connectionRequest('unfollow', userId, done);

/** Resolves to true when the platform took the request (a switch: sent again, it unblocks). */
export const blockMember =
  (body: { member_id: number | string }): AppThunk<Promise<boolean>> =>
  async () => {
    // Raises no fetching flag, so a caller that wants to show progress has to track the returned
    // promise itself.
    try {
      await acknowledged(httpClient.post('/member_app/blocked_members', body), 'block member');
      return true;
    } catch (error) {
      showErrorMessage(error, 'block member');
      return false;
    }
  };

function membershipPath(gymId: number | string): string {
  // The gym goes in the query and the POST has no body. getMemberShip and registerMember share
  // this path, so a change here affects both.
  return `/member_app/locations/membership?gym_id=${encodePart(gymId)}`;
}

export const getMemberShip =
  (
    gymId: number | string,
    gym: unknown,
    done: (outcome: 'registerSuccess', gym: unknown) => void,
  ): AppThunk<Promise<void>> =>
  async () => {
    try {
      await acknowledged(httpClient.post(membershipPath(gymId)), 'membership');
    } catch (error) {
      showErrorMessage(error, 'membership');
      return;
    }
    // The gym is handed back untouched and is never sent. Unlike registerMember, a failure does
    // not call done at all, so a caller must not wait for it to finish its work.
    done('registerSuccess', gym);
  };

export const registerMember =
  (gymId: number | string, done: OutcomeCallback): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await acknowledged(httpClient.post(membershipPath(gymId)), 'membership');
    } catch (error) {
      showErrorMessage(error, 'membership');
      done('failed');
      return;
    }
    // Joining alone is not success: done gets the outcome of the validation that follows, so it
    // can still report a failure after an accepted membership.
    await dispatch(validateToken(done));
  };

/**
 * Every level is optional, so readers must cope with an answer that has no data, no gyms or an
 * empty list.
 */
export type MembershipAnswer = {
  is_universal_member?: boolean;
  data?: { gyms?: Gym[] };
};

export const checkMemberShip =
  (answer: MembershipAnswer, done: OutcomeCallback): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Only the first gym decides; further entries in the list are ignored.
    const first = answer.data?.gyms?.[0];
    // An answer without gyms has nothing to join or validate against.
    if (!first) {
      done('failed');
      return;
    }
    // Stored before the branch, so the gym details are in the store whether the member is
    // validated directly or registered first.
    dispatch(gymDetails({ gymDetails: first }));
    // Only a literal true skips registration; a missing is_member counts as not yet a member. Gym
    // 58 with false is posted as gym_id=58 and then validated.
    if (first.is_member === true) await dispatch(validateToken(done));
    else await dispatch(registerMember(String(first.id), done));
  };

export const checkAppType =
  (answer: MembershipAnswer, done: OutcomeCallback): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { APP_CONFIGURATION } = WhiteLabelManager.getInstance().getWhiteLabelSource();
    // Either condition skips the gym list entirely, so such an answer validates even when it has
    // no gyms, where checkMemberShip would report failed.
    if (APP_CONFIGURATION === 'STANDALONE' || answer.is_universal_member === true) {
      await dispatch(validateToken(done));
    } else {
      await dispatch(checkMemberShip(answer, done));
    }
  };
