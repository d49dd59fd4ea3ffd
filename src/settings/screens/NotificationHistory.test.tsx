import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installMemoryStorage, type MemoryStores } from '../../core/api/testing/fixtures';
import { setClock } from '../../core/device/clock';
import { setCurrentAccount, setNotificationHistory } from '../../core/storage';
import { focusedRoute, harnessForFile, renderScreen } from '../../core/testing/screenHarness';
import { NotificationHistory } from './NotificationHistory';

let stores: MemoryStores;
const { server } = harnessForFile({
  storage: () => {
    stores = installMemoryStorage({ currentAccount: '101' });
  },
});

/** Stores a notification as the push handler does, at the given local time. */
async function receive(title: string, body: string, at: string) {
  setClock({ now: () => new Date(at), timeZone: 'Australia/Sydney' });
  await setNotificationHistory(title, body);
}

async function showHistory() {
  renderScreen('NotificationHistory', NotificationHistory, { below: 'HomeScreen' });
  await screen.findByRole('header', { name: 'Notification History' });
  await act(async () => {});
}

const rows = () =>
  screen.getAllByTestId('notification-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((line) => line.props.children as string),
  );

afterEach(() => {
  setClock(null);
});

test('lists the notifications last received first, each with its title, body and time', async () => {
  await receive('Class moved', 'Yoga now starts at 7:30.', '2025-03-03T06:00:05Z');
  await receive('Gym closed', 'Closed on Monday for a holiday.', '2025-03-04T21:15:00Z');
  await receive('Welcome', 'Glad to have you.', '2025-03-05T00:00:00Z');
  await showHistory();
  expect(rows()).toEqual([
    ['Welcome', 'Glad to have you.', '2025-03-05 11:00:00'],
    ['Gym closed', 'Closed on Monday for a holiday.', '2025-03-05 08:15:00'],
    ['Class moved', 'Yoga now starts at 7:30.', '2025-03-03 17:00:05'],
  ]);
  expect(server.requests).toHaveLength(0);
});

test('two notifications stored within one second are both listed, each a row of its own', async () => {
  const errors = jest.spyOn(console, 'error');
  await receive('First', 'one', '2025-03-03T06:00:05.100Z');
  await receive('Second', 'two', '2025-03-03T06:00:05.900Z');
  await showHistory();
  expect(rows().map(([title, , time]) => [title, time])).toEqual([
    ['Second', '2025-03-03 17:00:05'],
    ['First', '2025-03-03 17:00:05'],
  ]);
  expect(errors.mock.calls.filter((call) => /same key/.test(String(call[0])))).toEqual([]);
  errors.mockRestore();
});

test('each account sees its own list; with no account, the one stored under "notification-"', async () => {
  await receive('For Sam', 'a', '2025-03-03T06:00:00Z');
  await setCurrentAccount(202);
  await receive('For Kim', 'b', '2025-03-03T07:00:00Z');
  await setCurrentAccount(null);
  await receive('Before login', 'c', '2025-03-03T08:00:00Z');

  await setCurrentAccount(202);
  await showHistory();
  expect(rows().map(([title]) => title)).toEqual(['For Kim']);
  expect(JSON.parse(stores.plain.snapshot()['notification-101'])).toHaveLength(1);
  screen.unmount();

  await setCurrentAccount(null);
  await showHistory();
  expect(rows().map(([title]) => title)).toEqual(['Before login']);
});

test.each([
  ['nothing is stored', undefined],
  ['the stored text is not JSON', '[{"title":'],
  ['the stored value is not a list', '{"title":"x"}'],
])('when %s: the header and an empty list', async (_case, text) => {
  if (text !== undefined)
    stores = installMemoryStorage({ currentAccount: '101', 'notification-101': text });
  await showHistory();
  expect(screen.queryAllByTestId('notification-row')).toHaveLength(0);
});

test('the arrow goes back; a row does nothing', async () => {
  await receive('Welcome', 'Glad to have you.', '2025-03-05T00:00:00Z');
  await showHistory();
  fireEvent.press(screen.getByTestId('notification-row'));
  expect(focusedRoute()).toBe('NotificationHistory');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await act(async () => {});
  expect(focusedRoute()).toBe('HomeScreen');
});
