/*
 * Opens the real chat screens inside the app's tabs, with a signed-in member and a local test
 * server. It checks that a chat opens in the stack of the tab it was started from, with its header
 * and without the bar, and that a 401 takes it out of that stack again. Stacks are read from the
 * navigation state by tab name.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { ANNA } from '../../chat/testing/chatFixtures';
import { messageStoreForFile } from '../../chat/testing/chatBackends';
import { signIn } from '../../chat/testing/chatScreenHarness';
import { apiPath } from '../../core/api/testing/localServer';
import { navigate, navigationRef } from '../../core/routing/rootNavigation';
import { harnessForFile } from '../../core/testing/screenHarness';
import { renderAppTabs as renderApp } from './testing/appTabs';

jest.setTimeout(60_000);
// Start-up routing is not under test; the chats are opened by hand.
jest.mock('../startup/LoginStatusChecking', () => ({ LoginStatusChecking: () => null }));

const { server } = harnessForFile({ settle: true });
messageStoreForFile('chatStacks.test');

beforeEach(() => signIn(ANNA));

/**
 * Focuses the tab first: several stacks hold Chat, and the focused one is preferred when the name
 * is looked up.
 */
async function openIn(tab: string, route: string, params: Record<string, unknown>) {
  await act(async () => navigate(tab));
  await act(async () => navigate(route, params));
}

/** The route names of each tab's stack. */
function routesByTab(): Record<string, string[]> {
  // A tab whose stack has no state gives an empty list.
  return Object.fromEntries(
    (navigationRef.getRootState()?.routes ?? []).map((tab) => [
      tab.name,
      ((tab.state?.routes ?? []) as { name: string }[]).map((route) => route.name),
    ]),
  );
}

// The last column is the header's text: Chat shows `labelName` as given, while GroupChat's is
// upper-cased, so 'Yoga ' becomes 'YOGA '.
test.each([
  ['Booking', 'Chat', { selected_user_id: 10, labelName: 'Ben Member ' }, 'Ben Member '],
  ['Home', 'Chat', { selected_user_id: 10, labelName: 'Ben Member ' }, 'Ben Member '],
  ['Chats', 'GroupChat', { selected_group_id: 31, labelName: 'Yoga ' }, 'YOGA '],
])('the %s stack opens %s, without the tab bar', async (tab, route, params, title) => {
  renderApp();
  await openIn(tab, route, params);
  expect(routesByTab()[tab]).toContain(route);
  expect(await screen.findByRole('header', { name: title })).toBeTruthy();
  expect(screen.queryByTestId('tab-bar')).toBeNull();
});

test('a 401 with a chat open in the Booking stack removes it there; presence for it stops', async () => {
  // Only the presence call is refused; other requests get an empty answer, so the 401 can come
  // from nowhere else.
  server.respond((request) =>
    apiPath(request) === '/users/update_user_chat_info'
      ? { status: 401, body: { message: 'Unauthenticated' } }
      : {},
  );
  renderApp();
  await openIn('Booking', 'Chat', { selected_user_id: 10, labelName: 'Ben Member ' });
  await waitFor(() => expect(routesByTab().Booking ?? []).not.toContain('Chat'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen');
  const presences = server.requests.filter((r) => apiPath(r) === '/users/update_user_chat_info');
  // The refused call is the only one: a chat left mounted behind the login screen could go on
  // sending them.
  expect(presences).toHaveLength(1);
});
