import dayjs from '../../core/dates';
import { deviceTimeZone, inDeviceZone } from '../../core/device/clock';
import { validateEmail } from '../../ui/validators';

export const PROFILE_FIELDS = [
  'first_name',
  'last_name',
  'dob',
  'bio',
  'address',
  'postcode',
  'email',
  'mobile',
] as const;

export type ProfileField = (typeof PROFILE_FIELDS)[number];

/** The form's copy of the user record: a field is absent, null, or a text. */
export type ProfileCopy = Partial<Record<ProfileField, string | null>>;

export const MISSING_REQUIRED_FIELDS = 'Missing required fields';
export const BAD_EMAIL = 'Please input Email.';

const REQUIRED: readonly ProfileField[] = ['first_name', 'last_name', 'mobile', 'email'];

/** The copy of the user record as the form first draws it; other kinds of value count as absent. */
export function profileCopyOf(user: unknown): ProfileCopy {
  const copy: ProfileCopy = {};
  if (typeof user !== 'object' || user === null) return copy;
  const record = user as Record<string, unknown>;
  for (const field of PROFILE_FIELDS) {
    const value = record[field];
    if (value === null || typeof value === 'string') copy[field] = value;
  }
  return copy;
}

export type ProfileCheck = { ok: true; body: ProfileCopy } | { ok: false; message: string };

/** The body "Confirm" sends: null stays null, an absent field stays out; blanks count as filled. */
export function checkProfile(copy: ProfileCopy): ProfileCheck {
  const body: ProfileCopy = {};
  for (const field of PROFILE_FIELDS) if (field in copy) body[field] = copy[field];
  if (
    REQUIRED.some(
      (field) => body[field] === undefined || body[field] === null || body[field] === '',
    )
  )
    return { ok: false, message: MISSING_REQUIRED_FIELDS };
  if (!validateEmail(body.email)) return { ok: false, message: BAD_EMAIL };
  return { ok: true, body };
}

/** The picked day as the device's calendar shows it, "YYYY-MM-DD": never through UTC. */
export function dayTextOf(picked: Date): string {
  return inDeviceZone(picked).format('YYYY-MM-DD');
}

/** Midnight of a "YYYY-MM-DD" day on the device's clock. */
function deviceMidnight(day: string): Date {
  const zone = deviceTimeZone();
  // Without an injected zone the engine's own local time is the device's.
  if (zone === Intl.DateTimeFormat().resolvedOptions().timeZone) {
    const [year, month, date] = day.split('-').map(Number);
    return new Date(year!, month! - 1, date);
  }
  return dayjs.tz(day, zone).toDate();
}

/** The day the picker opens on: the stored day at the device's midnight, else today. */
export function pickerDayOf(dob: string | null | undefined, today: Date): Date {
  const match = typeof dob === 'string' ? /^\d{4}-\d{2}-\d{2}/.exec(dob) : null;
  return deviceMidnight(match ? match[0] : dayTextOf(today));
}
