// The app's own tabs and stacks, opened on a dashboard route of the Home tab.
import { act, cleanup, screen, waitFor } from '@testing-library/react-native';

import { renderAppTabs } from '../../app/navigation/testing/appTabs';
import { fetchUserActiveData, fetchUserDetails } from '../../core/api/accountActions';
import type { InitialData, UserDetails } from '../../core/api/types';
import { store } from '../../core/store';

export { focusedRoute } from '../../app/navigation/testing/appTabs';

export const MEMBER = {
  id: 5001,
  user_id: 101,
  gym_id: 11,
  gym: { id: 11, name: 'Harbourside Fitness', time_zone_name: 'Australia/Sydney' },
  user: { id: 101, first_name: 'Sam', last_name: 'Solo' },
} as UserDetails;

/** Puts the member and the home data in the store, as the start-up's token check leaves them. */
export function signedIn(member: unknown = MEMBER, homeData: unknown = { confirmed_bookings: [] }) {
  store.dispatch(fetchUserDetails({ userDetails: member as UserDetails }));
  store.dispatch(fetchUserActiveData({ homeData: homeData as InitialData }));
}

const READY: Record<string, string> = { Home: 'dashboard-home', AddItemToTrack: 'report-choice' };

/** Opens the Home stack on `routes` (the last one shown) and waits for its screen to draw. */
export async function openOn(routes: string[]) {
  const view = renderAppTabs({
    routes: [{ name: 'Home', state: { routes: routes.map((name) => ({ name })) } }],
  });
  await screen.findByTestId(READY[routes[routes.length - 1]]);
  await act(async () => {});
  return view;
}

/**
 * The report chart starts timers of its own when it draws and never stops them: each test runs
 * on a fake clock that still moves with real time (the stand-in's answers arrive as usual), and
 * its screens are unmounted and those timers dropped before the next test.
 */
export function chartTimersForFile() {
  beforeEach(() => {
    jest.useFakeTimers({
      advanceTimers: true,
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
    });
  });
  afterEach(() => {
    cleanup();
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/**
 * `waitFor` on the fake clock counts fake time and gives up after a few real milliseconds; this
 * one leaves the stand-in and the local server real time to answer.
 */
export function eventually(expectation: () => unknown): Promise<unknown> {
  return waitFor(expectation, { timeout: 20_000, interval: 10 });
}
