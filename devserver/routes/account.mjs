// Core account endpoints: logins, session, device registration, logout, account removal,
// gym lists and binding, the member's own account edits, other members' profiles and follows.
//
// Demo logins (password "Passw0rd!"; every mobile takes the SMS code "123456", or "1234" as the
// app's four code boxes send it):
//   solo@pevra.example        mobile 61400000001  one gym: Harbourside Fitness (11)
//   duo@pevra.example         mobile 61400000002  two gyms, 11 and Northgate Strength Club (27);
//                                                 home gym 27 (answers without a gym header use it)
//   pair@pevra.example        mobile 61400000003  two gyms, 11 and Riverbank Studio (42), no home gym
//   nogym@pevra.example       mobile 61400000004  no gyms yet (the gym picker binds one)
//   unverified@pevra.example  mobile 61400000005  refused: login e-mail not verified
//   released@pevra.example    mobile 61400000007  one gym, Summit Peak Gym (63), which has released
//                                                 its own app (start-up then opens the gym picker)
//   any of them with another password           refused: "These credentials do not match our records."
// Each member has a fixed token, "demo-token-" + the name before "@", valid from the start and
// again after each login; logging out revokes it. Unknown tokens get 401.

export const DEMO_PASSWORD = 'Passw0rd!';
export const DEMO_SMS_CODE = '123456';
export const DEMO_SMS_CODE_FOUR_DIGITS = '1234';

/**
 * Compares as text, so the number 123456 passes as well as the string; a missing code becomes an
 * empty text and fails.
 */
export function isDemoSmsCode(code) {
  const text = String(code ?? '');
  return text === DEMO_SMS_CODE || text === DEMO_SMS_CODE_FOUR_DIGITS;
}

export const UNVERIFIED_MESSAGE =
  'Your login email address has not been verified. Please contact your club to verify you.';
const REFUSED_MESSAGE = 'These credentials do not match our records.';
const UNAUTHENTICATED = { status: 401, body: { message: 'Unauthenticated.' } };

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A gym without a franchise name is its own franchise: gym 11 gets 'Harbourside Fitness', while 27
 * and 42 share 'Northgate Group'.
 */
function gymRecord(id, name, location, address, more = {}) {
  return {
    id,
    name,
    location,
    address,
    gym_logo: '',
    franchise: { franchise_name: more.franchise_name ?? name },
    time_zone_name: more.time_zone_name ?? 'Australia/Sydney',
    currency_code: 'AUD',
    payment_method: more.payment_method ?? 'ezidebit',
    ezidebit_digital_key: more.payment_method === 'ezidebit' ? `DK-${id}` : null,
    parent_business_id: more.parent_business_id ?? null,
    white_label_activated: more.white_label_activated ?? false,
  };
}

function userRecord(id, first, last, email, mobile, gyms, more = {}) {
  return {
    id,
    first_name: first,
    last_name: last,
    email,
    mobile,
    password: DEMO_PASSWORD,
    verified: more.verified ?? true,
    iso_country_code: 'AU',
    address: '',
    postcode: '',
    dob: null,
    bio: more.bio ?? '',
    profile_picture: '',
    gyms,
    homeGymId: more.homeGymId ?? null,
    token: `demo-token-${email.split('@')[0]}`,
    privacy_profile_page: false,
    privacy_follow_list: false,
    privacy_activities: false,
    deleted: false,
  };
}

/**
 * Moves by whole days from now, then sets the hour in UTC. On a Monday at 15:30 UTC, atUtc(1, 7)
 * gives Tuesday 07:00 UTC. Hour 24 would roll over to the next day.
 */
function atUtc(daysFromNow, hour) {
  const d = new Date(Date.now() + daysFromNow * DAY_MS);
  d.setUTCHours(hour, 0, 0, 0);
  return d.toISOString();
}

/**
 * Each session lasts one hour, and a negative day count puts it in the past, as for booking 9001.
 */
function booking(id, userId, gymId, category, daysFromNow, hour) {
  return {
    id,
    user_id: userId,
    gym_id: gymId,
    category_name: category,
    status: 'confirmed',
    session_start_time_utc: atUtc(daysFromNow, hour),
    session_end_time_utc: atUtc(daysFromNow, hour + 1),
  };
}

/**
 * Fills the shared db object in place. Gyms, users, memberships, sessions, devices, follows and
 * blocks are replaced, whereas bookings already put there by another seed are kept and added to.
 */
export function seed(db) {
  db.gyms = [
    gymRecord(11, 'Harbourside Fitness', 'Sydney', '1 Wharf Rd, Sydney NSW 2000', {
      payment_method: 'ezidebit',
    }),
    gymRecord(27, 'Northgate Strength Club', 'Brisbane', '27 Gate St, Brisbane QLD 4000', {
      time_zone_name: 'Australia/Brisbane',
      payment_method: 'stripe',
      parent_business_id: 18,
      franchise_name: 'Northgate Group',
    }),
    gymRecord(42, 'Riverbank Studio', 'Melbourne', '42 River Pde, Melbourne VIC 3000', {
      time_zone_name: 'Australia/Melbourne',
      payment_method: 'ezypay',
      parent_business_id: 18,
      franchise_name: 'Northgate Group',
    }),
    gymRecord(58, 'Eastwood Athletic', 'Perth', '58 East Rd, Perth WA 6000', {
      time_zone_name: 'Australia/Perth',
      payment_method: 'paychoice',
    }),
    gymRecord(63, 'Summit Peak Gym', 'Hobart', '63 Summit Ave, Hobart TAS 7000', {
      time_zone_name: 'Australia/Hobart',
      white_label_activated: true,
    }),
  ];
  db.users = [
    userRecord(101, 'Sam', 'Solo', 'solo@pevra.example', '61400000001', [11], { homeGymId: 11 }),
    userRecord(102, 'Dana', 'Duo', 'duo@pevra.example', '61400000002', [11, 27], {
      homeGymId: 27,
    }),
    userRecord(103, 'Pat', 'Pair', 'pair@pevra.example', '61400000003', [11, 42]),
    userRecord(104, 'Noa', 'Nogym', 'nogym@pevra.example', '61400000004', []),
    userRecord(105, 'Uma', 'Unverified', 'unverified@pevra.example', '61400000005', [11], {
      verified: false,
      homeGymId: 11,
    }),
    userRecord(106, 'Lee', 'Lifter', 'lee@pevra.example', '61400000006', [11, 27], {
      homeGymId: 11,
      bio: 'Deadlifts before breakfast.',
    }),
    userRecord(107, 'Rae', 'Released', 'released@pevra.example', '61400000007', [63], {
      homeGymId: 63,
    }),
  ];
  // Member ids are per gym: a user's record at one gym.
  db.memberships = [];
  // Ids run on through the users in order: Sam at gym 11 gets 5001, Dana gets 5002 at gym 11 and
  // 5003 at gym 27. Noa has no gyms and so uses up no id.
  let memberId = 5001;
  for (const user of db.users) {
    for (const gymId of user.gyms)
      db.memberships.push({ id: memberId++, user_id: user.id, gym_id: gymId });
  }
  // Maps each token to a user id, the shape userForToken looks up. Logging out removes an entry
  // and logging in writes it back.
  db.sessions = Object.fromEntries(db.users.map((u) => [u.token, u.id]));
  db.devices = {};
  // Lee follows Sam from the start, which gives Sam one follower and Lee one followed member.
  db.follows = [{ follower: 106, followed: 101 }];
  db.blockedMembers = [];
  db.bookings = [
    ...(db.bookings ?? []),
    booking(9001, 101, 11, 'Spin', -1, 18),
    booking(9002, 101, 11, 'Yoga', 1, 7),
    booking(9003, 101, 11, 'HIIT', 3, 9),
    booking(9004, 102, 27, 'Strength', 2, 6),
    booking(9005, 102, 11, 'Spin', 4, 18),
  ];
}

/**
 * Lets a typed number match the stored form: '+61 400 000 001' becomes '61400000001'. No country
 * code is added, so '0400 000 001' stays a different number.
 */
function digits(text) {
  return String(text ?? '').replace(/\D/g, '');
}

/**
 * Ids are compared as text because they arrive as numbers from the data and as strings from
 * queries and headers. The result is null for an unknown id.
 */
export function findGym(db, id) {
  return db.gyms.find((g) => String(g.id) === String(id)) ?? null;
}

/** The signed-in user of a request, or null for a missing or unknown token. */
export function userForToken(db, token) {
  if (!token) return null;
  const userId = db.sessions[token];
  // An unknown token gives an undefined id, which matches no user. The deleted check refuses a
  // removed account even if a session entry were left.
  const user = db.users.find((u) => u.id === userId && !u.deleted);
  return user ?? null;
}

/** The gym a request speaks for: its gym_id header when the user belongs there, else the home gym. */
export function currentGymId(db, user, headers) {
  const wanted = Number.parseInt(String(headers?.gym_id ?? ''), 10);
  // Dana asking for gym 42, where she does not belong, gets her home gym 27. Pat has no home gym,
  // so without a usable header the result is null, and withGym turns that into a 422.
  if (user.gyms.includes(wanted)) return wanted;
  return user.homeGymId;
}

/**
 * Uses strict comparison, so both ids must be numbers. Null means that the user has no record at
 * that gym, which addMembership uses to decide whether to create one.
 */
export function memberIdFor(db, userId, gymId) {
  return db.memberships.find((m) => m.user_id === userId && m.gym_id === gymId)?.id ?? null;
}

function listGym(db, user, gym) {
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

/**
 * Writes the session entry again, so a token revoked by logout works after the next login.
 */
function loginAnswer(db, user) {
  db.sessions[user.token] = user.id;
  return {
    iso_country_code: user.iso_country_code,
    user_id: user.id,
    token: user.token,
    gyms: user.gyms.map((id) => listGym(db, user, findGym(db, id))),
  };
}

/**
 * Unknown, deleted and wrong-password logins share one answer. The verified check comes after the
 * password check, so its message is seen only with the right password. A success carries no
 * status, and the member login route below depends on that.
 */
function passwordLogin(db, user, password) {
  if (!user || user.deleted || user.password !== password) {
    return { status: 422, body: { message: REFUSED_MESSAGE } };
  }
  if (!user.verified) return { status: 403, body: { message: UNVERIFIED_MESSAGE } };
  return { body: loginAnswer(db, user) };
}

/**
 * Ignores case and outer spaces. Deleted users are still found, so a caller that must refuse them
 * has to check the flag, as passwordLogin does.
 */
function byEmail(db, email) {
  const wanted = String(email ?? '')
    .trim()
    .toLowerCase();
  return db.users.find((u) => u.email.toLowerCase() === wanted) ?? null;
}

function byMobile(db, mobile) {
  const wanted = digits(mobile);
  // Without any digits there is nothing to search for, and the early null keeps such input from
  // matching a user whose mobile is blank.
  return wanted ? (db.users.find((u) => u.mobile === wanted) ?? null) : null;
}

/**
 * The outer id is the member id at this gym, while user_id is the same at every gym: Dana at gym
 * 27 has id 5003 and user_id 102. gymId must name an existing gym, since the gym's fields are read
 * without a check. Payment fields stay null until an account is stored under that member id. The
 * follow and session counts span the user's gyms.
 */
function userDetails(db, user, gymId) {
  const gym = findGym(db, gymId);
  const name = `${user.first_name} ${user.last_name}`;
  const memberId = memberIdFor(db, user.id, gymId);
  // The payment-service customers that member.mjs creates, per member id.
  const accounts = db.paymentAccounts?.[memberId] ?? {};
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

/**
 * Takes the UTC day from an ISO text, not the gym's local day. A session at 22:00 UTC on a Monday
 * counts as Monday, although it is already Tuesday in Sydney.
 */
function dayOf(isoText) {
  return String(isoText).slice(0, 10);
}

/**
 * A null gymId means any gym, and a missing date, from or to filters nothing. Both ends of the
 * range are included, so equal from and to give that one day. Days compare correctly as text
 * because the year comes first and the parts have fixed widths. Sorting works on the filtered
 * copy, which leaves db.bookings in its own order.
 */
function bookingsOf(db, user, gymId, { from, to, date } = {}) {
  return db.bookings
    .filter((b) => b.user_id === user.id && (gymId == null || b.gym_id === gymId))
    .filter((b) => !date || dayOf(b.session_start_time_utc) === date)
    .filter((b) => !from || dayOf(b.session_start_time_utc) >= from)
    .filter((b) => !to || dayOf(b.session_start_time_utc) <= to)
    .sort((a, b) => a.session_start_time_utc.localeCompare(b.session_start_time_utc));
}

/**
 * Expects a JSON list of report names. Missing, broken or non-list text gives no graphs instead of
 * an error, so the rest of the start-up data still arrives.
 */
function reportGraphs(reportsText) {
  let names = [];
  try {
    const parsed = JSON.parse(reportsText ?? '[]');
    if (Array.isArray(parsed)) names = parsed.map(String);
  } catch {
    names = [];
  }
  const months = [0, 1, 2].map((back) => {
    const d = new Date();
    // The day goes to 1 before the month steps back. Otherwise, on 31 March, one month back would
    // be 31 February, which rolls forward into March again. Stepping back past January moves into
    // the year before.
    d.setUTCDate(1);
    d.setUTCMonth(d.getUTCMonth() - back);
    return d.toLocaleString('en-AU', { month: 'long', year: 'numeric', timeZone: 'UTC' });
  });
  return names.map((name, i) => ({
    name,
    data: months.map((month, j) => ({ month, value: 10 + i * 3 + j })),
  }));
}

/**
 * Works as an allow-list, so an e-mail, password or id in the body never reaches the user record
 * through it. Undefined fields are dropped, while null or blank ones are kept and overwrite the
 * old value.
 */
function pickProfileFields(body) {
  const fields = ['first_name', 'last_name', 'mobile', 'address', 'postcode', 'dob', 'bio'];
  return Object.fromEntries(fields.filter((f) => body[f] !== undefined).map((f) => [f, body[f]]));
}

/**
 * Keeps the user's gyms list and the membership records in step, and changes nothing when the user
 * already belongs. gymId must be the gym's own numeric id, because both checks are strict.
 */
function addMembership(db, user, gymId) {
  if (!user.gyms.includes(gymId)) user.gyms.push(gymId);
  if (memberIdFor(db, user.id, gymId) === null) {
    // One above the highest id in use, with 5000 as the floor, so an empty list starts at 5001 and
    // the nine seeded records lead to 5010.
    const next = Math.max(5000, ...db.memberships.map((m) => m.id)) + 1;
    db.memberships.push({ id: next, user_id: user.id, gym_id: gymId });
  }
}

/**
 * Adds the account routes to the router. A handler gets the request's parts with the db and
 * returns a body, with a status where it refuses; changes are made straight on db, so later
 * requests see them.
 */
export function register(router) {
  // Handlers that need a signed-in user.
  const authed = (handler) => (ctx) => {
    const user = userForToken(ctx.db, ctx.token);
    return user ? handler({ ...ctx, user }) : UNAUTHENTICATED;
  };
  // Built on authed, so a missing session is answered with 401 before the gym is looked at.
  // Handlers inside can rely on both user and gymId being set.
  const withGym = (handler) =>
    authed((ctx) => {
      const gymId = currentGymId(ctx.db, ctx.user, ctx.headers);
      if (gymId == null) return { status: 422, body: { message: 'Please select a gym first.' } };
      return handler({ ...ctx, gymId });
    });

  // Logins and the session.
  router.post('/api/auth/login/email', ({ db, body }) =>
    passwordLogin(db, byEmail(db, body.email), body.password),
  );
  router.post('/api/auth/login/mobile', ({ db, body }) =>
    passwordLogin(db, byMobile(db, body.mobile), body.password),
  );
  router.post('/api/auth/login_with_sms', ({ db, body }) => {
    const user = byMobile(db, body.mobile);
    // An unknown number and a wrong code get the same answer. The code is one fixed demo value for
    // everybody, so no earlier request has to send it.
    if (!user || user.deleted || !isDemoSmsCode(body.sms)) {
      return { status: 422, body: { message: 'The code is not valid.' } };
    }
    return { body: loginAnswer(db, user) };
  });
  router.post('/api/auth/member/login', ({ db, body }) => {
    const out = passwordLogin(db, byEmail(db, body.email), body.password);
    // Only refusals have a status. They must leave here, because their body has no gyms list for
    // the next line to read.
    if (out.status) return out;
    // Noa has no first gym, so the lookup gives null and parent_business_id is null too.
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
  router.get(
    '/api/member_app/initial_data',
    withGym(({ db, user, gymId, query }) => ({
      body: {
        confirmed_bookings: bookingsOf(db, user, gymId, { from: query.from, to: query.to }),
        personal_training: [],
        graph_data: reportGraphs(query.reports),
        subscription_detail: {
          plan: {
            id: 700 + gymId,
            plan_expiry_date: dayOf(atUtc(30, 0)),
            gym_plan: { name: 'Unlimited', remaining_visits: null },
          },
          packs: [],
        },
      },
    })),
  );
  router.get(
    '/api/member_app/bookings',
    withGym(({ db, user, gymId, query }) => {
      // The whole query is passed on, and bookingsOf picks out from, to and date. The same list is
      // then answered under both names.
      const bookings = bookingsOf(db, user, gymId, query);
      return { body: { bookings, confirmed_bookings: bookings, waiting_list: [] } };
    }),
  );
  router.post(
    '/api/push-notification/register-device',
    authed(({ db, user, body }) => {
      // One device is kept per user, so a new registration replaces the last. The server's time
      // comes after the spread and wins over an 'at' in the body.
      db.devices[user.id] = { ...body, at: Date.now() };
      return { body: { message: 'Device registered' } };
    }),
  );
  router.post(
    '/api/members/logout',
    authed(({ db, token }) => {
      delete db.sessions[token];
      return { body: { message: 'Logged out' } };
    }),
  );
  router.post(
    '/api/users/delete_user',
    authed(({ db, user }) => {
      // The record stays in db.users with a flag, so its e-mail still counts as taken when another
      // user asks for it. Removing the sessions makes the token fail from the next request on.
      user.deleted = true;
      for (const [t, id] of Object.entries(db.sessions)) if (id === user.id) delete db.sessions[t];
      return { body: { message: 'Your account has been deleted.' } };
    }),
  );

  // Gyms.
  router.get(
    '/api/gyms/available_gyms_with_franchise_name',
    authed(({ db, user, query }) => {
      // The filters add up, and each makes a new array, so db.gyms itself is not cut down.
      // Franchise 18 leaves gyms 27 and 42, and adding the name 'north' leaves 27.
      let gyms = db.gyms;
      if (query.type === 'switch') gyms = gyms.filter((g) => user.gyms.includes(g.id));
      if (query.franchise_id) {
        gyms = gyms.filter((g) => String(g.parent_business_id) === String(query.franchise_id));
      }
      if (query.gymName) {
        const wanted = query.gymName.toLowerCase();
        gyms = gyms.filter((g) => g.name.toLowerCase().includes(wanted));
      }
      return { body: gyms.map((g) => listGym(db, user, g)) };
    }),
  );
  router.get(
    '/api/member_app/all_gyms_in_account',
    authed(({ db, user }) => ({
      body: user.gyms.map((id) => {
        const gym = findGym(db, id);
        // Rae's single gym, 63, is the one seeded with white_label_activated true, which is the
        // case for testing a gym that has released its own app.
        return {
          gym_id: id,
          gym: { id, name: gym.name, white_label_activated: gym.white_label_activated },
        };
      }),
    })),
  );
  router.post(
    '/api/gyms/bind_user_to_gym',
    authed(({ db, user, body }) => {
      const gym = findGym(db, body.gym_id);
      if (!gym) return { status: 404, body: { message: 'Gym not found.' } };
      // Passes gym.id, not the id from the body, because that may be text and '11' would not match
      // the number 11 in the user's gyms.
      addMembership(db, user, gym.id);
      // Only a user without a home gym gets one here. After Noa's first binding, requests without
      // a gym_id header resolve to that gym; later bindings leave it alone.
      if (user.homeGymId == null) user.homeGymId = gym.id;
      return { body: { message: `You are now a member of ${gym.name}.` } };
    }),
  );
  router.get(
    '/api/member_app/locations/list',
    authed(({ db, user, query, headers }) => {
      // A missing search keeps every gym the parent filter lets through. The parent comes from a
      // header here, not the query, and the text may match name or location: 'bris' finds gym 27
      // by its city.
      const wanted = String(query.search ?? '').toLowerCase();
      const parent = headers.parent_business_id;
      const gyms = db.gyms
        .filter((g) => !parent || String(g.parent_business_id) === String(parent))
        .filter(
          (g) => g.name.toLowerCase().includes(wanted) || g.location.toLowerCase().includes(wanted),
        )
        .map((g) => listGym(db, user, g));
      return { body: { gyms } };
    }),
  );
  router.post(
    '/api/member_app/locations/membership',
    authed(({ db, user, query }) => {
      const gym = findGym(db, query.gym_id);
      if (!gym) return { status: 404, body: { message: 'Gym not found.' } };
      // Unlike the binding route above, joining here leaves the home gym as it is.
      addMembership(db, user, gym.id);
      return { body: { message: 'Membership registered.' } };
    }),
  );

  // The member's own account.
  router.put(
    '/api/profile/password',
    authed(({ user, body }) => {
      // Compared with the stored password before anything changes. The session stays valid
      // afterwards, since the token does not depend on the password.
      if (body.old_password !== user.password) {
        return { status: 422, body: { message: 'The old password is incorrect.' } };
      }
      user.password = String(body.new_password ?? '');
      return { body: { message: 'Password updated.' } };
    }),
  );
  router.post('/api/auth/forgotPassword', ({ db, body }) => {
    // Only looks the member up; the password stays the same and the answer stands in for the mail.
    if (!byEmail(db, body.email)) {
      return { status: 404, body: { message: 'We could not find a member with that e-mail.' } };
    }
    return { body: { message: 'We have e-mailed your password reset link.' } };
  });
  router.post('/api/auth/email/active', ({ db, body }) => {
    const user = byEmail(db, body.email);
    if (!user)
      return { status: 404, body: { message: 'We could not find a member with that e-mail.' } };
    return { body: { message: `A verification e-mail has been sent to ${user.email}.` } };
  });
  router.put('/api/auth/email/modify', ({ db, body }) => {
    const user = byEmail(db, body.old_email);
    if (!user)
      return { status: 404, body: { message: 'We could not find a member with that e-mail.' } };
    const next = String(body.new_email ?? '').trim();
    if (!next.includes('@'))
      return { status: 422, body: { message: 'The new e-mail is not valid.' } };
    // byEmail ignores case and also finds the user's own record, so asking for the present e-mail,
    // even in other capitals, is refused as in use.
    if (byEmail(db, next))
      return { status: 422, body: { message: 'That e-mail is already in use.' } };
    user.email = next;
    return { body: { message: `A verification e-mail has been sent to ${next}.` } };
  });
  router.post(
    '/api/users/change_iso_country_code',
    authed(({ user, body }) => {
      const code = String(body.iso_country_code ?? '').toUpperCase();
      // Checks the form only: 'au' is stored as 'AU' and 'AUS' is refused, but any two letters
      // pass.
      if (!/^[A-Z]{2}$/.test(code)) return { status: 422, body: { message: 'Unknown country.' } };
      user.iso_country_code = code;
      return { body: { message: 'Country updated.', iso_country_code: code } };
    }),
  );
  router.put(
    '/api/member_app/member_profile',
    authed(({ user, body }) => {
      // Copies only the fields that were sent, so the app can save one field without repeating the
      // others.
      Object.assign(user, pickProfileFields(body));
      return { body: { message: 'Profile updated.' } };
    }),
  );
  router.put(
    '/api/users/:id',
    authed(({ user, params, body }) => {
      // The id from the path is text, so the user's number is turned into text before the two are
      // compared.
      if (String(user.id) !== params.id) return { status: 403, body: { message: 'Forbidden.' } };
      Object.assign(user, pickProfileFields(body));
      // The picture is not among the shared profile fields, so it is taken here on its own, and
      // only as a string; null or a missing value keeps the present one.
      if (typeof body.profile_picture === 'string') user.profile_picture = body.profile_picture;
      return { body: { id: user.id, bio: user.bio, profile_picture: user.profile_picture } };
    }),
  );

  // Other members.
  router.get(
    '/api/member_app/member_profile',
    authed(({ db, user, query }) => {
      const other = db.users.find((u) => String(u.id) === String(query.user_id) && !u.deleted);
      if (!other) return { status: 404, body: { message: 'Member not found.' } };
      const followers = db.follows.filter((f) => f.followed === other.id).map((f) => f.follower);
      const following = db.follows.filter((f) => f.follower === other.id).map((f) => f.followed);
      const mine = db.follows.filter((f) => f.follower === user.id).map((f) => f.followed);
      // Mutual means followed by both the viewer and the viewed member. If Sam and Lee both follow
      // Dana, Sam sees Dana on Lee's profile.
      const mutual = following.filter((id) => mine.includes(id));
      return {
        body: {
          member: {
            first_name: other.first_name,
            last_name: other.last_name,
            bio: other.bio,
            profile_picture: other.profile_picture,
          },
          follower_count: followers.length,
          following_count: following.length,
          group_class_count: db.bookings.filter((b) => b.user_id === other.id).length,
          followers_count: followers.length,
          is_following: followers.includes(user.id),
          bio: other.bio,
          mutual_connections: db.users
            .filter((u) => mutual.includes(u.id))
            .map((u) => ({ user_id: u.id, first_name: u.first_name, last_name: u.last_name })),
        },
      };
    }),
  );
  // Makes the handler for either route: true follows, false unfollows. Both answer 404 for an
  // unknown or deleted member.
  const connection = (following) =>
    authed(({ db, user, params }) => {
      const other = db.users.find((u) => String(u.id) === params.id && !u.deleted);
      if (!other) return { status: 404, body: { message: 'Member not found.' } };
      // Removing the old link first keeps at most one per pair, so following twice does not raise
      // the count, and unfollowing somebody not followed still succeeds.
      db.follows = db.follows.filter((f) => !(f.follower === user.id && f.followed === other.id));
      if (following) db.follows.push({ follower: user.id, followed: other.id });
      return { body: { message: following ? 'Followed.' : 'Unfollowed.' } };
    });
  router.post('/api/profile/connections/follow/:id', connection(true));
  router.post('/api/profile/connections/unfollow/:id', connection(false));
  router.post(
    '/api/member_app/blocked_members',
    authed(({ db, user, body }) => {
      // 'by' holds the blocker's user id, while member_id is stored as the app sent it, without a
      // lookup.
      db.blockedMembers.push({ by: user.id, member_id: body.member_id });
      return { body: { message: 'Member blocked.' } };
    }),
  );
}
