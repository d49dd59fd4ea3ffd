import { setLogSink } from '../log/logger';
import { getChatDb, getChatStore, setChatStore } from './chatStore';

const FIREBASE_SETTINGS = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  'EXPO_PUBLIC_FIRESTORE_EMULATOR',
] as const;
const saved = Object.fromEntries(FIREBASE_SETTINGS.map((key) => [key, process.env[key]]));

afterEach(() => {
  for (const key of FIREBASE_SETTINGS) {
    if (saved[key] === undefined) delete process.env[key];
    else process.env[key] = saved[key];
  }
  setChatStore(null);
  setLogSink(null);
});

test('without Firebase settings the store is kept in memory and says so once', () => {
  for (const key of FIREBASE_SETTINGS) delete process.env[key];
  const lines: string[] = [];
  setLogSink((_level, message) => lines.push(message));

  const first = getChatStore();
  expect(getChatStore()).toBe(first);
  expect(first.kind).toBe('memory');
  expect(getChatDb()).toBeNull();
  expect(lines.filter((line) => line.startsWith('Chat store is off'))).toHaveLength(1);
});
