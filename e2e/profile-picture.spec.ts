import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test, type StandIn } from './fixtures';

test.use({ account: { email: 'solo@pevra.example' }, tab: 'Profile' });

const PICTURE = path.resolve(__dirname, '../src/assets/images/Feeds/welcomePost.png');
/**
 * Nine lowercase letters or digits come before the file's own name, as in
 * `/s3/bucket/android/0k3f9a2bc_welcomePost.png`. The folder is `android` although a browser does
 * the upload.
 */
const OBJECT = /^\/s3\/[^/]+\/android\/[0-9a-z]{9}_welcomePost\.png$/;

async function expectToast(page: Page, text: string) {
  // A toast that has gone slides off the window but stays in the page.
  await expect(page.getByText(text, { exact: true }).last()).toBeInViewport();
}

const shownPicture = (page: Page) =>
  page.getByTestId('profile-picture').locator('img').getAttribute('src');

async function choosePicture(page: Page) {
  // The wait starts before the click, because a listener added afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByText('Do you want to upload image?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
}

async function storedObjects(standIn: StandIn) {
  return (await standIn.requests()).filter((r) => r.method === 'PUT' && r.path.startsWith('/s3/'));
}

test('a new picture goes to the object store, its address to the platform, and shows; a refused address brings the old one back', async ({
  signedIn: page,
  standIn,
  allowConsoleError,
}) => {
  await choosePicture(page);
  await expectToast(page, 'Image Upload Success!');
  const [object] = await storedObjects(standIn);
  expect(object.path).toMatch(OBJECT);
  expect(object.headers['content-type']).toBe('image/png');
  const [saved] = await standIn.requestsTo('/api/users/101');
  const address = (saved.body as { profile_picture: string }).profile_picture;
  expect(saved.method).toBe('PUT');
  expect(new URL(address).pathname).toBe(object.path);
  await expect.poll(() => shownPicture(page)).toBe(address);
  // The browser loads the picture back from the object store.
  await expect.poll(async () => (await standIn.requestsTo(object.path)).length).toBeGreaterThan(1);

  allowConsoleError(/status of 500/);
  // The refusal is set on the address step alone, so the upload before it still goes through: two
  // objects are stored below while the picture stays at the first address.
  await standIn.fail(500, '/api/users/101', 1);
  await choosePicture(page);
  await expectToast(page, 'Server error');
  expect(await storedObjects(standIn)).toHaveLength(2);
  await expect.poll(() => shownPicture(page)).toBe(address);
  await expect(page.getByRole('button', { name: 'Change profile picture' })).toBeEnabled();
});

test('a double tap on "Yes" uploads once, and its second tap never lands on the screen behind', async ({
  signedIn: page,
  standIn,
}) => {
  const route = () => page.evaluate(() => document.documentElement.getAttribute('data-route'));
  const before = await route();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  await (await chooser).setFiles(PICTURE);
  const yes = page.getByRole('button', { name: 'Yes', exact: true });
  // Measured while the dialog is still open, since "Yes" has no box once it closes.
  const box = await yes.boundingBox();
  if (!box) throw new Error('"Yes" is not drawn');
  await yes.dblclick();

  await expectToast(page, 'Image Upload Success!');
  expect(await storedObjects(standIn)).toHaveLength(1);
  expect(await route()).toBe(before);
  // Under "Yes" the screen behind has a control of its own, which the second tap left alone.
  const behind = await page.evaluate(
    ({ x, y }) =>
      document
        .elementFromPoint(x, y)
        ?.closest('#app-page [role="button"], #app-page [tabindex="0"]')
        ?.textContent?.trim() ?? null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  // Null would mean nothing tappable lies under "Yes", and then the unchanged route would prove
  // nothing about the second tap.
  expect(behind).not.toBeNull();
});
