import { standInPlatformForFile } from '../src/core/api/testing/standInPlatform';

const standIn = standInPlatformForFile();
beforeEach(() => standIn().control('reset'));

/**
 * An undefined body is left out of the request altogether, which is what the GET calls need.
 */
async function call(method: string, path: string, token: string, body?: unknown) {
  const res = await fetch(`${standIn().base}/api${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const member = async (token: string) => call('GET', '/auth/validateToken_v2', token);

describe('the member’s own account', () => {
  test('each change shows in the next token check', async () => {
    const sam = 'demo-token-solo';
    expect(
      (await call('PUT', '/users/101', sam, { profile_picture: 'https://x/p.png' })).status,
    ).toBe(200);
    await call('PUT', '/member_app/member_profile', sam, { first_name: 'Sal', last_name: 'Stone' });
    // This edit names only mobile and bio, so the name staying 'Sal Stone' proves that absent
    // fields are left alone. The blank bio must come back untrimmed.
    await call('PUT', '/member_app/member_profile', sam, { mobile: '61412345678', bio: '  ' });
    const { body } = await member(sam);
    expect(body).toMatchObject({
      name: 'Sal Stone',
      user: { profile_picture: 'https://x/p.png', mobile: '61412345678', bio: '  ' },
    });
  });

  test.each([
    ['another user’s record', 'PUT', '/users/106', { bio: 'mine now' }, 403],
    [
      'an e-mail another member has',
      'PUT',
      '/member_app/member_profile',
      { email: 'lee@pevra.example' },
      422,
    ],
    ['a text that is no e-mail', 'PUT', '/member_app/member_profile', { email: 'sam@' }, 422],
  ])('refuses %s', async (_case, method, path, body, status) => {
    expect((await call(method, path, 'demo-token-solo', body)).status).toBe(status);
    // A refusal must also leave the data alone, so both the other member's bio and the sender's
    // own e-mail are read back.
    expect((await member('demo-token-lee')).body).toMatchObject({
      bio: 'Deadlifts before breakfast.',
    });
    expect((await member('demo-token-solo')).body).toMatchObject({
      user: { email: 'solo@pevra.example' },
    });
  });

  test('a deleted account’s token gets 401 from then on; other members are untouched', async () => {
    expect((await member('demo-token-gone')).status).toBe(200);
    expect((await call('POST', '/users/delete_user', 'demo-token-gone')).status).toBe(200);
    expect((await member('demo-token-gone')).status).toBe(401);
    expect((await member('demo-token-pic')).body).toMatchObject({
      user: { profile_picture: expect.stringMatching(/^data:image\/png/) },
    });
  });

  test('fails on demand, changing nothing', async () => {
    await standIn().control('fail', { status: 500, path: '/api/users/delete_user', times: 1 });
    expect((await call('POST', '/users/delete_user', 'demo-token-gone')).status).toBe(500);
    // The token still working shows that the forced failure stopped the request before it deleted
    // anything.
    expect((await member('demo-token-gone')).status).toBe(200);
  });
});
