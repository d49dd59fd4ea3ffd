import { expect, test, type StandIn } from './fixtures';
import { signIn, storedValue } from './session';
import type { Page } from '@playwright/test';

// An answer to the first member's session that comes after the next member logged in must
// leave the next member's screen and storage as they are.

async function untilHeld(standIn: StandIn, path: string) {
  await expect.poll(() => standIn.held()).toContain(path);
}

async function logOut(page: Page) {
  const settings = page.getByTestId('setting-screen');
  await settings.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Email address' })).toBeVisible();
}

async function expectSoloSignedIn(page: Page) {
  const settings = page.getByTestId('setting-screen');
  await expect(settings.getByText('Sam Solo')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect(await storedValue(page, 'access_token')).toBe('demo-token-solo');
  expect(await storedValue(page, 'currentAccount')).not.toBe('');
  expect(await storedValue(page, 'gym_id')).toBe('11');
}

async function openConnectedAccounts(page: Page) {
  await page
    .getByTestId('setting-screen')
    .getByRole('button', { name: 'Connected accounts' })
    .click();
  await expect(page.getByRole('heading', { name: 'Connected Accounts' })).toBeVisible();
}

/** Lee opens his linked accounts, whose answer is held; he goes back and logs out. */
async function leeLeavesWithHisListHeld(page: Page, standIn: StandIn) {
  await signIn(page, { email: 'lee@pevra.example', gym: /Harbourside Fitness/, tab: 'Profile' });
  await standIn.hold('/api/connected_accounts');
  await openConnectedAccounts(page);
  await untilHeld(standIn, '/api/connected_accounts');
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await logOut(page);
}

test('a 401 to the first member’s request, arriving after the next one logged in, signs nobody out', async ({
  page,
  standIn,
  allowConsoleError,
}) => {
  // The browser notes the refused request itself.
  allowConsoleError(/status of 401/);
  await leeLeavesWithHisListHeld(page, standIn);
  await signIn(page, { email: 'solo@pevra.example', tab: 'Profile' });
  await expectSoloSignedIn(page);
  await standIn.release('/api/connected_accounts', 401, 'Unauthenticated.');
  await expect.poll(() => standIn.held()).toEqual([]);

  // Nothing changes for Solo: still the Profile tab, still signed in, the next request works.
  await expectSoloSignedIn(page);
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-Profile').click();
  await expectSoloSignedIn(page);
});

test('the first member’s late list of linked accounts never reaches the next member', async ({
  page,
  standIn,
}) => {
  await leeLeavesWithHisListHeld(page, standIn);
  await signIn(page, { email: 'solo@pevra.example', tab: 'Profile' });
  // Lee's answer (his linked accounts, each with its token) now arrives.
  await standIn.release('/api/connected_accounts');
  await expect.poll(() => standIn.held()).toEqual([]);

  // Solo's own list is held, so the screen can show only what the app kept.
  await standIn.hold('/api/connected_accounts');
  await openConnectedAccounts(page);
  await untilHeld(standIn, '/api/connected_accounts');
  await expect(page.getByRole('button', { name: 'Kit Lifter' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Jo Lifter' })).toHaveCount(0);
  await standIn.release('/api/connected_accounts');
  await expect(page.getByText('No data available')).toBeVisible();
  expect(await storedValue(page, 'access_token')).toBe('demo-token-solo');
});
