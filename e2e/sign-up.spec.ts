import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openLogin, storedValue } from './session';

const PASSWORD = 'Str0ng!pw';

/** Fills the form and answers how long the browser's history was on the login screen. */
async function fillSignUp(page: Page, email: string, typedNumber: string) {
  await openLogin(page);
  // Read before the form opens, so the caller can tell whether any later step added a history
  // entry.
  const historyLength = await page.evaluate(() => history.length);
  await page.getByRole('button', { name: 'Sign up' }).click();
  await expect(page.getByRole('heading', { name: 'Create account' })).toBeVisible();
  await page.getByRole('textbox', { name: 'First name', exact: true }).fill('Robin');
  await page.getByRole('textbox', { name: 'Last name', exact: true }).fill('Vale');
  await page.getByRole('textbox', { name: 'Email address', exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Mobile number', exact: true }).fill(typedNumber);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(PASSWORD);
  await page.getByRole('textbox', { name: 'Confirm password', exact: true }).fill(PASSWORD);
  return historyLength;
}

const createAccount = (page: Page) =>
  page.getByRole('button', { name: 'Create account', exact: true }).click();

test('form, code, registration, then the gym picker in join mode', async ({ page, standIn }) => {
  // The spaces around the e-mail are deliberate: the requests below must carry it trimmed.
  const historyLength = await fillSignUp(page, ' robin@pevra.example ', '0412345678');
  await createAccount(page);
  await expect(page.getByText('Verify code sent to your mobile')).toBeVisible();
  // The form, password included, stays out of the address bar and the history.
  expect(new URL(page.url()).pathname).toBe('/');
  expect(page.url()).not.toContain(encodeURIComponent(PASSWORD));
  expect(page.url()).not.toContain('robin');
  expect(await page.evaluate(() => history.length)).toBe(historyLength);

  // Filling in the fourth digit is enough to go on; no button is pressed.
  await page.getByTestId('otp-input').fill('1234');
  await expect(page.getByText('Please input the gym name to search and join.')).toBeVisible();

  const requests = (await standIn.requests()).filter((r) => r.path.startsWith('/api/'));
  // The whole list is compared, so an extra, repeated or reordered request fails here, and the
  // destructuring below can rely on the order.
  expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST /api/auth/validate_email_and_mobile',
    'POST /api/otp_registration/request_otp',
    'POST /api/otp_registration/validate_mobile_and_sms',
    'POST /api/users/register_user',
  ]);
  const [check, codeRequest, codeCheck, register] = requests;
  // The leading 0 gives way to the country code: 0412345678 becomes 61412345678. The two code
  // requests send the same number with a plus sign, while this check and the registration send it
  // without.
  expect(check.body).toEqual({ email: 'robin@pevra.example', mobile: '61412345678' });
  expect(codeRequest.body).toEqual({ mobile: '+61412345678' });
  expect(codeCheck.body).toEqual({ sms: '1234', mobile: '+61412345678' });
  expect(register.body).toEqual({
    first_name: 'Robin',
    last_name: 'Vale',
    email: 'robin@pevra.example',
    mobile: '61412345678',
    password: PASSWORD,
    appName: 'Pevra',
    iso_country_code: 'AU',
    gymId: null,
  });
  for (const request of requests) {
    expect(request.headers.device_type).toBe('member_app');
    // No token exists until registration is answered, so even the last of the four requests
    // carries the text "null".
    expect(request.headers.authorization).toBe('Bearer null');
  }

  const user = await storedValue(page, 'currentAccount');
  // Registration also signs the new member in: the stored token ends in the id kept as the current
  // account.
  expect(await storedValue(page, 'access_token')).toBe(`demo-token-new-${user}`);
  expect(JSON.parse((await storedValue(page, 'getUserAndGymsInfo')) ?? '{}')).toEqual({
    [String(user)]: {},
  });
  // The code screen was replaced: back leads to the sign-up form.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('heading', { name: 'Create account' })).toBeVisible();
});

test('a registered e-mail: the platform’s toast and the notice, no code sent', async ({
  allowConsoleError,
  page,
  standIn,
}) => {
  // The browser notes each refused request on the console.
  allowConsoleError(/status of 422/);

  // The e-mail is that of an existing account, so the check is refused and the flow stops before a
  // code is requested.
  await fillSignUp(page, 'solo@pevra.example', '0412345679');
  await createAccount(page);
  await expect(page.getByText('The email has already been taken.')).toBeVisible();
  await expect(
    page.getByText(
      'If you have registered at any Pevra powered gyms, please login with the same user account and password.',
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.locator('[aria-modal]')).toHaveCount(0);
  const paths = (await standIn.requests()).map((r) => r.path);
  expect(paths).not.toContain('/api/otp_registration/request_otp');
});

test('presses while the check runs open one code screen and register once', async ({
  page,
  standIn,
}) => {
  await fillSignUp(page, 'robin@pevra.example', '0412345678');
  // Hold the check in the browser until the member has pressed again.
  let releaseCheck: () => void = () => {};
  // The promise runs its callback at once, so `releaseCheck` is already the real resolver when the
  // button is pressed. The empty function before it only gives the variable a first value.
  const held = new Promise<void>((resolve) => (releaseCheck = resolve));
  // Set up before the first press, since a request already sent would not be held.
  await page.route('**/api/auth/validate_email_and_mobile', async (route) => {
    await held;
    await route.continue();
  });
  const button = page.getByRole('button', { name: 'Create account', exact: true });
  await button.click();
  // `force` skips the wait for the button to be ready, so the press is attempted even if the
  // button is disabled or covered while the check runs.
  await button.click({ force: true });
  await button.click({ force: true });
  releaseCheck();

  await expect(page.getByText('Verify code sent to your mobile')).toBeVisible();
  await page.getByTestId('otp-input').fill('1234');
  await expect(page.getByText('Please input the gym name to search and join.')).toBeVisible();
  const requests = await standIn.requests();
  const count = (path: string) => requests.filter((r) => r.path === path).length;
  // Counted after the gym picker has appeared, when registration is over, so a second run started
  // by the extra presses has had time to show.
  expect(count('/api/auth/validate_email_and_mobile')).toBe(1);
  expect(count('/api/otp_registration/request_otp')).toBe(1);
  expect(count('/api/users/register_user')).toBe(1);
});
