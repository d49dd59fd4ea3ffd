/*
 * Switches the reading of phone-health data on and off and remembers the answer in the stored
 * isHealthDataEnabled switch. Enabling looks for a service, then for an authorisation already
 * given, and asks the user only when there is none. After asking, the switch is written before the
 * callback runs, so a caller that reads it back then gets the new answer.
 */
import { getHealthService, HealthScopes } from '../device/health';
import { log } from '../log/logger';
import { setPermissions } from '../storage';
import { PERMISSION_MANAGER_STRINGS } from '../strings/Strings';

export const HEALTH_READ_SCOPES = [
  HealthScopes.ACTIVITY_READ,
  HealthScopes.BODY_READ,
  HealthScopes.BLOOD_PRESSURE_READ,
  HealthScopes.HEART_RATE_READ,
  HealthScopes.LOCATION_READ,
] as const;

async function storeHealthEnabled(value: boolean): Promise<void> {
  try {
    // A failed write is logged and goes no further, so the user's answer still reaches onSuccess
    // or onFailure.
    await setPermissions('isHealthDataEnabled', value);
  } catch (error) {
    log.warn('Storing isHealthDataEnabled failed', error);
  }
}

/**
 * Asks for the phone-health data the health screens read. Where there is no phone-health
 * service it does nothing and calls neither callback.
 */
export async function enableHealthPermission(
  onSuccess: () => void,
  onFailure: (message: string) => void,
): Promise<void> {
  const service = getHealthService();
  if (!service.available) return;
  try {
    if (await service.isAuthorized()) {
      onSuccess();
      return;
    }
    const answer = await service.authorize(HEALTH_READ_SCOPES);
    if (answer === 'authorized') {
      await storeHealthEnabled(true);
      onSuccess();
    } else {
      await storeHealthEnabled(false);
      onFailure(PERMISSION_MANAGER_STRINGS.GOOGLE_FIT_FAIL_USER_REFUSED);
    }
  } catch (error) {
    log.warn('The phone-health authorisation failed', error);
    await storeHealthEnabled(false);
    onFailure(PERMISSION_MANAGER_STRINGS.GOOGLE_FIT_FAIL_SYSTEM_ERROR);
  }
}

export async function disableHealthPermission(): Promise<void> {
  await storeHealthEnabled(false);
}
