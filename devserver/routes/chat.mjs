// The chat's two platform requests: presence (POST /users/update_user_chat_info) and the push
// request (POST /notifications/chat_message). The request log keeps their bodies, headers and
// order; /__control/fail and /__control/hold fail or hold either.
import { authed } from '../sessions.mjs';

export function register(router) {
  router.post(
    '/api/users/update_user_chat_info',
    authed(() => ({ body: { status: 'success' } })),
  );
  router.post(
    '/api/notifications/chat_message',
    authed(() => ({ body: { status: 'success', message: 'Notification sent' } })),
  );
}
