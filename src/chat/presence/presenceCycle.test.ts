/*
 * Checks the presence requests against a local server: when a cycle sends them, what leaving and
 * abandoning do to those still queued, and how the time and `from_app` values are made. Tests move
 * the faked interval forward by hand, then wait in real time with settle() until the server has
 * received the expected number. Requests marked `hold` stay unanswered until released, which keeps
 * the ones behind them in the queue.
 */
import { setClock } from '../../core/device/clock';
import { setDeviceInfoForTests } from '../../core/device/deviceInfo';
import { WhiteLabelManager } from '../../core/config/WhiteLabelManager';
import { connectClient } from '../../core/api/testing/apiSetup';
import {
  apiPath,
  localServerForFile,
  type ReceivedRequest,
} from '../../core/api/testing/localServer';
import { chatUpdatedTime, fromApp, updateUserChatInfo } from '../api/ChatServerApi';
import { PRESENCE_INTERVAL_MS, startPresenceCycle } from './presenceCycle';

const server = localServerForFile();
/**
 * Lists what stays real. setInterval and clearInterval are not in it, so advanceTimersByTime
 * drives them while network work runs normally.
 */
const ONLY_INTERVALS: FakeableAPI[] = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
];
/**
 * One release for each unanswered request. Calling a release again does nothing, as a promise
 * resolves only once, so afterEach can run them all.
 */
let held: (() => void)[] = [];

beforeEach(async () => {
  server.requests.length = 0;
  held = [];
  server.respond(
    (request) =>
      new Promise((resolve) => {
        const body = request.body as { hold?: boolean };
        if (body && body.hold) held.push(() => resolve({}));
        else resolve({});
      }),
  );
  await connectClient(server.apiUrl);
  // Only the presence timer is faked: the client's own timers must keep real time.
  jest.useFakeTimers({ doNotFake: ONLY_INTERVALS });
});
afterEach(async () => {
  // Must come before the update below, which would otherwise wait behind a held request.
  held.forEach((release) => release());
  // Queued after whatever a test left in flight, so the next test starts with an idle queue.
  await updateUserChatInfo({ chat_updated_time: 'end of test' });
  jest.useRealTimers();
  setClock(null);
});

const presences = () =>
  server.requests
    .filter((r: ReceivedRequest) => apiPath(r) === '/users/update_user_chat_info')
    .map((r) => r.body as Record<string, unknown>);

/** Lets real network work run (fake timers leave setImmediate alone) until `count` arrive. */
async function settle(count: number, withinMs = 3000) {
  // hrtime is not faked, so the limit counts real time: 300 ms is 300,000,000 ns. Running out of
  // time throws nothing; the expectations after the call must notice a missing request.
  const start = process.hrtime.bigint();
  while (
    presences().length < count &&
    process.hrtime.bigint() - start < BigInt(withinMs) * 1_000_000n
  ) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

test('presence at show, every 10000 ms, the time alone on leaving, and nothing after', async () => {
  const cycle = startPresenceCycle({ current_chat_user_id: 10 });
  await settle(1);
  // One millisecond short of the interval. Waiting briefly for a second request that must not come
  // gives a stray one time to show up.
  jest.advanceTimersByTime(PRESENCE_INTERVAL_MS - 1);
  await settle(2, 300);
  expect(presences()).toHaveLength(1);
  jest.advanceTimersByTime(1);
  await settle(2);
  jest.advanceTimersByTime(PRESENCE_INTERVAL_MS);
  await settle(3);
  cycle.leave();
  await settle(4);
  // Three more intervals pass after leaving, and a fifth request must not arrive.
  jest.advanceTimersByTime(3 * PRESENCE_INTERVAL_MS);
  await settle(5, 300);

  const bodies = presences();
  // Keys are sorted so that their order in the body does not matter. The last body has no chat id,
  // which marks the leave.
  expect(bodies.map((b) => Object.keys(b).sort().join(','))).toEqual([
    'chat_updated_time,current_chat_user_id',
    'chat_updated_time,current_chat_user_id',
    'chat_updated_time,current_chat_user_id',
    'chat_updated_time',
  ]);
  expect(bodies[0]).toMatchObject({ current_chat_user_id: 10 });
});

test('the leave waits for a request still held by the platform, then follows it', async () => {
  void updateUserChatInfo({ chat_updated_time: 'held', hold: true } as never);
  const cycle = startPresenceCycle({ current_chat_group_id: 77 });
  cycle.leave();
  await settle(1);
  // The cycle's first presence and its leave are both queued behind the held request, so the
  // server has seen one request.
  expect(presences()).toEqual([expect.objectContaining({ chat_updated_time: 'held' })]);

  held.forEach((release) => release());
  await settle(3);
  // In order: the held request without a group, the presence for group 77, and the leave without
  // one.
  expect(presences().map((b) => b.current_chat_group_id ?? null)).toEqual([null, 77, null]);
});

test('an abandoned cycle sends nothing more, queued requests included', async () => {
  void updateUserChatInfo({ chat_updated_time: 'held', hold: true } as never);
  const cycle = startPresenceCycle({ current_chat_user_id: 10 });
  // The cycle's first presence is still queued at this point, so abandoning has to cancel that as
  // well as the timer.
  cycle.abandon();
  await settle(1);
  held.forEach((release) => release());
  jest.advanceTimersByTime(2 * PRESENCE_INTERVAL_MS);
  await settle(2, 300);
  expect(presences()).toEqual([expect.objectContaining({ chat_updated_time: 'held' })]);
});

test('09:30 at UTC+10 is sent as 23:30:00 of the day before', () => {
  setClock({ timeZone: 'Australia/Brisbane' });
  // The offset in the string fixes the instant: 09:30 minus 10 hours is 23:30 on the 9th.
  expect(chatUpdatedTime(new Date('2027-03-10T09:30:00+10:00'))).toBe('2027-03-09 23:30:00');
});

test.each([
  ['the general edition', 'Pevra', 'member'],
  ['a single-gym edition', 'Brelvik', 'white_label'],
])('%s sends from_app %s', (_name, edition, expected) => {
  setDeviceInfoForTests({ appDisplayName: edition });
  WhiteLabelManager.resetForTests();
  try {
    expect(fromApp()).toBe(expected);
  } finally {
    // Runs even when the expectation fails, so the edition does not carry over into later tests.
    setDeviceInfoForTests({});
    WhiteLabelManager.resetForTests();
  }
});
