import type { Firestore } from 'firebase/firestore';

import type { ChatBackend } from './messageDocuments';

export type ChatStoreUser = {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
};

/** The sign-in service of the chat store; errors carry Firebase's `code` texts. */
export type ChatStoreAuth = {
  signInAnonymously(): Promise<ChatStoreUser>;
  signOut(): Promise<void>;
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
  signInWithEmailAndPassword(email: string, password: string): Promise<ChatStoreUser>;
  /** Creates the account and signs in with it. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<ChatStoreUser>;
  currentUser(): ChatStoreUser | null;
};

/** A member's record in a gym's "member" collection. */
export type UserInfoRecord = {
  email: string;
  gym_id: string;
};

export type UserInfoDocuments = {
  /** Ids of the member documents of one gym. */
  listMembers(collectionName: string, gymId: string): Promise<string[]>;
  /** Overwrites the member's document, named by the e-mail address. */
  setMember(collectionName: string, gymId: string, record: UserInfoRecord): Promise<void>;
};

export type ChatStoreKind = 'firebase' | 'emulator' | 'memory';

export type ChatStore = {
  readonly kind: ChatStoreKind;
  readonly auth: ChatStoreAuth;
  readonly userInfo: UserInfoDocuments;
  /** The document store for the chat screens; null when this build has none. */
  readonly db: Firestore | null;
  /** The chat's message documents, in this store. */
  readonly messages: ChatBackend;
};

export type AccountInformation = {
  email: string;
  password: string;
};

export type UserInformation = {
  gyms?: readonly { id: number | string }[] | null;
};
