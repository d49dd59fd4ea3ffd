import { inDeviceZone } from '../device/clock';

/**
 * Local time stamp of a notification-history entry: "YYYY-MM-DD HH:mm:ss", with the offset
 * kept only west of UTC ("…-05:00"), as histories already on devices are written.
 */
export function getCurrentTimeString(): string {
  const iso = inDeviceZone().format('YYYY-MM-DDTHH:mm:ssZ');
  return iso.replace('T', ' ').split('+')[0];
}
