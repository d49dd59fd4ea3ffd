/*
 * Holds the message store to the same reading results over two backends, one in memory and one on
 * the Firestore emulator. Each test makes its own store, seeds documents through the matching seed
 * function, and reads them back through callbacks that small helpers turn into promises. The
 * emulator is shared by the file, started once and wiped before each test. The last test needs no
 * emulator and checks that an unreadable document ends in the error callback.
 */
import {
  collection as collectionOf,
  doc,
  getDocs,
  setDoc,
  type Firestore,
} from 'firebase/firestore';

import { environmentConfig } from '../../core/config/environment';
import type { StoredDocument } from '../../core/chatStore/messageDocuments';
import type { ChatPageEntry } from './chatDocuments';
import { createChatMessageStore, type ChatMessageStore, type PageCursor } from './ChatStore';
import { createFirestoreChatBackend } from '../../core/chatStore/firestoreMessageDocuments';
import { createMemoryChatBackend } from '../../core/chatStore/memoryMessageDocuments';
import {
  ANNA,
  FIRST_AT,
  groupDocument,
  OTHER_GYM,
  privateDocument,
  thirteenMessages,
} from '../testing/chatFixtures';
import {
  emulatorTest,
  startEmulator,
  type RunningEmulator,
} from '../../core/testing/firestoreEmulator';

/**
 * The same settings the store reads its collection names from, so seeded documents land where it
 * looks.
 */
const { PRIVATE_CHAT_COLLECTION, GROUP_CHAT_COLLECTION } = environmentConfig();

/**
 * The store and its seed function work on the same data, so await seed before the first read.
 */
type Subject = {
  store: ChatMessageStore;
  seed(collection: string, documents: StoredDocument[]): Promise<void>;
};

// The limit for each test; starting the emulator has a longer one of its own below.
jest.setTimeout(30_000);
let emulator: RunningEmulator | null = null;
let db: Firestore | null = null;
const onEmulator = emulatorTest('chat store reads on the emulator');

beforeAll(async () => {
  // The emulator starts only if emulatorTest handed back plain test. Otherwise the variable stays
  // null and the optional calls below do nothing.
  if (onEmulator === test) {
    emulator = await startEmulator();
  }
}, 40_000);
afterAll(() => emulator?.stop());
beforeEach(() => emulator?.wipe());

/**
 * Name, test runner and factory. The factory has to be called inside a test: while the tables are
 * being read, beforeAll has not run and the emulator is still null.
 */
const implementations: [string, jest.It, () => Subject][] = [
  [
    'in memory',
    test,
    () => {
      // A new backend for each call, so these tests start empty without a wipe.
      const backend = createMemoryChatBackend();
      return {
        store: createChatMessageStore(backend),
        seed: async (collection, documents) => backend.seed(collection, documents),
      };
    },
  ],
  [
    'on the Firestore emulator',
    onEmulator,
    () => {
      // A client of its own per test: a cache of documents wiped since would answer first.
      db = emulator!.client('reads');
      // Fixtures go in past the rules: some are documents no app would write.
      const fixtures = emulator!.ownerClient('reads-fixtures');
      return {
        store: createChatMessageStore(createFirestoreChatBackend(db!)),
        seed: async (collection, documents) => {
          await Promise.all(
            documents.map((d) => setDoc(doc(fixtures, collection, d.id), d.data as object)),
          );
          // The app's client reads them once, as a client that wrote them would hold them.
          await getDocs(collectionOf(db!, collection));
        },
      };
    },
  ],
];

type Page = { entries: ChatPageEntry[]; cursor: PageCursor | null };

/** The first hand-over of a live first page, and its stop handle. */
function firstPage(
  store: ChatMessageStore,
  kind: 'private' | 'group',
  onLater?: (page: Page) => void,
) {
  // A promise settles once, so the first page resolves it and later reports go to onLater.
  return new Promise<Page & { stop: () => void }>((resolve, reject) => {
    let first = true;
    const onData = (entries: ChatPageEntry[], cursor: PageCursor | null) => {
      if (first) {
        first = false;
        resolve({ entries, cursor, stop });
      } else onLater?.({ entries, cursor });
    };
    // onData reads stop, which has no value until this call returns. That works because the store
    // calls back only after an awaited read.
    const stop =
      kind === 'private'
        ? store.getFirstPagePrivateMessage(ANNA, 10, 10, onData, reject)
        : store.getFirstPageGroupMessage(ANNA, 77, 10, onData, reject);
  });
}

/**
 * Reads one older page; no listener stays behind, so there is no stop handle.
 */
function nextPage(store: ChatMessageStore, kind: 'private' | 'group', cursor: PageCursor) {
  return new Promise<Page>((resolve, reject) => {
    const onData = (entries: ChatPageEntry[], next: PageCursor | null) =>
      resolve({ entries, cursor: next });
    if (kind === 'private')
      void store.getNextPagePrivateMessage(ANNA, 10, 10, cursor, onData, reject);
    else void store.getNextPageGroupMessage(ANNA, 77, 10, cursor, onData, reject);
  });
}

const ids = (page: Page) => page.entries.map((e) => e.id);
/**
 * Times one hour apart: hourly(3) gives FIRST_AT, then one and two hours later.
 */
const hourly = (count: number) => Array.from({ length: count }, (_, i) => FIRST_AT + i * 3_600_000);

/**
 * Expected ids page by page: the newest page comes first, but each page runs from oldest to
 * newest. The closing empty list is the read that returns no cursor and ends the loop.
 */
const cases: {
  name: string;
  kind: 'private' | 'group';
  documents: () => { collection: string; docs: StoredDocument[] };
  pages: string[][];
}[] = [
  {
    name: 'thirteen messages give 10, then 3 with the one sharing the cursor time, then none',
    kind: 'private',
    // The first page's cursor is m03, and a message on the second page has the same time. A
    // boundary by time alone would lose that message or repeat m03, which is why the cursor
    // carries the id too.
    documents: () => ({ collection: PRIVATE_CHAT_COLLECTION, docs: thirteenMessages() }),
    pages: [
      ['m03', 'm04', 'm05', 'm06', 'm07', 'm08', 'm09', 'm10', 'm11', 'm12'],
      ['m00', 'm01', 'm02'],
      [],
    ],
  },
  {
    name: 'fewer than 10 show whole; the next page is empty',
    kind: 'private',
    documents: () => ({
      collection: PRIVATE_CHAT_COLLECTION,
      docs: hourly(4).map((t, i) => privateDocument(i, t)),
    }),
    pages: [['m00', 'm01', 'm02', 'm03'], []],
  },
  {
    name: 'a message written at another gym never shows',
    kind: 'private',
    // The message from the other gym lies half an hour after m00, between two expected ones, so a
    // lost gym filter would show in the page.
    documents: () => ({
      collection: PRIVATE_CHAT_COLLECTION,
      docs: [
        ...hourly(3).map((t, i) => privateDocument(i, t)),
        privateDocument(9, FIRST_AT + 1_800_000, { gym: OTHER_GYM }),
      ],
    }),
    pages: [['m00', 'm01', 'm02'], []],
  },
  {
    name: 'a group of 12 gives 10, then 2; another group and gym stay out',
    kind: 'group',
    // Document 20 differs only in its group and 21 only in its gym, so each tests one filter.
    documents: () => ({
      collection: GROUP_CHAT_COLLECTION,
      docs: [
        ...hourly(12).map((t, i) => groupDocument(i, t)),
        groupDocument(20, FIRST_AT, 78),
        groupDocument(21, FIRST_AT, 77, OTHER_GYM),
      ],
    }),
    pages: [
      ['g02', 'g03', 'g04', 'g05', 'g06', 'g07', 'g08', 'g09', 'g10', 'g11'],
      ['g00', 'g01'],
      [],
    ],
  },
];

describe.each(implementations)('the message store %s', (_name, run, make) => {
  run.each(cases)('$name', async ({ kind, documents, pages }) => {
    const subject = make();
    const { collection, docs } = documents();
    await subject.seed(collection, docs);

    const first = await firstPage(subject.store, kind);
    first.stop();
    const seen = [ids(first)];
    let cursor = first.cursor;
    // A full page does not end the loop; only a null cursor does.
    while (cursor) {
      const page = await nextPage(subject.store, kind, cursor);
      seen.push(ids(page));
      cursor = page.cursor;
    }
    expect(seen).toEqual(pages);
  });

  run(
    'an empty conversation: no page, no cursor; its first message comes live, with a cursor',
    async () => {
      const { store } = make();
      // The promise's executor runs at once, so the real resolver is in place before it is passed
      // on below.
      let resolveLater: (page: Page) => void = () => {};
      const later = new Promise<Page>((resolve) => (resolveLater = resolve));
      const first = await firstPage(store, 'private', resolveLater);
      expect(first).toMatchObject({ entries: [], cursor: null });

      // Sent only after the empty first page has arrived, so this message has to come through the
      // listener. The spaces around the text must survive.
      const sent = await store.sendPrivateMessage(ANNA, 10, ' hi ');
      const report = await later;
      first.stop();

      expect(report.entries).toEqual([
        expect.objectContaining({ id: sent.id, message: ' hi ', sender_name: 'A', flag: '1' }),
      ]);
      // The only message is also the oldest on its page, so it becomes the cursor.
      expect(report.cursor).toEqual({ id: sent.id, timestamp: sent.timestamp });
    },
  );
});

describe.each(implementations)('the live reads no screen uses, %s', (_name, run, make) => {
  run('see every group message, and of a conversation only what the member sent', async () => {
    const { store, seed } = make();
    await seed(PRIVATE_CHAT_COLLECTION, thirteenMessages().slice(0, 4));
    await seed(
      GROUP_CHAT_COLLECTION,
      hourly(2).map((t, i) => groupDocument(i, t)),
    );

    const first = <T>(subscribe: (onData: (list: T[]) => void) => () => void) =>
      new Promise<T[]>((resolve) => {
        // Stops after one report. The report has to come after subscribe has returned, since stop
        // has no value before that.
        const stop = subscribe((list) => {
          stop();
          resolve(list);
        });
      });
    const sent = await first<{ id: string }>((onData) =>
      store.getPrivateMessage(ANNA, 10, onData as (list: unknown[]) => void, () => {}),
    );
    const group = await first<{ id: string }>((onData) =>
      store.getGroupMessage(ANNA, 77, onData as (list: unknown[]) => void, () => {}),
    );
    // m01 and m03 were seeded as well, but the filter on the sender keeps them out.
    expect(sent.map((e) => e.id)).toEqual(['m00', 'm02']);
    expect(group.map((e) => e.id)).toEqual(['g00', 'g01']);
  });
});

test('a stored name that is not text fails the first page through onError', async () => {
  const backend = createMemoryChatBackend();
  // The cast gets a number past the type check, standing for a stored document of the wrong shape.
  backend.seed(PRIVATE_CHAT_COLLECTION, [privateDocument(1, FIRST_AT, { name: 42 as never })]);
  const store = createChatMessageStore(backend);
  const error = await new Promise<unknown>((resolve) => {
    const stop = store.getFirstPagePrivateMessage(
      ANNA,
      10,
      10,
      () => {},
      (e) => {
        stop();
        resolve(e);
      },
    );
  });
  expect(String(error)).toContain('sender name that is not text');
});
