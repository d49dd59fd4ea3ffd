// Registration endpoints: sign-up checks, the SMS code, new accounts, and the gym website's
// registration (encrypted gym ids, leads, plans, packs, payment links).
//
// New accounts live in memory next to the demo members, so they can log in straight away with
// their e-mail and password, or by mobile and SMS code. Every mobile takes the code "123456"
// (the code screen's four boxes send "1234", which its check also takes).
import { DEMO_SMS_CODE, isDemoSmsCode } from '../seed/members.mjs';
import { addMembership, findGym, isPlatformMobile, MOBILE_REFUSED } from '../sessions.mjs';

/**
 * One shared object answers each refused code, so changing it in a handler would change later
 * answers too.
 */
const CODE_REFUSED = { status: 422, body: { message: 'The code is not valid.' } };

/**
 * Leaves only the digits, so "04 12-34" becomes "041234"; null or undefined gives an empty text.
 */
function digits(text) {
  return String(text ?? '').replace(/\D/g, '');
}

/**
 * The form in which createUser stores an address and emailTaken looks for one.
 */
function cleanEmail(text) {
  return String(text ?? '')
    .trim()
    .toLowerCase();
}

/**
 * Stored addresses are lower-cased as well, since a change in profile.mjs or loginEmail.mjs keeps
 * the capitals typed. Deleted accounts are passed over, so their address can be registered again.
 */
function emailTaken(db, email) {
  const wanted = cleanEmail(email);
  return db.users.some((u) => !u.deleted && u.email.toLowerCase() === wanted);
}

/**
 * createUser stores mobiles as digits only, so the wanted number is reduced the same way before
 * the strict comparison.
 */
function mobileTaken(db, mobile) {
  const wanted = digits(mobile);
  return db.users.some((u) => !u.deleted && u.mobile === wanted);
}

function validEmail(email) {
  return /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(String(email ?? '').trim());
}

/** The first complaint about an e-mail and mobile pair for a new account, or null. */
function emailAndMobileComplaint(db, { email, mobile }) {
  // Both form checks come before the lookups, so a malformed pair is never searched for. If both
  // values are taken, only the e-mail is reported.
  if (!validEmail(email)) return 'The email must be a valid email address.';
  if (!isPlatformMobile(mobile)) return MOBILE_REFUSED;
  if (emailTaken(db, email)) return 'The email has already been taken.';
  if (mobileTaken(db, mobile)) return 'The mobile has already been taken.';
  return null;
}

const refuse = (message) => ({ status: 422, body: { message } });

/** The website form of a gym id, as the platform derives it. */
export function websiteGymId(id) {
  // Plain base64url of the id's decimal text, whose letters need no escaping in a path: gym 7
  // becomes "web-Nw".
  return `web-${Buffer.from(String(id)).toString('base64url')}`;
}

function gymOfWebsiteId(db, key) {
  // The key is never decoded. Each gym's id is encoded and compared instead, so a malformed key
  // simply matches nothing and gives null.
  return db.gyms.find((g) => websiteGymId(g.id) === key) ?? null;
}

/**
 * Expects a body that register_user has already checked; it tests nothing itself. It stores the
 * user, the optional gym membership and a session, so the new token has a session at once.
 */
function createUser(db, body) {
  // One above the highest id, but at least 101: a highest id of 7 gives 101, and 101 gives 102.
  // Deleted users stay in the list, so their ids are not given out again.
  const id = Math.max(100, ...db.users.map((u) => u.id)) + 1;
  const email = cleanEmail(body.email);
  const user = {
    id,
    first_name: String(body.first_name ?? ''),
    last_name: String(body.last_name ?? ''),
    email,
    mobile: digits(body.mobile),
    password: String(body.password),
    verified: true,
    iso_country_code: String(body.iso_country_code ?? 'AU').toUpperCase(),
    address: '',
    postcode: '',
    dob: null,
    bio: '',
    profile_picture: '',
    gyms: [],
    homeGymId: null,
    token: `demo-token-new-${id}`,
    privacy_profile_page: false,
    privacy_follow_list: false,
    privacy_activities: false,
    deleted: false,
    registeredFrom: body.appName ?? null,
  };
  // Without a gym id, or with one that finds no gym, the account is still created, with no
  // membership and no home gym.
  const gym = body.gymId == null ? null : findGym(db, body.gymId);
  if (gym) {
    addMembership(db, user, gym.id);
    user.homeGymId = gym.id;
  }
  db.users.push(user);
  db.sessions[user.token] = id;
  return user;
}

/**
 * Ids are derived from the gym's, so repeated requests answer the same ones: gym 7 has plans 807
 * and 907. The two ranges stay apart while gym ids are below 100.
 */
function planList(gym) {
  return [
    { id: 800 + gym.id, name: 'Unlimited monthly', price: '79.00', gym_id: gym.id },
    { id: 900 + gym.id, name: 'Off-peak monthly', price: '49.00', gym_id: gym.id },
  ];
}

function packList(gym) {
  return [{ id: 1000 + gym.id, name: '10 class pass', price: '150.00', gym_id: gym.id }];
}

export function register(router) {
  router.post('/api/auth/validate_email_and_mobile', ({ db, body }) => {
    // register_user runs the same check again, because the address or mobile may be taken between
    // the two requests.
    const complaint = emailAndMobileComplaint(db, body);
    return complaint ? refuse(complaint) : { body: { message: 'Available.' } };
  });

  router.post('/api/otp_registration/request_otp', ({ db, body }) => {
    const mobile = body.mobile;
    if (!isPlatformMobile(mobile)) return refuse(MOBILE_REFUSED);
    // The request is only recorded; the code is a fixed one, and the checks below do not look at
    // this list.
    db.otpRequests.push({ mobile, at: Date.now() });
    return { body: { message: 'Code sent.' } };
  });

  router.post('/api/otp_registration/validate_mobile_and_sms', ({ body }) => {
    if (!isPlatformMobile(body.mobile)) return refuse(MOBILE_REFUSED);
    // Acceptance is not stored, so register_user does not depend on this step having been done.
    if (!isDemoSmsCode(body.sms)) return CODE_REFUSED;
    return { body: { message: 'Code accepted.' } };
  });

  router.post('/api/users/register_user', ({ db, body }) => {
    const complaint = emailAndMobileComplaint(db, body);
    if (complaint) return refuse(complaint);
    if (!String(body.first_name ?? '').trim()) return refuse('The first name is required.');
    // Counted without trimming: eight characters pass, seven do not.
    if (String(body.password ?? '').length < 8) return refuse('The password is too short.');
    const user = createUser(db, body);
    return { body: { token: user.token, user_id: user.id, message: 'Registered.' } };
  });

  router.post('/api/otp_registration/login', ({ db, body }) => {
    const wanted = digits(body.mobile);
    // Testing wanted first keeps a request without digits from matching a user whose stored mobile
    // is empty.
    const user = db.users.find((u) => !u.deleted && wanted && u.mobile === wanted);
    // Compares with DEMO_SMS_CODE itself, while validate_mobile_and_sms goes through
    // isDemoSmsCode.
    if (!user || String(body.sms ?? '') !== DEMO_SMS_CODE) return CODE_REFUSED;
    // The user's token is reused at each login, so this restores or rewrites one entry instead of
    // adding another.
    db.sessions[user.token] = user.id;
    return { body: { token: user.token, user_id: user.id } };
  });

  // The gym website's registration.
  router.post('/api/otp_registration/member_registration_url', ({ body }) =>
    String(body.sms ?? '') === DEMO_SMS_CODE
      ? { body: { message: 'Code accepted.' } }
      : CODE_REFUSED,
  );
  router.get('/api/website/encrypt_gym_id', ({ db, query }) => {
    const gym = findGym(db, query.gym_id);
    if (!gym) return { status: 404, body: { message: 'Gym not found.' } };
    // This is the key that the register_lead, plan and pack routes expect in their path.
    return { body: { gym_id: websiteGymId(gym.id) } };
  });
  router.post('/api/website/register_lead/:key', ({ db, params, body }) => {
    const gym = gymOfWebsiteId(db, params.key);
    if (!gym) return { status: 404, body: { message: 'Gym not found.' } };
    // Numbered from the list's length, so the first lead gets 3001; ids stay unique only as long
    // as leads are not removed from the list.
    const id = 3000 + db.leads.length + 1;
    db.leads.push({ id, gym_id: gym.id, ...body });
    return { body: { id } };
  });
  router.get('/api/website/plan/:key', ({ db, params }) => {
    const gym = gymOfWebsiteId(db, params.key);
    return gym ? { body: planList(gym) } : { status: 404, body: { message: 'Gym not found.' } };
  });
  router.get('/api/website/pack/:key', ({ db, params }) => {
    const gym = gymOfWebsiteId(db, params.key);
    return gym ? { body: packList(gym) } : { status: 404, body: { message: 'Gym not found.' } };
  });
  router.post('/api/website/get_payment_url_without_lead', () => ({
    body: { checkoutUrl: 'https://checkout.pevra.example/registration/success' },
  }));
  router.post('/api/website/payment_url/:gymId', ({ db, params }) => {
    // The path may hold a plain gym id or its website key; the plain id is tried first.
    const gym = findGym(db, params.gymId) ?? gymOfWebsiteId(db, params.gymId);
    if (!gym) return { status: 404, body: { message: 'Gym not found.' } };
    return { body: { checkoutUrl: `https://checkout.pevra.example/registration/${gym.id}` } };
  });
}
