import { getApp, getApps, initializeApp, type FirebaseOptions } from 'firebase/app';

import type { ChatStore } from './types';
import { createAuthInstance } from './createAuthInstance';
import { createChatFirestore } from './createChatFirestore';
import { createFirebaseChatAuth } from './firebaseChatAuth';
import type { FirebaseSettings } from './firebaseSettings';
import { createFirestoreChatBackend } from './firestoreMessageDocuments';
import { createFirestoreUserInfo } from './firestoreUserInfo';
import { createMemoryChatStore } from './memoryChatStore';

const EMULATOR_USER_ID = 'emulator-member';

function firebaseApp(options: FirebaseOptions) {
  // A reloaded bundle finds the default app already made.
  return getApps().length > 0 ? getApp() : initializeApp(options);
}

export function createFirebaseChatStore(
  settings: Exclude<FirebaseSettings, { kind: 'off' }>,
): ChatStore {
  if (settings.kind === 'emulator') {
    const app = firebaseApp({ projectId: settings.projectId });
    const db = createChatFirestore(app, {
      emulator: settings.emulator,
      emulatorUserId: EMULATOR_USER_ID,
    });
    return {
      kind: 'emulator',
      auth: createMemoryChatStore().auth,
      userInfo: createFirestoreUserInfo(db),
      db,
      messages: createFirestoreChatBackend(db),
    };
  }
  const app = firebaseApp(settings.options);
  const db = createChatFirestore(app, { emulator: settings.emulator });
  return {
    kind: 'firebase',
    auth: createFirebaseChatAuth(createAuthInstance(app)),
    userInfo: createFirestoreUserInfo(db),
    db,
    messages: createFirestoreChatBackend(db),
  };
}
