/*
 * Drives the notification handlers through a fake push module and checks their effects: stored
 * token, history entries, local posts, badge and navigation. install registers the handlers and
 * waits for the token request they start; tests then call the listeners collected in push as the
 * system would. Module state outlives a test, so afterEach must reset it or the next registration
 * would install nothing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Platform, Text } from 'react-native';

import { registerDevice } from '../api/AccountApi';
import { installMemoryStorage, type MemoryStores } from '../api/testing/fixtures';
import type {
  ForegroundPresentation,
  PushTokenResult,
  ReceivedNotification,
} from '../device/notifications';
import { setClock } from '../device/clock';
import { setLogSink, type LogLevel } from '../log/logger';
import { navigationRef } from '../routing/rootNavigation';
import { getNotificationHistory, setCurrentAccount } from '../storage';
import type { AppDispatch } from '../store';
import { getBadgeCount } from './badgeCount';
import {
  registerNotificationEvents,
  resetNotificationEventsForTests,
} from './registerNotificationEvents';
import { setUpPushNotifications } from './setUpPushNotifications';

/**
 * Holds both what the fake device module answers (tokenResult, launch, badge) and what the code
 * under test left in it (posted, the listener lists, foreground).
 */
type FakePush = {
  tokenResult: PushTokenResult;
  launch: ReceivedNotification | null;
  badge: number;
  posted: { title: string | null; body: string | null }[];
  token: ((token: string) => void)[];
  received: ((n: ReceivedNotification) => void)[];
  opened: ((n: ReceivedNotification) => void)[];
  foreground: ((n: ReceivedNotification) => Promise<ForegroundPresentation>) | null;
};

jest.mock('../device/notifications', () => {
  const fake: FakePush = {
    tokenResult: { ok: true, token: 'fcm-secret-token-1' },
    launch: null,
    badge: 4,
    posted: [],
    token: [],
    received: [],
    opened: [],
    foreground: null,
  };
  // Each listener list is captured here once, so the fake and the tests must go on using the same
  // array. The returned function takes that one listener out again.
  const listen =
    <T,>(list: T[]) =>
    (listener: T) => {
      list.push(listener);
      return () => list.splice(list.indexOf(listener), 1);
    };
  return {
    fake,
    notificationsAvailable: true,
    registerForRemoteNotifications: jest.fn(async () => fake.tokenResult),
    addPushTokenListener: listen(fake.token),
    addReceivedListener: listen(fake.received),
    addOpenedListener: listen(fake.opened),
    setForegroundHandler: (handler: FakePush['foreground']) => {
      fake.foreground = handler;
    },
    // Hands the launch notification out once: a second call gets null.
    takeLaunchNotification: () => {
      const launch = fake.launch;
      fake.launch = null;
      return launch;
    },
    postLocalNotification: async (content: FakePush['posted'][number]) => {
      fake.posted.push(content);
    },
    getBadgeCount: async () => fake.badge,
    setBadgeCount: async (count: number) => {
      fake.badge = count;
    },
    requestNotificationPermission: async () => 'granted',
  };
});

jest.mock('../api/AccountApi', () => ({
  registerDevice: jest.fn((mode: string) => ({ type: 'test/registerDevice', mode })),
}));

const push = (jest.requireMock('../device/notifications') as { fake: FakePush }).fake;
const registerForRemote = jest.requireMock('../device/notifications')
  .registerForRemoteNotifications as jest.Mock;
const registerDeviceMock = jest.mocked(registerDevice);

/**
 * Repeats the literal in the mock factory, which jest hoists above this constant and which
 * therefore cannot use it.
 */
const SECRET_TOKEN = 'fcm-secret-token-1';
let stores: MemoryStores;
let dispatch: jest.Mock;
let logLines: string[];

function notification(id: string, title: string | null, body: string | null) {
  return { id, title, body };
}

// Runs the work already queued (the memory stores answer in promise callbacks): one turn of the
// event loop, no time has to pass.
async function settle() {
  // The loop lets short promise chains finish; the zero timeout then runs after the microtasks
  // still queued.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

async function install() {
  registerNotificationEvents(dispatch as unknown as AppDispatch);
  await settle();
}

function setPlatform(os: 'ios' | 'android') {
  // restoreAllMocks in afterEach undoes this replacement, so no test has to restore the platform
  // itself.
  jest.replaceProperty(Platform, 'OS', os);
}

const originalAppState = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;

function setAppState(state: 'active' | 'background') {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

beforeEach(() => {
  stores = installMemoryStorage({ currentAccount: '77' });
  dispatch = jest.fn();
  registerForRemote.mockClear();
  registerDeviceMock.mockClear();
  // Changes the existing object because the mock's functions hold a reference to it. The token,
  // received and opened lists are left out on purpose: new arrays would be cut off from the
  // captured ones, and the unsubscribe calls in the reset empty them anyway.
  Object.assign(push, {
    tokenResult: { ok: true, token: SECRET_TOKEN },
    launch: null,
    badge: 4,
    posted: [],
    foreground: null,
  });
  logLines = [];
  // Details are serialised along with the message, so a token passed to the logger as an extra
  // argument would be found too.
  setLogSink((level: LogLevel, message: string, details: unknown[]) => {
    logLines.push(`${level} ${message} ${JSON.stringify(details)}`);
  });
  setClock({ now: () => new Date('2025-03-01T10:20:30Z'), timeZone: 'UTC' });
  setPlatform('ios');
  setAppState('active');
});

afterEach(() => {
  resetNotificationEventsForTests();
  setLogSink(null);
  setClock(null);
  Object.defineProperty(AppState, 'currentState', originalAppState);
  jest.restoreAllMocks();
});

describe('push set-up at start', () => {
  // Only an explicit false stops the set-up. With {} the switch has no value, which is not false,
  // so registration goes ahead.
  test.each([
    { name: 'switch never written', config: {}, installed: true },
    { name: 'switch on', config: { isNotificationEnabled: true }, installed: true },
    { name: 'switch off', config: { isNotificationEnabled: false }, installed: false },
  ])('$name', async ({ config, installed }) => {
    stores.plain.setItem('userConfig', JSON.stringify(config));

    expect(await setUpPushNotifications(dispatch as unknown as AppDispatch)).toBe(installed);
    await settle();

    expect(registerForRemote).toHaveBeenCalledTimes(installed ? 1 : 0);
    // The handler, the token request and the stored token are checked separately, since a return
    // value of false alone would not prove that nothing was installed.
    expect(push.foreground !== null).toBe(installed);
    expect(stores.plain.snapshot().device_token).toBe(installed ? SECRET_TOKEN : undefined);
  });
});

describe('push token', () => {
  test('is stored and then registered with the platform, and never logged', async () => {
    let storedWhenRegistering: string | undefined;
    // Takes the stored token at the moment of dispatch. Looking at storage afterwards could not
    // tell whether the token was saved before or after the registration.
    dispatch.mockImplementation(() => {
      storedWhenRegistering = stores.plain.snapshot().device_token;
    });

    await install();

    expect(registerDeviceMock).toHaveBeenCalledWith('register');
    expect(dispatch).toHaveBeenCalledWith({ type: 'test/registerDevice', mode: 'register' });
    expect(storedWhenRegistering).toBe(SECRET_TOKEN);
    // Without at least one captured line, the check that the token is absent would pass on an
    // empty log.
    expect(logLines.length).toBeGreaterThan(0);
    expect(logLines.join('\n')).not.toContain(SECRET_TOKEN);
  });

  // install accounts for the first registration. The renewed token differs from lastToken, so
  // onPushToken stores it and dispatches a second one.
  test('a renewed token replaces the stored one and registers the device again', async () => {
    await install();
    push.token.forEach((listener) => listener('fcm-renewed-token-2'));
    await settle();

    expect(stores.plain.snapshot().device_token).toBe('fcm-renewed-token-2');
    expect(registerDeviceMock).toHaveBeenCalledTimes(2);
    expect(logLines.join('\n')).not.toContain('fcm-renewed-token-2');
  });

  // A result with ok false never reaches onPushToken, so there is neither a stored token nor a
  // dispatch, only the warning with its message.
  test('a failed registration is only logged', async () => {
    push.tokenResult = { ok: false, message: 'no push service' };

    await install();

    expect(stores.plain.snapshot().device_token).toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    expect(logLines.some((line) => line.includes('no push service'))).toBe(true);
  });
});

describe('notifications received', () => {
  test('two arriving together in the foreground are both kept, the later first', async () => {
    await install();
    const handle = push.foreground!;

    // Both handlers start before either has finished writing. If each read the old history and
    // then wrote its own version, one entry would be lost.
    const answers = await Promise.all([
      handle(notification('a', 'Class booked', 'Yoga at 6')),
      handle(notification('b', 'New message', 'Hi there')),
    ]);

    expect(answers).toEqual(['present', 'present']);
    expect(await getNotificationHistory()).toEqual([
      { title: 'New message', content: 'Hi there', time: '2025-03-01 10:20:30' },
      { title: 'Class booked', content: 'Yoga at 6', time: '2025-03-01 10:20:30' },
    ]);
  });

  // The handler answers 'silent' on Android because the local post is what the user sees;
  // 'present' as well would announce it twice.
  test('on Android each foreground notification is also posted locally, title and body only', async () => {
    setPlatform('android');
    await install();

    const answers = [
      await push.foreground!(notification('a', 'One', 'First')),
      await push.foreground!(notification('b', 'Two', 'Second')),
    ];

    expect(answers).toEqual(['silent', 'silent']);
    expect(push.posted).toEqual([
      { title: 'One', body: 'First' },
      { title: 'Two', body: 'Second' },
    ]);
    // Posts are in order of arrival, whereas the history puts the newest first.
    expect((await getNotificationHistory())?.map((entry) => entry.title)).toEqual(['Two', 'One']);
  });

  // The state check comes before the id is remembered, so a delivery ignored while active does not
  // stop the foreground handler from recording the same notification.
  test.each([
    { name: 'while the app is active nothing is added', state: 'active' as const, kept: 0 },
    {
      name: 'while the app is in the background it is kept',
      state: 'background' as const,
      kept: 1,
    },
  ])('background delivery: $name', async ({ state, kept }) => {
    await install();
    setAppState(state);

    push.received.forEach((listener) => listener(notification('c', 'Waitlist', 'You are in')));
    await settle();

    // The history is null until something is written, hence the empty array for the case that
    // keeps nothing.
    expect((await getNotificationHistory()) ?? []).toHaveLength(kept);
  });

  test('one notification reaching both the foreground handler and the listener is kept once', async () => {
    await install();
    await push.foreground!(notification('same', 'Once', 'Only once'));
    // Needed for the test to mean anything: while active, the listener would return at the state
    // check and never reach the check for a repeated id.
    setAppState('background');
    push.received.forEach((listener) => listener(notification('same', 'Once', 'Only once')));
    await settle();

    expect(await getNotificationHistory()).toHaveLength(1);
  });

  test('with no current account the entry goes under "notification-"', async () => {
    await setCurrentAccount(null);
    await install();

    await push.foreground!(notification('d', 'Hello', 'World'));

    // Reads the raw key, since getNotificationHistory would hide which key the entry was stored
    // under.
    expect(JSON.parse(stores.plain.snapshot()['notification-'])).toEqual([
      { title: 'Hello', content: 'World', time: '2025-03-01 10:20:30' },
    ]);
  });

  // A later registration only swaps the dispatch and asks for the token again. A second received
  // listener would leave two functions in the list.
  test('calling the set-up again adds no second set of handlers', async () => {
    await install();
    await install();

    expect(push.received).toHaveLength(1);
    expect(push.opened).toHaveLength(1);
    await push.foreground!(notification('e', 'Single', 'Entry'));
    expect(await getNotificationHistory()).toHaveLength(1);
  });
});

/**
 * The navigator below must declare the route under the value of NOTIFICATION_HISTORY_ROUTE, or the
 * navigation after a tap would find no screen.
 */
const Stack = createNativeStackNavigator();
const HomeScreen = () => <Text>Home feed</Text>;
const HistoryScreen = () => <Text>History</Text>;

describe('opening a notification', () => {
  // Attaches the same navigationRef that the app's navigate helper uses, so a tap can move between
  // screens without a navigation prop. Home is declared first and is therefore the initial screen.
  function drawApp() {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="NotificationHistory" component={HistoryScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  test.each([{ os: 'ios' as const }, { os: 'android' as const }])(
    'on $os opens the history through the app navigation and clears the badge',
    async ({ os }) => {
      setPlatform(os);
      // Both counts start above zero, 4 in the fake for iOS and 2 in storage for Android, so a
      // final 0 shows that the right one was cleared.
      stores.plain.setItem('userConfig', JSON.stringify({ androidBadgeCount: 2 }));
      drawApp();
      expect(await screen.findByText('Home feed')).toBeOnTheScreen();
      await install();

      // The tap changes navigation state outside any render call; act makes React apply the update
      // before the assertions.
      await act(async () => {
        push.opened.forEach((listener) => listener(notification('f', 'Tap', 'me')));
        await settle();
      });

      expect(await screen.findByText('History')).toBeOnTheScreen();
      expect(await getBadgeCount()).toBe(0);
    },
  );

  test('a notification that launched the app opens the history once the handlers are in', async () => {
    drawApp();
    expect(await screen.findByText('Home feed')).toBeOnTheScreen();
    // Must be set before install, because the launch notification is taken only during the first
    // registration. The container is already drawn by then, so navigate has somewhere to go.
    push.launch = notification('g', 'Launch', 'tap');

    await act(async () => {
      await install();
    });

    expect(await screen.findByText('History')).toBeOnTheScreen();
  });
});
