/*
 * Checks how button lists map onto the browser's own dialogs, which the tests plant on the global
 * object. The adapter looks them up on each call, so a stub set inside a test is found.
 */
import { showSystemAlert as showBrowserAlert } from './systemAlert.web';

const BUTTONS = [{ text: 'Yes' }, { text: 'Cancel', style: 'cancel' as const }];

describe('in a browser', () => {
  const page = globalThis as {
    confirm?: (text: string) => boolean;
    alert?: (text: string) => void;
  };
  // Removing both stubs gives the last test its page without dialogs.
  afterEach(() => {
    delete page.confirm;
    delete page.alert;
  });

  test.each([
    ['OK stands for the first button that is not the cancel one', true, 0],
    ['Cancel stands for the cancel button', false, 1],
  ])('%s', async (_case, answer, index) => {
    page.confirm = jest.fn(() => answer);
    await expect(showBrowserAlert('Upload Image', 'Sure?', BUTTONS)).resolves.toBe(index);
    expect(page.confirm).toHaveBeenCalledWith('Upload Image\n\nSure?');
  });

  test('a single button is a plain notice', async () => {
    page.alert = jest.fn();
    await expect(showBrowserAlert('Done', '', [{ text: 'OK' }])).resolves.toBe(0);
    // An empty message leaves the title alone, with no blank lines after it.
    expect(page.alert).toHaveBeenCalledWith('Done');
  });

  test('a page without dialogs answers as dismissed', async () => {
    await expect(showBrowserAlert('Upload Image', 'Sure?', BUTTONS)).resolves.toBeNull();
  });
});
