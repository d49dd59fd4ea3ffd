// The forced-upgrade decision: a listed version, or one below the platform's minimum.

/** Numeric parts of a version text; a suffix such as "-beta" or "rc1" is ignored. */
function versionParts(version: string): number[] {
  return version
    .trim()
    .replace(/^v/i, '')
    .split('.')
    .map((part) => Number.parseInt(part, 10))
    .map((n) => (Number.isFinite(n) ? n : 0));
}

/** Negative when `a` is older than `b`, 0 when equal, positive when newer; missing parts are 0. */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

export type UpgradeInfo = {
  minSupportedVersionName?: unknown;
  forceUpgradedVersions?: unknown;
};

/** Whether the app must be upgraded before use; no answer means no. */
export function needsUpgrade(info: UpgradeInfo | null | undefined, appVersion: string): boolean {
  if (!info) return false;
  const listed = Array.isArray(info.forceUpgradedVersions) ? info.forceUpgradedVersions : [];
  if (listed.includes(appVersion)) return true;
  const minimum = info.minSupportedVersionName;
  if (typeof minimum !== 'string' || minimum === '') return false;
  return compareVersions(appVersion, minimum) < 0;
}

export function upgradeText(systemName: string): string {
  return `You member app version is too old, please upgrade to the latest version at ${
    systemName === 'Android' ? 'Google Play' : 'Apple Store'
  }`;
}

/** The app's page on the Google Play web site. */
export function googlePlayPage(bundleId: string | null): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(bundleId ?? '')}`;
}
