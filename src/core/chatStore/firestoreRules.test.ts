/** @jest-environment node */
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  setDoc,
  updateDoc,
  type Firestore,
} from 'firebase/firestore';

import { emulatorTest, startEmulator, type RunningEmulator } from '../testing/firestoreEmulator';

// The shipped rules, as the emulator enforces them: messages only in the app's own shape, and
// none changed or removed.
const onEmulator = emulatorTest('the chat store’s rules');
/**
 * Both names match what the rules are written against, so the rows below can tell a refusal by
 * content from a refusal by collection.
 */
const PRIVATE = 'productionUserMessages';
const GROUP = 'productionGroupMessages';

let emulator: RunningEmulator | null = null;
let member: Firestore;

beforeAll(async () => {
  // `onEmulator` being Jest's own `test` is the signal to start; otherwise setup returns early and
  // leaves `emulator` and `member` unset.
  if (onEmulator !== test) return;
  emulator = await startEmulator();
  member = emulator.client('member');
}, 40_000);
// The optional call covers a run where nothing was started and `emulator` is still null.
afterAll(() => emulator?.stop());

/**
 * Builds a message the rules accept; `change` is spread last, so it can replace a field or add
 * one. The ids belong together: `chat_id` '9_10' joins receiver 9 and sender 10, which is why the
 * row with '9_11' is refused.
 */
const privateMessage = (change: Record<string, unknown> = {}) => ({
  chat_id: '9_10',
  gym_id: '11',
  message: 'are you in?',
  received_status: false,
  sender_id: 10,
  receiver_id: 9,
  timestamp: Date.now(),
  profile_pic: 'https://pics.example/ben.png',
  sender_name: 'BenBrook',
  ...change,
});

const groupMessage = (change: Record<string, unknown> = {}) => ({
  gym_id: '11',
  group_id: 4,
  message: 'Saturday 7 am',
  received_status: false,
  profile_pic: 'https://pics.example/ben.png',
  sender_id: 10,
  sender_name: 'BenBrook',
  timestamp: Date.now(),
  ...change,
});

/**
 * Drops the key itself. Overriding it with undefined would not do, because Firestore by default
 * rejects undefined values in the client, before a rule is consulted.
 */
const without = (record: Record<string, unknown>, field: string) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => key !== field));

/**
 * Turns either ending into a text the tables can compare. An error without a code becomes
 * 'failed', which matches no expected value, so an unrelated failure cannot pass for a denial.
 */
const outcome = (write: Promise<unknown>) =>
  write.then(
    () => 'written',
    (error: { code?: string }) => error.code ?? 'failed',
  );

describe('creating a message', () => {
  // The third entry is a function so that `Date.now()` is read when the row runs. The table is
  // built before the emulator starts, and a time taken then could have aged too far for the rules.
  type Row = [string, string, () => Record<string, unknown>, 'written' | 'permission-denied'];
  // Each refused row differs from an accepted message in one field, so its denial points to the
  // check on that field.
  const rows: Row[] = [
    ['a private message as the app writes it', PRIVATE, () => privateMessage(), 'written'],
    ['a group message as the app writes it', GROUP, () => groupMessage(), 'written'],
    ['a field of its own', PRIVATE, () => privateMessage({ admin: true }), 'permission-denied'],
    ['no receiver', PRIVATE, () => without(privateMessage(), 'receiver_id'), 'permission-denied'],
    [
      'a text that is a record',
      PRIVATE,
      () => privateMessage({ message: { html: 'x' } }),
      'permission-denied',
    ],
    ['an empty text', GROUP, () => groupMessage({ message: '' }), 'permission-denied'],
    [
      'a text of 5001 characters',
      GROUP,
      () => groupMessage({ message: 'x'.repeat(5001) }),
      'permission-denied',
    ],
    [
      'a sender given as text',
      PRIVATE,
      () => privateMessage({ sender_id: '10' }),
      'permission-denied',
    ],
    [
      'a time an hour back',
      PRIVATE,
      () => privateMessage({ timestamp: Date.now() - 3_600_000 }),
      'permission-denied',
    ],
    [
      'a time given as text',
      GROUP,
      () => groupMessage({ timestamp: String(Date.now()) }),
      'permission-denied',
    ],
    [
      'another conversation’s id',
      PRIVATE,
      () => privateMessage({ chat_id: '9_11' }),
      'permission-denied',
    ],
    [
      'marked as received',
      GROUP,
      () => groupMessage({ received_status: true }),
      'permission-denied',
    ],
    ['no group', GROUP, () => without(groupMessage(), 'group_id'), 'permission-denied'],
  ];
  onEmulator.each(rows)('%s', async (_name, where, make, expected) => {
    await expect(outcome(addDoc(collection(member, where), make()))).resolves.toBe(expected);
  });

  // The same message is accepted from `member`, which leaves the missing sign-in as the
  // difference.
  onEmulator('is refused to a client no one is signed in to', async () => {
    const nobody = emulator!.signedOutClient('nobody');
    await expect(outcome(addDoc(collection(nobody, PRIVATE), privateMessage()))).resolves.toBe(
      'permission-denied',
    );
  });

  onEmulator('is refused in any other collection', async () => {
    await expect(outcome(addDoc(collection(member, 'notes'), privateMessage()))).resolves.toBe(
      'permission-denied',
    );
  });
});

describe('a written message', () => {
  onEmulator.each([
    [
      'changed',
      (db: Firestore, id: string) => updateDoc(doc(db, PRIVATE, id), { message: 'edited' }),
    ],
    [
      'marked as received',
      (db: Firestore, id: string) => updateDoc(doc(db, PRIVATE, id), { received_status: true }),
    ],
    ['written over', (db: Firestore, id: string) => setDoc(doc(db, PRIVATE, id), privateMessage())],
    ['removed', (db: Firestore, id: string) => deleteDoc(doc(db, PRIVATE, id))],
  ])('cannot be %s', async (_name, change) => {
    // A fresh document per row, added by the same client that then tries to change it. If this add
    // were refused, the await would throw, so a denial below belongs to the change. Writing over
    // counts as an update in the rules, even though the new content would be accepted as a new
    // message.
    const written = await addDoc(collection(member, PRIVATE), privateMessage());
    await expect(outcome(change(member, written.id))).resolves.toBe('permission-denied');
  });
});
