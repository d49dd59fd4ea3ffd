// Connected accounts: the account's linked accounts, each with the token that switches to it.
// The demo links are in seed/connected.mjs.
import { UNAUTHENTICATED, userForToken } from '../sessions.mjs';

export function register(router) {
  router.get('/api/connected_accounts', ({ db, token }) => {
    const user = userForToken(db, token);
    if (!user) return UNAUTHENTICATED;
    const body = db.connectedAccounts
      .filter((l) => l.owner === user.id)
      .map((l) => {
        const other = db.users.find((u) => u.id === l.user_id && !u.deleted);
        return other
          ? {
              connected_account_id: l.connected_account_id,
              user_id: other.id,
              token: l.token,
              first_name: other.first_name,
              last_name: other.last_name,
              profile_picture: other.profile_picture || null,
            }
          : null;
      })
      .filter(Boolean);
    return { body };
  });
}
