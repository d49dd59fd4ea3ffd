/*
 * Tests the partner sign-in against a local server: what is sent, which token is held afterwards
 * and what reaches the log. The configured host is swapped for the server's address, and each test
 * sets `reply` before it signs in.
 */
import { startLocalServer, type LocalServer, type Reply } from '../../core/api/testing/localServer';
import { setLogSink } from '../../core/log/logger';
import { authenticateSorn, partnerStudioToken } from './partnerStudio';

let server: LocalServer;
let reply: Reply | (() => Reply);
/**
 * The prefix matters: Jest lifts `jest.mock` to the top and lets its factory use only outside
 * variables whose names begin with "mock".
 */
let mockHost = '';

jest.mock('../../core/config/environment', () => {
  const actual = jest.requireActual('../../core/config/environment');
  return {
    ...actual,
    // A function, so the host is read at each call, after `beforeAll` has set it.
    environmentConfig: () => ({ ...actual.environmentConfig(), SORN_DOMAIN: mockHost }),
  };
});

const logged: string[] = [];

beforeAll(async () => {
  server = await startLocalServer(() => (typeof reply === 'function' ? reply() : reply));
  // The sign-in path brings its own `/api`, so the suffix is cut here.
  mockHost = server.apiUrl.replace(/\/api$/, '');
  setLogSink((_level, message, details) => logged.push(`${message} ${JSON.stringify(details)}`));
});

afterAll(async () => {
  setLogSink(null);
  await server.close();
});

beforeEach(() => {
  server.requests.length = 0;
  logged.length = 0;
});

test('signs in with the gym and member ids as they are, keeps the token, and logs neither', async () => {
  reply = { body: { token: 'studio-token', name: 'Sorn' } };
  await expect(authenticateSorn(319, 5001)).resolves.toEqual({
    token: 'studio-token',
    name: 'Sorn',
  });
  const [request] = server.requests;
  expect(request.url).toBe('/api/v2/authenticate');
  expect(request.headers['content-type']).toBe('application/json');
  expect(request.body).toEqual({ username: 319, password: 5001 });
  expect(request.headers.authorization).toBeUndefined();
  expect(partnerStudioToken()).toBe('studio-token');
});

test('an answer without a token holds none; no answer resolves to null and keeps the last', async () => {
  reply = { body: { token: 'first' } };
  await authenticateSorn(319, 5001);
  // A 401 still counts as an answer: its body is returned and the token held before is dropped.
  reply = { status: 401, body: { message: 'no' } };
  await expect(authenticateSorn(319, 5001)).resolves.toEqual({ message: 'no' });
  expect(partnerStudioToken()).toBe('');

  reply = { body: { token: 'second' } };
  await authenticateSorn(319, 5001);
  const { apiUrl } = server;
  // Nothing is expected to listen on this port, so the connection fails and no answer comes.
  mockHost = 'http://127.0.0.1:9';
  await expect(authenticateSorn(319, 5001)).resolves.toBeNull();
  mockHost = apiUrl.replace(/\/api$/, '');
  expect(partnerStudioToken()).toBe('second');
  expect(logged.join('\n')).not.toMatch(/319|5001/);
});
