// The member's own account: country, profile fields and picture, and account removal.
import { authed, byEmail } from '../sessions.mjs';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/**
 * Copies listed fields only, so a body cannot set others such as id or email through it. Only
 * undefined is skipped: an empty text or null is copied and overwrites the old value.
 */
function pickProfileFields(body) {
  const fields = ['first_name', 'last_name', 'mobile', 'address', 'postcode', 'dob', 'bio'];
  return Object.fromEntries(fields.filter((f) => body[f] !== undefined).map((f) => [f, body[f]]));
}

export function register(router) {
  router.post(
    '/api/users/change_iso_country_code',
    authed(({ user, body }) => {
      // Upper-cased before the test, so "au" is accepted and stored as "AU".
      const code = String(body.iso_country_code ?? '').toUpperCase();
      if (!/^[A-Z]{2}$/.test(code)) return { status: 422, body: { message: 'Unknown country.' } };
      user.iso_country_code = code;
      return { body: { message: 'Country updated.', iso_country_code: code } };
    }),
  );
  router.put(
    '/api/member_app/member_profile',
    authed(({ db, user, body }) => {
      // The e-mail is handled apart from the other fields because it can be refused. Both refusals
      // return before anything is written, so a refused request changes no field.
      if (body.email !== undefined) {
        const email = String(body.email).trim();
        if (!EMAIL.test(email))
          return { status: 422, body: { message: 'The email is not valid.' } };
        const taken = byEmail(db, email);
        // Comparing ids lets members send their own current address along with other changes.
        if (taken && taken.id !== user.id) {
          return { status: 422, body: { message: 'The email has already been taken.' } };
        }
        user.email = email;
      }
      Object.assign(user, pickProfileFields(body));
      return { body: { message: 'Profile updated.' } };
    }),
  );
  router.put(
    '/api/users/:id',
    authed(({ user, params, body }) => {
      if (String(user.id) !== params.id) return { status: 403, body: { message: 'Forbidden.' } };
      Object.assign(user, pickProfileFields(body));
      // An empty text is accepted and clears the picture; a value of another type is ignored.
      if (typeof body.profile_picture === 'string') user.profile_picture = body.profile_picture;
      return { body: { id: user.id, bio: user.bio, profile_picture: user.profile_picture } };
    }),
  );
  router.post(
    '/api/users/delete_user',
    authed(({ db, user }) => {
      // The record stays in db.users, so lookups have to test this flag themselves.
      user.deleted = true;
      // Ends all of the user's sessions, including the one making this request. Object.entries
      // takes its list beforehand, so deleting during the loop is fine.
      for (const [t, id] of Object.entries(db.sessions)) if (id === user.id) delete db.sessions[t];
      return { body: { message: 'Your account has been deleted.' } };
    }),
  );
}
