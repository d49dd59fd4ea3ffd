/*
 * Drives the plan sheet and the pack sheet as a user would, against a local server and a real
 * store. Before a test, storage, store, member, toasts and server answers are set up afresh; a
 * test that needs other answers calls platform again with overrides before it opens the sheet. The
 * checks then read the screen, the toasts, the focused route and the requests the server recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { collectToasts, connectClient } from '../../core/api/testing/apiSetup';
import { editionRow, installMemoryStorage, useEdition } from '../../core/api/testing/fixtures';
import {
  holdReply,
  localServerForFile,
  sentPaths,
  type Responder,
} from '../../core/api/testing/localServer';
import { USER_DETAILS, createAppStore, type AppStore } from '../../core/store';
import { PLAN_UPDATE_MSG } from '../../core/strings/Strings';
import { setToastPresenter } from '../../core/toast/Toast';
import { answerPurchases, purchasesSent } from '../testing/purchasePlatform';
import { focusedSheetRoute, renderSheet } from '../testing/renderSheet';
import { PacksDetailScreen } from './PacksDetailScreen';
import { PlanDetailScreen } from './PlanDetailScreen';

const server = localServerForFile();
let appStore: AppStore;
let toasts: string[];

/**
 * The two entries differ on purpose: 401 has a plan type, a joining fee of 0 and a trial, while
 * 403 has no plan type and a null fee, which changes both its card and how it is bought.
 */
const PLANS = [
  {
    id: 401,
    name: 'Unlimited',
    plan_type: 'recurring',
    price: 20,
    join_fee: 0,
    trial_days: 14,
    term_form_id: 51,
  },
  { id: 403, name: 'Casual', price: 15, join_fee: null, term_form_id: 53 },
];
const PACKS = [
  {
    id: 501,
    name: '10 Class Pack',
    price: 120,
    pack_session_no: 10,
    gym_pack_categories: [{ gym_category: { category: { name: 'Yoga' } } }],
  },
];
/**
 * The contents arrive as HTML, while the tests look for plain text: "Weekly in advance." must
 * appear without its bold tags.
 */
const TERMS = [
  { element: 'Header', content: '<h2>Terms</h2>' },
  { element: 'Paragraph', content: '<p>Weekly <b>in advance</b>.</p>' },
];

/**
 * Overrides are keyed by method and path, such as 'POST /purchases', so a test can change one
 * answer and still load the usual plans and packs.
 */
const platform = (overrides: Record<string, Responder> = {}) =>
  answerPurchases(server, { plans: PLANS, packs: PACKS, terms: TERMS }, overrides);

const purchases = () => purchasesSent(server);
/**
 * A press that gets as far as loading the terms sends one of these, so their number tells how many
 * presses got through.
 */
const formRequests = () => sentPaths(server).filter((p) => p === 'GET /forms/result/with_id');

beforeEach(async () => {
  installMemoryStorage({ gym_id: '11', currentAccount: '101' }, { access_token: 'tok-1' });
  appStore = createAppStore();
  // The purchase bodies below carry this member's user id 101 as a number and 'ezidebit' as the
  // payment method, while the gym id stays the text '11'.
  appStore.dispatch({
    type: USER_DETAILS,
    inputs: { userDetails: { id: 5001, user: { id: 101 }, gym: { payment_method: 'ezidebit' } } },
  });
  toasts = collectToasts();
  // The server is shared by the whole file, so its record is emptied here; otherwise the counts
  // would include requests from earlier tests.
  server.requests.length = 0;
  platform();
  await connectClient(server.apiUrl);
});

// Removing the presenter keeps a toast that comes after a test from reaching that test's list.
afterEach(() => setToastPresenter(null));

const purchaseButton = () => screen.getByRole('button', { name: 'Purchase' });
/**
 * Waits for the card, since the list is loaded from the server after the sheet opens.
 */
const choose = async (name: RegExp) => fireEvent.press(await screen.findByRole('radio', { name }));
const agree = () => screen.getByRole('checkbox', { name: 'I agree' });

async function openPlans() {
  renderSheet('PlanDetailScreen', PlanDetailScreen, appStore);
  await screen.findByText('Unlimited');
}

describe('the plan sheet', () => {
  test('cards in a UK edition; "Purchase" with no card chosen sends nothing', async () => {
    const spy = useEdition(editionRow({ LOCALIZATION: 'UK' }));
    await openPlans();
    expect(screen.getByText('£20 Weekly Price')).toBeTruthy();
    // getByText throws on more than one match, so this also shows that the null fee of plan 403
    // doesn't produce a second "£0" line.
    expect(screen.getByText('Joining fee: £0')).toBeTruthy();
    expect(screen.getByText('Trial period: 14 days')).toBeTruthy();
    // The two blanks stand where the first plan has "Weekly", as this entry has no plan type.
    expect(screen.getByText('£15  Price')).toBeTruthy();
    fireEvent.press(purchaseButton());
    expect(toasts).toEqual(['Please select a plan!']);
    // The list request is the only one sent, so the press stopped before loading any terms.
    expect(sentPaths(server)).toEqual(['GET /plans/gyms']);
    spy.mockRestore();
  });

  test('terms accepted: one purchase with the plan’s body, then the outcome screen', async () => {
    await openPlans();
    await choose(/Unlimited/);
    expect(screen.getByRole('radio', { name: /Unlimited/ })).toBeChecked();
    fireEvent.press(purchaseButton());
    expect(await screen.findByText('Terms')).toBeTruthy();
    expect(screen.getByText('Weekly in advance.')).toBeTruthy();
    fireEvent.press(agree());
    // Both presses share one act, so no render comes between them and the second meets the same
    // button. Whatever refuses it can't depend on the window having closed.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    });
    await waitFor(() => expect(focusedSheetRoute()).toBe('PurchaseSuccess'));
    // Comparing the whole array checks the number of purchases as well as their body. A plan goes
    // in gym_plan_id and leaves gym_packs empty.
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
    expect(screen.getByText(/Successful Purchase/)).toBeTruthy();
  });

  test('"Confirm" without the tick closes the window, alerts and sends nothing', async () => {
    await openPlans();
    await choose(/Unlimited/);
    fireEvent.press(purchaseButton());
    // The box is left unticked, yet the button can be pressed: the check happens after the press,
    // not by disabling "Confirm".
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByText('Terms')).toBeNull());
    expect(toasts).toEqual(['Please accept the terms and conditions first.']);
    expect(purchases()).toEqual([]);
  });

  test('ticked, closed with the cross, then "Purchase": the box is cleared', async () => {
    await openPlans();
    await choose(/Unlimited/);
    fireEvent.press(purchaseButton());
    fireEvent.press(await screen.findByRole('checkbox', { name: 'I agree' }));
    expect(agree()).toBeChecked();
    // The window's cross, above the sheet's own.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('Terms')).toBeNull());
    fireEvent.press(purchaseButton());
    await screen.findByText('Terms');
    expect(agree()).not.toBeChecked();
    // The second request shows that the terms are loaded again for a new press and not kept from
    // the first window.
    expect(formRequests()).toHaveLength(2);
    expect(purchases()).toEqual([]);
  });

  // A form needs more than one element to count as terms. With none, or with a lone header, there
  // is nothing to agree to, so no window stands in the way of the purchase.
  test.each([
    ['no form content', { body: [] }],
    ['a form of one element', { body: [TERMS[0]] }],
  ])('%s: the purchase goes out at once', async (_, reply) => {
    platform({ 'GET /forms/result/with_id': () => reply });
    await openPlans();
    await choose(/Unlimited/);
    fireEvent.press(purchaseButton());
    await waitFor(() => expect(purchases()).toHaveLength(1));
    expect(screen.queryByRole('checkbox', { name: 'I agree' })).toBeNull();
  });

  test('terms that fail to load stop the purchase; a new press tries again', async () => {
    platform({
      'GET /forms/result/with_id': () => ({ status: 500, body: { message: 'No form' } }),
    });
    await openPlans();
    await choose(/Unlimited/);
    fireEvent.press(purchaseButton());
    // The toast marks the end of the failed load. Pressing before it could fall within the load,
    // where presses are ignored.
    await waitFor(() => expect(toasts).toEqual(['No form']));
    fireEvent.press(purchaseButton());
    // A second form request proves that the failure let go of the sheet, so it can be used again
    // without being reopened.
    await waitFor(() => expect(formRequests()).toHaveLength(2));
    expect(purchases()).toEqual([]);
  });

  test('presses while the terms load are ignored', async () => {
    const held = holdReply();
    platform({ 'GET /forms/result/with_id': held.responder });
    await openPlans();
    await choose(/Unlimited/);
    fireEvent.press(purchaseButton());
    // The second press must come while the request is under way, so the test first waits until the
    // server has it.
    await held.received;
    fireEvent.press(purchaseButton());
    // The reply is released inside an async act so that the state changes it causes are applied
    // before the test goes on.
    await act(async () => held.release({ body: TERMS }));
    await screen.findByText('Terms');
    expect(formRequests()).toHaveLength(1);
  });

  test('an entry without a plan type is bought as a pack', async () => {
    // An empty form skips the terms window, which lets this test go straight from the press to the
    // purchase body.
    platform({ 'GET /forms/result/with_id': () => ({ body: [] }) });
    await openPlans();
    await choose(/Casual/);
    fireEvent.press(purchaseButton());
    await waitFor(() => expect(purchases()).toHaveLength(1));
    // The id 403 moves into gym_packs, gym_plan_id falls to 0 and the schedule becomes 'full',
    // whereas plan 401 is sent with its own id and 'weekly'.
    expect(purchases()[0].body).toMatchObject({
      gym_packs: [{ id: 403, price: false }],
      gym_plan_id: 0,
      gym_plan_payment_schedule: 'full',
    });
  });

  test('the plan-update answer opens its dialog; "Confirm" closes it', async () => {
    platform({
      'GET /forms/result/with_id': () => ({ body: [] }),
      'POST /purchases': () => ({ body: { message: PLAN_UPDATE_MSG } }),
    });
    await openPlans();
    await choose(/Unlimited/);
    fireEvent.press(purchaseButton());
    expect(await screen.findByText(PLAN_UPDATE_MSG)).toBeTruthy();
    // The form was empty, so no terms window is open and this "Confirm" can only be the dialog's.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByText(PLAN_UPDATE_MSG)).toBeNull());
    // Not a toast as well (the member's background reload, refused here, may toast later).
    expect(toasts).not.toContain(PLAN_UPDATE_MSG);
  });

  test('leaving empties the list: the next opening starts from the spinner', async () => {
    await openPlans();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(focusedSheetRoute()).toBe('Below'));
    // The sheet empties the list as it unmounts, which follows the change of route.
    await waitFor(() => expect(appStore.getState().membership.membership_plan_data).toEqual([]));
  });
});

describe('the pack sheet', () => {
  async function openPacks() {
    renderSheet('PacksDetailScreen', PacksDetailScreen, appStore);
    await screen.findByText('10 Class Pack');
  }

  test('cards, the choice, and a double press sending one purchase of the pack', async () => {
    await openPacks();
    expect(screen.getByText('$120')).toBeTruthy();
    expect(screen.getByText('Classes & services: Yoga')).toBeTruthy();
    expect(screen.getByText('Sessions:10')).toBeTruthy();
    // With nothing chosen the press ends in a toast, and it must not block the real purchase
    // further down.
    fireEvent.press(purchaseButton());
    expect(toasts).toEqual(['Please select a pack!']);
    await choose(/10 Class Pack/);
    // The pack sheet has no terms window to close, so the two presses reach the purchase handler
    // directly and the second has to be refused at once, before any render.
    act(() => {
      fireEvent.press(purchaseButton());
      fireEvent.press(purchaseButton());
    });
    await waitFor(() => expect(focusedSheetRoute()).toBe('PurchaseSuccess'));
    // The pack goes in gym_packs with gym_plan_id 0, the reverse of the body for a plan.
    expect(purchases().map((r) => r.body)).toEqual([
      {
        gym_id: '11',
        user_id: 101,
        gym_packs: [{ id: 501, price: false }],
        pos_items: [],
        gym_plan_id: 0,
        gym_plan_payment_schedule: 'full',
        gym_plan_price: false,
        payment_method: 'ezidebit',
      },
    ]);
  });

  // The last value is the route the answer should lead to; undefined means the pack sheet stays in
  // front.
  test.each([
    [
      'the plan-update text is only a toast here',
      { body: { message: PLAN_UPDATE_MSG } },
      undefined,
    ],
    [
      'a missing payment account opens the payment method page',
      { status: 422, body: { message: "Member hasn't been added to EzyPay" } },
      'PaymentMethod',
    ],
  ])('%s', async (_, reply, route) => {
    platform({ 'POST /purchases': () => reply });
    await openPacks();
    await choose(/10 Class Pack/);
    fireEvent.press(purchaseButton());
    // First comes the answer's toast (the member's background reload, refused here, may follow).
    await waitFor(() => expect(toasts[0]).toBe(reply.body.message));
    // Opening another page may take a moment, so that case waits. Staying put is checked straight
    // after the toast.
    if (route) await waitFor(() => expect(focusedSheetRoute()).toBe(route));
    else expect(focusedSheetRoute()).toBe('PacksDetailScreen');
    // The plan sheet's dialog has a "Confirm" button, so its absence shows that no such dialog
    // opened here.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });
});
