import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { expect, test, type StandIn } from './fixtures';

dayjs.extend(utc);
dayjs.extend(timezone);

export const GYM_ZONE = 'Australia/Sydney';

/** The roads' test: Sam Solo of Harbourside Fitness, signed in, on the Booking tab. */
export const bookingTest = test.extend<{ booking: Page }>({
  account: { email: 'solo@pevra.example' },
  tab: 'Booking',
  booking: async ({ signedIn }, use) => {
    await expect(signedIn.getByRole('heading', { name: 'Bookings' })).toBeVisible();
    await use(signedIn);
  },
});

export async function openBrowse(page: Page) {
  await page.getByRole('tab', { name: 'Browse' }).click();
  await expect(page.getByTestId('browse-list')).toBeVisible();
}

/** A session's card in Browse, scrolled into view. */
export async function sessionCard(page: Page, sessionId: number) {
  const card = page.getByTestId(`session-card-${sessionId}`);
  // Wait for the four weeks, then scroll the virtualised list until the card has been drawn.
  await expect(page.locator('[data-testid^="session-card-"]').first()).toBeVisible();
  await expect
    .poll(
      async () => {
        if ((await card.count()) > 0) return true;
        await page.getByTestId('browse-sections').evaluate((el) => el.scrollBy(0, 300));
        // Let the list draw the rows for the new offset before looking again.
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        return false;
      },
      { intervals: [0], timeout: 60_000 },
    )
    .toBe(true);
  // Centre it, so the list's window settles around it before anything is pressed.
  await card.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await expect(card).toBeInViewport();
  return card;
}

/** Opens Browse and the session's card. */
export async function openSessionCard(page: Page, sessionId: number) {
  await openBrowse(page);
  return sessionCard(page, sessionId);
}

/** The Mondays "This week" … "In 4 weeks" start on, as the device in `zone` counts weeks. */
export function mondaysIn(zone: string, nowMs = Date.now()): string[] {
  const today = dayjs(nowMs).tz(zone);
  return [0, 1, 2, 3].map((k) =>
    today
      .day(1)
      .add(7 * k, 'day')
      .format('YYYY-MM-DD'),
  );
}

export function sundayAfter(monday: string): string {
  return dayjs(monday).add(6, 'day').format('YYYY-MM-DD');
}

/** The four week requests of one Browse load, in the order they were sent. */
export async function weekRequests(standIn: StandIn) {
  return (await standIn.requestsTo('/api/sessions/calender_week')).map((r) => r.query);
}

/** The session as the stand-in holds it (its timetable is made on first use). */
export async function standInSession(standIn: StandIn, sessionId: number) {
  const res = await fetch(`${standIn.origin}/__control/db`, { method: 'POST' });
  const db = (await res.json()) as {
    timetable: { id: number; session_start_time_utc: string; session_end_time_utc: string }[];
  };
  const session = db.timetable.find((s) => s.id === sessionId);
  if (!session) throw new Error(`no session ${sessionId}`);
  return session;
}

export { dayjs };
