import { deviceUtcOffset, now, wallClockOf } from '../device/wallClock';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Local time stamp of a notification-history entry: "YYYY-MM-DD HH:mm:ss", with the offset
 * kept only west of UTC ("…-05:00"), as histories already on devices are written.
 */
export function getCurrentTimeString(): string {
  const instant = now();
  const wall = wallClockOf(instant);
  const stamp =
    `${wall.getUTCFullYear()}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())} ` +
    `${pad(wall.getUTCHours())}:${pad(wall.getUTCMinutes())}:${pad(wall.getUTCSeconds())}`;
  const offset = deviceUtcOffset(instant);
  if (offset >= 0) return stamp;
  const west = -offset;
  return `${stamp}-${pad(Math.floor(west / 60))}:${pad(west % 60)}`;
}
