// The linked accounts against every kind of bad answer: the list keeps the rows it had.
import { describeBadAnswers, type BadAnswerOperation } from '../../core/api/testing/badAnswerTable';
import { localServerForFile } from '../../core/api/testing/localServer';
import {
  CONNECTED_ACCOUNTS_FALLBACK_TEXT,
  connectedAccounts,
  setConnectedDetails,
  type ConnectedAccount,
} from './ConnectedAccountsApi';

// Jest hoists these mocks above the imports, so the modules under test load with them in place of
// real navigation and chat sign-out.
jest.mock('../../core/routing/rootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('../../core/chatStore', () => ({ chatStoreSignOut: jest.fn() }));

const server = localServerForFile();
const EARLIER: ConnectedAccount[] = [
  { connected_account_id: 802, user_id: 99, token: null, first_name: 'Jo' },
];

const operations: BadAnswerOperation[] = [
  {
    name: 'connectedAccounts',
    route: 'GET /connected_accounts',
    shape: 'list',
    failureToast: CONNECTED_ACCOUNTS_FALLBACK_TEXT,
    wellFormed: [
      {
        connected_account_id: 801,
        user_id: 98,
        token: 'link-token-kit',
        first_name: 'Kit',
        last_name: 'Lifter',
        profile_picture: null,
      },
    ],
    // The thunk resolves to nothing whether it loaded or failed, so the outcome is read from the
    // store. A load puts in a newly parsed array; the same reference as before means nothing was
    // stored.
    run: async ({ store }) => {
      const before = store.getState().connect.connect_user_data;
      await store.dispatch(connectedAccounts());
      return store.getState().connect.connect_user_data === before ? 'failed' : 'success';
    },
    kept: (store) => store.getState().connect.connect_user_data,
  },
];

describeBadAnswers(server, operations, {
  failure: 'a bad answer is a failure that keeps the list',
  // Jo (802) is not in the well-formed answer, which holds only Kit (801), so a kept list cannot
  // be mistaken for a loaded one.
  prepareStore: (store) => store.dispatch(setConnectedDetails({ connect_user_data: EARLIER })),
});
