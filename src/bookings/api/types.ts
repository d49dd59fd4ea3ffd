import { isRecord } from '../../core/api/answers';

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

const isId = (value: unknown): value is Id => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function isTimed(value: unknown): value is Record<string, unknown> & { id: Id } {
  return isRecord(value) && isId(value.id) && isText(value.session_start_time_utc);
}

function listOf<T>(value: unknown, keep: (entry: unknown) => boolean): T[] {
  return Array.isArray(value) ? (value.filter(keep) as T[]) : [];
}

const isBookingRecord = (v: unknown) =>
  isTimed(v) && isId((v as Record<string, unknown>).session_id);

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

/** Null when the answer is not a list of days. */
export function readCalendarWeek(body: unknown): CalendarWeekDay[] | null {
  if (!Array.isArray(body)) return null;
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
  if (!Array.isArray(body)) return null;
  return body.filter(
    (s): s is AvailabilitySlot => isRecord(s) && isText(s.start_time) && isText(s.end_time),
  );
}

/** `is_confirmed` of a booking answer or record: true, or any non-zero number. */
export function countsAsConfirmed(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  return typeof value === 'number' && value !== 0;
}
