import { AppState, Platform } from 'react-native';

import { registerDevice } from '../api/AccountApi';
import {
  defineBackgroundNotificationTask,
  registerBackgroundNotificationTask,
} from '../device/backgroundNotifications';
import * as notifications from '../device/notifications';
import type { ForegroundPresentation, ReceivedNotification } from '../device/notifications';
import { getKeyValueStorage } from '../device/keyValueStorage';
import { log } from '../log/logger';
import { navigate } from '../routing/rootNavigation';
import { setBadgeCountSource } from '../routing/tabBadge';
import { setNotificationHistory, StorageKeys } from '../storage';
import type { AppDispatch } from '../store';
import {
  clearBadgeCount,
  getBadgeCount,
  notifyBadgeCountChanged,
  subscribeBadgeCount,
} from './badgeCount';

export const NOTIFICATION_HISTORY_ROUTE = 'NotificationHistory';

type Installation = {
  dispatch: AppDispatch;
  lastToken: string | null;
  unsubscribe: (() => void)[];
};

let installation: Installation | null = null;

// One notification can reach both the foreground handler and the delivery listener.
const RECORDED_LIMIT = 50;
const recordedIds: string[] = [];

function firstDelivery(id: string): boolean {
  if (id === '') return true;
  if (recordedIds.includes(id)) return false;
  recordedIds.push(id);
  if (recordedIds.length > RECORDED_LIMIT) recordedIds.shift();
  return true;
}

async function addHistoryEntry(notification: ReceivedNotification): Promise<void> {
  try {
    await setNotificationHistory(notification.title ?? '', notification.body ?? '');
  } catch (error) {
    log.warn('Adding a notification to the history failed', error);
  }
  notifyBadgeCountChanged();
}

async function onPushToken(token: string): Promise<void> {
  const current = installation;
  // The service may report the token it just gave out a second time.
  if (!current || current.lastToken === token) return;
  log.info('Push token received');
  try {
    await getKeyValueStorage().setItem(StorageKeys.DEVICE_TOKEN, token);
  } catch (error) {
    log.warn('Storing the push token failed', error);
    return;
  }
  current.lastToken = token;
  current.dispatch(registerDevice('register'));
}

async function requestPushToken(): Promise<void> {
  const result = await notifications.registerForRemoteNotifications();
  if (result.ok) await onPushToken(result.token);
  else log.warn(`Push registration failed: ${result.message}`);
}

async function onForegroundNotification(
  notification: ReceivedNotification,
): Promise<ForegroundPresentation> {
  log.info('Notification received in the foreground');
  if (!firstDelivery(notification.id)) return 'silent';
  await addHistoryEntry(notification);
  // Android shows nothing for a push while the app is on screen, so the app posts its own.
  if (Platform.OS === 'android') {
    try {
      await notifications.postLocalNotification({
        title: notification.title,
        body: notification.body,
      });
    } catch (error) {
      log.warn('Posting a local notification failed', error);
    }
    return 'silent';
  }
  return 'present';
}

/**
 * A notification that arrived while the app was not on screen: from the delivery listener of a
 * running app, or from the background task the system runs (the app may not be running at all).
 */
export async function recordBackgroundNotification(
  notification: ReceivedNotification,
): Promise<void> {
  // While the app is on screen the foreground handler has this notification.
  if (AppState.currentState === 'active') return;
  log.info('Notification received in the background');
  if (!firstDelivery(notification.id)) return;
  await addHistoryEntry(notification);
}

function onDelivered(notification: ReceivedNotification): void {
  void recordBackgroundNotification(notification);
}

function onOpened(notification: ReceivedNotification): void {
  log.info('Notification opened');
  navigate(NOTIFICATION_HISTORY_ROUTE);
  clearBadgeCount().catch((error: unknown) => log.warn('Clearing the badge count failed', error));
}

/**
 * Registers with the push service and installs the notification handlers, once per process;
 * a later call only asks for the token again. Taps open the history through the app's own
 * navigation container, so the calling screen's `navigation` is not kept.
 */
export function registerNotificationEvents(dispatch: AppDispatch, navigation?: unknown): void {
  if (installation) {
    installation.dispatch = dispatch;
  } else {
    const current: Installation = { dispatch, lastToken: null, unsubscribe: [] };
    installation = current;
    current.unsubscribe.push(
      notifications.addPushTokenListener((token) => void onPushToken(token)),
      notifications.addReceivedListener(onDelivered),
      notifications.addOpenedListener(onOpened),
    );
    notifications.setForegroundHandler(onForegroundNotification);
    setBadgeCountSource({
      read: async () => (await getBadgeCount()) ?? 0,
      onNotification: subscribeBadgeCount,
    });
    const launchedBy = notifications.takeLaunchNotification();
    if (launchedBy) onOpened(launchedBy);
  }
  requestPushToken().catch((error: unknown) => log.warn('Push registration failed', error));
  registerBackgroundNotificationTask().catch((error: unknown) =>
    log.warn('Registering the background notification task failed', error),
  );
}

/** Defines the background notification task; the entry calls it as the bundle loads. */
export function defineNotificationTask(): void {
  defineBackgroundNotificationTask(recordBackgroundNotification);
}

/** Removes the handlers, so that tests start from a fresh process. */
export function resetNotificationEventsForTests(): void {
  installation?.unsubscribe.forEach((unsubscribe) => unsubscribe());
  installation = null;
  recordedIds.length = 0;
}
