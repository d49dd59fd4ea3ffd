/*
 * Drives the sign-up screen through its labels and buttons, with a local server answering the
 * availability call, and judges it by the route shown, the requests received and the toasts
 * collected. Most cases follow one path: set the server's answer, open the screen over the login,
 * fill the form, press the button, then wait for the result. The waits matter, because the checks
 * and the request finish after the press returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installMemoryStorage } from '../../core/api/testing/fixtures';
import type { Reply } from '../../core/api/testing/localServer';
import { setDeviceCountryForTests } from '../../core/device/deviceCountry';
import { store } from '../../core/store';
import { SET_USER_DATA } from '../../core/store/actionTypes';
import {
  answerBy,
  harnessForFile,
  navigation,
  renderScreen,
  routeNames,
  sent,
  shownRoute,
} from '../../core/testing/screenHarness';
import { loadPhoneNumbering } from '../phoneNumbering';
import { SignUpScreen } from './SignUpScreen';

// The mock wraps the real loader, so the numbering plan is really loaded unless a test overrides a
// call.
jest.mock('../phoneNumbering', () => ({
  loadPhoneNumbering: jest.fn(
    jest.requireActual<typeof import('../phoneNumbering')>('../phoneNumbering').loadPhoneNumbering,
  ),
}));

const { server, harness } = harnessForFile({ storage: () => installMemoryStorage() });

// With no device country the screen falls back to its default, which the first test sees as AU.
beforeEach(() => setDeviceCountryForTests(null));
afterEach(() => setDeviceCountryForTests(undefined));

const available = (): Reply => ({ body: { message: 'Available.' } });

function openSignUp() {
  renderScreen('SignUpScreen', SignUpScreen, { below: 'LoginScreen' });
}

/**
 * Types a form that passes every check; values replaces single fields. The e-mail has blanks
 * around it and the mobile its leading zero, so a good run also shows what is trimmed and what is
 * not.
 */
function fillForm(values: Partial<Record<string, string>> = {}) {
  const form = {
    'First name': 'Sam',
    'Last name': 'Lee',
    'Email address': ' new@pevra.example ',
    'Mobile number': '0412345678',
    Password: 'Str0ng!pw',
    'Confirm password': 'Str0ng!pw',
    ...values,
  };
  for (const [label, text] of Object.entries(form)) {
    // An undefined override skips the typing, which leaves that field absent from the form instead
    // of empty.
    if (text !== undefined) fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

const pressCreate = () => fireEvent.press(screen.getByRole('button', { name: 'Create account' }));

test('a good form is checked with the platform, then the code screen gets it whole', async () => {
  answerBy(server, { 'POST /auth/validate_email_and_mobile': available });
  openSignUp();
  fillForm();
  pressCreate();

  expect(await shownRoute('OTP')).toEqual({
    first_name: 'Sam',
    last_name: 'Lee',
    email: ' new@pevra.example ',
    password: 'Str0ng!pw',
    confirmPassword: 'Str0ng!pw',
    mobile: '+61412345678',
    isRegister: true,
    isoCountryCode: 'AU',
  });
  expect(routeNames()).toEqual(['LoginScreen', 'SignUpScreen', 'OTP']);
  // The server gets the e-mail trimmed and the mobile without "+" or trunk zero, while the code
  // screen above received the e-mail with its blanks.
  expect(server.requests.map((r) => r.body)).toEqual([
    { email: 'new@pevra.example', mobile: '61412345678' },
  ]);
});

test('the device’s country starts the phone input; a picked country is sent on', async () => {
  // Given in lower case on purpose of the check below: the screen turns gb into GB before the
  // phone input gets it.
  setDeviceCountryForTests('gb');
  answerBy(server, { 'POST /auth/validate_email_and_mobile': available });
  openSignUp();
  expect(screen.getByText('GB +44')).toBeTruthy();
  fireEvent.press(screen.getByTestId('country-picker-button'));
  fireEvent.changeText(screen.getByLabelText('Search country'), 'New Zealand');
  fireEvent.press(await screen.findByRole('radio', { name: 'New Zealand +64' }));
  // New Zealand keeps the zero, so 0211234567 becomes +640211234567, unlike the Australian number
  // in the first test.
  fillForm({ 'Mobile number': '0211234567' });
  pressCreate();

  expect(await shownRoute('OTP')).toMatchObject({
    mobile: '+640211234567',
    isoCountryCode: 'NZ',
  });
});

test('a local check that fails shows its toast and sends nothing', async () => {
  openSignUp();
  // Eight characters without a symbol. The other fields are good, so the form gets as far as the
  // password check.
  fillForm({ Password: 'Passw0rd', 'Confirm password': 'Passw0rd' });
  pressCreate();
  await waitFor(() => expect(harness.toasts).toEqual(['Password is invalid']));
  expect(server.requests).toHaveLength(0);
});

test('a numbering plan that fails to load: a toast, nothing sent, and the next press checks again', async () => {
  answerBy(server, { 'POST /auth/validate_email_and_mobile': available });
  // Rejects one call only; the second press falls through to the real loader.
  jest.mocked(loadPhoneNumbering).mockRejectedValueOnce(new Error('Loading chunk 9 failed'));
  openSignUp();
  fillForm();
  pressCreate();
  await waitFor(() => expect(harness.toasts).toEqual(['Something went wrong, please try again.']));
  expect(server.requests).toHaveLength(0);

  // This press gets through only if the failed check has released the single-press guard.
  pressCreate();
  expect(await shownRoute('OTP')).toMatchObject({ mobile: '+61412345678' });
});

test('a taken e-mail: the platform’s toast and the notice, which "OK" closes', async () => {
  answerBy(server, {
    'POST /auth/validate_email_and_mobile': () => ({
      status: 422,
      body: { message: 'The email has already been taken.' },
    }),
  });
  openSignUp();
  fillForm();
  pressCreate();

  const notice =
    'If you have registered at any Pevra powered gyms, please login with the same user account and password.';
  expect(await screen.findByText(notice)).toBeTruthy();
  expect(harness.toasts).toEqual(['The email has already been taken.']);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByText(notice)).toBeNull());
  expect(routeNames()).toEqual(['LoginScreen', 'SignUpScreen']);
});

test('presses while the check runs open one code screen only', async () => {
  let release: (reply: Reply) => void = () => {};
  // The reply hangs on this promise, and release does nothing until the request has reached the
  // handler. That is why the test waits for the request before it releases.
  answerBy(server, {
    'POST /auth/validate_email_and_mobile': () => new Promise<Reply>((r) => (release = r)),
  });
  openSignUp();
  fillForm();
  pressCreate();
  // Comes straight after the first press, with no wait between, so the guard has to hold before
  // any answer arrives.
  pressCreate();
  await waitFor(() => expect(server.requests).toHaveLength(1));
  pressCreate();
  await act(async () => release(available()));
  await shownRoute('OTP');

  expect(sent(server)).toEqual(['POST /auth/validate_email_and_mobile']);
  expect(routeNames()).toEqual(['LoginScreen', 'SignUpScreen', 'OTP']);
});

test('leaving the sign-up turns off a busy flag left on', async () => {
  openSignUp();
  act(() => {
    // Sets the flag from outside the screen, once it is mounted. Going back then unmounts it, and
    // its effect's cleanup clears the flag.
    store.dispatch({ type: SET_USER_DATA, inputs: { isFetching: true } });
  });
  expect(screen.getByRole('progressbar')).toBeTruthy();
  act(() => navigation.goBack());
  await shownRoute('LoginScreen');
  expect(store.getState().user.isFetching).toBe(false);
});
