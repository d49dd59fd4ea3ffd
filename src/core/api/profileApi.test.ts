/*
 * Runs the profile, gym and membership thunks against a local server, so paths, bodies and headers
 * are checked as they were really sent. Before each test the storage, store, toast list and
 * request list are made fresh, and account 101 with gym 12 is in storage. A test sets the replies
 * with answerBy, dispatches one thunk, then compares the recorded requests, the toasts, the
 * callback calls and the store flags. Since the thunks turn failures into toasts and outcomes, the
 * failing cases await the dispatch normally and expect no rejection.
 */
import { navigate } from '../routing/rootNavigation';
import { createAppStore, type AppStore } from '../store';
import { setToastPresenter } from '../toast/Toast';
import { httpClient } from './httpClient';
import {
  activedEmail,
  bindGym,
  changeISOCountryCode,
  changePassword,
  checkAppType,
  follow,
  getGymsIncludeFranchiseInfo,
  getMemberProfile,
  getMemberShip,
  editUser,
  editUserImage,
  modifyMemberProfile,
} from './profileApi';
import { collectToasts, connectClient } from './testing/apiSetup';
import { answerBy, apiPath, fail, localServerForFile, ok } from './testing/localServer';
import {
  editionRow,
  GENERAL_EDITION,
  installMemoryStorage,
  memberLoadAnswers,
  useEdition,
  type MemoryStores,
} from './testing/fixtures';

// Jest hoists these mocks above the imports, so the thunks load the fake navigation and no mounted
// navigator is needed to observe a move to the login screen.
jest.mock('../routing/rootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('../permissions/calendarExport', () => ({ clearEvents: jest.fn() }));

const server = localServerForFile();
let stores: MemoryStores;
let appStore: AppStore;
let toasts: string[];

const details = { id: 5, user_id: 101, gym_id: 12, user: { id: 101 }, gym: { id: 12, name: 'H' } };
/**
 * Replies for the reload that validateToken performs; tests spread them in when a save or a
 * membership must be followed by a successful reload.
 */
const memberRoutes = memberLoadAnswers(details);

beforeEach(async () => {
  stores = installMemoryStorage({ currentAccount: '101', gym_id: '12' }, { access_token: 't' });
  appStore = createAppStore();
  toasts = collectToasts();
  // Emptied in place, because the server object is shared by the whole file and tests index its
  // requests from zero.
  server.requests.length = 0;
  answerBy(server, {});
  await connectClient(server.apiUrl);
  // One mock function serves the whole file, so calls recorded by an earlier test must not count
  // in the next.
  jest.mocked(navigate).mockReset();
});
afterEach(() => {
  jest.restoreAllMocks();
  setToastPresenter(null);
});

describe('getGymsIncludeFranchiseInfo', () => {
  it('with no parameters and no stored account the path ends with "user_id="', async () => {
    // Replaces the storage from beforeEach, which holds account 101, to reach the case where no
    // account is known. The parameter is still sent, just without a value.
    installMemoryStorage();
    answerBy(server, { 'GET /gyms/available_gyms_with_franchise_name': ok([]) });
    const done = jest.fn();
    await appStore.dispatch(getGymsIncludeFranchiseInfo(done));
    expect(apiPath(server.requests[0])).toBe('/gyms/available_gyms_with_franchise_name?user_id=');
    expect(done).toHaveBeenCalledWith([]);
  });

  // The gym name holds a space, an ampersand, a hash and an equals sign. Unencoded, the ampersand
  // would start another pair and the hash would cut the query short.
  it('sends each parameter in key order as one encoded value, whatever it holds', async () => {
    const gyms = [{ id: 58, name: 'Fit & Co' }];
    answerBy(server, { 'GET /gyms/available_gyms_with_franchise_name': ok(gyms) });
    const done = jest.fn();
    await appStore.dispatch(
      getGymsIncludeFranchiseInfo(done, { type: 'join', gymName: 'Fit & Co #1 Café=' }),
    );
    // Parsing the raw query back compares decoded values and their order, so the test does not
    // depend on how a space or an accent is escaped.
    const query = new URLSearchParams(server.requests[0].url.split('?')[1]);
    expect([...query]).toEqual([
      ['user_id', '101'],
      ['type', 'join'],
      ['gymName', 'Fit & Co #1 Café='],
    ]);
    expect(done).toHaveBeenCalledWith(gyms);
  });

  // The reply has no message of its own, so the general text is shown. The callback gets null,
  // which differs from the empty list of the first test, and the fetching flag is down again.
  it('a failure toasts and gives none', async () => {
    answerBy(server, { 'GET /gyms/available_gyms_with_franchise_name': fail(500) });
    const done = jest.fn();
    await appStore.dispatch(getGymsIncludeFranchiseInfo(done, { type: 'switch' }));
    expect(done).toHaveBeenCalledWith(null);
    expect(toasts).toEqual(['Something went wrong.']);
    expect(appStore.getState().user.isFetching).toBe(false);
  });
});

describe('bindGym', () => {
  it('stores the gym as text and the next request carries it', async () => {
    useEdition(GENERAL_EDITION);
    answerBy(server, { 'POST /gyms/bind_user_to_gym': ok(), 'GET /ping': ok() });
    const done = jest.fn();
    await appStore.dispatch(bindGym({ gym_id: 57 }, done));
    // The bind request left before the gym was stored, so only a later request can show that the
    // headers were rewritten.
    await httpClient.get('/ping');

    expect(server.requests[0].url).toBe('/api/gyms/bind_user_to_gym');
    expect(server.requests[0].body).toEqual({ gym_id: 57 });
    expect(done).toHaveBeenCalledWith(true);
    // The body carries the number 57 while storage holds the text '57', which pins the conversion
    // made before storing.
    expect(stores.plain.snapshot().gym_id).toBe('57');
    expect(server.requests[1].headers.gym_id).toBe('57');
  });

  // The refusal is thrown before the storing step, so gym 12 from beforeEach has to survive.
  it('a refused bind keeps the stored gym and reports false', async () => {
    answerBy(server, { 'POST /gyms/bind_user_to_gym': fail(422, 'You are already a member.') });
    const done = jest.fn();
    await appStore.dispatch(bindGym({ gym_id: 57 }, done));
    expect(done).toHaveBeenCalledWith(false);
    expect(toasts).toEqual(['You are already a member.']);
    expect(stores.plain.snapshot().gym_id).toBe('12');
  });
});

// Both rows are successes: a message in the answer is shown as it is, and an empty record is still
// an acknowledgement but falls back to the fixed text.
describe('texts shown on success', () => {
  test.each([
    {
      name: 'with a message',
      body: { message: 'Verification mail sent' },
      toast: 'Verification mail sent',
    },
    { name: 'with an empty record', body: {}, toast: 'Sucecss' },
  ])('activedEmail answered $name', async ({ body, toast }) => {
    answerBy(server, { 'POST /auth/email/active': ok(body) });
    await appStore.dispatch(activedEmail({ email: 'a@b.example' }));
    expect(toasts).toEqual([toast]);
  });

  it('changePassword toasts its fixed text and reports true', async () => {
    answerBy(server, { 'PUT /profile/password': ok() });
    const done = jest.fn();
    const body = { old_password: 'a', new_password: 'B', user_id: 101, gym_id: 12 };
    await appStore.dispatch(changePassword(body, done));
    expect(toasts).toEqual(['Password updated successfully..']);
    expect(done).toHaveBeenCalledWith(true);
    // This thunk raises its own flag rather than isFetching, so that flag is the one to check.
    expect(appStore.getState().user.isChangePassword).toBe(false);
  });
});

describe('follow', () => {
  it('without a done: one request, no toast on success, a toast on failure', async () => {
    answerBy(server, { 'POST /profile/connections/follow/77': ok() });
    await appStore.dispatch(follow(77));
    expect(server.requests.map((r) => r.url)).toEqual(['/api/profile/connections/follow/77']);
    expect(toasts).toEqual([]);

    // The same route now fails, which shows that the missing callback breaks neither path: success
    // stays silent and failure toasts.
    answerBy(server, { 'POST /profile/connections/follow/77': fail(500, 'Try later') });
    await appStore.dispatch(follow(77));
    expect(toasts).toEqual(['Try later']);
  });

  // The client's reaction to a 401 does not swallow the error. It still reaches the thunk's catch,
  // so navigation, toast and done(false) all happen.
  it('a 401 returns to the login screen and still shows the caller toast', async () => {
    answerBy(server, { 'POST /profile/connections/follow/77': fail(401, 'Unauthenticated.') });
    const done = jest.fn();
    await appStore.dispatch(follow(77, done));
    expect(navigate).toHaveBeenCalledWith('LoginScreen');
    expect(toasts).toEqual(['Unauthenticated.']);
    expect(done).toHaveBeenCalledWith(false);
  });
});

describe('reloads after an edit', () => {
  // The save succeeds and only the reload fails. Comparing the full call list also proves that
  // done ran exactly once, and the single toast comes from the reload.
  it('modifyMemberProfile reports true even when the reload fails', async () => {
    answerBy(server, {
      'PUT /member_app/member_profile': ok(),
      'GET /auth/validateToken_v2': fail(500, 'Reload failed'),
    });
    const done = jest.fn();
    await appStore.dispatch(modifyMemberProfile({ address: '1 Main St' }, done));
    expect(done.mock.calls).toEqual([[true]]);
    expect(toasts).toEqual(['Reload failed']);
  });

  // Unencoded, the dot segments in '12/../delete_user' would resolve to /users/delete_user, a
  // different endpoint. With the slashes sent as %2F the id stays one path segment.
  it('editUser encodes the id, then reports what the reload gave; no done after a failed save', async () => {
    answerBy(server, { ...memberRoutes, 'PUT /users/12%2F..%2Fdelete_user': ok() });
    const done = jest.fn();
    await appStore.dispatch(editUser('12/../delete_user', { bio: 'Hi' }, done));
    expect(server.requests[0].url).toBe('/api/users/12%2F..%2Fdelete_user');
    expect(done.mock.calls).toEqual([['success']]);

    // With the save refused there is no outcome to report, yet the editing flag must still be
    // cleared.
    answerBy(server, { 'PUT /users/12': fail(500) });
    const later = jest.fn();
    await appStore.dispatch(editUser(12, { bio: 'Hi' }, later));
    expect(later).not.toHaveBeenCalled();
    expect(appStore.getState().user.isEditingUser).toBe(false);
  });

  // A bare question mark would end the path and begin a query, so '12?' has to arrive as 12%3F.
  it('editUserImage encodes the id; a refused PUT toasts, calls `failed` and reloads nothing', async () => {
    answerBy(server, { 'PUT /users/12%3F': fail(422, 'Not a picture') });
    const done = jest.fn();
    const failed = jest.fn();
    await appStore.dispatch(
      editUserImage('12?', { profile_picture: 'https://x/a.png' }, done, failed),
    );
    expect(server.requests.map((r) => r.url)).toEqual(['/api/users/12%3F']);
    // Read in order: done was never called, failed was called once without arguments, and one
    // toast appeared.
    expect([done.mock.calls, failed.mock.calls, toasts]).toEqual([[], [[]], ['Not a picture']]);
  });

  it('getMemberProfile stores the answer under memberProfileData', async () => {
    const profile = { member: { first_name: 'Ana' }, follower_count: 3 };
    answerBy(server, { 'GET /member_app/member_profile': ok(profile) });
    await appStore.dispatch(getMemberProfile(77));
    // The id travels as a query parameter here, unlike the edit calls, which put it in the path.
    expect(apiPath(server.requests[0])).toBe('/member_app/member_profile?user_id=77');
    expect(appStore.getState().user.memberProfileData).toEqual(profile);
  });
});

describe('memberships', () => {
  // A refusal leaves done uncalled, so the toast is the only sign the user gets.
  it('getMemberShip answered with an error only toasts', async () => {
    answerBy(server, { 'POST /member_app/locations/membership': fail(422, 'Not available') });
    const done = jest.fn();
    await appStore.dispatch(getMemberShip(58, { id: 58 }, done));
    expect(done).not.toHaveBeenCalled();
    expect(toasts).toEqual(['Not available']);
  });

  // Each row gives an edition, a membership answer and the exact requests expected, in order. The
  // first row has is_member false and still sends no membership request, because the edition is
  // checked before the gyms. The last row has the same membership but a general edition, so
  // registration comes before validation.
  test.each([
    {
      name: 'a single-gym edition validates at once',
      edition: editionRow({ APP_CONFIGURATION: 'STANDALONE', GYM_ID: '319' }),
      answer: { data: { gyms: [{ id: 58, name: 'X', is_member: false }] } },
      paths: ['GET /auth/validateToken_v2', 'GET /member_app/initial_data'],
    },
    {
      name: 'a member of the first gym validates',
      edition: GENERAL_EDITION,
      answer: { data: { gyms: [{ id: 58, name: 'X', is_member: true }] } },
      paths: ['GET /auth/validateToken_v2', 'GET /member_app/initial_data'],
    },
    {
      name: 'otherwise the member is registered first',
      edition: GENERAL_EDITION,
      answer: { data: { gyms: [{ id: 58, name: 'X', is_member: false }] } },
      paths: [
        'POST /member_app/locations/membership?gym_id=58',
        'GET /auth/validateToken_v2',
        'GET /member_app/initial_data',
      ],
    },
  ])('checkAppType: $name', async ({ edition, answer: membership, paths }) => {
    // The edition has to be set before the dispatch, since checkAppType reads it while running.
    useEdition(edition);
    answerBy(server, { ...memberRoutes, 'POST /member_app/locations/membership': ok() });
    const done = jest.fn();
    await appStore.dispatch(checkAppType(membership, done));
    // Cuts a query that starts with "from" off the path, while the gym_id query of the membership
    // request stays and is compared.
    expect(server.requests.map((r) => `${r.method} ${apiPath(r).replace(/\?from.*/, '')}`)).toEqual(
      paths,
    );
    expect(done).toHaveBeenCalledWith('success');
  });
});

// This thunk takes no callback; its result is the value the dispatch resolves to, true when
// accepted and false when refused.
describe('country code change', () => {
  test.each([
    ['accepted', ok(), true, []],
    ['refused', fail(422, 'Not allowed'), false, ['Not allowed']],
  ])('%s', async (_, reply, expected, shown) => {
    answerBy(server, { 'POST /users/change_iso_country_code': reply });
    const accepted = await appStore.dispatch(changeISOCountryCode({ iso_country_code: 'NZ' }));
    expect(accepted).toBe(expected);
    expect(toasts).toEqual(shown);
    expect(server.requests.at(-1)?.body).toEqual({ iso_country_code: 'NZ' });
  });
});
