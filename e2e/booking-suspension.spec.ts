/*
 * Tries to book a class that is refused for suspension and follows the refusal to the member: one
 * modal notice, one request, and a class that can still be booked afterwards. The 422 has to be
 * allowed before the booking is sent.
 */
import { bookingTest, openSessionCard } from './bookingSteps';
import { expect } from './fixtures';

const REFUSAL = 'Your booking could not be made: your membership is currently on suspension.';

bookingTest(
  'a booking refused for suspension shows the notice with "Confirm", and no toast',
  async ({ booking: page, standIn, allowConsoleError }) => {
    // The browser reports the refusal's own 422.
    allowConsoleError(/Failed to load resource.*422/);
    const card = await openSessionCard(page, 4207);
    await card.getByRole('button', { name: 'Book', exact: true }).click();
    await page
      .getByTestId('booking-confirmation')
      .getByRole('button', { name: 'Confirm booking' })
      .click();

    // The text filter tells this notice from any other modal on the page, so the "Confirm" pressed
    // later is its own.
    const notice = page.locator('[aria-modal]').filter({ hasText: REFUSAL });
    await expect(notice).toBeVisible();
    // The refusal is shown once, in the notice: no toast carries it.
    await expect(page.getByText(REFUSAL)).toHaveCount(1);
    // Exactly one request: by the time the notice shows, the refused booking has not been sent
    // again.
    expect(await standIn.requestsTo('/api/bookings')).toHaveLength(1);

    await notice.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.locator('[aria-modal]')).toHaveCount(0);
    await expect(page.getByTestId('request-success')).toHaveCount(0);
    // The locator looks the card up anew here, so this reads its state after the refusal.
    await expect(card.getByRole('button', { name: 'Book', exact: true })).toBeVisible();
  },
);
