import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// Plugins extend the one shared dayjs, so every module must import it from here.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.extend(isoWeek);

/**
 * The instant a platform time text names. The platform writes times in UTC, often without a zone
 * ("2025-03-03 07:00:00"), so a text without one is read as UTC, never as local time.
 */
export function utcInstant(text: string): Date {
  return dayjs.utc(text).toDate();
}

export type { Dayjs } from 'dayjs';
export default dayjs;
