/*
 * Drives the password change screen through its fields and buttons against a local server, and
 * judges it by the requests received, the toasts shown and the focused route. The member is put
 * into the shared store before rendering, because the screen takes the ids and the e-mail address
 * from there. Tests that look at the waiting state hold the server's reply in a promise and
 * release it themselves once they have checked the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installMemoryStorage } from '../../core/api/testing/fixtures';
import type { Reply } from '../../core/api/testing/localServer';
import { store } from '../../core/store';
import { USER_DETAILS } from '../../core/store/actionTypes';
import { requestsSettled } from '../../core/testing/requestsSettled';
import {
  answerBy,
  focusedRoute,
  harnessForFile,
  renderOverSettings,
  sent,
} from '../../core/testing/screenHarness';
import { ChangePassword } from './ChangePassword';

const { server, harness } = harnessForFile({ settle: true, storage: () => installMemoryStorage() });

/**
 * Both ids appear in the change body: user_id 101 and gym_id 11, not the record's own id 5001.
 */
const MEMBER = {
  id: 5001,
  user_id: 101,
  gym_id: 11,
  user: { id: 101, email: 'solo@pevra.example' },
};

async function open(details: object = MEMBER) {
  store.dispatch({ type: USER_DETAILS, inputs: { userDetails: details } });
  renderOverSettings('ChangePassword', ChangePassword, { labelName: 'ChangePassword' });
  await screen.findByRole('button', { name: 'Show Current password' });
}

/**
 * The confirmation repeats the new password unless a third text is given, so only a mismatch test
 * needs to pass one.
 */
function fill(current: string, next: string, confirm = next) {
  fireEvent.changeText(screen.getByLabelText('Current password'), current);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirm);
}

const changeButton = () => screen.getByRole('button', { name: 'Change password' });

describe('ChangePassword', () => {
  it('a form that fails its checks shows the first complaint and sends nothing', async () => {
    await open();
    // Pressed before anything is typed, this gives the first toast. The second press comes with a
    // strong new password whose confirmation differs only in case, so it gets as far as the
    // mismatch check.
    fireEvent.press(changeButton());
    fill('Passw0rd!', 'NewPassw0rd!', 'newpassw0rd!');
    fireEvent.press(changeButton());
    expect(harness.toasts).toEqual(['Please fill password fields!', 'Password does not match.']);
    expect(server.requests).toEqual([]);
  });

  it('sends the texts as typed with the member ids, spins meanwhile, goes back on success', async () => {
    // The real resolver is stored only when the server handles the request. Until then release
    // does nothing, which is why the test waits for the request before calling it.
    let release: (reply: Reply) => void = () => {};
    answerBy(server, {
      'PUT /profile/password': () => new Promise<Reply>((resolve) => (release = resolve)),
    });
    await open();
    // The leading blank of the current password and the inner blank of the new one both pass the
    // checks, and both must reach the server untrimmed.
    fill(' Passw0rd!', 'New Passw0rd!');
    fireEvent.press(changeButton());

    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0].body).toEqual({
      old_password: ' Passw0rd!',
      new_password: 'New Passw0rd!',
      user_id: 101,
      gym_id: 11,
    });
    expect(changeButton()).toBeDisabled();

    release({ body: { message: 'Password updated.' } });
    await waitFor(() => expect(focusedRoute()).toBe('SettingScreen'));
    expect(harness.toasts).toEqual(['Password updated successfully..']);
  });

  it('a new password with a blank at its end is refused with the reason, nothing sent', async () => {
    await open();
    fill('Passw0rd!', 'NewPassw0rd! ');
    fireEvent.press(changeButton());
    expect(harness.toasts).toEqual(['A password cannot begin or end with a space.']);
    expect(server.requests).toEqual([]);
  });

  it('a double press sends one request and reports only the success', async () => {
    // The first change waits for the test; a later one carries the replaced password.
    let release = () => {};
    // A second request that slipped through would be answered with 422 and add its complaint to
    // the toasts, so both the request list and the toast list below would show it.
    answerBy(server, {
      'PUT /profile/password': () =>
        server.requests.length === 1
          ? new Promise<Reply>((resolve) => (release = () => resolve({ body: {} })))
          : { status: 422, body: { message: 'The old password is incorrect.' } },
    });
    await open();
    fill('Passw0rd!', 'NewPassw0rd!');
    const button = changeButton();
    // Both presses land before the busy flag redraws the button.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
    release();
    await waitFor(() => expect(focusedRoute()).toBe('SettingScreen'));
    // Being back on the settings screen does not prove that no further request is under way, so
    // the counts wait until requests have settled.
    await requestsSettled();
    expect(sent(server)).toEqual(['PUT /profile/password']);
    expect(harness.toasts).toEqual(['Password updated successfully..']);
  });

  it('a refused change stays open with the fields as typed and can be sent again', async () => {
    answerBy(server, {
      'PUT /profile/password': () => ({
        status: 422,
        body: { message: 'The old password is incorrect.' },
      }),
    });
    await open();
    fill('wrong', 'NewPassw0rd!');
    fireEvent.press(changeButton());

    await waitFor(() => expect(harness.toasts).toEqual(['The old password is incorrect.']));
    // The refusal toast may come before the busy flag clears; a press on the still disabled button
    // would send nothing.
    await waitFor(() => expect(changeButton()).toBeEnabled());
    expect(focusedRoute()).toBe('ChangePassword');

    fireEvent.press(changeButton());
    await waitFor(() => expect(server.requests).toHaveLength(2));
    // Nothing was typed again, so the old text in the second body shows that the fields kept their
    // values after the refusal.
    expect(server.requests[1].body).toMatchObject({ old_password: 'wrong' });
  });

  // A refusal gives two toasts in this order: the server's message, then the screen's own text
  // from the outcome callback. A member without an address still sends the request, with an empty
  // email, and leaves the refusal to the server.
  test.each([
    {
      name: 'sent',
      details: MEMBER,
      reply: { body: {} },
      body: { email: 'solo@pevra.example' },
      toasts: ['Reset password link sent to your email.'],
    },
    {
      name: 'refused, for a member without an address',
      details: { ...MEMBER, user: { id: 101 } },
      reply: { status: 422, body: { message: 'The email field is required.' } },
      body: { email: '' },
      toasts: ['The email field is required.', 'Email send failure, please try again later.'],
    },
  ])('"Forgot password?" $name', async ({ details, reply, body, toasts }) => {
    let release: (answer: Reply) => void = () => {};
    answerBy(server, {
      'POST /auth/forgotPassword': () => new Promise<Reply>((resolve) => (release = resolve)),
    });
    await open(details);
    fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));

    // The reply is still held back here, so the spinner has to be visible; after the release it
    // must be gone, whatever the outcome.
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0].body).toEqual(body);
    release(reply);
    await waitFor(() => expect(harness.toasts).toEqual(toasts));
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    expect(focusedRoute()).toBe('ChangePassword');
  });
});
