import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '../../core/store';
import { pressTwiceAtOnce } from '../../core/testing/screenHarness';
import { blockedContacts } from '../api/BlockedContactsApi';
import { openRoute, renderApp, standInForFile } from '../testing/standInApp';

const standIn = standInForFile();

// Sam has blocked Pat Pair (member 5004) and Dana Duo (member 5002) at Harbourside Fitness.
const PAT = 5004;
const DANA = 5002;
const LIST = '/member_app/blocked_members';

async function openList() {
  renderApp();
  await openRoute('Home', 'BlockedContacts', { labelName: 'Blocked Contacts' });
  await screen.findByText('Pat Pair');
}

const ROW_OF: Record<string, number> = { 'Pat Pair': PAT, 'Dana Duo': DANA };
/**
 * The buttons share the name "UnBlock", so the search is narrowed to one member's row through its
 * test id, for example blocked-member-5004 for Pat Pair.
 */
const unblockOf = (name: string) =>
  within(screen.getByTestId(`blocked-member-${ROW_OF[name]}`)).getByRole('button', {
    name: 'UnBlock',
  });

const posts = async () => (await standIn.received(LIST)).filter((r) => r.method === 'POST');
const loads = async () => (await standIn.received(LIST)).filter((r) => r.method === 'GET');

test('unblocking reloads the list; the last one leaves "No data available"', async () => {
  await openList();
  expect(screen.getByText('Dana Duo')).toBeTruthy();

  // Each unblock is answered and the list reloaded before the rows are looked at.
  fireEvent.press(unblockOf('Pat Pair'));
  // Two loads are the one at opening and the reload after the first unblock. Waiting for the count
  // before looking at the rows keeps the second press from overlapping the first round.
  await waitFor(async () => expect(await loads()).toHaveLength(2));
  await waitFor(() => expect(screen.queryByText('Pat Pair')).toBeNull());
  fireEvent.press(unblockOf('Dana Duo'));
  await waitFor(async () => expect(await loads()).toHaveLength(3));
  expect(await screen.findByText('No data available')).toBeTruthy();

  expect((await posts()).map((r) => r.body)).toEqual([{ member_id: PAT }, { member_id: DANA }]);
  expect(await loads()).toHaveLength(3);
  expect(standIn.toasts()).toEqual(['Member unblocked', 'Member unblocked']);
});

test.each([
  ['a success other than 200', 202, undefined, 'Unblock error !,Please try again'],
  ['a failure with a message', 500, 'Blocks are paused.', 'Blocks are paused.'],
  ['a failure without one', 500, undefined, 'something went wrong'],
])(
  '%s keeps the row, reloads nothing and lets the member press again',
  async (_case, status, message, toast) => {
    await openList();
    // The hold must be set before the press. Otherwise the answer could arrive before the busy and
    // disabled button is looked at.
    await standIn.platform().control('hold', { path: LIST });
    fireEvent.press(unblockOf('Pat Pair'));
    await waitFor(async () => expect(await posts()).toHaveLength(1));
    expect(unblockOf('Pat Pair')).toBeBusy();
    expect(unblockOf('Pat Pair')).toBeDisabled();

    await standIn.platform().control('release', { status, message });
    await waitFor(() => expect(standIn.toasts()).toEqual([toast]));
    await waitFor(() => expect(unblockOf('Pat Pair')).toBeEnabled());
    expect(screen.getByText('Pat Pair')).toBeTruthy();
    // The single load is the one from opening the screen, so the failed unblock did not ask for
    // the list again.
    expect(await loads()).toHaveLength(1);

    // A second POST for the same member can go out only if the screen has dropped the id from its
    // pending rows after the failure.
    fireEvent.press(unblockOf('Pat Pair'));
    await waitFor(() => expect(standIn.toasts()).toEqual([toast, 'Member unblocked']));
    expect((await posts()).map((r) => r.body)).toEqual([{ member_id: PAT }, { member_id: PAT }]);
  },
);

test('two presses send one switch request; the button stays off until the new list comes', async () => {
  await openList();
  // Two requests are held on this path: the POST that lifts the block and the GET that reloads the
  // list after it. Each release below lets one of them go.
  await standIn.platform().control('hold', { path: LIST, times: 2 });
  pressTwiceAtOnce(unblockOf('Pat Pair'));
  await waitFor(async () => expect(await posts()).toHaveLength(1));
  await standIn.platform().control('release', { path: LIST });
  // The POST is answered; the reload is held in turn, and the row's button stays off meanwhile.
  await waitFor(async () => expect(await loads()).toHaveLength(2));
  expect(standIn.toasts()).toEqual(['Member unblocked']);
  expect(unblockOf('Pat Pair')).toBeDisabled();
  // This press falls between the answered POST and the reloaded list. The final count of one POST
  // shows that it sent nothing.
  fireEvent.press(unblockOf('Pat Pair'));

  await standIn.platform().control('release', { path: LIST });
  await waitFor(() => expect(screen.queryByText('Pat Pair')).toBeNull());
  expect(await posts()).toHaveLength(1);
});

test('of two overlapping loads, the later one stands even when the earlier answers last', async () => {
  // This catches the load made by opening the screen. The direct POST and the second load below go
  // through while it waits.
  await standIn.platform().control('hold', { path: LIST });
  renderApp();
  await openRoute('Home', 'BlockedContacts');
  await waitFor(async () => expect(await loads()).toHaveLength(1));

  // Pat's block is lifted elsewhere; a second load sees it while the first is still held.
  await fetch(`${standIn.platform().base}/api${LIST}`, {
    method: 'POST',
    headers: { authorization: 'Bearer demo-token-solo', 'content-type': 'application/json' },
    body: JSON.stringify({ member_id: PAT }),
  });
  // The load is dispatched straight to the store, so it overlaps the screen's own load without a
  // press or a new opening.
  await act(() => store.dispatch(blockedContacts()));
  expect(await screen.findByText('Dana Duo')).toBeTruthy();

  await standIn.platform().control('release', { path: LIST });
  // An empty held list shows the old answer has been let go. The empty act then lets its updates
  // run, so the checks below would notice Pat coming back.
  await waitFor(async () => expect(await standIn.platform().control('held')).toEqual([]));
  await act(async () => {});
  expect(screen.queryByText('Pat Pair')).toBeNull();
  expect(store.getState().block.blocked_contacts).toEqual([
    { id: DANA, first_name: 'Dana', last_name: 'Duo' },
  ]);
});
