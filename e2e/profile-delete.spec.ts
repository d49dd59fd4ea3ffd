/*
 * Tries to delete the same account twice in one session. The first try is made to fail and must
 * leave the member signed in; the second succeeds and must clear the stored session while the
 * notice is still open. The request log then shows whether the old token was used again.
 */
import { expect, test } from './fixtures';
import { loginScreen, storedValue } from './session';

test.use({ account: { email: 'gone@pevra.example' }, tab: 'Profile' });

const QUESTION = 'Are you sure you want to delete your account & all memberships?';
const NOTICE = 'Please contact your gym to stop any scheduled payment.';

test('a refused deletion changes nothing; then "Yes delete": the notice until "OK", the login screen, the token never sent again', async ({
  signedIn: page,
  standIn,
  allowConsoleError,
}) => {
  allowConsoleError(/status of 500/);
  // The last argument limits the failure to one request, so the second try is answered normally.
  await standIn.fail(500, '/api/users/delete_user', 1);
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expect(page.getByText(QUESTION)).toBeVisible();
  await page.getByRole('button', { name: 'Yes delete' }).click();
  await expect(page.getByText('Server error')).toBeVisible();
  await expect(page.getByText(QUESTION)).toHaveCount(0);
  expect(await storedValue(page, 'access_token')).toBe('demo-token-gone');
  await expect(page.getByText('Gil Gone')).toBeVisible();

  await page.getByRole('button', { name: 'Delete account' }).click();
  await page.getByRole('button', { name: 'Yes delete' }).click();
  await expect(page.getByText(NOTICE)).toBeVisible();
  // Polled because storage is cleared at some point after the press; the cleared token reads as
  // the text 'null'.
  await expect.poll(() => storedValue(page, 'access_token')).toBe('null');
  expect(await storedValue(page, 'currentAccount')).toBe('');
  expect(await storedValue(page, 'gym_id')).toBe('null');
  // A missing value is read as an empty object, which lacks the key 111 and so fails the match.
  expect(JSON.parse((await storedValue(page, 'getUserAndGymsInfo')) ?? '{}')).toMatchObject({
    111: {},
  });
  // The notice waits for the member.
  await expect(page.getByText(NOTICE)).toBeVisible();
  await expect(loginScreen(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(loginScreen(page)).toBeVisible();

  const deletions = await standIn.requestsTo('/api/users/delete_user');
  expect(deletions.map((r) => r.headers.authorization)).toEqual([
    'Bearer demo-token-gone',
    'Bearer demo-token-gone',
  ]);
  // The strict comparison leaves out the second deletion itself, which still carried the token.
  const later = (await standIn.requests()).filter(
    (r) => r.at > deletions[1].at && r.headers.authorization === 'Bearer demo-token-gone',
  );
  expect(later).toEqual([]);
});
