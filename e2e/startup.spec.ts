import { expect, originOf, StandIn, test } from './fixtures';
import { loginScreen, seedStorage, storedValue } from './session';

// Sam Solo (user 101) is a member of gym 11 only; the stand-in knows the token below.
const solo = {
  token: 'demo-token-solo',
  userId: 101,
  record: { gyms: [{ id: 11, name: 'Harbourside Fitness' }], defaultGyms: 11 },
};

test('a cold start with empty storage reaches the login screen after the start delay', async ({
  page,
  standIn,
}) => {
  const started = Date.now();
  await page.goto('/');
  // The wait shows the edition's logo, not a blank page; the tab is named and has an icon.
  await expect(page.getByRole('img', { name: 'Pevra' })).toBeVisible();
  await expect(page).toHaveTitle('Pevra');
  const icon = await page.locator('link[rel~="icon"]').getAttribute('href');
  const favicon = await page.request.get(new URL(icon ?? '', page.url()).href);
  expect(favicon.ok()).toBe(true);
  expect(favicon.headers()['content-type']).toMatch(/^image\//);
  await expect(loginScreen(page)).toBeVisible();
  expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  // No stored token: the routing asked the platform nothing.
  expect((await standIn.requests()).filter((r) => r.path.startsWith('/api/'))).toEqual([]);
});

test('the page paints the start screen before its script arrives, and the wait counts from it', async ({
  page,
}) => {
  // The app's scripts are held back until most of the start screen's wait has passed.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.startsWith('/_expo/static/js/'),
    async (route) => {
      await held;
      await route.continue();
    },
  );
  // Notes, in the page's clock, when the login screen first appears.
  await page.addInitScript(() => {
    const w = window as Window & { loginShownAt?: number };
    new MutationObserver(() => {
      if (
        w.loginShownAt === undefined &&
        document.querySelector('input[aria-label="Email address"]')
      ) {
        w.loginShownAt = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });

  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('start-screen')).toBeVisible();
  const logo = page.getByRole('img', { name: 'Pevra' });
  await expect(logo).toBeVisible();
  expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const paintedAt = await (
    await page.waitForFunction(
      () => performance.getEntriesByName('start-screen-painted', 'mark')[0]?.startTime,
    )
  ).jsonValue();
  await page.waitForFunction((at) => performance.now() >= at + 1500, paintedAt);
  const releasedAt = await page.evaluate(() => performance.now());
  release();

  await expect(loginScreen(page)).toBeVisible();
  const loginShownAt = await page.evaluate(
    () => (window as Window & { loginShownAt?: number }).loginShownAt ?? NaN,
  );
  expect(loginShownAt - paintedAt).toBeGreaterThanOrEqual(2000);
  // What was left of the wait when the script arrived, not a whole wait of the app's own.
  expect(loginShownAt - releasedAt).toBeLessThan(2000);
});

test('a stored session in the general edition goes home through the account’s gym list', async ({
  page,
  standIn,
}) => {
  await seedStorage(page, solo);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  const paths = (await standIn.requests()).map((r) => r.path);
  expect(paths).toContain('/api/member_app/all_gyms_in_account');
  const [validate] = await standIn.requestsTo('/api/auth/validateToken_v2');
  expect(validate?.headers.authorization).toBe('Bearer demo-token-solo');
  expect(validate?.headers.gym_id).toBe('11');
  expect(validate?.headers.device_type).toBe('member_app');
  // The browser runs in Sydney (UTC+10 or +11): the offset is sent negated, in minutes.
  expect(['-600', '-660']).toContain(validate?.headers.utc_offset);
  expect(paths.indexOf('/api/member_app/all_gyms_in_account')).toBeLessThan(
    paths.indexOf('/api/auth/validateToken_v2'),
  );
});

test('a single-gym edition enters its own gym directly', async ({ page }) => {
  const standIn = new StandIn(originOf('single'));
  await standIn.reset();
  await seedStorage(page, { token: 'demo-token-solo', userId: 101 });
  await page.goto(originOf('single') + '/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const paths = (await standIn.requests()).map((r) => r.path);
  expect(paths).not.toContain('/api/member_app/all_gyms_in_account');
  const [validate] = await standIn.requestsTo('/api/auth/validateToken_v2');
  expect(validate?.headers.gym_id).toBe('11');
});

test('a 401 returns to the login screen with the stored login cleared', async ({
  allowConsoleError,
  page,
  standIn,
}) => {
  // The browser notes each refused request on the console.
  allowConsoleError(/status of 401/);

  await seedStorage(page, { ...solo, token: 'revoked-token', gymId: 11 });
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  expect(await storedValue(page, 'access_token')).toBe('null');
  expect(await storedValue(page, 'currentAccount')).toBe('');
  const [gyms] = await standIn.requestsTo('/api/member_app/all_gyms_in_account');
  expect(gyms?.headers.authorization).toBe('Bearer revoked-token');
});
