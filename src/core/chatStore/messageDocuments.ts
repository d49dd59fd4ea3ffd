// The chat's message documents as the chat store holds them: equality filters, pages newest
// first with a cursor, live pages, and adds. The chat feature's rules sit on top of this.

/** A field that must equal a value. */
export type Equality = readonly [field: string, value: string | number];

/** Where an older page starts: after this document in the newest-first order. */
export type PageCursor = { readonly timestamp: number; readonly id: string };

export type StoredDocument = { id: string; data: unknown };

export type Unsubscribe = () => void;

export type ChatBackend = {
  /** At most `limit` documents, newest first (`timestamp`, then id), after `after` if given. */
  readPage(
    collection: string,
    filters: readonly Equality[],
    limit: number,
    after: PageCursor | null,
  ): Promise<StoredDocument[]>;
  /** The same first page, reported again on every change, newest first. */
  watchPage(
    collection: string,
    filters: readonly Equality[],
    limit: number,
    onDocuments: (documents: StoredDocument[]) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
  /** Every matching document, oldest first, on every change. */
  watchAll(
    collection: string,
    filters: readonly Equality[],
    onDocuments: (documents: StoredDocument[]) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
  /** Adds the document under a new id once the store has confirmed it. */
  add(collection: string, document: Record<string, unknown>): Promise<string>;
};

/** Newest first: by `timestamp`, then by id, both descending. */
export function newestFirst(
  a: { id: string; timestamp: number },
  b: { id: string; timestamp: number },
) {
  if (a.timestamp !== b.timestamp) return b.timestamp - a.timestamp;
  if (a.id === b.id) return 0;
  return a.id < b.id ? 1 : -1;
}
