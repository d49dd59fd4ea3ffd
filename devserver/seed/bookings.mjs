// The demo members' confirmed bookings, placed around today so "upcoming" and "past" both show.

const DAY_MS = 24 * 60 * 60 * 1000;

/** The ISO time `daysFromNow` days from now at `hour`:00 UTC. */
export function atUtc(daysFromNow, hour) {
  const d = new Date(Date.now() + daysFromNow * DAY_MS);
  d.setUTCHours(hour, 0, 0, 0);
  return d.toISOString();
}

function booking(id, userId, gymId, category, daysFromNow, hour) {
  return {
    id,
    user_id: userId,
    gym_id: gymId,
    category_name: category,
    status: 'confirmed',
    session_start_time_utc: atUtc(daysFromNow, hour),
    session_end_time_utc: atUtc(daysFromNow, hour + 1),
  };
}

export function seed(db) {
  db.bookings = [
    ...(db.bookings ?? []),
    booking(9001, 101, 11, 'Spin', -1, 18),
    booking(9002, 101, 11, 'Yoga', 1, 7),
    booking(9003, 101, 11, 'HIIT', 3, 9),
    booking(9004, 102, 27, 'Strength', 2, 6),
    booking(9005, 102, 11, 'Spin', 4, 18),
  ];
}
