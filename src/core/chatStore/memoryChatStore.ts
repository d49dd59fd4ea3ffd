/*
 * Keeps accounts, the signed-in user, member records and a sign-in history in the closure of one
 * factory call, so two stores share nothing. Successful sign-ins pass through one helper that sets
 * the current user and logs the event; failures throw a `ChatStoreError` with a Firebase code
 * before any state changes. Member records sit in one flat map keyed by a path text, and chat
 * messages are left to the memory backend. Nothing outlives the store object.
 */
import type {
  ChatStore,
  ChatStoreAuth,
  ChatStoreUser,
  UserInfoDocuments,
  UserInfoRecord,
} from './types';
import { ChatStoreError } from './ChatStoreError';
import { createMemoryChatBackend } from './memoryMessageDocuments';

export type MemoryChatStoreOptions = {
  /** False acts as a project where anonymous sign-in is not enabled. */
  anonymousSignIn?: boolean;
  /** E-mail to password of accounts that already exist. */
  accounts?: Record<string, string>;
};

export type MemoryChatStore = ChatStore & {
  /** Member documents by their path, for checking in tests and the demo. */
  documents(): Record<string, UserInfoRecord>;
  /** Sign-ins and sign-outs in the order they happened. */
  history(): string[];
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 6;

/** A chat store held in memory: for tests, and for builds without Firebase settings. */
export function createMemoryChatStore(options: MemoryChatStoreOptions = {}): MemoryChatStore {
  const accounts = new Map(Object.entries(options.accounts ?? {}));
  const documents = new Map<string, UserInfoRecord>();
  const history: string[] = [];
  let current: ChatStoreUser | null = null;
  let nextId = 1;

  // Callers finish their checks first, so a refused attempt leaves both `current` and `history` as
  // they were.
  const signedIn = (user: ChatStoreUser, how: string): ChatStoreUser => {
    current = user;
    history.push(how);
    return user;
  };

  const auth: ChatStoreAuth = {
    async signInAnonymously() {
      // Only an explicit false refuses; leaving the option out allows anonymous sign-in.
      if (options.anonymousSignIn === false) throw new ChatStoreError('auth/operation-not-allowed');
      // A user who is already anonymous keeps the same uid. After a sign-out the next one is new:
      // 'anonymous-1', then 'anonymous-2'.
      const user = current?.isAnonymous
        ? current
        : { uid: `anonymous-${nextId++}`, isAnonymous: true, email: null };
      return signedIn(user, 'anonymous');
    },
    async signOut() {
      current = null;
      history.push('sign-out');
    },
    async fetchSignInMethodsForEmail(email) {
      return accounts.has(email) ? ['password'] : [];
    },
    async signInWithEmailAndPassword(email, password) {
      // An unknown address yields undefined, which equals no password text, so it gives the same
      // code as a wrong password.
      if (accounts.get(email) !== password) throw new ChatStoreError('auth/invalid-credential');
      return signedIn({ uid: `email-${email}`, isAnonymous: false, email }, `email ${email}`);
    },
    async createUserWithEmailAndPassword(email, password) {
      // The order decides which code is reported: a taken address with a short password gives
      // 'auth/email-already-in-use', not 'auth/weak-password'.
      if (!EMAIL.test(email)) throw new ChatStoreError('auth/invalid-email');
      if (accounts.has(email)) throw new ChatStoreError('auth/email-already-in-use');
      if (password.length < MIN_PASSWORD) throw new ChatStoreError('auth/weak-password');
      accounts.set(email, password);
      return signedIn({ uid: `email-${email}`, isAnonymous: false, email }, `register ${email}`);
    },
    currentUser: () => current,
  };

  const path = (collectionName: string, gymId: string, email: string) =>
    `${collectionName}/${gymId}/member/${email}`;

  const userInfo: UserInfoDocuments = {
    async listMembers(collectionName, gymId) {
      // An empty address leaves the prefix ending in '/member/', so gym 3 does not pick up the
      // keys of gym 36.
      const prefix = path(collectionName, gymId, '');
      return [...documents.keys()]
        .filter((key) => key.startsWith(prefix))
        .map((key) => key.slice(prefix.length));
    },
    async setMember(collectionName, gymId, record) {
      // Stores a copy, so later changes to the caller's record do not reach the map.
      documents.set(path(collectionName, gymId, record.email), { ...record });
    },
  };

  return {
    kind: 'memory',
    auth,
    userInfo,
    db: null,
    messages: createMemoryChatBackend(),
    documents: () => Object.fromEntries(documents),
    history: () => [...history],
  };
}
