import { waitFor } from '@testing-library/react-native';

import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { localServerForFile, type Reply } from '../../core/api/testing/localServer';
import { setLogSink } from '../../core/log/logger';
import { setToken } from '../../core/storage';
import { pointStudioAt } from '../testing/studioHost';
import {
  authenticateSorn,
  heldPartnerToken,
  scanSornTablet,
  signInToPartnerStudio,
} from './PartnerStudioApi';

const studio = localServerForFile();
jest.mock('../../core/config/environment', () =>
  jest.requireActual('../testing/studioHost').studioEnvironment(),
);

let logged: string;

beforeEach(async () => {
  installMemoryStorage();
  pointStudioAt(studio);
  studio.requests.length = 0;
  logged = '';
  setLogSink((level, message, details) => {
    logged += `${level} ${message} ${JSON.stringify(details)}\n`;
  });
  // Each test starts with no studio token, as a fresh session does.
  await setToken('platform-token');
});

afterEach(() => setLogSink(null));

const answers = (...replies: Reply[]) => {
  const queue = [...replies];
  studio.respond(() => queue.shift() ?? { body: {} });
};

describe('the held studio token', () => {
  test('each answered sign-in replaces it; a missing or non-JSON answer keeps it', async () => {
    answers({ body: { token: 'one' } }, { body: { token: 'two' } });
    await authenticateSorn(70, 7001);
    await authenticateSorn(70, 7001);
    expect(heldPartnerToken()).toBe('two');

    studio.respond(() => 'hang');
    pointStudioAt('http://127.0.0.1:9');
    await expect(authenticateSorn(70, 7001)).resolves.toBeNull();
    expect(heldPartnerToken()).toBe('two');
  });

  test('an answer without a token leaves none', async () => {
    answers({ body: { token: 'one' } }, { status: 401, body: { message: 'Invalid' } });
    await authenticateSorn(70, 7001);
    await expect(authenticateSorn(70, 7001)).resolves.toEqual({ message: 'Invalid' });
    expect(heldPartnerToken()).toBe('');
  });

  test('a new platform session (sign-out, 401, account switch) drops it', async () => {
    answers({ body: { token: 'one' } });
    await authenticateSorn(70, 7001);
    await setToken(null);
    expect(heldPartnerToken()).toBe('');
  });

  test('a sign-in answered after the session ended leaves the next session without it', async () => {
    let release: (reply: Reply) => void = () => {};
    studio.respond(() => new Promise<Reply>((resolve) => (release = resolve)));
    const pending = authenticateSorn(70, 7001);
    await waitFor(() => expect(studio.requests).toHaveLength(1));
    await setToken('next-member');
    release({ body: { token: 'last-members-token' } });
    await pending;
    expect(heldPartnerToken()).toBe('');
  });

  test('credentials go as JSON numbers and never reach the log', async () => {
    answers({ body: { token: 'secret-studio-token' } }, { body: { status: 'success' } });
    await signInToPartnerStudio({ id: 7001, gym: { id: 70 }, gym_id: 70, user_id: 112 });
    await scanSornTablet(4711002233);
    expect(studio.requests[0].url).toBe('/api/v2/authenticate');
    expect(studio.requests[0].body).toEqual({ username: 70, password: 7001 });
    expect(logged).not.toMatch(/7001|secret-studio-token/);
  });
});

describe('scanSornTablet', () => {
  test.each<[string, Reply, boolean]>([
    ['"success"', { body: { status: 'success' } }, true],
    ['"Success"', { body: { status: 'Success' } }, false],
    ['another status', { body: { status: 'failed' } }, false],
    ['a refusal', { status: 401, body: { message: 'Unauthenticated' } }, false],
  ])('%s', async (_case, reply, expected) => {
    answers(reply);
    await expect(scanSornTablet('AB12CD34EF')).resolves.toBe(expected);
  });

  test('a number stays a JSON number, with the studio headers only', async () => {
    answers({ body: { token: 'tok' } }, { body: { status: 'success' } });
    await authenticateSorn(70, 7001);
    await scanSornTablet(4711002233);
    const scan = studio.requests[1];
    expect(scan.url).toBe('/api/app/user/scan-tablet-qr');
    expect(scan.body).toEqual({ identifier: 4711002233 });
    expect(scan.headers.authorization).toBe('Bearer tok');
    expect(scan.headers.accept).toBe('application/json');
    expect(scan.headers.gym_id).toBeUndefined();
    expect(scan.headers.device_type).toBeUndefined();
  });

  test('with no token held nothing follows "Bearer"', async () => {
    answers({ body: { message: 'Unauthenticated' } });
    await expect(scanSornTablet(4711002233)).resolves.toBe(false);
    expect(studio.requests[0].headers.authorization).toMatch(/^Bearer\s*$/);
  });

  test('no answer is a failed scan', async () => {
    pointStudioAt('http://127.0.0.1:9');
    await expect(scanSornTablet(4711002233)).resolves.toBe(false);
  });
});

describe('an answer that is not the studio’s JSON fails both calls', () => {
  const tooLarge = { raw: JSON.stringify({ token: 'big', pad: 'x'.repeat(5 * 1024 * 1024) }) };
  test.each<[string, Reply]>([
    ['an HTML page', { raw: '<!doctype html><p>Bad gateway</p>', contentType: 'text/html' }],
    ['cut-off JSON', { raw: '{"token":"half' }],
    ['an empty body', { raw: '' }],
    ['a 5 MB answer', tooLarge],
    ['no answer within the time-out', 'hang'],
  ])('%s', async (_case, reply) => {
    answers({ body: { token: 'kept' } });
    await authenticateSorn(70, 7001);
    studio.respond(() => reply);
    await expect(authenticateSorn(70, 7001, 200)).resolves.toBeNull();
    expect(heldPartnerToken()).toBe('kept');
    await expect(scanSornTablet('AB12CD34EF', 200)).resolves.toBe(false);
  });
});
