// The dashboard's demo member: bookings and personal training late in the UTC day, so their date
// at the gym (Sydney) is the next day's.
//   dash@pevra.example  mobile 61400000014  one gym (11)
import { atUtc } from './bookings.mjs';
import { userRecord } from './members.mjs';

export const DASHBOARD_USER_ID = 114;

export function seed(db) {
  const dash = userRecord(
    DASHBOARD_USER_ID,
    'Dara',
    'Dash',
    'dash@pevra.example',
    '61400000014',
    [11],
    {
      homeGymId: 11,
    },
  );
  db.users.push(dash);
  const next = Math.max(5000, ...db.memberships.map((m) => m.id)) + 1;
  db.memberships.push({ id: next, user_id: dash.id, gym_id: 11 });
  db.sessions[dash.token] = dash.id;
  db.bookings.push(
    {
      id: 9301,
      user_id: dash.id,
      gym_id: 11,
      category_name: 'Late Spin',
      name: 'Late Spin',
      status: 'confirmed',
      session_start_time_utc: atUtc(2, 14),
      session_end_time_utc: atUtc(2, 15),
    },
    {
      id: 9302,
      user_id: dash.id,
      gym_id: 11,
      category_name: 'Night Yoga',
      name: 'Night Yoga',
      status: 'confirmed',
      session_start_time_utc: atUtc(4, 13),
      session_end_time_utc: atUtc(4, 14),
    },
  );
  db.personalTraining = [
    ...(db.personalTraining ?? []),
    {
      id: 9401,
      user_id: dash.id,
      gym_id: 11,
      name: 'PT with Tom',
      startDate: atUtc(3, 20),
      endDate: atUtc(3, 21),
    },
  ];
}
