/*
 * Runs the catalogue and details page against a local server, with a real store and memory
 * storage, so a press is followed from the screen to the request it sends. beforeEach seeds the
 * member, default answers and clock. A test that needs other answers calls platform() again before
 * it renders. The catalogue tests read the list, its route change and its clean-up on leaving. The
 * details tests press Buy, deal with the terms window, and read the purchase bodies and toasts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { collectToasts, connectClient } from '../../core/api/testing/apiSetup';
import { editionRow, installMemoryStorage, useEdition } from '../../core/api/testing/fixtures';
import { localServerForFile, sentPaths, type Responder } from '../../core/api/testing/localServer';
import { setClock } from '../../core/device/clock';
import { USER_DETAILS, createAppStore, type AppStore } from '../../core/store';
import { PLAN_UPDATE_MSG } from '../../core/strings/Strings';
import { setToastPresenter } from '../../core/toast/Toast';
import { answerPurchases, purchasesSent } from '../testing/purchasePlatform';
import { focusedSheetRoute, renderSheet, sheetNavigation } from '../testing/renderSheet';
import { planDetailsOf } from './catalogueRules';
import { MemberShipPlans } from './MemberShipPlansScreen';

const server = localServerForFile();
let appStore: AppStore;
let toasts: string[];
/**
 * setClock gets a function that reads this variable on every call, so a test moves time on with
 * "clock += 500" and needs no second setClock.
 */
let clock: number;

/**
 * plan_type marks this entry as a plan; PACK has none. The empty description brings out the "No
 * description available" text, and the zero join_fee has to stay hidden on the details page.
 */
const PLAN = {
  id: 401,
  name: 'Unlimited',
  description: '',
  plan_type: 'recurring',
  payment_schedule: 'weekly',
  price: 20,
  join_fee: 0,
  trial_days: 14,
  term_form_id: 51,
};
/**
 * price and monthly_price differ on purpose: the catalogue must show 120. The schedule rule in
 * planPrice would pick the monthly 99.
 */
const PACK = {
  id: 501,
  name: '10 Class Pack',
  description: 'Ten classes',
  price: 120,
  payment_schedule: 'monthly',
  monthly_price: 99,
};
const TERMS = [
  { element: 'Header', content: 'Terms' },
  { element: 'Paragraph', content: 'Weekly in advance.' },
];

/**
 * Overrides are keyed by method and path, such as "GET /gym_packs", and replace just those
 * answers; the rest stay as listed here.
 */
const platform = (overrides: Record<string, Responder> = {}) =>
  answerPurchases(server, { plans: [PLAN], packs: [PACK], terms: TERMS }, overrides);

const purchases = () => purchasesSent(server);
/**
 * Pressing Buy asks for the terms first, so this count tells how many presses of Buy were let
 * through.
 */
const formRequests = () => sentPaths(server).filter((p) => p === 'GET /forms/result/with_id');

beforeEach(async () => {
  installMemoryStorage({ gym_id: '11', currentAccount: '101' }, { access_token: 'tok-1' });
  appStore = createAppStore();
  appStore.dispatch({
    type: USER_DETAILS,
    inputs: { userDetails: { id: 5001, user: { id: 101 }, gym: { payment_method: 'ezidebit' } } },
  });
  toasts = collectToasts();
  // The server is shared by the tests of this file. Without emptying its log, the counts below
  // would include requests of earlier tests.
  server.requests.length = 0;
  platform();
  clock = Date.parse('2027-01-01T10:00:00Z');
  setClock({ now: () => new Date(clock) });
  await connectClient(server.apiUrl);
});

// The presenter and clock are set outside the rendered tree, so they are put back here to keep
// them out of the next test.
afterEach(() => {
  setToastPresenter(null);
  setClock(null);
});

describe('the catalogue', () => {
  test('headline, plans and packs with their prices; "View more" opens the details', async () => {
    renderSheet('MembershipPlans', MemberShipPlans, appStore);
    // Plans and packs come in answers of their own.
    expect(await screen.findByText('Unlimited')).toBeTruthy();
    expect(await screen.findByText('10 Class Pack')).toBeTruthy();
    expect(screen.getByText('Get a plan or pack to become a member!')).toBeTruthy();
    expect(screen.getByText('Plans')).toBeTruthy();
    // Plans and packs are two requests: the packs may come after the plans.
    expect(await screen.findByText('Packs')).toBeTruthy();
    expect(screen.getByText('$ 20')).toBeTruthy();
    // A pack's own price comes before its schedule.
    expect(screen.getByText('$ 120')).toBeTruthy();
    expect(screen.getByText('No description available')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View more about 10 Class Pack' }));
    await waitFor(() => expect(focusedSheetRoute()).toBe('MemberShipDetails'));
    // The details page is handed a ready PlanDetails object, not an id to look up. For PACK it
    // holds Price 120 and Type "pack".
    expect(sheetNavigation.getCurrentRoute()?.params).toEqual({ planDetails: planDetailsOf(PACK) });
  });

  test('no plans and no packs: "No plan available" and an empty third title', async () => {
    platform({ 'GET /plans/gyms': () => ({ body: [] }), 'GET /gym_packs': () => ({ body: [] }) });
    renderSheet('MembershipPlans', MemberShipPlans, appStore);
    expect(await screen.findByText('No plan available')).toBeTruthy();
    // Waiting for the loader to go matters: while the packs are still on their way, a missing
    // "Packs" title would prove nothing.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText('Packs')).toBeNull();
  });

  test('leaving empties both lists', async () => {
    renderSheet('MembershipPlans', MemberShipPlans, appStore);
    // The pack has to be on screen first. Otherwise the lists could be empty because they were
    // never filled.
    await screen.findByText('10 Class Pack');
    act(() => sheetNavigation.goBack());
    await waitFor(() => expect(focusedSheetRoute()).toBe('Below'));
    // The sheet empties them as it unmounts, which follows the change of route.
    await waitFor(() =>
      expect(appStore.getState().membership).toMatchObject({
        membership_plan_data: [],
        membership_pack_data: [],
      }),
    );
  });
});

describe('the details page', () => {
  // Opens the details route directly, with the same params that "View more" would pass. The cast
  // lets PACK through, which lacks some of PLAN's fields.
  function openDetails(entry: object = PLAN) {
    renderSheet('MemberShipDetails', MemberShipPlans, appStore, {
      planDetails: planDetailsOf(entry as typeof PLAN),
    });
  }
  const buy = () => fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
  // A function, not a stored element, because the terms window closes and opens again and the box
  // must be looked up afresh.
  const agree = () => screen.getByRole('checkbox', { name: 'I agree' });

  test('a UK plan: its price, plan fee and trial; a zero joining fee is not shown', () => {
    // The edition is switched before the render, so the page is drawn with the pound sign from the
    // start.
    const spy = useEdition(editionRow({ LOCALIZATION: 'UK' }));
    openDetails();
    expect(screen.getByText('Weekly Price')).toBeTruthy();
    expect(screen.getByText('£ 20')).toBeTruthy();
    expect(screen.getByText('Plan Fee is paid')).toBeTruthy();
    expect(screen.getByText('14 days')).toBeTruthy();
    expect(screen.queryByText('Join Fee')).toBeNull();
    spy.mockRestore();
  });

  test('"Next" unticked keeps the window and alerts; ticked it sends the plan once', async () => {
    openDetails();
    buy();
    await screen.findByText('Weekly in advance.');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(toasts).toEqual(['Please accept the terms and conditions first.']);
    expect(screen.getByText('Weekly in advance.')).toBeTruthy();
    fireEvent.press(agree());
    // Both presses share one act, so React does not flush the first one's updates before the
    // second arrives. The list below has a single body, which shows that the second press bought
    // nothing.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    });
    await waitFor(() => expect(focusedSheetRoute()).toBe('PurchaseSuccess'));
    // Comparing the whole list checks the number of purchases as well as the content. user_id is
    // the inner user's 101, not the 5001 of userDetails, and payment_method is the one seeded on
    // the gym.
    expect(purchases().map((r) => r.body)).toEqual([
      {
        gym_id: '11',
        user_id: 101,
        gym_packs: [],
        pos_items: [],
        gym_plan_id: 401,
        gym_plan_payment_schedule: 'weekly',
        gym_plan_price: false,
        payment_method: 'ezidebit',
      },
    ]);
  });

  test('"Cancel" keeps the tick; presses within a second of the last are one press', async () => {
    openDetails();
    buy();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'I agree' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Weekly in advance.')).toBeNull());
    clock += 500;
    buy();
    expect(formRequests()).toHaveLength(1);
    // This press comes 1100 ms after the first Buy but only 600 ms after the ignored one. It goes
    // through, so an ignored press does not start the second again.
    clock += 600;
    buy();
    await screen.findByText('Weekly in advance.');
    expect(formRequests()).toHaveLength(2);
    expect(agree()).toBeChecked();
  });

  test('a pack with no terms buys at once, paid in full, and a plan-update answer opens its dialog', async () => {
    platform({
      'GET /forms/result/with_id': () => ({ body: [] }),
      'POST /purchases': () => ({ body: { message: PLAN_UPDATE_MSG } }),
    });
    openDetails(PACK);
    expect(screen.getByText('Price')).toBeTruthy();
    expect(screen.queryByText('Plan Fee is paid')).toBeNull();
    buy();
    expect(await screen.findByText(PLAN_UPDATE_MSG)).toBeTruthy();
    // The pack goes in gym_packs, gym_plan_id is 0, and the schedule is "full" even though PACK
    // itself says "monthly".
    expect(purchases()[0].body).toMatchObject({
      gym_packs: [{ id: 501, price: false }],
      gym_plan_id: 0,
      gym_plan_payment_schedule: 'full',
    });
    // The plan-update answer is not recorded as a success, and its text is shown without staying
    // in the store's message.
    expect(appStore.getState().membership).toMatchObject({ is_Success: false, message: '' });
  });

  test('terms that fail to load stop the purchase', async () => {
    // A failed load must not be taken for an empty list of terms, which would buy at once as in
    // the test above.
    platform({ 'GET /forms/result/with_id': () => ({ status: 500, body: {} }) });
    openDetails();
    buy();
    await waitFor(() => expect(toasts).toEqual(['something went wrong']));
    expect(purchases()).toEqual([]);
  });
});
