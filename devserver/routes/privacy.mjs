// The member's privacy flags; the session check then answers them in the member.
import { authed } from '../sessions.mjs';

export function register(router) {
  router.put(
    '/api/profile/privacy',
    authed(({ user, query, body }) => {
      if (String(query.user_id ?? '') !== String(user.id))
        return { status: 403, body: { message: 'Forbidden.' } };
      for (const flag of ['privacy_profile_page', 'privacy_follow_list', 'privacy_activities']) {
        if (typeof body[flag] === 'boolean') user[flag] = body[flag];
      }
      return { body: { message: 'Privacy updated.' } };
    }),
  );
}
