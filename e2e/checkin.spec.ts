/*
 * Takes one check-in from the camera to the tick and checks both the screen and the request behind
 * it. The member is signed in from seeded storage and the check-in's answer is slowed before the
 * tab opens, because the reader starts at once. Going back then brings a second reading, and the
 * recorded addresses are checked last.
 */
import { expect } from './fixtures';
import {
  apiRequests,
  offLoopback,
  openCheckInTab,
  recordAddresses,
  slowStandIn,
  SOLO,
  startSignedIn,
} from './checkinRoads';
import { withQrCamera } from './qrCamera';

// Harbourside Fitness's front-door code, as the stand-in accepts it.
const CODE = { qr_action: 'checkin', gym_id: '11', qr_data: 'HF-FRONT-DOOR' };
const test = withQrCamera(JSON.stringify(CODE));

test('checking in with the gym’s code shows a spinner, then the tick and the gym’s message', async ({
  page,
  standIn,
}) => {
  // Listening starts before the first navigation; otherwise the page's early requests would be
  // absent from the list checked at the end.
  const addresses = recordAddresses(page);
  await startSignedIn(page, SOLO);
  // The delay is used up by one answer: the spinner lasts about 1.5 seconds on the first check-in,
  // and the second is answered without it.
  await slowStandIn('general', 1500, '/gym_qr_data/checkin', 1);
  await openCheckInTab(page);

  await expect(page.getByRole('heading', { name: 'Scan Code' })).toBeVisible();
  const middle = page.getByTestId('check-in-screen');
  await expect(middle.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(middle.getByTestId('outcome-cross')).toHaveCount(0);
  await expect(middle.getByTestId('outcome-tick')).toHaveCount(0);

  await expect(middle.getByTestId('outcome-tick')).toBeVisible();
  await expect(middle.getByText('Welcome, Sam! You are checked in.')).toBeVisible();
  await expect(middle.getByRole('progressbar')).toHaveCount(0);

  const checkins = apiRequests(await standIn.requests(), '/gym_qr_data/checkin');
  expect(checkins).toHaveLength(1);
  expect(checkins[0].method).toBe('POST');
  expect(checkins[0].body).toEqual({ qr_data: 'HF-FRONT-DOOR' });
  expect(checkins[0].headers.authorization).toBe('Bearer demo-token-solo');

  // "Back" returns to the reader, which reads again.
  // The header's arrow is named "Back" too; the button is the last.
  await middle.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByTestId('check-in-screen').getByTestId('outcome-tick')).toBeVisible();
  await expect
    .poll(async () => apiRequests(await standIn.requests(), '/gym_qr_data/checkin').length)
    .toBe(2);

  expect(offLoopback(addresses)).toEqual([]);
  expect(addresses.some((url) => url.endsWith('/zxing/zxing_reader.wasm'))).toBe(true);
});
