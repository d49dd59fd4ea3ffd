import { standInPlatformForFile } from '../src/core/api/testing/standInPlatform';

const standIn = standInPlatformForFile();
beforeEach(() => standIn().control('reset'));

/**
 * Sends no body, so the tests that need one call fetch themselves. The gym_id header goes out only
 * when a gym is given, and the answer must be JSON or parsing it throws.
 */
async function call(method: string, path: string, token: string, gymId?: number) {
  const res = await fetch(`${standIn().base}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, ...(gymId ? { gym_id: String(gymId) } : {}) },
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const HANA = 'demo-token-history';
const EZRA = 'demo-token-ezra';

describe('the purchase history', () => {
  test('three pages of six, then an empty page; a retry pays the purchase', async () => {
    const page = async (n: number) =>
      (await call('GET', `/api/purchases/v1?gym_id=11&page=${n}`, HANA, 11)).body;
    // Promise.all keeps the page order however the answers arrive. Eighteen purchases in sixes
    // fill three pages, so page 4 is empty while the total stays 3.
    const pages = await Promise.all([1, 2, 3, 4].map(page));
    expect(pages.map((p) => [p.current_page, p.totalPages, (p.data as unknown[]).length])).toEqual([
      [1, 3, 6],
      [2, 3, 6],
      [3, 3, 6],
      [4, 3, 0],
    ]);
    expect((await call('POST', '/api/payments/retry/9003', HANA, 11)).status).toBe(200);
    const [retried] = ((await page(1)).data as Record<string, unknown>[]).filter(
      (p) => p.id === 9003,
    );
    expect(retried).toMatchObject({ transaction_status: 'Paid', is_successful: true });
    expect((await call('POST', '/api/payments/retry/1', HANA, 11)).status).toBe(404);
  });

  test('another member has no purchases to see', async () => {
    const { body } = await call('GET', '/api/purchases/v1?gym_id=11&page=1', 'demo-token-solo', 11);
    expect(body).toEqual({ data: [], current_page: 1, totalPages: 0 });
  });
});

test.each([
  [51, 200, 4],
  [52, 200, 1],
  [53, 500, undefined],
  [99, 200, 0],
])('terms form %s answers %s', async (id, status, elements) => {
  const res = await call('GET', `/api/forms/result/with_id?term_form_id=${id}`, HANA, 11);
  expect(res.status).toBe(status);
  // Form 53 answers with an error, so its row has no element count and only the status is checked.
  if (elements !== undefined) expect(res.body).toHaveLength(elements);
});

test('an EzyPay member: refused until created, then the set-up page saves an account type', async () => {
  const buy = await fetch(`${standIn().base}/api/purchases`, {
    method: 'POST',
    headers: { authorization: `Bearer ${EZRA}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      gym_packs: [{ id: 501, price: false }],
      gym_plan_id: 0,
      payment_method: 'ezypay',
    }),
  });
  // This refusal has to come before the customer is created below; afterwards the same member has
  // a customer id.
  expect(buy.status).toBe(422);
  expect(await buy.json()).toEqual({ message: "Member hasn't been added to EzyPay" });

  const created = await fetch(`${standIn().base}/api/payments/ezypay/customer/only-create`, {
    method: 'POST',
    headers: { authorization: `Bearer ${EZRA}`, 'content-type': 'application/json' },
    body: JSON.stringify({ user_id: 120, gym_id: 42 }),
  });
  expect(created.status).toBe(200);
  // The page is given the token, user and gym in its query, besides the usual header.
  const saved = await call(
    'POST',
    `/webapp/ezypay/save?access_token=${EZRA}&user_id=120&gym_id=42`,
    EZRA,
  );
  expect(saved.status).toBe(200);
  const { body } = await call('GET', '/api/auth/validateToken_v2', EZRA, 42);
  expect(body).toMatchObject({
    ezypay_customer_id: 'ezp_5920',
    ezypay_payment_method: 'Visa ending 1111',
  });
});

test('the Ezidebit widget saves by the customer reference', async () => {
  const save = async (cr: string) =>
    (await call('POST', `/ezidebit.au/account/save?dk=DK-11&cr=${cr}`, HANA)).body;
  expect(await save('EZ-5921')).toEqual({ saved: true });
  // Both saves carry the same token, so the different answers come from the cr reference alone.
  expect(await save('nobody')).toEqual({ saved: false });
  const { body } = await call('GET', '/api/auth/validateToken_v2', HANA, 11);
  expect(body).toMatchObject({ ezidebit_payment_method: 'Visa ending 1111' });
});
