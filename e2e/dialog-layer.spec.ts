/*
 * Checks that modal layers have the dialog role and a name at each moment of opening and closing,
 * not just once they have settled. A watcher placed in the page collects faults while the test
 * opens and closes a dialog, and the test reads them back at the end. It has to be placed after
 * the last page load, since a reload would drop its state, and before the dialog opens.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

test.use({ account: { email: 'solo@pevra.example' }, tab: 'Profile' });

type LayerFault = { frame: number; html: string };

/**
 * Records, on every animation frame and on every change to the page, each modal layer that is
 * not a named dialog. A slow machine stretches any frame in which a dialog is half open or half
 * closed, so the page runs with its CPU slowed six times.
 */
async function watchModalLayers(page: Page) {
  // A CDP session exists only for Chromium-based browsers, so the watcher can't run in Firefox or
  // WebKit.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await page.evaluate(() => {
    const faults: LayerFault[] = [];
    let frame = 0;
    // A label counts only if it holds text. An aria-labelledby may list several ids; one that
    // points at a non-empty element is enough, and an id with no element counts as blank.
    const named = (el: Element) => {
      if ((el.getAttribute('aria-label') ?? '').trim()) return true;
      const ids = (el.getAttribute('aria-labelledby') ?? '').split(/\s+/).filter(Boolean);
      return ids.some((id) => (document.getElementById(id)?.textContent ?? '').trim() !== '');
    };
    const look = () => {
      for (const el of Array.from(document.querySelectorAll('[aria-modal]'))) {
        if (el.getAttribute('role') !== 'dialog' || !named(el)) {
          faults.push({ frame, html: el.outerHTML.slice(0, 200) });
        }
      }
    };
    const onFrame = () => {
      frame += 1;
      look();
      requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
    // The observer catches states that come and go between two frames, while the frame loop
    // supplies the count. Both call the same check, so one lasting fault is listed many times.
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
    });
    // The counter is handed out as a function because a plain number would stay at its value from
    // this moment.
    const seen = { faults, frames: () => frame };
    (window as unknown as { __layers: typeof seen }).__layers = seen;
  });
  return {
    /** The faults so far, and how many frames were looked at. */
    seen: () =>
      page.evaluate(() => {
        const seen = (window as unknown as { __layers: { faults: LayerFault[]; frames(): number } })
          .__layers;
        return { faults: seen.faults, frames: seen.frames() };
      }),
    stop: () => cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }),
  };
}

test('a question is a named modal dialog on every frame while it opens and closes, on a slow CPU', async ({
  signedIn: page,
}) => {
  const layers = await watchModalLayers(page);
  const logout = page.getByTestId('setting-screen').getByRole('button', { name: 'Logout' });
  const dialog = page.getByRole('dialog', { name: 'Do you want to Logout?' });

  await logout.click();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.locator('[aria-modal]')).toHaveCount(0);

  await logout.click();
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('[aria-modal]')).toHaveCount(0);
  await expect(page.getByTestId('setting-screen')).toBeVisible();

  const { faults, frames } = await layers.seen();
  // Without a single frame looked at, an empty fault list would prove nothing.
  expect(frames).toBeGreaterThan(0);
  expect(faults).toEqual([]);
  await layers.stop();
});

test('the personal-information edit pop-up is one named modal dialog, opening and closing', async ({
  signedIn: page,
}) => {
  await page.getByRole('button', { name: 'Personal information' }).click();
  await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeVisible();
  // Watching starts once this screen is open, so only the pop-up's own opening and closing are
  // judged.
  const layers = await watchModalLayers(page);

  await page.getByRole('button', { name: 'Edit Name' }).click();
  const dialog = page.getByRole('dialog', { name: 'Edit name' });
  await expect(dialog.getByLabel('First name')).toHaveValue('Sam');
  // No second, unnamed dialog around or inside it.
  await expect(page.locator('[role="dialog"], [aria-modal]')).toHaveCount(1);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('[aria-modal]')).toHaveCount(0);

  const { faults, frames } = await layers.seen();
  expect(frames).toBeGreaterThan(0);
  expect(faults).toEqual([]);
  await layers.stop();
});
