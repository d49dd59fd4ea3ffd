import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test, type StandIn } from './fixtures';
import { storedValue } from './session';

// Sam Solo (101) belongs to Harbourside Fitness (11) alone, whose feed has two pages of posts
// (devserver/feedSeed.mjs): 310 by Lee, 309 by Dana, 308 Sam's own, 307 by Pat, 306 by Lee;
// then 305, 304 (Sam's), 303.
const SAM = { token: 'demo-token-solo' };
/**
 * The file's name matters too: the upload's path is expected to end in it.
 */
const PICTURE = path.resolve(__dirname, '../src/assets/images/Feeds/welcomePost.png');

const post = (page: Page, id: number) => page.getByTestId(`post-${id}`);

/**
 * New posts go to the same path with POST, so the method is filtered to count page loads alone.
 */
async function pageRequests(standIn: StandIn) {
  return (await standIn.requestsTo('/api/feeds')).filter((r) => r.method === 'GET');
}

async function expectToast(page: Page, text: string) {
  // A toast that has gone slides off the window but stays in the page.
  await expect(page.getByText(text, { exact: true }).last()).toBeInViewport();
}

/**
 * The button's name ends with text that differs between posts, so only its beginning is matched,
 * within the given row.
 */
async function openMenu(row: Locator) {
  await row.getByRole('button', { name: /^Post menu of / }).click();
}

/**
 * The choice is left out for the member's own post, whose menu asks a plain question with no
 * options to pick. Returning only after the layer is gone lets the caller open another menu at
 * once.
 */
async function confirmMenu(page: Page, choice?: string | RegExp) {
  const dialog = page.locator('[aria-modal="true"]');
  if (choice) await dialog.getByRole('radio', { name: choice }).click();
  await dialog.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.locator('[aria-modal]')).toHaveCount(0);
}

test('the home feed: pages, likes, comments, reports, hidden authors, removal, a new post with a picture and the likes list', async ({
  signedIn: page,
  standIn,
}) => {
  // Granted up front because the share step writes to the clipboard and the test reads it back;
  // without the permission the browser may refuse either.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const home = page.getByTestId('home-screen');
  await expect(home.getByRole('heading', { name: 'Harbourside Fitness' })).toBeVisible();
  await expect(post(page, 310)).toContainText('New racks are in.');
  await expect(home.getByRole('button', { name: 'Add post' })).toContainText('SS');
  const [first] = await pageRequests(standIn);
  expect(first.query).toEqual({ page: '1' });
  expect(first.headers.gym_id).toBe('11');
  expect(first.headers.authorization).toBe(`Bearer ${SAM.token}`);

  // The end of the list brings page 2, after page 1.
  await post(page, 306).scrollIntoViewIfNeeded();
  // Post 303 is on page 2, so this waits until that page has been loaded and drawn.
  await post(page, 303).scrollIntoViewIfNeeded();
  await expect(post(page, 303)).toContainText('Stretching class was great today.');
  expect((await pageRequests(standIn)).map((r) => r.query.page)).toEqual(['1', '2']);

  // A like shows once the platform has taken it.
  const racks = post(page, 310);
  await racks.scrollIntoViewIfNeeded();
  await expect(racks.getByRole('button', { name: '1 like' })).toBeVisible();
  await racks.getByRole('button', { name: 'Like', exact: true }).click();
  await expect(racks.getByRole('button', { name: '2 likes' })).toBeVisible();
  await expect(racks.getByRole('button', { name: 'Unlike' })).toBeVisible();
  // One press must send one request; the same address serves both like and unlike, so a second one
  // could undo the first.
  expect(await standIn.requestsTo('/api/feeds/310/like_or_unlike')).toHaveLength(1);

  // A comment in the row counts at once, with no reload.
  const runClub = post(page, 309);
  await runClub.getByRole('textbox', { name: 'Add comment' }).fill('Count me in');
  await runClub.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(runClub.getByRole('button', { name: 'View 1 comment' })).toBeVisible();
  await expect(runClub.getByRole('textbox', { name: 'Add comment' })).toHaveValue('');
  const [inline] = await standIn.requestsTo('/api/feeds/309/comments');
  expect(inline.body).toEqual({ comment: 'Count me in' });

  // The share link goes to the clipboard in a browser.
  await racks.getByRole('button', { name: 'Share' }).click();
  await expectToast(page, 'Link copied to the clipboard');
  // The port differs between runs, so any number is accepted there.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/api\/feeds\/310\/html_content$/,
  );

  // On the comments screen: the list, a new comment, and the feed back on page 1.
  await runClub.getByRole('button', { name: 'View 1 comment' }).click();
  const comments = page.getByTestId('comments-screen');
  await expect(comments.getByText('Count me in')).toBeVisible();
  await comments.getByRole('textbox', { name: 'Add a comment' }).fill('Saturday 7 am?');
  await comments.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(comments.getByText('Saturday 7 am?')).toBeVisible();
  await expect(comments.getByRole('textbox', { name: 'Add a comment' })).toHaveValue('');
  await expect.poll(async () => (await pageRequests(standIn)).length).toBe(3);
  // Pages 1 and 2 were the first two loads, so index 2 is the reload set off by the new comment,
  // and it must ask for page 1 again.
  expect((await pageRequests(standIn))[2].query).toEqual({ page: '1' });
  await comments.getByRole('button', { name: 'Back' }).click();
  await expect(post(page, 309).getByRole('button', { name: 'View 2 comments' })).toBeVisible();
  // Post 303 belongs to page 2; its absence shows that the list was replaced by page 1 and not
  // merely added to.
  await expect(post(page, 303)).toHaveCount(0);

  // Report, then withdraw the report.
  await openMenu(post(page, 309));
  await confirmMenu(page, 'Report Post!');
  await expectToast(page, 'Post reported successfully');
  await openMenu(post(page, 309));
  await confirmMenu(page, 'Undo Report Post!');
  await expectToast(page, 'Report removed successfully');
  const reports = await standIn.requestsTo('/api/feeds/309/report_or_undo_report');
  // Reporting and withdrawing use the same address with no query, so the log shows two like
  // entries and the toasts above tell them apart.
  expect(reports.map((r) => r.query)).toEqual([{}, {}]);

  // Hiding Dana's posts: gone at once, without a request, and still gone after a restart.
  const before = (await standIn.requests()).length;
  await openMenu(post(page, 309));
  await confirmMenu(page, 'Block this user’s posts!');
  await expect(post(page, 309)).toHaveCount(0);
  // The total over all paths is compared, so a request of any kind sent by hiding the author would
  // fail here.
  expect((await standIn.requests()).length).toBe(before);
  // Hidden authors are kept under the id of the member who hid them: 101 is Sam, and the entry
  // names Dana, 102.
  expect(JSON.parse((await storedValue(page, 'blockInfo')) ?? '{}')).toEqual({
    '101': [{ blockUserId: 102, Name: 'Dana Duo' }],
  });
  await page.reload();
  await expect(post(page, 310)).toBeVisible();
  await expect(post(page, 309)).toHaveCount(0);

  // Removing an own post.
  await openMenu(post(page, 308));
  await expect(page.getByText('Remove this post')).toBeVisible();
  await confirmMenu(page);
  await expectToast(page, 'Post deleted successfully');
  await expect(post(page, 308)).toHaveCount(0);
  const [removal] = await standIn.requestsTo('/api/feeds/308');
  expect(removal.method).toBe('DELETE');
  expect(removal.query).toEqual({ type: 'feeds' });

  // A new post with a picture: the picture is stored first, then the post carries its address.
  await page.getByTestId('home-screen').getByRole('button', { name: 'Add post' }).click();
  const composer = page.getByTestId('add-post-screen');
  // Pressed with an empty description first: the app must answer with a hint and stay on the
  // composer, where the following steps continue.
  await composer.getByRole('button', { name: 'Post', exact: true }).click();
  await expectToast(page, 'Add Description!');
  // The wait is set up before the click and not awaited yet. Awaiting it here would block, since
  // the click comes later; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await composer.getByRole('button', { name: 'Upload Photo (Optional)' }).click();
  await (await chooser).setFiles(PICTURE);
  await expect(composer.getByRole('img', { name: 'Chosen photo' })).toBeVisible();
  await composer.getByRole('textbox', { name: 'Description' }).fill('Fresh paint in the studio');
  await composer.getByRole('button', { name: 'Post', exact: true }).click();
  await expectToast(page, 'Your post is uploaded successfully');
  await expect(page.getByTestId('home-screen')).toBeVisible();

  const requests = await standIn.requests();
  const put = requests.find((r) => r.method === 'PUT' && r.path.startsWith('/s3/'));
  // The stored name is nine characters from 0-9 and a-z, an underscore and the original file name,
  // such as "0a1b2c3d4_welcomePost.png".
  expect(put?.path).toMatch(
    /^\/s3\/marquil-member-uploads\/android\/[0-9a-z]{9}_welcomePost\.png$/,
  );
  expect(put?.headers['content-type']).toBe('image/png');
  expect(put?.headers['content-disposition']).toBe('inline');
  expect(put?.headers.authorization).toMatch(/Credential=LOCALACCESSKEY\//);
  const created = requests.find((r) => r.method === 'POST' && r.path === '/api/feeds');
  expect(created?.body).toEqual({
    plain_text: 'Fresh paint in the studio',
    preview_image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/s3\//),
    display_in_feeds: true,
    display_in_stories: false,
  });
  // Both were found in the same log array, so their positions give the order of arrival: the
  // picture first, then the post that refers to it.
  expect(requests.indexOf(put!)).toBeLessThan(requests.indexOf(created!));
  const address = (created?.body as { preview_image: string }).preview_image;
  // The post must point at the very path the picture was put to; fetching that address then shows
  // that it is served as a PNG.
  expect(new URL(address).pathname).toBe(put?.path);
  const stored = await page.request.get(address);
  expect(stored.headers()['content-type']).toBe('image/png');
  const newPost = page.getByTestId('home-screen').getByText('Fresh paint in the studio');
  await expect(newPost).toBeVisible();
  await expect(page.getByRole('img', { name: 'Picture of the post by Sam Solo' })).toBeVisible();

  // The likes list, with follow.
  await post(page, 310).getByRole('button', { name: '2 likes' }).click();
  const likes = page.getByTestId('likes-screen');
  await expect(likes.getByText('Pat Pair')).toBeVisible();
  await expect(likes.getByText('Sam Solo')).toBeVisible();
  // Sam appears in the list because of his own like, but no button carries his name, so he can't
  // follow himself.
  await expect(likes.getByRole('button', { name: /Sam Solo/ })).toHaveCount(0);
  await likes.getByRole('button', { name: 'Follow Pat Pair' }).click();
  await expect(likes.getByRole('button', { name: 'Following Pat Pair' })).toBeVisible();
  // The button turns at once; the request follows.
  await expect
    .poll(async () => (await standIn.requestsTo('/api/profile/connections/follow/103')).length)
    .toBe(1);
  const [likers] = await standIn.requestsTo('/api/feeds/310/likes');
  expect(likers.method).toBe('GET');
});

test('in the browser the feed is refreshed with its button, as the pull does on a phone', async ({
  signedIn: page,
  standIn,
}) => {
  const home = page.getByTestId('home-screen');
  await expect(post(page, 310)).toContainText('New racks are in.');
  // Counted before Lee's post is made, so the slice at the end holds only the loads that the
  // button caused.
  const before = (await pageRequests(standIn)).length;
  // Lee posts from elsewhere; the feed shows it only once it is loaded again.
  const created = await fetch(`${standIn.origin}/api/feeds`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: 'Bearer demo-token-lee',
      gym_id: '11',
    },
    body: JSON.stringify({
      plain_text: 'Pool reopens Monday',
      preview_image: null,
      display_in_feeds: true,
      display_in_stories: false,
    }),
  });
  expect(created.status).toBe(201);
  await expect(home.getByText('Pool reopens Monday')).toHaveCount(0);

  await home.getByRole('button', { name: 'Refresh' }).click();
  await expect(home.getByText('Pool reopens Monday')).toBeVisible();
  expect((await pageRequests(standIn)).slice(before).map((r) => r.query)).toEqual([{ page: '1' }]);
});

/** Where a text of the open dialog lies, beside its card and the top of its buttons. */
async function dialogLayout(page: Page, text: string) {
  // The function runs in the browser and can't see this file's variables, so the text is passed in
  // as an argument.
  return page.evaluate((wanted) => {
    const dialog = document.querySelector('[aria-modal="true"]');
    // Only an element without children counts: its wrappers have the same textContent and would
    // give a larger box.
    const node = Array.from(dialog?.querySelectorAll('*') ?? []).find(
      (e) => e.childElementCount === 0 && e.textContent === wanted,
    );
    let card = node?.parentElement ?? null;
    // Climbs from the text to the nearest ancestor with an 18px corner, which is how the card is
    // recognised. A change of that radius in the design makes this run out of parents, and the
    // function then returns null.
    while (card && getComputedStyle(card).borderTopLeftRadius !== '18px') {
      card = card.parentElement;
    }
    const yes = Array.from(card?.querySelectorAll('[role="button"]') ?? []).find(
      (b) => b.textContent === 'Yes',
    );
    // Null means that the text, the card or its "Yes" button wasn't found, which the caller
    // reports under the text it looked for.
    if (!node || !card || !yes) return null;
    const box = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
    };
    return { text: box(node), card: box(card), buttonsTop: yes.getBoundingClientRect().top };
  }, text);
}

test('the post menu keeps its options and its text inside its card, the text centred', async ({
  signedIn: page,
}) => {
  await expect(post(page, 310)).toContainText('New racks are in.');
  // Post 310 is another member's and offers two options; 308 is Sam's own and shows a single text.
  for (const { id, texts } of [
    { id: 310, texts: ['Report Post!', 'Block this user\u2019s posts!'] },
    { id: 308, texts: ['Remove this post'] },
  ]) {
    await post(page, id).scrollIntoViewIfNeeded();
    await openMenu(post(page, id));
    const dialog = page.locator('[aria-modal="true"]');
    await expect(dialog.getByText(texts[0], { exact: true })).toBeVisible();
    for (const text of texts) {
      const layout = await dialogLayout(page, text);
      expect(layout, text).not.toBeNull();
      const { text: box, card, buttonsTop } = layout!;
      expect(box.top, text).toBeGreaterThanOrEqual(card.top);
      // The lower limit is the top of the buttons, not the card's edge, so text running into the
      // buttons fails as well.
      expect(box.bottom, text).toBeLessThanOrEqual(buttonsTop);
      expect(box.left, text).toBeGreaterThanOrEqual(card.left);
      expect(box.right, text).toBeLessThanOrEqual(card.right);
      // Centring is measured only for a lone text, since each of two stacked options sits off the
      // middle.
      if (texts.length === 1) {
        const above = box.top - card.top;
        const below = buttonsTop - box.bottom;
        // Up to 4 pixels of difference are allowed: 30 above and 27 below differ by 3 and pass,
        // while 30 and 25 differ by 5 and fail.
        expect(Math.abs(above - below), text).toBeLessThanOrEqual(4);
      }
    }
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
    // The next round looks for a single open dialog, so this one must have left the page first.
    await expect(page.locator('[aria-modal]')).toHaveCount(0);
  }
});
