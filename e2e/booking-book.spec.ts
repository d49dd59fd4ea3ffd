import { bookingTest, mondaysIn, openBrowse, sessionCard, weekRequests } from './bookingSteps';
import { expect } from './fixtures';

bookingTest(
  'a member books a free class, sees the outcome, and the card then offers "Cancel"',
  async ({ booking: page, standIn }) => {
    await openBrowse(page);

    // Four weeks, one request after another, from this week's Monday in the browser's zone.
    const mondays = mondaysIn('Australia/Sydney');
    await expect.poll(async () => (await weekRequests(standIn)).length).toBe(4);
    const weeks = await weekRequests(standIn);
    expect(weeks.map((q) => q.date)).toEqual(mondays);
    expect(weeks.every((q) => q.gym_id === '11' && q.include_all_types === '1')).toBe(true);
    const sent = (await standIn.requestsTo('/api/sessions/calender_week')).map((r) => r.at);
    // The copy is sorted because sort works in place; equality means the arrival times never fall
    // in the log's order.
    expect([...sent].sort((a, b) => a - b)).toEqual(sent);

    // Private and personal-training sessions are not browsed.
    await expect(page.getByTestId('session-card-4203')).toHaveCount(0);
    await expect(page.getByTestId('session-card-4204')).toHaveCount(0);

    const card = await sessionCard(page, 4208);
    await expect(card.getByText('Boxing Basics')).toBeVisible();
    await expect(card.getByText('9 spaces left')).toBeVisible();
    await expect(card.getByText('3 members')).toBeVisible();
    // Role names match as part of a text by default, so exact keeps out longer names that contain
    // "Book".
    await card.getByRole('button', { name: 'Book', exact: true }).click();

    const dialog = page.getByTestId('booking-confirmation');
    await expect(dialog.getByText('Confirm booking for')).toBeVisible();
    await expect(dialog.getByText('Lockout period: 1hour')).toBeVisible();
    await dialog.getByRole('button', { name: 'Confirm booking' }).click();

    const outcome = page.getByTestId('request-success');
    await expect(outcome.getByText('You have successfully joined the session')).toBeVisible();
    // The outcome takes the place of the tab bar, so the way on is its own button.
    await expect(page.getByTestId('tab-bar')).toBeHidden();

    const [booked] = await standIn.requestsTo('/api/bookings');
    expect(booked.method).toBe('POST');
    // The session id goes as a number and the gym id as text; toEqual would fail if either type
    // changed.
    expect(booked.body).toEqual({ session_id: 4208, gym_id: '11' });
    expect(booked.headers.authorization).toBe('Bearer demo-token-solo');
    expect(booked.headers.gym_id).toBe('11');

    // The success reloads My Schedule and the four weeks.
    await expect.poll(async () => (await weekRequests(standIn)).length).toBe(8);
    // The first four requests are the initial load; the rest must ask for the same Mondays in the
    // same order.
    expect((await weekRequests(standIn)).slice(4).map((q) => q.date)).toEqual(mondays);

    await outcome.getByRole('button', { name: 'Go Back' }).click();
    // The card is looked up afresh, since the browse list was reloaded after the booking.
    const again = await sessionCard(page, 4208);
    await expect(again.getByRole('button', { name: 'Cancel', exact: true })).toBeVisible();
    await expect(again.getByText('8 spaces left')).toBeVisible();
  },
);
