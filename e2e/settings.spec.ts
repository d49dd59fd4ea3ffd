/*
 * Follows one session from the Profile tab to logout, comparing the screen, the browser's storage
 * and the logout request. The token is read from storage before logging out, so the values found
 * afterwards show a real change.
 */
import { expect, test } from './fixtures';
import { loginScreen, storedValue } from './session';

test.use({ account: { email: 'solo@pevra.example' }, tab: 'Profile' });

test('a member logs in, opens the Profile tab and logs out to the login screen', async ({
  signedIn: page,
  standIn,
}) => {
  const settings = page.getByTestId('setting-screen');
  await expect(settings.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expect(settings.getByText('Sam Solo')).toBeVisible();
  await expect(settings.getByText('Harbourside Fitness')).toBeVisible();
  await expect(settings.getByRole('switch', { name: 'App notifications' })).toBeVisible();
  // The bar stays on the settings page.
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect(await storedValue(page, 'access_token')).toBe('demo-token-solo');

  await settings.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Do you want to Logout?')).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();

  await expect(loginScreen(page)).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  // Logging out overwrites the keys instead of removing them: this is the text 'null', whereas a
  // missing key would read as a real null.
  expect(await storedValue(page, 'access_token')).toBe('null');
  expect(await storedValue(page, 'currentAccount')).toBe('');
  expect(await storedValue(page, 'gym_id')).toBe('null');
  expect(await storedValue(page, 'Is_Login')).toBe('false');

  const [loggedOut] = await standIn.requestsTo('/api/members/logout');
  expect(loggedOut?.method).toBe('POST');
  // The request still carries the old token, so it must be built before storage is cleared.
  expect(loggedOut?.headers.authorization).toBe('Bearer demo-token-solo');
});
