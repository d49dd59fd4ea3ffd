import { standInPlatformForFile } from '../src/core/api/testing/standInPlatform';

const standIn = standInPlatformForFile();
beforeEach(() => standIn().control('reset'));

const SKY = 'demo-token-set';

async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(`${standIn().base}/api${path}`, {
    method,
    headers: { authorization: `Bearer ${SKY}`, 'content-type': 'application/json', gym_id: '11' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const FLAGS = { privacy_profile_page: true, privacy_follow_list: false, privacy_activities: true };

describe('the older settings page’s stand-in', () => {
  test('privacy flags for another user are refused and change nothing', async () => {
    expect((await call('PUT', '/profile/privacy?user_id=110&gym_id=11', FLAGS)).status).toBe(403);
    // The refused body sent true for both of these, so false shows nothing was stored. The
    // follow-list flag was sent as false and would prove nothing.
    expect((await call('GET', '/auth/validateToken_v2')).body).toMatchObject({
      privacy_profile_page: false,
      privacy_activities: false,
    });
  });

  test('the member’s own flags come back in the member', async () => {
    expect((await call('PUT', '/profile/privacy?user_id=113&gym_id=11', FLAGS)).status).toBe(200);
    expect((await call('GET', '/auth/validateToken_v2')).body).toMatchObject(FLAGS);
  });

  test('the initial data holds the member’s plan and two packs', async () => {
    const { body } = await call('GET', '/member_app/initial_data');
    const detail = body.subscription_detail as { plan: { name: string }; packs: unknown[] };
    expect(detail.plan.name).toBe('Gold Unlimited');
    expect(detail.packs).toHaveLength(2);
  });
});
