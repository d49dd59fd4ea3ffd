import { inDeviceZone } from '../../core/device/clock';
import type { ChatMessageFields, ChatPageEntry } from './chatDocuments';

/** The first letter of every word, upper-cased; a letter beyond the basic plane stays whole. */
export function initialsOf(name: string): string {
  return name
    .split(' ')
    .map((part) => Array.from(part)[0] ?? '')
    .map((letter) => letter.toUpperCase())
    .join('');
}

/** The local date a message belongs to, in the device's zone. */
export function localDateOf(timestamp: number): string {
  return inDeviceZone(new Date(timestamp)).format('YYYY-MM-DD');
}

/**
 * Prepares one page (oldest first) for drawing: initials in place of the sender's name and
 * `flag` "1" on the last message of each local day, the page's newest included.
 */
export function processPage(
  documents: readonly (ChatMessageFields & { id: string })[],
): ChatPageEntry[] {
  const entries: ChatPageEntry[] = documents.map((document) => {
    const entry: ChatPageEntry = { ...document };
    delete entry.flag;
    if (typeof document.sender_name === 'string')
      entry.sender_name = initialsOf(document.sender_name);
    return entry;
  });
  let current = entries.length > 0 ? localDateOf(entries[0].timestamp) : '';
  entries.forEach((entry, index) => {
    const date = localDateOf(entry.timestamp);
    if (date !== current) {
      entries[index - 1].flag = '1';
      current = date;
    }
  });
  if (entries.length > 0) entries[entries.length - 1].flag = '1';
  return entries;
}
