// Password logins, the session check (the member's details at the current gym) and logout.
// The demo logins are listed in seed/members.mjs.
import { authed, byEmail, byMobile, findGym, listGym, memberIdFor, withGym } from '../sessions.mjs';

/**
 * Sent by passwordLogin with a 403 once the password has matched, so it shows up for an account
 * that exists and whose password was right.
 */
export const UNVERIFIED_MESSAGE =
  'Your login email address has not been verified. Please contact your club to verify you.';
/**
 * One text for an unknown login, a deleted account and a wrong password, so the answer does not
 * tell which of the three it was.
 */
const REFUSED_MESSAGE = 'These credentials do not match our records.';

/** Opens (again) the user's session and answers as every login does. */
export function loginAnswer(db, user) {
  // The token is a field of the user record, not made per login. A second login writes the same
  // entry again, and a login after logout puts back the entry that logout deleted.
  db.sessions[user.token] = user.id;
  return {
    iso_country_code: user.iso_country_code,
    user_id: user.id,
    token: user.token,
    gyms: user.gyms.map((id) => listGym(db, user, findGym(db, id))),
  };
}

/**
 * A refusal carries a status and a success is a bare { body }. The member login below relies on
 * that difference, so adding a status to the success answer would make it return early.
 */
function passwordLogin(db, user, password) {
  // The test for a missing user comes first because the two after it read fields of the record.
  if (!user || user.deleted || user.password !== password) {
    return { status: 422, body: { message: REFUSED_MESSAGE } };
  }
  // Checked after the password, so a wrong password on an unverified account still gets the
  // general 422.
  if (!user.verified) return { status: 403, body: { message: UNVERIFIED_MESSAGE } };
  return { body: loginAnswer(db, user) };
}

/**
 * Builds one flat answer from the user, the gym and the membership joining them. gymId must belong
 * to a gym that findGym finds, since its fields are read directly.
 */
function userDetails(db, user, gymId) {
  const gym = findGym(db, gymId);
  const name = `${user.first_name} ${user.last_name}`;
  // The membership id depends on both user and gym, so the payment customers looked up with it can
  // differ from gym to gym for one person.
  const memberId = memberIdFor(db, user.id, gymId);
  // The payment-service customers that member.mjs creates, per member id.
  const accounts = db.paymentAccounts?.[memberId] ?? {};
  // id is the membership and user_id the person; they are not interchangeable. The follower,
  // following and session counts go by user id and so span gyms, while the payment fields go by
  // member id and are null until that service has a customer.
  return {
    id: memberId,
    user_id: user.id,
    gym_id: gym.id,
    name,
    bio: user.bio,
    user: {
      id: user.id,
      first_name: user.first_name,
      last_name: user.last_name,
      email: user.email,
      mobile: user.mobile,
      address: user.address,
      postcode: user.postcode,
      dob: user.dob,
      bio: user.bio,
      profile_picture: user.profile_picture,
    },
    gym: {
      id: gym.id,
      name: gym.name,
      time_zone_name: gym.time_zone_name,
      currency_code: gym.currency_code,
      payment_method: gym.payment_method,
      ezidebit_digital_key: gym.ezidebit_digital_key,
    },
    privacy_profile_page: user.privacy_profile_page,
    privacy_follow_list: user.privacy_follow_list,
    privacy_activities: user.privacy_activities,
    followersCount: db.follows.filter((f) => f.followed === user.id).length,
    followingCount: db.follows.filter((f) => f.follower === user.id).length,
    sessions_count: db.bookings.filter((b) => b.user_id === user.id).length,
    training_count: 0,
    ezidebit_customer_reference: accounts.ezidebit?.ezidebit_customer_reference ?? null,
    ezidebit_customer_id: accounts.ezidebit?.ezidebit_customer_id ?? null,
    ezidebit_payment_method: accounts.ezidebit?.ezidebit_payment_method ?? null,
    ezypay_customer_id: accounts.ezypay?.ezypay_customer_id ?? null,
    ezypay_payment_method: accounts.ezypay?.ezypay_payment_method ?? null,
    paychoice_customer_id: accounts.paychoice?.paychoice_customer_id ?? null,
    paychoice_payment_method: accounts.paychoice?.paychoice_payment_method ?? null,
    profile_pic: user.profile_picture,
  };
}

export function register(router) {
  router.post('/api/auth/login/email', ({ db, body }) =>
    passwordLogin(db, byEmail(db, body.email), body.password),
  );
  router.post('/api/auth/login/mobile', ({ db, body }) =>
    passwordLogin(db, byMobile(db, body.mobile), body.password),
  );
  router.post('/api/auth/member/login', ({ db, body }) => {
    const out = passwordLogin(db, byEmail(db, body.email), body.password);
    // A status means the login was refused, and the refusal goes out unchanged.
    if (out.status) return out;
    // The parent business is that of the first gym in the user's list. With an empty list the id
    // is undefined, and parent_business_id is null if no gym is found.
    const first = findGym(db, out.body.gyms[0]?.id);
    return {
      body: {
        token: out.body.token,
        gyms: out.body.gyms,
        parent_business_id: first?.parent_business_id ?? null,
      },
    };
  });
  router.get(
    '/api/auth/validateToken_v2',
    withGym(({ db, user, gymId }) => ({ body: userDetails(db, user, gymId) })),
  );
  router.post(
    '/api/members/logout',
    authed(({ db, token }) => {
      // Removes just the entry for the token this request came with; the user record keeps its
      // token for the next login.
      delete db.sessions[token];
      return { body: { message: 'Logged out' } };
    }),
  );
}
