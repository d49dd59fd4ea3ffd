import { standInPlatformForFile } from '../src/core/api/testing/standInPlatform';

const standIn = standInPlatformForFile();
beforeEach(() => standIn().control('reset'));

const post = (path: string, body: unknown, token = 'demo-token-chat9') =>
  fetch(`${standIn().base}/api${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, gym_id: '11' },
    body: JSON.stringify(body),
  });

type Logged = { path: string; body: unknown; headers: Record<string, string> };

test('presence and push requests are kept with their bodies and headers, in order', async () => {
  await post('/users/update_user_chat_info', { chat_updated_time: 'a', current_chat_user_id: 10 });
  await post('/notifications/chat_message', { message: 'hi', receiver_user_id: 10 });
  await post('/users/update_user_chat_info', { chat_updated_time: 'b' });
  const log = (await standIn().control('requests')) as Logged[];
  expect(log.map((r) => [r.path, r.body])).toEqual([
    ['/api/users/update_user_chat_info', { chat_updated_time: 'a', current_chat_user_id: 10 }],
    ['/api/notifications/chat_message', { message: 'hi', receiver_user_id: 10 }],
    ['/api/users/update_user_chat_info', { chat_updated_time: 'b' }],
  ]);
  expect(log[0].headers).toMatchObject({ authorization: 'Bearer demo-token-chat9', gym_id: '11' });
});

test('either request can be held until released, or failed; an unknown token gets 401', async () => {
  await standIn().control('hold', { path: '/notifications/chat_message' });
  let answered = false;
  // Not awaited here, because the answer cannot come before the release; the flag records when it
  // does.
  const held = post('/notifications/chat_message', { message: 'held' }).then((res) => {
    answered = true;
    return res.status;
  });
  // A full round trip on the other path shows that the hold covers only its own path, and leaves
  // time for a hold that failed to show itself.
  expect((await post('/users/update_user_chat_info', { chat_updated_time: 'c' })).status).toBe(200);
  expect(answered).toBe(false);
  await standIn().control('release');
  expect(await held).toBe(200);

  await standIn().control('fail', { status: 500, path: '/users/update_user_chat_info', times: 1 });
  expect((await post('/users/update_user_chat_info', {})).status).toBe(500);
  // The single failure was spent on the request before, so this 401 comes from the token.
  expect((await post('/users/update_user_chat_info', {}, 'nobody')).status).toBe(401);
});
