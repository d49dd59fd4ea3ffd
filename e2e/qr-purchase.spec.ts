/*
 * Shows a purchase QR code to the browser's camera and follows the sale from the listed lines to
 * the success screen and back. The same `CODE` object feeds the camera and the expected request,
 * so the two cannot drift apart. A double click on "Buy" must lead to one purchase request and one
 * payment-status request.
 */
import { expect } from './fixtures';
import {
  apiRequests,
  offLoopback,
  recordAddresses,
  slowStandIn,
  SOLO,
  startAtReader,
} from './checkinRoads';
import { withQrCamera } from './qrCamera';

// A desk sale at Harbourside Fitness: a plan, a point-of-sale line and a pack.
const CODE = {
  qr_action: 'purchase',
  gym_id: '11',
  gym_plan: { type_id: 301, name: 'Monthly Unlimited', quantity: 1, total: 89.5 },
  gym_plan_payment_schedule: 'monthly',
  price: 89.5,
  pos_items: [{ id: 9, name: 'Protein Bar', quantity: 2, total: 7 }],
  gym_packs: [{ id: 4, name: '5 PT Sessions', quantity: 1, total: 250 }],
  total: 346.5,
};
const test = withQrCamera(JSON.stringify(CODE));

test('a purchase code lists its lines and total, and one "Buy" confirms one purchase', async ({
  page,
  standIn,
}) => {
  const addresses = recordAddresses(page);
  await startAtReader(page, SOLO);

  const screen = page.getByTestId('qr-purchase-screen');
  await expect(screen.getByRole('heading', { name: 'Scan Code' })).toBeVisible();
  for (const [name, amount] of [
    ['MONTHLY UNLIMITED', '$89.50'],
    ['PROTEIN BAR', '$7.00'],
    ['5 PT SESSIONS', '$250.00'],
  ]) {
    await expect(screen.getByText(name, { exact: true })).toBeVisible();
    await expect(screen.getByText(amount, { exact: true })).toBeVisible();
  }
  // The lines add up as 89.50 + 7.00 + 250.00. Each amount covers its whole line, so the two bars
  // cost 7.00 together.
  await expect(screen.getByText('Total : $346.50')).toBeVisible();

  // The purchase answer is held back so that the second click of the double click falls while the
  // first purchase is still pending.
  await slowStandIn('general', 400, '/purchases', 1);
  await screen.getByRole('button', { name: 'Buy' }).dblclick();
  await expect(page.getByText('Successful Purchase')).toBeVisible();

  const requests = await standIn.requests();
  const purchases = apiRequests(requests, '/purchases');
  expect(purchases).toHaveLength(1);
  // The plan is flattened: `type_id` 301 becomes `gym_plan_id` and 89.5 becomes `gym_plan_price`.
  // The packs and point-of-sale lines pass unchanged, and the code's total is not sent.
  expect(purchases[0].body).toEqual({
    gym_id: '11',
    user_id: 101,
    gym_packs: CODE.gym_packs,
    pos_items: CODE.pos_items,
    gym_plan_id: 301,
    gym_plan_payment_schedule: 'monthly',
    gym_plan_price: 89.5,
    payment_method: 'ezidebit',
  });
  const statuses = apiRequests(requests, '/purchases/payment-status');
  expect(statuses.map((r) => r.body)).toEqual([{ reference_number: 'PR-1001' }]);

  // The outcome stands in another tab's stack; "Back" returns to the purchase screen.
  await page
    .getByTestId('purchase-success-screen')
    .getByRole('button', { name: 'Back' })
    .last()
    .click();
  await expect(screen.getByRole('heading', { name: 'Scan Code' })).toBeVisible();
  await expect(page.getByTestId('purchase-success-screen')).toHaveCount(0);

  expect(offLoopback(addresses)).toEqual([]);
});
