/*
 * Changes a member's password from the settings page: a weak one is refused without a request, a
 * strong one is sent once, and a direct login then proves it took effect. The same open sheet
 * serves both attempts, so the current password is typed only once.
 */
import { expect, test } from './fixtures';

test.use({ account: { email: 'solo@pevra.example' }, tab: 'Profile' });

test('a logged-in member changes the password from the settings page', async ({
  signedIn: page,
  standIn,
}) => {
  await expect(page.getByTestId('setting-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Change password' }).click();

  // This is the sheet's heading, used as the sign that the sheet is open or gone.
  const sheet = page.getByRole('heading', { name: 'Change password' });
  await expect(sheet).toBeVisible();
  // The settings page and the sheet each have a button of this name; the last in the page is the
  // sheet's. The locator is resolved at each click, so the sheet must be open by then.
  const change = page.getByRole('button', { name: 'Change password' }).last();

  // A weak new password is refused on the device.
  await page.getByRole('textbox', { name: 'Current password' }).fill('Passw0rd!');
  // Eight characters meet the length, but with lower case letters alone the mix fails.
  await page.getByRole('textbox', { name: 'New Password' }).fill('weakpass');
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill('weakpass');
  await change.click();
  await expect(
    page.getByText(
      'Use 8 or more characters with a mix of capital letters, lower case letters, numbers & symbols',
    ),
  ).toBeVisible();
  expect(await standIn.requestsTo('/api/profile/password')).toEqual([]);

  // Twelve characters with capitals, lower case, digits and a hyphen pass the same rule.
  await page.getByRole('textbox', { name: 'New Password' }).fill('N3w-Passw0rd');
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill('N3w-Passw0rd');
  await change.click();

  await expect(page.getByText('Password updated successfully..')).toBeVisible();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
  await expect(sheet).toHaveCount(0);

  const sent = await standIn.requestsTo('/api/profile/password');
  expect(sent).toHaveLength(1);
  expect(sent[0].method).toBe('PUT');
  expect(sent[0].headers.authorization).toBe('Bearer demo-token-solo');
  expect(sent[0].body).toEqual({
    old_password: 'Passw0rd!',
    new_password: 'N3w-Passw0rd',
    user_id: 101,
    gym_id: 11,
  });

  // The platform now takes the new password.
  const login = await fetch(`${standIn.origin}/api/auth/login/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'solo@pevra.example', password: 'N3w-Passw0rd' }),
  });
  expect(login.status).toBe(200);
});
