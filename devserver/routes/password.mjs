// The member's password: change it when signed in, or ask for a reset e-mail.
import { authed, byEmail } from '../sessions.mjs';

export function register(router) {
  router.put(
    '/api/profile/password',
    authed(({ user, body }) => {
      // Tested before the write, so a wrong old password leaves the stored one unchanged.
      if (body.old_password !== user.password) {
        return { status: 422, body: { message: 'The old password is incorrect.' } };
      }
      // Kept as text because the check above is strict: a number stored as sent would not equal
      // the same digits sent later as text.
      user.password = String(body.new_password ?? '');
      return { body: { message: 'Password updated.' } };
    }),
  );
  router.post('/api/auth/forgotPassword', ({ db, body }) => {
    if (!byEmail(db, body.email)) {
      return { status: 404, body: { message: 'We could not find a member with that e-mail.' } };
    }
    return { body: { message: 'We have e-mailed your password reset link.' } };
  });
}
