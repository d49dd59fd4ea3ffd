import { expect, test } from './fixtures';

test.use({
  account: { email: 'solo@pevra.example' },
  tab: 'Profile',
  permissions: ['notifications'],
});

test('calendar export is refused in a browser; notifications say why they cannot turn on', async ({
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

  // A browser receives no pushes, even where it allows notifications: the switch says so and
  // stays off, and the platform hears of no device, neither a token nor "null".
  const notifications = page.getByRole('switch', { name: 'App notifications' });
  const stored = () => page.evaluate(() => JSON.parse(localStorage.getItem('userConfig') ?? '{}'));
  await expect(notifications).not.toBeChecked();
  expect(await stored()).toMatchObject({ isNotificationEnabled: false });

  await notifications.click();
  // A toast that has gone slides off the window but stays in the page.
  await expect(
    page.getByText('Push notifications are not available in a browser').last(),
  ).toBeInViewport();
  await expect(notifications).not.toBeChecked();
  expect(await stored()).toMatchObject({ isNotificationEnabled: false });

  expect(await standIn.requestsTo('/api/push-notification/register-device')).toEqual([]);
});
