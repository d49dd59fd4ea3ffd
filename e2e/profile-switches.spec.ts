import { expect, test } from './fixtures';

test.use({
  account: { email: 'solo@pevra.example' },
  tab: 'Profile',
  permissions: ['notifications'],
});

test('calendar export is refused in a browser; notifications follow the browser’s permission', async ({
  signedIn: page,
  standIn,
}) => {
  const calendar = page.getByRole('switch', { name: 'Export bookings to Calendar' });
  await expect(calendar).not.toBeChecked();
  await calendar.click();
  await expect(
    page.getByText('You need to manually enable calendar permission in system settings.'),
  ).toBeVisible();
  await expect(calendar).not.toBeChecked();
  expect(await standIn.requestsTo('/api/member_app/bookings')).toEqual([]);

  const notifications = page.getByRole('switch', { name: 'App notifications' });
  await notifications.click();
  await expect(notifications).toBeChecked();
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('userConfig') ?? '{}')))
    .toMatchObject({ isNotificationEnabled: true });
  // A browser holds no push token, so there is nothing to register.
  expect(await standIn.requestsTo('/api/push-notification/register-device')).toEqual([]);

  await notifications.click();
  await expect(notifications).not.toBeChecked();
  await expect
    .poll(async () => (await standIn.requestsTo('/api/push-notification/register-device')).length)
    .toBe(1);
  const [unregistered] = await standIn.requestsTo('/api/push-notification/register-device');
  expect(unregistered.body).toMatchObject({ deviceID: 'null' });
  expect(unregistered.headers.authorization).toBe('Bearer demo-token-solo');
  expect(
    await page.evaluate(() => JSON.parse(localStorage.getItem('userConfig') ?? '{}')),
  ).toMatchObject({
    isNotificationEnabled: false,
  });
});
