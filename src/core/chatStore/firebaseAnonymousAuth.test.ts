import { setLogSink, type LogLevel } from '../log/logger';
import { setChatStore } from './chatStore';
import { firebaseAnonymousAuth } from './firebaseAnonymousAuth';
import { firebaseSignOut } from './firebaseSignOut';
import { createMemoryChatStore } from './memoryChatStore';

let lines: { level: LogLevel; message: string }[];

beforeEach(() => {
  lines = [];
  setLogSink((level, message) => lines.push({ level, message }));
});

afterEach(() => {
  setChatStore(null);
  setLogSink(null);
});

test('a sign-in leaves an anonymous user signed in, and sign-out ends it', async () => {
  const store = createMemoryChatStore();
  setChatStore(store);

  await firebaseAnonymousAuth();
  expect(store.auth.currentUser()).toMatchObject({ isAnonymous: true });

  await firebaseSignOut();
  expect(store.auth.currentUser()).toBeNull();
  expect(store.history()).toEqual(['anonymous', 'sign-out']);
});

test('a project without anonymous sign-in: no failure reaches the caller, the hint is logged', async () => {
  const store = createMemoryChatStore({ anonymousSignIn: false });
  setChatStore(store);

  await expect(firebaseAnonymousAuth()).resolves.toBeUndefined();

  expect(store.auth.currentUser()).toBeNull();
  const warnings = lines.filter((line) => line.level === 'warn').map((line) => line.message);
  expect(warnings).toEqual([
    expect.stringContaining('auth/operation-not-allowed'),
    expect.stringContaining('enable anonymous sign-in'),
  ]);
});

test('a failing sign-out is only logged', async () => {
  const store = createMemoryChatStore();
  jest.spyOn(store.auth, 'signOut').mockRejectedValue(new Error('network down'));
  setChatStore(store);

  await expect(firebaseSignOut()).resolves.toBeUndefined();
  expect(lines.at(-1)).toEqual({ level: 'warn', message: expect.stringContaining('network down') });
});
