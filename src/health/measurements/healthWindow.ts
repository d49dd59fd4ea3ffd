import { inDeviceZone } from '../../core/device/clock';
import type { BodyOptions, HealthWindow } from '../../core/device/health';

const DAYS_BACK = 8;

/** Local midnight eight days back to now, as UTC texts, in day buckets. */
export function healthWindow(instant: Date): HealthWindow {
  const start = inDeviceZone(instant).subtract(DAYS_BACK, 'day').startOf('day');
  return {
    startDate: start.toDate().toISOString(),
    endDate: instant.toISOString(),
    bucketUnit: 'DAY',
    bucketInterval: 1,
  };
}

export function bodyWindow(instant: Date): BodyOptions {
  return { ...healthWindow(instant), unit: 'kg' };
}
