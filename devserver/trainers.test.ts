/*
 * Pins down which of a trainer's two ids each endpoint takes: profile, follow and free-time
 * requests go by user id, a training request by staff id. For one trainer these are 601 and 301,
 * and the tests send the wrong one on purpose to see a 404. Every call goes through one helper as
 * the same signed-in member, so follows and requests build up on that member's state.
 */
import { standInPlatformForFile } from '../src/core/api/testing/standInPlatform';

const standIn = standInPlatformForFile();

const headers = {
  authorization: 'Bearer demo-token-solo',
  gym_id: '11',
  'content-type': 'application/json',
};
async function call(path: string, method = 'GET', body?: unknown) {
  const res = await fetch(`${standIn().base}/api${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

test('a trainer is found by user id, and the profile carries the staff id apart', async () => {
  const { body } = await call('/member_app/trainer_profile?user_id=601');
  expect(body.info).toMatchObject({ id: 301, user_id: 601, first_name: 'Jordan' });
  expect((await call('/member_app/trainer_profile?user_id=301')).status).toBe(404);
});

test('follow and unfollow change is_following and follower_count', async () => {
  // Fetches the profile anew at each call, so each expectation sees the server's current count.
  const count = async () => (await call('/member_app/trainer_profile?user_id=602')).body;
  expect(await count()).toMatchObject({ is_following: 0, follower_count: 4 });
  expect((await call('/profile/connections/follow/602', 'POST')).status).toBe(200);
  expect(await count()).toMatchObject({ is_following: 1, follower_count: 5 });
  expect((await call('/profile/connections/unfollow/602', 'POST')).status).toBe(200);
  // The count goes 4, 5, 4, which also leaves the trainer as the test found it.
  expect(await count()).toMatchObject({ is_following: 0, follower_count: 4 });
});

// 5 January 2027 is a Tuesday and 3 January a Sunday. The Sunday row's suffix is never compared,
// since its list is empty.
test.each([
  ['a weekday, times with the gym’s offset', 601, '2027-01-05', 3, '+11:00'],
  ['a weekday, times in UTC', 602, '2027-01-05', 3, 'Z'],
  ['a Sunday: no free times', 601, '2027-01-03', 0, ''],
])('free times by user id on %s', async (_name, userId, day, count, suffix) => {
  const { status, body } = await call(`/staffs/${userId}/availability_for_the_date?date=${day}`);
  expect(status).toBe(200);
  // The helper types each body as an object, but this endpoint answers with a list, hence the
  // double cast.
  const times = body as unknown as { start_time: string }[];
  expect(times).toHaveLength(count);
  for (const t of times) expect(t.start_time.endsWith(suffix)).toBe(true);
});

test('free times asked for by a staff id are refused', async () => {
  expect((await call('/staffs/301/availability_for_the_date?date=2027-01-05')).status).toBe(404);
});

test('a request names the trainer by staff id and must send an offered time unchanged', async () => {
  const day = '2027-01-05';
  const [free] = (await call(`/staffs/601/availability_for_the_date?date=${day}`))
    .body as unknown as { start_time: string; end_time: string }[];
  // The offered texts are copied as they came, offset included, without going through a Date that
  // would rewrite them.
  const request = {
    session_start_time: free.start_time,
    session_end_time: free.end_time,
    member_id: 5001,
  };
  // The refused requests come before the accepted one, so neither refusal can be due to the time
  // being taken already. Here 601 is the id that just worked for the free times.
  expect((await call('/staffs/601/pt_requests', 'POST', request)).status).toBe(404);
  // This is 09:00 on 5 January at +11:00, written in UTC; only the start differs from the offered
  // pair.
  const changed = { ...request, session_start_time: '2027-01-04T22:00:00Z' };
  expect((await call('/staffs/301/pt_requests', 'POST', changed)).status).toBe(422);
  expect((await call('/staffs/301/pt_requests', 'POST', request)).status).toBe(200);
});
