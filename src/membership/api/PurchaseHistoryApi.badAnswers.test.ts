// The purchase history and the payment retry against every kind of bad answer: the failure
// toast, the cards already shown stay, and no retry is reported sent.
import { describeBadAnswers, type BadAnswerOperation } from '../../core/api/testing/badAnswerTable';
import { localServerForFile } from '../../core/api/testing/localServer';
import {
  PURCHASE_HISTORY_FALLBACK_TEXT,
  purchaseHistoryData,
  purchaseRetry,
  RETRY_SENT_TEXT,
  setpurchaseHistoryData,
} from './PurchaseHistoryApi';

// Both mocks stand in for app-wide side effects, navigation and the chat sign-out, so a bad answer
// here can trigger neither.
jest.mock('../../core/routing/rootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('../../core/chatStore', () => ({ chatStoreSignOut: jest.fn() }));

const server = localServerForFile();
const PURCHASE = {
  id: 9,
  product_name: 'Gold plan',
  sub_total: 49.5,
  transaction_status: 'Failed',
  is_successful: false,
  type_id: 301,
};

const operations: BadAnswerOperation[] = [
  {
    name: 'a page of the history',
    route: 'GET /purchases/v1',
    shape: 'record',
    wellFormed: { data: [PURCHASE], current_page: 1, totalPages: 2 },
    // The thunk resolves false on failure instead of rejecting, so its boolean is turned into the
    // outcome word.
    run: async ({ store }) =>
      (await store.dispatch(purchaseHistoryData())) ? 'success' : 'failed',
    // Picks only the cards and the two page numbers; isFetching sits in the same slice but is not
    // part of what must stay.
    kept: (store) => {
      const { purchase_history_data, current_page, totalPages } = store.getState().purchasehistory;
      return { purchase_history_data, current_page, totalPages };
    },
  },
  {
    name: 'payment retry',
    route: 'POST /payments/retry/9',
    shape: 'record',
    wellFormed: { message: 'Payment retried' },
    successToasts: [RETRY_SENT_TEXT],
    run: async ({ store }) => ((await store.dispatch(purchaseRetry(9))) ? 'success' : 'failed'),
  },
];

describeBadAnswers(server, operations, {
  failure: 'a bad answer is the failure toast, and the cards shown stay',
  // The seeded card has id 1 and totalPages 1, while the well-formed answer has id 9 and
  // totalPages 2, so a page stored by mistake would show.
  prepareStore: (store) => {
    store.dispatch(
      setpurchaseHistoryData({
        purchase_history_data: [{ ...PURCHASE, id: 1, product_name: 'Kept' }],
        current_page: 1,
        totalPages: 1,
      }),
    );
  },
  // Kinds that end the session are exempt. For the others the list must hold the fallback text
  // alone, so an extra RETRY_SENT_TEXT would fail too.
  alsoCheck: (subject, _kind, badKind) => {
    if (!badKind.endsSession) expect(subject.toasts).toEqual([PURCHASE_HISTORY_FALLBACK_TEXT]);
  },
});
