/*
 * Runs the login, member, home data, device registration and logout thunks against a local HTTP
 * server, with in-memory storage and a fixed clock. The outer beforeEach builds a new store and
 * storage and empties the request list, toasts and log lines; a test then scripts answers per
 * route, dispatches a thunk and compares what the callback, storage, store, toasts and server saw.
 * A test that installs other storage must reassign `stores` before reading snapshots from it, and
 * must initialise the client again if its headers are to carry the stored token.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setClock } from '../device/clock';
import { setDeviceInfoForTests } from '../device/deviceInfo';
import * as notifications from '../device/notifications';
import { setLogSink } from '../log/logger';
import { clearEvents } from '../permissions/calendarExport';
import { createAppStore, type AppStore } from '../store';
import { setToastPresenter } from '../toast/Toast';
import { fetchUserDetails, startFetching } from './accountActions';
import { httpClient, initHttpClient } from './httpClient';
import { signOutWithSession } from './sessionSignOuts';
import {
  authenticate,
  getProfile,
  HomeData,
  loginWithEmailOrMobile,
  loginWithMobileAndSMS,
  logout,
  LOGOUT_CALL_TIMEOUT_MS,
  registerDevice,
  validateToken,
} from './sessionApi';
import { collectToasts, connectClient } from './testing/apiSetup';
import {
  answerBy,
  apiPath,
  closedPortApiUrl,
  fail,
  localServerForFile,
  ok,
  sent,
} from './testing/localServer';
import {
  editionRow,
  GENERAL_EDITION,
  installMemoryStorage,
  useEdition,
  type MemoryStores,
} from './testing/fixtures';
import type { UserDetails } from './types';

jest.mock('../routing/rootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('../permissions/calendarExport', () => ({ clearEvents: jest.fn() }));

const clearEventsMock = jest.mocked(clearEvents);
// The chat store as it registers itself once its code has loaded.
const chatSignOutMock = jest.fn<Promise<void>, []>();
// Registered once for the whole file. mockReset in beforeEach changes the behaviour of this same
// function and not its identity, so the registration stays valid from test to test.
signOutWithSession(chatSignOutMock);

/**
 * A fixed instant makes the week in the home data path and the line between past and upcoming
 * bookings predictable.
 */
const NOW = new Date('2025-03-10T08:00:00Z');

const server = localServerForFile();
let stores: MemoryStores;
let appStore: AppStore;
let toasts: string[];
let logLines: string[];

beforeEach(async () => {
  stores = installMemoryStorage();
  appStore = createAppStore();
  logLines = [];
  toasts = collectToasts();
  // The details are written out next to the message, so the checks for leaked secrets cover both.
  setLogSink((level, message, details) => logLines.push(`${message} ${JSON.stringify(details)}`));
  setClock({ now: () => NOW, timeZone: 'UTC' });
  server.requests.length = 0;
  // Drops the routes scripted by the test before.
  answerBy(server, {});
  await connectClient(server.apiUrl);
  // Both mocks are awaited during a logout, so after the reset, which removes any rejection a test
  // installed, they must resolve again.
  clearEventsMock.mockReset().mockResolvedValue(undefined);
  chatSignOutMock.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  // Also puts back the values changed with jest.replaceProperty, Platform.OS and
  // notificationsAvailable. The calls after it undo settings that live in modules and would
  // otherwise outlast the test.
  jest.restoreAllMocks();
  setToastPresenter(null);
  setLogSink(null);
  setClock(null);
  setDeviceInfoForTests({});
});

const gym = (id: number) => ({ id, name: `Gym ${id}` });

/**
 * Lets a test look at the state in the middle of a running dispatch, once the given request has
 * reached the server.
 */
const waitForRequest = (url: string) =>
  waitFor(() => expect(server.requests.map((r) => r.url)).toContain(url));

describe('logins and the default gym', () => {
  const SINGLE_GYM = editionRow({ APP_CONFIGURATION: 'STANDALONE', GYM_ID: '319' });
  const MULTI_SITE = editionRow({ APP_CONFIGURATION: 'STANDALONE', PARENT_BUSINESS_ID: '18' });

  // The rows pin the choice of default gym. A kept default wins, even 42, which is not among the
  // gyms 12, 27 and 41; otherwise a single gym is taken; several gyms give null, stored as the
  // text 'null'. The exception is an e-mail login in the single-gym edition: it takes the
  // edition's gym, the text '319', and writes no gym id. The SMS login ignores the edition, so
  // there the same account gets 12.
  test.each([
    {
      name: 'general, one gym',
      edition: GENERAL_EDITION,
      login: 'email',
      gyms: [12],
      kept: undefined,
      defaultGyms: 12,
      gymId: '12',
    },
    {
      name: 'general, three gyms',
      edition: GENERAL_EDITION,
      login: 'email',
      gyms: [12, 27, 41],
      kept: undefined,
      defaultGyms: null,
      gymId: 'null',
    },
    {
      name: 'general, kept 42',
      edition: GENERAL_EDITION,
      login: 'email',
      gyms: [12, 27, 41],
      kept: 42,
      defaultGyms: 42,
      gymId: '42',
    },
    {
      name: 'multi-site, one gym',
      edition: MULTI_SITE,
      login: 'email',
      gyms: [12],
      kept: undefined,
      defaultGyms: 12,
      gymId: '12',
    },
    {
      name: 'multi-site, two gyms',
      edition: MULTI_SITE,
      login: 'email',
      gyms: [12, 27],
      kept: undefined,
      defaultGyms: null,
      gymId: 'null',
    },
    {
      name: 'single-gym: the edition gym, stored gym left alone',
      edition: SINGLE_GYM,
      login: 'email',
      gyms: [12],
      kept: undefined,
      defaultGyms: '319',
      gymId: '319',
    },
    {
      name: 'single-gym by SMS: as the account says',
      edition: SINGLE_GYM,
      login: 'sms',
      gyms: [12],
      kept: undefined,
      defaultGyms: 12,
      gymId: '12',
    },
    {
      name: 'single-gym by SMS, three gyms',
      edition: SINGLE_GYM,
      login: 'sms',
      gyms: [12, 27, 41],
      kept: undefined,
      defaultGyms: null,
      gymId: 'null',
    },
    {
      name: 'general by SMS, kept 42',
      edition: GENERAL_EDITION,
      login: 'sms',
      gyms: [12],
      kept: 42,
      defaultGyms: 42,
      gymId: '42',
    },
  ])('$name', async ({ edition, login, gyms, kept, defaultGyms, gymId }) => {
    // The edition is looked up while the login runs, so it has to be set before the dispatch.
    useEdition(edition);
    const record = kept === undefined ? {} : { 101: { gyms: [], defaultGyms: kept } };
    // gym_id starts as '319' in each row. For the single-gym e-mail login it must survive, and for
    // the others it must be overwritten, so a write that was skipped shows up as '319'.
    stores = installMemoryStorage({ gym_id: '319', getUserAndGymsInfo: JSON.stringify(record) });
    const loginAnswer = {
      iso_country_code: 'NZ',
      user_id: 101,
      token: 'tok-101',
      gyms: gyms.map(gym),
    };
    answerBy(server, {
      'POST /auth/login/email': ok(loginAnswer),
      'POST /auth/login_with_sms': ok(loginAnswer),
      'GET /ping': ok(),
    });
    const done = jest.fn();

    if (login === 'email') {
      await appStore.dispatch(
        loginWithEmailOrMobile({ email: 'a@b.example', password: 'Passw0rd!' }, done, jest.fn()),
      );
    } else {
      await appStore.dispatch(
        loginWithMobileAndSMS({ mobile: '+61400000001', sms: '123456' }, done),
      );
    }

    expect(done).toHaveBeenCalledWith(101, gyms.map(gym));
    // The record is stored as JSON under the user id, so number 101 becomes the key '101'. The
    // default gym keeps its type inside it: 12 stays a number, while the edition's '319' stays a
    // text.
    const stored = stores.plain.snapshot();
    expect(JSON.parse(stored.getUserAndGymsInfo)['101']).toEqual({
      gyms: gyms.map(gym),
      defaultGyms,
    });
    expect(stored).toEqual(
      expect.objectContaining({ gym_id: gymId, currentAccount: '101', iso_country_code: 'NZ' }),
    );
    expect(stores.secure.snapshot().access_token).toBe('tok-101');
    expect(appStore.getState().user.gyms).toEqual(gyms.map(gym));

    // A later, unrelated request shows that refreshHeader has moved the new token and gym into the
    // client's own headers. A stored 'null' gym must not travel as a header.
    await httpClient.get('/ping');
    const headers = server.requests.at(-1)!.headers;
    expect(headers.authorization).toBe('Bearer tok-101');
    expect(headers.gym_id).toBe(gymId === 'null' ? undefined : gymId);
  });

  // An empty e-mail is falsy, so the path is chosen as for a missing one.
  it('sends a body without e-mail to the mobile login', async () => {
    answerBy(server, { 'POST /auth/login/mobile': ok({ user_id: 7, token: 't', gyms: [] }) });
    await appStore.dispatch(
      loginWithEmailOrMobile(
        { email: '', mobile: '61400000001', password: 'x' },
        jest.fn(),
        jest.fn(),
      ),
    );
    expect(sent(server)).toEqual(['POST /auth/login/mobile']);
  });

  it('a refused password goes to the failure callback only: no toast, busy flag cleared', async () => {
    answerBy(server, {
      'POST /auth/login/email': fail(422, 'These credentials do not match our records.'),
    });
    // The e-mail login never raises the busy flag itself. Without raising it here, the check for
    // false at the end would pass even if the failure path did not clear it.
    appStore.dispatch(startFetching());
    const done = jest.fn();
    const failed = jest.fn();

    await appStore.dispatch(
      loginWithEmailOrMobile({ email: 'a@b.example', password: 'Wr0ng-Secret!' }, done, failed),
    );

    expect(failed).toHaveBeenCalledWith({
      status: 422,
      data: { message: 'These credentials do not match our records.' },
    });
    expect(done).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(appStore.getState().user.isFetching).toBe(false);
    // Undefined, not 'null': the refusal came before storeLogin, so nothing was written and
    // nothing had to be taken back.
    expect(stores.secure.snapshot().access_token).toBeUndefined();
    // The pattern ignores case and also matches the word "password", so a logged request body is
    // caught by its field name too.
    expect(logLines.join('\n')).not.toMatch(/Wr0ng-Secret|password/i);
  });

  it('a failed code login toasts and reports none and none', async () => {
    answerBy(server, { 'POST /auth/login_with_sms': fail(422, 'The code is not valid.') });
    const done = jest.fn();
    await appStore.dispatch(loginWithMobileAndSMS({ mobile: '+61400000001', sms: '000000' }, done));
    // Two nulls are the only sign of failure this callback gets; the reason goes to the toast.
    expect(done).toHaveBeenCalledWith(null, null);
    expect(toasts).toEqual(['The code is not valid.']);
    expect(appStore.getState().user.isFetching).toBe(false);
  });

  it('never writes the token, the password or the Authorization header to the log', async () => {
    answerBy(server, {
      'POST /auth/login/email': ok({ user_id: 1, token: 'tok-SECRET', gyms: [gym(12)] }),
    });
    await appStore.dispatch(
      loginWithEmailOrMobile({ email: 'a@b.example', password: 'Passw0rd!' }, jest.fn(), jest.fn()),
    );
    // Checked first, because an empty log would pass the next expectation without proving
    // anything.
    expect(logLines.length).toBeGreaterThan(0);
    expect(logLines.join('\n')).not.toMatch(/tok-SECRET|Passw0rd|Bearer|authorization/i);
  });
});

describe('authenticate', () => {
  // Unlike the other logins, this one takes the first gym whatever their number: gyms 11 and 27
  // store '11'. A missing gym or parent business is written as null and reads back as 'null'.
  test.each([
    {
      name: 'the first gym and the parent business',
      answer: { token: 'tok-9', gyms: [gym(11), gym(27)], parent_business_id: 4 },
      stored: { gym_id: '11', parent_business_id: '4' },
    },
    {
      name: 'no gyms and no parent business',
      answer: { token: 'tok-9', gyms: [] },
      stored: { gym_id: 'null', parent_business_id: 'null' },
    },
  ])('stores the token, $name', async ({ answer, stored }) => {
    answerBy(server, { 'POST /auth/member/login': ok(answer) });
    const done = jest.fn();
    await appStore.dispatch(authenticate({ email: 'a@b.example', password: 'pw' }, done));
    // No argument at all means success; a failure would pass 'failed'.
    expect(done).toHaveBeenCalledWith();
    expect(stores.secure.snapshot().access_token).toBe('tok-9');
    expect(stores.plain.snapshot()).toMatchObject(stored);
    expect(appStore.getState().user.isFetching).toBe(false);
  });
});

describe('validateToken and getProfile', () => {
  // Numeric ids are needed on the member and on its user record, or the answer is refused before
  // it reaches the store.
  const details = {
    id: 5,
    user_id: 101,
    gym_id: 12,
    user: { id: 101 },
    gym: { id: 12, name: 'Harbour' },
  };

  beforeEach(async () => {
    stores = installMemoryStorage({ Is_Login: 'true' }, { access_token: 'tok-101' });
    // The client was connected while storage was still empty, so it is initialised again to pick
    // up the stored token.
    await initHttpClient();
  });

  it('loads the member and then the home data, and reports once after both', async () => {
    answerBy(server, {
      'GET /auth/validateToken_v2': ok(details),
      'GET /member_app/initial_data': ok({ confirmed_bookings: [] }),
    });
    const done = jest.fn();
    await appStore.dispatch(validateToken(done));

    // The query is cut off because it holds the dates of the week; only the order of the two
    // requests matters here.
    expect(sent(server).map((p) => p.split('?')[0])).toEqual([
      'GET /auth/validateToken_v2',
      'GET /member_app/initial_data',
    ]);
    // loadMember hands its callback on to HomeData and does not call it on success itself, hence
    // one call and not two.
    expect(done.mock.calls).toEqual([['success']]);
    expect(appStore.getState().user.userDetails).toEqual(details);
    expect(appStore.getState().user.isHomeData).toBe(true);
  });

  // Only a refusal of the token, status 401 or 403, ends the session. A 500 says nothing about the
  // token, and without a network there is no status at all, so in both cases the token and
  // Is_Login stay as they were.
  test.each([
    {
      name: '403 refusal',
      reply: fail(403, 'Token expired'),
      dropped: true,
      toast: 'Token expired',
    },
    { name: '500', reply: fail(500), dropped: false, toast: 'Something went wrong.' },
    { name: 'no network', reply: null, dropped: false, toast: 'Something went wrong.' },
  ])('validateToken after a $name', async ({ reply, dropped, toast }) => {
    // Without a reply the client is pointed at a closed port, which gives a real connection error
    // instead of an HTTP answer.
    if (reply) answerBy(server, { 'GET /auth/validateToken_v2': reply });
    else httpClient.defaults.baseURL = await closedPortApiUrl();
    const done = jest.fn();

    await appStore.dispatch(validateToken(done));

    expect(done).toHaveBeenCalledWith('failed');
    expect(toasts).toEqual([toast]);
    expect(stores.secure.snapshot().access_token).toBe(dropped ? 'null' : 'tok-101');
    expect(stores.plain.snapshot().Is_Login).toBe(dropped ? 'false' : 'true');
  });

  // The same 403 that makes validateToken drop the token: getProfile runs the same loader with
  // dropping switched off.
  it('getProfile keeps the session even when the token is refused', async () => {
    answerBy(server, { 'GET /auth/validateToken_v2': fail(403) });
    const done = jest.fn();
    await appStore.dispatch(getProfile(done));
    expect(done).toHaveBeenCalledWith('failed');
    expect(stores.secure.snapshot().access_token).toBe('tok-101');
    expect(stores.plain.snapshot().Is_Login).toBe('true');
  });

  // The member is put in the store before the home data is requested, so a failure of the second
  // step does not undo the first. Callers still get a single 'failed'.
  it('keeps the new details when only the home data fails', async () => {
    answerBy(server, {
      'GET /auth/validateToken_v2': ok(details),
      'GET /member_app/initial_data': fail(500, 'Home data unavailable'),
    });
    const done = jest.fn();
    await appStore.dispatch(getProfile(done));
    expect(done.mock.calls).toEqual([['failed']]);
    expect(appStore.getState().user.userDetails).toEqual(details);
    expect(appStore.getState().user.isHomeData).toBe(false);
    expect(toasts).toEqual(['Home data unavailable']);
  });
});

describe('HomeData', () => {
  const booking = (id: number, start: string) => ({
    id,
    category_name: 'Spin',
    session_start_time_utc: start,
    session_end_time_utc: start,
  });

  it('asks for this week with the encoded report choice and keeps only upcoming bookings', async () => {
    // Brisbane is ten hours ahead of UTC, so NOW is 18:00 there, still on 10 March. The week then
    // runs from 2025-03-10 to 2025-03-17.
    setClock({ now: () => NOW, timeZone: 'Australia/Brisbane' });
    // The ampersand is the point of this value: sent unencoded, it would end the reports parameter
    // after "Body fat ".
    const reports = JSON.stringify(['Weight', 'Body fat & BMI']);
    stores = installMemoryStorage({ graph_data: reports });
    // One booking starts a minute before NOW and one a minute after; only the second may reach the
    // store.
    answerBy(server, {
      'GET /member_app/initial_data': ok({
        confirmed_bookings: [
          booking(1, '2025-03-10T07:59:00Z'),
          booking(2, '2025-03-10T08:01:00Z'),
        ],
        personal_training: [],
      }),
    });
    // HomeData clears the busy flag but does not raise it, so it is raised here to make the later
    // check meaningful.
    appStore.dispatch(startFetching());
    const done = jest.fn();

    await appStore.dispatch(HomeData(done));

    const query = new URLSearchParams(server.requests[0].url.split('?')[1]);
    expect(Object.fromEntries(query)).toEqual({ from: '2025-03-10', to: '2025-03-17', reports });
    const { user } = appStore.getState();
    expect((user.homeData as { confirmed_bookings: { id: number }[] }).confirmed_bookings).toEqual([
      booking(2, '2025-03-10T08:01:00Z'),
    ]);
    expect(user.isFetching).toBe(false);
    // HomeData writes this mark, not the login thunks, and registerDevice sends nothing until it
    // has been stored.
    expect(stores.plain.snapshot().Is_Login).toBe('true');
    expect(done).toHaveBeenCalledWith('success');
  });

  // The body is an empty record, which also shows that missing bookings are read as an empty list
  // and not as a failure.
  it('without a stored choice the path ends with the "to" date', async () => {
    answerBy(server, { 'GET /member_app/initial_data': ok({}) });
    await appStore.dispatch(HomeData());
    expect(apiPath(server.requests[0])).toBe(
      '/member_app/initial_data?from=2025-03-10&to=2025-03-17',
    );
    expect(appStore.getState().user.homeData).toEqual({ confirmed_bookings: [] });
  });
});

describe('registerDevice', () => {
  beforeEach(() => {
    setDeviceInfoForTests({
      packageVersionName: '2.4.0',
      buildNumber: '57',
      deviceModel: 'Pixel 8',
      systemVersion: '14',
      bundleId: 'com.pevra.member',
    });
    answerBy(server, { 'POST /push-notification/register-device': ok() });
  });

  // In these rows a deviceID of null means that no request is expected, while the text 'null' is
  // really posted and withdraws the registration. Any stored Is_Login counts, even 'false', so a
  // device can still withdraw after a logout; with no value stored the thunk stops before sending.
  test.each([
    {
      name: 'register with a stored push token',
      mode: 'register',
      stored: { device_token: 'push-abc', Is_Login: 'true' },
      deviceID: 'push-abc',
    },
    {
      name: 'register before any push token',
      mode: 'register',
      stored: { Is_Login: 'true' },
      deviceID: null,
    },
    {
      name: 'register when no login was ever stored',
      mode: 'register',
      stored: { device_token: 'push-abc' },
      deviceID: null,
    },
    {
      name: 'unRegister after a logout ("false" still counts)',
      mode: 'unRegister',
      stored: { device_token: 'push-abc', Is_Login: 'false' },
      deviceID: 'null',
    },
    {
      name: 'no mode (account switch)',
      mode: undefined,
      stored: { device_token: 'push-abc', Is_Login: 'true' },
      deviceID: 'null',
    },
  ] as const)('$name', async ({ mode, stored, deviceID }) => {
    installMemoryStorage({ ...(stored as Record<string, string>) });
    await appStore.dispatch(registerDevice(mode));

    if (deviceID === null) {
      expect(server.requests).toEqual([]);
      return;
    }
    // app_version joins the version name and the build number, 2.4.0 and 57. The platform is 'ios'
    // because React Native's Jest setup reports iOS unless a test changes it.
    expect(server.requests.map((r) => r.body)).toEqual([
      {
        deviceID,
        platform: 'ios',
        os_version: '14',
        app_version: '2.4.0.57',
        device_model: 'Pixel 8',
        identifier: 'com.pevra.member',
      },
    ]);
  });

  // Without pushes only the withdrawing 'null' is held back. A real stored token is still posted.
  test.each([
    { name: 'unRegister', mode: 'unRegister', sent: [] },
    { name: 'an account switch', mode: undefined, sent: [] },
    { name: 'register with a stored token', mode: 'register', sent: ['push-abc'] },
  ] as const)('a device without pushes: $name sends $sent', async ({ mode, sent }) => {
    // registerDevice reads this flag when it runs, so replacing it before the dispatch is enough.
    jest.replaceProperty(
      notifications as { notificationsAvailable: boolean },
      'notificationsAvailable',
      false,
    );
    installMemoryStorage({ device_token: 'push-abc', Is_Login: 'true' });
    await appStore.dispatch(registerDevice(mode));
    expect(server.requests.map((r) => (r.body as { deviceID: string }).deviceID)).toEqual(sent);
  });

  // The bundle id set in beforeEach must not appear: on Android the identifier is '0' instead.
  it('identifies as "0" on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    installMemoryStorage({ device_token: 'push-abc', Is_Login: 'true' });
    await appStore.dispatch(registerDevice('register'));
    expect(server.requests[0].body).toEqual(
      expect.objectContaining({ platform: 'android', identifier: '0' }),
    );
  });

  it('a failure is logged only, without the push token', async () => {
    installMemoryStorage({ device_token: 'push-abc', Is_Login: 'true' });
    answerBy(server, { 'POST /push-notification/register-device': fail(500, 'boom') });
    // The thunk swallows the failure, so a caller that does not catch gets no unhandled rejection.
    await expect(appStore.dispatch(registerDevice('register'))).resolves.toBeUndefined();
    expect(toasts).toEqual([]);
    expect(logLines.join('\n')).toMatch(/register-device 500/);
    expect(logLines.join('\n')).not.toMatch(/push-abc/);
  });
});

describe('logout', () => {
  let steps: string[];

  beforeEach(async () => {
    stores = installMemoryStorage(
      { gym_id: '12', gymsArray: '[{"id":12}]', currentAccount: '101', Is_Login: 'true' },
      { access_token: 'tok-101' },
    );
    // logout copies the Authorization header from the client before it signs out. Without this
    // call the client would not hold 'Bearer tok-101', and the ended session would have no token
    // to send.
    await initHttpClient();
    // A member must be in the store first, or finding an empty record after the logout would prove
    // nothing.
    appStore.dispatch(fetchUserDetails({ userDetails: { id: 5 } as UserDetails }));
    steps = [];
    // Requests and mocked steps are written to one list, which makes their order relative to each
    // other visible.
    server.respond((request) => {
      steps.push(`${request.method} ${apiPath(request)}`);
      return { body: { bookings: [] } };
    });
    clearEventsMock.mockImplementation(async () => {
      steps.push('clearEvents');
    });
    chatSignOutMock.mockImplementation(async () => {
      // The token is read at the moment the chat store signs out, so 'null' in this entry proves
      // that the stored login had already been cleared.
      steps.push(`chat sign-out, token ${stores.secure.snapshot().access_token}`);
    });
  });

  // What must hold after each logout in this block, whether or not the later steps worked. Cleared
  // values are stored as texts: 'null' for the token and gym, '[]' for the gyms and '' for the
  // account.
  function expectSignedOut(done: jest.Mock) {
    expect(done).toHaveBeenCalledWith(true);
    expect(stores.secure.snapshot().access_token).toBe('null');
    expect(stores.plain.snapshot()).toEqual(
      expect.objectContaining({ gym_id: 'null', gymsArray: '[]', currentAccount: '' }),
    );
    expect(chatSignOutMock).toHaveBeenCalledTimes(1);
    expect(appStore.getState().user.userDetails).toEqual({});
    expect(appStore.getState().user.isLogoutUser).toBe(false);
  }

  it('signs out here first, then tells the calendar and the platform with the ended token', async () => {
    const done = jest.fn();
    await appStore.dispatch(logout(done));

    expect(steps).toEqual([
      'chat sign-out, token null',
      'GET /member_app/bookings',
      'clearEvents',
      'POST /members/logout',
    ]);
    // By now the client's own headers have lost the token, so the calendar step and the platform's
    // logout get it through the config saved at the start.
    expect(clearEventsMock).toHaveBeenCalledWith(
      expect.objectContaining({ headers: { Authorization: 'Bearer tok-101' } }),
    );
    expect(
      server.requests.find((r) => r.url === '/api/members/logout')?.headers.authorization,
    ).toBe('Bearer tok-101');
    expectSignedOut(done);
    expect(toasts).toEqual([]);

    // Shows that the ended token was used only for the farewell calls: the next ordinary request
    // carries 'Bearer null' and no gym.
    server.respond(() => ({ body: {} }));
    await httpClient.get('/ping');
    expect(server.requests.at(-1)?.headers).toEqual(
      expect.objectContaining({ authorization: 'Bearer null' }),
    );
    expect(server.requests.at(-1)?.headers.gym_id).toBeUndefined();
  });

  // Each hanging call is cut off after 4 seconds, so two take about 8 and stay under the 12
  // allowed below. Jest's default limit of 5 seconds would end the test too early, hence the
  // longer one.
  it('is signed out on the device while the platform has not answered, and waits only so long', async () => {
    server.respond(() => 'hang');
    const done = jest.fn();
    const started = Date.now();
    const loggingOut = appStore.dispatch(logout(done));
    // The bookings request goes out only once the device has signed out, so the two checks that
    // follow run while the platform is still silent.
    await waitForRequest('/api/member_app/bookings');
    expect(stores.secure.snapshot().access_token).toBe('null');
    expect(appStore.getState().user.userDetails).toEqual({});
    await loggingOut;
    expectSignedOut(done);
    // Two capped calls (the bookings and the logout): never the client's own 30 s.
    expect(Date.now() - started).toBeLessThan(3 * LOGOUT_CALL_TIMEOUT_MS);
  }, 20_000);

  test.each([
    {
      name: 'the bookings request fails',
      // The bookings route is left unscripted, which makes that request fail while the logout
      // itself succeeds.
      setUp: () => answerBy(server, { 'POST /members/logout': ok() }),
      toasts: [],
    },
    {
      name: 'the calendar clean-up fails',
      setUp: () => clearEventsMock.mockRejectedValue(new Error('calendar denied')),
      toasts: [],
    },
    {
      name: 'the server logout fails',
      setUp: () =>
        answerBy(server, {
          'GET /member_app/bookings': ok({ bookings: [] }),
          'POST /members/logout': fail(500, 'Logout is down.'),
        }),
      toasts: ['Logout is down.'],
    },
    {
      name: 'the chat store sign-out fails',
      // A failing chat sign-out must not make the device sign-out reject, because logout would
      // then report false and skip the platform.
      setUp: () => chatSignOutMock.mockRejectedValue(new Error('offline')),
      toasts: [],
    },
    {
      name: 'the device is offline',
      // Both platform calls fail here, yet one toast is expected: the bookings failure is only
      // logged.
      setUp: async () => {
        httpClient.defaults.baseURL = await closedPortApiUrl();
      },
      toasts: ['Something went wrong.'],
    },
  ])('still signs out on the device when $name', async ({ setUp, toasts: shown }) => {
    // Runs after beforeEach, so it overrides the answers and mocks set there. Awaited because the
    // offline case has to find a closed port first.
    await setUp();
    const done = jest.fn();
    await appStore.dispatch(logout(done));
    expectSignedOut(done);
    // Only the platform's own logout is worth telling the member about.
    expect(toasts).toEqual(shown);
  });
});
