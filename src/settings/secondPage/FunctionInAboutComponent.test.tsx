import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getGymId, getLogin, getToken } from '../../core/storage';
import { store } from '../../core/store';
import { pressTwiceAtOnce } from '../../core/testing/screenHarness';
import { focusedParams, focusedRoute, openSettingsPage } from '../testing/openSettingsPage';
import { settingsStandInForFile } from '../testing/settingsStandIn';

const standIn = settingsStandInForFile();

const about = () => within(screen.getByTestId('about-section'));
/**
 * Filtered by path, so other requests made along the way do not disturb the count.
 */
const logouts = async () => (await standIn.requests()).filter((r) => r.path === '/members/logout');

async function openAbout() {
  await standIn.signIn();
  await openSettingsPage();
}

async function askToLogOut() {
  fireEvent.press(about().getByRole('button', { name: 'Log Out' }));
  return screen.findByRole('button', { name: 'Ok' });
}

describe('the About section of the older settings page', () => {
  test.each([
    ['Terms and Conditions', 'bundle-assets://eula.pdf'],
    ['Privacy Policy', 'bundle-assets://privacy_policy.pdf'],
  ])('"%s" opens the packaged document', async (labelName, uri) => {
    await openAbout();
    fireEvent.press(about().getByRole('button', { name: labelName }));
    await waitFor(() => expect(focusedRoute()).toBe('PDFDisplayScreen'));
    expect(focusedParams()).toEqual({ labelName, uri });
    // Opening a packaged document must not send anything to the platform.
    expect(await standIn.sent()).toEqual([]);
  });

  // Both cases share the same ending; the failure adds just its toast. A null failure skips the
  // control call, so the log-out is answered normally.
  test.each([
    ['the platform agrees', null, []],
    ['the platform fails', 'Logout is down.', ['Logout is down.']],
  ])('logging out when %s ends on the login screen, signed out', async (_case, failure, toasts) => {
    await openAbout();
    if (failure)
      await standIn.platform.control('fail', {
        status: 500,
        path: '/members/logout',
        message: failure,
      });
    fireEvent.press(await askToLogOut());

    await waitFor(() => expect(focusedRoute()).toBe('LoginScreen'));
    expect(standIn.toasts).toEqual(toasts);
    expect(await logouts()).toHaveLength(1);
    expect(await getToken()).toBeNull();
    expect(await getGymId()).toBeNull();
    expect(await getLogin()).toBe('false');
    expect(store.getState().user.gyms).toEqual([]);
  });

  test('"Ok" twice at once logs out once; "Cancel" closes the question', async () => {
    await openAbout();
    await askToLogOut();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();

    // Holding the answer keeps the first log-out unfinished. Exactly one held request shows that
    // the second press added none.
    await standIn.platform.control('hold', { path: '/members/logout' });
    pressTwiceAtOnce(await askToLogOut());
    await waitFor(async () => expect(await standIn.platform.control('held')).toHaveLength(1));
    await standIn.platform.control('release', {});
    await waitFor(() => expect(focusedRoute()).toBe('LoginScreen'));
    // Lets pending work finish, so that a late second request would still be counted below.
    await act(async () => {});
    expect(await logouts()).toHaveLength(1);
  });
});
