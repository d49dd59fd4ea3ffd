import type { Page } from '@playwright/test';

import { bookingTest, dayjs, mondaysIn, standInSession, sundayAfter } from './bookingSteps';
import { expect, type StandIn } from './fixtures';

/** The phone's zone in these roads: not the gym's (Australia/Sydney). */
export const PHONE_ZONE = 'Asia/Tokyo';

/** Sam Solo on the Booking tab, the browser in PHONE_ZONE. */
export const sessionCardTest = bookingTest.extend({});
sessionCardTest.use({ timezoneId: PHONE_ZONE });

/** On My Schedule, steps to the phone's week that holds the session's start. */
export async function showWeekOf(page: Page, standIn: StandIn, sessionId: number) {
  const session = await standInSession(standIn, sessionId);
  const mondays = mondaysIn(PHONE_ZONE);
  const start = dayjs(session.session_start_time_utc).tz(PHONE_ZONE).format('YYYY-MM-DD');
  const week = mondays.findIndex((m) => m <= start && start <= sundayAfter(m));
  expect(week).toBeGreaterThanOrEqual(0);
  for (let k = 0; k < week; k += 1) await page.getByRole('button', { name: 'Next period' }).click();
  await expect
    .poll(async () => (await standIn.requestsTo('/api/member_app/bookings')).at(-1)?.query)
    .toEqual({ from: mondays[week], to: sundayAfter(mondays[week]) });
}

/** Waits for the staff profile to draw the named trainer. */
export async function staffProfileOf(page: Page, name: string) {
  const profile = page.getByTestId('staff-profile');
  await expect(profile.getByRole('heading', { name: 'Staff' })).toBeVisible();
  await expect(profile.getByRole('heading', { name })).toBeVisible();
  return profile;
}
