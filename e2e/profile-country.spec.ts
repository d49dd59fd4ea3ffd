/*
 * Changes the country on the profile tab and follows the choice to three places: the heading, the
 * request to the server and the value kept in storage.
 */
import { expect, test } from './fixtures';
import { storedValue } from './session';

test.use({ account: { email: 'solo@pevra.example' }, tab: 'Profile' });

test('the member picks another country from the list, which the platform is told', async ({
  signedIn: page,
  standIn,
}) => {
  await page.getByTestId('setting-screen').getByRole('button', { name: 'Country' }).click();
  const list = page.getByTestId('country-list');
  // Each row is named by what it shows, in the same order.
  const first = list.getByRole('button').first();
  await expect(first).toHaveAccessibleName('Afghanistan AF 93');
  // The accessible name has single spaces between its parts, while the raw text may have none, so
  // the pattern allows any amount.
  await expect(first).toHaveText(/^Afghanistan\s*AF\s*93$/);

  await list.getByRole('button', { name: /^Albania AL / }).click();
  await expect(page.getByRole('heading', { name: 'Current Country (AL)' })).toBeVisible();
  // The heading can change before the request is logged, hence the poll.
  await expect
    .poll(async () => (await standIn.requestsTo('/api/users/change_iso_country_code')).length)
    .toBe(1);
  const [sent] = await standIn.requestsTo('/api/users/change_iso_country_code');
  expect(sent.body).toEqual({ iso_country_code: 'AL' });
  expect(await storedValue(page, 'iso_country_code')).toBe('AL');
});
