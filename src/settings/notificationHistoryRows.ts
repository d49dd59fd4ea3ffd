import type { NotificationEntry } from '../core/storage';

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === null || value === undefined ? '' : String(value);
}

/** The stored history as rows, newest first as stored; anything but a list shows no rows. */
export function notificationHistoryRows(stored: unknown): NotificationEntry[] {
  if (!Array.isArray(stored)) return [];
  return stored
    .filter(
      (entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object',
    )
    .map((entry) => ({
      title: textOf(entry.title),
      content: textOf(entry.content),
      time: textOf(entry.time),
    }));
}

/** Two notifications stored within one second share their time text, so the place counts too. */
export function notificationRowKey(entry: NotificationEntry, index: number): string {
  return `${entry.time}#${index}`;
}
