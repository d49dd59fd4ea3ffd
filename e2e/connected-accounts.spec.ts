import { expect, test } from './fixtures';
import { signIn, storedValue } from './session';

// Lee Lifter (106) is linked to Kit Lifter (98), whose link carries its own token, and to
// Jo Lifter (99), whose link carries none (devserver/routes/connected.mjs).
const LEE_TOKEN = 'demo-token-lee';
const KIT_TOKEN = 'link-token-106-98';
const PUSH_TOKEN = 'web-push-token-1';

test('switching to a connected account from the Profile tab', async ({ page, standIn }) => {
  // The push token a phone would have kept from its push registration.
  await page.addInitScript((token) => {
    if (!localStorage.getItem('device_token')) localStorage.setItem('device_token', token);
  }, PUSH_TOKEN);
  await signIn(page, { email: 'lee@pevra.example', gym: /Harbourside Fitness/, tab: 'Profile' });
  const settings = page.getByTestId('setting-screen');
  await expect(settings.getByText('Lee Lifter')).toBeVisible();
  await settings.getByRole('button', { name: 'Connected accounts' }).click();

  await expect(page.getByText('Connected Accounts at: Harbourside Fitness')).toBeVisible();
  // The browser tab carries the screen's header title, not the route's name.
  await expect(page).toHaveTitle('Connected Accounts');
  const kit = page.getByRole('button', { name: 'Kit Lifter' });
  await expect(kit).toBeVisible();
  await expect(page.getByRole('button', { name: 'Jo Lifter' })).toBeVisible();
  const [list] = await standIn.requestsTo('/api/connected_accounts');
  expect(list?.headers.authorization).toBe(`Bearer ${LEE_TOKEN}`);

  // The browser has no pull-to-refresh: the button reloads the list.
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect
    .poll(async () => (await standIn.requestsTo('/api/connected_accounts')).length)
    .toBe(2);

  // Jo's link has no token: "Ok" does nothing there.
  await page.getByRole('button', { name: 'Jo Lifter' }).click();
  await expect(page.getByText('Do you want to switch account?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.locator('[aria-modal]')).toHaveCount(0);

  const before = (await standIn.requests()).length;
  await kit.click();
  await expect(page.getByText('Do you want to switch account?')).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();

  await expect(page.locator('[aria-modal]')).toHaveCount(0);
  await expect(settings.getByText('Kit Lifter')).toBeVisible();

  const after = (await standIn.requests()).slice(before).filter((r) => r.path.startsWith('/api/'));
  expect(after.map((r) => r.path)).toEqual([
    '/api/push-notification/register-device',
    '/api/auth/validateToken_v2',
    '/api/member_app/initial_data',
  ]);
  for (const request of after) {
    expect(request.headers.authorization).toBe(`Bearer ${KIT_TOKEN}`);
    expect(request.headers.gym_id).toBe('11');
  }
  expect(after[0].body).toMatchObject({ deviceID: PUSH_TOKEN });

  expect(await storedValue(page, 'access_token')).toBe(KIT_TOKEN);
  expect(await storedValue(page, 'currentAccount')).toBe('98');
  expect(await storedValue(page, 'gym_id')).toBe('11');
  const records = JSON.parse((await storedValue(page, 'getUserAndGymsInfo')) ?? '{}');
  expect(records['98']).toEqual(records['106']);
  // Only the chosen token is kept on the device.
  const stored = await page.evaluate(() => ({ ...localStorage }));
  expect(Object.keys(stored).filter((key) => stored[key].includes('link-token-'))).toEqual([
    'access_token',
  ]);
});
