import { expect, test } from './fixtures';
import { loginScreen, openLogin } from './session';

test('the login screen’s link asks for a reset e-mail and shows the sent state', async ({
  page,
  standIn,
}) => {
  await openLogin(page);
  await page.getByRole('link', { name: 'Forgot your password?' }).click();

  const heading = page.getByRole('heading', { name: 'Forgot your password?' });
  await expect(heading).toBeVisible();
  const send = page.getByRole('button', { name: 'Send verification code' });

  // Nothing typed: refused on the device, nothing sent.
  await send.click();
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();
  expect(await standIn.requestsTo('/api/auth/forgotPassword')).toEqual([]);

  // Locator actions refuse to choose between several matches; `last()` takes the final one in
  // document order.
  await page.getByRole('textbox', { name: 'Email address' }).last().fill('solo@pevra.example');
  await send.click();

  await expect(page.getByRole('heading', { name: 'Password Reset' })).toBeVisible();
  await expect(page.getByText('We have sent you an email to reset the password')).toBeVisible();
  // Send was clicked twice, yet one request is expected, since the empty attempt never left the
  // device.
  const sent = await standIn.requestsTo('/api/auth/forgotPassword');
  expect(sent).toHaveLength(1);
  expect(sent[0].method).toBe('POST');
  expect(sent[0].body).toEqual({ email: 'solo@pevra.example' });

  await page.getByRole('button', { name: 'Back to login' }).click();
  await expect(loginScreen(page)).toBeVisible();
});
