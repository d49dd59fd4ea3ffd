/*
 * Joins the waiting list of a full class through the booking confirmation, after checking that a
 * class whose waiting list is full offers only a disabled button. Joining uses the ordinary
 * bookings request, and the card then offers "Cancel".
 */
import { bookingTest, openSessionCard, sessionCard } from './bookingSteps';
import { expect } from './fixtures';

bookingTest(
  'a full class with room on its waiting list: "Waitlist" puts the member on it',
  async ({ booking: page, standIn }) => {
    const full = await openSessionCard(page, 4202);
    await expect(full.getByRole('button', { name: 'Waitlist full' })).toBeDisabled();

    // Browse is already open, so the card is looked up directly. The search scrolls only downwards
    // for a card not yet drawn, so 4201 must be drawn already or lie below 4202.
    const card = await sessionCard(page, 4201);
    await expect(card.getByText('Fully booked')).toBeVisible();
    await card.getByRole('button', { name: 'Waitlist', exact: true }).click();
    const dialog = page.getByTestId('booking-confirmation');
    await expect(dialog.getByText('Confirm waitlist for')).toBeVisible();
    await dialog.getByRole('button', { name: 'Confirm waitlist' }).click();

    await expect(
      page.getByText(
        'You are in the waiting list, and will be notified if a spot becomes available',
      ),
    ).toBeVisible();
    const [booked] = await standIn.requestsTo('/api/bookings');
    // The comparison is strict about types: the session id is a number, the gym id a string.
    expect(booked.body).toEqual({ session_id: 4201, gym_id: '11' });

    await page.getByTestId('request-success').getByRole('button', { name: 'Close' }).click();
    const after = await sessionCard(page, 4201);
    await expect(after.getByRole('button', { name: 'Cancel', exact: true })).toBeVisible();
  },
);
