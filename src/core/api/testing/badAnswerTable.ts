// The answers a broken or careless platform sends, and what an operation must do with each: a
// table per API module runs every operation against every kind.
import { setToastPresenter } from '../../toast/Toast';
import { createAppStore, type AppStore } from '../../store';
import { messageOf } from '../apiModule';
import { httpClient } from '../httpClient';
import { connectClient } from './apiSetup';
import { installMemoryStorage, type MemoryStores } from './fixtures';
import type { LocalServer, Reply } from './localServer';

export type AnswerShape = 'record' | 'list';

const TWENTY_MB = 20 * 1024 * 1024;

/**
 * How long a row waits for an answer before the client gives up, instead of the app's 30 s; an
 * operation with a client of its own (the partner studio's) gives up after it too.
 */
export const ROW_TIMEOUT_MS = 300;

/** The well-formed answer with every text and number in it turned into a record. */
export function withFieldsAsObjects(value: unknown): unknown {
  if (typeof value === 'string' || typeof value === 'number') return { value };
  if (Array.isArray(value)) return value.map(withFieldsAsObjects);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, withFieldsAsObjects(inner)]),
    );
  }
  return value;
}

function twentyMegabytesOf(wellFormed: unknown): string {
  const pad = 'x'.repeat(TWENTY_MB);
  if (Array.isArray(wellFormed)) {
    const [first, ...rest] = wellFormed as unknown[];
    return JSON.stringify([{ ...(first as object), pad }, ...rest]);
  }
  return JSON.stringify({ ...(wellFormed as object), pad });
}

/** The first characters of an answer, always short of its end (a short answer included). */
function cutOff(text: string): string {
  return text.slice(0, Math.min(12, text.length - 1));
}

export type BadKind = {
  name: string;
  reply(wellFormed: unknown, shape: AnswerShape): Reply;
  /** A 401 ends the session by design: storage and store are cleared, not kept. */
  endsSession?: boolean;
};

export const BAD_ANSWER_KINDS: readonly BadKind[] = [
  {
    name: 'an HTML page, status 200',
    reply: () => ({ raw: '<!doctype html><p>Bad gateway</p>', contentType: 'text/html' }),
  },
  { name: 'cut-off JSON', reply: (good) => ({ raw: cutOff(JSON.stringify(good)) }) },
  { name: 'null', reply: () => ({ raw: 'null' }) },
  {
    name: 'a list where a record belongs, or a record where a list belongs',
    reply: (good, shape) => (shape === 'record' ? { body: [good] } : { body: { data: good } }),
  },
  { name: 'ids and texts as objects', reply: (good) => ({ body: withFieldsAsObjects(good) }) },
  { name: '20 MB of the right shape', reply: (good) => ({ raw: twentyMegabytesOf(good) }) },
  { name: 'no answer at all', reply: () => 'hang' },
  { name: '500 without a body', reply: () => ({ status: 500, raw: '' }) },
  {
    name: '401',
    reply: () => ({ status: 401, body: { message: 'Unauthenticated.' } }),
    endsSession: true,
  },
];

/** What an operation reports, as the table reads it. */
export type Outcome = 'success' | 'failed';

export type OperationContext = {
  /** The toasts shown so far in this row. */
  toasts: readonly string[];
  store: AppStore;
  /** Routes the operation opened. */
  navigations: string[];
  navigation: { navigate(name: string, params?: object): void };
};

export type BadAnswerOperation = {
  name: string;
  /** "METHOD /path" (no query) the operation asks. */
  route: string;
  shape: AnswerShape;
  /** An answer the operation takes as success. */
  wellFormed: unknown;
  run(context: OperationContext): Promise<Outcome>;
  /** What the operation would keep of an answer; it must not change on a bad one. */
  kept?(store: AppStore): unknown;
  /** Toasts that report success. */
  successToasts?: readonly string[];
  /** Other answers the operation needs on the way (a member reload, say). */
  alsoAnswered?: Record<string, Reply>;
  /** The operation ends the session on the device whatever the answer (a log-out). */
  signsOut?: boolean;
  /** The failure toast a bad answer must show; an answer with a `message` shows its own. */
  failureToast?: string;
};

export type Subject = {
  toasts: string[];
  stores: MemoryStores;
  store: AppStore;
};

/** Fresh storage, store and client for one row; `plain`/`secure` as a signed-in member's. */
export async function prepareSubject(
  server: LocalServer,
  plain: Record<string, string>,
  secure: Record<string, string>,
  prepareStore?: (store: AppStore) => void,
): Promise<Subject> {
  const stores = installMemoryStorage({ ...plain }, { ...secure });
  const store = createAppStore();
  prepareStore?.(store);
  const toasts: string[] = [];
  setToastPresenter((text) => toasts.push(text));
  await connectClient(server.apiUrl);
  httpClient.defaults.timeout = ROW_TIMEOUT_MS;
  return { toasts, stores, store };
}

/**
 * Runs `operation` against `reply` and says what was unsound: a reported success, a success
 * toast, a navigation, something kept of the answer or stored, or a throw. Empty when sound.
 */
export async function unsoundness(
  server: LocalServer,
  subject: Subject,
  operation: BadAnswerOperation,
  reply: Reply,
  endsSession = false,
): Promise<string[]> {
  server.respond((request) => {
    const key = `${request.method} ${request.url.replace(/^\/api/, '').split('?')[0]}`;
    if (key === operation.route) return reply;
    return operation.alsoAnswered?.[key] ?? { status: 404, body: { message: 'Not found' } };
  });
  const keptBefore = JSON.stringify(operation.kept?.(subject.store) ?? null);
  const storedBefore = JSON.stringify([
    subject.stores.plain.snapshot(),
    subject.stores.secure.snapshot(),
  ]);
  const navigations: string[] = [];
  const context: OperationContext = {
    toasts: subject.toasts,
    store: subject.store,
    navigations,
    navigation: { navigate: (name) => navigations.push(name) },
  };
  const faults: string[] = [];
  let outcome: Outcome | 'threw';
  try {
    outcome = await operation.run(context);
  } catch (error) {
    outcome = 'threw';
    faults.push(`threw ${error instanceof Error ? error.message : String(error)}`);
  }
  if (outcome === 'success') faults.push('reported success');
  const successToasts = subject.toasts.filter((t) => operation.successToasts?.includes(t));
  if (successToasts.length > 0) faults.push(`toasted ${successToasts.join(', ')}`);
  if (navigations.length > 0) faults.push(`opened ${navigations.join(', ')}`);
  if (operation.failureToast !== undefined) {
    const told = (reply !== 'hang' && messageOf(reply.body)) || operation.failureToast;
    if (!subject.toasts.includes(told)) faults.push(`did not toast ${told}`);
  }
  if (!endsSession && !operation.signsOut) {
    if (JSON.stringify(operation.kept?.(subject.store) ?? null) !== keptBefore) {
      faults.push('kept the answer');
    }
    const storedAfter = JSON.stringify([
      subject.stores.plain.snapshot(),
      subject.stores.secure.snapshot(),
    ]);
    if (storedAfter !== storedBefore) faults.push('changed storage');
  }
  return faults;
}

/** What the operation reports when the platform answers it with its well-formed answer. */
export function wellFormedOutcome(
  server: LocalServer,
  subject: Subject,
  operation: BadAnswerOperation,
): Promise<Outcome> {
  server.respond(() => ({ body: operation.wellFormed }));
  return operation.run({
    toasts: subject.toasts,
    store: subject.store,
    navigations: [],
    navigation: { navigate: () => undefined },
  });
}

/** The table's rows: every operation with every kind, then each with its well-formed answer. */
export function badAnswerRows(
  operations: readonly BadAnswerOperation[],
): [string, string, BadAnswerOperation, BadKind][] {
  return operations.flatMap((operation) =>
    BAD_ANSWER_KINDS.map(
      (kind) =>
        [operation.name, kind.name, operation, kind] as [
          string,
          string,
          BadAnswerOperation,
          BadKind,
        ],
    ),
  );
}

/** The signed-in member every table runs as, unless a table says otherwise. */
export const SIGNED_IN_MEMBER: Record<string, string> = {
  gym_id: '11',
  currentAccount: '101',
  Is_Login: 'true',
};

type TableOptions = {
  /** What a bad answer must come to, as the table's title. */
  failure: string;
  plain?: Record<string, string>;
  /** Runs before each row's subject is made. */
  before?: () => void;
  prepareStore?: (store: AppStore) => void;
  /** Further checks of a bad row, once it was found sound. */
  alsoCheck?: (subject: Subject, kindName: string, kind: BadKind) => void;
};

/**
 * A module's table: each operation takes its well-formed answer, and every bad answer to every
 * operation is sound.
 */
export function describeBadAnswers(
  server: LocalServer,
  operations: readonly BadAnswerOperation[],
  options: TableOptions,
): void {
  let subject: Subject;
  beforeEach(async () => {
    options.before?.();
    subject = await prepareSubject(
      server,
      options.plain ?? SIGNED_IN_MEMBER,
      { access_token: 'tok-101' },
      options.prepareStore,
    );
  });
  afterEach(() => setToastPresenter(null));

  describe.each(operations)('$name', (operation) => {
    test('takes its well-formed answer', async () => {
      await expect(wellFormedOutcome(server, subject, operation)).resolves.toBe('success');
    });
  });

  describe(options.failure, () => {
    test.each(badAnswerRows(operations))('%s: %s', async (_op, kindName, operation, kind) => {
      const reply = kind.reply(operation.wellFormed, operation.shape);
      await expect(
        unsoundness(server, subject, operation, reply, kind.endsSession),
      ).resolves.toEqual([]);
      options.alsoCheck?.(subject, kindName, kind);
    });
  });
}
