/*
 * Checks the per-account notification history, the hidden-author lists and the calendar event ids
 * on an in-memory storage. Account 42 is current at the start of each test, and the clock is fixed
 * so that entry times can be compared as text. Several tests seed or inspect the raw keys
 * directly, which pins the stored layout as well as the results of the readers.
 */
import { setClock } from '../device/clock';
import type { MemoryStorage } from '../device/keyValueStorage';
import { createMemoryStorage, setKeyValueStorage } from '../device/keyValueStorage';
import {
  getBlockInfo,
  getCalendarEventId,
  getNotificationHistory,
  removeBlockInfo,
  removeCalendarEventId,
  setBlockInfo,
  setCalendarEventId,
  setNotificationHistory,
} from './records';

let plain: MemoryStorage;

beforeEach(() => {
  plain = createMemoryStorage({ currentAccount: '42' });
  setKeyValueStorage(plain);
  // The fixed zone matters as much as the instant: the stored time is local text without an
  // offset, so the expected 10:20:30 holds on a machine in another zone too.
  setClock({ now: () => new Date('2024-01-15T10:20:30Z'), timeZone: 'UTC' });
});

afterEach(() => {
  setKeyValueStorage(null);
  setClock(null);
});

/**
 * Reads past the module's own readers. A missing key makes JSON.parse throw, so the test fails
 * there.
 */
const json = (key: string) => JSON.parse(plain.snapshot()[key]);

describe('notification history', () => {
  test('two entries written together are both kept, the second first', async () => {
    await plain.setItem(
      'notification-42',
      JSON.stringify([{ title: 'old', content: 'o', time: '2024-01-01 00:00:00' }]),
    );
    // Queued in call order: the first write gives first, old; the second reads that and gives
    // second, first, old. Unqueued, both could read just the old entry and one would be lost.
    await Promise.all([
      setNotificationHistory('first', 'body 1'),
      setNotificationHistory('second', 'body 2'),
    ]);
    expect((await getNotificationHistory())?.map((entry) => entry.title)).toEqual([
      'second',
      'first',
      'old',
    ]);
  });

  test("a new account's first entry makes a one-entry history timed by the clock", async () => {
    // An account without history gives null, not an empty list.
    expect(await getNotificationHistory()).toBeNull();
    await setNotificationHistory('Booked', 'See you at 6');
    expect(json('notification-42')).toEqual([
      { title: 'Booked', content: 'See you at 6', time: '2024-01-15 10:20:30' },
    ]);
  });

  test('each account has its own history; no account writes under the bare prefix', async () => {
    await setNotificationHistory('for 42', '');
    await plain.setItem('currentAccount', '77');
    expect(await getNotificationHistory()).toBeNull();
    // With "" as the account, the key is the bare prefix "notification-", so the entry lands there
    // and account 42 still has one.
    await plain.setItem('currentAccount', '');
    await setNotificationHistory('nobody', '');
    expect(json('notification-42')).toHaveLength(1);
    expect(json('notification-')[0].title).toBe('nobody');
  });
});

describe('hidden authors', () => {
  // One id is a number and the other a text, so that matching across the two types is exercised
  // below.
  const ann = { blockUserId: 5, Name: 'Ann' };
  const bob = { blockUserId: '6', Name: 'Bob' };

  test('nothing stored gives an empty list and an empty object', async () => {
    expect(await getBlockInfo()).toEqual({ currentUserBlockArr: [], blockObj: {} });
  });

  test('the same author hidden twice is listed twice', async () => {
    await setBlockInfo(ann);
    await setBlockInfo(ann);
    expect((await getBlockInfo()).currentUserBlockArr).toEqual([ann, ann]);
  });

  test('changes started together all survive', async () => {
    // The steps give Ann, then Ann and Bob, then Bob alone. The removal finds Ann only because it
    // waits for her to be added.
    await Promise.all([setBlockInfo(ann), setBlockInfo(bob), removeBlockInfo([5])]);
    expect((await getBlockInfo()).currentUserBlockArr).toEqual([bob]);
  });

  test("other accounts' lists stay", async () => {
    await plain.setItem('blockInfo', JSON.stringify({ '77': [bob] }));
    await setBlockInfo(ann);
    // Bob is listed under account 77 while 42 is current, so this removal filters 42's list and
    // leaves his entry alone.
    await removeBlockInfo([6]);
    expect(await getBlockInfo()).toEqual({
      currentUserBlockArr: [ann],
      blockObj: { '42': [ann], '77': [bob] },
    });
  });

  // Both sides are compared as text: the id 6 and the stored "6" both become "6" and match.
  test.each([
    { name: 'an empty list removes nothing', ids: [], left: [ann, bob] },
    { name: 'number id matches a number', ids: [5], left: [bob] },
    { name: 'text id matches a number', ids: ['5'], left: [bob] },
    { name: 'number id matches a text', ids: [6], left: [ann] },
    { name: 'unknown id removes nothing', ids: [9], left: [ann, bob] },
  ])('removeBlockInfo: $name', async ({ ids, left }) => {
    await plain.setItem('blockInfo', JSON.stringify({ '42': [ann, bob] }));
    await removeBlockInfo(ids);
    expect(json('blockInfo')).toEqual({ '42': left });
  });
});

test('calendar event ids live under the booking id as decimal text', async () => {
  // Written with a number and read with a text below; both turn into the same key "9001".
  await setCalendarEventId(9001, 'event-a');
  expect(plain.snapshot()['9001']).toBe('event-a');
  expect(await getCalendarEventId('9001')).toBe('event-a');
  await removeCalendarEventId(9001);
  expect(await getCalendarEventId(9001)).toBeNull();
});
