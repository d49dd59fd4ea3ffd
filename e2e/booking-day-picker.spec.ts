/*
 * Picks a day in the month dialog and checks that the schedule's label, its request and the
 * reopened month all agree on it.
 */
import { bookingTest, dayjs, GYM_ZONE } from './bookingSteps';
import { expect } from './fixtures';

bookingTest(
  '"Pick a day" opens the month, and the day picked is shown and loaded alone',
  async ({ booking: page, standIn }) => {
    await page.getByRole('button', { name: 'Pick a day' }).click();
    const month = page.getByTestId('month-calendar');
    await expect(month).toBeVisible();
    // One day of the month is marked, as one radio button of the group.
    await expect(month.getByRole('radiogroup')).toBeVisible();
    await expect(month.getByRole('radio', { checked: true })).toHaveCount(1);

    // The first of the month plus 14 days is the 15th, which every month has. The month is taken
    // in the gym's zone.
    const day = dayjs().tz(GYM_ZONE).startOf('month').add(14, 'day').format('YYYY-MM-DD');
    await page.getByTestId(`calendar-day-${day}`).click();
    // The dialog must close by itself on the pick.
    await expect(page.locator('[aria-modal]')).toHaveCount(0);
    await expect(page.getByTestId('schedule-period')).toHaveText(day);
    // Only the newest request counts, since the week was loaded earlier; equal from and to ask for
    // a single day.
    await expect
      .poll(async () => (await standIn.requestsTo('/api/member_app/bookings')).at(-1)?.query)
      .toMatchObject({ from: day, to: day });

    // Opened again, the month marks the day shown.
    await page.getByRole('button', { name: 'Pick a day' }).click();
    // Exactly one radio may be checked, or this locator would match several and fail.
    await expect(month.getByRole('radio', { checked: true })).toHaveAttribute(
      'data-testid',
      `calendar-day-${day}`,
    );
  },
);
