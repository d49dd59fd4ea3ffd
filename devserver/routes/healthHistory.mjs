// The member's hand-entered health figures: one record per member, gym and day.
// GET answers the day's record ({} when there is none); POST keeps the figures sent and answers
// the stored record with its own fields (`id`, `member_id`). Faults and late answers come from
// /__control/fail and /__control/delay (a `path` such as "date=2024-03-05" delays one day only).
// Demo records are in seed/healthHistory.mjs.
import { authed, memberIdFor } from '../sessions.mjs';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
// Fields the platform owns: a save cannot overwrite them.
const OWN_FIELDS = ['id', 'user_id', 'member_id', 'gym_id', 'date'];

function answerOf(db, record) {
  const { user_id: userId, ...rest } = record;
  return { ...rest, member_id: memberIdFor(db, userId, record.gym_id) };
}

/** The user's gym and day of a request, or an answer refusing it. */
function dayAt(user, gymIdText, date) {
  const gymId = Number.parseInt(String(gymIdText ?? ''), 10);
  if (!user.gyms.includes(gymId)) {
    return { refused: { status: 422, body: { message: 'You are not a member of this gym.' } } };
  }
  if (!DAY.test(String(date ?? ''))) {
    return { refused: { status: 422, body: { message: 'The date is not valid.' } } };
  }
  return { gymId, date: String(date) };
}

export function register(router) {
  const find = (db, user, at) =>
    db.healthHistory.find(
      (r) => r.user_id === user.id && r.gym_id === at.gymId && r.date === at.date,
    );

  router.get(
    '/api/members/health/history',
    authed(({ db, user, query }) => {
      const at = dayAt(user, query.gym_id, query.date);
      if (at.refused) return at.refused;
      const record = find(db, user, at);
      return { body: record ? answerOf(db, record) : {} };
    }),
  );

  router.post(
    '/api/members/health/history',
    authed(({ db, user, body }) => {
      const at = dayAt(user, body.gym_id, body.date);
      if (at.refused) return at.refused;
      let record = find(db, user, at);
      if (!record) {
        record = { id: db.nextHealthRecordId++, user_id: user.id, gym_id: at.gymId, date: at.date };
        db.healthHistory.push(record);
      }
      for (const [field, value] of Object.entries(body)) {
        if (!OWN_FIELDS.includes(field)) record[field] = value;
      }
      return { body: answerOf(db, record) };
    }),
  );
}
