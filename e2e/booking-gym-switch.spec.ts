/*
 * Switches gyms from the profile tab while the Booking tab has already loaded, then checks that it
 * starts over for the new gym. The request log is cumulative: four week requests before the
 * switch, eight after, so the later half belongs to the new gym.
 */
import { mondaysIn } from './bookingSteps';
import { expect, test } from './fixtures';

// Lee Lifter belongs to Harbourside Fitness (11) and Northgate Strength Club (27).
test.use({ account: { email: 'lee@pevra.example', gym: /Harbourside Fitness/ }, tab: 'Booking' });

test('after a gym switch the open Booking tab reloads the new gym’s weeks and shows this week', async ({
  signedIn: page,
  standIn,
}) => {
  await expect(page.getByRole('heading', { name: 'Bookings' })).toBeVisible();
  // Moves off the current week first, so that "This week" after the switch shows a real return to
  // the start.
  await page.getByRole('button', { name: 'Next period' }).click();
  await expect(page.getByTestId('schedule-period')).toHaveText('Next week');
  // All four must be in before the switch, or a late one would land in the half checked below.
  await expect
    .poll(async () => (await standIn.requestsTo('/api/sessions/calender_week')).length)
    .toBe(4);

  await page.getByTestId('tab-Profile').click();
  await page
    .getByTestId('setting-screen')
    .getByRole('button', { name: 'Connect to gym/studio' })
    .click();
  await page.getByRole('button', { name: 'Switch to Northgate Strength Club' }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  // Waits for the confirmation to close before looking at the screen beneath it.
  await expect(page.locator('[aria-modal]')).toHaveCount(0);
  await expect(
    page.getByTestId('setting-screen').getByText('Northgate Strength Club'),
  ).toBeVisible();

  await page.getByTestId('tab-Booking').click();
  await expect(page.getByTestId('schedule-period')).toHaveText('This week');
  await expect
    .poll(async () => (await standIn.requestsTo('/api/sessions/calender_week')).length)
    .toBe(8);
  const reload = (await standIn.requestsTo('/api/sessions/calender_week')).slice(4);
  expect(reload.map((r) => r.query.date)).toEqual(mondaysIn('Australia/Sydney'));
  // The gym travels twice, in the query and in the header, and both must have changed.
  expect(reload.every((r) => r.query.gym_id === '27' && r.headers.gym_id === '27')).toBe(true);
  const bookings = await standIn.requestsTo('/api/member_app/bookings');
  expect(bookings.at(-1)?.headers.gym_id).toBe('27');
});
