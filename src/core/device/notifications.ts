import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  ReceivedNotification,
  PushTokenResult,
  ForegroundPresentation,
  NotificationPermissionAnswer,
  Unsubscribe,
} from './notificationsTypes';

export type {
  ReceivedNotification,
  PushTokenResult,
  ForegroundPresentation,
  NotificationPermissionAnswer,
  Unsubscribe,
} from './notificationsTypes';

const ANDROID_CHANNEL_ID = 'default';

// Local notifications this app posted itself; the foreground handler sees them as well.
const ownNotificationIds = new Set<string>();
let nextOwnId = 1;

function toReceived(notification: Notifications.Notification): ReceivedNotification {
  const { identifier, content } = notification.request;
  return { id: identifier, title: content.title ?? null, body: content.body ?? null };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function ensureAndroidChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL_ID, {
    name: 'Notifications',
    importance: Notifications.AndroidImportance.HIGH,
  });
}

function answerOf(
  status: Notifications.NotificationPermissionsStatus,
): NotificationPermissionAnswer {
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status.granted || status.status === 'granted') return 'granted';
  if (status.status === 'denied') return 'denied';
  return 'undetermined';
}

const presented: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
};

const silent: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

/** Whether this system can receive push notifications at all. */
export const notificationsAvailable = true;

/** Asks the system to show notifications; on Android a channel must exist first. */
export async function requestNotificationPermission(): Promise<NotificationPermissionAnswer> {
  await ensureAndroidChannel();
  return answerOf(await Notifications.requestPermissionsAsync());
}

/**
 * Registers with the system's own push service (FCM or APNs) and returns the device's token.
 * Asks for permission first when it was never asked; a refusal still gives a token.
 */
export async function registerForRemoteNotifications(): Promise<PushTokenResult> {
  try {
    await ensureAndroidChannel();
    const current = await Notifications.getPermissionsAsync();
    if (answerOf(current) === 'undetermined') await Notifications.requestPermissionsAsync();
    const { data } = await Notifications.getDevicePushTokenAsync();
    if (typeof data !== 'string' || data === '') {
      return { ok: false, message: 'The push service gave no device token' };
    }
    return { ok: true, token: data };
  } catch (error) {
    return { ok: false, message: messageOf(error) };
  }
}

/** Tokens the push service hands out later, when it renews the first one. */
export function addPushTokenListener(listener: (token: string) => void): Unsubscribe {
  const subscription = Notifications.addPushTokenListener(({ data }) => {
    if (typeof data === 'string' && data !== '') listener(data);
  });
  return () => subscription.remove();
}

/**
 * Decides on each notification that arrives while the app is on screen. Notifications the
 * app posted itself are shown without reaching the handler.
 */
export function setForegroundHandler(
  handler: (notification: ReceivedNotification) => Promise<ForegroundPresentation>,
): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const received = toReceived(notification);
      if (ownNotificationIds.delete(received.id)) return presented;
      return (await handler(received)) === 'present' ? presented : silent;
    },
  });
}

/** Every notification delivered while the app runs, on screen or not. */
export function addReceivedListener(
  listener: (notification: ReceivedNotification) => void,
): Unsubscribe {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    const received = toReceived(notification);
    if (!ownNotificationIds.has(received.id)) listener(received);
  });
  return () => subscription.remove();
}

/** The member opened a notification. */
export function addOpenedListener(
  listener: (notification: ReceivedNotification) => void,
): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    listener(toReceived(response.notification));
  });
  return () => subscription.remove();
}

/** The notification whose opening launched the app, once; null when there was none. */
export function takeLaunchNotification(): ReceivedNotification | null {
  const response = Notifications.getLastNotificationResponse();
  if (!response) return null;
  Notifications.clearLastNotificationResponse();
  return toReceived(response.notification);
}

/** Shows a notification with this title and body at once. */
export async function postLocalNotification(content: {
  title: string | null;
  body: string | null;
}): Promise<void> {
  const identifier = `pevra-local-${nextOwnId++}`;
  ownNotificationIds.add(identifier);
  try {
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: { title: content.title, body: content.body },
      trigger: Platform.OS === 'android' ? { channelId: ANDROID_CHANNEL_ID } : null,
    });
  } catch (error) {
    ownNotificationIds.delete(identifier);
    throw error;
  }
}

export function getBadgeCount(): Promise<number> {
  return Notifications.getBadgeCountAsync();
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}
