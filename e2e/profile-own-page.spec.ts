/*
 * Opens the member's own profile page from the profile tab and checks that the request behind it
 * carries that member's id, as the text '101'.
 */
import { expect, test } from './fixtures';

test.use({ account: { email: 'solo@pevra.example' }, tab: 'Profile' });

test('the eye opens the member’s own profile page', async ({ signedIn: page, standIn }) => {
  await page.getByRole('button', { name: 'View my profile' }).click();
  const profile = page.getByTestId('user-profile-screen');
  await expect(profile).toBeVisible();
  await expect(profile.getByText('Sam Solo').first()).toBeVisible();
  const [asked] = await standIn.requestsTo('/api/member_app/member_profile');
  expect(asked.query).toEqual({ user_id: '101' });
});
