/*
 * Opens the blocked users dialog from the real settings screen and checks what ends up in device
 * storage. Each test seeds an in-memory store with lists keyed by account id, puts member 101 in
 * the Redux store, renders the page, then works the dialog through its labels and buttons. Results
 * are read back from the storage snapshot, so screen and stored data are checked together.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchUserDetails } from '../../core/api/AccountApi';
import { installMemoryStorage, type MemoryStores } from '../../core/api/testing/fixtures';
import { store } from '../../core/store';
import { harnessForFile, renderScreen } from '../../core/testing/screenHarness';
import { SettingScreen } from '../screens/SettingScreen';

// The page asks nothing of the push service here.
jest.mock('../../core/device/notifications', () => ({ requestNotificationPermission: jest.fn() }));

const TITLE = 'Whose posts are blocked:';
const ava = { blockUserId: 301, Name: 'Ava Stone' };
const ben = { blockUserId: 302, Name: 'Ben Ward' };
const cai = { blockUserId: 303, Name: 'Cai Moss' };
/**
 * Holds the same author as the list of account 101, so an unblock that reached into another
 * account's list would show.
 */
const othersList = [{ blockUserId: 301, Name: 'Ava Stone' }];

const { server } = harnessForFile();
let stores: MemoryStores;

/**
 * Gives null when no list is stored, because the missing entry is parsed as the text 'null'.
 */
const storedLists = () => JSON.parse(stores.plain.snapshot().blockInfo ?? 'null');
const author = (name: string) => screen.getByRole('checkbox', { name });

async function openDialog() {
  fireEvent.press(screen.getByRole('button', { name: 'Blocked users' }));
  expect(await screen.findByText(TITLE)).toBeTruthy();
}

/**
 * Must run before openDialog: storage has to be filled before the screen renders, since the dialog
 * reads its list on mount. Without an argument the blockInfo key is absent altogether, not empty.
 */
async function showPage(blockInfo?: object) {
  stores = installMemoryStorage(
    {
      currentAccount: '101',
      ...(blockInfo ? { blockInfo: JSON.stringify(blockInfo) } : {}),
    },
    { access_token: 'tok-101' },
  );
  store.dispatch(fetchUserDetails({ userDetails: { id: 1, user_id: 101, gym_id: 11 } as never }));
  renderScreen('SettingScreen', SettingScreen);
  await screen.findByText('Profile');
}

test('"Unblock" shows the checked authors again, for this account only', async () => {
  await showPage({ 101: [ava, ben, cai], 202: othersList });
  await openDialog();
  expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
    'Ava Stone',
    'Ben Ward',
    'Cai Moss',
  ]);
  fireEvent.press(author('Ava Stone'));
  fireEvent.press(author('Cai Moss'));
  expect(author('Cai Moss')).toBeChecked();

  fireEvent.press(screen.getByRole('button', { name: 'Unblock' }));
  // The dialog closes before the removal is finished, so the test waits for storage. Taking 301
  // and 303 from account 101 leaves Ben, while 301 stays in the list of account 202.
  await waitFor(() => expect(storedLists()).toEqual({ 101: [ben], 202: othersList }));
  expect(screen.queryByText(TITLE)).toBeNull();
  // Unblocking is purely local: the platform is not asked.
  expect(server.requests).toHaveLength(0);
});

test('"Cancel" stores nothing, and the next opening starts unchecked', async () => {
  const lists = { 101: [ava, ben] };
  await showPage(lists);
  await openDialog();
  fireEvent.press(author('Ben Ward'));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
  expect(storedLists()).toEqual(lists);

  // The dialog component keeps its rows while hidden, so a check that Cancel failed to clear would
  // still show here.
  await openDialog();
  expect(author('Ava Stone')).not.toBeChecked();
  expect(author('Ben Ward')).not.toBeChecked();
});

test('"Unblock" with nothing checked closes and leaves the stored text as it was', async () => {
  await showPage({ 101: [ava], 202: othersList });
  const before = stores.plain.snapshot().blockInfo;
  await openDialog();
  fireEvent.press(screen.getByRole('button', { name: 'Unblock' }));
  await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
  // Compares the raw text, which would also reveal a rewrite that parses to the same lists.
  expect(stores.plain.snapshot().blockInfo).toBe(before);
});

test.each([
  ['nothing is stored', undefined],
  ['only another account has hidden authors', { 202: othersList }],
])('when %s: "No Data Available" and both buttons', async (_case, blockInfo) => {
  await showPage(blockInfo);
  await openDialog();
  expect(await screen.findByText('No Data Available')).toBeTruthy();
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  expect(screen.getByRole('button', { name: 'Unblock' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  // With nothing seeded both sides are undefined, so merely opening the dialog must not create an
  // entry.
  expect(stores.plain.snapshot().blockInfo).toBe(blockInfo && JSON.stringify(blockInfo));
});
