// What the dashboard's list shows: which entries, and their times read at the gym.
import { isRecord, textOr } from '../../core/api/answers';
import { getUTCMoment } from '../../bookings/api/scheduleDates';

export type HomeRow = {
  name: string;
  time: string;
  date: string;
  /** The entry as the platform sent it, for the session's own page. */
  entry: Record<string, unknown>;
};

function format(timeText: string, zone: string, pattern: string): string {
  if (!timeText) return '';
  const moment = getUTCMoment(timeText, zone);
  return moment.isValid() ? moment.format(pattern) : '';
}

/**
 * A start and end as "hh:mm A" and "DD.MM.YYYY": read at the gym and joined by "~", or, for a gym
 * without a zone, on the device's clock and joined by " ~ ".
 */
export function rowTimes(
  start: string,
  end: string,
  gymZone: string,
): { time: string; date: string } {
  const join = gymZone ? '~' : ' ~ ';
  const both = (pattern: string) =>
    `${format(start, gymZone, pattern)}${join}${format(end, gymZone, pattern)}`;
  return { time: both('hh:mm A'), date: both('DD.MM.YYYY') };
}

/** The group classes (the booking's category) or the personal training (the entry's name). */
export function homeRows(
  homeData: { confirmed_bookings?: unknown; personal_training?: unknown } | null | undefined,
  groupClasses: boolean,
  gymZone: string,
): HomeRow[] {
  const list = groupClasses ? homeData?.confirmed_bookings : homeData?.personal_training;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((entry) => {
    const [start, end] = groupClasses
      ? [entry.session_start_time_utc, entry.session_end_time_utc]
      : [entry.startDate, entry.endDate];
    return {
      name: textOr(groupClasses ? entry.category_name : entry.name),
      ...rowTimes(textOr(start), textOr(end), gymZone),
      entry,
    };
  });
}
