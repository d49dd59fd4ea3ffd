/*
 * Runs the registration calls against a local HTTP server and checks what each leaves behind:
 * requests, toasts, log lines, store state, storage and navigation actions. The shared lists,
 * storage, store, routes and client connection are set up again before each test, and a test that
 * needs stored values installs its own memory storage before it makes the call. Thunks go through
 * the store's dispatch, while plain async functions are called directly. Both are awaited first,
 * so what must be seen while a call is under way is captured inside a server handler, a toast
 * presenter or a callback.
 */
import type { NavigationAction } from '@react-navigation/native';

import { httpClient } from '../../core/api/httpClient';
import { collectToasts, connectClient } from '../../core/api/testing/apiSetup';
import {
  answerBy,
  closedPortApiUrl,
  fail,
  localServerForFile,
  ok,
  sent,
  type Routes,
} from '../../core/api/testing/localServer';
import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { setLogSink } from '../../core/log/logger';
import { getCurrentAccount, getToken, getUserAndGymsInfo } from '../../core/storage';
import { createAppStore, type AppStore } from '../../core/store';
import { setToastPresenter } from '../../core/toast/Toast';
import {
  checkEmailAndMobileCanBeUsed,
  checkMobileAndSmsValidation,
  encryptGymId,
  getLoginOTP,
  getPaymentURL,
  getPaymentUrlWithoutLeads,
  membership_Packs,
  membership_Plans,
  onlyEncryptGymId,
  registerAccountToServer,
  sendOTP,
  validateOTP,
  type RegistrationRequest,
} from './RegistrationApi';

// Jest hoists this call above the imports, so a module that imports the root navigation gets this
// stub, whose `navigate` does nothing.
jest.mock('../../core/routing/rootNavigation', () => ({ navigate: jest.fn() }));

const server = localServerForFile();
let appStore: AppStore;
let toasts: string[];
let logLines: string[];

/**
 * Stands in for a screen's navigation object: it keeps the dispatched actions in order and carries
 * none of them out, so a test can check both their content and that none was sent.
 */
function recordingNavigation() {
  const actions: NavigationAction[] = [];
  return { actions, dispatch: (action: NavigationAction) => actions.push(action) };
}

beforeEach(async () => {
  installMemoryStorage();
  appStore = createAppStore();
  logLines = [];
  toasts = collectToasts();
  // The sink reads the variable `logLines` on each call, so a test may assign a fresh array and
  // later lines land in that one.
  setLogSink((_level, message) => logLines.push(message));
  // The server outlives the single test, and requests left from an earlier one would shift indexes
  // such as `requests[0]`.
  server.requests.length = 0;
  answerBy(server, {});
  // Connecting anew for each test also undoes a changed base address, as the closed-port test
  // below leaves one.
  await connectClient(server.apiUrl);
});
afterEach(() => {
  setToastPresenter(null);
  setLogSink(null);
});

describe('sign-up and code checks', () => {
  const checks = [
    {
      name: 'checkEmailAndMobileCanBeUsed',
      path: 'POST /auth/validate_email_and_mobile',
      record: { email: 'new@pevra.example', mobile: '61412345678' },
      // The two checks take different record types. Typing the parameter as `never` lets both
      // functions sit in one table, and the callers cast the record to match.
      run: (record: never) => checkEmailAndMobileCanBeUsed(record),
    },
    {
      name: 'checkMobileAndSmsValidation',
      path: 'POST /otp_registration/validate_mobile_and_sms',
      record: { sms: '1234', mobile: '+61412345678' },
      run: (record: never) => checkMobileAndSmsValidation(record),
    },
  ];

  test.each(checks)('$name sends its record unchanged and answers true', async (check) => {
    // "POST /auth/validate_email_and_mobile" splits into the method and the path; the server then
    // sees the path behind its "/api" prefix.
    const [method, path] = check.path.split(' ');
    // The body holds a field the check has no use for: an acknowledgement counts, whatever else it
    // carries.
    answerBy(server, { [check.path]: ok({ anything: 'ignored' }) });
    await expect(check.run(check.record as never)).resolves.toBe(true);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({ method, url: `/api${path}`, body: check.record });
    expect(toasts).toEqual([]);
  });

  // The platform's own message is shown when it has text. With no message, or one of two spaces,
  // the fallback text takes its place.
  test.each([
    {
      outcome: 'refused with a message',
      reply: fail(422, 'Email already taken'),
      toast: 'Email already taken',
    },
    { outcome: 'refused without one', reply: fail(500), toast: 'something went wrong' },
    {
      outcome: 'refused with a blank message',
      reply: fail(400, '  '),
      toast: 'something went wrong',
    },
  ])('refused $outcome: toast "$toast", false, a log line', async ({ reply, toast }) => {
    for (const check of checks) {
      // Emptied in place, because the presenter set up by `collectToasts` goes on filling this
      // same array; a new array would stay empty.
      toasts.length = 0;
      logLines = [];
      answerBy(server, { [check.path]: reply });
      await expect(check.run(check.record as never)).resolves.toBe(false);
      expect(toasts).toEqual([toast]);
      // The log line starts with the function's own name, so the context text passed in the API
      // must stay equal to it.
      expect(logLines.some((line) => line.startsWith(`${check.name} error:`))).toBe(true);
    }
  });

  it('a platform that never answers is treated as a refusal', async () => {
    // No response comes back from a closed port, so there is no platform message to show and the
    // fallback text is expected.
    httpClient.defaults.baseURL = await closedPortApiUrl();
    await expect(checkEmailAndMobileCanBeUsed({ email: 'a@b.co', mobile: '614' })).resolves.toBe(
      false,
    );
    expect(toasts).toEqual(['something went wrong']);
  });

  it('sets no busy flag', async () => {
    let busyDuring: unknown;
    // The handler runs while the call is still waiting, the one moment when a busy flag would
    // show.
    server.respond(() => {
      busyDuring = appStore.getState().user.isFetching;
      return { body: {} };
    });
    await checkMobileAndSmsValidation({ sms: '1234', mobile: '+61412345678' });
    // `busyDuring` starts undefined, so expecting exactly false also proves that the request
    // reached the handler.
    expect(busyDuring).toBe(false);
  });
});

describe('sendOTP', () => {
  const SENT = 'OTP number successfully sent to your mobile number';

  // Takes a snapshot of the signup slice at the moment a toast appears, which makes the order of
  // toast and state changes visible. It replaces the presenter from `beforeEach`, so these tests
  // read `seen` and not `toasts`.
  function watchToasts() {
    const seen: { text: string; busy: boolean; sent: boolean }[] = [];
    setToastPresenter((text) => {
      const { signup } = appStore.getState();
      seen.push({ text, busy: signup.isFetching, sent: signup.sendOtpSuccess });
    });
    return seen;
  }

  it('posts the number, is busy meanwhile, clears the flag before the success toast', async () => {
    let busyDuring: unknown;
    server.respond((request) => {
      busyDuring = appStore.getState().user.isFetching;
      // Another address would get a 404 and turn the call into a failure, so the success expected
      // below also confirms the path.
      return request.url === '/api/otp_registration/request_otp' ? { body: {} } : { status: 404 };
    });
    const seen = watchToasts();
    await appStore.dispatch(sendOTP({ mobile: '+61412345678' }));

    expect(server.requests[0].body).toEqual({ mobile: '+61412345678' });
    expect(busyDuring).toBe(true);
    // Both state changes came before the toast: at that moment the slice is no longer busy and the
    // code already counts as sent.
    expect(seen).toEqual([{ text: SENT, busy: false, sent: true }]);
    const state = appStore.getState();
    // One dispatch of the shared inputs reaches the user, signup and feeds slices alike.
    expect([state.user, state.signup, state.feeds].map((s) => s.sendOtpSuccess)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('on failure toasts first, then clears the flag and marks the code unsent', async () => {
    // Starting from true makes the later false a real change, and lets the snapshot show that the
    // old value still stood when the toast appeared.
    appStore.dispatch({ type: 'SET_USER_DATA', inputs: { sendOtpSuccess: true } });
    answerBy(server, { 'POST /otp_registration/request_otp': fail(429, 'Too many requests') });
    const seen = watchToasts();
    await appStore.dispatch(sendOTP({ mobile: '+61412345678' }));

    // The reverse of the success order: the toast comes while the flag is still set, and the state
    // is corrected afterwards.
    expect(seen).toEqual([{ text: 'Too many requests', busy: true, sent: true }]);
    expect(appStore.getState().signup).toMatchObject({ isFetching: false, sendOtpSuccess: false });
  });
});

describe('registerAccountToServer', () => {
  const request: RegistrationRequest = {
    first_name: 'Ada',
    last_name: 'Lee',
    email: 'ada@pevra.example',
    mobile: '61412345678',
    password: 'Passw0rd!',
    appName: 'Pevra',
    iso_country_code: 'AU',
    gymId: null,
  };

  it('stores the new login, empties its gym record and sends the new token next', async () => {
    // Replaces the storage from `beforeEach` with one that already holds a record for account 7,
    // to show that registering account 501 touches only its own entry.
    installMemoryStorage({
      getUserAndGymsInfo: JSON.stringify({ 7: { gyms: [{ id: 1 }], defaultGyms: 1 } }),
    });
    answerBy(server, {
      'POST /users/register_user': ok({ token: 'tok-new', user_id: 501 }),
      'GET /next': ok(),
    });
    await expect(registerAccountToServer(request)).resolves.toBe(true);

    expect(server.requests[0].body).toEqual(request);
    expect(await getToken()).toBe('tok-new');
    // The answer's id is the number 501, but the current account is read back as text.
    expect(await getCurrentAccount()).toBe('501');
    expect(await getUserAndGymsInfo(501)).toEqual({});
    expect(await getUserAndGymsInfo(7)).toEqual({ gyms: [{ id: 1 }], defaultGyms: 1 });

    // A further request through the same client proves that the headers were renewed, not just
    // that the token was stored.
    await httpClient.get('/next');
    expect(server.requests[1].headers.authorization).toBe('Bearer tok-new');
  });

  it('takes a user id given as its decimal text', async () => {
    // The id "501" as text must lead to the same current account and the same gym record key as
    // the number 501.
    answerBy(server, { 'POST /users/register_user': ok({ token: 'tok-new', user_id: '501' }) });
    await expect(registerAccountToServer(request)).resolves.toBe(true);
    expect(await getCurrentAccount()).toBe('501');
    expect(await getUserAndGymsInfo(501)).toEqual({});
  });

  it('refused: nothing stored, toast, false', async () => {
    answerBy(server, { 'POST /users/register_user': fail(422, 'Mobile already registered') });
    await expect(registerAccountToServer(request)).resolves.toBe(false);
    expect(await getToken()).toBeNull();
    // With nothing stored the current account reads as an empty text, whereas the token reads as
    // null.
    expect(await getCurrentAccount()).toBe('');
    expect(toasts).toEqual(['Mobile already registered']);
    expect(logLines.some((line) => line.startsWith('registerAccountToServer error:'))).toBe(true);
  });

  it('never writes the password to the log', async () => {
    answerBy(server, { 'POST /users/register_user': fail(500) });
    await registerAccountToServer(request);
    // The sink collects lines whatever their level, so the password showing up in any of them
    // fails the test.
    expect(logLines.join('\n')).not.toContain(request.password);
  });
});

describe('getLoginOTP', () => {
  it('stores a received token and sends it from then on', async () => {
    answerBy(server, {
      'POST /otp_registration/login': ok({ token: 'tok-sms' }),
      'GET /next': ok(),
    });
    const done = jest.fn();
    // The first argument is the request body; the outcome comes through the callback, as the
    // thunk's promise carries no value.
    await appStore.dispatch(getLoginOTP({ mobile: '+61412345678', sms: '1234' }, done));
    expect(done).toHaveBeenCalledWith('success');
    expect(await getToken()).toBe('tok-sms');
    await httpClient.get('/next');
    expect(server.requests[1].headers.authorization).toBe('Bearer tok-sms');
  });

  // The three forms of "no token" are read alike, as null. None may overwrite the stored token,
  // and none makes the login fail.
  test.each([
    { name: 'no token', answer: { user_id: 102 } },
    { name: 'a null token', answer: { token: null } },
    { name: 'an empty token', answer: { token: '' } },
  ])('an answer with $name still succeeds and keeps the stored token', async ({ answer }) => {
    // The second argument seeds the token that `getToken` reads, so a later "tok-kept" means the
    // login left it alone.
    installMemoryStorage({}, { access_token: 'tok-kept' });
    answerBy(server, { 'POST /otp_registration/login': ok(answer) });
    const done = jest.fn();
    await appStore.dispatch(getLoginOTP({ mobile: '+61412345678', sms: '1234' }, done));
    expect(done).toHaveBeenCalledWith('success');
    expect(await getToken()).toBe('tok-kept');
    expect(toasts).toEqual([]);
  });

  it('refused without a message: its own capitalised fallback, "failed"', async () => {
    answerBy(server, { 'POST /otp_registration/login': fail(500) });
    const done = jest.fn();
    await appStore.dispatch(getLoginOTP({}, done));
    expect(done).toHaveBeenCalledWith('failed');
    // Only the SMS login falls back to the text with a capital S; the other calls use the
    // lower-case one.
    expect(toasts).toEqual(['Something went wrong']);
  });
});

describe('ids and keys in paths and queries are encoded', () => {
  // Each special character here would change an address if left as it is: "/" adds a path segment,
  // "?" starts the query, "&" and "=" split it, and "#" cuts off the rest.
  const AWKWARD = 'a/b?c&d=e#f g';
  const ENCODED = 'a%2Fb%3Fc%26d%3De%23f%20g';
  const navigation = recordingNavigation();

  test.each([
    {
      name: 'onlyEncryptGymId',
      run: () => appStore.dispatch(onlyEncryptGymId(AWKWARD, () => {})),
      url: `GET /website/encrypt_gym_id?gym_id=${ENCODED}`,
    },
    {
      name: 'membership_Plans',
      run: () => appStore.dispatch(membership_Plans(AWKWARD)),
      url: `GET /website/plan/${ENCODED}`,
    },
    {
      name: 'membership_Packs',
      run: () => appStore.dispatch(membership_Packs(AWKWARD)),
      url: `GET /website/pack/${ENCODED}`,
    },
    {
      name: 'getPaymentURL',
      run: () => appStore.dispatch(getPaymentURL({}, AWKWARD, navigation)),
      url: `POST /website/payment_url/${ENCODED}`,
    },
  ])('$name', async ({ run, url }) => {
    // An empty record fits none of these calls' readers, so each call ends as a failure after its
    // single request. The address is all that is checked here.
    server.respond(() => ({ body: {} }));
    await run();
    expect(sent(server)).toEqual([url]);
  });

  it('the stored gym id and the website gym id of the lead chain', async () => {
    // Both ids of the chain are awkward: the stored one goes into a query, where "12&x=1" must
    // become "12%26x%3D1", and the answered one goes into the path of the second call.
    installMemoryStorage({ gym_id: '12&x=1' });
    server.respond((request) =>
      request.method === 'GET' ? { body: { gym_id: AWKWARD } } : { body: { id: 9 } },
    );
    await appStore.dispatch(encryptGymId({}, navigation));
    expect(sent(server)).toEqual([
      'GET /website/encrypt_gym_id?gym_id=12%26x%3D1',
      `POST /website/register_lead/${ENCODED}`,
    ]);
  });
});

describe('website registration chain', () => {
  const leadBody = { first_name: 'Ada', email: 'ada@pevra.example' };
  const otpBody = { mobile: '+61412345678', sms: '1234' };

  it('checks the code, encrypts the stored gym id, registers the lead, opens the plans', async () => {
    installMemoryStorage({ gym_id: '12' });
    answerBy(server, {
      'POST /otp_registration/member_registration_url': ok(),
      'GET /website/encrypt_gym_id': ok({ gym_id: 'enc12' }),
      'POST /website/register_lead/enc12': ok({ id: 77 }),
    });
    const navigation = recordingNavigation();
    await appStore.dispatch(validateOTP(leadBody, otpBody, navigation));

    // The order matters, since each step needs the one before: the lead's path contains "enc12",
    // which only the second answer supplies.
    expect(sent(server)).toEqual([
      'POST /otp_registration/member_registration_url',
      'GET /website/encrypt_gym_id?gym_id=12',
      'POST /website/register_lead/enc12',
    ]);
    // The two bodies must not be mixed up: the code goes with the first request, the lead's data
    // with the third.
    expect(server.requests[0].body).toEqual(otpBody);
    expect(server.requests[2].body).toEqual(leadBody);
    expect(appStore.getState().signup.is_leadCreated).toBe(true);
    expect(navigation.actions).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'MembershipPlans',
          params: { EncryptedGymid: { gym_id: 'enc12', lead_id: 77 } },
        }),
      }),
    ]);
  });

  it('asks with the text "null" when no gym is stored', async () => {
    // The 404 ends the chain after one request, so the address with "null" stands alone in the
    // list.
    answerBy(server, { 'GET /website/encrypt_gym_id': fail(404) });
    await appStore.dispatch(encryptGymId(leadBody, recordingNavigation()));
    expect(sent(server)).toEqual(['GET /website/encrypt_gym_id?gym_id=null']);
    expect(toasts).toEqual(['something went wrong']);
  });

  test.each<{
    name: string;
    routes: Routes;
    requests: number;
    toast: string;
    state: object;
  }>([
    {
      name: 'a refused code stops at once',
      routes: { 'POST /otp_registration/member_registration_url': fail(400, 'Wrong code') },
      requests: 1,
      toast: 'Wrong code',
      state: { sendOtpSuccess: false, is_leadCreated: false },
    },
    {
      name: 'a refused lead stops before the plans',
      routes: {
        'POST /otp_registration/member_registration_url': ok(),
        'GET /website/encrypt_gym_id': ok({ gym_id: 'enc' }),
        'POST /website/register_lead/enc': fail(500),
      },
      requests: 3,
      toast: 'something went wrong',
      state: { is_leadCreated: false },
    },
  ])('$name', async ({ routes, requests, toast, state }) => {
    // Marks the code as sent beforehand, so that the refused code is seen to reset it to false.
    appStore.dispatch({ type: 'SET_USER_DATA', inputs: { sendOtpSuccess: true } });
    answerBy(server, routes);
    const navigation = recordingNavigation();
    await appStore.dispatch(validateOTP(leadBody, otpBody, navigation));
    // The number of requests shows where the chain stopped: one for a refused code, three for a
    // refused lead.
    expect(server.requests).toHaveLength(requests);
    // The thunks are nested, yet a failure is reported once, by the step in which it happened.
    expect(toasts).toEqual([toast]);
    expect(appStore.getState().signup).toMatchObject(state);
    expect(navigation.actions).toEqual([]);
  });
});

describe('onlyEncryptGymId', () => {
  test.each([
    { name: 'answered', reply: ok({ gym_id: 'enc5' }), result: 'enc5', toasts: [] },
    { name: 'refused', reply: fail(500), result: null, toasts: ['something went wrong'] },
  ])('$name: busy meanwhile, cleared before the callback', async ({ reply, result, ...rest }) => {
    let busyDuring: unknown;
    server.respond(() => {
      busyDuring = appStore.getState().user.isFetching;
      return reply();
    });
    let busyAtDone: unknown;
    // Reads the flag from inside the callback, since after the await it could not be told whether
    // clearing came before or after.
    const done = jest.fn(() => {
      busyAtDone = appStore.getState().user.isFetching;
    });
    await appStore.dispatch(onlyEncryptGymId(5, done));
    expect(busyDuring).toBe(true);
    expect(busyAtDone).toBe(false);
    expect(done).toHaveBeenCalledWith(result);
    // The row's own `toasts` stays inside `rest`, because taking it out by name would hide the
    // file's list of shown toasts.
    expect(toasts).toEqual(rest.toasts);
  });
});

describe('website plan and pack lists', () => {
  it('stores the answers whole in the signup slice', async () => {
    answerBy(server, {
      'GET /website/plan/k1': ok([{ id: 1, name: 'Monthly' }]),
      'GET /website/pack/k1': ok([{ id: 2, name: '10 classes' }]),
    });
    await appStore.dispatch(membership_Plans('k1'));
    await appStore.dispatch(membership_Packs('k1'));
    // Checked after both loads, so this also shows that storing the packs leaves the plans in
    // place.
    expect(appStore.getState().signup).toMatchObject({
      membership_plan_data: [{ id: 1, name: 'Monthly' }],
      membership_pack_data: [{ id: 2, name: '10 classes' }],
    });
  });
});

describe('payment links', () => {
  test.each([
    { afterLogin: true, type: 'REPLACE' },
    { afterLogin: false, type: 'NAVIGATE' },
  ])('afterLogin $afterLogin opens the checkout by $type', async ({ afterLogin, type }) => {
    answerBy(server, {
      'POST /website/get_payment_url_without_lead': ok({ checkoutUrl: 'https://pay.example/c1' }),
    });
    const navigation = recordingNavigation();
    await getPaymentUrlWithoutLeads({ plan: 1 }, navigation, afterLogin);
    expect(server.requests[0].body).toEqual({ plan: 1 });
    // The flag decides the kind of action and is also handed to the page among its parameters.
    expect(navigation.actions).toEqual([
      expect.objectContaining({
        type,
        payload: expect.objectContaining({
          name: 'UrlWebPage',
          params: {
            labelName: 'Payment',
            url: 'https://pay.example/c1',
            page: 'Registration',
            afterLogin,
          },
        }),
      }),
    ]);
  });

  it('getPaymentURL opens the checkout; a refusal only toasts', async () => {
    answerBy(server, {
      'POST /website/payment_url/3': ok({ checkoutUrl: 'https://pay.example/c2' }),
    });
    const navigation = recordingNavigation();
    await appStore.dispatch(getPaymentURL({ plan: 1 }, 3, navigation));
    expect(navigation.actions).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'UrlWebPage',
          params: { labelName: 'Payment', url: 'https://pay.example/c2', page: 'Registration' },
        }),
      }),
    ]);

    // The same navigation object is used again, so a count that stays at 1 means the refusal
    // opened nothing.
    answerBy(server, { 'POST /website/payment_url/3': fail(402, 'Payment service unavailable') });
    await appStore.dispatch(getPaymentURL({}, 3, navigation));
    expect(navigation.actions).toHaveLength(1);
    expect(toasts).toEqual(['Payment service unavailable']);
  });
});
