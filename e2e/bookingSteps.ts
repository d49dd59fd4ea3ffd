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

/** A session's card in Browse, scrolled onto the screen. */
export async function sessionCard(page: Page, sessionId: number) {
  const card = page.getByTestId(`session-card-${sessionId}`);
  // Wait for the four weeks, then scroll the virtualised list until the card is on the screen.
  await expect(page.locator('[data-testid^="session-card-"]').first()).toBeVisible();
  // A card drawn ahead of the screen is not there to stay: while the list measures its rows it
  // moves its window and the spacer above, so a card found off screen can move away or be dropped
  // again. Finding it, centring it and checking it is shown happen in one step in the page.
  await expect
    .poll(
      () =>
        page.getByTestId('browse-sections').evaluate(async (list, id) => {
          const drawn = () =>
            new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
          const found = list.querySelector(`[data-testid="session-card-${id}"]`);
          if (!found) {
            list.scrollBy(0, 300);
            await drawn();
            return false;
          }
          found.scrollIntoView({ block: 'center' });
          await drawn();
          if (!found.isConnected) return false;
          const shown = list.getBoundingClientRect();
          const { top, bottom } = found.getBoundingClientRect();
          const middle = (top + bottom) / 2;
          return middle > shown.top && middle < shown.bottom;
        }, sessionId),
      { intervals: [0], timeout: 60_000 },
    )
    .toBe(true);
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
