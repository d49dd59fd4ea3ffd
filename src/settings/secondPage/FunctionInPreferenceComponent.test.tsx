import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { WhiteLabelManager } from '../../core/config/WhiteLabelManager';
import { rnBiometrics } from '../../core/device/biometrics';
import { requestNotificationPermission } from '../../core/device/notifications';
import { enableAppLock } from '../../core/permissions/appLock';
import { getPermission } from '../../core/storage';
import { openSettingsPage } from '../testing/openSettingsPage';
import { settingsStandInForFile } from '../testing/settingsStandIn';

// Spreading the actual module keeps its other exports working, so only the permission request is
// replaced. The bare mock returns undefined, which is why a test that turns notifications on gives
// it an answer first.
jest.mock('../../core/device/notifications', () => ({
  ...jest.requireActual('../../core/device/notifications'),
  requestNotificationPermission: jest.fn(),
}));
// With both functions replaced no real lock is switched, and a test can assert that a refused
// prompt never got as far as `enableAppLock`.
jest.mock('../../core/permissions/appLock', () => ({
  ...jest.requireActual('../../core/permissions/appLock'),
  enableAppLock: jest.fn(),
  disableAppLock: jest.fn(),
}));

const standIn = settingsStandInForFile();
const notificationAsk = jest.mocked(requestNotificationPermission);

const NOTIFICATION_REFUSED =
  'You need to manually enable notification permission in system settings.';
const APP_LOCK_REFUSED =
  'Failed to enable AppLock, please make sure you have enabled biometrics in system settings.';

const preferences = () => within(screen.getByTestId('preferences-section'));
/**
 * Queries again on each call, so an assertion made after a redraw reads the current props and not
 * those of an earlier element.
 */
const switchOf = (name: string) => preferences().getByRole('switch', { name });
const flip = (name: string, value: boolean) =>
  act(() => fireEvent(switchOf(name), 'valueChange', value));
/**
 * The accessible name ends with the chosen unit, as in "Units of Measurement: Metric", so the
 * pattern matches only the fixed beginning and finds the button whichever unit is shown.
 */
const unitButton = () => preferences().getByRole('button', { name: /^Units of Measurement/ });

async function openPreferences() {
  await standIn.signIn();
  await openSettingsPage();
}

const registrations = async () =>
  (await standIn.requests()).filter((r) => r.path === '/push-notification/register-device');

describe('the Preferences section of the older settings page', () => {
  test('a stored "Imperial" shows once read; picking "Metric" stores it and sends nothing', async () => {
    // Stored before the page opens because the component reads the unit once, on mount; a later
    // write would not reach it.
    await standIn.stores.plain.setItem(
      'userConfig',
      JSON.stringify({ measurementUnit: 'Imperial' }),
    );
    await openPreferences();
    // The first drawing shows the default "Metric". The stored unit arrives in a later promise
    // callback, so an immediate check would fail.
    await waitFor(() =>
      expect(unitButton().props.accessibilityLabel).toBe('Units of Measurement: Imperial'),
    );
    fireEvent.press(unitButton());
    fireEvent.press(preferences().getByRole('radio', { name: 'Metric' }));
    expect(unitButton().props.accessibilityLabel).toBe('Units of Measurement: Metric');
    // The label changes at once while the write is still under way, so storage is polled
    // separately.
    await waitFor(async () => expect(await getPermission('measurementUnit')).toBe('Metric'));
    expect(await standIn.sent()).toEqual([]);
  });

  test.each([
    ['a partner-studio edition hides', true, 0],
    ['any other edition shows', false, 1],
  ])('%s "Creche Booking"', async (_case, partner, rows) => {
    const edition = WhiteLabelManager.getInstance().getWhiteLabelSource();
    // The edition is read once when the section mounts, so the spy has to be installed before the
    // page opens. Spreading the real source changes just the one flag and leaves the rest of the
    // configuration intact.
    const spy = jest
      .spyOn(WhiteLabelManager.getInstance(), 'getWhiteLabelSource')
      .mockReturnValue({ ...edition, IS_SORN_APP: partner });
    try {
      await openPreferences();
      expect(preferences().queryAllByRole('switch', { name: 'Creche Booking' })).toHaveLength(rows);
    } finally {
      // Restored in `finally` so that a failed assertion cannot leave the faked edition in place
      // for later tests.
      spy.mockRestore();
    }
  });

  test('notifications on, granted, leave the registration alone; off sends "unRegister" each time', async () => {
    notificationAsk.mockResolvedValue('granted');
    await openPreferences();
    flip('Notifications', true);
    await waitFor(async () => expect(await getPermission('isNotificationEnabled')).toBe(true));
    // Checked after the flag has been stored as true, so the enabling path has had time to run and
    // the empty list means something.
    expect(await registrations()).toEqual([]);

    flip('Notifications', false);
    await waitFor(async () => expect(await registrations()).toHaveLength(1));
    // The switch is already off here. The handler does not compare the new value with the shown
    // one, so a second "off" sends a second request and the count goes from 1 to 2.
    flip('Notifications', false);
    await waitFor(async () => expect(await registrations()).toHaveLength(2));
    for (const sent of await registrations()) expect(sent.body).toMatchObject({ deviceID: 'null' });
    expect(await getPermission('isNotificationEnabled')).toBe(false);
  });

  test('notifications refused: the manager’s text, the switch back off', async () => {
    notificationAsk.mockResolvedValue('denied');
    await openPreferences();
    flip('Notifications', true);
    await waitFor(() => expect(standIn.toasts).toEqual([NOTIFICATION_REFUSED]));
    // Turning the switch on shows it on at once; the refusal callback shows the toast and then
    // sets it back to false.
    expect(switchOf('Notifications').props.value).toBe(false);
  });

  // The answers are functions so that the rejected promise is created only when the prompt is
  // called. Built directly in the table, it would reject before anything could handle it.
  test.each([
    ['refused', () => Promise.resolve({ success: false as const, error: 'user_cancel' })],
    ['failing', () => Promise.reject(new Error('no sensor'))],
  ])('the app lock prompt %s: its text, the switch off, the flag false', async (_case, answer) => {
    const prompt = jest.spyOn(rnBiometrics, 'simplePrompt').mockImplementation(answer);
    await openPreferences();
    flip('App Lock', true);
    await waitFor(() => expect(standIn.toasts).toEqual([APP_LOCK_REFUSED]));
    expect(switchOf('App Lock').props.value).toBe(false);
    expect(await getPermission('isAppLockEnabled')).toBe(false);
    expect(enableAppLock).not.toHaveBeenCalled();

    // Clears the call made while turning the lock on, so the next check covers only turning it
    // off.
    prompt.mockClear();
    flip('App Lock', false);
    // An empty async `act` lets pending promise callbacks run. Without it the "not called" check
    // could pass merely because it came too early.
    await act(async () => {});
    expect(prompt).not.toHaveBeenCalled();
    prompt.mockRestore();
  });

  test('the app lock granted turns the lock on and stores it', async () => {
    const prompt = jest.spyOn(rnBiometrics, 'simplePrompt').mockResolvedValue({ success: true });
    await openPreferences();
    flip('App Lock', true);
    await waitFor(async () => expect(await getPermission('isAppLockEnabled')).toBe(true));
    expect(prompt).toHaveBeenCalledWith({ promptMessage: 'Enable AppLock' });
    expect(switchOf('App Lock').props.value).toBe(true);
    prompt.mockRestore();
  });
});
