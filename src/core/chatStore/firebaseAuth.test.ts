import { setLogSink } from '../log/logger';
import { setChatStore } from './chatStore';
import { firebaseAuth } from './firebaseAuth';
import { createMemoryChatStore, type MemoryChatStoreOptions } from './memoryChatStore';

const GYMS = { gyms: [{ id: 36 }, { id: 242 }] };
let logged: string;

function useStore(options?: MemoryChatStoreOptions) {
  const store = createMemoryChatStore(options);
  setChatStore(store);
  return store;
}

beforeEach(() => {
  logged = '';
  setLogSink((_level, message, details) => (logged += `${message} ${JSON.stringify(details)}\n`));
});

afterEach(() => {
  setChatStore(null);
  setLogSink(null);
});

test('an address without an account is registered and gets one member record per gym', async () => {
  const store = useStore();

  await firebaseAuth({ email: 'sam@example.com', password: 'Secret#123' }, GYMS);

  expect(store.history()).toEqual(['register sam@example.com']);
  expect(store.documents()).toEqual({
    'productionUserInfo/36/member/sam@example.com': { email: 'sam@example.com', gym_id: '36' },
    'productionUserInfo/242/member/sam@example.com': { email: 'sam@example.com', gym_id: '242' },
  });
});

test('an address with an account signs in and rewrites its records', async () => {
  const store = useStore({ accounts: { 'sam@example.com': 'Secret#123' } });
  await store.userInfo.setMember('productionUserInfo', '36', {
    email: 'sam@example.com',
    gym_id: 'old',
  });

  await firebaseAuth({ email: 'sam@example.com', password: 'Secret#123' }, { gyms: [{ id: 36 }] });

  expect(store.history()).toEqual(['email sam@example.com']);
  expect(store.documents()).toEqual({
    'productionUserInfo/36/member/sam@example.com': { email: 'sam@example.com', gym_id: '36' },
  });
});

test.each([
  [
    'a wrong password',
    { accounts: { 'sam@example.com': 'Other#123' } },
    'sam@example.com',
    'auth/invalid-credential',
  ],
  ['an invalid address', {}, 'not-an-address', 'that e-mail address is not valid'],
])('%s writes nothing and is only logged', async (_case, options, email, expected) => {
  const store = useStore(options);

  await expect(firebaseAuth({ email, password: 'Secret#123' }, GYMS)).resolves.toBeUndefined();

  expect(store.documents()).toEqual({});
  expect(logged).toContain(expected);
});

test('the log names the gyms but never the address or the password', async () => {
  useStore();
  await firebaseAuth({ email: 'sam@example.com', password: 'Secret#123' }, GYMS);
  expect(logged).not.toContain('sam@example.com');
  expect(logged).toContain('36, 242');
  expect(logged).not.toContain('Secret#123');
});
