// The member's own account edits, the gym lists and other members' profiles against every kind
// of bad answer: no "Password updated successfully..", no bind, nothing kept of the answer.
import { fetchMember, setChildGyms } from './accountActions';
import {
  activedEmail,
  bindGym,
  blockMember,
  changedEmail,
  changeISOCountryCode,
  changePassword,
  editUser,
  editUserImage,
  EMAIL_REQUEST_FALLBACK_TEXT,
  follow,
  forgotPassword,
  getAllGymsInAccount,
  getChildGyms,
  getGymsIncludeFranchiseInfo,
  getMemberProfile,
  getMemberShip,
  modifyMemberProfile,
  PASSWORD_UPDATED_TEXT,
  registerMember,
  unFollow,
} from './profileApi';
import {
  describeBadAnswers,
  type BadAnswerOperation,
  type Outcome,
} from './testing/badAnswerTable';
import { localServerForFile, sentPaths } from './testing/localServer';
import type { Outcome as DoneOutcome } from './sessionApi';
import type { MemberProfileData } from './types';

// Jest lifts these mock calls above the imports, so the modules under test load with the stubs
// already in place and no real navigation, chat sign-out or calendar work runs.
jest.mock('../routing/rootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('../chatStore', () => ({ chatStoreSignOut: jest.fn() }));
jest.mock('../permissions/calendarExport', () => ({
  clearEvents: jest.fn(),
  syncEvents: jest.fn(),
}));

/**
 * The table and the request count below use this same handle, so both look at the same requests.
 */
const server = localServerForFile();

/**
 * The seeded values differ from the well-formed answers further down (site 11 here, site 12
 * there), so an answer that lands can be told from one that was refused.
 */
const EARLIER_SITES = [{ id: 11, name: 'Harbourside Fitness', location: 'Harbourside' }];
const EARLIER_PROFILE: MemberProfileData = {
  member: { first_name: 'Lee', last_name: 'Member', bio: 'Runs at six.', profile_picture: null },
  follower_count: 3,
  following_count: 2,
  group_class_count: 5,
  followers_count: 3,
  is_following: false,
  bio: 'Runs at six.',
  mutual_connections: [],
};
const OTHER_PROFILE: MemberProfileData = {
  member: { first_name: 'Dana', last_name: 'Member', bio: 'Yoga.', profile_picture: null },
  follower_count: 1,
  following_count: 4,
  group_class_count: 2,
  followers_count: 1,
  is_following: true,
  bio: 'Yoga.',
  mutual_connections: [{ user_id: 103, id: 103, first_name: 'Pat', name: 'Pat Member' }],
};
const MEMBER_RECORD = { id: 101, bio: 'Early riser.', profile_picture: null };
/**
 * The same record with a picture: editUserImage sends this address and is answered with it, while
 * editUser gets the record whose picture is null.
 */
const PICTURE_RECORD = { ...MEMBER_RECORD, profile_picture: 'https://cdn.example/p/101.jpg' };
/**
 * Compared with === against the recorded paths, so it has to match an entry exactly, method
 * included.
 */
const RELOAD = 'GET /auth/validateToken_v2';

const succeeded = (ok: boolean): Outcome => (ok ? 'success' : 'failed');
/**
 * This is a running total, so it says something about one operation only when compared with a
 * count taken before it.
 */
const reloadsAsked = () => sentPaths(server).filter((path) => path === RELOAD).length;

/**
 * Serves both as the message in the well-formed answer and as the toast text looked for
 * afterwards, so the two cannot drift apart.
 */
const VERIFICATION_SENT = 'A verification e-mail has been sent to solo@pevra.example.';
const CHANGE_SENT = 'A verification e-mail has been sent to new@pevra.example.';
/** The e-mail requests report only by a toast: the answer's message, else "Sucecss". */
const toastedOneOf = (toasts: readonly string[], texts: readonly string[]): Outcome =>
  succeeded(toasts.some((text) => texts.includes(text)));

/**
 * Each row names a route, the shape of its answer, one well-formed body and a run that performs
 * the call. The operations signal success in different ways (a callback, a resolved value, a
 * changed store, a toast or a follow-up request), and run turns that signal into a single outcome.
 * A new row must start from the failed state, so that a signal that never comes counts as a
 * failure.
 */
const operations: BadAnswerOperation[] = [
  {
    name: 'getGymsIncludeFranchiseInfo',
    route: 'GET /gyms/available_gyms_with_franchise_name',
    shape: 'list',
    wellFormed: [{ id: 11, name: 'Harbourside Fitness', location: 'Harbourside', is_member: true }],
    run: async ({ store }) => {
      // Starting from null makes a callback that never runs and one given null both count as
      // failed, while an empty list would count as success.
      let gyms: unknown = null;
      await store.dispatch(
        getGymsIncludeFranchiseInfo((given) => (gyms = given), { type: 'join' }),
      );
      return succeeded(gyms !== null);
    },
  },
  {
    name: 'getAllGymsInAccount',
    route: 'GET /member_app/all_gyms_in_account',
    shape: 'list',
    wellFormed: [
      { gym_id: 11, gym: { id: 11, name: 'Harbourside Fitness', white_label_activated: false } },
    ],
    // This one is called directly, without the store, and a null result stands for failure.
    run: async () => succeeded((await getAllGymsInAccount()) !== null),
  },
  {
    // Storage is compared by the table: a bad answer must leave the stored gym as it was.
    name: 'bindGym',
    route: 'POST /gyms/bind_user_to_gym',
    shape: 'record',
    wellFormed: { message: 'You are now a member of Northgate Gym.' },
    run: async ({ store }) => succeeded(await store.dispatch(bindGym({ gym_id: 12 }))),
  },
  {
    name: 'getChildGyms',
    route: 'GET /member_app/locations/list',
    shape: 'record',
    wellFormed: { gyms: [{ id: 12, name: 'Northgate Gym', location: 'Northgate' }] },
    run: async ({ store }) => {
      // Must be read before the dispatch. Success is judged by reference: a stored answer puts
      // another array in the state, while a refused one leaves the very same array.
      const before = store.getState().user.locationList;
      await store.dispatch(getChildGyms('North'));
      return succeeded(store.getState().user.locationList !== before);
    },
    // Points at the list that prepareStore fills, so there is an earlier value to lose when an
    // answer is bad.
    kept: (store) => store.getState().user.locationList,
  },
  {
    name: 'changePassword',
    route: 'PUT /profile/password',
    shape: 'record',
    wellFormed: { message: 'Password updated.' },
    successToasts: [PASSWORD_UPDATED_TEXT],
    run: async ({ store }) => {
      // Stays false when the callback never runs as well as when it is given false.
      let changed = false;
      const body = {
        old_password: 'Passw0rd!',
        new_password: 'N3w!pass',
        user_id: 101,
        gym_id: 11,
      };
      await store.dispatch(changePassword(body, (given) => (changed = given)));
      return succeeded(changed);
    },
  },
  {
    name: 'forgotPassword',
    route: 'POST /auth/forgotPassword',
    shape: 'record',
    wellFormed: { message: 'We have e-mailed your password reset link.' },
    run: async ({ store }) => {
      // The callback hands over an outcome and not a boolean, so it is returned as it is; the
      // initial value covers a callback that never runs.
      let outcome: DoneOutcome = 'failed';
      await store.dispatch(
        forgotPassword({ email: 'solo@pevra.example' }, (given) => (outcome = given)),
      );
      return outcome;
    },
  },
  {
    name: 'activedEmail',
    route: 'POST /auth/email/active',
    shape: 'record',
    wellFormed: { message: VERIFICATION_SENT },
    successToasts: [VERIFICATION_SENT, EMAIL_REQUEST_FALLBACK_TEXT],
    run: async ({ store, toasts }) => {
      await store.dispatch(activedEmail({ email: 'solo@pevra.example' }));
      // Either text counts, because the request may show the answer's own message or the fallback.
      return toastedOneOf(toasts, [VERIFICATION_SENT, EMAIL_REQUEST_FALLBACK_TEXT]);
    },
  },
  {
    name: 'changedEmail',
    route: 'PUT /auth/email/modify',
    shape: 'record',
    wellFormed: { message: CHANGE_SENT },
    successToasts: [CHANGE_SENT, EMAIL_REQUEST_FALLBACK_TEXT],
    run: async ({ store, toasts }) => {
      await store.dispatch(
        changedEmail({ old_email: 'solo@pevra.example', new_email: 'new@pevra.example' }),
      );
      // The same toast rule as for activedEmail, with the text for the changed address.
      return toastedOneOf(toasts, [CHANGE_SENT, EMAIL_REQUEST_FALLBACK_TEXT]);
    },
  },
  {
    name: 'changeISOCountryCode',
    route: 'POST /users/change_iso_country_code',
    shape: 'record',
    wellFormed: { message: 'Country updated.', iso_country_code: 'AU' },
    run: async ({ store }) =>
      succeeded(await store.dispatch(changeISOCountryCode({ iso_country_code: 'AU' }))),
  },
  {
    name: 'modifyMemberProfile',
    route: 'PUT /member_app/member_profile',
    shape: 'record',
    wellFormed: { message: 'Profile updated.' },
    run: async ({ store }) => {
      let saved = false;
      await store.dispatch(modifyMemberProfile({ first_name: 'Sam' }, (given) => (saved = given)));
      return succeeded(saved);
    },
  },
  {
    // done comes only after an accepted save, from the member reload.
    name: 'editUser',
    route: 'PUT /users/101',
    shape: 'record',
    wellFormed: MEMBER_RECORD,
    run: async ({ store }) => {
      let called = false;
      // The callback takes no outcome, so having been called at all is the success. The id 101 has
      // to agree with the route of this row.
      await store.dispatch(editUser(101, { bio: 'Early riser.' }, () => (called = true)));
      return succeeded(called);
    },
  },
  {
    name: 'editUserImage',
    route: 'PUT /users/101',
    shape: 'record',
    wellFormed: PICTURE_RECORD,
    run: async ({ store }) => {
      let called = false;
      await store.dispatch(
        editUserImage(101, { profile_picture: PICTURE_RECORD.profile_picture }, () => {
          called = true;
        }),
      );
      return succeeded(called);
    },
  },
  {
    name: 'getMemberProfile',
    route: 'GET /member_app/member_profile',
    shape: 'record',
    wellFormed: OTHER_PROFILE,
    run: async ({ store }) => {
      // The reference before the call is the seeded profile; a good answer for member 102 replaces
      // it, and a bad one must leave that same object in place.
      const before = store.getState().user.memberProfileData;
      await store.dispatch(getMemberProfile(102));
      return succeeded(store.getState().user.memberProfileData !== before);
    },
    kept: (store) => store.getState().user.memberProfileData,
  },
  {
    name: 'follow',
    route: 'POST /profile/connections/follow/102',
    shape: 'record',
    wellFormed: { message: 'Followed.' },
    run: async ({ store }) => {
      let ok = false;
      // The callback's boolean decides, so a call with false is a failure just like no call.
      await store.dispatch(follow(102, (given) => (ok = given)));
      return succeeded(ok);
    },
  },
  {
    name: 'unFollow',
    route: 'POST /profile/connections/unfollow/102',
    shape: 'record',
    wellFormed: { message: 'Unfollowed.' },
    run: async ({ store }) => {
      let ok = false;
      await store.dispatch(unFollow(102, (given) => (ok = given)));
      return succeeded(ok);
    },
  },
  {
    name: 'blockMember',
    route: 'POST /member_app/blocked_members',
    shape: 'record',
    wellFormed: { message: 'Member blocked.' },
    run: async ({ store }) => succeeded(await store.dispatch(blockMember({ member_id: 5002 }))),
  },
  {
    name: 'getMemberShip',
    route: 'POST /member_app/locations/membership',
    shape: 'record',
    wellFormed: { message: 'Membership registered.' },
    run: async ({ store }) => {
      let called = false;
      // Success is the callback having run, whatever it is given.
      await store.dispatch(getMemberShip(12, { id: 12 }, () => (called = true)));
      return succeeded(called);
    },
  },
  {
    // An accepted registration goes on to reload the member; a refused one reports "failed" only.
    name: 'registerMember',
    route: 'POST /member_app/locations/membership',
    shape: 'record',
    wellFormed: { message: 'Membership registered.' },
    run: async ({ store }) => {
      // Taken before the dispatch because earlier reloads may already be counted: going from 1 to
      // 2 is a success, staying at 1 is a failure.
      const before = reloadsAsked();
      // The callback is ignored on purpose, since the reload request is the signal used here.
      await store.dispatch(registerMember(12, () => undefined));
      return succeeded(reloadsAsked() > before);
    },
  },
];

describeBadAnswers(server, operations, {
  failure: 'a bad answer is a failure that reports, binds and keeps nothing',
  // Gives the store an earlier site list and profile. Without them, an operation that emptied
  // these fields on a bad answer could look the same as one that left them alone.
  prepareStore: (store) => {
    store.dispatch(setChildGyms({ locationList: EARLIER_SITES }));
    store.dispatch(fetchMember({ memberProfileData: EARLIER_PROFILE }));
  },
});
