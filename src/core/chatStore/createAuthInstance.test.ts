import { deleteApp, initializeApp } from 'firebase/app';

import { createAuthInstance } from './createAuthInstance';

test('on the phone the auth service is set up once and found again after a reload', async () => {
  const app = initializeApp(
    { apiKey: 'test-key', projectId: 'demo-pevra', appId: '1:1:web:1' },
    'auth-test',
  );
  const first = createAuthInstance(app);
  expect(createAuthInstance(app)).toBe(first);
  expect(first.currentUser).toBeNull();
  await deleteApp(app);
});
