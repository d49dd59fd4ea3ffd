import type { Dayjs } from '../dates';
import dayjs from '../dates';

export type ClockOverride = {
  now?: () => Date;
  /** IANA zone name standing in for the device's zone. */
  timeZone?: string;
};

let override: ClockOverride = {};

export function now(): Date {
  return override.now ? override.now() : new Date();
}

export function nowMs(): number {
  return now().getTime();
}

/** The device's IANA zone name; "UTC" when the engine cannot tell. */
export function deviceTimeZone(): string {
  if (override.timeZone) return override.timeZone;
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

/**
 * The instant as the device's wall clock shows it. Without an override this is the engine's
 * local time, which stays right even where the engine cannot name its zone.
 */
export function inDeviceZone(instant: Date = now()): Dayjs {
  return override.timeZone ? dayjs(instant).tz(override.timeZone) : dayjs(instant);
}

/** Replaces the clock until the next call; null goes back to the device's own. */
export function setClock(clock: ClockOverride | null): void {
  override = { ...clock };
}
