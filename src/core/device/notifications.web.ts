// A browser build receives no pushes: every call answers as a device that has none, except the
// permission, which is the browser's own.
import type {
  ForegroundPresentation,
  NotificationPermissionAnswer,
  PushTokenResult,
  ReceivedNotification,
  Unsubscribe,
} from './notificationsTypes';

export type {
  ForegroundPresentation,
  NotificationPermissionAnswer,
  PushTokenResult,
  ReceivedNotification,
  Unsubscribe,
} from './notificationsTypes';

/**
 * Shared by the three listener functions; nothing was subscribed, so calling it any number of
 * times changes nothing.
 */
const nothing: Unsubscribe = () => undefined;

export const notificationsAvailable = false;

type BrowserNotifications = { requestPermission?: () => Promise<string> };

/** The browser's own permission, so the settings switch follows what the member allowed. */
export async function requestNotificationPermission(): Promise<NotificationPermissionAnswer> {
  // Looked up on globalThis at each call, so a browser without Notification yields undefined
  // instead of a ReferenceError.
  const api = (globalThis as { Notification?: BrowserNotifications }).Notification;
  if (typeof api?.requestPermission !== 'function') return 'denied';
  const answer = await api.requestPermission();
  if (answer === 'granted') return 'granted';
  // The browser says "default" when the member made no choice, so that stays undetermined; any
  // other answer counts as denied.
  return answer === 'default' ? 'undetermined' : 'denied';
}

export async function registerForRemoteNotifications(): Promise<PushTokenResult> {
  // Resolves with a failure instead of rejecting, the same shape the phone form gives when
  // registration fails.
  return { ok: false, message: 'Push notifications are not available in a browser' };
}

export function addPushTokenListener(listener: (token: string) => void): Unsubscribe {
  return nothing;
}

/**
 * The handler is dropped and never called.
 */
export function setForegroundHandler(
  handler: (notification: ReceivedNotification) => Promise<ForegroundPresentation>,
): void {}

export function addReceivedListener(
  listener: (notification: ReceivedNotification) => void,
): Unsubscribe {
  return nothing;
}

export function addOpenedListener(
  listener: (notification: ReceivedNotification) => void,
): Unsubscribe {
  return nothing;
}

export function takeLaunchNotification(): ReceivedNotification | null {
  return null;
}

/**
 * Resolves without showing anything, so a caller cannot tell from the promise that no notification
 * appeared.
 */
export async function postLocalNotification(content: {
  title: string | null;
  body: string | null;
}): Promise<void> {}

/**
 * Stays 0 whatever was set: after setBadgeCount(3) this still gives 0.
 */
export async function getBadgeCount(): Promise<number> {
  return 0;
}

export async function setBadgeCount(count: number): Promise<void> {}
