import { getLocales } from 'expo-localization';

let override: { code: string | null } | null = null;

/** The two-letter region of the device's settings, upper case; null when it gives none. */
export function getDeviceCountryCode(): string | null {
  if (override) return override.code;
  try {
    const region = getLocales()?.[0]?.regionCode;
    return region ? region.toUpperCase() : null;
  } catch {
    return null;
  }
}

/** Replaces the device's answer until the next call; undefined goes back to the device. */
export function setDeviceCountryForTests(code: string | null | undefined): void {
  override = code === undefined ? null : { code };
}
