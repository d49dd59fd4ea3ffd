/** @jest-environment node */
import { deleteApp, getApp, getApps } from 'firebase/app';
import { collection, doc, getDocs, setDoc, terminate, type Firestore } from 'firebase/firestore';

import {
  EMULATOR_PROJECT,
  emulatorTest,
  startEmulator,
  type RunningEmulator,
} from '../testing/firestoreEmulator';
import { getChatDb, getChatStore, setChatStore } from './chatStore';
import { uploadUserInfo } from './uploadUserInfo';

const onEmulator = emulatorTest('member records in the Firestore emulator');

describe('member records in the Firestore emulator', () => {
  let emulator: RunningEmulator | null = null;
  let db: Firestore;

  beforeAll(async () => {
    if (onEmulator !== test) return;
    emulator = await startEmulator();
    // Through the store's own lazy loading, as the app reaches it.
    delete process.env.EXPO_PUBLIC_FIREBASE_API_KEY;
    // The settings are arranged before the first `getChatStore` call, and the port is known only
    // once the emulator runs.
    delete process.env.EXPO_PUBLIC_FIREBASE_APP_ID;
    process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = EMULATOR_PROJECT;
    process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR = `127.0.0.1:${emulator.port}`;
    const store = await getChatStore();
    // Stops the setup here if another kind of store was picked, before any record is written to
    // it.
    expect(store.kind).toBe('emulator');
    db = (await getChatDb()) as Firestore;
  }, 60_000);

  afterAll(async () => {
    // Firestore is terminated before its app is deleted, and the `finally` block stops the
    // emulator even when one of these steps throws.
    try {
      setChatStore(null);
      delete process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
      delete process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR;
      // `db` is still unset when the setup was skipped or failed early.
      if (db) await terminate(db);
      if (getApps().length > 0) await deleteApp(getApp());
    } finally {
      await emulator?.stop();
    }
  });

  onEmulator(
    'one document per gym, named by the address, replacing what was there',
    async () => {
      // An earlier record with a field of its own, written past the rules.
      const owner = emulator!.ownerClient('user-info-fixtures');
      // `nickname` is the probe: a merging write would leave it behind and fail the exact
      // comparison below.
      await setDoc(doc(owner, 'productionUserInfo', '36', 'member', 'sam@example.com'), {
        email: 'sam@example.com',
        gym_id: 'old',
        nickname: 'stale',
      });

      // The ids go in as numbers and are expected back as text, both in the path and in `gym_id`.
      await uploadUserInfo({ email: 'sam@example.com' }, { gyms: [{ id: 36 }, { id: 242 }] });

      // Gym 36 shows an existing record being replaced, gym 242 one being created. Comparing the
      // whole list also rules out a second document beside it.
      for (const gymId of ['36', '242']) {
        const members = await getDocs(collection(db, 'productionUserInfo', gymId, 'member'));
        expect(members.docs.map((member) => [member.id, member.data()])).toEqual([
          ['sam@example.com', { email: 'sam@example.com', gym_id: gymId }],
        ]);
      }
    },
    30_000,
  );
});
