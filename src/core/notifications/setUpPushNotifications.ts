import { log } from '../log/logger';
import { getNotificationPermission } from '../permissions/permissionManager';
import type { AppDispatch } from '../store';
import { registerNotificationEvents } from './registerNotificationEvents';

/**
 * Installs push notifications unless the member switched them off; a switch never written,
 * or one that cannot be read, counts as on. Resolves to whether they were installed.
 */
export async function setUpPushNotifications(dispatch: AppDispatch): Promise<boolean> {
  let enabled: boolean | null = null;
  try {
    enabled = await getNotificationPermission();
  } catch (error) {
    log.warn('Reading the notification switch failed', error);
  }
  if (enabled === false) return false;
  registerNotificationEvents(dispatch);
  return true;
}
