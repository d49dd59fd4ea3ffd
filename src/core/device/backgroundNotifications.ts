import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { notificationFromTaskPayload } from './notificationTaskPayload';
import type { ReceivedNotification } from './notificationsTypes';

export const BACKGROUND_NOTIFICATION_TASK = 'pevra-background-notification';

/**
 * Defines the task the system runs for a push received while the app is in the background or
 * not running. Must run when the bundle loads (the entry), before the system asks for the task.
 */
export function defineBackgroundNotificationTask(
  onReceived: (notification: ReceivedNotification) => Promise<void>,
): void {
  if (TaskManager.isTaskDefined(BACKGROUND_NOTIFICATION_TASK)) return;
  TaskManager.defineTask(BACKGROUND_NOTIFICATION_TASK, async ({ data, error }) => {
    if (error) return Notifications.BackgroundNotificationTaskResult.Failed;
    const notification = notificationFromTaskPayload(data);
    if (!notification) return Notifications.BackgroundNotificationTaskResult.NoData;
    await onReceived(notification);
    return Notifications.BackgroundNotificationTaskResult.NewData;
  });
}

/** Asks the push service to run the task for each push; it stays registered across starts. */
export async function registerBackgroundNotificationTask(): Promise<void> {
  await Notifications.registerTaskAsync(BACKGROUND_NOTIFICATION_TASK);
}
