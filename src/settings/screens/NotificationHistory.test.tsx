/*
 * Runs the notification history page against in-memory storage, with a fixed clock and no real
 * push service. Most tests store entries through the same storage call the app uses, open the page
 * and read the drawn rows back as plain texts. The order matters: entries have to be stored before
 * the page is opened, because it reads storage once when it mounts. The last group replaces direct
 * storing with the real notification handlers, which it drives through the fake push service
 * inside a small navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installMemoryStorage, type MemoryStores } from '../../core/api/testing/fixtures';
import { setClock } from '../../core/device/clock';
import type { ForegroundPresentation, ReceivedNotification } from '../../core/device/notifications';
import {
  registerNotificationEvents,
  resetNotificationEventsForTests,
} from '../../core/notifications/registerNotificationEvents';
import { navigationRef } from '../../core/routing/rootNavigation';
import type { AppDispatch } from '../../core/store';
import { setCurrentAccount, setNotificationHistory } from '../../core/storage';
import { focusedRoute, harnessForFile, renderScreen } from '../../core/testing/screenHarness';
import { NotificationHistory } from './NotificationHistory';

// The push service as an in-memory adapter: the test delivers and opens notifications itself.
type FakePush = {
  /**
   * Null until a handler is set; setting another replaces it, whereas opened listeners add up in a
   * list.
   */
  foreground: ((n: ReceivedNotification) => Promise<ForegroundPresentation>) | null;
  opened: ((n: ReceivedNotification) => void)[];
};
// Jest lifts this call above the imports, so the factory may not use variables of the test file.
// It builds its state inside and exposes it as `fake`, which is picked up below through
// requireMock.
jest.mock('../../core/device/notifications', () => {
  const fake: FakePush = { foreground: null, opened: [] };
  return {
    fake,
    notificationsAvailable: true,
    registerForRemoteNotifications: async () => ({ ok: false, message: 'no push service' }),
    addPushTokenListener: () => () => {},
    addReceivedListener: () => () => {},
    addOpenedListener: (listener: FakePush['opened'][number]) => {
      fake.opened.push(listener);
      return () => fake.opened.splice(fake.opened.indexOf(listener), 1);
    },
    setForegroundHandler: (handler: FakePush['foreground']) => {
      fake.foreground = handler;
    },
    takeLaunchNotification: () => null,
    postLocalNotification: async () => {},
    getBadgeCount: async () => 0,
    setBadgeCount: async () => {},
  };
});
const push = (jest.requireMock('../../core/device/notifications') as { fake: FakePush }).fake;

let stores: MemoryStores;
/**
 * The store is kept in a variable as well, so a test can look at the raw stored texts or install
 * another store in its place.
 */
const { server } = harnessForFile({
  storage: () => {
    stores = installMemoryStorage({ currentAccount: '101' });
  },
});

/** Stores a notification as the push handler does, at the given local time. */
async function receive(title: string, body: string, at: string) {
  // The time zone is fixed along with the instant, so the expected times hold on a machine in any
  // zone. The clock stays at this value until the next call or the clean-up after the test.
  setClock({ now: () => new Date(at), timeZone: 'Australia/Sydney' });
  await setNotificationHistory(title, body);
}

async function showHistory() {
  renderScreen('NotificationHistory', NotificationHistory, { below: 'HomeScreen' });
  await screen.findByRole('header', { name: 'Notification History' });
  // The header is drawn before storage has answered, so finding it does not mean the list is
  // there. The empty act lets the pending read finish and the rows appear.
  await act(async () => {});
}

/**
 * Gives the texts of a row in drawn order: title, content, time. It throws when no row is drawn,
 * which is why the empty-list cases query the test id themselves.
 */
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
  // Sydney is eleven hours ahead of UTC on these dates: 06:00:05Z becomes 17:00:05 on the same
  // day, while 21:15Z on the 4th becomes 08:15 on the 5th.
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
  // React reports repeated list keys through console.error, so the spy is in place before the page
  // is drawn.
  const errors = jest.spyOn(console, 'error');
  // The two instants are 800 ms apart but share the stored text 17:00:05, so a key made from the
  // time alone would repeat.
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
  // Account 101 still holds its one entry, so storing for the other accounts did not touch its
  // list.
  expect(JSON.parse(stores.plain.snapshot()['notification-101'])).toHaveLength(1);
  // The page reads the account's list on mounting, so it has to be closed and drawn again to show
  // another account.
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
  // Installing new storage replaces the store from the harness, and must come before the page
  // opens. The undefined case keeps the harness's store, which has no notification key at all.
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

test('5,000 stored notifications: the newest first, only a screenful drawn', async () => {
  // Written straight to storage instead of through 5,000 receive calls. Index 0 gives "Notice
  // 5000" and index 4999 gives "Notice 1", so the list is already newest first.
  const entries = Array.from({ length: 5000 }, (_, i) => ({
    title: `Notice ${5000 - i}`,
    content: 'x',
    time: '2025-03-03 17:00:05',
  }));
  stores = installMemoryStorage({
    currentAccount: '101',
    'notification-101': JSON.stringify(entries),
  });
  await showHistory();
  const drawn = rows();
  expect(drawn[0][0]).toBe('Notice 5000');
  // The bounds are loose on purpose of the list's batching: more than a handful shows that it
  // drew, fewer than 100 shows that it did not draw all 5,000.
  expect(drawn.length).toBeGreaterThan(5);
  expect(drawn.length).toBeLessThan(100);
});

describe('opened from a notification', () => {
  const Stack = createNativeStackNavigator();
  // Registration outlives a test, so it is undone here.
  afterEach(() => resetNotificationEventsForTests());

  test('a notification received, then opened, shows in the history it opens', async () => {
    // The container is given the app's shared navigation ref, so that code outside the components
    // can move this navigator. The page under test is not mounted at first.
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HomeScreen" component={() => <Text>Home feed</Text>} />
          <Stack.Screen name="NotificationHistory" component={NotificationHistory} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Home feed')).toBeTruthy();
    registerNotificationEvents(jest.fn() as unknown as AppDispatch);
    setClock({ now: () => new Date('2025-03-03T06:00:00Z'), timeZone: 'Australia/Sydney' });
    const tapped = { id: 'n-1', title: 'Class moved', body: 'Yoga is at 7:30.' };
    // Delivery is awaited before the opening, because the handler stores the entry and the page
    // reads storage once. Opened sooner, the page could read a list without it.
    await act(async () => {
      await push.foreground?.(tapped);
    });
    await act(async () => {
      push.opened.forEach((listener) => listener(tapped));
    });
    await screen.findByRole('header', { name: 'Notification History' });
    await act(async () => {});
    // Exactly one row: opening the notification does not store it a second time.
    expect(rows()).toEqual([['Class moved', 'Yoga is at 7:30.', '2025-03-03 17:00:00']]);
  });
});
