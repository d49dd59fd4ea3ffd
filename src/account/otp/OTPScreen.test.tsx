/*
 * Drives the code screen through its label, chip and button and checks the requests that reach a
 * local server, the toasts, the stored values and the route it ends on. In the login and
 * registration groups a test lays out the server's answers first, opens the screen, then types a
 * code; answers that must change midway read a variable or wait on a held promise. The send button
 * group replaces the code request with a spy and runs on fake timers, so its countdown is stepped
 * by hand. The edition has to be set before rendering, because the screen reads it once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  GENERAL_EDITION,
  installMemoryStorage,
  memberLoadAnswers,
  useEdition,
  type MemoryStores,
} from '../../core/api/testing/fixtures';
import { apiPath, type ReceivedRequest, type Reply } from '../../core/api/testing/localServer';
import { setDeviceInfoForTests } from '../../core/device/deviceInfo';
import { store } from '../../core/store';
import {
  answerBy,
  harnessForFile,
  navigation,
  renderScreen,
  routeNames,
  sent,
  shownRoute,
  type Routes,
} from '../../core/testing/screenHarness';
import * as RegistrationApi from '../api/RegistrationApi';
import { multiSite, singleGym } from '../testing/editions';
import { OTPScreen } from './OTPScreen';

jest.mock('../../core/chatStore', () => ({
  firebaseAnonymousAuth: jest.fn(async () => {}),
  chatStoreSignOut: jest.fn(async () => {}),
}));

/**
 * Filled by the storage callback below, so read it inside a test or hook, not while the describe
 * blocks are being set up.
 */
let stores: MemoryStores;
const { server, harness } = harnessForFile({
  storage: () => {
    stores = installMemoryStorage();
  },
});

// This display name comes back as appName in the registration body. Without one the screen falls
// back to the edition's APP_NAME.
beforeEach(() => setDeviceInfoForTests({ appDisplayName: 'Pevra' }));
// The send button group turns fake timers on before each of its tests; real ones must be back for
// later tests that wait on server answers.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setDeviceInfoForTests({});
});

const harbour = { id: 11, name: 'Harbourside Fitness' };
const north = { id: 27, name: 'Northgate Strength Club' };

const ok = (body: object = {}): Reply => ({ body });

/**
 * Answers for the member reload that follows entering a gym. A test spreads them into its own
 * table and overrides a route by naming it after the spread.
 */
const memberLoads = memberLoadAnswers({
  id: 5001,
  user_id: 101,
  gym_id: 11,
  user: { id: 101 },
  gym: harbour,
});

/**
 * The screen asks for a code as soon as it opens, so a test that uses the server has to answer
 * this route even when it is about something else.
 */
const codeSent: Routes = { 'POST /otp_registration/request_otp': () => ok() };

/**
 * Gives the body of the first request to a path, or undefined when there was none. Use requestsTo
 * where repeats matter.
 */
const body = (path: string) => server.requests.find((r) => apiPath(r) === path)?.body;
const requestsTo = (path: string) => server.requests.filter((r) => apiPath(r) === path);

const enterCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('Verification code'), code);

const loginParams = { isRegister: false, mobile: '61412345678' };

/** Opens the code screen and waits for the code request's answer. */
async function openCode(options: Parameters<typeof renderScreen>[2]) {
  renderScreen('OTP', OTPScreen, options);
  // The code request is answered before any code is typed, which keeps its outcome from mixing
  // with that of the attempt. A test with a refused request renders the screen directly instead.
  await waitFor(() => expect(harness.toasts).toContain(RegistrationApi.OTP_SENT_TEXT));
}

describe('login use', () => {
  // User and token stay fixed; only the list of gyms varies, since that is what decides between
  // entering a gym and the picker.
  const loginAnswer = (gyms: object[]): Reply =>
    ok({ user_id: 101, token: 'tok-101', iso_country_code: 'AU', gyms });

  // The screen enters a gym directly only when the stored record names a default one. Nothing is
  // stored beforehand here, so the login itself has to record the single gym of the answer as the
  // default.
  test('one gym: the code logs in, the member reloads, then the introduction opens', async () => {
    answerBy(server, {
      ...codeSent,
      'POST /auth/login_with_sms': () => loginAnswer([harbour]),
      ...memberLoads,
    });
    // The 238 from the route travels in the login body, while the gym entered is 11, from the
    // login answer.
    await openCode({ params: { ...loginParams, gymId: '238' } });
    enterCode('1234');

    // shownRoute yields the parameters of the route, so null means the introduction was opened
    // without any, not that it is absent.
    expect(await shownRoute('IntroductionStory')).toBeNull();
    // Just the first three requests have a fixed order here: code, login, token check. What the
    // reload asks for afterwards is left open.
    expect(sent(server).slice(0, 3)).toEqual([
      'POST /otp_registration/request_otp',
      'POST /auth/login_with_sms',
      'GET /auth/validateToken_v2',
    ]);
    expect(body('/otp_registration/request_otp')).toEqual({ mobile: '+61412345678' });
    expect(body('/auth/login_with_sms')).toEqual({
      mobile: '+61412345678',
      sms: '1234',
      gymId: '238',
    });
    expect(requestsTo('/auth/validateToken_v2')[0].headers).toMatchObject({
      authorization: 'Bearer tok-101',
      gym_id: '11',
    });
    expect(await stores.plain.getItem('gym_id')).toBe('11');
    expect(store.getState().user.defaultGymName).toBe('Harbourside Fitness');
    expect(store.getState().user.isFetching).toBe(false);
  });

  test.each([
    ['two gyms, no default: switch mode', [harbour, north], false],
    ['no gyms: join mode', [], true],
  ])('%s', async (_name, gyms, isBindGym) => {
    // Without a default gym the picker mode follows from gyms.length <= 1: two gyms give isBindGym
    // false, an empty list gives true.
    answerBy(server, { ...codeSent, 'POST /auth/login_with_sms': () => loginAnswer(gyms) });
    await openCode({ params: loginParams });
    enterCode('1234');

    expect(await shownRoute('BindGymScreen')).toEqual({
      isBindGym,
      intentPage: 'IntroductionStory',
      afterLogin: false,
    });
    // The login navigates on top of the code screen, which stays mounted below. The registration
    // replaces it instead.
    expect(routeNames()).toEqual(['OTP', 'BindGymScreen']);
    expect(sent(server)).not.toContain('GET /auth/validateToken_v2');
  });

  test('a failed member reload keeps the login and the screen, with the chip asking again', async () => {
    answerBy(server, {
      ...codeSent,
      'POST /auth/login_with_sms': () => loginAnswer([harbour]),
      'GET /auth/validateToken_v2': () => ({ status: 500, body: { message: 'Server down' } }),
    });
    await openCode({ params: loginParams });
    enterCode('1234');

    expect(await screen.findByText('Please try again')).toBeTruthy();
    expect(harness.toasts).toContain('Server down');
    expect(routeNames()).toEqual(['OTP']);
    // The token is kept although the reload failed: the login is not rolled back.
    expect(stores.secure.snapshot().access_token).toBe('tok-101');
  });

  test('a refused code request: its toast alone, never "Code sent"', async () => {
    answerBy(server, {
      'POST /otp_registration/request_otp': () => ({
        status: 422,
        body: { message: 'The mobile must be a valid mobile number.' },
      }),
    });
    renderScreen('OTP', OTPScreen, { params: loginParams });

    await waitFor(() =>
      expect(harness.toasts).toContain('The mobile must be a valid mobile number.'),
    );
    // Neither chip may show, because the status is still 'none' when the first request is refused.
    expect(screen.queryByText('Code sent')).toBeNull();
    expect(screen.queryByText('Please try again')).toBeNull();
  });

  test('after an accepted code whose member reload failed, a new code gets the member in', async () => {
    // The answer reads this flag on each request, so flipping it between two codes changes the
    // reply. The override must stand after the memberLoads spread, as the later key wins.
    let reloadFails = true;
    answerBy(server, {
      ...codeSent,
      'POST /auth/login_with_sms': () => loginAnswer([harbour]),
      ...memberLoads,
      'GET /auth/validateToken_v2': (request) =>
        reloadFails
          ? { status: 500, body: { message: 'Server down' } }
          : memberLoads['GET /auth/validateToken_v2'](request),
    });
    await openCode({ params: loginParams });
    enterCode('1234');
    expect(await screen.findByText('Please try again')).toBeTruthy();

    reloadFails = false;
    enterCode('5678');
    expect(await shownRoute('IntroductionStory')).toBeNull();
    // The second code repeats the whole login, not just the reload, hence two login requests.
    expect(requestsTo('/auth/login_with_sms')).toHaveLength(2);
  });

  test('a refused code: the chip asks again and a changed code is tried', async () => {
    let refuse = true;
    answerBy(server, {
      ...codeSent,
      'POST /auth/login_with_sms': () =>
        refuse ? { status: 422, body: { message: 'The code is not valid.' } } : loginAnswer([]),
    });
    await openCode({ params: loginParams });
    expect(await screen.findByText('Code sent')).toBeTruthy();
    enterCode('1234');

    expect(await screen.findByText('Please try again')).toBeTruthy();
    expect(harness.toasts).toContain('The code is not valid.');
    refuse = false;
    enterCode('1235');
    await shownRoute('BindGymScreen');
    // These bodies carry no gymId because loginParams has none, unlike the one-gym test that
    // passes 238.
    expect(requestsTo('/auth/login_with_sms').map((r) => r.body)).toEqual([
      { mobile: '+61412345678', sms: '1234' },
      { mobile: '+61412345678', sms: '1235' },
    ]);
  });

  test('codes typed while the login runs, or after it went through, start nothing', async () => {
    // The promise's executor puts the real resolver here when the login request arrives. Until
    // then it does nothing, which is why the test waits for that request before going on.
    let release: (reply: Reply) => void = () => {};
    answerBy(server, {
      ...codeSent,
      'POST /auth/login_with_sms': () => new Promise<Reply>((resolve) => (release = resolve)),
    });
    await openCode({ params: loginParams });
    enterCode('1234');
    await waitFor(() => expect(requestsTo('/auth/login_with_sms')).toHaveLength(1));
    // Typed while the first login is unanswered, so the attempt is 'running' and this code is
    // dropped.
    enterCode('1235');
    await act(async () => release(loginAnswer([harbour, north])));
    await shownRoute('BindGymScreen');

    // Going back shows the same mounted screen, whose attempt is still 'done', so 1236 is dropped
    // too.
    act(() => navigation.goBack());
    await screen.findByLabelText('Verification code');
    enterCode('1236');
    // Lets pending promise work run before the requests are counted.
    await act(async () => {});
    expect(requestsTo('/auth/login_with_sms')).toHaveLength(1);
  });

  test('no number to log in with: toast, chip asks again, nothing sent', async () => {
    // The code request is accepted even without a number, so it is the screen's own check before
    // the login that stops the attempt.
    answerBy(server, codeSent);
    await openCode({ params: { isRegister: false } });
    enterCode('1234');
    expect(await screen.findByText('Please try again')).toBeTruthy();
    expect(harness.toasts).toContain('Enter valid SMS before continue');
    expect(sent(server)).not.toContain('POST /auth/login_with_sms');
  });
});

describe('registration use', () => {
  // The spaces around the email and the "+" of the mobile are deliberate: the account request must
  // arrive with the email trimmed and the number as plain digits.
  const signUp = {
    isRegister: true,
    first_name: 'Sam',
    last_name: 'Lee',
    email: ' new@pevra.example ',
    mobile: '+61412345678',
    password: 'Str0ng!pw',
    confirmPassword: 'Str0ng!pw',
    isoCountryCode: 'AU',
  };

  // The path where everything succeeds; tests override single routes after spreading it. The
  // user_id 140 is the key under which the chosen gym is stored later.
  const registration: Routes = {
    ...codeSent,
    'POST /otp_registration/validate_mobile_and_sms': () => ok(),
    'POST /users/register_user': () => ok({ token: 'tok-new', user_id: 140 }),
    ...memberLoads,
  };

  const registered = (request: ReceivedRequest | undefined) => request?.body;

  // In each row gymId is the value expected in the account request: null where the gym is picked
  // afterwards, 238 where the edition has its own.
  test.each([
    {
      name: 'general: join a gym found by search, then the plans',
      edition: GENERAL_EDITION,
      gymId: null,
      route: 'BindGymScreen',
      params: { isBindGym: true, intentPage: 'MembershipPlans', afterLogin: false },
    },
    {
      name: 'multi-site: pick one of the sites',
      edition: multiSite,
      gymId: null,
      route: 'BindGymScreen',
      params: { isBindGym: false, intentPage: 'MembershipPlans', afterLogin: false },
    },
    {
      name: 'single gym: straight into the edition’s gym',
      edition: singleGym,
      gymId: '238',
      route: 'IntroductionStory',
      params: { afterLogin: false, previousScreen: 'SignUpScreen' },
    },
  ])('$name', async ({ edition, gymId, route, params }) => {
    // Must precede rendering: the screen keeps the edition it read on its first draw.
    useEdition(edition);
    answerBy(server, registration);
    await openCode({ params: signUp, below: 'SignUpScreen' });
    enterCode('1234');

    expect(await shownRoute(route)).toEqual(params);
    // The code screen is replaced, the sign-up stays below.
    expect(routeNames()).toEqual(['SignUpScreen', route]);
    expect(body('/otp_registration/request_otp')).toEqual({ mobile: '+61412345678' });
    expect(body('/otp_registration/validate_mobile_and_sms')).toEqual({
      sms: '1234',
      mobile: '+61412345678',
    });
    // The mobile has no "+" here, while the two code requests above carry it. The exact comparison
    // also shows that confirmPassword is not sent.
    expect(registered(requestsTo('/users/register_user')[0])).toEqual({
      first_name: 'Sam',
      last_name: 'Lee',
      email: 'new@pevra.example',
      mobile: '61412345678',
      password: 'Str0ng!pw',
      appName: 'Pevra',
      iso_country_code: 'AU',
      gymId,
    });
    expect(stores.secure.snapshot().access_token).toBe('tok-new');
    expect(store.getState().user.isFetching).toBe(false);
  });

  test('single gym: the account records the edition’s gym and the reload carries it', async () => {
    useEdition(singleGym);
    answerBy(server, registration);
    await openCode({ params: signUp, below: 'SignUpScreen' });
    enterCode('1234');
    await shownRoute('IntroductionStory');

    expect(await stores.plain.getItem('gym_id')).toBe('238');
    // The screen writes this record under the new account's id before it enters the gym.
    expect(JSON.parse((await stores.plain.getItem('getUserAndGymsInfo')) ?? '{}')).toEqual({
      '140': { defaultGyms: '238' },
    });
    expect(requestsTo('/auth/validateToken_v2')[0].headers).toMatchObject({
      authorization: 'Bearer tok-new',
      gym_id: '238',
    });
  });

  test('single gym, the reload fails: the account stays and the sign-up shows again', async () => {
    useEdition(singleGym);
    answerBy(server, {
      ...registration,
      'GET /auth/validateToken_v2': () => ({ status: 500, body: {} }),
    });
    await openCode({ params: signUp, below: 'SignUpScreen' });
    enterCode('1234');

    // Sign-up was opened below without parameters, so null is what it shows. The code screen is
    // gone because a failed reload goes back rather than offering another code for an account that
    // already exists.
    expect(await shownRoute('SignUpScreen')).toBeNull();
    expect(routeNames()).toEqual(['SignUpScreen']);
    expect(stores.secure.snapshot().access_token).toBe('tok-new');
    expect(store.getState().user.isFetching).toBe(false);
  });

  test('a refused code registers nothing and the chip asks again', async () => {
    answerBy(server, {
      ...registration,
      'POST /otp_registration/validate_mobile_and_sms': () => ({
        status: 422,
        body: { message: 'The code is not valid.' },
      }),
    });
    await openCode({ params: signUp, below: 'SignUpScreen' });
    enterCode('1234');

    expect(await screen.findByText('Please try again')).toBeTruthy();
    expect(harness.toasts).toContain('The code is not valid.');
    // The code check comes first, and its refusal ends the attempt before an account is requested.
    expect(sent(server)).not.toContain('POST /users/register_user');
  });

  test('a refused account: its toast, the busy flag off, the chip unchanged', async () => {
    answerBy(server, {
      ...registration,
      'POST /users/register_user': () => ({
        status: 422,
        body: { message: 'The email has already been taken.' },
      }),
    });
    await openCode({ params: signUp, below: 'SignUpScreen' });
    enterCode('1234');

    await waitFor(() => expect(harness.toasts).toContain('The email has already been taken.'));
    expect(store.getState().user.isFetching).toBe(false);
    // A refused account leaves the status alone, so "Code sent" from the opening request still
    // stands.
    expect(await screen.findByText('Code sent')).toBeTruthy();
    expect(routeNames()).toEqual(['SignUpScreen', 'OTP']);
  });

  test('a sign-up form that did not come along: "Register account failed", nothing checked', async () => {
    answerBy(server, registration);
    const { email: _dropped, ...withoutEmail } = signUp;
    await openCode({ params: withoutEmail, below: 'SignUpScreen' });
    enterCode('1234');

    expect(await screen.findByText('Please try again')).toBeTruthy();
    expect(harness.toasts).toContain('Register account failed');
    // The code request went out on opening. The missing email is noticed before the code check, so
    // nothing follows it.
    expect(sent(server)).toEqual(['POST /otp_registration/request_otp']);
  });

  test('a digit changed while the account is being created registers nothing more', async () => {
    let release: (reply: Reply) => void = () => {};
    answerBy(server, {
      ...registration,
      'POST /users/register_user': () => new Promise<Reply>((resolve) => (release = resolve)),
    });
    await openCode({ params: signUp, below: 'SignUpScreen' });
    enterCode('1234');
    await waitFor(() => expect(requestsTo('/users/register_user')).toHaveLength(1));
    // The attempt is already 'running', so this code starts neither a second check nor a second
    // account.
    enterCode('1235');
    await act(async () => release(ok({ token: 'tok-new', user_id: 140 })));
    await shownRoute('BindGymScreen');

    expect(requestsTo('/otp_registration/validate_mobile_and_sms')).toHaveLength(1);
    expect(requestsTo('/users/register_user')).toHaveLength(1);
  });
});

describe('send button', () => {
  let sends: { mobile: string }[];

  beforeEach(() => {
    jest.useFakeTimers();
    sends = [];
    // Records each request and returns a thunk resolving to true, as dispatch expects. Nothing
    // reaches the server, and the spy is undone by restoreAllMocks.
    jest.spyOn(RegistrationApi, 'sendOTP').mockImplementation((record) => {
      sends.push(record);
      return async () => true;
    });
  });

  const seconds = (count: number) => {
    // One act per second is needed: the next timeout is set by an effect after the redraw, so a
    // single 18-second jump inside one act would run just one tick.
    for (let i = 0; i < count; i += 1) act(() => jest.advanceTimersByTime(1_000));
  };

  // The pattern matches each label the button can have: "19s Resend", "Resend Code" and "Send
  // Code".
  const sendButton = () => screen.getByRole('button', { name: /Resend|Send Code/ });

  test.each([
    ['login use', loginParams, '+61412345678'],
    ['registration use', { isRegister: true, mobile: '+61412345678' }, '+61412345678'],
  ])('%s: one code on opening, then 18 seconds until "Resend Code"', (_name, params, mobile) => {
    renderScreen('OTP', OTPScreen, { params });
    // Both uses request the code with the "+" form, though the login parameters hold plain digits.
    expect(sends).toEqual([{ mobile }]);
    expect(sendButton()).toHaveTextContent('19s Resend');
    expect(sendButton()).toBeDisabled();

    fireEvent.press(sendButton());
    expect(sends).toHaveLength(1);

    // After 17 ticks 19 has fallen to 2. The 18th would give 1, which ends the countdown and
    // enables the button.
    seconds(17);
    expect(sendButton()).toHaveTextContent('2s Resend');
    seconds(1);
    expect(sendButton()).toHaveTextContent('Resend Code');
    expect(sendButton()).toBeEnabled();
    // At rest the countdown holds 20, outside the counting range, so further seconds change
    // nothing.
    seconds(5);
    expect(sendButton()).toHaveTextContent('Resend Code');
  });

  test('"Resend Code" sends again and restarts the countdown', () => {
    renderScreen('OTP', OTPScreen, { params: loginParams });
    seconds(18);
    fireEvent.press(sendButton());

    expect(sends).toHaveLength(2);
    expect(sendButton()).toHaveTextContent('19s Resend');
    seconds(1);
    expect(sendButton()).toHaveTextContent('18s Resend');
  });

  // After 300 ms both the 500 ms and the first 1000 ms timer are pending. After three seconds the
  // former has fired, and the pending one is the fourth 1000 ms timer.
  test.each([
    ['before the boxes took the focus', 300, [500, 1000]],
    ['while the countdown runs', 3_000, [1000]],
  ])('leaving %s clears the pending timers', (_name, stay, delays) => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    renderScreen('OTP', OTPScreen, { params: loginParams, below: 'SignUpScreen' });
    if (stay < 1_000) act(() => jest.advanceTimersByTime(stay));
    else seconds(stay / 1_000);

    // The latest timer of each kind the screen set is the pending one.
    const pending = delays.map((delay) => {
      // Earlier timers with the same delay have already fired, so the last call is the one that
      // leaving has to clear.
      const index = setTimer.mock.calls.map((call) => call[1]).lastIndexOf(delay);
      return setTimer.mock.results[index].value as unknown;
    });
    act(() => navigation.goBack());
    const cleared = clearTimer.mock.calls.map((call) => call[0] as unknown);
    for (const timer of pending) expect(cleared).toContain(timer);
  });
});
