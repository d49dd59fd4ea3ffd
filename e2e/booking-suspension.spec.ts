import { openSessionCard } from './bookingSteps';
import { expect, test } from './fixtures';

const REFUSAL = 'Your booking could not be made: your membership is currently on suspension.';

test('a booking refused for suspension shows the notice with "Confirm", and no toast', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  const card = await openSessionCard(page, 4207);
  await card.getByRole('button', { name: 'Book', exact: true }).click();
  await page
    .getByTestId('booking-confirmation')
    .getByRole('button', { name: 'Confirm booking' })
    .click();

  const notice = page.locator('[aria-modal]').filter({ hasText: REFUSAL });
  await expect(notice).toBeVisible();
  // The refusal is shown once, in the notice: no toast carries it.
  await expect(page.getByText(REFUSAL)).toHaveCount(1);
  expect(await standIn.requestsTo('/api/bookings')).toHaveLength(1);

  await notice.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.locator('[aria-modal]')).toHaveCount(0);
  await expect(page.getByTestId('request-success')).toHaveCount(0);
  await expect(card.getByRole('button', { name: 'Book', exact: true })).toBeVisible();
  // The refusal's own 422 is the one error the browser reports.
  expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});
