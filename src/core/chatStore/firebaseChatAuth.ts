import {
  createUserWithEmailAndPassword,
  fetchSignInMethodsForEmail,
  signInAnonymously,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';

import type { ChatStoreAuth, ChatStoreUser } from './types';

function toChatStoreUser(user: User): ChatStoreUser {
  return { uid: user.uid, isAnonymous: user.isAnonymous, email: user.email };
}

export function createFirebaseChatAuth(auth: Auth): ChatStoreAuth {
  return {
    signInAnonymously: async () => toChatStoreUser((await signInAnonymously(auth)).user),
    signOut: () => signOut(auth),
    fetchSignInMethodsForEmail: (email) => fetchSignInMethodsForEmail(auth, email),
    signInWithEmailAndPassword: async (email, password) =>
      toChatStoreUser((await signInWithEmailAndPassword(auth, email, password)).user),
    createUserWithEmailAndPassword: async (email, password) =>
      toChatStoreUser((await createUserWithEmailAndPassword(auth, email, password)).user),
    currentUser: () => (auth.currentUser ? toChatStoreUser(auth.currentUser) : null),
  };
}
