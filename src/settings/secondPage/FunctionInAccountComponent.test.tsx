import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getToken } from '../../core/storage';
import { notifyBadgeCountChanged } from '../../core/notifications/badgeCount';
import { focusedParams, focusedRoute, openSettingsPage } from '../testing/openSettingsPage';
import { settingsStandInForFile } from '../testing/settingsStandIn';

// The phone's own badge (iOS keeps one; the tests run as iOS).
jest.mock('../../core/device/notifications', () => {
  // Created inside the factory because Jest hoists jest.mock above the imports, where outer
  // variables are not ready yet. It is also exported from the mock so the tests can get hold of
  // the same object.
  const badge = { count: 0 };
  return {
    ...jest.requireActual('../../core/device/notifications'),
    badge,
    getBadgeCount: async () => badge.count,
    setBadgeCount: async (count: number) => {
      badge.count = count;
    },
  };
});
const { badge } = jest.requireMock('../../core/device/notifications') as {
  badge: { count: number };
};

const standIn = settingsStandInForFile();
// The mocked module is shared by the tests of this file, so a count left by one would show up in
// the next.
beforeEach(() => {
  badge.count = 0;
});

const account = () => within(screen.getByTestId('account-section'));
const unfold = (title: string) => fireEvent.press(account().getByRole('button', { name: title }));
/**
 * Matched by its beginning, since the label grows to "Notification History, 3 new" when there is a
 * badge.
 */
const historyRow = () => account().getByRole('button', { name: /^Notification History/ });

async function openAccount(options?: Parameters<typeof standIn.signIn>[0]) {
  await standIn.signIn(options);
  await openSettingsPage();
}

describe('the Account section of the older settings page', () => {
  test('the dropdowns unfold the member’s plan, visits, packs and contact details', async () => {
    await openAccount();
    // Checked before unfolding, to prove that the plan is hidden at first and that the press
    // reveals it.
    expect(account().queryByText('Gold Unlimited')).toBeNull();

    unfold('Membership Plans');
    expect(account().getByText('Gold Unlimited')).toBeTruthy();
    expect(account().getByText('Every class, every day.')).toBeTruthy();
    expect(account().getByText('Expires : 30/06/2031')).toBeTruthy();

    unfold('Remaining Visits');
    // Turns each row into its list of texts; /./ matches any non-empty text, so the order and
    // number of cells are checked too.
    const visits = account()
      .getAllByTestId('visit-row')
      .map((row) =>
        within(row)
          .getAllByText(/./)
          .map((t) => t.props.children),
      );
    expect(visits).toEqual([
      ['PT Session', '2'],
      ['Group Class', '8'],
      ['Yoga', '5'],
    ]);

    unfold('Membership Packs');
    const [swims, trial] = account().getAllByTestId('pack-block');
    expect(
      within(swims!)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual([
      'Name: Ten Swims',
      'Price: 120',
      'Categories:   Swim , Aqua',
      'Remaining: 7',
      'Pack Expiry: 31/03/2031',
    ]);
    // The second pack covers the gaps: no categories line at all, a price of 0.00 and a dash for
    // the expiry.
    expect(
      within(trial!)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Name: Trial Pass', 'Price: 0.00', 'Remaining: 0', 'Pack Expiry: -']);

    unfold('Contact Details');
    expect(account().getByText('Name: Sky Settings')).toBeTruthy();
    expect(account().getByText('Email ID: set@pevra.example')).toBeTruthy();
    expect(account().getByText('Location: N/A')).toBeTruthy();
  });

  test('"SEE PLANS" and the rows open their routes with their labels', async () => {
    await openAccount({ gyms: 2 });
    unfold('Membership Plans');
    fireEvent.press(account().getByRole('button', { name: 'SEE PLANS' }));
    await waitFor(() => expect(focusedRoute()).toBe('MembershipPlans'));
    expect(focusedParams()).toEqual({ labelName: '' });

    // Returns to the settings page from outside the components, so one sign-in serves both halves
    // of the test. It is wrapped in act because the navigation updates mounted screens.
    act(() =>
      (
        jest.requireActual(
          '../../core/routing/rootNavigation',
        ) as typeof import('../../core/routing/rootNavigation')
      ).navigate('Settings'),
    );
    await screen.findByTestId('settings-page');
    fireEvent.press(account().getByRole('button', { name: 'Switch Gym' }));
    await waitFor(() => expect(focusedRoute()).toBe('BindGymScreen'));
    expect(focusedParams()).toEqual({ isBindGym: false, intentPage: 'Home', afterLogin: true });
  });

  test('the badge: read at first, read again on a notification, 0 once the history has opened', async () => {
    badge.count = 3;
    await openAccount();
    await waitFor(() =>
      expect(historyRow().props.accessibilityLabel).toBe('Notification History, 3 new'),
    );
    expect(within(historyRow()).getByText('3')).toBeTruthy();

    // Changing the count alone would go unnoticed: the section reads again when it is notified,
    // which is why both happen here.
    await act(async () => {
      badge.count = 4;
      notifyBadgeCountChanged();
    });
    await waitFor(() => expect(within(historyRow()).getByText('4')).toBeTruthy());

    fireEvent.press(historyRow());
    await waitFor(() => expect(focusedRoute()).toBe('NotificationHistory'));
    // This checks the phone's own badge; the row's copy is checked after going back.
    await waitFor(() => expect(badge.count).toBe(0));
    // The page lies under the history now; the member sees it again on going back.
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(focusedRoute()).toBe('Settings'));
    expect(within(historyRow()).queryByTestId('row-badge')).toBeNull();
    expect(historyRow().props.accessibilityLabel).toBe('Notification History');
  });

  test.each([
    ['0', 0],
    ['none', undefined],
  ])('a badge count of %s shows no badge', async (_case, count) => {
    // The cast lets undefined past the type, to cover a phone that reports no count; it must be
    // treated like 0.
    badge.count = count as number;
    await openAccount();
    // Lets the first read finish; otherwise the missing badge could just mean that the count had
    // not arrived yet.
    await act(async () => {});
    expect(within(historyRow()).queryByTestId('row-badge')).toBeNull();
  });

  test('deleting the account: the notice stays until "OK", the login is gone, then the login screen', async () => {
    await openAccount();
    fireEvent.press(account().getByRole('button', { name: 'Remove My Account' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));

    expect(
      await screen.findByText('Please contact your gym to stop any scheduled payment.'),
    ).toBeTruthy();
    expect(await standIn.sent()).toEqual(['POST /users/delete_user']);
    // The login is already gone here, yet the route must still be Settings: leaving waits for the
    // press on OK.
    await waitFor(async () => expect(await getToken()).toBeNull());
    expect(focusedRoute()).toBe('Settings');

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(focusedRoute()).toBe('LoginScreen'));
    expect(screen.queryByText('Please contact your gym to stop any scheduled payment.')).toBeNull();
  });

  test('a refused deletion toasts and leaves the member signed in', async () => {
    await openAccount();
    await standIn.platform.control('fail', {
      status: 500,
      path: '/users/delete_user',
      message: 'Not now.',
    });
    fireEvent.press(account().getByRole('button', { name: 'Remove My Account' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));

    await waitFor(() => expect(standIn.toasts).toEqual(['Not now.']));
    expect(screen.queryByText('Please contact your gym to stop any scheduled payment.')).toBeNull();
    // The stored token is unchanged, so a refused deletion has not signed the member out.
    expect(await getToken()).toBe('demo-token-set');
  });
});
