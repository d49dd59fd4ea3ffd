import type { Page } from '@playwright/test';

import { expect, expectAccessible, test, type StandIn, type StandInRequest } from './fixtures';
import {
  DEMO_PASSWORD,
  loginByEmail,
  loginScreen,
  skipIntroduction,
  storedValue,
  submitEmailLogin,
} from './session';

/** What the app sends as `utc_offset` in the browser's zone: minutes to add to reach UTC. */
function utcOffsetHeader(timeZone: string): string {
  // The offset is taken for the current date, so daylight saving is included and the expected
  // header changes with the season.
  const name = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' })
    .formatToParts(new Date())
    .find((part) => part.type === 'timeZoneName')?.value;
  // A zone at UTC itself is written as plain "GMT" with no digits, so nothing matches and the
  // answer is '0'.
  const match = /GMT([+-])(\d{2}):(\d{2})/.exec(name ?? '');
  if (!match) return '0';
  // Minutes east of UTC, with the sign turned round on return. Sydney in summer is "GMT+11:00": 1
  // * (11 * 60 + 0) = 660, sent as '-660'; in winter "GMT+10:00" gives '-600'.
  const east = (match[1] === '+' ? 1 : -1) * (Number(match[2]) * 60 + Number(match[3]));
  return String(east === 0 ? 0 : -east);
}

/**
 * Keeps the log's order, which the tests rely on when they compare the first paths or the
 * positions of two requests.
 */
const apiRequests = async (standIn: StandIn) =>
  (await standIn.requests()).filter((r) => r.path.startsWith('/api/'));

/**
 * Pass null for a request made before login: the header is then expected to be the literal text
 * "Bearer null", not to be missing. The request may be undefined because callers pass the result
 * of a find or the first entry of a list; the first check then fails with a readable message.
 */
function expectCommonHeaders(request: StandInRequest | undefined, token: string | null) {
  expect(request, 'request was sent').toBeDefined();
  expect(request?.headers.authorization).toBe(`Bearer ${token ?? 'null'}`);
  expect(request?.headers.device_type).toBe('member_app');
  expect(request?.headers.utc_offset).toBe(utcOffsetHeader('Australia/Sydney'));
}

/**
 * Waits until no modal is left, so that the next step doesn't act on a page still covered by a
 * closing dialog.
 */
async function answerDialog(page: Page, button: string) {
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(page.locator('[aria-modal]')).toHaveCount(0);
}

test('(a) cold start, one gym: login, introduction, "Skip", home', async ({ page, standIn }) => {
  await loginByEmail(page, 'solo@pevra.example', DEMO_PASSWORD);
  await expect(page.getByRole('button', { name: 'Skip' }).first()).toBeVisible();
  await skipIntroduction(page);

  const requests = await apiRequests(standIn);
  const login = requests.find((r) => r.path === '/api/auth/login/email');
  expect(login?.body).toEqual({ email: 'solo@pevra.example', password: DEMO_PASSWORD });
  expectCommonHeaders(login, null);
  // No gym is known before the login is answered, so the header must be left out altogether.
  expect(login?.headers.gym_id).toBeUndefined();

  const member = requests.filter((r) => r.path !== '/api/auth/login/email');
  // Only the first two member requests have a fixed order here; whatever the home screen loads
  // after them is left open.
  expect(member.map((r) => r.path).slice(0, 2)).toEqual([
    '/api/auth/validateToken_v2',
    '/api/member_app/initial_data',
  ]);
  for (const request of member.slice(0, 2)) {
    expectCommonHeaders(request, 'demo-token-solo');
    expect(request.headers.gym_id).toBe('11');
  }
  expect(await storedValue(page, 'gym_id')).toBe('11');
});

test('(b) two gyms, no default: the picker switches locally and the gym header follows', async ({
  page,
  standIn,
}) => {
  await loginByEmail(page, 'pair@pevra.example', DEMO_PASSWORD);
  await expect(page.getByText('Select your gym')).toBeVisible();
  const riverbank = page.getByRole('button', { name: /Riverbank Studio/ });
  await expect(riverbank).toBeVisible();
  await expect(page.getByRole('button', { name: /Harbourside Fitness/ })).toBeVisible();

  const [list] = await standIn.requestsTo('/api/gyms/available_gyms_with_franchise_name');
  expect(list?.query).toEqual({ user_id: '103', type: 'switch' });
  expectCommonHeaders(list, 'demo-token-pair');
  // The member is logged in, but with two gyms and no default there is still no gym to name.
  expect(list?.headers.gym_id).toBeUndefined();

  await riverbank.click();
  await expect(page.getByText('Set Riverbank Studio as your current gym?')).toBeVisible();
  await answerDialog(page, 'Yes');
  await skipIntroduction(page);

  const requests = await apiRequests(standIn);
  // The member already belongs to both gyms, so the choice is kept on the device and no joining
  // request may go out.
  expect(requests.some((r) => r.path === '/api/gyms/bind_user_to_gym')).toBe(false);
  const afterPick = requests.filter(
    (r) => r.path === '/api/auth/validateToken_v2' || r.path === '/api/member_app/initial_data',
  );
  // The loop below would pass on an empty list, so the number of requests is checked first.
  expect(afterPick.length).toBeGreaterThanOrEqual(2);
  for (const request of afterPick) {
    expectCommonHeaders(request, 'demo-token-pair');
    expect(request.headers.gym_id).toBe('42');
  }
  expect(await storedValue(page, 'gym_id')).toBe('42');
  const record = JSON.parse((await storedValue(page, 'getUserAndGymsInfo')) ?? '{}');
  // The record is keyed by user id and holds the gym as a number, while the stored gym_id and the
  // header are the text '42'.
  expect(record['103'].defaultGyms).toBe(42);
});

test('(c) no gyms: the picker joins a gym found by name, then home', async ({ page, standIn }) => {
  await loginByEmail(page, 'nogym@pevra.example', DEMO_PASSWORD);
  await expect(page.getByText('Please input the gym name to search and join.')).toBeVisible();
  // Join mode asks the platform nothing until the member searches.
  expect(await standIn.requestsTo('/api/gyms/available_gyms_with_franchise_name')).toEqual([]);

  const field = page.getByRole('textbox', { name: 'Search by name' });
  await field.fill('East');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(
    page.getByText('Only exact matches are shown, if the input is shorter than 6 letters.'),
  ).toBeVisible();
  // "East" has 4 letters, fewer than 6, so the notice comes first and the search is sent only
  // after it is answered.
  expect(await standIn.requestsTo('/api/gyms/available_gyms_with_franchise_name')).toEqual([]);
  await answerDialog(page, 'OK');

  const eastwood = page.getByRole('button', { name: /Eastwood Athletic/ });
  await expect(eastwood).toBeVisible();
  const [search] = await standIn.requestsTo('/api/gyms/available_gyms_with_franchise_name');
  expect(search?.query).toEqual({ user_id: '104', type: 'join', gymName: 'East' });
  expectCommonHeaders(search, 'demo-token-nogym');

  await eastwood.click();
  await expect(page.getByText('Do you want to join Eastwood Athletic?')).toBeVisible();
  await answerDialog(page, 'Yes');
  await skipIntroduction(page);

  const [bind] = await standIn.requestsTo('/api/gyms/bind_user_to_gym');
  expect(bind?.method).toBe('POST');
  expect(bind?.body).toEqual({ gym_id: 58 });
  expectCommonHeaders(bind, 'demo-token-nogym');
  // The gym being joined travels in the body, as a number. The gym header first appears on the
  // validation that follows, as '58'.
  expect(bind?.headers.gym_id).toBeUndefined();
  const [validate] = await standIn.requestsTo('/api/auth/validateToken_v2');
  expectCommonHeaders(validate, 'demo-token-nogym');
  expect(validate?.headers.gym_id).toBe('58');
  const record = JSON.parse((await storedValue(page, 'getUserAndGymsInfo')) ?? '{}');
  // Extra fields of the gym are ignored, but the list must have exactly one entry, since
  // toMatchObject compares array lengths.
  expect(record['104']).toMatchObject({ defaultGyms: 58, gyms: [{ id: 58 }] });
});

test('(d) a refused password shows the failure dialog; the unverified text opens the e-mail dialog', async ({
  allowConsoleError,
  page,
  standIn,
}) => {
  // The browser notes each refused request on the console.
  allowConsoleError(/status of 422/);
  allowConsoleError(/status of 403/);

  await loginByEmail(page, 'solo@pevra.example', 'not-the-password');
  await expect(page.getByText('These credentials do not match our records.')).toBeVisible();
  await answerDialog(page, 'Confirm');
  await expect(loginScreen(page)).toBeVisible();

  // The address is typed with spaces around it and the login body checked below has none, so this
  // step also covers trimming.
  await submitEmailLogin(page, ' unverified@pevra.example ', DEMO_PASSWORD);
  await expect(page.getByText('Your login email address has not been verified.')).toBeVisible();

  await page.getByText('Modify email').click();
  await page.getByPlaceholder('Confirmed email address').waitFor();
  // Without the exact match this placeholder would also be found inside "Confirmed email address",
  // and the locator would be ambiguous.
  await page.getByPlaceholder('Email address', { exact: true }).fill(' uma@pevra.example ');
  await page.getByPlaceholder('Confirmed email address').fill(' uma@pevra.example ');
  await answerDialog(page, 'Confirm');

  // The dialog can be gone before the request reaches the log, so the count is polled rather than
  // read once.
  await expect
    .poll(async () => (await standIn.requestsTo('/api/auth/email/modify')).length)
    .toBe(1);
  // Both attempts are compared in order, which also shows that correcting the address didn't send
  // a third login.
  const logins = await standIn.requestsTo('/api/auth/login/email');
  expect(logins.map((r) => r.body)).toEqual([
    { email: 'solo@pevra.example', password: 'not-the-password' },
    { email: 'unverified@pevra.example', password: DEMO_PASSWORD },
  ]);
  for (const login of logins) expectCommonHeaders(login, null);
  const [modify] = await standIn.requestsTo('/api/auth/email/modify');
  expect(modify?.method).toBe('PUT');
  expect(modify?.body).toEqual({
    old_email: 'unverified@pevra.example',
    new_email: 'uma@pevra.example',
  });
  expectCommonHeaders(modify, null);
  // Nobody got in: nothing was loaded for a member.
  expect(await standIn.requestsTo('/api/auth/validateToken_v2')).toEqual([]);
  expect(await storedValue(page, 'access_token')).not.toBe('demo-token-unverified');
});

test('(e) a reload with the stored session goes straight home', async ({
  signedIn: page,
  standIn,
}) => {
  // Marks the end of the log before the reload; the slice below then leaves out the requests of
  // the first login.
  const before = (await apiRequests(standIn)).length;
  // The reload leaves home without an action on it, so it is scanned here.
  await expectAccessible(page);

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(loginScreen(page)).toHaveCount(0);

  const after = (await apiRequests(standIn)).slice(before);
  expect(after.some((r) => r.path.startsWith('/api/auth/login'))).toBe(false);
  const paths = after.map((r) => r.path);
  // indexOf gives -1 for a missing path, which would pass the "less than" check below, so presence
  // is checked first. The list of gyms must be asked for before the token is validated.
  expect(paths.indexOf('/api/member_app/all_gyms_in_account')).toBeGreaterThanOrEqual(0);
  expect(paths.indexOf('/api/member_app/all_gyms_in_account')).toBeLessThan(
    paths.indexOf('/api/auth/validateToken_v2'),
  );
  const gyms = after.find((r) => r.path === '/api/member_app/all_gyms_in_account');
  expectCommonHeaders(gyms, 'demo-token-solo');
  const validate = after.find((r) => r.path === '/api/auth/validateToken_v2');
  expectCommonHeaders(validate, 'demo-token-solo');
  expect(validate?.headers.gym_id).toBe('11');
});
