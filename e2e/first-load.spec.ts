import type { Page } from '@playwright/test';

import { firestore } from './chatSteps';
import { expect, test } from './fixtures';
import { DEMO_PASSWORD, openLogin, skipIntroduction, submitEmailLogin } from './session';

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

  await submitEmailLogin(page, 'solo@pevra.example', DEMO_PASSWORD);
  // Logging in by e-mail and the introduction need nothing more, but for the chat store's own
  // code where the build has a chat store (the emulator): the login signs in to it.
  await expect(page.getByRole('button', { name: 'Skip' }).first()).toBeVisible();
  const chatStoreCode = (path: string) => !!firestore && /createFirebaseChatStore/.test(path);
  const afterLogin = requested.filter((path) => !own.includes(path));
  expect(afterLogin.filter((path) => !chatStoreCode(path))).toEqual([]);

  // The home feed is the first feature to open: its load comes with it, without the SDKs.
  await skipIntroduction(page);
  const later = requested.filter(
    (path) => !own.includes(path) && !afterLogin.includes(path) && !chatStoreCode(path),
  );
  expect(later.length).toBeGreaterThan(0);
  expect(later.join(' ')).not.toMatch(/createFirebaseChatStore|s3Sdk/);
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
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

  // The introduction leads to the home feed, the first feature to open.
  await submitEmailLogin(page, 'solo@pevra.example', DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Skip' }).first().click();
  await expect(
    page.getByText('This page could not be loaded. Check your connection.'),
  ).toBeVisible();

  offline = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
});
