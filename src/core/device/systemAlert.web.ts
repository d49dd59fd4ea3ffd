import type { SystemAlertButton, SystemAlertOptions } from './systemAlertTypes';

export type { SystemAlertButton, SystemAlertOptions } from './systemAlertTypes';

type BrowserDialogs = {
  confirm?: (text: string) => boolean;
  alert?: (text: string) => void;
};

/**
 * A browser offers only its own two-way question: OK stands for the first button that is not
 * the cancel one, Cancel for the cancel button (or a dismissal when there is none).
 */
export async function showSystemAlert(
  title: string,
  message: string,
  buttons: readonly SystemAlertButton[],
  options: SystemAlertOptions = {},
): Promise<number | null> {
  const dialogs = globalThis as BrowserDialogs;
  const text = message ? `${title}\n\n${message}` : title;
  const okIndex = buttons.findIndex((button) => button.style !== 'cancel');
  const cancelIndex = buttons.findIndex((button) => button.style === 'cancel');
  const ok = okIndex === -1 ? null : okIndex;
  const cancel = cancelIndex === -1 ? null : cancelIndex;

  if (buttons.length <= 1 || ok === null || cancel === null) {
    if (typeof dialogs.alert !== 'function') return null;
    dialogs.alert(text);
    return ok ?? cancel;
  }
  if (typeof dialogs.confirm !== 'function') return null;
  return dialogs.confirm(text) ? ok : cancel;
}
