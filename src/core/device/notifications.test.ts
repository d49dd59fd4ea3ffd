/*
 * Tests the phone adapter with expo-notifications replaced by mocks, so no permission prompt or
 * push service is involved. Each test sets what the mocks answer, calls the adapter, and checks
 * its result or the calls it made. The foreground tests go the other way too: they take the
 * handler the adapter installed and call it as the system would.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  postLocalNotification,
  registerForRemoteNotifications,
  requestNotificationPermission,
  setForegroundHandler,
} from './notifications';

// The PROVISIONAL value must equal the iosStatus used in the permission rows below, since the
// adapter compares the two.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
}));

const mocked = jest.mocked(Notifications);

type Status = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;

/**
 * Granted follows the status text unless given, and the ios part is left out entirely without an
 * iosStatus, so the provisional check does not match.
 */
function status(fields: { status: string; granted?: boolean; iosStatus?: number }): Status {
  return {
    status: fields.status,
    granted: fields.granted ?? fields.status === 'granted',
    canAskAgain: true,
    expires: 'never',
    ...(fields.iosStatus === undefined ? {} : { ios: { status: fields.iosStatus } }),
  } as Status;
}

function incoming(identifier: string, title: string | null, body: string | null) {
  return {
    date: 0,
    request: { identifier, content: { title, body }, trigger: null },
  } as unknown as Notifications.Notification;
}

beforeEach(() => {
  // Tests read recorded calls by position, such as the first handler installed, so calls from
  // earlier tests must be gone.
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'ios');
});

// Puts back the real Platform.OS that replaceProperty overrode.
afterEach(() => jest.restoreAllMocks());

describe('registerForRemoteNotifications', () => {
  // A prompt appears only for an undetermined status, and its answer is not looked at, which is
  // why the refused row still ends with a token.
  test.each([
    { name: 'never asked: asks first', current: 'undetermined', asks: 1 },
    { name: 'refused earlier: does not ask again', current: 'denied', asks: 0 },
    { name: 'allowed earlier', current: 'granted', asks: 0 },
  ])('$name, then gives the device token', async ({ current, asks }) => {
    mocked.getPermissionsAsync.mockResolvedValue(status({ status: current }));
    mocked.requestPermissionsAsync.mockResolvedValue(status({ status: 'granted' }));
    mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'apns-token' });

    await expect(registerForRemoteNotifications()).resolves.toEqual({
      ok: true,
      token: 'apns-token',
    });
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(asks);
  });

  // The two rows fail by different paths: a rejection is caught and its message passed on, while
  // an empty token is turned down by the adapter with its own wording, so any text is accepted
  // there.
  test.each([
    {
      name: 'the push service fails',
      token: () => Promise.reject(new Error('no FCM sender')),
      message: 'no FCM sender',
    },
    {
      name: 'the push service gives no text',
      token: async () => ({ type: 'android' as const, data: '' }),
      message: expect.any(String),
    },
  ])('$name: a failure, not a throw', async ({ token, message }) => {
    mocked.getPermissionsAsync.mockResolvedValue(status({ status: 'granted' }));
    mocked.getDevicePushTokenAsync.mockImplementation(token);

    await expect(registerForRemoteNotifications()).resolves.toEqual({ ok: false, message });
  });

  test('on Android a channel exists before anything is asked', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mocked.getPermissionsAsync.mockResolvedValue(status({ status: 'granted' }));
    mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'fcm' });

    await registerForRemoteNotifications();

    // Jest numbers calls across all mocks in one sequence, so these numbers can be compared
    // between two functions.
    const channelAt = mocked.setNotificationChannelAsync.mock.invocationCallOrder[0];
    expect(channelAt).toBeLessThan(mocked.getPermissionsAsync.mock.invocationCallOrder[0]);
  });
});

describe('requestNotificationPermission', () => {
  // The provisional row is granted as well, so it passes only while the adapter checks for
  // provisional before granted.
  test.each([
    { name: 'allowed', answer: status({ status: 'granted' }), expected: 'granted' },
    {
      name: 'provisional on iOS',
      answer: status({ status: 'granted', granted: true, iosStatus: 3 }),
      expected: 'provisional',
    },
    { name: 'refused', answer: status({ status: 'denied' }), expected: 'denied' },
    { name: 'dismissed', answer: status({ status: 'undetermined' }), expected: 'undetermined' },
  ])('$name', async ({ answer, expected }) => {
    mocked.requestPermissionsAsync.mockResolvedValue(answer);

    await expect(requestNotificationPermission()).resolves.toBe(expected);
  });
});

describe('foreground notifications', () => {
  function installedHandler() {
    const handler = jest.fn(async () => 'silent' as const);
    setForegroundHandler(handler);
    // Takes the first argument of the first call, which is the object holding the installed
    // handler.
    const [[installed]] = mocked.setNotificationHandler.mock.calls;
    return { handler, handle: installed!.handleNotification };
  }

  test('the app decides whether a push shows', async () => {
    const { handler, handle } = installedHandler();
    // Applies to one call only: push-1 is presented, then push-2 falls back to the silent default.
    handler.mockResolvedValueOnce('present' as never);

    expect((await handle(incoming('push-1', 'Hi', 'There'))).shouldShowBanner).toBe(true);
    expect((await handle(incoming('push-2', 'Hi', 'Again'))).shouldShowBanner).toBe(false);
    expect(handler).toHaveBeenCalledWith({ id: 'push-1', title: 'Hi', body: 'There' });
  });

  test('a notification the app posted itself shows without reaching the app again', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { handler, handle } = installedHandler();

    await postLocalNotification({ title: 'Booked', body: 'Yoga at 6' });
    const [[request]] = mocked.scheduleNotificationAsync.mock.calls;

    expect(request.content).toEqual({ title: 'Booked', body: 'Yoga at 6' });
    expect(request.trigger).toEqual({ channelId: 'default' });
    // The identifier has to be the one the adapter generated, because that is how it recognises
    // its own notification; any other id would reach the handler.
    const behaviour = await handle(incoming(request.identifier!, 'Booked', 'Yoga at 6'));
    expect(behaviour.shouldShowBanner).toBe(true);
    expect(handler).not.toHaveBeenCalled();
  });
});
