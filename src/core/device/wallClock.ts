// The device's clock and zone without the date library, for the code of the first screen (the
// request headers, the notification history's time stamps); `clock.ts` adds the library's view.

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

/** The zone standing in for the device's, or null when the engine's local time is the device's. */
export function zoneOverride(): string | null {
  return override.timeZone ?? null;
}

/** Replaces the clock until the next call; null goes back to the device's own. */
export function setClock(clock: ClockOverride | null): void {
  override = { ...clock };
}

const MINUTE_MS = 60_000;

/**
 * Minutes the device's wall clock is ahead of UTC at the instant: UTC+10 gives 600. Without an
 * override this is the engine's local offset, right even where the engine cannot name its zone.
 */
export function deviceUtcOffset(instant: Date = now()): number {
  const zone = zoneOverride();
  if (zone === null) return -instant.getTimezoneOffset() || 0;
  const fields = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(instant);
  const field = (type: Intl.DateTimeFormatPartTypes) =>
    Number(fields.find((part) => part.type === type)?.value ?? 0);
  const wall = Date.UTC(
    field('year'),
    field('month') - 1,
    field('day'),
    field('hour'),
    field('minute'),
    field('second'),
  );
  const whole = instant.getTime() - (((instant.getTime() % 1000) + 1000) % 1000);
  return Math.round((wall - whole) / MINUTE_MS) || 0;
}

/** The instant as the device's wall clock shows it, read through the UTC getters. */
export function wallClockOf(instant: Date = now()): Date {
  return new Date(instant.getTime() + deviceUtcOffset(instant) * MINUTE_MS);
}
