// The member's own account: country, profile fields and picture, and account removal.
import { authed } from '../sessions.mjs';

function pickProfileFields(body) {
  const fields = ['first_name', 'last_name', 'mobile', 'address', 'postcode', 'dob', 'bio'];
  return Object.fromEntries(fields.filter((f) => body[f] !== undefined).map((f) => [f, body[f]]));
}

export function register(router) {
  router.post(
    '/api/users/change_iso_country_code',
    authed(({ user, body }) => {
      const code = String(body.iso_country_code ?? '').toUpperCase();
      if (!/^[A-Z]{2}$/.test(code)) return { status: 422, body: { message: 'Unknown country.' } };
      user.iso_country_code = code;
      return { body: { message: 'Country updated.', iso_country_code: code } };
    }),
  );
  router.put(
    '/api/member_app/member_profile',
    authed(({ user, body }) => {
      Object.assign(user, pickProfileFields(body));
      return { body: { message: 'Profile updated.' } };
    }),
  );
  router.put(
    '/api/users/:id',
    authed(({ user, params, body }) => {
      if (String(user.id) !== params.id) return { status: 403, body: { message: 'Forbidden.' } };
      Object.assign(user, pickProfileFields(body));
      if (typeof body.profile_picture === 'string') user.profile_picture = body.profile_picture;
      return { body: { id: user.id, bio: user.bio, profile_picture: user.profile_picture } };
    }),
  );
  router.post(
    '/api/users/delete_user',
    authed(({ db, user }) => {
      user.deleted = true;
      for (const [t, id] of Object.entries(db.sessions)) if (id === user.id) delete db.sessions[t];
      return { body: { message: 'Your account has been deleted.' } };
    }),
  );
}
