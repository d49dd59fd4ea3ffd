/*
 * Signs a member in to the partner edition, opens the check-in tab with a code supplied through
 * the camera helper, and compares the studio's log with the two requests expected. The log has to
 * be reset before sign-in, because the test relies on the exact number and order of entries.
 */
import { expect, StandIn, originOf } from './fixtures';
import {
  offLoopback,
  openCheckInTab,
  recordAddresses,
  resetStudio,
  startSignedIn,
  studioLog,
  TAVI,
} from './checkinRoads';
import { withQrCamera } from './qrCamera';

// One of the partner studio's tablet codes: ten digits.
const test = withQrCamera('4711002233');

test('the partner edition signs in at home and sends a ten-digit tablet code with its token', async ({
  page,
}) => {
  await new StandIn(originOf('partner')).reset();
  await resetStudio();
  // Recording starts before sign-in, so the address check at the end covers the whole run.
  const addresses = recordAddresses(page);
  await startSignedIn(page, TAVI, 'partner');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(async () => (await studioLog()).length).toBe(1);
  await openCheckInTab(page);

  const result = page.getByTestId('scan-sorn-screen');
  await expect(result.getByText('Scan success')).toBeVisible();
  await expect(result.getByTestId('outcome-tick')).toBeVisible();

  // `rest` catches any third request, which the next line then rejects.
  const [signIn, scan, ...rest] = await studioLog();
  expect(rest).toEqual([]);
  expect(signIn.path).toBe('/api/v2/authenticate');
  // Gym id and member id travel as JSON numbers.
  expect(signIn.raw).toBe('{"username":70,"password":7001}');
  expect(scan.path).toBe('/api/app/user/scan-tablet-qr');
  // The raw text is compared so that a code sent in quotes would fail.
  expect(scan.raw).toBe('{"identifier":4711002233}');
  expect(scan.headers.authorization).toBe('Bearer studio-token-1');
  expect(scan.headers['content-type']).toBe('application/json');
  expect(scan.headers.accept).toBe('application/json');
  for (const request of [signIn, scan]) {
    for (const header of ['gym_id', 'parent_business_id', 'utc_offset', 'device_type']) {
      expect(request.headers[header]).toBeUndefined();
    }
  }
  expect(offLoopback(addresses)).toEqual([]);
});
