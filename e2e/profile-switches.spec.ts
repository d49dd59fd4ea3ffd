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

  // The introduction asked the browser, which grants notifications here: the switch starts on.
  const notifications = page.getByRole('switch', { name: 'App notifications' });
  const stored = () => page.evaluate(() => JSON.parse(localStorage.getItem('userConfig') ?? '{}'));
  const registrations = () => standIn.requestsTo('/api/push-notification/register-device');
  await expect(notifications).toBeChecked();
  expect(await stored()).toMatchObject({ isNotificationEnabled: true });
  const before = (await registrations()).length;

  await notifications.click();
  await expect(notifications).not.toBeChecked();
  await expect.poll(async () => (await registrations()).length).toBe(before + 1);
  const unregistered = (await registrations()).at(-1);
  expect(unregistered?.body).toMatchObject({ deviceID: 'null' });
  expect(unregistered?.headers.authorization).toBe('Bearer demo-token-solo');
  expect(await stored()).toMatchObject({ isNotificationEnabled: false });

  await notifications.click();
  await expect(notifications).toBeChecked();
  await expect.poll(stored).toMatchObject({ isNotificationEnabled: true });
  // A browser holds no push token, so turning on registers nothing.
  expect(await registrations()).toHaveLength(before + 1);
});
