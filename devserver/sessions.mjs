// Lookups every route module shares: the signed-in user of a token, the gym a request speaks
// for, a member's id at a gym, users by e-mail or mobile, and the wrappers that refuse a request
// without a session (or without a gym).

export const UNAUTHENTICATED = { status: 401, body: { message: 'Unauthenticated.' } };

export function digits(text) {
  return String(text ?? '').replace(/\D/g, '');
}

export function findGym(db, id) {
  return db.gyms.find((g) => String(g.id) === String(id)) ?? null;
}

/** The signed-in user of a request, or null for a missing or unknown token. */
export function userForToken(db, token) {
  if (!token) return null;
  const userId = db.sessions[token];
  const user = db.users.find((u) => u.id === userId && !u.deleted);
  return user ?? null;
}

/** The gym a request speaks for: its gym_id header when the user belongs there, else the home gym. */
export function currentGymId(db, user, headers) {
  const wanted = Number.parseInt(String(headers?.gym_id ?? ''), 10);
  if (user.gyms.includes(wanted)) return wanted;
  return user.homeGymId;
}

export function memberIdFor(db, userId, gymId) {
  return db.memberships.find((m) => m.user_id === userId && m.gym_id === gymId)?.id ?? null;
}

/** Makes `user` a member of `gymId`, with a member id there, unless it already is one. */
export function addMembership(db, user, gymId) {
  if (!user.gyms.includes(gymId)) user.gyms.push(gymId);
  if (memberIdFor(db, user.id, gymId) === null) {
    const next = Math.max(5000, ...db.memberships.map((m) => m.id)) + 1;
    db.memberships.push({ id: next, user_id: user.id, gym_id: gymId });
  }
}

export const MOBILE_REFUSED = 'The mobile must be a valid mobile number.';

/**
 * Whether a mobile is in the form the platform takes: calling code and number as 8 to 15 digits,
 * with or without a leading "+", nothing else ("+1+61 400 000 001" is refused). Every endpoint
 * that takes a mobile for a code checks it this one way.
 */
export function isPlatformMobile(mobile) {
  return typeof mobile === 'string' && /^\+?\d{8,15}$/.test(mobile);
}

export function byEmail(db, email) {
  const wanted = String(email ?? '')
    .trim()
    .toLowerCase();
  return db.users.find((u) => u.email.toLowerCase() === wanted) ?? null;
}

export function byMobile(db, mobile) {
  const wanted = digits(mobile);
  return wanted ? (db.users.find((u) => u.mobile === wanted) ?? null) : null;
}

/** A gym as the platform's gym lists show it to `user`. */
export function listGym(db, user, gym) {
  return {
    id: gym.id,
    name: gym.name,
    address: gym.address,
    location: gym.location,
    gym_logo: gym.gym_logo,
    franchise: gym.franchise,
    is_member: user ? user.gyms.includes(gym.id) : false,
  };
}

/** A handler that needs a signed-in user: `ctx.user` is set, or the request gets 401. */
export const authed = (handler) => (ctx) => {
  const user = userForToken(ctx.db, ctx.token);
  return user ? handler({ ...ctx, user }) : UNAUTHENTICATED;
};

/** As `authed`, and `ctx.gymId` is the gym the request speaks for (422 when there is none). */
export const withGym = (handler) =>
  authed((ctx) => {
    const gymId = currentGymId(ctx.db, ctx.user, ctx.headers);
    if (gymId == null) return { status: 422, body: { message: 'Please select a gym first.' } };
    return handler({ ...ctx, gymId });
  });
