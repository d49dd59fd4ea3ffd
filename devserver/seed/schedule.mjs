// Demo timetable of Harbourside Fitness (gym 11, Australia/Sydney): five weeks of classes around
// the present in the gym's own zone, and a few sessions in each state the booking button knows.
// Session ids of the special cases (the browser tests use them):
//   4201 Spin Express      full, waiting list open (10 of 10, 2 of 5 waiting)     -> "Waitlist"
//   4202 Power Yoga        full, waiting list full (8 of 8, 2 of 2 waiting)       -> "Waitlist full"
//   4203 Private Coaching  private                                                (not browsed)
//   4204 PT with Mia       personal training                                      (not browsed)
//   4205 Barre             Sam Solo's confirmed booking 8101, outside its lockout -> "Cancel"
//   4206 Bootcamp          Sam Solo's confirmed booking 8102, starts in about 26 hours, lockout
//                          48 hours, penalty 15                                   -> penalty dialog
//   4207 Reformer Pilates  free, but refused: the member's membership is on suspension
//   4208 Boxing Basics     free (3 of 12), lockout 60 minutes, penalty 10        -> "Book"
//   4209 Spin Express      full; Sam Solo is on its waiting list (booking 8103)   -> "Cancel"
//   4204 (above)           also Sam Solo's personal-training booking 8104, in the four weeks
//   4210 Strength Circuit  Sam Solo (8105) and five members, one per privacy case:
//                          Ava Brooks chat allowed; "Night Owl" (privacy_name) allowed;
//                          Rex Ray profile hidden; Tia Tran chat off (null flag);
//                          Uli Vance privacy_name "" (no name), flags missing
//   4211 PT with Jordan    Sam Solo's personal-training booking 8106, six weeks ahead
//   4301 Flow Yoga         at Riverbank Studio (42): free (2 of 12), for the gym's own edition
// Trainers: staff ids 301-303, user ids 601-603 (profiles, follows, free times by user id;
// personal-training requests by staff id).
// Seeded after members and bookings: the demo bookings at gym 11 get sessions of their own at
// their times, and Sam Solo's places here are added to db.bookings.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone.js';
import utc from 'dayjs/plugin/utc.js';

dayjs.extend(utc);
dayjs.extend(timezone);

export const DEMO_GYM_ID = 11;
export const DEMO_GYM_ZONE = 'Australia/Sydney';
const RIVERBANK_GYM_ID = 42;
export const SUSPENSION_SESSION_ID = 4207;
export const SUSPENSION_MESSAGE =
  'Your booking could not be made: your membership is currently on suspension.';
const SOLO_USER_ID = 101;

export const TRAINERS = [
  { id: 301, user: { id: 601, first_name: 'Jordan', last_name: 'Reyes', profile_picture: '' } },
  { id: 302, user: { id: 602, first_name: 'Mia', last_name: 'Chen', profile_picture: '' } },
  { id: 303, user: { id: 603, first_name: 'Ollie', last_name: '', profile_picture: '' } },
];

const OTHER_NAMES = [
  ['Ava', 'Brooks'],
  ['Ben', 'Carter'],
  ['Cleo', 'Dunn'],
  ['Dev', 'Ellis'],
  ['Eve', 'Fraser'],
  ['Finn', 'Grant'],
  ['Gia', 'Hale'],
  ['Hugo', 'Ives'],
  ['Isla', 'Jones'],
  ['Jack', 'Kerr'],
  ['Kai', 'Lowe'],
  ['Lia', 'Moss'],
];

// Other members who fill the classes: user ids 8001…, member ids 7001….
export const OTHER_MEMBERS = OTHER_NAMES.map(([first, last], i) => ({
  id: 7001 + i,
  user: { id: 8001 + i, first_name: first, last_name: last, profile_picture: '', privacy_name: 0 },
  privacy_profile_page: false,
  privacy_activities: false,
}));

// Members of 4210, one per privacy case; user ids 8301…, member ids 7301….
export const PRIVACY_MEMBERS = [
  {
    first: 'Ava',
    last: 'Brooks',
    flags: { privacy_profile_page: false, privacy_activities: false },
  },
  {
    first: 'Nina',
    last: 'Owens',
    privacy_name: 'Night Owl',
    flags: { privacy_profile_page: false, privacy_activities: false },
  },
  { first: 'Rex', last: 'Ray', flags: { privacy_profile_page: true, privacy_activities: false } },
  { first: 'Tia', last: 'Tran', flags: { privacy_profile_page: false, privacy_activities: null } },
  { first: 'Uli', last: 'Vance', privacy_name: '', flags: {} },
].map((m, i) => ({
  id: 7301 + i,
  user: {
    id: 8301 + i,
    first_name: m.first,
    last_name: m.last,
    profile_picture: '',
    privacy_name: m.privacy_name ?? 0,
  },
  ...m.flags,
}));

/** A member who fills classes, with the privacy flags their booking records carry. */
export function otherMember(userId) {
  return [...OTHER_MEMBERS, ...PRIVACY_MEMBERS].find((m) => m.user.id === userId);
}

const CLASSES = [
  { name: 'Spin', category: 21, description: 'Forty-five minutes on the bikes, all levels.' },
  { name: 'Yoga', category: 22, description: 'Slow flow and stretching.' },
  { name: 'HIIT', category: 23, description: 'Short intervals, long rest.' },
  { name: 'Pilates', category: 24, description: 'Mat work for the core.' },
];
const DAILY = [
  { at: '06:00', minutes: 45 },
  { at: '12:15', minutes: 45 },
  { at: '18:30', minutes: 60 },
];

/** The instant of a wall-clock time on a gym day, as the platform writes it (UTC, "Z"). */
export function gymTime(day, hhmm) {
  return dayjs.tz(`${day} ${hhmm}`, DEMO_GYM_ZONE).utc().format('YYYY-MM-DDTHH:mm:ss[Z]');
}

const gymDays = new Map();

/** The gym's day of an instant; remembered, as every week request asks it of every session. */
export function gymDayOf(isoText) {
  let day = gymDays.get(isoText);
  if (day === undefined) {
    day = dayjs(isoText).tz(DEMO_GYM_ZONE).format('YYYY-MM-DD');
    gymDays.set(isoText, day);
  }
  return day;
}

const plusMinutes = (iso, minutes) =>
  dayjs(iso).add(minutes, 'minute').utc().format('YYYY-MM-DDTHH:mm:ss[Z]');

function others(count, confirmed, from = 0) {
  return Array.from({ length: count }, (_, i) => {
    const n = OTHER_MEMBERS.length;
    const member = OTHER_MEMBERS[(((from + i) % n) + n) % n];
    return { member_id: member.id, user_id: member.user.id, is_confirmed: confirmed ? 1 : 0 };
  });
}

function session(id, start, minutes, more) {
  const cls = more.cls ?? CLASSES[0];
  return {
    id,
    gym_id: more.gym_id ?? DEMO_GYM_ID,
    session_start_time_utc: start,
    session_end_time_utc: plusMinutes(start, minutes),
    training_type: more.training_type ?? 'group class',
    is_private: more.is_private ?? false,
    member_limit: more.member_limit ?? 12,
    waiting_list: more.waiting_list ?? 4,
    lockout_period: more.lockout_period ?? 120,
    penalty_fee: more.penalty_fee ?? 0,
    description: more.description ?? cls.description,
    gym_category_id: cls.category,
    gym_category: { category: { name: more.name ?? cls.name } },
    gym_staff: more.trainer ?? TRAINERS[id % TRAINERS.length],
    // Places as {member_id, user_id, is_confirmed, booking id}; the answers add the member records.
    places: more.places ?? [],
  };
}

/**
 * The timetable as of `nowMs`: regular classes on every gym day from a week back to five weeks
 * ahead, and the special sessions listed above, timed from the present.
 */
export function buildTimetable(nowMs = Date.now(), soloMemberId = null) {
  const today = dayjs(nowMs).tz(DEMO_GYM_ZONE).format('YYYY-MM-DD');
  const dayAt = (offset) => dayjs(today).add(offset, 'day').format('YYYY-MM-DD');
  const sessions = [];
  let id = 1000;
  for (let offset = -7; offset <= 35; offset += 1) {
    DAILY.forEach((slot, i) => {
      const cls = CLASSES[(offset + 7 + i) % CLASSES.length];
      const taken = (offset + 7 + i * 3) % 7;
      sessions.push(
        session((id += 1), gymTime(dayAt(offset), slot.at), slot.minutes, {
          cls,
          places: others(taken, true, offset + i),
        }),
      );
    });
  }
  const solo = (bookingId, confirmed) => ({
    id: bookingId,
    member_id: soloMemberId,
    user_id: SOLO_USER_ID,
    is_confirmed: confirmed ? 1 : 0,
  });
  const soonest = Math.ceil((nowMs + 26 * 3600_000) / 900_000) * 900_000;
  const penaltyStart = dayjs(soonest).utc().format('YYYY-MM-DDTHH:mm:ss[Z]');
  sessions.push(
    session(4201, gymTime(dayAt(2), '07:00'), 45, {
      name: 'Spin Express',
      member_limit: 10,
      waiting_list: 5,
      places: [...others(10, true), ...others(2, false, 10)],
    }),
    session(4202, gymTime(dayAt(2), '08:00'), 60, {
      cls: CLASSES[1],
      name: 'Power Yoga',
      member_limit: 8,
      waiting_list: 2,
      places: [...others(8, true, 2), ...others(2, false, 0)],
    }),
    session(4203, gymTime(dayAt(3), '10:00'), 60, {
      name: 'Private Coaching',
      is_private: true,
    }),
    session(4204, gymTime(dayAt(3), '11:00'), 60, {
      name: 'PT with Mia',
      training_type: 'personal training',
      trainer: TRAINERS[1],
      member_limit: 1,
      places: [solo(8104, true)],
    }),
    session(4210, gymTime(dayAt(2), '19:30'), 60, {
      cls: CLASSES[2],
      name: 'Strength Circuit',
      trainer: TRAINERS[0],
      places: [
        solo(8105, true),
        ...PRIVACY_MEMBERS.map((m) => ({ member_id: m.id, user_id: m.user.id, is_confirmed: 1 })),
      ],
    }),
    session(4211, gymTime(dayAt(42), '10:00'), 60, {
      name: 'PT with Jordan',
      training_type: 'personal training',
      trainer: TRAINERS[0],
      member_limit: 1,
      places: [solo(8106, true)],
    }),
    session(4205, gymTime(dayAt(4), '17:00'), 60, {
      cls: CLASSES[3],
      name: 'Barre',
      lockout_period: 120,
      penalty_fee: 15,
      places: [solo(8101, true), ...others(4, true, 3)],
    }),
    session(4206, penaltyStart, 60, {
      cls: CLASSES[2],
      name: 'Bootcamp',
      lockout_period: 2880,
      penalty_fee: 15,
      places: [solo(8102, true), ...others(5, true, 5)],
    }),
    session(SUSPENSION_SESSION_ID, gymTime(dayAt(5), '09:00'), 50, {
      cls: CLASSES[3],
      name: 'Reformer Pilates',
      places: others(2, true, 7),
    }),
    session(4208, gymTime(dayAt(2), '17:30'), 60, {
      cls: CLASSES[2],
      name: 'Boxing Basics',
      lockout_period: 60,
      penalty_fee: 10,
      trainer: TRAINERS[2],
      places: others(3, true, 4),
    }),
    session(4209, gymTime(dayAt(3), '07:00'), 45, {
      name: 'Spin Express',
      member_limit: 6,
      waiting_list: 3,
      places: [...others(6, true, 1), solo(8103, false)],
    }),
    session(4301, gymTime(dayAt(2), '09:30'), 60, {
      gym_id: RIVERBANK_GYM_ID,
      cls: CLASSES[1],
      name: 'Flow Yoga',
      places: others(2, true, 6),
    }),
  );
  let nextPlace = 20001;
  for (const s of sessions) for (const p of s.places) if (p.id === undefined) p.id = nextPlace++;
  return sessions.sort((a, b) => a.session_start_time_utc.localeCompare(b.session_start_time_utc));
}

/** A place on a session as the member's bookings list gives it. */
export function bookingRecord(session, place) {
  const trainer = session.gym_staff.user;
  return {
    id: place.id,
    user_id: place.user_id,
    gym_id: session.gym_id,
    session_id: session.id,
    category_name: session.gym_category.category.name,
    trainer_name: `${trainer.first_name} ${trainer.last_name}`.trim(),
    training_type: session.training_type,
    gym_category_id: session.gym_category_id,
    is_confirmed: place.is_confirmed,
    status: place.is_confirmed ? 'confirmed' : 'waiting_list',
    session_start_time_utc: session.session_start_time_utc,
    session_end_time_utc: session.session_end_time_utc,
  };
}

// Followers and following of each trainer before any demo member follows them.
const TRAINER_COUNTS = { 601: [12, 3], 602: [4, 1], 603: [0, 0] };

/**
 * A trainer's free start times on a gym day, by the trainer's user id: none on Sundays (and on
 * Saturdays for Ollie); Jordan's and Ollie's written with the gym's offset, Mia's in UTC.
 * Null for a user id that is no trainer's.
 */
export function freeTimes(trainerUserId, day) {
  const trainer = TRAINERS.find((t) => String(t.user.id) === String(trainerUserId));
  if (!trainer) return null;
  const weekday = dayjs(day).day();
  if (weekday === 0 || (trainer.user.id === 603 && weekday === 6)) return [];
  const inUtc = trainer.user.id === 602;
  const at = (hhmm) => {
    const t = dayjs.tz(`${day} ${hhmm}`, DEMO_GYM_ZONE);
    return inUtc ? t.utc().format('YYYY-MM-DDTHH:mm:ss[Z]') : t.format('YYYY-MM-DDTHH:mm:ssZ');
  };
  const hour = (hhmm, plus) => {
    const [h, m] = hhmm.split(':').map(Number);
    return `${String(h + plus).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
  };
  return ['09:00', '11:30', '15:00'].map((hhmm) => ({
    start_time: at(hhmm),
    end_time: at(hour(hhmm, 1)),
  }));
}

export function seed(db) {
  db.trainers = TRAINERS.map((t) => ({
    ...t,
    follower_base: TRAINER_COUNTS[t.user.id][0],
    following_count: TRAINER_COUNTS[t.user.id][1],
  }));
  db.ptRequests = [];
  const memberAt = (userId) =>
    db.memberships.find((m) => m.user_id === userId && m.gym_id === DEMO_GYM_ID)?.id ?? null;
  const sessions = buildTimetable(Date.now(), memberAt(SOLO_USER_ID));
  let loose = 4300;
  for (const b of db.bookings.filter((x) => x.gym_id === DEMO_GYM_ID && !x.session_id)) {
    const trainer = TRAINERS[0];
    const s = session((loose += 1), b.session_start_time_utc, 60, {
      name: b.category_name,
      trainer,
      description: `${b.category_name} with ${trainer.user.first_name}.`,
      places: [{ id: b.id, member_id: memberAt(b.user_id), user_id: b.user_id, is_confirmed: 1 }],
    });
    s.session_end_time_utc = b.session_end_time_utc;
    sessions.push(s);
    Object.assign(b, bookingRecord(s, s.places[0]));
  }
  for (const s of sessions)
    for (const p of s.places)
      if (db.users.some((u) => u.id === p.user_id) && !db.bookings.some((b) => b.id === p.id))
        db.bookings.push(bookingRecord(s, p));
  db.timetable = sessions;
}

/**
 * A plain timetable for load figures: `perWeek` free group classes in each of the six weeks from
 * the gym's Monday a week back, spread over the days from 06:00 in 10-minute steps.
 */
export function spreadTimetable(nowMs, perWeek) {
  const today = dayjs(nowMs).tz(DEMO_GYM_ZONE);
  const firstMonday = dayjs(today.format('YYYY-MM-DD')).day(1).subtract(7, 'day');
  const sessions = [];
  for (let week = 0; week < 6; week += 1)
    for (let i = 0; i < perWeek; i += 1) {
      const day = firstMonday.add(week * 7 + (i % 7), 'day').format('YYYY-MM-DD');
      const minutes = 6 * 60 + Math.floor(i / 7) * 10;
      const hhmm = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
      sessions.push(
        session(100000 + week * 1000 + i, gymTime(day, hhmm), 45, {
          cls: CLASSES[i % CLASSES.length],
          places: others(i % 5, true, i),
        }),
      );
    }
  return sessions;
}
