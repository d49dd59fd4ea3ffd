/*
 * Checks the pure rules behind a chat screen: how live reports, older pages and sent messages
 * merge into one list, and what a press on send does with the input. The conversation cases start
 * from EMPTY_CONVERSATION and hand each returned state to the next call, so the order of calls is
 * what they test. Ids and timestamps rise together, which makes the expected order easy to read.
 */
import type { ChatPageEntry } from '../api/chatDocuments';
import {
  EMPTY_CONVERSATION,
  withLiveReport,
  withOlderPage,
  withSentMessage,
} from './conversationEntries';
import { sendDecision } from './sendRules';

const entry = (id: string, timestamp: number, flag?: '1'): ChatPageEntry => ({
  id,
  timestamp,
  message: id,
  sender_id: 9,
  ...(flag ? { flag } : {}),
});
const ids = (state: { entries: ChatPageEntry[] }) => state.entries.map((e) => e.id);
const cursorOf = (e: ChatPageEntry) => ({ id: e.id, timestamp: e.timestamp });

const a = entry('a', 1);
const b = entry('b', 2);
const c = entry('c', 3, '1');
const d = entry('d', 4, '1');

test.each([
  ['private', '', 'nothing'],
  ['group', '', 'empty-toast'],
  ['private', '   ', 'empty-toast'],
  ['group', ' \n ', 'empty-toast'],
  ['private', ' hi ', 'send'],
  ['group', ' hi ', 'send'],
] as const)('the %s chat sends %p: %s', (kind, text, decision) => {
  expect(sendDecision(kind, text)).toBe(decision);
});

test('a live report during a pull keeps the older page, and the cursor stays with the pull', () => {
  const first = withLiveReport(EMPTY_CONVERSATION, [b, c], cursorOf(b));
  const pulled = withOlderPage(first, [a], cursorOf(a));
  // This report brings cursor c, but an older page already shows, so cursor a must survive. Taking
  // c would make the next pull fetch again what the list already holds.
  const reported = withLiveReport(pulled, [c, d], cursorOf(c));

  expect(ids(reported)).toEqual(['a', 'b', 'c', 'd']);
  expect(reported.cursor).toEqual(cursorOf(a));
});

test('while no older page shows, the cursor follows each report and nothing drops out', () => {
  const first = withLiveReport(EMPTY_CONVERSATION, [a, b], cursorOf(a));
  // Entry a has left the newest page here, yet it stays in the list, because a report only adds or
  // replaces.
  const moved = withLiveReport(first, [b, c], cursorOf(b));
  expect(ids(moved)).toEqual(['a', 'b', 'c']);
  expect(moved.cursor).toEqual(cursorOf(b));
});

test('a report replaces its messages, so a flag that moved on leaves the older copy', () => {
  const first = withLiveReport(EMPTY_CONVERSATION, [entry('b', 2, '1')], cursorOf(b));
  // The copy of b without a flag replaces the one flagged '1', so the flags read '-' for b and '1'
  // for c.
  const later = withLiveReport(first, [b, c], cursorOf(b));
  expect(later.entries.map((e) => e.flag ?? '-')).toEqual(['-', '1']);
});

test.each([
  ['the report first, then the send', true],
  ['the send first, then the report', false],
])('a sent message shows once: %s', (_name, reportFirst) => {
  const sent = { ...entry('s', 5), message: ' hi ' };
  const start = withLiveReport(EMPTY_CONVERSATION, [a], cursorOf(a));
  // Only the reported copy carries a flag. It wins in both orders: the report overwrites a sent
  // copy, while the send never overwrites a reported one.
  const report = (s: typeof start) => withLiveReport(s, [a, { ...sent, flag: '1' }], cursorOf(a));
  const end = reportFirst
    ? withSentMessage(report(start), sent)
    : report(withSentMessage(start, sent));
  expect(ids(end)).toEqual(['a', 's']);
  expect(end.entries[1]).toMatchObject({ flag: '1' });
});

test('an empty live report changes nothing; an empty older page ends the cursor', () => {
  const first = withLiveReport(EMPTY_CONVERSATION, [a], cursorOf(a));
  // `toBe` asks for the very same object, with which React can skip a render.
  expect(withLiveReport(first, [], null)).toBe(first);
  const ended = withOlderPage(first, [], null);
  expect(ended).toMatchObject({ cursor: null, olderShown: false });
  // The empty page left `olderShown` false, so the next report may set the cursor again, from null
  // to a.
  expect(withLiveReport(ended, [a, b], cursorOf(a)).cursor).toEqual(cursorOf(a));
});
