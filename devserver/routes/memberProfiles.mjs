// Other members: their profiles, and following and unfollowing them (blocks: blockedMembers.mjs).
import { authed } from '../sessions.mjs';

export function register(router) {
  router.get(
    '/api/member_app/member_profile',
    authed(({ db, user, query }) => {
      // Ids are compared as text because query values are text. A deleted member is answered like
      // an unknown one.
      const other = db.users.find((u) => String(u.id) === String(query.user_id) && !u.deleted);
      if (!other) return { status: 404, body: { message: 'Member not found.' } };
      // Each follow is a pair of user ids, so filtering on one side and taking the other gives the
      // followers here and the followed members below.
      const followers = db.follows.filter((f) => f.followed === other.id).map((f) => f.follower);
      const following = db.follows.filter((f) => f.follower === other.id).map((f) => f.followed);
      const mine = db.follows.filter((f) => f.follower === user.id).map((f) => f.followed);
      // Keeps the ids that both this member and the signed-in user follow: 3, 5, 8 against 5, 9
      // leaves 5. An id with no record in db.users drops out of mutual_connections.
      const mutual = following.filter((id) => mine.includes(id));
      return {
        body: {
          member: {
            first_name: other.first_name,
            last_name: other.last_name,
            bio: other.bio,
            profile_picture: other.profile_picture,
          },
          follower_count: followers.length,
          following_count: following.length,
          group_class_count: db.bookings.filter((b) => b.user_id === other.id).length,
          followers_count: followers.length,
          is_following: followers.includes(user.id),
          bio: other.bio,
          mutual_connections: db.users
            .filter((u) => mutual.includes(u.id))
            .map((u) => ({
              user_id: u.id,
              first_name: u.first_name,
              last_name: u.last_name,
              // The older profile reads these three.
              id: u.id,
              name: `${u.first_name} ${u.last_name}`,
              profile_pic: u.profile_picture || null,
            })),
        },
      };
    }),
  );
  // Builds the handler for both routes below; the flag decides whether the pair is added again
  // after being removed.
  const connection = (following) =>
    authed(({ db, user, params }) => {
      // Members and the gym's trainers are followed by user id alike.
      const other =
        db.users.find((u) => String(u.id) === params.id && !u.deleted) ??
        (db.trainers ?? []).find((t) => String(t.user.id) === params.id)?.user;
      if (!other) return { status: 404, body: { message: 'Member not found.' } };
      // Removing the pair first means a repeated follow still leaves one record, and unfollowing
      // someone not followed succeeds without effect. The array is replaced, so other code must
      // read db.follows afresh rather than hold on to it.
      db.follows = db.follows.filter((f) => !(f.follower === user.id && f.followed === other.id));
      if (following) db.follows.push({ follower: user.id, followed: other.id });
      return { body: { message: following ? 'Followed.' : 'Unfollowed.' } };
    });
  router.post('/api/profile/connections/follow/:id', connection(true));
  router.post('/api/profile/connections/unfollow/:id', connection(false));
}
