// Shape checks for the platform's answers, run once where an answer enters the app. A body of
// the wrong shape (an HTML error page, cut-off JSON, null, a list where a record belongs) is a
// failed request: nothing is stored from it.
import type {
  AccountGymEntry,
  ForceUpgradeInfo,
  Gym,
  HomeBooking,
  InitialData,
  InitialLoginForm,
  LoginResponse,
  UserDetails,
} from './types';
import { isRecord } from './isRecord';

/** An answer that arrived but is not what the operation expects. */
export class BadAnswerError extends Error {
  constructor(readonly what: string) {
    super(`unexpected answer: ${what}`);
    this.name = 'BadAnswerError';
  }
}

export { isRecord };

/** The value when it is a record, else an empty one: for reading optional fields. */
export function recordOr(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** The value when it is a record, else null. */
export function recordOrNull(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

/** The records of a list, typed as the caller's record; anything else counts as no rows. */
export function recordsOf<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The value when it is a list, else null. */
export function listOrNull(value: unknown): unknown[] | null {
  return Array.isArray(value) ? value : null;
}

/** The texts of a list; anything else counts as none. */
export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** The value when it is a text, else `fallback`. */
export function textOr<F extends string | null = string>(
  value: unknown,
  fallback: F = '' as F,
): string | F {
  return typeof value === 'string' ? value : fallback;
}

/** A finite number, or undefined. */
export function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A finite number given as a number or as numeric text, or undefined. */
export function numberFrom(value: unknown): number | undefined {
  if (typeof value === 'number') return finiteNumber(value);
  if (typeof value === 'string' && value.trim() !== '') return finiteNumber(Number(value));
  return undefined;
}

/** A platform record id: a positive whole number. */
export function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

export function isGym(value: unknown): value is Gym {
  return isRecord(value) && isId(value.id) && typeof value.name === 'string';
}

/** A list of gyms, or none when the body is anything else or holds anything but gyms. */
export function readGymList(body: unknown): Gym[] | null {
  return Array.isArray(body) && body.every(isGym) ? body : null;
}

/** A login answer counts only with a token text, a user id and a list of gyms. */
export function readLoginResponse(body: unknown): LoginResponse | null {
  if (!isRecord(body)) return null;
  const { token, user_id: userId, gyms, iso_country_code: country } = body;
  if (typeof token !== 'string' || token.trim() === '' || token === 'null') return null;
  if (!isId(userId)) return null;
  const gymList = readGymList(gyms);
  if (gymList === null) return null;
  return {
    token,
    user_id: userId,
    gyms: gymList,
    iso_country_code: typeof country === 'string' ? country : null,
  };
}

/** The member counts only as a record with its member, user and gym ids and its user record. */
export function readUserDetails(body: unknown): UserDetails | null {
  if (!isRecord(body)) return null;
  if (!isId(body.id) || !isId(body.user_id)) return null;
  if (!isRecord(body.user) || !isId(body.user.id)) return null;
  if (body.gym !== undefined && body.gym !== null && !isRecord(body.gym)) return null;
  return body as UserDetails;
}

function isAccountGymEntry(value: unknown): value is AccountGymEntry {
  return (
    isRecord(value) &&
    isId(value.gym_id) &&
    isRecord(value.gym) &&
    typeof value.gym.name === 'string'
  );
}

export function readAccountGyms(body: unknown): AccountGymEntry[] | null {
  return Array.isArray(body) && body.every(isAccountGymEntry) ? body : null;
}

/** The answer read by `reader`, or a `BadAnswerError` thrown into the caller's failure path. */
export function expectAnswer<T>(
  body: unknown,
  reader: (body: unknown) => T | null,
  what: string,
): T {
  const value = reader(body);
  if (value === null) throw new BadAnswerError(what);
  return value;
}

/** A text field as drawn: the text itself, a number written out, and "" for anything else. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Absent, null or a text: an optional text field as the platform may send it. */
export function optionalText(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string';
}

function listOfRecords(value: unknown): value is Record<string, unknown>[] {
  return Array.isArray(value) && value.every(isRecord);
}

/** An answer whose body the app does not read still has to be a record; its `message` a text. */
export function readAcknowledgement(body: unknown): Record<string, unknown> | null {
  return isRecord(body) && optionalText(body.message) ? body : null;
}

function isHomeBooking(value: unknown): value is HomeBooking {
  return (
    isRecord(value) &&
    isId(value.id) &&
    typeof value.session_start_time_utc === 'string' &&
    optionalText(value.category_name)
  );
}

/** The week's home data: a record whose bookings, reports and training are lists of records. */
export function readInitialData(body: unknown): InitialData | null {
  if (!isRecord(body)) return null;
  const { confirmed_bookings: bookings, personal_training: training, graph_data: graphs } = body;
  if (bookings !== undefined && !(Array.isArray(bookings) && bookings.every(isHomeBooking))) {
    return null;
  }
  if (training !== undefined && training !== null && !listOfRecords(training)) return null;
  if (graphs !== undefined && graphs !== null && !listOfRecords(graphs)) return null;
  const detail = body.subscription_detail;
  if (detail !== undefined && detail !== null && !isRecord(detail)) return null;
  return {
    ...body,
    confirmed_bookings: (bookings as HomeBooking[] | undefined) ?? [],
  } as InitialData;
}

/** The versions that must upgrade: a lowest version text and a list of version texts. */
export function readForceUpgradeInfo(body: unknown): ForceUpgradeInfo | null {
  if (!isRecord(body)) return null;
  const { minSupportedVersionName: lowest, forceUpgradedVersions: listed } = body;
  if (typeof lowest !== 'string') return null;
  if (!Array.isArray(listed) || !listed.every((v) => typeof v === 'string')) return null;
  return { minSupportedVersionName: lowest, forceUpgradedVersions: listed };
}

/** The waiver form: "SIGNED" or the form's address, as a text. */
export function readInitialLoginForm(body: unknown): InitialLoginForm | null {
  return isRecord(body) && typeof body.form_info === 'string'
    ? { form_info: body.form_info }
    : null;
}

/** What kind of value each named field of a record must be when it is given. */
export type FieldKinds = Record<string, (value: unknown) => boolean>;

export const isText = (value: unknown): value is string => typeof value === 'string';

export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isTextOrNumber = (value: unknown): value is string | number =>
  isText(value) || isNumber(value);

/** A field that is absent or null, or of the kind `check` takes. */
export function absentOr(value: unknown, check: (value: unknown) => boolean): boolean {
  return value === undefined || value === null || check(value);
}

/**
 * Whether every field of `kinds` that the record gives is of its kind: a field of the wrong kind
 * (an id or a text sent as an object) makes the whole answer a bad one, not a row to skip.
 */
export function fieldsWellTyped(record: Record<string, unknown>, kinds: FieldKinds): boolean {
  return Object.entries(kinds).every(([field, check]) => absentOr(record[field], check));
}

/** A list whose record rows all give their fields in the right kind; other rows are the reader's. */
export function listWellTyped(value: unknown, kinds: FieldKinds): value is unknown[] {
  return (
    Array.isArray(value) && value.every((row) => !isRecord(row) || fieldsWellTyped(row, kinds))
  );
}
