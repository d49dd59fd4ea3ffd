import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '../../core/store';
import { pressTwiceAtOnce } from '../../core/testing/screenHarness';
import { focusedRoute, openSettingsPage } from '../testing/openSettingsPage';
import { SKY, settingsStandInForFile } from '../testing/settingsStandIn';

const standIn = settingsStandInForFile();

const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * Fires the switch's own event with the wanted value; it does not toggle from the current one.
 */
const move = (name: string, value: boolean) => fireEvent(switchOf(name), 'valueChange', value);
// The phone's Pressable turns aria-busy into its own state.
const isBusy = (el: { props: { accessibilityState?: { busy?: boolean } } }) =>
  el.props.accessibilityState?.busy === true;
const updateButton = () => screen.getByRole('button', { name: 'Update' });

async function openPrivacy() {
  await standIn.signIn();
  await openSettingsPage();
  const preferences = within(screen.getByTestId('preferences-section'));
  fireEvent.press(preferences.getByRole('button', { name: 'Privacy' }));
  await waitFor(() => expect(focusedRoute()).toBe('Privacy'));
  await screen.findByRole('header', { name: 'Privacy' });
}

const privacyRequests = async () =>
  (await standIn.requests()).filter((r) => r.path === '/profile/privacy');

describe('the privacy screen, from the older settings page', () => {
  test('opens from the "Privacy" row with its label, all three on for a member with nothing hidden', async () => {
    await openPrivacy();
    // The stored flag is false while the switch checked below is on: false means not hidden.
    expect(store.getState().user.userDetails.privacy_profile_page).toBe(false);
    expect(navigationParams()).toEqual({ labelName: 'Privacy' });
    for (const name of ['Enable Profile Visibility', 'Allow Members to Follow You', 'Enable Chat'])
      expect(switchOf(name).props.value).toBe(true);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  test('"Update" sends the inverted flags for the member and gym, toasts, reloads, and keeps the switches', async () => {
    await openPrivacy();
    move('Enable Chat', false);
    fireEvent.press(updateButton());

    await waitFor(() => expect(standIn.toasts).toEqual(['Privacy updated successfully..']));
    const [sent] = await privacyRequests();
    expect(sent).toMatchObject({
      method: 'PUT',
      query: { user_id: String(SKY.userId), gym_id: String(SKY.gymId) },
      body: { privacy_profile_page: false, privacy_follow_list: false, privacy_activities: true },
    });
    await waitFor(async () => expect(await standIn.sent()).toEqual(['PUT /profile/privacy']));
    // The store takes the new flag from the reload, so this has to be waited for separately from
    // the toast.
    await waitFor(() => expect(store.getState().user.userDetails.privacy_activities).toBe(true));
    expect((await standIn.requests()).map((r) => r.path)).toEqual([
      '/profile/privacy',
      '/auth/validateToken_v2',
    ]);
    // Still off after the reload, as the member left it.
    expect(switchOf('Enable Chat').props.value).toBe(false);
    expect(focusedRoute()).toBe('Privacy');
  });

  test('a refused update toasts the platform’s message and still reloads the member', async () => {
    await openPrivacy();
    await standIn.platform.control('fail', {
      status: 500,
      path: '/profile/privacy',
      message: 'Privacy is locked.',
    });
    move('Enable Profile Visibility', false);
    fireEvent.press(updateButton());

    // The exact list shows the order as well: the reload follows the failed update and nothing is
    // sent again.
    await waitFor(async () =>
      expect((await standIn.requests()).map((r) => r.path)).toEqual([
        '/profile/privacy',
        '/auth/validateToken_v2',
      ]),
    );
    expect(standIn.toasts).toEqual(['Privacy is locked.']);
    // The button must come free after a refusal, or the member could not try again.
    await waitFor(() => expect(isBusy(updateButton())).toBe(false));
  });

  test('"Update" twice at once sends one request', async () => {
    await openPrivacy();
    await standIn.platform.control('hold', { path: '/profile/privacy' });
    // Two presses in the same moment come before the button can redraw as busy, so the screen's
    // own guard has to stop the second. The press further down tests the later case, with the
    // request held and the button already busy.
    pressTwiceAtOnce(updateButton());
    await waitFor(() => expect(isBusy(updateButton())).toBe(true));
    fireEvent.press(updateButton());
    await standIn.platform.control('release', {});
    await waitFor(() => expect(isBusy(updateButton())).toBe(false));
    // Lets late work run, so that a second request would be counted.
    await act(async () => {});
    expect(await privacyRequests()).toHaveLength(1);
  });
});

/**
 * Reads the parameters from the actual navigation module even if a mock is registered for it. The
 * question mark gives undefined when no route is current.
 */
function navigationParams() {
  return (
    jest.requireActual(
      '../../core/routing/rootNavigation',
    ) as typeof import('../../core/routing/rootNavigation')
  ).navigationRef.getCurrentRoute()?.params;
}
