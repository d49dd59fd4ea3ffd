// The phone's push registration, kept per user in db.devices.
import { authed } from '../sessions.mjs';

export function register(router) {
  router.post(
    '/api/push-notification/register-device',
    authed(({ db, user, body }) => {
      db.devices[user.id] = { ...body, at: Date.now() };
      return { body: { message: 'Device registered' } };
    }),
  );
}
