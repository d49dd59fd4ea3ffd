import type { Page } from '@playwright/test';

import { firestore } from './chatSteps';
import { expect, test } from './fixtures';
import { openLogin, signIn } from './session';

const SCRIPTS = '/_expo/static/js/';

/** Paths of the scripts the page asks for, in order, from now on. */
function watchScripts(page: Page): string[] {
  const requested: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(SCRIPTS)) requested.push(pathname);
  });
  return requested;
}

const pageScripts = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLScriptElement>('script[src]'), (script) => {
      return new URL(script.src).pathname;
    }),
  );

test('the login screen needs only the page’s own scripts; a feature’s load when it first opens', async ({
  page,
}) => {
  const requested = watchScripts(page);
  await openLogin(page);
  const own = await pageScripts(page);
  expect(requested).toEqual(own);

  await signIn(page, { email: 'solo@pevra.example' });
  // Logging in by e-mail and the introduction need nothing more, but for the chat store's own
  // code where the build has a chat store (the emulator): the login signs in to it.
  const afterLogin = requested.filter((path) => !own.includes(path));
  expect(afterLogin.filter((path) => !/createFirebaseChatStore/.test(path))).toEqual([]);
  if (!firestore) expect(afterLogin).toEqual([]);

  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
  const later = requested.filter((path) => !own.includes(path) && !afterLogin.includes(path));
  expect(later.length).toBeGreaterThan(0);
  expect(later.join(' ')).not.toMatch(/createFirebaseChatStore|s3Sdk/);
});

test('a feature whose code cannot be fetched says so, and “Try again” opens it', async ({
  page,
  allowConsoleError,
}) => {
  // The refused script, and React's note of the failure the screen caught.
  allowConsoleError(/Failed to load resource|net::ERR_FAILED|ScreenLoadError/);
  await openLogin(page);
  const own = await pageScripts(page);
  let offline = true;
  await page.route(
    (url) => url.pathname.startsWith(SCRIPTS) && !own.includes(url.pathname),
    (route) => (offline ? route.abort() : route.continue()),
  );

  await signIn(page, { email: 'solo@pevra.example', tab: 'Profile' });
  await expect(
    page.getByText('This page could not be loaded. Check your connection.'),
  ).toBeVisible();

  offline = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
});
