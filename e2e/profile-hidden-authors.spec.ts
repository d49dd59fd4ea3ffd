/*
 * Hides an author from a post's menu in the feed, then lifts the block from the profile tab. The
 * list of hidden authors is kept in the browser's storage, so the test checks the stored value and
 * that the request count stays the same.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storedValue } from './session';

// Sam Solo's feed (Harbourside Fitness) holds Dana Duo's post 309.
test.use({ account: { email: 'solo@pevra.example' } });

const post = (page: Page, id: number) => page.getByTestId(`post-${id}`);

async function hide(page: Page, row: Locator) {
  await row.getByRole('button', { name: /^Post menu of / }).click();
  const dialog = page.locator('[aria-modal="true"]');
  await dialog.getByRole('radio', { name: 'Block this user’s posts!' }).click();
  await dialog.getByRole('button', { name: 'Yes', exact: true }).click();
  // Waits for the dialog to close, so callers can go on to the page beneath it.
  await expect(page.locator('[aria-modal]')).toHaveCount(0);
}

test('an author hidden in the feed is shown again from "Blocked users"', async ({
  signedIn: page,
  standIn,
}) => {
  await hide(page, post(page, 309));
  await expect(post(page, 309)).toHaveCount(0);

  await page.getByTestId('tab-Profile').click();
  await page.getByRole('button', { name: 'Blocked users' }).click();
  await expect(page.getByText('Whose posts are blocked:')).toBeVisible();
  // Counted after the list has opened, so that loading the feed and the tab isn't included; only
  // the tick and "Unblock" lie between the two counts.
  const before = (await standIn.requests()).length;
  await page.getByRole('checkbox', { name: 'Dana Duo' }).click();
  await expect(page.getByRole('checkbox', { name: 'Dana Duo' })).toBeChecked();
  await page.getByRole('button', { name: 'Unblock' }).click();
  await expect(page.getByText('Whose posts are blocked:')).toHaveCount(0);
  // Entries are kept per member id. Unblocking the only author leaves the key 101 with an empty
  // list and doesn't remove it.
  await expect.poll(() => storedValue(page, 'blockInfo')).toBe(JSON.stringify({ 101: [] }));
  // Nothing of this goes to the platform.
  expect((await standIn.requests()).length).toBe(before);

  // The next load of the feed shows Dana's post again.
  await page.reload();
  await expect(post(page, 309)).toBeVisible();
});
