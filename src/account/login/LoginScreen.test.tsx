/*
 * Drives the login screen by its labels and buttons against a test server, with memory storage and
 * the app's own store. The tests follow a login from the typed fields to the requests sent, the
 * route opened and the values remembered, and then the ways it can stop: failed checks, refusals,
 * an unverified address or a question about joining. An edition bound to one gym, the mobile
 * number mode and the links have groups of their own. Answers are set up before the press that
 * needs them, and the edition or stored values before the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  editionRow,
  installMemoryStorage,
  memberLoadAnswers,
  useEdition,
  type MemoryStores,
} from '../../core/api/testing/fixtures';
import type { Reply } from '../../core/api/testing/localServer';
import { setDeviceCountryForTests } from '../../core/device/deviceCountry';
import { store } from '../../core/store';
import {
  answerBy,
  harnessForFile,
  renderScreen,
  sent,
  shownRoute,
} from '../../core/testing/screenHarness';
import { UNVERIFIED_EMAIL_MESSAGE } from './loginRouting';
import { LoginScreen } from './LoginScreen';

// Both chat calls resolve at once, so no test depends on the real chat service.
jest.mock('../../core/chatStore', () => ({
  firebaseAnonymousAuth: jest.fn(async () => {}),
  chatStoreSignOut: jest.fn(async () => {}),
}));

/**
 * Filled by the storage hook; a test that needs stored values puts its own stores here before
 * opening the screen.
 */
let stores: MemoryStores;
const { server, harness } = harnessForFile({
  storage: () => {
    stores = installMemoryStorage();
  },
});

// A fixed device country keeps the region of the machine running the tests out of the results. The
// remembered-fields test expects AU +61 in this state.
beforeEach(() => setDeviceCountryForTests(null));
afterEach(() => {
  jest.restoreAllMocks();
  setDeviceCountryForTests(undefined);
});

const harbour = { id: 11, name: 'Harbourside Fitness' };
const north = { id: 27, name: 'Northgate Strength Club' };

/**
 * The gyms decide where a successful login leads: one is entered, while none or several open the
 * gym screen. Fields in `more` are spread last and so replace the defaults.
 */
const loginAnswer = (gyms: object[], more: object = {}): Reply => ({
  body: { user_id: 101, token: 'tok-101', iso_country_code: 'AU', gyms, ...more },
});

/**
 * Answers for the requests that follow entering a gym. Tests that stop before that leave them out.
 */
const memberLoads = memberLoadAnswers({
  id: 5001,
  user_id: 101,
  gym_id: 11,
  user: { id: 101 },
  gym: { id: 11, name: 'Harbourside Fitness' },
});

/**
 * Two separate signs are awaited: the label shows that the form is drawn, and the stored
 * userConfig that the opening work on storage has got that far.
 */
async function openLogin() {
  renderScreen('LoginScreen', LoginScreen);
  await screen.findByLabelText('Email address');
  // Opening resets the preferences before anything else is read.
  await waitFor(() => expect(stores.plain.snapshot().userConfig).toBeDefined());
}

/**
 * Needs the form on screen already, since these lookups throw instead of waiting. The text goes in
 * exactly as given, blanks included.
 */
async function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email address'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * Matching on the start of the name lets e-mail and mobile mode share this helper. The lookup
 * throws on more than one match, so no second button may have a name starting with "Login".
 */
const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: /^Login/ }));

const loaderShown = () => screen.queryByRole('progressbar') !== null;

describe('e-mail login', () => {
  test('one gym: the gym is entered with trimmed credentials and the introduction opens', async () => {
    answerBy(server, { 'POST /auth/login/email': () => loginAnswer([harbour]), ...memberLoads });
    await openLogin();
    // Blanks surround both values; the request body checked below holds neither.
    await typeCredentials('  sam@pevra.example ', ' Passw0rd! ');
    pressLogin();

    // shownRoute resolves to the params of the route, so null means it was opened without any.
    expect(await shownRoute('IntroductionStory')).toBeNull();
    // The order matters: the token and gym from the login have to be in place before the two loads
    // that use them. The last line is matched by pattern because its `from` value is not fixed.
    expect(sent(server)).toEqual([
      'POST /auth/login/email',
      'GET /auth/validateToken_v2',
      expect.stringMatching(/^GET \/member_app\/initial_data\?from=/),
    ]);
    expect(server.requests[0].body).toEqual({ email: 'sam@pevra.example', password: 'Passw0rd!' });
    // Shows that the login answer had already reached the HTTP client when the next request left.
    expect(server.requests[1].headers).toMatchObject({
      gym_id: '11',
      authorization: 'Bearer tok-101',
    });
    expect(store.getState().user.defaultGymName).toBe('Harbourside Fitness');
    expect(store.getState().user.isFetching).toBe(false);
    // The trimmed address is what gets remembered, not the text as typed.
    expect(await stores.plain.getItem('savedEmail')).toBe('sam@pevra.example');
  });

  // Neither account settles on a gym: one offers two without a default, the other has none. Both
  // open the same screen, and isBindGym tells it which case it has.
  test.each([
    ['two gyms, no default: switch mode', [harbour, north], { isBindGym: false }],
    ['no gyms: join mode', [], { isBindGym: true }],
  ])('%s', async (_name, gyms, mode) => {
    answerBy(server, { 'POST /auth/login/email': () => loginAnswer(gyms) });
    await openLogin();
    await typeCredentials('pat@pevra.example', 'Passw0rd!');
    pressLogin();

    expect(await shownRoute('BindGymScreen')).toEqual({
      ...mode,
      afterLogin: false,
      intentPage: 'IntroductionStory',
    });
    // No member data is loaded while no gym is chosen.
    expect(sent(server)).toEqual(['POST /auth/login/email']);
    expect(store.getState().user.isFetching).toBe(false);
  });

  test('a second press while the login runs sends nothing more', async () => {
    let release: (reply: Reply) => void = () => {};
    // The answer is held, which keeps the login running for as long as the test needs.
    answerBy(server, {
      'POST /auth/login/email': () => new Promise<Reply>((resolve) => (release = resolve)),
      ...memberLoads,
    });
    await openLogin();
    await typeCredentials('sam@pevra.example', 'Passw0rd!');
    const button = screen.getByRole('button', { name: /^Login/ });
    fireEvent.press(button);
    // Pressed again with no wait in between, before the first request has even arrived.
    fireEvent.press(button);
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // A third press, now with the request known to be at the server, covers the later part of the
    // wait.
    fireEvent.press(button);
    // Wrapped in act so that the state updates set off by the answer are applied before the test
    // goes on.
    await act(async () => release(loginAnswer([harbour])));
    await shownRoute('IntroductionStory');
    // Only POST lines are compared, since the member loads that follow are GET requests.
    expect(sent(server).filter((line) => line.startsWith('POST'))).toEqual([
      'POST /auth/login/email',
    ]);
  });

  test('fields that fail their check send nothing', async () => {
    await openLogin();
    // The address has a dot where the at sign belongs, so the check on the device stops it.
    await typeCredentials('sam.pevra.example', 'Passw0rd!');
    pressLogin();
    await waitFor(() => expect(harness.toasts).toEqual(['Please enter valid Credentials!']));
    expect(server.requests).toHaveLength(0);
  });
});

describe('a login that does not let the member in', () => {
  // The last case answers with success, yet a token without user id and gyms must not count as a
  // login. Like the refusal without a message, it falls back to the general text.
  test.each<[string, Reply, string]>([
    [
      'refused with a message',
      { status: 422, body: { message: 'These credentials do not match our records.' } },
      'These credentials do not match our records.',
    ],
    ['refused without a message', { status: 500, body: {} }, 'Something went wrong.'],
    [
      'an answer with neither user id nor gyms',
      { body: { token: 'tok' } },
      'Something went wrong.',
    ],
  ])('%s: the failure dialog, loader gone', async (_name, reply, text) => {
    answerBy(server, { 'POST /auth/login/email': () => reply });
    await openLogin();
    await typeCredentials('sam@pevra.example', 'wrong');
    pressLogin();

    expect(await screen.findByText(text)).toBeTruthy();
    expect(loaderShown()).toBe(false);
    // The loader on screen and the flag in the store are checked separately, as either could be
    // left on by itself.
    expect(store.getState().user.isFetching).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  });

  describe('unverified e-mail', () => {
    // Each test here starts with the dialog open and one request, the login, already received.
    // That is why the tests below read their own request at index 1.
    beforeEach(async () => {
      answerBy(server, {
        'POST /auth/login/email': () => ({
          status: 403,
          body: { message: UNVERIFIED_EMAIL_MESSAGE },
        }),
        'POST /auth/email/active': () => ({ body: { message: 'Verification sent.' } }),
        'PUT /auth/email/modify': () => ({ body: {} }),
      });
      await openLogin();
      // The blanks around the address must be gone from whatever the dialog sends later.
      await typeCredentials(' uma@pevra.example ', 'Passw0rd!');
      pressLogin();
      await screen.findByText('Your login email address has not been verified.');
    });

    test('"Verify email" asks for the mail again for the address of the login', async () => {
      fireEvent.press(screen.getByText('Verify email'));
      await waitFor(() => expect(harness.toasts).toEqual(['Verification sent.']));
      expect(server.requests[1].body).toEqual({ email: 'uma@pevra.example' });
      expect(screen.queryByText('Verify email')).toBeNull();
    });

    // The rows isolate the checks: the second has two well-formed addresses that differ, and the
    // third has equal texts, so only the format can fail.
    test.each([
      ['both empty', '', '', 'Please input email'],
      ['different texts', 'a@pevra.example', 'b@pevra.example', 'Email don\u2019t match'],
      ['no at sign', 'uma.pevra.example', 'uma.pevra.example', 'Invalid email format'],
    ])('modify view, %s: toast, view stays as typed', async (_name, first, second, toast) => {
      fireEvent.press(screen.getByText('Modify email'));
      fireEvent.changeText(screen.getByPlaceholderText('Email address'), first);
      fireEvent.changeText(screen.getByPlaceholderText('Confirmed email address'), second);
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      await waitFor(() => expect(harness.toasts).toEqual([toast]));
      // The input still holds its text, so the member can correct it without starting over.
      expect(screen.getByPlaceholderText('Confirmed email address').props.value).toBe(second);
      // The one request is the login from the setup; a failed check sends nothing.
      expect(server.requests).toHaveLength(1);
    });

    test('modify view sends the trimmed address it checked', async () => {
      fireEvent.press(screen.getByText('Modify email'));
      fireEvent.changeText(screen.getByPlaceholderText('Email address'), ' uma2@pevra.example ');
      fireEvent.changeText(
        screen.getByPlaceholderText('Confirmed email address'),
        ' uma2@pevra.example ',
      );
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      await waitFor(() => expect(harness.toasts).toEqual(['Sucecss']));
      // The old address comes from the login attempt, not from a field in this view.
      expect(server.requests[1].body).toEqual({
        old_email: 'uma@pevra.example',
        new_email: 'uma2@pevra.example',
      });
      expect(screen.queryByPlaceholderText('Confirmed email address')).toBeNull();
      expect(screen.queryByText('Verify email')).toBeNull();
    });

    test('"Cancel" in the modify view returns to the links with both inputs emptied', async () => {
      fireEvent.press(screen.getByText('Modify email'));
      fireEvent.changeText(screen.getByPlaceholderText('Email address'), 'x@pevra.example');
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(await screen.findByText('Verify email')).toBeTruthy();
      // The view is opened a second time because only then can its input be seen to be empty.
      fireEvent.press(screen.getByText('Modify email'));
      expect(screen.getByPlaceholderText('Email address').props.value).toBe('');
    });
  });
});

describe('single-gym edition', () => {
  // Set before the screen opens, so that it starts out as the edition bound to gym 238.
  beforeEach(() => {
    useEdition(editionRow({ APP_NAME: 'Lindrow', APP_CONFIGURATION: 'STANDALONE', GYM_ID: '238' }));
  });

  test('account holding the gym enters it; the login carries the gym', async () => {
    // The server gives the gym id as the number 238 while the edition holds the text '238'; the
    // two must still count as the same gym.
    answerBy(server, {
      'POST /auth/login/email': () => loginAnswer([{ id: 238, name: 'Lindrow Central' }]),
      ...memberLoads,
    });
    await openLogin();
    await typeCredentials('sam@pevra.example', 'Passw0rd!');
    pressLogin();
    await shownRoute('IntroductionStory');
    expect(server.requests[0].body).toEqual({
      email: 'sam@pevra.example',
      password: 'Passw0rd!',
      gymId: '238',
    });
    // The first request after the login already names the edition's gym.
    expect(server.requests[1].headers.gym_id).toBe('238');
    expect(store.getState().user.defaultGymName).toBe('Lindrow Central');
  });

  test('account without it: the join question; "Cancel" stays, "OK" binds and enters', async () => {
    answerBy(server, {
      'POST /auth/login/email': () => loginAnswer([harbour]),
      'POST /gyms/bind_user_to_gym': () => ({ body: {} }),
      ...memberLoads,
    });
    await openLogin();
    await typeCredentials('sam@pevra.example', 'Passw0rd!');
    pressLogin();
    const question = 'Please click OK to join Lindrow.';
    await screen.findByText(question);
    // The store must not report a running login while the question waits for an answer.
    expect(store.getState().user.isFetching).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    // Cancelling sends no bind request, and the login stays the only one.
    expect(sent(server)).toEqual(['POST /auth/login/email']);

    // Nothing is kept from the cancelled attempt, so a new press is needed to get the question
    // again.
    pressLogin();
    await screen.findByText(question);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await shownRoute('IntroductionStory');
    const bind = server.requests.find((r) => r.url === '/api/gyms/bind_user_to_gym');
    expect(bind?.body).toEqual({ gym_id: '238' });
    // Entering the gym ends with two member loads, so the second request from the end is the first
    // of them. It must carry the gym that was just joined.
    expect(server.requests.at(-2)?.headers.gym_id).toBe('238');
  });
});

describe('mobile mode', () => {
  // Hands back the number input, which exists only after the mode has changed.
  async function openMobile() {
    await openLogin();
    fireEvent.press(screen.getByText('Login with mobile'));
    return screen.findByLabelText('Mobile number');
  }

  // Both spellings lead to one number: 0412345678 loses its leading zero and gets 61 in front, and
  // 412345678 just gets the 61.
  test.each([
    ['Australian number with its trunk zero', '0412345678', '61412345678'],
    ['the same number without it', '412345678', '61412345678'],
  ])('%s goes to the code screen', async (_name, typed, mobile) => {
    const input = await openMobile();
    fireEvent.changeText(input, typed);
    pressLogin();
    expect(await shownRoute('OTP')).toEqual({ mobile, isRegister: false });
    // This screen sends nothing itself in mobile mode; it passes the number on as a route param.
    expect(server.requests).toHaveLength(0);
    // Remembered as typed, with the leading zero if there was one, and not in the international
    // form passed to the route.
    expect(await stores.plain.getItem('savedMobileNumber')).toBe(typed);
  });

  test('nothing typed: toast, no navigation', async () => {
    await openMobile();
    pressLogin();
    await waitFor(() => expect(harness.toasts).toEqual(['Please enter a valid mobile number!']));
    // Checked after the toast, when the press has already been dealt with.
    expect(screen.queryByTestId('route-OTP')).toBeNull();
  });
});

describe('remembered fields', () => {
  // Storage holds text only, so the switch is the string 'true'. The country code is stored in
  // lower case and shown as GB.
  const stored = {
    shouldSaveAccount: 'true',
    savedEmail: 'sam@pevra.example',
    savedCountryCode: 'gb',
    savedMobileNumber: '07700900123',
  };

  test.each([
    ['remember on', stored, 'sam@pevra.example', 'GB +44', '07700900123'],
    ['remember off', { ...stored, shouldSaveAccount: 'false' }, '', 'AU +61', ''],
  ])('%s', async (_name, values, email, country, number) => {
    // Replaces the stores before the screen reads them. Assigning the variable matters as well,
    // because openLogin watches it for userConfig.
    stores = installMemoryStorage(values);
    await openLogin();
    await waitFor(() => expect(screen.getByLabelText('Email address').props.value).toBe(email));
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(
      values.shouldSaveAccount === 'true',
    );

    fireEvent.press(screen.getByText('Login with mobile'));
    expect((await screen.findByLabelText('Mobile number')).props.value).toBe(number);
    expect(screen.getByText(country)).toBeTruthy();
  });

  test('the switch stores each change at once', async () => {
    await openLogin();
    fireEvent.press(screen.getByRole('switch', { name: 'Remember my email address' }));
    // No login is pressed here, so the value can only come from the switch itself.
    await waitFor(async () => expect(await stores.plain.getItem('shouldSaveAccount')).toBe('true'));
  });
});

describe('links', () => {
  // Only an explicit false hides the link; with the setting absent it is shown.
  test.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('sign-up setting %s: link shown %s', async (setting, shown) => {
    useEdition(editionRow({ SHOW_SIGN_UP_BUTTON: setting }));
    await openLogin();
    expect(screen.queryByRole('button', { name: 'Sign up' }) !== null).toBe(shown);
  });

  test.each(['terms and conditions, ', 'privacy policy.'])(
    '"%s" shows its packaged document in a dialog that "OK" closes',
    async (link) => {
      await openLogin();
      fireEvent.press(screen.getByText(link));
      expect(await screen.findByTestId('legal-document')).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      await waitFor(() => expect(screen.queryByTestId('legal-document')).toBeNull());
    },
  );

  test('"Forgot your password?" opens the reset screen', async () => {
    await openLogin();
    fireEvent.press(screen.getByText('Forgot your password?'));
    // Opened without params, so no typed address is passed along.
    expect(await shownRoute('ForgotPassword')).toBeNull();
  });
});
