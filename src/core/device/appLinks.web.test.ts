/** @jest-environment jsdom */
import { launchLink, onAppLinkOpened } from './appLinks.web';

test('each message the page receives reports the page address until unsubscribed', async () => {
  const opened: string[] = [];
  const unsubscribe = onAppLinkOpened((url) => opened.push(url));
  // The message's data plays no part: its arrival alone makes the listener get the page's address.
  window.dispatchEvent(new MessageEvent('message', { data: 'verified' }));
  expect(opened).toEqual([window.location.href]);

  unsubscribe();
  window.dispatchEvent(new MessageEvent('message', { data: 'again' }));
  // Still one entry, which shows that the handler removed was the one added.
  expect(opened).toHaveLength(1);
  await expect(launchLink()).resolves.toBeNull();
});
