// The message store for screen tests: the emulator's when this machine has it, else memory.
import {
  collection as collectionOf,
  doc,
  getDocs,
  setDoc,
  type Firestore,
} from 'firebase/firestore';

import type { ChatBackend, StoredDocument } from '../../core/chatStore/messageDocuments';
import { createChatMessageStore } from '../api/ChatStore';
import { createFirestoreChatBackend } from '../../core/chatStore/firestoreMessageDocuments';
import { createMemoryChatBackend } from '../../core/chatStore/memoryMessageDocuments';
import { setMessageStore } from '../api/messageStoreInstance';
import {
  hasEmulator,
  startEmulator,
  type RunningEmulator,
} from '../../core/testing/firestoreEmulator';

export type TestBackend = {
  backend: ChatBackend;
  seed(collection: string, documents: StoredDocument[]): Promise<void>;
  /** The documents of a collection as another client reads them, newest first. */
  read(collection: string): Promise<StoredDocument[]>;
};

/** Starts the emulator for the file (or says loudly it runs on memory) and wipes it per test. */
export function messageStoreForFile(file: string): {
  current: () => TestBackend;
  db: () => Firestore | null;
} {
  let emulator: RunningEmulator | null = null;
  let db: Firestore | null = null;
  let current: TestBackend | null = null;
  beforeAll(async () => {
    if (!hasEmulator) {
      console.warn(
        `\n*** ${file}: the Firestore emulator is missing; these screens run on the in-memory store. ***\n`,
      );
      return;
    }
    emulator = await startEmulator();
  }, 40_000);
  afterAll(async () => {
    setMessageStore(null);
    await emulator?.stop();
  });
  beforeEach(async () => {
    if (emulator) {
      await emulator.wipe();
      // A client of its own per test: a cache of documents wiped since would answer first.
      db = emulator.client(file);
      const backend = createFirestoreChatBackend(db);
      // Fixtures go in past the rules: some are documents no app would write.
      const firestore: Firestore = emulator.ownerClient(`${file}-fixtures`);
      current = {
        backend,
        seed: async (collection, documents) => {
          await Promise.all(
            documents.map((d) => setDoc(doc(firestore, collection, d.id), d.data as object)),
          );
          // The app's client reads them once, as a client that wrote them would hold them.
          await getDocs(collectionOf(db!, collection));
        },
        read: (collection) => backend.readPage(collection, [], 100, null),
      };
    } else {
      const backend = createMemoryChatBackend();
      current = {
        backend,
        seed: async (collection, documents) => backend.seed(collection, documents),
        read: (collection) => backend.readPage(collection, [], 100, null),
      };
    }
    setMessageStore(createChatMessageStore(current.backend));
  });
  return {
    current: () => {
      if (!current) throw new Error('The message store is set up before each test.');
      return current;
    },
    db: () => db,
  };
}
