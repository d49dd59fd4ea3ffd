// A signed-in member of Harbourside Fitness (11) as the browser keeps it, for the bench's pages.

/** The stored values of `userId`'s login with `token`. */
export function storedLogin(userId, token) {
  return {
    access_token: token,
    currentAccount: String(userId),
    gym_id: '11',
    Is_Login: 'true',
    getUserAndGymsInfo: JSON.stringify({
      [userId]: { gyms: [{ id: 11, name: 'Harbourside Fitness' }], defaultGyms: 11 },
    }),
  };
}

/** An init script: writes `stored` into the page's storage once per tab. */
export function storeLogin(stored) {
  if (sessionStorage.getItem('__seeded')) return;
  sessionStorage.setItem('__seeded', '1');
  for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
}

/** A page of its own, kept off the network, signed in as `userId` and opened on the app's tabs. */
export async function openSignedIn(browser, origin, userId, token) {
  const context = await browser.newContext({ timezoneId: 'Australia/Sydney' });
  await context.route(
    (url) => !/^(127\.0\.0\.1|localhost)$/.test(url.hostname),
    (route) => route.abort(),
  );
  await context.addInitScript(storeLogin, storedLogin(userId, token));
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.waitForSelector('[data-testid="tab-bar"]');
  return { context, page };
}
