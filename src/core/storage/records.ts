import { getKeyValueStorage } from '../device/keyValueStorage';
import { getCurrentTimeString } from './getCurrentTimeString';
import { runExclusive } from './keyQueue';
import { fromNullableText, toNullableText } from './nullText';
import { getCurrentAccount } from './session';
import { StorageKeys } from './StorageKeys';
import type { BlockInfo, BlockInfoEntry, NotificationEntry } from './types';

const storage = () => getKeyValueStorage();

// One queue for every account's history: the key is only known once the account is read.
const NOTIFICATION_QUEUE = StorageKeys.NOTIFICATION_PREFIX;

async function readJson<T>(key: string): Promise<T | null> {
  const stored = await storage().getItem(key);
  return stored === null ? null : (JSON.parse(stored) as T | null);
}

async function readHistory(account: string): Promise<NotificationEntry[] | null> {
  return readJson<NotificationEntry[]>(StorageKeys.NOTIFICATION_PREFIX + account);
}

/** Puts a new entry first in the current account's history. */
export function setNotificationHistory(title: string, content: string): Promise<void> {
  return runExclusive(NOTIFICATION_QUEUE, async () => {
    const account = await getCurrentAccount();
    const history = (await readHistory(account)) ?? [];
    const entry: NotificationEntry = { title, content, time: getCurrentTimeString() };
    await storage().setItem(
      StorageKeys.NOTIFICATION_PREFIX + account,
      JSON.stringify([entry, ...history]),
    );
  });
}

/** The current account's history, newest first, or null when it has none. */
export async function getNotificationHistory(): Promise<NotificationEntry[] | null> {
  return readHistory(await getCurrentAccount());
}

async function readBlockInfo(): Promise<BlockInfo> {
  const account = await getCurrentAccount();
  const blockObj = (await readJson<BlockInfo['blockObj']>(StorageKeys.BLOCK_INFO)) ?? {};
  return { currentUserBlockArr: blockObj[account] ?? [], blockObj };
}

function updateBlockList(change: (list: BlockInfoEntry[]) => BlockInfoEntry[]): Promise<void> {
  return runExclusive(StorageKeys.BLOCK_INFO, async () => {
    const account = await getCurrentAccount();
    const { currentUserBlockArr, blockObj } = await readBlockInfo();
    const updated = { ...blockObj, [account]: change(currentUserBlockArr) };
    await storage().setItem(StorageKeys.BLOCK_INFO, JSON.stringify(updated));
  });
}

/** Hides an author's posts for the current account; an author already listed is added again. */
export function setBlockInfo(entry: BlockInfoEntry): Promise<void> {
  return updateBlockList((list) => [...list, entry]);
}

/** Shows the given authors again. Ids match by decimal text, as the feed and settings differ. */
export function removeBlockInfo(userIds: readonly (number | string)[]): Promise<void> {
  const removed = new Set(userIds.map(String));
  return updateBlockList((list) => list.filter((entry) => !removed.has(String(entry.blockUserId))));
}

export function getBlockInfo(): Promise<BlockInfo> {
  return readBlockInfo();
}

export function setCalendarId(calendarId: string | null | undefined): Promise<void> {
  return storage().setItem(StorageKeys.CALENDAR_ID, toNullableText(calendarId));
}

export async function getCalendarId(): Promise<string | null> {
  return fromNullableText(await storage().getItem(StorageKeys.CALENDAR_ID));
}

/** The device-calendar event made for a booking, kept under the booking id itself. */
export function setCalendarEventId(bookingId: number | string, eventId: string): Promise<void> {
  return storage().setItem(String(bookingId), eventId);
}

export function getCalendarEventId(bookingId: number | string): Promise<string | null> {
  return storage().getItem(String(bookingId));
}

export function removeCalendarEventId(bookingId: number | string): Promise<void> {
  return storage().removeItem(String(bookingId));
}

export function setGymDetails(details: object): Promise<void> {
  return storage().setItem(StorageKeys.GYM_DETAILS, JSON.stringify(details));
}

export function setIntroduceShowFlag(userId: number | string, value: string): Promise<void> {
  return storage().setItem(StorageKeys.INTRODUCE_SHOW_PREFIX + String(userId), value);
}
