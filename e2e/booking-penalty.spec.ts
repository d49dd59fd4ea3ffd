/*
 * Cancels a booked class whose penalty applies and checks both answers to the question: closing it
 * sends nothing, confirming it sends one PUT. The session is found by its id 4206, while the
 * cancel path ends in a different number, 8102.
 */
import { bookingTest, openSessionCard, sessionCard } from './bookingSteps';
import { expect } from './fixtures';

bookingTest(
  'cancelling inside the lockout asks about the penalty, then cancels',
  async ({ booking: page, standIn }) => {
    // Bootcamp starts in about 26 hours; its lockout is 48 hours and its penalty 15.
    const card = await openSessionCard(page, 4206);
    await card.getByRole('button', { name: 'Cancel', exact: true }).click();

    const penalty = page.getByTestId('cancellation-penalty');
    await expect(
      penalty.getByText(
        'Cancellation penalty of 15 AUD is applicable, do you want to continue cancellation?',
      ),
    ).toBeVisible();
    // Checked once the question is on screen, so a zero count cannot come from looking too early.
    await expect(page.getByTestId('booking-confirmation')).toHaveCount(0);

    // The close cross cancels nothing.
    await page.getByRole('button', { name: 'Close' }).click();
    // This check retries until the modal has gone; the log below is read once, so it has to come
    // after.
    await expect(page.locator('[aria-modal]')).toHaveCount(0);
    expect(await standIn.requestsTo('/api/bookings/cancel/8102')).toEqual([]);

    await card.getByRole('button', { name: 'Cancel', exact: true }).click();
    await penalty.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('You have successfully cancelled this class')).toBeVisible();

    // The success message is awaited first, so the PUT has been sent by the time the log is read.
    const cancels = await standIn.requestsTo('/api/bookings/cancel/8102');
    expect(cancels).toHaveLength(1);
    expect(cancels[0].method).toBe('PUT');
    expect(cancels[0].body).toBe('');

    await page.getByRole('button', { name: 'Go Back' }).click();
    const after = await sessionCard(page, 4206);
    await expect(after.getByRole('button', { name: 'Book', exact: true })).toBeVisible();
  },
);
