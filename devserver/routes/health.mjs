/**
 * Answers a ping with a fixed ok body, without sign-in.
 */
export function register(router) {
  router.get('/api/ping', () => ({ body: { ok: true } }));
}
