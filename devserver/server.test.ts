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
      // The body must be drained even though nobody reads it: without this `end` never fires and
      // the promise stays pending.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on('error', reject);
    req.end();
  });
}

const standIn = standInPlatformForFile();

describe('an address that does not decode', () => {
  // The 400 comes from the server's outer catch, which maps a URIError to it. The same error
  // thrown inside a route handler would meet the inner catch and become 500.
  test.each([
    ['a route parameter', '/api/profile/connections/follow/%E0%A4%A'],
    ['a page of the web build', '/assets/%zz.png'],
  ])('in %s answers 400 and the stand-in keeps serving', async (_, path) => {
    expect(
      (await request(standIn().base, path, { method: path.startsWith('/api') ? 'POST' : 'GET' }))
        .status,
    ).toBe(400);
    // A second request shows that the process outlived the error.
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
    // Copied so that filling in the origin leaves the table's row unchanged. The table is built
    // before any test runs, so it holds the word "own" until the server's address can be read.
    const headers = { ...given };
    if (headers.origin === 'own') headers.origin = own();
    const res = await request(standIn().base, '/__control/requests', { method: 'POST', headers });
    expect(res.status).toBe(status);
    // Checked for the 200 rows too: control answers go out through `sendJson` without the CORS
    // headers that `send` adds.
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('give no cross-origin grant to a preflight', async () => {
    const preflight = { origin: 'http://example.test', 'access-control-request-method': 'POST' };
    const control = await request(standIn().base, '/__control/requests', {
      method: 'OPTIONS',
      headers: preflight,
    });
    expect(control.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('a preflight to the API', () => {
  // `preflight` compares the whole origin with the request's Host, so another loopback port is as
  // foreign as another site. The opaque origin arrives as the literal text "null", not as a
  // missing header.
  test.each([
    ['the app’s own origin', 'own', 'own'],
    ['another origin', 'http://example.test', undefined],
    ['the web pages’ origin', 'http://localhost:1', undefined],
    ['an opaque origin (a sandboxed frame)', 'null', undefined],
  ])('from %s', async (_name, given, granted) => {
    const own = `http://${new URL(standIn().base).host}`;
    const origin = given === 'own' ? own : given;
    const res = await request(standIn().base, '/api/auth/login/email', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    // The status is 204 with or without a grant; only the allow-origin header tells the two apart.
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe(granted === 'own' ? own : granted);
  });
});

type LargePost = { declareLength: boolean; bytes: number };

/** Streams `bytes` of body (1 MB at a time); resolves with the status, or "reset" with none. */
function postLarge(base: string, path: string, { declareLength, bytes }: LargePost) {
  const { hostname, port } = new URL(base);
  const headers: Record<string, string | number> = { 'content-type': 'application/json' };
  // Picks the check in `readBody`: a declared length is refused before any body is read, while an
  // undeclared one is counted as it arrives and refused just past 16 MB.
  if (declareLength) headers['content-length'] = bytes;
  return new Promise<number | 'reset'>((resolve) => {
    const req = http.request({ hostname, port, path, method: 'POST', headers }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
      // Answered: the rest of the body need not go.
      req.destroy();
    });
    // Errors raised after an answer also land here, but the promise has settled by then and keeps
    // the status.
    req.on('error', () => resolve('reset'));
    const chunk = Buffer.alloc(1024 * 1024, 0x20);
    let sent = 0;
    const write = () => {
      while (sent < bytes && !req.destroyed) {
        // Only whole chunks are sent, so `bytes` must be a multiple of 1 MB to match a declared
        // length.
        sent += chunk.length;
        // A false return means the buffer is full; waiting for `drain` keeps the 200 MB from
        // piling up in memory.
        if (!req.write(chunk)) return void req.once('drain', write);
      }
      req.end();
    };
    write();
  });
}

describe('request bodies', () => {
  test('three 200 MB posts are refused with 413 and the request log stays whole', async () => {
    await standIn().control('reset');
    const big = 200 * 1024 * 1024;
    const statuses = [];
    for (const declareLength of [true, false, true]) {
      // The path has to match a route, because an unknown `/api/` path gets 404 before its body is
      // read.
      statuses.push(await postLarge(standIn().base, '/api/feeds', { declareLength, bytes: big }));
    }
    // Without a declared length the refusal can reach the client only as a closed connection.
    expect(statuses[0]).toBe(413);
    expect(statuses[2]).toBe(413);
    expect([413, 'reset']).toContain(statuses[1]);
    // `readBody` throws before the entry is pushed, so refused posts leave no trace in the log.
    await expect(standIn().control('requests')).resolves.toEqual([]);
    expect((await request(standIn().base, '/api/ping')).status).toBe(200);
  });

  test('the request log keeps at most 4 KB of a body', async () => {
    await standIn().control('reset');
    const res = await fetch(`${standIn().base}/api/auth/login/email`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'a@b.example', password: 'x'.repeat(20_000) }),
    });
    expect(res.status).toBeGreaterThanOrEqual(400);
    // Reading the log adds nothing to it, since control requests return before the logging step.
    const [logged] = (await standIn().control('requests')) as { body: unknown }[];
    // The JSON text is 20,037 characters: 35 before the password's text, 20,000 of it and 2 to
    // close. The kept 4,096 end inside the password, hence a pattern that finishes on "x" with no
    // closing quote.
    expect(logged.body).toEqual({
      truncated: true,
      length: expect.any(Number),
      start: expect.stringMatching(/^\{"email":"a@b.example","password":"x+$/),
    });
    expect(JSON.stringify(logged.body).length).toBeLessThan(4200);
  });
});

describe('the object store', () => {
  const put = (type: string, body = 'data') =>
    fetch(`${standIn().base}/s3/bucket/android/abc_file`, {
      method: 'PUT',
      headers: { 'content-type': type },
      body,
    });

  test.each([
    ['an HTML page', 'text/html'],
    ['an SVG picture (it can carry a script)', 'image/svg+xml'],
    ['a script', 'text/javascript'],
    ['no type at all', 'application/octet-stream'],
  ])('refuses %s with 415 and stores nothing', async (_name, type) => {
    expect((await put(type, '<script>alert(1)</script>')).status).toBe(415);
    // Every test in this block uses the same key, so this 404 needs the test that stores a picture
    // to come later.
    expect((await fetch(`${standIn().base}/s3/bucket/android/abc_file`)).status).toBe(404);
  });

  test('takes a picture and serves it as that type only, never sniffed', async () => {
    // The type's parameter is dropped on the way back, and the body is no complete picture: the
    // declared type is enough to be accepted.
    expect((await put('image/png; charset=binary', '\x89PNG')).status).toBe(200);
    const served = await fetch(`${standIn().base}/s3/bucket/android/abc_file`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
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
      // An accepted number may still fail for other reasons, which differ by endpoint, so only the
      // mobile refusal is ruled out.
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

  // Reset also releases whatever is still held, so a test that fails midway leaves no request
  // hanging.
  afterEach(() => control('reset'));

  test('the answer worked out on arrival is sent on release; the next one is not held', async () => {
    await control('hold', { path: '/auth/validateToken_v2' });
    let answered = false;
    // Not awaited here: the answer cannot come before the release below.
    const first = validate().then((res) => {
      answered = true;
      return res;
    });
    await untilHeld('/api/auth/validateToken_v2');
    expect(answered).toBe(false);
    // With no status given the override is null, and the answer already worked out is sent.
    expect(await control('release', { path: '/auth/validateToken_v2' })).toEqual({ released: 1 });
    const res = await first;
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ user_id: expect.any(Number) });
    // `times` defaults to 1, so the first request used up the hold.
    expect((await validate()).status).toBe(200);
  });

  test('a release may answer with another status instead', async () => {
    await control('hold', { path: '/auth/validateToken_v2' });
    const first = validate();
    await untilHeld('/api/auth/validateToken_v2');
    // Without a path every held answer is released, here just the one.
    await control('release', { status: 401, message: 'Unauthenticated.' });
    const res = await first;
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ message: 'Unauthenticated.' });
  });
});
