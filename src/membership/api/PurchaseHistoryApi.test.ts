/*
 * Runs the history and retry thunks through an app store and the HTTP client against a local
 * server, then checks the requests sent, the purchasehistory slice and the toasts. Before each
 * test the storage, store and toast list are made anew and the recorded requests emptied; a test
 * then sets the server's answer before it dispatches. Ids are derived from the page number, so the
 * stored list shows which pages were merged and in what order. Overlapping loads are staged by
 * holding one reply and releasing it later.
 */
import { collectToasts, connectClient } from '../../core/api/testing/apiSetup';
import { installMemoryStorage } from '../../core/api/testing/fixtures';
import {
  apiPath,
  holdReply,
  localServerForFile,
  sent,
  type ReceivedRequest,
  type Reply,
} from '../../core/api/testing/localServer';
import { createAppStore, type AppStore } from '../../core/store';
import { setToastPresenter } from '../../core/toast/Toast';
import { purchaseHistoryData, purchaseRetry, RETRY_SENT_TEXT } from './PurchaseHistoryApi';

const server = localServerForFile();
let appStore: AppStore;
let toasts: string[];

/**
 * Every field already has a kind that readPurchase keeps, so a row comes back from the store equal
 * to the one sent.
 */
const row = (id: number) => ({
  id,
  product_name: `P${id}`,
  sub_total: 10,
  transaction_status: 'Paid',
  is_successful: true,
  type_id: null,
});

/** Pages of two purchases: page n holds ids n*10+1 and n*10+2. */
function pages(totalPages: number) {
  // Needs nothing but the url, so the tests that hold a reply can also call it by hand to build
  // the late answer.
  return (request: Pick<ReceivedRequest, 'url'>): Exclude<Reply, 'hang'> => {
    // The request url is a bare path, which URL rejects without a base; the host is thrown away.
    // With page=2 the rows are 21 and 22.
    const page = Number(new URL(request.url, 'http://x').searchParams.get('page'));
    return {
      body: { data: [row(page * 10 + 1), row(page * 10 + 2)], current_page: page, totalPages },
    };
  };
}

/**
 * Keeps the stored order and any duplicates, so one comparison catches a doubled, lost or
 * misplaced purchase.
 */
const ids = () => appStore.getState().purchasehistory.purchase_history_data.map((p) => p.id);

beforeEach(async () => {
  installMemoryStorage({ gym_id: '11' }, { access_token: 'tok-1' });
  appStore = createAppStore();
  toasts = collectToasts();
  // The server is shared by the whole file, so its log is emptied in place; otherwise requests of
  // earlier tests would be counted.
  server.requests.length = 0;
  await connectClient(server.apiUrl);
});

// The presenter lives outside the store, so a new store does not reset it; it has to be cleared by
// hand.
afterEach(() => setToastPresenter(null));

describe('loading pages', () => {
  test('page 1 replaces the list, "next" appends until the last page, then nothing is sent', async () => {
    server.respond(pages(2));
    await appStore.dispatch(purchaseHistoryData());
    await appStore.dispatch(purchaseHistoryData({ page: 'next', appendResult: true }));
    // By now current_page and totalPages are both 2, so the step is a skip and the thunk returns
    // before any request is made.
    await appStore.dispatch(purchaseHistoryData({ page: 'next', appendResult: true }));
    expect(sent(server)).toEqual([
      'GET /purchases/v1?gym_id=11&page=1',
      'GET /purchases/v1?gym_id=11&page=2',
    ]);
    expect(ids()).toEqual([11, 12, 21, 22]);
    expect(appStore.getState().purchasehistory).toMatchObject({
      current_page: 2,
      totalPages: 2,
      isFetching: false,
    });
    // A refresh still reloads page 1 alone.
    await appStore.dispatch(purchaseHistoryData({ page: 1 }));
    expect(ids()).toEqual([11, 12]);
  });

  test('an end-of-list event before the first page has come sends nothing', async () => {
    server.respond(pages(3));
    // A fresh slice has current_page 0 and totalPages 0, so there is no page to follow and the
    // thunk resolves false.
    expect(await appStore.dispatch(purchaseHistoryData({ page: 'next', appendResult: true }))).toBe(
      false,
    );
    expect(server.requests).toEqual([]);
  });

  test('an end-of-list event while a page loads sends nothing', async () => {
    server.respond(pages(3));
    await appStore.dispatch(purchaseHistoryData());
    const held = holdReply();
    server.respond(held.responder);
    const first = appStore.dispatch(purchaseHistoryData({ page: 'next', appendResult: true }));
    // Waits until the server has the request, so the next dispatch surely meets a load still under
    // way.
    await held.received;
    await appStore.dispatch(purchaseHistoryData({ page: 'next', appendResult: true }));
    held.release(pages(3)({ url: '/api/purchases/v1?page=2' }));
    await first;
    // The first request is the page 1 load of the setup; after it, page 2 must appear once
    // although two "next" loads were dispatched.
    expect(sent(server).slice(1)).toEqual(['GET /purchases/v1?gym_id=11&page=2']);
    expect(ids()).toEqual([11, 12, 21, 22]);
  });

  test('a refresh during a "next" wins: no purchase is doubled or lost', async () => {
    server.respond(pages(3));
    await appStore.dispatch(purchaseHistoryData());
    const held = holdReply();
    server.respond(held.responder);
    const next = appStore.dispatch(purchaseHistoryData({ page: 'next', appendResult: true }));
    // The "next" request must have reached the held responder before the responder is swapped, or
    // it could get the ordinary answer and nothing would overlap.
    await held.received;
    server.respond(pages(3));
    await appStore.dispatch(purchaseHistoryData({ page: 1 }));
    // The refresh has already lowered the flag, even though the older request is still unanswered.
    expect(appStore.getState().purchasehistory.isFetching).toBe(false);
    // Page 2 arrives after the refresh was stored. It is stale, so the thunk resolves false, 21
    // and 22 are not appended and current_page stays 1.
    held.release(pages(3)({ url: '/api/purchases/v1?page=2' }));
    expect(await next).toBe(false);
    expect(ids()).toEqual([11, 12]);
    expect(appStore.getState().purchasehistory.current_page).toBe(1);
    // The next end of the list asks for page 2 again.
    await appStore.dispatch(purchaseHistoryData({ page: 'next', appendResult: true }));
    expect(ids()).toEqual([11, 12, 21, 22]);
  });

  // No case sets an error status: the failure comes from readPurchasePage, which returns null for
  // each of these bodies. The first one has a numeric key but is no array.
  test.each<[string, unknown]>([
    ['data that is not a list', { data: { 0: row(1) }, current_page: 1, totalPages: 1 }],
    ['no data at all', { current_page: 1, totalPages: 1 }],
    ['an answer that is not a record', 'oops'],
  ])('%s is a failed page: the toast, and the cards stay', async (_, body) => {
    server.respond(pages(2));
    await appStore.dispatch(purchaseHistoryData());
    server.respond(() => ({ body }));
    await expect(appStore.dispatch(purchaseHistoryData())).resolves.toBe(false);
    // A page 1 load replaces the list when it is stored, so unchanged ids show that nothing was
    // written.
    expect(ids()).toEqual([11, 12]);
    expect(toasts).toEqual(['something went wrong']);
  });

  // A missing id costs only its own row, because readPurchase returns null for it and the filter
  // drops it. A list or field of the wrong kind fails the whole page instead.
  test('rows without an id are left out; the others keep their fields', async () => {
    server.respond(() => ({
      body: { data: [{ product_name: 'no id' }, row(5)], current_page: 1, totalPages: 1 },
    }));
    await appStore.dispatch(purchaseHistoryData());
    expect(appStore.getState().purchasehistory.purchase_history_data).toEqual([row(5)]);
  });

  test('a failed page keeps the cards and toasts the platform’s message', async () => {
    server.respond(pages(2));
    await appStore.dispatch(purchaseHistoryData());
    server.respond(() => ({ status: 500, body: { message: 'History is resting' } }));
    await appStore.dispatch(purchaseHistoryData({ page: 'next', appendResult: true }));
    expect(ids()).toEqual([11, 12]);
    expect(toasts).toEqual(['History is resting']);
    expect(appStore.getState().purchasehistory.isFetching).toBe(false);
  });

  test('the gym id is encoded, and "null" stands for none', async () => {
    server.respond(pages(1));
    // Unencoded, this id would add a second page parameter to the query. The gym id is read on
    // every load, so changing the storage is enough and the store can stay.
    installMemoryStorage({ gym_id: '11&page=9' }, { access_token: 'tok-1' });
    await appStore.dispatch(purchaseHistoryData());
    installMemoryStorage({}, { access_token: 'tok-1' });
    await appStore.dispatch(purchaseHistoryData());
    expect(sent(server)).toEqual([
      'GET /purchases/v1?gym_id=11%26page%3D9&page=1',
      'GET /purchases/v1?gym_id=null&page=1',
    ]);
  });
});

describe('retrying a payment', () => {
  test('a sent retry is toasted and resolves true', async () => {
    // An empty record is enough of an acknowledgement; no message is needed for the retry to count
    // as sent.
    server.respond(() => ({ body: {} }));
    expect(await appStore.dispatch(purchaseRetry(9003))).toBe(true);
    expect(server.requests.map((r) => `${r.method} ${apiPath(r)}`)).toEqual([
      'POST /payments/retry/9003',
    ]);
    expect(toasts).toEqual([RETRY_SENT_TEXT]);
    expect(appStore.getState().purchasehistory.isFetching).toBe(false);
  });

  // A message in the error body wins over the fallback text. The exact comparison also proves that
  // the "sent" toast is not shown beside it.
  test.each([
    [
      'the platform’s message',
      { status: 422, body: { message: 'Card declined' } },
      'Card declined',
    ],
    ['the fallback', { status: 500, body: {} }, 'something went wrong'],
  ])('a refused retry shows %s', async (_, reply, text) => {
    server.respond(() => reply);
    expect(await appStore.dispatch(purchaseRetry(9003))).toBe(false);
    expect(toasts).toEqual([text]);
  });
});
