/*
 * Makes the server refuse a logout and checks that the member is signed out all the same, on the
 * page and in storage.
 */
import { expect, test } from './fixtures';
import { loginScreen, storedValue } from './session';

test.use({ account: { email: 'solo@pevra.example' }, tab: 'Profile' });

test('a refused logout still signs out: the platform’s message, the login screen, and a reload stays there', async ({
  signedIn: page,
  standIn,
  allowConsoleError,
}) => {
  allowConsoleError(/status of 500/);
  await standIn.fail(500, '/api/members/logout', 1);

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Do you want to Logout?')).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();

  await expect(loginScreen(page)).toBeVisible();
  await expect(page.getByText('Server error')).toBeVisible();
  // Storage holds text, so the cleared token and flag read as 'null' and 'false'.
  expect(await storedValue(page, 'access_token')).toBe('null');
  expect(await storedValue(page, 'Is_Login')).toBe('false');
  const [refused] = await standIn.requestsTo('/api/members/logout');
  expect(refused?.headers.authorization).toBe('Bearer demo-token-solo');

  // After a reload the app has only its stored state to go by, so this shows that the sign-out was
  // saved and not just displayed.
  await page.reload();
  await expect(loginScreen(page)).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
});
