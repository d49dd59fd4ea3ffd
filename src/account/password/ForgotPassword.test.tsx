/*
 * Runs the reset screen above a login route with a local server, covering the local address check,
 * an accepted request and a refused one. Fields and buttons are found by their visible names, so
 * the texts of both screen states are checked along the way. Results are read from the toasts, the
 * received requests and the route shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installMemoryStorage } from '../../core/api/testing/fixtures';
import type { Reply } from '../../core/api/testing/localServer';
import {
  answerBy,
  harnessForFile,
  renderScreen,
  sent,
  shownRoute,
} from '../../core/testing/screenHarness';
import { ForgotPassword } from './ForgotPassword';

const { server, harness } = harnessForFile({ storage: () => installMemoryStorage() });

async function open() {
  // The login route lies below the screen, so "Back to login" has a place to return to.
  renderScreen('ForgotPassword', ForgotPassword, { below: 'LoginScreen' });
  await screen.findByText('Forgot your password?');
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Email address'), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('ForgotPassword field check', () => {
  test.each([
    { name: 'nothing typed', typed: null },
    { name: 'a trailing blank', typed: 'solo@pevra.example ' },
    { name: 'typed, then cleared', typed: '' },
  ])('$name: toast, no request', async ({ typed }) => {
    await open();
    // With null the field is never touched and its state stays undefined. The other cases type a
    // valid address first, so '' is a real change back to empty and the trailing blank is the only
    // thing wrong with its text.
    if (typed !== null) {
      type('solo@pevra.example');
      type(typed);
    }
    press('Send verification code');
    expect(harness.toasts).toEqual(['Please enter a valid email address']);
    expect(server.requests).toEqual([]);
  });
});

describe('ForgotPassword request', () => {
  it('sends the typed address; success switches to the sent state, which leads to login', async () => {
    // Does nothing until the server has the request and stores the real resolver, hence the wait
    // for one request before the reply is released.
    let release: (reply: Reply) => void = () => {};
    answerBy(server, {
      'POST /auth/forgotPassword': () => new Promise<Reply>((resolve) => (release = resolve)),
    });
    await open();
    type('solo@pevra.example');
    press('Send verification code');

    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0].body).toEqual({ email: 'solo@pevra.example' });
    const button = screen.getByRole('button', { name: 'Send verification code' });
    expect(button).toBeDisabled();
    // A press while the reply is pending must have no effect; the request list further down still
    // holds a single entry.
    fireEvent.press(button);

    release({ body: { message: 'We have e-mailed your password reset link.' } });
    expect(await screen.findByText('Password Reset')).toBeOnTheScreen();
    expect(screen.getByText('We have sent you an email to reset the password')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Email address')).not.toBeOnTheScreen();
    expect(sent(server)).toEqual(['POST /auth/forgotPassword']);
    // Success is reported by the changed screen alone, without a toast.
    expect(harness.toasts).toEqual([]);

    press('Back to login');
    await expect(shownRoute('LoginScreen')).resolves.toBeNull();
  });

  it('a refusal shows the platform text and keeps the form for another try', async () => {
    answerBy(server, {
      'POST /auth/forgotPassword': () => ({
        status: 404,
        body: { message: 'We could not find a member with that e-mail.' },
      }),
    });
    await open();
    type('nobody@pevra.example');
    press('Send verification code');

    // The screen's own callback shows nothing on a refusal, so the server's message has to be the
    // only toast.
    await waitFor(() =>
      expect(harness.toasts).toEqual(['We could not find a member with that e-mail.']),
    );
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Send verification code' })).toBeEnabled(),
    );
    expect(screen.getByText('Forgot your password?')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email address')).toBeOnTheScreen();

    // Pressed without typing again: the second request depends on the address having been kept.
    press('Send verification code');
    await waitFor(() => expect(server.requests).toHaveLength(2));
  });
});
