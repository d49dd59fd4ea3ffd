// The checks the home screens run when they open: a forced upgrade and an unsigned waiver form.
import { environmentConfig } from '../core/config/environment';
import { getForceUpgradeInfo, getForm } from '../core/api/MemberApi';
import { getPackageVersionName } from '../core/device/deviceInfo';
import { log } from '../core/log/logger';
import { needsUpgrade } from './upgradeRules';
import { waiverStep } from './waiverRules';

/** Whether the platform asks this version of the app to upgrade; false when it cannot tell. */
export async function getUpgradeInfo(): Promise<boolean> {
  return needsUpgrade(await getForceUpgradeInfo(), getPackageVersionName());
}

/**
 * The waiver form's address while the member has not signed it; null once signed, when the
 * platform does not answer, or when the address is not one of the app's own web pages.
 */
export async function waiverFormToOpen(memberId: number | string): Promise<string | null> {
  const step = waiverStep(await getForm(memberId), environmentConfig().DOMAIN);
  if (step.kind === 'refused') log.warn('The waiver form address is not under the app domain');
  return step.kind === 'open' ? step.url : null;
}

/**
 * The waiver check as a loop: `open` shows the form with a callback that runs the check again
 * when the form closes, until the platform answers "SIGNED" (or nothing safe to open).
 */
export function waiverCheck(
  memberId: number | string,
  open: (url: string, checkAgain: () => Promise<void>) => void,
): () => Promise<void> {
  const check = async () => {
    const url = await waiverFormToOpen(memberId);
    if (url) open(url, check);
  };
  return check;
}
