/*
 * Runs the linked-accounts thunk through the app's store against a local server and reads the
 * result from the `connect` slice, the fetch flag, the toasts and the log. Each test sets its
 * reply with `answerBy` before dispatching; the failure tests load a good list first, so there is
 * something to keep. `readConnectedAccounts` is also tested directly, without the server.
 */
import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { setLogSink, resetLogSink } from '../../core/log/logger';
import { store } from '../../core/store';
import { badBodyRows } from '../../core/api/testing/localServer';
import { answerBy, harnessForFile } from '../../core/testing/screenHarness';
import { connectedAccounts, readConnectedAccounts } from './ConnectedAccountsApi';

const { server, harness } = harnessForFile({
  storage: () => installMemoryStorage({ currentAccount: '106' }, { access_token: 'tok-106' }),
});
const logged: string[] = [];

const kit = {
  connected_account_id: 801,
  user_id: 98,
  token: 'link-token-kit',
  first_name: 'Kit',
  last_name: 'Lifter',
  profile_picture: null,
};
const jo = { connected_account_id: 802, user_id: 99, token: null, first_name: 'Jo' };

const list = () => store.getState().connect.connect_user_data;
const fetchedFlag = () => store.getState().user.isConnectedAccountFetched;

beforeEach(() => {
  logged.length = 0;
  // The details are turned into JSON so that a token nested anywhere inside them would show up in
  // the text searched later.
  setLogSink((_level, message, details) => logged.push(message + JSON.stringify(details)));
});
afterEach(() => {
  resetLogSink();
});

test('loads the accounts into the connect slice, with the flag raised only while it runs', async () => {
  answerBy(server, { 'GET /connected_accounts': () => ({ body: [kit, jo] }) });
  // Not awaited yet: the flag has to be up as soon as dispatch returns, before the answer arrives.
  const loading = store.dispatch(connectedAccounts());
  expect(fetchedFlag()).toBe(true);
  await loading;
  expect(list()).toEqual([kit, jo]);
  expect(fetchedFlag()).toBe(false);
  expect(server.requests[0].headers.authorization).toBe('Bearer tok-106');
});

test.each([
  [
    'the answer’s message',
    { status: 500, body: { message: 'Links are down.' } },
    'Links are down.',
  ],
  ['the fallback without one', { status: 500, body: {} }, 'something went wrong'],
])('a failure toasts %s and keeps the list', async (_name, reply, toast) => {
  answerBy(server, { 'GET /connected_accounts': () => ({ body: [kit] }) });
  await store.dispatch(connectedAccounts());
  // Replaces the good reply, so the second load fails with Kit already in the store.
  answerBy(server, { 'GET /connected_accounts': () => reply });
  await store.dispatch(connectedAccounts());
  expect(harness.toasts).toEqual([toast]);
  expect(list()).toEqual([kit]);
  expect(fetchedFlag()).toBe(false);
});

test('the accounts’ tokens never reach the log, loaded or failed', async () => {
  answerBy(server, { 'GET /connected_accounts': () => ({ body: [kit] }) });
  await store.dispatch(connectedAccounts());
  answerBy(server, {
    'GET /connected_accounts': () => ({
      status: 500,
      body: { message: 'no', token: 'link-token-kit' },
    }),
  });
  await store.dispatch(connectedAccounts());
  // Without this, the token check below would pass even if nothing had been logged at all.
  expect(logged.length).toBeGreaterThan(0);
  expect(logged.join('\n')).not.toContain('link-token-kit');
});

// An empty list is a valid answer and reads as `[]`, while `[1, 2]` has entries but no account
// among them and reads as null, which counts as a failure.
test.each([
  ['a list', [kit, jo], [kit, jo]],
  ['entries without their ids left out', [kit, { first_name: 'Nobody' }, null, 'x'], [kit]],
  ['no list at all', { data: [kit] }, null],
  ['an empty list', [], []],
  ['a list without a single account', [1, 2], null],
])('reading %s', (_name, body, accounts) => {
  expect(readConnectedAccounts(body)).toEqual(accounts);
});

describe('the list stays as it was on an answer that is no list of accounts', () => {
  // The added row is a record wrapping a list: the reader does not look inside it, so it is as bad
  // as any other non-list.
  test.each([...badBodyRows, ['a record', { body: { accounts: [] } }] as const])(
    '%s',
    async (_name, reply) => {
      answerBy(server, { 'GET /connected_accounts': () => ({ body: [kit] }) });
      await store.dispatch(connectedAccounts());
      answerBy(server, { 'GET /connected_accounts': () => reply });
      await store.dispatch(connectedAccounts());
      expect(list()).toEqual([kit]);
      expect(harness.toasts).toEqual(['something went wrong']);
    },
  );
});
