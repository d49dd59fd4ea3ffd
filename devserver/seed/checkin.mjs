// Demo data of check-in, purchases and the partner studio's edition:
//   - check-in codes: the qr_data "HF-FRONT-DOOR" checks in at Harbourside Fitness (11); any other
//     qr_data (or none) is refused with a message;
//   - Tavi Tavrin (tavi@pevra.example, token "demo-token-tavi", member 7001) belongs to Tavrin
//     Studio Central (70), a site of parent business 16, the partner studio's edition;
//   - purchases are kept in db.purchases, payment-status requests in db.paymentStatus.
export const DEMO_CHECKIN_DATA = 'HF-FRONT-DOOR';
export const CHECKIN_REFUSED = 'This check-in code is not valid. Please ask at the front desk.';
export const PLAN_UPDATE_MSG =
  'Your new plan purchase request has been submitted, your plan will be updated at the next scheduled payment.';
export const NOT_ADD_STRIPE = "Member hasn't been added to Stripe";
export const PARTNER_GYM_ID = 70;
export const PARTNER_USER_ID = 112;

export function seed(db) {
  db.gyms.push({
    id: PARTNER_GYM_ID,
    name: 'Tavrin Studio Central',
    location: 'London',
    address: '70 Studio Lane, London',
    gym_logo: '',
    franchise: { franchise_name: 'Tavrin Studio' },
    time_zone_name: 'Europe/London',
    currency_code: 'GBP',
    payment_method: 'cash',
    ezidebit_digital_key: null,
    parent_business_id: 16,
    white_label_activated: false,
  });
  const tavi = {
    id: PARTNER_USER_ID,
    first_name: 'Tavi',
    last_name: 'Tavrin',
    email: 'tavi@pevra.example',
    mobile: '61400000012',
    password: 'Passw0rd!',
    verified: true,
    iso_country_code: 'GB',
    address: '',
    postcode: '',
    dob: null,
    bio: '',
    profile_picture: '',
    gyms: [PARTNER_GYM_ID],
    homeGymId: PARTNER_GYM_ID,
    token: 'demo-token-tavi',
    privacy_profile_page: false,
    privacy_follow_list: false,
    privacy_activities: false,
    deleted: false,
  };
  db.users.push(tavi);
  db.memberships.push({ id: 7001, user_id: tavi.id, gym_id: PARTNER_GYM_ID });
  db.sessions[tavi.token] = tavi.id;
  db.checkins = [];
  db.purchases = [];
  db.paymentStatus = [];
}
