import { WhiteLabelManager } from '../config/WhiteLabelManager';
import { getKeyValueStorage } from '../device/keyValueStorage';
import { runExclusive } from './keyQueue';
import { setGymId, setParentBusinessId } from './session';
import { StorageKeys } from './StorageKeys';
import type { UserConfig, UserConfigField } from './types';

const storage = () => getKeyValueStorage();

/** Fails when the stored text is not JSON. */
async function readUserConfig(): Promise<UserConfig | null> {
  const stored = await storage().getItem(StorageKeys.USER_CONFIG);
  return stored === null ? null : (JSON.parse(stored) as UserConfig);
}

function writeUserConfig(config: UserConfig): Promise<void> {
  return storage().setItem(StorageKeys.USER_CONFIG, JSON.stringify(config));
}

/** Sets one preference, keeping the others. */
export function setPermissions<K extends UserConfigField>(
  field: K,
  value: UserConfig[K],
): Promise<void> {
  return runExclusive(StorageKeys.USER_CONFIG, async () => {
    const config = (await readUserConfig()) ?? {};
    await writeUserConfig({ ...config, [field]: value });
  });
}

/** The preference, or null when it was never written. */
export async function getPermission<K extends UserConfigField>(
  field: K,
): Promise<UserConfig[K] | null> {
  const config = await readUserConfig();
  return config?.[field] ?? null;
}

/**
 * The reset the login screen runs whenever it opens: the edition's gym and parent business,
 * no report choice, and every preference back at its default.
 */
export async function setInitialConfig(): Promise<void> {
  const { APP_CONFIGURATION, GYM_ID, PARENT_BUSINESS_ID } =
    WhiteLabelManager.getInstance().getWhiteLabelSource();
  if (APP_CONFIGURATION === 'STANDALONE') {
    await setGymId(GYM_ID);
    await setParentBusinessId(PARENT_BUSINESS_ID);
  } else {
    await setGymId(null);
    await setParentBusinessId(null);
  }
  await storage().removeItem(StorageKeys.GRAPH_DATA);
  const defaults: Required<UserConfig> = {
    appConfiguration: APP_CONFIGURATION,
    isAppLockEnabled: false,
    isHealthDataEnabled: false,
    isExportToCalendarEnabled: false,
    isCrecheEnabled: false,
    isNotificationEnabled: false,
    measurementUnit: 'Metric',
    androidBadgeCount: 0,
  };
  // Queued behind any preference change still in flight, which would otherwise undo the reset.
  await runExclusive(StorageKeys.USER_CONFIG, () => writeUserConfig(defaults));
}
