/*
 * Checks how failures are described, masked, cut and posted to the exception log, against a real
 * HTTP server on the loopback address. The server records what it receives and sends back whatever
 * `answer` holds at that moment, whatever the path. The mocked environment reads `mockApiHost` on
 * each call, so a test can redirect the reports by assigning it and must put it back afterwards.
 * Payment calls made through axios can land on the same server as the reports, so tests that look
 * at the reports empty `received` in between.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { create as createAxios } from 'axios';

import { setDeviceInfoForTests } from '../device/deviceInfo';
import { createMemoryStorage, setKeyValueStorage } from '../device/keyValueStorage';
import { createMemorySecureStorage, setSecureStorage } from '../device/secureStorage';
import { setCurrentAccount, setGymId, setToken } from '../storage';
import { setToastPresenter } from '../toast/Toast';
import {
  cutText,
  ANSWER_IN_REPORT_LIMIT,
  describeErrorForLog,
  EXCEPTION_LOG_PATH,
  handlerErrorMsg,
  uploadException,
} from './exceptionLog';
import { startLocalServer } from './testing/localServer';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables only
 * when their names start with `mock`, so the prefix has to stay.
 */
let mockApiHost = 'http://127.0.0.1:9';
jest.mock('../config/environment', () => {
  const actual = jest.requireActual('../config/environment');
  return {
    ...actual,
    // The host is read when the function is called, not when the module is mocked, so the port
    // found in beforeAll and later changes take effect. The rest of the configuration stays real.
    environmentConfig: () => ({ ...actual.environmentConfig(), API_URL: mockApiHost }),
  };
});

type Received = { method?: string; url?: string; headers: http.IncomingHttpHeaders; body: string };

let server: http.Server;
let received: Received[];
let answer: { status: number; body: string };
let toasts: string[];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      received.push({
        method: req.method,
        url: req.url,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      // The header says JSON even when a test sets a body such as 'oops', so the reader under test
      // has to cope with a wrong label.
      res.writeHead(answer.status, { 'content-type': 'application/json' });
      res.end(answer.body);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockApiHost = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(async () => {
  received = [];
  answer = { status: 200, body: '{"status":"ok"}' };
  toasts = [];
  setToastPresenter((text) => toasts.push(text));
  setKeyValueStorage(createMemoryStorage());
  setSecureStorage(createMemorySecureStorage());
  setDeviceInfoForTests({ appDisplayName: 'Brelvik', packageVersionName: '2.4.0' });
  // The ids go in as numbers and are expected back as the texts '36' and '501', since storage
  // holds texts.
  await setGymId(36);
  await setCurrentAccount(501);
  await setToken('member-token');
});

afterEach(() => {
  setToastPresenter(null);
  setKeyValueStorage(null);
  setSecureStorage(null);
  setDeviceInfoForTests({});
});

const bodyOf = (r: Received) => JSON.parse(r.body) as Record<string, unknown>;

describe('uploadException', () => {
  test('posts the entry with the stored ids, the versions and the two headers only', async () => {
    await uploadException('PaymentMethod create EzypayAccount', 'PaymentMethod', '{"message":"x"}');

    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(EXCEPTION_LOG_PATH);
    expect(bodyOf(request)).toEqual({
      gym_id: '36',
      user_id: '501',
      app_version: '2.4.0.1',
      app_name: 'Brelvik',
      notes: 'PaymentMethod create EzypayAccount',
      error_file_name: 'PaymentMethod',
      error_info: '{"message":"x"}',
    });
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe('Bearer member-token');
    // These belong to the shared client. Their absence shows that the report was sent around it.
    for (const shared of ['utc_offset', 'device_type', 'gym_id', 'parent_business_id']) {
      expect(request.headers[shared]).toBeUndefined();
    }
  });

  test('cuts notes and file name to 255 and the error info to 10000 characters', async () => {
    // 256 is one character over its limit and tests the edge; the other two are well over theirs.
    await uploadException('n'.repeat(300), 'f'.repeat(256), 'e'.repeat(12000));
    const body = bodyOf(received[0]);
    expect(body.notes).toBe('n'.repeat(255));
    expect(body.error_file_name).toBe('f'.repeat(255));
    expect(body.error_info).toBe('e'.repeat(10000));
  });

  test('with nothing stored: gym id null, empty user, token "null", untold fields left out', async () => {
    // Replaces the stores that beforeEach filled with ids and a token.
    setKeyValueStorage(createMemoryStorage());
    setSecureStorage(createMemorySecureStorage());
    await uploadException('only notes');
    const body = bodyOf(received[0]);
    expect(body.gym_id).toBeNull();
    expect(body.user_id).toBe('');
    expect(body).not.toHaveProperty('error_file_name');
    expect(body).not.toHaveProperty('error_info');
    expect(received[0].headers.authorization).toBe('Bearer null');
  });

  // The arrange functions run inside the test, after beforeEach has reset `answer`; run in the
  // table itself, their changes would be lost or leak into other tests.
  test.each([
    ['the log answers 500 with no JSON', () => (answer = { status: 500, body: 'oops' })],
    ['the log host is unreachable', () => (mockApiHost = 'http://127.0.0.1:9')],
  ])('never fails or shows anything when %s', async (_case, arrange) => {
    // Saved before arrange runs, because the second case overwrites it.
    const host = mockApiHost;
    arrange();
    await expect(uploadException('n', 'f', 'e')).resolves.toBeUndefined();
    expect(toasts).toEqual([]);
    mockApiHost = host;
  });
});

test('gives up on a server that never answers, within its time limit', async () => {
  const silent = await startLocalServer(() => 'hang');
  const host = mockApiHost;
  // The log path already starts with /api, so that ending is taken off the base address to avoid
  // having it twice.
  mockApiHost = silent.apiUrl.replace(/\/api$/, '');
  try {
    const started = Date.now();
    await expect(uploadException('n', 'f', 'e', 300)).resolves.toBeUndefined();
    // With the 300 ms limit the call ends well below 3000 ms, while the default of 10,000 ms would
    // fail this check.
    expect(Date.now() - started).toBeLessThan(3000);
    // Shows that the request did arrive, so the call ended through the time limit and not through
    // a refused connection.
    expect(silent.requests).toHaveLength(1);
  } finally {
    mockApiHost = host;
    await silent.close();
  }
});

test('cutText never splits a character made of two code units', () => {
  // The emoji takes two code units, so a plain slice to 3 would keep half of it. Counting code
  // points gives a, b and the emoji: 3 characters, but a length of 4.
  expect(cutText('ab😀cd', 3)).toBe('ab😀');
  expect(cutText('short', 255)).toBe('short');
});

describe('handlerErrorMsg', () => {
  // A function, because describe bodies run before beforeAll has set the port.
  const client = () => createAxios({ baseURL: `${mockApiHost}/api` });

  test('an answer with a message is toasted and nothing is logged', async () => {
    answer = { status: 422, body: '{"message":"Card declined"}' };
    const error = await client()
      .post('/payments/ezypay/customer/only-create', {})
      .catch((e: unknown) => e);
    // The failed payment call was recorded too; without this reset it would look like a report.
    received = [];

    await handlerErrorMsg(error, 'PaymentMethod create EzypayAccount', 'PaymentMethod');

    expect(toasts).toEqual(['Card declined']);
    expect(received).toEqual([]);
  });

  test('a network failure toasts the fallback and logs it once within the limit', async () => {
    // Only the payment call goes to the dead address. The report still goes to `mockApiHost`,
    // where it can be inspected.
    const error = await createAxios({ baseURL: 'http://127.0.0.1:9/api' })
      .post('/payments/ezypay/customer/only-create', { user_id: 7 })
      .catch((e: unknown) => e);

    await handlerErrorMsg(error, 'PaymentMethod create EzypayAccount', 'PaymentMethod');

    expect(toasts).toEqual(['something went wrong']);
    expect(received).toHaveLength(1);
    const info = String(bodyOf(received[0]).error_info);
    expect(info.length).toBeLessThanOrEqual(10000);
    // With no response there is no status and no body, and the exact match also shows that the
    // posted user_id is left out.
    expect(JSON.parse(info)).toEqual({
      message: expect.any(String),
      method: 'POST',
      path: '/payments/ezypay/customer/only-create',
    });
  });

  test('an answer without a message logs status, method, path and body but no request secrets', async () => {
    // The body is far over the 2048 limit, so the report carries it as cut text and not as a
    // record.
    answer = { status: 500, body: JSON.stringify({ error: 'x'.repeat(20000) }) };
    const error = await client()
      .post(
        '/payments/paychoice/12/customer?access_token=query-secret',
        { password: 'body-secret' },
        {
          headers: { Authorization: 'Bearer header-secret' },
        },
      )
      .catch((e: unknown) => e);
    received = [];

    await handlerErrorMsg(error, 'PaymentMethod create PaychoiceAccount', 'PaymentMethod');

    expect(toasts).toEqual(['something went wrong']);
    const info = String(bodyOf(received[0]).error_info);
    const logged = JSON.parse(info) as Record<string, unknown>;
    expect(logged).toEqual({
      message: 'Request failed with status code 500',
      status: 500,
      method: 'POST',
      path: '/payments/paychoice/12/customer',
      body: expect.stringMatching(/^\{"error":"x+…$/),
    });
    // The one extra character is the ellipsis added after the cut.
    expect(String(logged.body).length).toBeLessThanOrEqual(ANSWER_IN_REPORT_LIMIT + 1);
    // One marker each for the query, the request body and the headers. The query is dropped by
    // cutting the path at '?', the other two are never copied.
    for (const secret of ['query-secret', 'body-secret', 'header-secret']) {
      expect(info).not.toContain(secret);
    }
  });
});

describe('the answer in a report hides what is personal', () => {
  // Sends the body through a real failed request, so masking is tested on the data as axios
  // delivers it, then reads it back out of the finished report.
  const answerOf = async (body: unknown) => {
    answer = { status: 500, body: JSON.stringify(body) };
    const error = await createAxios({ baseURL: `${mockApiHost}/api` })
      .get('/payments/ezidebit/customer/details')
      .catch((e: unknown) => e);
    return (JSON.parse(describeErrorForLog(error)) as { body: unknown }).body;
  };

  test.each<[string, unknown, unknown]>([
    ['an echoed token', { token: 'tok-1', ok: false }, { token: '[hidden]', ok: false }],
    ['a password', { user: { password: 'pw' } }, { user: { password: '[hidden]' } }],
    [
      'e-mail fields',
      { email: 'a@b.example', Email: 'c@d.example' },
      { email: '[hidden]', Email: '[hidden]' },
    ],
    [
      'an e-mail inside a text',
      { error: 'no user sam@pevra.example' },
      { error: 'no user [hidden]' },
    ],
    [
      'phone and mobile',
      { phone: '0400', mobile_number: '0411' },
      { phone: '[hidden]', mobile_number: '[hidden]' },
    ],
    [
      'bank-like fields',
      { BankAccountNumber: '123', bsb: '062-000', card_number: '4111', account_name: 'Sam' },
      {
        BankAccountNumber: '[hidden]',
        bsb: '[hidden]',
        card_number: '[hidden]',
        account_name: 'Sam',
      },
    ],
    ['a list of customers', [{ email: 'x@y.example', id: 3 }], [{ email: '[hidden]', id: 3 }]],
  ])('%s', async (_name, body, expected) => {
    await expect(answerOf(body)).resolves.toEqual(expected);
  });
});

describe('describeErrorForLog', () => {
  // Only known fields are copied from a record, so { code: 'E1' } leaves an empty object.
  test.each([
    ['a text stays as it is', 'plain failure', 'plain failure'],
    ['a plain error gives its message', new Error('boom'), '{"message":"boom"}'],
    ['a number is written out', 42, '42'],
    ['a record without a message', { code: 'E1' }, '{}'],
  ])('%s', (_case, error, expected) => {
    expect(describeErrorForLog(error)).toBe(expected);
  });
});
