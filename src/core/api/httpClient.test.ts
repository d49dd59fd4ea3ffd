/*
 * Exercises the shared HTTP client against a local server: the common headers, how paths are
 * joined, what a failure does to the session, and which bodies count as an answer. Header values
 * come from storage, the edition and the clock, so a test sets those up first, then runs
 * initHttpClient, and refreshHeader where needed, before sending. The client and the store are
 * single instances shared by the tests, so base address, storage, clock and recorded requests are
 * set anew before each one. Navigation is mocked, which makes the jump to the login screen
 * countable.
 */
import type { EditionRow } from '../config/whiteLabelTable';
import { setClock } from '../device/clock';
import { navigate } from '../routing/rootNavigation';
import { setToken } from '../storage';
import { store } from '../store';
import { fetchUserDetails } from './accountActions';
import { ANSWER_SIZE_CAP } from './answerBody';
import { createApiModule, errorAnswerOf } from './apiModule';
import { commonHeader, httpClient, initHttpClient, refreshHeader } from './httpClient';
import {
  badBodies,
  closedPortApiUrl,
  localServerForFile,
  type ReceivedRequest,
  type Reply,
} from './testing/localServer';
import {
  editionRow,
  GENERAL_EDITION,
  installMemoryStorage,
  useEdition,
  type MemoryStores,
} from './testing/fixtures';
import type { UserDetails } from './types';

jest.mock('../routing/rootNavigation', () => ({ navigate: jest.fn() }));

const navigateMock = jest.mocked(navigate);
/**
 * In January Newfoundland is on standard time, UTC−03:30, which gives the offset 210; a summer
 * date would give 150.
 */
const WINTER_NOON = new Date('2025-01-15T12:00:00Z');

const server = localServerForFile();
let stores: MemoryStores;

beforeEach(() => {
  stores = installMemoryStorage();
  httpClient.defaults.baseURL = server.apiUrl;
  server.requests.length = 0;
  server.respond(() => ({ body: { ok: true } }));
  navigateMock.mockReset();
  setClock({ now: () => WINTER_NOON, timeZone: 'UTC' });
});
afterEach(() => {
  jest.restoreAllMocks();
  setClock(null);
});

/**
 * Reads the headers as the server received them, so the result covers what went over the wire and
 * not just the client's defaults.
 */
async function headersOfOneRequest(): Promise<ReceivedRequest['headers']> {
  await httpClient.get('/ping');
  return server.requests[server.requests.length - 1].headers;
}

/**
 * Keeps the five headers under test and leaves out those that the HTTP library adds. A header that
 * was not sent appears as undefined.
 */
function sent(headers: ReceivedRequest['headers']) {
  return {
    authorization: headers.authorization,
    utc_offset: headers.utc_offset,
    device_type: headers.device_type,
    gym_id: headers.gym_id,
    parent_business_id: headers.parent_business_id,
  };
}

describe('common headers', () => {
  type HeaderRow = {
    name: string;
    plain: Record<string, string>;
    token: string | null;
    edition: EditionRow;
    zone: string;
    refresh: boolean;
    expected: unknown;
  };

  // The rows pin a difference: initHttpClient sends stored texts unchanged, so '0012' stays
  // '0012', while refreshHeader sends '12' and takes the parent business from the edition, not
  // from storage. A 'null' text for either id means that its header is left out, but a missing
  // token is still sent as 'Bearer null'. The offset is in minutes and is UTC minus local time, so
  // UTC+10 gives -600.
  test.each<HeaderRow>([
    {
      name: 'fresh install, after initHttpClient',
      plain: {},
      token: null,
      edition: GENERAL_EDITION,
      zone: 'UTC',
      refresh: false,
      expected: {
        authorization: 'Bearer null',
        utc_offset: '0',
        device_type: 'member_app',
        gym_id: undefined,
        parent_business_id: undefined,
      },
    },
    {
      name: 'stored session, after initHttpClient: stored texts as they stand',
      plain: { gym_id: '0012', parent_business_id: '7' },
      token: 'tok-1',
      edition: GENERAL_EDITION,
      zone: 'UTC',
      refresh: false,
      expected: {
        authorization: 'Bearer tok-1',
        utc_offset: '0',
        device_type: 'member_app',
        gym_id: '0012',
        parent_business_id: '7',
      },
    },
    {
      name: 'stored gym "0012" and edition parent "null", after refreshHeader',
      plain: { gym_id: '0012', parent_business_id: '7' },
      token: 'tok-1',
      edition: GENERAL_EDITION,
      zone: 'UTC',
      refresh: true,
      expected: {
        authorization: 'Bearer tok-1',
        utc_offset: '0',
        device_type: 'member_app',
        gym_id: '12',
        parent_business_id: undefined,
      },
    },
    {
      name: 'edition parent "18" and no stored gym, after refreshHeader',
      plain: { gym_id: 'null', parent_business_id: 'null' },
      token: null,
      edition: editionRow({ APP_CONFIGURATION: 'STANDALONE', PARENT_BUSINESS_ID: '18' }),
      zone: 'UTC',
      refresh: true,
      expected: {
        authorization: 'Bearer null',
        utc_offset: '0',
        device_type: 'member_app',
        gym_id: undefined,
        parent_business_id: '18',
      },
    },
    {
      name: 'device at UTC+10:00',
      plain: {},
      token: null,
      edition: GENERAL_EDITION,
      zone: 'Australia/Brisbane',
      refresh: false,
      expected: expect.objectContaining({ utc_offset: '-600' }),
    },
    {
      name: 'device at UTC−03:30',
      plain: {},
      token: null,
      edition: GENERAL_EDITION,
      zone: 'America/St_Johns',
      refresh: false,
      expected: expect.objectContaining({ utc_offset: '210' }),
    },
  ])('$name', async ({ plain, token, edition, zone, refresh, expected }) => {
    // Storage, edition and clock have to be in place before initHttpClient, which builds the
    // headers from them.
    stores = installMemoryStorage(plain, token ? { access_token: token } : {});
    useEdition(edition);
    setClock({ now: () => WINTER_NOON, timeZone: zone });

    await initHttpClient();
    if (refresh) await refreshHeader();

    expect(sent(await headersOfOneRequest())).toEqual(expected);
  });

  // Only initHttpClient works out the offset. refreshHeader leaves it alone, so -600 survives the
  // change to UTC.
  it('keeps the offset of the last initHttpClient when the zone changes later', async () => {
    setClock({ now: () => WINTER_NOON, timeZone: 'Australia/Brisbane' });
    await initHttpClient();
    setClock({ now: () => WINTER_NOON, timeZone: 'UTC' });
    await refreshHeader();

    expect((await headersOfOneRequest()).utc_offset).toBe('-600');
  });
});

describe('paths', () => {
  test.each([
    ['a path with a leading "/"', '/gyms/bind_user_to_gym'],
    ['a path without one', 'gyms/bind_user_to_gym'],
  ])('%s joins the base address with exactly one "/"', async (_name, path) => {
    await httpClient.post(path, { gym_id: 57 });
    expect(server.requests[0].url).toBe('/api/gyms/bind_user_to_gym');
  });

  it('joins the same way when the base address ends in "/"', async () => {
    // With the slash at the end of the base, a plain join would give '/api//feeds' for the first
    // path.
    httpClient.defaults.baseURL = `${server.apiUrl}/`;
    await httpClient.get('/feeds?page=1');
    await httpClient.get('feeds?page=1');
    expect(server.requests.map((r) => r.url)).toEqual(['/api/feeds?page=1', '/api/feeds?page=1']);
  });
});

describe('failures', () => {
  const module = createApiModule('Something went wrong.');

  // Runs after the outer beforeEach and replaces its empty storage with a logged-in session. The
  // user in the store gives the 401 test something to lose and the 500 test something to keep.
  beforeEach(async () => {
    stores = installMemoryStorage(
      { gym_id: '12', gymsArray: '[{"id":12}]', currentAccount: '101', parent_business_id: '3' },
      { access_token: 'tok-1' },
    );
    await initHttpClient();
    store.dispatch(fetchUserDetails({ userDetails: { id: 5 } as UserDetails }));
  });

  it('a 401 clears the stored login, empties the store and opens the login screen once cleared', async () => {
    // Storage is copied at the moment of navigation. A check after the request has failed could
    // not tell whether clearing came before or after the login screen opened.
    let storageWhenNavigating: Record<string, string> | null = null;
    navigateMock.mockImplementation(() => {
      storageWhenNavigating = { ...stores.plain.snapshot(), ...stores.secure.snapshot() };
    });
    server.respond(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));

    const error = await httpClient.get('/feeds?page=1').catch((e: unknown) => e);

    expect(errorAnswerOf(error)).toEqual({ status: 401, data: { message: 'Unauthenticated.' } });
    expect(module.failureText(error)).toBe('Unauthenticated.');
    expect(navigateMock).toHaveBeenCalledTimes(1);
    expect(navigateMock).toHaveBeenCalledWith('LoginScreen');
    expect(storageWhenNavigating).toEqual(
      expect.objectContaining({
        access_token: 'null',
        gym_id: 'null',
        gymsArray: '[]',
        currentAccount: '',
        parent_business_id: 'null',
      }),
    );
    expect(store.getState().user.userDetails).toEqual({});
    // The refused token goes with the session: the next login request is not sent with it.
    expect(commonHeader('Authorization')).toBe('Bearer null');
  });

  it('a burst of 401s opens the login screen once, and again only after a later login', async () => {
    server.respond(() => ({ status: 401, body: {} }));

    // What each caller's own failure path would find in storage when it runs.
    const tokenSeenByCaller = () => stores.secure.snapshot().access_token;
    // The second argument of then runs as soon as that caller sees its failure, so each entry
    // shows the token at that moment; 'answered' would reveal a request that did not fail. All
    // three must find the login already cleared, including those whose 401 did not open the
    // screen.
    const seen = await Promise.all(
      ['/feeds?page=1', '/member_app/bookings', '/auth/validateToken_v2'].map((path) =>
        httpClient.get(path).then(() => 'answered', tokenSeenByCaller),
      ),
    );
    // A 401 that comes after the burst, still without a new login, must not navigate again.
    await httpClient.get('/feeds?page=2').catch(() => undefined);

    expect(seen).toEqual(['null', 'null', 'null']);
    expect(navigateMock).toHaveBeenCalledTimes(1);

    // A new token put into the headers counts as a later login, so the next 401 opens the screen a
    // second time.
    await setToken('tok-2');
    await refreshHeader();
    await httpClient.get('/feeds?page=1').catch(() => undefined);
    expect(navigateMock).toHaveBeenCalledTimes(2);
  });

  it('a 500 reaches the caller with its message and changes nothing else', async () => {
    // Taken before the request, so that the comparison below covers the whole plain store and not
    // just chosen keys.
    const before = stores.plain.snapshot();
    server.respond(() => ({ status: 500, body: { message: 'Database unavailable' } }));

    const error = await httpClient.get('/feeds?page=1').catch((e: unknown) => e);

    expect(errorAnswerOf(error)?.status).toBe(500);
    expect(module.failureText(error)).toBe('Database unavailable');
    expect(navigateMock).not.toHaveBeenCalled();
    expect(stores.plain.snapshot()).toEqual(before);
    expect(store.getState().user.userDetails).toEqual({ id: 5 });
  });

  it('an answer without a message gives the fallback text', async () => {
    // An empty message counts as no message; otherwise the member would be shown a blank text.
    server.respond(() => ({ status: 422, body: { message: '' } }));
    const error = await httpClient.get('/feeds?page=1').catch((e: unknown) => e);
    expect(module.failureText(error)).toBe('Something went wrong.');
  });

  it('no network: no answer, the fallback text, no navigation and no storage change', async () => {
    const before = stores.plain.snapshot();
    httpClient.defaults.baseURL = await closedPortApiUrl();

    const error = await httpClient.get('/feeds?page=1').catch((e: unknown) => e);

    expect(error).toBeInstanceOf(Error);
    // No answer gives null, which callers can tell apart from an error answer that carries a
    // status.
    expect(errorAnswerOf(error)).toBeNull();
    expect(module.failureText(error)).toBe('Something went wrong.');
    expect(navigateMock).not.toHaveBeenCalled();
    expect(stores.plain.snapshot()).toEqual(before);
  });

  it('a request that is never answered fails at the time limit', async () => {
    const limit = httpClient.defaults.timeout;
    // The limit belongs to the shared client, so it is put back in the finally block even when a
    // check fails.
    httpClient.defaults.timeout = 150;
    server.respond(() => 'hang');
    try {
      const error = await httpClient.get('/feeds?page=1').catch((e: unknown) => e);
      expect(errorAnswerOf(error)).toBeNull();
      expect(module.failureText(error)).toBe('Something went wrong.');
    } finally {
      httpClient.defaults.timeout = limit;
    }
    // axios takes a timeout of 0 as no limit, so the client's normal setting must be above zero.
    expect(limit).toBeGreaterThan(0);
  });
});

describe('what counts as an answer', () => {
  const module = createApiModule('Something went wrong.');
  // The padding alone is as long as the cap, so the key, quotes and braces around it push the body
  // over.
  const justOverCap = { raw: JSON.stringify({ pad: 'x'.repeat(ANSWER_SIZE_CAP) }) };

  // The body decides, not the content type: JSON labelled as plain text is still parsed. JSON null
  // is a valid answer, and an empty body is accepted with 204, where it becomes undefined.
  test.each<[string, Reply, unknown]>([
    ['a JSON record', { body: { id: 3 } }, { id: 3 }],
    ['a JSON list', { raw: '[1,2]' }, [1, 2]],
    ['JSON null', { raw: 'null' }, null],
    ['JSON under any content type', { raw: '{"id":3}', contentType: 'text/plain' }, { id: 3 }],
    ['nothing with 204', { status: 204, raw: '' }, undefined],
  ])('%s is the answer', async (_name, reply, data) => {
    server.respond(() => reply);
    await expect(httpClient.get('/feeds').then((r) => r.data)).resolves.toEqual(data);
  });

  // A success status is not enough. An empty body is refused with 200 and 201, although it is fine
  // with 204.
  test.each<[string, Reply]>([
    ['an HTML page with 200', badBodies.html],
    ['cut-off JSON', badBodies.cutOffJson],
    ['an empty body with 200', badBodies.empty],
    ['an empty body with 201', { status: 201, raw: '' }],
    ['JSON over the size cap', justOverCap],
  ])('%s is a failure with the fallback text', async (_name, reply) => {
    server.respond(() => reply);
    // A wrongly accepted answer would make `error` a response object, and the instance check below
    // would catch it.
    const error = await httpClient.post('/feeds', {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(module.failureText(error)).toBe('Something went wrong.');
    expect(navigateMock).not.toHaveBeenCalled();
  });

  test('an error answer that is not JSON still fails with its status', async () => {
    server.respond(() => ({ status: 502, ...badBodies.html }));
    const error = await httpClient.get('/feeds').catch((e: unknown) => e);
    // The status survives even though the body cannot be read, so handling by status still works;
    // the data is undefined and the text falls back.
    expect(errorAnswerOf(error)).toEqual({ status: 502, data: undefined });
    expect(module.failureText(error)).toBe('Something went wrong.');
  });
});
