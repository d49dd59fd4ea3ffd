import {
  dayjs,
  GYM_ZONE,
  mondaysIn,
  bookingTest,
  openBrowse,
  sessionCard,
  standInSession,
  sundayAfter,
} from './bookingSteps';
import { expect } from './fixtures';

/**
 * Los Angeles is many hours from the gym, so one instant can fall on different dates in the two
 * zones.
 */
const DEVICE_ZONE = 'America/Los_Angeles';
bookingTest.use({ timezoneId: DEVICE_ZONE });

bookingTest(
  'My Schedule shows a new booking in the gym’s zone while the phone is in another',
  async ({ booking: page, standIn }) => {
    // This week as the phone counts it.
    const mondays = mondaysIn(DEVICE_ZONE);
    await expect
      .poll(async () => (await standIn.requestsTo('/api/member_app/bookings')).length)
      .toBeGreaterThan(0);
    const [first] = await standIn.requestsTo('/api/member_app/bookings');
    expect(first.query).toEqual({ from: mondays[0], to: sundayAfter(mondays[0]) });

    await openBrowse(page);
    const card = await sessionCard(page, 4208);
    await card.getByRole('button', { name: 'Book', exact: true }).click();
    await page
      .getByTestId('booking-confirmation')
      .getByRole('button', { name: 'Confirm booking' })
      .click();
    await page.getByRole('button', { name: 'Go Back' }).click();
    await page.getByRole('tab', { name: 'My Schedule' }).click();

    // Step to the phone's week that holds the class's start.
    const session = await standInSession(standIn, 4208);
    // The date on the phone decides the week; the gym's date could already lie in the next one.
    const startOnPhone = dayjs(session.session_start_time_utc).tz(DEVICE_ZONE).format('YYYY-MM-DD');
    // Texts in the form YYYY-MM-DD sort as dates do: 2027-01-08 lies between Monday 2027-01-04 and
    // Sunday 2027-01-10.
    const week = mondays.findIndex((m) => m <= startOnPhone && startOnPhone <= sundayAfter(m));
    // findIndex gives -1 when no week holds the start; the loop would then not click and the label
    // would be undefined.
    expect(week).toBeGreaterThanOrEqual(0);
    // The schedule starts on this week, so the index is the number of clicks: index 2 takes two
    // and ends on "In 3 weeks".
    for (let k = 0; k < week; k += 1)
      await page.getByRole('button', { name: 'Next period' }).click();
    const labels = ['This week', 'Next week', 'In 3 weeks', 'In 4 weeks'];
    await expect(page.getByTestId('schedule-period')).toHaveText(labels[week]);
    // Polls the newest request, as each step may load a week of its own.
    await expect
      .poll(async () => (await standIn.requestsTo('/api/member_app/bookings')).at(-1)?.query)
      .toEqual({ from: mondays[week], to: sundayAfter(mondays[week]) });

    const inGym = dayjs(session.session_start_time_utc).tz(GYM_ZONE);
    const end = dayjs(session.session_end_time_utc).tz(GYM_ZONE);
    const row = page.getByRole('button', { name: /Boxing Basics/ });
    await expect(row).toBeVisible();
    await expect(
      row.getByText(`${inGym.format('hh:mm a')} - ${end.format('hh:mm a')}`),
    ).toBeVisible();
    // The new booking is the stand-in's first, 8201: its date column is the gym's day.
    const dated = page.getByTestId('schedule-row-8201');
    // Exact matching keeps the day number from being found inside a time, such as "05" in "05:30
    // pm".
    await expect(dated.getByText(inGym.format('ddd').toUpperCase(), { exact: true })).toBeVisible();
    await expect(dated.getByText(inGym.format('DD'), { exact: true })).toBeVisible();
    await expect(page.getByTestId('schedule-month')).toContainText(inGym.format('MMM YYYY'));
  },
);
