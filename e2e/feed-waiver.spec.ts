/*
 * Follows a member with an unsigned waiver through closing the form unsigned, seeing it return,
 * signing it and reaching home. Each closing makes the app ask again whether a form is due, and
 * the growing count of those requests marks the progress.
 */
import { expect, test } from './fixtures';
import { DEMO_PASSWORD, loginByEmail } from './session';

// Wren Waiver (108) has not signed the gym's waiver form (devserver/feedSeed.mjs).
test('an unsigned waiver form opens again each time it is closed, until it is signed', async ({
  page,
  standIn,
}) => {
  await loginByEmail(page, 'wren@pevra.example', DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Skip' }).first().click();

  const form = page.getByRole('heading', { name: 'Waiver Form' });
  await expect(form).toBeVisible();
  // The form's content lives in an iframe, which page locators don't reach into. The frame is
  // looked up at each use, so this locator still works after the form has reopened.
  const frame = page.frameLocator('iframe[title="Web page"]');
  await expect(frame.getByRole('heading', { name: 'Membership waiver' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  // Closed unsigned: the check runs again and the form is back.
  await expect
    .poll(
      async () =>
        (await standIn.requests()).filter((r) => r.path.endsWith('/initial_login_form')).length,
    )
    .toBe(2);
  await expect(form).toBeVisible();
  await frame.getByRole('button', { name: 'Sign' }).click();
  await expect(frame.getByRole('heading', { name: /waiver is signed/ })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await expect
    .poll(
      async () =>
        (await standIn.requests()).filter((r) => r.path.endsWith('/initial_login_form')).length,
    )
    .toBe(3);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(form).toHaveCount(0);
  const checks = (await standIn.requests()).filter((r) => r.path.endsWith('/initial_login_form'));
  // All three checks must have asked for the same path.
  expect(new Set(checks.map((r) => r.path)).size).toBe(1);
});
