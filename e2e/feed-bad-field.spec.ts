import { expect, test } from './fixtures';

// Sam Solo's feed (devserver/seed/feed.mjs) starts with 310 by Lee and 309 by Dana. The page
// below rewrites 310's text into an object on its way to the app, as a broken platform might.
test('a post whose text is an object leaves the rest of the feed and the app working', async ({
  signedIn: page,
}) => {
  await page.route('**/api/feeds?page=1', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: { id: number; plain_text: unknown }[] };
    for (const post of body.data) {
      if (post.id === 310) post.plain_text = { html: '<p>New racks</p>' };
    }
    await route.fulfill({ response: answer, json: body });
  });
  await page.reload();

  const home = page.getByTestId('home-screen');
  await expect(page.getByTestId('post-309')).toContainText('Dana');
  await expect(page.getByTestId('post-310')).toBeVisible();
  await expect(home.getByText('New racks are in.')).toHaveCount(0);
  await expect(home.getByRole('heading', { name: 'Harbourside Fitness' })).toBeVisible();

  // The tabs still work: another tab opens and the feed is there on the way back.
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(home).toBeHidden();
  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(page.getByTestId('post-309')).toBeVisible();
});
