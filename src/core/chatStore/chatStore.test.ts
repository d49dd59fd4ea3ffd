import { setLogSink } from '../log/logger';
import { getChatDb, getChatStore, setChatStore } from './chatStore';
import { firebaseAnonymousAuth } from './firebaseAnonymousAuth';
import { loadFirebaseChatStore } from './loadFirebaseChatStore';
import { createMemoryChatStore } from './memoryChatStore';

jest.mock('./loadFirebaseChatStore', () => ({ loadFirebaseChatStore: jest.fn() }));
const loader = jest.mocked(loadFirebaseChatStore);

const FIREBASE_SETTINGS = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  'EXPO_PUBLIC_FIRESTORE_EMULATOR',
] as const;
const saved = Object.fromEntries(FIREBASE_SETTINGS.map((key) => [key, process.env[key]]));
let lines: string[];

beforeEach(() => {
  lines = [];
  setLogSink((_level, message) => lines.push(message));
  loader.mockReset();
});

afterEach(() => {
  for (const key of FIREBASE_SETTINGS) {
    if (saved[key] === undefined) delete process.env[key];
    else process.env[key] = saved[key];
  }
  setChatStore(null);
  setLogSink(null);
});

function useEmulatorSettings() {
  for (const key of FIREBASE_SETTINGS) delete process.env[key];
  process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = 'demo-pevra';
  process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR = '127.0.0.1:8080';
}

test('without Firebase settings the store is kept in memory, says so once and loads no Firebase', async () => {
  for (const key of FIREBASE_SETTINGS) delete process.env[key];

  const first = await getChatStore();
  expect(await getChatStore()).toBe(first);
  expect(first.kind).toBe('memory');
  expect(await getChatDb()).toBeNull();
  expect(lines.filter((line) => line.startsWith('Chat store is off'))).toHaveLength(1);
  expect(loader).not.toHaveBeenCalled();
});

test('with Firebase settings the Firebase code loads once, at first use', async () => {
  useEmulatorSettings();
  const made = createMemoryChatStore();
  const createFirebaseChatStore = jest.fn(() => made);
  loader.mockResolvedValue({ createFirebaseChatStore });

  const [first, second] = await Promise.all([getChatStore(), getChatStore()]);

  expect(first).toBe(made);
  expect(second).toBe(made);
  expect(loader).toHaveBeenCalledTimes(1);
  expect(createFirebaseChatStore).toHaveBeenCalledWith(
    expect.objectContaining({ kind: 'emulator', projectId: 'demo-pevra' }),
  );
});

test('code that fails to load is a sign-in failure that is logged, and the next use tries again', async () => {
  useEmulatorSettings();
  const made = createMemoryChatStore();
  loader
    .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
    .mockResolvedValueOnce({ createFirebaseChatStore: () => made });

  await expect(firebaseAnonymousAuth()).resolves.toBeUndefined();
  expect(lines).toContainEqual(expect.stringContaining('Loading chunk 7 failed'));
  expect(made.auth.currentUser()).toBeNull();

  await firebaseAnonymousAuth();
  expect(made.auth.currentUser()).toMatchObject({ isAnonymous: true });
  expect(loader).toHaveBeenCalledTimes(2);
});
