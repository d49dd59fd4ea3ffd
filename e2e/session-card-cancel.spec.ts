/*
 * Opens booked sessions from My Schedule as cards and checks what can be done there. Each test
 * first steps to the week that holds the session, because its row is looked up in the week shown,
 * then taps the row by booking id (8105, 8104) and finds the card by session id (4210, 4204). The
 * first test cancels and follows the change back to the card; the second only checks that a
 * personal-training booking can be opened and cancelled.
 */
import { sessionCardTest, showWeekOf } from './sessionCardSteps';
import { expect } from './fixtures';

sessionCardTest(
  'a member opens a booked session from My Schedule, cancels it there, and the card loses the booking',
  async ({ booking: page, standIn }) => {
    await showWeekOf(page, standIn, 4210);
    await page.getByTestId('schedule-row-8105').getByRole('button').click();

    const detail = page.getByTestId('session-detail');
    await expect(detail.getByRole('heading', { name: 'Browse booking' })).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeHidden();
    const card = detail.getByTestId('session-card-4210');
    await expect(card.getByText('Strength Circuit')).toBeVisible();
    await expect(card.getByText('6 members')).toBeVisible();
    // `exact` matters: without it the name would match any button whose name contains "Cancel",
    // such as "Cancel booking".
    await card.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page
      .getByTestId('booking-confirmation')
      .getByRole('button', { name: 'Cancel booking' })
      .click();

    const outcome = page.getByTestId('request-success');
    await expect(outcome.getByText('You have successfully cancelled this class')).toBeVisible();
    const cancels = await standIn.requestsTo('/api/bookings/cancel/8105');
    expect(cancels.map((r) => r.method)).toEqual(['PUT']);
    expect(cancels[0].headers.authorization).toBe('Bearer demo-token-solo');
    // The success reloads the four weeks, which the card is drawn from.
    await expect
      .poll(async () => (await standIn.requestsTo('/api/sessions/calender_week')).length)
      .toBe(8);

    // By now the weeks have been requested eight times, four before the cancellation and four
    // after it, so the card behind the outcome can show the new state.
    await outcome.getByRole('button', { name: 'Go Back' }).click();
    await expect(detail.getByRole('heading', { name: 'Browse booking' })).toBeVisible();
    // The count drops from 6 to 5 and "Book" takes the place of "Cancel", so the card reflects the
    // reloaded session.
    await expect(card.getByText('5 members')).toBeVisible();
    await expect(card.getByRole('button', { name: 'Book', exact: true })).toBeVisible();
  },
);

sessionCardTest(
  'a personal-training booking, which Browse never lists, opens as a card with "Cancel"',
  async ({ booking: page, standIn }) => {
    await showWeekOf(page, standIn, 4204);
    await page.getByTestId('schedule-row-8104').getByRole('button').click();
    const card = page.getByTestId('session-detail').getByTestId('session-card-4204');
    await expect(card.getByText('PT with Mia')).toBeVisible();
    await expect(card.getByRole('button', { name: 'Cancel', exact: true })).toBeEnabled();
    const weeks = await standIn.requestsTo('/api/sessions/calender_week');
    // The card is drawn from these answers, so each request has to ask for all types for a session
    // outside Browse to be found.
    expect(weeks.every((r) => r.query.include_all_types === '1')).toBe(true);
  },
);
