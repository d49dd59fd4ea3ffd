import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  focusedParams,
  focusedRoute,
  focusedTab,
  openRoute,
  renderApp,
  standInForFile,
} from '../testing/standInApp';

const standIn = standInForFile();

/**
 * Chosen for the edge cases: sessions_count is left out, one count is zero, one is text, and the
 * bio is empty.
 */
const details = { followersCount: 12, followingCount: 0, training_count: '3', bio: '' };

/**
 * The system is set before rendering because the page reads Platform.OS while it draws. Waiting
 * for the title makes sure the page is up before a test looks at it.
 */
async function openProfile(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
  renderApp();
  await openRoute('Profile', 'Profile', { userDetails: details });
  await screen.findByText('My Profile');
}

test.each([
  ['Android', 'android', true],
  ['iOS', 'ios', false],
  ['the browser', 'web', false],
] as const)('on %s the heart to the health screen shows: %s', async (_name, os, heart) => {
  await openProfile(os);
  expect(screen.queryByRole('imagebutton', { name: 'Google Fit' }) !== null).toBe(heart);
  // Off Android there is no heart to press, so the case ends with the check that it is absent.
  if (!heart) return;
  fireEvent.press(screen.getByRole('imagebutton', { name: 'Google Fit' }));
  await waitFor(() => expect(focusedRoute()).toBe('GoogleFit'));
  expect(focusedTab()).toBe('Home');
  expect(focusedParams()).toEqual({ labelName: 'Google Fit' });
});

test('counts as given, a missing one empty, no bio "Description not available"', async () => {
  await openProfile('ios');
  expect(screen.getByLabelText('12 Followers')).toBeTruthy();
  // The label starts with a space because the missing count becomes an empty string in front of
  // the label.
  expect(screen.getByLabelText(' Sessions')).toBeTruthy();
  expect(screen.getByLabelText('0 Following')).toBeTruthy();
  expect(screen.getByLabelText('3 Training')).toBeTruthy();
  expect(screen.getByText('Description not available')).toBeTruthy();
  expect(screen.getByText('Sam Solo')).toBeTruthy();
});

test('the chat icon opens the messages hub of the Home stack', async () => {
  await openProfile('ios');
  fireEvent.press(screen.getByRole('imagebutton', { name: 'Messages' }));
  await waitFor(() => expect(focusedRoute()).toBe('Messages'));
  expect(focusedTab()).toBe('Home');
  expect(focusedParams()).toEqual({});
});

test('"Blocked Contacts" lands on the Home stack’s route, which loads the platform’s list', async () => {
  await openProfile('ios');
  fireEvent.press(screen.getByRole('button', { name: 'Blocked Contacts' }));
  await waitFor(() => expect(focusedRoute()).toBe('BlockedContacts'));
  expect(focusedTab()).toBe('Home');
  expect(await screen.findByText('Pat Pair')).toBeTruthy();
  // Exactly one request, a GET, shows that opening the route reads the list and changes nothing.
  expect((await standIn.received('/member_app/blocked_members')).map((r) => r.method)).toEqual([
    'GET',
  ]);
});
