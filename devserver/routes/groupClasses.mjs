// The older booking screens' endpoints: group classes by category (joined or not, searched by
// name), a class's future sessions as slot pages (5 a page), and the creche lookup of a session.
// They read the timetable of seed/schedule.mjs; booking and cancelling stay in schedule.mjs.
import { DEMO_GYM_ID, OTHER_MEMBERS } from '../seed/schedule.mjs';
import { authed, withGym } from '../sessions.mjs';

const SLOT_PAGE = 5;

/**
 * Just the demo gym has a timetable. Any other gym gets an empty list, so its screens show no
 * classes instead of an error.
 */
const timetableOf = (db, gymId) => (gymId === DEMO_GYM_ID ? db.timetable : []);

/**
 * Looks in db.users first, then among the seeded other members, and ends with a bare id, so a
 * booking always has a user object to show.
 */
function userOf(db, userId) {
  const user = db.users.find((u) => u.id === userId);
  if (user)
    return {
      id: user.id,
      first_name: user.first_name,
      last_name: user.last_name,
      profile_picture: user.profile_picture,
      privacy_name: null,
    };
  return OTHER_MEMBERS.find((m) => m.user.id === userId)?.user ?? { id: userId };
}

/**
 * Describes one session as the given user sees it: their own place, if any, decides the booking
 * fields, and the rest is the same for everyone.
 */
function slotOf(db, s, user) {
  const mine = s.places.find((p) => p.user_id === user.id);
  // People on the waiting list hold a place too, but do not count towards the limit. With
  // member_limit 10, 10 confirmed and 2 waiting, bookings_count is 10 and someone without a place
  // gets to_waiting_list true. For those 12 it is false, as they already have a place.
  const confirmed = s.places.filter((p) => p.is_confirmed).length;
  return {
    id: s.id,
    booking_id: mine?.id ?? null,
    booking_status: mine ? (mine.is_confirmed ? 'confirmed' : 'waiting_list') : 'unbooked',
    to_waiting_list: !mine && confirmed >= s.member_limit,
    session_start_time_utc: s.session_start_time_utc,
    session_end_time_utc: s.session_end_time_utc,
    lockout_period: s.lockout_period,
    penalty_fee: s.penalty_fee,
    description: s.description,
    gym_room: { name: s.gym_room?.name ?? 'Studio 1' },
    gym_staff: s.gym_staff,
    gym_category: s.gym_category,
    bookings_count: confirmed,
    bookings_image_array: s.places.slice(0, 4).map(() => ''),
    bookings: s.places.map((p) => ({
      id: p.id,
      member_id: p.member_id,
      is_confirmed: p.is_confirmed,
      member: {
        id: p.member_id,
        user: userOf(db, p.user_id),
        privacy_profile_page: false,
        privacy_activities: false,
      },
    })),
  };
}

/**
 * Groups sessions by category id. A Map keeps the order of insertion, so categories come out in
 * the order their first session appears, and the name is taken from that session.
 */
function categoriesOf(sessions) {
  const byId = new Map();
  for (const s of sessions) {
    const entry = byId.get(s.gym_category_id) ?? {
      gym_category_id: s.gym_category_id,
      name: s.gym_category.category.name,
      sessions: [],
    };
    entry.sessions.push(s);
    byId.set(s.gym_category_id, entry);
  }
  return [...byId.values()];
}

export function register(router) {
  router.get(
    '/api/member_app/group_classes',
    withGym(({ db, user, gymId, query }) => {
      const search = String(query.search ?? '').toLowerCase();
      // Sessions that have already started are left out, so a class whose sessions are all past
      // disappears, also for members who had joined it.
      const future = timetableOf(db, gymId).filter(
        (s) =>
          s.training_type === 'group class' && Date.parse(s.session_start_time_utc) > Date.now(),
      );
      const member_group_classes = [];
      const new_group_classes = [];
      for (const c of categoriesOf(future)) {
        if (search && !c.name.toLowerCase().includes(search)) continue;
        // A Set counts someone booked into several sessions once: places of users 1, 2 and 2, 3
        // make 3 members. Waiting places count here as well.
        const people = new Set(c.sessions.flatMap((s) => s.places.map((p) => p.user_id)));
        const item = {
          name: c.name,
          gym_category_id: c.gym_category_id,
          members: people.size,
          image_array: [...people].slice(0, 4).map(() => ''),
        };
        // The first session in timetable order where the user has a place, confirmed or waiting.
        // Finding one makes the class a joined one, and its id goes out as both id and session_id;
        // other classes carry neither field.
        const mine = c.sessions.find((s) => s.places.some((p) => p.user_id === user.id));
        if (mine) member_group_classes.push({ ...item, id: mine.id, session_id: mine.id });
        else new_group_classes.push(item);
      }
      return { body: { member_group_classes, new_group_classes } };
    }),
  );

  router.get(
    '/api/member_app/group_classes/:categoryId',
    withGym(({ db, user, gymId, params, query }) => {
      // Text that is no number becomes NaN, which equals no category id, so the answer is one
      // empty page and not an error.
      const category = Number(params.categoryId);
      const page = Math.max(1, Number.parseInt(String(query.page ?? '1'), 10) || 1);
      // The filters return new arrays, so sorting does not reorder db.timetable. The soonest
      // session comes first; comparing the times as text needs them all in the same UTC format.
      const all = timetableOf(db, gymId)
        .filter((s) => s.gym_category_id === category)
        .filter((s) => Date.parse(s.session_start_time_utc) > Date.now())
        .sort((a, b) => a.session_start_time_utc.localeCompare(b.session_start_time_utc));
      // With 12 sessions there are 3 pages, and page 3 takes slice(10, 15), which holds 2. No
      // sessions still make one page.
      const totalPages = Math.max(1, Math.ceil(all.length / SLOT_PAGE));
      const data = all
        .slice((page - 1) * SLOT_PAGE, page * SLOT_PAGE)
        .map((s) => slotOf(db, s, user));
      return { body: { data, current_page: page, totalPages } };
    }),
  );

  // Even session ids have a creche place.
  router.post(
    '/api/creches/find',
    authed(({ query }) => {
      // The session is read from the query, although this is a POST. Without session_id it is NaN
      // and gets the 422.
      const session = Number(query.session_id);
      if (!Number.isFinite(session)) return { status: 422, body: { message: 'No session given.' } };
      // Session 4 answers id 900004 with a place available; session 5 answers availability false
      // and no id, so callers must check availability before using the id.
      return session % 2 === 0
        ? { body: { id: 900000 + session, availability: true } }
        : { body: { availability: false } };
    }),
  );
}
