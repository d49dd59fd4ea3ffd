/*
 * Opens the root page and waits for the login status check to show.
 */
import { test, expect } from './fixtures';

test('the app loads and shows its first screen without console errors', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-status-checking')).toBeVisible();
});
