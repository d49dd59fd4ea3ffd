/*
 * Drives a desk purchase through the real tab and stack navigation and checks where its outcome
 * screen lands and where going back from it leads. The shared store is given a signed-in member
 * and a stub server answers the calls, while the location helpers read the result through the
 * navigation reference. One group of cases covers an outcome that has to open in another tab, and
 * the last covers one that opens in the stack it was asked from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { apiPath } from '../../core/api/testing/localServer';
import { navigate, navigationRef } from '../../core/routing/rootNavigation';
import { store, USER_DETAILS } from '../../core/store';
import { harnessForFile, pressTwiceAtOnce } from '../../core/testing/screenHarness';
import { focusedParams, focusedRoute, focusedTab, renderAppTabs } from './testing/appTabs';

jest.setTimeout(60_000);
// Start-up routing is not under test; the screens are opened by hand.
jest.mock('../startup/LoginStatusChecking', () => ({ LoginStatusChecking: () => null }));

/**
 * This record is both put in the store and returned by the token check, so the reload after a
 * purchase brings back the same member. Its gym id 11 is the number form of the '11' in storage
 * and in CODE.
 */
const member = {
  id: 5001,
  user_id: 101,
  user: { id: 101 },
  gym: { id: 11, payment_method: 'ezidebit' },
};

const { server } = harnessForFile({
  settle: true,
  storage: () => installMemoryStorage({ gym_id: '11' }, { access_token: 'tok-1' }),
});

const CODE = {
  qr_action: 'purchase',
  gym_id: '11',
  pos_items: [{ name: 'Protein Bar', quantity: 2, total: 12.5 }],
  total: 12.5,
};

beforeEach(() => {
  store.dispatch({ type: USER_DETAILS, inputs: { userDetails: member } });
  // The outcome text the tests look for, "Successful Purchase", is not in this reply. Paths
  // without an answer of their own get an empty object, so background loads still resolve.
  server.respond((request) => {
    const path = apiPath(request);
    if (path === '/purchases') {
      return { body: { message: 'payment processing', reference_number: 12 } };
    }
    return { body: path === '/auth/validateToken_v2' ? member : {} };
  });
});

/** The route names of each tab's stack. */
function routesByTab(): Record<string, string[]> {
  // A tab that has no nested state yet is listed with an empty array, and without a root state the
  // result is an empty object.
  return Object.fromEntries(
    (navigationRef.getRootState()?.routes ?? []).map((tab) => [
      tab.name,
      ((tab.state?.routes ?? []) as { name: string }[]).map((route) => route.name),
    ]),
  );
}

// The header's arrow and the "Back" button are both named "Back"; the arrow comes first.
const BACK_CONTROLS = [
  { control: 'the "Back" button', pick: (buttons: unknown[]) => buttons.length - 1 },
  { control: 'the header’s back arrow', pick: () => 0 },
];

test.each(BACK_CONTROLS)(
  'a desk purchase in the Check-in tab: $control returns to the purchase screen there',
  async ({ pick }) => {
    // The index points into this one-entry list, so Check-in is focused although it is second in
    // TAB_ROUTES.
    renderAppTabs({
      index: 0,
      routes: [
        {
          name: 'CheckIn',
          state: { routes: [{ name: 'Membership', params: { scanData: { scanData: CODE } } }] },
        },
      ],
    });
    pressTwiceAtOnce(await screen.findByRole('button', { name: 'Buy' }));

    expect(await screen.findByText('Successful Purchase')).toBeTruthy();
    // The Check-in stack does not register PurchaseSuccess, and Home is the first stack
    // resolveRoute searches for such a name.
    expect([focusedTab(), focusedRoute()]).toEqual(['Home', 'PurchaseSuccess']);
    expect(focusedParams()).toEqual({ headerName: '', successMsg: 'Successful Purchase' });
    // The member record and home data reload behind the outcome.
    await waitFor(() =>
      expect(server.requests.map((r) => apiPath(r).split('?')[0])).toContain(
        '/member_app/initial_data',
      ),
    );

    const backs = screen.getAllByRole('button', { name: 'Back' });
    // With two matches, pick gives index 1 for the button and index 0 for the arrow.
    fireEvent.press(backs[pick(backs)]);

    await waitFor(() => expect([focusedTab(), focusedRoute()]).toEqual(['CheckIn', 'Membership']));
    // Refocusing Check-in is not enough: an outcome left in Home's stack would still be there when
    // that tab is next opened.
    expect(routesByTab().Home).not.toContain('PurchaseSuccess');
    // The double press on Buy must charge once.
    expect(server.requests.filter((r) => apiPath(r) === '/purchases')).toHaveLength(1);
  },
);

test('an outcome opened in its own tab’s stack goes back there and stays in that tab', async () => {
  renderAppTabs();
  await act(async () => navigate('Profile'));
  // Read at run time, so the test does not depend on which screen the Profile tab opens on.
  const beneath = focusedRoute();
  await act(async () =>
    navigate('PurchaseSuccess', { headerName: '', successMsg: 'Successful Purchase' }),
  );
  expect(await screen.findByText('Successful Purchase')).toBeTruthy();

  const backs = screen.getAllByRole('button', { name: 'Back' });
  fireEvent.press(backs[backs.length - 1]);

  await waitFor(() => expect([focusedTab(), focusedRoute()]).toEqual(['Profile', beneath]));
});
