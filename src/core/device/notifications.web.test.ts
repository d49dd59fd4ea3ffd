/*
 * Holds the browser form to the same exports as the phone form, then checks that its calls give
 * harmless answers and that the permission follows the browser's own.
 */
import * as web from './notifications.web';

// The phone form, which a browser build never loads.
const native = jest.requireActual<typeof import('./notifications')>('./notifications');

// An empty object is enough here, as the phone form touches the library only inside its functions,
// and loading it calls none of them.
jest.mock('expo-notifications', () => ({}));

describe('notifications in a browser', () => {
  test('offers everything the phone form offers', () => {
    // Compares both directions, so an export added to one form alone fails; sorting keeps the
    // order of declaration out of it.
    expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
  });

  test('answers as a device without push, without throwing', async () => {
    const listener = jest.fn();

    expect(web.notificationsAvailable).toBe(false);
    await expect(web.registerForRemoteNotifications()).resolves.toEqual({
      ok: false,
      message: expect.any(String),
    });
    // Denied is the answer only while no global Notification exists, which is why the tests below
    // delete theirs afterwards.
    await expect(web.requestNotificationPermission()).resolves.toBe('denied');
    expect(() => web.setForegroundHandler(async () => 'present')).not.toThrow();
    for (const add of [web.addPushTokenListener, web.addReceivedListener, web.addOpenedListener]) {
      const unsubscribe = add(listener);
      expect(() => unsubscribe()).not.toThrow();
    }
    expect(web.takeLaunchNotification()).toBeNull();
    await expect(web.postLocalNotification({ title: 'a', body: 'b' })).resolves.toBeUndefined();
    await expect(web.getBadgeCount()).resolves.toBe(0);
    await expect(web.setBadgeCount(0)).resolves.toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the permission in a browser', () => {
  const page = globalThis as { Notification?: unknown };
  afterEach(() => {
    delete page.Notification;
  });

  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ])('the browser answering "%s" is %s', async (answer, expected) => {
    page.Notification = { requestPermission: jest.fn(async () => answer) };
    await expect(web.requestNotificationPermission()).resolves.toBe(expected);
  });
});
