// An answer that arrives after its session ended must leave the next member's session alone.
import { navigate } from '../routing/rootNavigation';
import { createAppStore, type AppStore } from '../store';
import { setToastPresenter } from '../toast/Toast';
import { commonHeader, httpClient } from './httpClient';
import { loginWithEmailOrMobile, logout, validateToken } from './sessionApi';
import { collectToasts, connectClient } from './testing/apiSetup';
import {
  apiPath,
  holdReply,
  localServerForFile,
  type HeldReply,
  type Reply,
} from './testing/localServer';
import { installMemoryStorage, type MemoryStores } from './testing/fixtures';

jest.mock('../routing/rootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('../permissions/calendarExport', () => ({
  clearEvents: jest.fn().mockResolvedValue(undefined),
}));

const server = localServerForFile();
let stores: MemoryStores;
let appStore: AppStore;
let toasts: string[];

/**
 * The member id is ten times the user id, so Ann is id 1010 with user_id 101, and mixing up the
 * two ids would show. Both members belong to gym 12, so the gym cannot tell their sessions apart.
 */
const memberOf = (userId: number, name: string) => ({
  id: userId * 10,
  user_id: userId,
  gym_id: 12,
  name,
  user: { id: userId, first_name: name },
  gym: { id: 12, name: 'Gym 12' },
});
const ANN = memberOf(101, 'Ann');
const BEN = memberOf(202, 'Ben');

let held: HeldReply;

beforeEach(async () => {
  stores = installMemoryStorage(
    { gym_id: '12', currentAccount: '101', Is_Login: 'true' },
    { access_token: 'tok-ann' },
  );
  appStore = createAppStore();
  toasts = collectToasts();
  jest.mocked(navigate).mockClear();
  // The server is shared by the tests of this file and one of them checks its list of requests, so
  // leftovers would spoil that check.
  server.requests.length = 0;
  held = holdReply();
  let holding = true;
  server.respond((request): Reply | Promise<Reply> => {
    const path = apiPath(request).split('?')[0];
    const token = request.headers.authorization;
    // The first request of Ann's session waits until the test lets it go.
    if (holding && token === 'Bearer tok-ann' && path !== '/members/logout') {
      if (path !== '/member_app/bookings') {
        // The hold is spent on one request. Later requests with Ann's token are answered at once,
        // and a bookings request passes without spending it.
        holding = false;
        return held.responder(request);
      }
    }
    if (path === '/auth/login/email') {
      return { body: { token: 'tok-ben', user_id: 202, gyms: [{ id: 12, name: 'Gym 12' }] } };
    }
    if (path === '/auth/validateToken_v2') return { body: token === 'Bearer tok-ben' ? BEN : ANN };
    if (path === '/member_app/initial_data') return { body: { confirmed_bookings: [] } };
    return { body: {} };
  });
  await connectClient(server.apiUrl);
});
afterEach(() => setToastPresenter(null));

/** Ann logs out and Ben logs in and loads his member while Ann's request is still out. */
async function annLeavesAndBenArrives() {
  // The request must have reached the server with Ann's token before she logs out, or no answer of
  // hers would be late.
  await held.received;
  await appStore.dispatch(logout(() => undefined));
  await appStore.dispatch(
    loginWithEmailOrMobile(
      { email: 'ben@pevra.example', password: 'pw' },
      () => undefined,
      () => undefined,
    ),
  );
  await appStore.dispatch(validateToken());
  // Ben has to be in place before the held answer is released, otherwise the later checks would
  // prove nothing.
  expect(appStore.getState().user.userDetails).toEqual(BEN);
}

/**
 * gym_id and Is_Login read the same for Ann and Ben, so the token, currentAccount and the member
 * record are what tell whose session is stored.
 */
function expectBensSessionUntouched() {
  expect(appStore.getState().user.userDetails).toEqual(BEN);
  expect(stores.secure.snapshot().access_token).toBe('tok-ben');
  expect(stores.plain.snapshot()).toEqual(
    expect.objectContaining({ currentAccount: '202', gym_id: '12', Is_Login: 'true' }),
  );
  expect(commonHeader('Authorization')).toBe('Bearer tok-ben');
  expect(navigate).not.toHaveBeenCalled();
  expect(toasts).toEqual([]);
}

test("Ann's late member answer does not replace Ben's", async () => {
  const annDone = jest.fn();
  // Not awaited here: the answer is held until the release below, so an await would block the
  // test.
  const annLoad = appStore.dispatch(validateToken(annDone));
  await annLeavesAndBenArrives();

  held.release({ body: ANN });
  // The server answers with a normal member record, yet the load reports 'failed' because the
  // session it was asked for is over.
  await expect(annLoad).resolves.toBe('failed');
  expect(annDone).toHaveBeenCalledWith('failed');
  expectBensSessionUntouched();
  // Ann's session asked for no home data after its answer came back.
  const homeLoads = server.requests.filter((r) => r.url.startsWith('/api/member_app/initial_data'));
  expect(homeLoads.map((r) => r.headers.authorization)).toEqual(['Bearer tok-ben']);
});

test("a 401 to Ann's request that comes after Ben logged in signs nobody out", async () => {
  // The catch is attached at once, so the rejection is already handled whenever it comes, and the
  // error becomes a plain value to wait for.
  const annRequest = httpClient.get('/feeds').catch((error: unknown) => error);
  await annLeavesAndBenArrives();

  held.release({ status: 401, body: { message: 'Unauthenticated.' } });
  await annRequest;
  expectBensSessionUntouched();

  // Ben's own session still answers to its own 401.
  server.respond(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));
  // The counter-check: with the same status, a request of the current session does sign out, so
  // the quiet result above is not due to 401s being ignored altogether.
  await httpClient.get('/feeds').catch(() => undefined);
  expect(navigate).toHaveBeenCalledWith('LoginScreen');
  expect(stores.secure.snapshot().access_token).toBe('null');
});
