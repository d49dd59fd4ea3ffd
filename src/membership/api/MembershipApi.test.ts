/*
 * Runs the plan and pack loaders through a real store and HTTP client against a local server, then
 * checks the price choice as a plain function. A loading test must await setUp first, which
 * replaces the shared store and toast list and connects the client, then set the server's answer,
 * then dispatch. Results are read from the request log, the store and the collected toasts.
 */
import { collectToasts, connectClient } from '../../core/api/testing/apiSetup';
import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { apiPath, localServerForFile } from '../../core/api/testing/localServer';
import { createAppStore, type AppStore } from '../../core/store';
import { setToastPresenter } from '../../core/toast/Toast';
import { membership_Packs, membership_Plans, planPrice, type Plan } from './MembershipApi';

const server = localServerForFile();
let appStore: AppStore;
let toasts: string[];

async function setUp(gymId: string | null) {
  installMemoryStorage(gymId === null ? {} : { gym_id: gymId }, { access_token: 'tok-1' });
  appStore = createAppStore();
  toasts = collectToasts();
  // The server outlives each test, so its request log is emptied here; otherwise the path checks
  // would also see earlier requests.
  server.requests.length = 0;
  await connectClient(server.apiUrl);
}

afterEach(() => setToastPresenter(null));

describe('loading plans and packs', () => {
  // The gym id is encoded before it enters the query: an unencoded "1&x=2" would end the id at 1
  // and add a parameter x. With no stored gym the request still goes out, with the text "null".
  test.each([
    ['11', '/plans/gyms?gym_id=11&filter=active'],
    ['1&x=2', '/plans/gyms?gym_id=1%26x%3D2&filter=active'],
    [null, '/plans/gyms?gym_id=null&filter=active'],
  ])('gym %s asks for %s', async (gymId, path) => {
    await setUp(gymId);
    server.respond(() => ({ body: [] }));
    await appStore.dispatch(membership_Plans());
    expect(server.requests.map(apiPath)).toEqual([path]);
  });

  test('entries without an id and a name are left out; the flag falls after the load', async () => {
    await setUp('11');
    // Incomplete entries don't fail the load: readCatalogue filters out the nameless record and
    // the bare text, and the thunk still resolves true.
    server.respond(() => ({ body: [{ id: 4, name: '10 visits' }, { name: 'no id' }, 'junk'] }));
    await expect(appStore.dispatch(membership_Packs())).resolves.toBe(true);
    const state = appStore.getState().membership;
    expect(state.membership_pack_data).toEqual([{ id: 4, name: '10 visits' }]);
    expect(state.isMembershipFetching).toBe(false);
  });

  test.each([
    ['an error with a message', { status: 500, body: { message: 'Gym closed' } }, 'Gym closed'],
    ['an answer that is not a list', { body: { data: [] } }, 'something went wrong'],
  ])('%s is toasted and the list keeps its content', async (_case, reply, toast) => {
    await setUp('11');
    // A first good load gives the list content that the failing second load could lose.
    server.respond(() => ({ body: [{ id: 1, name: 'Weekly' }] }));
    await appStore.dispatch(membership_Plans());
    server.respond(() => reply);
    await expect(appStore.dispatch(membership_Plans())).resolves.toBe(false);
    expect(toasts).toEqual([toast]);
    expect(appStore.getState().membership.membership_plan_data).toEqual([
      { id: 1, name: 'Weekly' },
    ]);
    expect(appStore.getState().membership.isMembershipFetching).toBe(false);
  });
});

describe('planPrice', () => {
  // Each price field holds a different number, so the result shows which branch of planPrice was
  // taken.
  const plan = (fields: Partial<Plan>): Plan => ({
    id: 1,
    name: 'P',
    price: 10,
    fort_nightly_price: 20,
    monthly_price: 40,
    full_price: 400,
    ...fields,
  });
  const fee = (amount: number) => ({ payment: { member_fee: { amount } } });
  // A version-1 fee of 15 beats the monthly 40, but a fee of 0 counts as none and falls through to
  // the schedule. An unknown schedule such as "daily" ends in the default branch, the weekly price
  // of 10.
  test.each<[string, Partial<Plan>, number]>([
    ['no schedule counts as weekly', {}, 10],
    ['fortnightly', { payment_schedule: 'fortnightly' }, 20],
    ['monthly', { payment_schedule: 'monthly' }, 40],
    ['full', { payment_schedule: 'full' }, 400],
    ['another schedule', { payment_schedule: 'daily' }, 10],
    [
      'version 1 with a member fee',
      { version: 1, details: fee(15), payment_schedule: 'monthly' },
      15,
    ],
    ['version 1 with a zero fee', { version: 1, details: fee(0), payment_schedule: 'monthly' }, 40],
    ['a fee without version 1', { version: 2, details: fee(15) }, 10],
  ])('%s', (_case, fields, expected) => {
    expect(planPrice(plan(fields))).toBe(expected);
  });
});
