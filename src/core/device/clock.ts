import type { Dayjs } from '../dates';
import dayjs from '../dates';
import { now, zoneOverride } from './wallClock';

export {
  deviceTimeZone,
  deviceUtcOffset,
  now,
  nowMs,
  setClock,
  type ClockOverride,
} from './wallClock';

/**
 * The instant as the device's wall clock shows it. Without an override this is the engine's
 * local time, which stays right even where the engine cannot name its zone.
 */
export function inDeviceZone(instant: Date = now()): Dayjs {
  const zone = zoneOverride();
  return zone !== null ? dayjs(instant).tz(zone) : dayjs(instant);
}
