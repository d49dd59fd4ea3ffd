// The chat's demo members: chat9@pevra.example (user 9) and chat10@pevra.example (user 10),
// password as the other demo logins, both of Harbourside Fitness (11) with privacy off and both
// booked on one class of its timetable (a regular one two weeks ahead, inside the four weeks the
// Booking tab browses, away from the sessions the booking roads count): each finds the other
// among its members.
// Seeded after the timetable.
import { addMembership, memberIdFor } from '../sessions.mjs';
import { CHAT_GYM_ID } from './chatDocuments.mjs';
import { userRecord } from './members.mjs';
import { bookingRecord } from './schedule.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The class both chat members are booked on. */
export function chatSession(db, nowMs = Date.now()) {
  const from = new Date(nowMs + 14 * DAY_MS).toISOString();
  return db.timetable.find(
    (s) =>
      s.gym_id === CHAT_GYM_ID &&
      s.training_type === 'group class' &&
      s.id < 4200 &&
      s.session_start_time_utc >= from,
  );
}

export function seed(db) {
  const members = [
    userRecord(9, 'Anna', 'Member', 'chat9@pevra.example', '61400000009', [], {
      homeGymId: CHAT_GYM_ID,
    }),
    userRecord(10, 'Ben', 'Member', 'chat10@pevra.example', '61400000010', [], {
      homeGymId: CHAT_GYM_ID,
    }),
  ];
  const session = chatSession(db);
  for (const user of members) {
    db.users.push(user);
    addMembership(db, user, CHAT_GYM_ID);
    db.sessions[user.token] = user.id;
    const place = {
      id: 9900 + user.id,
      member_id: memberIdFor(db, user.id, CHAT_GYM_ID),
      user_id: user.id,
      is_confirmed: 1,
    };
    session.places.push(place);
    db.bookings.push(bookingRecord(session, place));
  }
}
