import { expect, test } from './fixtures';
import { DEMO_PASSWORD, loginScreen, openLogin, signIn, skipIntroduction } from './session';

// Each test is one path a member takes with the keyboard alone.

test('e-mail, Enter, password, Enter: logged in', async ({ page, standIn }) => {
  await openLogin(page);
  await loginScreen(page).click();
  await page.keyboard.type('solo@pevra.example');
  await page.keyboard.press('Enter');
  const password = page.getByLabel('Password', { exact: true });
  // Without this wait, the password could be typed into the e-mail field.
  await expect(password).toBeFocused();
  await expect(password).toHaveAttribute('autocomplete', 'current-password');
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Enter');

  await skipIntroduction(page);
  const [login] = await standIn.requestsTo('/api/auth/login/email');
  expect(login?.body).toMatchObject({ email: 'solo@pevra.example', password: DEMO_PASSWORD });
});

test('mobile number, Enter: the code screen', async ({ page, standIn }) => {
  await openLogin(page);
  await page.getByText('Login with mobile', { exact: true }).click();
  const number = page.getByRole('textbox', { name: 'Mobile number' });
  await expect(number).toHaveAttribute('autocomplete', 'tel');
  await number.click();
  await page.keyboard.type('400 000 001');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Verify code sent to your mobile')).toBeVisible();
  await expect(page.getByText('Code sent', { exact: true })).toBeVisible();
  // The spaces are dropped and +61 goes in front: "400 000 001" is sent as "+61400000001".
  // Comparing the whole list also proves that Enter sent one request, not two.
  expect(
    (await standIn.requestsTo('/api/otp_registration/request_otp')).map((r) => r.body),
  ).toEqual([{ mobile: '+61400000001' }]);
});

test('Escape closes a question as "Cancel" would, and focus returns to where it was', async ({
  page,
}) => {
  await signIn(page, { email: 'solo@pevra.example', tab: 'Profile' });
  const logout = page.getByTestId('setting-screen').getByRole('button', { name: 'Logout' });
  // This button is the place focus has to return to once the dialog closes.
  await logout.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Do you want to Logout?' });
  await expect(dialog).toBeVisible();
  // Focus moved into the dialog; the page behind is out of reach.
  await expect
    .poll(() =>
      page.evaluate(() =>
        document.querySelector('[role="dialog"]')?.contains(document.activeElement),
      ),
    )
    .toBe(true);
  await expect(page.locator('#app-page')).toHaveAttribute('aria-hidden', 'true');

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(logout).toBeFocused();
  // With no value given, this demands that the attribute be gone altogether; `aria-hidden="false"`
  // would fail too.
  await expect(page.locator('#app-page')).not.toHaveAttribute('aria-hidden');
  // Still logged in: Escape cancelled.
  await expect(page.getByTestId('setting-screen')).toBeVisible();
});

test('the gym picker: a name, Enter searches', async ({ page, standIn }) => {
  await openLogin(page);
  await loginScreen(page).fill('nogym@pevra.example');
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.keyboard.press('Enter');
  const field = page.getByRole('textbox', { name: 'Search by name' });
  await expect(field).toBeVisible();
  await field.click();
  await page.keyboard.type('Eastwood');
  await page.keyboard.press('Enter');

  await expect(page.getByRole('button', { name: /Eastwood Athletic/ })).toBeVisible();
  // Only the first search logged is looked at, so a request sent earlier with a half-typed name
  // such as "East" would fail the match. Further query parameters are allowed.
  const [search] = await standIn.requestsTo('/api/gyms/available_gyms_with_franchise_name');
  expect(search?.query).toMatchObject({ type: 'join', gymName: 'Eastwood' });
});
