// The home screen's data at the current gym: confirmed bookings, report graphs and the plan.
// The member's bookings list is schedule.mjs's.
import { atUtc } from '../seed/bookings.mjs';
import { withGym } from '../sessions.mjs';

function dayOf(isoText) {
  return String(isoText).slice(0, 10);
}

function bookingsOf(db, user, gymId, { from, to, date } = {}) {
  return db.bookings
    .filter((b) => b.user_id === user.id && (gymId == null || b.gym_id === gymId))
    .filter((b) => !date || dayOf(b.session_start_time_utc) === date)
    .filter((b) => !from || dayOf(b.session_start_time_utc) >= from)
    .filter((b) => !to || dayOf(b.session_start_time_utc) <= to)
    .sort((a, b) => a.session_start_time_utc.localeCompare(b.session_start_time_utc));
}

// The reports the dashboard can chart, as the platform names them.
const REPORT_NAMES = {
  attendance_to_gym: 'Attendance to gym',
  time_in_classes: 'Time in classes',
  pt_sessions: 'PT sessions in classes and gym',
};

/** One report per chosen key: this month and the two before, four or five weekly figures each. */
function reportGraphs(reportsText) {
  let keys = [];
  try {
    const parsed = JSON.parse(reportsText ?? '[]');
    if (Array.isArray(parsed)) keys = parsed.map(String);
  } catch {
    keys = [];
  }
  const months = [0, 1, 2].map((back) => {
    const d = new Date();
    d.setUTCDate(1);
    d.setUTCMonth(d.getUTCMonth() - back);
    return d.toLocaleString('en-AU', { month: 'long', year: 'numeric', timeZone: 'UTC' });
  });
  return keys.map((key, i) => ({
    name: REPORT_NAMES[key] ?? key,
    data: months.map((month, j) => ({
      month,
      // Figures come as numbers and as numeric texts, as the platform sends both.
      graph: [1, 2, 3, 4].map((week) => ({
        week,
        value: week % 2 === 0 ? String(2 + i + j + week + 0.5) : 1 + i * 3 + j + week,
      })),
    })),
  }));
}

export function register(router) {
  router.get(
    '/api/member_app/initial_data',
    withGym(({ db, user, gymId, query }) => ({
      body: {
        // Places on a waiting list (schedule.mjs) are not confirmed bookings.
        confirmed_bookings: bookingsOf(db, user, gymId, { from: query.from, to: query.to }).filter(
          (b) => b.is_confirmed !== 0,
        ),
        personal_training: (db.personalTraining ?? []).filter(
          (p) => p.user_id === user.id && (gymId == null || p.gym_id === gymId),
        ),
        graph_data: reportGraphs(query.reports),
        subscription_detail: db.subscriptions?.[user.id] ?? {
          plan: {
            id: 700 + gymId,
            plan_expiry_date: dayOf(atUtc(30, 0)),
            gym_plan: { name: 'Unlimited', remaining_visits: null },
          },
          packs: [],
        },
      },
    })),
  );
}
