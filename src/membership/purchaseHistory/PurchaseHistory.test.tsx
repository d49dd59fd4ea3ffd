/*
 * Drives the purchase history sheet against a local HTTP server and a real store. The responder
 * named platform answers page 1 with two purchases and later pages with one, and its answer for
 * purchase 2 follows the shared unpaidStatus. The setup before each test resets that status,
 * builds a new store with a gym zone and an active plan, and clears the recorded requests. The
 * tests then compare what the cards show with the exact list of requests sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { collectToasts, connectClient } from '../../core/api/testing/apiSetup';
import { editionRow, installMemoryStorage, useEdition } from '../../core/api/testing/fixtures';
import {
  holdReply,
  localServerForFile,
  sent,
  type ReceivedRequest,
  type Reply,
} from '../../core/api/testing/localServer';
import { USER_DETAILS, USER_HOME_DATA, createAppStore, type AppStore } from '../../core/store';
import { setToastPresenter } from '../../core/toast/Toast';
import { RETRY_SENT_TEXT } from '../api/PurchaseHistoryApi';
import { focusedSheetRoute, renderSheet } from '../testing/renderSheet';
import { PurchaseHistory } from './PurchaseHistory';

const server = localServerForFile();
let appStore: AppStore;
let toasts: string[];
/**
 * Spread into purchase 2 whenever page 1 is built, so a change made between two requests shows up
 * in the next reload.
 */
let unpaidStatus: { transaction_status: string; is_successful: boolean };

/**
 * The two rows differ on purpose: sub_total comes once as a number and once as a string, and
 * type_id 401 is the plan in the home data while 502 matches nothing there.
 */
function firstPage() {
  return [
    {
      id: 1,
      product_name: 'Unlimited',
      sub_total: 49.5,
      transaction_status: 'Paid',
      is_successful: true,
      type_id: 401,
    },
    { id: 2, product_name: 'PT Five', sub_total: '300', ...unpaidStatus, type_id: 502 },
  ];
}

/**
 * A POST stands for a successful retry: it turns purchase 2 to Paid before answering. A GET for
 * page 1 gives the two rows, and another page number gives the Towel row. Both report totalPages
 * 2, so page 2 is the last.
 */
function platform(request: ReceivedRequest): Reply {
  if (request.method === 'POST') {
    unpaidStatus = { transaction_status: 'Paid', is_successful: true };
    return { body: {} };
  }
  // The base address is there so that a bare path can be parsed; the page parameter is the one
  // part used.
  const page = Number(new URL(request.url, 'http://x').searchParams.get('page'));
  const data =
    page === 1
      ? firstPage()
      : [
          {
            id: 3,
            product_name: 'Towel',
            sub_total: 2,
            transaction_status: 'Paid',
            is_successful: true,
            type_id: null,
          },
        ];
  return { body: { data, current_page: page, totalPages: 2 } };
}

beforeEach(async () => {
  installMemoryStorage({ gym_id: '11' }, { access_token: 'tok-1' });
  unpaidStatus = { transaction_status: 'failed', is_successful: false };
  appStore = createAppStore();
  appStore.dispatch({
    type: USER_DETAILS,
    inputs: {
      userDetails: { id: 5114, user: { id: 114 }, gym: { time_zone_name: 'Australia/Sydney' } },
    },
  });
  appStore.dispatch({
    type: USER_HOME_DATA,
    inputs: {
      homeData: {
        subscription_detail: {
          plan: { id: 401, plan_expiry_date: '2027-03-05T20:00:00Z' },
          packs: [],
        },
      },
    },
  });
  toasts = collectToasts();
  // The server is shared by the tests of this file, so the requests recorded earlier must go
  // before a test compares the full list.
  server.requests.length = 0;
  server.respond(platform);
  await connectClient(server.apiUrl);
});

afterEach(() => setToastPresenter(null));

const card = (id: number) => within(screen.getByTestId(`purchase-${id}`));

test('the first page’s cards: amount, status, the active plan’s expiry in the gym’s zone, Retry where unpaid', async () => {
  renderSheet('PurchaseHistory', PurchaseHistory, appStore);
  expect(screen.getByRole('header', { name: 'Purchased history' })).toBeTruthy();
  await screen.findByText('Unlimited');
  expect(card(1).getByText('$ 49.5')).toBeTruthy();
  expect(card(1).getByText('Status: Paid')).toBeTruthy();
  // The plan ends at 20:00 UTC on 5 March. Sydney is 11 hours ahead then, which makes it 07:00 on
  // 6 March, so a card using the UTC day would fail here.
  expect(card(1).getByText('Expires: 06 Mar 2027')).toBeTruthy();
  expect(card(1).getByText('Active')).toBeTruthy();
  expect(card(1).queryByRole('button', { name: /Retry/ })).toBeNull();
  expect(card(2).getByText('Status: failed')).toBeTruthy();
  expect(card(2).getByRole('button', { name: 'Retry PT Five' })).toBeTruthy();
  // Type 502 is neither the plan nor a pack, so the second card has no badge.
  expect(card(2).queryByText('Active')).toBeNull();
  expect(sent(server)).toEqual(['GET /purchases/v1?gym_id=11&page=1']);
});

test('a UK edition writes "£", a blank and the amount', async () => {
  const spy = useEdition(editionRow({ LOCALIZATION: 'UK' }));
  renderSheet('PurchaseHistory', PurchaseHistory, appStore);
  expect(await screen.findByText('£ 49.5')).toBeTruthy();
  spy.mockRestore();
});

test('Retry is disabled while it runs; once sent, a toast and page 1 reloaded with the new status', async () => {
  renderSheet('PurchaseHistory', PurchaseHistory, appStore);
  const retry = await screen.findByRole('button', { name: 'Retry PT Five' });
  const held = holdReply();
  // The POST alone is held back, which keeps the retry running for as long as the test needs. Page
  // requests still get their normal answer.
  server.respond((request) =>
    request.method === 'POST' ? held.responder(request) : platform(request),
  );
  // Both presses happen inside one act, before React has redrawn the button as disabled. The
  // screen's ref has to stop the second one, and the single POST in the list below proves that it
  // did.
  act(() => {
    fireEvent.press(retry);
    fireEvent.press(retry);
  });
  await held.received;
  expect(screen.getByRole('button', { name: 'Retry PT Five' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Retry PT Five' }));
  // The held responder took the place of platform for the POST, so the test changes the status
  // itself. It does so before the release, because the reload starts as soon as the retry is
  // answered.
  unpaidStatus = { transaction_status: 'Paid', is_successful: true };
  await act(async () => held.release({ body: {} }));
  await waitFor(() => expect(card(2).getByText('Status: Paid')).toBeTruthy());
  expect(card(2).queryByRole('button', { name: /Retry/ })).toBeNull();
  expect(toasts).toEqual([RETRY_SENT_TEXT]);
  expect(sent(server)).toEqual([
    'GET /purchases/v1?gym_id=11&page=1',
    'POST /payments/retry/2',
    'GET /purchases/v1?gym_id=11&page=1',
  ]);
});

test('the list’s end loads the next page once; closing empties the list', async () => {
  renderSheet('PurchaseHistory', PurchaseHistory, appStore);
  await screen.findByText('Unlimited');
  const list = screen.getByTestId('purchase-history-list');
  fireEvent(list, 'endReached');
  await screen.findByText('Towel');
  // Page 2 of 2 is already loaded, so this second end event must not add a request.
  fireEvent(list, 'endReached');
  expect(sent(server)).toEqual([
    'GET /purchases/v1?gym_id=11&page=1',
    'GET /purchases/v1?gym_id=11&page=2',
  ]);
  // Closing unmounts the sheet, and the screen's cleanup is what empties the list in the store.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(focusedSheetRoute()).toBe('Below'));
  expect(appStore.getState().purchasehistory.purchase_history_data).toEqual([]);
});

test('a refresh reloads page 1 and keeps its indicator for two seconds', async () => {
  renderSheet('PurchaseHistory', PurchaseHistory, appStore);
  await screen.findByText('Unlimited');
  // Timers are faked after the first page has shown. The functions in doNotFake stay real because
  // the request to the local server still has to finish while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const list = screen.getByTestId('purchase-history-list');
    act(() => list.props.refreshControl.props.onRefresh());
    // The first load is one request and the refresh is the second.
    await waitFor(() => expect(server.requests).toHaveLength(2));
    // The two steps surround the two seconds: at 1900 ms the indicator must still turn, and at
    // 1900 + 200 = 2100 ms it must have stopped.
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.getByTestId('purchase-history-list').props.refreshControl.props.refreshing).toBe(
      true,
    );
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('purchase-history-list').props.refreshControl.props.refreshing).toBe(
      false,
    );
  } finally {
    // Placed in finally so that a failed check does not leave the fake clock to the tests that
    // follow.
    jest.useRealTimers();
  }
});
