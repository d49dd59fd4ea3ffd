// The login e-mail before sign-in: send the verification e-mail again, or change the address.
import { byEmail } from '../sessions.mjs';

export function register(router) {
  router.post('/api/auth/email/active', ({ db, body }) => {
    const user = byEmail(db, body.email);
    if (!user)
      return { status: 404, body: { message: 'We could not find a member with that e-mail.' } };
    // The answer names the address held in the user's record, not the text that was sent.
    return { body: { message: `A verification e-mail has been sent to ${user.email}.` } };
  });
  router.put('/api/auth/email/modify', ({ db, body }) => {
    const user = byEmail(db, body.old_email);
    if (!user)
      return { status: 404, body: { message: 'We could not find a member with that e-mail.' } };
    // Surrounding spaces are dropped before storing; a missing address becomes an empty text and
    // fails the "@" test.
    const next = String(body.new_email ?? '').trim();
    if (!next.includes('@'))
      return { status: 422, body: { message: 'The new e-mail is not valid.' } };
    // This lookup must come before the assignment below, or it would find the address just stored.
    if (byEmail(db, next))
      return { status: 422, body: { message: 'That e-mail is already in use.' } };
    user.email = next;
    return { body: { message: `A verification e-mail has been sent to ${next}.` } };
  });
}
