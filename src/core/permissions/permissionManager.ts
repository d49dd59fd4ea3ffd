import * as calendar from '../device/calendar';
import { rnBiometrics } from '../device/biometrics';
import * as notifications from '../device/notifications';
import { log } from '../log/logger';
import { getPermission, setPermissions } from '../storage';
import type { UserConfigField } from '../storage';
import { PERMISSION_MANAGER_STRINGS } from '../strings/Strings';
import { disableAppLock, enableAppLock } from './appLock';

export { disableCalendarPermission } from './calendarExport';
export { disableHealthPermission, enableHealthPermission } from './healthPermission';

export const ENABLE_APP_LOCK_MESSAGE = 'Enable AppLock';

/** Callers show the failure text (when there is one) as a toast and turn their switch back off. */
export type OnPermissionSuccess = () => void;
export type OnPermissionFailure = (message: string | null) => void;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function store(field: UserConfigField, value: boolean): Promise<void> {
  try {
    await setPermissions(field, value);
  } catch (error) {
    log.warn(`Storing ${field} failed`, error);
  }
}

export async function enableCalendarPermission(
  onSuccess: OnPermissionSuccess,
  onFailure: OnPermissionFailure,
): Promise<void> {
  let answer: calendar.CalendarPermissionAnswer;
  try {
    answer = await calendar.requestCalendarPermission();
  } catch (error) {
    await store('isExportToCalendarEnabled', false);
    onFailure(messageOf(error));
    return;
  }
  if (answer === 'authorized') {
    await store('isExportToCalendarEnabled', true);
    onSuccess();
  } else {
    await store('isExportToCalendarEnabled', false);
    onFailure(PERMISSION_MANAGER_STRINGS.CALENDAR_FAIL_USER_REFUSED);
  }
}

export async function enableNotificationPermission(
  onSuccess: OnPermissionSuccess,
  onFailure: OnPermissionFailure,
): Promise<void> {
  // A device that receives no pushes at all (a browser) cannot turn them on, whatever it
  // allows: it says why in its own words, and its settings cannot help.
  if (!notifications.notificationsAvailable) {
    const registration = await notifications.registerForRemoteNotifications();
    await store('isNotificationEnabled', false);
    onFailure(registration.ok ? null : registration.message);
    return;
  }
  let answer: notifications.NotificationPermissionAnswer;
  try {
    answer = await notifications.requestNotificationPermission();
  } catch (error) {
    log.warn('Asking for the notification permission failed', error);
    answer = 'denied';
  }
  if (answer === 'granted' || answer === 'provisional') {
    await store('isNotificationEnabled', true);
    onSuccess();
  } else {
    await store('isNotificationEnabled', false);
    onFailure(PERMISSION_MANAGER_STRINGS.NOTIFICATION_FAIL);
  }
}

export async function disableNotificationPermission(): Promise<void> {
  await store('isNotificationEnabled', false);
}

/** The stored switch; null when it was never written (start-up then treats it as on). */
export async function getNotificationPermission(): Promise<boolean | null> {
  return (await getPermission('isNotificationEnabled')) ?? null;
}

/** Asks once for "Enable AppLock"; on success the lock starts and asks to confirm at once. */
export async function enableAppLockPermission(
  onSuccess: OnPermissionSuccess,
  onFailure: OnPermissionFailure,
): Promise<void> {
  let success: boolean;
  try {
    success = (await rnBiometrics.simplePrompt({ promptMessage: ENABLE_APP_LOCK_MESSAGE })).success;
  } catch (error) {
    log.warn('The biometric prompt failed', error);
    await store('isAppLockEnabled', false);
    onFailure(PERMISSION_MANAGER_STRINGS.APP_LOCK_FAIL);
    return;
  }
  if (success) {
    enableAppLock();
    await store('isAppLockEnabled', true);
    onSuccess();
  } else {
    disableAppLock();
    await store('isAppLockEnabled', false);
    onFailure(PERMISSION_MANAGER_STRINGS.APP_LOCK_FAIL);
  }
}

export async function disableAppLockPermission(): Promise<void> {
  await store('isAppLockEnabled', false);
}
