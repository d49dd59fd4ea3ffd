/*
 * Drives a purchase from its first request to its outcome against a local server, and checks how a
 * plan's terms are cleaned and loaded. Before each test the storage, store, toast list and client
 * are set up afresh, and a store subscription records the changes of the purchase flag. A purchase
 * test first sets the server's answers, then calls buy, and compares the outcome with the
 * navigation, toasts, flag changes and requests sent. The terms tests call their functions
 * directly, without the store.
 */
import { waitFor } from '@testing-library/react-native';

import { setLogSink } from '../../core/log/logger';
import { httpClient } from '../../core/api/httpClient';
import { collectToasts, connectClient } from '../../core/api/testing/apiSetup';
import { installMemoryStorage } from '../../core/api/testing/fixtures';
import {
  answerBy,
  apiPath,
  closedPortApiUrl,
  localServerForFile,
  sentPaths,
  type Reply,
} from '../../core/api/testing/localServer';
import { createAppStore, type AppStore } from '../../core/store';
import { setToastPresenter } from '../../core/toast/Toast';
import {
  cleanTerms,
  getTermsAndConditionsWithFormId,
  purchaseMembership,
  type PurchaseRequest,
} from './PurchaseApi';

// The exception log goes to the API host itself, outside the shared client.
let mockApiHost = 'http://127.0.0.1:9';
jest.mock('../../core/config/environment', () => {
  const actual = jest.requireActual('../../core/config/environment');
  return {
    ...actual,
    // Built anew at each call, so it picks up the host that beforeEach assigns after this mock is
    // in place.
    environmentConfig: () => ({ ...actual.environmentConfig(), API_URL: mockApiHost }),
  };
});

const server = localServerForFile();
let appStore: AppStore;
let toasts: string[];
let flagLog: boolean[];

const REQUEST: PurchaseRequest = {
  gym_id: '11',
  user_id: 101,
  gym_packs: [],
  gym_plan_id: 301,
  gym_plan_payment_schedule: 'monthly',
  gym_plan_price: false,
  payment_method: 'ezidebit',
};

/**
 * Only `navigate` is needed, since that is all PurchaseNavigation asks for.
 */
function navigationSpy() {
  return { navigate: jest.fn() };
}

beforeEach(async () => {
  installMemoryStorage({ gym_id: '11', currentAccount: '101' }, { access_token: 'tok-1' });
  appStore = createAppStore();
  toasts = collectToasts();
  server.requests.length = 0;
  mockApiHost = server.apiUrl.replace(/\/api$/, '');
  await connectClient(server.apiUrl);
  flagLog = [];
  // Only changes are logged, so [true, false] means one rise and one fall however many actions ran
  // between. The first notification is logged whatever its value, so an action dispatched before
  // startFetching would put a false in front.
  appStore.subscribe(() => {
    const flag = Boolean(appStore.getState().membership.isPurchaseFetching);
    if (flagLog[flagLog.length - 1] !== flag) flagLog.push(flag);
  });
});

afterEach(() => {
  setToastPresenter(null);
  setLogSink(null);
});

/**
 * The status step gets an empty record by default, which is enough to count as paid. The token
 * check and initial data are answered as well, because a confirmed purchase starts the member
 * reload without waiting for it.
 */
const purchaseAnswers = (purchase: () => Reply, status: () => Reply = () => ({ body: {} })) =>
  answerBy(server, {
    'POST /purchases': purchase,
    'POST /purchases/payment-status': status,
    'GET /auth/validateToken_v2': () => ({
      body: { id: 5001, user_id: 101, user: { id: 101 }, gym: { id: 11 } },
    }),
    'GET /member_app/initial_data': () => ({ body: { confirmed_bookings: [] } }),
    'POST /mobile/exception_log': () => ({ body: {} }),
  });

/**
 * Collects what reaches onMessage, so a test can tell a text handed to the caller from one that
 * was toasted.
 */
async function buy(navigation = navigationSpy()) {
  const messages: string[] = [];
  const outcome = await appStore.dispatch(
    purchaseMembership(REQUEST, navigation, (m) => messages.push(m)),
  );
  return { outcome, messages, navigation };
}

describe('purchaseMembership over the answers', () => {
  test('"payment processing" sends one status request with the reference, then opens the outcome', async () => {
    purchaseAnswers(() => ({ body: { message: 'payment processing', reference_number: 'PR-7' } }));
    const { outcome, messages, navigation } = await buy();
    expect(outcome).toBe('confirmed');
    expect(messages).toEqual([]);
    const status = server.requests.find((r) => apiPath(r) === '/purchases/payment-status');
    // The first answer's message is not sent back, only its reference.
    expect(status?.body).toEqual({ reference_number: 'PR-7' });
    expect(navigation.navigate).toHaveBeenCalledWith('PurchaseSuccess', {
      headerName: '',
      successMsg: 'Successful Purchase',
    });
    // The flag spans both requests and falls only after the navigation.
    expect(flagLog).toEqual([true, false]);
    // The request body goes out unchanged, with `gym_plan_price` still the boolean false.
    const body = server.requests.find((r) => apiPath(r) === '/purchases')?.body;
    expect(body).toEqual(REQUEST);
    // The member reloads behind the outcome screen.
    await waitFor(() => expect(sentPaths(server)).toContain('GET /member_app/initial_data'));
  });

  // The match is exact, with no trimming or case folding, so these near misses are texts for the
  // member and not a payment step.
  test.each([
    ['another text', 'Your plan will change next week.'],
    ['other case', 'Payment Processing'],
    ['blanks around', ' payment processing '],
  ])('%s goes to onMessage and sends no status request', async (_case, message) => {
    purchaseAnswers(() => ({ body: { message, reference_number: 'PR-8' } }));
    const { outcome, messages, navigation } = await buy();
    expect(outcome).toBe('message');
    expect(messages).toEqual([message]);
    // The list is complete: with no confirmed payment the token check isn't started either.
    expect(sentPaths(server)).toEqual(['POST /purchases']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(flagLog).toEqual([true, false]);
  });
});

describe('purchaseMembership over the errors', () => {
  // Texts are compared whole and in the same case. "Payment method hasn't been added to this user"
  // opens the page only with its final full stop, and the Stripe text fails in lower case; both
  // are still toasted.
  test.each([
    ["Member hasn't been added to Ezidebit yet", true],
    ["Payment method hasn't been added to this user.", true],
    ["Member hasn't been added to EzyPay", true],
    ["Payment Method hasn't added to this user", true],
    ["Member hasn't been added to Paychoice", true],
    ["Payment Method hasn't added", true],
    ["Member hasn't been added to Stripe", true],
    ["Payment method hasn't been added to this user", false],
    ["member hasn't been added to stripe", false],
    ['Card declined', false],
  ])('"%s" is toasted; opens the payment method page: %s', async (message, opens) => {
    purchaseAnswers(() => ({ status: 422, body: { message } }));
    const { outcome, navigation } = await buy();
    expect(toasts).toEqual([message]);
    expect(outcome).toBe(opens ? 'paymentAccount' : 'failed');
    if (opens) expect(navigation.navigate).toHaveBeenCalledWith('PaymentMethod');
    else expect(navigation.navigate).not.toHaveBeenCalled();
    expect(flagLog).toEqual([true, false]);
    // An error that carries a message is not uploaded to the exception log.
    expect(sentPaths(server)).toEqual(['POST /purchases']);
  });

  test('an error without a message is logged with its status and answer, never the request headers', async () => {
    // The body is a record but has no `message`, which leads to the fallback toast and the upload.
    purchaseAnswers(() => ({ status: 500, body: { error: 'boom' } }));
    const { outcome, navigation } = await buy();
    expect(outcome).toBe('failed');
    expect(toasts).toEqual(['something went wrong']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The upload is awaited before the purchase resolves, so the entry is already in the request
    // log and needs no waitFor.
    const entry = server.requests.find((r) => apiPath(r) === '/mobile/exception_log');
    expect(entry?.body).toMatchObject({
      notes: 'purchased exception',
      error_file_name: 'membershipDetail',
    });
    // `error_info` is JSON text inside the JSON body, so it needs a parse of its own.
    const info = JSON.parse((entry?.body as { error_info: string }).error_info);
    expect(info).toMatchObject({
      status: 500,
      method: 'POST',
      path: '/purchases',
      body: { error: 'boom' },
    });
    // "tok-1" is the access token stored in beforeEach; finding it here would mean that the
    // request's credentials reached the log.
    expect(JSON.stringify(info)).not.toContain('tok-1');
    expect(flagLog).toEqual([true, false]);
  });

  test('no answer at all gets the fallback toast and the flag falls', async () => {
    // Only the shared client is pointed at a closed port. The exception log uses mockApiHost,
    // which still leads to the running server, so the upload gets its answer.
    httpClient.defaults.baseURL = await closedPortApiUrl();
    answerBy(server, { 'POST /mobile/exception_log': () => ({ body: {} }) });
    const { outcome } = await buy();
    expect(outcome).toBe('failed');
    expect(toasts).toEqual(['something went wrong']);
    expect(flagLog).toEqual([true, false]);
  });

  // The purchase was already accepted when the status request fails, so a repeat of POST
  // "/purchases" could buy twice. The exact list of paths shows that each request went out once.
  test('a failed status request navigates nowhere and resends nothing', async () => {
    purchaseAnswers(
      () => ({ body: { message: 'payment processing', reference_number: 'PR-9' } }),
      () => ({ status: 500, body: { message: 'Gateway timeout' } }),
    );
    const { outcome, navigation } = await buy();
    expect(outcome).toBe('failed');
    expect(toasts).toEqual(['Gateway timeout']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(sentPaths(server)).toEqual(['POST /purchases', 'POST /purchases/payment-status']);
    expect(flagLog).toEqual([true, false]);
  });
});

describe('terms of a plan', () => {
  const p = (content: string) => ({ element: 'Paragraph', content });
  // A form needs two elements before their kinds are looked at, so a lone header gives null, while
  // an unused "Other" still counts towards the two. A tag is anything from "<" to the next ">": "1
  // < 2 and 3 > 2" loses "< 2 and 3 >" and keeps "1  2" with two blanks, but "a < b" has no ">"
  // and stays whole. Empty paragraphs are kept as items.
  test.each<[string, unknown, unknown]>([
    ['one element, even a header', [{ element: 'Header', content: 'Terms' }], null],
    ['other kinds only', [{ element: 'Checkbox' }, { element: 'Signature' }], null],
    ['not a list', { element: 'Header' }, null],
    [
      'a bold word inside a paragraph tag',
      [{ element: 'Header', content: '<h1>Terms</h1>' }, p('<p>Pay <b>weekly</b> always</p>')],
      [
        { type: 'Header', content: 'Terms' },
        { type: 'Paragraph', content: 'Pay weekly always' },
      ],
    ],
    [
      'a lone "<" stays',
      [p('a < b'), p('x')],
      [
        { type: 'Paragraph', content: 'a < b' },
        { type: 'Paragraph', content: 'x' },
      ],
    ],
    [
      'a "<" closed far later takes the text between',
      [p('1 < 2 and 3 > 2'), p('')],
      [
        { type: 'Paragraph', content: '1  2' },
        { type: 'Paragraph', content: '' },
      ],
    ],
    [
      'entities and blanks stay',
      [p(' &amp; <BR/>&nbsp;'), { element: 'Other' }],
      [{ type: 'Paragraph', content: ' &amp; &nbsp;' }],
    ],
  ])('%s', (_case, form, expected) => {
    expect(cleanTerms(form)).toEqual(expected);
  });

  // Without encoding, the "&" in "7&x=1" would end the id at 7 and start another parameter.
  test('the id is encoded in its query, "null" when there is none', async () => {
    answerBy(server, { 'GET /forms/result/with_id': () => ({ body: [] }) });
    await getTermsAndConditionsWithFormId('7&x=1');
    await getTermsAndConditionsWithFormId(null);
    expect(server.requests.map(apiPath)).toEqual([
      '/forms/result/with_id?term_form_id=7%26x%3D1',
      '/forms/result/with_id?term_form_id=null',
    ]);
  });

  // Both cases leave nothing to show, but a single paragraph is a good load with null items, while
  // the 500 gives `loaded: false` and a toast. A caller that looked only for items would take the
  // failure for a plan without terms.
  test('a failed load is told apart from a form with nothing to accept', async () => {
    answerBy(server, { 'GET /forms/result/with_id': () => ({ body: [p('only one')] }) });
    await expect(getTermsAndConditionsWithFormId(3)).resolves.toEqual({
      loaded: true,
      items: null,
    });
    answerBy(server, {
      'GET /forms/result/with_id': () => ({ status: 500, body: { message: 'Form missing' } }),
    });
    await expect(getTermsAndConditionsWithFormId(3)).resolves.toEqual({ loaded: false });
    expect(toasts).toEqual(['Form missing']);
  });
});
