import { signOutWithSession } from '../api/sessionSignOuts';
import { firebaseSignOut } from './firebaseSignOut';

export type {
  AccountInformation,
  ChatStore,
  ChatStoreAuth,
  ChatStoreKind,
  ChatStoreUser,
  UserInfoDocuments,
  UserInfoRecord,
  UserInformation,
} from './types';
export { ChatStoreError, errorCodeOf } from './ChatStoreError';
export { getChatDb, getChatStore, setChatStore } from './chatStore';
export {
  firebaseAnonymousAuth,
  firebaseAnonymousAuth as chatStoreSignIn,
} from './firebaseAnonymousAuth';
export { firebaseAuth, firebaseRegister, firebaseSignIn } from './firebaseAuth';
export { firebaseSignOut, firebaseSignOut as chatStoreSignOut } from './firebaseSignOut';
export {
  createMemoryChatStore,
  type MemoryChatStore,
  type MemoryChatStoreOptions,
} from './memoryChatStore';
export { uploadUserInfo } from './uploadUserInfo';
export type {
  ChatBackend,
  Equality,
  PageCursor,
  StoredDocument,
  Unsubscribe,
} from './messageDocuments';
export { newestFirst } from './messageDocuments';
export { createMemoryChatBackend, type MemoryChatBackend } from './memoryMessageDocuments';

// The session's end signs out of the chat store too, once the chat store's code is here.
signOutWithSession(firebaseSignOut);
