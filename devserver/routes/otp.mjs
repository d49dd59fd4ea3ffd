// Login by mobile and SMS code (every demo mobile takes the code of seed/members.mjs).
// The sign-up's own code endpoints are in registration.mjs.
import { isDemoSmsCode } from '../seed/members.mjs';
import { byMobile, isPlatformMobile, MOBILE_REFUSED } from '../sessions.mjs';
import { loginAnswer } from './auth.mjs';

export function register(router) {
  router.post('/api/auth/login_with_sms', ({ db, body }) => {
    if (!isPlatformMobile(body.mobile)) {
      return { status: 422, body: { message: MOBILE_REFUSED } };
    }
    const user = byMobile(db, body.mobile);
    if (!user || user.deleted || !isDemoSmsCode(body.sms)) {
      return { status: 422, body: { message: 'The code is not valid.' } };
    }
    return { body: loginAnswer(db, user) };
  });
}
