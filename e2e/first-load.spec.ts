import type { Locator, Page } from '@playwright/test';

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

test('the login screen needs only the page’s own script; the rest of the way in and a feature’s load when first used', async ({
  page,
}) => {
  const requested = watchScripts(page);
  await openLogin(page);
  const own = await pageScripts(page);
  expect(own).toHaveLength(1);
  expect(requested).toEqual(own);

  // The phone field and its country table come when the mobile login is first asked for.
  await page.getByRole('link', { name: 'Login with mobile' }).click();
  await expect(page.getByRole('textbox', { name: 'Mobile number' })).toBeVisible();
  const phoneField = requested.filter((path) => !own.includes(path));
  expect(phoneField).toHaveLength(1);
  await page.getByRole('link', { name: 'Login with email' }).click();

  // The login brings the session's code and the way in's other screens (the introduction);
  // and the chat store's own code where the build has a chat store (the emulator).
  await submitEmailLogin(page, 'solo@pevra.example', DEMO_PASSWORD);
  await expect(page.getByRole('button', { name: 'Skip' }).first()).toBeVisible();
  const chatStoreCode = (path: string) => !!firestore && /createFirebaseChatStore/.test(path);
  const seen = [...own, ...phoneField];
  const afterLogin = requested.filter((path) => !seen.includes(path));
  expect(afterLogin.filter((path) => /\/session-/.test(path))).toHaveLength(1);
  expect(afterLogin.join(' ')).not.toMatch(/s3Sdk/);

  // The home feed is the first feature to open: its load comes with it, without the SDKs.
  await skipIntroduction(page);
  const later = requested.filter(
    (path) => !seen.includes(path) && !afterLogin.includes(path) && !chatStoreCode(path),
  );
  expect(later.length).toBeGreaterThan(0);
  expect(later.join(' ')).not.toMatch(/createFirebaseChatStore|s3Sdk/);
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
});

// A screen whose script cannot be fetched, and the steps that lead to it.
const unreachable: {
  name: string;
  before?: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  opened: (page: Page) => Locator;
}[] = [
  {
    name: 'a screen of the way in (sign-up)',
    open: (page) => page.getByRole('button', { name: 'Sign up' }).click(),
    opened: (page) => page.getByRole('heading', { name: 'Create account' }),
  },
  {
    name: 'a feature’s screen (the home feed, after the login and the introduction)',
    before: async (page) => {
      await submitEmailLogin(page, 'solo@pevra.example', DEMO_PASSWORD);
      await expect(page.getByRole('button', { name: 'Skip' }).first()).toBeVisible();
    },
    open: (page) => page.getByRole('button', { name: 'Skip' }).first().click(),
    opened: (page) => page.getByTestId('home-screen'),
  },
];

for (const road of unreachable) {
  test(`${road.name} whose code cannot be fetched says so, and “Try again” opens it`, async ({
    page,
    allowConsoleError,
  }) => {
    // The refused script, and React's note of the failure the screen caught.
    allowConsoleError(/Failed to load resource|net::ERR_FAILED|ScreenLoadError/);
    await openLogin(page);
    await road.before?.(page);
    // Every script fetched so far stays reachable; any other is refused until "Try again".
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
    let offline = true;
    await page.route(
      (url) => url.pathname.startsWith(SCRIPTS) && !fetched.includes(url.pathname),
      (route) => (offline ? route.abort() : route.continue()),
    );

    await road.open(page);
    await expect(
      page.getByText('This page could not be loaded. Check your connection.'),
    ).toBeVisible();

    offline = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(road.opened(page)).toBeVisible();
  });
}
