import { expect } from './fixtures';
import { apiRequests, SOLO, startAtReader } from './checkinRoads';
import { withQrCamera } from './qrCamera';

// A code of the member's gym whose data the platform no longer takes.
const CODE = { qr_action: 'checkin', gym_id: '11', qr_data: 'HF-OLD-DOOR' };
const test = withQrCamera(JSON.stringify(CODE));

test('a check-in the platform refuses shows the cross and the platform’s text', async ({
  page,
  standIn,
  allowConsoleError,
}) => {
  // The browser notes the refused request; the refusal itself is the member's to read.
  allowConsoleError(/status of 422/);
  await startAtReader(page, SOLO);

  const result = page.getByTestId('check-in-screen');
  await expect(result.getByTestId('outcome-cross')).toBeVisible();
  await expect(
    result.getByText('This check-in code is not valid. Please ask at the front desk.'),
  ).toBeVisible();
  await expect(result.getByTestId('outcome-tick')).toHaveCount(0);

  const checkins = apiRequests(await standIn.requests(), '/gym_qr_data/checkin');
  expect(checkins.map((r) => r.body)).toEqual([{ qr_data: 'HF-OLD-DOOR' }]);
  // The refusal is the member's to read, not an error of the app.
});
