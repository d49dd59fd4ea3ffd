import { waitFor } from '@testing-library/react-native';
import http from 'node:http';

import { standInPlatformForFile } from '../src/core/api/testing/standInPlatform';

// Raw requests, so the path reaches the server exactly as written and any header can be set.
function request(
  base: string,
  path: string,
  { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {},
): Promise<{ status: number; headers: http.IncomingHttpHeaders }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path, method, headers }, (res) => {
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on('error', reject);
    req.end();
  });
}

const standIn = standInPlatformForFile();

describe('an address that does not decode', () => {
  test.each([
    ['a route parameter', '/api/profile/connections/follow/%E0%A4%A'],
    ['a page of the web build', '/assets/%zz.png'],
  ])('in %s answers 400 and the stand-in keeps serving', async (_, path) => {
    expect(
      (await request(standIn().base, path, { method: path.startsWith('/api') ? 'POST' : 'GET' }))
        .status,
    ).toBe(400);
    expect((await request(standIn().base, '/api/ping')).status).toBe(200);
  });
});

describe('the control endpoints', () => {
  const own = () => `http://${new URL(standIn().base).host}`;

  test.each([
    ['no page at all (a test client)', 200, {}],
    ['a page of its own origin', 200, { origin: 'own', 'sec-fetch-site': 'same-origin' }],
    [
      'a page of another origin',
      403,
      { origin: 'http://example.test', 'sec-fetch-site': 'cross-site' },
    ],
    [
      'a cross-site request without an Origin (an image or a link)',
      403,
      { 'sec-fetch-site': 'cross-site' },
    ],
    ['another host name pointed at loopback', 403, { host: 'rebound.example.test' }],
  ])('from %s answers %d', async (_, status, given: Record<string, string>) => {
    const headers = { ...given };
    if (headers.origin === 'own') headers.origin = own();
    const res = await request(standIn().base, '/__control/requests', { method: 'POST', headers });
    expect(res.status).toBe(status);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('give no cross-origin grant to a preflight, while the API keeps its own', async () => {
    const preflight = { origin: 'http://example.test', 'access-control-request-method': 'POST' };
    const control = await request(standIn().base, '/__control/requests', {
      method: 'OPTIONS',
      headers: preflight,
    });
    expect(control.headers['access-control-allow-origin']).toBeUndefined();
    const api = await request(standIn().base, '/api/auth/login/email', {
      method: 'OPTIONS',
      headers: preflight,
    });
    expect(api.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('the code endpoints check a mobile one way', () => {
  async function post(path: string, body: object): Promise<{ status: number; message?: string }> {
    const res = await fetch(`${standIn().base}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const answer = (await res.json()) as { message?: string };
    return { status: res.status, message: answer.message };
  }
  const REFUSED = 'The mobile must be a valid mobile number.';

  test.each([
    { name: 'digits with "+"', mobile: '+61400000001', takes: true },
    { name: 'digits alone', mobile: '61400000001', takes: true },
    { name: 'a calling code typed twice', mobile: '+1+61 400 000 001', takes: false },
    { name: 'blanks left in', mobile: '+61400 000 001', takes: false },
    { name: 'too short', mobile: '+6140', takes: false },
  ])('$name', async ({ mobile, takes }) => {
    const sent = await post('/api/otp_registration/request_otp', { mobile });
    const login = await post('/api/auth/login_with_sms', { mobile, sms: '1234' });
    const check = await post('/api/otp_registration/validate_mobile_and_sms', {
      mobile,
      sms: '1234',
    });
    for (const answer of [sent, login, check]) {
      if (takes) expect(answer.message).not.toBe(REFUSED);
      else expect(answer).toEqual({ status: 422, message: REFUSED });
    }
  });
});

describe('holding an answer', () => {
  const control = (action: string, body: object = {}) =>
    fetch(`${standIn().base}/__control/${action}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((res) => res.json());
  const validate = () =>
    fetch(`${standIn().base}/api/auth/validateToken_v2`, {
      headers: { authorization: 'Bearer demo-token-solo' },
    });

  const untilHeld = (path: string) =>
    waitFor(async () => expect(await control('held')).toContain(path));

  afterEach(() => control('reset'));

  test('the answer worked out on arrival is sent on release; the next one is not held', async () => {
    await control('hold', { path: '/auth/validateToken_v2' });
    let answered = false;
    const first = validate().then((res) => {
      answered = true;
      return res;
    });
    await untilHeld('/api/auth/validateToken_v2');
    expect(answered).toBe(false);
    expect(await control('release', { path: '/auth/validateToken_v2' })).toEqual({ released: 1 });
    const res = await first;
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ user_id: expect.any(Number) });
    expect((await validate()).status).toBe(200);
  });

  test('a release may answer with another status instead', async () => {
    await control('hold', { path: '/auth/validateToken_v2' });
    const first = validate();
    await untilHeld('/api/auth/validateToken_v2');
    await control('release', { status: 401, message: 'Unauthenticated.' });
    const res = await first;
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ message: 'Unauthenticated.' });
  });
});
