import {
  absentOr,
  fieldsWellTyped,
  isNumber,
  isRecord,
  isText,
  isTextOrNumber,
  listWellTyped,
  type FieldKinds,
} from '../../core/api/answers';

// The records the schedule endpoints carry, and the checks that admit them into the store.
export type Id = number;

export type BookingRecord = {
  id: Id;
  session_id: Id;
  session_start_time_utc: string;
  session_end_time_utc: string;
  category_name?: string;
  trainer_name?: string;
  training_type?: string;
  /** 1 for a confirmed place; anything else is the waiting list. */
  is_confirmed?: number | boolean;
  gym_category_id?: Id;
};

export type AvailableSession = {
  id: Id;
  gym_category_id?: Id;
  category_name?: string;
  trainer_name?: string;
  training_type?: string;
  session_start_time_utc: string;
  session_end_time_utc: string;
};

export type BookingLists = {
  confirmed_bookings?: BookingRecord[];
  waiting_list?: BookingRecord[];
  available_sessions?: AvailableSession[];
};

export type PersonRecord = {
  id: Id;
  first_name?: string;
  last_name?: string;
  profile_picture?: string | null;
  privacy_name?: unknown;
};

export type SessionBooking = {
  id: Id;
  member_id?: Id;
  is_confirmed?: number | boolean;
  member?: {
    id?: Id;
    user?: PersonRecord;
    privacy_profile_page?: unknown;
    privacy_activities?: unknown;
  };
};

export type GymStaff = { id: Id; user?: PersonRecord };

export type Session = {
  id: Id;
  session_start_time_utc: string;
  session_end_time_utc: string;
  training_type?: string;
  is_private?: boolean | number;
  member_limit?: number;
  booking_count?: number;
  /** Places on the waiting list. */
  waiting_list?: number;
  waiting_list_count?: number;
  /** Minutes before the start. */
  lockout_period?: number;
  penalty_fee?: number;
  description?: string;
  gym_category?: { category?: { name?: string } };
  gym_staff?: GymStaff;
  bookings?: SessionBooking[];
};

export type CalendarWeekDay = { date: string; sessions: Session[] };

export type BrowseSection = { title: string; data: Session[] };

export type SessionSlot = {
  id: Id;
  booking_id?: Id | null;
  booking_status?: 'confirmed' | 'waiting_list' | 'unbooked';
  to_waiting_list?: boolean;
  session_start_time_utc: string;
  lockout_period?: number;
  penalty_fee?: number;
  description?: string;
  gym_room?: { name?: string };
  gym_staff?: GymStaff;
  gym_category?: { category?: { name?: string } };
  bookings_count?: number;
  bookings_image_array?: string[];
  bookings?: SessionBooking[];
};

export type AvailabilitySlot = { start_time: string; end_time: string };

export type TrainerProfileData = {
  info?: {
    id?: Id;
    user_id?: Id;
    first_name?: string;
    last_name?: string;
    profile_picture?: string | null;
    bio?: string | null;
  };
  follower_count?: number;
  following_count?: number;
  is_following?: number;
  feeds?: unknown[];
};

export type BookingRequest = {
  session_id: Id;
  /** The stored gym id text as it is kept, or null. */
  gym_id: string | null;
  creche_id?: Id | null;
};

export type PtRequest = {
  session_start_time: string;
  session_end_time: string;
  member_id: Id;
};

export type CrecheAnswer = { id?: Id; availability?: boolean | number };

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function isTimed(value: unknown): value is Record<string, unknown> & { id: Id } {
  return isRecord(value) && isNumber(value.id) && isFilledText(value.session_start_time_utc);
}

function listOf<T>(value: unknown, keep: (entry: unknown) => boolean): T[] {
  return Array.isArray(value) ? (value.filter(keep) as T[]) : [];
}

const isBookingRecord = (v: unknown) =>
  isTimed(v) && isNumber((v as Record<string, unknown>).session_id);

/** The answer's lists, each kept only when present; entries without ids or start are left out. */
export function readBookingLists(body: unknown): BookingLists {
  if (!isRecord(body)) return {};
  const lists: BookingLists = {};
  if (Array.isArray(body.confirmed_bookings))
    lists.confirmed_bookings = listOf(body.confirmed_bookings, isBookingRecord);
  if (Array.isArray(body.waiting_list))
    lists.waiting_list = listOf(body.waiting_list, isBookingRecord);
  if (Array.isArray(body.available_sessions))
    lists.available_sessions = listOf(body.available_sessions, isTimed);
  return lists;
}

// The fields the schedule's screens read; given in another kind, they make the answer a bad one.
const BOOKING_FIELDS: FieldKinds = {
  id: isNumber,
  session_id: isNumber,
  session_start_time_utc: isText,
  session_end_time_utc: isText,
  category_name: isText,
  trainer_name: isText,
};

const SESSION_FIELDS: FieldKinds = {
  id: isNumber,
  session_start_time_utc: isText,
  session_end_time_utc: isText,
  training_type: isText,
  description: isText,
  member_limit: isNumber,
  lockout_period: isNumber,
  penalty_fee: isNumber,
};

/** The booking lists of an answer, or null when it is no record or a list is of the wrong kind. */
export function readBookingListsAnswer(body: unknown): BookingLists | null {
  if (!isRecord(body)) return null;
  const lists = [body.confirmed_bookings, body.waiting_list, body.available_sessions];
  if (!lists.every((list) => absentOr(list, (v) => listWellTyped(v, BOOKING_FIELDS)))) return null;
  return readBookingLists(body);
}

/** Null when the answer is not a list of days, or a day or session of the wrong kind. */
export function readCalendarWeek(body: unknown): CalendarWeekDay[] | null {
  const days = { date: isText, sessions: (v: unknown) => listWellTyped(v, SESSION_FIELDS) };
  if (!listWellTyped(body, days)) return null;
  return body.filter(isRecord).map((day) => ({
    date: typeof day.date === 'string' ? day.date : '',
    sessions: listOf<Session>(day.sessions, isTimed),
  }));
}

export function readPagedSlots(
  body: unknown,
): { data: SessionSlot[]; current_page: number; totalPages: number } | null {
  if (!isRecord(body) || !Array.isArray(body.data)) return null;
  const page = Number(body.current_page);
  const total = Number(body.totalPages);
  if (!Number.isFinite(page) || !Number.isFinite(total)) return null;
  return { data: listOf(body.data, isTimed), current_page: page, totalPages: total };
}

export function readAvailability(body: unknown): AvailabilitySlot[] | null {
  if (!listWellTyped(body, { start_time: isText, end_time: isText })) return null;
  return body.filter(
    (s): s is AvailabilitySlot =>
      isRecord(s) && isFilledText(s.start_time) && isFilledText(s.end_time),
  );
}

const GROUP_CLASS_FIELDS: FieldKinds = {
  id: isNumber,
  session_id: isNumber,
  name: isText,
  members: isNumber,
  gym_category_id: isNumber,
  image_array: (v) => Array.isArray(v) && v.every(isText),
};

/** The group-class answer: a record whose two lists, when given, are of group classes. */
export function readGroupClasses(body: unknown): Record<string, unknown> | null {
  if (!isRecord(body)) return null;
  const lists = [body.member_group_classes, body.new_group_classes];
  return lists.every((list) => absentOr(list, (v) => listWellTyped(v, GROUP_CLASS_FIELDS)))
    ? body
    : null;
}

const TRAINER_INFO_FIELDS: FieldKinds = {
  id: isTextOrNumber,
  user_id: isTextOrNumber,
  first_name: isText,
  last_name: isText,
  profile_picture: isText,
  bio: isText,
};

export function readTrainerProfile(body: unknown): TrainerProfileData | null {
  if (!isRecord(body)) return null;
  const wellTyped = fieldsWellTyped(body, {
    info: (v) => isRecord(v) && fieldsWellTyped(v, TRAINER_INFO_FIELDS),
    follower_count: isNumber,
    following_count: isNumber,
    // Read as following only when it is 1; any other plain value reads as not following.
    is_following: (v) => isTextOrNumber(v) || typeof v === 'boolean',
    feeds: Array.isArray,
  });
  return wellTyped ? (body as TrainerProfileData) : null;
}

export function readCrecheAnswer(body: unknown): CrecheAnswer | null {
  const flag = (v: unknown) => typeof v === 'boolean' || isNumber(v);
  return isRecord(body) && fieldsWellTyped(body, { id: isNumber, availability: flag })
    ? (body as CrecheAnswer)
    : null;
}

/** `is_confirmed` of a booking answer or record: true, or any non-zero number. */
export function countsAsConfirmed(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  return typeof value === 'number' && value !== 0;
}
