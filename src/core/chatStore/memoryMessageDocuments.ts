/*
 * Holds message documents in one array per collection and answers pages and live listeners from
 * it. Reads and reports go through the same filter, sort and copy step, so they agree on order and
 * hand out data that callers may change freely. Adding or seeding changes the array first and then
 * queues a report to the attached listeners, which query again when it runs. A new listener also
 * gets a first report without any change.
 */
import {
  newestFirst,
  type ChatBackend,
  type Equality,
  type StoredDocument,
} from './messageDocuments';

type Watcher = () => void;

// Documents are plain JSON, so a copy keeps callers from changing what is stored.
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export type MemoryChatBackend = ChatBackend & {
  /** Puts documents in place under the given ids, as another client would have written them. */
  seed(collection: string, documents: readonly StoredDocument[]): void;
  /** How many live listeners are attached. */
  listenerCount(): number;
};

/**
 * A missing or non-numeric timestamp counts as 0, which puts the document behind those with
 * positive times.
 */
const timestampOf = (document: StoredDocument): number => {
  const value = (document.data as { timestamp?: unknown } | null)?.timestamp;
  return typeof value === 'number' ? value : 0;
};

/**
 * No filters match every document. The comparison is strict, so a filter value of 11 does not find
 * a stored '11'.
 */
const matches = (document: StoredDocument, filters: readonly Equality[]) =>
  filters.every(([field, value]) => (document.data as Record<string, unknown>)?.[field] === value);

const byNewest = (a: StoredDocument, b: StoredDocument) =>
  newestFirst({ id: a.id, timestamp: timestampOf(a) }, { id: b.id, timestamp: timestampOf(b) });

/** A document store in memory, with the ordering and cursors of the cloud one. */
export function createMemoryChatBackend(): MemoryChatBackend {
  const collections = new Map<string, StoredDocument[]>();
  const watchers = new Set<Watcher>();
  let nextId = 1;

  const documentsOf = (collection: string) => {
    let list = collections.get(collection);
    if (!list) {
      list = [];
      collections.set(collection, list);
    }
    return list;
  };
  // `filter` returns a new array, so the in-place sort leaves the stored order alone.
  const newest = (collection: string, filters: readonly Equality[]) =>
    documentsOf(collection)
      .filter((document) => matches(document, filters))
      .sort(byNewest)
      .map((document) => ({ id: document.id, data: copy(document.data) }));
  const changed = () => {
    // Reports come later, as the cloud store's do.
    queueMicrotask(() => [...watchers].forEach((watcher) => watcher()));
  };
  const watch = (report: () => void): (() => void) => {
    // A wrapper per call keeps two subscriptions with the same callback apart in the set.
    const watcher = () => report();
    watchers.add(watcher);
    queueMicrotask(() => {
      // A listener removed before this microtask runs gets no first report.
      if (watchers.has(watcher)) report();
    });
    return () => watchers.delete(watcher);
  };

  return {
    async readPage(collection, filters, limit, after) {
      const all = newest(collection, filters);
      // The cursor doubles as document data because it carries `timestamp`. With times 30, 20 and
      // 10 and a cursor at 20, the comparisons give -10, 0 and 10, so just the last is kept and
      // the cursor's own document is not repeated.
      const start = after
        ? all.filter((document) => byNewest(document, { id: after.id, data: after }) > 0)
        : all;
      return start.slice(0, limit);
    },
    watchPage(collection, filters, limit, onDocuments) {
      const stop = watch(() => onDocuments(newest(collection, filters).slice(0, limit)));
      return () => void stop();
    },
    watchAll(collection, filters, onDocuments) {
      // Reversing the fresh array gives oldest first.
      const stop = watch(() => onDocuments(newest(collection, filters).reverse()));
      return () => void stop();
    },
    async add(collection, document) {
      // Ids are compared as text to break timestamp ties, so the padding matters: '00000010' sorts
      // above '00000009', while '10' would sort below '9'.
      const id = `memory-${String(nextId++).padStart(8, '0')}`;
      documentsOf(collection).push({ id, data: copy(document) });
      changed();
      return id;
    },
    seed(collection, documents) {
      documentsOf(collection).push(...documents.map((d) => ({ id: d.id, data: copy(d.data) })));
      changed();
    },
    listenerCount: () => watchers.size,
  };
}
