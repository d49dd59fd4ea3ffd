import {
  addDoc,
  collection as collectionOf,
  documentId,
  limit as limitTo,
  onSnapshot,
  orderBy,
  query,
  startAfter,
  where,
  getDocs,
  type Firestore,
  type QueryConstraint,
  type QuerySnapshot,
} from 'firebase/firestore';

import type { ChatBackend, Equality, PageCursor, StoredDocument } from './messageDocuments';

const documentsOf = (snapshot: QuerySnapshot): StoredDocument[] =>
  snapshot.docs.map((document) => ({ id: document.id, data: document.data() }));

/** The message documents on the cloud document store (or its local emulator). */
export function createFirestoreChatBackend(db: Firestore): ChatBackend {
  const filtered = (
    collection: string,
    filters: readonly Equality[],
    ...constraints: QueryConstraint[]
  ) =>
    query(
      collectionOf(db, collection),
      ...filters.map(([field, value]) => where(field, '==', value)),
      ...constraints,
    );
  // The id breaks ties between messages of the same millisecond, so a cursor skips none of them.
  const newestFirst = () => [orderBy('timestamp', 'desc'), orderBy(documentId(), 'desc')];
  const page = (
    collection: string,
    filters: readonly Equality[],
    limit: number,
    after: PageCursor | null,
  ) =>
    filtered(
      collection,
      filters,
      ...newestFirst(),
      ...(after ? [startAfter(after.timestamp, after.id)] : []),
      limitTo(limit),
    );

  return {
    async readPage(collection, filters, limit, after) {
      return documentsOf(await getDocs(page(collection, filters, limit, after)));
    },
    watchPage(collection, filters, limit, onDocuments, onError) {
      // With metadata changes the listener gets its server snapshot even when another client
      // writes first; repeated reports are merged by id on the screen.
      return onSnapshot(
        page(collection, filters, limit, null),
        { includeMetadataChanges: true },
        (snapshot) => onDocuments(documentsOf(snapshot)),
        onError,
      );
    },
    watchAll(collection, filters, onDocuments, onError) {
      return onSnapshot(
        filtered(collection, filters, orderBy('timestamp', 'asc')),
        (snapshot) => onDocuments(documentsOf(snapshot)),
        onError,
      );
    },
    async add(collection, document) {
      return (await addDoc(collectionOf(db, collection), document)).id;
    },
  };
}
