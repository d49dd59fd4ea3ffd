// The session card's decisions: which button, whether it may be pressed, which dialog, which texts.
import type { Session, SessionBooking } from './api/types';
import { countsAsConfirmed } from './api/types';

export type ButtonLabel = 'Cancel' | 'Book' | 'Waitlist' | 'Waitlist full';
export type ButtonInfo = { text: ButtonLabel; enable: boolean };

export type Member = { user_id?: number; id?: number };

/**
 * The member's own booking on the session, found by the user id of the booking's member. The
 * label, the dialog and the action all use this one lookup, so a card that reads "Book" can
 * never cancel a booking and a "Cancel" always has a booking to cancel.
 */
export function ownBooking(session: Session, member: Member): SessionBooking | undefined {
  if (member.user_id === undefined) return undefined;
  return (session.bookings ?? []).find((b) => b.member?.user?.id === member.user_id);
}

export function isBookable(session: Session): boolean {
  return !session.is_private && session.training_type !== 'personal training';
}

export function getButtonInfo(session: Session, member: Member): ButtonInfo {
  if (ownBooking(session, member)) return { text: 'Cancel', enable: true };
  const bookable = isBookable(session);
  const { booking_count: count, member_limit: limit } = session;
  const waitingPlaces = session.waiting_list;
  const waiting = session.waiting_list_count;
  if (typeof count === 'number' && typeof limit === 'number') {
    if (count < limit) return { text: 'Book', enable: bookable };
    if (count === limit && typeof waitingPlaces === 'number' && typeof waiting === 'number')
      return waitingPlaces > waiting
        ? { text: 'Waitlist', enable: bookable }
        : { text: 'Waitlist full', enable: false };
  }
  return { text: 'Book', enable: false };
}

/** "Cancel booking", "Confirm waitlist" or "Confirm booking". */
export function getModalTitle(label: ButtonLabel | ''): string {
  const verb = label === 'Cancel' ? 'Cancel' : 'Confirm';
  const noun = label === 'Waitlist' ? 'waitlist' : 'booking';
  return `${verb} ${noun}`;
}

const minuteOf = (ms: number) => Math.floor(ms / 60_000);

/** Started once its start minute has come, wherever the device or the gym is. */
export function sessionDateLessThanCurrent(startText: string, nowMs: number): boolean {
  const start = Date.parse(startText);
  return Number.isFinite(start) && minuteOf(start) <= minuteOf(nowMs);
}

export function buttonDisable(info: ButtonInfo | undefined, startText: string, nowMs: number) {
  return info?.enable !== true || sessionDateLessThanCurrent(startText, nowMs);
}

/** A confirmed booking cancelled inside a charged lockout asks about the penalty first. */
export function cancellationCostsPenalty(
  session: Session,
  booking: SessionBooking | undefined,
  nowMs: number,
): boolean {
  if (!booking || !((session.penalty_fee ?? 0) > 0) || !countsAsConfirmed(booking.is_confirmed))
    return false;
  const start = Date.parse(session.session_start_time_utc);
  const lockout = session.lockout_period ?? 0;
  return minuteOf(nowMs) + lockout > minuteOf(start);
}

function part(count: number, unit: string): string {
  if (!Number.isFinite(count) || count === 0) return '';
  return `${count}${unit}${count > 1 ? 's' : ''}`;
}

export function lockoutText(minutes: number | undefined): string {
  const total = Number(minutes);
  const hours = Math.floor(total / 60);
  const rest = Math.floor(total % 60);
  return `Lockout period: ${part(hours, 'hour')} ${part(rest, 'minute')}`;
}

export function getMemberDescriptionText(session: Session): string {
  const { booking_count: count, member_limit: limit } = session;
  if (typeof count === 'number' && typeof limit === 'number' && count < limit)
    return `${limit - count} spaces left`;
  return 'Fully booked';
}

export function memberCountText(session: Session): string {
  const n = session.bookings?.length ?? 0;
  return `${n} ${n > 1 ? 'members' : 'member'}`;
}

export function trainerName(session: Session): string {
  const user = session.gym_staff?.user;
  return `${user?.first_name ?? ''}${user?.last_name ?? ''}`;
}

export function penaltyText(fee: number | undefined, currencyCode: string | undefined): string {
  return `Cancellation penalty of ${fee ?? 0} ${currencyCode || 'AUD'} is applicable, do you want to continue cancellation?`;
}

export function className(session: Session): string {
  return session.gym_category?.category?.name ?? '';
}
