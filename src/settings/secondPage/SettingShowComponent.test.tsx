/*
 * Checks the Show section on the real settings page: the health and calendar switches and the list
 * of blocked users. An in-memory health service and a mocked calendar request supply the answers
 * that a phone would give. Tests choose the health service before opening the page, move a switch,
 * and then compare the toasts, the value shown and, for health data, the stored flag. The
 * blocked-users case checks instead that the stored text is left untouched.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { requestCalendarPermission } from '../../core/device/calendar';
import { setHealthService } from '../../core/device/health';
import {
  createMemoryHealthService,
  type MemoryHealthOptions,
} from '../../core/device/memoryHealthService';
import { getPermission } from '../../core/storage';
import { openSettingsPage } from '../testing/openSettingsPage';
import { settingsStandInForFile } from '../testing/settingsStandIn';

// The other calendar exports stay real. The replaced request returns undefined until a test gives
// it an answer.
jest.mock('../../core/device/calendar', () => ({
  ...jest.requireActual('../../core/device/calendar'),
  requestCalendarPermission: jest.fn(),
}));

const standIn = settingsStandInForFile();

const HEALTH_REFUSED = 'You need to manually enable Google Fit permission in system settings.';
const HEALTH_ERROR =
  'We are unable to access your google fit data. Please ensure you have installed google fit and try again later.';

/**
 * Limits the search to this section, so controls elsewhere on the page cannot match.
 */
const show = () => within(screen.getByTestId('show-section'));
const healthSwitch = () => show().getByRole('switch', { name: 'Health Data' });

async function openShow() {
  await standIn.signIn();
  await openSettingsPage();
}

describe('the "Show" section of the older settings page', () => {
  // After the name and the service options, the columns hold the switch value expected at the end,
  // the toasts and the stored flag. `null` means no flag was written, which differs from a stored
  // `false`: existing authorisation writes nothing, while a refusal or a failure writes false.
  test.each<[string, MemoryHealthOptions, boolean, string[], boolean | null]>([
    ['authorised already: on, nothing shown or stored', { authorized: true }, true, [], null],
    ['granted: on and stored', { answer: 'authorized' }, true, [], true],
    ['refused: its text, off, stored off', { answer: 'refused' }, false, [HEALTH_REFUSED], false],
    ['failing: its text, off, stored off', { answer: 'fails' }, false, [HEALTH_ERROR], false],
  ])('health data %s', async (_case, options, on, toasts, stored) => {
    // Set before opening, because the section looks up availability once, when it mounts.
    setHealthService(createMemoryHealthService({}, options));
    await openShow();
    // The async `act` also runs the promise callbacks that follow the flip. This matters for rows
    // expecting no toast, since an empty list already matches before anything has happened.
    await act(async () => fireEvent(healthSwitch(), 'valueChange', true));
    await waitFor(() => expect(standIn.toasts).toEqual(toasts));
    expect(healthSwitch().props.value).toBe(on);
    expect(await getPermission('isHealthDataEnabled')).toBe(stored);
  });

  test('without a phone-health source the row is shown off and cannot be moved', async () => {
    setHealthService(createMemoryHealthService({}, { available: false }));
    // Stores true on purpose: the switch must show off because the service is missing, not because
    // the flag was off to begin with.
    await standIn.stores.plain.setItem('userConfig', JSON.stringify({ isHealthDataEnabled: true }));
    await openShow();
    await act(async () => {});
    expect(healthSwitch().props.value).toBe(false);
    expect(healthSwitch().props).toMatchObject({ disabled: true, 'aria-disabled': true });
    await act(async () => fireEvent(healthSwitch(), 'valueChange', true));
    // The value shown is availability combined with the flag, so false && true still gives false
    // whatever the flag holds.
    expect(healthSwitch().props.value).toBe(false);
  });

  test('the calendar refused: its text and the switch back off', async () => {
    jest.mocked(requestCalendarPermission).mockResolvedValue('denied');
    await openShow();
    const calendar = show().getByRole('switch', { name: 'Export Bookings to Calendar' });
    await act(async () => fireEvent(calendar, 'valueChange', true));
    await waitFor(() =>
      expect(standIn.toasts).toEqual([
        'You need to manually enable calendar permission in system settings.',
      ]),
    );
    // Queried again so that the props read are those drawn after the refusal, not those of the
    // element found before the flip.
    expect(show().getByRole('switch', { name: 'Export Bookings to Calendar' }).props.value).toBe(
      false,
    );
  });

  test('"Unblock" with nothing marked closes the list and leaves it stored as it was', async () => {
    const stored = JSON.stringify({ 113: [{ blockUserId: 9, Name: 'Ava Stone' }] });
    await standIn.stores.plain.setItem('blockInfo', stored);
    await openShow();
    fireEvent.press(show().getByRole('button', { name: 'Blocked Users' }));
    // The dialog is mounted by the press and its contents appear later, so the first lookup waits;
    // the checkbox can then be looked up directly.
    expect(await screen.findByText('Whose posts are blocked:')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Ava Stone' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Unblock' }));
    await waitFor(() => expect(screen.queryByText('Whose posts are blocked:')).toBeNull());
    // Compares the raw text rather than parsed data, so an entry dropped, reordered or written in
    // another form would fail.
    expect(await standIn.stores.plain.getItem('blockInfo')).toBe(stored);
  });
});
