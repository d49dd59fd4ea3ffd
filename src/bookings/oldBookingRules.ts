// Decisions of the older booking screens (session detail, join dialog, members list, group
// classes, the first calendar's lists), as functions of their inputs.
import { recordOr } from '../core/api/answers';
import { ReadableColors } from '../ui/theme';
import { Colors } from '../ui/theme/Colors';
import { TAB_TYPE, TYPE_COLOR, type MarkedDays, type TabType } from './api/scheduleDates';
import type { AvailableSession, BookingRecord, SessionSlot } from './api/types';

/**
 * Unlike a truth test, this lets 0, false and an empty string through as values.
 */
const present = (v: unknown) => v !== undefined && v !== null;

/** The class and session ids a caller's record carries. */
export function sessionIdsOf(details: unknown): { categoryId: number; sessionId: number } {
  const d = recordOr(details);
  const categoryId = typeof d.gym_category_id === 'number' ? d.gym_category_id : 0;
  // The first of the two that is present is taken, and only then is its type checked. A session_id
  // that is present but not a number therefore gives 0 and does not fall back to id.
  const first = [d.session_id, d.id].find(present);
  return { categoryId, sessionId: typeof first === 'number' ? first : 0 };
}

/** "1 day , 0 Hour , 0 Min"; none for a missing or zero lockout. */
export function lockoutPeriodText(minutes: number | null | undefined): string | null {
  // Zero is caught together with null and undefined, so "0 day , 0 Hour , 0 Min" is not shown for
  // a lockout of 0.
  if (!minutes) return null;
  const days = Math.trunc(minutes / 1440);
  // The whole days are taken off first: 1500 % 1440 leaves 60, which is 1 hour, and the minutes
  // below come to 0.
  const hours = Math.trunc((minutes % 1440) / 60);
  const mins = Math.trunc((minutes % 1440) % 60);
  return `${days} day , ${hours} Hour , ${mins} Min`;
}

/** The slot that stays selected over a list change: the same one while listed, else the first. */
export function keepSelection(
  slots: readonly SessionSlot[],
  selected: SessionSlot | null,
): SessionSlot | null {
  if (selected) {
    // The object from the new list is returned, not the old selection, so a changed status or
    // count of the same slot is picked up.
    const same = slots.find((s) => s.id === selected.id);
    if (same) return same;
  }
  // An empty list gives null, so callers must be ready for no selection.
  return slots[0] ?? null;
}

export const joinLabel = (slot: SessionSlot | null) =>
  slot?.booking_status === 'unbooked' ? 'Join' : 'Cancel';

/**
 * Selection wins over status: a confirmed slot that is selected gets the selected colours. An
 * undefined selectedId matches no slot.
 */
export function getLinearGradientColor(
  id: number,
  status: SessionSlot['booking_status'] | undefined,
  selectedId: number | undefined,
): readonly string[] {
  if (id === selectedId) return Colors.HOUR_BUTTON;
  if (status === 'confirmed') return ReadableColors().primaryGradientUnderWhite;
  return Colors.WHITE_GRADIENT;
}

export function getWaitText(status: unknown, toWaitingList: unknown): string {
  if (status === 'waiting_list') return 'Waitlisted';
  if (status === 'unbooked' && toWaitingList === true) return 'Waiting list';
  return '';
}

/**
 * A missing count, a count that is not a number, and NaN all read "0Members". There is no space
 * before the word.
 */
export const membersCountText = (count: unknown) =>
  `${typeof count === 'number' && count ? count : '0'}Members`;

// Join dialog

const minuteOf = (ms: number) => Math.floor(ms / 60_000);

/** Whether cancelling now, L minutes ahead, reaches into the slot's start (to the minute). */
export function isLockoutPeriod(slot: SessionSlot, nowMs: number): boolean {
  const lockout = slot.lockout_period ?? 0;
  const start = Date.parse(slot.session_start_time_utc);
  // An unreadable start gives NaN. It counts as outside the lockout, so penaltyQuestion returns
  // null for it.
  if (!Number.isFinite(start)) return false;
  // Strictly later: with a lockout of 60 at 11:30, a start anywhere within 12:30 is still outside
  // and a start at 12:29 is inside. A start already past is inside even with a lockout of 0.
  return minuteOf(nowMs) + lockout > minuteOf(start);
}

/** The penalty question to ask before cancelling, or null to cancel at once. */
export function penaltyQuestion(
  slot: SessionSlot,
  nowMs: number,
  currencyCode: string | null | undefined,
): string | null {
  const fee = slot.penalty_fee ?? 0;
  const status = slot.booking_status ?? '';
  // Written as not above zero so that NaN is turned away along with 0 and negative fees. A place
  // on the waiting list carries no penalty, however near the start.
  if (!(fee > 0) || status === 'waiting_list') return null;
  if (!isLockoutPeriod(slot, nowMs)) return null;
  return `Cancellation penalty of ${fee} ${currencyCode || 'AUD'} is applicable, do you want to continue cancellation?`;
}

export const CRECHE_QUESTION = 'Do you want to book creche slot for this class?';

// Members list

export type ViewerPrivacy = { userId: number; profileHidden: boolean; chatOff: boolean };

/**
 * The flags and privacy_name are unknown because their form is not relied on; memberRowRule and
 * memberName check them before use.
 */
export type MemberRowRecord = {
  privacy_profile_page?: unknown;
  privacy_activities?: unknown;
  user?: {
    id?: number;
    first_name?: string;
    last_name?: string;
    privacy_name?: unknown;
  };
};

/**
 * Any value outside this list counts as set, so 1, "0" and "false" all hide.
 */
const flagSet = (v: unknown) =>
  !(v === undefined || v === null || v === false || v === 0 || v === '');

/**
 * A viewer's missing flags count as open, while memberRowRule treats a member's missing flags as
 * closed. A missing user id becomes 0.
 */
export function viewerPrivacyOf(details: unknown): ViewerPrivacy {
  const d = recordOr(details);
  return {
    userId: typeof d.user_id === 'number' ? d.user_id : 0,
    profileHidden: flagSet(d.privacy_profile_page),
    chatOff: flagSet(d.privacy_activities),
  };
}

export function memberRowRule(
  member: MemberRowRecord | undefined,
  viewer: ViewerPrivacy,
): { pressable: boolean; chat: boolean } {
  const userId = member?.user?.id;
  // A member without an id counts as 0, so it is the own row when the viewer has no id either.
  const own = (userId ?? 0) === viewer.userId;
  const pressable =
    !own &&
    !viewer.profileHidden &&
    !viewer.chatOff &&
    member?.privacy_profile_page === false &&
    member?.privacy_activities === false;
  // Chat needs a real user id on top of a pressable row, since an id of undefined passes the
  // own-row test for a viewer with an id.
  return { pressable, chat: pressable && typeof userId === 'number' };
}

export function memberName(member: MemberRowRecord | undefined): string {
  const user = member?.user ?? {};
  const p = user.privacy_name;
  // Only an absent privacy_name falls back to the real name; an empty one, or one that is not a
  // string, gives an empty name instead of revealing it.
  if (p === undefined || p === null) return `${user.first_name ?? ''}${user.last_name ?? ''}`;
  return typeof p === 'string' ? p : '';
}

export const chatTitle = (user: { first_name?: string; last_name?: string } | undefined) =>
  `${user?.first_name ?? ''}  ${user?.last_name ?? ''}`;

// Group classes

export type GroupClassItem = {
  id?: number;
  session_id?: number;
  name?: string;
  members?: number;
  image_array?: string[];
  gym_category_id?: number;
};

/**
 * Built once and shared, because setting up a collator costs far more than a comparison.
 */
const collator = new Intl.Collator();

export function sortGroups(list: readonly GroupClassItem[]): GroupClassItem[] {
  // Sorts a copy, as sort works in place and the caller's list is read-only. Items without a name
  // compare as empty and come first.
  return [...list].sort((a, b) => collator.compare(a.name ?? '', b.name ?? ''));
}

export function newGroupGradient(position: number): readonly string[] {
  // The four gradients repeat, so position 5 gives 5 % 4 = 1, the second one. The position must be
  // a whole number from 0 up.
  return [Colors.GRADIENT1, Colors.GRADIENT2, Colors.GRADIENT3, Colors.GRADIENT4][position % 4];
}

/**
 * The trim serves only the test for blank text; other text is returned untouched.
 */
export const searchTextOf = (text: string) => (text.trim() === '' ? '' : text);

// Day and month lists

export type ListRecord = BookingRecord | AvailableSession;

/**
 * Lets a day's entry lack any of its lists: whatever is not an array counts as empty.
 */
const listOr = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/**
 * Three answers besides a real tab choice must be kept apart by callers: null when there are no
 * days at all, and an empty string when the asked day has no entry. The day is ignored in month
 * mode.
 */
export function initTabType(
  marked: MarkedDays,
  mode: 'day' | 'month',
  day: string,
): TabType | '' | null {
  const days = Object.values(marked);
  if (days.length === 0) return null;
  if (mode === 'month') {
    const confirmed = days.some((d) => listOr(d.confirmedArray).length > 0);
    const waiting = days.some((d) => listOr(d.waitingArrary).length > 0);
    // Left only when there are confirmed bookings and no waiting ones anywhere in the month;
    // everything else is right.
    return confirmed && !waiting ? TAB_TYPE.LEFT : TAB_TYPE.RIGHT;
  }
  const entry = marked[day];
  if (!entry) return '';
  const booked = listOr(entry.confirmedArray).length + listOr(entry.waitingArrary).length;
  // Right only when sessions are there and nothing is booked, so a day with an entry but no
  // records gives left.
  return listOr(entry.sessionArray).length > 0 && booked === 0 ? TAB_TYPE.RIGHT : TAB_TYPE.LEFT;
}

export function getDayData(marked: MarkedDays, day: string, tab: TabType | ''): ListRecord[] {
  const entry = marked[day];
  if (!entry) return [];
  // Both the right tab and the empty string lead to the sessions; only left lists bookings,
  // confirmed before waiting.
  return tab === TAB_TYPE.LEFT
    ? [...listOr<ListRecord>(entry.confirmedArray), ...listOr<ListRecord>(entry.waitingArrary)]
    : listOr<ListRecord>(entry.sessionArray);
}

export function getMonthData(marked: MarkedDays, tab: TabType | ''): ListRecord[] {
  // Plain string order puts keys such as 2027-01-02 and 2027-01-09 in date order because the parts
  // are padded. Within a day the order is the same as in getDayData.
  return Object.keys(marked)
    .sort()
    .flatMap((day) => {
      const entry = marked[day];
      return tab === TAB_TYPE.LEFT
        ? [...listOr<ListRecord>(entry.confirmedArray), ...listOr<ListRecord>(entry.waitingArrary)]
        : listOr<ListRecord>(entry.sessionArray);
    });
}

export function getDotBackgroundColor(record: object): string {
  // Tests for the key, not its value: a record that has is_confirmed set to undefined is still a
  // booking and gets the waiting colour.
  if (!('is_confirmed' in record)) return TYPE_COLOR.AVAILABE_SESSION;
  return (record as { is_confirmed?: unknown }).is_confirmed === 1
    ? TYPE_COLOR.CONFIRMED
    : TYPE_COLOR.WAITING;
}
