/*
 * Tests the settings page as a whole inside the running app: its header and section order, the gym
 * line, the member picture, the loading of stored preferences and closing to the Home tab. Each
 * test signs in before opening the page, and tests about preferences write the "userConfig" text
 * before that. Results are read from the screen, from storage and from the list of sent requests,
 * which has to stay empty when the page is merely opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fetchUserDetails } from '../../core/api/AccountApi';
import type { UserDetails } from '../../core/api/types';
import { setDeviceInfoForTests } from '../../core/device/deviceInfo';
import { store } from '../../core/store';
import { focusedTab, openSettingsPage } from '../testing/openSettingsPage';
import { settingsStandInForFile } from '../testing/settingsStandIn';

const standIn = settingsStandInForFile();
const storeConfig = (text: string) => standIn.stores.plain.setItem('userConfig', text);

// A fixed version makes the version line predictable. It is set before each test and cleared
// afterwards, so it does not carry over.
beforeEach(() => {
  setDeviceInfoForTests({ packageVersionName: '2.4.0' });
});
afterEach(() => setDeviceInfoForTests({}));

const page = () => within(screen.getByTestId('settings-page'));
const switchOf = (name: string) => page().getByRole('switch', { name });
/**
 * `require` hands back the same cached value for the same asset, so the default picture can be
 * compared by identity.
 */
const PLACEHOLDER = require('../../assets/icons/Settings/user_profile.png');
/**
 * With nothing stored the fallback text "null" parses to null, so a test can tell an absent
 * configuration from an empty object.
 */
const storedConfigNow = async () =>
  JSON.parse((await standIn.stores.plain.getItem('userConfig')) ?? 'null') as Record<
    string,
    unknown
  > | null;

describe('the older settings page in the Profile stack', () => {
  test('header, member picture, gym line, sections in order and a production version line', async () => {
    await standIn.signIn();
    await openSettingsPage();

    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
    expect(screen.getByText('You are at Harbourside Fitness')).toBeTruthy();
    // Headings keep their order on the page and other headings are filtered out, so the comparison
    // fails if a section is missing, doubled or moved.
    const titles = page()
      .getAllByRole('header')
      .map((h) => h.props.children)
      .filter((t) => ['Show', 'Account', 'Preferences', 'About'].includes(t));
    expect(titles).toEqual(['Show', 'Account', 'Preferences', 'About']);
    expect(screen.getByText('2.4.0.1').props.children).toBe('2.4.0.1 ');
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(await standIn.sent()).toEqual([]);
  });

  test('an empty gym name leaves the gym line empty', async () => {
    await standIn.signIn({ gymName: '' });
    await openSettingsPage();
    // The pattern matches the fixed beginning, so a line with those words and no gym name after
    // them would fail too.
    expect(screen.queryByText(/You are at/)).toBeNull();
  });

  test('the picture: the packaged one without an address, the new one once the member is reloaded', async () => {
    await standIn.signIn();
    await openSettingsPage();
    const source = () => screen.getByTestId('settings-picture').props.source;
    expect(source()).toBe(PLACEHOLDER);

    const userDetails = store.getState().user.userDetails as UserDetails;
    // Copies the member already in the store and changes only the picture, so the remaining
    // details stay as signed in. Dispatching inside `act` makes the redraw finish before the
    // source is read again.
    act(() => {
      store.dispatch(
        fetchUserDetails({
          userDetails: {
            ...userDetails,
            user: { ...userDetails.user, profile_picture: 'https://pics.example/sky.png' },
          },
        }),
      );
    });
    expect(source()).toEqual({ uri: 'https://pics.example/sky.png' });
  });

  test('stored preferences move the switches after the first drawing, with no request', async () => {
    await storeConfig(
      JSON.stringify({
        isHealthDataEnabled: true,
        isExportToCalendarEnabled: true,
        isNotificationEnabled: true,
        isAppLockEnabled: false,
        isCrecheEnabled: true,
      }),
    );
    await standIn.signIn();
    await openSettingsPage();
    // Waits for one switch only. The others are checked straight afterwards, so the stored values
    // have to arrive together.
    await waitFor(() => expect(switchOf('Export Bookings to Calendar').props.value).toBe(true));
    expect(switchOf('Notifications').props.value).toBe(true);
    expect(switchOf('App Lock').props.value).toBe(false);
    expect(switchOf('Creche Booking').props.value).toBe(true);
    expect(await standIn.sent()).toEqual([]);
  });

  test('unreadable "userConfig" leaves every switch off, and the creche switch still stores', async () => {
    // Text that `JSON.parse` rejects, so the page has to fall back to its defaults.
    await storeConfig('{not json');
    await standIn.signIn();
    await openSettingsPage();
    // Lets the failed read finish first. The switches start off anyway, so checking earlier would
    // prove nothing about the bad text.
    await act(async () => {});
    for (const name of [
      'Export Bookings to Calendar',
      'Notifications',
      'App Lock',
      'Creche Booking',
    ])
      expect(switchOf(name).props.value).toBe(false);

    fireEvent(switchOf('Creche Booking'), 'valueChange', true);
    // The result holds only the new flag: the unreadable text is replaced by a fresh object and
    // does not block the write.
    await waitFor(async () => expect(await storedConfigNow()).toEqual({ isCrecheEnabled: true }));
  });

  test('closing the page shows the Home tab', async () => {
    await standIn.signIn();
    await openSettingsPage();
    fireEvent.press(page().getByRole('button', { name: 'Back' }));
    // First waits for the page to be gone and then for the tab change, since the two need not
    // happen in the same update.
    await waitFor(() => expect(screen.queryByTestId('settings-page')).toBeNull());
    await waitFor(() => expect(focusedTab()).toBe('Home'));
  });
});
