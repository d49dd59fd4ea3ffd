/*
 * Puts a message on the clipboard and reports `copied` or `failed`, never `shared`. The Clipboard
 * API goes first; where it is absent or rejects, a textarea and the browser's copy command take
 * over.
 */
import { log } from '../log/logger';

import type { ShareOutcome } from './share';

export type { ShareOutcome } from './share';

function copyThroughSelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } finally {
    area.remove();
  }
}

// A browser has no share sheet of the phone's kind: the text goes to the clipboard.
export async function shareMessage(message: string): Promise<ShareOutcome> {
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      // Awaited inside the try, so a rejected write reaches the fallback below instead of the
      // caller.
      await navigator.clipboard.writeText(message);
      return 'copied';
    }
  } catch (error) {
    log.warn('The clipboard refused the text', error);
  }
  return copyThroughSelection(message) ? 'copied' : 'failed';
}
