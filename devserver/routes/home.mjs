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

function reportGraphs(reportsText) {
  let names = [];
  try {
    const parsed = JSON.parse(reportsText ?? '[]');
    if (Array.isArray(parsed)) names = parsed.map(String);
  } catch {
    names = [];
  }
  const months = [0, 1, 2].map((back) => {
    const d = new Date();
    d.setUTCDate(1);
    d.setUTCMonth(d.getUTCMonth() - back);
    return d.toLocaleString('en-AU', { month: 'long', year: 'numeric', timeZone: 'UTC' });
  });
  return names.map((name, i) => ({
    name,
    data: months.map((month, j) => ({ month, value: 10 + i * 3 + j })),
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
        personal_training: [],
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
