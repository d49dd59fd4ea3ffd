// The money and consent steps against every kind of bad answer: never a purchase, a payment or
// terms taken from an answer that is not one.
import { describeBadAnswers, type BadAnswerOperation } from '../../core/api/testing/badAnswerTable';
import { localServerForFile } from '../../core/api/testing/localServer';
import {
  getPayment,
  getTermsAndConditionsWithFormId,
  purchaseMembership,
  SUCCESSFUL_PURCHASE,
  type PurchaseRequest,
} from './PurchaseApi';

jest.mock('../../core/routing/rootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('../../core/chatStore', () => ({ chatStoreSignOut: jest.fn() }));
// The exception log goes to the API host itself, outside the shared client.
let mockApiHost = 'http://127.0.0.1:9';
// Jest lets a hoisted factory use an outer variable only when its name starts with "mock", so
// mockApiHost must keep that prefix.
jest.mock('../../core/config/environment', () => {
  const actual = jest.requireActual('../../core/config/environment');
  return {
    ...actual,
    // The host is read at each call, so the address assigned in `before` takes effect although the
    // module was mocked earlier.
    environmentConfig: () => ({ ...actual.environmentConfig(), API_URL: mockApiHost }),
  };
});

const server = localServerForFile();
const SIGNED_IN = { gym_id: '11', currentAccount: '101', Is_Login: 'true' };
const REQUEST: PurchaseRequest = {
  gym_id: '11',
  user_id: 101,
  gym_packs: [],
  gym_plan_id: 301,
  gym_plan_payment_schedule: 'weekly',
  gym_plan_price: 20,
  payment_method: 'cash',
};
/**
 * Side requests of the two purchase steps: getPayment starts the token check without awaiting it,
 * and a failure with no message is uploaded to the exception log.
 */
const reloads = {
  'GET /auth/validateToken_v2': { status: 500, raw: '' },
  'POST /mobile/exception_log': { body: {} },
};

const operations: BadAnswerOperation[] = [
  {
    name: 'payment status',
    route: 'POST /purchases/payment-status',
    shape: 'record',
    wellFormed: { message: 'Paid' },
    alsoAnswered: reloads,
    successToasts: [SUCCESSFUL_PURCHASE],
    // getPayment is dispatched directly, without a purchase before it; it reads only the reference
    // number of the answer it is given.
    run: async ({ store, navigation }) =>
      (await store.dispatch(
        getPayment({ message: 'payment processing', reference_number: 'R-1' }, navigation),
      ))
        ? 'success'
        : 'failed',
  },
  {
    name: 'purchase',
    route: 'POST /purchases',
    shape: 'record',
    wellFormed: { message: 'Your plan is active.' },
    alsoAnswered: reloads,
    // The well-formed text is not "payment processing", so the good outcome here is 'message'.
    // Everything except 'failed' counts as success, so a bad answer that led to 'confirmed' or
    // 'paymentAccount' would be caught too.
    run: async ({ store, navigation }) => {
      const outcome = await store.dispatch(purchaseMembership(REQUEST, navigation, () => {}));
      return outcome === 'failed' ? 'failed' : 'success';
    },
  },
  {
    name: 'terms form',
    route: 'GET /forms/result/with_id',
    shape: 'list',
    wellFormed: [
      { element: 'Header', content: 'Terms' },
      { element: 'Paragraph', content: 'Read them.' },
    ],
    // Success is judged by `loaded`, not by the items, because a form that loaded well may still
    // have null items.
    run: async () => ((await getTermsAndConditionsWithFormId(7)).loaded ? 'success' : 'failed'),
  },
];

describeBadAnswers(server, operations, {
  failure: 'a bad answer is a failure that buys, pays or accepts nothing',
  plain: SIGNED_IN,
  // The exception log's host is the server's address without its trailing "/api".
  before: () => {
    mockApiHost = server.apiUrl.replace(/\/api$/, '');
  },
});
