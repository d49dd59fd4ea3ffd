import { expect } from './fixtures';
import { apiRequests, DUO, startAtReader } from './checkinRoads';
import { withQrCamera } from './qrCamera';

// A day pass at Northgate Strength Club, whose payment service is Stripe.
const CODE = {
  qr_action: 'purchase',
  gym_id: '27',
  pos_items: [{ id: 3, name: 'Day Pass', quantity: 1, total: 15 }],
  total: 15,
};
const test = withQrCamera(JSON.stringify(CODE));

test('a member without a Stripe account gets the centred notice, then the payment method page', async ({
  page,
  standIn,
  allowConsoleError,
}) => {
  // The browser notes the refused request; the refusal itself is the member's to read.
  allowConsoleError(/status of 422/);
  await startAtReader(page, DUO);

  const screen = page.getByTestId('qr-purchase-screen');
  await expect(screen.getByText('DAY PASS', { exact: true })).toBeVisible();
  await screen.getByRole('button', { name: 'Buy' }).click();

  const toast = page.getByText("Member hasn't been added to Stripe", { exact: true });
  await expect(toast).toBeVisible();
  // It slides in from the top and comes to rest in the middle of the window.
  const middle = (page.viewportSize()?.height ?? 0) / 2;
  await expect
    .poll(async () => {
      const box = await toast.boundingBox();
      return box ? Math.abs(box.y + box.height / 2 - middle) : Infinity;
    })
    .toBeLessThan(80);
  await expect(page.getByRole('heading', { name: 'Payment Method' })).toBeVisible();

  const purchases = apiRequests(await standIn.requests(), '/purchases');
  expect(purchases).toHaveLength(1);
  expect(purchases[0].body).toEqual({
    gym_id: '27',
    user_id: 102,
    gym_packs: [],
    pos_items: CODE.pos_items,
    gym_plan_id: 0,
    gym_plan_payment_schedule: 'full',
    gym_plan_price: 0,
    payment_method: 'stripe',
  });
  expect(apiRequests(await standIn.requests(), '/purchases/payment-status')).toHaveLength(0);
});
