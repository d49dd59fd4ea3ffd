/*
 * Runs the message store with more than one listener or client: two clients on one emulator, where
 * a message sent by one must reach the other's open listener, and a chat that is left before its
 * first page came, on the memory backend and on the emulator. Both tests wait for a live report
 * instead of a fixed delay. The emulator is started once, before the tests, and only when the
 * emulator tests are to run.
 */
import type { ChatPageEntry } from './chatDocuments';
import { createChatMessageStore } from './ChatStore';
import { createFirestoreChatBackend } from '../../core/chatStore/firestoreMessageDocuments';
import { createMemoryChatBackend } from '../../core/chatStore/memoryMessageDocuments';
import { ANNA, BEN } from '../testing/chatFixtures';
import {
  emulatorTest,
  startEmulator,
  type RunningEmulator,
} from '../../core/testing/firestoreEmulator';

jest.setTimeout(30_000);
const onEmulator = emulatorTest('two clients on the emulator');
let emulator: RunningEmulator | null = null;

beforeAll(async () => {
  if (onEmulator === test) emulator = await startEmulator();
}, 40_000);
afterAll(() => emulator?.stop());

onEmulator('what one member sends, the other hears live, once', async () => {
  const anna = createChatMessageStore(createFirestoreChatBackend(emulator!.client('anna')));
  const ben = createChatMessageStore(createFirestoreChatBackend(emulator!.client('ben')));
  const reports: ChatPageEntry[][] = [];
  let heard: (entries: ChatPageEntry[]) => void = () => {};
  // The resolver is taken out of the promise, so the page listener below can settle it when the
  // awaited message comes.
  const hearing = new Promise<ChatPageEntry[]>((resolve) => (heard = resolve));
  let first = true;
  const firstPage = new Promise<void>((resolve, reject) => {
    const stop = ben.getFirstPagePrivateMessage(
      BEN,
      9,
      10,
      (entries) => {
        reports.push(entries);
        if (first) {
          first = false;
          resolve();
        }
        if (entries.some((e) => e.message === 'are you in?')) {
          heard(entries);
          stop();
        }
      },
      reject,
    );
  });
  // Sending only after Ben's first, empty page makes the message arrive through the live listener
  // and not as part of that page.
  await firstPage;
  await anna.sendPrivateMessage(ANNA, 10, 'are you in?');

  const entries = await hearing;
  expect(entries.filter((e) => e.message === 'are you in?')).toEqual([
    expect.objectContaining({ sender_id: 9, receiver_id: 10, chat_id: '9_10', sender_name: 'A' }),
  ]);
  expect(reports[0]).toEqual([]);
});

test.each([
  ['in memory', test],
  ['on the emulator', onEmulator],
])(
  'a chat left before its first page came keeps no listener and hears nothing (%s)',
  async (name, run) => {
    // Without a running emulator its row ends here, as emulator is still null and the client call
    // below would throw.
    if (run !== test) return;
    const memory = createMemoryChatBackend();
    const backend =
      name === 'in memory' ? memory : createFirestoreChatBackend(emulator!.client('left'));
    const store = createChatMessageStore(backend);
    const heard: ChatPageEntry[][] = [];
    const stop = store.getFirstPageGroupMessage(
      ANNA,
      77,
      10,
      (entries) => heard.push(entries),
      () => {},
    );
    stop();
    // A listener still open on the same chat hears the message: by then the left one would have.
    // It is waited for as long as the test may run: on the emulator it first reads the page from
    // the server, which a busy machine's newly started emulator answers slowly.
    let heardLive: () => void = () => {};
    const liveHeard = new Promise<void>((resolve) => (heardLive = resolve));
    const stopLive = store.getFirstPageGroupMessage(
      ANNA,
      77,
      10,
      (entries) => {
        if (entries.some((e) => e.message === 'anyone?')) heardLive();
      },
      () => {},
    );
    await store.sendGroupMessage(BEN, 77, 'anyone?');
    await liveHeard;
    stopLive();
    expect(heard).toEqual([]);
    // The count covers both listeners, the one left early and the one stopped above, so either
    // left open would make it 1.
    if (name === 'in memory') expect(memory.listenerCount()).toBe(0);
  },
);
