// The platform's block list: members the signed-in member has blocked, by member id. The POST is
// a switch: the same body blocks a member, then lifts the block again. Demo data in
// seed/blocked.mjs; a success other than 200 comes from /__control/fail with that status.
import { authed } from '../sessions.mjs';

function blockedBy(db, user) {
  return db.blockedMembers
    .filter((b) => b.by === user.id)
    .map((b) => {
      const membership = db.memberships.find((m) => m.id === b.member_id);
      const member = membership ? db.users.find((u) => u.id === membership.user_id) : null;
      return member
        ? { id: b.member_id, first_name: member.first_name, last_name: member.last_name }
        : null;
    })
    .filter(Boolean);
}

export function register(router) {
  router.get(
    '/api/member_app/blocked_members',
    authed(({ db, user }) => ({ body: blockedBy(db, user) })),
  );
  router.post(
    '/api/member_app/blocked_members',
    authed(({ db, user, body }) => {
      const memberId = Number(body.member_id);
      if (!db.memberships.some((m) => m.id === memberId)) {
        return { status: 404, body: { message: 'Member not found.' } };
      }
      const mine = (b) => b.by === user.id && b.member_id === memberId;
      if (db.blockedMembers.some(mine)) {
        db.blockedMembers = db.blockedMembers.filter((b) => !mine(b));
        return { body: { message: 'Member unblocked.' } };
      }
      db.blockedMembers.push({ by: user.id, member_id: memberId });
      return { body: { message: 'Member blocked.' } };
    }),
  );
}
