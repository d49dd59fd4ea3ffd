/*
 * Checks the mobile login in a browser whose locale points at another country than the number
 * typed. The first test follows one number from the text field through the code request to the
 * login request, and the second covers a number that the server turns down.
 */
import { expect, test } from './fixtures';
import { openLogin, skipIntroduction } from './session';

// A browser set to US English: the phone field starts on the United States. The member types the
// demo number as the README gives it, "+61 400 000 001", blanks and all.
test.use({ locale: 'en-US', timezoneId: 'America/New_York' });

test('a "+61" number typed on a US field goes to AU and is sent in one form', async ({
  page,
  standIn,
}) => {
  await openLogin(page);
  await page.getByText('Login with mobile', { exact: true }).click();
  await expect(page.getByRole('button', { name: /^US \+1, / })).toBeVisible();

  await page.getByRole('textbox', { name: 'Mobile number' }).fill('+61 400 000 001');
  await expect(page.getByRole('button', { name: /^AU \+61, Australia/ })).toBeVisible();
  // The typed text is split: +61 selects Australia and the field keeps 400000001 without blanks.
  // The request joins the two again as +61400000001.
  await expect(page.getByRole('textbox', { name: 'Mobile number' })).toHaveValue('400000001');
  // The pattern accepts "Login" with or without a "(Dev)" ending, but not "Login with mobile".
  await page.getByRole('button', { name: /^Login\s*(\(Dev\))?$/ }).click();

  await expect(page.getByText('Verify code sent to your mobile')).toBeVisible();
  await expect(page.getByText('Code sent', { exact: true })).toBeVisible();
  const codeRequests = await standIn.requestsTo('/api/otp_registration/request_otp');
  expect(codeRequests.map((r) => r.body)).toEqual([{ mobile: '+61400000001' }]);

  await page.getByTestId('otp-input').fill('1234');
  await skipIntroduction(page);
  const [login] = await standIn.requestsTo('/api/auth/login_with_sms');
  expect(login?.body).toEqual({ mobile: '+61400000001', sms: '1234' });
});

test('a number the platform refuses shows its refusal alone, never "Code sent"', async ({
  allowConsoleError,
  page,
}) => {
  allowConsoleError(/status of 422/);
  await openLogin(page);
  await page.getByText('Login with mobile', { exact: true }).click();
  await page.getByRole('textbox', { name: 'Mobile number' }).fill('12');
  await page.getByRole('button', { name: /^Login\s*(\(Dev\))?$/ }).click();

  await expect(page.getByText('The mobile must be a valid mobile number.')).toBeVisible();
  // Checked only once the refusal is visible; before the answer arrives a count of zero would
  // prove nothing.
  await expect(page.getByText('Code sent', { exact: true })).toHaveCount(0);
});
