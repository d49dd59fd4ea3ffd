// Schedule endpoints: the week timetable, the member's bookings (confirmed and wait-listed),
// booking, cancelling, and the trainer profile the session card opens. The timetable and its
// places are seed/schedule.mjs's; booking and cancelling change both them and db.bookings.
import {
  gymDayOf,
  SUSPENSION_MESSAGE,
  SUSPENSION_SESSION_ID,
  bookingRecord,
  freeTimes,
  otherMember,
} from '../seed/schedule.mjs';
import { authed, findGym, memberIdFor, withGym } from '../sessions.mjs';

/**
 * Anchored at both ends, so a full ISO timestamp does not match; a caller holding one cuts it to
 * ten characters first.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Parses the day as UTC midnight and steps the UTC date, so a daylight-saving change cannot shift
 * the result. Month ends roll over: 2024-02-28 plus 2 gives 2024-03-01.
 */
function addDays(day, n) {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + n);
  return d.toISOString().slice(0, 10);
}

/**
 * Copies chosen fields only, so the rest of a user record, such as its token, stays out of the
 * answer. An id found neither in db.users nor by otherMember still yields an object holding that
 * id.
 */
function personOf(db, userId) {
  const user = db.users.find((u) => u.id === userId);
  if (user)
    return {
      id: user.id,
      first_name: user.first_name,
      last_name: user.last_name,
      profile_picture: user.profile_picture,
      privacy_name: 0,
    };
  return otherMember(userId)?.user ?? { id: userId };
}

/** The privacy flags a booking's member record carries, missing ones left out. */
function privacyOf(db, userId) {
  const source = db.users.find((u) => u.id === userId) ?? otherMember(userId) ?? {};
  const flags = {};
  // Tests for presence rather than truth, so a flag stored as 0 is still sent.
  for (const key of ['privacy_profile_page', 'privacy_activities'])
    if (key in source) flags[key] = source[key];
  return flags;
}

/**
 * The counter is created on first use, so the first id given out is 8201. A booking's place and
 * its record share this id, which is how cancelling finds both.
 */
function nextBookingId(db) {
  db.nextBookingId ??= 8200;
  db.nextBookingId += 1;
  return db.nextBookingId;
}

const timetable = (db) => db.timetable;

/** A session as the platform answers it, with its counts and member records. */
function sessionAnswer(db, s) {
  // Takes the raw places and the gym id out of the answer; the places come back as counts and
  // member records. Three places with two confirmed give booking_count 2 and waiting_list_count 1.
  const { places, gym_id: _gym, ...rest } = s;
  return {
    ...rest,
    booking_count: places.filter((p) => p.is_confirmed).length,
    waiting_list_count: places.filter((p) => !p.is_confirmed).length,
    bookings: places.map((p) => ({
      id: p.id,
      member_id: p.member_id,
      is_confirmed: p.is_confirmed,
      member: { id: p.member_id, user: personOf(db, p.user_id), ...privacyOf(db, p.user_id) },
    })),
  };
}

function ownBookings(db, user, gymId) {
  return db.bookings.filter((b) => b.user_id === user.id && b.gym_id === gymId);
}

/** The day of a start on the member's phone, from its utc_offset header (UTC+10 sends -600). */
function phoneDayOf(isoText, headers) {
  // The offset is in minutes and negative east of UTC, so subtracting it moves the time forward:
  // with -600, 2024-05-01T20:00Z becomes 06:00 on 2024-05-02. A missing or unreadable header falls
  // back to the gym's day.
  const offset = Number.parseInt(String(headers?.utc_offset ?? ''), 10);
  if (Number.isNaN(offset)) return gymDayOf(isoText);
  return new Date(Date.parse(isoText) - offset * 60_000).toISOString().slice(0, 10);
}

// The member's days are the phone's, as the app groups them; the timetable's are the gym's.
function inDays(b, { from, to, date }, headers) {
  // Days in YYYY-MM-DD form sort as text in date order, so plain comparison works. Both bounds are
  // inclusive, and an absent one is skipped.
  const day = phoneDayOf(b.session_start_time_utc, headers);
  if (date && day !== date) return false;
  if (from && day < from) return false;
  if (to && day > to) return false;
  return true;
}

const byStart = (a, b) => a.session_start_time_utc.localeCompare(b.session_start_time_utc);

export function register(router) {
  router.get(
    '/api/sessions/calender_week',
    withGym(({ db, query, gymId }) => {
      if (!DAY.test(String(query.date ?? '')))
        return { status: 422, body: { message: 'The date is not valid.' } };
      // The query may name another gym to browse; without a readable number the gym from withGym
      // is used.
      const wanted = Number.parseInt(String(query.gym_id), 10);
      const gym = Number.isNaN(wanted) ? gymId : wanted;
      if (!findGym(db, gym)) return { status: 404, body: { message: 'Gym not found.' } };
      const all = timetable(db).filter((s) => s.gym_id === gym);
      const allTypes = query.include_all_types === '1';
      // The seven days run from the requested date, whatever weekday it is, and a day without
      // sessions keeps its entry with an empty list.
      const days = Array.from({ length: 7 }, (_, i) => addDays(query.date, i)).map((date) => ({
        date,
        sessions: all
          .filter((s) => gymDayOf(s.session_start_time_utc) === date)
          .filter((s) => allTypes || s.training_type === 'group class')
          .map((s) => sessionAnswer(db, s)),
      }));
      return { body: days };
    }),
  );

  router.get(
    '/api/member_app/bookings',
    withGym(({ db, user, gymId, query, headers }) => {
      // The filters build a new array, so sorting it leaves the order of db.bookings alone.
      const mine = ownBookings(db, user, gymId)
        .filter((b) => inDays(b, query, headers))
        .sort(byStart);
      // Compares with 0 because the records of seed/bookings.mjs carry no is_confirmed; they count
      // as confirmed.
      const confirmed = mine.filter((b) => b.is_confirmed !== 0);
      const waiting = mine.filter((b) => b.is_confirmed === 0);
      // Holds wait-listed sessions as well as confirmed ones, so neither is offered again as
      // available. Free places are not checked here; the booking route does that.
      const booked = new Set(mine.map((b) => b.session_id));
      const available = timetable(db)
        .filter((s) => s.gym_id === Number(gymId))
        .filter((s) => !booked.has(s.id) && inDays(s, query, headers))
        .map((s) => ({
          id: s.id,
          gym_category_id: s.gym_category_id,
          category_name: s.gym_category.category.name,
          trainer_name: `${s.gym_staff.user.first_name} ${s.gym_staff.user.last_name}`.trim(),
          training_type: s.training_type,
          session_start_time_utc: s.session_start_time_utc,
          session_end_time_utc: s.session_end_time_utc,
        }));
      return {
        body: {
          // The unqualified list is the one the calendar export reads.
          bookings: confirmed,
          confirmed_bookings: confirmed,
          waiting_list: waiting,
          available_sessions: available,
        },
      };
    }),
  );

  router.post(
    '/api/bookings',
    withGym(({ db, user, gymId, body }) => {
      const s = timetable(db).find((x) => x.id === Number(body.session_id));
      // The gym id is optional in the body, but one that is sent must match the session's gym.
      if (!s || (body.gym_id != null && Number(body.gym_id) !== s.gym_id))
        return { status: 404, body: { message: 'Session not found.' } };
      if (s.id === SUSPENSION_SESSION_ID)
        return { status: 422, body: { message: SUSPENSION_MESSAGE } };
      if (Date.parse(s.session_start_time_utc) <= Date.now())
        return { status: 422, body: { message: 'This session has already started.' } };
      // A waiting place counts too, so a member holds one place per session at most through this
      // route.
      if (s.places.some((p) => p.user_id === user.id))
        return { status: 422, body: { message: 'You have already booked this session.' } };
      // Confirmed places fill first, then the waiting list. With member_limit 10 and waiting_list
      // 2, ten confirmed and one waiting puts the next member on the list; ten and two refuses.
      // Every refusal returns before an id is drawn or anything is stored.
      const confirmedCount = s.places.filter((p) => p.is_confirmed).length;
      const waitingCount = s.places.length - confirmedCount;
      let confirmed;
      if (confirmedCount < s.member_limit) confirmed = 1;
      else if (waitingCount < s.waiting_list) confirmed = 0;
      else return { status: 422, body: { message: 'The waiting list for this class is full.' } };
      const place = {
        id: nextBookingId(db),
        member_id: memberIdFor(db, user.id, gymId),
        user_id: user.id,
        is_confirmed: confirmed,
      };
      // The timetable's place and the member's record are separate stores, and both must change
      // together or the counts and the booking list disagree.
      s.places.push(place);
      const record = bookingRecord(s, place);
      db.bookings.push(record);
      return {
        body: {
          message: confirmed ? 'Booking confirmed' : 'Added to the waiting list',
          is_confirmed: confirmed,
          booking: record,
        },
      };
    }),
  );

  router.put(
    '/api/bookings/cancel/:bookingId',
    authed(({ db, user, params }) => {
      const id = Number(params.bookingId);
      // Matching the owner as well gives another member's booking the same 404 as an unknown id.
      const record = db.bookings.find((b) => b.id === id && b.user_id === user.id);
      if (!record) return { status: 404, body: { message: 'Booking not found.' } };
      // Can find nothing: records from seed/bookings.mjs have no session_id. Cancelling then
      // removes just the record.
      const s = db.timetable.find((x) => x.id === record.session_id);
      db.bookings = db.bookings.filter((b) => b !== record);
      if (s) {
        // Read before the place is removed, since its is_confirmed decides whether anyone moves
        // up.
        const place = s.places.find((p) => p.id === id);
        s.places = s.places.filter((p) => p.id !== id);
        // A confirmed place that frees up goes to the first member waiting.
        const first = place?.is_confirmed ? s.places.find((p) => !p.is_confirmed) : null;
        // New places are appended, so the earliest in the array is promoted. With A confirmed and
        // B and C waiting, cancelling A confirms B, while cancelling C promotes nobody. The flag
        // is set on the place and on the member's record, if there is one.
        if (first) {
          first.is_confirmed = 1;
          const theirs = db.bookings.find((b) => b.id === first.id);
          if (theirs) Object.assign(theirs, { is_confirmed: 1, status: 'confirmed' });
        }
      }
      return { body: { message: 'Booking cancelled' } };
    }),
  );

  router.get(
    '/api/member_app/trainer_profile',
    authed(({ db, user, query }) => {
      const trainer = db.trainers.find((t) => String(t.user.id) === String(query.user_id));
      if (!trainer) return { status: 404, body: { message: 'Trainer not found.' } };
      // Stored follows are added to the trainer's base figure: a base of 120 with two follows
      // answers 122.
      const followers = db.follows.filter((f) => f.followed === trainer.user.id);
      return {
        body: {
          // The staff id and the user id differ: `id` is the staff record's.
          info: {
            ...trainer.user,
            id: trainer.id,
            user_id: trainer.user.id,
            bio: 'Coach at Harbourside.',
          },
          follower_count: trainer.follower_base + followers.length,
          following_count: trainer.following_count,
          is_following: followers.some((f) => f.follower === user.id) ? 1 : 0,
          feeds: [],
        },
      };
    }),
  );

  // Free times are asked for by the trainer's user id.
  router.get(
    '/api/staffs/:id/availability_for_the_date',
    authed(({ params, query }) => {
      if (!DAY.test(String(query.date ?? '')))
        return { status: 422, body: { message: 'The date is not valid.' } };
      // Only a falsy result means an unknown trainer; an empty list is truthy and is answered as
      // it is.
      const times = freeTimes(params.id, query.date);
      if (!times) return { status: 404, body: { message: 'Trainer not found.' } };
      return { body: times };
    }),
  );

  // Requests name the trainer by staff id, and must offer one of the trainer's free times as given.
  router.post(
    '/api/staffs/:id/pt_requests',
    withGym(({ db, user, gymId, params, body }) => {
      const trainer = db.trainers.find((t) => String(t.id) === params.id);
      if (!trainer) return { status: 404, body: { message: 'Trainer not found.' } };
      const start = String(body?.session_start_time ?? '');
      // A start without a well-formed day becomes an empty string, and the fixed date below then
      // keeps addDays from throwing on an invalid date.
      const day = DAY.test(start.slice(0, 10)) ? start.slice(0, 10) : '';
      // The neighbouring days are searched too, so a time listed under the day before or after the
      // one in its text still matches. Start and end must both equal an offered pair exactly, as
      // text.
      const offered = [day, addDays(day || '2000-01-01', -1), addDays(day || '2000-01-01', 1)]
        .flatMap((d) => freeTimes(trainer.user.id, d) ?? [])
        .some((t) => t.start_time === start && t.end_time === body?.session_end_time);
      if (!offered) return { status: 422, body: { message: 'That time is not free.' } };
      if (body?.member_id !== memberIdFor(db, user.id, gymId))
        return { status: 422, body: { message: 'The member is not valid.' } };
      db.ptRequests.push({ staff_id: trainer.id, user_id: user.id, ...body });
      return { body: { message: 'Request sent.' } };
    }),
  );
}
