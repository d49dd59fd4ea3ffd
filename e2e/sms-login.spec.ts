import type { Page } from '@playwright/test';

import { expect, test, type StandIn } from './fixtures';
import { openLogin, skipIntroduction, storedValue } from './session';

// Sam Solo (user 101, mobile 61400000001) is a member of gym 11 only; the stand-in takes the
// code "1234" that the four code boxes send.
const CODE = '1234';

const apiPaths = async (standIn: StandIn) =>
  (await standIn.requests()).map((r) => r.path).filter((p) => p.startsWith('/api/'));

async function openCodeScreen(page: Page, typedNumber: string) {
  await openLogin(page);
  await page.getByText('Login with mobile', { exact: true }).click();
  await page.getByRole('textbox', { name: 'Mobile number' }).fill(typedNumber);
  // The anchors matter: "Login" and "Login (Dev)" match, but "Login with mobile" does not.
  await page.getByRole('button', { name: /^Login\s*(\(Dev\))?$/ }).click();
  await expect(page.getByText('Verify code sent to your mobile')).toBeVisible();
}

test('mobile number, SMS code, introduction, home', async ({ page, standIn }) => {
  // The leading 0 gives way to the country code: 0400000001 is sent as +61400000001, as the
  // request bodies below show.
  await openCodeScreen(page, '0400000001');
  await expect(page.getByText('OTP number successfully sent to your mobile number')).toBeVisible();
  await expect(page.getByRole('button', { name: /^\d+s Resend$/ })).toBeDisabled();
  await expect(page.getByText('Code sent', { exact: true })).toBeVisible();
  // No route state reaches the address bar.
  expect(new URL(page.url()).pathname).toBe('/');
  expect(page.url()).not.toContain('61400000001');

  // A pasted code may carry a blank.
  await page.getByTestId('otp-input').fill('12 34');
  await skipIntroduction(page);

  const requests = await standIn.requests();
  const codeRequests = requests.filter((r) => r.path === '/api/otp_registration/request_otp');
  expect(codeRequests.map((r) => r.body)).toEqual([{ mobile: '+61400000001' }]);
  // Login goes out before a gym is known, so it carries no gym_id; the token check after it
  // carries 11.
  const [login] = requests.filter((r) => r.path === '/api/auth/login_with_sms');
  expect(login?.body).toEqual({ mobile: '+61400000001', sms: CODE });
  expect(login?.headers.device_type).toBe('member_app');
  expect(login?.headers.gym_id).toBeUndefined();

  const paths = await apiPaths(standIn);
  // Both calls must come after the login, in either order and with others between. Without a
  // login, indexOf gives -1 and the slice keeps only the last path, so this still fails.
  expect(paths.slice(paths.indexOf('/api/auth/login_with_sms'))).toEqual(
    expect.arrayContaining(['/api/auth/validateToken_v2', '/api/member_app/initial_data']),
  );
  const [member] = requests.filter((r) => r.path === '/api/auth/validateToken_v2');
  expect(member?.headers.authorization).toBe('Bearer demo-token-solo');
  expect(member?.headers.gym_id).toBe('11');
  expect(await storedValue(page, 'access_token')).toBe('demo-token-solo');
  expect(await storedValue(page, 'gym_id')).toBe('11');
  expect(new URL(page.url()).pathname).toBe('/');
});

test('a wrong code: the chip asks again and the right one logs in', async ({
  allowConsoleError,
  page,
  standIn,
}) => {
  // The browser notes each refused request on the console.
  allowConsoleError(/status of 422/);

  // Typed without the leading 0, the number must still be sent as +61400000001.
  await openCodeScreen(page, '400000001');
  await page.getByTestId('otp-input').fill('9999');
  await expect(page.getByText('Please try again')).toBeVisible();
  await expect(page.getByText('The code is not valid.')).toBeVisible();

  await page.getByTestId('otp-input').fill(CODE);
  await skipIntroduction(page);
  const logins = (await standIn.requests()).filter((r) => r.path === '/api/auth/login_with_sms');
  // Exactly two logins: each filled code sends one, and the refused code is not sent again.
  expect(logins.map((r) => r.body)).toEqual([
    { mobile: '+61400000001', sms: '9999' },
    { mobile: '+61400000001', sms: CODE },
  ]);
});

test('two gyms and no default: the code leads to the gym picker in switch mode', async ({
  page,
}) => {
  await openCodeScreen(page, '0400000003');
  await page.getByTestId('otp-input').fill(CODE);
  await expect(page.getByText('Select your gym')).toBeVisible();
  await expect(page.getByRole('button', { name: /Riverbank Studio/ })).toBeVisible();
});
