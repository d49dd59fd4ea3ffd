/*
 * Checks that a rejected load of the shared message store is forgotten, so the next call builds
 * one from the chat store then in place.
 */
import { createMemoryChatStore, setChatStore, type ChatStore } from '../../core/chatStore';
import { ANNA } from '../testing/chatFixtures';
import { messageStore, setMessageStore } from './messageStoreInstance';

afterEach(() => {
  setChatStore(null);
  setMessageStore(null);
});

test('without a document store the messages are kept in memory; a failed set-up is tried again', async () => {
  // The getter throws on reading messages, not on set-up, so the failure comes inside the async
  // load and reaches the caller as a rejection.
  const broken: ChatStore = Object.defineProperty(createMemoryChatStore(), 'messages', {
    get: () => {
      throw new Error('chat store code did not load');
    },
  });
  setChatStore(broken);
  await expect(messageStore()).rejects.toThrow('did not load');

  setChatStore(createMemoryChatStore());
  const store = await messageStore();
  const sent = await store.sendGroupMessage(ANNA, 77, 'hello');
  const page = await new Promise((resolve) => {
    const stop = store.getFirstPageGroupMessage(
      ANNA,
      77,
      10,
      (entries) => {
        stop();
        resolve(entries.map((e) => e.id));
      },
      () => {},
    );
  });
  expect(page).toEqual([sent.id]);
});
