import type { ReceivedNotification } from './notificationsTypes';

export const BACKGROUND_NOTIFICATION_TASK = 'pevra-background-notification';

/** Browsers receive no pushes here: there is no background task to define. */
export function defineBackgroundNotificationTask(
  _onReceived: (notification: ReceivedNotification) => Promise<void>,
): void {}

export async function registerBackgroundNotificationTask(): Promise<void> {}
